import React, { Suspense } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import BaseScreen, { type BaseScreenProps } from '../frame/BaseScreen';
import { SCREEN_WIDTH } from '../frame/constants';
import { PAGE_GREY, WHITE } from '../frame/colors';
import { exitApp } from '../frame/native/backKey';
import { PRIVANCY, saveItem } from '../frame/storage';
import { toastMsg } from '../frame/toast';
import type { RootState } from '../frame/store';
import type { UserInfoState } from '../frame/types';
import { LoadingView, NetErrorView } from '../frame/widgets';
import * as adLinks from '../shared/adLinks/adLinks';
import type { AdItem } from '../shared/adLinks/adLinks';
import AdBanner from './AdBanner';
import { markFirstContent } from './firstContent';
import { marketApi } from './marketApi';
import { EMPTY_HOME, loadHomeData, type HomeData, type IndexMenuItem } from './homeData';
import { certifiedBodyWaits, HEAD_BANNER_HEIGHT, lowerWaits, restWaits } from './homeFold';
import { homeStartContent, startHome, takeHomeStart } from './homeStart';
import HomeMenu, { type MenuEntry } from './HomeMenu';
import HomeTopRow from './HomeTopRow';
import MallBlock from './MallBlock';
import NewsTicker from './NewsTicker';
import { isPraised, type VideoItem } from './records';
import { CornerPicture, HeadStrip, MiddlePicture } from './SingleAd';
import VideoGrid from './VideoGrid';
import { ReloadedWrite, WHERE } from './writes';

// Asked only at a first start: not part of the first script.
const PrivacyConsentDialog = React.lazy(() => import('../shared/consent/PrivacyConsentDialog'));

export interface HomeTabProps extends BaseScreenProps {
  userInfo?: UserInfoState;
}

interface State extends HomeData {
  loading: boolean;
  error: boolean;
  /** The consent dialog shows. */
  privacy: boolean;
  /** The consent dialog has been shown: until then it is not even mounted (a hidden modal still costs each render). */
  consentAsked: boolean;
  /** The blocks below the window are drawn too (see `homeFold`). */
  lowerShown: boolean;
}

const log = (...parts: unknown[]) => console.log('[home]', ...parts);

/** The loads' content shown: the blocks below the window too when it reaches them all. */
const shownState = (data: HomeData) => ({ ...data, loading: false, error: false, lowerShown: !restWaits(data.ads) });

function startState(content: HomeData | null): State {
  const asked = { privacy: false, consentAsked: false };
  if (content) return { ...EMPTY_HOME, ...shownState(content), ...asked };
  return { ...EMPTY_HOME, loading: true, error: false, lowerShown: false, ...asked };
}

/** The first tab: the storefront, behind the consent to the agreements on Android. */
export class HomeTab extends BaseScreen<HomeTabProps, State> {
  // A tab built once the root's loads have all come starts with their content.
  state: State = startState(homeStartContent());

  /** Each chain of loads has a number; a reply of an older chain is dropped. */
  private loadRun = 0;
  private readonly praising = new ReloadedWrite(this);

  componentDidMount(): void {
    super.componentDidMount();
    // At start-up the root has already read the consent and started the loads.
    const start = takeHomeStart();
    if (!this.state.loading) {
      this.showLowerPart(++this.loadRun);
      return;
    }
    (start ?? startHome()).then((loads) => {
      if (!this.mounted) return;
      if (loads) this.showLoads(loads.data);
      else this.setState({ privacy: true, consentAsked: true });
    });
  }

  get logined(): boolean {
    return this.props.userInfo?.logined === true;
  }

  loadData = (): void => this.showLoads(loadHomeData());

  /** Shows the loads' outcome once all nine have come, unless a newer chain has started. */
  private showLoads(loads: Promise<HomeData>): void {
    const run = ++this.loadRun;
    const current = () => this.mounted && run === this.loadRun;
    loads.then(
      (data) => {
        if (!current()) return;
        this.setState(shownState(data), () => this.showLowerPart(run));
      },
      (reason) => {
        if (!current()) return;
        this.setState({ loading: false, error: true });
        toastMsg(reason);
      },
    );
  }

  /** The blocks below the window, a frame after the rest, unless a newer chain has started. */
  private showLowerPart(run: number): void {
    if (this.state.lowerShown) return;
    const current = () => this.mounted && run === this.loadRun;
    requestAnimationFrame(() => this.later(0, () => current() && this.setState({ lowerShown: true })));
  }

  reloadData = (): void => {
    this.setState({ ...EMPTY_HOME, loading: true, error: false, lowerShown: false });
    this.loadData();
  };

  agree = (): void => {
    saveItem(PRIVANCY, { privacy: true }).catch((reason) => log('could not store the consent', String(reason)));
    this.setState({ privacy: false });
    this.loadData();
  };

  goPrivacy = (): void => {
    this.setState({ privacy: false });
    this.redirect('Privacy', { still: this.still });
  };

  /** Back from the agreements: the question is still open. */
  still = (): void => {
    if (this.mounted) this.setState({ privacy: true, consentAsked: true });
  };

  login = (): void => this.redirect('Login');

  goNext = (ad: AdItem): void => adLinks.goNext(this.redirect, ad, { htmlIn: 'WebHtml', asker: this });

  getProduct = (id: unknown): Promise<void> => adLinks.getProduct(this.redirect, id, this);

  goProductDetail = (entry: IndexMenuItem): void => adLinks.goProductDetail(this.redirect, entry);

  goMenu = (entry: MenuEntry): void => {
    if (entry.login && !this.logined) this.login();
    else this.redirect(entry.open.name, entry.open.params);
  };

  goMessage = (): void => (this.logined ? this.redirect('Message') : this.login());

  goVideo = (video: VideoItem): void => this.redirect('VideoDetail', { id: video.id, item: video, refresh: this.reloadData });

  praise = (video: VideoItem): void => {
    if (!this.logined) {
      this.login();
      return;
    }
    this.praiseHttp(video);
  };

  praiseHttp = (video: VideoItem): void => {
    // One toggle at a time, until the reload shows the portal's praise; an unknown outcome reloads too.
    this.praising.run(() => marketApi.praiseVideo(video.id, isPraised(video) ? 0 : 1), {
      where: WHERE.reloaded,
      reload: this.reloadData,
    });
  };

  renderPage() {
    const s = this.state;
    return (
      <View style={styles.fill}>
        <ScrollView style={styles.fill} testID="market.homeTab.scroll">
          <HomeTopRow onSearch={() => this.redirect('HomeSearch')} onMessage={this.goMessage} />
          <AdBanner
            ads={s.banners}
            width={SCREEN_WIDTH}
            height={HEAD_BANNER_HEIGHT}
            interval={9}
            onPress={this.goNext}
            frameRef={markFirstContent}
            testID="market.homeTab.banner"
          />
          <HeadStrip ads={s.ads} onPress={this.goNext} />
          <HomeMenu onPress={this.goMenu} />
          <NewsTicker pages={s.news} onPress={this.goNext} />
          <MallBlock
            title="认证商城"
            banners={s.shopBanners}
            goods={s.shops}
            onMore={() => this.redirect('Shoper')}
            onAd={this.goNext}
            onGoods={this.goProductDetail}
            testID="market.homeTab.mallCertified"
            bodyShown={s.lowerShown || !certifiedBodyWaits(s.ads)}
          />
          {s.lowerShown || !lowerWaits() ? this.renderLowerPart() : null}
        </ScrollView>
        <CornerPicture ads={s.tw} onPress={this.goNext} />
      </View>
    );
  }

  renderLowerPart() {
    const s = this.state;
    return (
      <>
        <MallBlock
          title="绝当品"
          banners={s.taoBanners}
          goods={s.tao}
          onMore={() => this.redirect('ShoperTao')}
          onAd={this.goNext}
          onGoods={this.goProductDetail}
          testID="market.homeTab.mallForfeited"
        />
        <MiddlePicture ads={s.eleven} onPress={this.goNext} />
        <VideoGrid videos={s.videoList} onPress={this.goVideo} onPraise={this.praise} />
      </>
    );
  }

  render() {
    const { loading, error, privacy, consentAsked } = this.state;
    return (
      <View style={styles.page}>
        {loading ? <LoadingView visible /> : error ? <NetErrorView visible onPress={this.reloadData} /> : this.renderPage()}
        {consentAsked ? (
          <Suspense fallback={null}>
            <PrivacyConsentDialog visible={privacy} go={this.goPrivacy} onPress={this.agree} onRequestClose={() => exitApp()} />
          </Suspense>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  fill: { flex: 1, backgroundColor: PAGE_GREY },
});

export default connect((state: RootState) => ({ userInfo: state.userInfo }))(HomeTab);

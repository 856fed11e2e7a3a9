/*
 * Searches one keyword in goods, shops or videos and shows the rows of the chosen tab in a single
 * list. Ending the edit stores the keyword and starts a search after a short delay; changing the
 * tab searches the stored keyword again at once. Both empty the list first and raise a shared
 * round number, which keeps an older delayed search from going out. The paging helpers work on
 * this component's own state, and the row drawn depends on the current tab.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import BaseScreen from '../../frame/BaseScreen';
import { isIOS, SPSIZE, SPTextSize } from '../../frame/constants';
import { BORDER_COLOR, ORIGIN_COLOR, PAGE_GREY, TEXT_DARK, TEXT_GREY, TEXT_MID, WHITE } from '../../frame/colors';
import { phoneInfoHelper } from '../../frame/native/phoneInfoHelper';
import { firstPage, loadMore, reloadData, stopPaging, type PagedState } from '../../frame/pagedLoad';
import type { ScreenProps } from '../../frame/routeParams';
import type { RootState } from '../../frame/store';
import type { UserInfoState } from '../../frame/types';
import { FileImage, ScreenContainer, TitleTabsHeader } from '../../frame/widgets';
import searchIcon from '../../img/community_search.png';
import * as adLinks from '../../shared/adLinks/adLinks';
import { MARKET_PATHS } from '../marketApi';
import { keyById, pictureList, shownText, type GoodsCard as Card, type Id, type VideoItem } from '../records';
import { SourceBadge } from '../goods/Badges';
import VideoCard from '../VideoCard';
import { VideoPraise } from '../videoPraise';

type Props = ScreenProps<'HomeSearch'> & { userInfo?: UserInfoState };

/**
 * The number ties three places together: the path looked up in SEARCH_PATHS, the order of the
 * titles in render, and the row chosen in renderItem. Change them together.
 */
export type SearchTab = 0 | 1 | 2;

/** The path of each tab: goods, shops, videos. */
export const SEARCH_PATHS: Record<SearchTab, string> = {
  0: MARKET_PATHS.searchGoods,
  1: MARKET_PATHS.searchShops,
  2: MARKET_PATHS.videoList,
};

export interface ShopRow {
  id: Id;
  name?: string;
  orgLogo?: string;
  adress?: string;
  createTime?: string;
}

/**
 * One list serves all tabs, so the type is the sum of the three shapes. The current tab tells
 * which fields a row really has.
 */
type Row = Card & ShopRow & VideoItem;

interface State extends PagedState<Row> {
  content: string;
  currentIndex: SearchTab;
}

const TESTID = 'market.homeSearch';

/** One keyword searched in goods, shops or videos, a tab each. */
export class HomeSearch extends BaseScreen<Props, State> {
  /**
   * Loading starts as false because nothing is requested until a keyword or a tab change asks for
   * it.
   */
  state: State = { ...firstPage<Row>(), loading: false, content: '', currentIndex: 0 };

  /**
   * The reload is wrapped in a function since this.reloadData is assigned further down; passed
   * directly it would still be undefined here.
   */
  private praising = new VideoPraise(this, () => this.reloadData());

  /** The keyword whose search is about to go: the return key and the blur both end one editing. */
  private pending: string | null = null;

  /** Bumped by each keyword and tab change: a delayed search of an earlier one stays unsent. */
  private searchRound = 0;

  UNSAFE_componentWillMount(): void {
    super.UNSAFE_componentWillMount();
    if (!isIOS()) phoneInfoHelper.clearWindowFocus();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    if (!isIOS()) phoneInfoHelper.clearWindowFocus();
  }

  /**
   * Anything but a strict true, a missing userInfo included, counts as logged out.
   */
  get logined(): boolean {
    return this.props.userInfo?.logined === true;
  }

  private body(keyword: string) {
    return { name: keyword };
  }

  /** Page 1 of the current tab for the keyword; replies of an earlier keyword or tab are dropped. */
  reloadData = (): void => {
    // Tab and keyword are read from the state at the call, so a caller that has just changed them
    // must wait for the setState callback.
    const { currentIndex, content } = this.state;
    reloadData(this, SEARCH_PATHS[currentIndex], this.body(content), { refreshing: true });
  };

  /** The next page, one at a time, until a short page. */
  reloadMore = (): void => {
    const { currentIndex, content } = this.state;
    loadMore(this, SEARCH_PATHS[currentIndex], this.body(content));
  };

  /**
   * The return key can report the same text twice. The first report sets pending and the second
   * stops at the check below. Once the search goes, pending is null again, so the same keyword can
   * be searched anew.
   */
  endEditing = (text: string): void => {
    if (this.pending === text) return;
    this.pending = text;
    // Say this makes round 1 and another keyword within the 100 ms makes round 2: the first timer
    // then finds 1 against 2 and sends nothing, and only the second one searches.
    const round = ++this.searchRound;
    stopPaging(this);
    this.setState({ content: text, list: [] }, () =>
      this.later(100, () => {
        if (round !== this.searchRound) return;
        this.pending = null;
        this.reloadData();
      }),
    );
  };

  click = (tab: number): void => {
    // The tab's own search below covers a keyword search still waiting to go.
    this.searchRound++;
    this.pending = null;
    stopPaging(this);
    // The old rows must go together with the tab change, or renderItem would draw goods as shops.
    // With no keyword yet the tab only switches and no request is sent.
    this.setState({ currentIndex: tab as SearchTab, list: [] }, () => {
      if (this.state.content !== '') this.reloadData();
    });
  };

  goGood = (goods: Card) => adLinks.goProductDetail(this.redirect, goods);

  goShoper = (shop: ShopRow) => this.redirect('ShoperDetail', { id: shop.id });

  /**
   * The detail screen gets this screen's reload as a callback; as an arrow field it keeps its this
   * when called from there.
   */
  goVideo = (video: VideoItem) => this.redirect('VideoDetail', { id: video.id, item: video, refresh: this.reloadData });

  praise = (video: VideoItem): void => {
    // A logged-out tap only leads to the login screen. It is not remembered, so the user has to
    // tap again afterwards.
    if (!this.logined) {
      this.redirect('Login');
      return;
    }
    this.praiseHttp(video);
  };

  praiseHttp = (video: VideoItem): void => this.praising.send(video);

  /**
   * The first of the goods' pictures stands for the row. A missing price leaves the bare ￥ sign,
   * while a price of 0 shows as ￥0, because ?? replaces only null and undefined.
   */
  renderGoods = (goods: Card) => (
    <TouchableOpacity style={styles.row} onPress={() => this.goGood(goods)} testID={`${TESTID}.goods.${goods.id}`}>
      <FileImage id={pictureList(goods.images)[0]} style={styles.picture} />
      <View style={styles.rowText}>
        <View style={styles.titleLine}>
          <Text style={styles.title} numberOfLines={1}>
            {shownText(goods.title)}
          </Text>
          <SourceBadge source={goods.source} style={styles.badge} />
        </View>
        <Text style={styles.line}>
          鉴定价：<Text style={styles.price}>{`￥${goods.authPrice ?? ''}`}</Text>
        </Text>
        <Text style={styles.line}>
          售价：<Text style={styles.price}>{`￥${goods.price ?? ''}`}</Text>
        </Text>
        <Text style={styles.org}>{shownText(goods.orgName)}</Text>
      </View>
    </TouchableOpacity>
  );

  renderShop = (shop: ShopRow) => (
    <TouchableOpacity style={styles.row} onPress={() => this.goShoper(shop)} testID={`${TESTID}.shop.${shop.id}`}>
      <FileImage id={pictureList(shop.orgLogo)[0]} style={styles.picture} />
      <View style={styles.rowText}>
        <Text style={styles.title}>{shownText(shop.name)}</Text>
        <Text style={styles.line} numberOfLines={2}>{`地址：${shownText(shop.adress)}`}</Text>
        <Text style={styles.line}>{`创建时间：${shownText(shop.createTime)}`}</Text>
      </View>
    </TouchableOpacity>
  );

  /**
   * Tabs 0 and 1 are matched by number and whatever is left is drawn as a video, so a further tab
   * needs its own branch here.
   */
  renderItem = ({ item }: { item: Row }) => {
    const tab = this.state.currentIndex;
    if (tab === 0) return this.renderGoods(item);
    if (tab === 1) return this.renderShop(item);
    return <VideoCard video={item} onPress={this.goVideo} onPraise={this.praise} testIDPrefix={TESTID} />;
  };

  render() {
    // FlatList cannot change its number of columns while mounted, so the list's key differs
    // between videos and rows and a switch builds a new list. Goods and shops have separate keys
    // too, which also starts each at the top. The wrapper style is left undefined for one column,
    // as FlatList refuses it there.
    const videos = this.state.currentIndex === 2;
    return (
      <ScreenContainer>
        <View style={styles.searchRow}>
          <View style={styles.field}>
            <Image source={searchIcon} style={styles.icon} />
            <TextInput
              style={styles.input}
              placeholder="搜古玩 | 名表 | 字画 "
              placeholderTextColor={TEXT_GREY}
              returnKeyType="go"
              autoFocus
              onEndEditing={(event) => this.endEditing(event.nativeEvent.text ?? '')}
              onSubmitEditing={(event) => this.endEditing(event.nativeEvent.text ?? '')}
              testID={`${TESTID}.input`}
            />
          </View>
          <TouchableOpacity onPress={this.onBack} style={styles.cancel} testID={`${TESTID}.cancel`}>
            <Text style={styles.cancelText}>取消</Text>
          </TouchableOpacity>
        </View>
        <TitleTabsHeader
          titles={['全部', '商铺', '视频']}
          hasSearch={false}
          selectedIndex={this.state.currentIndex}
          defaultColor="#fff"
          onPress={this.click}
        />
        <FlatList
          key={videos ? 'videos' : `rows.${this.state.currentIndex}`}
          style={styles.list}
          data={this.state.list}
          keyExtractor={keyById(this.state.list)}
          numColumns={videos ? 2 : 1}
          columnWrapperStyle={videos ? styles.videoRow : undefined}
          renderItem={this.renderItem}
          ListFooterComponent={<View style={styles.footer} />}
          onEndReached={this.reloadMore}
          onEndReachedThreshold={0.5}
          keyboardShouldPersistTaps="handled"
          testID={`${TESTID}.list`}
        />
      </ScreenContainer>
    );
  }
}

const styles = StyleSheet.create({
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingTop: isIOS() ? 24 : 8, paddingHorizontal: SPSIZE(15), paddingBottom: 8 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: SPSIZE(32),
    borderRadius: SPSIZE(16),
    backgroundColor: PAGE_GREY,
    paddingHorizontal: SPSIZE(10),
  },
  icon: { width: SPSIZE(14), height: SPSIZE(14) },
  input: { flex: 1, marginLeft: 6, padding: 0, fontSize: SPTextSize(13), color: TEXT_DARK },
  cancel: { marginLeft: SPSIZE(12) },
  cancelText: { fontSize: SPTextSize(14), color: TEXT_MID },
  list: { flex: 1, backgroundColor: WHITE },
  row: { flexDirection: 'row', padding: SPSIZE(15), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: BORDER_COLOR },
  picture: { width: SPSIZE(78), height: SPSIZE(78), borderRadius: 4 },
  rowText: { flex: 1, marginLeft: SPSIZE(10) },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1, fontSize: SPTextSize(14), color: TEXT_DARK },
  badge: { marginLeft: 6, borderRadius: 3 },
  line: { marginTop: 4, fontSize: SPTextSize(12), color: TEXT_MID },
  price: { color: ORIGIN_COLOR },
  org: { marginTop: 4, fontSize: SPTextSize(11), color: TEXT_GREY },
  videoRow: { justifyContent: 'space-between', paddingHorizontal: SPSIZE(13), marginTop: SPSIZE(10) },
  footer: { height: SPSIZE(90) },
});

/**
 * The named export above is the bare class, which takes userInfo as a plain prop; this one fills
 * it from the store.
 */
export default connect((state: RootState) => ({ userInfo: state.userInfo }))(HomeSearch);

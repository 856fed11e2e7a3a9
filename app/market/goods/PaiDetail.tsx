import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import BaseScreen from '../../frame/BaseScreen';
import { getNowFormatDate } from '../../frame/appUtils';
import { APP_COLOR, CUCTOMER_PORTAL, getScaleImages, ORIGIN_COLOR, SCREEN_WIDTH, SPSIZE, SPTextSize } from '../../frame/constants';
import { BORDER_COLOR, TEXT_DARK, TEXT_FAINT, TEXT_GREY, TEXT_MID, WHITE } from '../../frame/colors';
import type { ScreenProps } from '../../frame/routeParams';
import type { RootState } from '../../frame/store';
import { toastMsg } from '../../frame/toast';
import type { UserInfoState } from '../../frame/types';
import { FileImage, ImageViewerModal, LoadingView, NavBar, ScreenContainer } from '../../frame/widgets';
import { codeValue, DealType } from '../adLinks';
import { marketApi } from '../marketApi';
import {
  attributeRows,
  countText,
  labelChips,
  labelCodes,
  pictureList,
  shownText,
  type GoodsAttribute,
  type GoodsBid,
  type GoodsCard as Card,
  type GoodsItem,
  type Id,
} from '../records';
import {
  AUCTION_TEXTS,
  auctionState,
  bidBasis,
  clockText,
  countdownStart,
  nextBidText,
  type AuctionState,
  type ClockText,
} from './auction';
import BidSheet from './BidSheet';
import { AttributeBox, detailStyles, GoodsPictures, HeaderRow, LabelChips, PriceRow, ShopBlock, ShopHeader, ShopLogo } from './DetailParts';
import { ListedGoodsCard } from './GoodsCard';
import LabelExplainModal from './LabelExplainModal';
import ReportSheet from './ReportSheet';

type Props = ScreenProps<'PaiDetail'> & { userInfo?: UserInfoState };

interface State {
  id: Id;
  orgId: Id;
  loading: boolean;
  item: Partial<GoodsItem> | null;
  attributes: GoodsAttribute[][];
  chips: string[];
  labs: string[];
  auction: AuctionState | null;
  bids: GoodsBid[];
  collapsed: boolean;
  updateTime: string;
  items: Card[];
  clock: ClockText | null;
  bidSheet: boolean;
  reportSheet: boolean;
  labels: boolean;
  viewer: boolean;
  viewerIndex: number;
}

const TESTID = 'market.paiDetail';
const SHOWN_BIDS = 4;
const COLUMN = SCREEN_WIDTH - SPSIZE(30) - SPSIZE(50);
// The pictures take the whole width here, four squares to a row.
const WIDE = SCREEN_WIDTH - SPSIZE(30);
const STEPS = ['参与出价', '价高者得', '支付尾款', '获得宝贝'];

/** An auction item: its phase and countdown, its bids, its shop; bid, follow and report. */
export class PaiDetail extends BaseScreen<Props, State> {
  state: State = {
    id: this.props.route?.params?.id as Id,
    orgId: this.props.route?.params?.orgId as Id,
    loading: true,
    item: null,
    attributes: [],
    chips: [],
    labs: [],
    auction: null,
    bids: [],
    collapsed: true,
    updateTime: '',
    items: [],
    clock: null,
    bidSheet: false,
    reportSheet: false,
    labels: false,
    viewer: false,
    viewerIndex: 0,
  };

  private timer: ReturnType<typeof setInterval> | null = null;

  private count = 0;

  /** One request of each kind in flight: taps wait for its reply and the reload after it. */
  private sending = { bid: false, follow: false, report: false };

  componentDidMount(): void {
    super.componentDidMount();
    this.loadData();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.stopInterval();
  }

  get logined(): boolean {
    return this.props.userInfo?.logined === true;
  }

  loadData = (): Promise<void> => {
    const { id } = this.state;
    return marketApi
      .goodsItem(id)
      .then(async (goods) => {
        const related = await marketApi.recommendGoods(id);
        if (!this.mounted) return;
        const item = goods.data ?? { id };
        const bids = Array.isArray(item.goodsAuctionList) ? item.goodsAuctionList : [];
        this.setState({
          item,
          attributes: attributeRows(item.goodsAttribute),
          chips: labelChips(item.labels),
          labs: labelCodes(item.labels),
          auction: auctionState(item),
          bids,
          collapsed: true,
          updateTime: getNowFormatDate(false),
          items: Array.isArray(related.data) ? related.data : [],
          loading: false,
        });
        const start = countdownStart(item.leftTime);
        if (start != null) this.startInterval(start);
      })
      .catch(() => {
        if (this.mounted) this.setState({ loading: false });
      });
  };

  startInterval(seconds: number): void {
    this.stopInterval();
    if (!this.mounted) return;
    this.count = seconds;
    this.timer = setInterval(this.setTime, 1000);
  }

  stopInterval(): void {
    if (this.timer != null) clearInterval(this.timer);
    this.timer = null;
  }

  setTime = (): void => {
    if (!this.mounted || this.count <= 0) {
      this.stopInterval();
      return;
    }
    this.setState({ clock: clockText(this.count) });
    this.count -= 1;
  };

  /** What the sheet offers: only for a loaded item whose amounts are numbers. */
  get offer(): { max: unknown; step: unknown; amount: string } | null {
    if (!this.state.item) return null;
    const { max, step } = bidBasis(this.state.item);
    const amount = nextBidText(max, step);
    return amount == null ? null : { max, step, amount };
  }

  give = (): void => {
    const { auction } = this.state;
    if (auction === 0) {
      toastMsg('敬请等待');
      this.loadData();
      return;
    }
    if (auction === 2) {
      toastMsg('竞拍结束');
      return;
    }
    if (!this.logined) {
      this.redirect('Login');
      return;
    }
    if (this.sending.bid) return;
    if (auction !== 1 || !this.offer) {
      // Nothing to bid on yet: the item or its amounts did not come.
      toastMsg('暂时无法出价，请稍后再试');
      this.loadData();
      return;
    }
    this.setState({ bidSheet: true });
  };

  giveHttp = (amount: string): void => {
    this.setState({ bidSheet: false });
    if (this.sending.bid) return;
    this.sending.bid = true;
    this.afterSend(marketApi.autionBid(this.state.id, amount, this.props.userInfo?.userId), 'bid');
  };

  focus = (): void => {
    if (!this.logined) {
      this.redirect('Login');
      return;
    }
    if (this.sending.follow) return;
    this.sending.follow = true;
    const type = codeValue(this.state.item?.isFollow ?? 0) === 0 ? 1 : 0;
    this.afterSend(marketApi.follow(this.state.id, type), 'follow');
  };

  report = (): void => {
    if (!this.logined) {
      this.redirect('Login');
      return;
    }
    this.setState({ reportSheet: true });
  };

  confirmReport = (text: string): void => {
    this.setState({ reportSheet: false });
    if (this.sending.report) return;
    this.sending.report = true;
    this.afterSend(marketApi.report(this.state.id, text, this.props.userInfo?.nickName), 'report');
  };

  /** A sent bid, follow or report: on success the item loads again; a failure is shown. */
  private afterSend(request: Promise<unknown>, kind: keyof PaiDetail['sending']): void {
    request.then(
      () => {
        if (!this.mounted) return;
        this.loadData().finally(() => {
          this.sending[kind] = false;
        });
      },
      (reason) => {
        this.sending[kind] = false;
        if (this.mounted) toastMsg(reason);
      },
    );
  }

  goNextDetail = (card: Card): void => {
    if (codeValue(card.dealType) !== DealType.AUCTION) {
      this.redirect('ProductDetail', { id: card.id, orgId: card.orgId });
      return;
    }
    this.setState({ id: card.id, orgId: card.orgId as Id, loading: true }, () => this.later(100, this.loadData));
  };

  goShop = () => this.redirect('ShoperDetail', { id: this.state.item?.orgId });

  goShopInfo = () => this.redirect('ShoperInfo', { id: this.state.item?.orgId });

  goService = () => this.redirect('WebDetail', { url: CUCTOMER_PORTAL, title: '客服中心' });

  goVideo = () => this.redirect('MyWatchVideo', { url: this.state.item?.bannerVideo });

  goComments = () => this.redirect('ShopComment', { orgId: this.state.orgId });

  renderTimeBar() {
    const { auction, clock } = this.state;
    if (auction == null) return <View style={styles.timeBar} testID={`${TESTID}.timeBar`} />;
    const texts = AUCTION_TEXTS[auction];
    return (
      <View style={styles.timeBar} testID={`${TESTID}.timeBar`}>
        <Text style={styles.phase}>{texts.left}</Text>
        {auction === 1 ? (
          <View style={styles.clock} testID={`${TESTID}.clock`}>
            <Text style={styles.clockLabel}>距离结束剩余:</Text>
            <Text style={styles.clockBox}>{clock?.hours ?? ''}</Text>
            <Text style={styles.clockUnit}>时</Text>
            <Text style={styles.clockBox}>{clock?.minutes ?? ''}</Text>
            <Text style={styles.clockUnit}>分</Text>
            <Text style={styles.clockBox}>{clock?.seconds ?? ''}</Text>
            <Text style={styles.clockUnit}>秒</Text>
          </View>
        ) : (
          <Text style={styles.phaseRight}>{texts.right}</Text>
        )}
      </View>
    );
  }

  renderItem() {
    const item = this.state.item ?? {};
    const followed = this.logined && item.isFollow != null && codeValue(item.isFollow) !== 0;
    return (
      <View style={detailStyles.block}>
        <View style={styles.goods}>
          <ShopLogo logo={item.orgLogo} onPress={this.goShop} testID={`${TESTID}.logo`} />
          <View style={styles.column}>
            <ShopHeader
              item={item}
              followed={followed}
              showVideo
              onService={this.goService}
              onFollow={this.focus}
              onVideo={this.goVideo}
              testID={TESTID}
            />
          </View>
        </View>
        <PriceRow price={item.price} source={item.source} testID={TESTID} />
        <AttributeBox rows={this.state.attributes} width={WIDE} testID={TESTID} />
        <Text style={detailStyles.title}>{shownText(item.title)}</Text>
        <Text style={detailStyles.introduction}>{shownText(item.introduction)}</Text>
        <GoodsPictures
          images={item.images}
          resolveIds={false}
          width={WIDE}
          onPress={(index) => this.setState({ viewer: true, viewerIndex: index })}
          testID={TESTID}
        />
        <LabelChips chips={this.state.chips} onPress={() => this.setState({ labels: true })} testID={TESTID} />
        <View style={styles.reportRow}>
          <TouchableOpacity style={styles.report} onPress={this.report} testID={`${TESTID}.report`}>
            <Text style={styles.reportSign}>⚠</Text>
            <Text style={styles.reportText}>举报</Text>
          </TouchableOpacity>
          <Text style={styles.hot} testID={`${TESTID}.hot`}>{`🔥${countText(item.hotScore)}`}</Text>
          <Text style={styles.online}>{shownText(item.onlineTime)}</Text>
        </View>
      </View>
    );
  }

  renderBids() {
    const { bids, collapsed, updateTime, item } = this.state;
    const shown = collapsed ? bids.slice(0, SHOWN_BIDS) : bids;
    return (
      <View style={[detailStyles.block, styles.bidBlock]}>
        <TouchableOpacity style={styles.update} onPress={() => this.loadData()} testID={`${TESTID}.update`}>
          <Text style={styles.updateSign}>⟳</Text>
          <Text style={styles.updateText}>更新出价</Text>
          <Text style={styles.updateTime}>{updateTime}</Text>
        </TouchableOpacity>
        <View style={styles.bids}>
          <Text style={styles.range}>
            加价幅度 <Text style={styles.rangeValue}>{`￥${countText(item?.raisePriceRange)}`}</Text>
          </Text>
          {shown.map((bid, index) => (
            <View key={index} style={styles.bid} testID={`${TESTID}.bid.${index}`}>
              <FileImage id={bid.headImg} style={styles.head} />
              <View style={styles.bidWho}>
                <Text style={styles.bidName}>{shownText(bid.userName)}</Text>
                <Text style={styles.bidTime}>{shownText(bid.createTime)}</Text>
              </View>
              <Text style={styles.bidPrice}>{`￥${bid.price ?? ''}`}</Text>
            </View>
          ))}
          {bids.length > 3 ? (
            <TouchableOpacity style={styles.toggle} onPress={() => this.setState({ collapsed: !collapsed })} testID={`${TESTID}.toggle`}>
              <Text style={styles.toggleText}>{collapsed ? '展示全部 ▾' : '收起全部 ▴'}</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
    );
  }

  renderNotes() {
    return (
      <View style={detailStyles.block}>
        <HeaderRow title="拍卖说明" onPress={this.goComments} testID={`${TESTID}.notes`} />
        <View style={styles.steps}>
          {STEPS.map((step, index) => (
            <React.Fragment key={step}>
              {index > 0 ? <Text style={styles.stepArrow}>→</Text> : null}
              <View style={styles.step}>
                <View style={styles.stepPicture}>
                  <Text style={styles.stepNumber}>{String(index + 1)}</Text>
                </View>
                <Text style={styles.stepText}>{step}</Text>
              </View>
            </React.Fragment>
          ))}
        </View>
      </View>
    );
  }

  renderShopItems() {
    return (
      <View style={detailStyles.block}>
        <Text style={detailStyles.bold}>店铺拍品</Text>
        <View style={styles.cards}>
          {this.state.items.map((card, index) => (
            <ListedGoodsCard
              key={`${card.id}.${index}`}
              goods={card}
              onPress={() => this.goNextDetail(card)}
              testID={`${TESTID}.item.${card.id}`}
            />
          ))}
        </View>
      </View>
    );
  }

  render() {
    const s = this.state;
    const offer = s.bidSheet ? this.offer : null;
    return (
      <ScreenContainer>
        <NavBar title={{ title: '详情', tintColor: TEXT_DARK }} leftButton={this.onBack} />
        {s.loading ? (
          <LoadingView visible />
        ) : (
          <View style={detailStyles.page}>
            <ScrollView style={detailStyles.page} testID={`${TESTID}.scroll`}>
              {this.renderTimeBar()}
              {this.renderItem()}
              {this.renderBids()}
              <ShopBlock item={s.item ?? {}} onShop={this.goShopInfo} onEnter={this.goShop} testID={TESTID} />
              {this.renderNotes()}
              {this.renderShopItems()}
              <View style={styles.space} />
            </ScrollView>
            <TouchableOpacity style={[styles.give, s.auction === 1 ? styles.giveOn : null]} onPress={this.give} testID={`${TESTID}.give`}>
              <Text style={styles.giveText}>出价</Text>
            </TouchableOpacity>
          </View>
        )}
        <BidSheet
          visible={offer != null}
          max={offer?.max}
          step={offer?.step}
          confirm={this.giveHttp}
          onRequestClose={() => this.setState({ bidSheet: false })}
        />
        <ReportSheet visible={s.reportSheet} confirm={this.confirmReport} cancel={() => this.setState({ reportSheet: false })} />
        <LabelExplainModal visible={s.labels} labs={s.labs} onPress={() => this.setState({ labels: false })} />
        <ImageViewerModal
          visible={s.viewer}
          imgs={getScaleImages(pictureList(s.item?.images))}
          index={s.viewerIndex}
          onPress={() => this.setState({ viewer: false })}
        />
      </ScreenContainer>
    );
  }
}

const styles = StyleSheet.create({
  timeBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: SPSIZE(44),
    paddingHorizontal: SPSIZE(15),
    backgroundColor: APP_COLOR,
  },
  phase: { fontSize: SPTextSize(15), color: WHITE, fontWeight: 'bold' },
  phaseRight: { fontSize: SPTextSize(13), color: WHITE },
  clock: { flexDirection: 'row', alignItems: 'center' },
  clockLabel: { fontSize: SPTextSize(12), color: WHITE, marginRight: 4 },
  clockBox: {
    minWidth: SPSIZE(22),
    paddingHorizontal: 2,
    textAlign: 'center',
    borderRadius: 3,
    overflow: 'hidden',
    backgroundColor: ORIGIN_COLOR,
    color: WHITE,
    fontSize: SPTextSize(12),
    lineHeight: SPSIZE(20),
  },
  clockUnit: { marginHorizontal: 3, fontSize: SPTextSize(12), color: WHITE },
  goods: { flexDirection: 'row' },
  column: { marginLeft: SPSIZE(10), width: COLUMN },
  reportRow: { flexDirection: 'row', alignItems: 'center', marginTop: SPSIZE(10) },
  report: { flexDirection: 'row', alignItems: 'center' },
  reportSign: { fontSize: SPTextSize(12), color: TEXT_GREY, marginRight: 2 },
  reportText: { fontSize: SPTextSize(12), color: TEXT_GREY },
  hot: { marginLeft: SPSIZE(14), fontSize: SPTextSize(12), color: TEXT_GREY },
  online: { marginLeft: 'auto', fontSize: SPTextSize(11), color: TEXT_GREY },
  bidBlock: { flexDirection: 'row' },
  update: { width: SPSIZE(80), alignItems: 'center' },
  updateSign: { fontSize: SPTextSize(22), color: APP_COLOR },
  updateText: { fontSize: SPTextSize(12), color: APP_COLOR },
  updateTime: { marginTop: 4, fontSize: SPTextSize(10), color: TEXT_FAINT, textAlign: 'center' },
  bids: { flex: 1, marginLeft: SPSIZE(10) },
  range: { fontSize: SPTextSize(13), color: TEXT_DARK },
  rangeValue: { color: ORIGIN_COLOR },
  bid: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: SPSIZE(6),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BORDER_COLOR,
  },
  head: { width: SPSIZE(28), height: SPSIZE(28), borderRadius: SPSIZE(14) },
  bidWho: { flex: 1, marginLeft: SPSIZE(8) },
  bidName: { fontSize: SPTextSize(13), color: TEXT_DARK },
  bidTime: { fontSize: SPTextSize(10), color: TEXT_GREY },
  bidPrice: { fontSize: SPTextSize(13), color: ORIGIN_COLOR },
  toggle: { alignItems: 'center', paddingTop: SPSIZE(8) },
  toggleText: { fontSize: SPTextSize(12), color: TEXT_MID },
  steps: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: SPSIZE(12) },
  step: { alignItems: 'center' },
  stepPicture: {
    width: SPSIZE(36),
    height: SPSIZE(36),
    borderRadius: SPSIZE(18),
    backgroundColor: APP_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepNumber: { color: WHITE, fontSize: SPTextSize(15), fontWeight: 'bold' },
  stepText: { marginTop: 4, fontSize: SPTextSize(11), color: TEXT_MID },
  stepArrow: { fontSize: SPTextSize(14), color: TEXT_FAINT },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: SPSIZE(10), marginTop: SPSIZE(10) },
  space: { height: 80 },
  give: {
    position: 'absolute',
    right: SPSIZE(20),
    bottom: SPSIZE(30),
    width: SPSIZE(60),
    height: SPSIZE(60),
    borderRadius: SPSIZE(30),
    backgroundColor: TEXT_FAINT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  giveOn: { backgroundColor: ORIGIN_COLOR },
  giveText: { fontSize: SPTextSize(16), color: WHITE, fontWeight: 'bold' },
});

export default connect((state: RootState) => ({ userInfo: state.userInfo }))(PaiDetail);

/*
 * Shows one auction item and lets the user bid on it, follow it or report it. loadData fetches the
 * item and the related cards in one round and hands them to draw, which replaces the derived state
 * in a single setState and may start the countdown. State keeps the id asked for apart from the id
 * that was drawn, and a bid is on offer just when the two agree and no earlier bid is in doubt. A
 * tap on the bid button goes through give, which opens the sheet, then giveHttp, which checks the
 * amount again before sending. Bids, follows and reports are all given loadData, so their result
 * reaches the screen through a fresh load.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import BaseScreen from '../../frame/BaseScreen';
import { getNowFormatDate } from '../../frame/appUtils';
import { CUCTOMER_PORTAL, getScaleImages, ORIGIN_COLOR, SPSIZE, SPTextSize } from '../../frame/constants';
import { TEXT_DARK, TEXT_FAINT, WHITE } from '../../frame/colors';
import type { ScreenProps } from '../../frame/routeParams';
import { Rounds } from '../../frame/rounds';
import { WriteAction } from '../../frame/sendGuards';
import type { RootState } from '../../frame/store';
import { toastMsg } from '../../frame/toast';
import type { UserInfoState } from '../../frame/types';
import { ImageViewerModal, LoadingView, NavBar, ScreenContainer } from '../../frame/widgets';
import { codeValue, DealType } from '../../shared/adLinks/adLinks';
import { marketApi } from '../marketApi';
import { ReloadedWrite, WHERE } from '../writes';
import {
  attributeRows,
  labelChips,
  labelCodes,
  pictureList,
  type GoodsAttribute,
  type GoodsBid,
  type GoodsCard as Card,
  type GoodsItem,
  type Id,
} from '../records';
import { auctionState, bidBasis, clockText, countdownStart, nextBidText, type AuctionState, type ClockText } from './auction';
import BidSheet from './BidSheet';
import { detailStyles, ShopBlock } from './DetailParts';
import { followType, isFollowed } from './goodsRules';
import LabelExplainModal from './LabelExplainModal';
import { AuctionNotes, BidBlock, PaiGoodsBlock, ShopItems, TimeBar } from './PaiParts';
import ReportSheet from './ReportSheet';

/**
 * userInfo is optional because connect supplies it, not the route; without it the screen acts as
 * logged out.
 */
type Props = ScreenProps<'PaiDetail'> & { userInfo?: UserInfoState };

interface State {
  /** The item asked for: the route's, then a card's of the shop's items. */
  id: Id;
  /**
   * Changes together with id. Here it serves the shop comments link; the shop links take the drawn
   * item's own orgId.
   */
  orgId: Id;
  /**
   * While true the whole page, bid button included, gives way to the loading view.
   */
  loading: boolean;
  /** The item drawn, from the last load that came; its own id is what every action sends. */
  item: (Partial<GoodsItem> & { id: Id }) | null;
  /** The id asked for by the load that drew `item`. */
  drawnFor: Id | null;
  /** A bid's outcome is unknown: no bid until a load has shown the portal's state. */
  doubt: boolean;
  attributes: GoodsAttribute[][];
  chips: string[];
  labs: string[];
  /**
   * Null until a load is drawn. give reads 0 as not open yet, 1 as open to bids and 2 as ended.
   */
  auction: AuctionState | null;
  bids: GoodsBid[];
  collapsed: boolean;
  /**
   * Set at each draw, so it tells when the bids on screen were loaded.
   */
  updateTime: string;
  items: Card[];
  /**
   * Null until the first tick, one second after a countdown starts.
   */
  clock: ClockText | null;
  /**
   * Asks for the sheet but does not suffice to show it: render also needs an offer.
   */
  bidSheet: boolean;
  reportSheet: boolean;
  labels: boolean;
  viewer: boolean;
  viewerIndex: number;
}

const TESTID = 'market.paiDetail';
/**
 * Shown when the item is not open to bids or has no usable amounts; a reload goes with it.
 */
export const NO_BID_YET = '暂时无法出价，请稍后再试';
export const BID_UNKNOWN = '已重新加载拍品，请以出价记录为准';

/** An auction item: its phase and countdown, its bids, its shop; bid, follow and report. */
export class PaiDetail extends BaseScreen<Props, State> {
  state: State = {
    id: this.props.route?.params?.id as Id,
    orgId: this.props.route?.params?.orgId as Id,
    loading: true,
    item: null,
    drawnFor: null,
    doubt: false,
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

  /**
   * Null when no countdown runs.
   */
  private timer: ReturnType<typeof setInterval> | null = null;

  /**
   * Seconds the next tick will show. It stays out of state because the clock text set from it is
   * what redraws the screen.
   */
  private count = 0;

  /**
   * Numbers the loads, so a late reply can be told from the current one.
   */
  private detailRound = new Rounds(this);

  /** One request of each kind in flight: taps wait for its reply and the reload after it. */
  private bidding = new ReloadedWrite(this);

  /**
   * Kept apart from bidding: give asks bidding.busy alone, so a follow under way does not hold up
   * a bid.
   */
  private following = new ReloadedWrite(this);

  /** A report whose outcome is unknown is not sent again from here: the reload does not show it. */
  private reporting = new WriteAction(this);

  componentDidMount(): void {
    super.componentDidMount();
    this.loadData();
  }

  /**
   * Clears the interval, which would otherwise go on firing. A load that ends after this cannot
   * start a new one, since startInterval checks mounted.
   */
  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.stopInterval();
  }

  /**
   * Compared with true, so a missing userInfo or an unset flag counts as logged out.
   */
  get logined(): boolean {
    return this.props.userInfo?.logined === true;
  }

  /** A round: the item asked for, then the shop's items; only the newest round draws. */
  loadData = (): Promise<void> => {
    // Read once up front: state.id may move to another card while the requests run, and draw must
    // record the id this load asked for.
    const { id } = this.state;
    const round = this.detailRound.next();
    return marketApi
      .goodsItem(id)
      .then(async (goods) => {
        // Awaited inside the chain, so if the cards fail the item is not drawn either and the
        // catch below takes over.
        const related = await marketApi.recommendGoods(id);
        if (this.detailRound.isCurrent(round)) this.draw(id, goods.data, related.data);
      })
      .catch(() => {
        // A failed load ends the spinner and leaves the old item, drawnFor and doubt alone. If
        // item 5 is drawn and the load for 8 fails, 5 shows again with drawnFor 5 against id 8, so
        // no bid can go.
        if (this.detailRound.isCurrent(round)) this.setState({ loading: false });
      });
  };

  /**
   * Turns one round's replies into state. Both may be null or undefined.
   */
  private draw(asked: Id, data: Partial<GoodsItem> | null | undefined, related: Card[] | null | undefined): void {
    // The item gets an id even when the reply has none: with null data and asked 7 it becomes {
    // id: 7 }.
    const item = { ...(data ?? {}), id: data?.id ?? asked };
    // Item, drawnFor and doubt change in one step, so no render sees a new item with an old doubt.
    // This is the one place where doubt is cleared. The bid list also folds up again on each draw.
    this.setState({
      item,
      drawnFor: asked,
      doubt: false,
      attributes: attributeRows(item.goodsAttribute),
      chips: labelChips(item.labels),
      labs: labelCodes(item.labels),
      auction: auctionState(item),
      bids: Array.isArray(item.goodsAuctionList) ? item.goodsAuctionList : [],
      collapsed: true,
      updateTime: getNowFormatDate(false),
      items: Array.isArray(related) ? related : [],
      loading: false,
    });
    // A start of 0 still passes the null test: it replaces a running timer, and the first tick
    // then stops the new one.
    const start = countdownStart(item.leftTime);
    if (start != null) this.startInterval(start);
  }

  /**
   * Stops the earlier timer first, or a reload would leave two intervals both lowering count and
   * the clock would run at double speed.
   */
  startInterval(seconds: number): void {
    this.stopInterval();
    if (!this.mounted) return;
    this.count = seconds;
    this.timer = setInterval(this.setTime, 1000);
  }

  /**
   * Can be called again with no timer running; the null afterwards marks it as stopped.
   */
  stopInterval(): void {
    if (this.timer != null) clearInterval(this.timer);
    this.timer = null;
  }

  /**
   * Shows count, then lowers it. From 3 the ticks show 3, 2 and 1, and the fourth finds 0 and
   * clears the timer. It is an arrow function so that setInterval can call it without losing this.
   */
  setTime = (): void => {
    if (!this.mounted || this.count <= 0) {
      this.stopInterval();
      return;
    }
    this.setState({ clock: clockText(this.count) });
    this.count -= 1;
  };

  /** The drawn item is the one asked for and nothing casts doubt on it: money may go. */
  get drawnIsAsked(): boolean {
    // Both ids matter: after a tap on another card, id has moved on while item and drawnFor still
    // describe the old one.
    const { item, drawnFor, id, doubt } = this.state;
    return item != null && drawnFor === id && !doubt;
  }

  /** What the sheet offers: only for the item asked for, loaded, with amounts that are numbers. */
  get offer(): { id: Id; max: unknown; step: unknown; amount: string } | null {
    // Worked out from state at each read and never stored, so give, giveHttp and render follow the
    // latest draw.
    const { item } = this.state;
    if (!item || !this.drawnIsAsked) return null;
    const { max, step } = bidBasis(item);
    const amount = nextBidText(max, step);
    // Without a next amount there is no offer at all. The id is the drawn item's own, which is the
    // one the bid goes to.
    return amount == null ? null : { id: item.id, max, step, amount };
  }

  /**
   * The phase is tested before the login, so a visitor who is not logged in still learns that the
   * auction is waiting or over instead of being sent to log in.
   */
  give = (): void => {
    const { auction } = this.state;
    // The auction may have opened since the last draw, so the phase is loaded again.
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
    // A bid is still being settled: the tap is dropped without a message.
    if (this.bidding.busy) return;
    if (auction !== 1 || !this.offer) {
      // Nothing to bid on yet: the item asked for, or its amounts, did not come.
      toastMsg(NO_BID_YET);
      this.loadData();
      return;
    }
    this.setState({ bidSheet: true });
  };

  /**
   * Closes the sheet first, whatever follows, then reads the offer again, because a reload may
   * have come while the sheet was open. If the sheet said 120 and the next step is now 130, the
   * 120 is not sent.
   */
  giveHttp = (amount: string): void => {
    this.setState({ bidSheet: false });
    const offer = this.offer;
    // The sheet's amount is the drawn item's next step, or nothing goes.
    if (!offer || offer.amount !== amount) return;
    this.bidding.run(() => marketApi.autionBid(offer.id, amount, this.props.userInfo?.userId), {
      where: BID_UNKNOWN,
      reload: this.loadData,
      // The portal may have taken it: no bid until a load shows what it holds.
      doubt: () => this.setState({ doubt: true }),
    });
  };

  focus = (): void => {
    if (!this.logined) {
      this.redirect('Login');
      return;
    }
    const { item } = this.state;
    // Null until a first load has been drawn.
    if (!item) return;
    this.following.run(() => marketApi.follow(item.id, followType(item.isFollow)), { where: WHERE.reloaded, reload: this.loadData });
  };

  report = (): void => {
    if (!this.logined) {
      this.redirect('Login');
      return;
    }
    this.setState({ reportSheet: true });
  };

  /**
   * Sends the text with the drawn item's id and the user's nickname; loadData is handed over for
   * the unknown outcome as well.
   */
  confirmReport = (text: string): void => {
    this.setState({ reportSheet: false });
    const { item } = this.state;
    if (!item) return;
    this.reporting.run(() => marketApi.report(item.id, text, this.props.userInfo?.nickName), {
      where: WHERE.report,
      own: this.loadData,
      unknown: { own: this.loadData },
    });
  };

  /**
   * An auction card reuses this screen with a new id; a card of another deal type opens the
   * product screen.
   */
  goNextDetail = (card: Card): void => {
    if (codeValue(card.dealType) !== DealType.AUCTION) {
      this.redirect('ProductDetail', { id: card.id, orgId: card.orgId });
      return;
    }
    // Whatever load is out stops counting now: the item shown next is this card's or the old one.
    this.detailRound.drop();
    // The load is started from the setState callback so that loadData reads the new id. The old
    // item stays in state behind the loading view, and drawnIsAsked keeps it from being bid on.
    this.setState({ id: card.id, orgId: card.orgId as Id, loading: true }, () => this.later(100, this.loadData));
  };

  /**
   * Follows the item on screen, which may differ from the one asked for after a failed load.
   */
  goShop = () => this.redirect('ShoperDetail', { id: this.state.item?.orgId });

  goShopInfo = () => this.redirect('ShoperInfo', { id: this.state.item?.orgId });

  goService = () => this.redirect('WebDetail', { url: CUCTOMER_PORTAL, title: '客服中心' });

  goVideo = () => this.redirect('MyWatchVideo', { url: this.state.item?.bannerVideo });

  goComments = () => this.redirect('ShopComment', { orgId: this.state.orgId });

  render() {
    const s = this.state;
    // If the offer falls away while the sheet is open, through a doubt or a draw without amounts,
    // the sheet hides although bidSheet is still true.
    const offer = s.bidSheet ? this.offer : null;
    return (
      <ScreenContainer>
        <NavBar title={{ title: '详情', tintColor: TEXT_DARK }} leftButton={this.onBack} />
        {s.loading ? (
          <LoadingView visible />
        ) : (
          <View style={detailStyles.page}>
            <ScrollView style={detailStyles.page} testID={`${TESTID}.scroll`}>
              <TimeBar auction={s.auction} clock={s.clock} />
              <PaiGoodsBlock
                item={s.item ?? {}}
                followed={isFollowed(s.item?.isFollow, this.logined)}
                attributes={s.attributes}
                chips={s.chips}
                onShop={this.goShop}
                onService={this.goService}
                onFollow={this.focus}
                onVideo={this.goVideo}
                onPicture={(index) => this.setState({ viewer: true, viewerIndex: index })}
                onLabels={() => this.setState({ labels: true })}
                onReport={this.report}
              />
              <BidBlock
                bids={s.bids}
                collapsed={s.collapsed}
                updateTime={s.updateTime}
                raisePriceRange={s.item?.raisePriceRange}
                onUpdate={() => void this.loadData()}
                onToggle={() => this.setState({ collapsed: !s.collapsed })}
              />
              <ShopBlock item={s.item ?? {}} onShop={this.goShopInfo} onEnter={this.goShop} testID={TESTID} />
              <AuctionNotes onPress={this.goComments} />
              <ShopItems items={s.items} onPress={this.goNextDetail} />
              <View style={styles.space} />
            </ScrollView>
            <TouchableOpacity
              style={[styles.give, s.auction === 1 && this.drawnIsAsked ? styles.giveOn : null]}
              onPress={this.give}
              testID={`${TESTID}.give`}
            >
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

/**
 * The bid button is grey by default and turns giveOn just in phase 1 with the asked item drawn; it
 * stays tappable otherwise, because give explains why no bid is possible. The space block lets the
 * last content scroll clear of the floating button.
 */
const styles = StyleSheet.create({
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

/**
 * The unconnected class is exported too and takes userInfo as a plain prop.
 */
export default connect((state: RootState) => ({ userInfo: state.userInfo }))(PaiDetail);

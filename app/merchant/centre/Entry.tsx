/*
 * Shows the seller's home page and starts the flows that lead away from it. On mount three
 * independent reads begin: the stored tab choice, the store record, and the ads followed by the
 * order counts; each fills its own part of the state. The store record is read again whenever the
 * storePayPassword signal fires, until unmount ends the subscription. Most presses only redirect,
 * some carrying the loaded record along. The way back to the user centre is stricter: it writes
 * the tab choice first and resets the navigation afterwards.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { connect } from 'react-redux';
import { APP_COLOR, BORDER_COLOR, ORIGIN_COLOR, PAGE_GREY, TEXT_DARK, TEXT_GREY, WHITE } from '../../frame/colors';
import BaseScreen, { ROOT_ROUTE, type BaseScreenProps } from '../../frame/BaseScreen';
import { SCREEN_WIDTH } from '../../frame/constants';
import { Rounds } from '../../frame/rounds';
import { OneAction, whileShown } from '../../frame/sendGuards';
import { loadItem, saveItem, TAB_CENTER } from '../../frame/storage';
import type { RootState } from '../../frame/store';
import { toastMsg } from '../../frame/toast';
import type { UserInfoState } from '../../frame/types';
import { FileImage, LoadingView, NavBar, ScreenContainer } from '../../frame/widgets';
import { goNext, type AdItem } from '../../shared/adLinks/adLinks';
import meArrow from '../../img/me_arrow.png';
import setting from '../../img/centre_setting.png';
import shopCard from '../../img/shop_card.png';
import report from '../../img/order_report.png';
import { storePayPassword } from '../../shared/wallet/storeSignals';
import { merchantApi, type OrderCounts, type StoreProfile } from '../merchantApi';
import { ORDER_TILES, badgeText, financeRoute, shown, type OrderTile } from './entryRules';

export interface EntryProps extends BaseScreenProps {
  userInfo?: UserInfoState;
}

interface State {
  /**
   * Empty until the first reply, and still empty if that load fails, so each field has to be drawn
   * through a helper that copes with a missing value.
   */
  info: Partial<StoreProfile>;
  /**
   * True only before the first outcome. Later reloads don't set it again, so the page stays on
   * screen while a new record is fetched.
   */
  loading: boolean;
  ads: AdItem[];
  /** The Me tab is pinned to this page. */
  me: boolean;
  /**
   * Keyed by the names that the order tiles carry in tile.count, which is how a tile finds its
   * number.
   */
  counts: OrderCounts;
}

/**
 * A list line of title, value and arrow. The value text is rendered even when there is no value,
 * because its flex: 1 takes up the free width and pushes the arrow to the right edge.
 */
function Row({
  title,
  value,
  icon,
  onPress,
  testID,
}: {
  title: string;
  value?: string;
  icon?: ImageSourcePropType;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} testID={testID}>
      {icon ? <Image source={icon} style={styles.rowIcon} /> : null}
      <Text style={styles.rowTitle}>{title}</Text>
      <Text style={styles.rowValue}>{value ?? ''}</Text>
      <Image source={meArrow} style={styles.arrow} />
    </TouchableOpacity>
  );
}

/** The merchant's home: the store, its ads, its order counters and every merchant screen. */
export class Entry extends BaseScreen<EntryProps, State> {
  /**
   * Starts with me false, so the row that leads back to the user centre stays hidden until storage
   * has confirmed the pin.
   */
  state: State = { info: {}, loading: true, ads: [], me: false, counts: {} };

  /** "回到用户中心" switches once. */
  private readonly reset = new OneAction();

  /** The store record's loads: a later one supersedes an earlier one. */
  private readonly profileRound = new Rounds(this);

  /** A first pay password or a withdrawal changes the record that "总资产" shows and chooses by. */
  private readonly unsubscribe: (() => void)[] = [];

  componentDidMount(): void {
    super.componentDidMount();
    // Null and the empty string are ruled out before the conversion because Number turns both into
    // 0, which would count as pinned. So { me: 0 } and { me: "0" } show the return row, while {
    // me: 1 }, { me: "" } and a missing record leave it hidden. A failed read is ignored and has
    // the same effect as no record.
    loadItem<{ me?: unknown }>(TAB_CENTER).then(
      whileShown(this, (record) => {
        // Compared loosely: "0" pins the page as 0 does.
        if (record && record.me != null && record.me !== '' && Number(record.me) === 0) this.setState({ me: true });
      }),
      () => {},
    );
    // Subscribed before the first load, so a signal that arrives while the request is out still
    // starts a newer round. The returned function is kept for unmount.
    this.unsubscribe.push(storePayPassword.subscribe(this.loadData));
    this.loadData();
    this.loadAds();
  }

  /**
   * Ends the subscription, which would otherwise go on calling loadData for a page that is gone.
   */
  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.unsubscribe.forEach((stop) => stop());
  }

  /**
   * An arrow property because it is handed to subscribe as a bare callback and still needs its own
   * this. A failure also ends the loading state: the page is then drawn with the record it already
   * had, or with the empty one after a failed first load, and the reason appears as a toast.
   */
  loadData = (): void => {
    this.profileRound.run(merchantApi.storeProfile(), {
      onReply: (info) => this.setState({ info, loading: false }),
      onFail: (reason: unknown) => {
        this.setState({ loading: false });
        toastMsg(reason);
      },
    });
  };

  /** The ads, then the counters; neither is shown unless both came. */
  loadAds(): void {
    // The counts are requested only after the ads have arrived, and the pair travels on as one
    // tuple. If either request fails, the single failure handler runs, so ads that did arrive are
    // dropped as well.
    merchantApi
      .ads()
      .then((ads) => merchantApi.orderCounts().then((counts) => [ads, counts] as const))
      .then(
        whileShown(this, ([ads, counts]) => {
          // Anything but an array becomes an empty list, since renderAds calls map on it.
          this.setState({ ads: Array.isArray(ads.data) ? ads.data : [] });
          this.handleNums(counts.data);
        }),
        whileShown(this, (reason: unknown) => {
          // This also ends loading when the store record is still on its way. The page is then
          // drawn with an empty record, and the profile reply fills it in later.
          this.setState({ loading: false });
          toastMsg(reason);
        }),
      );
  }

  /**
   * Copies just the four counters the state keeps. A null reply is read as an empty object, so all
   * four become undefined and overwrite older numbers instead of leaving them on screen.
   */
  handleNums(counts: OrderCounts | null | undefined): void {
    const { state_1, state_2, state_3, orderAfter } = counts ?? {};
    this.setState({ counts: { state_1, state_2, state_3, orderAfter } });
  }

  /**
   * Inside the arrow the bare goNext is the imported function, not this property, which can only
   * be reached through this. The screen passes its own redirect, so the shared ad logic navigates
   * from here.
   */
  goNext = (ad: AdItem) => goNext(this.redirect, ad, { htmlIn: 'WebDetail', asker: this });

  /**
   * The route depends on the record, so it is worked out at the time of the press and follows the
   * latest load.
   */
  goFinance = () => this.redirect(financeRoute(this.state.info));

  /**
   * Hands over the record as it stands now. The card screen doesn't fetch one itself, so later
   * reloads here don't reach a card that is already open.
   */
  goShopSetting = () => this.redirect('ShopSetting', { info: this.state.info as StoreProfile });

  goOrders = (tile: OrderTile) => this.redirect('MerOrder', { index: tile.index });

  /**
   * Returns the Me tab to the user centre. The guard is taken before the write, so a second press
   * during it does nothing. A failed write releases the guard, which lets the user try again, and
   * no reset takes place.
   */
  reback = () => {
    if (!this.reset.begin()) return;
    // The new tab host reads the record when it mounts, so it must be written first.
    saveItem(TAB_CENTER, { me: 1 }).then(
      whileShown(this, () => {
        // Settled before the reset, because the reset replaces the stack this page belongs to.
        this.reset.succeed();
        this.resetTo(ROOT_ROUTE, 0, { selectedTab: 'me', me: 1 });
      }),
      whileShown(this, (reason: unknown) => {
        this.reset.release();
        toastMsg(reason);
      }),
    );
  };

  /**
   * The head has two separate touch areas: logo and name open the profile, the arrow opens the
   * shop card. The logo is keyed by its reference, so a new one after a reload mounts a fresh
   * image.
   */
  renderStore() {
    const { info } = this.state;
    return (
      <View style={styles.head}>
        <TouchableOpacity
          style={styles.store}
          onPress={() => this.redirect('Info', { obj: info as StoreProfile })}
          testID="merchant.entry.store"
        >
          <FileImage key={shown(info.logo)} id={info.logo} style={styles.logo} testID="merchant.entry.logo" />
          <Text style={styles.storeName} numberOfLines={1}>
            {shown(info.store)}
          </Text>
        </TouchableOpacity>
        <TouchableOpacity onPress={this.goShopSetting} testID="merchant.entry.storeArrow" style={styles.headArrow}>
          <Image source={meArrow} style={styles.arrow} />
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * The touchable is keyed by position, so two identical ads don't clash. The image inside is
   * keyed by its picture, so an ad that changes in place gets a new image.
   */
  renderAds() {
    return this.state.ads.map((ad, index) => (
      <TouchableOpacity key={index} onPress={() => this.goNext(ad)} testID={`merchant.entry.ad.${index}`}>
        <FileImage key={shown(ad.img)} id={ad.img} style={styles.ad} />
      </TouchableOpacity>
    ));
  }

  renderTile(tile: OrderTile) {
    // An empty text draws no badge at all, so whether a count deserves one is decided in badgeText
    // and not here.
    const badge = badgeText(this.state.counts[tile.count]);
    return (
      <TouchableOpacity
        key={tile.title}
        style={styles.tile}
        onPress={() => this.goOrders(tile)}
        testID={`merchant.entry.order.${tile.index}`}
      >
        <View>
          <Image source={tile.icon} style={styles.tileIcon} />
          {badge ? (
            <View style={styles.badge} testID={`merchant.entry.badge.${tile.index}`}>
              <Text style={styles.badgeText}>{badge}</Text>
            </View>
          ) : null}
        </View>
        <Text style={styles.tileText}>{tile.title}</Text>
      </TouchableOpacity>
    );
  }

  /**
   * The report tile sits in a row of its own. Each tile is 25% wide, so it lines up with the first
   * column of the tiles above.
   */
  renderOrders() {
    return (
      <View style={styles.card}>
        <Text style={styles.cardTitle}>店铺订单</Text>
        <View style={styles.tiles}>{ORDER_TILES.map((tile) => this.renderTile(tile))}</View>
        <View style={styles.tiles}>
          <TouchableOpacity style={styles.tile} onPress={() => this.redirect('PostSale')} testID="merchant.entry.report">
            <Image source={report} style={styles.tileIcon} />
            <Text style={styles.tileText}>店铺报表</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }

  /**
   * Drawn only once loading has ended, though possibly with an empty record. Both 拍品管理 and 产品库
   * open the same Commodity route without parameters, and 推广中心 only shows a toast.
   */
  renderPage() {
    const { info } = this.state;
    return (
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        {this.renderStore()}
        <Row title="店铺名片" icon={shopCard} onPress={this.goShopSetting} testID="merchant.entry.shopCard" />
        {this.renderAds()}
        {this.renderOrders()}
        <View style={styles.list}>
          <Row title="总资产" value={`${shown(info.amount)}元`} onPress={this.goFinance} testID="merchant.entry.finance" />
          <Row title="优惠券" onPress={() => this.redirect('Coupon')} testID="merchant.entry.coupon" />
          <Row title="推广中心" onPress={() => toastMsg('暂未开通，敬请等待')} testID="merchant.entry.promotion" />
          <Row
            title="拍品管理"
            value={`竞拍中${shown(info.auctionGoodsCount)}单`}
            onPress={() => this.redirect('Commodity')}
            testID="merchant.entry.auctions"
          />
          <Row title="产品库" onPress={() => this.redirect('Commodity')} testID="merchant.entry.goods" />
          {this.state.me ? <Row title="回到用户中心" onPress={this.reback} testID="merchant.entry.reback" /> : null}
        </View>
      </ScrollView>
    );
  }

  /**
   * The bar stays outside the loading switch, so back and settings work while the store record is
   * still being fetched.
   */
  render() {
    return (
      <ScreenContainer>
        <NavBar
          title={{ title: '卖家中心', tintColor: TEXT_DARK }}
          leftButton={this.onBack}
          rightButton={
            <TouchableOpacity onPress={() => this.redirect('Setting')} testID="merchant.entry.setting" style={styles.settingButton}>
              <Image source={setting} style={styles.settingIcon} />
            </TouchableOpacity>
          }
        />
        {this.state.loading ? <LoadingView visible /> : this.renderPage()}
      </ScreenContainer>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_GREY },
  content: { paddingBottom: 20 },
  head: { flexDirection: 'row', alignItems: 'center', backgroundColor: APP_COLOR, paddingHorizontal: 15, paddingVertical: 20 },
  store: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  logo: { width: 60, height: 60, borderRadius: 30, backgroundColor: WHITE },
  storeName: { marginLeft: 12, flex: 1, fontSize: 17, color: WHITE, fontWeight: 'bold' },
  headArrow: { padding: 8 },
  arrow: { width: 8, height: 14 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: WHITE,
    paddingHorizontal: 15,
    height: 50,
    borderBottomWidth: 1,
    borderBottomColor: BORDER_COLOR,
  },
  rowIcon: { width: 20, height: 20, marginRight: 8 },
  rowTitle: { fontSize: 15, color: TEXT_DARK },
  rowValue: { flex: 1, textAlign: 'right', marginRight: 8, fontSize: 14, color: TEXT_GREY },
  ad: { width: SCREEN_WIDTH, height: SCREEN_WIDTH * 0.3 },
  card: { marginTop: 10, backgroundColor: WHITE, paddingVertical: 12 },
  cardTitle: { marginHorizontal: 15, fontSize: 15, color: TEXT_DARK, fontWeight: 'bold' },
  tiles: { flexDirection: 'row', marginTop: 12 },
  tile: { width: '25%', alignItems: 'center' },
  tileIcon: { width: 30, height: 30 },
  tileText: { marginTop: 6, fontSize: 13, color: TEXT_DARK },
  badge: {
    position: 'absolute',
    top: -6,
    right: -12,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    backgroundColor: ORIGIN_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 11, color: WHITE },
  list: { marginTop: 10 },
  settingButton: { padding: 10 },
  settingIcon: { width: 20, height: 20 },
});

/**
 * The default export is the connected page, which redraws when userInfo changes in the store. The
 * named Entry is the bare class and needs that property from its caller.
 */
export default connect((state: RootState) => ({ userInfo: state.userInfo }))(Entry);

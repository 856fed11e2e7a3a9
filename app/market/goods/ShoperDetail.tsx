/*
 * Shows one shop with its goods in three tabs. Each load first fetches the shop record and then a
 * page of the chosen tab, and the record goes into state once that page has come. Mounting and tab
 * taps ask for a first page, while reaching the end of the list asks for the next one. A run
 * number discards replies of superseded loads, and the paging flag keeps the scroll handler from
 * starting a second load. Opening goods replaces the navigation stack instead of adding to it.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import BaseScreen from '../../frame/BaseScreen';
import { APP_COLOR, isQUANMIAN, ORIGIN_COLOR, SCREEN_WIDTH, SPSIZE, SPTextSize } from '../../frame/constants';
import { PAGE_GREY, TEXT_DARK, TEXT_GREY, TEXT_MID, WHITE } from '../../frame/colors';
import { firstPage, pagedLoad, reloadData, stopPaging, type PagedState } from '../../frame/pagedLoad';
import { stackReset } from '../../frame/navigationTypes';
import type { ScreenProps } from '../../frame/routeParams';
import { FileImage, LoadingView, ScreenContainer } from '../../frame/widgets';
import backIcon from '../../img/icon_back.png';
import arrow from '../../img/me_arrow.png';
import { codeValue, DealType } from '../../shared/adLinks/adLinks';
import { marketApi, MARKET_PATHS } from '../marketApi';
import { keyById, pictureList, shownText, type GoodsCard as Card, type ShopOrg } from '../records';
import GoodsCard from './GoodsCard';

type Props = ScreenProps<'ShoperDetail'>;

export type ShopTab = 0 | 1 | 2;

/**
 * A tab is known by its position here: selectIndex, the testIDs and the headings of tab 0 rely on
 * this order.
 */
export const SHOP_TABS: { text: string; path: string; type?: number }[] = [
  { text: '首页', path: MARKET_PATHS.shopIndexGoods },
  { text: '全部', path: MARKET_PATHS.shopGoods, type: 0 },
  { text: '最新', path: MARKET_PATHS.shopGoods, type: 1 },
];

interface State extends PagedState<Card> {
  selectIndex: ShopTab;
  /**
   * Null until a first page has come; the shop card is drawn without it by optional chaining.
   */
  detail: ShopOrg | null;
}

/** The first tab's goods: the first six form the ranking, the rest the suggestions. */
const HEADINGS: Record<number, string> = { 0: '排行榜', 1: '', 6: '猜你喜欢', 7: '' };

/** One shop: its card, its goods in three tabs, links to its profile and its reviews. */
export default class ShoperDetail extends BaseScreen<Props, State> {
  state: State = { ...firstPage<Card>(), selectIndex: 0, detail: null };

  /**
   * Read once when the screen object is made, so later changes of the route's params are not
   * followed.
   */
  private id = this.props.route?.params?.id;

  /** A page load (the shop, then the tab's page) is on its way. */
  private paging = false;

  /** Each page load has a number; one of an earlier tab is dropped. */
  private run = 0;

  componentDidMount(): void {
    super.componentDidMount();
    this.loadData(0, true);
  }

  private body(tab: ShopTab): Record<string, unknown> {
    const { type } = SHOP_TABS[tab];
    // The test is for null and not for falsiness, because type 0 of the second tab must be sent.
    // The first tab has no type, so its body holds the orgId alone.
    return type == null ? { orgId: this.id } : { orgId: this.id, type };
  }

  /** The shop record, then the tab's page: the first page afresh, or the next one. */
  loadData = (tab: ShopTab, first: boolean): void => {
    // Taking a new number makes older loads stale at once. If tab 1 loads as run 2 and a tap on
    // tab 2 starts run 3, the handlers of run 2 find 2 !== 3 and leave the state alone.
    const run = ++this.run;
    this.paging = true;
    const current = () => this.mounted && run === this.run;
    // Just the newest run may clear the flag. An older one ending late would otherwise let
    // reloadMore start while the newer load is still busy.
    const done = () => {
      if (run === this.run) this.paging = false;
    };
    marketApi.shop(this.id as string).then(
      (reply) => {
        // The flag is left as it is here: a newer run owns it, or the screen is gone.
        if (!current()) return;
        const { path } = SHOP_TABS[tab];
        // The shop record shows with the page it came with; a failed page changes nothing.
        let pageCame = false;
        // Accepts a bare array or an object with a list; anything else counts as no rows. It also
        // notes that page data came, so an empty page still lets the shop record show.
        const rows = (data: unknown): Card[] => {
          pageCame = true;
          const list = (data as { list?: unknown } | null)?.list;
          return Array.isArray(data) ? data : Array.isArray(list) ? list : [];
        };
        // refreshing is the opposite of loading: false while the full loader is up, true for a
        // first page fetched after that.
        const page = first
          ? reloadData(this, path, this.body(tab), { silent: true, rows, refreshing: !this.state.loading })
          : pagedLoad(this, path, this.body(tab), { silent: true, rows });
        // Promise.resolve takes a promise or a plain value, so both helpers can be waited for in
        // the same way. The flag is released after the record has been put in state.
        Promise.resolve(page).then(() => {
          if (current() && pageCame) this.setState({ detail: reply.data ?? null });
          done();
        });
      },
      () => {
        done();
        // Ends the loader although no record came, so the page opens with the goods it has, if
        // any.
        if (current()) this.setState({ loading: false });
      },
    );
  };

  didSelectIndex = (tab: ShopTab): void => {
    stopPaging(this);
    // Emptying the list keeps the old tab's goods from standing under the new one. The load starts
    // in the callback, when the new state is in place. A tap on the tab already chosen reloads it.
    this.setState({ selectIndex: tab, list: [] }, () => this.loadData(tab, true));
  };

  reloadMore = (): void => {
    // onEndReached can fire several times near the end. The paging flag also covers the wait for
    // the shop record, before the page itself is asked for; without it a second call would raise
    // the run number and throw away the load under way.
    if (this.paging || this.state.isLoadAll || this.state.loading) return;
    this.loadData(this.state.selectIndex, false);
  };

  goDetail = (goods: Card): void => {
    const detail = { id: goods.id, orgId: goods.orgId };
    // Goods with the fixed-price code open ProductDetail; any other code opens PaiDetail with the
    // same params.
    const last =
      codeValue(goods.dealType) === DealType.FIXED_PRICE
        ? { name: 'ProductDetail' as const, params: detail }
        : { name: 'PaiDetail' as const, params: detail };
    // The routes go from bottom to top, so going back from the goods leads to the shop and then to
    // the home tab. The shop route takes the orgId of the goods, not this screen's id.
    this.props.navigation?.dispatch(
      stackReset([{ name: 'TabTulk', params: { selectedTab: 'home' } }, { name: 'ShoperDetail', params: { id: goods.orgId } }, last]),
    );
  };

  goInfo = () => this.redirect('ShoperInfo', { id: this.id });

  /**
   * The same shop id goes out as orgId here and as id in goInfo, because ShopComment reads
   * params.orgId.
   */
  goComments = () => this.redirect('ShopComment', { orgId: this.id });

  renderShopCard() {
    const detail = this.state.detail;
    return (
      <View style={styles.cardArea}>
        <View style={styles.band} />
        <View style={styles.card}>
          <TouchableOpacity style={styles.shopRow} onPress={this.goInfo} testID="market.shoperDetail.shop">
            <FileImage id={detail?.orgLogo} style={styles.logo} />
            <View style={styles.shopText}>
              <Text style={styles.shopName} numberOfLines={1}>
                {shownText(detail?.name)}
              </Text>
              <Text style={styles.level}>
                安全等级<Text style={styles.levelValue}>{'  高'}</Text>
              </Text>
            </View>
          </TouchableOpacity>
          <Text style={styles.intro}>{`简介：${shownText(detail?.introduction)}`}</Text>
        </View>
      </View>
    );
  }

  renderTabs() {
    return (
      <View style={styles.tabs}>
        {SHOP_TABS.map((tab, index) => {
          // The cast to ShopTab in the tap handler holds as long as SHOP_TABS has exactly three
          // entries; a fourth would need the type widened.
          const selected = index === this.state.selectIndex;
          return (
            <TouchableOpacity
              key={tab.text}
              style={styles.tab}
              onPress={() => this.didSelectIndex(index as ShopTab)}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              testID={`market.shoperDetail.tab.${index}`}
            >
              <Text style={[styles.tabText, selected ? styles.tabTextSelected : null]}>{tab.text}</Text>
              <View style={[styles.underline, selected ? styles.underlineSelected : null]} />
            </TouchableOpacity>
          );
        })}
        <TouchableOpacity style={styles.allComments} onPress={this.goComments} testID="market.shoperDetail.comments">
          <Text style={styles.allCommentsText}>查看所有评价</Text>
          <Image source={arrow} style={styles.arrow} resizeMode="contain" />
        </TouchableOpacity>
      </View>
    );
  }

  renderHeader = () => (
    <View>
      {this.renderShopCard()}
      {this.renderTabs()}
      <View style={styles.grey} />
    </View>
  );

  renderItem = ({ item, index }: { item: Card; index: number }) => {
    // With two columns, goods 0 and 1 share a row, as do 6 and 7. The right-hand one gets an empty
    // heading of the same height, so both cards start level; '' is not null, so its box is drawn,
    // just without the grey band. Other positions and tabs get undefined and no box.
    const heading = this.state.selectIndex === 0 ? HEADINGS[index] : undefined;
    return (
      <View>
        {heading != null ? (
          <View style={[styles.heading, heading ? styles.headingBand : null]}>
            <Text style={styles.headingText}>{heading}</Text>
          </View>
        ) : null}
        <GoodsCard
          picture={pictureList(item.imgs)[0]}
          title={typeof item.name === 'string' ? item.name : ''}
          price={item.price}
          source={item.source}
          dealType={item.dealType}
          titleLines={2}
          onPress={() => this.goDetail(item)}
          testID={`market.shoperDetail.goods.${item.id}`}
        />
      </View>
    );
  };

  /**
   * The bar stands outside the loading switch, so the back button works while the shop card, tabs
   * and goods are replaced by the loader.
   */
  render() {
    return (
      <ScreenContainer>
        <View style={styles.bar}>
          <TouchableOpacity style={styles.back} onPress={this.onBack} accessibilityRole="button" accessibilityLabel="返回">
            <Image source={backIcon} style={styles.backIcon} />
          </TouchableOpacity>
          <Text style={styles.barTitle}>店铺详情</Text>
        </View>
        {this.state.loading ? (
          <LoadingView visible />
        ) : (
          <FlatList
            style={styles.page}
            data={this.state.list}
            keyExtractor={keyById(this.state.list)}
            numColumns={2}
            columnWrapperStyle={styles.row}
            renderItem={this.renderItem}
            ListHeaderComponent={this.renderHeader}
            ListFooterComponent={<View style={styles.footer} />}
            onEndReached={this.reloadMore}
            onEndReachedThreshold={0.5}
            testID="market.shoperDetail.list"
          />
        )}
      </ScreenContainer>
    );
  }
}

/**
 * Worked out once when the module loads. The bar's contents are anchored to its bottom, so the
 * extra height of the taller form falls above them.
 */
const BAR = isQUANMIAN() ? SPSIZE(84) : SPSIZE(60);

/**
 * The card's negative top margin pulls it 30 units up into the 40-unit coloured band, leaving 10
 * above it. In row, the width beside two cards is divided by three, which makes the side margins
 * and the middle gap equal.
 */
const styles = StyleSheet.create({
  bar: { height: BAR, backgroundColor: APP_COLOR, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: SPSIZE(12) },
  back: { position: 'absolute', left: SPSIZE(12), bottom: SPSIZE(10), padding: 4 },
  backIcon: { width: SPSIZE(12), height: SPSIZE(20), tintColor: WHITE },
  barTitle: { fontSize: SPTextSize(17), color: WHITE },
  page: { backgroundColor: PAGE_GREY },
  cardArea: { backgroundColor: WHITE, paddingBottom: SPSIZE(10) },
  band: { height: SPSIZE(40), backgroundColor: APP_COLOR },
  card: {
    marginTop: -SPSIZE(30),
    marginHorizontal: SPSIZE(15),
    padding: SPSIZE(12),
    borderRadius: 6,
    backgroundColor: WHITE,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 2,
  },
  shopRow: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: SPSIZE(50), height: SPSIZE(50), borderRadius: SPSIZE(25) },
  shopText: { marginLeft: SPSIZE(10), flex: 1 },
  shopName: { fontSize: SPTextSize(16), color: TEXT_DARK, fontWeight: 'bold' },
  level: { marginTop: SPSIZE(6), fontSize: SPTextSize(12), color: TEXT_MID },
  levelValue: { color: ORIGIN_COLOR },
  intro: { marginTop: SPSIZE(10), fontSize: SPTextSize(12), color: TEXT_GREY, lineHeight: SPTextSize(18) },
  tabs: { flexDirection: 'row', alignItems: 'center', height: SPSIZE(44), paddingHorizontal: SPSIZE(15), backgroundColor: WHITE },
  tab: { marginRight: SPSIZE(24), height: SPSIZE(44), alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: SPTextSize(15), color: TEXT_DARK },
  tabTextSelected: { fontWeight: 'bold' },
  underline: { position: 'absolute', bottom: 2, width: SPSIZE(35), height: 4 },
  underlineSelected: { backgroundColor: '#E6BF81' },
  allComments: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
  allCommentsText: { fontSize: SPTextSize(12), color: TEXT_GREY },
  arrow: { width: SPSIZE(6), height: SPSIZE(10), marginLeft: 4 },
  grey: { height: SPSIZE(10), backgroundColor: PAGE_GREY },
  row: { justifyContent: 'space-between', paddingHorizontal: (SCREEN_WIDTH - 2 * SPSIZE(166)) / 3, marginBottom: SPSIZE(10) },
  heading: { height: SPSIZE(30), justifyContent: 'center' },
  headingBand: { backgroundColor: PAGE_GREY },
  headingText: { fontSize: SPTextSize(14), color: TEXT_DARK, fontWeight: 'bold' },
  footer: { height: SPSIZE(90) },
});

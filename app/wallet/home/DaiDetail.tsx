/*
 * Shows the store's total figures above three tabs, each listing the orders of one state. Mounting
 * and tab presses both go through loadData, which fetches the overview, then the orders, and puts
 * both into the state together. Each load takes a new round from loads, and a load whose round is
 * no longer current neither changes the state nor shows a toast. The tab index and the order state
 * differ by one, so the code that sets one must keep the other in step.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import BaseScreen from '../../frame/BaseScreen';
import { APP_COLOR, BORDER_COLOR, ORIGIN_COLOR, TEXT_DARK, TEXT_GREY, WHITE } from '../../frame/colors';
import { SPSIZE, SPTextSize } from '../../frame/constants';
import type { ScreenProps } from '../../frame/routeParams';
import { Rounds } from '../../frame/rounds';
import { toastMsg } from '../../frame/toast';
import { FileImage, NavBar, ScreenContainer } from '../../frame/widgets';
import { orderPicture, walletApi, type FinanceOverview, type MerchantOrder } from '../walletApi';
import { WhiteBackButton, walletIds } from '../walletParts';

const id = walletIds('daiDetail');

/** The tabs in order; the order state asked for is the index plus one. */
export const DAI_TABS = ['待付款', '待发货', '待收货'] as const;

/**
 * info stays the empty string until the first load succeeds, and renderHeader turns that into an
 * object without figures. A tab change leaves info alone, so the totals stay up while the list is
 * empty.
 */
interface State {
  info: FinanceOverview | '';
  list: MerchantOrder[];
  selectIndex: number;
}

/**
 * Null and undefined become empty text, while a zero is kept: 0 gives '0'.
 */
const shown = (value: unknown) => (value == null ? '' : String(value));

/** The store's receivables: the totals by order state, and the first ten orders of one state. */
export default class DaiDetail extends BaseScreen<ScreenProps<'DaiDetail'>, State> {
  state: State = { info: '', list: [], selectIndex: 0 };

  // A reply of an earlier tab is dropped once another tab was chosen.
  private readonly loads = new Rounds(this);

  componentDidMount(): void {
    super.componentDidMount();
    // Order state 1 matches the initial selectIndex of 0; changing one without the other would
    // list orders under the wrong tab.
    this.loadData(1, 1);
  }

  /**
   * The round is taken before the first await, so a later call makes this one outdated at once. It
   * is checked after each reply: when tab 1 and then tab 2 are pressed, the load of tab 1 stops at
   * its next check, either before asking for orders or before writing them. If either request
   * fails the state is left as it was, and the old totals remain.
   */
  loadData = async (pageNum: number, state: number) => {
    const load = this.loads.next();
    const current = () => this.loads.isCurrent(load);
    try {
      const overview = await walletApi.financeInfo();
      if (!current()) return;
      const orders = await walletApi.orderList(state, pageNum);
      if (!current()) return;
      this.setState({ info: overview.data ?? {}, list: Array.isArray(orders.data) ? orders.data : [] });
    } catch (reason) {
      if (current()) toastMsg(reason);
    }
  };

  /**
   * Clearing the list in the same update as the index keeps the former tab's orders from showing
   * under the new one. Pressing the tab already chosen goes the same way and loads again. Index 1,
   * for example, asks for state 2.
   */
  didSelected = (index: number) => {
    this.setState({ selectIndex: index, list: [] });
    this.loadData(1, index + 1);
  };

  renderHeader = () => {
    const info: FinanceOverview = this.state.info || {};
    return (
      <View>
        <View style={styles.summary}>
          <Text testID={id('total')} style={styles.total}>
            {shown(info.total)}
          </Text>
          <Text style={styles.caption}>总金额(元)</Text>
          <View style={styles.figures}>
            {[
              [info.toBePay, '待付款(元)', 'toBePay'],
              [info.toBeDeliver, '待发货(元)', 'toBeDeliver'],
              [info.toBeReceipt, '待收货(元)', 'toBeReceipt'],
            ].map(([value, caption, key]) => (
              <View key={String(key)} style={styles.figure}>
                <Text testID={id(String(key))} style={styles.figureValue}>
                  {shown(value)}
                </Text>
                <Text style={styles.caption}>{String(caption)}</Text>
              </View>
            ))}
          </View>
        </View>
        <View style={styles.tabs}>
          {DAI_TABS.map((label, index) => {
            const chosen = index === this.state.selectIndex;
            return (
              <TouchableOpacity
                key={label}
                testID={id(`tab.${index}`)}
                accessibilityRole="tab"
                accessibilityState={{ selected: chosen }}
                style={styles.tab}
                onPress={() => this.didSelected(index)}
              >
                <Text style={[styles.tabText, chosen ? styles.tabChosen : null]}>{label}</Text>
                <View style={[styles.tabBar, chosen ? styles.tabBarChosen : null]} />
              </TouchableOpacity>
            );
          })}
        </View>
      </View>
    );
  };

  /**
   * The test id carries the position and not the order code, so row.0 is the first order of
   * whichever tab is loaded. Absent fields leave empty text after their captions.
   */
  renderListItem = ({ item, index }: { item: MerchantOrder; index: number }) => (
    <View style={styles.row} testID={id(`row.${index}`)}>
      <FileImage id={orderPicture(item)} style={styles.picture} />
      <View style={styles.texts}>
        <Text style={styles.code}>订单编号：{shown(item.code)}</Text>
        <Text style={styles.name} numberOfLines={1}>
          {shown(item.goodsName)}
        </Text>
        <Text style={styles.price}>售价:¥{shown(item.goodsPrice)}</Text>
      </View>
    </View>
  );

  /**
   * The header goes to the list as an element made in this render, so a change of totals or tab
   * gives the list a new prop and is drawn.
   */
  render() {
    return (
      <ScreenContainer>
        <NavBar
          title={{ title: '货款', tintColor: WHITE }}
          tintColor={APP_COLOR}
          leftButton={<WhiteBackButton onPress={this.onBack} testID={id('back')} />}
        />
        <FlatList
          testID={id('list')}
          data={this.state.list}
          keyExtractor={(item) => shown(item.code)}
          ListHeaderComponent={this.renderHeader()}
          renderItem={this.renderListItem}
        />
      </ScreenContainer>
    );
  }
}

/**
 * tabBar keeps its size whether or not it is coloured, so choosing a tab does not move the label
 * above it.
 */
const styles = StyleSheet.create({
  summary: { backgroundColor: APP_COLOR, paddingTop: SPSIZE(20), paddingBottom: SPSIZE(18), alignItems: 'center' },
  total: { fontSize: SPTextSize(30), fontWeight: 'bold', color: WHITE },
  caption: { marginTop: 4, fontSize: SPTextSize(12), color: '#e6e0ea' },
  figures: { flexDirection: 'row', marginTop: SPSIZE(18), alignSelf: 'stretch' },
  figure: { flex: 1, alignItems: 'center' },
  figureValue: { fontSize: SPTextSize(16), color: WHITE },
  tabs: { flexDirection: 'row', backgroundColor: WHITE, borderBottomWidth: 1, borderBottomColor: BORDER_COLOR },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  tabText: { fontSize: SPTextSize(14), color: TEXT_DARK },
  tabChosen: { fontWeight: 'bold' },
  tabBar: { marginTop: 8, width: 20, height: 2 },
  tabBarChosen: { backgroundColor: APP_COLOR },
  row: { flexDirection: 'row', padding: SPSIZE(12), backgroundColor: WHITE, borderBottomWidth: 1, borderBottomColor: BORDER_COLOR },
  picture: { width: SPSIZE(80), height: SPSIZE(80) },
  texts: { flex: 1, marginLeft: SPSIZE(10), justifyContent: 'space-between' },
  code: { fontSize: SPTextSize(12), color: TEXT_GREY },
  name: { fontSize: SPTextSize(15), color: TEXT_DARK },
  price: { fontSize: SPTextSize(14), color: ORIGIN_COLOR },
});

/*
 * Loads the buyer's cart from the portal, keeps ticks and quantities in the page's state, and
 * either hands the ticked lines to confirm order or deletes them. A load turns the shops into
 * sections and starts ticks, quantities and edit mode afresh. Ticks run through the pure functions
 * of cartSelection, and both the bar's amount and the checkout are worked out from the same
 * selection, list and quantities. A round number drops replies that a later load has overtaken,
 * and a write guard keeps deletions from overlapping.
 */
import React from 'react';
import { Image, Pressable, RefreshControl, SectionList, StyleSheet, Text, View } from 'react-native';
import BaseScreen, { type BaseScreenProps } from '../../frame/BaseScreen';
import { APP_COLOR, BORDER_COLOR, ORIGIN_COLOR, TEXT_DARK, TEXT_GREY, WHITE } from '../../frame/colors';
import { SPTextSize } from '../../frame/constants';
import { yuanPlain } from '../../frame/money';
import { WriteAction } from '../../frame/sendGuards';
import { toastMsg } from '../../frame/toast';
import type { UserInfoState } from '../../frame/types';
import { EmptyPromptView, LoadingView, NavBar, ScreenContainer } from '../../frame/widgets';
import shopIcon from '../../img/cart_shop.png';
import noDataPicture from '../../img/no_data.png';
import { tradeApi, type CartLine } from '../tradeApi';
import { CartRow } from './CartRow';
import {
  handleData,
  isLineSelected,
  isShopSelected,
  loadedQuantities,
  selectedLines,
  selectionSum,
  tickAll,
  tickLine,
  tickShop,
  type CartSection,
  type Ticks,
  type Quantities,
  type Selection,
} from './cartSelection';
import { Tick } from './Tick';

export interface CartTabPageProps extends BaseScreenProps {
  /**
   * Left out, it counts as logged out.
   */
  userInfo?: UserInfoState;
}

interface State {
  list: CartSection[];
  /**
   * Kept in ticking order, which is also the order the lines reach confirm order in.
   */
  selectArr: Selection;
  /** The 全选 tick: set by 全选 alone, cleared by anything that takes a line out. */
  selected: boolean;
  /** The quantity each row shows. */
  nums: Quantities;
  /**
   * Edit mode: the bar offers 删除 in place of the amount and 结算.
   */
  editable: boolean;
  /**
   * True until a load first succeeds; later loads do not raise it again, so they show an empty
   * list or the old lines rather than the loading view.
   */
  loading: boolean;
  refreshing: boolean;
}

export const PRICE_UNREADABLE = '商品价格有误，暂不能结算';
// Where an unclear delete leaves the user: the cart as the portal holds it.
const CART_RELOADED = '已重新加载购物车';

/**
 * Spread into state at each reload. The one empty array is shared by those resets, so a selection
 * must be replaced, never changed in place.
 */
const cleared = { selectArr: [] as Selection, selected: false, editable: false };

/**
 * The cart tab: the buyer's cart lines by shop, ticked by line, shop or 全选, handed to confirm
 * order as a cart order. Amounts are summed in fen at the quantities the rows show.
 */
export default class CartTabPage extends BaseScreen<CartTabPageProps, State> {
  state: State = { list: [], selectArr: [], selected: false, nums: {}, editable: false, loading: true, refreshing: false };

  /** Only the latest load's reply is shown. */
  private round = 0;
  /**
   * Busy from the sending of a delete until it is refused or, after one that went through, until
   * the cart's reload has settled.
   */
  private deleting = new WriteAction(this);

  private get logined(): boolean {
    return this.props.userInfo?.logined === true;
  }

  /**
   * Logged out, nothing is sent and `loading` stays true; `renderBody` therefore looks at the
   * login first.
   */
  componentDidMount() {
    super.componentDidMount();
    if (this.logined) this.loadDataHttp();
  }

  // The host draws its pages again at each of its redraws (a tab press among them): the cart
  // then shows the portal's cart afresh.
  componentDidUpdate(previous: CartTabPageProps) {
    // The page's own state changes keep the same props object, while a redraw by the parent brings
    // a new one even with equal values. Without this comparison the setState below would set off
    // load after load.
    if (previous === this.props || !this.logined) return;
    this.setState({ ...cleared, list: [] });
    this.loadDataHttp();
  }

  /** Settles once the reply is handled, shown or not. */
  loadDataHttp = (): Promise<void> => {
    // If a second load starts while the first is pending, `this.round` is 2 when the first replies
    // with its 1, and that reply is dropped.
    const round = ++this.round;
    return tradeApi.cartList().then(
      (shops) => {
        if (!this.mounted || round !== this.round) return;
        const list = handleData(shops);
        // Quantities are replaced as a whole, so steps made since the last load are lost along
        // with the ticks.
        this.setState({ list, nums: loadedQuantities(list), ...cleared, loading: false, refreshing: false });
      },
      (reason) => {
        if (!this.mounted || round !== this.round) return;
        // `loading` is left alone: after a failed first load the loading view stays, as there is
        // no cart to show.
        this.setState({ refreshing: false });
        toastMsg(reason);
      },
    );
  };

  /**
   * Confirm order also gets this as `freshData` and may call it late, hence the check that the
   * page is still mounted.
   */
  refresh() {
    if (!this.mounted || !this.logined) return;
    this.setState({ ...cleared, list: [] });
    this.loadDataHttp();
  }

  /**
   * The spinner is cleared by whichever load is the latest, on success or failure; an overtaken
   * one leaves it turning.
   */
  private pullRefresh = () => {
    this.setState({ refreshing: true });
    this.refresh();
  };

  /**
   * Ticks do not cross between modes, so lines ticked for ordering are not already chosen when 删除
   * appears.
   */
  edit = () => this.setState((state) => ({ editable: !state.editable, selectArr: [], selected: false }));

  /**
   * Works from the state handed to the updater, so two quick ticks build on each other. Selection
   * and 全选 are written together and cannot drift apart.
   */
  private tick = (change: (ticks: Ticks) => Ticks) =>
    this.setState((state) => {
      const next = change({ selection: state.selectArr, all: state.selected });
      return { selectArr: next.selection, selected: next.all };
    });

  itemPress = (line: CartLine) => this.tick((ticks) => tickLine(ticks, line));

  sectionPress = (section: CartSection) => this.tick((ticks) => tickShop(ticks, section));

  allAdd = () => this.tick((ticks) => tickAll(ticks, this.state.list));

  /**
   * Changes the page's figure only and sends nothing to the portal; the new quantity counts at
   * once in the amount if the line is ticked.
   */
  stepNum = (line: CartLine, num: number) => {
    if (num < 1) {
      toastMsg('数量不能为0');
      return;
    }
    this.setState((state) => ({ nums: { ...state.nums, [String(line.id)]: num } }));
  };

  goDetail = (line: CartLine) => this.redirect('ProductDetail', { id: line.goodsId, orgId: line.orgId });

  cancel = () => {
    // Comes before the other checks, so a repeated tap is dropped without a toast.
    if (this.deleting.busy) return;
    const { selectArr, selected, list } = this.state;
    let request: () => Promise<unknown>;
    // Only the 全选 tick empties the cart: lines ticked by hand go one at a time.
    if (selected) {
      // Tested before the number of lines: 全选 over four lines would otherwise be refused as more
      // than one.
      request = tradeApi.deleteAllCart;
    } else if (selectArr.length === 0) {
      toastMsg('请选择商品');
      return;
    } else if (selectArr.length > 1) {
      toastMsg('仅支持单个删除');
      return;
    } else {
      // The portal is given the goods id, not the id of the cart line.
      const [line] = selectedLines(selectArr, list, this.state.nums);
      request = () => tradeApi.deleteCartGoods(line.goodsId);
    }
    // Shut after the reply (`closes`) until the cart came again: the deleted lines stay shown,
    // ticked, and take no second delete. An unknown outcome shows the portal's cart, not the lines.
    const reloadThenFree = () => void this.loadDataHttp().then(() => this.deleting.release());
    // A refusal starts no reload: edit mode and the tick stay, and another delete can be sent.
    // `where` becomes part of the toast for an unknown outcome.
    this.deleting.run(request, { closes: true, own: reloadThenFree, where: CART_RELOADED, unknown: { own: reloadThenFree } });
  };

  pay = () => {
    const { selectArr, list, nums } = this.state;
    const items = selectedLines(selectArr, list, nums);
    if (items.length === 0) {
      toastMsg('请选择支付产品');
      return;
    }
    const { fen, num } = selectionSum(items);
    // Compared with null, not tested for falsiness, since a sum of 0 fen is a readable amount.
    if (fen == null) {
      toastMsg(PRICE_UNREADABLE);
      return;
    }
    // One line at 300 and two at 0.1 make 30000 + 20 = 30020 fen, handed over as "300.2" with
    // `num` 3.
    this.redirect('ConfirmOrder', { items, total: yuanPlain(fen), num, freshData: () => this.refresh(), type: 2 });
  };

  /**
   * The shop's tick is not stored but worked out from its lines, so it follows when they are
   * ticked one by one.
   */
  renderSectionHeader = ({ section }: { section: CartSection }) => (
    <View style={styles.section} testID={`trade.cart.shop.${section.orgId}`}>
      <Tick
        ticked={isShopSelected(this.state.selectArr, section)}
        onPress={() => this.sectionPress(section)}
        testID={`trade.cart.shop.${section.orgId}.tick`}
      />
      <Image source={shopIcon} style={styles.shopIcon} testID={`trade.cart.shop.${section.orgId}.icon`} />
      {section.orgLevel ? (
        <View style={styles.level}>
          <Text style={styles.levelText}>{section.orgLevel}</Text>
        </View>
      ) : null}
      <Text style={styles.shopName} numberOfLines={1}>
        {section.orgName}
      </Text>
      <Pressable
        onPress={() => this.redirect('ShoperDetail', { id: section.orgId })}
        testID={`trade.cart.shop.${section.orgId}.open`}
        hitSlop={10}
      >
        <Text style={styles.arrow}>›</Text>
      </Pressable>
    </View>
  );

  /**
   * `index` and `length` both count within the shop's section. The key must be `String(item.id)`,
   * as `stepNum` writes it; a line without an entry shows its loaded quantity.
   */
  renderItem = ({ item, index, section }: { item: CartLine; index: number; section: CartSection }) => (
    <CartRow
      item={item}
      index={index}
      length={section.data.length}
      selected={isLineSelected(this.state.selectArr, item)}
      num={this.state.nums[String(item.id)] ?? item.num}
      onPress={this.itemPress}
      onStep={this.stepNum}
      didPress={() => this.goDetail(item)}
    />
  );

  /**
   * Uses the same two functions as `pay`, so the amount shown is the one handed over. Nothing
   * ticked gives 0, an unreadable price "--".
   */
  renderBar() {
    const { selectArr, selected, list, nums, editable } = this.state;
    const { fen } = selectionSum(selectedLines(selectArr, list, nums));
    return (
      <View style={styles.bar}>
        <Tick ticked={selected} onPress={this.allAdd} testID="trade.cart.all" />
        <Text style={styles.allText}>全选</Text>
        {editable ? (
          <Pressable style={[styles.button, styles.delete]} onPress={this.cancel} testID="trade.cart.delete">
            <Text style={styles.buttonText}>删除</Text>
          </Pressable>
        ) : (
          <>
            <Text style={styles.total} testID="trade.cart.total">
              合计:<Text style={styles.amount}>{`￥${fen == null ? '--' : yuanPlain(fen)}`}</Text>元
            </Text>
            <Pressable style={styles.button} onPress={this.pay} testID="trade.cart.pay">
              <Text style={styles.buttonText}>结算</Text>
            </Pressable>
          </>
        )}
      </View>
    );
  }

  renderBody() {
    if (!this.logined) {
      return <EmptyPromptView source={noDataPicture} title="登录后才可以查看哦~" name="登录" onPress={() => this.redirect('Login')} />;
    }
    if (this.state.loading) return <LoadingView visible />;
    return (
      <View style={styles.body}>
        <SectionList
          sections={this.state.list}
          keyExtractor={(line) => String(line.id)}
          renderSectionHeader={this.renderSectionHeader}
          renderItem={this.renderItem}
          stickySectionHeadersEnabled={false}
          refreshControl={<RefreshControl refreshing={this.state.refreshing} onRefresh={this.pullRefresh} />}
          testID="trade.cart.list"
        />
        {this.renderBar()}
      </View>
    );
  }

  render() {
    return (
      <ScreenContainer>
        <NavBar
          title={{ title: '购物车', tintColor: TEXT_DARK }}
          rightButton={
            <Pressable onPress={this.edit} style={styles.editButton} testID="trade.cart.edit" hitSlop={8}>
              <Text style={styles.editText}>{this.state.editable ? '完成' : '编辑'}</Text>
            </Pressable>
          }
        />
        {this.renderBody()}
      </ScreenContainer>
    );
  }
}

/**
 * In edit mode the stretching `total` is gone, so `delete` needs its auto margin to stay at the
 * right end of the bar.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  section: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: WHITE,
    marginTop: 10,
    paddingHorizontal: 12,
    height: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BORDER_COLOR,
  },
  shopIcon: { width: 16, height: 16, marginLeft: 10 },
  level: { marginLeft: 6, paddingHorizontal: 4, borderRadius: 2, backgroundColor: ORIGIN_COLOR },
  levelText: { color: WHITE, fontSize: SPTextSize(10) },
  shopName: { flex: 1, marginLeft: 6, fontSize: SPTextSize(14), color: TEXT_DARK },
  arrow: { fontSize: 22, color: TEXT_GREY, paddingHorizontal: 4 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    backgroundColor: WHITE,
    paddingLeft: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: BORDER_COLOR,
  },
  allText: { marginLeft: 8, fontSize: SPTextSize(14), color: TEXT_DARK },
  total: { flex: 1, textAlign: 'right', paddingRight: 12, fontSize: SPTextSize(14), color: TEXT_DARK },
  amount: { color: ORIGIN_COLOR },
  button: { width: 110, alignSelf: 'stretch', backgroundColor: APP_COLOR, alignItems: 'center', justifyContent: 'center' },
  delete: { marginLeft: 'auto', backgroundColor: ORIGIN_COLOR },
  buttonText: { color: WHITE, fontSize: SPTextSize(15) },
  editButton: { paddingHorizontal: 12, height: 44, justifyContent: 'center' },
  editText: { fontSize: SPTextSize(15), color: TEXT_DARK },
});

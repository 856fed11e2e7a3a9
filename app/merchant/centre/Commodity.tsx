/*
 * Lists the merchant's goods in two libraries, narrowed by a state chip and ordered by entry time,
 * and lets them be put on or off the shelf or deleted. Library, chip and order make up the query,
 * and handlers that change one pass the new values to the load themselves, because setState may
 * not have applied yet. Writes go through send, which keeps one guard per goods item. A shelf
 * change then loads page 1 again, while a deletion takes the row out of the list in place. Two
 * modes, one per library, mark a single row for the bar at the bottom to act on.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { APP_COLOR, BORDER_COLOR, ORIGIN_COLOR, PAGE_GREY, TEXT_DARK, TEXT_GREY, TEXT_MID, WHITE } from '../../frame/colors';
import BaseScreen from '../../frame/BaseScreen';
import { RELOADED_WHERE } from '../../frame/outcome';
import { firstPage, loadMore, pagedLoad, reloadData, rowsRemoved, stopPaging, type PagedState } from '../../frame/pagedLoad';
import type { ScreenProps } from '../../frame/routeParams';
import { WriteAction, type WriteSteps } from '../../frame/sendGuards';
import type { RootState } from '../../frame/store';
import { toastMsg } from '../../frame/toast';
import type { UserInfoState } from '../../frame/types';
import { ConfirmDialog, LoadingView, NavBar, ScreenContainer } from '../../frame/widgets';
import arrowDown from '../../img/commodity_down.png';
import arrowUp from '../../img/commodity_price.png';
import { MERCHANT_PATHS, merchantApi, type MerchantGoods } from '../merchantApi';
import { CommodityRow } from './CommodityRow';
import { LIBRARY_TABS, STATE_CHIPS, goodsKey, goodsQuery, isOffShelf, markedRow, toggleMark } from './commodityRules';

/** The entry-time order is asked for this long after its toggle. */
export const ORDER_DELAY = 200;
/** A deleted row leaves the list this long after the reply. */
export const DELETE_DELAY = 500;

type Props = ScreenProps<'Commodity'> & { userInfo?: UserInfoState };

/**
 * The rows in list and the loading flag come from PagedState, and the paging helpers work on this
 * same state.
 */
interface State extends PagedState<MerchantGoods> {
  /**
   * Position in LIBRARY_TABS: 1 is the auction library, 0 the fixed-price one.
   */
  selectIndex: number;
  stateIndex: number;
  time: boolean;
  /** Delete mode (产品库) and the goods id it marked. */
  remove: boolean;
  /**
   * Holds the goodsKey of the row, not the row itself, so the mark can still be matched after a
   * reload has brought new objects. Null means nothing is marked.
   */
  removeSelected: string | null;
  /** 上拍 mode (拍品库) and the goods id it marked. */
  showing: boolean;
  paiSelected: string | null;
  /** The goods item the shelf confirmation is about; null while it is closed. */
  item: MerchantGoods | null;
}

/** The merchant's goods: the fixed-price library and the auction library, with shelf actions. */
export class Commodity extends BaseScreen<Props, State> {
  state: State = {
    ...firstPage<MerchantGoods>(),
    selectIndex: 0,
    stateIndex: 0,
    time: false,
    remove: false,
    removeSelected: null,
    showing: false,
    paiSelected: null,
    item: null,
  };

  /** One write at a time per goods item: a second tap on it waits for the reply. */
  private readonly writes = new Map<string, WriteAction>();

  componentDidMount(): void {
    super.componentDidMount();
    // Unlike later reloads, this first load does not pass the refreshing option.
    pagedLoad(this, MERCHANT_PATHS.goods, this.query());
  }

  /**
   * Uses the current state unless a caller passes the values it has only just asked setState for.
   */
  private query(state: Pick<State, 'selectIndex' | 'stateIndex' | 'time'> = this.state) {
    return { ...goodsQuery(state.selectIndex, state.stateIndex, state.time) };
  }

  private get userId() {
    return this.props.userInfo?.userId;
  }

  /** Page 1 of the library and chip given, the rows emptied; no full-page loading view. */
  private reloadWith(state: Pick<State, 'selectIndex' | 'stateIndex' | 'time'>) {
    reloadData(this, MERCHANT_PATHS.goods, this.query(state), { refreshing: true });
  }

  refreshAllData = () => {
    // This method is handed to other screens and to pending replies, so it can be called after the
    // list has gone; then it must do nothing.
    if (this.mounted) this.reloadWith(this.state);
  };

  /** The list's end: the next page. */
  refresh = () => loadMore(this, MERCHANT_PATHS.goods, this.query());

  didSelected = (selectIndex: number) => {
    // Built by hand because this.state may still hold the old library at this point. The chip goes
    // back to 0 and the order is kept: from library 0 with chip 2, tapping tab 1 asks for library
    // 1, chip 0, same order.
    const next = { selectIndex, stateIndex: 0, time: this.state.time };
    // The marks and modes belong to the library they were made in.
    this.setState({ selectIndex, stateIndex: 0, remove: false, removeSelected: null, showing: false, paiSelected: null });
    this.reloadWith(next);
  };

  didStateSelected = (stateIndex: number) => {
    this.setState({ stateIndex });
    // The spread may still carry the old chip, so the new stateIndex is laid over it. Modes and
    // marks are left alone here, unlike on a change of library.
    this.reloadWith({ ...this.state, stateIndex });
  };

  time = () => {
    const time = !this.state.time;
    // Paging stops before the rows are emptied, since an empty FlatList can report its end and
    // would ask for a next page during the wait.
    stopPaging(this);
    this.setState({ time, list: [] });
    // State is read when the delay is over, while the order comes from this tap. If chip 2 is
    // tapped within the 200 ms, the reload asks for chip 2 in the new order.
    this.later(ORDER_DELAY, () => this.reloadWith({ ...this.state, time }));
  };

  /**
   * Sends one action for one goods item, unless one is out for it already. Its row takes taps
   * again once the reply is in; when the outcome is unknown, page 1 shows what the portal holds.
   */
  private send(goods: MerchantGoods, request: (id: unknown, userId: unknown) => Promise<unknown>, done: () => void) {
    // Guards are looked up by key rather than by row object: a reload replaces the objects, and
    // the same goods item must still find the guard of a write that is out.
    const key = goodsKey(goods);
    let action = this.writes.get(key);
    if (!action) {
      action = new WriteAction(this);
      this.writes.set(key, action);
    }
    const steps: WriteSteps<unknown> = {
      own: done,
      where: RELOADED_WHERE,
      // A mark on it would arm a blind resend: the fresh page 1 is where the next choice is made.
      unknown: {
        own: () => {
          // Clears the mark only if it is still on this item. If A was sent for deletion and B was
          // marked before the reply, B stays marked. The auction mark needs no such step, as
          // paiHttp clears it before sending.
          this.setState((state) => ({ removeSelected: state.removeSelected === key ? null : state.removeSelected }));
          this.refreshAllData();
        },
        free: true,
      },
    };
    // The user id is read when the request is made and may be undefined if there is no user
    // record.
    action.run(() => request(goods.id, this.userId), steps);
  }

  /**
   * Setting the item is what opens the shelf dialog, whose visibility follows from it.
   */
  do = (item: MerchantGoods) => this.setState({ item });

  confirm = () => {
    // Taken out before the state is cleared, because the dialog closes first and the action still
    // needs the item.
    const { item } = this.state;
    this.setState({ item: null });
    if (!item) return;
    // The same isOffShelf test words the dialog in render, so an item offered as 上架 is put on the
    // shelf and any other is taken off.
    if (isOffShelf(item)) this.upload(item);
    else this.down(item);
  };

  upload(item: MerchantGoods) {
    // The API function is passed on by itself and called without its object, so it must not rely
    // on `this`. The same holds for the other requests given to send.
    this.send(item, merchantApi.online, this.refreshAllData);
  }

  down(item: MerchantGoods) {
    this.send(item, merchantApi.dismount, this.refreshAllData);
  }

  /**
   * An auction row's shelf button comes straight here, without the dialog that fixed-price rows go
   * through.
   */
  cancelPai = (item: MerchantGoods) => this.down(item);

  remove = () => {
    // Delete mode ends on any press, even with nothing marked, but the mark itself stays: it is
    // read just below and cleared once the row leaves or the outcome is unknown.
    this.setState({ remove: false });
    // With no rows there is nothing to choose, so the prompt is skipped.
    if (this.state.list.length === 0) return;
    const marked = markedRow(this.state.list, this.state.removeSelected);
    if (!marked) {
      toastMsg('请先选择产品');
      return;
    }
    this.removeHttp(marked);
  };

  removeHttp(goods: MerchantGoods) {
    const key = goodsKey(goods);
    // The paging position is corrected at the reply, not when the row disappears, because a next
    // page may be asked for in between. With rows 1 to 10 loaded and row 3 deleted, the old row 11
    // is now the tenth, and a page starting at 11 would skip it.
    this.send(goods, merchantApi.deleteGoods, () => {
      // The portal's later pages moved up one row: the next page starts that much earlier.
      if (this.state.list.some((row) => goodsKey(row) === key)) rowsRemoved(this);
      // Filters the list as it stands after the delay, so rows loaded meanwhile are kept, and a
      // row that a reload already dropped changes nothing. The mark goes only if it has not moved
      // to another item.
      this.later(DELETE_DELAY, () =>
        this.setState((state) => ({
          list: state.list.filter((row) => goodsKey(row) !== key),
          removeSelected: state.removeSelected === key ? null : state.removeSelected,
        })),
      );
    });
  }

  paiHttp = () => {
    // With nothing marked, this leaves 上拍 mode on so a row can still be picked, whereas remove
    // closes its mode first.
    const marked = markedRow(this.state.list, this.state.paiSelected);
    if (!marked) {
      toastMsg('请先选择产品');
      return;
    }
    // Mode and mark are cleared before the reply; marked already holds the row to send.
    this.setState({ showing: false, paiSelected: null });
    this.send(marked, merchantApi.online, this.refreshAllData);
  };

  private open(goods: MerchantGoods) {
    // Goods off the shelf open in the editor, which gets the callback to reload this list; goods
    // on the shelf open their detail page.
    if (isOffShelf(goods)) this.redirect('AddCommodity', { item: goods, fresh: this.refreshAllData });
    else this.redirect('CommodityDetail', { id: goods.id });
  }

  itemDidPress = (goods: MerchantGoods) => {
    // In delete mode a tap marks goods off the shelf and shows the detail of those on it. The
    // updater form applies each toggle to the latest mark, so quick taps do not work from an old
    // one.
    if (this.state.remove && isOffShelf(goods)) this.setState((state) => ({ removeSelected: toggleMark(state.removeSelected, goods) }));
    else if (this.state.remove) this.redirect('CommodityDetail', { id: goods.id });
    else this.open(goods);
  };

  paiPress = (goods: MerchantGoods) => {
    // The same three-way choice for the auction library, with its own mode and its own mark.
    if (this.state.showing && isOffShelf(goods)) this.setState((state) => ({ paiSelected: toggleMark(state.paiSelected, goods) }));
    else if (this.state.showing) this.redirect('CommodityDetail', { id: goods.id });
    else this.open(goods);
  };

  renderTitle() {
    return (
      <View style={styles.titleTabs}>
        {LIBRARY_TABS.map((title, index) => {
          const chosen = index === this.state.selectIndex;
          return (
            <TouchableOpacity
              key={title}
              style={styles.titleTab}
              onPress={() => this.didSelected(index)}
              testID={`merchant.commodity.tab.${index}`}
            >
              <Text style={[styles.titleText, chosen && styles.titleChosen]}>{title}</Text>
              <View style={[styles.titleBar, chosen && styles.titleBarChosen]} />
            </TouchableOpacity>
          );
        })}
      </View>
    );
  }

  /**
   * A chip's position is its stateIndex, which goes to goodsQuery as it is. The arrow's test id
   * ends in 2 while time is true and in 1 otherwise, which lets the order be read from outside.
   */
  renderFilter() {
    return (
      <View style={styles.filter}>
        {STATE_CHIPS.map((title, index) => {
          const chosen = index === this.state.stateIndex;
          return (
            <TouchableOpacity
              key={title}
              style={[styles.chip, chosen && styles.chipChosen]}
              onPress={() => this.didStateSelected(index)}
              testID={`merchant.commodity.chip.${index}`}
              accessibilityState={{ selected: chosen }}
            >
              <Text style={[styles.chipText, chosen && styles.chipTextChosen]}>{title}</Text>
            </TouchableOpacity>
          );
        })}
        <TouchableOpacity style={styles.order} onPress={this.time} testID="merchant.commodity.order">
          <Text style={styles.chipText}>入库时间</Text>
          <Image
            source={this.state.time ? arrowUp : arrowDown}
            style={styles.orderArrow}
            testID={`merchant.commodity.order.${this.state.time ? 2 : 1}`}
          />
        </TouchableOpacity>
      </View>
    );
  }

  renderListItem = ({ item, index }: { item: MerchantGoods; index: number }) => {
    const auction = this.state.selectIndex === 1;
    const key = goodsKey(item);
    // Null means the row takes no part in marking, while false means it does but is not the marked
    // one. Fixed-price rows get a boolean throughout delete mode; auction rows only in 上拍 mode and
    // when off the shelf.
    let mark: boolean | null = null;
    if (!auction && this.state.remove) mark = this.state.removeSelected === key;
    if (auction && this.state.showing && isOffShelf(item)) mark = this.state.paiSelected === key;
    return (
      <CommodityRow
        goods={item}
        index={index}
        auction={auction}
        mark={mark}
        onPress={auction ? this.paiPress : this.itemDidPress}
        onShelf={auction ? this.cancelPai : this.do}
      />
    );
  };

  /**
   * The buttons give way once their mode is on, and renderBar shows its two buttons instead.
   */
  renderFloating() {
    const { selectIndex, remove, showing } = this.state;
    if (selectIndex === 0 && !remove) {
      return (
        <View style={styles.floating}>
          <TouchableOpacity
            style={[styles.round, styles.roundNew]}
            onPress={() => this.redirect('AddCommodity', { fresh: this.refreshAllData })}
            testID="merchant.commodity.new"
          >
            <Text style={styles.roundText}>新建</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={[styles.round, styles.roundGrey]}
            onPress={() => this.setState({ remove: true })}
            testID="merchant.commodity.removeMode"
          >
            <Text style={styles.roundText}>删除</Text>
          </TouchableOpacity>
        </View>
      );
    }
    if (selectIndex === 1 && !showing) {
      return (
        <View style={styles.floating}>
          <TouchableOpacity
            style={[styles.round, styles.roundNew]}
            onPress={() => this.setState({ showing: true })}
            testID="merchant.commodity.paiMode"
          >
            <Text style={styles.roundText}>上拍</Text>
          </TouchableOpacity>
        </View>
      );
    }
    return null;
  }

  renderBar() {
    const { remove, showing } = this.state;
    if (!remove && !showing) return null;
    // Only one mode can be on: each is started from its own library, and changing library resets
    // both. The tuple keeps the label, action and cancel step of that mode together, and
    // cancelling drops the mark too.
    const [action, run, cancel] = remove
      ? (['删除', this.remove, () => this.setState({ remove: false, removeSelected: null })] as const)
      : (['上拍', this.paiHttp, () => this.setState({ showing: false, paiSelected: null })] as const);
    return (
      <View style={styles.bar}>
        <TouchableOpacity style={[styles.barButton, styles.barAction]} onPress={run} testID="merchant.commodity.bar.action">
          <Text style={styles.barActionText}>{action}</Text>
        </TouchableOpacity>
        <TouchableOpacity style={styles.barButton} onPress={cancel} testID="merchant.commodity.bar.cancel">
          <Text style={styles.barCancelText}>取消</Text>
        </TouchableOpacity>
      </View>
    );
  }

  renderBody() {
    const { list, selectIndex } = this.state;
    return (
      <>
        {this.renderFilter()}
        {selectIndex === 1 ? <Text style={styles.count}>{`库内共有${list.length}件产品`}</Text> : null}
        <FlatList
          testID="merchant.commodity.list"
          data={list}
          keyExtractor={goodsKey}
          renderItem={this.renderListItem}
          onEndReached={this.refresh}
          onEndReachedThreshold={0.1}
          ListFooterComponent={<View style={styles.footer} />}
        />
        {this.renderFloating()}
        {this.renderBar()}
      </>
    );
  }

  render() {
    const { item } = this.state;
    // Needs the null check because item is empty while the dialog is closed; the wording then
    // falls to 下架, unseen.
    const off = item != null && isOffShelf(item);
    // During a full-page load the filter, list and buttons are all replaced, but the library tabs
    // stay usable because they sit in the nav bar.
    return (
      <ScreenContainer style={styles.page}>
        <NavBar
          title={this.renderTitle()}
          leftButton={this.onBack}
          rightButton={
            <TouchableOpacity onPress={() => this.redirect('MyFavour')} style={styles.favour} testID="merchant.commodity.favour">
              <Text style={styles.favourText}>收藏</Text>
            </TouchableOpacity>
          }
        />
        {this.state.loading ? <LoadingView visible /> : this.renderBody()}
        <ConfirmDialog
          visible={item != null}
          many
          title={off ? '上架' : '下架'}
          content={off ? '您确定要上架此产品' : '您确定要下架此产品'}
          onPress={this.confirm}
          onRequestClose={() => this.setState({ item: null })}
        />
      </ScreenContainer>
    );
  }
}

/**
 * The empty footer is 90 high so the last row can scroll clear of the lowest round button, which
 * reaches 30 + 56 = 86 from the bottom.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: PAGE_GREY },
  titleTabs: { flexDirection: 'row' },
  titleTab: { alignItems: 'center', paddingHorizontal: 12 },
  titleText: { fontSize: 16, color: TEXT_DARK },
  titleChosen: { fontWeight: 'bold' },
  titleBar: { marginTop: 4, width: 20, height: 3, borderRadius: 2 },
  titleBarChosen: { backgroundColor: APP_COLOR },
  favour: { padding: 10 },
  favourText: { fontSize: 14, color: TEXT_MID },
  filter: { flexDirection: 'row', alignItems: 'center', backgroundColor: WHITE, paddingHorizontal: 10, height: 46 },
  chip: { paddingHorizontal: 10, paddingVertical: 5, borderRadius: 13, marginRight: 8, borderWidth: 1, borderColor: BORDER_COLOR },
  chipChosen: { backgroundColor: APP_COLOR, borderColor: APP_COLOR },
  chipText: { fontSize: 13, color: TEXT_MID },
  chipTextChosen: { color: WHITE },
  order: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
  orderArrow: { width: 12, height: 12, marginLeft: 3 },
  count: { padding: 10, fontSize: 13, color: TEXT_GREY },
  footer: { height: 90 },
  floating: { position: 'absolute', right: 15, bottom: 30 },
  round: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  roundNew: { backgroundColor: ORIGIN_COLOR },
  roundGrey: { backgroundColor: TEXT_GREY },
  roundText: { fontSize: 14, color: WHITE },
  bar: { flexDirection: 'row', height: 50, backgroundColor: WHITE, borderTopWidth: 1, borderTopColor: BORDER_COLOR },
  barButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  barAction: { backgroundColor: APP_COLOR },
  barActionText: { fontSize: 16, color: WHITE },
  barCancelText: { fontSize: 16, color: TEXT_DARK },
});

/**
 * The store supplies userInfo, from which the user id sent with each write is taken.
 */
export default connect((state: RootState) => ({ userInfo: state.userInfo }))(Commodity);

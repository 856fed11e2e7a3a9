/*
 * Shows the buyer's mall orders in tabs by state and runs the actions a row offers. `OrderPages`
 * loads the list for the chosen tab into this screen's state, which `render` hands to
 * `OrderListPage`. A row's tap arrives in `onAction`, which opens another screen, asks in a dialog
 * or changes the order directly. Changes go through one `WriteAction`, and the tab is loaded again
 * before the next one is taken. Screens that may alter an order get `refreshData` as a callback.
 */
import React from 'react';
import { FlatList, RefreshControl } from 'react-native';
import { connect } from 'react-redux';
import BaseScreen from '../../frame/BaseScreen';
import { isEmportyString } from '../../frame/appUtils';
import { CUCTOMER_PORTAL } from '../../frame/constants';
import { firstPage } from '../../frame/pagedLoad';
import type { ScreenProps } from '../../frame/routeParams';
import { WriteAction } from '../../frame/sendGuards';
import type { RootState } from '../../frame/store';
import type { UserInfoState } from '../../frame/types';
import { ConfirmDialog, ListFooter } from '../../frame/widgets';
import { OrderListPage } from '../../shared/orders/OrderListPage';
import { OrderPages, type OrderPagesState } from './orderPages';
import { ExpressQueryType, OrderState, ordersApi, type MallOrder } from '../../shared/orders/ordersApi';
import { ORDER_TABS, TAB_COUNTERS, orderRowKind, type OrderAction } from './orderRows';
import { OrderRow } from './OrderRow';

type Props = ScreenProps<'MyOrder'> & { userInfo: UserInfoState };

type Change = 'cancel' | 'delete' | 'receive';

/** An action that asks first, with the row it acts on. */
interface Pending {
  /**
   * Receiving is left out, because it is sent without asking.
   */
  action: 'cancel' | 'delete';
  order: MallOrder;
}

/**
 * `confirm` alone shows or hides the dialog. Closing it leaves `content` and `pending` as they are
 * until the next question replaces them.
 */
interface State extends OrderPagesState {
  selectIndex: number;
  confirm: boolean;
  content: string;
  pending: Pending | null;
}

const ASKS: Record<Pending['action'], string> = {
  cancel: '确定取消此订单？',
  delete: '确定删除此订单？',
};

export const RELOADED = '已重新加载订单';

const TAB_COUNT = ORDER_TABS.length;

/** The buyer's mall orders by state, with the actions each state allows. */
export class MyOrder extends BaseScreen<Props, State> {
  constructor(props: Props) {
    super(props);
    const tab = props.route?.params?.tab;
    // Only a whole number within the tabs is taken from the route; undefined, '2', 1.5, -1 and
    // `TAB_COUNT` itself all fall back to tab 0. The casts are needed because `Number.isInteger`
    // does not narrow the type.
    const selectIndex = Number.isInteger(tab) && (tab as number) >= 0 && (tab as number) < TAB_COUNT ? (tab as number) : 0;
    this.state = { ...firstPage<MallOrder>(), selectIndex, counts: {}, confirm: false, content: '', pending: null };
  }

  /** From the tap on a row's action until the list came again after it. */
  private acting = new WriteAction(this);

  /**
   * Field initialisers run before the constructor sets `state`, so the query is passed as a
   * function and read when it is needed. The tab's index itself goes out as the order state.
   */
  private pages = new OrderPages(this, () => ({ orderState: this.state.selectIndex, userId: this.props.userInfo?.userId }));

  componentDidMount() {
    super.componentDidMount();
    void this.pages.reload();
  }

  /** A tab, the chosen one too: its first page, the body shown meanwhile as it stands. */
  didSelected = (index: number) => {
    // The reload waits for the state to be applied, because the query reads `selectIndex` from it.
    // Called directly after `setState`, a change from tab 0 to 2 could still ask for tab 0.
    this.setState({ selectIndex: index }, () => void this.pages.reload());
  };

  /** Pull-to-refresh, the failure view's retry and the opened screens' callback. */
  refreshData = () => {
    // Other screens hold this as their callback and may call it after this one has gone.
    if (this.mounted) void this.pages.reload({ refreshing: true });
  };

  reloadMore = () => this.pages.more();

  goPay(order: MallOrder) {
    this.redirect('Pay', {
      items: [order],
      total: order.price ?? '',
      num: order.goodsNum ?? '',
      code: order.id,
      hasAddress: !isEmportyString(order.addressId),
    });
  }

  onAction = (action: OrderAction, order: MallOrder) => {
    switch (action) {
      case 'cancel':
      case 'delete':
        // The row is stored along with the question, since the dialog's answer arrives later and
        // names no order.
        this.setState({ confirm: true, content: ASKS[action], pending: { action, order } });
        return;
      case 'receive':
        return this.change('receive', order);
      case 'pay':
        return this.goPay(order);
      case 'refund':
        return this.redirect('MyBackMoney', { item: order, refresh: this.refreshData });
      case 'waybill':
        return this.redirect('InputExpress', { orderId: order.id, refresh: this.refreshData });
      case 'track':
        return this.redirect('PackageList', { type: ExpressQueryType.MallOrder, id: order.expressId });
      case 'review':
        return this.redirect('OrderComment', { orderId: order.id, goodsId: order.goodsId, refresh: this.refreshData });
      case 'service':
        return this.redirect('WebDetail', { url: CUCTOMER_PORTAL, title: '客服中心' });
    }
  };

  closeDialog = () => this.setState({ confirm: false });

  /** The dialog's 确认: a cancel for an unpaid order, a delete otherwise. */
  confirmed = () => {
    const { pending } = this.state;
    this.setState({ confirm: false });
    // Without a stored row there is nothing to act on.
    if (pending == null) return;
    // `Number` lets a state that arrives as digits in a string match the enum as well.
    this.change(Number(pending.order.state) === OrderState.Unpaid ? 'cancel' : 'delete', pending.order);
  };

  /**
   * One change of an order at a time; after it, and after an unknown outcome, the tab loads
   * again and only then takes the next tap, so a changed row is never acted on twice.
   */
  change(action: Change, order: MallOrder) {
    // With receive and cancel taken out, only delete is left for `remove`.
    const request = action === 'receive' ? ordersApi.receive : action === 'cancel' ? ordersApi.cancel : ordersApi.remove;
    // Shut after the reply (`closes`) until the tab came again.
    const reload = () => void this.pages.reload().then(() => this.acting.release());
    // `closes` keeps further taps out after the reply, and `reload` lets them in again once the
    // list is back. The same `reload` serves the unknown outcome, as the order may have changed
    // there too. Releasing earlier would allow a tap on a row that still shows its old state.
    this.acting.run(() => request(order.id), { closes: true, own: reload, where: RELOADED, unknown: { own: reload } });
  }

  androidBack = () => {
    // An open dialog takes the back key first; only the next press leaves the screen.
    if (this.state.confirm) this.closeDialog();
    else this.onBack();
    return true;
  };

  renderItem = ({ item }: { item: MallOrder }) => {
    const kind = orderRowKind(item);
    // An order that `orderRowKind` gives no kind for has no row to draw.
    if (kind == null) return null;
    return (
      <OrderRow order={item} kind={kind} onOpen={(order) => this.redirect('OrderDetail', { orderId: order.id })} onAction={this.onAction} />
    );
  };

  /**
   * The threshold is measured in visible list lengths, so the next page is asked for when the end
   * is within 0.3 of a screenful. The footer's end mark needs a list that is complete, not loading
   * and not empty, which keeps it off the empty view.
   */
  renderList = () => {
    const { list, refreshing, loadingMore, isLoadAll } = this.state;
    return (
      <FlatList
        data={list}
        keyExtractor={(order) => String(order.id)}
        renderItem={this.renderItem}
        onEndReached={this.reloadMore}
        onEndReachedThreshold={0.3}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={this.refreshData} />}
        ListFooterComponent={<ListFooter isLoadAll={isLoadAll && !loadingMore && list.length > 0} />}
        testID="trade.myOrder.list"
      />
    );
  };

  /**
   * The dialog is a child of the page and not of the list, so it stays available whichever of the
   * list, empty or failure views is shown.
   */
  render() {
    const { loading, error, list } = this.state;
    return (
      <OrderListPage
        testID="trade.myOrder"
        tabs={ORDER_TABS}
        counts={this.state.counts}
        counters={TAB_COUNTERS}
        selectIndex={this.state.selectIndex}
        onSelect={this.didSelected}
        look="scroll"
        onBack={this.onBack}
        loading={loading}
        error={error}
        empty={list.length === 0}
        onRetry={this.refreshData}
        renderList={this.renderList}
      >
        <ConfirmDialog
          visible={this.state.confirm}
          content={this.state.content}
          many
          onPress={this.confirmed}
          onRequestClose={this.closeDialog}
        />
      </OrderListPage>
    );
  }
}

/**
 * Only `userInfo` is mapped, for the user id in the query. The class is exported by name as well,
 * which lets it be used without the store.
 */
export default connect((state: RootState) => ({ userInfo: state.userInfo }))(MyOrder);

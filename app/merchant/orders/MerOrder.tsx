import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import BaseScreen from '../../frame/BaseScreen';
import { firstPage, pagedLoad, reloadData, stopPaging, type PagedState } from '../../frame/pagedLoad';
import type { ScreenProps } from '../../frame/routeParams';
import { WriteAction } from '../../frame/sendGuards';
import { toastMsg } from '../../frame/toast';
import { ConfirmDialog } from '../../frame/widgets';
import { OrderListPage } from '../../shared/orders/OrderListPage';
import type { OrderCounts } from '../../shared/orders/ordersApi';
import {
  AFTER_SALES_TAB,
  MER_ORDER_PATHS,
  MER_ORDER_TABS,
  TAB_COUNTERS,
  merOrderRowKind,
  merOrdersApi,
  type MerchantOrder,
  type MerOrderAction,
} from './merOrdersApi';
import { MerOrderRow } from './MerOrderRow';
import RejectReasonSheet from './RejectReasonSheet';

type Props = ScreenProps<'MerOrder'>;

interface State extends PagedState<MerchantOrder> {
  selectIndex: number;
  counts: OrderCounts;
  /** The row whose button was pressed last; the dialogs and the sheet act on it. */
  item: MerchantOrder | null;
  confirming: boolean;
  showing: boolean;
  sure: boolean;
  /** Some load has answered: from then on a new tab shows its empty view, not the loading one. */
  answered: boolean;
}

export const OPEN_ADDRESSES_DELAY = 300;

const validTab = (index: unknown): number =>
  Number.isInteger(index) && (index as number) >= 0 && (index as number) < MER_ORDER_TABS.length ? (index as number) : 0;

/** The merchant's orders by state, with shipping and the merchant's side of a refund. */
export default class MerOrder extends BaseScreen<Props, State> {
  constructor(props: Props) {
    super(props);
    this.state = {
      ...firstPage<MerchantOrder>(),
      selectIndex: validTab(props.route?.params?.index),
      counts: {},
      item: null,
      confirming: false,
      showing: false,
      sure: false,
      answered: false,
    };
  }

  /** Each reload is a round; counters and pages of an older round are dropped. */
  private round = 0;
  private moreOut = false;
  private rejecting = new WriteAction(this);
  private accepting = new WriteAction(this);

  componentDidMount() {
    super.componentDidMount();
    this.loadFirst();
  }

  private path = (tab = this.state.selectIndex) => (tab === AFTER_SALES_TAB ? MER_ORDER_PATHS.afterSales : MER_ORDER_PATHS.list);

  // 售后 takes no state.
  private body = (tab = this.state.selectIndex) => (tab === AFTER_SALES_TAB ? {} : { state: tab + 1 });

  /** The last page came without a list: it counts as a failed load. */
  private unreadPage = false;

  // Any failed page, a further one too, puts the failure view in place of the list; its retry starts at page 1.
  private options = {
    failureView: true,
    rows: (data: unknown) => {
      if (Array.isArray(data)) return data as MerchantOrder[];
      this.unreadPage = true;
      return [];
    },
  };

  handleNums = (counts: OrderCounts | null | undefined) => this.setState({ counts: counts ?? {} });

  /** The counters, then the page; a failed counter asks for no page. */
  private loadData(first: boolean) {
    const round = this.round;
    const tab = this.state.selectIndex;
    const current = () => this.mounted && round === this.round;
    return merOrdersApi.counts().then(
      ({ data }) => {
        if (!current()) return;
        this.handleNums(data);
        this.unreadPage = false;
        const page = first
          ? reloadData(this, this.path(tab), this.body(tab), { ...this.options, refreshing: this.state.answered })
          : pagedLoad(this, this.path(tab), this.body(tab), this.options);
        return page.then(() => {
          if (!current()) return;
          if (this.unreadPage) this.setState({ answered: true, error: true });
          else this.setState({ answered: true });
        });
      },
      (reason) => {
        if (!current()) return;
        toastMsg(reason);
        this.setState({ loading: false, refreshing: false, error: true, answered: true });
      },
    );
  }

  /** Page 1 of the selected tab, the rows gone until it answers. */
  private loadFirst() {
    this.round += 1;
    this.moreOut = false;
    if (this.round > 1) {
      // The page of the last round may still be on its way: it is dropped.
      stopPaging(this);
      this.setState({ list: [], error: false, loading: !this.state.answered });
    }
    this.loadData(true);
  }

  didSelected = (tab: number) => this.setState({ selectIndex: tab }, () => this.loadFirst());

  refreshData = () => {
    if (this.mounted) this.loadFirst();
  };

  reloadMore = () => {
    const { loading, error, isLoadAll, list } = this.state;
    if (this.moreOut || loading || error || isLoadAll || list.length === 0) return;
    this.moreOut = true;
    const round = this.round;
    this.loadData(false).finally(() => {
      if (round === this.round) this.moreOut = false;
    });
  };

  goDetail = (order: MerchantOrder) => this.redirect('MerOrderDetail', { code: order.code });

  inputAddress = (order: MerchantOrder) => this.redirect('MerOrderInputExpress', { code: order.code, refresh: this.refreshData });

  agree = (order: MerchantOrder) => this.setState({ item: order, confirming: true });

  goSelectAddress = () => {
    const { item } = this.state;
    this.setState({ confirming: false });
    if (item == null) return;
    this.later(OPEN_ADDRESSES_DELAY, () => this.redirect('RebackAddress', { code: item.code, refresh: this.refreshData }));
  };

  reject = (order: MerchantOrder) => this.setState({ item: order, showing: true });

  rejectUpload = (reason: string) => {
    const { item } = this.state;
    this.setState({ showing: false });
    if (item != null) this.changeOrder(this.rejecting, () => merOrdersApi.reject(item.code, reason));
  };

  goPackage = (order: MerchantOrder) => this.redirect('MerPackageList', { code: order.backCode ?? '', id: order.code });

  accept = (order: MerchantOrder) => this.setState({ item: order, sure: true });

  getGoods = () => {
    const { item } = this.state;
    this.setState({ sure: false });
    if (item != null) this.changeOrder(this.accepting, () => merOrdersApi.confirmReturn(item.code));
  };

  /**
   * A change to one order: after it the list loads again; a refusal shows why, even once the
   * list has gone. When the outcome is unknown the list loads again too, so the row shows what
   * the portal holds before anything is sent again.
   */
  private changeOrder(action: WriteAction, request: () => Promise<unknown>) {
    action.run(request, {
      own: this.refreshData,
      where: '请以刷新后的订单为准',
      unknown: { own: this.refreshData, free: true },
    });
  }

  private readonly actions: Record<MerOrderAction, (order: MerchantOrder) => void> = {
    ship: this.inputAddress,
    agree: this.agree,
    reject: this.reject,
    track: this.goPackage,
    accept: this.accept,
  };

  onAction = (action: MerOrderAction, order: MerchantOrder) => this.actions[action](order);

  androidBack = () => {
    if (this.state.confirming) this.setState({ confirming: false });
    else if (this.state.showing) this.setState({ showing: false });
    else if (this.state.sure) this.setState({ sure: false });
    else this.onBack();
    return true;
  };

  renderListItem = ({ item }: { item: MerchantOrder }) => {
    const kind = merOrderRowKind(item);
    if (kind == null) return null;
    return <MerOrderRow order={item} kind={kind} onOpen={this.goDetail} onAction={this.onAction} />;
  };

  renderList = () => (
    <FlatList
      data={this.state.list}
      keyExtractor={(order) => String(order.code)}
      renderItem={this.renderListItem}
      onEndReached={this.reloadMore}
      onEndReachedThreshold={0.5}
      ListFooterComponent={<View style={styles.footer} />}
      testID="merchant.merOrder.list"
    />
  );

  render() {
    const { loading, error, list, answered } = this.state;
    return (
      <OrderListPage
        testID="merchant.merOrder"
        tabs={MER_ORDER_TABS}
        counts={this.state.counts}
        counters={TAB_COUNTERS}
        selectIndex={this.state.selectIndex}
        onSelect={this.didSelected}
        look="even"
        onBack={this.onBack}
        loading={loading && !answered}
        error={error}
        empty={list.length === 0}
        onRetry={this.refreshData}
        renderList={this.renderList}
      >
        <ConfirmDialog
          visible={this.state.confirming}
          content="您如果同意退款，请点击确认选择邮寄地址"
          many
          onPress={this.goSelectAddress}
          onRequestClose={() => this.setState({ confirming: false })}
        />
        <ConfirmDialog
          visible={this.state.sure}
          content="您已经确认收到物品"
          many
          onPress={this.getGoods}
          onRequestClose={() => this.setState({ sure: false })}
        />
        <RejectReasonSheet
          visible={this.state.showing}
          confirm={this.rejectUpload}
          onRequestClose={() => this.setState({ showing: false })}
        />
      </OrderListPage>
    );
  }
}

const styles = StyleSheet.create({
  footer: { height: 20 },
});

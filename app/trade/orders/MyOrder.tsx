import React from 'react';
import { FlatList, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import BaseScreen from '../../frame/BaseScreen';
import { isEmportyString } from '../../frame/appUtils';
import { BORDER_COLOR, ORIGIN_COLOR, TEXT_DARK, TEXT_MID, WHITE } from '../../frame/colors';
import { CUCTOMER_PORTAL, SPSIZE, SPTextSize } from '../../frame/constants';
import { firstPage, loadMore, reloadData, type PagedState } from '../../frame/pagedLoad';
import type { ScreenProps } from '../../frame/routeParams';
import { OneAction, whileShown } from '../../frame/sendGuards';
import type { RootState } from '../../frame/store';
import { toastMsg } from '../../frame/toast';
import type { UserInfoState } from '../../frame/types';
import { ConfirmDialog, ListFooter, LoadingView, NavBar, NetErrorView, NoDataView, ScreenContainer } from '../../frame/widgets';
import { ExpressQueryType, ORDER_PATHS, OrderState, ordersApi, type MallOrder, type OrderCounts } from './ordersApi';
import { ORDER_TABS, TAB_COUNTERS, orderRowKind, type OrderAction } from './orderRows';
import { OrderRow } from './OrderRow';

type Props = ScreenProps<'MyOrder'> & { userInfo: UserInfoState };

/** An action that asks first, with the row it acts on. */
interface Pending {
  action: 'cancel' | 'delete' | 'receive';
  order: MallOrder;
}

interface State extends PagedState<MallOrder> {
  selectIndex: number;
  counts: OrderCounts;
  confirm: boolean;
  content: string;
  pending: Pending | null;
}

const ASKS: Record<Pending['action'], string> = {
  cancel: '确定取消此订单？',
  delete: '确定删除此订单？',
  // It releases the buyer's money to the shop at one tap.
  receive: '确认已收到商品吗？',
};

const TAB_COUNT = ORDER_TABS.length;

/** The buyer's mall orders by state, with the actions each state allows. */
export class MyOrder extends BaseScreen<Props, State> {
  constructor(props: Props) {
    super(props);
    const tab = props.route?.params?.tab;
    const selectIndex = Number.isInteger(tab) && (tab as number) >= 0 && (tab as number) < TAB_COUNT ? (tab as number) : 0;
    this.state = { ...firstPage<MallOrder>(), selectIndex, counts: {}, confirm: false, content: '', pending: null };
  }

  private acting = new OneAction();
  /** Only the counters asked for last are shown. */
  private countRound = 0;

  componentDidMount() {
    super.componentDidMount();
    this.loadFirst(false);
  }

  private body = () => ({ orderState: this.state.selectIndex, userId: this.props.userInfo?.userId });

  // The rows of each page, and the counters asked for after each page that came.
  private options = {
    rows: (data: unknown) => {
      this.handleNums();
      return Array.isArray(data) ? (data as MallOrder[]) : [];
    },
  };

  private loadFirst(refreshing: boolean) {
    reloadData(this, ORDER_PATHS.list, this.body(), { ...this.options, refreshing });
  }

  /** The counters; a failure keeps the page and the old counts. */
  handleNums() {
    const round = ++this.countRound;
    ordersApi.counts().then(
      ({ data }) => {
        if (this.mounted && round === this.countRound) this.setState({ counts: data ?? {} });
      },
      (reason) => {
        if (this.mounted && round === this.countRound) toastMsg(reason);
      },
    );
  }

  didSelected = (index: number) => {
    if (index === this.state.selectIndex) return;
    this.setState({ selectIndex: index }, () => this.loadFirst(true));
  };

  refreshData = () => {
    if (this.mounted) this.loadFirst(true);
  };

  reloadMore = () => loadMore(this, ORDER_PATHS.list, this.body(), this.options);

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
      case 'receive':
        this.setState({ confirm: true, content: ASKS[action], pending: { action, order } });
        return;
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

  /** The dialog's 确认: a cancel for an unpaid order, a delete otherwise, or the receipt. */
  confirmed = () => {
    const { pending } = this.state;
    this.setState({ confirm: false });
    if (pending == null || !this.acting.begin()) return;
    const { action, order } = pending;
    const request =
      action === 'receive' ? ordersApi.receive : Number(order.state) === OrderState.Unpaid ? ordersApi.cancel : ordersApi.remove;
    request(order.id).then(
      whileShown(this, () => {
        this.acting.release();
        this.loadFirst(true);
      }),
      whileShown(this, (reason: unknown) => {
        this.acting.release();
        toastMsg(reason);
      }),
    );
  };

  androidBack = () => {
    if (this.state.confirm) this.closeDialog();
    else this.onBack();
    return true;
  };

  renderTabs() {
    return (
      <View style={styles.tabBar}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {ORDER_TABS.map((title, index) => {
            const count = Number(this.state.counts[TAB_COUNTERS[index]] ?? 0);
            const selected = index === this.state.selectIndex;
            return (
              <Pressable
                key={title}
                style={styles.tab}
                onPress={() => this.didSelected(index)}
                testID={`trade.myOrder.tab.${index}`}
                accessibilityRole="tab"
                accessibilityState={{ selected }}
              >
                <Text style={[styles.tabText, selected && styles.tabSelected]}>{title}</Text>
                {selected ? <View style={styles.underline} /> : null}
                {count > 0 ? (
                  <View style={styles.badge} testID={`trade.myOrder.tab.${index}.badge`}>
                    <Text style={styles.badgeText}>{count}</Text>
                  </View>
                ) : null}
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
    );
  }

  renderItem = ({ item }: { item: MallOrder }) => {
    const kind = orderRowKind(item);
    if (kind == null) return null;
    return (
      <OrderRow order={item} kind={kind} onOpen={(order) => this.redirect('OrderDetail', { orderId: order.id })} onAction={this.onAction} />
    );
  };

  renderBody() {
    const { loading, error, list, refreshing, loadingMore, isLoadAll } = this.state;
    if (loading) return <LoadingView visible />;
    if (error) return <NetErrorView visible onPress={this.refreshData} />;
    if (list.length === 0) return <NoDataView visible title="暂无内容" />;
    return (
      <FlatList
        data={list}
        keyExtractor={(order, index) => `${order.id}.${index}`}
        renderItem={this.renderItem}
        onEndReached={this.reloadMore}
        onEndReachedThreshold={0.3}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={this.refreshData} />}
        ListFooterComponent={<ListFooter isLoadAll={isLoadAll && !loadingMore && list.length > 0} />}
        testID="trade.myOrder.list"
      />
    );
  }

  render() {
    return (
      <ScreenContainer>
        <NavBar title={{ title: '商城订单', tintColor: TEXT_DARK }} leftButton={this.onBack} />
        {this.renderTabs()}
        <View style={styles.body}>{this.renderBody()}</View>
        <ConfirmDialog
          visible={this.state.confirm}
          content={this.state.content}
          many
          onPress={this.confirmed}
          onRequestClose={this.closeDialog}
        />
      </ScreenContainer>
    );
  }
}

const styles = StyleSheet.create({
  tabBar: { height: 44, backgroundColor: WHITE, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: BORDER_COLOR },
  tab: { height: 44, paddingHorizontal: 14, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: SPTextSize(14), color: TEXT_MID },
  tabSelected: { color: TEXT_DARK, fontWeight: 'bold' },
  underline: { position: 'absolute', bottom: 4, width: 16, height: 3, borderRadius: 2, backgroundColor: '#E6BF81' },
  badge: {
    position: 'absolute',
    top: 4,
    right: 2,
    minWidth: SPSIZE(12),
    height: SPSIZE(12),
    paddingHorizontal: 2,
    borderRadius: SPSIZE(6),
    backgroundColor: ORIGIN_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: WHITE, fontSize: SPTextSize(8) },
  body: { flex: 1 },
});

export default connect((state: RootState) => ({ userInfo: state.userInfo }))(MyOrder);

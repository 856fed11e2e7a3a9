// The pawn hub: every pawn of the user by its state, in three tabs, with the actions each row
// offers and the dialogs they open.
import React from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import BaseScreen from '../../frame/BaseScreen';
import { PAGE_GREY, TEXT_DARK } from '../../frame/colors';
import { isIOS } from '../../frame/constants';
import { firstPage, loadMore, reloadData, type PagedOptions, type PagedState } from '../../frame/pagedLoad';
import type { ScreenProps } from '../../frame/routeParams';
import type { RootState } from '../../frame/store';
import type { UserProfile } from '../../frame/types';
import { ImageViewerModal, ListFooter, LoadingView, NavBar, NetErrorView, NoDataView, ScreenContainer } from '../../frame/widgets';
import PawnNoticeModal from '../../shared/pawnNotice/PawnNoticeModal';
import { pawnHub } from '../hubSignal';
import { HUB_TABS, type PawnItem } from '../pawnApi';
import { FinishedRow, HubTabs, RunningRow, WaitingRow } from './HubRows';
import { runningRowRoute, signTarget, voucherParams, type RunningAction } from './hubRules';
import SignCodeModal from './SignCodeModal';
import { SignFlow, type SignState } from './SignFlow';

type Props = ScreenProps<'MyBusiness'> & { meInfo: UserProfile };

// Any failed page, a further one too, puts the failure view in place of the list; its retry
// starts again at page 1.
const HUB_PAGES: PagedOptions<PawnItem> = { failureView: true };

interface State extends PagedState<PawnItem>, SignState<PawnItem> {
  index: number;
  ticketVisible: boolean;
  ticket: string;
  noticeVisible: boolean;
  pawning: PawnItem | null;
}

class MyBusiness extends BaseScreen<Props, State> {
  state: State = {
    ...firstPage<PawnItem>(),
    index: 0,
    signVisible: false,
    signing: null,
    ticketVisible: false,
    ticket: '',
    noticeVisible: false,
    pawning: null,
  };

  // Every pawn write tells the hub through one signal, this hub's own signature too.
  private readonly signFlow = new SignFlow<PawnItem>(this, signTarget, pawnHub.changed);

  private stopListening: () => void = () => {};

  componentDidMount(): void {
    super.componentDidMount();
    this.stopListening = pawnHub.listen(this.refreshData);
    this.didSelected(0);
  }

  componentWillUnmount(): void {
    this.stopListening();
    super.componentWillUnmount();
  }

  private get tab() {
    return HUB_TABS[this.state.index];
  }

  /** The chosen tab from page 1, with the loading view; also the tab already chosen. */
  didSelected = (index: number) => {
    this.setState({ index });
    this.retrying = false;
    const tab = HUB_TABS[index];
    reloadData(this, tab.path, tab.body, HUB_PAGES);
  };

  /** A retry of the failure view is out: the view stays until a page comes. */
  private retrying = false;

  /** Page 1 of the chosen tab without the loading view: a pull, a callback, a signature. */
  refreshData = () => this.reloadQuietly(false);

  /** The failure view's retry: page 1 again, the failure view kept until the answer. */
  retry = () => this.reloadQuietly(true);

  private reloadQuietly(retrying: boolean) {
    if (!this.mounted) return;
    this.retrying = retrying;
    reloadData(this, this.tab.path, this.tab.body, { ...HUB_PAGES, refreshing: true });
  }

  reloadMore = () => loadMore(this, this.tab.path, this.tab.body, HUB_PAGES);

  // The `refresh` the hub hands out is the signal: whichever hub is shown when it is called reloads.
  selectOrg = (row: PawnItem) => this.redirect('PawnDetail', { id: row.id, refresh: pawnHub.changed });

  reback = (row: PawnItem) => this.redirect('Reback', { id: row.userGoodsId, refresh: pawnHub.changed });

  pawn = (row: PawnItem) => this.setState({ noticeVisible: true, pawning: row });

  goPawn = () => {
    const item = this.state.pawning;
    this.setState({ noticeVisible: false });
    if (item) this.redirect(isIOS() ? 'LiveAuth' : 'LiveAuthAndroid', { type: 2, item, from: 2 });
  };

  handle = (row: PawnItem) => {
    const entry = runningRowRoute(row, pawnHub.changed);
    if (entry) this.redirect(entry.name, entry.params as never);
  };

  private onRunning = (action: RunningAction, row: PawnItem) => {
    if (action === 'sign' || action === 'signRenewal') this.signFlow.sign(row);
    else if (action === 'renew') this.redirect('XuDetailFirst', { id: row.id });
    // The redeem reloads the hub from either road, so a redeemed pawn never offers 赎当 again.
    else if (action === 'redeem') this.redirect('ShuDetail', { id: row.id, refresh: pawnHub.changed });
  };

  showScale = (row: PawnItem) => this.setState({ ticketVisible: true, ticket: String(row.payeeTicket ?? '') });

  goContract = (row: PawnItem) => this.redirect('MyVoucherDetail', voucherParams(row));

  private renderRow = ({ item }: { item: PawnItem }) => {
    if (this.state.index === 0) return <WaitingRow row={item} onOffers={this.selectOrg} onReback={this.reback} onPawn={this.pawn} />;
    if (this.state.index === 1) return <RunningRow row={item} onTap={this.handle} onAction={this.onRunning} />;
    return <FinishedRow row={item} onTicket={this.showScale} onContract={this.goContract} />;
  };

  private renderBody() {
    const { loading, error, list, index, refreshing, loadingMore, isLoadAll } = this.state;
    if (loading) return <LoadingView visible />;
    if (error || (this.retrying && refreshing)) return <NetErrorView visible onPress={this.retry} />;
    if (list.length === 0) return <NoDataView visible title="暂无内容" />;
    return (
      <FlatList<PawnItem>
        key={`tab-${index}`}
        testID={`pawn.myBusiness.list.${index}`}
        data={list}
        keyExtractor={(row) => String(row.id)}
        renderItem={this.renderRow}
        refreshControl={<RefreshControl refreshing={refreshing || loadingMore} onRefresh={this.refreshData} />}
        onEndReached={this.reloadMore}
        onEndReachedThreshold={0.3}
        ListFooterComponent={list.length >= 10 ? <ListFooter isLoadAll={isLoadAll} /> : undefined}
      />
    );
  }

  render() {
    const { index, signVisible, ticketVisible, ticket, noticeVisible } = this.state;
    return (
      <ScreenContainer style={styles.page}>
        <NavBar title={{ title: '我的业务', tintColor: TEXT_DARK }} leftButton={this.onBack} />
        <HubTabs index={index} onSelect={this.didSelected} />
        <View style={styles.body}>{this.renderBody()}</View>
        <SignCodeModal
          visible={signVisible}
          phone={this.props.meInfo?.account}
          cancel={this.signFlow.cancel}
          confirm={this.signFlow.confirm}
        />
        <ImageViewerModal
          visible={ticketVisible}
          imgs={[{ url: ticket }]}
          index={0}
          onPress={() => this.setState({ ticketVisible: false })}
        />
        <PawnNoticeModal visible={noticeVisible} onPress={this.goPawn} onRequestClose={() => this.setState({ noticeVisible: false })} />
      </ScreenContainer>
    );
  }
}

const styles = StyleSheet.create({
  page: { backgroundColor: PAGE_GREY },
  body: { flex: 1 },
});

const mapState = (state: RootState) => ({ meInfo: state.meInfo });

export default connect(mapState)(MyBusiness);

// The ticket centre: the user's pawn and renewal tickets to sign and signed, signing by SMS
// code, and a signed ticket's document.
import React from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import BaseScreen from '../../frame/BaseScreen';
import { APP_COLOR, SPTextSize } from '../../frame/constants';
import { BORDER_COLOR, PAGE_GREY, TEXT_DARK, TEXT_MID, WHITE } from '../../frame/colors';
import type { ScreenProps } from '../../frame/routeParams';
import type { RootState } from '../../frame/store';
import type { UserProfile } from '../../frame/types';
import { firstPage, loadMore, pagedLoad, reloadData, type PagedState } from '../../frame/pagedLoad';
import { LoadingView, NavBar, NoDataView, ScreenContainer } from '../../frame/widgets';
import SignCodeModal from '../business/SignCodeModal';
import { SignFlow, type SignState } from '../business/SignFlow';
import { isCode, PAPERS_PATHS, type PawnTicket } from './papersApi';
import { TabStrip } from './PapersParts';
import { getStatus, opensDocument, ticketKind, ticketSignTarget, ticketTime } from './ticketRules';

type Props = ScreenProps<'MyVoucher'> & { meInfo?: UserProfile };

type State = PagedState<PawnTicket> & SignState<PawnTicket> & { tab: number };

const TABS = ['待签', '已签'];

/** The list filter of a tab: 1 to sign, 2 signed. */
const statusOf = (tab: number) => tab + 1;

class MyVoucher extends BaseScreen<Props, State> {
  state: State = { ...firstPage<PawnTicket>(), tab: 0, signVisible: false, signing: null };

  private readonly signFlow = new SignFlow<PawnTicket>(this, ticketSignTarget, () => this.refreshData());

  componentDidMount(): void {
    super.componentDidMount();
    this.loadData();
  }

  body = () => ({ status: statusOf(this.state.tab) });

  loadData = () => pagedLoad(this, PAPERS_PATHS.ticketList, this.body());

  reloadMore = () => loadMore(this, PAPERS_PATHS.ticketList, this.body());

  /** Also on the tab already chosen. */
  didSelected = (tab: number) => {
    this.setState({ tab });
    reloadData(this, PAPERS_PATHS.ticketList, { status: statusOf(tab) });
  };

  /** After a confirmed signature: page 1 of the tab shown, without the loading view. */
  refreshData = () => {
    if (this.mounted) reloadData(this, PAPERS_PATHS.ticketList, this.body(), { refreshing: true });
  };

  goDetail = (ticket: PawnTicket) => {
    if (opensDocument(ticket)) this.redirect('MyVoucherDetail', { id: ticket.id, type: 1 });
  };

  renderListItem = ({ item, index }: { item: PawnTicket; index: number }) => {
    const toSign = isCode(item.status, 1);
    // The card takes a tap but is no button: its status button sits inside it, and a browser
    // draws a button inside a button as broken HTML.
    return (
      <TouchableOpacity style={styles.card} onPress={() => this.goDetail(item)} testID={`pawn.myVoucher.ticket.${index}`}>
        <Text style={styles.line}>典当于：{item.orgName ?? ''}</Text>
        <Text style={styles.line}>当物名称：{item.goodsName ?? ''}</Text>
        <View style={styles.pair}>
          <Text style={styles.half}>典当金额：{item.loanMoney ?? ''}</Text>
          <Text style={styles.half}>月费率/月：{item.rate ?? ''}%</Text>
        </View>
        <View style={styles.pair}>
          <Text style={styles.half}>种类：{ticketKind(item)}</Text>
          <Text style={styles.half}>月利率/月：{item.moneyRate ?? ''}%</Text>
        </View>
        <Text style={styles.line}>制单时间：{ticketTime(item, this.state.tab)}</Text>
        <TouchableOpacity
          style={[styles.status, toSign ? styles.statusFilled : null]}
          onPress={() => this.signFlow.sign(item)}
          testID={`pawn.myVoucher.status.${index}`}
          accessibilityRole="button"
        >
          <Text style={[styles.statusText, toSign ? styles.statusTextFilled : null]}>{getStatus(item)}</Text>
        </TouchableOpacity>
      </TouchableOpacity>
    );
  };

  renderContent() {
    if (this.state.loading) return <LoadingView visible />;
    if (this.state.list.length === 0) return <NoDataView visible title="..暂无内容.." />;
    return (
      <FlatList
        key={`tab-${this.state.tab}`}
        testID="pawn.myVoucher.list"
        data={this.state.list}
        keyExtractor={(item, index) => `${item.id}.${index}`}
        renderItem={this.renderListItem}
        onEndReached={this.reloadMore}
        onEndReachedThreshold={0.5}
      />
    );
  }

  render() {
    return (
      <ScreenContainer style={styles.page}>
        <NavBar title={{ title: '票据中心', tintColor: TEXT_DARK }} leftButton={this.onBack} />
        <TabStrip titles={TABS} selected={this.state.tab} onPress={this.didSelected} testID="pawn.myVoucher.tab" />
        <View style={styles.area}>{this.renderContent()}</View>
        <SignCodeModal
          visible={this.state.signVisible}
          phone={this.props.meInfo?.account}
          cancel={this.signFlow.cancel}
          confirm={this.signFlow.confirm}
        />
      </ScreenContainer>
    );
  }
}

const styles = StyleSheet.create({
  page: { backgroundColor: PAGE_GREY },
  area: { flex: 1 },
  card: { margin: 10, marginBottom: 0, padding: 12, borderRadius: 6, borderWidth: 1, borderColor: BORDER_COLOR, backgroundColor: WHITE },
  line: { marginTop: 4, fontSize: SPTextSize(13), color: TEXT_MID },
  pair: { flexDirection: 'row' },
  half: { flex: 1, marginTop: 4, fontSize: SPTextSize(13), color: TEXT_MID },
  status: {
    alignSelf: 'flex-end',
    marginTop: 8,
    paddingVertical: 5,
    paddingHorizontal: 14,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: APP_COLOR,
    backgroundColor: WHITE,
  },
  statusFilled: { backgroundColor: APP_COLOR },
  statusText: { fontSize: SPTextSize(13), color: APP_COLOR },
  statusTextFilled: { color: WHITE },
});

const mapState = (state: RootState) => ({ meInfo: state.meInfo });

export default connect(mapState)(MyVoucher);

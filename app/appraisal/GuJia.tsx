// The entry of appraisal: the category tiles, and the user's submitted goods with their actions.
import React from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import BaseScreen from '../frame/BaseScreen';
import { PAGE_GREY } from '../frame/colors';
import { isIOS } from '../frame/constants';
import { getInfo } from '../frame/meInfoActions';
import { firstPage, loadMore, reloadData, stopPaging, type PagedOptions, type PagedState } from '../frame/pagedLoad';
import { Rounds } from '../frame/rounds';
import { WriteAction } from '../frame/sendGuards';
import { toastMsg } from '../frame/toast';
import type { ScreenProps } from '../frame/routeParams';
import type { RootState } from '../frame/store';
import type { UserInfoState, UserProfile } from '../frame/types';
import PawnNoticeModal from '../shared/pawnNotice/PawnNoticeModal';
import AppraisalResultModal from '../shared/certificate/AppraisalResultModal';
import { GOODS_PATH, appraisalApi, goodsBody, type Certificate } from './appraisalApi';
import { AppraisalCategoryCode, type AppraisalCategory } from './categories';
import { GoodsRow } from './GoodsRow';
import { needsRealName, type AppraisedItem, type GoodsAction } from './goodsRules';
import { CategoryTile, HubHeader, HubTabs } from './HubParts';
import { CONSIGNMENT_WHERE } from './outcome';

type Props = ScreenProps<'GuJia'> & {
  userInfo: UserInfoState;
  meInfo: UserProfile;
};

type Row = AppraisalCategory | AppraisedItem;

// The pager keeps the goods of tab 1; on tab 0 the list holds the tiles.
interface State extends PagedState<Row> {
  index: number;
  resultVisible: boolean;
  certificate: Certificate | null;
  noticeVisible: boolean;
  current: AppraisedItem | null;
}

const FIRST_LOAD_DELAY = 100;
const SELL_REFRESH_DELAY = 300;
// A failed goods page shows nothing: the spinner stops and the list keeps what it had.
const GOODS_PAGES: PagedOptions<Row> = { silent: true };

class GuJia extends BaseScreen<Props, State> {
  state: State = {
    ...firstPage<Row>(),
    loading: false,
    index: this.props.route?.params?.index === 1 ? 1 : 0,
    resultVisible: false,
    certificate: null,
    noticeVisible: false,
    current: null,
  };

  componentDidMount(): void {
    super.componentDidMount();
    this.loadInfo();
    this.later(FIRST_LOAD_DELAY, () => {
      if (this.state.index === 0) this.showTiles();
      else this.loadData();
    });
  }

  loadInfo = () => {
    const { userInfo, dispatch } = this.props;
    if (userInfo?.logined && dispatch) getInfo(dispatch, userInfo.userId, userInfo.token);
  };

  /** A tile opens its form, or the real-name form for a user who has not started the check. */
  onLine = (category: AppraisalCategory) => {
    this.redirect(needsRealName(this.props.meInfo) ? 'Auth' : category.route);
  };

  // The tiles never page: a goods page on its way is dropped and its spinner stops.
  private showTiles() {
    stopPaging(this);
    this.setState({ list: AppraisalCategoryCode });
  }

  didSelectIndex = (index: number) => {
    this.setState({ index });
    if (index === 0) this.showTiles();
    else this.loadData();
  };

  refreshData = () => {
    if (!this.mounted) return;
    if (this.state.index === 0) this.showTiles();
    else this.loadData(true);
  };

  /** Goods page 1 into an emptied list; `spinner` for a pull or a reload from another screen. */
  loadData = (spinner = false) =>
    reloadData(this, GOODS_PATH, goodsBody(this.props.userInfo?.userId), { ...GOODS_PAGES, refreshing: spinner });

  /** The next goods page at the list's end. */
  reloadMore = () => {
    if (this.state.index === 1) loadMore(this, GOODS_PATH, goodsBody(this.props.userInfo?.userId), GOODS_PAGES);
  };

  // Replies that come after the hub has gone show nothing.
  private toast = (text: unknown) => {
    if (this.mounted) toastMsg(text);
  };

  // Each item's 寄卖 is sent once while it is out. After a success it may be sent again, as the
  // hub shows no consignment state (the portal refuses a second one); after a reply that never
  // said how it ended it stays shut while the hub is shown.
  private readonly sales = new Map<string, WriteAction>();

  private saleOf(item: AppraisedItem): WriteAction {
    const key = String(item.id);
    let sale = this.sales.get(key);
    if (!sale) {
      sale = new WriteAction(this);
      this.sales.set(key, sale);
    }
    return sale;
  }

  sell = (item: AppraisedItem) => {
    this.saleOf(item).run(() => appraisalApi.sellUserGoods(item.id), {
      toast: '申请成功',
      own: () => this.later(SELL_REFRESH_DELAY, this.refreshData),
      where: CONSIGNMENT_WHERE,
      unknown: { own: this.refreshData },
    });
  };

  // Each tap starts a new round: only the newest row's certificate (or failure) shows.
  private certificateRound = new Rounds(this);

  getIllustration = (item: AppraisedItem) =>
    this.certificateRound.run(appraisalApi.getCertificateInfo(item.id), {
      onReply: (reply) => this.setState({ certificate: reply.data ?? null, resultVisible: true }),
      onFail: this.toast,
    });

  reback = (item: AppraisedItem) => this.redirect('Reback', { id: item.id, refresh: this.refreshData });

  pawn = (item: AppraisedItem) => this.setState({ current: item, noticeVisible: true });

  goPawn = () => {
    this.setState({ noticeVisible: false });
    this.redirect(isIOS() ? 'LiveAuth' : 'LiveAuthAndroid', { type: 2, item: this.state.current, from: 1 });
  };

  send = (item: AppraisedItem) => this.redirect('Send', { item, refresh: this.refreshData });

  private onAction = (action: GoodsAction, item: AppraisedItem) => {
    this[action](item);
  };

  private renderRow = ({ item }: { item: Row }) =>
    this.state.index === 0 ? (
      <CategoryTile category={item as AppraisalCategory} onPress={this.onLine} />
    ) : (
      <GoodsRow item={item as AppraisedItem} onAction={this.onAction} />
    );

  render() {
    const { index, list, refreshing, loadingMore, resultVisible, certificate, noticeVisible } = this.state;
    return (
      <View style={styles.page}>
        <HubHeader onBack={this.onBack} />
        <HubTabs index={index} onSelect={this.didSelectIndex} />
        <FlatList<Row>
          key={`tab-${index}`}
          testID={index === 0 ? 'appraisal.guJia.tileList' : 'appraisal.guJia.goodsList'}
          data={list}
          numColumns={index === 0 ? 3 : 1}
          keyExtractor={(row) => (index === 0 ? (row as AppraisalCategory).route : String((row as AppraisedItem).id))}
          renderItem={this.renderRow}
          ListFooterComponent={<View style={styles.footer} />}
          refreshControl={<RefreshControl refreshing={refreshing || loadingMore} onRefresh={this.refreshData} />}
          onEndReached={this.reloadMore}
          onEndReachedThreshold={0.5}
        />
        <AppraisalResultModal visible={resultVisible} item={certificate} onRequestClose={() => this.setState({ resultVisible: false })} />
        <PawnNoticeModal visible={noticeVisible} onPress={this.goPawn} onRequestClose={() => this.setState({ noticeVisible: false })} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_GREY },
  footer: { height: 90 },
});

const mapState = (state: RootState) => ({ userInfo: state.userInfo, meInfo: state.meInfo });

export default connect(mapState)(GuJia);

// The entry of appraisal: the category tiles, and the user's submitted goods with their actions.
import React from 'react';
import { FlatList, Image, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import BaseScreen from '../frame/BaseScreen';
import { APP_COLOR, BORDER_COLOR, PAGE_GREY, TEXT_DARK, TEXT_GREY, TEXT_MID, WHITE } from '../frame/colors';
import { SCREEN_WIDTH, SPSIZE, SPTextSize, isIOS } from '../frame/constants';
import { getInfo } from '../frame/meInfoActions';
import { toastMsg } from '../frame/toast';
import type { RootState } from '../frame/store';
import type { UserInfoState, UserProfile } from '../frame/types';
import PawnNoticeModal from '../pawn/PawnNoticeModal';
import AppraisalResultModal from './AppraisalResultModal';
import { GOODS_PAGE_SIZE, appraisalApi, type Certificate } from './appraisalApi';
import { AppraisalCategoryCode, type AppraisalCategory } from './categories';
import { GoodsRow } from './GoodsRow';
import { needsRealName, type AppraisedItem, type GoodsAction } from './goodsRules';
import headerBack from '../imgs/gujia_head_back.png';
import backIcon from '../img/icon_back.png';
import tickIcon from '../img/icon_tick.png';
import photoIcon from '../imgs/gujia_icon_photo.png';
import checkIcon from '../imgs/gujia_icon_check.png';
import assessIcon from '../imgs/gujia_icon_assess.png';
import fastIcon from '../imgs/gujia_icon_fast.png';

interface Props {
  userInfo: UserInfoState;
  meInfo: UserProfile;
}

type Row = AppraisalCategory | AppraisedItem;

interface State {
  index: number;
  list: Row[];
  pageNum: number;
  refreshing: boolean;
  noData: boolean;
  resultVisible: boolean;
  certificate: Certificate | null;
  noticeVisible: boolean;
  current: AppraisedItem | null;
}

const FIRST_LOAD_DELAY = 100;
const SELL_REFRESH_DELAY = 300;
const FEATURES: [string, number][] = [
  ['发图鉴定', photoIcon as number],
  ['实物复检', checkIcon as number],
  ['专业评估', assessIcon as number],
  ['极速处理', fastIcon as number],
];
const PROMISES = ['1小时反馈', '鉴定师精准评估', '极速上门取件'];

class GuJia extends BaseScreen<Props, State> {
  state: State = {
    index: this.props.route?.params?.index === 1 ? 1 : 0,
    list: [],
    pageNum: 1,
    refreshing: false,
    noData: false,
    resultVisible: false,
    certificate: null,
    noticeVisible: false,
    current: null,
  };

  // Bumped by every refresh and tab change: a goods page asked for before it is dropped.
  private generation = 0;
  // A page on its way: the list's end is reached again and again while it loads.
  private loading = false;
  // Set once page 1 of the round has come: an empty list reaches its end before that.
  private firstPageCame = false;

  componentDidMount(): void {
    super.componentDidMount();
    this.loadInfo();
    this.later(FIRST_LOAD_DELAY, () => {
      if (this.state.index === 0) this.setState({ list: AppraisalCategoryCode });
      else this.startRound(false);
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

  // A new round drops every reply asked for before it, and the busy marks with them.
  private newRound() {
    this.generation++;
    this.loading = false;
    this.firstPageCame = false;
  }

  private startRound(spinner: boolean) {
    this.newRound();
    this.setState({ list: [], pageNum: 1, refreshing: spinner, noData: false }, () => this.loadData(1));
  }

  didSelectIndex = (index: number) => {
    if (index === 0) {
      this.newRound();
      this.setState({ index: 0, list: AppraisalCategoryCode, refreshing: false });
      return;
    }
    this.setState({ index: 1 });
    this.startRound(false);
  };

  refreshData = () => {
    if (!this.mounted) return;
    if (this.state.index === 0) {
      this.newRound();
      this.setState({ list: AppraisalCategoryCode, refreshing: false, noData: true });
      return;
    }
    this.startRound(true);
  };

  /** One goods page; a failure shows nothing, keeps the list, and the same page is asked for next time. */
  loadData = (pageNum: number) => {
    const generation = this.generation;
    const current = () => this.mounted && generation === this.generation;
    this.loading = true;
    appraisalApi.myGoods(pageNum, this.props.userInfo?.userId).then(
      (reply) => {
        if (!current()) return;
        this.loading = false;
        this.firstPageCame = true;
        const rows = Array.isArray(reply.data) ? reply.data : [];
        this.setState((state) => ({ list: [...state.list, ...rows], pageNum, refreshing: false, noData: rows.length < GOODS_PAGE_SIZE }));
      },
      () => {
        if (!current()) return;
        this.loading = false;
        this.setState({ refreshing: false });
      },
    );
  };

  /** The next page at the list's end: after page 1 came, one at a time, until a short page. */
  reloadMore = () => {
    if (this.state.index !== 1 || this.state.noData || this.loading || !this.firstPageCame) return;
    this.setState({ refreshing: true });
    this.loadData(this.state.pageNum + 1);
  };

  // Replies that come after the hub has gone show nothing.
  private toast = (text: unknown) => {
    if (this.mounted) toastMsg(text);
  };

  sell = (item: AppraisedItem) =>
    appraisalApi.sellUserGoods(item.id).then(() => {
      this.toast('申请成功');
      this.later(SELL_REFRESH_DELAY, this.refreshData);
    }, this.toast);

  getIllustration = (item: AppraisedItem) =>
    appraisalApi.getCertificateInfo(item.id).then((reply) => {
      if (this.mounted) this.setState({ certificate: reply.data ?? null, resultVisible: true });
    }, this.toast);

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

  render() {
    const { index, list, refreshing, resultVisible, certificate, noticeVisible } = this.state;
    return (
      <View style={styles.page}>
        {this.renderHeader()}
        {this.renderTabs()}
        <FlatList<Row>
          key={`tab-${index}`}
          testID={index === 0 ? 'gujia-tiles' : 'gujia-goods'}
          data={list}
          numColumns={index === 0 ? 3 : 1}
          keyExtractor={(row, at) => (index === 0 ? (row as AppraisalCategory).route : `${(row as AppraisedItem).id}-${at}`)}
          renderItem={({ item }) =>
            index === 0 ? this.renderTile(item as AppraisalCategory) : <GoodsRow item={item as AppraisedItem} onAction={this.onAction} />
          }
          ListFooterComponent={<View style={{ height: 90 }} />}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={this.refreshData} />}
          onEndReached={this.reloadMore}
          onEndReachedThreshold={0.5}
        />
        <AppraisalResultModal visible={resultVisible} item={certificate} onRequestClose={() => this.setState({ resultVisible: false })} />
        <PawnNoticeModal visible={noticeVisible} onPress={this.goPawn} onRequestClose={() => this.setState({ noticeVisible: false })} />
      </View>
    );
  }

  renderHeader() {
    return (
      <View>
        <View style={styles.headerBack}>
          <Image source={headerBack} style={StyleSheet.absoluteFill} resizeMode="cover" />
          <View style={styles.navLine}>
            <Pressable onPress={this.onBack} hitSlop={10} testID="gujia-back" accessibilityLabel="返回">
              <Image source={backIcon} style={styles.backIcon} />
            </Pressable>
            <Text style={styles.navTitle}>估价</Text>
            <View style={styles.backIcon} />
          </View>
        </View>
        <View style={styles.card}>
          <View style={styles.features}>
            {FEATURES.map(([label, icon]) => (
              <View key={label} style={styles.feature}>
                <Image source={icon} style={styles.featureIcon} />
                <Text style={styles.featureText}>{label}</Text>
              </View>
            ))}
          </View>
          <View style={styles.thinLine} />
          <View style={styles.promises}>
            {PROMISES.map((text) => (
              <View key={text} style={styles.promise}>
                <Image source={tickIcon} style={styles.tick} />
                <Text style={styles.promiseText}>{text}</Text>
              </View>
            ))}
          </View>
        </View>
      </View>
    );
  }

  renderTabs() {
    return (
      <View style={styles.tabs}>
        {['在线鉴定', '我的宝贝'].map((title, at) => {
          const selected = at === this.state.index;
          return (
            <Pressable key={title} style={styles.tab} onPress={() => this.didSelectIndex(at)} accessibilityRole="tab" accessibilityState={{ selected }}>
              <Text style={[styles.tabText, selected ? styles.tabSelected : null]}>{title}</Text>
              <View style={[styles.tabBar, selected ? { backgroundColor: APP_COLOR } : null]} />
            </Pressable>
          );
        })}
      </View>
    );
  }

  renderTile(category: AppraisalCategory) {
    return (
      <Pressable style={styles.tile} onPress={() => this.onLine(category)} testID={`tile-${category.route}`}>
        <Image source={category.picture} style={styles.tileImage} />
        <Text style={styles.tileLabel}>{category.label}</Text>
        <Text style={styles.tileSub} numberOfLines={2}>
          {category.sub}
        </Text>
      </Pressable>
    );
  }
}

const TILE_WIDTH = SCREEN_WIDTH / 3;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_GREY },
  headerBack: { width: SCREEN_WIDTH, height: SPSIZE(120) },
  navLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15, paddingTop: 30 },
  backIcon: { width: 20, height: 20, tintColor: WHITE },
  navTitle: { fontSize: SPTextSize(18), color: WHITE },
  card: { marginTop: -SPSIZE(50), marginHorizontal: 15, borderRadius: 8, backgroundColor: WHITE, paddingVertical: 12 },
  features: { flexDirection: 'row', justifyContent: 'space-around' },
  feature: { alignItems: 'center' },
  featureIcon: { width: SPSIZE(36), height: SPSIZE(36) },
  featureText: { marginTop: 6, fontSize: SPTextSize(12), color: TEXT_DARK },
  thinLine: { height: StyleSheet.hairlineWidth, backgroundColor: BORDER_COLOR, marginHorizontal: 15, marginVertical: 10 },
  promises: { flexDirection: 'row', justifyContent: 'space-around' },
  promise: { flexDirection: 'row', alignItems: 'center' },
  tick: { width: 12, height: 12, marginRight: 4 },
  promiseText: { fontSize: SPTextSize(11), color: TEXT_MID },
  tabs: { flexDirection: 'row', height: 44, backgroundColor: WHITE, marginTop: 10 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: SPTextSize(15), color: TEXT_DARK },
  tabSelected: { fontWeight: 'bold' },
  tabBar: { marginTop: 6, width: 20, height: 3, borderRadius: 1.5 },
  tile: { width: TILE_WIDTH, alignItems: 'center', paddingVertical: 14, backgroundColor: WHITE },
  tileImage: { width: SPSIZE(48), height: SPSIZE(48) },
  tileLabel: { marginTop: 8, fontSize: SPTextSize(14), color: TEXT_DARK },
  tileSub: { marginTop: 4, paddingHorizontal: 6, fontSize: SPTextSize(11), color: TEXT_GREY, textAlign: 'center' },
});

const mapState = (state: RootState) => ({ userInfo: state.userInfo, meInfo: state.meInfo });

export default connect(mapState)(GuJia);

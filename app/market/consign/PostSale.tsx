// The user's door to consignment: the listings on sale, and the user's own listings put on and
// off sale from an action sheet.
import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import BaseScreen from '../../frame/BaseScreen';
import { APP_COLOR, BORDER_COLOR, SCREEN_HEIGHT, SCREEN_WIDTH, SPSIZE, SPTextSize } from '../../frame/constants';
import { PAGE_GREY, TEXT_DARK, TEXT_MID, WHITE } from '../../frame/colors';
import { firstPage, loadMore, reloadData, type PagedOptions, type PagedState } from '../../frame/pagedLoad';
import { toastMsg } from '../../frame/toast';
import { click } from '../../frame/userInfoActions';
import { ActionSheet, LoadingView, NavBar, NetErrorView, NoDataView, ScreenContainer, type ActionEntry } from '../../frame/widgets';
import type { ScreenProps } from '../../frame/routeParams';
import type { RootState } from '../../frame/store';
import type { UserInfoState } from '../../frame/types';
import guideFirst from '../../img/post_guide_first.png';
import guideSecond from '../../img/post_guide_second.png';
import tick from '../../img/icon_tick.png';
import stepPhoto from '../../imgs/gujia_icon_photo.png';
import stepCheck from '../../imgs/gujia_icon_check.png';
import stepAssess from '../../imgs/gujia_icon_assess.png';
import stepInsure from '../../img/post_step_insure.png';
import { CONSIGN_PATHS, consignApi, type SaleItem } from './consignApi';
import { keyById } from '../records';
import { ReloadedWrite, WHERE } from '../writes';
import { MySaleRow, SaleTile } from './SaleItem';
import { sheetRows, type SheetRow } from './saleRules';

/**
 * userInfo is supplied by connect at the bottom of the module; the rest comes from the navigator's
 * screen props.
 */
type Props = ScreenProps<'PostSale'> & { userInfo: UserInfoState };

type Tab = 0 | 1;

/**
 * The inherited part (list, loading, error and the like) belongs to the pager helpers; the fields
 * below are this screen's own.
 */
interface State extends PagedState<SaleItem> {
  /**
   * Also the position in TABS and PATHS, so the three must keep the same order.
   */
  index: Tab;
  sheetVisible: boolean;
  /**
   * The listing the sheet was opened for. It stays set after the sheet closes, so it does not tell
   * whether the sheet is open; sheetVisible does.
   */
  current: SaleItem | null;
  /**
   * The sheet reports only the position of the tapped entry, and that position is looked up here.
   * The entries drawn and these rows must therefore match one to one.
   */
  rows: SheetRow[];
  guideStep: 0 | 1;
}

/**
 * The titles serve as React keys too, so they must differ from each other.
 */
const TABS = ['寄卖', '我的宝贝'];
/** A failed page, a further one too, shows its toast and the failure view in place of the list. */
const PAGES: PagedOptions<SaleItem> = { failureView: true };
/**
 * Entry 0 lists what is on sale, entry 1 the user's own listings. Both are asked with the same
 * body.
 */
const PATHS = [CONSIGN_PATHS.sellIndex, CONSIGN_PATHS.mySell];
const STEPS = [
  { label: '发图鉴定', icon: stepPhoto },
  { label: '实物复检', icon: stepCheck },
  { label: '专业评估', icon: stepAssess },
  { label: '保价寄售', icon: stepInsure },
];

class PostSale extends BaseScreen<Props, State> {
  /**
   * The pager's starting fields are spread first, so a field of the same name written after them
   * would replace the pager's value.
   */
  state: State = { ...firstPage<SaleItem>(), index: 0, sheetVisible: false, current: null, rows: [], guideStep: 0 };

  /**
   * One guard for the whole screen: putting on and taking off, for whichever listing, go through
   * the same instance.
   */
  private switching = new ReloadedWrite(this);

  componentDidMount(): void {
    super.componentDidMount();
    this.loadData();
  }

  /**
   * A getter, so each request carries the userId held in the props at that moment, and undefined
   * when there is no user info.
   */
  private get body() {
    return { userId: this.props.userInfo?.userId };
  }

  /** Page 1 of the current tab; a reply for an earlier tab or round is dropped by the pager. */
  loadData = (index: Tab = this.state.index, showLoading = true) =>
    reloadData(this, PATHS[index], this.body, { ...PAGES, refreshing: !showLoading });

  /**
   * Handed to PostEdit as "fresh" and to the failure view as its press handler. The check covers a
   * call that comes after this screen has gone. Taking no parameters matters as well: loadData
   * used directly as a press handler would receive the press event as its tab index.
   */
  reloadData = () => {
    if (this.mounted) this.loadData();
  };

  /**
   * Calls the imported helper of the same name, not itself. Path and body must be those that
   * loadData used for the current tab, or pages of two lists would be mixed.
   */
  loadMore = () => loadMore(this, PATHS[this.state.index], this.body, PAGES);

  /**
   * Choosing a tab, the chosen one too, empties it and asks for its page 1 without the loading
   * view; a failure shown before stays until the reply, as only a reload clears it.
   */
  didSelectIndex = (index: Tab) => {
    // Read before the calls below, since starting a load may reset the flag.
    const failed = this.state.error;
    this.setState({ index });
    // The index is passed on because setState may not have been applied yet: on a change from tab
    // 0 to tab 1, this.state.index can still be 0 here and the default would ask for the wrong
    // list.
    this.loadData(index, false);
    // Comes after the load has started, so this value overrides whatever that call wrote to error,
    // and still well before the reply, which then decides the flag anew.
    if (failed) this.setState({ error: true });
  };

  /**
   * Only the id travels; the detail screen loads the listing itself.
   */
  goDetail = (item: SaleItem) => this.redirect('SaleDetail', { id: item.id });

  /**
   * The rows are worked out once, from the listing as it was when tapped. A reload of the list
   * behind an open sheet does not change them.
   */
  showSheet = (item: SaleItem) => this.setState({ sheetVisible: true, current: item, rows: sheetRows(item) });

  /**
   * Leaves rows and current in place, so the entries do not vanish while the sheet is going away.
   */
  closeSheet = () => this.setState({ sheetVisible: false });

  /**
   * Closes the sheet for whichever entry was tapped, then acts. With rows of putOn and edit, for
   * example, index 1 opens PostEdit, while index 2 finds no row and does nothing more.
   */
  onSheet = (index: number) => {
    const { rows, current } = this.state;
    this.closeSheet();
    const row = rows[index];
    if (!row || !current) return;
    // The number is the sale status to send: 1 for on sale, 0 for off sale. An action that is none
    // of the three named here sends nothing and only tells the user to take the listing off sale
    // first.
    if (row.action === 'putOn') this.updateOnlineHttp(current, 1);
    else if (row.action === 'takeOff') this.updateOnlineHttp(current, 0);
    else if (row.action === 'edit') this.redirect('PostEdit', { item: current, fresh: this.reloadData });
    else toastMsg('请先下架');
  };

  /** The tab reloads to show the listing's new state, after an unknown outcome too. */
  updateOnlineHttp = (item: SaleItem, sellStatus: 0 | 1) => {
    // Without arguments loadData looks up the tab when it runs, so a user who has changed tabs
    // meanwhile gets the tab then on screen reloaded.
    this.switching.run(() => consignApi.updateOnline(item.id, sellStatus), { where: WHERE.reloaded, reload: this.loadData });
  };

  /**
   * The first tap turns to the second picture, the second dispatches click(). The guide is not
   * hidden here: renderGuide drops it once userInfo.clicked is true in the store.
   */
  nextGuide = () => {
    if (this.state.guideStep === 0) this.setState({ guideStep: 1 });
    else this.props.dispatch?.(click());
  };

  private renderTabs() {
    return (
      <View style={styles.tabs}>
        {TABS.map((title, at) => {
          // The tab not chosen keeps its bar, only transparent, so both tabs have the same height
          // and the labels do not jump on a change.
          const chosen = this.state.index === at;
          return (
            <TouchableOpacity
              key={title}
              style={styles.tab}
              onPress={() => this.didSelectIndex(at as Tab)}
              testID={`market.postSale.tab.${at}`}
            >
              <Text style={[styles.tabText, chosen ? styles.tabChosen : null]}>{title}</Text>
              <View style={[styles.tabBar, chosen ? null : styles.hidden]} />
            </TouchableOpacity>
          );
        })}
      </View>
    );
  }

  /**
   * Drawn above the user's own listings only, as render calls it for index 1 alone. It rests on no
   * loaded data, so it is there during loading and after a failure too.
   */
  private renderPanel() {
    return (
      <View style={styles.panel}>
        <View style={styles.steps}>
          {STEPS.map((step) => (
            <View key={step.label} style={styles.step}>
              <Image source={step.icon} style={styles.stepIcon} />
              <Text style={styles.stepText}>{step.label}</Text>
            </View>
          ))}
        </View>
        <View style={styles.divider} />
        <View style={styles.promises}>
          {['1小时反馈', '鉴定师精准评估'].map((text) => (
            <View key={text} style={styles.promise}>
              <Image source={tick} style={styles.tick} />
              <Text style={styles.stepText}>{text}</Text>
            </View>
          ))}
        </View>
        <TouchableOpacity style={styles.appraise} onPress={() => this.redirect('GuJia', { index: 0 })} testID="market.postSale.appraise">
          <Text style={styles.appraiseText}>点这去鉴定</Text>
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * The order of the checks counts: the list is also empty while loading or after a failure, and
   * testing for that first would claim there is no content. The key of the FlatList changes with
   * the tab because React Native does not allow numColumns to change on a mounted list; it also
   * rejects columnWrapperStyle for a single column, hence the undefined.
   */
  private renderContent() {
    const { loading, error, list, index } = this.state;
    if (loading) return <LoadingView visible />;
    if (error) return <NetErrorView visible onPress={this.reloadData} />;
    if (list.length === 0) return <NoDataView visible title="..暂无内容.." />;
    return (
      <FlatList<SaleItem>
        key={`tab-${index}`}
        style={styles.list}
        data={list}
        numColumns={index === 0 ? 2 : 1}
        columnWrapperStyle={index === 0 ? styles.tileRow : undefined}
        keyExtractor={keyById(list)}
        renderItem={({ item }) =>
          index === 0 ? <SaleTile item={item} onPress={this.goDetail} /> : <MySaleRow item={item} onEdit={this.showSheet} />
        }
        onEndReached={this.loadMore}
        onEndReachedThreshold={0.5}
        ListFooterComponent={<View style={styles.footer} />}
        testID={`market.postSale.list.${index}`}
      />
    );
  }

  /**
   * Only an exact true hides the guide, so it also shows while userInfo or its flag is absent.
   * Being drawn last and laid over the whole screen, it takes the taps meant for what lies below.
   */
  private renderGuide() {
    if (this.props.userInfo?.clicked === true) return null;
    return (
      <Pressable style={styles.guide} onPress={this.nextGuide} testID={`market.postSale.guide.${this.state.guideStep}`}>
        <Image source={this.state.guideStep === 0 ? guideFirst : guideSecond} style={styles.guidePicture} resizeMode="stretch" />
      </Pressable>
    );
  }

  render() {
    const { index, sheetVisible, rows, current } = this.state;
    // Built from rows in the same order, because onSheet uses the tapped position as an index into
    // rows.
    const items: ActionEntry[] = rows.map((row) => ({ name: row.name }));
    return (
      <ScreenContainer>
        <NavBar
          title={{ title: '我的商品', tintColor: TEXT_DARK }}
          leftButton={this.onBack}
          rightButton={
            <TouchableOpacity onPress={() => this.redirect('MyFavour')} testID="market.postSale.favour">
              <Text style={styles.favour}>收藏</Text>
            </TouchableOpacity>
          }
        />
        {this.renderTabs()}
        {index === 1 ? this.renderPanel() : null}
        <View style={styles.content}>{this.renderContent()}</View>
        <ActionSheet
          visible={sheetVisible}
          items={items}
          item={current ?? undefined}
          onPress={this.onSheet}
          onRequestClose={this.closeSheet}
        />
        {this.renderGuide()}
      </ScreenContainer>
    );
  }
}

/**
 * tileRow's side padding and TILE_WIDTH in SaleItem belong together: two tiles and both paddings
 * have to fit in one row.
 */
const styles = StyleSheet.create({
  favour: { fontSize: SPTextSize(15), color: TEXT_DARK, paddingHorizontal: 8 },
  tabs: { flexDirection: 'row', backgroundColor: WHITE, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: BORDER_COLOR },
  tab: { flex: 1, alignItems: 'center', paddingTop: SPSIZE(10) },
  tabText: { fontSize: SPTextSize(15), color: TEXT_MID },
  tabChosen: { color: TEXT_DARK, fontWeight: 'bold' },
  tabBar: { marginTop: SPSIZE(8), width: SPSIZE(24), height: 3, backgroundColor: APP_COLOR },
  hidden: { backgroundColor: 'transparent' },
  panel: { backgroundColor: WHITE, paddingVertical: SPSIZE(12), marginBottom: SPSIZE(6) },
  steps: { flexDirection: 'row', justifyContent: 'space-around' },
  step: { alignItems: 'center' },
  stepIcon: { width: SPSIZE(36), height: SPSIZE(36), marginBottom: 4 },
  stepText: { fontSize: SPTextSize(12), color: TEXT_MID },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: BORDER_COLOR, marginVertical: SPSIZE(10), marginHorizontal: SPSIZE(15) },
  promises: { flexDirection: 'row', justifyContent: 'center' },
  promise: { flexDirection: 'row', alignItems: 'center', marginHorizontal: SPSIZE(12) },
  tick: { width: SPSIZE(12), height: SPSIZE(12), marginRight: 4 },
  appraise: {
    alignSelf: 'center',
    marginTop: SPSIZE(10),
    paddingHorizontal: SPSIZE(30),
    paddingVertical: SPSIZE(8),
    borderRadius: 18,
    backgroundColor: APP_COLOR,
  },
  appraiseText: { fontSize: SPTextSize(14), color: WHITE },
  content: { flex: 1, backgroundColor: PAGE_GREY },
  list: { flex: 1 },
  tileRow: { justifyContent: 'space-between', paddingHorizontal: SPSIZE(10) },
  footer: { height: SPSIZE(30) },
  guide: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
  guidePicture: { width: SCREEN_WIDTH, height: SCREEN_HEIGHT },
});

/**
 * connect gets no second argument, so it also passes dispatch as a prop, which nextGuide relies
 * on.
 */
const mapState = (state: RootState) => ({ userInfo: state.userInfo });

export default connect(mapState)(PostSale);

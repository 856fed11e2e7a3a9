/*
 * Shows parcels in two tabs, one for each direction, with paging and pull-down reload. The
 * selected tab sets the `type` in every list request, the state field a row reads and the type
 * passed on to the tracking screen. Switching tabs starts the list over for the new type. Paging
 * state is handed to the shared helpers, while the tab is kept by this screen.
 */
import React from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import BaseScreen from '../../frame/BaseScreen';
import { SPTextSize } from '../../frame/constants';
import { BORDER_COLOR, ORIGIN_COLOR, TEXT_DARK, TEXT_GREY, WHITE } from '../../frame/colors';
import type { ScreenProps } from '../../frame/routeParams';
import { firstPage, loadMore, pagedLoad, reloadData, type PagedState } from '../../frame/pagedLoad';
import { FileImage, LoadingView, NavBar, NoDataView, ScreenContainer } from '../../frame/widgets';
import { firstFile, PAPERS_PATHS, type ItemParcel } from './papersApi';
import { PICTURE, TabStrip } from './PapersParts';

/**
 * The position is the courier code, so the order must not change: 0 is '在途', 3 is '签收', 6 is '退回'.
 */
const EXPRESS_STATES = ['在途', '揽件', '疑难', '签收', '退签或异常签收', '派件', '退回'];

/** The label of a courier state; any value outside the table has none. */
export function getState(value: unknown): string {
  // These values must go before the conversion: `Number` turns null, '' and false into 0 and true
  // into 1, which would label a parcel that has no state.
  if (value == null || value === '' || typeof value === 'boolean') return '';
  // Numeric strings count too: '3' gives '签收'. 7 and -1 find no entry and 1.5 is no integer, so
  // each gives an empty label.
  const code = Number(value);
  return Number.isInteger(code) ? (EXPRESS_STATES[code] ?? '') : '';
}

/**
 * The position is the tab number, from which `typeOf` makes the request type: tab 0 sends 1, tab 1
 * sends 2.
 */
const TABS = ['寄往平台', '平台取回'];

/** The request and track type of a tab: 1 mailed in, 2 taken back. */
const typeOf = (tab: number) => tab + 1;

type State = PagedState<ItemParcel> & { tab: number };

/** The parcels between the user and the platform, by direction. */
export default class MyPackage extends BaseScreen<ScreenProps<'MyPackage'>, State> {
  state: State = { ...firstPage<ItemParcel>(), tab: 0 };

  componentDidMount(): void {
    super.componentDidMount();
    this.loadData();
  }

  /**
   * Read afresh at each call, so paging and refreshing follow the tab selected at that moment.
   */
  body = () => ({ type: typeOf(this.state.tab) });

  loadData = () => pagedLoad(this, PAPERS_PATHS.postList, this.body());

  reloadMore = () => loadMore(this, PAPERS_PATHS.postList, this.body());

  refreshData = () => reloadData(this, PAPERS_PATHS.postList, this.body(), { refreshing: true });

  /**
   * The type comes from the argument and not from `body()`, because `setState` may not have been
   * applied yet and `this.state.tab` could still name the old tab.
   */
  didSelected = (tab: number) => {
    this.setState({ tab });
    reloadData(this, PAPERS_PATHS.postList, { type: typeOf(tab) });
  };

  /**
   * The tab is turned into a type again here, so tracking is opened for the direction the row was
   * listed under.
   */
  goTrack = (item: ItemParcel) => this.redirect('PackageList', { id: item.id, type: typeOf(this.state.tab), code: item.postExpressCode });

  renderListItem = ({ item, index }: { item: ItemParcel; index: number }) => {
    // The mailed-in parcel's state stands in backState, the taken-back one's in postState.
    const state = this.state.tab === 0 ? item.backState : item.postState;
    return (
      <TouchableOpacity
        style={styles.row}
        onPress={() => this.goTrack(item)}
        testID={`pawn.myPackage.row.${index}`}
        accessibilityRole="button"
      >
        <FileImage id={firstFile(item.images)} style={styles.picture} testID={`pawn.myPackage.row.${index}.picture`} />
        <View style={styles.texts}>
          <Text style={styles.code}>订单号:{item.postExpressCode ?? ''}</Text>
          <Text style={styles.name} numberOfLines={2}>
            {item.name ?? ''}
          </Text>
          <Text style={styles.state}>物流状态：{getState(state)}</Text>
        </View>
      </TouchableOpacity>
    );
  };

  /**
   * Covers the area below the tabs alone, so the tabs stay usable while a list loads or is empty.
   * Rows are keyed by parcel id.
   */
  renderContent() {
    if (this.state.loading) return <LoadingView visible />;
    if (this.state.list.length === 0) return <NoDataView visible title="..暂无内容.." />;
    return (
      <FlatList
        testID="pawn.myPackage.list"
        data={this.state.list}
        keyExtractor={(item) => String(item.id)}
        renderItem={this.renderListItem}
        onEndReached={this.reloadMore}
        onEndReachedThreshold={0.3}
        refreshControl={<RefreshControl refreshing={this.state.refreshing || this.state.loadingMore} onRefresh={this.refreshData} />}
      />
    );
  }

  render() {
    return (
      <ScreenContainer>
        <NavBar title={{ title: '物流信息', tintColor: TEXT_DARK }} leftButton={this.onBack} />
        <TabStrip titles={TABS} selected={this.state.tab} onPress={this.didSelected} barColor="#E6BF81" testID="pawn.myPackage.tab" />
        <View style={styles.area}>{this.renderContent()}</View>
      </ScreenContainer>
    );
  }
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  row: { flexDirection: 'row', padding: 15, backgroundColor: WHITE, borderBottomWidth: 1, borderBottomColor: BORDER_COLOR },
  picture: { width: PICTURE, height: PICTURE },
  texts: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  code: { fontSize: SPTextSize(12), color: TEXT_GREY },
  name: { fontSize: SPTextSize(14), color: TEXT_DARK },
  state: { fontSize: SPTextSize(13), color: ORIGIN_COLOR },
});

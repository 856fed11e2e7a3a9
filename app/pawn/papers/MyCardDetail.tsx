/*
 * Lists payment records page by page and opens the voucher pictures of a record in a viewer over
 * the list. Mounting loads the first page, reaching the end of the list asks for more, and pulling
 * down reloads. These three paths hand the screen itself to the shared paging helpers, with the
 * same address each time. The viewer has its own two state fields, apart from the paging ones.
 */
import React from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import BaseScreen from '../../frame/BaseScreen';
import { APP_COLOR, getScaleImages, ORIGIN_COLOR, SPTextSize } from '../../frame/constants';
import { BORDER_COLOR, TEXT_DARK, TEXT_GREY, TEXT_MID, WHITE } from '../../frame/colors';
import type { ScreenProps } from '../../frame/routeParams';
import { firstPage, loadMore, pagedLoad, reloadData, type PagedState } from '../../frame/pagedLoad';
import { ImageViewerModal, LoadingView, NavBar, NoDataView, ScreenContainer, type ViewerImage } from '../../frame/widgets';
import { isCode, PAPERS_PATHS, type PayeeRecord } from './papersApi';

// What a payment was for, by its `state`; any other code has no tag.
const PAYEE_TYPES: [number, string, string][] = [
  [1, '典当', APP_COLOR],
  [2, '续当', ORIGIN_COLOR],
  [3, '赎当', '#DAA653'],
  [4, '卖给平台', '#258FFF'],
];

/**
 * Gives the tag's text and colour for a record. A state matching code 2 gives '续当' in
 * `ORIGIN_COLOR`; a state matching no row, such as 9, gives an empty text and no colour, and the
 * row then draws its tag without a background.
 */
export function payeeType(state: unknown): { text: string; color?: string } {
  const known = PAYEE_TYPES.find(([code]) => isCode(state, code));
  return known ? { text: known[1], color: known[2] } : { text: '' };
}

/** The voucher pictures of a record, for the viewer. */
export const voucherImages = (ticket: unknown): ViewerImage[] =>
  getScaleImages(
    String(ticket ?? '')
      .split(',')
      .map((address) => address.trim())
      .filter((address) => address !== ''),
  );

/**
 * The paged part belongs to the helpers in `pagedLoad`; `imgs` and `showViewer` are set by this
 * screen alone. Keep the names apart, as both parts live in one state object.
 */
type State = PagedState<PayeeRecord> & { imgs: ViewerImage[]; showViewer: boolean };

/** The payments that reached the user's payee cards, page by page. */
export default class MyCardDetail extends BaseScreen<ScreenProps<'MyCardDetail'>, State> {
  state: State = { ...firstPage<PayeeRecord>(), imgs: [], showViewer: false };

  componentDidMount(): void {
    super.componentDidMount();
    this.loadData();
  }

  loadData = () => pagedLoad(this, PAPERS_PATHS.payeeList);

  /**
   * The empty object fills the request body's place, so that the option lands in the fourth
   * argument. A filter added here must also go into `loadData` and `reloadMore`, or later pages
   * would come from a different list.
   */
  refreshData = () => reloadData(this, PAPERS_PATHS.payeeList, {}, { refreshing: true });

  reloadMore = () => loadMore(this, PAPERS_PATHS.payeeList);

  /**
   * Pictures and visibility are set in one update, so the viewer does not open on the previous
   * record's pictures. A ticket of 'a, b,' yields the addresses 'a' and 'b'; a null ticket yields
   * none.
   */
  show = (item: PayeeRecord) => this.setState({ imgs: voucherImages(item.ticket), showViewer: true });

  /**
   * Missing fields fall back to an empty string, so the label stays and the value is blank. The
   * test ids carry the row's position, not an id from the record.
   */
  renderListItem = ({ item, index }: { item: PayeeRecord; index: number }) => {
    const kind = payeeType(item.state);
    return (
      <View style={styles.row} testID={`pawn.myCardDetail.row.${index}`}>
        <View style={styles.first}>
          <View style={[styles.tag, kind.color ? { backgroundColor: kind.color } : null]} testID={`pawn.myCardDetail.tag.${index}`}>
            <Text style={styles.tagText}>{kind.text}</Text>
          </View>
          <Text style={styles.org} numberOfLines={1}>
            相关机构：{item.orgName ?? ''}
          </Text>
          <Text style={styles.money}>+¥{item.money ?? ''}</Text>
        </View>
        <Text style={styles.line}>电话：{item.phone ?? ''}</Text>
        <Text style={styles.line}>银行账号：{item.bankCode ?? ''}</Text>
        <View style={styles.last}>
          <Text style={styles.time}>{item.time ?? ''}</Text>
          <TouchableOpacity onPress={() => this.show(item)} testID={`pawn.myCardDetail.voucher.${index}`} accessibilityRole="button">
            <Text style={styles.link}>查看凭证 ›</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  };

  /**
   * Loading is checked before the empty list, otherwise the no-data view would show while the
   * first page is still under way. The pull-down spinner also turns while a further page loads.
   */
  renderContent() {
    if (this.state.loading) return <LoadingView visible />;
    if (this.state.list.length === 0) return <NoDataView visible title="..暂无内容.." />;
    return (
      <FlatList
        testID="pawn.myCardDetail.list"
        data={this.state.list}
        keyExtractor={(_, index) => String(index)}
        renderItem={this.renderListItem}
        onEndReached={this.reloadMore}
        onEndReachedThreshold={0.3}
        refreshControl={<RefreshControl refreshing={this.state.refreshing || this.state.loadingMore} onRefresh={this.refreshData} />}
        ListFooterComponent={<View style={styles.footer} />}
      />
    );
  }

  /**
   * The viewer sits beside the content rather than in a row, so one viewer serves the whole list.
   * Closing it clears the flag only; the pictures stay until `show` replaces them.
   */
  render() {
    return (
      <ScreenContainer>
        <NavBar title={{ title: '资金明细', tintColor: TEXT_DARK }} leftButton={this.onBack} />
        {this.renderContent()}
        <ImageViewerModal
          visible={this.state.showViewer}
          imgs={this.state.imgs}
          index={0}
          onPress={() => this.setState({ showViewer: false })}
        />
      </ScreenContainer>
    );
  }
}

const styles = StyleSheet.create({
  row: { padding: 15, backgroundColor: WHITE, borderBottomWidth: 1, borderBottomColor: BORDER_COLOR },
  first: { flexDirection: 'row', alignItems: 'center' },
  tag: { paddingHorizontal: 5, paddingVertical: 1, borderRadius: 3, marginRight: 6 },
  tagText: { color: WHITE, fontSize: SPTextSize(11) },
  org: { flex: 1, fontSize: SPTextSize(14), color: TEXT_DARK },
  money: { fontSize: SPTextSize(15), color: '#FD4008' },
  line: { marginTop: 6, fontSize: SPTextSize(13), color: TEXT_MID },
  last: { marginTop: 6, flexDirection: 'row', justifyContent: 'space-between' },
  time: { fontSize: SPTextSize(12), color: TEXT_GREY },
  link: { fontSize: SPTextSize(13), color: APP_COLOR },
  footer: { height: 90 },
});

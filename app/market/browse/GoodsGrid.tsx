/*
 * Turns the state of a paged load into one of four views: loading, failure, empty, or a two-column
 * list of cards. It loads nothing itself; the host owns the paging and gets the taps, retries,
 * refreshes and end-of-list calls through its props.
 */
import React from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SPSIZE } from '../../frame/constants';
import { PAGE_GREY } from '../../frame/colors';
import type { PagedState } from '../../frame/pagedLoad';
import { LoadingView, NetErrorView, NoDataView } from '../../frame/widgets';
import { keyById, type GoodsCard as Card } from '../records';
import { ListedGoodsCard } from '../goods/GoodsCard';

interface Props {
  paged: Pick<PagedState<Card>, 'loading' | 'error' | 'list' | 'refreshing'>;
  testPrefix: string;
  onGoods: (goods: Card) => void;
  onRetry: () => void;
  onRefresh: () => void;
  onEndReached: () => void;
  onEndReachedThreshold: number;
  header?: () => React.ReactElement;
  /** The spacing of a row of two cards, where a mall lays them out otherwise. */
  rowStyle?: StyleProp<ViewStyle>;
}

/** A paged two-column grid of goods cards with its loading, failure and empty views. */
export function GoodsGrid(props: Props) {
  const { paged, testPrefix, onGoods, onRetry, onRefresh, onEndReached, onEndReachedThreshold, header, rowStyle } = props;
  const { loading, error, list, refreshing } = paged;
  // The order matters: loading wins over an error, and an error over an empty list. The header
  // belongs to the list, so none of these three views shows it.
  if (loading) return <LoadingView visible />;
  if (error) return <NetErrorView visible onPress={onRetry} />;
  if (list.length === 0) return <NoDataView visible title="暂无内容" />;
  // A given rowStyle replaces the default row style instead of adding to it, so it has to bring
  // its own side padding and top margin.
  return (
    <FlatList
      style={styles.page}
      data={list}
      keyExtractor={keyById(list)}
      numColumns={2}
      columnWrapperStyle={rowStyle ?? styles.row}
      renderItem={({ item }) => <ListedGoodsCard goods={item} onPress={() => onGoods(item)} testID={`${testPrefix}.goods.${item.id}`} />}
      ListHeaderComponent={header}
      ListFooterComponent={<View style={styles.footer} />}
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      testID={`${testPrefix}.list`}
    />
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: PAGE_GREY },
  row: { justifyContent: 'space-between', paddingHorizontal: SPSIZE(15), marginTop: SPSIZE(10) },
  footer: { height: SPSIZE(90) },
});

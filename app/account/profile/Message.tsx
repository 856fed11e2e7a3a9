/*
 * Shows the user's notifications as a scrolling list that fetches further pages near its end.
 * Mounting asks for the first page, and the shared paging helpers work on this screen's state,
 * which render then reads: the loading view first, after it either the list or the "no content"
 * view. Each row's icon is chosen from the notice itself.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { BORDER_COLOR, TEXT_DARK, TEXT_GREY, TEXT_MID, WHITE } from '../../frame/colors';
import BaseScreen, { type BaseScreenProps } from '../../frame/BaseScreen';
import { SPSIZE, SPTextSize } from '../../frame/constants';
import { firstPage, loadMore, pagedLoad, type PagedState } from '../../frame/pagedLoad';
import { LoadingView, NavBar, NoDataView, ScreenContainer } from '../../frame/widgets';
import { ACCOUNT_PATHS, type NoticeRow } from '../accountApi';
import { noticeIcon, noticeIconName } from './noticeType';

type State = PagedState<NoticeRow>;

/** The user's notifications, ten at a time, for reading only. */
export default class Message extends BaseScreen<BaseScreenProps, State> {
  /**
   * The paging helpers are handed the screen itself, so the state must keep the PagedState shape
   * that `firstPage` creates.
   */
  state: State = firstPage<NoticeRow>();

  componentDidMount(): void {
    super.componentDidMount();
    this.loadData();
  }

  loadData = () => pagedLoad(this, ACCOUNT_PATHS.notices, {});

  loadMoreData = () => loadMore(this, ACCOUNT_PATHS.notices, {});

  /**
   * An arrow field keeps one identity across renders, so FlatList is not made to redraw its rows
   * by a new function each time.
   */
  renderListItem = ({ item, index }: { item: NoticeRow; index: number }) => (
    <View style={styles.row} testID={`account.message.row.${index}`}>
      <Image source={noticeIcon(item)} style={styles.icon} testID={`account.message.icon.${index}.${noticeIconName(item)}`} />
      <View style={styles.texts}>
        <Text style={styles.title}>{item.title}</Text>
        <Text style={styles.content}>{item.content}</Text>
        <Text style={styles.time}>{item.createTime}</Text>
      </View>
    </View>
  );

  /**
   * Reached only when `loading` is false, so the "no content" view does not flash up while the
   * loading view is due. Rows are keyed by position, which asks nothing of the notices' own ids.
   * The threshold of 0.5 calls for more once the end is within half a visible list length.
   */
  renderList() {
    if (this.state.list.length === 0) return <NoDataView visible title="暂无内容" />;
    return (
      <FlatList
        testID="account.message.list"
        style={styles.list}
        data={this.state.list}
        keyExtractor={(_, index) => String(index)}
        renderItem={this.renderListItem}
        onEndReached={this.loadMoreData}
        onEndReachedThreshold={0.5}
        ListFooterComponent={<View style={styles.footer} />}
      />
    );
  }

  render() {
    return (
      <ScreenContainer>
        <NavBar title={{ title: '消息', tintColor: TEXT_DARK }} leftButton={this.onBack} />
        {this.state.loading ? <LoadingView visible /> : this.renderList()}
      </ScreenContainer>
    );
  }
}

/**
 * Shared by width, height and radius: half the side as radius makes the square icon a circle at
 * whatever size SPSIZE gives.
 */
const ICON = SPSIZE(30);

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: WHITE, paddingHorizontal: 15 },
  row: { flexDirection: 'row', paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: BORDER_COLOR },
  icon: { width: ICON, height: ICON, borderRadius: ICON / 2 },
  texts: { flex: 1, marginLeft: 10 },
  title: { fontSize: SPTextSize(18), color: TEXT_DARK },
  content: { marginTop: 4, fontSize: 13, color: TEXT_MID },
  time: { marginTop: 4, fontSize: 12, color: TEXT_GREY },
  footer: { height: 90 },
});

/*
 * Shows one of two member lists, chosen by the route's fans param, and opens a member's card on a
 * tap. The path and body come from request(), and the helpers of pagedLoad receive the screen
 * itself, whose state has the shape they page through. First load, end of list, pull to refresh
 * and going back differ only in the helper called and the refreshing flag.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import BaseScreen from '../../frame/BaseScreen';
import { SPSIZE, SPTextSize } from '../../frame/constants';
import { BORDER_COLOR, TEXT_DARK, WHITE } from '../../frame/colors';
import { firstPage, loadMore, pagedLoad, reloadData, type PagedState } from '../../frame/pagedLoad';
import type { ScreenProps } from '../../frame/routeParams';
import type { RootState } from '../../frame/store';
import type { UserInfoState } from '../../frame/types';
import { NavBar, ScreenContainer } from '../../frame/widgets';
import { FANS_PAGE_SIZE, MEMBER_PATHS, memberBodies, type MemberRow } from '../communityApi';
import { MemberAvatar } from './memberParts';

type Props = ScreenProps<'Fans'> & { userInfo: UserInfoState };

const ID = 'community.fans';

/** The user's fans, or the members the user follows, ten a page. */
export class Fans extends BaseScreen<Props, PagedState<MemberRow>> {
  /**
   * The state belongs to the paging helpers: firstPage gives its starting value, and this class
   * only reads list and refreshing from it.
   */
  state: PagedState<MemberRow> = firstPage<MemberRow>();

  componentDidMount(): void {
    super.componentDidMount();
    this.loadData();
  }

  private request(): [string, Record<string, unknown>] {
    // Any truthy fans param picks the fans; false or a missing param picks the followed members.
    const path = this.props.route?.params?.fans ? MEMBER_PATHS.fans : MEMBER_PATHS.follows;
    // The fallback to {} keeps the destructuring from throwing without a userInfo; userId and
    // token are then undefined.
    const { userId, token } = this.props.userInfo ?? {};
    return [path, memberBodies.friends({ userId, token })];
  }

  /**
   * Shared by all the loads, so the page size cannot differ between them. onRefresh spreads it
   * into a new object, and its refreshing flag therefore does not stick to later loads.
   */
  private options = { pageSize: FANS_PAGE_SIZE };

  /**
   * The spread fills two arguments, path and body. request() runs at each call, so the body
   * carries the user id and token of that moment.
   */
  loadData = () => pagedLoad(this, ...this.request(), this.options);

  onEndRefresh = () => loadMore(this, ...this.request(), this.options);

  onRefresh = () => reloadData(this, ...this.request(), { ...this.options, refreshing: true });

  /** Going back asks for page 1 once more as the screen closes; its reply is dropped. */
  refresh(): void {
    reloadData(this, ...this.request(), this.options);
  }

  goCard = (row: MemberRow) => this.redirect('Card', { memberId: row.id, name: row.nickname });

  /**
   * Passed by position as well as record: the index serves the testIDs, while the tap uses the
   * member's own id.
   */
  renderRow = ({ item, index }: { item: MemberRow; index: number }) => (
    <TouchableOpacity testID={`${ID}.row.${index}`} style={styles.row} onPress={() => this.goCard(item)}>
      <MemberAvatar icon={item.icon} style={styles.avatar} testID={`${ID}.row.${index}.avatar`} />
      <Text style={styles.name}>{item.nickname ?? ''}</Text>
    </TouchableOpacity>
  );

  render() {
    // Rows are keyed by member id, so ids must be distinct across all the pages loaded. The
    // threshold of 0.1 asks for the next page when the end is within a tenth of the list's visible
    // height.
    return (
      <ScreenContainer>
        <NavBar title={{ title: String(this.props.route?.params?.name ?? ''), tintColor: TEXT_DARK }} leftButton={this.onBack} />
        <FlatList
          testID={`${ID}.list`}
          style={styles.list}
          data={this.state.list}
          keyExtractor={(item) => String(item.id)}
          renderItem={this.renderRow}
          onEndReached={this.onEndRefresh}
          onEndReachedThreshold={0.1}
          refreshing={this.state.refreshing}
          onRefresh={this.onRefresh}
          showsVerticalScrollIndicator={false}
          ListFooterComponent={<View style={styles.footer} />}
        />
      </ScreenContainer>
    );
  }
}

export default connect((state: RootState) => ({ userInfo: state.userInfo }))(Fans);

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: WHITE },
  row: { flexDirection: 'row', alignItems: 'center', padding: 15, borderBottomWidth: 1, borderBottomColor: BORDER_COLOR },
  avatar: { width: SPSIZE(50), height: SPSIZE(50), borderRadius: SPSIZE(21) },
  name: { marginLeft: 12, fontSize: SPTextSize(15), color: TEXT_DARK },
  footer: { height: 90 },
});

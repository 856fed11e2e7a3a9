/*
 * Draws the recommended users and lets the signed-in user follow one by tapping the button in its
 * row. Mounting starts the first load and a follow starts another, so the button's look comes from
 * the followStatus in the reply and not from a local flip. The round counter decides which load
 * may write to state, while following and shut govern when a further follow may go out. The named
 * class is the bare screen; the default export is the same class with userInfo supplied by the
 * store.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import BaseScreen from '../../frame/BaseScreen';
import { APP_COLOR, SPSIZE, SPTextSize } from '../../frame/constants';
import { BORDER_COLOR, TEXT_DARK, WHITE } from '../../frame/colors';
import type { ScreenProps } from '../../frame/routeParams';
import { WriteAction } from '../../frame/sendGuards';
import type { RootState } from '../../frame/store';
import { toastMsg } from '../../frame/toast';
import type { UserInfoState } from '../../frame/types';
import { ListFooter, LoadingView, NavBar, ScreenContainer } from '../../frame/widgets';
import { isOn, memberApi, rowsOf, sessionOf, type RecommendedUser } from '../communityApi';
import { ShutUntilFresh, WHERE } from '../writes';
import { MemberAvatar } from './memberParts';
import addIcon from '../../img/community_add.png';
import followedIcon from '../../img/community_focus_has.png';

type Props = ScreenProps<'RecommendUsers'> & { userInfo: UserInfoState };

interface State {
  list: RecommendedUser[];
  loading: boolean;
  pageNum: number;
}

const ID = 'community.recommendUsers';

/** The users the portal recommends, each with a follow toggle; the list is loaded again after each. */
export class RecommendUsers extends BaseScreen<Props, State> {
  state: State = { list: [], loading: true, pageNum: 1 };

  private following = new WriteAction(this);

  /** A follow of unknown outcome holds the buttons until the list has been loaded again. */
  private shut = new ShutUntilFresh();

  /** Bumped by each load: only the latest one's reply lands. */
  private round = 0;

  componentDidMount(): void {
    super.componentDidMount();
    this.loadDataHttp();
  }

  loadDataHttp(): void {
    // The number is taken before the request goes out. If load 1 is still pending when load 2
    // starts, round becomes 2, so the reply to load 1 compares 1 with 2 and is dropped, whether it
    // succeeded or failed.
    const round = ++this.round;
    const current = () => this.mounted && round === this.round;
    memberApi.recommendUsers().then(
      (reply) => {
        if (!current()) return;
        this.setState({ list: rowsOf<RecommendedUser>(reply.data), loading: false });
        // Freed by a reply that landed with new rows. The failure branch does not free it, because
        // the rows on show then still carry the old follow marks.
        this.shut.free();
      },
      (reason) => {
        if (!current()) return;
        this.setState({ loading: false });
        toastMsg(reason);
      },
    );
  }

  attention = (user: RecommendedUser) => this.attentionHttp(user);

  /** After a follow the list is loaded again; its fresh follow marks decide the buttons. */
  attentionHttp(user: RecommendedUser): void {
    this.following.run(() => memberApi.followUser(user, sessionOf(this.props.userInfo)), {
      own: this.reloadList,
      where: WHERE.list,
      unknown: {
        own: () => {
          // Held first, so that the buttons are shut for the whole of the reload whose success
          // frees them.
          this.shut.hold(this.following);
          this.reloadList();
        },
      },
    });
  }

  /**
   * An arrow field, so it keeps its `this` when handed over bare as a callback. Setting loading
   * swaps the list for the spinner, which takes the buttons away; the old rows stay in state and
   * come back if the load fails.
   */
  private reloadList = () => {
    this.setState({ loading: true });
    this.loadDataHttp();
  };

  renderRow = ({ item, index }: { item: RecommendedUser; index: number }) => {
    // The mark picks the icon, the colour and the label. The press handler is the same either way.
    const followed = isOn(item.followStatus);
    return (
      <View style={styles.row} testID={`${ID}.row.${index}`}>
        <MemberAvatar icon={item.icon} style={styles.avatar} testID={`${ID}.row.${index}.avatar`} />
        <Text style={styles.name}>{item.account ?? ''}</Text>
        <TouchableOpacity
          testID={`${ID}.row.${index}.follow`}
          accessibilityRole="button"
          style={styles.follow}
          onPress={() => this.attention(item)}
        >
          <Image source={followed ? followedIcon : addIcon} style={styles.mark} />
          <Text style={[styles.followText, { color: followed ? '#909090' : APP_COLOR }]}>{followed ? '已关注' : '关注'}</Text>
        </TouchableOpacity>
      </View>
    );
  };

  renderFooter = () => <ListFooter isLoadAll />;

  render() {
    return (
      <ScreenContainer style={styles.page}>
        <NavBar title={{ title: '推荐用户', tintColor: TEXT_DARK }} leftButton={this.onBack} />
        {this.state.loading ? (
          <LoadingView visible />
        ) : (
          <FlatList
            testID={`${ID}.list`}
            data={this.state.list}
            keyExtractor={(item) => String(item.id)}
            renderItem={this.renderRow}
            ListFooterComponent={this.renderFooter}
          />
        )}
      </ScreenContainer>
    );
  }
}

export default connect((state: RootState) => ({ userInfo: state.userInfo }))(RecommendUsers);

/**
 * Declared below the class, which works because styles is read when a row or page renders, after
 * the module has finished loading.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: WHITE },
  row: { flexDirection: 'row', alignItems: 'center', padding: 15, borderBottomWidth: 1, borderBottomColor: BORDER_COLOR },
  avatar: { width: SPSIZE(42), height: SPSIZE(42), borderRadius: SPSIZE(21) },
  name: { flex: 1, marginLeft: 12, fontSize: SPTextSize(15), color: TEXT_DARK },
  follow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingHorizontal: 8 },
  mark: { width: 12, height: 12, marginRight: 4 },
  followText: { fontSize: SPTextSize(13) },
});

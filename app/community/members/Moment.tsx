/*
 * Shows a paged list of posts as MomentCards and holds what the cards need from a screen:
 * navigation, the action sheet and the picture viewer. The route decides at construction whose
 * posts are asked for, and request() turns that into a path and body for the paging helpers. Cards
 * report taps upwards through callbacks; praise and follow stay inside the card and do not change
 * this screen's list. The post detail gets refreshData, so that coming back can reload from page
 * 1.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import BaseScreen from '../../frame/BaseScreen';
import { APP_COLOR, RED_COLOR } from '../../frame/constants';
import { TEXT_DARK } from '../../frame/colors';
import { firstPage, loadMore, pagedLoad, reloadData, type PagedState } from '../../frame/pagedLoad';
import type { ScreenProps } from '../../frame/routeParams';
import type { RootState } from '../../frame/store';
import type { UserInfoState } from '../../frame/types';
import { ActionSheet, NavBar, ScreenContainer, type ActionEntry } from '../../frame/widgets';
import { MEMBER_PATHS, memberBodies, MOMENT_PAGE_SIZE, sessionOf, type Article } from '../communityApi';
import { PictureViewer } from '../posts/postParts';
import { viewerHeight } from '../posts/PostDetailBase';
import MomentCard from './MomentCard';

type Props = ScreenProps<'Moment'> & { userInfo: UserInfoState };

/**
 * Two overlays add their fields to the paging state: visiable and item belong to the action sheet,
 * the other three to the picture viewer.
 */
interface State extends PagedState<Article> {
  visiable: boolean;
  item: Article | null;
  isScaleImg: boolean;
  scaleImgUrls: string[];
  bannerCurrentIndex: number;
}

const ID = 'community.moment';

/**
 * The order matters: selectAction recognises the report by index 0, so a new entry must not be put
 * before it.
 */
const ACTIONS: ActionEntry[] = [
  { name: '举报', color: RED_COLOR },
  { name: '减少此类内容推荐', color: APP_COLOR },
];

/** One member's posts, or the user's own, 20 a page. */
export class Moment extends BaseScreen<Props, State> {
  /**
   * The spread puts the paging fields beside the overlay fields. Both overlays start closed.
   */
  state: State = { ...firstPage<Article>(), visiable: false, item: null, isScaleImg: false, scaleImgUrls: [], bannerCurrentIndex: 0 };

  /** Read once, when the screen is made. */
  private myOrNot = this.props.route?.params?.myOrNot === true;

  componentDidMount(): void {
    super.componentDidMount();
    this.loadData();
  }

  /** The request of the list: the user's own posts, or the member's. */
  private request(): [string, Record<string, unknown>] {
    const who = sessionOf(this.props.userInfo);
    // The member's id from the route is used only in the second case; for the user's own posts the
    // session alone says whose they are.
    if (this.myOrNot) return [MEMBER_PATHS.myMoments, memberBodies.myMoments(who)];
    return [MEMBER_PATHS.memberMoments, memberBodies.memberMoments(this.props.route?.params?.memberId, who)];
  }

  // A failed page shows nothing and is asked for again at the next end of the list.
  private options = { pageSize: MOMENT_PAGE_SIZE, silent: true };

  /**
   * The options are shared with the other loads, so silent holds for later pages and refreshes
   * too.
   */
  loadData = () => pagedLoad(this, ...this.request(), this.options);

  onEndRefresh = () => loadMore(this, ...this.request(), this.options);

  /** Pull to refresh: from page 1 again. */
  onRefresh = () => reloadData(this, ...this.request(), { ...this.options, refreshing: true });

  /** Going back asks for page 1 once more as the screen closes; its reply is dropped. */
  refresh(): void {
    reloadData(this, ...this.request(), this.options);
  }

  /** Handed to the post detail, which calls it when the user comes back. */
  refreshData = () => {
    // The detail screen keeps this function and may call it after this screen has gone, hence the
    // check before loading into its state.
    if (this.mounted) reloadData(this, ...this.request(), this.options);
  };

  goDetail = (id: Article['id']) => {
    // The loose comparison stops both null and undefined, while an id of 0 still opens the post.
    // The card's comment icon comes through here as well.
    if (id == null) return;
    this.redirect('CommunityDetail', { id, freshData: this.refreshData });
  };

  goAccount = (memberId: unknown, nickname?: string) => this.redirect('Card', { memberId, name: nickname });

  /**
   * The sheet is one for the whole list, so the card it was opened for is remembered here for
   * selectAction.
   */
  showAction = (card: Article) => this.setState({ visiable: true, item: card });

  /**
   * Clears only the flag. The item stays until the next showAction replaces it.
   */
  hideAction = () => this.setState({ visiable: false });

  /**
   * The sheet is closed whichever entry was chosen, and before the redirect, so it is not still
   * open when the user returns. The card is taken from state first and supplies the id and
   * nickname for the report.
   */
  selectAction = (index: number) => {
    const card = this.state.item;
    this.setState({ visiable: false });
    if (index === 0 && card) this.redirect('TipOff', { id: card.id, nickname: card.nickname });
  };

  /**
   * Sets the pictures, the starting index and the flag in one update, so the viewer opens with its
   * pictures already in place.
   */
  scaleImage = (urls: string[], index: number) => this.setState({ isScaleImg: true, scaleImgUrls: urls, bannerCurrentIndex: index });

  /**
   * The card calls detail and comment with the post's id, so goDetail fits both as it is.
   * showAction is wrapped instead, because the sheet needs the whole record. The follow button is
   * allowed only on another member's posts.
   */
  renderCard = ({ item, index }: { item: Article; index: number }) => (
    <MomentCard
      item={item}
      userInfo={this.props.userInfo}
      hasAddention={!this.myOrNot}
      detail={this.goDetail}
      // The moments have no comment field of their own: the comment icon opens the post to comment there.
      comment={this.goDetail}
      clickAvatar={() => this.goAccount(item.memberId, item.nickname)}
      clickImage={this.scaleImage}
      showAction={() => this.showAction(item)}
      testID={`${ID}.card.${index}`}
    />
  );

  render() {
    // Both overlays lie outside the FlatList, one of each for all cards. Closing the viewer clears
    // its flag and leaves the pictures in state until another card replaces them.
    return (
      <ScreenContainer>
        <NavBar title={{ title: '动态', tintColor: TEXT_DARK }} leftButton={this.onBack} />
        <FlatList
          testID={`${ID}.list`}
          style={styles.flex}
          data={this.state.list}
          keyExtractor={(item) => String(item.id)}
          renderItem={this.renderCard}
          onEndReached={this.onEndRefresh}
          onEndReachedThreshold={0.1}
          refreshing={this.state.refreshing}
          onRefresh={this.onRefresh}
          ListFooterComponent={<View style={styles.footer} />}
        />
        <ActionSheet visible={this.state.visiable} items={ACTIONS} onPress={this.selectAction} onRequestClose={this.hideAction} />
        <PictureViewer
          visible={this.state.isScaleImg}
          pictures={this.state.scaleImgUrls}
          index={this.state.bannerCurrentIndex}
          height={viewerHeight()}
          onClose={() => this.setState({ isScaleImg: false })}
          testID={`${ID}.viewer`}
        />
      </ScreenContainer>
    );
  }
}

export default connect((state: RootState) => ({ userInfo: state.userInfo }))(Moment);

const styles = StyleSheet.create({
  flex: { flex: 1 },
  footer: { height: 30 },
});

import React from 'react';
import { FlatList, Keyboard, StyleSheet, TextInput, View, type EmitterSubscription, type ViewStyle } from 'react-native';
import { connect } from 'react-redux';
import BaseScreen, { type BaseScreenProps } from '../../frame/BaseScreen';
import { SCREEN_HEIGHT, isIOS } from '../../frame/constants';
import { PAGE_GREY } from '../../frame/colors';
import { WriteAction } from '../../frame/sendGuards';
import type { RootState } from '../../frame/store';
import type { UserInfoState } from '../../frame/types';
import { EmptyPromptView, LoadingView, NetErrorView, NoDataView } from '../../frame/widgets';
import {
  FEED_FIRST_PAGE,
  FEED_PAGE_SIZE,
  feedApi,
  picturesOf,
  rowsOf,
  type Article,
  type FeedUser,
  type RecommendedTopic,
  sessionOf,
} from '../communityApi';
import type { VideoItem } from '../../shared/records';
import FeedPostItem from './FeedPostItem';
import { BarSlide, FeedCommentBar } from './FeedCommentBar';
import { FeedHeader, FeedTabBar, TopicsBlock, UsersBlock, VideoCell, sectionStyles } from './FeedSections';
import { FEED_ID as ID, FOCUS, LATEST, VIDEOS, fetchTab, isBlock, moreType, type Row, type TabLoad } from './feedTabs';
import { PostMenuPopover, ReportReasonPopover } from './Popovers';
import { WHERE } from '../writes';
import unlogin from '../../img/community_unlogin.png';

export { TABS } from './feedTabs';

type Props = BaseScreenProps & { userInfo: UserInfoState };

interface State {
  selectIndex: number;
  list: Row[];
  loading: boolean;
  failed: boolean;
  hasFocus: boolean;
  recommend: RecommendedTopic[];
  users: FeedUser[];
  item: Article | null;
  comment: string;
  useVisible: boolean;
  detailVisible: boolean;
  positionStyle: ViewStyle | null;
  tb: boolean | null;
  /** The page of 最新's posts or of 视频 last asked for, from 0. */
  pageNum: number;
  /** The last page came back short: no further page is asked for. */
  noData: boolean;
}

/** The community's feed page: 关注, 最新 and 视频, with the comment bar and the post menu. */
export class CommunityTab extends BaseScreen<Props, State> {
  state: State = {
    selectIndex: LATEST,
    list: [],
    loading: true,
    failed: false,
    hasFocus: false,
    recommend: [],
    users: [],
    item: null,
    comment: '',
    useVisible: false,
    detailVisible: false,
    positionStyle: null,
    tb: null,
    pageNum: FEED_FIRST_PAGE,
    noData: false,
  };

  private slide = new BarSlide();

  private input = React.createRef<React.ComponentRef<typeof TextInput>>();

  private keyboard: EmitterSubscription[] = [];

  private commenting = new WriteAction(this);

  /** Bumped by every tab load: a reply of an earlier one is dropped. */
  private round = 0;

  /** A further page is on its way. */
  private loadingMore = false;

  constructor(props: Props) {
    super(props);
    const [show, hide] = isIOS() ? (['keyboardWillShow', 'keyboardWillHide'] as const) : (['keyboardDidShow', 'keyboardDidHide'] as const);
    this.keyboard = [
      Keyboard.addListener(show, (event) => this.slide.raise(event?.endCoordinates?.height ?? 0, event?.easing)),
      Keyboard.addListener(hide, () => this.slide.lower()),
    ];
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.loadTab(LATEST);
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.keyboard.forEach((subscription) => subscription.remove());
  }

  who() {
    return sessionOf(this.props.userInfo);
  }

  /** A tap on a tab, the chosen one included, loads it again. */
  selectTab = (index: number) => {
    this.setState({ selectIndex: index, list: [] });
    this.loadTab(index);
  };

  retry = () => this.loadTab(this.state.selectIndex);

  loadTab(index: number): void {
    const round = ++this.round;
    this.loadingMore = false;
    const current = () => this.mounted && round === this.round;
    fetchTab(index, this.who()).then(
      (change: TabLoad) => {
        const posts = change.list.filter((row) => !isBlock(row)).length;
        const paging = { pageNum: FEED_FIRST_PAGE, noData: index === FOCUS || posts < FEED_PAGE_SIZE };
        if (current()) this.setState({ ...change, ...paging, loading: false, failed: false } as State);
      },
      (reason: unknown) => {
        console.log('[community] the feed did not load', String(reason));
        if (current()) this.setState({ loading: false, failed: true });
      },
    );
  }

  /** The end of 最新's or 视频's list: their next page, one at a time, until a short one. */
  loadMore = () => {
    const { selectIndex, noData, pageNum, loading, failed } = this.state;
    if (selectIndex === FOCUS || noData || loading || failed || this.loadingMore) return;
    this.loadingMore = true;
    const round = this.round;
    const next = pageNum + 1;
    feedApi.list(moreType(selectIndex), next, this.who()).then(
      (reply) => {
        if (!this.mounted || round !== this.round) return;
        this.loadingMore = false;
        const rows = rowsOf<Article>(reply.data);
        this.setState((state) => ({ list: [...state.list, ...rows], pageNum: next, noData: rows.length < FEED_PAGE_SIZE }));
      },
      (reason) => {
        if (!this.mounted || round !== this.round) return;
        // The same page is asked for again at the next end of the list.
        this.loadingMore = false;
        console.log('[community] a further feed page did not load', String(reason));
      },
    );
  };

  /** A post's comment icon: the bar comes up for that post. */
  commentAction = (post: Article) => {
    this.setState({ item: post });
    this.input.current?.focus();
  };

  /**
   * "发送": the bar goes down and the typed text goes as it is, one comment at a time. The reply
   * is not read: the text stays in the bar and the post's count stays as it came. An unknown
   * outcome opens the post, whose comments show whether it went.
   */
  hidden = () => {
    const post = this.state.item;
    this.input.current?.blur();
    Keyboard.dismiss();
    this.slide.lower();
    if (!post) return;
    this.commenting.run(() => feedApi.comment(this.state.comment, post, this.who()), {
      quiet: true,
      where: WHERE.postDetail,
      unknown: { own: () => this.goDetail(post), free: true },
    });
  };

  /** Places the menu by the icon's top edge against half the window. */
  measureNode = (_x: number, _y: number, _width: number, _height: number, _pageX: number, pageY: number) => {
    const below = pageY <= SCREEN_HEIGHT / 2;
    this.setState({
      positionStyle: below ? { right: 20, top: pageY + 10 } : { right: 20, bottom: SCREEN_HEIGHT - pageY },
      tb: below,
      useVisible: true,
    });
  };

  closeMenu = () => this.setState({ useVisible: false });

  showReportDetail = () => {
    this.setState({ useVisible: false });
    this.later(0, () => this.setState({ detailVisible: true }));
  };

  detailGo = () => {
    this.setState({ detailVisible: false });
    this.later(0, () => this.setState({ useVisible: true }));
  };

  goLogin = () => this.redirect('Login');

  goUsers = () => this.redirect('RecommendUsers');

  goDetail = (post: Article) => {
    if (post.id != null) this.redirect('Detail', { id: post.id });
  };

  /** The video screen reads its record's title, labels and video. */
  goVideo = (post: Article) => {
    if (post.id == null) return;
    const item: VideoItem = {
      id: post.id,
      img: picturesOf(post.imgs)[0],
      title: post.content ?? '',
      video: post.video ?? '',
      praiseStatus: post.praiseStatus,
      praiseCount: post.praiseCount,
    };
    this.redirect('VideoDetail', { id: post.id, item });
  };

  renderPost(post: Article, index: number) {
    return (
      <FeedPostItem
        key={`${this.round}-${String(post.id)}`}
        item={post}
        userInfo={this.props.userInfo}
        onPress={() => this.goDetail(post)}
        comment={() => this.commentAction(post)}
        measure={this.measureNode}
        testID={`${ID}.post.${index}`}
      />
    );
  }

  renderRow = ({ item, index }: { item: Row; index: number }) => {
    if (!isBlock(item)) return this.renderPost(item, index);
    if (item.block === 'topics') return <TopicsBlock topics={this.state.recommend} onMore={() => this.redirect('Reconmend')} />;
    return <UsersBlock users={this.state.users} onMore={this.goUsers} />;
  };

  renderVideo = ({ item, index }: { item: Article; index: number }) => (
    <VideoCell item={item} index={index} onPress={() => this.goVideo(item)} />
  );

  renderContent() {
    const { loading, failed, list, selectIndex, hasFocus } = this.state;
    if (this.props.userInfo?.logined !== true) {
      return <EmptyPromptView source={unlogin} title="登录后才可以查看哦~" name="登录" onPress={this.goLogin} />;
    }
    if (loading) return <LoadingView visible />;
    if (failed) return <NetErrorView visible onPress={this.retry} />;
    if (list.length === 0) return <NoDataView visible title="暂无内容" />;
    const shared = {
      testID: `${ID}.list`,
      ListHeaderComponent: <FeedHeader selectIndex={selectIndex} hasFocus={hasFocus} onAdd={this.goUsers} />,
      onEndReached: this.loadMore,
      onEndReachedThreshold: 0.1,
      ListFooterComponent: <View style={sectionStyles.footer} />,
    };
    if (selectIndex === VIDEOS) {
      return (
        <FlatList
          {...shared}
          data={list as Article[]}
          numColumns={2}
          columnWrapperStyle={sectionStyles.videoRow}
          keyExtractor={(item) => String(item.id)}
          renderItem={this.renderVideo}
        />
      );
    }
    return (
      <FlatList
        {...shared}
        data={list}
        keyExtractor={(item) => (isBlock(item) ? item.block : String(item.id))}
        renderItem={this.renderRow}
      />
    );
  }

  render() {
    const { useVisible, detailVisible, positionStyle, tb } = this.state;
    return (
      <View style={styles.page}>
        <FeedTabBar selectIndex={this.state.selectIndex} onSelect={this.selectTab} />
        <View style={styles.flex}>{this.renderContent()}</View>
        <FeedCommentBar
          slide={this.slide}
          inputRef={this.input}
          value={this.state.comment}
          onChangeText={(comment) => this.setState({ comment })}
          onFocus={() => this.slide.raise(0)}
          // A moment later, so that a tap on "发送" lands before the bar moves away.
          onBlur={() => this.later(200, () => this.slide.lower())}
          onSend={this.hidden}
        />
        <PostMenuPopover
          visible={useVisible}
          positionStyle={positionStyle}
          tb={tb}
          onRequestClose={this.closeMenu}
          dislike={this.closeMenu}
          report={this.showReportDetail}
        />
        <ReportReasonPopover visible={detailVisible} positionStyle={positionStyle} tb={tb} go={this.detailGo} />
      </View>
    );
  }
}

export default connect((state: RootState) => ({ userInfo: state.userInfo }))(CommunityTab);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_GREY, overflow: 'hidden' },
  flex: { flex: 1 },
});

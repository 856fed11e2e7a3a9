import React from 'react';
import {
  Animated,
  Easing,
  FlatList,
  Image,
  Keyboard,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type EmitterSubscription,
  type ViewStyle,
} from 'react-native';
import { connect } from 'react-redux';
import BaseScreen, { type BaseScreenProps } from '../../frame/BaseScreen';
import { APP_COLOR, SCREEN_HEIGHT, SPSIZE, SPTextSize, isIOS, isQUANMIAN } from '../../frame/constants';
import { BORDER_COLOR, PAGE_GREY, TEXT_DARK, TEXT_GREY, WHITE } from '../../frame/colors';
import { OneAction } from '../../frame/sendGuards';
import type { RootState } from '../../frame/store';
import type { UserInfoState } from '../../frame/types';
import { EmptyPromptView, FileImage, LoadingView, NetErrorView, NoDataView } from '../../frame/widgets';
import {
  FEED_FIRST_PAGE,
  FEED_PAGE_SIZE,
  FeedListType,
  feedApi,
  picturesOf,
  rowsOf,
  type Article,
  type FeedUser,
  type RecommendedTopic,
  sessionOf,
} from '../communityApi';
import type { VideoItem } from '../../market/records';
import FeedPostItem from './FeedPostItem';
import { PostMenuPopover, ReportReasonPopover } from './Popovers';
import samplePicture from '../../img/gujia_feicui.png';
import arrowIcon from '../../img/me_arrow.png';
import searchIcon from '../../img/community_search.png';
import unlogin from '../../img/community_unlogin.png';
import noFollow from '../../img/community_no_follow.png';
import defaultAvatar from '../../img/community_avatar.png';
import heartIcon from '../../img/community_praise.png';

type Props = BaseScreenProps & { userInfo: UserInfoState };

export const TABS = ['关注', '最新', '视频'] as const;
const FOCUS = 0;
const LATEST = 1;
const VIDEOS = 2;

/** The two rows of 最新 that stand for its topic and user blocks. */
const TOPIC_ROW = { block: 'topics' } as const;
const USER_ROW = { block: 'users' } as const;
type Row = Article | typeof TOPIC_ROW | typeof USER_ROW;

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

const ID = 'community.communityTab';
const HIDDEN = -150;
const TAB_BAR = isQUANMIAN() ? 83 : 49;

const isBlock = (row: Row): row is typeof TOPIC_ROW | typeof USER_ROW => 'block' in row;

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

  bottom = new Animated.Value(HIDDEN);

  private input = React.createRef<React.ComponentRef<typeof TextInput>>();

  private keyboard: EmitterSubscription[] = [];

  private commenting = new OneAction();

  /** Bumped by every tab load: a reply of an earlier one is dropped. */
  private round = 0;

  /** A further page is on its way. */
  private loadingMore = false;

  constructor(props: Props) {
    super(props);
    const [show, hide] = isIOS() ? (['keyboardWillShow', 'keyboardWillHide'] as const) : (['keyboardDidShow', 'keyboardDidHide'] as const);
    this.keyboard = [
      Keyboard.addListener(show, (event) => this.raiseBar(event?.endCoordinates?.height ?? 0, event?.easing)),
      Keyboard.addListener(hide, () => this.lowerBar()),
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
    const apply = (change: Partial<State>) => {
      const posts = change.list?.filter((row) => !isBlock(row)).length ?? 0;
      const paging = { pageNum: FEED_FIRST_PAGE, noData: index === FOCUS || posts < FEED_PAGE_SIZE };
      if (this.mounted && round === this.round) this.setState({ ...change, ...paging, loading: false, failed: false } as State);
    };
    const failed = (reason: unknown) => {
      console.log('[community] the feed did not load', String(reason));
      if (this.mounted && round === this.round) this.setState({ loading: false, failed: true });
    };
    const who = this.who();
    if (index === FOCUS) {
      feedApi.focus(who).then((reply) => {
        const followed = rowsOf<Article>(reply.data?.followArticleList);
        apply({ list: [...followed, ...rowsOf<Article>(reply.data?.recommendArticleList)], hasFocus: followed.length > 0 });
      }, failed);
    } else if (index === LATEST) {
      feedApi
        .topics()
        .then((topics) =>
          feedApi
            .users(who)
            .then((users) => feedApi.list(FeedListType.POSTS, FEED_FIRST_PAGE, who).then((posts) => ({ topics, users, posts }))),
        )
        .then(({ topics, users, posts }) => {
          apply({
            recommend: rowsOf<RecommendedTopic>(topics.data),
            users: rowsOf<FeedUser>(users.data),
            list: [TOPIC_ROW, USER_ROW, ...rowsOf<Article>(posts.data)],
          });
        }, failed);
    } else {
      feedApi.list(FeedListType.VIDEOS, FEED_FIRST_PAGE, who).then((reply) => apply({ list: rowsOf<Article>(reply.data) }), failed);
    }
  }

  /** The end of 最新's or 视频's list: their next page, one at a time, until a short one. */
  loadMore = () => {
    const { selectIndex, noData, pageNum, loading, failed } = this.state;
    if (selectIndex === FOCUS || noData || loading || failed || this.loadingMore) return;
    this.loadingMore = true;
    const round = this.round;
    const next = pageNum + 1;
    const type = selectIndex === LATEST ? FeedListType.POSTS : FeedListType.VIDEOS;
    feedApi.list(type, next, this.who()).then(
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

  raiseBar(keyboardHeight: number, easing?: string): void {
    if (!isIOS()) {
      this.bottom.setValue(0);
      return;
    }
    Animated.timing(this.bottom, {
      toValue: keyboardHeight - TAB_BAR,
      duration: 400,
      easing: easing === 'linear' ? Easing.linear : Easing.bezier(0.17, 0.59, 0.4, 0.77),
      useNativeDriver: false,
    }).start();
  }

  lowerBar(): void {
    if (!isIOS()) {
      this.bottom.setValue(HIDDEN);
      return;
    }
    Animated.timing(this.bottom, { toValue: HIDDEN, duration: 100, useNativeDriver: false }).start();
  }

  /** A post's comment icon: the bar comes up for that post. */
  commentAction = (post: Article) => {
    this.setState({ item: post });
    this.input.current?.focus();
  };

  /**
   * "发送": the bar goes down and the typed text goes as it is, one comment at a time. The reply
   * is not read: the text stays in the bar and the post's count stays as it came.
   */
  hidden = () => {
    const post = this.state.item;
    this.input.current?.blur();
    Keyboard.dismiss();
    this.lowerBar();
    if (!post || !this.commenting.begin()) return;
    const done = () => this.commenting.release();
    feedApi.comment(this.state.comment, post, this.who()).then(done, (reason: unknown) => {
      done();
      console.log('[community] a feed comment did not go', String(reason));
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

  renderTabs() {
    const top = isQUANMIAN()
      ? { height: SPSIZE(80), paddingTop: 30 }
      : isIOS()
        ? { height: SPSIZE(60), paddingTop: 10 }
        : { height: SPSIZE(48) };
    return (
      <View style={[styles.tabBar, top]}>
        {TABS.map((title, index) => {
          const chosen = index === this.state.selectIndex;
          return (
            <TouchableOpacity
              key={title}
              testID={`${ID}.tab.${index}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: chosen }}
              style={styles.tab}
              onPress={() => this.selectTab(index)}
            >
              <Text style={[styles.tabText, chosen ? styles.tabChosen : null]}>{title}</Text>
              <View style={[styles.tabLine, chosen ? null : styles.tabLineHidden]} />
            </TouchableOpacity>
          );
        })}
      </View>
    );
  }

  renderTopics() {
    return (
      <View style={styles.block} testID={`${ID}.topics`}>
        <TouchableOpacity testID={`${ID}.topics.more`} style={styles.blockHead} onPress={() => this.redirect('Reconmend')}>
          <Text style={styles.blockTitle}>推荐鉴定</Text>
          <Text style={styles.blockMore}>更多鉴定话题</Text>
          <Image source={arrowIcon} style={styles.arrow} />
        </TouchableOpacity>
        <View style={styles.topics}>
          {this.state.recommend.map((topic, index) => (
            <View key={topic.id != null ? String(topic.id) : `at-${index}`} style={styles.topic}>
              <Image source={samplePicture} style={styles.topicPicture} />
              <View style={styles.topicTexts}>
                <Text style={styles.topicTitle} numberOfLines={2}>
                  {`${topic.title ?? ''} `}
                </Text>
                <Text style={styles.topicCount}>{`${String(topic.commentCount ?? 0)}人次参与`}</Text>
              </View>
            </View>
          ))}
        </View>
      </View>
    );
  }

  renderUsers() {
    return (
      <View style={styles.block} testID={`${ID}.users`}>
        <TouchableOpacity testID={`${ID}.users.more`} style={styles.blockHead} onPress={() => this.redirect('RecommendUsers')}>
          <Text style={styles.blockTitle}>你可能感兴趣的人</Text>
          <Text style={styles.blockMore}>更多用户</Text>
          <Image source={arrowIcon} style={styles.arrow} />
        </TouchableOpacity>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {this.state.users.map((user, index) => (
            <View key={index} style={styles.userCard}>
              {user.cover ? (
                <FileImage id={user.cover} style={styles.userPicture} />
              ) : (
                <Image source={samplePicture} style={styles.userPicture} />
              )}
              <Text style={styles.userName} numberOfLines={1}>
                {user.name ?? ''}
              </Text>
              <View style={styles.pill}>
                <Text style={styles.pillText}>+ 未关注</Text>
              </View>
            </View>
          ))}
        </ScrollView>
      </View>
    );
  }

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
    if (isBlock(item)) return item.block === 'topics' ? this.renderTopics() : this.renderUsers();
    return this.renderPost(item, index);
  };

  renderVideo = ({ item, index }: { item: Article; index: number }) => {
    const cover = picturesOf(item.imgs)[0];
    return (
      <TouchableOpacity testID={`${ID}.video.${index}`} style={styles.video} onPress={() => this.goVideo(item)}>
        <FileImage id={cover} style={styles.cover} />
        <Text style={styles.videoTitle} numberOfLines={2}>
          {item.content ?? ''}
        </Text>
        <View style={styles.videoAuthor}>
          <Image source={defaultAvatar} style={styles.videoAvatar} />
          <Text style={styles.videoName} numberOfLines={1}>
            {item.nickName ?? ''}
          </Text>
          <Image source={heartIcon} style={styles.heart} testID={`${ID}.video.${index}.heart`} />
        </View>
      </TouchableOpacity>
    );
  };

  renderHeader() {
    const { selectIndex, hasFocus } = this.state;
    if (selectIndex === FOCUS) {
      if (hasFocus) return <View style={styles.strip10} />;
      return (
        <View style={styles.noFollow} testID={`${ID}.noFollow`}>
          <Image source={noFollow} style={styles.noFollowPicture} />
          <Text style={styles.noFollowText}>你还没有关注任何人，去添加好友~</Text>
          <TouchableOpacity style={styles.addButton} onPress={() => this.redirect('RecommendUsers')}>
            <Text style={styles.addText}>立即添加</Text>
          </TouchableOpacity>
        </View>
      );
    }
    if (selectIndex === LATEST) {
      return (
        <View style={styles.searchBox}>
          <Image source={searchIcon} style={styles.searchIcon} />
          <Text style={styles.searchText}>古玩 </Text>
        </View>
      );
    }
    return <View style={styles.strip5} />;
  }

  renderContent() {
    const { loading, failed, list, selectIndex } = this.state;
    if (this.props.userInfo?.logined !== true) {
      return <EmptyPromptView source={unlogin} title="登录后才可以查看哦~" name="登录" onPress={this.goLogin} />;
    }
    if (loading) return <LoadingView visible />;
    if (failed) return <NetErrorView visible onPress={this.retry} />;
    if (list.length === 0) return <NoDataView visible title="暂无内容" />;
    if (selectIndex === VIDEOS) {
      return (
        <FlatList
          testID={`${ID}.list`}
          data={list as Article[]}
          numColumns={2}
          columnWrapperStyle={styles.videoRow}
          keyExtractor={(item) => String(item.id)}
          ListHeaderComponent={this.renderHeader()}
          renderItem={this.renderVideo}
          onEndReached={this.loadMore}
          onEndReachedThreshold={0.1}
          ListFooterComponent={<View style={styles.footer} />}
        />
      );
    }
    return (
      <FlatList
        testID={`${ID}.list`}
        data={list}
        keyExtractor={(item) => (isBlock(item) ? item.block : String(item.id))}
        ListHeaderComponent={this.renderHeader()}
        renderItem={this.renderRow}
        onEndReached={this.loadMore}
        onEndReachedThreshold={0.1}
        ListFooterComponent={<View style={styles.footer} />}
      />
    );
  }

  render() {
    const { useVisible, detailVisible, positionStyle, tb } = this.state;
    return (
      <View style={styles.page}>
        {this.renderTabs()}
        <View style={styles.flex}>{this.renderContent()}</View>
        <Animated.View style={[styles.bar, { bottom: this.bottom }]} testID={`${ID}.bar`}>
          <TextInput
            ref={this.input}
            testID={`${ID}.bar.input`}
            style={styles.barInput}
            multiline
            maxLength={500}
            placeholder="说说你的看法"
            placeholderTextColor={TEXT_GREY}
            value={this.state.comment}
            onChangeText={(comment) => this.setState({ comment })}
            onFocus={() => this.raiseBar(0)}
            // A moment later, so that a tap on "发送" lands before the bar moves away.
            onBlur={() => this.later(200, () => this.lowerBar())}
          />
          <TouchableOpacity testID={`${ID}.bar.send`} accessibilityRole="button" style={styles.send} onPress={this.hidden}>
            <Text style={styles.sendText}>发送</Text>
          </TouchableOpacity>
        </Animated.View>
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

const CELL = SPSIZE(168);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_GREY, overflow: 'hidden' },
  flex: { flex: 1 },
  tabBar: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end', backgroundColor: WHITE },
  tab: { marginHorizontal: 14, alignItems: 'center' },
  tabText: { fontSize: SPTextSize(18), color: TEXT_DARK },
  tabChosen: { fontWeight: 'bold' },
  tabLine: { width: 35, height: 4, marginTop: 4, marginBottom: 4, backgroundColor: '#E6BF81' },
  tabLineHidden: { backgroundColor: 'transparent' },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 34,
    margin: 15,
    marginBottom: 0,
    paddingHorizontal: 12,
    borderRadius: 17,
    backgroundColor: '#ececec',
  },
  searchIcon: { width: 16, height: 15, marginRight: 6 },
  searchText: { fontSize: SPTextSize(14), color: TEXT_GREY },
  block: { backgroundColor: WHITE, marginTop: 10, paddingBottom: 12 },
  blockHead: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  blockTitle: { flex: 1, fontSize: SPTextSize(16), fontWeight: 'bold', color: TEXT_DARK },
  blockMore: { fontSize: SPTextSize(13), color: TEXT_GREY, marginRight: 6 },
  arrow: { width: 6, height: 10 },
  topics: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 15 },
  topic: { width: '50%', flexDirection: 'row', marginBottom: 10 },
  topicPicture: { width: 50, height: 50 },
  topicTexts: { flex: 1, marginLeft: 8, marginRight: 6 },
  topicTitle: { fontSize: SPTextSize(13), color: TEXT_DARK },
  topicCount: { marginTop: 4, fontSize: SPTextSize(11), color: TEXT_GREY },
  userCard: { width: 125, alignItems: 'center', paddingVertical: 10 },
  userPicture: { width: 56, height: 56, borderRadius: 28 },
  userName: { marginTop: 6, fontSize: SPTextSize(13), color: TEXT_DARK },
  pill: { marginTop: 6, paddingHorizontal: 10, paddingVertical: 3, borderRadius: 10, borderWidth: 1, borderColor: APP_COLOR },
  pillText: { fontSize: SPTextSize(12), color: APP_COLOR },
  strip10: { height: 10, backgroundColor: WHITE },
  strip5: { height: 5 },
  noFollow: { alignItems: 'center', paddingVertical: 20, backgroundColor: WHITE },
  noFollowPicture: { width: 98, height: 58 },
  noFollowText: { marginTop: 10, fontSize: SPTextSize(14), color: TEXT_GREY },
  addButton: { marginTop: 12, paddingHorizontal: 24, paddingVertical: 6, borderRadius: 16, backgroundColor: APP_COLOR },
  addText: { fontSize: SPTextSize(14), color: WHITE },
  videoRow: { justifyContent: 'space-between', paddingHorizontal: 15 },
  video: { width: CELL, marginBottom: 12, backgroundColor: WHITE, borderRadius: 6, overflow: 'hidden' },
  cover: { width: CELL, height: SPSIZE(230) },
  videoTitle: { margin: 8, fontSize: SPTextSize(13), color: TEXT_DARK },
  videoAuthor: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 8, marginBottom: 8 },
  videoAvatar: { width: 20, height: 20, borderRadius: 10 },
  videoName: { flex: 1, marginLeft: 6, fontSize: SPTextSize(12), color: TEXT_GREY },
  heart: { width: 14, height: 14, marginLeft: 6 },
  footer: { height: 90 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: WHITE,
    borderTopWidth: 1,
    borderTopColor: BORDER_COLOR,
  },
  barInput: {
    width: SPSIZE(300),
    height: SPSIZE(40),
    padding: 8,
    fontSize: SPTextSize(14),
    color: TEXT_DARK,
    backgroundColor: PAGE_GREY,
    borderRadius: 6,
  },
  send: { marginLeft: 10 },
  sendText: { fontSize: SPTextSize(15), color: APP_COLOR },
});

/*
 * Draws one post card and handles its follow, praise and menu taps, while opening the post and
 * commenting are left to the page's callbacks. Follow and praise status start from the record and
 * then live in the row's state; the record itself is not changed. A toggle goes through its own
 * `WriteAction`, and when the outcome is unknown the post is read again to replace that state.
 * Timers and late replies check `live`, so they do nothing once the row is gone.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SPSIZE, SPTextSize } from '../../frame/constants';
import { TEXT_DARK, TEXT_GREY, TEXT_MID, WHITE, APP_COLOR } from '../../frame/colors';
import type { UserInfoState } from '../../frame/types';
import { FileImage } from '../../frame/widgets';
import { WriteAction } from '../../frame/sendGuards';
import { feedApi, feedPraiseType, isOn, picturesOf, postApi, sessionOf, type Article, type ArticleComment } from '../communityApi';
import { rowScreen, ShutUntilFresh, WHERE } from '../writes';
import { PraiseMark } from '../posts/postParts';
import { measureIcon } from './measureIcon';
import samplePicture from '../../img/gujia_feicui.png';
import plusIcon from '../../img/community_add.png';
import followedIcon from '../../img/community_focus_has.png';
import commentIcon from '../../img/community_comment.png';
import menuIcon from '../../img/community_menu.png';

export type { Place as Measure } from './measureIcon';
import type { Place as Measure } from './measureIcon';

export interface FeedPostItemProps {
  item: Article;
  userInfo: UserInfoState;
  onPress?: () => void;
  /**
   * Gets the post's id, though the feed page closes over the whole post and ignores the argument.
   */
  comment?: (id: Article['id']) => void;
  /**
   * Receives the menu icon's measured place; the feed page uses the vertical page position to put
   * its popover above or below the icon.
   */
  measure?: Measure;
  /** Featured comments to show when the record has none. */
  wonderfulCommentList?: Pick<ArticleComment, 'nickName' | 'content'>[];
  testID: string;
}

/**
 * What the row's taps can change. Everything else on the card is drawn straight from `item`.
 */
interface State {
  followStatus: Article['followStatus'];
  praiseStatus: Article['praiseStatus'];
  praiseCount: number;
}

/**
 * Milliseconds, waited twice by `openMenu`: the place is asked for about 200 ms after the tap.
 */
const MEASURE_STEP = 100;
const PICTURE = SPSIZE(110);

/** One post of the feed; it follows the author and praises the post on its own copy. */
export default class FeedPostItem extends React.Component<FeedPostItemProps, State> {
  /**
   * Read from the props once, at mount, so a changed `item` does not reach these fields by itself.
   * The feed page puts its load round in the row's key, which makes a fresh row after each tab
   * load. A count such as "12" becomes 12, and a text that is no number becomes 0.
   */
  state: State = {
    followStatus: this.props.item.followStatus,
    praiseStatus: this.props.item.praiseStatus ?? 0,
    praiseCount: Number(this.props.item.praiseCount ?? 0) || 0,
  };

  /**
   * Points at a wrapper that is set `collapsable={false}`, since Android may otherwise flatten a
   * plain view away and leave nothing to measure.
   */
  private menuIcon = React.createRef<React.ComponentRef<typeof View>>();

  /**
   * Timers still waiting to run; each removes itself when it fires, and unmounting clears the
   * rest.
   */
  private timers = new Set<ReturnType<typeof setTimeout>>();

  /**
   * Turns false at unmount and stays so. It is read at the moment of use, by the timers, the write
   * actions and the reply of a reload.
   */
  private live = true;

  componentWillUnmount(): void {
    this.live = false;
    this.timers.forEach(clearTimeout);
  }

  /**
   * Runs `run` after `ms` unless the row has been unmounted. Delayed work of the row belongs here
   * rather than in a bare `setTimeout`, which unmounting would not clear.
   */
  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.live) run();
    }, ms);
    this.timers.add(timer);
  }

  /**
   * Follow and praise have an action each, so they are separate writes. `rowScreen` gets a
   * function rather than the value, so it can see `live` change after construction.
   */
  private following = new WriteAction(rowScreen(() => this.live));

  private praising = new WriteAction(rowScreen(() => this.live));

  /** A toggle of unknown outcome waits for the post's record to be read again. */
  private shut = new ShutUntilFresh();

  /**
   * Built anew at each request, so a login that changed since the row mounted is picked up from
   * the props.
   */
  private session() {
    return sessionOf(this.props.userInfo);
  }

  /**
   * The status is caught at the tap, and both the request and the flip in `own` use that one
   * value: from 0 the row goes to 1. Once followed, the card shows a plain view in place of the
   * button, so a tap there does not come here.
   */
  attention = () => {
    const status = this.state.followStatus;
    this.following.run(() => feedApi.follow(this.props.item, status, this.session()), {
      own: () => this.setState({ followStatus: isOn(status) ? 0 : 1 }),
      where: WHERE.post,
      unknown: { own: () => this.reloadAfterUnknown(this.following) },
    });
  };

  /**
   * The status and count are those at the tap, and `own` sets both together so they cannot drift
   * apart. With a count of 12, taking a praise back leaves status 0 and 11, and giving one leaves
   * status 1 and 13.
   */
  praise = () => {
    const { praiseStatus, praiseCount } = this.state;
    const taken = feedPraiseType(praiseStatus) === 0;
    this.praising.run(() => feedApi.praise(this.props.item, praiseStatus, this.session()), {
      own: () =>
        this.setState(taken ? { praiseStatus: 0, praiseCount: praiseCount - 1 } : { praiseStatus: 1, praiseCount: praiseCount + 1 }),
      where: WHERE.post,
      unknown: { own: () => this.reloadAfterUnknown(this.praising) },
    });
  };

  /** The row reads its post again, so the next tap is made on the portal's follow and praise. */
  private reloadAfterUnknown(action: WriteAction): void {
    // Held before the read starts and freed only after the fresh values are set. If the read
    // fails, `free` is not called and the row keeps the values it had.
    this.shut.hold(action);
    postApi.detail(this.props.item.id, this.session()).then(
      (reply) => {
        if (!this.live) return;
        // A reply without data counts as an empty record: follow becomes undefined, which shows as
        // not followed, and praise and its count become 0.
        const post = reply.data ?? {};
        // Follow and praise are both replaced, whichever of the two toggles had the unknown
        // outcome, because one record carries both.
        this.setState({
          followStatus: post.followStatus,
          praiseStatus: post.praiseStatus ?? 0,
          praiseCount: Number(post.praiseCount ?? 0) || 0,
        });
        this.shut.free();
      },
      (reason) => console.log('[community] the post was not read again', String(reason)),
    );
  }

  /** The icon is looked up, then measured, a moment apart, and its place handed to the page. */
  openMenu = () => {
    this.later(MEASURE_STEP, () => {
      const icon = this.menuIcon.current;
      // The ref is empty when the icon is not mounted; the menu then does not open.
      if (!icon) return;
      this.later(MEASURE_STEP, () => measureIcon(icon, (...place) => this.props.measure?.(...place)));
    });
  };

  /**
   * The record's own list wins whenever it is present, even when empty: with `[]` in the record
   * and two comments in the props, none are shown. Only null or undefined falls back to the props,
   * and a value that is not an array counts as no comments.
   */
  featured(): Pick<ArticleComment, 'nickName' | 'content'>[] {
    const own = this.props.item.wonderfulCommentList;
    if (own != null) return Array.isArray(own) ? own : [];
    return this.props.wonderfulCommentList?.length ? this.props.wonderfulCommentList : [];
  }

  render() {
    const { item, testID } = this.props;
    const { followStatus, praiseStatus, praiseCount } = this.state;
    // One tile per reference, with the right gap left off at indexes 2, 5 and so on, which end a
    // row of three. The index is part of each key, so a picture listed twice still has distinct
    // keys.
    const pictures = picturesOf(item.imgs);
    const comments = Number(item.commentCount ?? 0) || 0;
    // The whole card is pressable, but the follow, praise, comment and menu buttons inside it take
    // their own taps, so using them does not also open the post.
    return (
      <Pressable style={styles.card} testID={testID} onPress={() => this.props.onPress?.()}>
        <View style={styles.head}>
          <Image source={samplePicture} style={styles.avatar} />
          <Text style={styles.name}>{item.nickName ?? ''}</Text>
          {isOn(followStatus) ? (
            <View style={styles.followed} testID={`${testID}.followed`}>
              <Image source={followedIcon} style={styles.mark} />
              <Text style={styles.followedText}>已关注</Text>
            </View>
          ) : (
            <TouchableOpacity testID={`${testID}.follow`} accessibilityRole="button" style={styles.followed} onPress={this.attention}>
              <Image source={plusIcon} style={styles.mark} />
              <Text style={styles.followText}>关注</Text>
            </TouchableOpacity>
          )}
        </View>
        <Text style={styles.content}>{item.content ?? ''}</Text>
        {pictures.length > 0 ? (
          <View style={styles.pictures}>
            {pictures.map((picture, index) => (
              <FileImage key={`${index}-${picture}`} id={picture} style={[styles.picture, index % 3 === 2 ? null : styles.gap]} />
            ))}
          </View>
        ) : null}
        <View style={styles.footer}>
          <Text style={styles.time}>{item.releaseTime ?? ''}</Text>
          <TouchableOpacity testID={`${testID}.praise`} accessibilityRole="button" style={styles.action} onPress={this.praise}>
            <PraiseMark status={String(praiseStatus) === '1' ? 1 : 0} testID={`${testID}.praise.mark`} />
            <Text style={styles.count} testID={`${testID}.praise.count`}>
              {String(praiseCount)}
            </Text>
          </TouchableOpacity>
          <TouchableOpacity
            testID={`${testID}.comment`}
            accessibilityRole="button"
            accessibilityLabel="评论"
            style={styles.action}
            onPress={() => this.props.comment?.(item.id)}
          >
            <Image source={commentIcon} style={styles.icon} />
            <Text style={styles.count} testID={`${testID}.comment.count`}>
              {String(comments)}
            </Text>
          </TouchableOpacity>
          <TouchableOpacity
            testID={`${testID}.menu`}
            accessibilityRole="button"
            accessibilityLabel="更多"
            style={styles.action}
            onPress={this.openMenu}
          >
            <View ref={this.menuIcon} collapsable={false}>
              <Image source={menuIcon} style={styles.icon} />
            </View>
          </TouchableOpacity>
        </View>
        {this.featured().map((entry, index) => (
          <Text key={index} style={styles.featured} numberOfLines={1}>
            <Text style={styles.featuredName}>{`${entry.nickName ?? ''}: `}</Text>
            {entry.content ?? ''}
          </Text>
        ))}
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  card: { backgroundColor: WHITE, padding: 15, marginTop: 10 },
  head: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: SPSIZE(30), height: SPSIZE(30), borderRadius: SPSIZE(15) },
  name: { flex: 1, marginLeft: 10, fontSize: SPTextSize(15), color: TEXT_DARK },
  followed: { flexDirection: 'row', alignItems: 'center' },
  mark: { width: 12, height: 12, marginRight: 4 },
  followedText: { fontSize: SPTextSize(13), color: '#909090' },
  followText: { fontSize: SPTextSize(13), color: APP_COLOR },
  content: { marginTop: 10, fontSize: SPTextSize(15), color: TEXT_DARK, lineHeight: 22 },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 4, marginBottom: 5 },
  gap: { marginRight: 5 },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  time: { flex: 1, fontSize: SPTextSize(12), color: TEXT_GREY },
  action: { flexDirection: 'row', alignItems: 'center', marginLeft: 20 },
  icon: { width: SPSIZE(18), height: SPSIZE(18) },
  count: { marginLeft: 4, fontSize: SPTextSize(12), color: TEXT_GREY },
  featured: { marginTop: 6, fontSize: SPTextSize(13), color: TEXT_GREY },
  featuredName: { color: TEXT_MID },
});

/*
 * Draws one post and lets the user praise it or follow its author without help from the parent
 * list. It works on its own copy of the record, which a new item prop replaces and the card's
 * writes change. Praise and follow each have a WriteAction but share one hold: an outcome that
 * stays unknown leads to a fresh read of the post, whose status replaces the guess. Other taps,
 * such as those on a picture or the comment icon, go to the parent through optional callbacks.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SCREEN_WIDTH, SPSIZE, SPTextSize } from '../../frame/constants';
import { BORDER_COLOR, TEXT_DARK, TEXT_GREY, WHITE } from '../../frame/colors';
import { WriteAction } from '../../frame/sendGuards';
import type { UserInfoState } from '../../frame/types';
import { FileImage } from '../../frame/widgets';
import { flipped, isOn, olderApi, picturesOf, sessionOf, type Article } from '../communityApi';
import { FollowButton, PraiseMark } from '../posts/postParts';
import { rowScreen, ShutUntilFresh, WHERE } from '../writes';
import { MemberAvatar } from './memberParts';
import commentIcon from '../../img/community_comment.png';
import shareIcon from '../../img/community_share.png';

export interface MomentCardProps {
  item: Article;
  userInfo: UserInfoState;
  /** The follow button may show (never on the user's own moments). */
  hasAddention?: boolean;
  /**
   * The callbacks are optional, and a tap without one does nothing. Those that take an id get the
   * one in the card's copy.
   */
  detail?: (id: Article['id']) => void;
  clickAvatar?: () => void;
  clickImage?: (urls: string[], index: number) => void;
  comment?: (id: Article['id']) => void;
  showAction?: (id: Article['id']) => void;
  testID: string;
}

/**
 * What is drawn is copy; from is the very record it was made from, kept to recognise when the
 * parent passes another.
 */
interface State {
  copy: Article;
  from: Article;
}

/** The size of each picture by how many a post has: one wide, two, or the first three. */
export function pictureSize(count: number): { width: number; height: number } | null {
  // Null tells renderPictures to draw no picture row at all.
  if (count <= 0) return null;
  // The 30 is the card's padding, 15 on each side. At a screen width of 375 one picture is 345
  // wide and 345 * 9 / 16, about 194, high.
  if (count === 1) {
    const width = SCREEN_WIDTH - 30;
    return { width, height: (width * 9) / 16 };
  }
  // 40 is the padding of 30 plus a gap of 10. At a width of 375 each picture is 167.5 wide and
  // about 72.8 high.
  if (count === 2) {
    const width = (SCREEN_WIDTH - 40) / 2;
    return { width, height: (width * 146) / 336 };
  }
  // Here 50 is the padding plus two gaps of 10. Three or more pictures share this size: at a width
  // of 375 about 108.3 wide and 32.1 high.
  const width = (SCREEN_WIDTH - 50) / 3;
  return { width, height: (width * 97) / 327 };
}

/** A post in a member's moments or the search: it praises the post and follows the author itself. */
export default class MomentCard extends React.Component<MomentCardProps, State> {
  state: State = { copy: { ...this.props.item }, from: this.props.item };

  /**
   * True only between mount and unmount. The actions receive a function that reads it, not its
   * value, so they see the state at the time they ask.
   */
  private live = false;

  private praising = new WriteAction(rowScreen(() => this.live));

  private following = new WriteAction(rowScreen(() => this.live));

  /** A toggle of unknown outcome waits for the post to be read again, or for a new record. */
  private shut = new ShutUntilFresh();

  static getDerivedStateFromProps(props: MomentCardProps, state: State): Partial<State> | null {
    // React runs this on the card's own setState as well as on new props. Without the comparison,
    // a praise that raised the count from 4 to 5 would be overwritten by the old item straight
    // away. The test is by reference: a record changed in place is not noticed, a new object is.
    return props.item === state.from ? null : { copy: { ...props.item }, from: props.item };
  }

  componentDidMount(): void {
    this.live = true;
  }

  componentDidUpdate(previous: MomentCardProps): void {
    // By now getDerivedStateFromProps has taken the new record into copy, so what a hold was
    // waiting for is on the card.
    if (previous.item !== this.props.item) this.shut.free();
  }

  componentWillUnmount(): void {
    this.live = false;
  }

  who() {
    return sessionOf(this.props.userInfo);
  }

  Praise = () => this.praiseHttp();

  praiseHttp(): void {
    const { copy } = this.state;
    // The request carries the status as it stood at the tap, and the card changes only once the
    // portal has accepted it.
    this.praising.run(() => olderApi.praiseArticle(copy, copy.praiseStatus, this.who()), {
      own: () =>
        this.setState((state) => {
          // Worked out from the state at this moment, not from the copy captured before the
          // request, because a reload may have replaced it meanwhile.
          const next = flipped(state.copy.praiseStatus, state.copy.praiseCount);
          return { copy: { ...state.copy, praiseStatus: next.status, praiseCount: next.count } };
        }),
      where: WHERE.post,
      unknown: { own: () => this.reloadAfterUnknown(this.praising) },
    });
  }

  attention = () => this.attentionHttp();

  attentionHttp(): void {
    const { copy } = this.state;
    this.following.run(() => olderApi.follow(copy.memberId, copy.followStatus, this.who()), {
      // A status that isOn accepts becomes 0, any other becomes 1. The button is drawn only while
      // isOn is false, so a tap on it normally stores 1.
      own: () => this.setState((state) => ({ copy: { ...state.copy, followStatus: isOn(state.copy.followStatus) ? 0 : 1 } })),
      where: WHERE.post,
      unknown: { own: () => this.reloadAfterUnknown(this.following) },
    });
  }

  /** The card reads its post again, so the next tap is made on the portal's praise and follow. */
  private reloadAfterUnknown(action: WriteAction): void {
    // The hold comes before the request, since the reply below is what lifts it.
    this.shut.hold(action);
    olderApi.detail(this.state.copy.id).then(
      (reply) => {
        // A card that left the list while the post was being read has no state to update, so the
        // reply is dropped.
        if (!this.live) return;
        const { praiseStatus, praiseCount, followStatus } = reply.data ?? {};
        // Just the three fields that the toggles touch are taken over; text, pictures and author
        // stay as the parent gave them.
        this.setState((state) => ({ copy: { ...state.copy, praiseStatus, praiseCount, followStatus } }));
        // Lifted after the portal's status has been put into the copy. When the read fails, the
        // reason is only logged and the hold stays until the parent passes a new record.
        this.shut.free();
      },
      (reason) => console.log('[community] the post was not read again', String(reason)),
    );
  }

  goDetail = () => this.props.detail?.(this.state.copy.id);

  comment = () => this.props.comment?.(this.state.copy.id);

  /**
   * Called with the id, though a parent may ignore it: Moment uses the record it closed over in
   * renderCard.
   */
  showAction = () => this.props.showAction?.(this.state.copy.id);

  clickImage = (urls: string[], index: number) => this.props.clickImage?.(urls, index);

  renderPictures(urls: string[]) {
    // The size depends on the full number of pictures, not on the number drawn.
    const size = pictureSize(urls.length);
    if (!size) return null;
    const { testID } = this.props;
    // At most three pictures are drawn, but a tap hands over the whole list: with five, the viewer
    // gets all five and the index tapped. The index in the key keeps it unique when the same
    // picture occurs twice.
    return (
      <View style={styles.pictures}>
        {urls.slice(0, 3).map((url, index) => (
          <TouchableOpacity key={`${index}-${url}`} testID={`${testID}.picture.${index}`} onPress={() => this.clickImage(urls, index)}>
            <FileImage id={url} style={[styles.picture, size]} testID={`${testID}.picture.${index}.image`} />
          </TouchableOpacity>
        ))}
      </View>
    );
  }

  render() {
    const { copy } = this.state;
    const { testID, hasAddention } = this.props;
    const urls = picturesOf(copy.imgs);
    // Pressables are nested here, and the innermost one takes the tap: the author, the follow
    // button and a picture act for themselves, and the rest of the body opens the post. The avatar
    // is keyed by its icon, so a new icon mounts a new MemberAvatar.
    return (
      <View style={styles.card} testID={testID}>
        <Pressable testID={`${testID}.body`} onPress={this.goDetail}>
          <View style={styles.author}>
            <Pressable testID={`${testID}.author`} style={styles.authorTap} onPress={() => this.props.clickAvatar?.()}>
              <MemberAvatar key={String(copy.icon ?? '')} icon={copy.icon} style={styles.avatar} testID={`${testID}.avatar`} />
              <Text style={styles.name}>{copy.nickname ?? ''}</Text>
            </Pressable>
            {hasAddention && !isOn(copy.followStatus) ? <FollowButton testID={`${testID}.follow`} onPress={this.attention} /> : null}
          </View>
          <Text style={styles.content}>{copy.content ?? ''}</Text>
          {this.renderPictures(urls)}
        </Pressable>
        <View style={styles.bottom}>
          <Text style={styles.time}>{copy.releaseTimeInfo ?? ''}</Text>
          <View style={styles.actions}>
            <TouchableOpacity testID={`${testID}.praise`} accessibilityRole="button" style={styles.action} onPress={this.Praise}>
              <PraiseMark status={copy.praiseStatus} testID={`${testID}.praise.mark`} />
              <Text style={styles.count} testID={`${testID}.praise.count`}>
                {String(copy.praiseCount ?? 0)}
              </Text>
            </TouchableOpacity>
            <TouchableOpacity testID={`${testID}.comment`} accessibilityRole="button" style={styles.action} onPress={this.comment}>
              <Image source={commentIcon} style={styles.icon} />
              <Text style={styles.count}>{String(copy.commentCount ?? 0)}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              testID={`${testID}.share`}
              accessibilityRole="button"
              accessibilityLabel="更多"
              style={styles.action}
              onPress={this.showAction}
            >
              <Image source={shareIcon} style={styles.icon} />
            </TouchableOpacity>
          </View>
        </View>
      </View>
    );
  }
}

/**
 * The padding of 15 on the card and the spacing of the picture row are what pictureSize counts on;
 * changing either means changing its 30, 40 and 50.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: WHITE, paddingHorizontal: 15, paddingTop: 12, marginBottom: 10 },
  author: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  authorTap: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  avatar: { width: SPSIZE(40), height: SPSIZE(40), borderRadius: SPSIZE(20) },
  name: { marginLeft: 10, fontSize: SPTextSize(15), color: TEXT_DARK },
  content: { marginTop: 10, fontSize: SPTextSize(15), color: TEXT_DARK, lineHeight: 22 },
  pictures: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  picture: { borderRadius: 4 },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 44,
    borderTopWidth: 1,
    borderTopColor: BORDER_COLOR,
    marginTop: 10,
  },
  time: { fontSize: SPTextSize(12), color: TEXT_GREY },
  actions: { flexDirection: 'row', alignItems: 'center' },
  action: { flexDirection: 'row', alignItems: 'center', marginLeft: 16 },
  icon: { width: SPSIZE(18), height: SPSIZE(18) },
  count: { marginLeft: 4, fontSize: SPTextSize(12), color: TEXT_GREY },
});

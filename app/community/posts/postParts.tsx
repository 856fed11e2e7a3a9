// The pieces both post details draw: avatars, praise marks, the follow and share buttons, the
// comment headings, the picture grid and viewer, and the reply bubbles under a comment.
import React, { useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Modal } from '../../frame/widgets/Modal';
import { APP_COLOR, SCREEN_WIDTH, SPSIZE, SPTextSize } from '../../frame/constants';
import { BORDER_COLOR, PAGE_GREY, TEXT_DARK, WHITE } from '../../frame/colors';
import { EmptyPromptView, FileImage } from '../../frame/widgets';
import { useFileImageSource } from '../../frame/widgets/fileImageSource';
import { isOn, type CommentReply, type Flag } from '../communityApi';
import defaultAvatar from '../../img/community_avatar.png';
import praiseIcon from '../../img/community_praise.png';
import praisedIcon from '../../img/community_praised.png';
import plusIcon from '../../img/community_plus.png';
import shareIcon from '../../img/community_share.png';

/**
 * Defined once outside the components, so `Avatar` passes the same function at each render.
 */
const logLookup = (reason: unknown) => console.log('[community] could not resolve the avatar', String(reason));

/** An author's picture through the stored-file lookup; none, or a failed lookup, shows the stand-in. */
export function Avatar({ icon, size = SPSIZE(40), testID }: { icon?: string | null; size?: number; testID?: string }) {
  const source = useFileImageSource(icon, logLookup, defaultAvatar);
  // A radius of half the side turns the square picture into a circle at whatever size is given.
  return <Image testID={testID} source={source} style={{ width: size, height: size, borderRadius: size / 2 }} />;
}

/**
 * The state is added to the test id, as in `bar.praise.mark.on`, because the two marks otherwise
 * differ only in their picture. Without a `testID` none is set.
 */
export function PraiseMark({ status, testID }: { status: Flag; testID?: string }) {
  const on = isOn(status);
  return (
    <Image testID={testID ? `${testID}.${on ? 'on' : 'off'}` : undefined} source={on ? praisedIcon : praiseIcon} style={styles.praise} />
  );
}

/** The author's "关注" pill. */
export function FollowButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" style={styles.follow} onPress={onPress}>
      <Image source={plusIcon} style={styles.plus} />
      <Text style={styles.followText}>关注</Text>
    </TouchableOpacity>
  );
}

/** The share mark on the top bar. */
export function ShareNavButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  // The button holds only a picture, so the label is what a screen reader can say.
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" accessibilityLabel="分享" onPress={onPress}>
      <Image source={shareIcon} style={styles.shareIcon} />
    </TouchableOpacity>
  );
}

/**
 * The caller passes the finished title, count included; nothing is counted here.
 */
export function CommentsHeading({ title }: { title: string }) {
  return <Text style={styles.heading}>{title}</Text>;
}

/** What a post without any comment shows under it. */
export function NoComments() {
  return (
    <View>
      <CommentsHeading title="最新评论(0)" />
      <View style={styles.empty}>
        <EmptyPromptView title="哎同学，这个沙发你不抢吗？" visible={false} />
      </View>
    </View>
  );
}

const GAP = 5;
/**
 * The grid sets no side padding itself. Whoever draws `PostPictures` has to leave it enough width
 * for three squares and two gaps, or the third square wraps.
 */
const SIDE = 15;
/**
 * Three squares and two gaps fill the width between the side margins. For a width of 375: 375 - 30
 * - 10 = 335, a third of which is rounded down to 111. Rounding up to 112 would need 346 of the
 * 345 available and push the third square to the next row.
 */
const SQUARE = Math.floor((SCREEN_WIDTH - SIDE * 2 - GAP * 2) / 3);

/** A post's pictures as squares, three to a row; a tap opens the viewer at that picture. */
export function PostPictures({ pictures, onPress, testID }: { pictures: string[]; onPress: (index: number) => void; testID: string }) {
  if (pictures.length === 0) return null;
  // Squares 2, 5, 8 and so on end a row and get no right gap; a third gap would make the row too
  // wide. The key includes the position, so a picture listed twice still has two distinct keys.
  return (
    <View style={styles.grid}>
      {pictures.map((picture, index) => (
        <TouchableOpacity
          key={`${index}-${picture}`}
          testID={`${testID}.${index}`}
          accessibilityRole="imagebutton"
          style={[styles.square, index % 3 !== 2 ? styles.gap : null]}
          onPress={() => onPress(index)}
        >
          <FileImage id={picture} style={styles.squareImage} testID={`${testID}.${index}.image`} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

export interface PictureViewerProps {
  visible: boolean;
  /**
   * Also gives the number of pages, dots and the total in the counter.
   */
  pictures: string[];
  /** The picture shown first, from 0. */
  index: number;
  /**
   * Height of the paging area and of each picture in it; the viewer centres that area in the
   * window.
   */
  height: number;
  /**
   * Called by a tap on a page and by the system's own request to close, such as the Android back
   * button.
   */
  onClose: () => void;
  testID: string;
}

/** The post's pictures over the whole window, one page each, with dots and a counter; a tap closes. */
export function PictureViewer({ visible, pictures, index, height, onClose, testID }: PictureViewerProps) {
  // Returning null removes `ViewerPages` together with its state, so the next opening starts at
  // the new `index` and not at the page last looked at.
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={onClose}>
      <ViewerPages pictures={pictures} first={index} height={height} onClose={onClose} testID={testID} />
    </Modal>
  );
}

/**
 * Kept apart from `PictureViewer` so that the page state lives exactly as long as one opening.
 * `first` is read as the initial state only; changing it while the viewer is open does not move
 * the counter.
 */
function ViewerPages({
  pictures,
  first,
  height,
  onClose,
  testID,
}: {
  pictures: string[];
  first: number;
  height: number;
  onClose: () => void;
  testID: string;
}) {
  // Brings the first page into range: with four pictures, 9 becomes 3 and -1 becomes 0. An empty
  // list gives 0.
  const start = Math.min(Math.max(first, 0), Math.max(pictures.length - 1, 0));
  const [shown, setShown] = useState(start);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page, so the dots and counter change halfway through a swipe: at a
    // width of 375, an offset of 180 is still page 0 and 200 is page 1.
    const at = Math.round(event.nativeEvent.contentOffset.x / SCREEN_WIDTH);
    // Offsets beyond either end must not produce a page that has no dot.
    setShown(Math.min(Math.max(at, 0), pictures.length - 1));
  };
  // `getItemLayout` lets the list start at `initialScrollIndex` without measuring the pages before
  // it, so its length must stay equal to the page width, which `onScroll` divides by as well. The
  // dots lie over the pictures and ignore touches, so a tap on them still reaches the page and
  // closes the viewer.
  return (
    <View style={styles.viewer} testID={testID}>
      <View style={{ height }}>
        <FlatList
          data={pictures}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={start}
          getItemLayout={(_, at) => ({ length: SCREEN_WIDTH, offset: SCREEN_WIDTH * at, index: at })}
          keyExtractor={(item, at) => `${at}-${item}`}
          onScroll={onScroll}
          scrollEventThrottle={16}
          renderItem={({ item, index }) => (
            <Pressable testID={`${testID}.page.${index}`} onPress={onClose} style={{ width: SCREEN_WIDTH, height }}>
              <FileImage id={item} style={{ width: SCREEN_WIDTH, height }} />
            </Pressable>
          )}
        />
        <View style={styles.dots} pointerEvents="none">
          {pictures.map((picture, at) => (
            <View key={`${at}-${picture}`} style={[styles.dot, at === shown ? styles.dotShown : null]} />
          ))}
        </View>
      </View>
      <Text style={styles.counter} testID={`${testID}.counter`}>{`${shown + 1}/${pictures.length}`}</Text>
    </View>
  );
}

/** The replies under a comment; a long press on one calls `onLongPress` with it. */
export function ReplyBubbles({
  replies,
  onLongPress,
  bordered,
  atSign,
  testID,
}: {
  replies: CommentReply[] | null | undefined;
  /**
   * Without a handler the bubbles are drawn but do not react to a long press.
   */
  onLongPress?: (reply: CommentReply) => void;
  /**
   * Draws an outline in place of the grey fill.
   */
  bordered?: boolean;
  /**
   * Puts "@" before the name of the member who replied.
   */
  atSign?: boolean;
  testID: string;
}) {
  // The list may be missing from a comment altogether, so anything that is not an array counts as
  // no replies.
  if (!Array.isArray(replies) || replies.length === 0) return null;
  // A reply without an id is keyed by its position. The `at-` prefix keeps position 1 ("at-1")
  // from clashing with a reply whose id is 1. The name is nested inside the outer text, so the
  // limit of three lines covers name and content together.
  return (
    <View>
      {replies.map((reply, index) => (
        <Pressable
          key={reply.replyId != null ? String(reply.replyId) : `at-${index}`}
          testID={`${testID}.${index}`}
          onLongPress={onLongPress ? () => onLongPress(reply) : undefined}
          style={[styles.bubble, bordered ? styles.bordered : styles.grey]}
        >
          <Text style={styles.bubbleText} numberOfLines={3}>
            <Text style={styles.from}>{`${atSign ? '@' : ''}${reply.fromNickname ?? ''}：`}</Text>
            {reply.content ?? ''}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * In the viewer the dots are placed against the paging area, but the counter against the whole
 * window, so only the dots move with `height`.
 */
const styles = StyleSheet.create({
  praise: { width: SPSIZE(18), height: SPSIZE(18) },
  follow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    height: SPSIZE(26),
    borderRadius: SPSIZE(13),
    backgroundColor: APP_COLOR,
  },
  plus: { width: SPSIZE(10), height: SPSIZE(10), marginRight: 4 },
  followText: { color: WHITE, fontSize: SPTextSize(13) },
  shareIcon: { width: SPSIZE(20), height: SPSIZE(20), marginRight: 8 },
  heading: { paddingHorizontal: 15, paddingTop: 14, paddingBottom: 6, fontSize: SPTextSize(15), color: TEXT_DARK, backgroundColor: WHITE },
  empty: { height: SPSIZE(140) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  square: { width: SQUARE, height: SQUARE, marginBottom: GAP, backgroundColor: PAGE_GREY },
  gap: { marginRight: GAP },
  squareImage: { width: SQUARE, height: SQUARE },
  viewer: { flex: 1, backgroundColor: '#000', justifyContent: 'center' },
  dots: { position: 'absolute', bottom: 10, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3, backgroundColor: '#ffffff66' },
  dotShown: { backgroundColor: WHITE },
  counter: { position: 'absolute', right: 20, bottom: 30, color: WHITE, fontSize: SPTextSize(16) },
  bubble: { marginTop: 6, paddingHorizontal: 10, paddingVertical: 6, borderRadius: 6 },
  grey: { backgroundColor: PAGE_GREY },
  bordered: { borderWidth: 1, borderColor: BORDER_COLOR },
  bubbleText: { fontSize: SPTextSize(13), color: TEXT_DARK, lineHeight: 20 },
  from: { color: APP_COLOR },
});

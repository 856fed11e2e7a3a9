/*
 * Plays one video over the full screen, with its title, tags and comment count on top and a
 * comment bar that follows the keyboard. On mount the video address and the comments are asked for
 * side by side, so either can fail without stopping the other. A sent comment leads back to the
 * comment load, which renews the count and the list sheet together. The bar is moved by keyboard
 * events and by focus and blur, all through one animated offset.
 */
import React from 'react';
import {
  Animated,
  Easing,
  Image,
  Keyboard,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type EmitterSubscription,
  type KeyboardEvent,
} from 'react-native';
import BaseScreen from '../../frame/BaseScreen';
import { isIOS, isQUANMIAN, SPSIZE, SPTextSize } from '../../frame/constants';
import { TEXT_GREY, WHITE } from '../../frame/colors';
import { VideoPlayer } from '../../frame/native/videoPlayer';
import type { ScreenProps } from '../../frame/routeParams';
import { WriteAction } from '../../frame/sendGuards';
import { clipChars } from '../../frame/textLimit';
import { toastMsg } from '../../frame/toast';
import backIcon from '../../img/icon_back.png';
import commentIcon from '../../img/sale_comment.png';
import { marketApi, type VideoComment } from '../marketApi';
import { shownText, type Id } from '../records';
import CommentListSheet from './CommentListSheet';
import ShareSheet from './ShareSheet';
import { videoAddress } from '../video/videoAddress';
import { VideoFailed } from '../video/VideoFailed';
import { WHERE } from '../writes';

type Props = ScreenProps<'VideoDetail'>;

interface State {
  /**
   * Empty until an address is found; while it is empty the failure view stands in for the player.
   */
  url: string;
  /**
   * Feeds both the number under the comment icon and the list sheet.
   */
  list: VideoComment[];
  pageNum: number;
  /**
   * Whether the comment list sheet is open. The private field of the same name is something else:
   * it guards the sending of a comment.
   */
  commenting: boolean;
  showing: boolean;
  content: string;
}

/** Below the bottom edge until the keyboard brings it up. */
const BAR_HIDDEN = -95;
/** A press on "发送" takes the focus first: the bar waits so that the press still lands on it. */
const BLUR_DELAY = 250;
/**
 * Applied at each change of the text, so `sendHttp` has no length check of its own.
 */
const MAX_COMMENT = 500;
const TESTID = 'market.videoDetail';

/** One video over the whole screen, its title and tags, its comments and a new one. */
export default class VideoDetail extends BaseScreen<Props, State> {
  state: State = { url: '', list: [], pageNum: 0, commenting: false, showing: false, content: '' };

  private item = this.props.route?.params?.item;

  /**
   * Requests go by this id, while the address, title and tags come from `item`.
   */
  private id = this.props.route?.params?.id as Id;

  /**
   * The distance of the bar from the bottom edge: negative hides it, 0 rests it on the edge.
   */
  private bar = new Animated.Value(BAR_HIDDEN);

  private input = React.createRef<React.ComponentRef<typeof TextInput>>();

  private keyboard: EmitterSubscription[] = [];

  /** A comment on its way: 发送 waits for it, and takes the next one once its reply is in. */
  private commenting = new WriteAction(this);

  constructor(props: Props) {
    super(props);
    // iOS announces the keyboard before it moves and gives its height, so the bar can travel
    // along: a height of 300 takes the offset from -95 to 300 in 400 ms. Android has no "will"
    // events, so there the bar jumps to 0 once the keyboard is up.
    this.keyboard = isIOS()
      ? [
          Keyboard.addListener('keyboardWillShow', (event: KeyboardEvent) => this.moveBar(event.endCoordinates.height, 400)),
          Keyboard.addListener('keyboardWillHide', () => this.moveBar(BAR_HIDDEN, 100)),
        ]
      : [
          Keyboard.addListener('keyboardDidShow', () => this.moveBar(0, 0)),
          Keyboard.addListener('keyboardDidHide', () => this.moveBar(BAR_HIDDEN, 0)),
        ];
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.loadUrl();
    this.loadData(this.state.pageNum);
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    // The listeners are global to the app; left in place, they would go on moving the bar of a
    // screen that is gone.
    this.keyboard.forEach((subscription) => subscription.remove());
    this.keyboard = [];
  }

  /** Leaving reloads the opener's list. */
  refresh(): void {
    this.props.route?.params?.refresh?.();
  }

  private moveBar(toValue: number, duration: number): void {
    // A duration of 0 sets the offset at once. The timed move must run without the native driver,
    // which cannot animate a layout property such as `bottom`.
    if (duration === 0) this.bar.setValue(toValue);
    else Animated.timing(this.bar, { toValue, duration, easing: Easing.bezier(0.17, 0.59, 0.4, 0.77), useNativeDriver: false }).start();
  }

  /**
   * A failure is only logged: `url` stays empty and the failure view stays up.
   */
  loadUrl = (): void => {
    videoAddress(this.item?.video).then(
      (url) => {
        // The address can arrive after the screen has been left, hence the check.
        if (this.mounted) this.setState({ url });
      },
      (reason) => console.log('[video] no address for the video', String(reason)),
    );
  };

  /** The view count, then the comment page; a failure of the count asks for no comments. */
  loadData = (_page: number): Promise<void> =>
    marketApi
      .watchVideo(this.id)
      .then(() => marketApi.videoComments(this.id))
      .then(
        (reply) => {
          // Data that is not an array becomes an empty list, so the count reads 0 and the sheet
          // still gets an array.
          if (this.mounted) this.setState({ list: Array.isArray(reply.data) ? reply.data : [] });
        },
        (reason) => {
          // Reached when either request fails. The list is not touched, so comments loaded earlier
          // stay on screen.
          if (this.mounted) toastMsg(reason);
        },
      )
      // The comment list is one page, numbered 0, whatever `page` holds.
      .then(
        () => undefined,
        () => undefined,
      );

  /** 发送: the keyboard goes down; a typed comment is sent. */
  hidden = (): void => {
    // Blurring comes before the check for text, so a press with an empty input still puts the
    // keyboard away. Only the empty string stops here; a comment of spaces is sent.
    this.input.current?.blur();
    if (this.state.content === '') return;
    this.sendHttp();
  };

  sendHttp = (): void => {
    // Read once, before the request, so typing while it is on its way does not change what is
    // sent.
    const content = this.state.content;
    // Goes through `watchVideo` again before the comments are fetched, as the first load does.
    const reload = () => void this.loadData(this.state.pageNum);
    this.commenting.run(() => marketApi.videoComment(this.id, content), {
      where: WHERE.comments,
      own: reload,
      unknown: { own: reload, free: true },
    });
  };

  private barDown = (): void => {
    // On iOS the keyboardWillHide listener lowers the bar.
    if (isIOS()) return;
    this.later(BLUR_DELAY, () => {
      // Focus is looked at when the wait ends, not when it starts: an input focused again within
      // the 250 ms keeps its bar.
      if (!this.input.current?.isFocused()) this.moveBar(BAR_HIDDEN, 0);
    });
  };

  focusInput = (): void => {
    this.input.current?.focus();
  };

  /**
   * Handed to the list sheet. It closes the sheet first and focuses the input half a second later,
   * not in the same step.
   */
  commentSend = (): void => {
    this.setState({ commenting: false });
    this.later(500, this.focusInput);
  };

  render() {
    // Splits '玉,手镯' into two tags. The check comes first because splitting an empty string gives
    // one empty entry, which would draw an empty tag.
    const labels = shownText(this.item?.labels) ? String(this.item?.labels).split(',') : [];
    return (
      <View style={styles.page}>
        {this.state.url === '' ? (
          <VideoFailed testID={`${TESTID}.failed`} />
        ) : (
          <VideoPlayer style={styles.fill} source={this.state.url} resizeMode="contain" testID={`${TESTID}.player`} />
        )}
        <TouchableOpacity
          style={styles.back}
          onPress={this.onBack}
          accessibilityRole="button"
          accessibilityLabel="返回"
          testID={`${TESTID}.back`}
        >
          <Image source={backIcon} style={styles.backIcon} />
        </TouchableOpacity>
        <View style={styles.bottom}>
          <View style={styles.titleRow}>
            <Text style={styles.title} numberOfLines={2}>
              {shownText(this.item?.title)}
            </Text>
            <TouchableOpacity
              style={styles.commentButton}
              onPress={() => this.setState({ commenting: true })}
              testID={`${TESTID}.comments`}
            >
              <Image source={commentIcon} style={styles.commentIcon} />
              <Text style={styles.commentCount} testID={`${TESTID}.commentCount`}>
                {String(this.state.list.length)}
              </Text>
            </TouchableOpacity>
          </View>
          <View style={styles.labels}>
            {labels.map((label, index) => (
              <Text key={index} style={styles.label}>
                {label}
              </Text>
            ))}
          </View>
          <TouchableOpacity style={styles.pill} onPress={this.focusInput} testID={`${TESTID}.say`}>
            <Text style={styles.pillText}>说说你的看法</Text>
          </TouchableOpacity>
        </View>
        <Animated.View style={[styles.bar, { bottom: this.bar }]} testID={`${TESTID}.bar`}>
          <TextInput
            ref={this.input}
            style={styles.input}
            multiline
            placeholder="说说你的看法"
            placeholderTextColor={TEXT_GREY}
            value={this.state.content}
            // Characters as the portal counts them: an emoji is one, though it takes two units.
            onChangeText={(content) => this.setState({ content: clipChars(content, MAX_COMMENT) })}
            // The browser has no keyboard events: the bar comes up with the focus.
            onFocus={() => !isIOS() && this.moveBar(0, 0)}
            onBlur={this.barDown}
            testID={`${TESTID}.input`}
          />
          <TouchableOpacity style={styles.send} onPress={this.hidden} testID={`${TESTID}.send`}>
            <Text style={styles.sendText}>发送</Text>
          </TouchableOpacity>
        </Animated.View>
        <CommentListSheet
          visible={this.state.commenting}
          list={this.state.list}
          send={this.commentSend}
          onRequestClose={() => this.setState({ commenting: false })}
        />
        <ShareSheet visible={this.state.showing} onRequestClose={() => this.setState({ showing: false })} />
      </View>
    );
  }
}

/**
 * `back`, `bottom` and `bar` are absolute, so they lie over the player and take no room from it.
 * The bar is rendered after `bottom` and therefore covers it when raised.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
  fill: { flex: 1 },
  back: { position: 'absolute', left: SPSIZE(12), top: isQUANMIAN() ? 50 : 28, padding: 6 },
  backIcon: { width: SPSIZE(12), height: SPSIZE(20), tintColor: WHITE },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: SPSIZE(20), paddingHorizontal: SPSIZE(15) },
  titleRow: { flexDirection: 'row', alignItems: 'flex-end' },
  title: { flex: 1, fontSize: SPTextSize(15), color: WHITE },
  commentButton: { alignItems: 'center', marginLeft: SPSIZE(10) },
  commentIcon: { width: SPSIZE(26), height: SPSIZE(26) },
  commentCount: { marginTop: 2, fontSize: SPTextSize(11), color: WHITE },
  labels: { flexDirection: 'row', flexWrap: 'wrap', marginTop: SPSIZE(8), gap: 6 },
  label: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: 'rgba(255,255,255,0.2)',
    color: WHITE,
    fontSize: SPTextSize(11),
  },
  pill: {
    marginTop: SPSIZE(12),
    height: SPSIZE(36),
    borderRadius: SPSIZE(18),
    backgroundColor: 'rgba(255,255,255,0.15)',
    justifyContent: 'center',
    paddingHorizontal: SPSIZE(15),
  },
  pillText: { fontSize: SPTextSize(13), color: TEXT_GREY },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: SPSIZE(90),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SPSIZE(12),
    backgroundColor: WHITE,
  },
  input: {
    flex: 1,
    height: SPSIZE(66),
    padding: 6,
    borderRadius: 4,
    backgroundColor: '#f2f2f2',
    fontSize: SPTextSize(14),
    textAlignVertical: 'top',
  },
  send: { marginLeft: SPSIZE(10), paddingHorizontal: SPSIZE(12), paddingVertical: 8 },
  sendText: { fontSize: SPTextSize(15), color: '#FD4008' },
});

// The comments of one show video, with a bar at the bottom to write a new one.
import React from 'react';
import {
  FlatList,
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { connect } from 'react-redux';
import BaseScreen from '../../frame/BaseScreen';
import { APP_COLOR, BORDER_COLOR, isQUANMIAN, SCREEN_WIDTH, SPSIZE, SPTextSize } from '../../frame/constants';
import { PAGE_GREY, TEXT_DARK, TEXT_MID, WHITE } from '../../frame/colors';
import { WriteAction } from '../../frame/sendGuards';
import { toastMsg } from '../../frame/toast';
import { NavBar, ScreenContainer } from '../../frame/widgets';
import type { ScreenProps } from '../../frame/routeParams';
import type { RootState } from '../../frame/store';
import type { UserInfoState } from '../../frame/types';
import head from '../../img/showing_head.png';
import play from '../../img/showing_play.png';
import edit from '../../img/showing_edit.png';
import send from '../../img/showing_send.png';
import { keyById } from '../records';
import { WHERE } from '../writes';
import { VIDEO_COMMENT_PAGE, consignApi, videoCommentIdentity, type VideoComment } from './consignApi';
import { VideoCommentRow } from './VideoComment';

/**
 * `userInfo` supplies the user id that is sent with a new comment.
 */
type Props = ScreenProps<'ShowingDetail'> & { userInfo: UserInfoState };

interface State {
  /**
   * Replaced as a whole by each load, never appended to; its length is the count shown in the
   * header.
   */
  list: VideoComment[];
  pageNum: number;
  /**
   * The text in the input, held here so that sending can read it and clear it.
   */
  content: string;
}

/**
 * Opening the screen, a sent comment and a send with unknown outcome all lead to `loadDataHttp`,
 * so the list shows what the portal returned and a new comment is never inserted locally.
 */
class ShowingDetail extends BaseScreen<Props, State> {
  state: State = { list: [], pageNum: VIDEO_COMMENT_PAGE, content: '' };

  /** One comment at a time; once its reply is in, "发送" sends the next. */
  private commenting = new WriteAction(this);

  /** Bumped by each load: a reply of an earlier one is dropped. */
  private round = 0;

  /**
   * Read from the route at each use, so loading and sending always refer to the same video.
   */
  private get id() {
    return this.props.route?.params?.id ?? '';
  }

  componentDidMount(): void {
    super.componentDidMount();
    // There is no loading view: the list stands empty, with a count of 0, until the reply comes.
    this.loadDataHttp();
  }

  /**
   * Example: opening the screen starts load 1 and a sent comment starts load 2. If reply 1 arrives
   * last, it compares 1 with 2 and is dropped, so the older list cannot overwrite the newer one.
   */
  loadDataHttp = () => {
    const round = ++this.round;
    // Both outcomes are handled in this one `then`, so a failed request does not reject the
    // returned promise and callers need no catch.
    return consignApi.videoComments(this.id).then(
      (reply) => {
        // A reply whose data is not an array becomes an empty list, because the count, the keys
        // and the FlatList all need an array.
        if (this.mounted && round === this.round) this.setState({ list: Array.isArray(reply.data) ? reply.data : [] });
      },
      (reason) => {
        // A failure leaves the list as it stands and only shows the reason; a failure of an
        // outdated load stays silent.
        if (this.mounted && round === this.round) toastMsg(reason);
      },
    );
  };

  /**
   * `content` is read once, before the request, and is both what gets sent and what the box is
   * compared with afterwards.
   */
  sendHttp = () => {
    // The text as typed, empty too: the portal's answer decides what follows.
    const { content } = this.state;
    // Tested before the keyboard is dismissed, so a second tap during a send changes nothing, not
    // even the keyboard.
    if (this.commenting.busy) return;
    Keyboard.dismiss();
    // When the outcome is unknown, only the load runs: the typed text stays in the box, and the
    // reloaded list can show whether the comment arrived.
    this.commenting.run(() => consignApi.addVideoComment(this.id, this.props.userInfo?.userId, content), {
      where: WHERE.comments,
      // The updater form sees the box as it is when the reply comes. If "good" was sent and the
      // box still holds "good", it is cleared; if it now holds "good, and", it is left alone.
      own: () => {
        // Text typed while the comment was out is the next comment: it stays.
        this.setState((state) => ({ list: [], pageNum: VIDEO_COMMENT_PAGE, content: state.content === content ? '' : state.content }));
        // The list was emptied just above, so the header counts 0 until this load answers. If the
        // load fails, the list stays empty and a toast gives the reason.
        this.loadDataHttp();
      },
      unknown: { own: this.loadDataHttp, free: true },
    });
  };

  /**
   * FlatList uses this function as a component. As a field it keeps one identity; a new arrow in
   * each `render` would make React remount the header every time.
   */
  private renderHeader = () => (
    <View>
      <View style={styles.head}>
        <Image source={head} style={styles.headPicture} />
        <Image source={play} style={styles.play} />
      </View>
      <View style={styles.titleLine}>
        <Text style={styles.chip} numberOfLines={1}>
          {String(this.props.route?.params?.item?.title ?? '')}
        </Text>
        <Text style={styles.count} testID="market.showingDetail.count">{`${this.state.list.length}    评论`}</Text>
      </View>
      <Text style={styles.heading}>全部评论</Text>
    </View>
  );

  /**
   * Both bars use this input, so the platforms share the same text state. Only the iOS bar passes
   * a hint; elsewhere the placeholder is undefined.
   */
  private renderInput(hint?: string) {
    return (
      <TextInput
        style={styles.input}
        placeholder={hint}
        value={this.state.content}
        onChangeText={(content) => this.setState({ content })}
        testID="market.showingDetail.input"
      />
    );
  }

  /**
   * The button is not disabled during a send; `sendHttp` itself ignores the extra taps.
   */
  private renderSend() {
    return (
      <TouchableOpacity style={styles.send} onPress={this.sendHttp} testID="market.showingDetail.send">
        <Image source={send} style={styles.sendIcon} />
        <Text style={styles.sendText}>发送</Text>
      </TouchableOpacity>
    );
  }

  private renderBar() {
    // On iOS the keyboard covers the page, so KeyboardAvoidingView moves the docked bar up with
    // it. The extra bottom margin is added only where `isQUANMIAN()` is true.
    if (Platform.OS === 'ios')
      return (
        <KeyboardAvoidingView behavior="position" style={styles.dock}>
          <View style={[styles.iosBar, isQUANMIAN() ? styles.homeIndicator : null]}>
            <View style={styles.rounded}>{this.renderInput('说说你的看法')}</View>
            {this.renderSend()}
          </View>
        </KeyboardAvoidingView>
      );
    // Other platforms get a plain docked bar with no keyboard handling of its own.
    return (
      <View style={[styles.dock, styles.androidBar]}>
        <Image source={edit} style={styles.editIcon} />
        {this.renderInput()}
        {this.renderSend()}
      </View>
    );
  }

  /**
   * The bar comes after the list and lies on top of it.
   */
  render() {
    return (
      <ScreenContainer>
        <NavBar title={{ title: '秀场', tintColor: TEXT_DARK }} leftButton={this.onBack} />
        <FlatList<VideoComment>
          style={styles.list}
          data={this.state.list}
          keyExtractor={keyById(this.state.list, videoCommentIdentity)}
          ListHeaderComponent={this.renderHeader}
          renderItem={({ item, index }) => <VideoCommentRow comment={item} testID={`market.showingDetail.comment.${index}`} />}
          ListFooterComponent={<View style={styles.footer} />}
          testID="market.showingDetail.list"
        />
        {this.renderBar()}
      </ScreenContainer>
    );
  }
}

/**
 * `dock` takes the bar out of the layout, so the list's `footer` of 90 makes the room for it: with
 * the Android bar at 70, the last comment can scroll 20 clear. Raise the footer if a bar grows.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: PAGE_GREY },
  head: { width: SCREEN_WIDTH, height: SPSIZE(210), alignItems: 'center', justifyContent: 'center' },
  headPicture: { ...StyleSheet.absoluteFill, width: SCREEN_WIDTH, height: SPSIZE(210) },
  play: { width: SPSIZE(50), height: SPSIZE(50) },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: WHITE, padding: SPSIZE(12) },
  chip: {
    maxWidth: SPSIZE(240),
    paddingHorizontal: SPSIZE(10),
    paddingVertical: SPSIZE(4),
    borderRadius: 12,
    backgroundColor: PAGE_GREY,
    fontSize: SPTextSize(13),
    color: TEXT_DARK,
    overflow: 'hidden',
  },
  count: { fontSize: SPTextSize(12), color: TEXT_MID },
  heading: { marginTop: SPSIZE(10), backgroundColor: WHITE, padding: SPSIZE(12), fontSize: SPTextSize(15), color: TEXT_DARK },
  footer: { height: 90 },
  dock: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  iosBar: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: SPSIZE(10),
    backgroundColor: WHITE,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: BORDER_COLOR,
  },
  homeIndicator: { marginBottom: 34 },
  rounded: { flex: 1, borderRadius: 18, backgroundColor: PAGE_GREY, paddingHorizontal: SPSIZE(12) },
  androidBar: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SPSIZE(12),
    backgroundColor: WHITE,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: BORDER_COLOR,
  },
  editIcon: { width: SPSIZE(20), height: SPSIZE(20), marginRight: SPSIZE(8) },
  input: { flex: 1, height: SPSIZE(36), fontSize: SPTextSize(14), color: TEXT_DARK },
  send: { marginLeft: SPSIZE(10), alignItems: 'center' },
  sendIcon: { width: SPSIZE(20), height: SPSIZE(20) },
  sendText: { fontSize: SPTextSize(11), color: APP_COLOR, marginTop: 2 },
});

/**
 * Read again at each send, so a comment carries the id of the user signed in at that moment.
 */
const mapState = (state: RootState) => ({ userInfo: state.userInfo });

export default connect(mapState)(ShowingDetail);

/*
 * Shows a text field with one button that either sends or closes, laid out as an absolutely placed
 * bar on iOS and as a sliding modal panel elsewhere. Typing fills the `comment` state, and the
 * size the field reports fills `h`, from which the field, its box and the whole board take their
 * heights. The button, and on iOS the return key too, end in the host's `dismissBorad`. The host
 * then has to turn `show` off, because the board never hides itself.
 */
import React from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { Modal } from '../../frame/widgets/Modal';
import { SCREEN_WIDTH, SPSIZE, SPTextSize, isIOS, isQUANMIAN } from '../../frame/constants';
import { BORDER_COLOR, PAGE_GREY, TEXT_DARK, TEXT_GREY, WHITE } from '../../frame/colors';
import type { UserInfoState } from '../../frame/types';
import type { Article } from '../communityApi';
import editIcon from '../../img/community_edit.png';
import xialaIcon from '../../img/community_xiala.png';

export interface CommentInputBoardProps {
  show: boolean;
  item?: Article | null;
  userInfo?: UserInfoState;
  /** true: ended with text (handed over as `text`); false: without; nothing: the back key ended it. */
  dismissBorad?: (withText?: boolean, text?: string) => void;
}

interface State {
  /**
   * Neither `send` nor hiding clears this: `render` returning null keeps the instance, so the text
   * and `h` are still there at the next `show` unless the host unmounts the board.
   */
  comment: string;
  /** Follows the text's height; it never shrinks back. */
  h: number;
}

/**
 * Both the starting value of `h` and the smallest reported height that changes it.
 */
const START = 40;

/** A board to type a comment on; it hands its host the outcome and the text, and sends nothing itself. */
export default class CommentInputBoard extends React.Component<CommentInputBoardProps, State> {
  state: State = { comment: '', h: START };

  /**
   * The extra 10 leaves room around the text: a reported 58 gives `h` 68, and a later 48 gives 58.
   * A report under `START` is ignored, so `h` then keeps its last value.
   */
  onContentSizeChange = (height: number) => {
    if (height >= START) this.setState({ h: height + 10 });
  };

  /**
   * Also serves as the close button: with nothing typed the host gets `(false, '')`. Only the
   * empty string counts as nothing, so a text of spaces goes out as `(true, '  ')`.
   */
  send = () => {
    const { comment } = this.state;
    this.props.dismissBorad?.(comment !== '', comment);
  };

  /**
   * The label follows the same test as `send`, so the word shows exactly when a tap will hand over
   * text, and the icon when it will only close the board.
   */
  renderSend() {
    const typed = this.state.comment !== '';
    return (
      <TouchableOpacity
        testID="community.commentBoard.send"
        accessibilityRole="button"
        style={[styles.send, typed ? styles.sendBordered : null]}
        onPress={this.send}
      >
        {typed ? (
          <Text style={styles.sendText}>发送</Text>
        ) : (
          <Image source={xialaIcon} style={styles.xiala} testID="community.commentBoard.xiala" />
        )}
      </TouchableOpacity>
    );
  }

  /**
   * `extra` trims the box for each layout: with `h` at 40 the box is `SPSIZE(40) + 5` high on the
   * iOS bar (35) and `SPSIZE(40)` in the panel (40). On iOS the return key submits through `send`;
   * elsewhere it adds a line, so there only the button sends.
   */
  renderInput(placeholder: string, extra: number) {
    const { h } = this.state;
    return (
      <View style={[styles.box, { height: SPSIZE(40) + h - extra }]}>
        <Image source={editIcon} style={styles.edit} />
        <TextInput
          testID="community.commentBoard.input"
          style={[styles.input, { height: Math.max(40, h) }]}
          multiline
          autoFocus
          placeholder={placeholder}
          placeholderTextColor={TEXT_GREY}
          value={this.state.comment}
          onChangeText={(comment) => this.setState({ comment })}
          onContentSizeChange={(event) => this.onContentSizeChange(event.nativeEvent.contentSize.height)}
          onSubmitEditing={isIOS() ? this.send : undefined}
          submitBehavior={isIOS() ? 'submit' : 'newline'}
          textAlignVertical="top"
        />
      </View>
    );
  }

  render() {
    // Dropping the whole tree also drops the field, so `autoFocus` works afresh each time the
    // board is shown.
    if (!this.props.show) return null;
    const { h } = this.state;
    if (isIOS()) {
      const full = isQUANMIAN();
      // On a full-screen iPhone the bar is 24 taller and starts 34 below its container's edge:
      // with `h` 40 it is 104 high, 70 of it above the edge, against 80 otherwise.
      return (
        <View style={[styles.iosBar, { height: h + (full ? 64 : 40), bottom: full ? -34 : 0 }]} testID="community.commentBoard.bar">
          {this.renderInput('请输入你的评论', 35)}
          {this.renderSend()}
        </View>
      );
    }
    // The back key calls `dismissBorad` with no arguments, which lets the host tell it from an
    // empty `send`, where the first argument is false.
    return (
      <Modal transparent visible animationType="slide" onRequestClose={() => this.props.dismissBorad?.()}>
        <View style={styles.window}>
          <View style={[styles.panel, { height: h + 230 }]} testID="community.commentBoard.panel">
            <View style={styles.row}>
              {this.renderInput('请输入您的评论', 40)}
              {this.renderSend()}
            </View>
          </View>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  iosBar: {
    position: 'absolute',
    left: 0,
    width: SCREEN_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: PAGE_GREY,
    borderTopWidth: 1,
    borderTopColor: BORDER_COLOR,
  },
  window: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    width: SCREEN_WIDTH,
    paddingHorizontal: 12,
    paddingTop: 12,
    backgroundColor: PAGE_GREY,
    borderTopWidth: 1,
    borderTopColor: BORDER_COLOR,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  box: { flex: 1, flexDirection: 'row', alignItems: 'flex-start', backgroundColor: WHITE, borderRadius: 6, padding: 6 },
  edit: { width: 16, height: 16, marginTop: 4, marginRight: 6 },
  input: { flex: 1, padding: 0, fontSize: SPTextSize(15), color: TEXT_DARK },
  send: { height: SPSIZE(30), marginLeft: 10, paddingHorizontal: 10, alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  sendBordered: { borderWidth: StyleSheet.hairlineWidth, borderColor: TEXT_GREY },
  sendText: { fontSize: SPTextSize(14), color: TEXT_DARK },
  xiala: { width: 20, height: 20 },
});

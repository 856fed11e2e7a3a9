// The sheet that asks why a refund is refused. It starts empty every time it opens and never
// closes itself: the list closes it once it has the reason. The tap that handed the reason over
// ends there: for a moment after, a bare layer takes the taps that would land on the rows below.
import React from 'react';
import { Animated, Easing, Keyboard, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Modal } from '../../frame/widgets/Modal';
import { BORDER_COLOR, TEXT_DARK, TEXT_GREY, WHITE } from '../../frame/colors';
import { SPTextSize } from '../../frame/constants';
import { toastMsg } from '../../frame/toast';
import { SubmitButton } from '../../shared/orders/SubmitButton';

export interface RejectReasonSheetProps {
  visible: boolean;
  confirm?: (reason: string) => void;
  onRequestClose?: () => void;
}

interface State {
  text: string;
  /** The reason was handed over: the layer stays a moment after the sheet has closed. */
  holding: boolean;
}

export const REASON_LIMIT = 300;

/** How long the layer outlasts the sheet: a second tap of a quick double tap lands on it. */
export const HOLD_AFTER_SUBMIT = 400;

const ignoreBack = () => {};

export default class RejectReasonSheet extends React.Component<RejectReasonSheetProps, State> {
  state: State = { text: '', holding: false };

  private holdTimer: ReturnType<typeof setTimeout> | null = null;

  private bottom = new Animated.Value(0);
  private listeners: { remove(): void }[] = [];

  componentDidMount() {
    // Only iOS lifts the sheet over the keyboard; Android resizes the window itself.
    if (Platform.OS !== 'ios') return;
    this.listeners = [
      Keyboard.addListener('keyboardWillShow', (event) =>
        Animated.timing(this.bottom, {
          toValue: event.endCoordinates.height,
          duration: 400,
          easing: Easing.bezier(0.17, 0.59, 0.4, 0.77),
          useNativeDriver: false,
        }).start(),
      ),
      Keyboard.addListener('keyboardWillHide', () =>
        Animated.timing(this.bottom, { toValue: 0, duration: 100, useNativeDriver: false }).start(),
      ),
    ];
  }

  componentDidUpdate(previous: RejectReasonSheetProps) {
    // A reason abandoned last time is not offered again.
    if (this.props.visible && !previous.visible && this.state.text !== '') this.setState({ text: '' });
  }

  componentWillUnmount() {
    this.listeners.forEach((listener) => listener.remove());
    this.endHold();
  }

  private endHold = () => {
    if (this.holdTimer != null) clearTimeout(this.holdTimer);
    this.holdTimer = null;
  };

  submit = () => {
    if (this.state.text === '') {
      toastMsg('您还没输入驳回原因呢');
      return;
    }
    this.endHold();
    this.setState({ holding: true });
    this.holdTimer = setTimeout(() => {
      this.holdTimer = null;
      this.setState({ holding: false });
    }, HOLD_AFTER_SUBMIT);
    this.props.confirm?.(this.state.text);
  };

  close = () => this.props.onRequestClose?.();

  render() {
    if (!this.props.visible) {
      if (!this.state.holding) return null;
      // The back key is swallowed too for that moment: it would close the list under the tap.
      return (
        <Modal transparent visible animationType="none" onRequestClose={ignoreBack} testID="merchant.rejectReason.hold">
          <View style={styles.hold} />
        </Modal>
      );
    }
    return (
      <Modal transparent visible animationType="slide" onRequestClose={this.close} testID="merchant.rejectReason.modal">
        <View style={styles.backdrop}>
          <Animated.View style={[styles.sheet, { marginBottom: this.bottom }]}>
            <View style={styles.header}>
              <Text style={styles.title}>驳回原因</Text>
              <Pressable style={styles.closeButton} onPress={this.close} hitSlop={8} testID="merchant.rejectReason.close">
                <Text style={styles.closeText}>✕</Text>
              </Pressable>
            </View>
            <TextInput
              style={styles.input}
              multiline
              maxLength={REASON_LIMIT}
              placeholder="请输入驳回原因"
              placeholderTextColor={TEXT_GREY}
              value={this.state.text}
              onChangeText={(text) => this.setState({ text })}
              testID="merchant.rejectReason.input"
            />
            <SubmitButton style={styles.flush} onPress={this.submit} testID="merchant.rejectReason.submit" />
          </Animated.View>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  hold: { flex: 1 },
  sheet: { backgroundColor: WHITE, borderTopLeftRadius: 10, borderTopRightRadius: 10, paddingBottom: 20 },
  header: {
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BORDER_COLOR,
  },
  title: { fontSize: SPTextSize(16), color: TEXT_DARK },
  closeButton: { position: 'absolute', right: 15, top: 0, bottom: 0, justifyContent: 'center' },
  closeText: { fontSize: 18, color: TEXT_GREY },
  input: {
    margin: 15,
    height: 120,
    padding: 10,
    textAlignVertical: 'top',
    fontSize: SPTextSize(14),
    color: TEXT_DARK,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: BORDER_COLOR,
    borderRadius: 4,
  },
  // The input's own margin already spaces the button.
  flush: { marginTop: 0 },
});

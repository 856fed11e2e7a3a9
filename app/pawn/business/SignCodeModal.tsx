// The dialog in which a user types the SMS code that signs a pawn or a renewal. It sends nothing
// itself: the host asks for the code before showing it and sends the confirmation.
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Modal } from '../../frame/widgets/Modal';
import { APP_COLOR, BORDER_COLOR, TEXT_DARK, TEXT_GREY, WHITE } from '../../frame/colors';
import { SPSIZE, SPTextSize } from '../../frame/constants';
import { toastMsg } from '../../frame/toast';

export interface SignCodeModalProps {
  /**
   * Owned by the host. The dialog does not hide itself on either button; it goes when the host
   * passes false.
   */
  visible?: boolean;
  /** The phone number shown: the profile's `account` as the store holds it. */
  phone?: string;
  /**
   * A request to close, which the host may turn down: `SignFlow.cancel` leaves the dialog up while
   * a confirmation is still out.
   */
  cancel: () => void;
  /** "提交" with a code in the field. */
  confirm: (code: string) => void;
}

interface State {
  /**
   * Kept as text, not as a number, so that a code such as "0123" keeps its leading zero on the way
   * to `confirm`.
   */
  code: string;
}

const BACKDROP = 'rgba(0,0,0,0.4)';
const noop = () => {};

/**
 * The typed code lives here and all else comes from the host. While hidden the component draws
 * nothing but can stay mounted, so its state outlives a closing; that is why `componentDidUpdate`
 * has to clear it.
 */
export default class SignCodeModal extends React.Component<SignCodeModalProps, State> {
  state: State = { code: '' };

  /**
   * Acts on the step from hidden to shown, not on each update while shown, which would wipe the
   * field at every keystroke. If "1234" was left from last time, opening clears it; that
   * `setState` brings a second update in which `before.visible` is already true, so it does not
   * loop. A first mount needs no clearing, as the state starts empty.
   */
  componentDidUpdate(before: SignCodeModalProps): void {
    // Each opening starts with an empty field.
    if (this.props.visible && !before.visible && this.state.code !== '') this.setState({ code: '' });
  }

  /**
   * Stores each edit, which makes the field a controlled one: `value` shows what is in the state,
   * so clearing the state clears the field.
   */
  getCode = (code: string) => this.setState({ code });

  upload = () => {
    const { code } = this.state;
    // An empty field is answered here with a toast and the host hears nothing. Anything else goes
    // on as typed, because the numeric keyboard is a hint to the system and does not filter pasted
    // text.
    if (code === '') {
      toastMsg('请输入验证码');
      return;
    }
    // The code stays in the field after this call, so if the host keeps the dialog open the user
    // can correct it instead of typing it again.
    this.props.confirm(code);
  };

  render() {
    const { visible = false, phone = '', cancel } = this.props;
    // Leaving the `Modal` out altogether when hidden lets its `visible` be fixed to true below;
    // each opening mounts a new one.
    if (!visible) return null;
    return (
      // The back key does not close the dialog: only its buttons do.
      <Modal transparent visible animationType="slide" onRequestClose={noop} testID="pawn.signCodeModal.modal">
        <View style={styles.backdrop}>
          <View style={styles.card}>
            <View style={styles.line}>
              <Text style={styles.label}>手机号:</Text>
              <View style={styles.box}>
                <Text style={styles.phone} testID="pawn.signCodeModal.phone">
                  {phone}
                </Text>
              </View>
            </View>
            <View style={styles.line}>
              <Text style={styles.label}>验证码:</Text>
              <TextInput
                style={[styles.box, styles.input]}
                value={this.state.code}
                onChangeText={this.getCode}
                keyboardType="numeric"
                placeholderTextColor={TEXT_GREY}
                testID="pawn.signCodeModal.code"
              />
            </View>
            <View style={styles.buttons}>
              <Pressable style={[styles.button, styles.outlined]} onPress={cancel} testID="pawn.signCodeModal.cancel">
                <Text style={styles.cancelText}>取消</Text>
              </Pressable>
              <Pressable style={[styles.button, styles.filled]} onPress={this.upload} testID="pawn.signCodeModal.submit">
                <Text style={styles.submitText}>提交</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    );
  }
}

/**
 * `box` frames both the phone number and the input, so the two rows line up. `input` sets the
 * vertical padding to 0 because Android's default padding can cut off text in a box of fixed
 * height.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: BACKDROP, justifyContent: 'center', alignItems: 'center' },
  card: { width: SPSIZE(310), backgroundColor: WHITE, borderRadius: 8, padding: SPSIZE(20) },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: SPSIZE(14) },
  label: { width: SPSIZE(62), fontSize: SPTextSize(14), color: TEXT_DARK },
  box: {
    flex: 1,
    height: SPSIZE(36),
    borderWidth: 1,
    borderColor: BORDER_COLOR,
    borderRadius: 4,
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  phone: { fontSize: SPTextSize(14), color: TEXT_DARK },
  input: { fontSize: SPTextSize(14), color: TEXT_DARK, paddingVertical: 0 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: SPSIZE(6) },
  button: { width: SPSIZE(120), height: SPSIZE(36), borderRadius: SPSIZE(18), alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1, borderColor: APP_COLOR },
  filled: { backgroundColor: APP_COLOR },
  cancelText: { color: APP_COLOR, fontSize: SPTextSize(14) },
  submitText: { color: WHITE, fontSize: SPTextSize(14) },
});

/*
 * Collects the text of a report in a bottom sheet and hands it to the host. Typed text is clipped
 * into state, and the confirm button either asks for input or passes that text on; the host then
 * decides when the sheet closes through visible. On iOS the keyboard events drive an animated
 * bottom margin that keeps the panel above the keyboard. The component can stay mounted between
 * openings, which is why the text is cleared when visible changes.
 */
import React from 'react';
import {
  Animated,
  Easing,
  Keyboard,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type EmitterSubscription,
  type KeyboardEvent,
} from 'react-native';
import { Modal } from '../../frame/widgets/Modal';
import { ORIGIN_COLOR, SPSIZE, SPTextSize } from '../../frame/constants';
import { BORDER_COLOR, TEXT_DARK, TEXT_GREY, TEXT_MID, WHITE } from '../../frame/colors';
import { clipChars } from '../../frame/textLimit';
import { toastMsg } from '../../frame/toast';

export interface ReportSheetProps {
  visible?: boolean;
  /**
   * Receives the text as typed, untrimmed and never empty.
   */
  confirm: (text: string) => void;
  /**
   * Called by the cancel button alone: the Modal's own close request gets an empty function, so it
   * does not close the sheet.
   */
  cancel: () => void;
}

interface State {
  text: string;
}

/**
 * The cut is made on each change of the text, so a long paste is clipped just as typing is.
 */
export const REPORT_LIMIT = 300;

/** The text of a report; each opening starts empty, and only an empty text is refused. */
export default class ReportSheet extends React.Component<ReportSheetProps, State> {
  state: State = { text: '' };

  /**
   * The panel's bottom margin, 0 when it rests on the edge. It lives outside the state, so
   * following the keyboard needs no render.
   */
  private lift = new Animated.Value(0);

  /**
   * Kept so that unmounting can remove the listeners; it stays empty where none are added.
   */
  private subscriptions: EmitterSubscription[] = [];

  componentDidMount(): void {
    // Only iOS lifts the panel over the keyboard; Android's window makes room itself.
    if (Platform.OS !== 'ios') return;
    // The "will" events come before the keyboard moves, so the panel travels along with it. A
    // keyboard 336 high takes the margin from 0 to 336 in 400 ms, and hiding brings it back to 0
    // in 100 ms.
    this.subscriptions = [
      Keyboard.addListener('keyboardWillShow', (event: KeyboardEvent) => this.move(event.endCoordinates.height, 400)),
      Keyboard.addListener('keyboardWillHide', () => this.move(0, 100)),
    ];
  }

  componentDidUpdate(previous: ReportSheetProps): void {
    // Runs on opening and on closing. The update that setState causes sees the same visible on
    // both sides, so it does not loop.
    if (previous.visible !== this.props.visible && this.state.text !== '') this.setState({ text: '' });
  }

  componentWillUnmount(): void {
    this.subscriptions.forEach((subscription) => subscription.remove());
    this.subscriptions = [];
  }

  private move(toValue: number, duration: number): void {
    // marginBottom is a layout property, which the native driver cannot animate, so
    // useNativeDriver has to stay false.
    Animated.timing(this.lift, { toValue, duration, easing: Easing.bezier(0.17, 0.59, 0.4, 0.77), useNativeDriver: false }).start();
  }

  onConfirm = () => {
    if (this.state.text === '') {
      toastMsg('请输入举报内容');
      return;
    }
    // The text is not cleared here. If the host leaves the sheet open, it is still in the field
    // and can be confirmed again.
    this.props.confirm(this.state.text);
  };

  render() {
    const { visible = false, cancel } = this.props;
    return (
      <Modal transparent visible={visible} animationType="slide" onRequestClose={() => {}} testID="market.reportSheet.modal">
        <View style={styles.layer}>
          <Animated.View style={[styles.panel, { marginBottom: this.lift }]}>
            <View style={styles.head}>
              <Text style={styles.title}>举报</Text>
              <TouchableOpacity onPress={cancel} hitSlop={8} testID="market.reportSheet.cancel">
                <Text style={styles.cancel}>取消</Text>
              </TouchableOpacity>
            </View>
            <TextInput
              style={styles.input}
              multiline
              placeholder="请输入举报内容"
              placeholderTextColor={TEXT_GREY}
              value={this.state.text}
              // Characters, not the UTF-16 units a field's own limit counts: an emoji is one.
              onChangeText={(text) => this.setState({ text: clipChars(text, REPORT_LIMIT) })}
              testID="market.reportSheet.input"
            />
            <Text style={styles.note}>提示：举报以后就不可以撤回了</Text>
            <TouchableOpacity style={styles.button} onPress={this.onConfirm} testID="market.reportSheet.confirm">
              <Text style={styles.buttonText}>确认</Text>
            </TouchableOpacity>
          </Animated.View>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { backgroundColor: WHITE, padding: SPSIZE(15) },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: SPTextSize(16), color: TEXT_DARK, fontWeight: 'bold' },
  cancel: { fontSize: SPTextSize(14), color: TEXT_MID },
  input: {
    marginTop: SPSIZE(12),
    height: SPSIZE(120),
    padding: SPSIZE(8),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: BORDER_COLOR,
    borderRadius: 4,
    fontSize: SPTextSize(14),
    color: TEXT_DARK,
    textAlignVertical: 'top',
  },
  note: { marginTop: SPSIZE(8), fontSize: SPTextSize(12), color: ORIGIN_COLOR },
  button: {
    marginTop: SPSIZE(16),
    alignSelf: 'center',
    width: SPSIZE(200),
    height: SPSIZE(40),
    borderRadius: SPSIZE(20),
    backgroundColor: '#ccc',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: SPTextSize(15), color: WHITE },
});

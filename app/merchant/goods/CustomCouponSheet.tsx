/*
 * Shows a bottom sheet with two numeric fields and a cancel and a confirm action, both of which
 * just notify the owner. The owner controls `visible`; the sheet does not hide itself.
 * CustomCouponSheet mounts Panel while visible, so the keyboard listeners and the lift exist for
 * one showing at a time. Either action goes through `leave`, which drops the focus before calling
 * the owner.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { Modal } from '../../frame/widgets/Modal';
import { APP_COLOR, BORDER_COLOR, TEXT_DARK, TEXT_GREY, WHITE } from '../../frame/colors';

export interface CustomCouponSheetProps {
  visible: boolean;
  /**
   * Called without arguments, as is `cancel`.
   */
  confirm: () => void;
  cancel: () => void;
  /** The hardware back key while the sheet shows. */
  onRequestClose: () => void;
}

/**
 * Names the entries of AMOUNTS, the slots of the input refs and the end of each field's testID.
 */
type AmountKey = 'face' | 'threshold';

const AMOUNTS: { key: AmountKey; label: string; placeholder: string }[] = [
  { key: 'face', label: '券的面值   ￥', placeholder: '面值最低5元' },
  { key: 'threshold', label: '起用金额   ￥', placeholder: '0' },
];

/** The panel that types a custom face value and threshold; nobody reads what is typed. */
function Panel({ confirm, cancel }: Pick<CustomCouponSheetProps, 'confirm' | 'cancel'>) {
  // Used as the panel's bottom margin: a keyboard 300 high on iOS gives 300, and hiding it gives 0
  // again.
  const [lift, setLift] = useState(0);
  // Filled by the ref callbacks below. A slot may be missing or null, which is why `leave` uses
  // optional calls.
  const inputs = useRef<Partial<Record<AmountKey, React.ComponentRef<typeof TextInput> | null>>>({});

  useEffect(() => {
    // iOS lifts the panel over the keyboard; Android keeps it at the bottom edge.
    const ios = Platform.OS === 'ios';
    // iOS announces the keyboard before it moves, so the panel can start along with it. On Android
    // the "did" events are the ones to rely on, and there the lift is set to 0 either way.
    const show = Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', (event) =>
      setLift(ios ? event.endCoordinates.height : 0),
    );
    const hide = Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', () => setLift(0));
    // Without the removal, each showing would leave two more listeners calling setLift on a panel
    // that is gone.
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);

  // Both fields are blurred, since either may hold the focus. This comes before the callback
  // because the owner may hide the sheet in it, which unmounts the inputs.
  const leave = (then: () => void) => {
    for (const { key } of AMOUNTS) inputs.current[key]?.blur();
    then();
  };

  return (
    <View style={[styles.panel, { marginBottom: lift }]}>
      <View style={styles.header}>
        <TouchableOpacity onPress={() => leave(cancel)} testID="merchant.customCouponSheet.cancel">
          <Text style={styles.cancel}>取消</Text>
        </TouchableOpacity>
        <Text style={styles.title}>自定义优惠券</Text>
        <TouchableOpacity onPress={() => leave(confirm)} testID="merchant.customCouponSheet.confirm">
          <Text style={styles.confirm}>确定</Text>
        </TouchableOpacity>
      </View>
      {AMOUNTS.map(({ key, label, placeholder }) => (
        <View key={key} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <TextInput
            ref={(input) => {
              // React passes null when the field unmounts, which clears the slot.
              inputs.current[key] = input;
            }}
            style={styles.input}
            placeholder={placeholder}
            placeholderTextColor={TEXT_GREY}
            keyboardType="numeric"
            testID={`merchant.customCouponSheet.${key}`}
          />
        </View>
      ))}
    </View>
  );
}

export function CustomCouponSheet({ visible, confirm, cancel, onRequestClose }: CustomCouponSheetProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onRequestClose}>
      {/* The backdrop takes no taps; the panel's fields start empty each time it shows. */}
      <View style={styles.backdrop}>{visible ? <Panel confirm={confirm} cancel={cancel} /> : null}</View>
    </Modal>
  );
}

export default CustomCouponSheet;

/**
 * The backdrop's flex-end holds the panel at the bottom edge, which is what turns its bottom
 * margin into a lift.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { backgroundColor: WHITE, paddingBottom: 20 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 48,
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: BORDER_COLOR,
  },
  cancel: { fontSize: 15, color: TEXT_GREY },
  title: { fontSize: 16, color: TEXT_DARK },
  confirm: { fontSize: 15, color: APP_COLOR },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    marginHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: BORDER_COLOR,
  },
  label: { fontSize: 15, color: TEXT_DARK },
  input: { flex: 1, marginLeft: 10, fontSize: 15, color: TEXT_DARK, padding: 0 },
});

/*
 * Shows a bottom sheet with the highest bid and the one amount that can be offered next. The
 * amount is worked out anew at each render from `max` and `step`, and the confirm button hands
 * that same text to the caller. The sheet keeps no state: the parent owns `visible` and has to
 * clear it, after a confirmed bid as well as after a request to close.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Modal } from '../../frame/widgets/Modal';
import { ORIGIN_COLOR, SPSIZE, SPTextSize } from '../../frame/constants';
import { TEXT_DARK, TEXT_GREY, WHITE } from '../../frame/colors';
import { nextBidText } from './auction';

export interface BidSheetProps {
  visible?: boolean;
  /** The highest bid so far, a number or its text. */
  max: unknown;
  /** The bid step, a number or its text. */
  step: unknown;
  /** Called with the two-place text of the bid. */
  confirm: (amount: string) => void;
  /**
   * Reached by a tap on the grey layer and by the modal's own close request, such as Android's
   * back button.
   */
  onRequestClose: () => void;
}

/** The one bid the user may make next: the highest bid plus the step, not to be changed. */
export default function BidSheet({ visible = false, max, step, confirm, onRequestClose }: BidSheetProps) {
  // A null here means no bid can be offered: the sheet then shows "￥--", and the button is dimmed
  // and disabled. The check inside `onPress` also narrows the type, so `confirm` receives a
  // string.
  const amount = nextBidText(max, step);
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onRequestClose} testID="market.bidSheet.modal">
      <Pressable style={styles.layer} onPress={onRequestClose} testID="market.bidSheet.backdrop">
        <View style={styles.panel}>
          <Text style={styles.motto}>出手要稳 出价要狠</Text>
          <Text style={styles.max} testID="market.bidSheet.max">{`当前最高出价：¥${max ?? ''}`}</Text>
          <Text style={styles.amount} testID="market.bidSheet.amount">{`￥${amount ?? '--'}`}</Text>
          <TouchableOpacity
            style={[styles.button, amount == null ? styles.buttonOff : null]}
            disabled={amount == null}
            onPress={() => amount != null && confirm(amount)}
            testID="market.bidSheet.confirm"
          >
            <Text style={styles.buttonText}>确定出价</Text>
          </TouchableOpacity>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(128,128,128,0.5)' },
  panel: { alignItems: 'center', paddingVertical: SPSIZE(24), backgroundColor: WHITE },
  motto: { fontSize: SPTextSize(13), color: TEXT_GREY },
  max: { marginTop: SPSIZE(12), fontSize: SPTextSize(14), color: TEXT_DARK },
  amount: { marginTop: SPSIZE(14), fontSize: SPTextSize(28), fontWeight: 'bold', color: ORIGIN_COLOR },
  button: {
    marginTop: SPSIZE(20),
    width: SPSIZE(300),
    height: SPSIZE(44),
    borderRadius: SPSIZE(22),
    backgroundColor: ORIGIN_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonOff: { opacity: 0.4 },
  buttonText: { fontSize: SPTextSize(16), color: WHITE },
});

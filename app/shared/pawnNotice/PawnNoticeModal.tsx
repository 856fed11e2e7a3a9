// The notice on pawning that a user agrees to before a pawn request. It keeps nothing: what it
// shows is fixed and whether it shows is the host's.
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Modal } from '../../frame/widgets/Modal';
import { APP_COLOR, TEXT_DARK, TEXT_GREY, WHITE } from '../../frame/colors';
import { SPSIZE, SPTextSize } from '../../frame/constants';
import dismiss from '../../img/notice_dismiss.png';

/**
 * `visible` left out means hidden. `onPress` belongs to the agree button and `onRequestClose` to
 * the corner cross; neither hides the card by itself, so the host has to set `visible` to false.
 */
export interface PawnNoticeModalProps {
  visible?: boolean;
  onPress: () => void;
  onRequestClose?: () => void;
}

/**
 * Pairs of heading and text, drawn in array order. The heading is also the React key of its
 * section, so two sections must not share one.
 */
export const PAWN_NOTICE_SECTIONS: [string, string][] = [
  ['典当期限', '典当期限由双方约定，一般分为5天、10天、15天、20天、1个月……，最长不得超过6个月。'],
  [
    '续当与绝当',
    '典当期内或典当期限届满后5日，经双方同意可以续当，续当一次的期限最长为6个月。续当时，当户应当结清前期利息和当期费用。 典当期限或者续当期限届满后，当户应当在5日内赎当或者续当，逾期不赎当也不续当的，为绝当。',
  ],
  [
    '当物保管',
    '由典当行封存的当物在典当期内发生遗失或者损坏的，典当行应当按照估价金额进行赔偿。遇到不可抗力导致当物损坏的，典当行不承担赔偿责任。',
  ],
  [
    '当票挂失',
    '当票是当户赎回当物的重要依据，不得伪造、变造、涂改。发现遗失应及时持有关证件来行办理挂失，若挂失前当物已被冒领，典当行不负责赔偿。',
  ],
];

// The dimmed screen behind the card.
const BACKDROP = 'rgba(0,0,0,0.4)';

/**
 * Stands in for a host that gives no close handler, and is what the modal itself receives for the
 * back key.
 */
const noop = () => {};

export default function PawnNoticeModal({ visible = false, onPress, onRequestClose = noop }: PawnNoticeModalProps) {
  // Hidden means nothing is mounted at all, so each showing starts with a new modal and its scroll
  // view at the top.
  if (!visible) return null;
  return (
    // The back key does not close the notice.
    <Modal transparent visible animationType="slide" onRequestClose={noop} testID="pawn.pawnNoticeModal.modal">
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Text style={styles.title}>典当须知</Text>
          <Pressable
            style={styles.close}
            onPress={onRequestClose}
            hitSlop={10}
            testID="pawn.pawnNoticeModal.close"
            accessibilityLabel="关闭"
          >
            <Image source={dismiss} style={styles.closeIcon} />
          </Pressable>
          <ScrollView style={styles.body}>
            {PAWN_NOTICE_SECTIONS.map(([heading, text]) => (
              <View key={heading} style={styles.section}>
                <Text style={styles.heading}>{heading}</Text>
                <Text style={styles.text}>{text}</Text>
              </View>
            ))}
          </ScrollView>
          <Pressable style={styles.button} onPress={onPress} testID="pawn.pawnNoticeModal.agree">
            <Text style={styles.buttonText}>同意并下一步</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card takes the height of its content up to 80% of the backdrop. `flexGrow: 0` keeps the
 * scroll view from stretching when the text is short; when the text is too long the scroll view
 * shrinks and scrolls, leaving the title and the agree button in sight. The cross is placed
 * absolutely, so it does not push the centred title aside. The button's radius is half its height,
 * 20 of 40, which gives it round ends.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: BACKDROP, justifyContent: 'center', alignItems: 'center' },
  card: { width: SPSIZE(320), maxHeight: '80%', backgroundColor: WHITE, borderRadius: 8, paddingVertical: 20, paddingHorizontal: 18 },
  title: { textAlign: 'center', fontSize: SPTextSize(17), color: TEXT_DARK, marginBottom: 12 },
  close: { position: 'absolute', top: 12, right: 12 },
  closeIcon: { width: 15, height: 15 },
  body: { flexGrow: 0 },
  section: { marginBottom: 12 },
  heading: { fontSize: SPTextSize(14), color: TEXT_DARK, marginBottom: 4 },
  text: { fontSize: SPTextSize(12), lineHeight: SPTextSize(18), color: TEXT_GREY },
  button: {
    alignSelf: 'center',
    marginTop: 8,
    width: SPSIZE(200),
    height: SPSIZE(40),
    borderRadius: SPSIZE(20),
    backgroundColor: APP_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: WHITE, fontSize: SPTextSize(15) },
});

// The experts' result for one item, as a card over the screen. The caller loads it and decides
// when it shows; only the close button closes it.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Modal } from '../../frame/widgets/Modal';
import { isEmportyString } from '../../frame/appUtils';
import { BACKDROP, ORIGIN_COLOR, TEXT_DARK, TEXT_GREY, TEXT_MID, WHITE } from '../../frame/colors';
import { SPSIZE, SPTextSize } from '../../frame/constants';
import cardFace from '../../imgs/pawn_background.png';
import starOn from '../../imgs/illusutration_selected_star.png';
import starOff from '../../imgs/illusutration_unselected_star.png';
import dismiss from '../../imgs/illusutration_dismiss.png';
import type { Certificate } from '../records';

/**
 * Passed on so that a caller can take the type of `item` from the module that draws it.
 */
export type { Certificate };

/**
 * Every prop may be left out: without `visible` nothing is drawn, and without `item` the card
 * shows its bare labels, empty stars and a price of 0.
 */
export interface AppraisalResultModalProps {
  visible?: boolean;
  item?: Certificate | null;
  onRequestClose?: () => void;
  /** Accepted from callers; the card offers no control for it. */
  onPress?: () => void;
}

/**
 * Stands in for a missing close handler, and also answers the modal's own close request.
 */
const noop = () => {};
/**
 * An empty field becomes empty text, so its row keeps the label and nothing like "undefined"
 * follows it.
 */
const shown = (value: unknown) => (isEmportyString(value) ? '' : String(value));
/**
 * Ratings may come as numbers or as text: "2" gives 2. Text that is no number turns into NaN,
 * which `|| 0` makes 0. No upper limit is set here, because the five fixed places in `Stars` bound
 * what is drawn.
 */
const rating = (value: unknown) => (isEmportyString(value) ? 0 : Number(value) || 0);

/**
 * Label and field of each text row, drawn in this order. The field name is also the React key, so
 * a field may stand here only once.
 */
const TEXT_ROWS: [string, keyof Certificate][] = [
  ['重量:', 'weight'],
  ['主材质:', 'mainMaterial'],
  ['副材质:', 'otherMaterial'],
  ['年代:', 'createYear'],
  ['其他:', 'other'],
];

/**
 * Like the text rows, but the field name also ends the testID of the row's stars, as in
 * `stars.marketLiquidity`; renaming a field here changes the id that the tests look up.
 */
const STAR_ROWS: [string, keyof Certificate][] = [
  ['市场流通性:', 'marketLiquidity'],
  ['价值稳定性:', 'valueStability'],
  ['材质易损性:', 'materialVulnerability'],
];

/**
 * Draws five places and fills those whose index is below the rating. A rating of 2.5 fills indexes
 * 0, 1 and 2, so a fraction rounds up to 3 stars; 7 fills all five, and 0 or less fills none.
 */
function Stars({ value, testID }: { value: unknown; testID: string }) {
  const n = rating(value);
  return (
    <View style={styles.stars} testID={testID}>
      {[0, 1, 2, 3, 4].map((at) => (
        <Image
          key={at}
          source={at < n ? starOn : starOff}
          style={styles.star}
          testID={at < n ? 'appraisal.appraisalResultModal.starOn' : 'appraisal.appraisalResultModal.starOff'}
        />
      ))}
    </View>
  );
}

export default function AppraisalResultModal({ visible = false, item, onRequestClose = noop }: AppraisalResultModalProps) {
  // Leaving here takes the whole modal out of the tree, which is why the `visible` passed to it
  // below is constant.
  if (!visible) return null;
  // A null or missing item becomes an empty record, so the field reads below need no checks of
  // their own.
  const cert = item ?? {};
  // The modal's own close request, such as the Android back key, goes to `noop`; the caller's
  // handler hangs on the close button alone. Handing `onRequestClose` to the modal as well would
  // let the back key dismiss the card.
  return (
    <Modal transparent visible animationType="slide" onRequestClose={noop} testID="appraisal.appraisalResultModal.modal">
      <View style={styles.backdrop}>
        <View style={styles.face}>
          <Image source={cardFace} style={StyleSheet.absoluteFill} resizeMode="stretch" />
          <View style={styles.panel}>
            <Text style={styles.lead}>经本公司专家组鉴定，结果如下：</Text>
            <Text style={styles.line}>名称:{cert.name == null ? '' : String(cert.name)}</Text>
            {TEXT_ROWS.map(([label, key]) => (
              <Text key={key} style={styles.line}>
                {label}
                {shown(cert[key])}
              </Text>
            ))}
            {STAR_ROWS.map(([label, key]) => (
              <View key={key} style={styles.starLine}>
                <Text style={styles.line}>{label}</Text>
                <Stars value={cert[key]} testID={`appraisal.appraisalResultModal.stars.${key}`} />
              </View>
            ))}
            <Text style={styles.price}>鉴定托低价(典当价):{isEmportyString(cert.price) ? '0' : String(cert.price)}元</Text>
          </View>
        </View>
        <Pressable style={styles.close} onPress={onRequestClose} testID="appraisal.appraisalResultModal.close" accessibilityLabel="关闭">
          <Image source={dismiss} style={styles.closeIcon} />
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The picture is stretched over the whole `face`, and `flex-end` sets the white panel at its lower
 * edge. The close button is a sibling below the face; its radius of 20 is half its 40 by 40 size,
 * which makes it a circle.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: BACKDROP, alignItems: 'center', justifyContent: 'center' },
  face: { width: SPSIZE(291), height: SPSIZE(493), justifyContent: 'flex-end' },
  panel: { marginHorizontal: SPSIZE(22), marginBottom: SPSIZE(24), padding: 12, backgroundColor: WHITE, borderRadius: 6 },
  lead: { fontSize: SPTextSize(13), color: TEXT_DARK, marginBottom: 6 },
  line: { fontSize: SPTextSize(12), color: TEXT_MID, lineHeight: SPTextSize(20) },
  starLine: { flexDirection: 'row', alignItems: 'center' },
  stars: { flexDirection: 'row', marginLeft: 6 },
  star: { width: 12, height: 12, marginRight: 3 },
  price: { marginTop: 6, fontSize: SPTextSize(13), color: ORIGIN_COLOR },
  close: {
    marginTop: 20,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: TEXT_GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 20, height: 20 },
});

// What the two acceptance screens share: the payee card section, the terms with their law links,
// the agreement tick and the success notice.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { APP_COLOR, BORDER_COLOR, ORIGIN_COLOR, TEXT_DARK, TEXT_MID, WHITE } from '../../frame/colors';
import { SPSIZE, SPTextSize } from '../../frame/constants';
import { ConfirmDialog } from '../../frame/widgets';
import arrow from '../../img/pawn_arrow.png';
import plus from '../../img/pawn_plus.png';
import tickOff from '../../img/pawn_tick_off.png';
import tickOn from '../../img/pawn_tick_on.png';
import { maskedCardNo, type PayeeCard } from '../pawnApi';

/**
 * Holds no state: the card belongs to the screen. Both the change link and the add tile call
 * `onPick`, which in `AcceptScreen` opens `MyCard` with `addCard` as its callback. The card picked
 * there lands in the screen's state, and this section then redraws from the tile to the filled
 * card.
 */
export function CardSection({ card, onPick, idPrefix }: { card: PayeeCard | null; onPick: () => void; idPrefix: string }) {
  // The choice hangs on the card object alone. A card without a bank name still counts as picked
  // and leaves the name blank.
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>请选择入账银行卡</Text>
      {card ? (
        <View style={styles.card}>
          <View style={styles.cardLine}>
            <Text style={styles.bank}>{card.bankCardName ?? ''}</Text>
            <Pressable style={styles.change} onPress={onPick} testID={`${idPrefix}.changeCard`}>
              <Text style={styles.changeText}>更换入账银行卡</Text>
              <Image source={arrow} style={styles.arrow} />
            </Pressable>
          </View>
          {/* The picker hands the full number on; it is drawn masked all the same. */}
          <Text style={styles.cardNo} testID={`${idPrefix}.cardNo`}>
            {maskedCardNo(card.bankCardNo)}
          </Text>
        </View>
      ) : (
        <Pressable style={styles.addTile} onPress={onPick} testID={`${idPrefix}.addCard`}>
          <Image source={plus} style={styles.plus} />
          <Text style={styles.addText}>添加银行卡</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * Everything the terms show or do comes in through these props, so both acceptance screens can use
 * the block while the tick itself stays in their state.
 */
export interface TermsProps {
  onInfo: () => void;
  onMin: () => void;
  /**
   * Like the two handlers above it, it takes no argument: the screen looks up the address in its
   * loaded detail at the moment of the tap.
   */
  onDian: () => void;
  /**
   * Drives both the tick picture and the `checked` state told to screen readers, so the two cannot
   * disagree.
   */
  agreed: boolean;
  /**
   * Reports a tap and carries no new value. `AcceptScreen.agree` flips the previous state, so two
   * taps lead from false to true and back to false.
   */
  onAgree: () => void;
  /**
   * Put before each test id so that the ids of the two screens stay apart: "pawn.pawnConfirm"
   * gives "pawn.pawnConfirm.agree".
   */
  idPrefix: string;
}

/**
 * The law names are `Text` inside `Text`, so they wrap with the sentence as one paragraph and
 * still take their own taps; `View` or `Pressable` wrappers would break that flow. The tick blocks
 * nothing by itself: the screen has to test `agreed` before it sends, as `PawnConfirm.next` does.
 */
export function Terms({ onInfo, onMin, onDian, agreed, onAgree, idPrefix }: TermsProps) {
  // JSX drops line breaks and indentation around bare text, so the opening words join the first
  // link directly. The closing run is a string literal because its leading space would otherwise
  // be lost.
  return (
    <View style={styles.block}>
      <Text style={styles.terms}>
        根据
        <Text style={styles.link} onPress={onInfo} testID={`${idPrefix}.law.hetongfa`}>
          《合同法》、
        </Text>
        <Text style={styles.link} onPress={onMin} testID={`${idPrefix}.law.minshifa`}>
          《民事法》 、
        </Text>
        <Text style={styles.link} onPress={onDian} testID={`${idPrefix}.law.diandangguanlifa`}>
          《典当管理法》
        </Text>
        {' ，我都已理解并认可了本合同的所有内容，同意承担各自应承担的权利和义务，忠实地履行本合同。'}
      </Text>
      <Pressable
        style={styles.agree}
        onPress={onAgree}
        testID={`${idPrefix}.agree`}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: agreed }}
      >
        <Image source={agreed ? tickOn : tickOff} style={styles.tick} />
        <Text style={styles.agreeText}>同意以上典当条款</Text>
      </Pressable>
    </View>
  );
}

/** The words of the notice after an accepted offer. */
export const ACCEPTED = '典当成功，您可以在个人中心的典当业务中查看';

/** The notice after an accepted offer; the back key leaves it open. */
export const AcceptedNotice = ({ visible, onPress }: { visible: boolean; onPress: () => void }) => (
  <ConfirmDialog visible={visible} title="典当成功" content={ACCEPTED} onPress={onPress} />
);

/**
 * Exported because `PawnConfirm` builds its own blocks from `block`, `heading`, `line`, `title`
 * and `origin`. The last three of these are not used in this file, so they look unneeded from here
 * but must stay. A change to `block` moves the sections of that screen too, since it carries the
 * gap above each one.
 */
export const styles = StyleSheet.create({
  block: { backgroundColor: WHITE, padding: SPSIZE(15), marginTop: SPSIZE(10) },
  heading: { fontSize: SPTextSize(15), color: TEXT_DARK, marginBottom: SPSIZE(10) },
  line: { fontSize: SPTextSize(13), color: TEXT_MID, marginTop: SPSIZE(6) },
  title: { fontSize: SPTextSize(16), color: TEXT_DARK },
  origin: { color: ORIGIN_COLOR },
  card: { borderRadius: 8, backgroundColor: APP_COLOR, padding: SPSIZE(15) },
  cardLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bank: { color: WHITE, fontSize: SPTextSize(15) },
  change: { flexDirection: 'row', alignItems: 'center' },
  changeText: { color: WHITE, fontSize: SPTextSize(12) },
  arrow: { width: 7, height: 12, marginLeft: 5 },
  cardNo: { color: WHITE, fontSize: SPTextSize(17), marginTop: SPSIZE(14), letterSpacing: 1 },
  addTile: {
    height: SPSIZE(60),
    borderWidth: 1,
    borderColor: BORDER_COLOR,
    borderStyle: 'dashed',
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { width: 22, height: 22, marginRight: 8 },
  addText: { color: APP_COLOR, fontSize: SPTextSize(14) },
  terms: { fontSize: SPTextSize(13), color: TEXT_MID, lineHeight: SPTextSize(20) },
  link: { color: ORIGIN_COLOR },
  agree: { flexDirection: 'row', alignItems: 'center', marginTop: SPSIZE(12) },
  tick: { width: 16, height: 16, marginRight: 6 },
  agreeText: { fontSize: SPTextSize(13), color: TEXT_DARK },
});

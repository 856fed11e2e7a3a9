// The feed's two bubbles beside a post's menu icon: the menu, and the report reasons it leads to.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { Modal } from '../../frame/widgets/Modal';
import { SPSIZE, SPTextSize } from '../../frame/constants';
import { BORDER_COLOR, TEXT_DARK, TEXT_GREY, WHITE } from '../../frame/colors';
import dislikeIcon from '../../img/community_report_dislike.png';
import reportIcon from '../../img/community_report.png';
import backIcon from '../../img/icon_back.png';
import arrowIcon from '../../img/me_arrow.png';

/**
 * Where a bubble sits and which side its arrow is on. Both popovers extend this and hand the two
 * values to Bubble unchanged.
 */
export interface PopoverPlace {
  /**
   * Merged after the bubble's own absolute style, so besides giving top or left it can override
   * the width.
   */
  positionStyle?: ViewStyle | null;
  /** The arrow on the bubble's top side (pointing up to the icon); else on its bottom side. */
  tb?: boolean | null;
}

const noop = () => {};

/**
 * Exactly one arrow is drawn: above the body when tb is true, below it when tb is false, null or
 * left out. The arrow takes part in the layout, so it adds 10 to the bubble's height on that side,
 * which matters when working out positionStyle.
 */
function Bubble({ positionStyle, tb, children, testID }: PopoverPlace & { children: React.ReactNode; testID: string }) {
  return (
    <View style={[styles.bubble, positionStyle]} testID={testID}>
      {tb ? <View style={[styles.arrow, styles.arrowUp]} testID={`${testID}.arrow.up`} /> : null}
      <View style={styles.body}>{children}</View>
      {tb ? null : <View style={[styles.arrow, styles.arrowDown]} testID={`${testID}.arrow.down`} />}
    </View>
  );
}

export interface PostMenuPopoverProps extends PopoverPlace {
  /**
   * The host owns this. No tap in the menu hides it directly, so each callback has to lead to a
   * new value here.
   */
  visible: boolean;
  /**
   * Called for a tap on the backdrop and for the Modal's own close request, such as Android's back
   * key.
   */
  onRequestClose?: () => void;
  dislike?: () => void;
  report?: () => void;
}

/**
 * The menu's two rows just call dislike or report; neither also calls onRequestClose, so closing
 * after a choice is up to the host.
 */
export function PostMenuPopover({ visible, positionStyle, tb, onRequestClose, dislike, report }: PostMenuPopoverProps) {
  const close = onRequestClose ?? noop;
  // The backdrop comes before the Bubble, so the bubble lies on top of it and a tap on the bubble
  // does not reach the backdrop's close. In the reverse order the full-screen Pressable would
  // cover the rows.
  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={close}>
      <Pressable style={[StyleSheet.absoluteFill, styles.dimMenu]} onPress={close} testID="community.postMenu.backdrop" />
      <Bubble positionStyle={positionStyle} tb={tb} testID="community.postMenu.bubble">
        <TouchableOpacity testID="community.postMenu.dislike" style={styles.row} onPress={() => dislike?.()}>
          <Image source={dislikeIcon} style={styles.rowIcon} />
          <View style={styles.rowTexts}>
            <Text style={styles.rowTitle}>不感兴趣</Text>
            <Text style={styles.rowNote}>减少此类内容推送</Text>
          </View>
        </TouchableOpacity>
        <View style={styles.line} />
        <TouchableOpacity testID="community.postMenu.report" style={styles.row} onPress={() => report?.()}>
          <Image source={reportIcon} style={styles.rowIcon} />
          <View style={styles.rowTexts}>
            <Text style={styles.rowTitle}>举报</Text>
            <Text style={styles.rowNote}>垃圾内容，营销广告等</Text>
          </View>
          <Image source={arrowIcon} style={styles.chevron} />
        </TouchableOpacity>
      </Bubble>
    </Modal>
  );
}

/**
 * Each reason is also its React key in ReportReasonPopover, so the entries must stay distinct.
 * They show in this order.
 */
export const POPOVER_REASONS = ['营销广告', '政治反动或敏感话题', '淫秽色情', '恶意谩骂攻击', '垃圾内容'];

export interface ReportReasonPopoverProps extends PopoverPlace {
  visible: boolean;
  /** Taken, and never called: only the back arrow leaves this bubble. */
  onRequestClose?: () => void;
  /**
   * Called by the back arrow. The bubble does not hide itself, so the host changes visible in
   * response.
   */
  go?: () => void;
}

export function ReportReasonPopover({ visible, positionStyle, tb, go }: ReportReasonPopoverProps) {
  // Unlike the menu's backdrop, the dimming layer here is a plain View without a press handler, so
  // a tap beside the bubble leaves it open.
  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={noop}>
      <View style={[StyleSheet.absoluteFill, styles.dimReport]} />
      <Bubble positionStyle={positionStyle} tb={tb} testID="community.reportReasons.bubble">
        <View style={styles.heading}>
          <TouchableOpacity
            testID="community.reportReasons.back"
            accessibilityRole="button"
            accessibilityLabel="返回菜单"
            onPress={() => go?.()}
          >
            <Image source={backIcon} style={styles.back} />
          </TouchableOpacity>
          <Text style={styles.rowTitle}>1.举报</Text>
        </View>
        <View style={styles.line} />
        {POPOVER_REASONS.map((reason) => (
          <Text key={reason} style={styles.reason}>
            {reason}
          </Text>
        ))}
      </Bubble>
    </Modal>
  );
}

/**
 * The arrow is a box of no size whose borders form a triangle: two transparent sides of 10 and one
 * white border of 10 make it 20 wide and 10 high. With marginRight 10 and the bubble's flex-end
 * alignment, its tip lies 10 + 10 = 20 from the bubble's right edge. The body needs alignSelf
 * stretch, as flex-end would otherwise shrink it to its content.
 */
const styles = StyleSheet.create({
  dimMenu: { backgroundColor: 'rgba(0,0,0,0.5)' },
  dimReport: { backgroundColor: 'rgba(0,0,0,0.4)' },
  bubble: { position: 'absolute', width: SPSIZE(213), alignItems: 'flex-end' },
  body: { alignSelf: 'stretch', backgroundColor: WHITE, borderRadius: 6, paddingVertical: 6 },
  arrow: {
    width: 0,
    height: 0,
    marginRight: 10,
    borderLeftWidth: 10,
    borderRightWidth: 10,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  arrowUp: { borderBottomWidth: 10, borderBottomColor: WHITE },
  arrowDown: { borderTopWidth: 10, borderTopColor: WHITE },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  rowIcon: { width: 20, height: 20 },
  rowTexts: { flex: 1, marginLeft: 10 },
  rowTitle: { fontSize: SPTextSize(15), color: TEXT_DARK },
  rowNote: { marginTop: 2, fontSize: SPTextSize(12), color: TEXT_GREY },
  chevron: { width: 6, height: 10 },
  line: { height: 1, backgroundColor: BORDER_COLOR, marginHorizontal: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  back: { width: 16, height: 16, marginRight: 10 },
  reason: { paddingHorizontal: 12, paddingVertical: 8, fontSize: SPTextSize(14), color: TEXT_DARK },
});

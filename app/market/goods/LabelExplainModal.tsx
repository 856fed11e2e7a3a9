/*
 * Shows a dialog that explains the labels of a goods item, one row per explanation. The raw labels
 * go through `labelExplanations`, which decides the rows, their order and their wording; this
 * component adds the icon and the layout. Whether it is open is up to the parent, which has to set
 * `visible` to false when `onPress` is called.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Modal } from '../../frame/widgets/Modal';
import { BORDER_COLOR, ORIGIN_COLOR, SPSIZE, SPTextSize } from '../../frame/constants';
import { TEXT_DARK, TEXT_GREY, WHITE } from '../../frame/colors';
import { labelExplanations, type LabelExplanation } from './goodsRules';

export interface LabelExplainModalProps {
  /**
   * Left out, the dialog stays hidden.
   */
  visible?: boolean;
  /** The elements of the goods item's `labels`, as they come. */
  labs?: readonly unknown[];
  /**
   * Called by the "我知道了" button alone; the dialog does not hide itself.
   */
  onPress: () => void;
}

// The icons are drawn by the app: a tinted square with a sign.
const ICONS: Record<LabelExplanation['icon'], { sign: string; color: string }> = {
  post: { sign: '邮', color: '#3d8bfd' },
  security: { sign: '保', color: '#4f9a6e' },
  seven: { sign: '7', color: ORIGIN_COLOR },
};

/** What each label of a goods item promises; only "我知道了" closes it. */
export default function LabelExplainModal({ visible = false, labs = [], onPress }: LabelExplainModalProps) {
  // The empty `onRequestClose` makes Android's back button do nothing, and the dark layer has no
  // press handler, so the button is the one way out. `ICONS` is typed by the icon names of
  // `LabelExplanation`, so a new name there fails to compile until it gets a sign and a colour.
  // `row.lines` caps the height of an explanation, cutting off longer text. Without labels to
  // explain, the title and the button still show.
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={() => {}} testID="market.labelExplainModal.modal">
      <View style={styles.layer}>
        <View style={styles.card}>
          <Text style={styles.title}>标签说明</Text>
          {labelExplanations(labs).map((row, index) => (
            <View key={index} style={styles.row} testID={`market.labelExplainModal.row.${index}`}>
              <View style={[styles.icon, { backgroundColor: ICONS[row.icon].color }]}>
                <Text style={styles.iconSign}>{ICONS[row.icon].sign}</Text>
              </View>
              <View style={styles.rowText}>
                <Text style={styles.rowTitle} testID={`market.labelExplainModal.row.${index}.title`}>
                  {row.title}
                </Text>
                <Text style={styles.explanation} numberOfLines={row.lines}>
                  {row.explanation}
                </Text>
              </View>
            </View>
          ))}
          <View style={styles.separator} />
          <TouchableOpacity style={styles.button} onPress={onPress} testID="market.labelExplainModal.ok">
            <Text style={styles.buttonText}>我知道了</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card hangs at a fixed distance from the top and grows downwards with its rows. `flex: 1` on
 * `rowText` keeps long explanations wrapping beside the icon.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  card: { marginTop: SPSIZE(180), marginHorizontal: SPSIZE(40), borderRadius: 8, backgroundColor: WHITE, paddingTop: SPSIZE(16) },
  title: { alignSelf: 'center', fontSize: SPTextSize(16), fontWeight: 'bold', color: TEXT_DARK, marginBottom: SPSIZE(6) },
  row: { flexDirection: 'row', paddingHorizontal: SPSIZE(16), paddingVertical: SPSIZE(8) },
  icon: { width: SPSIZE(22), height: SPSIZE(22), borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  iconSign: { fontSize: SPTextSize(11), color: WHITE, fontWeight: 'bold' },
  rowText: { flex: 1, marginLeft: SPSIZE(10) },
  rowTitle: { fontSize: SPTextSize(14), color: TEXT_DARK },
  explanation: { marginTop: 3, fontSize: SPTextSize(12), color: TEXT_GREY, lineHeight: SPTextSize(17) },
  separator: { marginTop: SPSIZE(8), height: StyleSheet.hairlineWidth, backgroundColor: BORDER_COLOR },
  button: { height: SPSIZE(46), alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: SPTextSize(15), color: ORIGIN_COLOR },
});

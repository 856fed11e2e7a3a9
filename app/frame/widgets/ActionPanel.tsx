/*
 * Draws a bottom sheet in a transparent modal, with a dimmed area filling the space above the
 * panel. No state is kept here: a tap on an entry is only reported through `onPress`, while the
 * dimmed area, the last row and the modal's own close request all go to `onRequestClose`. The
 * panel therefore stays up until the owner passes `visible` as false.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Modal } from './Modal';
import { BORDER_COLOR, SPSIZE, SPTextSize } from '../constants';
import { TEXT_DARK, WHITE } from '../colors';

export interface ActionEntry {
  name: string;
  color?: string;
}

export interface ActionPanelProps<T> {
  visible?: boolean;
  items?: ActionEntry[];
  item?: T;
  slide: boolean;
  /** `area.widget` of the owner: the panel is `<prefix>.modal`, its dimmed area `<prefix>.backdrop`. */
  testIDPrefix: string;
  /**
   * `index` is the position in `items`; the closing row is not part of that list and never arrives
   * here.
   */
  onPress: (index: number, entry: ActionEntry, item: T | undefined) => void;
  onRequestClose?: () => void;
}

/**
 * Both the row style and the panel height are computed from this, so the two cannot drift apart.
 */
const ROW = SPSIZE(57);
// Room for two entries and "取消"; a longer list grows the panel instead of clipping it.
const PANEL = SPSIZE(172);
const noop = () => {};

/** The bottom panel of entry rows and a last "取消" row, shared by the action and photo sheets. */
export default function ActionPanel<T>(props: ActionPanelProps<T>) {
  const { visible = false, items = [], item, slide, testIDPrefix, onPress } = props;
  // Without a handler, the dimmed area, "取消" and the back key do nothing.
  const close = props.onRequestClose ?? noop;
  // The extra row is "取消". In the numbers given to `SPSIZE`, two entries need 3 × 57 = 171 and
  // keep the 172 minimum, while three need 228 and grow the panel.
  const height = Math.max(PANEL, ROW * (items.length + 1));
  return (
    <Modal transparent visible={visible} animationType={slide ? 'slide' : 'none'} onRequestClose={close} testID={`${testIDPrefix}.modal`}>
      <View style={styles.window}>
        <Pressable style={styles.dim} onPress={close} testID={`${testIDPrefix}.backdrop`} />
        <View style={[styles.panel, { height }]}>
          {items.map((entry, index) => (
            <Pressable key={`${index}-${entry.name}`} style={styles.row} onPress={() => onPress(index, entry, item)}>
              <Text style={[styles.text, entry.color ? { color: entry.color } : null]}>{entry.name}</Text>
            </Pressable>
          ))}
          <Pressable style={[styles.row, styles.last]} onPress={close}>
            <Text style={styles.text}>取消</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1 },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: {
    backgroundColor: WHITE,
    borderTopLeftRadius: SPSIZE(10),
    borderTopRightRadius: SPSIZE(10),
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  row: {
    height: ROW,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BORDER_COLOR,
  },
  last: { borderBottomWidth: 0 },
  text: { fontSize: SPTextSize(18), color: TEXT_DARK },
});

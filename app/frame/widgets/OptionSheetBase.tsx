/*
 * Draws a bottom sheet with a cancel and confirm header over a list of options, one of them
 * highlighted. A tap on a row only moves the highlight in the component's state; the choice
 * reaches the caller when the confirm button calls `confirm`. The sheet never hides itself: its
 * buttons, the backdrop and the back key each call a prop, and the caller must then change
 * `visible`. `label` turns an option into its row text, which keeps the sheet independent of the
 * option's type.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Modal } from './Modal';
import { APP_COLOR, BORDER_COLOR, ORIGIN_COLOR, SPSIZE, SPTextSize } from '../constants';
import { TEXT_DARK, TEXT_GREY, WHITE } from '../colors';
import tick from '../../img/gujia_selected.png';

export interface OptionSheetProps<T> {
  visible?: boolean;
  items?: T[];
  title?: string;
  /** The option at the highlighted position (none when the list is shorter) and that position. */
  confirm: (option: T | undefined, index: number) => void;
  cancel: () => void;
  /**
   * Separate from `cancel`, which only the 取消 button calls; a caller that wants both ways to close
   * the sheet must handle both.
   */
  onRequestClose: () => void;
}

interface BaseProps<T> extends OptionSheetProps<T> {
  label: (option: T) => string;
  /** `area.widget` of the picker: its parts are `<prefix>.modal`, `.backdrop`, `.list`, `.strip`, `.tick`. */
  testIDPrefix: string;
}

/**
 * Sets the row's height in the styles and also the list's computed height, so the two cannot drift
 * apart and cut off a row.
 */
const ROW = 50;
const MAX_ROWS = 8;

/**
 * The single-choice sheet behind both option pickers. The highlighted position belongs to the
 * widget, not to a list: it survives hiding and a new `items`, as the forms that reuse one sheet
 * for several lists expect.
 */
export default class OptionSheetBase<T> extends React.Component<BaseProps<T>, { selected: number }> {
  /**
   * Starts at the first row, and only a row tap changes it. To begin at 0 again the component has
   * to be mounted anew, for instance under another `key`.
   */
  state = { selected: 0 };

  /**
   * The position is not clamped to the list: with position 5 highlighted and a new list of 3 items
   * no row is ticked, and `confirm` gets (undefined, 5). Callers must cope with a missing option.
   */
  onConfirm = () => {
    const { selected } = this.state;
    this.props.confirm((this.props.items ?? [])[selected], selected);
  };

  /**
   * An arrow property, because `items.map` receives it bare and it still needs `this`. Rows are
   * matched by position, so of two equal options only the tapped one is marked. The other rows get
   * an empty view of the tick's size, which keeps the text width steady as the highlight moves.
   */
  renderRow = (option: T, index: number) => {
    const chosen = index === this.state.selected;
    return (
      <Pressable key={index} style={styles.row} onPress={() => this.setState({ selected: index })}>
        <Text style={[styles.rowText, chosen ? styles.chosenText : null]} numberOfLines={1}>
          {this.props.label(option)}
        </Text>
        {chosen ? <Image source={tick} style={styles.tick} testID={`${this.props.testIDPrefix}.tick`} /> : <View style={styles.tick} />}
      </Pressable>
    );
  };

  render() {
    const { visible = false, items = [], title, cancel, onRequestClose, testIDPrefix } = this.props;
    // 3 items give a height of 150; from 8 items on it stays at 400, and with 9 or more the list
    // scrolls.
    const height = ROW * Math.min(items.length, MAX_ROWS);
    return (
      <Modal transparent visible={visible} animationType="none" onRequestClose={onRequestClose} testID={`${testIDPrefix}.modal`}>
        {/* Taps that reach this layer (the dimmed area, the title, the bottom strip) close the sheet. */}
        <Pressable style={styles.window} onPress={onRequestClose} testID={`${testIDPrefix}.backdrop`}>
          <View style={styles.sheet}>
            <View style={styles.header}>
              <Pressable onPress={cancel} style={styles.cancel} hitSlop={8}>
                <Text style={styles.cancelText}>取消</Text>
              </Pressable>
              <Text style={styles.title} numberOfLines={1}>
                {title ?? ''}
              </Text>
              <Pressable onPress={this.onConfirm} style={styles.confirm}>
                <Text style={styles.confirmText}>确定</Text>
              </Pressable>
            </View>
            <ScrollView style={{ height }} scrollEnabled={items.length > MAX_ROWS} testID={`${testIDPrefix}.list`}>
              {items.map(this.renderRow)}
            </ScrollView>
            <View style={styles.strip} testID={`${testIDPrefix}.strip`} />
          </View>
        </Pressable>
      </Modal>
    );
  }
}

/**
 * The cancel and confirm areas share a base width of `SPSIZE(61)`, which keeps the flexible title
 * centred between them.
 */
const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: WHITE },
  header: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BORDER_COLOR,
  },
  cancel: { minWidth: SPSIZE(61) },
  cancelText: { fontSize: SPTextSize(15), color: TEXT_GREY },
  title: { flex: 1, textAlign: 'center', fontSize: SPTextSize(16), color: TEXT_DARK },
  confirm: {
    width: SPSIZE(61),
    height: SPSIZE(25),
    borderRadius: SPSIZE(12.5),
    backgroundColor: APP_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { fontSize: SPTextSize(14), color: WHITE },
  row: {
    height: ROW,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BORDER_COLOR,
  },
  rowText: { flex: 1, fontSize: SPTextSize(15), color: TEXT_DARK },
  chosenText: { color: ORIGIN_COLOR },
  tick: { width: SPSIZE(16), height: SPSIZE(10) },
  strip: { height: 20, backgroundColor: WHITE },
});

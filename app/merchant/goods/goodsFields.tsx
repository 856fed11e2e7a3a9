// The fields of the goods editor: a row that opens another screen or a sheet, a typed field,
// a tick, the deal type's two chips and the label chips.
import React from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { APP_COLOR, BORDER_COLOR, ORIGIN_COLOR, TEXT_DARK, TEXT_GREY, WHITE } from '../../frame/colors';
import circle from '../../img/coupon_circel.png';
import selected from '../../img/reback_selected.png';
import type { NamedCode } from './goodsForm';
import { GoodsRow, rowStyles } from './GoodsRow';

/**
 * Prefix of the test ids built here: field "price" gives merchant.addCommodity.input.price.
 * ChoiceRow takes its whole id from the caller instead.
 */
const ID = 'merchant.addCommodity';

/**
 * The form stores the placeholder text itself as the value of an unset choice (NEW_GOODS.des
 * starts as DES_PLACEHOLDER), so an equality test is what tells unset from set.
 */
const grey = (value: string, placeholder: string) => value === placeholder || value === '';

/** A row that opens something; its value is grey while it still shows the placeholder. */
export function ChoiceRow(props: { title: string; value: string; placeholder: string; onPress: () => void; testID: string }) {
  // The row prints only value, so a placeholder shows only when the caller has put that same text
  // in value; an empty value leaves the row blank.
  return (
    <GoodsRow label={props.title} onPress={props.onPress} testID={props.testID}>
      <Text style={[rowStyles.value, grey(props.value, props.placeholder) && rowStyles.placeholder]} numberOfLines={1}>
        {props.value}
      </Text>
    </GoodsRow>
  );
}

export interface GoodsInputProps {
  /**
   * Only the tail of the test id; it does not choose which form entry changes.
   */
  field: string;
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  /**
   * Changes the keyboard, not the text: pasted letters still reach onChangeText, and goodsFailure
   * refuses them at the check of amounts and stock.
   */
  numeric?: boolean;
  unit?: string;
}

/**
 * Holds no text of its own: the caller must store what onChangeText gives and pass it back as
 * value, or the typing is undone. Unlike ChoiceRow, an untouched field has value '' and the
 * placeholder is drawn by TextInput.
 */
export function GoodsInput({ field, label, placeholder, value, onChangeText, onFocus, numeric, unit }: GoodsInputProps) {
  return (
    <GoodsRow label={label}>
      <TextInput
        testID={`${ID}.input.${field}`}
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        onFocus={onFocus}
        placeholder={placeholder}
        placeholderTextColor={TEXT_GREY}
        keyboardType={numeric ? 'numeric' : 'default'}
        underlineColorAndroid="transparent"
      />
      {unit ? <Text style={styles.unit}>{unit}</Text> : null}
    </GoodsRow>
  );
}

/**
 * The whole row takes the tap. onToggle gets no argument, so the caller works out the new state
 * and passes it back in on.
 */
export function GoodsToggle({ field, label, on, onToggle }: { field: string; label: string; on: boolean; onToggle: () => void }) {
  return (
    <GoodsRow label={label} onPress={onToggle} testID={`${ID}.toggle.${field}`} accessibilityState={{ checked: on }}>
      <Image source={on ? selected : circle} style={rowStyles.tick} />
    </GoodsRow>
  );
}

/** 一口价 (0) or 拍卖 (1). */
export function DealTypeChips({ type, onChoose }: { type: number; onChoose: (type: 0 | 1) => void }) {
  // A title's place in the array is also its type code, so the order must stay: index 1 is stored
  // as type 1, which goodsBody sends as dealType 2.
  return (
    <View style={rowStyles.row}>
      {['一口价', '拍卖'].map((title, index) => {
        const chosen = type === index;
        // The cast holds because the array has exactly two titles, so index is 0 or 1.
        return (
          <TouchableOpacity
            key={title}
            style={[styles.chip, chosen && styles.chipChosen]}
            onPress={() => onChoose(index as 0 | 1)}
            testID={`${ID}.type.${index}`}
            accessibilityState={{ selected: chosen }}
          >
            <Text style={[styles.chipText, chosen && styles.chipTextChosen]}>{title}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/** The chosen labels, each taken off by a tap, and "＋新增" that opens the label sheet. */
export function LabelChips({ labels, onRemove, onAdd }: { labels: NamedCode[]; onRemove: (name: string) => void; onAdd: () => void }) {
  // Names serve as React keys and as the argument of onRemove, so they must be unique within
  // labels. Chips stand in array order, the order in which labelsText joins their ids.
  return (
    <GoodsRow label="商品标签">
      <View style={styles.labels}>
        {labels.map((chip) => (
          <TouchableOpacity key={chip.name} style={styles.labelChip} onPress={() => onRemove(chip.name)} testID={`${ID}.label.${chip.id}`}>
            <Text style={styles.labelText}>{chip.name}</Text>
            <Text style={styles.labelRemove}>×</Text>
          </TouchableOpacity>
        ))}
        <TouchableOpacity style={styles.addLabel} onPress={onAdd} testID={`${ID}.addLabel`}>
          <Text style={styles.addLabelText}>＋新增</Text>
        </TouchableOpacity>
      </View>
    </GoodsRow>
  );
}

/**
 * chipChosen and chipTextChosen belong together: the fill is the colour of the unchosen text,
 * which would vanish on it without the switch to WHITE.
 */
const styles = StyleSheet.create({
  input: { flex: 1, textAlign: 'right', fontSize: 14, color: TEXT_DARK, padding: 0 },
  unit: { marginLeft: 6, fontSize: 14, color: TEXT_DARK },
  chip: { paddingHorizontal: 16, paddingVertical: 6, marginRight: 12, borderRadius: 14, borderWidth: 1, borderColor: APP_COLOR },
  chipChosen: { backgroundColor: APP_COLOR },
  chipText: { fontSize: 14, color: APP_COLOR },
  chipTextChosen: { color: WHITE },
  labels: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', paddingVertical: 8 },
  labelChip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 3,
    margin: 3,
    borderRadius: 10,
    backgroundColor: BORDER_COLOR,
  },
  labelText: { fontSize: 12, color: TEXT_DARK },
  labelRemove: { marginLeft: 4, fontSize: 12, color: ORIGIN_COLOR },
  addLabel: { paddingHorizontal: 8, paddingVertical: 3, margin: 3 },
  addLabelText: { fontSize: 13, color: APP_COLOR },
});

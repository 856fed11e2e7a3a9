// The chips of a form: attachments that toggle, and a choice of which one stays chosen.
import React from 'react';
import { Pressable, StyleSheet, Text, View, type HostInstance } from 'react-native';
import { TEXT_GREY, WHITE } from '../../../frame/colors';
import { SCREEN_WIDTH, SPTextSize } from '../../../frame/constants';
import { CHIP_OFF_BACK, CHIP_OFF_TEXT, CHIP_ON_BACK, CHIP_ON_TEXT } from '../../appraisalColors';
import { HelpLabel } from './RowLine';
import { formStyles } from './formStyles';

const CHIP = (SCREEN_WIDTH - 30 - 3 * 10) / 4;

/**
 * One chip as the two groups below draw it. The chip holds no state of its own, so `on` must come
 * from the parent at every render.
 */
interface ChipProps {
  text: string;
  on: boolean;
  /**
   * Receives the chip's own text, which lets a group hand the same handler to all its chips.
   */
  onPress: (text: string) => void;
  testID: string;
  oneLine?: boolean;
}

/**
 * `on` sets both colours and the selected state that screen readers announce, so the two cannot
 * disagree. A tap only reports the text; the look changes when the parent renders again.
 */
function Chip({ text, on, onPress, testID, oneLine }: ChipProps) {
  return (
    <Pressable
      style={[styles.chip, { backgroundColor: on ? CHIP_ON_BACK : CHIP_OFF_BACK }]}
      onPress={() => onPress(text)}
      accessibilityState={{ selected: on }}
      testID={testID}
    >
      <Text style={[styles.chipText, { color: on ? CHIP_ON_TEXT : CHIP_OFF_TEXT }]} numberOfLines={oneLine ? 1 : undefined}>
        {text}
      </Text>
    </Pressable>
  );
}

interface ChipsProps {
  label: string;
  chips: string[];
  /**
   * Matched by exact text: an entry that is not among `chips` lights nothing.
   */
  chosen: string[];
  onPress: (text: string) => void;
}

/** Chips that each toggle, four to a line. */
export function Chips({ label, chips, chosen, onPress }: ChipsProps) {
  // The text serves as React key and as part of the testID, so it must be unique within `chips`.
  return (
    <View style={styles.block}>
      <Text style={formStyles.label}>{label}</Text>
      <View style={styles.chips}>
        {chips.map((text) => (
          <Chip key={text} text={text} on={chosen.includes(text)} onPress={onPress} testID={`appraisal.form.chip.${text}`} oneLine />
        ))}
      </View>
    </View>
  );
}

interface ChoiceProps {
  label: string;
  star?: boolean;
  options: string[];
  /**
   * Compared with each option by strict equality, so at most one of a set of distinct options is
   * lit.
   */
  chosen: string;
  notes?: string[];
  onPress: (text: string) => void;
  onHelp?: () => void;
  labelRef?: React.Ref<HostInstance>;
  testID: string;
}

/** Chips of which one is chosen, with fixed notes under them. */
export function Choice(props: ChoiceProps) {
  // A tap on the chip already chosen still calls `onPress` with its text. Keeping it chosen is
  // therefore the handler's task: it should set the value, not toggle it.
  return (
    <View style={styles.block}>
      <HelpLabel label={props.label} star={props.star} onHelp={props.onHelp} labelRef={props.labelRef} testID={`${props.testID}.label`} />
      <View style={styles.chips}>
        {props.options.map((text) => (
          <Chip key={text} text={text} on={text === props.chosen} onPress={props.onPress} testID={`appraisal.form.choice.${text}`} />
        ))}
      </View>
      {(props.notes ?? []).map((note) => (
        <Text key={note} style={styles.note}>
          {note}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 15, paddingTop: 15, backgroundColor: WHITE },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: 12 },
  chip: { width: CHIP, height: 30, marginRight: 10, marginBottom: 10, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  chipText: { fontSize: SPTextSize(12) },
  note: { paddingBottom: 6, fontSize: SPTextSize(12), color: TEXT_GREY },
});

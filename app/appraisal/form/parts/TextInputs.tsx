// The typed rows of a form: a one-line input at the right of its label, and a multi-line box.
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { PAGE_GREY, TEXT_DARK, WHITE } from '../../../frame/colors';
import { SPSIZE, SPTextSize } from '../../../frame/constants';
import { PLACEHOLDER_GREY } from '../../appraisalColors';
import { HelpLabel, RowLine, type HelpLabelProps } from './RowLine';
import { formStyles } from './formStyles';

/**
 * `testID` names the input itself; the label gets the same id with `.label` appended, so both can
 * be found separately.
 */
interface InputRowProps extends Omit<HelpLabelProps, 'testID'> {
  value: string;
  placeholder: string;
  /**
   * Chooses the keyboard only. Pasted text may still hold other characters, so the value stays a
   * string that needs its own check.
   */
  numeric?: boolean;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  onSubmitEditing: () => void;
  testID: string;
}

/**
 * RowLine gets no `onPress` and so renders a plain view, which leaves taps to the label and the
 * input. The input is controlled: `onChangeText` has to store the text and return it as `value`,
 * or the typing is undone.
 */
export function InputRow(props: InputRowProps) {
  return (
    <RowLine>
      <HelpLabel label={props.label} star={props.star} onHelp={props.onHelp} labelRef={props.labelRef} testID={`${props.testID}.label`} />
      <View style={formStyles.flex} />
      <TextInput
        style={styles.input}
        value={props.value}
        placeholder={props.placeholder}
        placeholderTextColor={PLACEHOLDER_GREY}
        keyboardType={props.numeric ? 'numeric' : 'default'}
        returnKeyType="done"
        onChangeText={props.onChangeText}
        onFocus={props.onFocus}
        onSubmitEditing={props.onSubmitEditing}
        testID={props.testID}
      />
    </RowLine>
  );
}

interface TextBoxProps {
  label: string;
  value: string;
  placeholder: string;
  /**
   * The input itself stops at this length; the remark row of the photo forms, for instance, sets
   * 500.
   */
  maxLength: number;
  height: number;
  /**
   * Used exactly as given, while the default of 14 goes through SPTextSize.
   */
  fontSize?: number;
  onChangeText: (text: string) => void;
  testID: string;
}

/** A multi-line box on a light grey field; its return key ends the editing. */
export function TextBox(props: TextBoxProps) {
  // A multi-line input would take the return key as a line break, hence `blurAndSubmit`. The top
  // alignment matters on Android, where text would otherwise start at the middle of the box.
  return (
    <View style={styles.block}>
      <Text style={formStyles.label}>{props.label}</Text>
      <TextInput
        style={[styles.box, { height: props.height, fontSize: props.fontSize ?? SPTextSize(14) }]}
        value={props.value}
        placeholder={props.placeholder}
        placeholderTextColor={PLACEHOLDER_GREY}
        multiline
        maxLength={props.maxLength}
        submitBehavior="blurAndSubmit"
        returnKeyType="done"
        textAlignVertical="top"
        onChangeText={props.onChangeText}
        testID={props.testID}
      />
    </View>
  );
}

/**
 * The one-line input has a fixed scaled width and aligns right, so its text ends at the row's edge
 * however short it is.
 */
const styles = StyleSheet.create({
  input: { width: SPSIZE(250), textAlign: 'right', fontSize: SPTextSize(14), color: TEXT_DARK, paddingVertical: 10 },
  block: { paddingHorizontal: 15, paddingTop: 15, paddingBottom: 12, backgroundColor: WHITE },
  box: { marginTop: 10, padding: 8, borderRadius: 3, backgroundColor: PAGE_GREY, color: TEXT_DARK },
});

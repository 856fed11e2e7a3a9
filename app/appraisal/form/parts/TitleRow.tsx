// A row that opens a sheet or the date picker, its value at the right end.
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { TEXT_DARK } from '../../../frame/colors';
import { SCREEN_WIDTH, SPTextSize } from '../../../frame/constants';
import { PLACEHOLDER_GREY } from '../../appraisalColors';
import { HelpLabel, RowLine, type HelpLabelProps } from './RowLine';
import { formStyles } from './formStyles';
import rowArrow from '../../../imgs/gujia_more.png';

interface TitleRowProps extends Omit<HelpLabelProps, 'testID'> {
  value: string;
  /** The value is still the row's placeholder. */
  placeholder: boolean;
  /**
   * Runs for taps on the row outside its label. The label is a pressable of its own and keeps its
   * taps, with or without help.
   */
  onPress: () => void;
  testID: string;
}

/**
 * `value` is shown as it comes, placeholder text included; the `placeholder` flag changes nothing
 * but the colour.
 */
export function TitleRow({ label, value, star, placeholder, onPress, onHelp, labelRef, testID }: TitleRowProps) {
  return (
    <RowLine onPress={onPress} testID={testID}>
      <HelpLabel label={label} star={star} onHelp={onHelp} labelRef={labelRef} testID={`${testID}.label`} />
      <View style={formStyles.flex} />
      <Text style={[styles.value, { color: placeholder ? PLACEHOLDER_GREY : TEXT_DARK }]} numberOfLines={1}>
        {value}
      </Text>
      <Image source={rowArrow} style={styles.arrow} />
    </RowLine>
  );
}

/**
 * The value may take 55% of the screen, 220 of 400, and is cut to one line beyond that, which
 * keeps room for label and arrow.
 */
const styles = StyleSheet.create({
  value: { fontSize: SPTextSize(14), maxWidth: SCREEN_WIDTH * 0.55 },
  arrow: { width: 8, height: 14, marginLeft: 8 },
});

// One white line of a form and its label, with the help mark where the row has help.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type HostInstance } from 'react-native';
import { SPSIZE } from '../../../frame/constants';
import { Star } from './Sections';
import { formStyles } from './formStyles';
import askMark from '../../../imgs/ask.png';

interface RowLineProps {
  onPress?: () => void;
  testID?: string;
  children: React.ReactNode;
}

export function RowLine({ onPress, testID, children }: RowLineProps) {
  // A line without a tap of its own is a plain view: a disabled touchable would disable its input too.
  return onPress ? (
    <Pressable style={formStyles.row} onPress={onPress} testID={testID}>
      {children}
    </Pressable>
  ) : (
    <View style={formStyles.row} testID={testID}>
      {children}
    </View>
  );
}

/** A line's label in the form's text style. */
export const RowLabel = ({ text }: { text: string }) => <Text style={formStyles.label}>{text}</Text>;

export interface HelpLabelProps {
  label: string;
  star?: boolean;
  /** Given for a row with help: a tap on the label or its mark. */
  onHelp?: () => void;
  labelRef?: React.Ref<HostInstance>;
  testID: string;
}

// Takes the tap so that it does not reach a row that opens a sheet under the label.
const keepTap = () => {};

/** A row's label; without help a tap on it does nothing. */
export function HelpLabel({ label, star, onHelp, labelRef, testID }: HelpLabelProps) {
  return (
    <Pressable ref={labelRef} style={styles.label} onPress={onHelp ?? keepTap} testID={testID}>
      {star ? <Star /> : null}
      <Text style={formStyles.label}>{label}</Text>
      {onHelp ? <Image source={askMark} style={styles.ask} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  label: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  ask: { width: SPSIZE(14), height: SPSIZE(14), marginLeft: 4 },
});

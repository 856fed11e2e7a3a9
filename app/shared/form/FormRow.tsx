// The labelled rows of the account and wallet forms: a label at the left, a text field filling the rest.
import React from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputInstance, type TextInputProps } from 'react-native';
import { BORDER_COLOR, PLACEHOLDER_GREY, TEXT_DARK } from '../../frame/colors';
import { SPSIZE, SPTextSize } from '../../frame/constants';
import { CodeButton, type CodeButtonProps } from './CodeButton';

export interface FormRowProps extends TextInputProps {
  label: string;
  /** At the right end of the row: the code button or a link. */
  right?: React.ReactNode;
  inputRef?: React.Ref<TextInputInstance>;
}

export function FormRow({ label, right, inputRef, style, ...input }: FormRowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        ref={inputRef}
        style={[styles.input, style]}
        placeholderTextColor={PLACEHOLDER_GREY}
        underlineColorAndroid="transparent"
        autoCapitalize="none"
        autoCorrect={false}
        {...input}
      />
      {right}
    </View>
  );
}

/** The number row; the placeholder may be given. */
export function PhoneRow(props: Omit<FormRowProps, 'label'>) {
  return <FormRow label="手  机  号" placeholder="请输入手机号" {...props} />;
}

/** The code row, with the code button at its right end. */
export function CodeRow({ button, ...input }: Omit<FormRowProps, 'label' | 'right'> & { button: CodeButtonProps }) {
  return <FormRow label="验  证  码" placeholder="请输入验证码" {...input} right={<CodeButton {...button} />} />;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: SPSIZE(55),
    borderBottomWidth: 1,
    borderBottomColor: BORDER_COLOR,
  },
  label: { width: SPSIZE(80), fontSize: SPTextSize(15), color: TEXT_DARK },
  // minWidth 0: a web input would otherwise keep its own width and push the row past the screen.
  input: { flex: 1, minWidth: 0, fontSize: SPTextSize(15), color: TEXT_DARK, paddingVertical: 0 },
});

/*
 * Adapts the shared option sheet to plain strings; its label function and test id prefix follow
 * the caller's props, so they win.
 */
import React from 'react';
import OptionSheetBase, { type OptionSheetProps } from './OptionSheetBase';

export type OptionPickerSheetProps = OptionSheetProps<string>;

const asText = (option: string) => String(option);

/** The single-choice sheet over texts. */
export default function OptionPickerSheet(props: OptionPickerSheetProps) {
  return <OptionSheetBase<string> {...props} label={asText} testIDPrefix="frame.optionPickerSheet" />;
}

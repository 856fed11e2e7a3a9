import React from 'react';
import OptionSheetBase, { type OptionSheetProps } from './OptionSheetBase';

export interface NamedOption {
  name: string;
}

export type NamedOptionPickerSheetProps<T extends NamedOption> = OptionSheetProps<T>;

const byName = (option: NamedOption) => String(option?.name ?? '');

/** The single-choice sheet over records, each shown by its `name` and handed back whole. */
export default function NamedOptionPickerSheet<T extends NamedOption>(props: NamedOptionPickerSheetProps<T>) {
  return <OptionSheetBase<T> {...props} label={byName} testIDPrefix="frame.namedOptionPickerSheet" />;
}

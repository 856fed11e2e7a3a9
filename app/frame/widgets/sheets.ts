// Dialogs, sheets and pickers.
export { default as ConfirmDialog, type ConfirmDialogProps } from './ConfirmDialog';
export { default as ActionSheet, type ActionSheetProps, type ActionEntry } from './ActionSheet';
export { default as PhotoSourceSheet, type PhotoSourceSheetProps, type PhotoSource } from './PhotoSourceSheet';
export { default as OptionPickerSheet, type OptionPickerSheetProps } from './OptionPickerSheet';
export { default as NamedOptionPickerSheet, type NamedOptionPickerSheetProps, type NamedOption } from './NamedOptionPickerSheet';
export { default as HelpPopover, type HelpPopoverProps, type HelpPlacement } from './HelpPopover';
export { default as SharePanel, type SharePanelProps, type ShareTarget } from './SharePanel';
export { PickerHost } from './PickerHost';
export { initAddPicker, initDatePicker, initTimePicker, showPicker, hidePicker } from './wheelPicker';
export { getAreaData, firstAreaSelection } from './areaTable';
export type { LinkedEntry, WheelValue } from './wheelModel';

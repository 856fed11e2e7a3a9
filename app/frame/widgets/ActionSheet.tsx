import React from 'react';
import ActionPanel, { type ActionEntry } from './ActionPanel';

export type { ActionEntry };

export interface ActionSheetProps<T = unknown> {
  visible?: boolean;
  items?: ActionEntry[];
  /** Handed back unchanged with the choice: the row the sheet was opened for. */
  item?: T;
  onPress: (index: number, entry: ActionEntry, item: T | undefined) => void;
  onRequestClose?: () => void;
}

/** A bottom sheet of the caller's entries that slides in; the screen hides it in its callbacks. */
export default function ActionSheet<T = unknown>(props: ActionSheetProps<T>) {
  return <ActionPanel {...props} slide testIDPrefix="frame.actionSheet" />;
}

// Dialogs, sheets and pickers.
export {};

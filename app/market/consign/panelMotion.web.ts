// The browser tells nothing of its keyboard: the comment panel comes up while its input has focus.
export const PANEL_FOLLOWS_FOCUS = true;

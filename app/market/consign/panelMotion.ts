// How the comment panel learns that the keyboard came: on a phone from the keyboard's own events.
export const PANEL_FOLLOWS_FOCUS = false;

// The app's named colours. Screens use these names rather than spelling the values.
export const APP_COLOR = '#685C6F';
export const BORDER_COLOR = '#ececec';
export const ORIGIN_COLOR = '#FD4008';
export const RED_COLOR = '#ff5c53';

/** Titles and body text. */
export const TEXT_DARK = '#333';
/** Secondary text: labels, row values. */
export const TEXT_MID = '#666';
/** Hints, placeholders, times. */
export const TEXT_GREY = '#999';
/** Disabled text and faint icons. */
export const TEXT_FAINT = '#ccc';
/** The grey behind lists and pages. */
export const PAGE_GREY = '#f5f5f5';
export const WHITE = '#fff';

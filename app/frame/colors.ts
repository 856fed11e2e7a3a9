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

/** Orange buttons before they can be used, and the code button while it counts. */
export const PALE_ORIGIN = '#FFD9CE';
/** The placeholders of the text fields. */
export const PLACEHOLDER_GREY = '#bbb';
/** Thin rules between rows and around dialog buttons. */
export const LINE_GREY = '#ddd';
/** Behind a video preview until its picture shows. */
export const VIDEO_BACK = '#333';
/** The play mark over a video preview. */
export const PLAY_MARK = 'rgba(255,255,255,0.9)';
/** The dimmed screen behind a card. */
export const BACKDROP = 'rgba(0,0,0,0.4)';

// The appraisal area's own colours, beside the app's named ones in the frame.
/** A row's value while it still shows its placeholder, and the inputs' placeholders. */
export const PLACEHOLDER_GREY = '#bbb';
/** A chosen chip: its background and text. */
export const CHIP_ON_BACK = '#F6E6CD';
export const CHIP_ON_TEXT = '#412F0B';
/** A chip not chosen. */
export const CHIP_OFF_BACK = '#F3F3F3';
export const CHIP_OFF_TEXT = '#909090';
/** Behind a video preview until its picture shows. */
export const VIDEO_BACK = '#333';
/** The play mark over a video preview. */
export const PLAY_MARK = 'rgba(255,255,255,0.9)';
/** The dimmed screen behind a card. */
export const BACKDROP = 'rgba(0,0,0,0.4)';
/** The hint line on the mail-in's dark header. */
export const HEADER_HINT_LIGHT = '#f1ecf3';

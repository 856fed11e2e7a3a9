// The appraisal area's own colours, beside the app's named ones in the frame.
// A row's value while it still shows its placeholder, the inputs' placeholders, the video
// previews and the dimmed screen behind a card: shared with other areas.
export { BACKDROP, PLACEHOLDER_GREY, PLAY_MARK, VIDEO_BACK } from '../frame/colors';
/** A chosen chip: its background and text. */
export const CHIP_ON_BACK = '#F6E6CD';
export const CHIP_ON_TEXT = '#412F0B';
/** A chip not chosen. */
export const CHIP_OFF_BACK = '#F3F3F3';
export const CHIP_OFF_TEXT = '#909090';
/** The hint line on the mail-in's dark header. */
export const HEADER_HINT_LIGHT = '#f1ecf3';

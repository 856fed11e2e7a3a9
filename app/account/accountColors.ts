// The account screens' own shades, beside the app's named colours in app/frame/colors.ts.

/** The orange buttons before they can be used, and the code button while it counts. */
export const PALE_ORIGIN = '#FFD9CE';
/** The placeholders of the text fields. */
export const PLACEHOLDER_GREY = '#bbb';
/** Thin rules between rows and around dialog buttons. */
export const LINE_GREY = '#ddd';

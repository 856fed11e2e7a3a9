// The account screens' shades; the ones the shared forms use too live in app/frame/colors.ts.
export { LINE_GREY, PALE_ORIGIN, PLACEHOLDER_GREY } from '../frame/colors';

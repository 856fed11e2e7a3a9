// Text and line styles that the parts of a form share.
import { StyleSheet } from 'react-native';
import { BORDER_COLOR, TEXT_DARK, TEXT_GREY, WHITE } from '../../../frame/colors';
import { SPTextSize } from '../../../frame/constants';

/**
 * `flex` is used on empty views as a spacer. `row` sets a minimum height, not a fixed one, so a
 * line can grow with its content.
 */
export const formStyles = StyleSheet.create({
  flex: { flex: 1 },
  label: { fontSize: SPTextSize(14), color: TEXT_DARK },
  hint: { fontSize: SPTextSize(11), color: TEXT_GREY },
  row: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: WHITE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BORDER_COLOR,
  },
});

// Pieces every wallet screen draws: the menu row with its arrow, the wide button and the test ids.
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { APP_COLOR, BORDER_COLOR, TEXT_DARK, WHITE } from '../frame/colors';
import { SPSIZE, SPTextSize } from '../frame/constants';
import { LoadingButton } from '../frame/widgets';
import arrow from '../img/me_arrow.png';

/** Test ids are `wallet.<screen>.<control>`. */
export const walletIds = (screen: string) => (part: string) => `wallet.${screen}.${part}`;

export interface MenuRowProps {
  text: string;
  onPress: () => void;
  testID: string;
  icon?: ImageSourcePropType;
}

/** A whole-width row: an icon, a text and the small right arrow; the row is the touch target. */
export function MenuRow({ text, onPress, testID, icon }: MenuRowProps) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" style={styles.row} onPress={onPress}>
      {icon ? <Image source={icon} style={styles.icon} resizeMode="contain" /> : null}
      <Text style={styles.rowText}>{text}</Text>
      <Image source={arrow} style={styles.arrow} resizeMode="contain" />
    </TouchableOpacity>
  );
}

export interface WideButtonProps {
  text: string;
  onPress: () => void;
  testID: string;
  loading?: boolean;
}

/** The rounded button at the foot of a form. */
export function WideButton({ text, onPress, testID, loading = false }: WideButtonProps) {
  return (
    <View style={styles.wide}>
      <LoadingButton testID={testID} text={text} onPress={onPress} isLoading={loading} style={styles.wideButton} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: SPSIZE(52),
    paddingHorizontal: SPSIZE(15),
    backgroundColor: WHITE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BORDER_COLOR,
  },
  icon: { width: 20, height: 20, marginRight: SPSIZE(10) },
  rowText: { flex: 1, fontSize: SPTextSize(15), color: TEXT_DARK },
  arrow: { width: 8, height: 14 },
  wide: { marginTop: SPSIZE(35), marginHorizontal: SPSIZE(15) },
  wideButton: { height: SPSIZE(45), borderRadius: SPSIZE(23), backgroundColor: APP_COLOR },
});

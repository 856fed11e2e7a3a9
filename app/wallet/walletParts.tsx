// Pieces every wallet screen draws: the menu row with its arrow, the wide button, the money
// forms' bar and amount card, and the test ids.
import React from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View, type ImageSourcePropType, type TextInputProps } from 'react-native';
import { APP_COLOR, BORDER_COLOR, TEXT_DARK, TEXT_GREY, WHITE } from '../frame/colors';
import { SPSIZE, SPTextSize } from '../frame/constants';
import { LoadingButton, NavBar } from '../frame/widgets';
import arrow from '../img/me_arrow.png';
import backIcon from '../img/icon_back.png';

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

/** The back arrow drawn white, for the wallet's coloured bands. */
export function WhiteBackButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" accessibilityLabel="返回" hitSlop={8} onPress={onPress}>
      <Image source={backIcon} style={styles.back} testID={`${testID}.icon`} />
    </TouchableOpacity>
  );
}

/** The money forms' bar: the title, and "取消" on the left going back. */
export function CancelNavBar({ title, testID, onCancel }: { title: string; testID: string; onCancel: () => void }) {
  return (
    <NavBar
      title={{ title, tintColor: TEXT_DARK }}
      leftButton={
        <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onCancel}>
          <Text style={styles.cancel}>取消</Text>
        </TouchableOpacity>
      }
    />
  );
}

export interface AmountCardProps extends Pick<TextInputProps, 'value' | 'onChangeText' | 'maxLength' | 'keyboardType'> {
  caption: string;
  /** The id of the amount entry. */
  testID: string;
  /** The colour of the line under the amount. */
  lineColor?: string;
  /** What stands under the amount. */
  children?: React.ReactNode;
}

/** A white form card under its caption. */
export function FormCard({ caption, children }: { caption: string; children?: React.ReactNode }) {
  return (
    <View style={styles.card}>
      <Text style={styles.caption}>{caption}</Text>
      {children}
    </View>
  );
}

/** A form card with a large amount typed after "￥", and what stands under it. */
export function AmountCard({ caption, testID, lineColor = BORDER_COLOR, children, ...input }: AmountCardProps) {
  return (
    <FormCard caption={caption}>
      <View style={[styles.amountRow, { borderBottomColor: lineColor }]}>
        <Text style={styles.yuan}>￥</Text>
        <TextInput testID={testID} style={styles.amount} underlineColorAndroid="transparent" {...input} />
      </View>
      {children}
    </FormCard>
  );
}

const styles = StyleSheet.create({
  back: { width: 18, height: 18, tintColor: WHITE },
  cancel: { fontSize: SPTextSize(15), color: TEXT_GREY },
  card: { marginTop: SPSIZE(10), paddingHorizontal: SPSIZE(15), paddingVertical: SPSIZE(15), backgroundColor: WHITE },
  caption: { fontSize: SPTextSize(14), color: TEXT_DARK },
  amountRow: { flexDirection: 'row', alignItems: 'center', marginTop: SPSIZE(12), borderBottomWidth: 1 },
  yuan: { fontSize: SPTextSize(30), color: TEXT_DARK },
  amount: { flex: 1, minWidth: 0, fontSize: SPTextSize(30), color: TEXT_DARK, paddingVertical: 4 },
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

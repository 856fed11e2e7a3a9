/*
 * Renders one row of a settings list as a single touch target. The left half holds an optional
 * icon and the title. The right half shows the avatar if there is one and the `desc` text
 * otherwise, followed by an arrow unless `noArrow` is set. The row keeps no state, so its look
 * follows from the props alone.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableHighlight, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { SPTextSize } from '../constants';
import { TEXT_DARK, TEXT_FAINT, TEXT_GREY } from '../colors';
import arrowIcon from '../../img/me_arrow.png';

export interface SettingRowProps {
  title?: string;
  /**
   * Limits the title only; the text at the right stays on one line.
   */
  numberOfLines?: number;
  titleIcon?: React.ReactNode;
  desc?: string;
  /** When set, the right text is lighter. */
  descColor?: unknown;
  /** Shown as a circle at the right instead of `desc`. */
  avatar?: ImageSourcePropType;
  /**
   * Hides the arrow only; the row can still be pressed.
   */
  noArrow?: boolean;
  /**
   * Draws a line on one edge of the row; without it the row has none.
   */
  innerBorder?: 'top' | 'bottom';
  onPress?: () => void;
  /**
   * Applied after the row's own styles and the border, so it can override both.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Stands in for a missing `onPress`, so such a row still reacts to touch with its highlight.
 */
const noop = () => {};

/** A pressable row of a settings list: title at the left, a text or an avatar at the right. */
export function SettingRow({
  title = '',
  numberOfLines = 1,
  titleIcon,
  desc = '',
  descColor,
  avatar,
  noArrow = false,
  innerBorder,
  onPress = noop,
  style,
}: SettingRowProps) {
  // Any value other than the two edges gives null, which React Native skips in a style array.
  const border = innerBorder === 'top' ? styles.borderTop : innerBorder === 'bottom' ? styles.borderBottom : null;
  return (
    <TouchableHighlight underlayColor="#e5e5e5" onPress={() => onPress()} style={[styles.row, border, style]}>
      <View style={styles.content}>
        <View style={styles.left}>
          {titleIcon ? <View style={styles.titleIcon}>{titleIcon}</View> : null}
          <Text style={styles.title} numberOfLines={numberOfLines}>
            {title}
          </Text>
        </View>
        <View style={styles.right}>
          {avatar ? (
            <Image testID="frame.settingRow.avatar" source={avatar} style={styles.avatar} />
          ) : (
            <Text style={[styles.desc, descColor ? styles.descLight : null]} numberOfLines={1}>
              {desc}
            </Text>
          )}
          {noArrow ? null : <Image testID="frame.settingRow.arrow" source={arrowIcon} style={styles.arrow} />}
        </View>
      </View>
    </TouchableHighlight>
  );
}

/**
 * The title is capped at 160 wide, and the right side takes the remaining width, so a long `desc`
 * is cut off instead of pushing the title away.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 15 },
  borderTop: { borderTopWidth: 1, borderTopColor: '#e7e7e7' },
  borderBottom: { borderBottomWidth: 1, borderBottomColor: '#e7e7e7' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { flexDirection: 'row', alignItems: 'center' },
  titleIcon: { marginRight: 10 },
  title: { fontSize: SPTextSize(16), color: TEXT_DARK, maxWidth: 160 },
  right: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginLeft: 10 },
  desc: { flex: 1, fontSize: 13, color: TEXT_GREY, textAlign: 'right' },
  descLight: { color: TEXT_FAINT },
  avatar: { width: 60, height: 60, borderRadius: 30 },
  arrow: { width: 6, height: 10, marginLeft: 8 },
});

export default SettingRow;

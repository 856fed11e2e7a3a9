/*
 * Lays out a screen's top bar: the system status bar settings, a coloured spacer on iOS, then a
 * 40-high row with the left control, the title and the right control. The title sits in an
 * absolute layer across the whole row, so it stays centred however wide the side controls are. The
 * component holds no state; the platform checks are read at module load and the props decide the
 * rest.
 */
import React from 'react';
import { StatusBar, StyleSheet, Text, View, type StatusBarStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { isIOS, isQUANMIAN } from '../constants';
import { TEXT_DARK, WHITE } from '../colors';
import { BackButton } from './BackButton';

export interface NavBarTitle {
  title?: React.ReactNode;
  tintColor?: string;
  style?: StyleProp<TextStyle>;
}

/**
 * `tintColor` colours only the spacer drawn on iOS; it is not passed to `StatusBar`, so elsewhere
 * it has no effect.
 */
export interface NavBarStatusBar {
  tintColor?: string;
  style?: StatusBarStyle;
  hidden?: boolean;
}

export interface NavBarProps {
  /** A title record, or an element drawn in the title's place. */
  title?: NavBarTitle | React.ReactElement | null;
  /** A function draws the back arrow calling it; anything else is drawn as it is. */
  leftButton?: (() => void) | React.ReactNode;
  rightButton?: React.ReactNode;
  backIconText?: string;
  /** The bar's own colour. */
  tintColor?: string;
  statusBar?: NavBarStatusBar;
  style?: StyleProp<ViewStyle>;
}

const MAX_TITLE = 30;
/**
 * A shortened title is 14 + 3 + 14 = 31 units long: one of 40 units loses its middle 12, one of 31
 * has its middle 3 replaced by the dots.
 */
const KEEP = 14;

/** A title longer than 30 units keeps its first and last 14 around "...". */
export function shortenTitle(title: string): string {
  return title.length > MAX_TITLE ? `${title.slice(0, KEEP)}...${title.slice(-KEEP)}` : title;
}

// Read once: the window does not change while the app runs.
const FULL_SCREEN_IPHONE = isQUANMIAN();
const IOS = isIOS();
const DEFAULT_STATUS_BAR: NavBarStatusBar = { tintColor: WHITE, style: 'default' };

/**
 * Text and numbers go into the styled one-line `Text`; another node inside the record is returned
 * untouched, so the record's `tintColor` and `style` do not reach it. Null and booleans draw
 * nothing.
 */
function renderTitle(title: NavBarProps['title']): React.ReactNode {
  if (title == null) return null;
  // Must come before the cast: an element is an object too and would pass for a record without a
  // `title`, so nothing would show.
  if (React.isValidElement(title)) return title;
  const record = title as NavBarTitle;
  const text = record.title;
  if (text == null || typeof text === 'boolean') return null;
  if (typeof text !== 'string' && typeof text !== 'number') return text;
  const shown = typeof text === 'string' ? shortenTitle(text) : text;
  return (
    <Text style={[styles.title, record.tintColor ? { color: record.tintColor } : null, record.style]} numberOfLines={1}>
      {shown}
    </Text>
  );
}

/** The top bar of a screen: back arrow, title and a right-hand control. */
export function NavBar({
  title,
  leftButton,
  rightButton,
  backIconText = '',
  tintColor = WHITE,
  statusBar = DEFAULT_STATUS_BAR,
  style,
}: NavBarProps) {
  // A function here is taken as a tap handler, never as a component to render.
  const left =
    typeof leftButton === 'function' ? (
      <BackButton onPress={leftButton as () => void} text={backIconText} />
    ) : (
      ((leftButton as React.ReactNode) ?? null)
    );
  // Merged field by field, so `{ hidden: true }` alone keeps the white tint and the default style.
  // A field passed as an explicit undefined still overrides its default.
  const status = { ...DEFAULT_STATUS_BAR, ...statusBar };
  return (
    <View style={{ backgroundColor: tintColor }}>
      <StatusBar barStyle={status.style} hidden={status.hidden} />
      {IOS && !status.hidden ? <View style={[styles.statusSpace, { backgroundColor: status.tintColor }]} /> : null}
      <View style={[styles.bar, FULL_SCREEN_IPHONE ? styles.lower : null, style]}>
        <View style={styles.titleBox} pointerEvents="box-none">
          {renderTitle(title)}
        </View>
        <View style={styles.side}>{left}</View>
        <View style={styles.side}>{rightButton ?? null}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  statusSpace: { height: 20 },
  bar: {
    height: 40,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 7.5,
    borderBottomWidth: 0.5,
    borderBottomColor: '#e2e2e2',
  },
  lower: { marginTop: 10 },
  titleBox: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 60,
  },
  title: { fontSize: 17, color: TEXT_DARK, fontWeight: '500' },
  side: { flexDirection: 'row', alignItems: 'center' },
});

export default NavBar;

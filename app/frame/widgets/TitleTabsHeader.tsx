/*
 * Draws a header of text tabs with an optional search button at the right. The component is
 * controlled: a tap reports the tab's position through `onPress`, and the highlight moves only
 * when the caller passes a new `selectedIndex`. The selected tab takes the app colour for both its
 * text and its underline. Sizes that depend on the device are worked out once, when the module
 * loads.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { APP_COLOR, BORDER_COLOR, SPSIZE, SPTextSize, isIOS, isQUANMIAN } from '../constants';
import { TEXT_DARK } from '../colors';
import searchIcon from '../../img/community_search.png';

export interface TitleTabsHeaderProps {
  /** The tab texts, left to right; each must be unique. */
  titles?: string[];
  /**
   * A position outside `titles`, such as -1, leaves no tab highlighted.
   */
  selectedIndex?: number;
  /**
   * Also called for a tap on the tab that is already selected.
   */
  onPress?: (index: number) => void;
  /**
   * On by default; pass false to leave the button out.
   */
  hasSearch?: boolean;
  search?: () => void;
  backStyle?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  /** The underline colour of the tabs that are not selected. */
  defaultColor?: string;
}

const noop = () => {};
const FULL_SCREEN_IPHONE = isQUANMIAN();
/**
 * The `isQUANMIAN()` result is tested first, so a device for which `isIOS()` is true as well gets
 * 30 and not 24.
 */
const SEARCH_TOP = FULL_SCREEN_IPHONE ? SPSIZE(30) : isIOS() ? SPSIZE(24) : SPSIZE(6);

/** A row of text tabs; the caller keeps the selected position and passes it back in. */
export function TitleTabsHeader({
  titles = [],
  selectedIndex = 0,
  onPress = noop,
  hasSearch = true,
  search = noop,
  backStyle,
  itemStyle,
  defaultColor,
}: TitleTabsHeaderProps) {
  return (
    <View style={[styles.header, backStyle]}>
      <View style={[styles.tabs, itemStyle]}>
        {titles.map((title, index) => {
          // Drives the colours and also the accessibility state, so a screen reader announces the
          // same tab that is highlighted.
          const selected = index === selectedIndex;
          return (
            <TouchableOpacity
              key={title}
              style={styles.tab}
              onPress={() => onPress(index)}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
            >
              <Text style={[styles.text, { color: selected ? APP_COLOR : TEXT_DARK }]}>{title}</Text>
              <View style={[styles.underline, { backgroundColor: selected ? APP_COLOR : defaultColor }]} />
            </TouchableOpacity>
          );
        })}
      </View>
      {hasSearch ? (
        <TouchableOpacity style={styles.search} onPress={() => search()} accessibilityRole="button" accessibilityLabel="搜索">
          <Image source={searchIcon} style={styles.searchIcon} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The tabs sit at the lower end of their row, so their underlines meet the header's border: with a
 * row of 60 and tabs of 40, the spare 20 lies above them. The search button is positioned
 * absolutely and takes no width from the tabs.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: BORDER_COLOR },
  tabs: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    height: isIOS() ? 60 : 46,
  },
  tab: {
    width: SPSIZE(35),
    height: FULL_SCREEN_IPHONE ? 45 : 40,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: { fontSize: SPTextSize(15), marginTop: 6 },
  underline: { alignSelf: 'stretch', height: 2 },
  search: { position: 'absolute', right: 16, top: SEARCH_TOP },
  searchIcon: { width: SPSIZE(18), height: SPSIZE(17) },
});

export default TitleTabsHeader;

/*
 * Lays out the fixed table of shortcuts as a wrapping grid and reports the tapped entry. The login
 * flag is not looked at here: the entry goes to the caller whole, and `goMenu` in `HomeTab`
 * chooses between the login screen and the entry's own. The sizes are constants because the styles
 * and the exported least height both use them.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { SCREEN_WIDTH, SPSIZE, SPTextSize } from '../frame/constants';
import { TEXT_DARK, WHITE } from '../frame/colors';
import type { StackEntry } from '../frame/navigationTypes';
import newGoods from '../img/home_item_new.png';
import appraise from '../img/home_item_price.png';
import partner from '../img/home_item_partner.png';
import forfeited from '../img/home_item_baby.png';
import sale from '../img/home_item_sale.png';
import pictures from '../img/home_item_pic.png';
import show from '../img/home_item_show.png';
import certificate from '../img/home_item_search.png';

export interface MenuEntry {
  /**
   * Also the React key in the grid, so no two entries may share a label.
   */
  label: string;
  icon: ImageSourcePropType;
  /** The screen it opens, checked against the route list. */
  open: StackEntry;
  /** Opens `Login` instead while nobody is logged in. */
  login: boolean;
}

/**
 * The order here is the order on screen, left to right and then down.
 */
export const HOME_MENU: MenuEntry[] = [
  { label: '新品推荐', icon: newGoods, open: { name: 'Shoper' }, login: false },
  { label: '鉴定估价', icon: appraise, open: { name: 'GuJia', params: { index: 0 } }, login: true },
  { label: '典当伙伴', icon: partner, open: { name: 'MapMer' }, login: false },
  { label: '绝当品', icon: forfeited, open: { name: 'ShoperTao' }, login: false },
  { label: '在线寄售', icon: sale, open: { name: 'PostSale' }, login: true },
  { label: '画库', icon: pictures, open: { name: 'Pic' }, login: false },
  { label: '秀场', icon: show, open: { name: 'Showing' }, login: true },
  { label: '证书查询', icon: certificate, open: { name: 'Cert' }, login: true },
];

/**
 * Counts twice over: above and below the whole grid, and again above and below each entry.
 */
const PAD = SPSIZE(6);
const ICON = SPSIZE(61.5);
const LABEL_GAP = 4;
const LABEL_SIZE = SPTextSize(13);
/**
 * Sets both the entry's width and the row count of the least height: 8 entries make 2 rows, a
 * ninth would make 3. If the scaling left sizes unchanged, that height would be 12 + 2 * (12 +
 * 61.5 + 4 + 13) = 193.
 */
const PER_ROW = 4;

/** The grid's height at the least: a label's line is at least as high as its letters. */
export const HOME_MENU_LEAST = 2 * PAD + Math.ceil(HOME_MENU.length / PER_ROW) * (2 * PAD + ICON + LABEL_GAP + LABEL_SIZE);

/** Eight entries, four to a row. */
export default function HomeMenu({ onPress }: { onPress: (entry: MenuEntry) => void }) {
  return (
    <View style={styles.grid}>
      {HOME_MENU.map((entry) => (
        <TouchableOpacity key={entry.label} style={styles.entry} onPress={() => onPress(entry)}>
          <Image source={entry.icon} style={styles.icon} resizeMode="contain" />
          <Text style={styles.label}>{entry.label}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: WHITE, paddingVertical: PAD },
  entry: { width: SCREEN_WIDTH / PER_ROW, alignItems: 'center', paddingVertical: PAD },
  icon: { width: ICON, height: ICON },
  label: { marginTop: LABEL_GAP, fontSize: LABEL_SIZE, color: TEXT_DARK },
});

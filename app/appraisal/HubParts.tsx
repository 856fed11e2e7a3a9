// The drawn parts of the appraisal hub: its fixed header, the tab row and a category tile.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { APP_COLOR, BORDER_COLOR, TEXT_DARK, TEXT_GREY, TEXT_MID, WHITE } from '../frame/colors';
import { SCREEN_WIDTH, SPSIZE, SPTextSize } from '../frame/constants';
import type { AppraisalCategory } from './categories';
import headerBack from '../imgs/gujia_head_back.png';
import backIcon from '../img/icon_back.png';
import tickIcon from '../img/icon_tick.png';
import photoIcon from '../imgs/gujia_icon_photo.png';
import checkIcon from '../imgs/gujia_icon_check.png';
import assessIcon from '../imgs/gujia_icon_assess.png';
import fastIcon from '../imgs/gujia_icon_fast.png';

/**
 * Each pair is a label and the picture drawn above it. The label doubles as the React key in
 * HubHeader, so two entries may not share one. An imported picture is a numeric asset id in React
 * Native, which the casts tell the type checker.
 */
const FEATURES: [string, number][] = [
  ['发图鉴定', photoIcon as number],
  ['实物复检', checkIcon as number],
  ['专业评估', assessIcon as number],
  ['极速处理', fastIcon as number],
];
/**
 * Drawn in this order, each after a tick, and keyed by its own text, so a repeated promise would
 * clash with the first.
 */
const PROMISES = ['1小时反馈', '鉴定师精准评估', '极速上门取件'];
/**
 * A title's position is its tab index: the hub shows the tiles for 0 and the user's goods for 1.
 * Reordering the titles alone would put the wrong list under a tab.
 */
export const TAB_TITLES = ['在线鉴定', '我的宝贝'];

/** The picture with the back arrow and title, and the card of what the service offers. */
export function HubHeader({ onBack }: { onBack: () => void }) {
  // The empty View after the title has the back arrow's size: with space-between, equal widths on
  // both sides keep the title in the middle.
  return (
    <View>
      <View style={styles.headerBack}>
        <Image source={headerBack} style={StyleSheet.absoluteFill} resizeMode="cover" />
        <View style={styles.navLine}>
          <Pressable onPress={onBack} hitSlop={10} testID="appraisal.guJia.back" accessibilityLabel="返回">
            <Image source={backIcon} style={styles.backIcon} />
          </Pressable>
          <Text style={styles.navTitle}>估价</Text>
          <View style={styles.backIcon} />
        </View>
      </View>
      <View style={styles.card}>
        <View style={styles.features}>
          {FEATURES.map(([label, icon]) => (
            <View key={label} style={styles.feature}>
              <Image source={icon} style={styles.featureIcon} />
              <Text style={styles.featureText}>{label}</Text>
            </View>
          ))}
        </View>
        <View style={styles.thinLine} />
        <View style={styles.promises}>
          {PROMISES.map((text) => (
            <View key={text} style={styles.promise}>
              <Image source={tickIcon} style={styles.tick} />
              <Text style={styles.promiseText}>{text}</Text>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

/** The two tabs; the selected one bold with a short bar under it. */
export function HubTabs({ index, onSelect }: { index: number; onSelect: (index: number) => void }) {
  // Holds no selection of its own: the index comes in and a tap only reports its position. The tab
  // already selected reports too, and the hub then loads its list again.
  return (
    <View style={styles.tabs}>
      {TAB_TITLES.map((title, at) => {
        // With index 1, the title at 0 gives false and the one at 1 gives true.
        const selected = at === index;
        // The bar is laid out under both tabs and coloured only under the selected one, so the
        // titles do not move when the selection changes.
        return (
          <Pressable key={title} style={styles.tab} onPress={() => onSelect(at)} accessibilityRole="tab" accessibilityState={{ selected }}>
            <Text style={[styles.tabText, selected ? styles.tabSelected : null]}>{title}</Text>
            <View style={[styles.tabBar, selected ? styles.tabBarSelected : null]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Hands the whole category back, as the hub needs its route to open the form. The route also ends
 * the test id, as in `appraisal.guJia.tile.Watch`.
 */
export function CategoryTile({ category, onPress }: { category: AppraisalCategory; onPress: (category: AppraisalCategory) => void }) {
  // The subtitle is cut after two lines, which limits how tall a long one can make its row.
  return (
    <Pressable style={styles.tile} onPress={() => onPress(category)} testID={`appraisal.guJia.tile.${category.route}`}>
      <Image source={category.picture} style={styles.tileImage} />
      <Text style={styles.tileLabel}>{category.label}</Text>
      <Text style={styles.tileSub} numberOfLines={2}>
        {category.sub}
      </Text>
    </Pressable>
  );
}

/**
 * Three tiles fill a row, which has to agree with the three columns of the hub's list: a screen
 * 390 wide gives tiles of 130. It is worked out once, when the module loads.
 */
const TILE_WIDTH = SCREEN_WIDTH / 3;

/**
 * The card's negative top margin pulls it up over the picture: of the SPSIZE(120) height, the
 * lowest SPSIZE(50) lies behind the card. Changing one of the two moves the overlap.
 */
const styles = StyleSheet.create({
  headerBack: { width: SCREEN_WIDTH, height: SPSIZE(120) },
  navLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15, paddingTop: 30 },
  backIcon: { width: 20, height: 20, tintColor: WHITE },
  navTitle: { fontSize: SPTextSize(18), color: WHITE },
  card: { marginTop: -SPSIZE(50), marginHorizontal: 15, borderRadius: 8, backgroundColor: WHITE, paddingVertical: 12 },
  features: { flexDirection: 'row', justifyContent: 'space-around' },
  feature: { alignItems: 'center' },
  featureIcon: { width: SPSIZE(36), height: SPSIZE(36) },
  featureText: { marginTop: 6, fontSize: SPTextSize(12), color: TEXT_DARK },
  thinLine: { height: StyleSheet.hairlineWidth, backgroundColor: BORDER_COLOR, marginHorizontal: 15, marginVertical: 10 },
  promises: { flexDirection: 'row', justifyContent: 'space-around' },
  promise: { flexDirection: 'row', alignItems: 'center' },
  tick: { width: 12, height: 12, marginRight: 4 },
  promiseText: { fontSize: SPTextSize(11), color: TEXT_MID },
  tabs: { flexDirection: 'row', height: 44, backgroundColor: WHITE, marginTop: 10 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: SPTextSize(15), color: TEXT_DARK },
  tabSelected: { fontWeight: 'bold' },
  tabBar: { marginTop: 6, width: 20, height: 3, borderRadius: 1.5 },
  tabBarSelected: { backgroundColor: APP_COLOR },
  tile: { width: TILE_WIDTH, alignItems: 'center', paddingVertical: 14, backgroundColor: WHITE },
  tileImage: { width: SPSIZE(48), height: SPSIZE(48) },
  tileLabel: { marginTop: 8, fontSize: SPTextSize(14), color: TEXT_DARK },
  tileSub: { marginTop: 4, paddingHorizontal: 6, fontSize: SPTextSize(11), color: TEXT_GREY, textAlign: 'center' },
});

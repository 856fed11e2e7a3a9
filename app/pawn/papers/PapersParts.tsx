// Pieces the papers screens share: the picture row of the item lists and the two-tab strip.
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BORDER_COLOR, ORIGIN_COLOR, TEXT_DARK, TEXT_GREY, WHITE } from '../../frame/colors';
import { APP_COLOR, SPSIZE, SPTextSize } from '../../frame/constants';
import { FileImage } from '../../frame/widgets';
import { firstFile } from './papersApi';

export const PICTURE = SPSIZE(75);

export interface ItemRowProps {
  /** Pictures joined by ","; the first is shown. */
  pictures?: string;
  title?: string;
  onPress?: () => void;
  children?: React.ReactNode;
  testID?: string;
}

/** A picture on the left, a title of at most two lines and the row's lines on the right. */
export function ItemRow({ pictures, title, onPress, children, testID }: ItemRowProps) {
  const content = (
    <>
      <FileImage id={firstFile(pictures)} style={styles.picture} testID={testID ? `${testID}.picture` : undefined} />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2}>
          {title ?? ''}
        </Text>
        {children}
      </View>
    </>
  );
  if (!onPress) {
    return (
      <View style={styles.row} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} testID={testID} accessibilityRole="button">
      {content}
    </TouchableOpacity>
  );
}

/** "当款：" and the amount in the price colour. */
export function MoneyLine({ label, amount }: { label: string; amount: unknown }) {
  return (
    <Text style={styles.line}>
      {label}
      <Text style={styles.money}>￥{amount == null ? '' : String(amount)}</Text>
    </Text>
  );
}

export interface TabStripProps {
  titles: string[];
  selected: number;
  onPress: (index: number) => void;
  barColor?: string;
  testID: string;
}

/** Tabs side by side, the chosen one bold with a short bar under it; a tap on the chosen one counts too. */
export function TabStrip({ titles, selected, onPress, barColor = APP_COLOR, testID }: TabStripProps) {
  return (
    <View style={styles.tabs}>
      {titles.map((title, index) => (
        <TouchableOpacity
          key={title}
          style={styles.tab}
          onPress={() => onPress(index)}
          testID={`${testID}.${index}`}
          accessibilityRole="tab"
          accessibilityState={{ selected: index === selected }}
        >
          <Text style={[styles.tabText, index === selected && styles.tabChosen]}>{title}</Text>
          <View style={[styles.bar, { backgroundColor: index === selected ? barColor : 'transparent' }]} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 15, backgroundColor: WHITE, borderBottomWidth: 1, borderBottomColor: BORDER_COLOR },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 5 },
  texts: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  title: { fontSize: SPTextSize(15), color: TEXT_DARK },
  line: { marginTop: 4, fontSize: SPTextSize(13), color: TEXT_GREY },
  money: { color: ORIGIN_COLOR },
  tabs: { flexDirection: 'row', backgroundColor: WHITE, borderBottomWidth: 1, borderBottomColor: BORDER_COLOR },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  tabText: { fontSize: SPTextSize(15), color: TEXT_DARK },
  tabChosen: { fontWeight: 'bold' },
  bar: { marginTop: 8, width: SPSIZE(24), height: 3, borderRadius: 1.5 },
});

export const papersStyles = styles;

// The page of an order list by state, the buyer's and the merchant's alike: the bar, a strip
// of tabs each with its counter, and the body (loading, the failure view, the empty view or the
// list) under it; the screen's dialogs go on top.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BORDER_COLOR, ORIGIN_COLOR, TEXT_DARK, TEXT_MID, WHITE } from '../../frame/colors';
import { SPSIZE, SPTextSize } from '../../frame/constants';
import { LoadingView, NavBar, NetErrorView, NoDataView, ScreenContainer } from '../../frame/widgets';

export type TabsLook = 'scroll' | 'even';

export interface OrderListPageProps<C extends object> {
  /** The screen's id: its tabs are `<id>.tab.<n>`, a tab's counter `<id>.tab.<n>.badge`. */
  testID: string;
  tabs: readonly string[];
  /** The portal's counters, and the counter each tab shows, in the tabs' order. */
  counts: C;
  counters: readonly (keyof C)[];
  selectIndex: number;
  onSelect: (index: number) => void;
  /** The buyer's seven tabs scroll, the counter by the tab's corner; the merchant's four share the width, the counter on the title. */
  look: TabsLook;
  onBack: () => void;
  loading: boolean;
  error: boolean;
  empty: boolean;
  onRetry: () => void;
  renderList: () => React.ReactNode;
  /** The screen's dialogs and sheets. */
  children?: React.ReactNode;
}

/** A counter above 0 is shown; a missing or unreadable one counts as 0. */
export const countOf = <C extends object>(counts: C, counter: keyof C | undefined): number =>
  counter == null ? 0 : Number(counts[counter] ?? 0) || 0;

function Tabs<C extends object>({ testID, tabs, counts, counters, selectIndex, onSelect, look }: OrderListPageProps<C>) {
  const shape = LOOKS[look];
  const items = tabs.map((title, index) => {
    const count = countOf(counts, counters[index]);
    const selected = index === selectIndex;
    const badge =
      count > 0 ? (
        <View style={[styles.badge, shape.badge]} testID={`${testID}.tab.${index}.badge`}>
          <Text style={[styles.badgeText, shape.badgeText]}>{count}</Text>
        </View>
      ) : null;
    return (
      <Pressable
        key={title}
        style={shape.tab}
        onPress={() => onSelect(index)}
        testID={`${testID}.tab.${index}`}
        accessibilityRole="tab"
        accessibilityState={{ selected }}
      >
        <View>
          <Text style={[styles.tabText, shape.tabText, selected && styles.tabSelected]}>{title}</Text>
          {look === 'even' ? badge : null}
        </View>
        {selected ? <View style={styles.underline} /> : null}
        {look === 'scroll' ? badge : null}
      </Pressable>
    );
  });
  if (look === 'even') return <View style={[styles.tabBar, styles.row]}>{items}</View>;
  return (
    <View style={styles.tabBar}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {items}
      </ScrollView>
    </View>
  );
}

export function OrderListPage<C extends object>(props: OrderListPageProps<C>) {
  const { loading, error, empty, onRetry } = props;
  return (
    <ScreenContainer>
      <NavBar title={{ title: '商城订单', tintColor: TEXT_DARK }} leftButton={props.onBack} />
      <Tabs {...props} />
      <View style={styles.body}>
        {loading ? (
          <LoadingView visible />
        ) : error ? (
          <NetErrorView visible onPress={onRetry} />
        ) : empty ? (
          <NoDataView visible title="暂无内容" />
        ) : (
          props.renderList()
        )}
      </View>
      {props.children}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  tabBar: { height: 44, backgroundColor: WHITE, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: BORDER_COLOR },
  row: { flexDirection: 'row' },
  tabText: { fontSize: SPTextSize(14), color: TEXT_MID },
  tabSelected: { color: TEXT_DARK, fontWeight: 'bold' },
  underline: { position: 'absolute', bottom: 4, width: 16, height: 3, borderRadius: 2, backgroundColor: '#E6BF81' },
  badge: { position: 'absolute', backgroundColor: ORIGIN_COLOR, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: WHITE },
  body: { flex: 1 },
});

const LOOKS = {
  scroll: StyleSheet.create({
    tab: { height: 44, paddingHorizontal: 14, alignItems: 'center', justifyContent: 'center' },
    tabText: {},
    badge: { top: 4, right: 2, minWidth: SPSIZE(12), height: SPSIZE(12), paddingHorizontal: 2, borderRadius: SPSIZE(6) },
    badgeText: { fontSize: SPTextSize(8) },
  }),
  even: StyleSheet.create({
    tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    tabText: { paddingHorizontal: 8 },
    badge: { top: -6, right: -6, minWidth: SPSIZE(14), height: SPSIZE(14), paddingHorizontal: 3, borderRadius: SPSIZE(7) },
    badgeText: { fontSize: SPTextSize(9) },
  }),
};

/*
 * Draws a two-tab page of coupon cards from constants held here, with no request and no data from
 * the route. One number, `selectIndex`, is the whole state: it marks the chosen tab and decides
 * which of two card renderers the list uses. Both tabs run over the same CARDS array, so switching
 * changes how the cards look and not how many there are. Taps on an expired card or on the create
 * button lead to other screens through redirect.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { APP_COLOR, BORDER_COLOR, ORIGIN_COLOR, PAGE_GREY, TEXT_DARK, TEXT_GREY, WHITE } from '../../frame/colors';
import BaseScreen from '../../frame/BaseScreen';
import { DEFAULT_LIST } from '../../frame/constants';
import type { ScreenProps } from '../../frame/routeParams';
import { NavBar, ScreenContainer } from '../../frame/widgets';

type Props = ScreenProps<'Coupon'>;

/**
 * A title's position is its tab number: 0 is drawn by renderActive, and any other index by
 * renderExpired. A third title would therefore show the expired cards until the choice in render
 * is extended.
 */
const TABS = ['发放中', '已失效'] as const;
// Sample cards: every card is drawn from the same texts.
const CARDS = Array.from({ length: 9 }, (_, index) => index);
/**
 * Each entry is the figure, its caption and whether the figure takes the accent colour. The sample
 * figures agree with each other: 64 remaining and 36 claimed make the total of 100, and the 12
 * used are fewer than the claimed. Captions serve as React keys, so they have to differ.
 */
const COUNTS: [string, string, boolean][] = [
  ['100', '总数', false],
  ['64', '剩余数', false],
  ['36', '领取数', true],
  ['12', '使用数', true],
];

/** The shop's coupons in two tabs of sample cards; nothing is sent. */
export default class Coupon extends BaseScreen<Props, { selectIndex: number }> {
  /**
   * Opens on the first tab.
   */
  state = { selectIndex: 0 };

  /**
   * Takes no argument because nothing on the card depends on its row. As an arrow field it keeps
   * `this` and stays the same function from one render to the next. The currency sign is a Text
   * nested in the amount, so it inherits the colour and bold weight and overrides just the size,
   * 14 against 28.
   */
  renderActive = () => (
    <View style={styles.card}>
      <View style={styles.coupon}>
        <View style={styles.face}>
          <Text style={styles.faceValue}>
            <Text style={styles.yuan}>￥</Text>20
          </Text>
          <Text style={styles.threshold}>满200元使用</Text>
        </View>
        <View style={styles.terms}>
          <Text style={styles.termTitle}>店铺券</Text>
          <Text style={styles.termText}>每人限领一张</Text>
          <Text style={styles.termText}>2027.01.01 00:00-2027.01.31 23:59</Text>
        </View>
      </View>
      <View style={styles.counts}>
        {COUNTS.map(([count, label, accent]) => (
          <View key={label} style={styles.count}>
            <Text style={[styles.countValue, accent && styles.accent]}>{count}</Text>
            <Text style={styles.countLabel}>{label}</Text>
          </View>
        ))}
      </View>
      <View style={styles.actions}>
        {['停用', '追加张数'].map((title) => (
          <View key={title} style={styles.outlined}>
            <Text style={styles.outlinedText}>{title}</Text>
          </View>
        ))}
      </View>
    </View>
  );

  /**
   * The row index goes into the testIDs alone, to tell otherwise identical cards apart. The body
   * and the evidence button are siblings, not nested, so a tap on one does not trigger the other:
   * the body opens PackageList, the button opens Evidence.
   */
  renderExpired = ({ index }: { index: number }) => (
    <View style={[styles.card, styles.expired]}>
      <TouchableOpacity style={styles.expiredBody} onPress={() => this.redirect('PackageList')} testID={`merchant.coupon.expired.${index}`}>
        <Image source={DEFAULT_LIST} style={styles.picture} />
        <View style={styles.expiredTexts}>
          <Text style={styles.termTitle} numberOfLines={2}>
            和田玉籽料手串 典当凭证样例
          </Text>
          <Text style={styles.termText}>鉴定价：3800.00</Text>
          <Text style={styles.termText}>已发放当金：：2000.00</Text>
          <Text style={styles.termText}>到期时间：30天</Text>
        </View>
      </TouchableOpacity>
      <TouchableOpacity style={styles.outlined} onPress={() => this.redirect('Evidence')} testID={`merchant.coupon.evidence.${index}`}>
        <Text style={styles.outlinedText}>典当凭证</Text>
      </TouchableOpacity>
    </View>
  );

  render() {
    // Read once, so the tab highlight and the renderer passed to the list come from the same
    // value. In keyExtractor the parameter called index is really the item; the two coincide
    // because CARDS holds the numbers 0 to 8, which gives unique keys.
    const { selectIndex } = this.state;
    return (
      <ScreenContainer style={styles.page}>
        <NavBar title={{ title: '店铺优惠券', tintColor: TEXT_DARK }} leftButton={this.onBack} />
        <View style={styles.tabs}>
          {TABS.map((title, index) => {
            // Adds the bold title and the coloured bar. The bar is laid out under both tabs and
            // merely lacks a colour when not chosen, so switching does not shift the row's height.
            const chosen = index === selectIndex;
            return (
              <TouchableOpacity
                key={title}
                style={styles.tab}
                onPress={() => this.setState({ selectIndex: index })}
                testID={`merchant.coupon.tab.${index}`}
              >
                <Text style={[styles.tabText, chosen && styles.tabChosen]}>{title}</Text>
                <View style={[styles.tabBar, chosen && styles.tabBarChosen]} />
              </TouchableOpacity>
            );
          })}
        </View>
        <FlatList
          data={CARDS}
          keyExtractor={(index) => String(index)}
          renderItem={selectIndex === 0 ? this.renderActive : this.renderExpired}
          ListFooterComponent={<View style={styles.footer} />}
        />
        <TouchableOpacity style={styles.create} onPress={() => this.redirect('AddCoupon')} testID="merchant.coupon.create">
          <Text style={styles.createText}>创建优惠券</Text>
        </TouchableOpacity>
      </ScreenContainer>
    );
  }
}

/**
 * The footer and the create button belong together. The button floats over the list, 44 high and
 * 20 from the bottom, so it covers the lowest 64; the footer of 90 lets the last card scroll clear
 * with 26 to spare. A taller or higher button needs a taller footer.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: PAGE_GREY },
  tabs: { flexDirection: 'row', backgroundColor: WHITE },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  tabText: { fontSize: 15, color: TEXT_DARK },
  tabChosen: { fontWeight: 'bold' },
  tabBar: { marginTop: 8, width: 24, height: 3, borderRadius: 2 },
  tabBarChosen: { backgroundColor: APP_COLOR },
  card: { marginHorizontal: 10, marginTop: 10, padding: 12, borderRadius: 6, backgroundColor: WHITE },
  coupon: { flexDirection: 'row', borderRadius: 6, backgroundColor: '#fff3ee' },
  face: { width: 110, alignItems: 'center', justifyContent: 'center', paddingVertical: 12, borderRightWidth: 1, borderRightColor: WHITE },
  faceValue: { fontSize: 28, color: ORIGIN_COLOR, fontWeight: 'bold' },
  yuan: { fontSize: 14 },
  threshold: { fontSize: 12, color: ORIGIN_COLOR },
  terms: { flex: 1, padding: 10 },
  termTitle: { fontSize: 15, color: TEXT_DARK },
  termText: { marginTop: 4, fontSize: 12, color: TEXT_GREY },
  counts: { flexDirection: 'row', marginTop: 12 },
  count: { flex: 1, alignItems: 'center' },
  countValue: { fontSize: 16, color: TEXT_DARK },
  accent: { color: ORIGIN_COLOR },
  countLabel: { marginTop: 2, fontSize: 12, color: TEXT_GREY },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  outlined: { marginLeft: 10, paddingHorizontal: 12, paddingVertical: 5, borderRadius: 14, borderWidth: 1, borderColor: BORDER_COLOR },
  outlinedText: { fontSize: 13, color: TEXT_DARK },
  expired: { flexDirection: 'row', alignItems: 'center' },
  expiredBody: { flex: 1, flexDirection: 'row' },
  picture: { width: 70, height: 70 },
  expiredTexts: { flex: 1, marginLeft: 10 },
  footer: { height: 90 },
  create: {
    position: 'absolute',
    left: 15,
    right: 15,
    bottom: 20,
    height: 44,
    borderRadius: 22,
    backgroundColor: APP_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  createText: { fontSize: 16, color: WHITE },
});

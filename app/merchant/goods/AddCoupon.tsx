/*
 * Draws a coupon form whose state stays inside the screen. The face value row and the dashed tile
 * open the same sheet; confirming it adds a tile and closes it, and tapping a tile marks or
 * unmarks it. The per-person limit is a stepper held in state, while the count input is left
 * uncontrolled. The ScrollView ref serves only to bring that input into view on focus.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { APP_COLOR, BORDER_COLOR, ORIGIN_COLOR, PAGE_GREY, TEXT_DARK, TEXT_GREY, WHITE } from '../../frame/colors';
import BaseScreen from '../../frame/BaseScreen';
import type { ScreenProps } from '../../frame/routeParams';
import { NavBar, ScreenContainer } from '../../frame/widgets';
import meArrow from '../../img/me_arrow.png';
import tick from '../../img/icon_tick.png';
import { CustomCouponSheet } from './CustomCouponSheet';

type Props = ScreenProps<'AddCoupon'>;

/**
 * Everything here is lost when the screen unmounts, since no method passes it on.
 */
interface State {
  /**
   * The limit per person. It starts at 1 and the minus button clamps there: 2 becomes 1, and 1
   * stays 1. The plus button sets no upper bound.
   */
  number: number;
  /**
   * Like `start` and `end`, this holds its prompt text from the start and is drawn in the
   * placeholder colour.
   */
  value: string;
  start: string;
  end: string;
  /** One tile per custom face value confirmed in the sheet. */
  coupons: number[];
  /**
   * A position in `coupons`, or null when no tile is marked; one value is enough because at most
   * one tile can be marked.
   */
  selectedIndex: number | null;
  /**
   * Visibility of the custom value sheet, changed by `showSheet`, `hideSheet` and `confirmSheet`.
   */
  brandVisible: boolean;
}

/**
 * A fixed vertical offset in the scroll content, not a measured one, so it needs another look when
 * the rows above the count input change height.
 */
const COUNT_FIELD_Y = 720;

/** The create-coupon form: its choices show on the screen and go nowhere. */
export default class AddCoupon extends BaseScreen<Props, State> {
  state: State = {
    number: 1,
    value: '请选择券的面值',
    start: '请选择开始日期',
    end: '请选择结束日期',
    coupons: [],
    selectedIndex: null,
    brandVisible: false,
  };

  /**
   * Set by the ref callback and null when the list is not mounted; kept outside state because a
   * change to it needs no redraw.
   */
  private scroll: React.ComponentRef<typeof ScrollView> | null = null;

  showSheet = () => this.setState({ brandVisible: true });

  /**
   * Closes without adding a tile; used both for the sheet's cancel and for its close request.
   */
  hideSheet = () => this.setState({ brandVisible: false });

  /**
   * Appends the current length, so the list grows from [] to [0] to [0, 1]. The numbers serve as
   * React keys and stay unique because no tile is ever removed. Adding and closing share one
   * update, so the new tile appears as the sheet goes.
   */
  confirmSheet = () => this.setState((state) => ({ coupons: [...state.coupons, state.coupons.length], brandVisible: false }));

  /**
   * Tapping the marked tile clears it and tapping another moves the mark: from 1, a tap on 1 gives
   * null and a tap on 2 gives 2. The updater form makes quick taps build on each other.
   */
  chooseTile = (index: number) => this.setState((state) => ({ selectedIndex: state.selectedIndex === index ? null : index }));

  /**
   * Every tile shows the same texts, 20 off from 200; the number kept in `coupons` is only a key.
   * The dashed tile comes last, so it is there even when the list is empty.
   */
  renderTiles() {
    return (
      <View style={styles.tiles}>
        {this.state.coupons.map((key, index) => {
          // Compared by position, the same value that `chooseTile` stores.
          const chosen = this.state.selectedIndex === index;
          return (
            <TouchableOpacity
              key={key}
              style={[styles.tile, chosen && styles.tileChosen]}
              onPress={() => this.chooseTile(index)}
              testID={`merchant.addCoupon.tile.${index}`}
            >
              <Text style={styles.tileValue}>
                <Text style={styles.yuan}>￥</Text>20
              </Text>
              <Text style={styles.tileThreshold}>满200元使用</Text>
              {chosen ? <Image source={tick} style={styles.tick} testID={`merchant.addCoupon.tick.${index}`} /> : null}
            </TouchableOpacity>
          );
        })}
        <TouchableOpacity style={[styles.tile, styles.custom]} onPress={this.showSheet} testID="merchant.addCoupon.custom">
          <Text style={styles.plus}>＋</Text>
          <Text style={styles.customText}>自定义</Text>
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * Without `onPress` the row is disabled and only displays, as the two date rows do.
   * `placeholder` affects nothing but the colour of the value.
   */
  renderRow(label: string, value: string, placeholder: boolean, onPress?: () => void, testID?: string) {
    return (
      <TouchableOpacity style={styles.row} onPress={onPress} disabled={!onPress} testID={testID}>
        <Text style={styles.label}>{label}</Text>
        <Text style={[styles.value, placeholder && styles.placeholder]}>{value}</Text>
        <Image source={meArrow} style={styles.arrow} />
      </TouchableOpacity>
    );
  }

  render() {
    // Only the scalar fields are taken here; `renderTiles` reads the tile list and the mark
    // itself.
    const { number, value, start, end } = this.state;
    return (
      <ScreenContainer style={styles.page}>
        <NavBar title={{ title: '创建优惠券', tintColor: TEXT_DARK }} leftButton={this.onBack} />
        <ScrollView
          ref={(view) => {
            // React calls this with null on unmount, which is why the focus handler uses an
            // optional call.
            this.scroll = view;
          }}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.section}>
            <Text style={styles.label}>券的类型 ⓘ</Text>
            <View style={styles.kinds}>
              <Text style={[styles.kind, styles.kindChosen]}>普通券</Text>
              <Text style={styles.kind}>私密券</Text>
            </View>
          </View>
          {this.renderTiles()}
          {this.renderRow('券的面值', value, true, this.showSheet, 'merchant.addCoupon.value')}
          <View style={styles.row}>
            <Text style={styles.label}>发放张数</Text>
            <TextInput
              style={styles.input}
              placeholder="请输入发放张数"
              placeholderTextColor={TEXT_GREY}
              keyboardType="numeric"
              onFocus={() => this.scroll?.scrollTo({ y: COUNT_FIELD_Y, animated: true })}
              testID="merchant.addCoupon.count"
            />
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>每人限领</Text>
            <View style={styles.stepper}>
              <TouchableOpacity
                onPress={() => this.setState((state) => ({ number: Math.max(1, state.number - 1) }))}
                testID="merchant.addCoupon.minus"
              >
                <Text style={styles.step}>-</Text>
              </TouchableOpacity>
              <Text style={styles.number} testID="merchant.addCoupon.number">
                {number}
              </Text>
              <TouchableOpacity onPress={() => this.setState((state) => ({ number: state.number + 1 }))} testID="merchant.addCoupon.plus">
                <Text style={styles.step}>+</Text>
              </TouchableOpacity>
            </View>
          </View>
          {this.renderRow('开始使用', start, true)}
          {this.renderRow('结束使用', end, true)}
        </ScrollView>
        <View style={styles.send}>
          <Text style={styles.sendText}>发送</Text>
        </View>
        <CustomCouponSheet
          visible={this.state.brandVisible}
          confirm={this.confirmSheet}
          cancel={this.hideSheet}
          onRequestClose={this.hideSheet}
        />
      </ScreenContainer>
    );
  }
}

/**
 * Some sizes depend on each other. A tile takes 30% plus a 1.6% margin on each side, 33.2% in all,
 * so three fill 99.6% of a row and the fourth wraps. The send bar lies over the page at a height
 * of 50, and the content's bottom padding of 80 lets the last row scroll clear of it.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: PAGE_GREY },
  content: { paddingBottom: 80 },
  section: { backgroundColor: WHITE, padding: 15 },
  kinds: { flexDirection: 'row', marginTop: 10 },
  kind: {
    marginRight: 12,
    paddingHorizontal: 14,
    paddingVertical: 5,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: BORDER_COLOR,
    fontSize: 13,
    color: TEXT_DARK,
  },
  kindChosen: { borderColor: ORIGIN_COLOR, color: ORIGIN_COLOR },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: WHITE, paddingHorizontal: 10, paddingBottom: 10 },
  tile: {
    width: '30%',
    margin: '1.6%',
    height: 70,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: BORDER_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileChosen: { backgroundColor: '#fff3ee', borderColor: ORIGIN_COLOR },
  tileValue: { fontSize: 20, color: ORIGIN_COLOR },
  yuan: { fontSize: 12 },
  tileThreshold: { fontSize: 11, color: ORIGIN_COLOR },
  tick: { position: 'absolute', top: 4, right: 4, width: 14, height: 14 },
  custom: { borderStyle: 'dashed' },
  plus: { fontSize: 20, color: TEXT_GREY },
  customText: { fontSize: 12, color: TEXT_GREY },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    paddingHorizontal: 15,
    backgroundColor: WHITE,
    borderTopWidth: 1,
    borderTopColor: BORDER_COLOR,
  },
  label: { fontSize: 15, color: TEXT_DARK },
  value: { flex: 1, textAlign: 'right', marginRight: 8, fontSize: 14, color: TEXT_DARK },
  placeholder: { color: TEXT_GREY },
  arrow: { width: 8, height: 14 },
  input: { flex: 1, textAlign: 'right', fontSize: 14, color: TEXT_DARK, padding: 0 },
  stepper: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
  step: { width: 30, textAlign: 'center', fontSize: 18, color: APP_COLOR },
  number: { minWidth: 30, textAlign: 'center', fontSize: 15, color: TEXT_DARK },
  send: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 50,
    backgroundColor: TEXT_GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendText: { fontSize: 16, color: WHITE },
});

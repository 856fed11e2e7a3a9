// The user's coupons: three tabs over a list that the portal never fills.
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import BaseScreen from '../../frame/BaseScreen';
import { BORDER_COLOR, TEXT_DARK, TEXT_MID, WHITE } from '../../frame/colors';
import { SPSIZE, SPTextSize } from '../../frame/constants';
import type { ScreenProps } from '../../frame/routeParams';
import { LoadingView, NavBar, NoDataView, ScreenContainer } from '../../frame/widgets';

type Props = ScreenProps<'MyCoupon'>;

interface State {
  /**
   * Position in TABS of the highlighted tab, counted from 0.
   */
  selectIndex: number;
  /**
   * The element type is never, so no coupon can be put in until this type is changed; the length
   * stays 0.
   */
  list: never[];
  loading: boolean;
}

/**
 * The order fixes each tab's index and test id. The labels double as React keys, so they must
 * differ from one another.
 */
const TABS = ['待使用', '已使用', '已过期'];
const GOLD = '#E6BF81';

/**
 * Choosing a tab moves the highlight only: the body depends on loading and list, not on
 * selectIndex.
 */
export default class MyCoupon extends BaseScreen<Props, State> {
  state: State = { selectIndex: 0, list: [], loading: true };

  componentDidMount(): void {
    // An override replaces the base class's method, so its mount work runs only through this call.
    super.componentDidMount();
    // No request is made: this ends the loading state at once, and the body changes from
    // LoadingView to NoDataView.
    this.setState({ list: [], loading: false });
  }

  didSelectIndex = (selectIndex: number) => this.setState({ selectIndex });

  render() {
    const { selectIndex, loading, list } = this.state;
    return (
      <ScreenContainer>
        <NavBar title={{ title: '我的优惠券', tintColor: TEXT_DARK }} leftButton={this.onBack} />
        <View style={styles.tabs}>
          {TABS.map((label, index) => {
            const chosen = index === selectIndex;
            return (
              <TouchableOpacity
                key={label}
                style={styles.tab}
                onPress={() => this.didSelectIndex(index)}
                accessibilityState={{ selected: chosen }}
                testID={`trade.myCoupon.tab.${index}`}
              >
                <Text style={[styles.tabText, chosen ? styles.chosen : null]}>{label}</Text>
                <View style={[styles.underline, chosen ? null : styles.none]} />
              </TouchableOpacity>
            );
          })}
        </View>
        <View style={styles.body}>{loading ? <LoadingView visible /> : <NoDataView visible={list.length === 0} />}</View>
      </ScreenContainer>
    );
  }
}

/**
 * `none` overrides only the colour of `underline`, so an unchosen tab keeps the 4-high bar in its
 * layout and the row does not jump when the choice moves.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', backgroundColor: WHITE, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: BORDER_COLOR },
  tab: { flex: 1, alignItems: 'center', paddingTop: SPSIZE(12) },
  tabText: { fontSize: SPTextSize(15), color: TEXT_MID },
  chosen: { color: TEXT_DARK, fontWeight: 'bold' },
  underline: { marginTop: SPSIZE(8), width: 35, height: 4, borderRadius: 2, backgroundColor: GOLD },
  none: { backgroundColor: 'transparent' },
  body: { flex: 1 },
});

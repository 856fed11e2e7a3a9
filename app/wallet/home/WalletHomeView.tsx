// The wallet home as both wallets draw it: the coloured band with the title and "余额明细", the
// balance card with "提现", and a white menu under it.
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { APP_COLOR, TEXT_GREY, TEXT_DARK, WHITE } from '../../frame/colors';
import { SPSIZE, SPTextSize, isQUANMIAN } from '../../frame/constants';
import { ScreenContainer } from '../../frame/widgets';
import { MenuRow, WhiteBackButton, type MenuRowProps } from '../walletParts';

export interface WalletHomeViewProps {
  /** The screen's test-id prefix: `wallet.<screen>`. */
  idPrefix: string;
  /** The balance as the portal or the profile gives it. */
  balance: unknown;
  onBack: () => void;
  onDetail: () => void;
  onWithdraw: () => void;
  /**
   * The caller gives no testID: the view builds it from idPrefix and the key at the same index, as
   * in wallet.finance.row.dai.
   */
  rows: Omit<MenuRowProps, 'testID'>[];
  /**
   * Runs parallel to rows, one distinct key for each row in the same order. With too few keys the
   * later rows would get undefined as their key and share one test id.
   */
  rowKeys: string[];
}

/**
 * An absent balance is drawn as empty text, while 0 still shows as 0. Other values are turned into
 * text without rounding or grouping.
 */
const shown = (value: unknown) => (value == null ? '' : String(value));

/**
 * Holds no state and makes no requests. The figure and the callbacks come from the wallet screen
 * that uses it, so both wallets share one layout and differ in their rows and routes.
 */
export function WalletHomeView({ idPrefix, balance, onBack, onDetail, onWithdraw, rows, rowKeys }: WalletHomeViewProps) {
  return (
    <ScreenContainer>
      <View style={styles.band}>
        <View style={styles.bar}>
          <View style={styles.side}>
            <WhiteBackButton onPress={onBack} testID={`${idPrefix}.back`} />
          </View>
          <Text style={styles.title}>财务中心</Text>
          <TouchableOpacity testID={`${idPrefix}.detail`} accessibilityRole="link" style={[styles.side, styles.right]} onPress={onDetail}>
            <Text style={styles.link}>余额明细</Text>
          </TouchableOpacity>
        </View>
      </View>
      <View style={styles.card}>
        <View style={styles.figure}>
          <Text testID={`${idPrefix}.balance`} style={styles.balance}>
            {shown(balance)}
          </Text>
          <Text style={styles.caption}>余额(元)</Text>
        </View>
        <TouchableOpacity testID={`${idPrefix}.withdraw`} accessibilityRole="button" style={styles.withdraw} onPress={onWithdraw}>
          <Text style={styles.withdrawText}>提现</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.menu}>
        {rows.map((row, index) => (
          <MenuRow key={rowKeys[index]} {...row} testID={`${idPrefix}.row.${rowKeys[index]}`} />
        ))}
      </View>
    </ScreenContainer>
  );
}

/**
 * The band's height before any extra at the top. The card reaches SPSIZE(80) up into it, so a
 * change here alters how much of the band stays free above the card.
 */
const BAND = SPSIZE(150);

/**
 * Where isQUANMIAN() holds, height and top padding both grow by 10, so the bar moves down while
 * the room under it stays the same. The two sides share one width, which keeps the title centred.
 * The card's negative margin lifts SPSIZE(80) of its SPSIZE(110) height over the band.
 */
const styles = StyleSheet.create({
  band: { height: BAND + (isQUANMIAN() ? 10 : 0), backgroundColor: APP_COLOR, paddingTop: isQUANMIAN() ? 10 : 0 },
  bar: { height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: SPSIZE(12) },
  side: { width: SPSIZE(80) },
  right: { alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center', fontSize: SPTextSize(17), color: WHITE },
  link: { fontSize: SPTextSize(14), color: WHITE },
  card: {
    marginTop: -SPSIZE(80),
    marginHorizontal: SPSIZE(15),
    paddingHorizontal: SPSIZE(20),
    height: SPSIZE(110),
    borderRadius: SPSIZE(8),
    backgroundColor: WHITE,
    flexDirection: 'row',
    alignItems: 'center',
  },
  figure: { flex: 1 },
  balance: { fontSize: SPTextSize(28), fontWeight: 'bold', color: TEXT_DARK },
  caption: { marginTop: 6, fontSize: SPTextSize(13), color: TEXT_GREY },
  withdraw: {
    height: SPSIZE(32),
    paddingHorizontal: SPSIZE(22),
    borderRadius: SPSIZE(16),
    backgroundColor: APP_COLOR,
    justifyContent: 'center',
  },
  withdrawText: { fontSize: SPTextSize(14), color: WHITE },
  menu: { marginTop: SPSIZE(15), backgroundColor: WHITE },
});

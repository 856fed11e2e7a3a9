/*
 * Draws the certificate lookup entry from a small table: each card in it becomes one coloured
 * button, and pressing either opens the same search route. The screen holds no state and sends no
 * request. The card's key feeds the React key and the test id, and its tint feeds both the
 * background and the seal.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import BaseScreen from '../../frame/BaseScreen';
import { APP_COLOR, SPSIZE, SPTextSize } from '../../frame/constants';
import { TEXT_DARK, WHITE } from '../../frame/colors';
import type { ScreenProps } from '../../frame/routeParams';
import { NavBar, ScreenContainer } from '../../frame/widgets';

// The two search cards, drawn here: the certificate number and the certificate itself.
const CARDS = [
  { key: 'num', title: '证书编号查询', note: '输入证书编号，查验鉴定结果', tint: APP_COLOR },
  { key: 'cert', title: '认证证书查询', note: '查看证书上的鉴定信息', tint: '#DAA653' },
];

/** The entry of the certificate lookup; either card opens the search. */
export default class Cert extends BaseScreen<ScreenProps<'Cert'>> {
  /**
   * Passes no params, so the search screen cannot tell which card was pressed. It is an arrow
   * field because it is handed to `onPress` unbound.
   */
  goSearch = () => this.redirect('CertSearch');

  /**
   * The seal's character takes the card's tint on a white disc, so it looks cut through to the
   * card behind it.
   */
  render() {
    return (
      <ScreenContainer style={styles.page}>
        <NavBar title={{ title: '认证证书查询', tintColor: TEXT_DARK }} leftButton={this.onBack} />
        {CARDS.map((card) => (
          <TouchableOpacity
            key={card.key}
            style={[styles.card, { backgroundColor: card.tint }]}
            onPress={this.goSearch}
            testID={`pawn.cert.${card.key}`}
            accessibilityRole="button"
          >
            <View style={styles.seal}>
              <Text style={[styles.sealText, { color: card.tint }]}>证</Text>
            </View>
            <View>
              <Text style={styles.title}>{card.title}</Text>
              <Text style={styles.note}>{card.note}</Text>
            </View>
          </TouchableOpacity>
        ))}
      </ScreenContainer>
    );
  }
}

/**
 * The seal's radius of 23 is half its side of 46, which makes it a circle; change the two
 * together.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: WHITE },
  card: {
    marginLeft: 15,
    marginTop: 15,
    width: SPSIZE(345),
    height: SPSIZE(102),
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  seal: {
    width: 46,
    height: 46,
    borderRadius: 23,
    backgroundColor: WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 15,
  },
  sealText: { fontSize: 22, fontWeight: 'bold' },
  title: { color: WHITE, fontSize: SPTextSize(17), fontWeight: 'bold' },
  note: { color: WHITE, fontSize: SPTextSize(12), marginTop: 6, opacity: 0.85 },
});

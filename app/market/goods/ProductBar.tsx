// The fixed bar of goods detail: the shop, customer service, the cart and buy-now.
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { APP_COLOR, BORDER_COLOR, ORIGIN_COLOR, SPSIZE, SPTextSize } from '../../frame/constants';
import { TEXT_MID, WHITE } from '../../frame/colors';
import serviceIcon from '../../img/me_cunstom.png';
import shopIcon from '../../img/me_seller.png';

/**
 * The bar decides nothing itself: whether the goods are loaded and what a tap may do is checked by
 * the screen's handlers.
 */
export interface ProductBarProps {
  onShop: () => void;
  onService: () => void;
  /**
   * On the product screen this and onBuy open the same quantity sheet, in mode 1 and mode 2.
   */
  onCart: () => void;
  onBuy: () => void;
  /**
   * Prefix for the four test ids, so each screen that draws the bar can keep its own names.
   */
  testID: string;
}

export function ProductBar({ onShop, onService, onCart, onBuy, testID }: ProductBarProps) {
  // The two icons have flex 1 and share the width left over by the two fixed-width buttons.
  return (
    <View style={styles.bar}>
      <TouchableOpacity style={styles.barIcon} onPress={onShop} testID={`${testID}.shop`}>
        <Image source={shopIcon} style={styles.barImage} />
        <Text style={styles.barText}>店铺</Text>
      </TouchableOpacity>
      <TouchableOpacity style={styles.barIcon} onPress={onService} testID={`${testID}.serviceBar`}>
        <Image source={serviceIcon} style={styles.barImage} />
        <Text style={styles.barText}>客服</Text>
      </TouchableOpacity>
      <TouchableOpacity style={[styles.barButton, styles.cartButton]} onPress={onCart} testID={`${testID}.addCart`}>
        <Text style={styles.barButtonText}>加入购物车</Text>
      </TouchableOpacity>
      <TouchableOpacity style={[styles.barButton, styles.buyButton]} onPress={onBuy} testID={`${testID}.buyNow`}>
        <Text style={styles.barButtonText}>立即购买</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The bar lies over the page instead of taking room in it. The product screen ends its scroll with
 * a 65 high space, 10 more than the bar's 55, so a taller bar needs a larger space there.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: WHITE,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: BORDER_COLOR,
  },
  barIcon: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  barImage: { width: SPSIZE(20), height: SPSIZE(20) },
  barText: { marginTop: 2, fontSize: SPTextSize(11), color: TEXT_MID },
  barButton: { width: SPSIZE(107), height: 55, alignItems: 'center', justifyContent: 'center' },
  cartButton: { backgroundColor: APP_COLOR },
  buyButton: { backgroundColor: ORIGIN_COLOR },
  barButtonText: { fontSize: SPTextSize(15), color: WHITE },
});

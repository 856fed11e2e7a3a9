/*
 * Draws one goods record as a list row, with a touchable upper part and, below it, a strip holding
 * a state text and a shelf button. The same component serves auction lots and ordinary goods, and
 * the auction flag switches the texts and decides whether the strip appears. It keeps no state:
 * what it shows comes from the goods record and the commodityRules helpers, and both kinds of
 * press hand the whole record back to the parent.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { APP_COLOR, BORDER_COLOR, ORIGIN_COLOR, TEXT_DARK, TEXT_GREY, WHITE } from '../../frame/colors';
import { DEFAULT_LIST } from '../../frame/constants';
import { FileImage } from '../../frame/widgets';
import circle from '../../img/coupon_circel.png';
import selected from '../../img/reback_selected.png';
import type { MerchantGoods } from '../merchantApi';
import { firstPicture, getCommodityState, goodsKey, isOffShelf } from './commodityRules';
import { shown } from './entryRules';

export interface CommodityRowProps {
  goods: MerchantGoods;
  /**
   * Counted from zero; the row prints index + 1, so the first row reads 1. It shows only when mark
   * is null, since the selection picture takes the same place.
   */
  index: number;
  auction: boolean;
  /** null: no selection mark; otherwise whether the row is the marked one. */
  mark: boolean | null;
  onPress: (goods: MerchantGoods) => void;
  /**
   * Called for both directions of the button. Only the record is passed, so the parent has to work
   * out from it whether the press means 上架 or 下架.
   */
  onShelf: (goods: MerchantGoods) => void;
}

/** One goods row of either library. */
export function CommodityRow({ goods, index, auction, mark, onPress, onShelf }: CommodityRowProps) {
  const id = goodsKey(goods);
  // Decides the lower strip together with auction. An auction lot that is off the shelf has no
  // strip at all, while one still on shows 竞拍中 and 下架. Ordinary goods keep the strip in both
  // cases: 上架 when off, 下架 when on.
  const off = isOffShelf(goods);
  // An empty result falls back to the default list picture. The value is also the key of
  // FileImage, so a changed picture mounts a fresh image instead of reusing the old one.
  const picture = firstPicture(goods.imgs);
  return (
    <View style={styles.row} testID={`merchant.commodity.row.${id}`}>
      <TouchableOpacity style={styles.upper} onPress={() => onPress(goods)} testID={`merchant.commodity.item.${id}`}>
        {mark == null ? (
          <Text style={styles.number}>{index + 1}</Text>
        ) : (
          <Image source={mark ? selected : circle} style={styles.mark} testID={`merchant.commodity.mark.${id}${mark ? '.on' : ''}`} />
        )}
        {picture ? <FileImage key={picture} id={picture} style={styles.picture} /> : <Image source={DEFAULT_LIST} style={styles.picture} />}
        <View style={styles.middle}>
          <Text style={styles.name} numberOfLines={2}>
            {shown(goods.name)}
          </Text>
          <Text style={styles.small}>{auction ? `上拍0次，库存${shown(goods.total)}件` : `库存${shown(goods.total)}件`}</Text>
          {auction ? null : <Text style={styles.small}>{`入库时间:${shown(goods.createTime)}`}</Text>}
        </View>
        <Text style={styles.price}>{`¥${shown(goods.price)}`}</Text>
      </TouchableOpacity>
      {auction && off ? null : (
        <View style={styles.lower}>
          <Text style={styles.state}>{auction ? '竞拍中' : getCommodityState(goods)}</Text>
          <TouchableOpacity style={styles.button} onPress={() => onShelf(goods)} testID={`merchant.commodity.shelf.${id}`}>
            <Text style={styles.buttonText}>{!auction && off ? '上架' : '下架'}</Text>
          </TouchableOpacity>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 5, backgroundColor: WHITE },
  upper: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  number: { width: 24, fontSize: 13, color: TEXT_GREY, textAlign: 'center' },
  mark: { width: 18, height: 18, marginHorizontal: 3 },
  picture: { width: 75, height: 75, marginLeft: 6 },
  middle: { flex: 1, marginLeft: 10 },
  name: { fontSize: 14, color: TEXT_DARK },
  small: { marginTop: 4, fontSize: 12, color: TEXT_GREY },
  price: { fontSize: 15, color: ORIGIN_COLOR },
  lower: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    height: 40,
    borderTopWidth: 1,
    borderTopColor: BORDER_COLOR,
  },
  state: { fontSize: 13, color: ORIGIN_COLOR },
  button: { paddingHorizontal: 14, paddingVertical: 4, borderRadius: 12, borderWidth: 1, borderColor: APP_COLOR },
  buttonText: { fontSize: 13, color: APP_COLOR },
});

export default CommodityRow;

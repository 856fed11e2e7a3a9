// A consignment listing as the lists draw it: a tile of "寄卖", a row of "我的宝贝", a card of
// the collection.
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { APP_COLOR, BORDER_COLOR, ORIGIN_COLOR, SPSIZE, SPTextSize } from '../../frame/constants';
import { TEXT_DARK, TEXT_GREY, TEXT_MID, WHITE } from '../../frame/colors';
import { FileImage } from '../../frame/widgets';
import type { SaleItem } from './consignApi';
import { firstPicture, hasEditButton, mailText, resultLabel, sellView, shown } from './saleRules';

/**
 * Passes the type on, so users of these components can import it from here too; it leaves nothing
 * at run time.
 */
export type { SaleItem };

/**
 * Half of a 375-wide design less 30 of free space: (375 - 30) / 2 = 172.5. Two tiles take 345, and
 * the remaining 30 are the 10 of padding on either side in PostSale's tileRow and 10 between the
 * tiles. Worked out once when the module loads, so it does not follow a later change of the
 * window's width.
 */
export const TILE_WIDTH = (SPSIZE(375) - SPSIZE(30)) / 2;

/** A tile of tab "寄卖": opens the listing's detail. */
export function SaleTile({ item, onPress }: { item: SaleItem; onPress: (item: SaleItem) => void }) {
  // Shows two different prices: authPrice, labelled as the official appraisal, and below it
  // sellPrice beside the seller. The whole item goes to onPress, so the list can pass one handler
  // for all its tiles. The name may run to two lines, so tiles can differ in height.
  return (
    <TouchableOpacity style={styles.tile} activeOpacity={0.9} onPress={() => onPress(item)} testID={`market.postSale.tile.${item.id}`}>
      <FileImage id={firstPicture(item.images)} style={styles.tilePicture} />
      <Text style={styles.name} numberOfLines={2}>
        {shown(item.name)}
      </Text>
      <Text style={styles.auth}>{`官方鉴定价：¥${shown(item.authPrice)}`}</Text>
      <View style={styles.seller}>
        <FileImage id={item.headImg ?? ''} style={styles.head} />
        <Text style={styles.nick} numberOfLines={1}>
          {shown(item.nickName)}
        </Text>
        <Text style={styles.price}>{`¥${shown(item.sellPrice)}`}</Text>
      </View>
    </TouchableOpacity>
  );
}

/** A row of tab "我的宝贝": its texts by sale state and, below state 2, the button "编辑". */
export function MySaleRow({ item, onEdit }: { item: SaleItem; onEdit: (item: SaleItem) => void }) {
  // Decides the texts in three ways. 'pictureOnly' leaves out even the name, 'offSale' gives the
  // appraisal result, estimate and mailing text, and whatever else sellView returns is drawn as on
  // sale with its start and end dates. A new kind of view would therefore show up as "已上架" unless
  // it gets a branch of its own.
  const view = sellView(item);
  // The edit button depends on hasEditButton alone and not on the view above, so the two rules can
  // be changed separately. onEdit receives the whole listing, since PostSale works out the sheet's
  // entries from it.
  return (
    <View style={styles.row} testID={`market.postSale.row.${item.id}`}>
      <View style={styles.rowMain}>
        <FileImage id={firstPicture(item.images)} style={styles.rowPicture} />
        {view === 'pictureOnly' ? null : (
          <View style={styles.rowTexts}>
            <Text style={styles.name} numberOfLines={1}>
              {shown(item.name)}
            </Text>
            {view === 'offSale' ? (
              <>
                <Text style={styles.line}>{`鉴定结果:${resultLabel(item.authResult)}`}</Text>
                <Text style={styles.line}>
                  预估价：<Text style={styles.price}>{shown(item.sellPrice)}</Text>
                </Text>
                <Text style={styles.line}>{mailText(item)}</Text>
              </>
            ) : (
              <>
                <Text style={styles.line}>状态：已上架</Text>
                <Text style={styles.line}>{`上架日期：${shown(item.sellStartTime)}`}</Text>
                <Text style={styles.line}>{`到期日期：${shown(item.sellEndTime)}`}</Text>
              </>
            )}
          </View>
        )}
      </View>
      {hasEditButton(item) ? (
        <TouchableOpacity style={styles.edit} onPress={() => onEdit(item)} testID={`market.postSale.edit.${item.id}`}>
          <Text style={styles.editText}>编辑</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** A card of the collection; it opens nothing. */
export function CollectedCard({ item }: { item: SaleItem }) {
  // A plain View, so a tap on it has no effect. The category is a Text nested in the price: it
  // runs on in the same line with its own size and colour, and the leading spaces in the string
  // are what sets it apart.
  return (
    <View style={styles.card} testID={`market.myFavour.card.${item.id}`}>
      <View style={styles.cardHead}>
        <FileImage id={item.headImg ?? ''} style={styles.head} />
        <Text style={styles.nick}>{shown(item.nickName)}</Text>
      </View>
      <View style={styles.rowMain}>
        <FileImage id={firstPicture(item.images)} style={styles.rowPicture} />
        <View style={styles.rowTexts}>
          <Text style={styles.name} numberOfLines={2}>
            {shown(item.name)}
          </Text>
          <Text style={styles.bigPrice}>
            {`￥${shown(item.sellPrice)}`}
            <Text style={styles.kind}>{`    分类：${shown(item.sellPawnCodeInfo)}`}</Text>
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Several styles are shared, so a change to one shows in more than one place: name, head and nick
 * serve the tile and the card, rowMain, rowPicture and rowTexts the row and the card. nick takes
 * the free width, which pushes the tile's price to the right edge. The radius of head is half its
 * side, which makes the picture round.
 */
const styles = StyleSheet.create({
  tile: { width: TILE_WIDTH, marginTop: SPSIZE(10), backgroundColor: WHITE, borderRadius: 4, overflow: 'hidden' },
  tilePicture: { width: TILE_WIDTH, height: TILE_WIDTH, backgroundColor: '#f2f2f2' },
  name: { marginTop: SPSIZE(6), marginHorizontal: SPSIZE(6), fontSize: SPTextSize(14), color: TEXT_DARK },
  auth: { marginTop: SPSIZE(4), marginHorizontal: SPSIZE(6), fontSize: SPTextSize(11), color: TEXT_GREY },
  seller: { flexDirection: 'row', alignItems: 'center', padding: SPSIZE(6) },
  head: { width: SPSIZE(20), height: SPSIZE(20), borderRadius: SPSIZE(10), marginRight: 4 },
  nick: { flex: 1, fontSize: SPTextSize(11), color: TEXT_MID },
  price: { fontSize: SPTextSize(13), color: ORIGIN_COLOR },
  row: {
    backgroundColor: WHITE,
    padding: SPSIZE(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BORDER_COLOR,
  },
  rowMain: { flexDirection: 'row' },
  rowPicture: { width: SPSIZE(90), height: SPSIZE(90), backgroundColor: '#f2f2f2' },
  rowTexts: { flex: 1, marginLeft: SPSIZE(6) },
  line: { marginTop: SPSIZE(4), marginHorizontal: SPSIZE(6), fontSize: SPTextSize(12), color: TEXT_MID },
  edit: {
    alignSelf: 'flex-end',
    marginTop: SPSIZE(8),
    paddingHorizontal: SPSIZE(16),
    paddingVertical: SPSIZE(5),
    borderRadius: 14,
    borderWidth: 1,
    borderColor: APP_COLOR,
  },
  editText: { fontSize: SPTextSize(13), color: APP_COLOR },
  card: { marginTop: SPSIZE(10), backgroundColor: WHITE, padding: SPSIZE(12) },
  cardHead: { flexDirection: 'row', alignItems: 'center', marginBottom: SPSIZE(8) },
  bigPrice: { marginTop: SPSIZE(10), marginHorizontal: SPSIZE(6), fontSize: SPTextSize(18), color: ORIGIN_COLOR },
  kind: { fontSize: SPTextSize(12), color: TEXT_GREY },
});

// The consignment detail's sections: the pictures with the listing's texts, and the bottom bar
// with praise, collect, comment and buy.
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { APP_COLOR, BANNER_DEFAULT, BORDER_COLOR, ORIGIN_COLOR, SCREEN_WIDTH, SPSIZE, SPTextSize } from '../../frame/constants';
import { TEXT_DARK, TEXT_GREY, TEXT_MID, WHITE } from '../../frame/colors';
import { FileImage } from '../../frame/widgets';
import { Carousel } from '../../frame/widgets/Carousel';
import praisedIcon from '../../img/home_list_fav.png';
import praiseIcon from '../../img/showing_favour_normal.png';
import collectedIcon from '../../img/sale_collect_selected.png';
import collectIcon from '../../img/sale_collect_normal.png';
import commentIcon from '../../img/sale_comment.png';
import videoIcon from '../../img/sale_video.png';
import logo from '../../img/sale_logo.png';
import type { SaleItem } from './consignApi';
import { countShown, shown } from './saleRules';

/**
 * The bar floats over the page and takes no room in its layout, so whatever scrolls beneath it
 * needs this much space at its end to come clear. The bar and its buy button both take their
 * height from here.
 */
export const BAR_HEIGHT = SPSIZE(50);

/**
 * An empty list gets the bundled banner and never reaches the carousel. The banner has the size of
 * a carousel page, so the texts below stay where they are when the pictures arrive.
 */
function SalePictures({ images }: { images: string[] }) {
  if (images.length === 0) return <Image source={BANNER_DEFAULT} style={styles.banner} testID="market.saleDetail.defaultBanner" />;
  // The width and height given here are repeated in `styles.banner`, which sizes each picture.
  // Change both together, or the pictures no longer fit their pages.
  return (
    <Carousel
      items={images}
      width={SCREEN_WIDTH}
      height={SPSIZE(300)}
      interval={3}
      activeDot={APP_COLOR}
      renderItem={(ref) => <FileImage id={ref} style={styles.banner} />}
      testID="market.saleDetail.carousel"
    />
  );
}

/**
 * The header keeps no state of its own. The pictures come apart from the item, as a ready list of
 * references.
 */
export interface SaleHeaderProps {
  /**
   * Null until the listing is there; the section is drawn all the same.
   */
  item: SaleItem | null;
  /**
   * Each entry goes to FileImage as its `id`; an empty list selects the default banner.
   */
  images: string[];
  /** The heading "留言" stands only over comments. */
  hasComments: boolean;
  /**
   * Called without the item, and the button can be pressed while `item` is still null, so the
   * handler has to cope with that.
   */
  onVideo: () => void;
}

/** The pictures, the name and prices, the seller, the appraisal notes and the description. */
export function SaleHeader({ item: loaded, images, hasComments, onVideo }: SaleHeaderProps) {
  // With null replaced by an empty object, each field below simply reads as undefined, and `shown`
  // settles what stands in its place. `Partial` keeps the compiler aware that any field may be
  // absent.
  const item = loaded ?? ({} as Partial<SaleItem>);
  // Fixed texts such as "￥" and the labels are drawn before the listing loads too; only the
  // comment heading depends on a condition.
  return (
    <View>
      <SalePictures images={images} />
      <View style={styles.block}>
        <Text style={styles.name}>{shown(item.name)}</Text>
        <View style={styles.priceLine}>
          <Text style={styles.price}>
            <Text style={styles.yuan}>￥</Text>
            {shown(item.sellPrice)}
          </Text>
          <TouchableOpacity style={styles.video} onPress={onVideo} testID="market.saleDetail.video">
            <Image source={videoIcon} style={styles.icon} />
            <Text style={styles.videoText}>视频详情</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.seller}>
          <Image source={logo} style={styles.logo} />
          <Text style={styles.nick}>{shown(item.nickName)}</Text>
        </View>
        <Text style={styles.auth}>{`官方鉴定价：  ￥${shown(item.authPrice)}`}</Text>
        <Text style={styles.institute}>Telvane艺术品研究院鉴定</Text>
      </View>
      <View style={styles.block}>
        <Text style={styles.note}>{`鉴定说明：${shown(item.appraisalDsc)}`}</Text>
        <Text style={styles.note}>{`商品描述：${shown(item.sellInfo)}`}</Text>
      </View>
      {hasComments ? <Text style={styles.heading}>留言</Text> : null}
    </View>
  );
}

/**
 * The bar only reports taps. A praise or collect shows as changed once the owner passes an item
 * with the new status and count.
 */
export interface SaleBarProps {
  /**
   * Null leaves both icons unselected and hands undefined to `countShown`.
   */
  item: SaleItem | null;
  /**
   * None of the four buttons is ever disabled, so these handlers can run before the listing has
   * loaded and must check for it themselves.
   */
  onPraise: () => void;
  onCollect: () => void;
  onComment: () => void;
  onBuy: () => void;
}

/** Fixed at the bottom, also while the listing loads. */
export function SaleBar({ item, onPraise, onCollect, onComment, onBuy }: SaleBarProps) {
  // The conversion accepts the status as a number or as text: 1 and "1" both count as praised. A
  // missing item gives NaN and 0 stays 0, so neither is selected.
  const praised = Number(item?.praiseStatus) === 1;
  // Same rule as for praise. Each flag drives both the icon and `accessibilityState`, so the
  // picture and what a screen reader announces cannot differ.
  const collected = Number(item?.collectStatus) === 1;
  return (
    <View style={styles.bar}>
      <TouchableOpacity
        style={styles.barButton}
        onPress={onPraise}
        accessibilityState={{ selected: praised }}
        testID="market.saleDetail.praise"
      >
        <Image source={praised ? praisedIcon : praiseIcon} style={styles.icon} />
        <Text style={styles.barText}>{countShown(item?.praiseCount)}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.barButton}
        onPress={onCollect}
        accessibilityState={{ selected: collected }}
        testID="market.saleDetail.collect"
      >
        <Image source={collected ? collectedIcon : collectIcon} style={styles.icon} />
        <Text style={styles.barText}>{countShown(item?.collectCount)}</Text>
      </TouchableOpacity>
      <TouchableOpacity style={styles.barButton} onPress={onComment} testID="market.saleDetail.comment">
        <Image source={commentIcon} style={styles.icon} />
        <Text style={styles.barText}>评论</Text>
      </TouchableOpacity>
      <TouchableOpacity style={styles.buy} onPress={onBuy} testID="market.saleDetail.buy">
        <Text style={styles.buyText}>立即购买</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The three small buttons of 60 and the buy button of 130 add up to 310, as passed to SPSIZE.
 * `marginLeft: 'auto'` on `buy` puts the remaining width between the two groups, which holds the
 * buy button at the right edge.
 */
const styles = StyleSheet.create({
  banner: { width: SCREEN_WIDTH, height: SPSIZE(300) },
  block: { backgroundColor: WHITE, padding: SPSIZE(15), marginBottom: SPSIZE(8) },
  name: { fontSize: SPTextSize(16), color: TEXT_DARK, fontWeight: '500' },
  priceLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: SPSIZE(8) },
  price: { fontSize: SPTextSize(22), color: ORIGIN_COLOR },
  yuan: { fontSize: SPTextSize(13) },
  video: { flexDirection: 'row', alignItems: 'center' },
  videoText: { fontSize: SPTextSize(13), color: APP_COLOR, marginLeft: 4 },
  icon: { width: SPSIZE(20), height: SPSIZE(20) },
  seller: { flexDirection: 'row', alignItems: 'center', marginTop: SPSIZE(10) },
  logo: { width: SPSIZE(24), height: SPSIZE(24), borderRadius: SPSIZE(12), marginRight: 6 },
  nick: { fontSize: SPTextSize(13), color: TEXT_MID },
  auth: { marginTop: SPSIZE(10), fontSize: SPTextSize(13), color: TEXT_DARK },
  institute: { marginTop: SPSIZE(4), fontSize: SPTextSize(12), color: TEXT_GREY },
  note: { fontSize: SPTextSize(13), color: TEXT_MID, lineHeight: SPTextSize(20) },
  heading: { backgroundColor: WHITE, paddingHorizontal: SPSIZE(15), paddingTop: SPSIZE(12), fontSize: SPTextSize(15), color: TEXT_DARK },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: WHITE,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: BORDER_COLOR,
  },
  barButton: { width: SPSIZE(60), alignItems: 'center' },
  barText: { fontSize: SPTextSize(11), color: TEXT_MID, marginTop: 2 },
  buy: {
    marginLeft: 'auto',
    height: BAR_HEIGHT,
    width: SPSIZE(130),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ORIGIN_COLOR,
  },
  buyText: { fontSize: SPTextSize(16), color: WHITE },
});

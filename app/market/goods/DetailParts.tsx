// The blocks that goods detail and the auction item share: the shop header with its pills, the
// price row, the attribute box, the pictures, the label chips (together the goods' description)
// and the shop block.
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { APP_COLOR, BORDER_COLOR, DEFAULT_LIST, ORIGIN_COLOR, SCREEN_WIDTH, SPSIZE, SPTextSize } from '../../frame/constants';
import { PAGE_GREY, TEXT_DARK, TEXT_GREY, TEXT_MID, WHITE } from '../../frame/colors';
import { DashLine, FileImage } from '../../frame/widgets';
import tick from '../../img/icon_tick.png';
import arrow from '../../img/me_arrow.png';
import service from '../../img/me_cunstom.png';
import { pictureList, shownText, type GoodsAttribute, type GoodsItem } from '../records';
import { SourceBadge } from './Badges';

export interface ShopHeaderProps {
  /**
   * Partial, so the header can be drawn before the record has loaded; the texts go through
   * `shownText`.
   */
  item: Partial<GoodsItem>;
  /**
   * Held by the parent: a tap on the pill just calls `onFollow`, and the heart appears once the
   * parent passes true.
   */
  followed: boolean;
  /** The video link shows only when there is a video (goods detail) or always (auction item). */
  showVideo: boolean;
  onService: () => void;
  onFollow: () => void;
  onVideo: () => void;
  /**
   * Start of the ids of the pills: "x" gives "x.service", "x.follow" and "x.video".
   */
  testID: string;
}

export function ShopHeader({ item, followed, showVideo, onService, onFollow, onVideo, testID }: ShopHeaderProps) {
  // `orgLabelsInfo` is one comma-separated text: "a,b" gives two ticked labels. The check comes
  // first because splitting an empty text would still give one empty label.
  const labels = shownText(item.orgLabelsInfo) ? String(item.orgLabelsInfo).split(',') : [];
  return (
    <View>
      <View style={styles.shopLine}>
        <Text style={styles.levelChip}>{shownText(item.orgLevel)}</Text>
        <Text style={styles.orgName} numberOfLines={1}>
          {shownText(item.orgName)}
        </Text>
      </View>
      <View style={styles.orgLabels}>
        {labels.map((label, index) => (
          <View key={index} style={styles.orgLabel}>
            <Image source={tick} style={styles.tick} />
            <Text style={styles.orgLabelText}>{label}</Text>
          </View>
        ))}
      </View>
      <View style={styles.pills}>
        <TouchableOpacity style={styles.pill} onPress={onService} accessibilityLabel="客服" testID={`${testID}.service`}>
          <Image source={service} style={styles.pillIcon} />
        </TouchableOpacity>
        <TouchableOpacity style={styles.pill} onPress={onFollow} testID={`${testID}.follow`}>
          <Text style={[styles.pillSign, followed ? styles.followed : null]}>{followed ? '♥' : '+'}</Text>
          <Text style={styles.pillText}>{followed ? '已关注' : '未关注'}</Text>
        </TouchableOpacity>
        {showVideo ? (
          <TouchableOpacity style={styles.video} onPress={onVideo} testID={`${testID}.video`}>
            <Text style={styles.videoSign}>▶</Text>
            <Text style={styles.pillText}>视频详情</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

export function ShopLogo({ logo, onPress, testID }: { logo?: string; onPress: () => void; testID: string }) {
  // The logo is a touch target of its own, apart from `ShopHeader`, so a screen can place it
  // freely. It uses the same round style as the logo in `ShopBlock`.
  return (
    <TouchableOpacity onPress={onPress} testID={testID}>
      <FileImage id={logo} style={styles.logo} />
    </TouchableOpacity>
  );
}

export function PriceRow({ price, source, testID }: { price: unknown; source: unknown; testID: string }) {
  // If `shownText` gives an empty text, the raw price is written instead, so a price is not lost
  // to formatting; `?? ''` keeps a missing one from appearing as "null" or "undefined". The badge
  // adds its own word to the test id, and is absent for a source without one.
  return (
    <View style={styles.priceRow}>
      <Text style={styles.yuan}>￥</Text>
      <Text style={styles.price} testID={`${testID}.price`}>
        {shownText(price) || String(price ?? '')}
      </Text>
      <SourceBadge source={source} style={styles.priceBadge} testID={`${testID}.badge`} />
    </View>
  );
}

/** The attributes two to a row, each "【name】value", a dashed line between rows. */
export function AttributeBox({ rows, width, testID }: { rows: GoodsAttribute[][]; width: number; testID: string }) {
  // Without this the padded grey box would stand empty on the page.
  if (rows.length === 0) return null;
  // The rows arrive already grouped. Three attributes as [[a, b], [c]] give a and b half the width
  // each, c the whole width, and one dashed line, because index 0 is below `rows.length - 1` = 1
  // and index 1 is not. The line is `SPSIZE(20)` shorter than `width` to make up for the box's
  // padding of `SPSIZE(10)` on both sides.
  return (
    <View style={styles.attributes} testID={`${testID}.attributes`}>
      {rows.map((row, index) => (
        <View key={index}>
          <View style={styles.attributeRow} testID={`${testID}.attributes.row`}>
            {row.map((entry, k) => (
              <Text key={k} style={[styles.attribute, row.length === 1 ? styles.attributeWhole : null]}>
                {`【${entry.name}】${entry.value}`}
              </Text>
            ))}
          </View>
          {index < rows.length - 1 ? (
            <DashLine
              len={45}
              direction="row"
              width={width - SPSIZE(20)}
              itemStyle={styles.dash}
              backgroundColor={TEXT_GREY}
              testID={`${testID}.attributes.dash`}
            />
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The space that lets four squares of 78 fill one line: the screen less 30 for the block's padding
 * of 15 on both sides, less the squares, shared among three gaps. With a screen of 375 and
 * `SPSIZE` leaving numbers as they are, (375 - 30 - 312) / 3 = 11. A change to the square's size
 * or to the block's padding has to be made here too.
 */
export const PICTURE_GAP = (SCREEN_WIDTH - SPSIZE(30) - 4 * SPSIZE(78)) / 3;

export interface GoodsPicturesProps {
  images: unknown;
  /** False: a value without "http" shows the default picture, as the auction item has it. */
  resolveIds: boolean;
  /**
   * Width of the wrapping area. `PICTURE_GAP` is worked out for the screen less `SPSIZE(30)`; a
   * narrower area fits fewer squares on a line.
   */
  width: number;
  /**
   * Receives the position in the list that `pictureList` makes of `images`, so a viewer opened
   * from it has to use the same list and order.
   */
  onPress: (index: number) => void;
  testID: string;
}

/** One large picture, two of 100, or squares of 78 wrapping; no pictures shows one default. */
export function GoodsPictures({ images, resolveIds, width, onPress, testID }: GoodsPicturesProps) {
  const list = pictureList(images);
  // The default picture stands outside any touchable, so `onPress` is not called for goods without
  // pictures.
  if (list.length === 0) {
    return <Image source={DEFAULT_LIST} style={styles.large} testID={`${testID}.picture.default`} />;
  }
  // The number of pictures sets the side: one gives 183.5, two give 100, three or more give 78.
  // The single size is repeated in `styles.large`, so the default picture takes up the same room
  // as a lone real one.
  const side = list.length === 1 ? SPSIZE(183.5) : list.length === 2 ? SPSIZE(100) : SPSIZE(78);
  return (
    <View style={[styles.pictures, { width, gap: list.length === 1 ? 0 : PICTURE_GAP }]}>
      {list.map((ref, index) => {
        // Both kinds of picture get this box, so a default among real ones leaves the grid
        // unchanged.
        const box = { width: side, height: side };
        // With `resolveIds` false, a ref such as "abc123" shows the default picture, while one
        // containing "http" is loaded. With it true, both go to `FileImage`.
        const shown = resolveIds || ref.includes('http');
        // A picture replaced by the default keeps its place and its tap, so the indexes still
        // match the list. The key is the index, as the same ref may occur twice.
        return (
          <TouchableOpacity key={index} onPress={() => onPress(index)} testID={`${testID}.picture.${index}`}>
            {shown ? <FileImage id={ref} style={box} /> : <Image source={DEFAULT_LIST} style={box} />}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

export function LabelChips({ chips, onPress, testID }: { chips: string[]; onPress: () => void; testID: string }) {
  // The whole strip is one touch target: a tap does not tell which chip was hit, so `onLabels` in
  // `GoodsDescription` takes no argument.
  return (
    <TouchableOpacity style={styles.chips} onPress={onPress} testID={`${testID}.labels`} activeOpacity={0.7}>
      {chips.map((chip, index) => (
        <Text key={index} style={styles.chip}>
          {chip}
        </Text>
      ))}
    </TouchableOpacity>
  );
}

/**
 * Input of the part that both detail screens draw alike. It carries the record together with
 * values the caller has already derived from it, the grouped attributes and the chips, so no
 * grouping happens here.
 */
export interface GoodsDescriptionProps {
  item: Partial<GoodsItem>;
  attributes: GoodsAttribute[][];
  chips: string[];
  /**
   * Handed unchanged to the attribute box and the pictures, so it should be the inner width of the
   * block around them.
   */
  width: number;
  /** Whether the pictures look stored-file ids up (goods detail) or take addresses only. */
  resolveIds: boolean;
  /**
   * Gets the index described at `GoodsPictures`.
   */
  onPicture: (index: number) => void;
  onLabels: () => void;
  testID: string;
}

/** The goods' own description: price and source, attributes, title, introduction, pictures, labels. */
export function GoodsDescription({ item, attributes, chips, width, resolveIds, onPicture, onLabels, testID }: GoodsDescriptionProps) {
  // A fragment, so the parts become direct children of the caller's container and take its
  // padding. They share one `testID` without clashing because they add different endings, such as
  // ".price", ".attributes", ".picture.0" and ".labels".
  return (
    <>
      <PriceRow price={item.price} source={item.source} testID={testID} />
      <AttributeBox rows={attributes} width={width} testID={testID} />
      <Text style={detailStyles.title}>{shownText(item.title)}</Text>
      <Text style={detailStyles.introduction}>{shownText(item.introduction)}</Text>
      <GoodsPictures images={item.images} resolveIds={resolveIds} width={width} onPress={onPicture} testID={testID} />
      <LabelChips chips={chips} onPress={onLabels} testID={testID} />
    </>
  );
}

/**
 * `onShop` belongs to the row as a whole and `onEnter` to the button inside it; the two lead to
 * different places and must not be swapped.
 */
export interface ShopBlockProps {
  item: Partial<GoodsItem>;
  onShop: () => void;
  onEnter: () => void;
  testID: string;
}

/** The shop row (its profile) with "进店逛逛" (its page), and its introduction. */
export function ShopBlock({ item, onShop, onEnter, testID }: ShopBlockProps) {
  // The button is nested in the touchable row. React Native gives a touch to the innermost
  // touchable, so a tap on "进店逛逛" calls `onEnter` without `onShop`, and a tap elsewhere on the row
  // calls `onShop`.
  return (
    <View style={styles.block}>
      <TouchableOpacity style={styles.shopRow} onPress={onShop} testID={`${testID}.shopRow`}>
        <FileImage id={item.orgLogo} style={styles.logo} />
        <View style={styles.shopRowText}>
          <Text style={styles.orgName}>{shownText(item.orgName)}</Text>
          <Text style={styles.safety}>
            安全等级<Text style={styles.safetyValue}>{'  高'}</Text>
          </Text>
        </View>
        <TouchableOpacity style={styles.enter} onPress={onEnter} testID={`${testID}.enterShop`}>
          <Text style={styles.enterText}>进店逛逛</Text>
        </TouchableOpacity>
      </TouchableOpacity>
      <Text style={styles.intro}>{`简介：${shownText(item.orgIntroduction)}`}</Text>
    </View>
  );
}

export function HeaderRow({ title, onPress, testID }: { title: string; onPress: () => void; testID: string }) {
  // The title varies but the words on the right are fixed to "查看所有评价", so the row suits a heading
  // over reviews. The whole line reacts to the tap, not just the words and the arrow.
  return (
    <TouchableOpacity style={styles.headerRow} onPress={onPress} testID={testID}>
      <Text style={styles.headerTitle}>{title}</Text>
      <View style={styles.more}>
        <Text style={styles.moreText}>查看所有评价</Text>
        <Image source={arrow} style={styles.arrow} resizeMode="contain" />
      </View>
    </TouchableOpacity>
  );
}

/**
 * Exported so that screens can give their own blocks the same look; `title` and `introduction` are
 * also used by `GoodsDescription`. It has to stand before `styles`, which reads
 * `detailStyles.block` while the module loads and would throw if the order were reversed.
 */
export const detailStyles = StyleSheet.create({
  block: { marginTop: SPSIZE(10), padding: SPSIZE(15), backgroundColor: WHITE },
  page: { flex: 1, backgroundColor: PAGE_GREY },
  title: { marginTop: SPSIZE(10), fontSize: SPTextSize(16), color: TEXT_DARK, fontWeight: 'bold' },
  introduction: { marginTop: SPSIZE(6), fontSize: SPTextSize(13), color: TEXT_MID, lineHeight: SPTextSize(19) },
  time: { marginTop: SPSIZE(10), fontSize: SPTextSize(11), color: TEXT_GREY },
  bold: { fontSize: SPTextSize(15), fontWeight: 'bold', color: TEXT_DARK },
});

/**
 * Some entries serve two components: `orgName` and `logo` appear in the shop header parts and in
 * `ShopBlock`, so a change shows in both. `overflow: 'hidden'` on `levelChip` lets the rounded
 * corners clip the text's background on iOS, and `marginLeft: 'auto'` on `video` pushes that link
 * to the right end of the pills.
 */
const styles = StyleSheet.create({
  block: detailStyles.block,
  shopLine: { flexDirection: 'row', alignItems: 'center' },
  levelChip: {
    marginRight: SPSIZE(6),
    paddingHorizontal: 5,
    borderRadius: 3,
    overflow: 'hidden',
    backgroundColor: '#E6BF81',
    color: WHITE,
    fontSize: SPTextSize(10),
  },
  orgName: { fontSize: SPTextSize(14), color: TEXT_DARK, fontWeight: 'bold', flexShrink: 1 },
  orgLabels: { flexDirection: 'row', flexWrap: 'wrap', marginTop: SPSIZE(4) },
  orgLabel: { flexDirection: 'row', alignItems: 'center', marginRight: SPSIZE(10) },
  tick: { width: SPSIZE(10), height: SPSIZE(10), marginRight: 2 },
  orgLabelText: { fontSize: SPTextSize(11), color: TEXT_GREY },
  pills: { flexDirection: 'row', alignItems: 'center', marginTop: SPSIZE(8) },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: SPSIZE(24),
    paddingHorizontal: SPSIZE(10),
    marginRight: SPSIZE(8),
    borderRadius: SPSIZE(12),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: APP_COLOR,
  },
  pillIcon: { width: SPSIZE(14), height: SPSIZE(14) },
  pillSign: { fontSize: SPTextSize(13), color: APP_COLOR, marginRight: 3 },
  followed: { color: ORIGIN_COLOR },
  pillText: { fontSize: SPTextSize(12), color: APP_COLOR },
  video: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
  videoSign: { fontSize: SPTextSize(11), color: APP_COLOR, marginRight: 3 },
  logo: { width: SPSIZE(40), height: SPSIZE(40), borderRadius: SPSIZE(20) },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: SPSIZE(10) },
  yuan: { fontSize: SPTextSize(14), color: ORIGIN_COLOR, marginBottom: 2 },
  price: { fontSize: SPTextSize(24), color: ORIGIN_COLOR, fontWeight: 'bold' },
  priceBadge: { marginLeft: SPSIZE(8), marginBottom: 4, borderRadius: 3 },
  attributes: { marginTop: SPSIZE(10), padding: SPSIZE(10), backgroundColor: PAGE_GREY, borderRadius: 4 },
  attributeRow: { flexDirection: 'row', paddingVertical: SPSIZE(6) },
  attribute: { width: '50%', fontSize: SPTextSize(12), color: TEXT_MID },
  attributeWhole: { width: '100%' },
  dash: { width: 3, height: 1, marginRight: 3 },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', marginTop: SPSIZE(10) },
  large: { width: SPSIZE(183.5), height: SPSIZE(183.5), marginTop: SPSIZE(10) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: SPSIZE(10), gap: SPSIZE(6) },
  chip: {
    paddingHorizontal: SPSIZE(8),
    paddingVertical: 2,
    borderRadius: 3,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ORIGIN_COLOR,
    color: ORIGIN_COLOR,
    fontSize: SPTextSize(11),
  },
  shopRow: { flexDirection: 'row', alignItems: 'center' },
  shopRowText: { flex: 1, marginLeft: SPSIZE(10) },
  safety: { marginTop: SPSIZE(4), fontSize: SPTextSize(12), color: TEXT_MID },
  safetyValue: { color: ORIGIN_COLOR },
  enter: {
    paddingHorizontal: SPSIZE(12),
    height: SPSIZE(26),
    borderRadius: SPSIZE(13),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: APP_COLOR,
    justifyContent: 'center',
  },
  enterText: { fontSize: SPTextSize(12), color: APP_COLOR },
  intro: { marginTop: SPSIZE(10), fontSize: SPTextSize(12), color: TEXT_GREY, lineHeight: SPTextSize(18) },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: SPSIZE(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BORDER_COLOR,
  },
  headerTitle: { fontSize: SPTextSize(15), fontWeight: 'bold', color: TEXT_DARK },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: SPTextSize(12), color: TEXT_GREY },
  arrow: { width: SPSIZE(6), height: SPSIZE(10), marginLeft: 4 },
});

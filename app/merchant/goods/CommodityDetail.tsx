/*
 * Fetches one goods record by the `id` in the route params and shows it without any editing. The
 * raw record passes through goodsView once, which turns loosely typed fields into the strings,
 * flags and arrays of GoodsView; render reads nothing but that result. EMPTY_VIEW stands in until
 * the conversion succeeds, and stays if the request or the conversion fails. The picture viewer is
 * driven by separate state, filled by a tap on a tile and emptied again to close it.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { APP_COLOR, BORDER_COLOR, TEXT_DARK, TEXT_GREY, WHITE } from '../../frame/colors';
import BaseScreen from '../../frame/BaseScreen';
import { getScaleImages, isEmportyString, SCREEN_WIDTH } from '../../frame/constants';
import type { ScreenProps } from '../../frame/routeParams';
import { whileShown } from '../../frame/sendGuards';
import { toastMsg } from '../../frame/toast';
import { FileImage, ImageViewerModal, NavBar, ScreenContainer, type ViewerImage } from '../../frame/widgets';
import circle from '../../img/coupon_circel.png';
import selected from '../../img/reback_selected.png';
import { merchantApi, type MerchantGoods } from '../merchantApi';
import { GoodsRow, rowStyles } from './GoodsRow';
import {
  CATEGORY_PLACEHOLDER,
  LABEL_CHIPS,
  LABEL_FREE_SHIPPING,
  LABEL_SEVEN_DAY_RETURN,
  categoryName,
  labelCodes,
  parseAttributes,
} from './goodsForm';

type Props = ScreenProps<'CommodityDetail'>;

/** What the page shows of a goods record. */
export interface GoodsView {
  cat: string;
  /**
   * The attribute values alone, joined with slashes; their names are not shown.
   */
  attributes: string;
  /**
   * Chooses between the auction rows and the fixed-price rows in render.
   */
  auction: boolean;
  name: string;
  des: string;
  code: string;
  pictures: string[];
  price: string;
  total: string;
  start: string;
  end: string;
  startPrice: string;
  step: string;
  /**
   * Names of the labels found in LABEL_CHIPS, in the order of the record's codes.
   */
  chips: string[];
  /**
   * This flag and `send` are read from the same label codes as the chips, not from fields of their
   * own.
   */
  back: boolean;
  send: boolean;
  video: string;
}

/**
 * Bridges fields that may arrive as a number or as text: 2 and "2" both become "2", so later
 * comparisons need one form.
 */
const text = (value: unknown) => (isEmportyString(value) ? '' : String(value));

/**
 * With `auction` false, the page first draws the fixed-price rows, all blank, and the category in
 * its grey placeholder style.
 */
export const EMPTY_VIEW: GoodsView = {
  cat: CATEGORY_PLACEHOLDER,
  attributes: '',
  auction: false,
  name: '',
  des: '',
  code: '',
  pictures: [],
  price: '',
  total: '',
  start: '',
  end: '',
  startPrice: '',
  step: '',
  chips: [],
  back: false,
  send: false,
  video: '',
};

/** The attributes' values; a stored text that is not JSON fails the whole record, with its reason. */
function attributeValues(goodsAttribute: unknown): string {
  // Parsed just for the exception; the result is dropped and the values come from parseAttributes
  // below. A value that is not a string skips this check. Entries with the values red and 7 end up
  // as "red/7".
  if (typeof goodsAttribute === 'string' && !isEmportyString(goodsAttribute)) JSON.parse(goodsAttribute);
  return parseAttributes(goodsAttribute)
    .map((entry) => entry.value)
    .join('/');
}

/** The record converted for display; throws when its `goodsAttribute` is not JSON text. */
export function goodsView(goods: MerchantGoods): GoodsView {
  // Codes are compared as strings, hence the String() around each numeric constant. A code without
  // a matching chip yields an empty array, which flatMap drops. For `imgs`, "a.jpg,,b.jpg" gives
  // two pictures, and a blank field gives none, since the filter removes the single empty piece
  // that split returns.
  const labels = labelCodes(goods.labels);
  return {
    cat: categoryName(goods.cateCode),
    attributes: attributeValues(goods.goodsAttribute),
    auction: text(goods.dealType) === '2',
    name: text(goods.name),
    des: text(goods.introduction),
    code: text(goods.goodsCode),
    pictures: text(goods.imgs)
      .split(',')
      .filter((path) => path !== ''),
    price: text(goods.price),
    total: text(goods.total),
    start: text(goods.auctionStartTime),
    end: text(goods.auctionEndTime),
    startPrice: text(goods.startPrice),
    step: text(goods.raisePriceRange),
    chips: labels.flatMap((code) => LABEL_CHIPS.filter((chip) => String(chip.id) === code).map((chip) => chip.name)),
    back: labels.includes(String(LABEL_SEVEN_DAY_RETURN)),
    send: labels.includes(String(LABEL_FREE_SHIPPING)),
    video: text(goods.bannerVideo),
  };
}

/**
 * Limits the tiles, not the viewer: openViewer passes the full picture list. Because the slice
 * starts at 0, a tile's index is also the picture's index there.
 */
const SHOWN_PICTURES = 9;
/**
 * Four tiles to a line. At a screen width of 390 a tile is 85 wide; four of them with margins of 3
 * on both sides take 364, which fits the 370 left inside the grid's padding, while a fifth would
 * not.
 */
const TILE = (SCREEN_WIDTH - 50) / 4;

interface State {
  view: GoodsView;
  /**
   * Doubles as the open flag: the viewer shows while this holds at least one image.
   */
  viewer: ViewerImage[];
  viewerIndex: number;
}

/** One of the merchant's goods, read only: a picture opens the viewer, the video plays. */
export default class CommodityDetail extends BaseScreen<Props, State> {
  state: State = { view: EMPTY_VIEW, viewer: [], viewerIndex: 0 };

  componentDidMount(): void {
    super.componentDidMount();
    merchantApi.goodsDetail(this.props.route?.params?.id).then(
      whileShown(this, (reply) => {
        // A reply without a record leaves the view as it is. The first test is also what stops
        // null, whose typeof is "object".
        if (!reply.data || typeof reply.data !== 'object') return;
        let view: GoodsView;
        // The conversion finishes before setState, so a record that fails leaves no half-filled
        // page. It needs its own catch, because the rejection handler beside this one does not see
        // errors thrown here.
        try {
          view = goodsView(reply.data);
        } catch (error) {
          toastMsg(error instanceof Error ? error.message : String(error));
          return;
        }
        this.setState({ view });
      }),
      whileShown(this, (reason: unknown) => toastMsg(reason)),
    );
  }

  /** The viewer takes the stored values as they are and looks each one up itself. */
  openViewer(index: number) {
    // List and index are set together, so the viewer does not open on the index of an earlier tap.
    // Closing it resets just the list.
    this.setState({ viewer: getScaleImages(this.state.view.pictures), viewerIndex: index });
  }

  /**
   * The key is needed because render also places these rows in arrays. Labels must therefore stay
   * distinct within one array.
   */
  renderRow(label: string, value: string, placeholder = false) {
    return (
      <GoodsRow label={label} key={label}>
        <Text style={[rowStyles.value, placeholder && rowStyles.placeholder]}>{value}</Text>
      </GoodsRow>
    );
  }

  /**
   * The state is also readable from the testID, which ends in ".on" when ticked.
   */
  renderTick(label: string, on: boolean, key: string) {
    return (
      <GoodsRow label={label} key={label}>
        <Image source={on ? selected : circle} style={rowStyles.tick} testID={`merchant.commodityDetail.${key}${on ? '.on' : ''}`} />
      </GoodsRow>
    );
  }

  /**
   * The auction and fixed-price branches are arrays, so their elements carry keys. Label chips
   * belong to the fixed-price branch, while the two ticks below are drawn for both kinds of goods.
   */
  render() {
    const { view, viewer } = this.state;
    return (
      <ScreenContainer style={styles.page}>
        <NavBar title={{ title: '详情', tintColor: TEXT_DARK }} leftButton={this.onBack} />
        <ScrollView>
          {this.renderRow('分类', view.cat, view.cat === CATEGORY_PLACEHOLDER)}
          {this.renderRow('选择产品属性', view.attributes)}
          {this.renderRow('商品名称', view.name)}
          {this.renderRow('商品描述', view.des)}
          <View style={styles.grid}>
            {view.pictures.slice(0, SHOWN_PICTURES).map((path, index) => (
              <TouchableOpacity
                key={`${path}.${index}`}
                onPress={() => this.openViewer(index)}
                testID={`merchant.commodityDetail.pic.${index}`}
              >
                <FileImage id={path} style={styles.tile} />
              </TouchableOpacity>
            ))}
          </View>
          <Text style={styles.caption}>（多角度照片,细节照片）</Text>
          <GoodsRow
            label="商品视频"
            onPress={() => this.redirect('MyWatchVideo', { url: view.video })}
            testID="merchant.commodityDetail.video"
          >
            <Text style={styles.play}>▶</Text>
          </GoodsRow>
          {this.renderRow('编号', view.code)}
          <View style={rowStyles.row}>
            <View style={styles.chip}>
              <Text style={styles.chipText}>{view.auction ? '拍卖' : '一口价'}</Text>
            </View>
          </View>
          {view.auction
            ? [
                this.renderRow('起拍时间', view.start),
                this.renderRow('截止时间', view.end),
                this.renderRow('起拍价', view.startPrice),
                this.renderRow('加价幅度', view.step),
              ]
            : [
                this.renderRow('商品价格', view.price),
                this.renderRow('库存', view.total),
                <GoodsRow label="商品标签" key="labels">
                  <View style={styles.labels}>
                    {view.chips.map((chip) => (
                      <Text key={chip} style={styles.labelChip}>
                        {chip}
                      </Text>
                    ))}
                  </View>
                </GoodsRow>,
              ]}
          {this.renderTick('7天包退', view.back, 'back')}
          {this.renderTick('包邮', view.send, 'send')}
        </ScrollView>
        <ImageViewerModal
          visible={viewer.length > 0}
          imgs={viewer}
          index={this.state.viewerIndex}
          onPress={() => this.setState({ viewer: [] })}
        />
      </ScreenContainer>
    );
  }
}

const styles = StyleSheet.create({
  page: { backgroundColor: WHITE },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10, paddingTop: 10 },
  tile: { width: TILE, height: TILE, margin: 3 },
  caption: { marginHorizontal: 15, marginBottom: 6, fontSize: 12, color: TEXT_GREY },
  play: { marginLeft: 'auto', fontSize: 18, color: APP_COLOR },
  chip: { paddingHorizontal: 16, paddingVertical: 6, borderRadius: 14, backgroundColor: APP_COLOR },
  chipText: { fontSize: 14, color: WHITE },
  labels: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  labelChip: {
    marginLeft: 6,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
    backgroundColor: BORDER_COLOR,
    fontSize: 12,
    color: TEXT_DARK,
  },
});

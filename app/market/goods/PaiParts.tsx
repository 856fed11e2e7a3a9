// The auction item's own blocks: the time bar with its countdown, the item with its shop header,
// the bid block, the notes and the shop's other items.
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { APP_COLOR, ORIGIN_COLOR, SCREEN_WIDTH, SPSIZE, SPTextSize } from '../../frame/constants';
import { BORDER_COLOR, TEXT_DARK, TEXT_FAINT, TEXT_GREY, TEXT_MID, WHITE } from '../../frame/colors';
import { FileImage } from '../../frame/widgets';
import {
  bidIdentity,
  countText,
  keyById,
  rowKeys,
  shownText,
  type GoodsAttribute,
  type GoodsBid,
  type GoodsCard,
  type GoodsItem,
} from '../records';
import { AUCTION_TEXTS, type AuctionState, type ClockText } from './auction';
import { detailStyles, GoodsDescription, HeaderRow, ShopHeader, ShopLogo } from './DetailParts';
import { ListedGoodsCard } from './GoodsCard';

/**
 * The same prefix as the auction screen's own, so the ids of the screen and of its blocks read as
 * one set.
 */
const TESTID = 'market.paiDetail';
/**
 * Rows kept while the list is collapsed; a shorter list shows in full.
 */
const SHOWN_BIDS = 4;
/**
 * Each text is also the React key of its step, so no two may be equal. The number drawn in the
 * circle comes from the position, so reordering the list renumbers the steps.
 */
const STEPS = ['参与出价', '价高者得', '支付尾款', '获得宝贝'];

/**
 * Draws one of three bars: blank while the phase is unknown, the countdown in phase 1, and a text
 * on each side in the other phases. The screen owns the timer; this part just shows the last clock
 * it was given.
 */
export function TimeBar({ auction, clock }: { auction: AuctionState | null; clock: ClockText | null }) {
  // The blank bar keeps the style and height of the full one, so the page below does not move when
  // the phase arrives. Returning here also means the text lookup below never gets a null index.
  if (auction == null) return <View style={styles.timeBar} testID={`${TESTID}.timeBar`} />;
  const texts = AUCTION_TEXTS[auction];
  // In phase 1 the clock takes the place of texts.right. Its boxes stay blank until the first
  // tick, because clock is null until then, while the labels and units are already there.
  return (
    <View style={styles.timeBar} testID={`${TESTID}.timeBar`}>
      <Text style={styles.phase}>{texts.left}</Text>
      {auction === 1 ? (
        <View style={styles.clock} testID={`${TESTID}.clock`}>
          <Text style={styles.clockLabel}>距离结束剩余:</Text>
          <Text style={styles.clockBox}>{clock?.hours ?? ''}</Text>
          <Text style={styles.clockUnit}>时</Text>
          <Text style={styles.clockBox}>{clock?.minutes ?? ''}</Text>
          <Text style={styles.clockUnit}>分</Text>
          <Text style={styles.clockBox}>{clock?.seconds ?? ''}</Text>
          <Text style={styles.clockUnit}>秒</Text>
        </View>
      ) : (
        <Text style={styles.phaseRight}>{texts.right}</Text>
      )}
    </View>
  );
}

/**
 * The block keeps no state of its own: the screen holds the list and the collapsed flag and
 * changes them through the two callbacks.
 */
export interface BidBlockProps {
  /**
   * Drawn in the order received, with no sorting here, so the collapsed view is simply the head of
   * this list.
   */
  bids: GoodsBid[];
  collapsed: boolean;
  /**
   * Ready-made text, shown as it is.
   */
  updateTime: string;
  /**
   * Typed unknown because it comes straight from the item's data; countText turns it into text.
   */
  raisePriceRange: unknown;
  /**
   * In the auction screen this loads the whole item again, not the bids alone, and the draw that
   * follows folds the list up.
   */
  onUpdate: () => void;
  onToggle: () => void;
}

/** The update control, the step and the bids; rows keep to their bid as new bids come on top. */
export function BidBlock({ bids, collapsed, updateTime, raisePriceRange, onUpdate, onToggle }: BidBlockProps) {
  // slice copies, so the full list stays whole for the keys below and for the toggle's length
  // test.
  const shown = collapsed ? bids.slice(0, SHOWN_BIDS) : bids;
  // Keys are worked out over the full list, not the shown part, so a row has the same key
  // collapsed or expanded. The index still fits, because the shown rows start at 0: shown[2] is
  // bids[2] and takes keys[2].
  const keys = rowKeys(bids, bidIdentity);
  // Test ids go by position while keys go by the bid, so after a new bid on top the same id points
  // at another bid. A bid without a price shows the bare currency sign, while a price of 0 shows
  // as 0.
  return (
    <View style={[detailStyles.block, styles.bidBlock]}>
      <TouchableOpacity style={styles.update} onPress={onUpdate} testID={`${TESTID}.update`}>
        <Text style={styles.updateSign}>⟳</Text>
        <Text style={styles.updateText}>更新出价</Text>
        <Text style={styles.updateTime}>{updateTime}</Text>
      </TouchableOpacity>
      <View style={styles.bids}>
        <Text style={styles.range}>
          加价幅度 <Text style={styles.rangeValue}>{`￥${countText(raisePriceRange)}`}</Text>
        </Text>
        {shown.map((bid, index) => (
          <View key={keys[index]} style={styles.bid} testID={`${TESTID}.bid.${index}`}>
            <FileImage id={bid.headImg} style={styles.head} testID={`${TESTID}.bid.${index}.head`} />
            <View style={styles.bidWho}>
              <Text style={styles.bidName}>{shownText(bid.userName)}</Text>
              <Text style={styles.bidTime}>{shownText(bid.createTime)}</Text>
            </View>
            <Text style={styles.bidPrice}>{`￥${bid.price ?? ''}`}</Text>
          </View>
        ))}
        {bids.length > 3 ? (
          <TouchableOpacity style={styles.toggle} onPress={onToggle} testID={`${TESTID}.toggle`}>
            <Text style={styles.toggleText}>{collapsed ? '展示全部 ▾' : '收起全部 ▴'}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Fixed content with no data from the item; where the header leads is up to the caller.
 */
export function AuctionNotes({ onPress }: { onPress: () => void }) {
  // An arrow stands before each step but the first, so four steps get three arrows. The Fragment
  // is written out because the short form cannot carry a key.
  return (
    <View style={detailStyles.block}>
      <HeaderRow title="拍卖说明" onPress={onPress} testID={`${TESTID}.notes`} />
      <View style={styles.steps}>
        {STEPS.map((step, index) => (
          <React.Fragment key={step}>
            {index > 0 ? <Text style={styles.stepArrow}>→</Text> : null}
            <View style={styles.step}>
              <View style={styles.stepPicture}>
                <Text style={styles.stepNumber}>{String(index + 1)}</Text>
              </View>
              <Text style={styles.stepText}>{step}</Text>
            </View>
          </React.Fragment>
        ))}
      </View>
    </View>
  );
}

/**
 * Width of the column beside the shop logo. Were SPSIZE to leave numbers unchanged, a screen 375
 * wide would give 375 - 30 - 50 = 295 here and 345 for WIDE below.
 */
const COLUMN = SCREEN_WIDTH - SPSIZE(30) - SPSIZE(50);
// The pictures take the whole width here, four squares to a row.
const WIDE = SCREEN_WIDTH - SPSIZE(30);

/**
 * Everything is passed in: the block neither loads nor keeps anything, and each tap goes back to
 * the screen.
 */
export interface PaiGoodsBlockProps {
  /**
   * Partial because the screen passes an empty object when no item has been drawn, so each field
   * read here may be undefined.
   */
  item: Partial<GoodsItem>;
  /**
   * Worked out by the screen from the item and the login state together, so it should not be read
   * off the item here.
   */
  followed: boolean;
  /**
   * Already split into rows by the screen when it drew the item; the raw attribute field is not
   * parsed again on each render.
   */
  attributes: GoodsAttribute[][];
  chips: string[];
  onShop: () => void;
  onService: () => void;
  onFollow: () => void;
  onVideo: () => void;
  /**
   * The screen uses this number as the viewer's start position, so it has to count in the same
   * picture list that the viewer shows.
   */
  onPicture: (index: number) => void;
  onLabels: () => void;
  onReport: () => void;
}

/** The item: its shop's header, its description, then the report link, heat and online date. */
export function PaiGoodsBlock(props: PaiGoodsBlockProps) {
  const { item } = props;
  // The logo and the shop header share a row, so the header is held to COLUMN. The description
  // stands below that row and can take WIDE.
  return (
    <View style={detailStyles.block}>
      <View style={styles.goods}>
        <ShopLogo logo={item.orgLogo} onPress={props.onShop} testID={`${TESTID}.logo`} />
        <View style={styles.column}>
          <ShopHeader
            item={item}
            followed={props.followed}
            showVideo
            onService={props.onService}
            onFollow={props.onFollow}
            onVideo={props.onVideo}
            testID={TESTID}
          />
        </View>
      </View>
      <GoodsDescription
        item={item}
        attributes={props.attributes}
        chips={props.chips}
        width={WIDE}
        resolveIds={false}
        onPicture={props.onPicture}
        onLabels={props.onLabels}
        testID={TESTID}
      />
      <View style={styles.reportRow}>
        <TouchableOpacity style={styles.report} onPress={props.onReport} testID={`${TESTID}.report`}>
          <Text style={styles.reportSign}>⚠</Text>
          <Text style={styles.reportText}>举报</Text>
        </TouchableOpacity>
        <Text style={styles.hot} testID={`${TESTID}.hot`}>{`🔥${countText(item.hotScore)}`}</Text>
        <Text style={styles.online}>{shownText(item.onlineTime)}</Text>
      </View>
    </View>
  );
}

/** The shop's other items, "店铺拍品". */
export function ShopItems({ items, onPress }: { items: GoodsCard[]; onPress: (card: GoodsCard) => void }) {
  // keyById is given the whole list and returns the function that makes one card's key. onPress
  // passes the full card and not just its id, because the screen chooses the next page by dealType
  // and needs orgId as well. With no items the title stands alone.
  return (
    <View style={detailStyles.block}>
      <Text style={detailStyles.bold}>店铺拍品</Text>
      <View style={styles.cards}>
        {items.map((card, index) => (
          <ListedGoodsCard
            key={keyById(items)(card, index)}
            goods={card}
            onPress={() => onPress(card)}
            testID={`${TESTID}.item.${card.id}`}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * clockBox has a minimum width so that narrow digits do not shrink a box from one second to the
 * next, and overflow hidden makes its rounded corners clip the background. The automatic left
 * margin on online pushes the date to the right edge. Round shapes use half their side as radius,
 * such as 28 and 14 for head, so change both together.
 */
const styles = StyleSheet.create({
  goods: { flexDirection: 'row' },
  column: { marginLeft: SPSIZE(10), width: COLUMN },
  reportRow: { flexDirection: 'row', alignItems: 'center', marginTop: SPSIZE(10) },
  report: { flexDirection: 'row', alignItems: 'center' },
  reportSign: { fontSize: SPTextSize(12), color: TEXT_GREY, marginRight: 2 },
  reportText: { fontSize: SPTextSize(12), color: TEXT_GREY },
  hot: { marginLeft: SPSIZE(14), fontSize: SPTextSize(12), color: TEXT_GREY },
  online: { marginLeft: 'auto', fontSize: SPTextSize(11), color: TEXT_GREY },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: SPSIZE(10), marginTop: SPSIZE(10) },
  timeBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: SPSIZE(44),
    paddingHorizontal: SPSIZE(15),
    backgroundColor: APP_COLOR,
  },
  phase: { fontSize: SPTextSize(15), color: WHITE, fontWeight: 'bold' },
  phaseRight: { fontSize: SPTextSize(13), color: WHITE },
  clock: { flexDirection: 'row', alignItems: 'center' },
  clockLabel: { fontSize: SPTextSize(12), color: WHITE, marginRight: 4 },
  clockBox: {
    minWidth: SPSIZE(22),
    paddingHorizontal: 2,
    textAlign: 'center',
    borderRadius: 3,
    overflow: 'hidden',
    backgroundColor: ORIGIN_COLOR,
    color: WHITE,
    fontSize: SPTextSize(12),
    lineHeight: SPSIZE(20),
  },
  clockUnit: { marginHorizontal: 3, fontSize: SPTextSize(12), color: WHITE },
  bidBlock: { flexDirection: 'row' },
  update: { width: SPSIZE(80), alignItems: 'center' },
  updateSign: { fontSize: SPTextSize(22), color: APP_COLOR },
  updateText: { fontSize: SPTextSize(12), color: APP_COLOR },
  updateTime: { marginTop: 4, fontSize: SPTextSize(10), color: TEXT_FAINT, textAlign: 'center' },
  bids: { flex: 1, marginLeft: SPSIZE(10) },
  range: { fontSize: SPTextSize(13), color: TEXT_DARK },
  rangeValue: { color: ORIGIN_COLOR },
  bid: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: SPSIZE(6),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BORDER_COLOR,
  },
  head: { width: SPSIZE(28), height: SPSIZE(28), borderRadius: SPSIZE(14) },
  bidWho: { flex: 1, marginLeft: SPSIZE(8) },
  bidName: { fontSize: SPTextSize(13), color: TEXT_DARK },
  bidTime: { fontSize: SPTextSize(10), color: TEXT_GREY },
  bidPrice: { fontSize: SPTextSize(13), color: ORIGIN_COLOR },
  toggle: { alignItems: 'center', paddingTop: SPSIZE(8) },
  toggleText: { fontSize: SPTextSize(12), color: TEXT_MID },
  steps: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: SPSIZE(12) },
  step: { alignItems: 'center' },
  stepPicture: {
    width: SPSIZE(36),
    height: SPSIZE(36),
    borderRadius: SPSIZE(18),
    backgroundColor: APP_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepNumber: { color: WHITE, fontSize: SPTextSize(15), fontWeight: 'bold' },
  stepText: { marginTop: 4, fontSize: SPTextSize(11), color: TEXT_MID },
  stepArrow: { fontSize: SPTextSize(14), color: TEXT_FAINT },
});

/*
 * Shows one fixed-price item with its shop, a review and related goods, and starts a cart change
 * or an order for it. loadData asks for the item, the reviews and the related cards in turn and
 * draws them together, provided no newer round has begun. The cart and buy buttons both go through
 * openSheet, and the mode it stores tells selectOK whether to call cartHttp or to build an order
 * and move to ConfirmOrder. Both steps require that the goods drawn are the goods asked for, since
 * a failed load can leave earlier goods on screen. A follow brings a reload, while a cart change
 * whose outcome is unknown leads to the cart.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import BaseScreen from '../../frame/BaseScreen';
import { CUCTOMER_PORTAL, getScaleImages, SCREEN_WIDTH, SPSIZE, SPTextSize } from '../../frame/constants';
import { TEXT_DARK, TEXT_MID } from '../../frame/colors';
import type { ScreenProps } from '../../frame/routeParams';
import { Rounds } from '../../frame/rounds';
import { WriteAction } from '../../frame/sendGuards';
import type { RootState } from '../../frame/store';
import { toastMsg } from '../../frame/toast';
import type { UserInfoState } from '../../frame/types';
import { FileImage, ImageViewerModal, LoadingView, NavBar, ScreenContainer } from '../../frame/widgets';
import cartIcon from '../../img/tabbar_shop_normal.png';
import { codeValue, DealType } from '../../shared/adLinks/adLinks';
import { marketApi } from '../marketApi';
import { ReloadedWrite, WHERE } from '../writes';
import {
  attributeRows,
  keyById,
  labelChips,
  labelCodes,
  pictureList,
  shownText,
  type GoodsAttribute,
  type GoodsCard as Card,
  type GoodsItem,
  type Id,
  type ShopReview,
} from '../records';
import { detailStyles, GoodsDescription, HeaderRow, ShopBlock, ShopHeader, ShopLogo } from './DetailParts';
import GoodsCard from './GoodsCard';
import { buyNowOrder, followType, isFollowed } from './goodsRules';
import LabelExplainModal from './LabelExplainModal';
import { ProductBar } from './ProductBar';
import QuantitySheet from './QuantitySheet';

/**
 * Navigation gives the route; userInfo comes from the store through connect and may be absent.
 */
type Props = ScreenProps<'ProductDetail'> & { userInfo?: UserInfoState };

/** 1 the sheet adds to the cart, 2 it buys at once. */
type SheetMode = 1 | 2;

interface State {
  /** The goods asked for: the route's, then a related card's. */
  id: Id;
  /**
   * Needed before the goods arrive, because the reviews are requested with it; the links to the
   * shop use the drawn item's orgId instead.
   */
  orgId: Id;
  loading: boolean;
  /** The goods drawn, from the last load that came; empty until one has. */
  item: Partial<GoodsItem>;
  /** The id asked for by the load that drew `item`. */
  drawnFor: Id | null;
  attributes: GoodsAttribute[][];
  chips: string[];
  labs: string[];
  /**
   * The first entry of the shop's comment list, or null when there is none.
   */
  review: ShopReview | null;
  related: Card[];
  /**
   * Starts at 1 and may be lowered to 0; selectOK is what refuses anything below 1.
   */
  number: number;
  sheet: boolean;
  /**
   * Set when the sheet opens and read when it is confirmed, so one sheet serves both buttons.
   */
  mode: SheetMode;
  labels: boolean;
  viewer: boolean;
  viewerIndex: number;
  /** The viewer's pictures, stored-file ids as they are. */
  viewerImages: { url: string }[];
}

const TESTID = 'market.productDetail';
/**
 * Shown in place of the sheet when the goods drawn are not the goods asked for.
 */
export const NOT_LOADED = '商品信息未加载完成，请稍后再试';
/**
 * Width left beside the shop logo; here both the shop header and the description have to fit in
 * it.
 */
const COLUMN = SCREEN_WIDTH - SPSIZE(30) - SPSIZE(50);

/** One fixed-price goods item: its shop, latest review and related goods; the cart and buy-now. */
export class ProductDetail extends BaseScreen<Props, State> {
  state: State = {
    id: this.props.route?.params?.id as Id,
    orgId: this.props.route?.params?.orgId as Id,
    loading: true,
    item: {},
    drawnFor: null,
    attributes: [],
    chips: [],
    labs: [],
    review: null,
    related: [],
    number: 1,
    sheet: false,
    mode: 1,
    labels: false,
    viewer: false,
    viewerIndex: 0,
    viewerImages: [],
  };

  /** Taps wait for the reply and the reload it brings, so one tap is one change. */
  private following = new ReloadedWrite(this);

  /**
   * Guards the cart request. It is a plain WriteAction, without a reload, because a cart change
   * alters nothing drawn on this screen.
   */
  private adding = new WriteAction(this);

  /**
   * Tells the newest load from older ones still under way.
   */
  private detailRound = new Rounds(this);

  componentDidMount(): void {
    super.componentDidMount();
    this.loadData();
  }

  /**
   * Just an explicit true counts; while userInfo is undefined the user is treated as logged out.
   */
  get logined(): boolean {
    return this.props.userInfo?.logined === true;
  }

  /** The goods, the shop's reviews and the related goods, one after another; shown together. */
  loadData = (): Promise<void> => {
    // Both ids are taken from the same state at the start, so a tap on a related card cannot mix
    // one item's goods with another shop's reviews.
    const { id, orgId } = this.state;
    const round = this.detailRound.next();
    return marketApi
      .goodsItem(id)
      .then(async (goods) => {
        // Each request waits for the one before, and a failure in either of these two also ends in
        // the catch, so goods are not drawn without their reviews and related cards.
        const reviews = await marketApi.shopComments(orgId);
        const related = await marketApi.recommendGoods(id);
        // Checked after the last await, as the round may have been replaced during any of the
        // three requests.
        if (!this.detailRound.isCurrent(round)) return;
        // Falls back to the id asked for when the reply carries none, so follow and cart have an
        // id once a load is drawn.
        const item = { ...(goods.data ?? {}), id: goods.data?.id ?? id };
        const list = reviews.data?.commentList;
        // drawnFor is set together with item; setting it earlier would open the sheet for goods
        // that are still the old ones.
        this.setState({
          item,
          drawnFor: id,
          attributes: attributeRows(item.goodsAttribute),
          chips: labelChips(item.labels),
          labs: labelCodes(item.labels),
          review: Array.isArray(list) && list.length > 0 ? list[0] : null,
          related: Array.isArray(related.data) ? related.data : [],
          loading: false,
        });
      })
      .catch(() => {
        // Goods already on screen stay there; with drawnFor unchanged, openSheet can tell whether
        // they are the right ones.
        if (this.detailRound.isCurrent(round)) this.setState({ loading: false });
      });
  };

  /** The goods drawn are the goods asked for: the cart and buy-now may act on them. */
  get drawnIsAsked(): boolean {
    // Null means that nothing has been drawn. After a tap from goods 12 to card 15, id is 15 and
    // drawnFor is 12, so this is false until the load for 15 is drawn.
    return this.state.drawnFor != null && this.state.drawnFor === this.state.id;
  }

  /**
   * Takes the login state as well as the item's flag.
   */
  get followed(): boolean {
    return isFollowed(this.state.item.isFollow, this.logined);
  }

  focus = (): void => {
    if (!this.logined) {
      this.redirect('Login');
      return;
    }
    this.focusHttp();
  };

  /**
   * Sends the change that followType derives from the drawn flag; the flag itself is not altered
   * here but comes back with the reload.
   */
  focusHttp = (): void => {
    const { item } = this.state;
    // The item is an empty object until a load is drawn, so there may be no id yet.
    if (item.id == null) return;
    // Copied to a constant so that the null check above still holds inside the function passed to
    // run.
    const id = item.id;
    this.following.run(() => marketApi.follow(id, followType(item.isFollow)), { where: WHERE.reloaded, reload: this.loadData });
  };

  /**
   * Uses the updater form so that quick taps each count from the latest number. It stops at 0:
   * from 1, two taps give 0 and 0.
   */
  minusNum = () => this.setState((state) => ({ number: Math.max(0, state.number - 1) }));

  /**
   * Two quick taps from 1 give 3, since each works on the state left by the one before.
   */
  addNum = () => this.setState((state) => ({ number: state.number + 1 }));

  /** Only for the goods asked for, drawn: else they load again first. */
  openSheet = (mode: SheetMode) => {
    if (!this.drawnIsAsked) {
      toastMsg(NOT_LOADED);
      this.loadData();
      return;
    }
    this.setState({ sheet: true, mode });
  };

  /**
   * Confirms the sheet for either mode. The sheet closes first, so a refused quantity or price
   * shows its message over the page, and the user opens the sheet again to retry.
   */
  selectOK = (): void => {
    this.setState({ sheet: false });
    const { number, mode, item } = this.state;
    if (number < 1) {
      toastMsg('数量不能少于1');
      return;
    }
    // Tested again here, not just at opening, because this is the step that acts on the goods.
    if (!this.drawnIsAsked) return;
    if (mode === 1) {
      this.cartHttp();
      return;
    }
    // No order comes back when one cannot be made from the item, and the user is told that the
    // price is at fault instead of being taken to ConfirmOrder.
    const order = buyNowOrder(item as GoodsItem, number);
    if (!order) {
      toastMsg('商品价格有误，暂不能购买');
      return;
    }
    this.redirect('ConfirmOrder', order);
  };

  cartHttp = (): void => {
    const { item } = this.state;
    if (item.id == null) return;
    // Id and quantity are fixed at the moment of confirming, so later taps on plus or minus do not
    // change what is sent.
    const [id, num] = [item.id, this.state.number];
    // An unknown outcome leads to the cart, which loads what the portal holds.
    this.adding.run(() => marketApi.updateCart(id, num), { toast: '添加成功', where: WHERE.cart, unknown: { own: this.goCart } });
  };

  /**
   * The reverse of the auction screen's rule: a fixed-price card stays on this screen, and a card
   * of another deal type goes to PaiDetail.
   */
  goNextDetail = (card: Card): void => {
    if (codeValue(card.dealType) !== DealType.FIXED_PRICE) {
      this.redirect('PaiDetail', { id: card.id, orgId: card.orgId });
      return;
    }
    // Whatever load is out stops counting now.
    this.detailRound.drop();
    // Loading starts once the new ids are in state, as loadData reads them from there; called
    // straight after setState it could still ask for the old goods.
    this.setState({ id: card.id, orgId: card.orgId as Id, loading: true }, () => this.later(100, this.loadData));
  };

  /** The viewer takes the stored files as they are: it looks them up as the pictures do. */
  openViewer = (index: number): void =>
    this.setState({ viewer: true, viewerIndex: index, viewerImages: getScaleImages(pictureList(this.state.item.images)) });

  /**
   * Used by the cart icon in the title bar and after a cart change whose outcome is unknown.
   */
  goCart = () => this.redirect('TabTulk', { selectedTab: 'shop' });

  goShop = () => this.redirect('ShoperDetail', { id: this.state.item.orgId });

  goShopInfo = () => this.redirect('ShoperInfo', { id: this.state.item.orgId });

  goComments = () => this.redirect('ShopComment', { orgId: this.state.item.orgId });

  goService = () => this.redirect('WebDetail', { url: CUCTOMER_PORTAL, title: '客服中心' });

  goVideo = () => this.redirect('MyWatchVideo', { url: this.state.item.bannerVideo });

  /**
   * Logo on the left, header and description together in the column on the right. The video
   * control appears just when the item has text in bannerVideo.
   */
  renderGoods() {
    const { item, attributes, chips } = this.state;
    return (
      <View style={[detailStyles.block, styles.goods]}>
        <ShopLogo logo={item.orgLogo} onPress={this.goShop} testID={`${TESTID}.logo`} />
        <View style={styles.column}>
          <ShopHeader
            item={item}
            followed={this.followed}
            showVideo={shownText(item.bannerVideo) !== ''}
            onService={this.goService}
            onFollow={this.focus}
            onVideo={this.goVideo}
            testID={TESTID}
          />
          <GoodsDescription
            item={item}
            attributes={attributes}
            chips={chips}
            width={COLUMN}
            resolveIds
            onPicture={this.openViewer}
            onLabels={() => this.setState({ labels: true })}
            testID={TESTID}
          />
          <Text style={detailStyles.time}>{shownText(item.onlineTime)}</Text>
        </View>
      </View>
    );
  }

  /**
   * The header stays without a review, so the full comment page can still be reached.
   */
  renderReviews() {
    const review = this.state.review;
    return (
      <View style={detailStyles.block}>
        <HeaderRow title="店铺评价" onPress={this.goComments} testID={`${TESTID}.reviews`} />
        {review ? (
          <View style={styles.review} testID={`${TESTID}.review`}>
            <View style={styles.reviewer}>
              <FileImage id={review.img} style={styles.avatar} />
              <Text style={styles.reviewerName}>{shownText(review.userName)}</Text>
            </View>
            <Text style={styles.reviewInfo}>{shownText(review.info)}</Text>
          </View>
        ) : null}
      </View>
    );
  }

  renderRelated() {
    const related = this.state.related;
    // No related goods, no block: this avoids a title above an empty space.
    if (related.length === 0) return null;
    return (
      <View style={detailStyles.block}>
        <Text style={detailStyles.bold}>猜你喜欢</Text>
        <View style={styles.cards}>
          {related.map((card, index) => {
            // Undefined for a card without pictures, which the test below allows for.
            const first = pictureList(card.images)[0];
            // Just a first entry containing "http" is passed on as a picture. A bare id such as
            // "a1b2" gives undefined, and so does an empty list.
            return (
              <GoodsCard
                key={keyById(related)(card, index)}
                picture={first && first.includes('http') ? first : undefined}
                title={card.title}
                price={card.price}
                source={card.source}
                dealType={card.dealType}
                onPress={() => this.goNextDetail(card)}
                testID={`${TESTID}.related.${card.id}`}
              />
            );
          })}
        </View>
      </View>
    );
  }

  /**
   * The sheet and the two modals stand outside the loading branch, so they remain mounted while
   * the page gives way to the loading view. Their visible flags alone show or hide them.
   */
  render() {
    const s = this.state;
    const cart = (
      <TouchableOpacity onPress={this.goCart} accessibilityLabel="购物车" testID={`${TESTID}.cart`} style={styles.cartIcon}>
        <Image source={cartIcon} style={styles.cartImage} />
      </TouchableOpacity>
    );
    return (
      <ScreenContainer>
        <NavBar title={{ title: '详情', tintColor: TEXT_DARK }} leftButton={this.onBack} rightButton={cart} />
        {s.loading ? (
          <LoadingView visible />
        ) : (
          <View style={detailStyles.page}>
            <ScrollView style={detailStyles.page} testID={`${TESTID}.scroll`}>
              {this.renderGoods()}
              <ShopBlock item={s.item} onShop={this.goShopInfo} onEnter={this.goShop} testID={TESTID} />
              {this.renderReviews()}
              {this.renderRelated()}
              <View style={styles.barSpace} />
            </ScrollView>
            <ProductBar
              onShop={this.goShop}
              onService={this.goService}
              onCart={() => this.openSheet(1)}
              onBuy={() => this.openSheet(2)}
              testID={TESTID}
            />
          </View>
        )}
        <QuantitySheet
          visible={s.sheet}
          item={s.item}
          number={s.number}
          minusNum={this.minusNum}
          addNum={this.addNum}
          onPress={this.selectOK}
          onRequestClose={() => this.setState({ sheet: false })}
        />
        <LabelExplainModal visible={s.labels} labs={s.labs} onPress={() => this.setState({ labels: false })} />
        <ImageViewerModal visible={s.viewer} imgs={s.viewerImages} index={s.viewerIndex} onPress={() => this.setState({ viewer: false })} />
      </ScreenContainer>
    );
  }
}

/**
 * barSpace has to stay taller than ProductBar, which covers the bottom of the page, or the last
 * related cards could not be scrolled into view.
 */
const styles = StyleSheet.create({
  goods: { flexDirection: 'row', marginTop: 0 },
  column: { marginLeft: SPSIZE(10), width: COLUMN },
  review: { paddingTop: SPSIZE(10) },
  reviewer: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: SPSIZE(24), height: SPSIZE(24), borderRadius: SPSIZE(12) },
  reviewerName: { marginLeft: SPSIZE(8), fontSize: SPTextSize(13), color: TEXT_MID },
  reviewInfo: { marginTop: SPSIZE(6), fontSize: SPTextSize(13), color: TEXT_DARK },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: SPSIZE(10), marginTop: SPSIZE(10) },
  barSpace: { height: 65 },
  cartIcon: { paddingHorizontal: 12 },
  cartImage: { width: 22, height: 22 },
});

/**
 * userInfo is the one part of the store this screen takes, so the selected props change just when
 * it does.
 */
export default connect((state: RootState) => ({ userInfo: state.userInfo }))(ProductDetail);

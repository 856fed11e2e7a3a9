// One published pawn request and the pawnshops' offers on it; from here the user accepts an
// offer, takes the partner pawnshop's backed offer, or gives the request up.
import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import BaseScreen from '../../frame/BaseScreen';
import { APP_COLOR, BORDER_COLOR, ORIGIN_COLOR, PAGE_GREY, TEXT_DARK, TEXT_MID, WHITE } from '../../frame/colors';
import { BANNER_DEFAULT, SCREEN_WIDTH, SPSIZE, SPTextSize } from '../../frame/constants';
import { WriteAction } from '../../frame/sendGuards';
import type { ScreenProps } from '../../frame/routeParams';
import type { RootState } from '../../frame/store';
import type { UserInfoState } from '../../frame/types';
import { FileImage, NavBar, ScreenContainer } from '../../frame/widgets';
import { Carousel } from '../../frame/widgets/Carousel';
import { codeIs, isEmpty, pawnApi, shown, termDays, type PawnOffer, type PawningDetail } from '../pawnApi';
import { loadOffers } from '../deal/detailLoads';
import { RELOADED_WHERE } from '../outcome';

/**
 * `route` comes from the navigator and `userInfo` from the store through `connect` at the foot of
 * the file, so whoever opens this screen passes just the route params.
 */
type Props = ScreenProps<'PawnDetail'> & { userInfo: UserInfoState };

/**
 * Nothing in this class calls `setState`: both fields are filled by `loadOffers`, which is handed
 * the screen itself.
 */
interface State {
  detail: PawningDetail;
  list: PawnOffer[];
}

/**
 * Shared by the carousel's `height` and by `styles.banner`, so a slide and its frame keep the same
 * size; a height typed into one of them alone would crop or leave a gap.
 */
const BANNER_HEIGHT = SPSIZE(190);

class PawnDetail extends BaseScreen<Props, State> {
  /**
   * Both fields start empty rather than null, because the screen draws once before the load has
   * answered. Title, price and count go through `?? ''`, so that first drawing shows blanks
   * instead of "undefined".
   */
  state: State = { detail: {}, list: [] };

  /**
   * One instance for the life of the screen, so that a second tap meets the same guard as the
   * first. A `WriteAction` made inside `giveUp` would know nothing of a request still out.
   */
  private readonly givingUp = new WriteAction(this);

  /**
   * Read from the route at each use, so the load, the give-up request and both onward screens work
   * on the same pawn request. Route params that are absent give an empty string instead of a
   * crash.
   */
  private get id() {
    return this.props.route?.params?.id ?? '';
  }

  /**
   * The base screen's own mount work runs before the load, since the load is given this screen and
   * works through it.
   */
  componentDidMount(): void {
    super.componentDidMount();
    this.loadData();
  }

  /**
   * An arrow field, so it keeps its `this` when handed on as a callback. The user id is read from
   * the store's props at the moment of the call, and is undefined while there is no `userInfo`.
   */
  loadData = () => loadOffers(this, this.id, this.props.userInfo?.userId);

  /** At once, with no confirmation; the hub's reload runs even when the reply comes after the screen went. */
  giveUp = () =>
    this.givingUp.run(() => pawnApi.giveUpPawn(this.id), {
      // `refresh` is optional in the params of this route: opened without it, the screen still
      // gives the request up and goes back, and no list is told.
      forOthers: () => this.props.route?.params?.refresh?.(),
      own: this.onBack,
      closes: true,
      // It may have been given up: back to the hub, reloaded, not a second request from here.
      where: RELOADED_WHERE,
    });

  /**
   * Tapping an offer card ends here whichever card it was. The id passed on is that of the pawn
   * request, not of the offer.
   */
  private goSelect = () => this.redirect('PawnSelect', { id: this.id });

  private goConfirm = () => this.redirect('PawnConfirm', { id: this.id });

  /**
   * Draws one of two banners from the comma-joined `image` of the detail: the default picture when
   * no id is left, else a carousel with one slide per id. It runs again on each render, so the
   * default gives way once the detail has arrived.
   */
  renderHeadBanner() {
    // Splitting an empty string gives one blank entry, not an empty array. Without the filter a
    // detail with no image would count as one picture and the default banner would not be reached.
    // "a,,b" splits into "a", "" and "b", and the blank in the middle is what the filter is there
    // to drop.
    const pictures = String(this.state.detail.image ?? '')
      .split(',')
      .filter((picture) => !isEmpty(picture));
    if (pictures.length === 0) {
      return <Image source={BANNER_DEFAULT} style={styles.banner} resizeMode="cover" testID="pawn.pawnDetail.defaultBanner" />;
    }
    return (
      <Carousel
        items={pictures}
        width={SCREEN_WIDTH}
        height={BANNER_HEIGHT}
        interval={3}
        activeDot={APP_COLOR}
        renderItem={(picture, at) => <FileImage id={picture} style={styles.banner} testID={`pawn.pawnDetail.banner.${at}`} />}
        testID="pawn.pawnDetail.carousel"
      />
    );
  }

  /**
   * Called straight from `render`, above the `FlatList` and not as its header component, so the
   * summary stays in place while the offers scroll beneath it.
   */
  renderListHeader() {
    const { detail } = this.state;
    return (
      <View style={styles.summary}>
        {this.renderHeadBanner()}
        <View style={styles.texts}>
          <Text style={styles.title}>{String(detail.title ?? '')}</Text>
          <Text style={styles.line}>
            鉴定价:<Text style={styles.origin}>￥{String(detail.authPrice ?? '')}</Text>
          </Text>
          <Text style={styles.line}>竞拍:{codeIs(detail.state, 1) ? '已结束' : '进行中'}</Text>
          <View style={styles.pair}>
            <Text style={styles.line}>我的需求:当金¥{shown(detail.loansPrice, '0')}</Text>
            <Text style={styles.line}>期望费率:{shown(detail.loansRate, '0')}%/月</Text>
          </View>
          <Text style={styles.line}>典当时间:{termDays(detail.pawnTime)}天</Text>
          <Text style={styles.line}>出价记录 {String(detail.count ?? '')} 次</Text>
        </View>
      </View>
    );
  }

  /**
   * An arrow field because `FlatList` calls it detached from the instance; being one stable
   * function, it also gives the list no new `renderItem` on each render. `index` serves the test
   * id alone.
   */
  renderListItem = ({ item, index }: { item: PawnOffer; index: number }) => (
    <Pressable style={styles.card} onPress={this.goSelect} testID={`pawn.pawnDetail.offer.${index}`}>
      <Text style={styles.cardLine}>机构名称：{shown(item.auctionOrgname, '')}</Text>
      <Text style={styles.cardLine}>提供当金：{shown(item.money, '0')}</Text>
      <Text style={styles.cardLine}>月费率/月：{shown(item.rate, '0')}%</Text>
      <Text style={styles.cardLine}>月利率/月：{shown(item.moneyRate, '0')}%</Text>
      <Text style={styles.cardLine}>出价时间：{shown(item.createTime, '')}</Text>
    </Pressable>
  );

  /**
   * The summary and the bottom bar take their own heights and the list, with `flex: 1`, gets what
   * remains between them. That keeps both buttons in view however many offers there are.
   */
  render() {
    return (
      <ScreenContainer style={styles.page}>
        <NavBar title={{ title: '详情', tintColor: TEXT_DARK }} leftButton={this.onBack} />
        {this.renderListHeader()}
        <FlatList<PawnOffer>
          style={styles.list}
          data={this.state.list}
          keyExtractor={(offer) => String(offer.id)}
          renderItem={this.renderListItem}
          testID="pawn.pawnDetail.offers"
        />
        <View style={styles.bottom}>
          <Pressable style={[styles.button, styles.partner]} onPress={this.goConfirm} testID="pawn.pawnDetail.partner">
            <Text style={styles.buttonText}>选择Corvale典当行</Text>
          </Pressable>
          <Pressable style={[styles.button, styles.giveUp]} onPress={this.giveUp} testID="pawn.pawnDetail.giveUp">
            <Text style={styles.buttonText}>放弃本次典当</Text>
          </Pressable>
        </View>
      </ScreenContainer>
    );
  }
}

const styles = StyleSheet.create({
  page: { backgroundColor: PAGE_GREY },
  summary: { backgroundColor: WHITE },
  banner: { width: SCREEN_WIDTH, height: BANNER_HEIGHT },
  texts: { padding: SPSIZE(15) },
  title: { fontSize: SPTextSize(16), color: TEXT_DARK, marginBottom: SPSIZE(6) },
  line: { fontSize: SPTextSize(13), color: TEXT_MID, marginTop: SPSIZE(4) },
  origin: { color: ORIGIN_COLOR },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  list: { flex: 1 },
  card: {
    backgroundColor: WHITE,
    marginTop: SPSIZE(10),
    marginHorizontal: SPSIZE(10),
    padding: SPSIZE(12),
    borderRadius: 6,
    borderWidth: 1,
    borderColor: BORDER_COLOR,
  },
  cardLine: { fontSize: SPTextSize(13), color: TEXT_MID, marginVertical: SPSIZE(2) },
  bottom: { flexDirection: 'row', height: SPSIZE(50) },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  partner: { backgroundColor: ORIGIN_COLOR },
  giveUp: { backgroundColor: APP_COLOR },
  buttonText: { color: WHITE, fontSize: SPTextSize(15) },
});

/**
 * Picks the one slice that `loadData` needs, so changes elsewhere in the store do not redraw this
 * screen.
 */
const mapState = (state: RootState) => ({ userInfo: state.userInfo });

export default connect(mapState)(PawnDetail);

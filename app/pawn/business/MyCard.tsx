// The user's payee bank cards under the total of pawn money received; with `getCard` it is also
// the card picker of the pawn flow.
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import BaseScreen from '../../frame/BaseScreen';
import { APP_COLOR, PAGE_GREY, TEXT_DARK, TEXT_GREY, TEXT_MID, WHITE } from '../../frame/colors';
import { SPSIZE, SPTextSize } from '../../frame/constants';
import { Rounds } from '../../frame/rounds';
import { toastMsg } from '../../frame/toast';
import type { ScreenProps } from '../../frame/routeParams';
import type { RootState } from '../../frame/store';
import type { UserInfoState } from '../../frame/types';
import { LoadingView, NavBar, ScreenContainer } from '../../frame/widgets';
import arrow from '../../img/pawn_arrow.png';
import emptyCard from '../../img/pawn_card_empty.png';
import plus from '../../img/pawn_plus.png';
import { maskedCardNo, pawnApi, type PayeeCard } from '../pawnApi';

/**
 * The `userInfo` half comes from the store through `mapState`. The route half may carry `getCard`,
 * which `selectCard` calls.
 */
type Props = ScreenProps<'MyCard'> & { userInfo: UserInfoState };

/**
 * `total` is kept as text so that a missing sum can be shown as nothing. `loading` starts true and
 * is lowered by either outcome of a load. A reload does not raise it again, so the loading view
 * belongs to the first load.
 */
interface State {
  total: string;
  list: PayeeCard[];
  loading: boolean;
}

/**
 * Loads on mount, then draws one of three bodies from `loading` and `list`. Adding a card hands
 * `reloadCards` to the next screen, and tapping a card hands the card to the opener and leaves.
 */
class MyCard extends BaseScreen<Props, State> {
  state: State = { total: '', list: [], loading: true };

  // Each load's replies belong to it alone: a later load drops an earlier one's.
  private readonly loads = new Rounds(this);

  /**
   * The load waits for the base class's own mount step, because `loads` is bound to this screen.
   */
  componentDidMount(): void {
    super.componentDidMount();
    this.loadData();
  }

  /** The total first, then the cards; both are kept together, or neither. */
  loadData = () =>
    this.loads.run(
      pawnApi.payeeTotal().then((total) => pawnApi.bankCards(this.props.userInfo?.userId).then((cards) => ({ total, cards }))),
      {
        // Both replies come as one object, because the inner `then` still holds the total. A null
        // or undefined total becomes an empty text, while a total of 0 is not caught by `== null`
        // and is kept as "0". Card data that is not an array becomes an empty list, so
        // `list.length` and `list.map` always have an array.
        onReply: ({ total, cards }) =>
          this.setState({
            total: total.data == null ? '' : String(total.data),
            list: Array.isArray(cards.data) ? cards.data : [],
            loading: false,
          }),
        // A failure of either request lands here, since the second is chained inside the first.
        // `total` and `list` are left as they stand. Without lowering `loading`, a failed first
        // load would leave the loading view up for good.
        onFail: (reason) => {
          toastMsg(reason);
          this.setState({ loading: false });
        },
      },
    );

  // Not named `refresh`: the base screen runs that before every going back.
  reloadCards = () => {
    // This function is held by another screen, which may call it when this one is already gone.
    if (!this.mounted) return;
    // The old cards go before the request is sent, so no card of the earlier list can be tapped
    // while the new one is on its way.
    this.setState({ list: [] });
    this.loadData();
  };

  /**
   * The card is handed over before leaving. Without a `getCard` parameter the optional call does
   * nothing, and the tap just goes back.
   */
  selectCard = (card: PayeeCard) => {
    this.props.route?.params?.getCard?.(card);
    this.onBack();
  };

  /**
   * `MyCardAdd` calls this `refresh` when it closes, and once more if its save succeeds only after
   * that.
   */
  private goAdd = () => this.redirect('MyCardAdd', { refresh: this.reloadCards });

  private goDetail = () => this.redirect('MyCardDetail');

  /**
   * Stands in for the whole body, so neither the total nor the link to the details is shown
   * without a card. Its button shares a testID with the add tile of `renderCards`; the two are
   * never on screen together.
   */
  private renderEmpty() {
    return (
      <View style={styles.empty}>
        <Image source={emptyCard} style={styles.emptyCard} />
        <Pressable style={styles.emptyButton} onPress={this.goAdd} testID="pawn.myCard.add">
          <Text style={styles.emptyButtonText}>添加银行卡</Text>
        </Pressable>
      </View>
    );
  }

  /**
   * Reached only with at least one card. An empty `total` leaves the currency sign alone on its
   * line.
   */
  private renderCards() {
    const { total, list } = this.state;
    return (
      <ScrollView>
        <View style={styles.panel}>
          <View style={styles.panelLine}>
            <Text style={styles.panelLabel}>当前当款总额</Text>
            <Pressable style={styles.detailLink} onPress={this.goDetail} testID="pawn.myCard.detail">
              <Text style={styles.panelLabel}>查看明细</Text>
              <Image source={arrow} style={styles.arrow} />
            </Pressable>
          </View>
          <Text style={styles.total} testID="pawn.myCard.total">
            ￥{total}
          </Text>
        </View>
        {list.map((card, at) => (
          <Pressable key={String(card.id)} style={styles.card} onPress={() => this.selectCard(card)} testID={`pawn.myCard.card.${at}`}>
            <View style={styles.cardLine}>
              <Text style={styles.bank}>{card.bankCardName ?? ''}</Text>
              <Text style={styles.unbind}>解绑</Text>
            </View>
            <Text style={styles.cardNo}>{maskedCardNo(card.bankCardNo)}</Text>
          </Pressable>
        ))}
        <Pressable style={styles.addTile} onPress={this.goAdd} testID="pawn.myCard.add">
          <Image source={plus} style={styles.plus} />
          <Text style={styles.addText}>添加银行卡</Text>
        </Pressable>
      </ScrollView>
    );
  }

  /**
   * `loading` is tested before the length, otherwise the first load would show the empty view
   * while the list is still its initial `[]`.
   */
  render() {
    const { loading, list } = this.state;
    return (
      <ScreenContainer style={styles.page}>
        <NavBar title={{ title: '我的银行卡', tintColor: TEXT_DARK }} leftButton={this.onBack} />
        {loading ? <LoadingView visible /> : list.length === 0 ? this.renderEmpty() : this.renderCards()}
      </ScreenContainer>
    );
  }
}

const styles = StyleSheet.create({
  page: { backgroundColor: PAGE_GREY },
  empty: { alignItems: 'center', paddingTop: SPSIZE(80) },
  emptyCard: { width: SPSIZE(150), height: SPSIZE(96) },
  emptyButton: {
    marginTop: SPSIZE(30),
    width: SPSIZE(200),
    height: SPSIZE(42),
    borderRadius: SPSIZE(21),
    backgroundColor: APP_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyButtonText: { color: WHITE, fontSize: SPTextSize(15) },
  panel: { margin: SPSIZE(15), padding: SPSIZE(18), borderRadius: 10, backgroundColor: APP_COLOR },
  panelLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  panelLabel: { color: WHITE, fontSize: SPTextSize(14) },
  detailLink: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: 8, height: 14, marginLeft: 6 },
  total: { color: WHITE, fontSize: SPTextSize(28), fontWeight: 'bold', marginTop: SPSIZE(16) },
  card: { marginHorizontal: SPSIZE(15), marginBottom: SPSIZE(12), padding: SPSIZE(16), borderRadius: 10, backgroundColor: WHITE },
  cardLine: { flexDirection: 'row', justifyContent: 'space-between' },
  bank: { fontSize: SPTextSize(15), color: TEXT_DARK },
  unbind: { fontSize: SPTextSize(13), color: TEXT_GREY },
  cardNo: { fontSize: SPTextSize(17), color: TEXT_MID, marginTop: SPSIZE(14), letterSpacing: 1 },
  addTile: {
    marginHorizontal: SPSIZE(15),
    marginBottom: SPSIZE(20),
    height: SPSIZE(70),
    borderRadius: 10,
    backgroundColor: WHITE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { width: 24, height: 24, marginRight: 8 },
  addText: { fontSize: SPTextSize(15), color: APP_COLOR },
});

/**
 * Only `userInfo` is taken from the store; the load reads its `userId`.
 */
const mapState = (state: RootState) => ({ userInfo: state.userInfo });

export default connect(mapState)(MyCard);

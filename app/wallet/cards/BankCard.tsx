/*
 * Loads the bound bank cards, draws them, and sends the request that unbinds one. Each change ends
 * in `refresh`, which empties the list and loads it again, so the rows come from a reply and are
 * not edited in place. `BankCardAdd` receives the same `refresh` and can trigger it from its own
 * screen. A load counter makes the latest request win when several are out, and a set of unbound
 * card ids blocks further taps on those cards.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import BaseScreen from '../../frame/BaseScreen';
import { APP_COLOR, BORDER_COLOR, TEXT_DARK, TEXT_GREY, WHITE } from '../../frame/colors';
import { SPSIZE, SPTextSize } from '../../frame/constants';
import type { ScreenProps } from '../../frame/routeParams';
import { WriteAction } from '../../frame/sendGuards';
import { toastMsg } from '../../frame/toast';
import { LoadingView, NavBar, ScreenContainer } from '../../frame/widgets';
import { CARDS_WHERE } from '../outcome';
import { walletApi, type OrgBankCard } from '../walletApi';
import { walletIds } from '../walletParts';

const id = walletIds('bankCard');

interface State {
  list: OrgBankCard[];
  /**
   * True only until the first load settles; `refresh` does not raise it again.
   */
  loading: boolean;
}

/** A drawn empty card, in place of a picture. */
function EmptyCards() {
  return (
    <View style={styles.emptyArt} testID={id('empty')}>
      <View style={styles.emptyCard}>
        <View style={styles.emptyStripe} />
        <View style={styles.emptyChip} />
      </View>
    </View>
  );
}

/** The store's settlement cards: unbind at a tap, add one, and the store's fund records. */
export default class BankCard extends BaseScreen<ScreenProps<'BankCard'>, State> {
  /**
   * Starts as loading, so the empty-list page is not drawn before the first reply.
   */
  state: State = { list: [], loading: true };

  // One unbinding at a time; a card once unbound takes no more taps.
  private readonly removing = new WriteAction(this);
  /**
   * Keyed by the id as text, so 7 and '7' count as the same card. It is kept outside the state
   * because a change to it needs no redraw: the row goes when the list is loaded again.
   */
  private readonly removed = new Set<string>();
  private loads = 0;

  componentDidMount(): void {
    super.componentDidMount();
    this.loadData();
  }

  // Going back reloads nothing: the base hook would send the list request on the way out.
  onBack(): void {
    this.pop();
  }

  loadData = () => {
    // Each load remembers its own number. If a refresh starts load 2 while load 1 is out, the
    // reply to load 1 finds 1 !== 2 and is dropped, so an older list cannot replace a newer one.
    const load = ++this.loads;
    walletApi.myBankCards().then(
      (reply) => {
        if (!this.mounted || load !== this.loads) return;
        // A reply whose data is not an array counts as an empty list, since `renderBody` reads
        // `length` and maps over it.
        this.setState({ list: Array.isArray(reply.data) ? reply.data : [], loading: false });
      },
      (reason) => {
        // The same test as for a success: a load that was overtaken, or whose screen has gone,
        // must neither end the loading state nor show its message.
        if (!this.mounted || load !== this.loads) return;
        this.setState({ loading: false });
        toastMsg(reason);
      },
    );
  };

  /**
   * Also called from outside, through the `fresh` param of `BankCardAdd`, hence the check before
   * the state is touched. Any load still out is overtaken, because `loadData` raises the counter.
   */
  refresh(): void {
    if (!this.mounted) return;
    this.setState({ list: [] });
    this.loadData();
  }

  add = () => this.redirect('BankCardAdd', { fresh: this.refresh });

  remove = (card: OrgBankCard) => {
    const key = String(card.cardId);
    // Tested before `run`, so a card already unbound sends no second request even when no other
    // unbinding is out.
    if (this.removed.has(key)) return;
    // The request is passed as a function, so this line alone sends nothing; `run` decides whether
    // it goes out. `removed` is filled in the outcome handler and not at the tap, so a card whose
    // unbinding was refused can be tapped again. The `unknown` branch adds no key either, which
    // keeps the second tap possible there.
    this.removing.run(() => walletApi.removeCard(card.cardId), {
      forOthers: () => this.removed.add(key),
      own: () => this.refresh(),
      where: CARDS_WHERE,
      // The card may have gone: the list loaded again shows it or not, and a second tap is a choice made on it.
      unknown: { forOthers: () => {}, own: () => this.refresh(), free: true },
    });
  };

  /**
   * The key follows the card's id, while the test ids follow its position: the first row is
   * `card.0` whichever card it holds, and the numbers shift once a card is gone. A missing bank
   * name or number is drawn as empty text.
   */
  renderCard = (card: OrgBankCard, index: number) => (
    <View key={String(card.cardId)} style={styles.card} testID={id(`card.${index}`)}>
      <View style={styles.cardTop}>
        <Text style={styles.bank}>{card.bankName ?? ''}</Text>
        <Text testID={id(`card.${index}.remove`)} accessibilityRole="button" style={styles.remove} onPress={() => this.remove(card)}>
          解绑
        </Text>
      </View>
      <Text testID={id(`card.${index}.number`)} style={styles.number}>
        {card.bankCardNo ?? ''}
      </Text>
    </View>
  );

  /**
   * Reached only when `loading` is false. Both layouts offer the same `add`, under different test
   * ids: `addEmpty` here and `add` below the cards.
   */
  renderBody() {
    const { list } = this.state;
    if (list.length === 0) {
      return (
        <View style={styles.emptyPage}>
          <EmptyCards />
          <TouchableOpacity testID={id('addEmpty')} accessibilityRole="button" style={styles.addButton} onPress={this.add}>
            <Text style={styles.addButtonText}>添加银行卡</Text>
          </TouchableOpacity>
        </View>
      );
    }
    // The add tile sits inside the scroll view, so it follows the last card and scrolls with the
    // list.
    return (
      <ScrollView contentContainerStyle={styles.column}>
        {list.map(this.renderCard)}
        <TouchableOpacity testID={id('add')} accessibilityRole="button" style={styles.addTile} onPress={this.add}>
          <Text style={styles.plus}>＋</Text>
          <Text style={styles.addTileText}>添加银行卡</Text>
        </TouchableOpacity>
      </ScrollView>
    );
  }

  /**
   * The bar is drawn outside the loading choice, so going back and opening the fund records work
   * while the list is still on its way.
   */
  render() {
    return (
      <ScreenContainer>
        <NavBar
          title={{ title: '银行卡管理', tintColor: TEXT_DARK }}
          leftButton={this.onBack}
          rightButton={
            <Text testID={id('records')} accessibilityRole="link" style={styles.records} onPress={() => this.redirect('FinanceDetail')}>
              资金记录
            </Text>
          }
        />
        {this.state.loading ? <LoadingView visible /> : this.renderBody()}
      </ScreenContainer>
    );
  }
}

/**
 * Round ends come from a radius of half the height: the add button is 42 high with a radius of 21,
 * so change the two together.
 */
const styles = StyleSheet.create({
  records: { fontSize: SPTextSize(14), color: TEXT_DARK, paddingHorizontal: 12 },
  column: { padding: SPSIZE(15) },
  card: { borderRadius: SPSIZE(8), backgroundColor: APP_COLOR, padding: SPSIZE(18), marginBottom: SPSIZE(12) },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bank: { fontSize: SPTextSize(16), color: WHITE, fontWeight: 'bold' },
  remove: { fontSize: SPTextSize(13), color: WHITE, paddingHorizontal: 6, paddingVertical: 2 },
  number: { marginTop: SPSIZE(20), fontSize: SPTextSize(18), color: WHITE, letterSpacing: 1 },
  addTile: {
    height: SPSIZE(70),
    borderRadius: SPSIZE(8),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: BORDER_COLOR,
    backgroundColor: WHITE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { fontSize: SPTextSize(22), color: TEXT_GREY, marginRight: 6 },
  addTileText: { fontSize: SPTextSize(15), color: TEXT_GREY },
  emptyPage: { flex: 1, alignItems: 'center', paddingTop: SPSIZE(80) },
  emptyArt: { alignItems: 'center' },
  emptyCard: { width: SPSIZE(140), height: SPSIZE(88), borderRadius: 10, backgroundColor: '#e4e0e7', overflow: 'hidden' },
  emptyStripe: { marginTop: SPSIZE(16), height: SPSIZE(14), backgroundColor: '#cfc8d4' },
  emptyChip: {
    marginTop: SPSIZE(14),
    marginLeft: SPSIZE(14),
    width: SPSIZE(24),
    height: SPSIZE(18),
    borderRadius: 3,
    backgroundColor: '#d8d2dc',
  },
  addButton: {
    marginTop: SPSIZE(30),
    height: SPSIZE(42),
    width: SPSIZE(200),
    borderRadius: SPSIZE(21),
    backgroundColor: APP_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addButtonText: { fontSize: SPTextSize(15), color: WHITE },
});

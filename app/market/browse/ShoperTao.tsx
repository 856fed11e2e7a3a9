import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { APP_COLOR, SPSIZE, SPTextSize } from '../../frame/constants';
import { TEXT_DARK, TEXT_GREY, TEXT_MID, WHITE } from '../../frame/colors';
import { firstPage, reloadData } from '../../frame/pagedLoad';
import type { ScreenProps } from '../../frame/routeParams';
import { NavBar, ScreenContainer } from '../../frame/widgets';
import { AdLocationCode } from '../../shared/adLinks/adLinks';
import { MallType } from '../homeData';
import { MARKET_PATHS } from '../marketApi';
import type { GoodsCard as Card } from '../records';
import { MallScreen, type MallState } from '../goods/MallScreen';

type Props = ScreenProps<'ShoperTao'>;

/** A sort key: 0 off, 1 the up arrow, 2 the down arrow. */
export type SortState = 0 | 1 | 2;

interface State extends MallState {
  priceUp: SortState;
  timeUp: SortState;
}

/** A tap moves a key 0 → 1 → 2 → 1 …; it never turns off again. */
export const nextSort = (state: SortState): SortState => (state === 1 ? 2 : 1);

/** At most one key goes out, 0 for the up arrow and 1 for the down; once 新品 is on it wins. */
export function sortBody(priceUp: SortState, timeUp: SortState): Record<string, number> {
  if (timeUp !== 0) return { timeUp: timeUp - 1 };
  if (priceUp !== 0) return { priceUp: priceUp - 1 };
  return {};
}

const ARROWS: Record<SortState, string> = { 0: '⇅', 1: '↑', 2: '↓' };

/** The forfeited-goods mall: its banner, the category chips, the sort row and the goods. */
export default class ShoperTao extends MallScreen<Props, State> {
  state: State = { ...firstPage<Card>(), banner: [], priceUp: 0, timeUp: 0 };

  protected readonly adLocation = AdLocationCode.FORFEITED_MALL;
  protected readonly path = MARKET_PATHS.forfeitedGoods;
  protected readonly mall = MallType.FORFEITED;
  protected readonly testPrefix = 'market.shoperTao';
  /** A goods reply without `data` is a failed page too. */
  protected readonly pages = { silent: true, failureView: true, missingDataFails: true };

  /** With the current sort. */
  protected get body() {
    return sortBody(this.state.priceUp, this.state.timeUp);
  }

  /** A sort key tapped: the grid empties and page 1 of the new order comes. */
  sortBy = (key: 'priceUp' | 'timeUp') => {
    const next = { ...{ priceUp: this.state.priceUp, timeUp: this.state.timeUp }, [key]: nextSort(this.state[key]) };
    this.setState(next as Pick<State, 'priceUp' | 'timeUp'>);
    reloadData(this, this.path, sortBody(next.priceUp, next.timeUp), { ...this.pages, refreshing: true });
    this.setState({ refreshing: false });
  };

  renderSortKey(key: 'priceUp' | 'timeUp', text: string) {
    const state = this.state[key];
    return (
      <TouchableOpacity style={styles.sortKey} onPress={() => this.sortBy(key)} testID={`market.shoperTao.sort.${key}`}>
        <Text style={[styles.sortText, state !== 0 ? styles.sortOn : null]}>{text}</Text>
        <Text style={[styles.arrow, state !== 0 ? styles.sortOn : null]} testID={`market.shoperTao.sort.${key}.arrow.${state}`}>
          {ARROWS[state]}
        </Text>
      </TouchableOpacity>
    );
  }

  renderHeader = () => (
    <View>
      {this.renderBanner()}
      {this.renderChips(TEXT_DARK)}
      <View style={styles.sortRow}>
        <Text style={styles.sortFixed}>推荐</Text>
        {this.renderSortKey('timeUp', '新品')}
        {this.renderSortKey('priceUp', '价格')}
      </View>
    </View>
  );

  render() {
    return (
      <ScreenContainer>
        <NavBar title={{ title: '绝当品', tintColor: TEXT_DARK }} leftButton={this.onBack} />
        {this.renderGoods()}
      </ScreenContainer>
    );
  }
}

const styles = StyleSheet.create({
  sortRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    height: SPSIZE(40),
    backgroundColor: WHITE,
    marginTop: 1,
  },
  sortFixed: { fontSize: SPTextSize(14), color: APP_COLOR },
  sortKey: { flexDirection: 'row', alignItems: 'center' },
  sortText: { fontSize: SPTextSize(14), color: TEXT_MID },
  sortOn: { color: APP_COLOR },
  arrow: { marginLeft: 3, fontSize: SPTextSize(12), color: TEXT_GREY },
});

import React from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import BaseScreen from '../../frame/BaseScreen';
import { Post } from '../../frame/apiClient';
import { APP_COLOR, SCREEN_WIDTH, SPSIZE, SPTextSize } from '../../frame/constants';
import { PAGE_GREY, TEXT_DARK, TEXT_GREY, TEXT_MID, WHITE } from '../../frame/colors';
import { firstPage, loadMore, pagedLoad, reloadData, type PagedState } from '../../frame/pagedLoad';
import type { ScreenProps } from '../../frame/routeParams';
import { LoadingView, NavBar, NetErrorView, NoDataView, ScreenContainer } from '../../frame/widgets';
import * as adLinks from '../adLinks';
import { AdLocationCode, type AdItem } from '../adLinks';
import AdBanner from '../AdBanner';
import { MARKET_PATHS } from '../marketApi';
import { GoodsCategoryCode, pictureList, type CategoryChip, type GoodsCard as Card } from '../records';
import GoodsCard from '../goods/GoodsCard';

type Props = ScreenProps<'ShoperTao'>;

/** A sort key: 0 off, 1 the up arrow, 2 the down arrow. */
export type SortState = 0 | 1 | 2;

interface State extends PagedState<Card> {
  banner: AdItem[];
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
export default class ShoperTao extends BaseScreen<Props, State> {
  state: State = { ...firstPage<Card>(), banner: [], priceUp: 0, timeUp: 0 };

  componentDidMount(): void {
    super.componentDidMount();
    this.loadBanner();
    this.loadData();
  }

  get body() {
    return sortBody(this.state.priceUp, this.state.timeUp);
  }

  loadBanner = (): void => {
    Post<AdItem[]>('api/ad/list', { locations: AdLocationCode.FORFEITED_MALL }).then(
      (reply) => {
        if (this.mounted) this.setState({ banner: Array.isArray(reply.data) ? reply.data : [] });
      },
      () => {
        if (this.mounted) this.setState({ loading: false, refreshing: false, error: true });
      },
    );
  };

  loadData = () => pagedLoad(this, MARKET_PATHS.forfeitedGoods, this.body, { silent: true });

  onEndRefresh = () => loadMore(this, MARKET_PATHS.forfeitedGoods, this.body, { silent: true });

  /** Page 1 again with the current sort; the banner stays as it is. */
  refresh = () => {
    reloadData(this, MARKET_PATHS.forfeitedGoods, this.body, { silent: true, refreshing: !this.state.loading });
  };

  /** A sort key tapped: the grid empties and page 1 of the new order comes. */
  sortBy = (key: 'priceUp' | 'timeUp') => {
    const next = { ...{ priceUp: this.state.priceUp, timeUp: this.state.timeUp }, [key]: nextSort(this.state[key]) };
    this.setState(next as Pick<State, 'priceUp' | 'timeUp'>);
    reloadData(this, MARKET_PATHS.forfeitedGoods, sortBody(next.priceUp, next.timeUp), { silent: true, refreshing: true });
    this.setState({ refreshing: false });
  };

  goNext = (ad: AdItem) => adLinks.goNext(this.redirect, ad, { htmlIn: 'WebDetail' });

  getProduct = (id: unknown) => adLinks.getProduct(this.redirect, id);

  goDetail = (goods: Card) => adLinks.goProductDetail(this.redirect, goods);

  goCategory = (chip: CategoryChip) => {
    if (chip.id !== 0) this.redirect('ShopList', { item: chip, from: 2 });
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
      <AdBanner
        ads={this.state.banner}
        width={SCREEN_WIDTH}
        height={SPSIZE(190)}
        interval={3}
        onPress={this.goNext}
        testID="market.shoperTao.banner"
      />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips} contentContainerStyle={styles.chipsInner}>
        {GoodsCategoryCode.map((chip, index) => (
          <TouchableOpacity
            key={chip.id}
            style={[styles.chip, index === 0 ? styles.chipSelected : null]}
            onPress={() => this.goCategory(chip)}
            testID={`market.shoperTao.chip.${chip.id}`}
          >
            <Text style={[styles.chipText, index === 0 ? styles.chipTextSelected : null]}>{chip.name}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
      <View style={styles.sortRow}>
        <Text style={styles.sortFixed}>推荐</Text>
        {this.renderSortKey('timeUp', '新品')}
        {this.renderSortKey('priceUp', '价格')}
      </View>
    </View>
  );

  renderItem = ({ item }: { item: Card }) => (
    <GoodsCard
      picture={pictureList(item.images)[0]}
      title={item.title}
      price={item.price}
      source={item.source}
      dealType={item.dealType}
      onPress={() => this.goDetail(item)}
      testID={`market.shoperTao.goods.${item.id}`}
    />
  );

  render() {
    const { loading, error, list, refreshing } = this.state;
    return (
      <ScreenContainer>
        <NavBar title={{ title: '绝当品', tintColor: TEXT_DARK }} leftButton={this.onBack} />
        {loading ? (
          <LoadingView visible />
        ) : error ? (
          <NetErrorView visible onPress={this.refresh} />
        ) : list.length === 0 ? (
          <NoDataView visible title="暂无内容" />
        ) : (
          <FlatList
            style={styles.page}
            data={list}
            keyExtractor={(item, index) => `${item.id}.${index}`}
            numColumns={2}
            columnWrapperStyle={styles.row}
            renderItem={this.renderItem}
            ListHeaderComponent={this.renderHeader}
            ListFooterComponent={<View style={styles.footer} />}
            onEndReached={this.onEndRefresh}
            onEndReachedThreshold={0.1}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={this.refresh} />}
            testID="market.shoperTao.list"
          />
        )}
      </ScreenContainer>
    );
  }
}

const styles = StyleSheet.create({
  page: { backgroundColor: PAGE_GREY },
  chips: { backgroundColor: WHITE },
  chipsInner: { paddingHorizontal: SPSIZE(10), paddingVertical: SPSIZE(12), gap: SPSIZE(10) },
  chip: {
    paddingHorizontal: SPSIZE(12),
    height: SPSIZE(28),
    borderRadius: SPSIZE(14),
    backgroundColor: PAGE_GREY,
    justifyContent: 'center',
  },
  chipSelected: { backgroundColor: APP_COLOR },
  chipText: { fontSize: SPTextSize(13), color: TEXT_DARK },
  chipTextSelected: { color: WHITE },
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
  row: { justifyContent: 'space-between', paddingHorizontal: SPSIZE(15), marginTop: SPSIZE(10) },
  footer: { height: SPSIZE(90) },
});

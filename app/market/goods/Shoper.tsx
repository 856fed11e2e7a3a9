import React from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import BaseScreen from '../../frame/BaseScreen';
import { Post } from '../../frame/apiClient';
import { APP_COLOR, SCREEN_WIDTH, SPSIZE, SPTextSize } from '../../frame/constants';
import { PAGE_GREY, TEXT_DARK, TEXT_MID, WHITE } from '../../frame/colors';
import { firstPage, loadMore, pagedLoad, reloadData, type PagedState } from '../../frame/pagedLoad';
import type { ScreenProps } from '../../frame/routeParams';
import { LoadingView, NavBar, NetErrorView, NoDataView, ScreenContainer } from '../../frame/widgets';
import * as adLinks from '../adLinks';
import { AdLocationCode, type AdItem } from '../adLinks';
import AdBanner from '../AdBanner';
import { MARKET_PATHS } from '../marketApi';
import { GoodsCategoryCode, pictureList, type CategoryChip, type GoodsCard as Card } from '../records';
import GoodsCard from './GoodsCard';

type Props = ScreenProps<'Shoper'>;

interface State extends PagedState<Card> {
  banner: AdItem[];
}

/** The hot goods are always those of category 101; the chips open their own lists. */
const HOT_BODY = { type: 101 };

/** The certified mall: its banner, the category chips and the hot goods, two to a row. */
export default class Shoper extends BaseScreen<Props, State> {
  state: State = { ...firstPage<Card>(), banner: [] };

  componentDidMount(): void {
    super.componentDidMount();
    this.loadBanner();
    this.loadData();
  }

  loadBanner = (): void => {
    Post<AdItem[]>('api/ad/list', { locations: AdLocationCode.CERTIFIED_MALL }).then(
      (reply) => {
        if (this.mounted) this.setState({ banner: Array.isArray(reply.data) ? reply.data : [] });
      },
      () => {
        if (this.mounted) this.setState({ loading: false, refreshing: false, error: true });
      },
    );
  };

  loadData = () => pagedLoad(this, MARKET_PATHS.hotGoods, HOT_BODY, { silent: true });

  onEndRefresh = () => loadMore(this, MARKET_PATHS.hotGoods, HOT_BODY, { silent: true });

  /** The first page again; the banner stays as it is. */
  refresh = () => {
    reloadData(this, MARKET_PATHS.hotGoods, HOT_BODY, { silent: true, refreshing: !this.state.loading });
  };

  goNext = (ad: AdItem) => adLinks.goNext(this.redirect, ad, { htmlIn: 'WebDetail' });

  getProduct = (id: unknown) => adLinks.getProduct(this.redirect, id);

  goDetail = (goods: Card) => adLinks.goProductDetail(this.redirect, goods);

  goCategory = (chip: CategoryChip) => {
    if (chip.id !== 0) this.redirect('ShopList', { item: chip, from: 1 });
  };

  renderChips() {
    return (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips} contentContainerStyle={styles.chipsInner}>
        {GoodsCategoryCode.map((chip) => {
          const selected = chip.id === 0;
          return (
            <TouchableOpacity
              key={chip.id}
              style={[styles.chip, selected ? styles.chipSelected : null]}
              onPress={() => this.goCategory(chip)}
              testID={`market.shoper.chip.${chip.id}`}
            >
              <Text style={[styles.chipText, selected ? styles.chipTextSelected : null]}>{chip.name}</Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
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
        testID="market.shoper.banner"
      />
      {this.renderChips()}
      <View style={styles.band} />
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
      testID={`market.shoper.goods.${item.id}`}
    />
  );

  renderList() {
    return (
      <FlatList
        data={this.state.list}
        keyExtractor={(item, index) => `${item.id}.${index}`}
        numColumns={2}
        columnWrapperStyle={styles.row}
        renderItem={this.renderItem}
        ListHeaderComponent={this.renderHeader}
        ListFooterComponent={<View style={styles.footer} />}
        onEndReached={this.onEndRefresh}
        onEndReachedThreshold={0.1}
        refreshControl={<RefreshControl refreshing={this.state.refreshing} onRefresh={this.refresh} />}
        testID="market.shoper.list"
      />
    );
  }

  render() {
    const { loading, error, list } = this.state;
    return (
      <ScreenContainer>
        <NavBar title={{ title: '认证商城', tintColor: TEXT_DARK }} leftButton={this.onBack} />
        {loading ? (
          <LoadingView visible />
        ) : error ? (
          <NetErrorView visible onPress={this.refresh} />
        ) : list.length === 0 ? (
          <NoDataView visible title="暂无内容" />
        ) : (
          this.renderList()
        )}
      </ScreenContainer>
    );
  }
}

const styles = StyleSheet.create({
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
  chipText: { fontSize: SPTextSize(13), color: TEXT_MID },
  chipTextSelected: { color: WHITE },
  band: { height: SPSIZE(10), backgroundColor: PAGE_GREY },
  row: { justifyContent: 'space-between', paddingHorizontal: (SCREEN_WIDTH - 2 * SPSIZE(166)) / 3, marginTop: SPSIZE(10) },
  footer: { height: SPSIZE(90) },
});

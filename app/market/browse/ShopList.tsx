import React from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import BaseScreen from '../../frame/BaseScreen';
import { SPSIZE } from '../../frame/constants';
import { PAGE_GREY, TEXT_DARK } from '../../frame/colors';
import { firstPage, loadMore, pagedLoad, reloadData, type PagedState } from '../../frame/pagedLoad';
import type { ScreenProps } from '../../frame/routeParams';
import { LoadingView, NavBar, NetErrorView, NoDataView, ScreenContainer } from '../../frame/widgets';
import * as adLinks from '../adLinks';
import { codeValue } from '../adLinks';
import { MallType } from '../homeData';
import { MARKET_PATHS } from '../marketApi';
import type { GoodsCard as Card } from '../records';
import { ListedGoodsCard } from '../goods/GoodsCard';

type Props = ScreenProps<'ShopList'>;

/** The goods of one category, from the certified mall's list or the forfeited-goods mall's. */
export default class ShopList extends BaseScreen<Props, PagedState<Card>> {
  state: PagedState<Card> = firstPage<Card>();

  private item = this.props.route?.params?.item;

  private path =
    codeValue(this.props.route?.params?.from) === MallType.CERTIFIED ? MARKET_PATHS.categoryGoods : MARKET_PATHS.forfeitedCategoryGoods;

  private body = { type: this.item?.id };

  componentDidMount(): void {
    super.componentDidMount();
    this.loadData();
  }

  loadData = () => pagedLoad(this, this.path, this.body, { silent: true });

  onEndRefresh = () => loadMore(this, this.path, this.body, { silent: true });

  refresh = () => {
    reloadData(this, this.path, this.body, { silent: true, refreshing: true });
  };

  goDetail = (goods: Card) => adLinks.goProductDetail(this.redirect, goods);

  renderItem = ({ item }: { item: Card }) => (
    <ListedGoodsCard goods={item} onPress={() => this.goDetail(item)} testID={`market.shopList.goods.${item.id}`} />
  );

  render() {
    const { loading, error, list, refreshing } = this.state;
    return (
      <ScreenContainer>
        <NavBar title={{ title: this.item?.name ?? '', tintColor: TEXT_DARK }} leftButton={this.onBack} />
        {loading ? (
          <LoadingView visible />
        ) : error ? (
          // This list's failure view offers no retry.
          <NetErrorView visible onPress={() => {}} />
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
            ListFooterComponent={<View style={styles.footer} />}
            onEndReached={this.onEndRefresh}
            onEndReachedThreshold={0.3}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={this.refresh} />}
            testID="market.shopList.list"
          />
        )}
      </ScreenContainer>
    );
  }
}

const styles = StyleSheet.create({
  page: { backgroundColor: PAGE_GREY },
  row: { justifyContent: 'space-between', paddingHorizontal: SPSIZE(15), marginTop: SPSIZE(10) },
  footer: { height: SPSIZE(90) },
});

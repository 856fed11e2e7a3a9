import React from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { SCREEN_WIDTH, SPSIZE } from '../../frame/constants';
import { PAGE_GREY, TEXT_DARK, TEXT_MID } from '../../frame/colors';
import { firstPage } from '../../frame/pagedLoad';
import type { ScreenProps } from '../../frame/routeParams';
import { LoadingView, NavBar, NetErrorView, NoDataView, ScreenContainer } from '../../frame/widgets';
import { AdLocationCode } from '../adLinks';
import { MallType } from '../homeData';
import { MARKET_PATHS } from '../marketApi';
import { keyById, type GoodsCard as Card } from '../records';
import { ListedGoodsCard } from './GoodsCard';
import { MallScreen, type MallState } from './MallScreen';

type Props = ScreenProps<'Shoper'>;

/** The hot goods are always those of category 101; the chips open their own lists. */
const HOT_BODY = { type: 101 };

/** The certified mall: its banner, the category chips and the hot goods, two to a row. */
export default class Shoper extends MallScreen<Props, MallState> {
  state: MallState = { ...firstPage<Card>(), banner: [] };

  protected readonly adLocation = AdLocationCode.CERTIFIED_MALL;
  protected readonly path = MARKET_PATHS.hotGoods;
  protected readonly mall = MallType.CERTIFIED;
  protected readonly testPrefix = 'market.shoper';

  protected get body() {
    return HOT_BODY;
  }

  renderHeader = () => (
    <View>
      {this.renderBanner()}
      {this.renderChips(TEXT_MID)}
      <View style={styles.band} />
    </View>
  );

  renderItem = ({ item }: { item: Card }) => (
    <ListedGoodsCard goods={item} onPress={() => this.goDetail(item)} testID={`market.shoper.goods.${item.id}`} />
  );

  renderList() {
    return (
      <FlatList
        data={this.state.list}
        keyExtractor={keyById(this.state.list)}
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
  band: { height: SPSIZE(10), backgroundColor: PAGE_GREY },
  row: { justifyContent: 'space-between', paddingHorizontal: (SCREEN_WIDTH - 2 * SPSIZE(166)) / 3, marginTop: SPSIZE(10) },
  footer: { height: SPSIZE(90) },
});

/*
 * Shows the goods of one category as a paged grid under a title bar. The route params fix the
 * address and the request body once, when the screen is built; first load, next page and refresh
 * all reuse them through the shared paging helpers. Those helpers get the screen itself, and its
 * paging state goes whole to the grid.
 */
import React from 'react';
import BaseScreen from '../../frame/BaseScreen';
import { TEXT_DARK } from '../../frame/colors';
import { firstPage, loadMore, pagedLoad, reloadData, type PagedOptions, type PagedState } from '../../frame/pagedLoad';
import type { ScreenProps } from '../../frame/routeParams';
import { NavBar, ScreenContainer } from '../../frame/widgets';
import * as adLinks from '../../shared/adLinks/adLinks';
import { codeValue } from '../../shared/adLinks/adLinks';
import { MallType } from '../homeData';
import { MARKET_PATHS } from '../marketApi';
import type { GoodsCard as Card } from '../records';
import { GoodsGrid } from './GoodsGrid';

type Props = ScreenProps<'ShopList'>;

/** No toast; any failed page, or one without `data`, gives the failure view in place of the grid. */
const PAGES: PagedOptions<Card> = { silent: true, failureView: true, missingDataFails: true };

/** The goods of one category, from the certified mall's list or the forfeited-goods mall's. */
export default class ShopList extends BaseScreen<Props, PagedState<Card>> {
  state: PagedState<Card> = firstPage<Card>();

  /**
   * Must stay above `body`: field initialisers run from top to bottom, and `body` reads the item's
   * id.
   */
  private item = this.props.route?.params?.item;

  /**
   * Whatever `codeValue` does not turn into CERTIFIED takes the forfeited list.
   */
  private path =
    codeValue(this.props.route?.params?.from) === MallType.CERTIFIED ? MARKET_PATHS.categoryGoods : MARKET_PATHS.forfeitedCategoryGoods;

  private body = { type: this.item?.id };

  componentDidMount(): void {
    super.componentDidMount();
    this.loadData();
  }

  loadData = () => pagedLoad(this, this.path, this.body, PAGES);

  onEndRefresh = () => loadMore(this, this.path, this.body, PAGES);

  refresh = () => {
    // `refreshing` is added to a copy, so the shared PAGES stays as it is for the other loads.
    reloadData(this, this.path, this.body, { ...PAGES, refreshing: true });
  };

  goDetail = (goods: Card) => adLinks.goProductDetail(this.redirect, goods);

  render() {
    return (
      <ScreenContainer>
        <NavBar title={{ title: this.item?.name ?? '', tintColor: TEXT_DARK }} leftButton={this.onBack} />
        <GoodsGrid
          paged={this.state}
          testPrefix="market.shopList"
          onGoods={this.goDetail}
          // This list's failure view offers no retry.
          onRetry={() => {}}
          onRefresh={this.refresh}
          onEndReached={this.onEndRefresh}
          onEndReachedThreshold={0.3}
        />
      </ScreenContainer>
    );
  }
}

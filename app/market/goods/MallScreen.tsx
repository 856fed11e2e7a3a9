// The frame of the two malls (the certified one and the forfeited-goods one): the mall's banner,
// the category chips, and its goods paged two to a row under them.
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import BaseScreen from '../../frame/BaseScreen';
import { Post } from '../../frame/apiClient';
import { APP_COLOR, SCREEN_WIDTH, SPSIZE, SPTextSize } from '../../frame/constants';
import { PAGE_GREY, WHITE } from '../../frame/colors';
import { loadMore, pagedLoad, reloadData, type PagedOptions, type PagedState } from '../../frame/pagedLoad';
import * as adLinks from '../../shared/adLinks/adLinks';
import type { AdItem } from '../../shared/adLinks/adLinks';
import AdBanner from '../AdBanner';
import { GoodsGrid } from '../browse/GoodsGrid';
import type { MallType } from '../homeData';
import { GoodsCategoryCode, type CategoryChip, type GoodsCard as Card } from '../records';

export interface MallState extends PagedState<Card> {
  banner: AdItem[];
}

export abstract class MallScreen<P, S extends MallState> extends BaseScreen<P, S> {
  /** The ad location of the mall's banner. */
  protected abstract readonly adLocation: number;
  protected abstract readonly path: string;
  /** Which mall the category lists come from. */
  protected abstract readonly mall: (typeof MallType)[keyof typeof MallType];
  /** The test ids' start, `market.<screen>`. */
  protected abstract readonly testPrefix: string;
  protected abstract get body(): Record<string, unknown>;
  /** What stands over the goods: the banner, the chips and the mall's own rows. */
  abstract renderHeader: () => React.ReactElement;
  /** No toast: any failed page, a further one too, gives the failure view, whose retry starts at page 1. */
  protected readonly pages: PagedOptions<Card> = { silent: true, failureView: true };

  componentDidMount(): void {
    super.componentDidMount();
    this.loadBanner();
    this.loadData();
  }

  /** A failed banner shows the failure view in place of the goods. */
  loadBanner = (): void => {
    Post<AdItem[]>('api/ad/list', { locations: this.adLocation }).then(
      (reply) => {
        if (this.mounted) this.setState({ banner: Array.isArray(reply.data) ? reply.data : [] });
      },
      () => {
        if (this.mounted) this.setState({ loading: false, refreshing: false, error: true });
      },
    );
  };

  loadData = () => pagedLoad(this, this.path, this.body, this.pages);

  onEndRefresh = () => loadMore(this, this.path, this.body, this.pages);

  /** The first page again; the banner stays as it is. */
  refresh = () => {
    reloadData(this, this.path, this.body, { ...this.pages, refreshing: !this.state.loading });
  };

  /** The goods under the header, two to a row; `rowStyle` where a mall spaces the cards otherwise. */
  protected renderGoods(rowStyle?: StyleProp<ViewStyle>) {
    return (
      <GoodsGrid
        paged={this.state}
        testPrefix={this.testPrefix}
        onGoods={this.goDetail}
        onRetry={this.refresh}
        onRefresh={this.refresh}
        onEndReached={this.onEndRefresh}
        onEndReachedThreshold={0.1}
        header={this.renderHeader}
        rowStyle={rowStyle}
      />
    );
  }

  goNext = (ad: AdItem) => adLinks.goNext(this.redirect, ad, { htmlIn: 'WebDetail', asker: this });

  getProduct = (id: unknown) => adLinks.getProduct(this.redirect, id, this);

  goDetail = (goods: Card) => adLinks.goProductDetail(this.redirect, goods);

  goCategory = (chip: CategoryChip) => {
    if (chip.id !== 0) this.redirect('ShopList', { item: chip, from: this.mall });
  };

  renderBanner() {
    return (
      <AdBanner
        ads={this.state.banner}
        width={SCREEN_WIDTH}
        height={SPSIZE(190)}
        interval={3}
        onPress={this.goNext}
        testID={`${this.testPrefix}.banner`}
      />
    );
  }

  /** The chips with "全部" chosen; `textColor` is the others' text colour. */
  renderChips(textColor: string) {
    return (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips} contentContainerStyle={styles.chipsInner}>
        {GoodsCategoryCode.map((chip) => {
          const selected = chip.id === 0;
          return (
            <TouchableOpacity
              key={chip.id}
              style={[styles.chip, selected ? styles.chipSelected : null]}
              onPress={() => this.goCategory(chip)}
              testID={`${this.testPrefix}.chip.${chip.id}`}
            >
              <Text style={[styles.chipText, { color: selected ? WHITE : textColor }]}>{chip.name}</Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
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
  chipText: { fontSize: SPTextSize(13) },
});

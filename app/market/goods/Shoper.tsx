/*
 * Fills in the shared MallScreen for the certified mall. The protected fields and body say which
 * ads and goods this mall asks for, while the banner, chips and goods list are drawn by inherited
 * methods; this class puts them in order under its own title bar.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SCREEN_WIDTH, SPSIZE } from '../../frame/constants';
import { PAGE_GREY, TEXT_DARK, TEXT_MID } from '../../frame/colors';
import { firstPage } from '../../frame/pagedLoad';
import type { ScreenProps } from '../../frame/routeParams';
import { NavBar, ScreenContainer } from '../../frame/widgets';
import { AdLocationCode } from '../../shared/adLinks/adLinks';
import { MallType } from '../homeData';
import { MARKET_PATHS } from '../marketApi';
import type { GoodsCard as Card } from '../records';
import { MallScreen, type MallState } from './MallScreen';

type Props = ScreenProps<'Shoper'>;

/** The hot goods are always those of category 101; the chips open their own lists. */
const HOT_BODY = { type: 101 };

/** The certified mall: its banner, the category chips and the hot goods, two to a row. */
export default class Shoper extends MallScreen<Props, MallState> {
  /**
   * firstPage is called for each screen object, and the banner starts empty.
   */
  state: MallState = { ...firstPage<Card>(), banner: [] };

  protected readonly adLocation = AdLocationCode.CERTIFIED_MALL;
  protected readonly path = MARKET_PATHS.hotGoods;
  protected readonly mall = MallType.CERTIFIED;
  protected readonly testPrefix = 'market.shoper';

  protected get body() {
    // The same module-level object comes back on each read, so callers must not change it.
    return HOT_BODY;
  }

  renderHeader = () => (
    <View>
      {this.renderBanner()}
      {this.renderChips(TEXT_MID)}
      <View style={styles.band} />
    </View>
  );

  render() {
    return (
      <ScreenContainer>
        <NavBar title={{ title: '认证商城', tintColor: TEXT_DARK }} leftButton={this.onBack} />
        {this.renderGoods(styles.row)}
      </ScreenContainer>
    );
  }
}

/**
 * The width left beside two cards is split in three: at 375 wide with 166 cards, (375 - 332) / 3
 * is about 14.3 for each side and the gap.
 */
const styles = StyleSheet.create({
  band: { height: SPSIZE(10), backgroundColor: PAGE_GREY },
  row: { justifyContent: 'space-between', paddingHorizontal: (SCREEN_WIDTH - 2 * SPSIZE(166)) / 3, marginTop: SPSIZE(10) },
});

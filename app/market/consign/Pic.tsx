// The picture library: a showcase of the paintings shipped with the app. It sends nothing.
import React from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import BaseScreen from '../../frame/BaseScreen';
import { APP_COLOR, isQUANMIAN, ORIGIN_COLOR, SPSIZE, SPTextSize } from '../../frame/constants';
import { PAGE_GREY, TEXT_DARK, TEXT_GREY, WHITE } from '../../frame/colors';
import { ScreenContainer } from '../../frame/widgets';
import type { ScreenProps } from '../../frame/routeParams';
import noData from '../../img/no_data.png';
import picNav from '../../img/pic_nav.png';
import backArrow from '../../img/pic_detail_left_back.png';
import picTitle from '../../img/pic_title.png';
import topBack from '../../img/pic_top_back.png';
import filterIcon from '../../img/pic_select.png';
import jue from '../../img/My_record_jue.png';
import PaintingFilterSheet from './PaintingFilterSheet';
import { FEATURED_PICTURE, getImage } from './picImages';

/**
 * Draws a header and a two-column grid whose content is fixed in the code. state.list acts as a
 * switch, the full grid or nothing, set by the painter levels and by the filter's confirmation,
 * while index decides whether the header's DIY part is drawn. A card tap passes the card's
 * position on to PicDetail. The filter sheet opens through showFilter and closes through confirm.
 */
type Props = ScreenProps<'Pic'>;

interface State {
  /**
   * 0 is DIY and 1 is 关注, the positions in TABS.
   */
  index: 0 | 1;
  /** The cards carry nothing: a card is drawn from its position. */
  list: null[];
  showFilter: boolean;
}

/**
 * An even number, so that each row of the two-column grid is full. initialNumToRender is worked
 * out from it and counts rows when there are several columns: 32 / 2 = 16 rows hold all 32 cards.
 */
const CARD_COUNT = 32;
/**
 * The nulls give FlatList a length to draw from; renderCard takes the index and does not look at
 * the item.
 */
const fullGrid = (): null[] => Array.from({ length: CARD_COUNT }, () => null);
const TABS = ['DIY', '关注'] as const;
const PAINTERS = ['成长型画家', '资深画家', '知名画家'];
/**
 * Two cards of (375 - 30) / 2 = 172.5 in SPSIZE units take 345; with the row's padding of 10 on
 * both sides, a screen 375 wide keeps 10 between the cards.
 */
const CARD_WIDTH = (SPSIZE(375) - SPSIZE(30)) / 2;

export default class Pic extends BaseScreen<Props, State> {
  state: State = { index: 0, list: fullGrid(), showFilter: false };

  /**
   * Changes the tab alone. The list stays as it was, so under 关注 the same grid, or the same empty
   * notice, moves up below the tabs.
   */
  didSelectIndex = (index: 0 | 1) => this.setState({ index });

  /** The first painter level shows every card; the other two none. */
  didItem = (at: number) => this.setState({ list: at === 0 ? fullGrid() : [] });

  /**
   * Closes the sheet and empties the grid in one setState, so the empty notice shows as the sheet
   * goes. The number the sheet passes is ignored. The first painter level fills the grid again,
   * and it is found under DIY alone.
   */
  confirm = () => this.setState({ showFilter: false, list: [] });

  /**
   * The id is the position counted from 0, while the card's name counts from 1: the card 《画》 5
   * opens with id 4.
   */
  goDetail = (index: number) => this.redirect('PicDetail', { id: index });

  /**
   * The empty view at the end has the back button's style and so its width of 44; with
   * space-between this keeps the title in the middle.
   */
  private renderBar() {
    return (
      <View style={[styles.bar, { height: isQUANMIAN() ? 70 : 48 }]}>
        <Image source={picNav} style={styles.backdrop} resizeMode="cover" />
        <TouchableOpacity style={styles.back} onPress={this.onBack} accessibilityLabel="返回" testID="market.pic.back">
          <Image source={backArrow} style={styles.backIcon} />
        </TouchableOpacity>
        <Image source={picTitle} style={styles.title} resizeMode="contain" />
        <View style={styles.back} />
      </View>
    );
  }

  /**
   * The backdrop is placed absolutely and comes first, so it fills the header at whatever height
   * the DIY part gives it and stays behind the rest. The cast of at holds because TABS has exactly
   * two entries; a third tab would need the type of index widened.
   */
  private renderHeader() {
    const { index } = this.state;
    return (
      <View style={styles.header}>
        <Image source={topBack} style={styles.backdrop} resizeMode="cover" />
        <View style={styles.tabs}>
          {TABS.map((tab, at) => (
            <TouchableOpacity key={tab} style={styles.tab} onPress={() => this.didSelectIndex(at as 0 | 1)} testID={`market.pic.tab.${at}`}>
              <Text style={[styles.tabText, index === at ? styles.tabChosen : null]}>{tab}</Text>
              {index === at ? <View style={styles.tabBar} /> : null}
            </TouchableOpacity>
          ))}
          <TouchableOpacity style={styles.filter} onPress={() => this.setState({ showFilter: true })} testID="market.pic.filter">
            <Text style={styles.filterText}>筛选</Text>
            <Image source={filterIcon} style={styles.filterIcon} />
          </TouchableOpacity>
        </View>
        {index === 0 ? (
          <View style={styles.diy}>
            <View style={styles.featured}>
              <Image source={FEATURED_PICTURE} style={styles.featuredPicture} testID="market.pic.featured" />
              <View style={styles.caption}>
                <Text style={styles.captionText}>街道</Text>
                <Text style={styles.captionText}>¥49000</Text>
              </View>
            </View>
            <View style={styles.painters}>
              {PAINTERS.map((painter, at) => (
                <TouchableOpacity key={painter} onPress={() => this.didItem(at)} testID={`market.pic.painter.${at}`}>
                  <Text style={[styles.painter, at === 0 ? styles.painterFirst : null]}>{painter}</Text>
                </TouchableOpacity>
              ))}
            </View>
            <View style={styles.spacer} />
          </View>
        ) : null}
      </View>
    );
  }

  /**
   * FlatList gives the item's place in the whole list, not in its row, so index runs from 0 to 31
   * and picks both picture and name. As a field with an arrow function it keeps its this when
   * FlatList calls it.
   */
  private renderCard = ({ index }: { index: number }) => (
    <TouchableOpacity style={styles.card} activeOpacity={0.9} onPress={() => this.goDetail(index)} testID={`market.pic.card.${index}`}>
      <View>
        <Image source={getImage(index)} style={styles.cardPicture} testID={`market.pic.card.${index}.picture`} />
        <Image source={jue} style={styles.mark} />
      </View>
      <View style={styles.nameRow}>
        <Image source={jue} style={styles.round} />
        <Text style={styles.name}>{`《画》 ${index + 1}`}</Text>
      </View>
      <View style={styles.priceRow}>
        <Text style={styles.size}>135cm×69cm</Text>
        <Text style={styles.price}>¥1999.00</Text>
      </View>
    </TouchableOpacity>
  );

  private renderEmpty() {
    return (
      <View style={styles.empty}>
        <Image source={noData} style={styles.emptyPicture} />
        <Text style={styles.emptyText}>..暂无数据..</Text>
      </View>
    );
  }

  /**
   * The sheet is rendered whether open or not and just its visible changes; mounting it on demand
   * would lose the chips chosen earlier. Position can serve as key because the list is either full
   * or empty, so cards do not change places.
   */
  render() {
    const { list, showFilter } = this.state;
    return (
      <ScreenContainer>
        {this.renderBar()}
        {this.renderHeader()}
        {list.length === 0 ? (
          this.renderEmpty()
        ) : (
          <FlatList
            style={styles.grid}
            data={list}
            numColumns={2}
            keyExtractor={(_, at) => String(at)}
            renderItem={this.renderCard}
            columnWrapperStyle={styles.row}
            // Every card at once: the showcase is small and fixed.
            initialNumToRender={CARD_COUNT / 2}
            ListFooterComponent={<View style={styles.footer} />}
            testID="market.pic.grid"
          />
        )}
        <PaintingFilterSheet visible={showFilter} confirm={this.confirm} />
      </ScreenContainer>
    );
  }
}

/**
 * Pictures are 1.25 times as tall as the card is wide, 172.5 giving about 215.6; setting both
 * sizes keeps the rows level whatever the picture's own shape.
 */
const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  bar: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', paddingBottom: 6 },
  back: { width: 44, height: 36, justifyContent: 'center', paddingLeft: 12 },
  backIcon: { width: 20, height: 20 },
  title: { width: SPSIZE(80), height: SPSIZE(24) },
  header: { width: '100%' },
  tabs: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: SPSIZE(15), height: SPSIZE(44) },
  tab: { marginRight: SPSIZE(20), alignItems: 'center' },
  tabText: { fontSize: SPTextSize(15), color: WHITE },
  tabChosen: { fontSize: SPTextSize(19), fontWeight: '600' },
  tabBar: { marginTop: 3, width: SPSIZE(16), height: 3, borderRadius: 2, backgroundColor: WHITE },
  filter: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
  filterText: { fontSize: SPTextSize(14), color: WHITE, marginRight: 4 },
  filterIcon: { width: SPSIZE(14), height: SPSIZE(14) },
  diy: { backgroundColor: WHITE },
  featured: { margin: SPSIZE(15), borderRadius: 6, overflow: 'hidden' },
  featuredPicture: { width: '100%', height: SPSIZE(150) },
  caption: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: SPSIZE(10),
    paddingVertical: SPSIZE(5),
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  captionText: { color: WHITE, fontSize: SPTextSize(13) },
  painters: { flexDirection: 'row', justifyContent: 'space-around', paddingBottom: SPSIZE(10) },
  painter: { fontSize: SPTextSize(14), color: TEXT_DARK },
  painterFirst: { color: APP_COLOR, fontWeight: '600' },
  spacer: { height: SPSIZE(6), backgroundColor: PAGE_GREY },
  grid: { flex: 1, backgroundColor: PAGE_GREY },
  row: { justifyContent: 'space-between', paddingHorizontal: SPSIZE(10) },
  card: { width: CARD_WIDTH, marginTop: SPSIZE(10), backgroundColor: WHITE, borderRadius: 4, overflow: 'hidden' },
  cardPicture: { width: CARD_WIDTH, height: CARD_WIDTH * 1.25 },
  mark: { position: 'absolute', top: 4, left: 4, width: SPSIZE(20), height: SPSIZE(20) },
  nameRow: { flexDirection: 'row', alignItems: 'center', padding: SPSIZE(6) },
  round: { width: SPSIZE(16), height: SPSIZE(16), borderRadius: SPSIZE(8), marginRight: 4 },
  name: { fontSize: SPTextSize(13), color: TEXT_DARK },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: SPSIZE(6), paddingBottom: SPSIZE(8) },
  size: { fontSize: SPTextSize(11), color: TEXT_GREY },
  price: { fontSize: SPTextSize(12), color: ORIGIN_COLOR },
  footer: { height: 90 },
  empty: { flex: 1, alignItems: 'center', paddingTop: SPSIZE(40), backgroundColor: PAGE_GREY },
  emptyPicture: { width: 80, height: 80 },
  emptyText: { marginTop: 10, fontSize: 16, color: APP_COLOR },
});

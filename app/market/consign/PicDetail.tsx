// A painter's profile as a fixed showcase: the header with the price chart, then the tabs
// "个人简介" and "个人作品", which stick to the top once the header has scrolled away.
import React from 'react';
import {
  Image,
  SectionList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import BaseScreen from '../../frame/BaseScreen';
import { BORDER_COLOR, ORIGIN_COLOR, SCREEN_WIDTH, SPSIZE, SPTextSize } from '../../frame/constants';
import { TEXT_DARK, TEXT_GREY, TEXT_MID, WHITE } from '../../frame/colors';
import { ScreenContainer } from '../../frame/widgets';
import type { ScreenProps } from '../../frame/routeParams';
import AppraisalResultModal from '../../shared/certificate/AppraisalResultModal';
import topBack from '../../img/pic_detail_top.png';
import avatar from '../../img/pic_detail_avatar.png';
import whiteBack from '../../img/pic_detail_left_back.png';
import darkBack from '../../img/detail_header_back.png';
import { getImage } from './picImages';
import { PriceChart } from './PriceChart';

/**
 * Draws one section list: the profile as its header, the tabs as its sticky section header, and
 * rows from state.list. A tab tap swaps that list between the constants INTRO and WORKS, while
 * scrolling changes showing, through iconAfterScroll, which decides whether the tab bar's back
 * icon is drawn. No route parameter is read, so the content is the same whichever card led here.
 */
type Props = ScreenProps<'PicDetail'>;

type Row = { kind: 'intro' } | { kind: 'work'; n: number };

interface State {
  selectIndex: 0 | 1;
  list: Row[];
  showing: boolean;
  notice: boolean;
}

const GOLD = '#E6BF81';
const INTRO: Row[] = [{ kind: 'intro' }];
/**
 * Numbers run from 1 to 31, and n is what getImage receives: work 5 asks for the same picture
 * number as the grid card titled 《画》 6, whose index is 5.
 */
const WORKS: Row[] = Array.from({ length: 31 }, (_, i) => ({ kind: 'work', n: i + 1 }));

/**
 * Each paragraph's text is also its React key, so no two may be the same.
 */
export const BIOGRAPHY = [
  '林墨轩，字远山，1968年3月生于浙江富阳，自幼随祖父习画，尤擅山水与花鸟。',
  '1990年毕业于江南美术学院中国画系，现为中国美术家协会会员、浙江省中国画学会理事。作品曾入选全国美术作品展、“山水清音”当代中国画邀请展，并获西湖书画节金奖。',
  '作品发表于《当代中国画精品集》《江南画派作品选》等画集，为浙江美术馆、多家美术馆及海内外藏家收藏。',
  '先后在杭州、上海、北京举办个人画展五次，出版《林墨轩山水画集》《远山写生册》。',
];

/** The tab bar's back icon: shown from 150 to 200, hidden from 0 to 150, kept elsewhere. */
export function iconAfterScroll(showing: boolean, y: number): boolean {
  // 150 is inside and 200 outside: y = 150 or 199.5 shows the icon, and y = 200 falls through to
  // the last line.
  if (y >= 150 && y < 200) return true;
  if (y > 0 && y < 150) return false;
  // 0, negative values from an overscroll and 200 upwards keep the current answer: once 160 has
  // shown the icon, 400 leaves it shown.
  return showing;
}

export default class PicDetail extends BaseScreen<Props, State> {
  state: State = { selectIndex: 0, list: [], showing: false, notice: false };

  componentDidMount(): void {
    super.componentDidMount();
    // The first render has an empty list and so no rows; the biography comes in with this update,
    // right after the mount.
    this.setState({ list: INTRO });
  }

  /**
   * Tab and rows change in one setState, so a chosen tab is not drawn above the other tab's rows.
   */
  didSelectIndex = (selectIndex: 0 | 1) => this.setState({ selectIndex, list: selectIndex === 0 ? INTRO : WORKS });

  onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const showing = iconAfterScroll(this.state.showing, event.nativeEvent.contentOffset.y);
    // Scroll events can come about every 16 ms; setting state just on a change spares a render of
    // the screen for each of them.
    if (showing !== this.state.showing) this.setState({ showing });
  };

  /**
   * An arrow field, so that this still means the screen when SectionList calls it. The chart's
   * width is the screen less SPSIZE(20), matching the chart panel's margin of SPSIZE(10) on both
   * sides; change one and the other must follow.
   */
  private renderHeader = () => (
    <View>
      <View style={styles.top}>
        <Image source={topBack} style={styles.topPicture} resizeMode="cover" />
        <TouchableOpacity style={styles.roundBack} onPress={this.onBack} accessibilityLabel="返回" testID="market.picDetail.back">
          <Image source={whiteBack} style={styles.backIcon} />
        </TouchableOpacity>
        <View style={styles.profile}>
          <Image source={avatar} style={styles.avatar} />
          <TouchableOpacity style={styles.badge}>
            <Text style={styles.badgeText}>
              85 <Text style={styles.badgeSmall}>潜力值</Text>
            </Text>
          </TouchableOpacity>
          <Text style={styles.name}>林墨轩</Text>
          <Text style={styles.school}>江南画院 签约画家</Text>
          <Text style={styles.counts}>
            <Text style={styles.count}>1.7K </Text>浏览{'    '}
            <Text style={styles.count}>178 </Text> 关注{'    '}
            <Text style={styles.count}>6 </Text> 作品
          </Text>
        </View>
      </View>
      <View style={styles.chartPanel}>
        <PriceChart width={SCREEN_WIDTH - SPSIZE(20)} />
      </View>
    </View>
  );

  /**
   * The back button keeps its width of 44 with or without the icon, so the tab labels do not jump
   * when showing changes. It can be pressed in both cases.
   */
  private renderTabs = () => (
    <View style={styles.tabs} testID="market.picDetail.tabs">
      <TouchableOpacity style={styles.tabBack} onPress={this.onBack} accessibilityLabel="返回" testID="market.picDetail.tabBack">
        {this.state.showing ? <Image source={darkBack} style={styles.backIcon} testID="market.picDetail.tabBackIcon" /> : null}
      </TouchableOpacity>
      {['个人简介', '个人作品'].map((label, index) => {
        // The chosen tab's line is gold and the other's transparent, not left out, so both labels
        // keep the same height in the bar.
        const chosen = this.state.selectIndex === index;
        return (
          <TouchableOpacity
            key={label}
            style={styles.tab}
            onPress={() => this.didSelectIndex(index as 0 | 1)}
            testID={`market.picDetail.tab.${index}`}
          >
            <Text style={[styles.tabText, chosen ? styles.tabChosen : null]}>{label}</Text>
            <View style={[styles.underline, chosen ? null : styles.noLine]} />
          </TouchableOpacity>
        );
      })}
    </View>
  );

  /**
   * One renderer serves both tabs: the check of kind narrows item, so n can be read in the work
   * branch alone. A work's name and picture come from n; price and size are the same for all.
   */
  private renderRow = ({ item }: { item: Row }) =>
    item.kind === 'intro' ? (
      <View style={styles.intro} testID="market.picDetail.intro">
        {BIOGRAPHY.map((paragraph) => (
          <Text key={paragraph} style={styles.paragraph}>
            {paragraph}
          </Text>
        ))}
      </View>
    ) : (
      <View style={styles.work} testID={`market.picDetail.work.${item.n}`}>
        <Image source={getImage(item.n)} style={styles.workPicture} resizeMode="cover" testID={`market.picDetail.work.${item.n}.picture`} />
        <View style={styles.workLine}>
          <Text style={styles.workName}>{`画 ${item.n}`}</Text>
          <Text style={styles.workPrice}>￥12566</Text>
        </View>
        <Text style={styles.workSize}>70.0*140.0cm</Text>
      </View>
    );

  /**
   * The sections array and the footer element are new at each render. SectionList is a pure
   * component, so this is what makes it redraw the tabs when just showing has changed; with all
   * props held constant the icon would not appear. The prefix in a key such as work-5 keeps it
   * apart from intro.
   */
  render() {
    return (
      <ScreenContainer>
        <SectionList<Row>
          sections={[{ data: this.state.list }]}
          keyExtractor={(item) => (item.kind === 'intro' ? 'intro' : `work-${item.n}`)}
          ListHeaderComponent={this.renderHeader}
          renderSectionHeader={this.renderTabs}
          renderItem={this.renderRow}
          stickySectionHeadersEnabled
          onScroll={this.onScroll}
          scrollEventThrottle={16}
          ListFooterComponent={<View style={styles.footer} />}
          testID="market.picDetail.list"
        />
        <AppraisalResultModal visible={this.state.notice} item={null} onRequestClose={() => this.setState({ notice: false })} />
      </ScreenContainer>
    );
  }
}

/**
 * The badge's negative top margin lifts it over the avatar's lower edge. Work pictures take the
 * full screen width and 1.2 times that in height, so a width of 400 gives 480.
 */
const styles = StyleSheet.create({
  top: { width: SCREEN_WIDTH, paddingBottom: SPSIZE(20) },
  topPicture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  roundBack: {
    position: 'absolute',
    top: SPSIZE(30),
    left: SPSIZE(12),
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  backIcon: { width: 18, height: 18 },
  profile: { alignItems: 'center', paddingTop: SPSIZE(50) },
  avatar: { width: SPSIZE(72), height: SPSIZE(72), borderRadius: SPSIZE(36), borderWidth: 2, borderColor: WHITE },
  badge: { marginTop: -SPSIZE(10), paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10, backgroundColor: GOLD },
  badgeText: { fontSize: SPTextSize(12), color: WHITE, fontWeight: '600' },
  badgeSmall: { fontSize: SPTextSize(10), fontWeight: 'normal' },
  name: { marginTop: SPSIZE(8), fontSize: SPTextSize(18), color: WHITE, fontWeight: 'bold' },
  school: { marginTop: SPSIZE(4), fontSize: SPTextSize(12), color: WHITE },
  counts: { marginTop: SPSIZE(8), fontSize: SPTextSize(12), color: WHITE },
  count: { fontWeight: '600' },
  chartPanel: { margin: SPSIZE(10), borderRadius: 6, backgroundColor: WHITE },
  tabs: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    backgroundColor: WHITE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BORDER_COLOR,
  },
  tabBack: { width: 44, height: 50, alignItems: 'center', justifyContent: 'center' },
  tab: { marginRight: SPSIZE(24), alignItems: 'center' },
  tabText: { fontSize: SPTextSize(15), color: TEXT_MID },
  tabChosen: { color: TEXT_DARK, fontWeight: 'bold' },
  underline: { marginTop: 4, width: 24, height: 3, borderRadius: 2, backgroundColor: GOLD },
  noLine: { backgroundColor: 'transparent' },
  intro: { backgroundColor: WHITE, padding: SPSIZE(15) },
  paragraph: { fontSize: SPTextSize(14), color: TEXT_MID, lineHeight: SPTextSize(22), marginBottom: SPSIZE(8) },
  work: { backgroundColor: WHITE, marginTop: SPSIZE(10), paddingBottom: SPSIZE(10) },
  workPicture: { width: SCREEN_WIDTH, height: SCREEN_WIDTH * 1.2 },
  workLine: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: SPSIZE(15), paddingTop: SPSIZE(8) },
  workName: { fontSize: SPTextSize(14), color: TEXT_DARK },
  workPrice: { fontSize: SPTextSize(14), color: ORIGIN_COLOR },
  workSize: { paddingHorizontal: SPSIZE(15), marginTop: 4, fontSize: SPTextSize(12), color: TEXT_GREY },
  footer: { height: 30 },
});

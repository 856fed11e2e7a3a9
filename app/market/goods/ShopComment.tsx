/*
 * Loads a shop's reviews when the screen mounts and lists them under a header with their count and
 * level. The orgId of the route goes to marketApi.shopComments, and the reply fills the list and
 * the shop's score in the same setState that ends the loading. Two exported helpers turn loosely
 * typed scores into stars and a level, so the rendering code needs no checks of its own.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import BaseScreen from '../../frame/BaseScreen';
import { ORIGIN_COLOR, SPSIZE, SPTextSize } from '../../frame/constants';
import { BORDER_COLOR, TEXT_DARK, TEXT_FAINT, TEXT_MID, WHITE } from '../../frame/colors';
import type { ScreenProps } from '../../frame/routeParams';
import { FileImage, LoadingView, NavBar, ScreenContainer } from '../../frame/widgets';
import { marketApi } from '../marketApi';
import { keyById, reviewIdentity, shownText, type ShopReview } from '../records';

type Props = ScreenProps<'ShopComment'>;

interface State {
  /**
   * True from the start and set to false by success and failure alike, so the loader cannot
   * outlast a finished request.
   */
  loading: boolean;
  list: ShopReview[];
  /**
   * Kept as it came in the reply; reviewLevel does the checking when the header is drawn.
   */
  commentScore: unknown;
}

/** The stars of a score: one for each of the five places not above it. */
export function starCount(score: unknown): number {
  const value = Number(score);
  // Number(null) and Number('') are 0, so missing scores are sorted out by name. The finite test
  // also stops Infinity, which would otherwise pass all five comparisons.
  if (score == null || score === '' || !Number.isFinite(value)) return 0;
  // A fraction is rounded down: 3.7 or "3.7" gives 3, as 4 <= 3.7 is false. A score of 7 gives 5,
  // and 0 or less gives none.
  return [1, 2, 3, 4, 5].filter((place) => place <= value).length;
}

/** A review score of 3 or more reads as a high level. */
export function reviewLevel(commentScore: unknown): '高' | '低' {
  const value = Number(commentScore);
  // "3" reads as high and 2.9 as low. A missing score or one that is not a number also reads as
  // low, which is what the header shows after a failed load.
  return commentScore != null && commentScore !== '' && Number.isFinite(value) && value >= 3 ? '高' : '低';
}

/** Every review of a shop's goods, in one list. */
export default class ShopComment extends BaseScreen<Props, State> {
  state: State = { loading: true, list: [], commentScore: null };

  componentDidMount(): void {
    super.componentDidMount();
    this.loadData();
  }

  loadData = () => {
    // The failure handler is the second argument of then, so it answers a failed request and not
    // an error thrown while the reply is handled.
    marketApi.shopComments(this.props.route?.params?.orgId as string).then(
      (reply) => {
        // The reply can arrive after the user has left the screen; it is dropped then.
        if (!this.mounted) return;
        const list = reply.data?.commentList;
        // Anything but an array becomes an empty list, since the header reads its length and the
        // FlatList walks it.
        this.setState({ loading: false, list: Array.isArray(list) ? list : [], commentScore: reply.data?.commentScore });
      },
      () => {
        // The list stays empty and the score null, so the page opens with a count of 0 and no
        // rows.
        if (this.mounted) this.setState({ loading: false });
      },
    );
  };

  /**
   * The count is the length of the loaded list, not a total sent along with it.
   */
  renderHeader = () => (
    <View style={styles.header}>
      <Text style={styles.headerText}>
        {'总评价数  '}
        <Text style={styles.figure} testID="market.shopComment.count">
          {String(this.state.list.length)}
        </Text>
      </Text>
      <Text style={styles.headerText}>
        {'评价等级   '}
        <Text style={styles.figure} testID="market.shopComment.level">
          {reviewLevel(this.state.commentScore)}
        </Text>
      </Text>
    </View>
  );

  /**
   * The stars of a row share one testID, so their number can be counted: a score of 4 gives four
   * matches.
   */
  renderItem = ({ item, index }: { item: ShopReview; index: number }) => (
    <View style={styles.row} testID={`market.shopComment.row.${index}`}>
      <View style={styles.who}>
        <FileImage id={item.img} style={styles.avatar} />
        <View style={styles.whoText}>
          <View style={styles.nameRow}>
            <Text style={styles.name}>{shownText(item.userName)}</Text>
            {Array.from({ length: starCount(item.score) }, (_, k) => (
              <Text key={k} style={styles.star} testID={`market.shopComment.row.${index}.star`}>
                ★
              </Text>
            ))}
          </View>
          <Text style={styles.goods}>{`商品名：${shownText(item.goodsName)}`}</Text>
        </View>
      </View>
      <Text style={styles.info}>{shownText(item.info)}</Text>
      <Text style={styles.time}>{shownText(item.createTime)}</Text>
    </View>
  );

  /**
   * The loader takes the place of the whole list, header included, so a count of 0 does not show
   * while the reply is awaited. The bar stays in both cases.
   */
  render() {
    return (
      <ScreenContainer>
        <NavBar title={{ title: '店铺评价', tintColor: TEXT_DARK }} leftButton={this.onBack} />
        {this.state.loading ? (
          <LoadingView visible />
        ) : (
          <FlatList
            data={this.state.list}
            keyExtractor={keyById(this.state.list, reviewIdentity)}
            renderItem={this.renderItem}
            ListHeaderComponent={this.renderHeader}
            ListFooterComponent={<View style={styles.footer} />}
          />
        )}
      </ScreenContainer>
    );
  }
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: SPSIZE(15),
    backgroundColor: WHITE,
    borderBottomWidth: SPSIZE(10),
    borderBottomColor: '#f5f5f5',
  },
  headerText: { fontSize: SPTextSize(14), color: TEXT_DARK },
  figure: { color: ORIGIN_COLOR },
  row: { padding: SPSIZE(15), backgroundColor: WHITE, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: BORDER_COLOR },
  who: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: SPSIZE(36), height: SPSIZE(36), borderRadius: SPSIZE(18) },
  whoText: { marginLeft: SPSIZE(10), flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: SPTextSize(14), color: TEXT_DARK, marginRight: SPSIZE(6) },
  star: { fontSize: SPTextSize(12), color: '#f5a623' },
  goods: { marginTop: SPSIZE(4), fontSize: SPTextSize(12), color: TEXT_MID },
  info: { marginTop: SPSIZE(10), fontSize: SPTextSize(14), color: TEXT_DARK, lineHeight: SPTextSize(20) },
  time: { marginTop: SPSIZE(8), fontSize: SPTextSize(11), color: TEXT_FAINT },
  footer: { height: SPSIZE(90) },
});

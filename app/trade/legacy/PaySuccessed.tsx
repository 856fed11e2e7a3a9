// The older generation's payment success: the way on, and goods that the search service
// recommends beside the one bought.
import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import BaseScreen from '../../frame/BaseScreen';
import { APP_COLOR, ORIGIN_COLOR, TEXT_DARK, WHITE } from '../../frame/colors';
import { DEFAULT_LIST, SCREEN_WIDTH, SPSIZE, SPTextSize } from '../../frame/constants';
import { getInfo } from '../../frame/meInfoActions';
import type { ScreenProps } from '../../frame/routeParams';
import type { RootState } from '../../frame/store';
import type { UserInfoState } from '../../frame/types';
import { LoadingView, NavBar, ScreenContainer } from '../../frame/widgets';
import { legacyApi, type RecommendedGoods } from './legacyApi';
import { goOrderList } from './LegacyParts';

/**
 * `dispatch` comes with the props too: `connect` hands it in when no second argument maps the
 * actions.
 */
type Props = ScreenProps<'PaySuccessed'> & { userInfo: UserInfoState };

/**
 * `loading` starts true and falls once, on the reply or on the failure; `data` stays an empty
 * array until goods arrive, so the list never gets null.
 */
interface State {
  data: RecommendedGoods[];
  loading: boolean;
}

/**
 * Two cells share the width left by the row's padding on both sides and one gap between them. With
 * a width of 360 and `SPSIZE` returning its argument, a cell is (360 - 30) / 2 = 165; two cells
 * and 20 of padding take 350, and `space-between` leaves the last 10 as the gap.
 */
const CELL = (SCREEN_WIDTH - SPSIZE(30)) / 2;

class PaySuccessed extends BaseScreen<Props, State> {
  state: State = { data: [], loading: true };

  constructor(props: Props) {
    super(props);
    // The hardware back key does what "查看订单" does.
    this.androidBack = () => {
      this.goOrder();
      // By React Native's convention true marks the press as handled, so the default way back does
      // not run as well.
      return true;
    };
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.loadDataHttp();
  }

  /**
   * Asks once per mount. Both outcomes end the loading state, because the page shows its buttons
   * only after that.
   */
  loadDataHttp = () =>
    legacyApi.recommend(this.props.route?.params?.productId).then(
      (reply) => {
        // A reply may lack `data` or carry a null `list`; anything but an array becomes [], which
        // the list shows as the header alone. The `mounted` check drops a reply that lands after
        // the page has gone.
        if (this.mounted) this.setState({ data: Array.isArray(reply?.data?.list) ? reply.data.list : [], loading: false });
      },
      () => {
        // Recommendations are an extra, so their failure gives no message and leaves `data` empty.
        if (this.mounted) this.setState({ loading: false });
      },
    );

  /**
   * Shared by the back key, the bar's arrow and "查看订单". The profile reload is started but not
   * awaited, so a slow answer does not hold up the way to the orders.
   */
  goOrder = () => {
    const { dispatch, userInfo } = this.props;
    if (dispatch) getInfo(dispatch, userInfo?.memberId, userInfo?.token);
    goOrderList(this.props.navigation);
  };

  goHome = () => this.redirect('TabTulk', { selectedTab: 'home' });

  // The older goods page has no screen; the goods detail of today shows the same goods.
  goGoods = (goods: RecommendedGoods) => this.redirect('ProductDetail', { id: goods.id, orgId: goods.orgId });

  /**
   * Passed to the list as a component. As a field it keeps one identity over all renders; a
   * function made anew in `render` would count as a new component and be mounted again each time.
   */
  private renderHeader = () => (
    <View>
      <View style={styles.head}>
        <View style={styles.mark}>
          <Text style={styles.tick}>✓</Text>
        </View>
        <Text style={styles.done}>订单支付成功</Text>
        <View style={styles.buttons}>
          <Pressable style={styles.button} onPress={this.goHome} testID="trade.paySuccessed.home">
            <Text style={styles.buttonText}>继续购物</Text>
          </Pressable>
          <Pressable style={styles.button} onPress={this.goOrder} testID="trade.paySuccessed.order">
            <Text style={styles.buttonText}>查看订单</Text>
          </Pressable>
        </View>
      </View>
      <Text style={styles.strip}>推荐商品</Text>
    </View>
  );

  /**
   * Each optional field has a fallback: no picture gives the default image, no name an empty text.
   * A price of 12800 reads ￥12800, and a missing one leaves the sign alone instead of "undefined".
   */
  private renderCell = ({ item }: { item: RecommendedGoods }) => (
    <Pressable style={styles.cell} onPress={() => this.goGoods(item)} testID={`trade.paySuccessed.goods.${item.id}`}>
      <Image source={item.pic ? { uri: item.pic } : DEFAULT_LIST} style={styles.picture} />
      <Text style={styles.name} numberOfLines={2}>
        {item.name ?? ''}
      </Text>
      <Text style={styles.price}>{`￥${item.price ?? ''}`}</Text>
    </Pressable>
  );

  /**
   * The two buttons belong to the list's header, so while loading only the bar's arrow and the
   * back key lead on.
   */
  render() {
    return (
      <ScreenContainer>
        <NavBar title={{ title: '支付成功', tintColor: TEXT_DARK }} leftButton={this.goOrder} />
        {this.state.loading ? (
          <LoadingView visible />
        ) : (
          <FlatList<RecommendedGoods>
            data={this.state.data}
            numColumns={2}
            columnWrapperStyle={styles.columns}
            keyExtractor={(item) => String(item.id)}
            ListHeaderComponent={this.renderHeader}
            renderItem={this.renderCell}
            testID="trade.paySuccessed.list"
          />
        )}
      </ScreenContainer>
    );
  }
}

/**
 * The picture is as high as the cell is wide, hence square, and `overflow: 'hidden'` cuts its
 * corners to the cell's radius.
 */
const styles = StyleSheet.create({
  head: { alignItems: 'center', paddingVertical: SPSIZE(24), backgroundColor: APP_COLOR },
  mark: { width: 48, height: 48, borderRadius: 24, backgroundColor: WHITE, alignItems: 'center', justifyContent: 'center' },
  tick: { fontSize: 26, color: APP_COLOR },
  done: { marginTop: SPSIZE(10), fontSize: SPTextSize(16), color: WHITE },
  buttons: { flexDirection: 'row', marginTop: SPSIZE(16) },
  button: {
    marginHorizontal: SPSIZE(10),
    paddingHorizontal: SPSIZE(16),
    paddingVertical: SPSIZE(6),
    borderRadius: 14,
    borderWidth: 1,
    borderColor: WHITE,
  },
  buttonText: { fontSize: SPTextSize(13), color: WHITE },
  strip: { padding: SPSIZE(12), fontSize: SPTextSize(14), color: TEXT_DARK, textAlign: 'center' },
  columns: { justifyContent: 'space-between', paddingHorizontal: SPSIZE(10) },
  cell: { width: CELL, marginBottom: SPSIZE(10), backgroundColor: WHITE, borderRadius: 4, overflow: 'hidden' },
  picture: { width: CELL, height: CELL },
  name: { margin: SPSIZE(6), fontSize: SPTextSize(13), color: TEXT_DARK },
  price: { marginHorizontal: SPSIZE(6), marginBottom: SPSIZE(8), fontSize: SPTextSize(13), color: ORIGIN_COLOR },
});

const mapState = (state: RootState) => ({ userInfo: state.userInfo });

export default connect(mapState)(PaySuccessed);

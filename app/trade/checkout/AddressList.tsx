/*
 * Loads the user's addresses and lists them as rows that can be tapped or edited, with a button
 * below that opens the editor without an item. A load starts on mount, on a pull and from the
 * callbacks handed to the editor. Each load takes a new round number, and its outcome counts only
 * while the screen is mounted and no later load has begun.
 */
import React from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import BaseScreen from '../../frame/BaseScreen';
import { APP_COLOR, TEXT_DARK, WHITE } from '../../frame/colors';
import { SPTextSize } from '../../frame/constants';
import type { ScreenProps } from '../../frame/routeParams';
import type { RootState } from '../../frame/store';
import { toastMsg } from '../../frame/toast';
import type { UserInfoState } from '../../frame/types';
import { LoadingView, NavBar, NoDataView, ScreenContainer } from '../../frame/widgets';
import { addressApi, type Address } from '../../shared/address/addressApi';
import { AddressRow } from '../../shared/address/AddressRow';

type Props = ScreenProps<'AddressList'> & { userInfo: UserInfoState };

interface State {
  addressList: Address[];
  loading: boolean;
  refreshing: boolean;
}

/**
 * Also sets the list's bottom padding, 50 + 20 = 70, so the last row can scroll clear of the
 * button, which lies over the bottom edge.
 */
const BUTTON_HEIGHT = 50;

/** The address book; opened with `getAddress` it is also the picker of the order screens. */
export class AddressList extends BaseScreen<Props, State> {
  state: State = { addressList: [], loading: true, refreshing: false };

  /** Only the latest load's reply is shown. */
  private round = 0;

  componentDidMount() {
    super.componentDidMount();
    this.getaData();
  }

  getaData = () => {
    // Kept per call: if load 1 is still out when load 2 starts, its 1 no longer matches this.round
    // at 2, and its late reply neither replaces the rows nor ends the spinner.
    const round = ++this.round;
    const done = (change: Partial<State>) => {
      if (this.mounted && round === this.round) this.setState({ ...change, loading: false, refreshing: false } as State);
    };
    addressApi.list(this.props.userInfo?.userId).then(
      (addressList) => done({ addressList }),
      (reason) => {
        // Takes the same check as done, so an outdated failure shows no toast. The empty change
        // then keeps addressList as it is and only lowers the two flags.
        if (this.mounted && round === this.round) toastMsg(reason);
        done({});
      },
    );
  };

  /** Pull-to-refresh and the editor's close after an edit: the rows go until the reply. */
  refresh() {
    // The editor holds a callback to this method, so it may be called when this screen has already
    // gone.
    if (!this.mounted) return;
    this.setState({ refreshing: true, addressList: [] });
    this.getaData();
  }

  /** A row tap hands the row back (in pick mode) and closes as back does. */
  pickRow = (row: Address) => {
    // Opened without getAddress, the optional call does nothing and the tap just goes back.
    this.props.route?.params?.getAddress?.(row);
    this.onBack();
  };

  renderRow = ({ item }: { item: Address }) => (
    <AddressRow
      item={item}
      onPress={() => this.pickRow(item)}
      onEdit={() => this.redirect('AddAddress', { item, refresh: () => this.refresh() })}
      testID={`trade.addressList.row.${item.id}`}
      editTestID={`trade.addressList.edit.${item.id}`}
      whereLines={2}
    />
  );

  renderBody() {
    const { loading, refreshing, addressList } = this.state;
    // Tested before the length because the list starts empty; the other way round, the no-address
    // view would show before the first reply.
    if (loading) return <LoadingView visible />;
    if (addressList.length === 0) return <NoDataView visible title="暂未地址" />;
    return (
      <FlatList
        data={addressList}
        keyExtractor={(row) => String(row.id)}
        renderItem={this.renderRow}
        contentContainerStyle={styles.listEnd}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => this.refresh()} />}
        testID="trade.addressList.list"
      />
    );
  }

  /**
   * The add button hands over getaData and not refresh, so the present rows stay up until the new
   * list arrives.
   */
  render() {
    return (
      <ScreenContainer>
        <NavBar title={{ title: '地址管理', tintColor: TEXT_DARK }} leftButton={this.onBack} />
        <View style={styles.body}>{this.renderBody()}</View>
        <Pressable
          style={styles.add}
          onPress={() => this.redirect('AddAddress', { refresh: this.getaData })}
          testID="trade.addressList.add"
        >
          <Text style={styles.addText}>＋ 新建收货地址</Text>
        </Pressable>
      </ScreenContainer>
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  listEnd: { paddingBottom: BUTTON_HEIGHT + 20 },
  add: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BUTTON_HEIGHT,
    backgroundColor: APP_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { color: WHITE, fontSize: SPTextSize(16) },
});

export default connect((state: RootState) => ({ userInfo: state.userInfo }))(AddressList);

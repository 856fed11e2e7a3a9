/*
 * Lists the merchant's return addresses, lets one be picked and sends it with the order's code to
 * agree to the refund. `getaData` fills the list on mount and is handed to the address form as its
 * `refresh`; `select` toggles the choice and `confirm` sends it. The choice sits in state beside
 * the list, so each load can match it against the new rows. `agreeing` reports into `confirming`,
 * which drives the overlay.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import BaseScreen from '../../frame/BaseScreen';
import { TEXT_DARK } from '../../frame/colors';
import type { ScreenProps } from '../../frame/routeParams';
import type { RootState } from '../../frame/store';
import { toastMsg } from '../../frame/toast';
import type { UserInfoState } from '../../frame/types';
import { LoadingOverlay, LoadingView, NavBar, NoDataView, ScreenContainer } from '../../frame/widgets';
import { FormSubmit } from '../../shared/orders/formSubmit';
import { merOrdersApi, returnAddressBook, type ReturnAddress } from './merOrdersApi';
import { FOOT_SPACE, FootButton, ReturnAddressRow } from './ReturnAddressRow';

type Props = ScreenProps<'RebackAddress'> & { userInfo: UserInfoState };

interface State {
  list: ReturnAddress[];
  /** The picked address; it is kept by its `id`, so a reload keeps or drops it by that. */
  item: ReturnAddress | null;
  loading: boolean;
  confirming: boolean;
}

/**
 * Milliseconds, passed to `FormSubmit` as the delay of an agreement's follow-up steps.
 */
export const AGREED_CLOSE_DELAY = 500;

/**
 * Compares by id as text, so 7 and '7' are the same address and a reloaded row still matches the
 * older object. A null choice matches no row.
 */
const sameAddress = (a: ReturnAddress | null, b: ReturnAddress) => a != null && String(a.id) === String(b.id);

/** Agreeing to a refund: the merchant picks the address the goods go back to. */
export class RebackAddress extends BaseScreen<Props, State> {
  state: State = { list: [], item: null, loading: true, confirming: false };

  /**
   * Number of the latest load. If load 1 is still out when the form's `refresh` starts load 2, a
   * late reply to 1 finds 1 !== 2 and is dropped, its failure toast included.
   */
  private round = 0;
  /**
   * One instance for the screen's whole life, so that two presses of the button meet the same
   * `busy`.
   */
  private agreeing = new FormSubmit(this, (confirming) => this.setState({ confirming }));

  componentDidMount() {
    super.componentDidMount();
    this.getaData();
  }

  getaData = () => {
    const round = ++this.round;
    const current = () => this.mounted && round === this.round;
    returnAddressBook.list(this.props.userInfo?.userId).then(
      (list) => {
        if (!current()) return;
        // The choice follows its address through edits, and goes with it when it is deleted.
        this.setState(({ item }) => ({ list, loading: false, item: list.find((row) => sameAddress(item, row)) ?? null }));
      },
      (reason) => {
        if (!current()) return;
        toastMsg(reason);
        // The rows and the choice stay as they were, so a failed reload costs nothing; after a
        // failed first load the list is still [] and the empty view shows.
        this.setState({ loading: false });
      },
    );
  };

  /**
   * Pressing the chosen row again clears the choice. The updater form reads the newest `item`, so
   * two quick presses cancel out.
   */
  select = (row: ReturnAddress) => this.setState(({ item }) => ({ item: sameAddress(item, row) ? null : row }));

  edit = (item: ReturnAddress) => this.redirect('AddReback', { item, refresh: this.getaData });

  confirm = () => {
    // Checked first, so a press while an agreement is out neither shows a toast nor sends again.
    if (this.agreeing.busy) return;
    const { item } = this.state;
    if (item == null) {
      toastMsg('请选择地址');
      return;
    }
    const params = this.props.route?.params;
    if (params == null) return;
    // Each agreement runs its own delayed step: the order list's reload always, this screen's
    // close only while it is shown. An unclear reply reloads the list and closes at once.
    this.agreeing.send(() => merOrdersApi.agree(params.code, item.id), {
      delay: AGREED_CLOSE_DELAY,
      forOthers: params.refresh,
      own: () => this.pop(),
    });
  };

  renderBody() {
    const { loading, list, item } = this.state;
    // Must come before the length check: the list is [] until the first reply, and the empty view
    // would show too early. `loading` is not raised again on a reload, so the old rows stay in
    // view meanwhile.
    if (loading) return <LoadingView visible />;
    if (list.length === 0) return <NoDataView visible title="暂无内容" />;
    return (
      <FlatList
        data={list}
        extraData={item}
        keyExtractor={(row) => String(row.id)}
        renderItem={({ item: row }) => (
          <ReturnAddressRow
            item={row}
            idPrefix="merchant.rebackAddress"
            onEdit={this.edit}
            onSelect={this.select}
            selected={sameAddress(item, row)}
          />
        )}
        ListFooterComponent={<View style={styles.footer} />}
        contentContainerStyle={styles.listEnd}
        testID="merchant.rebackAddress.list"
      />
    );
  }

  render() {
    return (
      <ScreenContainer>
        <NavBar
          title={{ title: '选择退货地址', tintColor: TEXT_DARK }}
          leftButton={this.onBack}
          rightButton={
            <Pressable
              style={styles.plus}
              onPress={() => this.redirect('AddReback', { refresh: this.getaData })}
              hitSlop={8}
              testID="merchant.rebackAddress.add"
            >
              <Text style={styles.plusText}>＋</Text>
            </Pressable>
          }
        />
        <View style={styles.body}>{this.renderBody()}</View>
        <FootButton title="确认" onPress={this.confirm} testID="merchant.rebackAddress.confirm" />
        <LoadingOverlay visible={this.state.confirming} showString="..加载中.." />
      </ScreenContainer>
    );
  }
}

/**
 * The foot button lies over the list: 20 from the bottom and 44 high, it covers 64, which is
 * `FOOT_SPACE`. The 20-point footer adds a gap above that.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  footer: { height: 20 },
  listEnd: { paddingBottom: FOOT_SPACE },
  plus: { paddingHorizontal: 12, height: 44, justifyContent: 'center' },
  plusText: { fontSize: 26, color: TEXT_DARK },
});

export default connect((state: RootState) => ({ userInfo: state.userInfo }))(RebackAddress);

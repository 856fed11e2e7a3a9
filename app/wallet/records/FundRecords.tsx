// The twin fund-record lists: the shared pager over the wallet's path, pull-to-refresh, no row
// action; a failed page is asked for again at the next end-reached.
import React from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import BaseScreen from '../../frame/BaseScreen';
import { APP_COLOR, BORDER_COLOR, ORIGIN_COLOR, TEXT_DARK, TEXT_GREY, WHITE } from '../../frame/colors';
import { SPSIZE, SPTextSize } from '../../frame/constants';
import { firstPage, loadMore, pagedLoad, reloadData, type PagedState } from '../../frame/pagedLoad';
import { LoadingView, NavBar, ScreenContainer } from '../../frame/widgets';
import { fundRecordLabel, tradeTypeLabel, WALLET_PATHS, type FundRecord, type WalletKind } from '../walletApi';

type State = PagedState<FundRecord>;

export abstract class FundRecords<P = {}> extends BaseScreen<P, State> {
  abstract readonly kind: WalletKind;
  abstract readonly idPrefix: string;

  state: State = firstPage<FundRecord>();

  private get path() {
    return WALLET_PATHS[this.kind].records;
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.loadData();
  }

  loadData = () => pagedLoad(this, this.path, {});

  reloadMore = () => loadMore(this, this.path, {});

  reloadData = () => reloadData(this, this.path, {}, { refreshing: true });

  renderListItem = ({ item, index }: { item: FundRecord; index: number }) => (
    <View style={styles.row} testID={`wallet.${this.idPrefix}.row.${index}`}>
      <View style={styles.line}>
        <Text style={styles.title}>{fundRecordLabel(item.item)}</Text>
        <Text style={styles.amount}>{item.amountNew == null ? '' : String(item.amountNew)}元</Text>
      </View>
      <View style={[styles.line, styles.second]}>
        <Text style={styles.minor}>交易方式：{tradeTypeLabel(item.tradeType)}</Text>
        <Text style={styles.minor}>{item.createTime ?? ''}</Text>
      </View>
    </View>
  );

  render() {
    return (
      <ScreenContainer>
        <NavBar title={{ title: '资金明细', tintColor: TEXT_DARK }} leftButton={this.onBack} />
        {this.state.loading ? (
          <LoadingView visible />
        ) : (
          <FlatList
            testID={`wallet.${this.idPrefix}.list`}
            style={styles.list}
            data={this.state.list}
            keyExtractor={(_, index) => String(index)}
            renderItem={this.renderListItem}
            onEndReached={this.reloadMore}
            onEndReachedThreshold={0.5}
            // A further page turns the same indicator as a pull.
            refreshControl={
              <RefreshControl
                refreshing={this.state.refreshing || this.state.loadingMore}
                onRefresh={this.reloadData}
                colors={[APP_COLOR]}
              />
            }
          />
        )}
      </ScreenContainer>
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: WHITE },
  row: { paddingHorizontal: SPSIZE(15), paddingVertical: SPSIZE(12), borderBottomWidth: 1, borderBottomColor: BORDER_COLOR },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  second: { marginTop: 6 },
  title: { fontSize: SPTextSize(15), color: TEXT_DARK },
  amount: { fontSize: SPTextSize(15), color: ORIGIN_COLOR },
  minor: { fontSize: SPTextSize(12), color: TEXT_GREY },
});

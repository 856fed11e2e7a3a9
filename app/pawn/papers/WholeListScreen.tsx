// The frame of the papers lists that come whole in one reply (no further pages): loading, the
// failure view with its retry, the empty text, and the rows, each opening its item.
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import BaseScreen from '../../frame/BaseScreen';
import { TEXT_DARK } from '../../frame/colors';
import { toastMsg } from '../../frame/toast';
import type { ApiEnvelope } from '../../frame/types';
import { LoadingView, NavBar, NetErrorView, NoDataView, ScreenContainer } from '../../frame/widgets';

export interface WholeListState<T> {
  loading: boolean;
  error: boolean;
  list: T[];
}

export abstract class WholeListScreen<P, T extends { id?: unknown }> extends BaseScreen<P, WholeListState<T>> {
  state: WholeListState<T> = { loading: true, error: false, list: [] };

  /** Bumped by every load: an earlier load's reply is dropped. */
  private round = 0;

  protected abstract readonly title: string;
  /** The test ids' start: `<prefix>.list` and `<prefix>.row.<index>`. */
  protected abstract readonly testPrefix: string;
  /** A retry shows the loading view; otherwise the failure view stays until the answer comes. */
  protected readonly retryShowsLoading: boolean = false;

  protected abstract fetchList(): Promise<ApiEnvelope<T[]>>;
  protected abstract goDetail(item: T): void;
  /** The lines under the row's title; `onPress` opens the item. */
  protected abstract renderRow(item: T, testID: string, onPress: () => void): React.ReactElement;

  componentDidMount(): void {
    super.componentDidMount();
    this.loadData();
  }

  loadData = () => {
    const round = ++this.round;
    const current = () => this.mounted && round === this.round;
    this.fetchList().then(
      (reply) => {
        if (current()) this.setState({ loading: false, error: false, list: Array.isArray(reply.data) ? reply.data : [] });
      },
      (reason) => {
        if (!current()) return;
        toastMsg(reason);
        this.setState({ loading: false, error: true });
      },
    );
  };

  reloadData = () => {
    if (this.retryShowsLoading) this.setState({ loading: true, error: false, list: [] });
    else this.setState({ list: [] });
    this.loadData();
  };

  renderListItem = ({ item, index }: { item: T; index: number }) =>
    this.renderRow(item, `${this.testPrefix}.row.${index}`, () => this.goDetail(item));

  renderContent() {
    if (this.state.loading) return <LoadingView visible />;
    if (this.state.error) return <NetErrorView visible onPress={this.reloadData} />;
    if (this.state.list.length === 0) return <NoDataView visible title="暂无内容" />;
    return (
      <FlatList
        testID={`${this.testPrefix}.list`}
        style={styles.list}
        data={this.state.list}
        keyExtractor={(item) => String(item.id)}
        renderItem={this.renderListItem}
      />
    );
  }

  render() {
    return (
      <ScreenContainer>
        <NavBar title={{ title: this.title, tintColor: TEXT_DARK }} leftButton={this.onBack} />
        {this.renderContent()}
      </ScreenContainer>
    );
  }
}

const styles = StyleSheet.create({ list: { flex: 1 } });

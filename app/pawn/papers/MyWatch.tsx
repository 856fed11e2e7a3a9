import React from 'react';
import { FlatList } from 'react-native';
import BaseScreen from '../../frame/BaseScreen';
import { TEXT_DARK } from '../../frame/colors';
import type { ScreenProps } from '../../frame/routeParams';
import { toastMsg } from '../../frame/toast';
import { LoadingView, NavBar, NetErrorView, NoDataView, ScreenContainer } from '../../frame/widgets';
import { papersApi, type MonitorItem } from './papersApi';
import { ItemRow, MoneyLine } from './PapersParts';

interface State {
  loading: boolean;
  error: boolean;
  list: MonitorItem[];
}

/** The user's items under monitoring: the first ten only, as the portal pages them. */
export default class MyWatch extends BaseScreen<ScreenProps<'MyWatch'>, State> {
  state: State = { loading: true, error: false, list: [] };

  /** Bumped by every load: an earlier load's reply is dropped. */
  private round = 0;

  componentDidMount(): void {
    super.componentDidMount();
    this.loadData();
  }

  loadData = () => {
    const round = ++this.round;
    const current = () => this.mounted && round === this.round;
    papersApi.videoList().then(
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
    this.setState({ loading: true, error: false, list: [] });
    this.loadData();
  };

  goDetail = (item: MonitorItem) => this.redirect('MyWatchDetail', { id: item.id });

  renderListItem = ({ item, index }: { item: MonitorItem; index: number }) => (
    <ItemRow pictures={item.img} title={item.goodName} onPress={() => this.goDetail(item)} testID={`pawn.myWatch.row.${index}`}>
      <MoneyLine label="当款：" amount={item.authPrice} />
    </ItemRow>
  );

  renderContent() {
    if (this.state.loading) return <LoadingView visible />;
    if (this.state.error) return <NetErrorView visible onPress={this.reloadData} />;
    if (this.state.list.length === 0) return <NoDataView visible title="暂无内容" />;
    return (
      <FlatList
        testID="pawn.myWatch.list"
        data={this.state.list}
        keyExtractor={(item, index) => `${item.id}.${index}`}
        renderItem={this.renderListItem}
      />
    );
  }

  render() {
    return (
      <ScreenContainer>
        <NavBar title={{ title: '业务监控', tintColor: TEXT_DARK }} leftButton={this.onBack} />
        {this.renderContent()}
      </ScreenContainer>
    );
  }
}

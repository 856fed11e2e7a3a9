import React from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';
import BaseScreen from '../../frame/BaseScreen';
import { TEXT_DARK } from '../../frame/colors';
import type { ScreenProps } from '../../frame/routeParams';
import { toastMsg } from '../../frame/toast';
import { LoadingView, NavBar, NetErrorView, NoDataView, ScreenContainer } from '../../frame/widgets';
import { papersApi, type ContractRecord } from './papersApi';
import { ItemRow, MoneyLine, papersStyles } from './PapersParts';

interface State {
  loading: boolean;
  error: boolean;
  list: ContractRecord[];
}

/** The user's pawns that have contracts. */
export default class MyContract extends BaseScreen<ScreenProps<'MyContract'>, State> {
  state: State = { loading: true, error: false, list: [] };

  private round = 0;

  componentDidMount(): void {
    super.componentDidMount();
    this.loadData();
  }

  loadData = () => {
    const round = ++this.round;
    const current = () => this.mounted && round === this.round;
    papersApi.contractList().then(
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

  /** The failure view stays until the answer comes. */
  reloadData = () => {
    this.setState({ list: [] });
    this.loadData();
  };

  goDetail = (item: ContractRecord) => this.redirect('MyContractDetail', { id: item.id });

  renderListItem = ({ item, index }: { item: ContractRecord; index: number }) => (
    <ItemRow pictures={item.img} title={item.title} onPress={() => this.goDetail(item)} testID={`pawn.myContract.row.${index}`}>
      <Text style={papersStyles.line}>当号：{item.code ?? ''}</Text>
      <MoneyLine label="当款：" amount={item.pawnMoney} />
      <Text style={papersStyles.line} numberOfLines={1}>
        签订时间：{item.verifyTime ?? ''}
      </Text>
    </ItemRow>
  );

  renderContent() {
    if (this.state.loading) return <LoadingView visible />;
    if (this.state.error) return <NetErrorView visible onPress={this.reloadData} />;
    if (this.state.list.length === 0) return <NoDataView visible title="暂无内容" />;
    return (
      <FlatList
        testID="pawn.myContract.list"
        style={styles.list}
        data={this.state.list}
        keyExtractor={(item, index) => `${item.id}.${index}`}
        renderItem={this.renderListItem}
      />
    );
  }

  render() {
    return (
      <ScreenContainer>
        <NavBar title={{ title: '合同记录', tintColor: TEXT_DARK }} leftButton={this.onBack} />
        {this.renderContent()}
      </ScreenContainer>
    );
  }
}

const styles = StyleSheet.create({ list: { flex: 1 } });

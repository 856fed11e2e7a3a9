/*
 * Supplies the title, request, tap target and row layout for a list of pawns with contracts;
 * `WholeListScreen` is the base that these members plug into.
 */
import React from 'react';
import { Text } from 'react-native';
import type { ScreenProps } from '../../frame/routeParams';
import { papersApi, type ContractRecord } from './papersApi';
import { ItemRow, MoneyLine, papersStyles } from './PapersParts';
import { WholeListScreen } from './WholeListScreen';

/** The user's pawns that have contracts. */
export default class MyContract extends WholeListScreen<ScreenProps<'MyContract'>, ContractRecord> {
  /**
   * These are instance fields, set after the base constructor has run, so that constructor cannot
   * read them.
   */
  protected readonly title = '合同记录';
  protected readonly testPrefix = 'pawn.myContract';

  protected fetchList = () => papersApi.contractList();

  /**
   * The id becomes the route param that `MyContractDetail` sends to fetch this pawn's documents.
   */
  goDetail = (item: ContractRecord) => this.redirect('MyContractDetail', { id: item.id });

  protected renderRow(item: ContractRecord, testID: string, onPress: () => void) {
    return (
      <ItemRow pictures={item.img} title={item.title} onPress={onPress} testID={testID}>
        <Text style={papersStyles.line}>当号：{item.code ?? ''}</Text>
        <MoneyLine label="当款：" amount={item.pawnMoney} />
        <Text style={papersStyles.line} numberOfLines={1}>
          签订时间：{item.verifyTime ?? ''}
        </Text>
      </ItemRow>
    );
  }
}

import React from 'react';
import type { ScreenProps } from '../../frame/routeParams';
import { papersApi, type MonitorItem } from './papersApi';
import { ItemRow, MoneyLine } from './PapersParts';
import { WholeListScreen } from './WholeListScreen';

/** The user's items under monitoring: the first ten only, as the portal pages them. */
export default class MyWatch extends WholeListScreen<ScreenProps<'MyWatch'>, MonitorItem> {
  protected readonly title = '业务监控';
  protected readonly testPrefix = 'pawn.myWatch';
  protected readonly retryShowsLoading = true;

  protected fetchList = () => papersApi.videoList();

  goDetail = (item: MonitorItem) => this.redirect('MyWatchDetail', { id: item.id });

  protected renderRow(item: MonitorItem, testID: string, onPress: () => void) {
    return (
      <ItemRow pictures={item.img} title={item.goodName} onPress={onPress} testID={testID}>
        <MoneyLine label="当款：" amount={item.authPrice} />
      </ItemRow>
    );
  }
}

// The listings the user collected: the first page once, and nothing to tap.
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import BaseScreen from '../../frame/BaseScreen';
import { PAGE_GREY, TEXT_DARK } from '../../frame/colors';
import { SPSIZE } from '../../frame/constants';
import { toastMsg } from '../../frame/toast';
import { NavBar, ScreenContainer } from '../../frame/widgets';
import type { ScreenProps } from '../../frame/routeParams';
import { keyById } from '../records';
import { consignApi, type SaleItem } from './consignApi';
import { CollectedCard } from './SaleItem';

/**
 * Loads a list when the screen mounts and draws it as cards. loadDataHttp puts the reply into
 * state.list, which feeds both the rows and their keys; a failure becomes a toast and leaves the
 * list as it was.
 */
type Props = ScreenProps<'MyFavour'>;

interface State {
  list: SaleItem[];
  pageNum: number;
}

export default class MyFavour extends BaseScreen<Props, State> {
  state: State = { list: [], pageNum: 1 };

  componentDidMount(): void {
    // The base class's mount step comes first, since loadDataHttp relies on mounted, which this
    // class inherits.
    super.componentDidMount();
    this.loadDataHttp();
  }

  loadDataHttp = () =>
    consignApi.collected().then(
      (reply) => {
        // Data that is not an array, null included, becomes an empty list, so FlatList and keyById
        // get an array whatever the reply holds.
        if (this.mounted) this.setState({ list: Array.isArray(reply.data) ? reply.data : [] });
      },
      (reason) => {
        if (this.mounted) toastMsg(reason);
      },
    );

  /**
   * With no empty-list element, the time before the reply and a user without favourites look
   * alike: the grey list with its footer.
   */
  render() {
    return (
      <ScreenContainer>
        <NavBar title={{ title: '收藏', tintColor: TEXT_DARK }} leftButton={this.onBack} />
        <FlatList<SaleItem>
          style={styles.list}
          data={this.state.list}
          keyExtractor={keyById(this.state.list)}
          renderItem={({ item }) => <CollectedCard item={item} />}
          ListFooterComponent={<View style={styles.footer} />}
          testID="market.myFavour.list"
        />
      </ScreenContainer>
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: PAGE_GREY },
  footer: { height: SPSIZE(40) },
});

/*
 * Shows the return addresses of the user held in the store and leads to the form that adds or
 * edits one. `getaData` loads them on mount and travels to the form as `refresh`, which is how a
 * change made there gets back into this list. The rows are given no `onSelect`, so they carry no
 * choice mark here.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import BaseScreen from '../../frame/BaseScreen';
import { TEXT_DARK } from '../../frame/colors';
import type { ScreenProps } from '../../frame/routeParams';
import { Rounds } from '../../frame/rounds';
import type { RootState } from '../../frame/store';
import { toastMsg } from '../../frame/toast';
import type { UserInfoState } from '../../frame/types';
import { LoadingView, NavBar, ScreenContainer } from '../../frame/widgets';
import noData from '../../img/no_data.png';
import { returnAddressBook, type ReturnAddress } from './merOrdersApi';
import { FOOT_SPACE, FootButton, ReturnAddressRow } from './ReturnAddressRow';

type Props = ScreenProps<'RebackList'> & { userInfo: UserInfoState };

interface State {
  list: ReturnAddress[];
  loading: boolean;
}

/** The merchant's return-address book. */
export class RebackList extends BaseScreen<Props, State> {
  /**
   * `loading` starts true because an empty `list` alone would be drawn as an empty book before the
   * first reply.
   */
  state: State = { list: [], loading: true };

  /** Only the latest load's reply is shown. */
  private readonly round = new Rounds(this);

  componentDidMount() {
    super.componentDidMount();
    this.getaData();
  }

  /**
   * Does not raise `loading` again, so a reload runs behind the rows already shown. A failure
   * leaves `list` untouched: the earlier rows stay and the toast alone tells of it.
   */
  getaData = () => {
    this.round.run(returnAddressBook.list(this.props.userInfo?.userId), {
      onReply: (list) => this.setState({ list, loading: false }),
      onFail: (reason) => {
        toastMsg(reason);
        this.setState({ loading: false });
      },
    });
  };

  /**
   * Passing `item` is what sets an edit apart from the add button, which sends `refresh` alone.
   */
  edit = (item: ReturnAddress) => this.redirect('AddReback', { item, refresh: this.getaData });

  renderBody() {
    const { loading, list } = this.state;
    if (loading) return <LoadingView visible />;
    // Replaces only the body. The foot button is drawn outside `renderBody`, so the first address
    // can be added from here.
    if (list.length === 0) {
      return (
        <View style={styles.empty}>
          <Image source={noData} style={styles.emptyPicture} testID="merchant.rebackList.empty" />
        </View>
      );
    }
    return (
      <FlatList
        data={list}
        keyExtractor={(row) => String(row.id)}
        renderItem={({ item }) => <ReturnAddressRow item={item} idPrefix="merchant.rebackList" onEdit={this.edit} />}
        ListFooterComponent={<View style={styles.footer} />}
        contentContainerStyle={styles.listEnd}
        testID="merchant.rebackList.list"
      />
    );
  }

  render() {
    return (
      <ScreenContainer>
        <NavBar title={{ title: '地址', tintColor: TEXT_DARK }} leftButton={this.onBack} />
        <View style={styles.body}>{this.renderBody()}</View>
        <FootButton
          title="新建收回地址"
          onPress={() => this.redirect('AddReback', { refresh: this.getaData })}
          testID="merchant.rebackList.add"
        />
      </ScreenContainer>
    );
  }
}

/**
 * `listEnd` keeps the end of the list clear of the foot button, which is positioned over it and
 * takes no room in the layout.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyPicture: { width: 80, height: 80 },
  footer: { height: 20 },
  listEnd: { paddingBottom: FOOT_SPACE },
});

export default connect((state: RootState) => ({ userInfo: state.userInfo }))(RebackList);

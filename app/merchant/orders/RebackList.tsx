import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import BaseScreen from '../../frame/BaseScreen';
import { APP_COLOR, TEXT_DARK, WHITE } from '../../frame/colors';
import { SPTextSize } from '../../frame/constants';
import type { ScreenProps } from '../../frame/routeParams';
import type { RootState } from '../../frame/store';
import { toastMsg } from '../../frame/toast';
import type { UserInfoState } from '../../frame/types';
import { LoadingView, NavBar, ScreenContainer } from '../../frame/widgets';
import noData from '../../img/no_data.png';
import { returnAddressBook, type ReturnAddress } from './merOrdersApi';
import { ReturnAddressRow } from './ReturnAddressRow';

type Props = ScreenProps<'RebackList'> & { userInfo: UserInfoState };

interface State {
  list: ReturnAddress[];
  loading: boolean;
}

const BUTTON_HEIGHT = 44;

/** The merchant's return-address book. */
export class RebackList extends BaseScreen<Props, State> {
  state: State = { list: [], loading: true };

  /** Only the latest load's reply is shown. */
  private round = 0;

  componentDidMount() {
    super.componentDidMount();
    this.getaData();
  }

  getaData = () => {
    const round = ++this.round;
    const current = () => this.mounted && round === this.round;
    returnAddressBook.list(this.props.userInfo?.userId).then(
      (list) => current() && this.setState({ list, loading: false }),
      (reason) => {
        if (!current()) return;
        toastMsg(reason);
        this.setState({ loading: false });
      },
    );
  };

  edit = (item: ReturnAddress) => this.redirect('AddReback', { item, refresh: this.getaData });

  renderBody() {
    const { loading, list } = this.state;
    if (loading) return <LoadingView visible />;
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
        keyExtractor={(row, index) => `${row.id}.${index}`}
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
        <Pressable
          style={styles.add}
          onPress={() => this.redirect('AddReback', { refresh: this.getaData })}
          testID="merchant.rebackList.add"
        >
          <Text style={styles.addText}>新建收回地址</Text>
        </Pressable>
      </ScreenContainer>
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyPicture: { width: 80, height: 80 },
  footer: { height: 20 },
  listEnd: { paddingBottom: BUTTON_HEIGHT + 20 },
  add: {
    position: 'absolute',
    left: 15,
    right: 15,
    bottom: 20,
    height: BUTTON_HEIGHT,
    borderRadius: BUTTON_HEIGHT / 2,
    backgroundColor: APP_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { color: WHITE, fontSize: SPTextSize(16) },
});

export default connect((state: RootState) => ({ userInfo: state.userInfo }))(RebackList);

// Taking an item back: the user picks a delivery address and asks the platform to send the item
// there, postage paid on delivery.
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import BaseScreen from '../../frame/BaseScreen';
import { APP_COLOR, SPSIZE, SPTextSize } from '../../frame/constants';
import { BORDER_COLOR, TEXT_DARK, TEXT_GREY, WHITE } from '../../frame/colors';
import type { ScreenProps } from '../../frame/routeParams';
import type { RootState } from '../../frame/store';
import type { UserInfoState } from '../../frame/types';
import { Rounds } from '../../frame/rounds';
import { WriteAction } from '../../frame/sendGuards';
import { toastMsg } from '../../frame/toast';
import { DashLine, LoadingOverlay, LoadingView, NavBar, ScreenContainer } from '../../frame/widgets';
import { addressApi, isDefaultAddress, type Address } from '../../shared/address/addressApi';
import { RELOADED_WHERE } from '../outcome';
import { papersApi } from './papersApi';
import selectedIcon from '../../img/reback_selected.png';
import unselectedIcon from '../../img/reback_unselected.png';
import addressIcon from '../../img/reback_address.png';

type Props = ScreenProps<'Reback'> & { userInfo?: UserInfoState };

interface State {
  list: Address[];
  /** The chosen address by its id, so a reloaded list finds it again wherever it moved. */
  chosenId: Address['id'] | null;
  loading: boolean;
  confirming: boolean;
}

const NOTE = '注：邮费由用户到付自理';
const RED = '#FF3E00';
const CLOSE_DELAY = 500;

const sameId = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);

class Reback extends BaseScreen<Props, State> {
  state: State = { list: [], chosenId: null, loading: true, confirming: false };

  // While the request is out the overlay holds the screen.
  private readonly taking = new WriteAction(this, (confirming) => this.setState({ confirming }));

  /** The list loads: an earlier request's late reply is dropped. */
  private readonly listRound = new Rounds(this);

  constructor(props: Props) {
    super(props);
    // While the request is out the overlay holds the screen, and the back key does nothing.
    this.androidBack = () => {
      if (!this.state.confirming) this.onBack();
      return true;
    };
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.getaData();
  }

  /** Loads the address list; the choice stays on its address, or clears when the address is gone. */
  getaData = () => {
    if (!this.mounted) return;
    this.listRound.run(addressApi.list(this.props.userInfo?.userId), {
      onReply: (list) =>
        this.setState((state) => ({
          list,
          loading: false,
          chosenId: list.some((row) => sameId(row.id, state.chosenId)) ? state.chosenId : null,
        })),
      onFail: (reason) => {
        toastMsg(reason);
        this.setState({ loading: false });
      },
    });
  };

  get chosen(): Address | null {
    return this.state.list.find((row) => sameId(row.id, this.state.chosenId)) ?? null;
  }

  add = () => this.redirect('AddAddress', { refresh: this.getaData });

  edit = (item: Address) => this.redirect('AddAddress', { refresh: this.getaData, item });

  select = (item: Address) => this.setState((state) => ({ chosenId: sameId(state.chosenId, item.id) ? null : item.id }));

  confirm = () => {
    const chosen = this.chosen;
    if (chosen == null) {
      toastMsg('请选择地址');
      return;
    }
    this.reback(chosen);
  };

  // The opener's reload is owed whatever the user does in the meantime. An item that may be on
  // its way goes back to the opener's list, read again, not to a second request.
  reback = (chosen: Address) =>
    this.taking.run(() => papersApi.getBackGoods(this.props.route?.params?.id, chosen.id), {
      forOthers: () => this.props.route?.params?.refresh?.(),
      own: this.onBack,
      delay: CLOSE_DELAY,
      closes: true,
      where: RELOADED_WHERE,
    });

  renderListItem = (item: Address, index: number) => {
    const chosen = sameId(item.id, this.state.chosenId);
    return (
      <View key={String(item.id)} style={styles.row} testID={`pawn.reback.row.${index}`}>
        <TouchableOpacity
          onPress={() => this.select(item)}
          testID={`pawn.reback.choose.${index}`}
          accessibilityRole="radio"
          accessibilityState={{ checked: chosen }}
          hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
        >
          <Image source={chosen ? selectedIcon : unselectedIcon} style={styles.mark} />
        </TouchableOpacity>
        <View style={styles.texts}>
          <View style={styles.nameLine}>
            <Image source={addressIcon} style={styles.pin} />
            <Text style={styles.name}>
              {item.name}
              {'  '}
              {item.phone}
            </Text>
            {isDefaultAddress(item) ? (
              <View style={styles.badge}>
                <Text style={styles.badgeText}>默认</Text>
              </View>
            ) : null}
          </View>
          <Text style={styles.address}>
            {item.area}
            {item.address}
          </Text>
        </View>
        <DashLine len={16} direction="column" width={SPSIZE(40)} backgroundColor={BORDER_COLOR} />
        <TouchableOpacity onPress={() => this.edit(item)} testID={`pawn.reback.edit.${index}`} accessibilityRole="button">
          <Text style={styles.edit}>编辑</Text>
        </TouchableOpacity>
      </View>
    );
  };

  render() {
    return (
      <ScreenContainer>
        <NavBar
          title={{ title: '地址', tintColor: TEXT_DARK }}
          leftButton={this.onBack}
          rightButton={
            <TouchableOpacity onPress={this.add} testID="pawn.reback.add" accessibilityRole="button" accessibilityLabel="添加地址">
              <Text style={styles.plus}>＋</Text>
            </TouchableOpacity>
          }
        />
        {this.state.loading ? (
          <LoadingView visible />
        ) : (
          <ScrollView testID="pawn.reback.list" contentContainerStyle={styles.listEnd}>
            <View style={styles.strip}>
              <Text style={styles.stripText}>{NOTE}</Text>
            </View>
            {this.state.list.map(this.renderListItem)}
            <View style={styles.gap} />
          </ScrollView>
        )}
        <View style={styles.foot}>
          <Text style={styles.footNote}>{NOTE}</Text>
          <TouchableOpacity style={styles.confirm} onPress={this.confirm} testID="pawn.reback.confirm" accessibilityRole="button">
            <Text style={styles.confirmText}>确认取回</Text>
          </TouchableOpacity>
        </View>
        <LoadingOverlay visible={this.state.confirming} showString="..加载中.." />
      </ScreenContainer>
    );
  }
}

const styles = StyleSheet.create({
  plus: { fontSize: 28, color: TEXT_DARK, paddingHorizontal: 6 },
  listEnd: { paddingBottom: 110 },
  strip: { paddingVertical: 8, paddingHorizontal: 15, backgroundColor: '#FFF3E8' },
  stripText: { fontSize: SPTextSize(13), color: RED },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
    backgroundColor: WHITE,
    borderBottomWidth: 1,
    borderBottomColor: BORDER_COLOR,
  },
  mark: { width: SPSIZE(18), height: SPSIZE(18) },
  texts: { flex: 1, marginHorizontal: 10 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  pin: { width: SPSIZE(14), height: SPSIZE(16), marginRight: 5 },
  name: { fontSize: SPTextSize(15), color: TEXT_DARK },
  badge: { marginLeft: 6, paddingHorizontal: 4, borderRadius: 3, backgroundColor: RED },
  badgeText: { fontSize: SPTextSize(11), color: WHITE },
  address: { marginTop: 6, fontSize: SPTextSize(13), color: TEXT_GREY },
  edit: { marginLeft: 12, fontSize: SPTextSize(14), color: TEXT_DARK },
  gap: { height: 10 },
  foot: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 15, backgroundColor: WHITE },
  footNote: { fontSize: SPTextSize(12), color: RED, marginBottom: 8 },
  confirm: { height: 44, borderRadius: 5, backgroundColor: APP_COLOR, alignItems: 'center', justifyContent: 'center' },
  confirmText: { fontSize: SPTextSize(16), color: WHITE },
});

const mapState = (state: RootState) => ({ userInfo: state.userInfo });

export default connect(mapState)(Reback);

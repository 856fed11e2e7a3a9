// The address editor: add, or edit, delete and make default the address it is given. Each
// address book (the delivery one here, the merchant's return addresses) is a subclass that names
// its book, its test-id prefix and, where it differs, its texts.
import React from 'react';
import { Platform, Pressable, StyleSheet, Switch, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import BaseScreen, { type ScreenPropsOf } from '../../frame/BaseScreen';
import { APP_COLOR, BORDER_COLOR, ORIGIN_COLOR, TEXT_DARK, TEXT_FAINT, TEXT_GREY, TEXT_MID, WHITE } from '../../frame/colors';
import { SPTextSize } from '../../frame/constants';
import { clearWindowFocus } from '../../frame/native/phoneInfoHelper';
import type { Refresh } from '../../frame/routeParams';
import { outcomeUnknown } from '../../frame/apiClient';
import { OneAction, WriteAction } from '../../frame/sendGuards';
import { toastMsg } from '../../frame/toast';
import type { UserInfoState } from '../../frame/types';
import { NavBar, ScreenContainer } from '../../frame/widgets';
import { firstAreaSelection, getAreaData } from '../../frame/widgets/areaTable';
import { hidePicker, initAddPicker, showPicker } from '../../frame/widgets/wheelPicker';
import {
  addressFormProblem,
  isDefaultAddress,
  joinRegion,
  IN_ADDRESS_LIST,
  REGION_PLACEHOLDER,
  type Address,
  type AddressBook,
  type AddressFields,
} from './addressApi';

export interface AddressEditorProps {
  route?: { params?: { item?: Address; refresh?: Refresh } };
  userInfo: UserInfoState;
}

export interface AddressEditorState {
  name: string;
  phone: string;
  district: string;
  province: string;
  city: string;
  region: string;
  detail: string;
  isOn: boolean;
  edit: boolean;
  id: Address['id'];
  /** A save or delete is out: the form takes no second one. */
  sending: boolean;
}

export abstract class AddressEditor<P extends AddressEditorProps = AddressEditorProps> extends BaseScreen<P, AddressEditorState> {
  abstract readonly book: AddressBook;
  /** `area.screen` of the test ids. */
  abstract readonly idPrefix: string;

  /** One save or delete at a time, none after one went through. */
  private writing = new WriteAction(this, (sending) => this.setState({ sending }));
  private defaulting = new OneAction();

  constructor(props: ScreenPropsOf<P>) {
    super(props);
    const item = props.route?.params?.item;
    this.state = {
      name: item ? item.name : '',
      phone: item ? item.phone : '',
      district: item ? item.area : REGION_PLACEHOLDER,
      province: '',
      city: '',
      region: '',
      detail: item ? item.address : '',
      isOn: item ? isDefaultAddress(item) : false,
      edit: item != null,
      id: item ? item.id : '',
      sending: false,
    };
  }

  componentDidMount() {
    super.componentDidMount();
    if (Platform.OS === 'android') clearWindowFocus();
  }

  componentWillUnmount() {
    super.componentWillUnmount();
    if (Platform.OS === 'android') clearWindowFocus();
  }

  /** Every close: the picker goes, the opener reloads, then back. */
  onBack() {
    if (!this.mounted) return;
    hidePicker();
    this.props.route?.params?.refresh?.();
    this.pop();
  }

  /** Always opens on the first province: the wheels do not start from the region shown. */
  showAddressPicker = () => {
    const data = getAreaData();
    initAddPicker(data, firstAreaSelection(data), (names) => {
      if (!this.mounted) return;
      this.setState({ province: names[0] ?? '', city: names[1] ?? '', region: names[2] ?? '', district: joinRegion(names) });
    });
    showPicker();
  };

  private fields(area: string): AddressFields {
    const { name, phone, detail } = this.state;
    return { userName: name, phone, area, address: detail };
  }

  private checked(): boolean {
    const { name, phone, district, detail } = this.state;
    const problem = addressFormProblem({ name, phone, district, detail });
    if (problem) toastMsg(problem);
    return problem == null;
  }

  /** The opener's reload, when the editor has gone before the write landed: its list came too early. */
  private reloadOpenerIfGone = () => {
    if (!this.mounted) this.props.route?.params?.refresh?.();
  };

  /**
   * A save or delete. A success closes the editor (the close reloads the opener); one whose
   * outcome is unknown says so and closes too, so the list shows what the portal holds and no
   * second save of the same address goes from here.
   */
  private send(request: () => Promise<unknown>, doneText?: string) {
    this.writing.run(request, {
      toast: doneText,
      closes: true,
      where: IN_ADDRESS_LIST,
      forOthers: this.reloadOpenerIfGone,
      own: () => this.onBack(),
      unknown: { own: () => this.onBack() },
    });
  }

  /** The add road: the checks, then the book's add with the region as picked here. */
  save = () => {
    if (this.writing.busy || !this.checked()) return;
    const { province, city, region } = this.state;
    this.send(() => this.book.add(this.props.userInfo?.userId, this.fields(province + city + region)), '添加成功');
  };

  update = () => {
    if (this.writing.busy || !this.checked()) return;
    this.send(() => this.book.update(this.props.userInfo?.userId, this.state.id, this.fields(this.state.district)));
  };

  /** No checks: the form goes as it stands. */
  remove = () => {
    this.send(() => this.book.remove(this.props.userInfo?.userId, this.state.id, this.fields(this.state.district)));
  };

  onSave = () => (this.state.edit ? this.update() : this.save());

  /**
   * A failure shows nothing and leaves the switch off; making the same address default again
   * does no harm, so the switch takes the next turn even when the outcome is unknown.
   */
  makeDefault = (on: boolean) => {
    if (!on || !this.defaulting.begin()) return;
    this.book.setDefault(this.props.userInfo?.userId, this.state.id).then(
      () => {
        this.defaulting.succeed();
        if (this.mounted) this.setState({ isOn: true });
        else this.reloadOpenerIfGone();
      },
      (reason: unknown) => {
        this.defaulting.release();
        const unknown = outcomeUnknown(reason);
        console.log('[address] set default failed', unknown ? 'outcome unknown' : 'refused', String(reason));
        if (unknown) this.reloadOpenerIfGone();
      },
    );
  };

  renderAddressChoose(_label: string, _key: string, district: string) {
    const empty = district === REGION_PLACEHOLDER;
    return (
      <View style={styles.row}>
        <Pressable style={styles.regionText} onPress={this.showAddressPicker} testID={`${this.idPrefix}.region`}>
          <Text style={[styles.input, { color: empty ? TEXT_FAINT : TEXT_DARK }]}>{district}</Text>
        </Pressable>
        <Text style={styles.arrow}>›</Text>
      </View>
    );
  }

  renderInput(label: string, key: string, bottomLine: boolean, placeholder: string, value: string, onChange: (text: string) => void) {
    return (
      <View key={key} style={[styles.labelled, bottomLine && styles.line]}>
        <Text style={styles.label}>{label}</Text>
        <TextInput
          style={styles.input}
          placeholder={placeholder}
          placeholderTextColor="#dadada"
          keyboardType={label === '电话' ? 'numeric' : 'default'}
          value={value}
          onChangeText={onChange}
        />
      </View>
    );
  }

  private field(key: 'name' | 'phone' | 'detail', placeholder: string, keyboardType: KeyboardTypeOptions = 'default') {
    return (
      <View style={styles.row}>
        <TextInput
          style={styles.input}
          placeholder={placeholder}
          placeholderTextColor="#dadada"
          keyboardType={keyboardType}
          value={this.state[key]}
          onChangeText={(text) => this.setState({ [key]: text } as Pick<AddressEditorState, typeof key>)}
          clearButtonMode={key === 'detail' ? 'while-editing' : 'never'}
          testID={`${this.idPrefix}.${key}`}
        />
      </View>
    );
  }

  renderForm() {
    const { edit, isOn, district } = this.state;
    return (
      <View>
        <View style={styles.form}>
          {this.field('name', '请输入收货人姓名')}
          {this.field('phone', '请输入收货人手机号', 'numeric')}
          {this.renderAddressChoose('所在地区', 'residence', district)}
          {this.field('detail', '如道路，门牌号，小区，楼栋号，单元等')}
        </View>
        {edit && !isOn ? (
          <View style={styles.defaultRow}>
            <View style={styles.defaultText}>
              <Text style={styles.defaultTitle}>设为默认地址</Text>
              <Text style={styles.defaultNote}>每次下单时会默认使用该地址</Text>
            </View>
            <Switch value={false} onValueChange={this.makeDefault} testID={`${this.idPrefix}.default`} />
          </View>
        ) : null}
        {edit ? (
          <Pressable style={styles.delete} onPress={this.remove} testID={`${this.idPrefix}.delete`}>
            <Text style={styles.deleteText}>删除此地址</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }

  render() {
    return (
      <ScreenContainer>
        <NavBar
          title={{ title: this.state.edit ? '编辑地址' : '添加地址', tintColor: TEXT_DARK }}
          leftButton={
            <Pressable onPress={() => this.onBack()} style={styles.navButton} testID={`${this.idPrefix}.close`} hitSlop={8}>
              <Text style={styles.close}>✕</Text>
            </Pressable>
          }
          rightButton={
            <Pressable onPress={this.onSave} style={styles.navButton} testID={`${this.idPrefix}.save`} hitSlop={8}>
              <Text style={styles.saveText}>保存</Text>
            </Pressable>
          }
        />
        {this.renderForm()}
      </ScreenContainer>
    );
  }
}

const styles = StyleSheet.create({
  form: { backgroundColor: WHITE, paddingLeft: 15, marginTop: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BORDER_COLOR,
    paddingRight: 15,
  },
  labelled: { flexDirection: 'row', alignItems: 'center', minHeight: 50 },
  line: { borderBottomWidth: 1, borderBottomColor: BORDER_COLOR },
  label: { width: 85, color: TEXT_MID, fontSize: SPTextSize(15) },
  input: { flex: 1, fontSize: SPTextSize(15), color: TEXT_DARK, paddingVertical: 12 },
  regionText: { flex: 1 },
  arrow: { fontSize: 22, color: TEXT_GREY },
  defaultRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: WHITE,
    marginTop: 10,
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  defaultText: { flex: 1 },
  defaultTitle: { fontSize: SPTextSize(15), color: TEXT_DARK },
  defaultNote: { marginTop: 4, fontSize: SPTextSize(12), color: TEXT_GREY },
  delete: { marginTop: 30, height: 48, backgroundColor: ORIGIN_COLOR, alignItems: 'center', justifyContent: 'center' },
  deleteText: { color: WHITE, fontSize: SPTextSize(16) },
  navButton: { paddingHorizontal: 12, height: 44, justifyContent: 'center' },
  close: { fontSize: 18, color: TEXT_DARK },
  saveText: { fontSize: SPTextSize(15), color: APP_COLOR },
});

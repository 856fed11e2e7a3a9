/*
 * A four-field form that adds a bank card and then has the list beneath it load again. ROWS draws
 * the inputs, and each one writes its text into the state under its field name. Pressing the
 * button runs save, which hands the checks and the request to submitChecked; saveHttp is that
 * request and reads the state when it is called. The work after a reply is split in two: one
 * callback reloads the list through the route's fresh function, the other closes the form.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { BORDER_COLOR, TEXT_DARK, TEXT_GREY, WHITE } from '../../frame/colors';
import { SPSIZE, SPTextSize } from '../../frame/constants';
import type { ScreenProps } from '../../frame/routeParams';
import { hidePicker, NavBar, ScreenContainer } from '../../frame/widgets';
import { FormScreen } from '../../shared/form/FormScreen';
import { isBlank, type FormCheck } from '../../shared/form/formChecks';
import { CARDS_WHERE } from '../outcome';
import { walletApi } from '../walletApi';
import { WideButton, walletIds } from '../walletParts';

const id = walletIds('bankCardAdd');

/**
 * The four text keys match Field, so a field name can index the state directly and gives a string.
 */
interface State {
  number: string;
  phone: string;
  bankName: string;
  name: string;
  loading: boolean;
}

type Field = 'number' | 'phone' | 'bankName' | 'name';

/** The rows as drawn, top to bottom. */
const ROWS: { field: Field; label: string; placeholder: string; keyboard: KeyboardTypeOptions }[] = [
  { field: 'number', label: '银行卡号', placeholder: '请输入银行卡号', keyboard: 'default' },
  { field: 'phone', label: '预留手机号码', placeholder: '请输入银行预留手机号', keyboard: 'numeric' },
  { field: 'bankName', label: '银行名称', placeholder: '请输入银行名称', keyboard: 'default' },
  { field: 'name', label: '身份证姓名', placeholder: '请输入身份证姓名', keyboard: 'default' },
];

/** The checks in their own order, bottom row first; spaces count as filled. */
export const CARD_CHECKS: readonly FormCheck<State>[] = [
  { when: (s) => isBlank(s.name), toast: '请输入姓名' },
  { when: (s) => isBlank(s.phone), toast: '请输入手机号码' },
  { when: (s) => isBlank(s.number), toast: '请输入银行卡号' },
  { when: (s) => isBlank(s.bankName), toast: '请输入银行名称' },
];

/** Adds a settlement card of the store; the list under it is told to load again. */
export default class BankCardAdd extends FormScreen<ScreenProps<'BankCardAdd'>, State> {
  state: State = { number: '', phone: '', bankName: '', name: '', loading: false };

  onBack(): void {
    hidePicker();
    this.pop();
  }

  // The list under it loads again even when this form was left before the reply, and after a
  // reply of unknown outcome, which closes the form onto it.
  save = () =>
    this.submitChecked(CARD_CHECKS, this.saveHttp, {
      closes: true,
      // A form opened without a fresh callback skips the reload instead of throwing. The pop is
      // kept out of this callback because it also runs once the user has left, when no form
      // remains to close.
      forOthers: () => this.props.route?.params?.fresh?.(),
      own: () => this.pop(),
      where: CARDS_WHERE,
    });

  /**
   * Two fields change name on the way out: phone is sent as account and name as userName. The text
   * goes as typed, without trimming, so a name of one space passes CARD_CHECKS and is sent as one
   * space.
   */
  saveHttp = () => {
    const { number, phone, bankName, name } = this.state;
    return walletApi.addCard({ bankCardNo: number, account: phone, bankName, userName: name });
  };

  /**
   * The field name serves as React key, test id and state key at once, so the number row is found
   * as wallet.bankCardAdd.number and shows state.number. Renaming a field therefore changes its
   * test id too.
   */
  render() {
    return (
      <ScreenContainer>
        <NavBar title={{ title: '添加银行卡', tintColor: TEXT_DARK }} leftButton={this.onBack} />
        <ScrollView keyboardShouldPersistTaps="handled" ref={this.setScroll}>
          <View style={styles.form}>
            {ROWS.map(({ field, label, placeholder, keyboard }) => (
              <View key={field} style={styles.row}>
                <Text style={styles.label}>{label}</Text>
                <TextInput
                  testID={id(field)}
                  style={styles.input}
                  value={this.state[field]}
                  onChangeText={this.field(field)}
                  placeholder={placeholder}
                  placeholderTextColor={TEXT_GREY}
                  keyboardType={keyboard}
                  autoCorrect={false}
                  underlineColorAndroid="transparent"
                />
              </View>
            ))}
          </View>
          <WideButton testID={id('submit')} text="确认添加" onPress={this.save} loading={this.state.loading} />
        </ScrollView>
      </ScreenContainer>
    );
  }
}

const styles = StyleSheet.create({
  form: { marginTop: SPSIZE(10), backgroundColor: WHITE, paddingHorizontal: SPSIZE(15) },
  row: { flexDirection: 'row', alignItems: 'center', height: SPSIZE(52), borderBottomWidth: 1, borderBottomColor: BORDER_COLOR },
  label: { width: SPSIZE(100), fontSize: SPTextSize(15), color: TEXT_DARK },
  input: { flex: 1, minWidth: 0, textAlign: 'right', fontSize: SPTextSize(15), color: TEXT_DARK, paddingVertical: 0 },
});

// Adds a payee bank card from four texts as typed; the opener's list reloads whenever it closes.
import React from 'react';
import { Keyboard, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { connect } from 'react-redux';
import BaseScreen from '../../frame/BaseScreen';
import { BORDER_COLOR, PAGE_GREY, TEXT_DARK, TEXT_GREY, WHITE } from '../../frame/colors';
import { SPSIZE, SPTextSize } from '../../frame/constants';
import { clearWindowFocus } from '../../frame/native/phoneInfoHelper';
import { WriteAction } from '../../frame/sendGuards';
import { toastMsg } from '../../frame/toast';
import type { ScreenProps } from '../../frame/routeParams';
import type { RootState } from '../../frame/store';
import type { UserInfoState } from '../../frame/types';
import { LoadingButton, NavBar, ScreenContainer } from '../../frame/widgets';
import { RELOADED_WHERE } from '../outcome';
import { pawnApi } from '../pawnApi';

/**
 * `userInfo` supplies the `userId` sent with the card; the route may carry the `refresh` of the
 * opener.
 */
type Props = ScreenProps<'MyCardAdd'> & { userInfo: UserInfoState };

/**
 * These keys name the state entries, the rows of `CARD_FIELDS` and the texts in the request, so a
 * new field has to be added in all three places.
 */
type Field = 'bankCardNo' | 'account' | 'idCard' | 'userName';

/**
 * Each field is always a string, never undefined, which is why `save` can test for emptiness with
 * a plain comparison to ''.
 */
type State = Record<Field, string> & { sending: boolean };

/** The rows in screen order, each with the toast shown when it is left empty. */
export const CARD_FIELDS: { key: Field; label: string; placeholder: string; keyboard: KeyboardTypeOptions; empty: string }[] = [
  { key: 'bankCardNo', label: '银行卡号', placeholder: '请输入银行卡号', keyboard: 'default', empty: '请输入银行卡号' },
  { key: 'account', label: '预留手机号码', placeholder: '请输入银行预留手机号', keyboard: 'numeric', empty: '输入预留手机号' },
  { key: 'idCard', label: '身份证号码', placeholder: '请输入身份证号码', keyboard: 'default', empty: '请输入身份证号码' },
  { key: 'userName', label: '身份证姓名', placeholder: '请输入身份证姓名', keyboard: 'default', empty: '请输入姓名' },
];

/**
 * Nothing waits for the result, and the rejection is swallowed so that a failed call does not
 * surface as an unhandled promise rejection.
 */
const noFocus = () => {
  clearWindowFocus().catch(() => undefined);
};

/**
 * The form is drawn from `CARD_FIELDS`, checked by `save` in the same order and sent through
 * `saving`. A tap on back and a finished save both leave through `onBack`, the one place that
 * closes the screen.
 */
class MyCardAdd extends BaseScreen<Props, State> {
  state: State = { bankCardNo: '', account: '', idCard: '', userName: '', sending: false };

  /**
   * The callback mirrors the progress of the write into state, where it drives the spinner of the
   * button.
   */
  private readonly saving = new WriteAction(this, (sending) => this.setState({ sending }));
  /**
   * Set once by `onBack` and never cleared. It is a plain field because nothing is drawn from it
   * and its value must be readable at once, without waiting for a render.
   */
  private closed = false;

  componentDidMount(): void {
    super.componentDidMount();
    noFocus();
  }

  save = () => {
    Keyboard.dismiss();
    // Asks the action itself rather than `state.sending`, since a state update may not be applied
    // yet when a second tap arrives.
    if (this.saving.busy) return;
    // Empty means no character at all: blanks go as typed.
    const missing = CARD_FIELDS.find((field) => this.state[field.key] === '');
    // Only the first gap is reported. With the phone number and the name both empty, the toast is
    // the one for the phone number, as its row comes first.
    if (missing) {
      toastMsg(missing.empty);
      return;
    }
    const { bankCardNo, account, idCard, userName } = this.state;
    // The four texts are sent exactly as they stand in state, with no trimming and no format check
    // here.
    this.saving.run(() => pawnApi.addBankCard({ userId: this.props.userInfo?.userId, userName, account, bankCardNo, idCard }), {
      toast: '添加成功',
      // Closed before the reply: the list was read then, without the new card; read it again.
      forOthers: () => {
        // While the screen is still open, `onBack` does the reload, so the flag keeps the list
        // from being read twice.
        if (this.closed) this.props.route?.params?.refresh?.();
      },
      own: this.onBack,
      closes: true,
      // The card may have been added: the list, read again on the way back, shows it if so.
      where: RELOADED_WHERE,
      unknown: { own: this.onBack },
    });
  };

  /** Every close reloads the opener's list, saved or not. */
  onBack(): void {
    // A tap on back and the reply of a save can both arrive here. The second call must do nothing,
    // or it would pop the screen underneath as well.
    if (this.closed) return;
    this.closed = true;
    noFocus();
    // The reload is started before the pop. Without a `refresh` parameter the screen simply
    // closes.
    this.props.route?.params?.refresh?.();
    this.pop();
  }

  /**
   * Each input is controlled: its text goes into the state entry named by the row's key and is
   * drawn back from there.
   */
  render() {
    return (
      <ScreenContainer style={styles.page}>
        <NavBar title={{ title: '添加银行卡', tintColor: TEXT_DARK }} leftButton={this.onBack} />
        <View style={styles.form}>
          {CARD_FIELDS.map((field) => (
            <View key={field.key} style={styles.row}>
              <Text style={styles.label}>{field.label}</Text>
              <TextInput
                style={styles.input}
                value={this.state[field.key]}
                onChangeText={(text) => this.setState({ [field.key]: text } as Pick<State, Field>)}
                placeholder={field.placeholder}
                placeholderTextColor={TEXT_GREY}
                keyboardType={field.keyboard}
                testID={`pawn.myCardAdd.${field.key}`}
              />
            </View>
          ))}
        </View>
        <LoadingButton
          text="确认添加"
          onPress={this.save}
          isLoading={this.state.sending}
          style={styles.button}
          testID="pawn.myCardAdd.save"
        />
      </ScreenContainer>
    );
  }
}

const styles = StyleSheet.create({
  page: { backgroundColor: PAGE_GREY },
  form: { backgroundColor: WHITE, marginTop: SPSIZE(10) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: SPSIZE(52),
    marginHorizontal: SPSIZE(15),
    borderBottomWidth: 1,
    borderBottomColor: BORDER_COLOR,
  },
  label: { width: SPSIZE(100), fontSize: SPTextSize(14), color: TEXT_DARK },
  input: { flex: 1, fontSize: SPTextSize(14), color: TEXT_DARK, paddingVertical: 0 },
  button: { margin: SPSIZE(20), height: SPSIZE(44), borderRadius: SPSIZE(22) },
});

/**
 * Only `userInfo` is needed here, for the `userId` of the request.
 */
const mapState = (state: RootState) => ({ userInfo: state.userInfo });

export default connect(mapState)(MyCardAdd);

/*
 * Edits one text field of the store, picked by the type in the route, which settles both the
 * wording on screen and the field that is sent. The text stays in local state until the button is
 * pressed, then goes out through the write guard, whose busy state is mirrored in sending. When
 * the save succeeds, the screen that opened the editor is told through its refresh callback, and
 * the editor closes.
 */
import React from 'react';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';
import { APP_COLOR, BORDER_COLOR, TEXT_DARK, TEXT_GREY, WHITE } from '../../frame/colors';
import BaseScreen from '../../frame/BaseScreen';
import { SPSIZE } from '../../frame/constants';
import type { ScreenProps } from '../../frame/routeParams';
import { WriteAction } from '../../frame/sendGuards';
import { toastMsg } from '../../frame/toast';
import { LoadingButton, NavBar, ScreenContainer } from '../../frame/widgets';
import { merchantApi, type StoreField } from '../merchantApi';

type Props = ScreenProps<'ChangeSign'>;

interface State {
  name: string;
  sending: boolean;
}

/** The label and the field of each `type`. */
export const SIGN_FIELDS: Record<1 | 2 | 3, { label: string; field: StoreField }> = {
  1: { label: '签名', field: 'signature' },
  2: { label: '联系人', field: 'storeContacts' },
  3: { label: '手机号', field: 'storePhone' },
};

/** Changes one text field of the store, then has the profile reload. */
export default class ChangeSign extends BaseScreen<Props, State> {
  /**
   * The input starts empty instead of showing the present value, so confirming without typing only
   * brings the prompt.
   */
  state: State = { name: '', sending: false };

  /** "确定": one save at a time; after one went through, or may have, the editor closes. */
  private readonly save = new WriteAction(this, (sending) => this.setState({ sending }));

  private get spec() {
    // Type 2 gives 联系人 and storeContacts. A missing type becomes 1, and a number outside the
    // table, such as 7, finds no entry and falls back to 1 as well.
    return SIGN_FIELDS[this.props.route?.params?.type ?? 1] ?? SIGN_FIELDS[1];
  }

  confrim = () => {
    // Runs before the busy check, so the keyboard closes even on a tap that is otherwise ignored.
    Keyboard.dismiss();
    if (this.save.busy) return;
    const { label, field } = this.spec;
    // Held in a constant, so the text that was checked is the text that is sent, even if typing
    // goes on meanwhile.
    const text = this.state.name;
    if (text === '') {
      toastMsg(`请输入${label}`);
      return;
    }
    // The profile under it reloads even when this editor was left before the reply.
    this.save.run(() => merchantApi.setStoreField({ [field]: text }), {
      // Both the params and the callback are optional: an opener that passed no refresh simply
      // gets no call.
      forOthers: () => this.props.route?.params?.refresh?.(),
      own: () => this.pop(),
      closes: true,
      where: '请在资料页查看',
    });
  };

  render() {
    const { label } = this.spec;
    return (
      <ScreenContainer>
        <NavBar title={{ title: `修改${label}`, tintColor: TEXT_DARK }} leftButton={this.onBack} />
        <View style={styles.field}>
          <TextInput
            testID="merchant.changeSign.input"
            style={styles.input}
            value={this.state.name}
            onChangeText={(name) => this.setState({ name })}
            placeholder={`输入您的新${label}`}
            placeholderTextColor={TEXT_GREY}
            returnKeyType="done"
            underlineColorAndroid="transparent"
          />
        </View>
        <LoadingButton
          testID="merchant.changeSign.submit"
          text="确定"
          style={styles.button}
          onPress={this.confrim}
          isLoading={this.state.sending}
        />
      </ScreenContainer>
    );
  }
}

const styles = StyleSheet.create({
  field: { marginTop: 10, backgroundColor: WHITE, paddingHorizontal: 15, borderBottomWidth: 1, borderBottomColor: BORDER_COLOR },
  input: { height: 50, fontSize: 15, color: TEXT_DARK, padding: 0 },
  button: { marginTop: 30, marginHorizontal: 15, height: SPSIZE(44), borderRadius: 22, backgroundColor: APP_COLOR },
});

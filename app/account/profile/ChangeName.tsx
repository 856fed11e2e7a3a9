/*
 * Lets the user type a new nickname and sends it as a profile change. The text lives in the
 * screen's state until submit, which closes the keyboard, drops the tap if a request is under way,
 * refuses an empty name and then hands the request to the WriteAction. The follow-up steps come
 * from profileEdit, with this screen adding that it closes by going back.
 */
import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { connect } from 'react-redux';
import { APP_COLOR, BORDER_COLOR, TEXT_DARK, WHITE } from '../../frame/colors';
import BaseScreen, { type BaseScreenProps } from '../../frame/BaseScreen';
import { SPSIZE } from '../../frame/constants';
import { toastMsg } from '../../frame/toast';
import type { RootState } from '../../frame/store';
import type { UserInfoState, UserProfile } from '../../frame/types';
import { LoadingButton, NavBar, ScreenContainer, hideKeyboard } from '../../frame/widgets';
import { PLACEHOLDER_GREY } from '../accountColors';
import { WriteAction } from '../../frame/sendGuards';
import { profileChangeSteps, sendProfileChange } from './profileEdit';

export interface ChangeNameProps extends BaseScreenProps {
  meInfo: UserProfile;
  userInfo?: UserInfoState;
}

interface State {
  name: string;
}

/** The new nickname, sent as typed: not trimmed, no length limit. */
export class ChangeName extends BaseScreen<ChangeNameProps, State> {
  /**
   * Starts empty and not with the current nickname, so submitting an untouched field ends in the
   * toast.
   */
  state: State = { name: '' };

  /** One request at a time, and none after the name was taken: a second tap would go back twice. */
  private readonly action = new WriteAction(this);

  /**
   * React sets this when the field mounts and clears it to null on unmount, hence the optional
   * call in `submit`.
   */
  private input: React.ComponentRef<typeof TextInput> | null = null;

  submit = () => {
    this.input?.blur();
    hideKeyboard();
    // Checked before the name, so a tap during a running request is dropped silently, without a
    // toast.
    if (this.action.busy) return;
    const { name } = this.state;
    // Only a truly empty text is refused; a name of spaces passes and is sent as it is.
    if (name === '') {
      toastMsg('请输入昵称');
      return;
    }
    // The same object goes to the request and to the steps that follow it, so both speak of the
    // same name.
    const change = { nickName: name };
    // A name that may have been taken: the profile is loaded again and the screen goes back to it.
    this.action.run(() => sendProfileChange(change), { ...profileChangeSteps(this, change), closes: true, own: () => this.pop() });
  };

  render() {
    return (
      <ScreenContainer style={styles.page}>
        <NavBar title={{ title: '修改昵称', tintColor: TEXT_DARK }} leftButton={this.onBack} />
        <View style={styles.field}>
          <TextInput
            ref={(input) => {
              this.input = input;
            }}
            testID="account.changeName.input"
            style={styles.input}
            value={this.state.name}
            onChangeText={(name) => this.setState({ name })}
            placeholder="输入您的新昵称"
            placeholderTextColor={PLACEHOLDER_GREY}
            returnKeyType="done"
            underlineColorAndroid="transparent"
          />
        </View>
        <LoadingButton testID="account.changeName.submit" text="确定" style={styles.button} onPress={this.submit} />
      </ScreenContainer>
    );
  }
}

const styles = StyleSheet.create({
  page: { backgroundColor: BORDER_COLOR },
  field: { marginTop: 15, marginHorizontal: 15, backgroundColor: WHITE, borderRadius: 5, paddingHorizontal: 10 },
  input: { height: SPSIZE(44), fontSize: 15, color: TEXT_DARK, padding: 0 },
  button: { marginTop: 30, marginHorizontal: 15, height: SPSIZE(44), backgroundColor: APP_COLOR },
});

export default connect((state: RootState) => ({ meInfo: state.meInfo, userInfo: state.userInfo }))(ChangeName);

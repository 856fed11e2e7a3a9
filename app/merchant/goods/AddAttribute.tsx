/*
 * Collects one line of text for a named attribute and returns it through a callback in the route
 * params. The typed text lives only in this screen's state until the confirm button runs
 * `confirm`, which either shows a toast or hands the value over and closes the screen. Leaving by
 * the back button hands nothing back.
 */
import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { APP_COLOR, BORDER_COLOR, TEXT_DARK, TEXT_GREY, WHITE } from '../../frame/colors';
import BaseScreen from '../../frame/BaseScreen';
import { SPSIZE } from '../../frame/constants';
import type { ScreenProps } from '../../frame/routeParams';
import { toastMsg } from '../../frame/toast';
import { LoadingButton, NavBar, ScreenContainer } from '../../frame/widgets';

type Props = ScreenProps<'AddAttribute'>;

/** One attribute's value, handed back to the category form. */
export default class AddAttribute extends BaseScreen<Props, { text: string }> {
  state = { text: '' };

  confirm = () => {
    // Stops before the callback, so the opener doesn't get an empty value from here.
    if (this.state.text === '') {
      toastMsg('请输入产品属性');
      return;
    }
    // The value goes out before the screen closes. Without a `getAtt` in the params the call is
    // skipped and the screen still pops.
    this.props.route?.params?.getAtt?.(this.state.text);
    this.pop();
  };

  render() {
    // A missing name becomes an empty string, so the title reads 属性 instead of showing
    // "undefined".
    const name = this.props.route?.params?.name ?? '';
    return (
      <ScreenContainer>
        <NavBar title={{ title: `${name}属性`, tintColor: TEXT_DARK }} leftButton={this.onBack} />
        <View style={styles.field}>
          <TextInput
            testID="merchant.addAttribute.input"
            style={styles.input}
            value={this.state.text}
            onChangeText={(text) => this.setState({ text })}
            placeholder={`请输入商品的${name}属性`}
            placeholderTextColor={TEXT_GREY}
            underlineColorAndroid="transparent"
          />
        </View>
        <LoadingButton testID="merchant.addAttribute.submit" text="确认" style={styles.button} onPress={this.confirm} />
      </ScreenContainer>
    );
  }
}

const styles = StyleSheet.create({
  field: { marginTop: 10, backgroundColor: WHITE, paddingHorizontal: 15, borderBottomWidth: 1, borderBottomColor: BORDER_COLOR },
  input: { height: 50, fontSize: 15, color: TEXT_DARK, padding: 0 },
  button: { marginTop: 30, marginHorizontal: 15, height: SPSIZE(44), borderRadius: 22, backgroundColor: APP_COLOR },
});

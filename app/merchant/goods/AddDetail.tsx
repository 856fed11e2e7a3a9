/*
 * Takes a multi-line description and returns it through a callback in the route params. Input is
 * cut to `DETAIL_MAX` before it reaches state, and `confirm` refuses an empty text, so what it
 * hands over is 1 to 500 characters long. The field starts empty at each opening, because no
 * earlier text is read from the params.
 */
import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { APP_COLOR, BORDER_COLOR, TEXT_DARK, TEXT_GREY, WHITE } from '../../frame/colors';
import BaseScreen from '../../frame/BaseScreen';
import { SPSIZE } from '../../frame/constants';
import type { ScreenProps } from '../../frame/routeParams';
import { toastMsg } from '../../frame/toast';
import { LoadingButton, NavBar, ScreenContainer } from '../../frame/widgets';

type Props = ScreenProps<'AddDetail'>;

/**
 * Used twice: as the input's own limit and again when the text is stored, so a change of 503
 * characters would be kept as its first 500.
 */
export const DETAIL_MAX = 500;

/** The goods description, handed back to the editor. */
export default class AddDetail extends BaseScreen<Props, { text: string }> {
  state = { text: '' };

  confirm = () => {
    // Nothing is handed over and the screen stays open, so the user can go on typing.
    if (this.state.text === '') {
      toastMsg('请输入产品描述');
      return;
    }
    // Runs before the pop, so the editor has the text by the time it shows again; without a
    // callback the screen just closes.
    this.props.route?.params?.getDetail?.(this.state.text);
    this.pop();
  };

  render() {
    return (
      <ScreenContainer>
        <NavBar title={{ title: '填写描述', tintColor: TEXT_DARK }} leftButton={this.onBack} />
        <View style={styles.field}>
          <TextInput
            testID="merchant.addDetail.input"
            style={styles.input}
            value={this.state.text}
            onChangeText={(text) => this.setState({ text: text.slice(0, DETAIL_MAX) })}
            placeholder="请输入商品的描述"
            placeholderTextColor={TEXT_GREY}
            maxLength={DETAIL_MAX}
            multiline
            textAlignVertical="top"
            underlineColorAndroid="transparent"
          />
        </View>
        <LoadingButton testID="merchant.addDetail.submit" text="确认" style={styles.button} onPress={this.confirm} />
      </ScreenContainer>
    );
  }
}

const styles = StyleSheet.create({
  field: { marginTop: 10, backgroundColor: WHITE, padding: 15, borderBottomWidth: 1, borderBottomColor: BORDER_COLOR },
  input: { height: 160, fontSize: 15, color: TEXT_DARK, padding: 0 },
  button: { marginTop: 30, marginHorizontal: 15, height: SPSIZE(44), borderRadius: 22, backgroundColor: APP_COLOR },
});

/*
 * Lists two rows that open the registration agreement and the privacy policy, each on a screen of
 * its own. The way back first runs a callback the opener may have passed in the route params, then
 * closes the page.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { TEXT_DARK, WHITE } from '../../frame/colors';
import BaseScreen from '../../frame/BaseScreen';
import type { ScreenProps } from '../../frame/routeParams';
import { NavBar, ScreenContainer, SettingRow } from '../../frame/widgets';

/** The two agreements; the consent dialog hands `still` to be called on the way back. */
export default class Privacy extends BaseScreen<ScreenProps<'Privacy'>> {
  onBack(): void {
    // The route, its params and `still` may each be absent; without a function here the page
    // simply closes.
    const still = this.props.route?.params?.still;
    // Called before the pop, while this page is still on the stack.
    if (typeof still === 'function') still();
    this.pop();
  }

  render() {
    return (
      <ScreenContainer>
        <NavBar title={{ title: '隐私', tintColor: TEXT_DARK }} leftButton={this.onBack} />
        <ScrollView style={styles.list}>
          <SettingRow title="注册协议" innerBorder="bottom" style={styles.row} onPress={() => this.redirect('RegisterInfo')} />
          <SettingRow title="隐私政策" innerBorder="bottom" style={styles.row} onPress={() => this.redirect('PrivacyInfo')} />
        </ScrollView>
      </ScreenContainer>
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: WHITE },
  row: { paddingHorizontal: 16 },
});

// The pay-security menu of either wallet: change the pay password, or set it anew by SMS code.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import BaseScreen from '../../frame/BaseScreen';
import { TEXT_DARK } from '../../frame/colors';
import { SPSIZE } from '../../frame/constants';
import { NavBar, ScreenContainer } from '../../frame/widgets';
import { MenuRow, walletIds } from '../walletParts';

/**
 * The bar and both rows are fixed here; a subclass decides only the id prefix and which form a
 * press opens. Neither row sends a request.
 */
export abstract class SecurityMenu<P> extends BaseScreen<P> {
  abstract readonly idPrefix: string;
  abstract resetPwd(): void;
  abstract forgetPwd(): void;

  render() {
    // The prefix ends up inside each row's test id: 'security' with 'reset' gives
    // 'wallet.security.reset', so it must differ between the two menus.
    const id = walletIds(this.idPrefix);
    return (
      <ScreenContainer>
        <NavBar title={{ title: '支付安全', tintColor: TEXT_DARK }} leftButton={this.onBack} />
        <View style={styles.block}>
          <MenuRow testID={id('reset')} text="重置支付密码" onPress={() => this.resetPwd()} />
          <MenuRow testID={id('forget')} text="忘记支付密码" onPress={() => this.forgetPwd()} />
        </View>
      </ScreenContainer>
    );
  }
}

const styles = StyleSheet.create({ block: { marginTop: SPSIZE(10) } });

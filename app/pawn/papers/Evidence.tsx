/*
 * Shows one bundled voucher picture under a title bar, with no request, state or route param
 * involved.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import BaseScreen from '../../frame/BaseScreen';
import { SCREEN_WIDTH, SPSIZE } from '../../frame/constants';
import { TEXT_DARK } from '../../frame/colors';
import type { ScreenProps } from '../../frame/routeParams';
import { NavBar, ScreenContainer } from '../../frame/widgets';
import voucher from '../../img/gujia_gujinshu.png';

/** The pawn voucher as a fixed picture. */
export default class Evidence extends BaseScreen<ScreenProps<'Evidence'>> {
  render() {
    return (
      <ScreenContainer>
        <NavBar title={{ title: '典当凭证', tintColor: TEXT_DARK }} leftButton={this.onBack} />
        <Image source={voucher} style={styles.picture} testID="pawn.evidence.picture" />
      </ScreenContainer>
    );
  }
}

/**
 * The width takes 30 off the screen, leaving 15 on each side to match `marginLeft`: a screen 390
 * wide gives a picture 360 wide.
 */
const styles = StyleSheet.create({
  picture: { marginLeft: 15, marginTop: 15, width: SCREEN_WIDTH - 30, height: SPSIZE(231) },
});

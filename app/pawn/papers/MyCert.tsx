import React from 'react';
import BaseScreen from '../../frame/BaseScreen';
import { TEXT_DARK } from '../../frame/colors';
import type { ScreenProps } from '../../frame/routeParams';
import { NavBar, NoDataView, ScreenContainer } from '../../frame/widgets';

/** The user's certificates: nothing fills the list, so it always shows its empty state. */
export default class MyCert extends BaseScreen<ScreenProps<'MyCert'>> {
  render() {
    return (
      <ScreenContainer>
        <NavBar title={{ title: '我的证书', tintColor: TEXT_DARK }} leftButton={this.onBack} />
        <NoDataView visible />
      </ScreenContainer>
    );
  }
}

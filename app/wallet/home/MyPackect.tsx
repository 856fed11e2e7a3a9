/*
 * A wallet home fed from the Redux store: meInfo supplies the balance and decides where the
 * security row leads. The component maps these to routes and callbacks, and WalletHomeView does
 * the drawing.
 */
import React from 'react';
import { connect } from 'react-redux';
import BaseScreen from '../../frame/BaseScreen';
import type { ScreenProps } from '../../frame/routeParams';
import type { RootState } from '../../frame/store';
import type { UserProfile } from '../../frame/types';
import { WalletHomeView } from './WalletHomeView';
import securityIcon from '../../img/wallet_security.png';
import cardIcon from '../../img/me_card.png';

type Props = ScreenProps<'MyPackect'> & { meInfo: UserProfile };

/** Whether the profile says the user has no pay password yet; codes compare loosely. */
export const lacksPayPassword = (profile: UserProfile) =>
  profile.hasPayPassword != null && Number(profile.hasPayPassword) === 0 && String(profile.hasPayPassword).trim() !== '';

/** The user's wallet home: the profile's balance, no request of its own. */
class MyPackect extends BaseScreen<Props> {
  /**
   * A profile value of 0 or '0' leads to MyFirstPwd, while 1, null or an empty string leads to
   * MySecurity. The blank test in lacksPayPassword is needed because Number('') is also 0.
   */
  goSecurity = () => {
    if (lacksPayPassword(this.props.meInfo)) this.redirect('MyFirstPwd');
    else this.redirect('MySecurity');
  };

  render() {
    const { balance } = this.props.meInfo;
    return (
      <WalletHomeView
        idPrefix="wallet.myPackect"
        balance={balance}
        onBack={this.onBack}
        onDetail={() => this.redirect('MyCashDetail')}
        onWithdraw={() => this.redirect('MyWithdraw', { total: this.props.meInfo.balance as string | number | undefined })}
        rowKeys={['security', 'card']}
        rows={[
          { text: '支付安全', icon: securityIcon, onPress: this.goSecurity },
          { text: '银行卡', icon: cardIcon, onPress: () => this.redirect('MyCard') },
        ]}
      />
    );
  }
}

/**
 * connect redraws the screen when meInfo changes, so the balance follows the profile without a
 * load.
 */
export default connect((state: RootState) => ({ meInfo: state.meInfo }))(MyPackect);

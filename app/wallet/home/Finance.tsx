import React from 'react';
import BaseScreen from '../../frame/BaseScreen';
import type { ScreenProps } from '../../frame/routeParams';
import { Rounds } from '../../frame/rounds';
import { toastMsg } from '../../frame/toast';
import { walletApi } from '../walletApi';
import { WalletHomeView } from './WalletHomeView';
import daiIcon from '../../img/me_packect.png';
import securityIcon from '../../img/wallet_security.png';
import cardIcon from '../../img/me_card.png';

interface State {
  total: string | number;
}

/** The store's wallet home: the balance, and the way to withdrawals, records, receivables and cards. */
export default class Finance extends BaseScreen<ScreenProps<'Finance'>, State> {
  state: State = { total: '' };

  // Only the newest load may show its figure.
  private readonly loads = new Rounds(this);

  componentDidMount(): void {
    super.componentDidMount();
    // Loaded once: the figure stays as it was after a withdrawal.
    this.loadData();
  }

  loadData = () => {
    this.loads.run(walletApi.financeInfo(), {
      onReply: (reply) => this.setState({ total: reply.data?.total ?? '' }),
      onFail: (reason) => toastMsg(reason),
    });
  };

  render() {
    return (
      <WalletHomeView
        idPrefix="wallet.finance"
        balance={this.state.total}
        onBack={this.onBack}
        onDetail={() => this.redirect('FinanceDetail')}
        onWithdraw={() => this.redirect('Withdraw', { total: this.state.total })}
        rowKeys={['dai', 'security', 'card']}
        rows={[
          { text: '货款', icon: daiIcon, onPress: () => this.redirect('DaiDetail') },
          { text: '支付安全', icon: securityIcon, onPress: () => this.redirect('Security') },
          { text: '银行卡', icon: cardIcon, onPress: () => this.redirect('BankCard') },
        ]}
      />
    );
  }
}

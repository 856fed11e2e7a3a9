import { connect } from 'react-redux';
import { getInfo } from '../../frame/meInfoActions';
import type { ScreenProps } from '../../frame/routeParams';
import type { RootState } from '../../frame/store';
import type { UserInfoState } from '../../frame/types';
import { WithdrawScreen } from './WithdrawScreen';

type Props = ScreenProps<'MyWithdraw'> & { userInfo: UserInfoState };

/** The user's withdrawal; the profile, and with it the wallet's balance, is loaded again after it. */
class MyWithdraw extends WithdrawScreen<Props> {
  readonly kind = 'user';
  readonly idPrefix = 'myWithdraw';
  readonly keyboard = 'decimal-pad';

  afterApplied(): void {
    const { dispatch, userInfo } = this.props;
    if (dispatch) getInfo(dispatch, userInfo.userId, userInfo.token);
  }
}

export default connect((state: RootState) => ({ userInfo: state.userInfo }))(MyWithdraw);

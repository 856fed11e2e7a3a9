import { connect } from 'react-redux';
import { getInfo } from '../../frame/meInfoActions';
import type { ScreenProps } from '../../frame/routeParams';
import type { RootState } from '../../frame/store';
import type { UserInfoState } from '../../frame/types';
import { FirstPwdScreen } from './FirstPwdScreen';

type Props = ScreenProps<'MyFirstPwd'> & { userInfo: UserInfoState };

/** The user's first pay password; the profile, which says whether one is set, is loaded again after it. */
class MyFirstPwd extends FirstPwdScreen<Props> {
  readonly kind = 'user';
  readonly idPrefix = 'myFirstPwd';

  afterSet(): void {
    const { dispatch, userInfo } = this.props;
    if (dispatch) getInfo(dispatch, userInfo.userId, userInfo.token);
  }
}

export default connect((state: RootState) => ({ userInfo: state.userInfo }))(MyFirstPwd);

/*
 * Ties the shared address editor to addressApi and to the test id prefix of this area, and
 * connects it to the store for userInfo; the editing behaviour itself is inherited from
 * AddressEditor.
 */
import { connect } from 'react-redux';
import type { ScreenProps } from '../../frame/routeParams';
import type { RootState } from '../../frame/store';
import type { UserInfoState } from '../../frame/types';
import { AddressEditor } from '../../shared/address/AddressEditor';
import { addressApi } from '../../shared/address/addressApi';

type Props = ScreenProps<'AddAddress'> & { userInfo: UserInfoState };

/** The delivery address editor. */
export class AddAddress extends AddressEditor<Props> {
  readonly book = addressApi;
  readonly idPrefix = 'trade.addAddress';
}

export default connect((state: RootState) => ({ userInfo: state.userInfo }))(AddAddress);

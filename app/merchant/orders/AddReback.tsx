/*
 * Binds the shared AddressEditor to one address book through two fields, adds no logic of its own,
 * and passes it userInfo from the Redux store.
 */
import { connect } from 'react-redux';
import type { ScreenProps } from '../../frame/routeParams';
import type { RootState } from '../../frame/store';
import type { UserInfoState } from '../../frame/types';
import { AddressEditor } from '../../shared/address/AddressEditor';
import { returnAddressBook } from './merOrdersApi';

type Props = ScreenProps<'AddReback'> & { userInfo: UserInfoState };

/** The return-address editor: the delivery editor's form on the return-address book. */
export class AddReback extends AddressEditor<Props> {
  readonly book = returnAddressBook;
  readonly idPrefix = 'merchant.addReback';
}

/**
 * The named class stays unconnected and gets no userInfo by itself.
 */
export default connect((state: RootState) => ({ userInfo: state.userInfo }))(AddReback);

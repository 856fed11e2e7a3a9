import { connect } from 'react-redux';
import type { RootState } from '../../frame/store';
import CartTabPage from './CartTabPage';

// The cart page as a route: the session comes from the store, not from the tab host.
export default connect((state: RootState) => ({ userInfo: state.userInfo }))(CartTabPage);

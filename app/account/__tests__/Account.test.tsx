import { fireEvent, screen } from '@testing-library/react-native';
import Account from '../Account';
import { createAppStore } from '../../frame/store';
import { login } from '../../frame/userInfoActions';
import { MEINFO } from '../../frame/actionTypes';
import { names, openScreen } from './screens';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function loggedInStore() {
  const store = createAppStore();
  store.dispatch(login({ userId: 10001, token: 'tok-1' }));
  store.dispatch({ type: MEINFO, info: { nickName: '藏友小王', account: '13800000000' } });
  return store;
}

describe('账号安全', () => {
  it('shows the nickname and account, opens the password screen, and refuses the missing blacklist', async () => {
    const ChangePwd = () => null;
    const stack = await openScreen({ Account, ChangePwd }, 'Account', undefined, loggedInStore());
    expect(screen.getByText('账号安全')).toBeTruthy();
    expect(screen.getByText('藏友小王')).toBeTruthy();
    expect(screen.getByText('13800000000')).toBeTruthy();
    await fireEvent.press(screen.getByText('黑名单'));
    expect(names(stack)).toEqual(['TabTulk', 'Account']);
    await fireEvent.press(screen.getByText('修改密码'));
    expect(names(stack)).toEqual(['TabTulk', 'Account', 'ChangePwd']);
  });
});

// A reply that comes after the user has left its screen draws and opens nothing: the screen
// below stays. What the write owes the app still happens (a login's session is stored and the
// store logged in), and the toast the outcome would show still tells the user.
import { screen } from '@testing-library/react-native';
import { loadItem, USER_AUTH } from '../../frame/storage';
import ChangeName from '../profile/ChangeName';
import UserInfo from '../profile/UserInfo';
import { held, ok, refused, type Reply } from '../../frame/testing/fakePortal';
import { FILLS } from '../testing/formFills';
import { LOGIN_TABLE } from '../testing/loginTable';
import {
  advance,
  names,
  openStack,
  PROFILE,
  pressBackArrow,
  pressSubmit,
  pressText,
  routeKeys,
  SESSION,
  storeWith,
  toasts,
  useScreenTests,
} from '../../frame/testing/screenTests';

const env = useScreenTests({ session: SESSION, answers: { 'api/home/userInfo': ok({ ...PROFILE, nickName: '新藏友' }) } });
const portal = () => env.portal();

const AddressList = () => null;
const TABLE = { ...LOGIN_TABLE, UserInfo, ChangeName, AddressList };

// A session other than the stored one, so that storing it shows.
const ISSUED = { userId: 10003, token: 'tok-issued', memberId: 20003, nickName: '新藏友' };

interface Member {
  /** The screen below, then the screen under test. */
  stack: [string, string, object?];
  path: string;
  success: Reply;
  /** The success's toast, if it has one. */
  told?: string;
  /** The success logs the user in with `ISSUED`. */
  logsIn?: boolean;
  send: () => Promise<void>;
}

const MEMBERS: Record<string, Member> = {
  Register: {
    stack: ['LoginPhone', 'Register'],
    path: 'api/account/regist',
    success: ok(),
    told: '注册成功',
    send: async () => {
      await FILLS.Register();
      await pressSubmit('account.register.submit');
    },
  },
  FindPwd: {
    stack: ['LoginPhone', 'FindPwd'],
    path: 'api/account/forgetPwd',
    success: ok(),
    told: '修改成功',
    send: async () => {
      await FILLS.FindPwd();
      await pressSubmit('account.findPwd.submit');
    },
  },
  ChangePwd: {
    stack: ['LoginPhone', 'ChangePwd'],
    path: 'api/account/forgetPwd',
    success: ok(),
    told: '修改成功',
    send: async () => {
      await FILLS.ChangePwd();
      await pressSubmit('account.changePwd.submit');
    },
  },
  ChangeName: {
    stack: ['UserInfo', 'ChangeName'],
    path: 'api/home/editUser',
    success: ok(),
    send: async () => {
      await FILLS.ChangeName();
      await pressText('确定');
    },
  },
  LoginPhone: {
    stack: ['Login', 'LoginPhone'],
    path: 'api/account/loginByPwd',
    success: ok(ISSUED),
    told: '登录成功',
    logsIn: true,
    send: async () => {
      await FILLS.LoginPhone();
      await pressSubmit('account.loginPhone.submit');
    },
  },
  BindPhone: {
    stack: ['Login', 'BindPhone', { type: 2, id: 'qq-1', cid: '' }],
    path: 'api/userSms/bindMobile',
    success: ok(ISSUED),
    logsIn: true,
    send: async () => {
      await FILLS.BindPhone();
      await pressSubmit('account.bindPhone.submit');
    },
  },
};

const CASES = Object.keys(MEMBERS).flatMap((name) => [
  [name, 'accepted'],
  [name, 'refused'],
]);

describe.each(CASES)('%s left before its request was %s', (name, outcome) => {
  it('keeps the screen below, tells the outcome, and still does what the app is owed', async () => {
    const member = MEMBERS[name];
    const reply = held();
    portal().answer(member.path, reply.reply);
    const [below, top, params] = member.stack;
    const stack = await openStack(TABLE, [below, [top, params]], storeWith(null, PROFILE));
    await member.send();
    expect(portal().sent(member.path)).toHaveLength(1);
    await pressBackArrow();
    expect(names(stack)).toEqual(['TabTulk', below]);
    const keys = routeKeys(stack);

    const accepted = outcome === 'accepted';
    reply.release(accepted ? member.success : refused('验证码错误'));
    await advance(1500);
    expect(routeKeys(stack)).toEqual(keys);
    expect(toasts()).toEqual(accepted ? (member.told ? [member.told] : []) : ['验证码错误']);
    const loggedIn = accepted && member.logsIn === true;
    expect(stack.store.getState().userInfo).toEqual(loggedIn ? { logined: true, ...ISSUED } : expect.objectContaining({ logined: false }));
    expect(await loadItem(USER_AUTH)).toEqual(loggedIn ? ISSUED : SESSION);
  });
});

it('a password login answered after the user backed out of both login screens is kept, told, and opens nothing', async () => {
  const reply = held();
  portal().answer('api/account/loginByPwd', reply.reply);
  const stack = await openStack(TABLE, ['Login', 'LoginPhone'], storeWith(null, PROFILE));
  await MEMBERS.LoginPhone.send();
  await pressBackArrow();
  await pressBackArrow();
  expect(names(stack)).toEqual(['TabTulk']);
  const keys = routeKeys(stack);
  expect(screen.getByText('未登录')).toBeTruthy();

  reply.release(ok(ISSUED));
  await advance(1000);
  expect(toasts()).toEqual(['登录成功']);
  expect(screen.getByText('已登录')).toBeTruthy();
  expect(await loadItem(USER_AUTH)).toEqual(ISSUED);
  expect(routeKeys(stack)).toEqual(keys);
  // The profile a fresh home tab would have loaded is loaded for the page left open.
  expect(portal().sent('api/home/userInfo')).toEqual([{ userId: '10003', token: 'tok-issued' }]);
  expect(screen.getByTestId('account.homeProbe.nickName').props.children).toBe('新藏友');
});

// Once the portal has taken a login, the store is logged in at once; the fresh home tab it owes
// the app comes 100 ms later whatever the user does meanwhile.
describe.each([
  ['LoginPhone', 'api/account/loginByPwd', FILLS.LoginPhone, 'account.loginPhone.submit'],
  ['BindPhone', 'api/userSms/bindMobile', FILLS.BindPhone, 'account.bindPhone.submit'],
] as const)('%s accepted and left within 100 ms', (name, path, fillIn, submit) => {
  it('still ends on a fresh home tab, logged in', async () => {
    portal().answer(path, ok(SESSION));
    const params = name === 'BindPhone' ? { type: 2, id: 'qq-1', cid: '' } : undefined;
    const stack = await openStack(TABLE, ['Login', [name, params]], storeWith(null, PROFILE));
    const oldHost = routeKeys(stack)[0];
    await fillIn();
    await pressSubmit(submit);
    expect(stack.store.getState().userInfo.logined).toBe(true);
    await pressBackArrow();
    expect(names(stack)).toEqual(['TabTulk', 'Login']);

    await advance(100);
    expect(stack.routes()).toEqual([{ name: 'TabTulk', params: { selectedTab: 'home' } }]);
    expect(routeKeys(stack)[0]).not.toBe(oldHost);
    expect(screen.getByText('已登录')).toBeTruthy();
    expect(await loadItem(USER_AUTH)).toEqual(SESSION);
  });
});

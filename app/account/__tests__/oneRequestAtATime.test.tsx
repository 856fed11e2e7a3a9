// Every control of the account screens that sends: one request per intent. Taps while its
// request is out send nothing, and neither do taps after a success while the screen is still up.
// A reply without a code is said to be of unknown outcome in the frame's words, never as the
// reply's own text: a login stays to be tried again, any other write closes its screen.
import { Platform } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { socialBridge } from '../../frame/native/socialBridge';
import { pushClient } from '../../frame/native/pushClient';
import Auth from '../faceCheck/Auth';
import ChangeName from '../profile/ChangeName';
import UserInfo from '../profile/UserInfo';
import { held, ok, raw, refused, type Reply } from '../../frame/testing/fakePortal';
import { FILLS } from '../testing/formFills';
import { LOGIN_TABLE } from '../testing/loginTable';
import { resetPhotoMocks } from '../../frame/testing/photoMocks';
import { flush, openStack, PROFILE, SESSION, storeWith, toasts, useScreenTests } from '../../frame/testing/screenTests';

jest.mock('../../frame/native/socialBridge', () => ({ socialBridge: { authorizeByWechat: jest.fn(), authorizeByQQ: jest.fn() } }));
jest.mock('../../frame/native/pushClient', () => ({ pushClient: { getRegistrationID: jest.fn() } }));
jest.mock('../../frame/native/imagePicker', () => require('../../frame/testing/photoMocks').picker);
jest.mock('../../frame/native/permissions', () => ({
  ...jest.requireActual('../../frame/native/permissions'),
  ...require('../../frame/testing/photoMocks').access,
}));

const env = useScreenTests({ session: SESSION });
const portal = () => env.portal();

const AddressList = () => null;
const Pawn = () => null;
const TABLE = { ...LOGIN_TABLE, UserInfo, ChangeName, AddressList, Auth, Pawn };

beforeEach(() => {
  resetPhotoMocks();
  (socialBridge.authorizeByWechat as jest.Mock).mockImplementation((done) => done({ code: 'wx-code' }, 'true'));
  (socialBridge.authorizeByQQ as jest.Mock).mockImplementation((done) => done({}, { openID: 'qq-1' }));
  (pushClient.getRegistrationID as jest.Mock).mockImplementation((done) => done('push-7'));
  portal().answer('wechat/sns/oauth2/access_token', raw({ openid: 'owx-1' }));
  portal().answer('api/common/upload', ok({ path: 'upload/a.jpg' }));
  portal().answer('api/home/userInfo', ok(PROFILE));
});

/** Taps the control when it is still on screen: a wide form button by its wrapper's id, else the control itself. */
async function tap(id: string) {
  const found = screen.queryByTestId(id);
  if (found) await fireEvent.press(found.props.accessibilityRole === 'button' ? found : within(found).getByRole('button'));
  await flush();
}

interface Member {
  /** Android shows both social buttons without asking which apps are installed. */
  android?: boolean;
  routes: (string | [string, object])[];
  fill?: () => Promise<void>;
  /** The test id of the control that sends. */
  control: string;
  path: string;
  success: Reply;
  /** Where the toast of an unknown outcome sends the user to look. */
  where: string;
  /** A login: after an unknown outcome the screen stays and may log in again. */
  login?: boolean;
}

const MEMBERS: Record<string, Member> = {
  'Login, WeChat': {
    android: true,
    routes: ['Login'],
    control: 'account.login.wechat',
    path: 'api/userSms/isNeedBindMobile',
    success: ok(SESSION),
    where: '请重新登录',
    login: true,
  },
  'Login, QQ': {
    android: true,
    routes: ['Login'],
    control: 'account.login.qq',
    path: 'api/userSms/isNeedBindMobile',
    success: ok(SESSION),
    where: '请重新登录',
    login: true,
  },
  LoginPhone: {
    routes: ['LoginPhone'],
    fill: FILLS.LoginPhone,
    control: 'account.loginPhone.submit',
    path: 'api/account/loginByPwd',
    success: ok(SESSION),
    where: '请重新登录',
    login: true,
  },
  Register: {
    routes: ['LoginPhone', 'Register'],
    fill: FILLS.Register,
    control: 'account.register.submit',
    path: 'api/account/regist',
    success: ok(),
    where: '请试着用该号码登录',
  },
  FindPwd: {
    routes: ['LoginPhone', 'FindPwd'],
    fill: FILLS.FindPwd,
    control: 'account.findPwd.submit',
    path: 'api/account/forgetPwd',
    success: ok(),
    where: '请试着用新密码登录',
  },
  ChangePwd: {
    routes: ['LoginPhone', 'ChangePwd'],
    fill: FILLS.ChangePwd,
    control: 'account.changePwd.submit',
    path: 'api/account/forgetPwd',
    success: ok(),
    where: '请试着用新密码登录',
  },
  BindPhone: {
    routes: ['Login', ['BindPhone', { type: 2, id: 'qq-1', cid: '' }]],
    fill: FILLS.BindPhone,
    control: 'account.bindPhone.submit',
    path: 'api/userSms/bindMobile',
    success: ok(SESSION),
    where: '请重新登录',
    login: true,
  },
  ChangeName: {
    routes: ['UserInfo', 'ChangeName'],
    fill: FILLS.ChangeName,
    control: 'account.changeName.submit',
    path: 'api/home/editUser',
    success: ok(),
    where: '请以刷新后的资料为准',
  },
  'Auth, the real-name form': {
    routes: ['Auth'],
    fill: FILLS.Auth,
    control: 'account.auth.submit',
    path: 'api/userFace/bindUserMsg',
    success: ok(),
    where: '请以刷新后的认证状态为准',
  },
};

async function open(member: Member) {
  if (member.android) Platform.OS = 'android';
  const stack = await openStack(TABLE, member.routes, storeWith(SESSION, PROFILE));
  await member.fill?.();
  return stack;
}

describe.each(Object.keys(MEMBERS))('%s', (name) => {
  const member = MEMBERS[name];

  it('sends once for a double tap, and again only after a refusal', async () => {
    const reply = held();
    portal().answer(member.path, reply.reply);
    await open(member);
    await tap(member.control);
    await tap(member.control);
    expect(portal().sent(member.path)).toHaveLength(1);
    reply.release(refused('请稍后再试'));
    await flush();
    portal().answer(member.path, held().reply);
    await tap(member.control);
    expect(portal().sent(member.path)).toHaveLength(2);
  });

  it('after a reply without a code says the outcome is unknown, and sends again only where a login may be retried', async () => {
    portal().answer(member.path, raw({ msg: '操作成功', data: null }));
    const stack = await open(member);
    const shown = stack.routes().at(-1)!.name;
    await tap(member.control);
    await flush();
    expect(toasts()).toEqual([`网络异常，结果未知，${member.where}（服务器的答复不完整）`]);
    expect(stack.routes().at(-1)!.name === shown).toBe(member.login === true);
    portal().answer(member.path, held().reply);
    await tap(member.control);
    expect(portal().sent(member.path)).toHaveLength(member.login ? 2 : 1);
  });

  it('sends nothing more after a success while the screen is still up', async () => {
    portal().answer(member.path, member.success);
    await open(member);
    await tap(member.control);
    await tap(member.control);
    expect(portal().sent(member.path)).toHaveLength(1);
  });
});

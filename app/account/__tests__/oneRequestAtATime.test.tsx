// Every control of the account screens that sends: one request per intent. Taps while its
// request is out send nothing, and neither do taps after a success while the screen is still up.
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
import { flush, openStack, PROFILE, SESSION, storeWith, useScreenTests } from '../../frame/testing/screenTests';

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
}

const MEMBERS: Record<string, Member> = {
  'Login, WeChat': {
    android: true,
    routes: ['Login'],
    control: 'account.login.wechat',
    path: 'api/userSms/isNeedBindMobile',
    success: ok(SESSION),
  },
  'Login, QQ': {
    android: true,
    routes: ['Login'],
    control: 'account.login.qq',
    path: 'api/userSms/isNeedBindMobile',
    success: ok(SESSION),
  },
  LoginPhone: {
    routes: ['LoginPhone'],
    fill: FILLS.LoginPhone,
    control: 'account.loginPhone.submit',
    path: 'api/account/loginByPwd',
    success: ok(SESSION),
  },
  Register: {
    routes: ['LoginPhone', 'Register'],
    fill: FILLS.Register,
    control: 'account.register.submit',
    path: 'api/account/regist',
    success: ok(),
  },
  FindPwd: {
    routes: ['LoginPhone', 'FindPwd'],
    fill: FILLS.FindPwd,
    control: 'account.findPwd.submit',
    path: 'api/account/forgetPwd',
    success: ok(),
  },
  ChangePwd: {
    routes: ['LoginPhone', 'ChangePwd'],
    fill: FILLS.ChangePwd,
    control: 'account.changePwd.submit',
    path: 'api/account/forgetPwd',
    success: ok(),
  },
  BindPhone: {
    routes: ['Login', ['BindPhone', { type: 2, id: 'qq-1', cid: '' }]],
    fill: FILLS.BindPhone,
    control: 'account.bindPhone.submit',
    path: 'api/userSms/bindMobile',
    success: ok(SESSION),
  },
  ChangeName: {
    routes: ['UserInfo', 'ChangeName'],
    fill: FILLS.ChangeName,
    control: 'account.changeName.submit',
    path: 'api/home/editUser',
    success: ok(),
  },
  'Auth, the real-name form': {
    routes: ['Auth'],
    fill: FILLS.Auth,
    control: 'account.auth.submit',
    path: 'api/userFace/bindUserMsg',
    success: ok(),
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

  it('sends nothing more after a success while the screen is still up', async () => {
    portal().answer(member.path, member.success);
    await open(member);
    await tap(member.control);
    await tap(member.control);
    expect(portal().sent(member.path)).toHaveLength(1);
  });
});

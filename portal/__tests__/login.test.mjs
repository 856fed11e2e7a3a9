/*
 * Drives the account paths of a running portal over HTTP, from SMS codes and password login to
 * WeChat and QQ binding and WeChat's code exchange. Tests post a body and compare the reply's code
 * and message, where 0 is success and 1 a refusal. Where a step needs an SMS code, the test first
 * has the portal send one, then reads it back from the control address and passes it on. Several
 * tests register NEW, change a password or bind an open id, so each test counts on accounts being
 * back at their starting data.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { digest } from '../digest.mjs';
import { WECHAT_APP } from '../fixtures/login.mjs';
import { usePortal } from './support.mjs';

/**
 * The digest of the password that both WANG and YU log in with at the start. The password path
 * takes a digest and refuses the clear text.
 */
const SAMPLE = digest('a123456');
const WANG = '13800000000'; // user 10001, WeChat owx-bound-10001
const YU = '13900000001'; // user 10002, QQ qq-bound-10002
const NEW = '13700000002';

describe('login and passwords', () => {
  const portal = usePortal();

  // Reads back the code waiting for a number, or null when there is none. With a type, only a code
  // sent for that type is found; without one, the type is left out of the query, which the refusal
  // tests use to check that nothing was sent.
  const sentCode = async (phone, type) => {
    const query = `phone=${phone}${type == null ? '' : `&type=${type}`}`;
    return (await (await fetch(`${portal.url}__control/sms?${query}`)).json()).code;
  };
  // Sends a code and returns it. The assertion stops a refused send here, with the portal's
  // message, instead of letting a null code cause a puzzling failure later. In the tests below,
  // type 1 goes with registration, 2 with a password reset and 3 with login.
  const askCode = async (phone, type) => {
    const reply = await portal.postJson('api/account/getMobileMsg', { phone, type, deviceid: 'dev-1' });
    assert.equal(reply.code, 0, reply.msg);
    return sentCode(phone, String(type));
  };
  const device = { deviceType: 1, deviceid: 'dev-1' };
  // `cid` repeats the phone because the account paths refuse another value: 'push-1' or an empty
  // string is answered with "参数 cid 有误".
  const loginByPwd = (phone, password) =>
    portal.postJson('api/account/loginByPwd', { phone, password: digest(password), cid: phone, ...device });

  describe('the SMS code', () => {
    it('keeps the code out of the log and gives it to the control read', async () => {
      const code = await askCode(WANG, 3);
      assert.match(code, /^\d{6}$/);
      const log = portal.lines.join('\n');
      assert.equal(log.includes(code), false, 'the log shows the code');
      assert.match(log, /SMS code sent to 13800000000 \(type 3\); read it at GET \/__control\/sms\?phone=13800000000/);
      // The waiting code has type 3, so a read for type 1 finds nothing, and neither does a read
      // for a number that never asked.
      assert.equal(await sentCode(WANG, 1), null);
      assert.equal(await sentCode('13600000000'), null);
    });

    // WANG is registered and NEW is not, which decides the last three rows: type 1 needs an
    // unregistered number, types 2 and 4 a registered one. Type 3 accepts both, as the login tests
    // show.
    for (const [phone, type, msg] of [
      ['', 3, '请输入手机号'],
      ['1380000', 3, '手机号码格式不正确'],
      [WANG, 9, '验证码类型有误'],
      [WANG, 1, '该手机号已注册'],
      [NEW, 2, '该手机号未注册'],
      [NEW, 4, '该手机号未注册'],
    ]) {
      it(`refuses ${phone || 'no number'} with type ${type}: ${msg}`, async () => {
        const reply = await portal.postJson('api/account/getMobileMsg', { phone, type, deviceid: 'dev-1' });
        assert.deepEqual([reply.code, reply.msg], [1, msg]);
        // A refused request must leave no code behind. The type is left out of the read, so the
        // check is not limited to the type that was asked for.
        assert.equal(await sentCode(phone), null);
      });
    }
  });

  describe('login by SMS code', () => {
    const loginByCode = (phone, code) => portal.postJson('api/account/loginByCode', { phone, code, cid: phone, ...device });

    it('answers a live session for the right code, once', async () => {
      const code = await askCode(WANG, 3);
      // The wrong code must never equal the real one: '000000' is sent unless that is the real
      // code, and then '111111' is. The right code is still accepted afterwards, so one wrong try
      // does not use it up.
      const wrong = await loginByCode(WANG, code === '000000' ? '111111' : '000000');
      assert.deepEqual([wrong.code, wrong.msg], [1, '验证码错误']);
      const reply = await loginByCode(WANG, code);
      assert.equal(reply.code, 0);
      assert.equal(reply.data.userId, 10001);
      assert.equal(reply.data.nickName, '藏友小王');
      // Posting with the returned session proves that the portal accepts it, which the login reply
      // alone would not show.
      const profile = await portal.postJson('api/home/userInfo', {}, { session: reply.data });
      assert.equal(profile.data.account, WANG);
      // A successful login uses the code up, so a second try gets the answer for a number that has
      // no code, not the one for a wrong code.
      const again = await loginByCode(WANG, code);
      assert.deepEqual([again.code, again.msg], [1, '请先获取验证码']);
    });

    it('refuses a code sent for another purpose', async () => {
      // Type 2 is the reset code. The login treats it as no code at all, so the message asks for a
      // code and does not call this one wrong.
      const code = await askCode(WANG, 2);
      const reply = await loginByCode(WANG, code);
      assert.deepEqual([reply.code, reply.msg], [1, '请先获取验证码']);
    });

    it('opens a new account for a number met for the first time', async () => {
      const reply = await loginByCode(NEW, await askCode(NEW, 3));
      assert.equal(reply.code, 0);
      // The nickname ends in 0002, the last four digits of 13700000002.
      assert.equal(reply.data.nickName, '藏友0002');
      assert.equal(reply.data.account, NEW);
    });
  });

  describe('login by password', () => {
    it('answers the session of the number whose digest matches', async () => {
      const reply = await loginByPwd(WANG, 'a123456');
      assert.equal(reply.code, 0);
      assert.deepEqual([reply.data.userId, typeof reply.data.token], [10001, 'string']);
    });

    for (const [phone, password, msg] of [
      [WANG, 'a1234567', '密码错误'],
      [NEW, 'a123456', '该手机号未注册'],
      ['', 'a123456', '请输入手机号'],
    ]) {
      it(`refuses ${phone || 'no number'} with "${password}": ${msg}`, async () => {
        const reply = await loginByPwd(phone, password);
        assert.deepEqual([reply.code, reply.msg], [1, msg]);
      });
    }

    it('refuses a password sent in clear', async () => {
      // The body is written out because `loginByPwd` would digest the password first. The log is
      // checked too, since a refused request must not leave the clear password there.
      const reply = await portal.postJson('api/account/loginByPwd', { phone: WANG, password: 'a123456', cid: WANG, ...device });
      assert.deepEqual([reply.code, reply.msg], [1, '密码格式有误']);
      assert.equal(portal.lines.join('\n').includes('a123456'), false);
    });
  });

  describe('registration', () => {
    const regist = (phone, code, password = 'b654321') =>
      portal.postJson('api/account/regist', { phone, code, password: digest(password), cid: phone, ...device });

    it('opens an account that then logs in with its password', async () => {
      // No code has been sent to NEW yet, so the answer asks for one; "验证码错误" comes only when a
      // code is waiting and differs.
      const wrong = await regist(NEW, 'x');
      assert.equal(wrong.msg, '请先获取验证码');
      const reply = await regist(NEW, await askCode(NEW, 1));
      assert.deepEqual([reply.code, reply.msg], [0, '注册成功']);
      // Logging in proves that the account was stored with this password. After that the number
      // counts as registered, so a further type 1 code is refused.
      assert.equal((await loginByPwd(NEW, 'b654321')).code, 0);
      assert.equal((await portal.postJson('api/account/getMobileMsg', { phone: NEW, type: 1, deviceid: 'dev-1' })).msg, '该手机号已注册');
    });

    it('refuses a number already registered and a wrong code', async () => {
      // No code was sent to WANG, yet the message is about the number: registration checks the
      // number before it looks at the code.
      assert.equal((await regist(WANG, '123456')).msg, '该手机号已注册');
      const code = await askCode(NEW, 1);
      assert.equal((await regist(NEW, code === '000000' ? '111111' : '000000')).msg, '验证码错误');
    });
  });

  describe('password reset and change', () => {
    // `options` can carry a session. Without one the reset rests on the phone and code alone; with
    // one the phone must also belong to the logged-in user.
    const reset = (phone, code, password, options) =>
      portal.postJson('api/account/forgetPwd', { phone, code, password: digest(password), cid: phone, ...device }, options);

    it('sets the new password: the old one stops working', async () => {
      const reply = await reset(WANG, await askCode(WANG, 2), 'c777777');
      assert.deepEqual([reply.code, reply.msg], [0, '修改成功']);
      assert.equal((await loginByPwd(WANG, 'c777777')).code, 0);
      assert.equal((await loginByPwd(WANG, 'a123456')).msg, '密码错误');
    });

    it("refuses a wrong code, an empty number and another user's number", async () => {
      const code = await askCode(YU, 2);
      // Adding a digit makes seven of the six, so this code is wrong whatever the real one is.
      assert.equal((await reset(YU, `${code}9`, 'c777777')).msg, '验证码错误');
      assert.equal((await reset('', code, 'c777777')).msg, '请输入手机号');
      const session = await portal.session({ userId: 10001 });
      // The code is the right one for YU, but the session belongs to user 10001, so the mismatch
      // alone causes the refusal.
      assert.equal((await reset(YU, code, 'c777777', { session })).msg, '手机号与当前账号不符');
      // The old password still works, so none of the three refused resets changed it.
      assert.equal((await loginByPwd(YU, 'a123456')).code, 0);
    });
  });

  describe('WeChat and QQ', () => {
    const bindCheck = (fields) => portal.postJson('api/userSms/isNeedBindMobile', { cid: '', deviceid: 'dev-1', ...fields });
    const sendSms = (fields) => portal.postJson('api/userSms/sendSms', fields);
    const bind = (fields) => portal.postJson('api/userSms/bindMobile', { cid: 'push-1', deviceid: 'dev-1', ...fields });
    // Asks for a binding code and reads it back. `sendSms` takes no type; the portal files the
    // code under 'bind', apart from the numbered types of the account paths.
    const bindCode = async (fields) => {
      assert.equal((await sendSms(fields)).code, 0);
      return sentCode(fields.phone, 'bind');
    };

    for (const [fields, userId] of [
      [{ wxOpenid: 'owx-bound-10001' }, 10001],
      [{ qqOpenid: 'qq-bound-10002' }, 10002],
    ]) {
      it(`logs ${JSON.stringify(fields)} in at once`, async () => {
        const reply = await bindCheck(fields);
        assert.equal(reply.code, 0);
        assert.equal(reply.data.userId, userId);
        assert.equal(typeof reply.data.token, 'string');
      });
    }

    it('asks an unknown open id to bind a number, and refuses none', async () => {
      // An unknown open id is no failure: the reply has code 0 and its data carries errorCode 1 in
      // place of a session.
      assert.deepEqual((await bindCheck({ wxOpenid: 'owx-new-0001' })).data, { errorCode: 1 });
      // The same id that logs in as a WeChat id is unknown as a QQ id, so the two kinds are looked
      // up separately.
      assert.deepEqual((await bindCheck({ qqOpenid: 'owx-bound-10001' })).data, { errorCode: 1 });
      // An absent open id and an empty one get different messages: the first is a missing
      // parameter, the second a failed authorisation.
      assert.equal((await bindCheck({})).msg, '缺少参数 wxOpenid 或 qqOpenid');
      assert.equal((await bindCheck({ wxOpenid: '' })).msg, '授权信息无效，请重新授权');
    });

    it('binds a new QQ account to a registered number, which then logs in at once', async () => {
      const fields = { phone: WANG, qqOpenid: 'qq-new-1' };
      const wrong = await bind({ ...fields, code: '1' });
      assert.equal(wrong.msg, '请先获取验证码');
      // `bindCode` is awaited while the body is being built, so the code exists before the bind
      // request goes out.
      const reply = await bind({ ...fields, code: await bindCode(fields) });
      assert.deepEqual([reply.code, reply.data.userId], [0, 10001]);
      // The binding is kept: the same QQ id now reaches user 10001 with no further code.
      assert.equal((await bindCheck({ qqOpenid: 'qq-new-1' })).data.userId, 10001);
    });

    it('opens an account for a new number', async () => {
      const fields = { phone: NEW, wxOpenid: 'owx-new-0001' };
      const reply = await bind({ ...fields, code: await bindCode(fields) });
      assert.equal(reply.data.account, NEW);
      assert.equal((await bindCheck({ wxOpenid: 'owx-new-0001' })).data.account, NEW);
    });

    it('refuses a number tied to another WeChat account', async () => {
      // WANG is already tied to owx-bound-10001. The refusal comes when the code is requested, so
      // no code is sent, which the next read confirms. A QQ id can still be added to the same
      // number, as the test above does.
      const reply = await sendSms({ phone: WANG, wxOpenid: 'owx-new-0001' });
      assert.deepEqual([reply.code, reply.msg], [1, '该手机号已绑定其他微信账号']);
      assert.equal(await sentCode(WANG), null);
    });
  });

  describe('what the login and registration requests must carry', () => {
    const bindCode = async (phone, wxOpenid) => {
      assert.equal((await portal.postJson('api/userSms/sendSms', { phone, wxOpenid })).code, 0);
      return sentCode(phone, 'bind');
    };
    // A complete body of each path, as the app sends it.
    const complete = {
      'api/account/getMobileMsg': async () => ({ phone: NEW, type: 3, deviceid: 'dev-1' }),
      'api/account/loginByCode': async () => ({ phone: WANG, code: await askCode(WANG, 3), cid: WANG, ...device }),
      'api/account/loginByPwd': async () => ({ phone: WANG, password: SAMPLE, cid: WANG, ...device }),
      'api/account/regist': async () => ({ phone: NEW, code: await askCode(NEW, 1), password: digest('b654321'), cid: NEW, ...device }),
      'api/account/forgetPwd': async () => ({ phone: YU, code: await askCode(YU, 2), password: digest('c777777'), cid: YU, ...device }),
      'api/userSms/isNeedBindMobile': async () => ({ wxOpenid: 'owx-bound-10001', cid: '', deviceid: 'dev-1' }),
      'api/userSms/bindMobile': async () => ({
        phone: NEW,
        wxOpenid: 'owx-new-0001',
        code: await bindCode(NEW, 'owx-new-0001'),
        cid: 'push-1',
        deviceid: 'dev-1',
      }),
    };
    const LACKS_DEVICE = '缺少参数 deviceid';
    const LACKS_CID = '缺少参数 cid';
    const cases = [
      ['api/account/getMobileMsg', { deviceid: null }, LACKS_DEVICE],
      ['api/account/getMobileMsg', { deviceid: '' }, LACKS_DEVICE],
      ['api/account/loginByCode', { deviceid: null }, LACKS_DEVICE],
      ['api/account/loginByCode', { cid: null }, LACKS_CID],
      ['api/account/loginByCode', { cid: 'push-1' }, '参数 cid 有误'],
      ['api/account/loginByPwd', { deviceid: null }, LACKS_DEVICE],
      ['api/account/loginByPwd', { cid: null }, LACKS_CID],
      ['api/account/loginByPwd', { cid: '' }, '参数 cid 有误'],
      ['api/account/regist', { deviceid: '' }, LACKS_DEVICE],
      ['api/account/regist', { cid: null }, LACKS_CID],
      ['api/account/forgetPwd', { deviceid: null }, LACKS_DEVICE],
      ['api/account/forgetPwd', { cid: null }, LACKS_CID],
      ['api/userSms/isNeedBindMobile', { deviceid: null }, LACKS_DEVICE],
      ['api/userSms/isNeedBindMobile', { cid: null }, LACKS_CID],
      ['api/userSms/bindMobile', { deviceid: null }, LACKS_DEVICE],
      ['api/userSms/bindMobile', { cid: null }, LACKS_CID],
    ];
    for (const [path, change, msg] of cases) {
      it(`${path} refuses ${JSON.stringify(change)} with "${msg}", and takes the complete body after`, async () => {
        const body = await complete[path]();
        const lacking = { ...body, ...change };
        // In a change, null means that the field is left out, while any other value is sent as it
        // stands: { deviceid: null } drops the field and { deviceid: '' } sends it empty.
        for (const name of Object.keys(change)) if (change[name] == null) delete lacking[name];
        const refused = await portal.postJson(path, lacking);
        assert.deepEqual([refused.code, refused.msg], [1, msg]);
        // The same body, with the same SMS code, must still pass. This shows that the refusal came
        // from the changed field and that the code was not used up by the refused request.
        const taken = await portal.postJson(path, body);
        assert.equal(taken.code, 0, taken.msg);
      });
    }

    it('lets the WeChat and QQ roads send an empty push id, which may not have arrived yet', async () => {
      // The account paths refuse an empty `cid`, but binding accepts it, so a check shared by both
      // would break this test.
      const body = await complete['api/userSms/bindMobile']();
      assert.equal((await portal.postJson('api/userSms/bindMobile', { ...body, cid: '' })).code, 0);
    });
  });

  describe("WeChat's code exchange", () => {
    // Builds a complete exchange request in which `query` replaces single parameters. The status
    // must be 200 even for a refusal, because errors are told by `errcode` in the body.
    const exchange = async (query) => {
      const all = { appid: WECHAT_APP.appid, secret: WECHAT_APP.secret, code: 'wx-code-bound', grant_type: 'authorization_code', ...query };
      const address = `${portal.url}wechat/sns/oauth2/access_token?${new URLSearchParams(all)}`;
      const res = await fetch(address);
      assert.equal(res.status, 200);
      return res.json();
    };

    it('turns a known code into its open id, with the secret masked in the log', async () => {
      const reply = await exchange({});
      assert.equal(reply.openid, 'owx-bound-10001');
      assert.match(reply.access_token, /^[0-9a-f]{32}$/);
      // `find` gives undefined when no request line was logged, and the match below then fails.
      // The last check covers the whole log, so the secret may not appear in another line either.
      const line = portal.lines.find((entry) => entry.includes('wechat/sns/oauth2/access_token'));
      assert.match(line, /secret=\*\*\*/);
      assert.equal(portal.lines.join('\n').includes(WECHAT_APP.secret), false);
    });

    // Each row spoils one parameter of a request that otherwise succeeds, so each error number is
    // tied to that parameter.
    for (const [query, errcode] of [
      [{ code: 'wx-code-unknown' }, 40029],
      [{ secret: 'f'.repeat(32) }, 40125],
      [{ appid: 'wx-other' }, 40013],
      [{ grant_type: 'client_credential' }, 40002],
    ]) {
      it(`answers errcode ${errcode} for ${JSON.stringify(query)}`, async () => {
        const reply = await exchange(query);
        assert.equal(reply.errcode, errcode);
        assert.equal(reply.openid, undefined);
      });
    }
  });
});

/*
 * Tests the rules a request must pass before a path handles it, plus the profile and version paths
 * that show a request getting through. Most tests go over HTTP through the portal helper, while
 * the list-field tests call parseForm and checkRequest directly with a hand-made handler. Refusals
 * come back as a JSON code and message with null data, whereas the control paths answer with an
 * HTTP status. Sessions, settings and the request log live in the portal, and tests change them
 * through its control calls.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { parseForm } from '../body.mjs';
import { checkRequest } from '../checks.mjs';
import { APP_VERSION, FORM, usePortal } from './support.mjs';

describe("the portal's checks", () => {
  const portal = usePortal();

  const USER_INFO = 'api/home/userInfo';
  const VERSION = 'api/common/appVersion/get';
  // Serves both as a table entry for an unknown token and as the expected reply once a session is
  // revoked.
  const EXPIRED = { code: 102, msg: '登录已过期，请重新登录' };

  describe('what every request must carry', () => {
    let me;
    let other;
    // Takes new sessions before each test, so revoking one token in a test can't disturb another.
    beforeEach(async () => {
      me = await portal.session({ userId: 10001 });
      other = await portal.session({ userId: 10002 });
    });

    // Each request is a function because this table is built while the suite is being declared,
    // before beforeEach has set me and other. Reading me.userId at that point would throw.
    const cases = [
      [
        'a JSON body',
        () => [VERSION, {}, { headers: { 'Content-Type': 'application/json' }, raw: '{"system":"1"}' }],
        { msg: /application\/x-www-form-urlencoded/ },
      ],
      [
        'a body of no declared type',
        () => [VERSION, {}, { headers: { 'Content-Type': 'text/plain' }, raw: 'system=1' }],
        { msg: /application\/x-www-form-urlencoded/ },
      ],
      ['a broken percent escape', () => [VERSION, {}, { raw: 'system=%E4%B8' }], { msg: /无法解析/ }],
      ['a pair without "="', () => [VERSION, {}, { raw: 'system=1&junk' }], { msg: /无法解析.*junk/ }],
      ['no appVersion header', () => [VERSION, { system: 1 }, { headers: { appVersion: null } }], { msg: '缺少请求头 appVersion' }],
      ['an empty appVersion header', () => [VERSION, { system: 1 }, { headers: { appVersion: '' } }], { msg: '缺少请求头 appVersion' }],
      [
        'an appVersion that is no version',
        () => [VERSION, { system: 1 }, { headers: { appVersion: 'latest' } }],
        { msg: /appVersion 格式有误/ },
      ],
      ['no token on a login path', () => [USER_INFO, { userId: me.userId }], { code: 102 }],
      ['an unknown token', () => [USER_INFO, { userId: me.userId }, { headers: { token: 'f'.repeat(48) } }], EXPIRED],
      ['a live token without userId', () => [USER_INFO, {}, { headers: { token: me.token } }], { msg: /userId/ }],
      ['a token of another user', () => [USER_INFO, { userId: me.userId }, { headers: { token: other.token } }], { msg: /userId/ }],
      [
        'a token and userId that differ on an open path',
        () => [VERSION, { system: 1, userId: other.userId }, { headers: { token: me.token } }],
        { msg: /userId/ },
      ],
    ];

    // A case gives an exact message, a pattern, or a code alone. A missing code means 1, the
    // general failure.
    for (const [name, request, want] of cases) {
      it(`refuses ${name}`, async () => {
        // The function returns the path, the fields and the options, spread here as the arguments
        // of postJson.
        const reply = await portal.postJson(...request());
        assert.notEqual(reply.code, 0);
        assert.equal(reply.code, want.code ?? 1);
        if (want.msg instanceof RegExp) assert.match(reply.msg, want.msg);
        else if (want.msg) assert.equal(reply.msg, want.msg);
        assert.equal(reply.data, null);
      });
    }

    it('answers the same request once it carries everything', async () => {
      const reply = await portal.postJson(USER_INFO, { token: me.token }, { session: me });
      assert.equal(reply.code, 0);
      assert.equal(reply.data.id, me.userId);
    });

    it('answers 102 once the session is revoked', async () => {
      // The session is shown to work first, so the 102 further down is due to the revocation. The
      // last request shows that the other user's session lives on.
      assert.equal((await portal.postJson(USER_INFO, {}, { session: me })).code, 0);
      assert.deepEqual(await portal.control('revoke', { token: me.token }), { revoked: true });
      const reply = await portal.postJson(USER_INFO, {}, { session: me });
      assert.deepEqual([reply.code, reply.msg], [EXPIRED.code, EXPIRED.msg]);
      assert.equal((await portal.postJson(USER_INFO, {}, { session: other })).code, 0);
    });

    it('answers a path it does not know with a failure naming it', async () => {
      const reply = await portal.postJson('api/nothing/here', {}, { session: me });
      // This 404 is the code inside the JSON reply.
      assert.equal(reply.code, 404);
      assert.match(reply.msg, /api\/nothing\/here/);
    });

    it('asks a GET for neither appVersion nor a form, as the app sends none', async () => {
      // Plain fetch is used so that no appVersion header or form is added. The request carries a
      // token without a userId and still passes, while a POST to a login path is refused for that.
      const res = await fetch(`${portal.url}api/common/downloadForBos?id=sample/jade.png`, { headers: { token: me.token } });
      assert.equal((await res.json()).code, 0);
    });

    it('refuses a POST to a GET path', async () => {
      const reply = await portal.postJson('api/common/downloadForBos', { id: 'sample/jade.png' });
      assert.match(reply.msg, /GET/);
    });
  });

  describe('a field sent twice', () => {
    // The app repeats a name only for a list; twice on a path that takes one value is a fault.
    const cases = [
      ['a nickname', 'api/home/editUser', 'nickName=A&nickName=B', 'nickName'],
      ['the system of the version check', VERSION, 'system=1&system=2', 'system'],
      ['the userId of a login path', USER_INFO, 'userId=10001&userId=10001', 'userId'],
      ['the phone of an SMS code', 'api/account/getMobileMsg', 'deviceid=d&phone=13700000002&phone=13700000003&type=3', 'phone'],
    ];
    // The count of a name matters and not its values: the userId case repeats the same number and
    // is refused just the same.
    for (const [name, path, raw, field] of cases) {
      it(`refuses ${name}, naming the field, and keeps what was sent in the log`, async () => {
        const session = await portal.session({ userId: 10001 });
        // raw takes the place of the encoded fields, which is how a name can be sent twice; an
        // object could hold it only once.
        const reply = await portal.postJson(path, {}, { session, raw });
        assert.equal(reply.code, 1);
        assert.match(reply.msg, new RegExp(`「${field}」`));
        // The log keeps the refused request as it arrived: the raw text, the repeated name as an
        // array of its values, and the code that was answered.
        const [entry] = await portal.requests(path);
        assert.equal(entry.raw, raw);
        assert.equal(Array.isArray(entry.fields[field]), true);
        assert.equal(entry.code, 1);
      });
    }

    it('leaves the profile as it was', async () => {
      const session = await portal.session({ userId: 10001 });
      // This body also carries the userId, so the doubled nickname is what keeps the change from
      // being made.
      await portal.postJson('api/home/editUser', {}, { session, raw: 'nickName=A&nickName=B&userId=10001' });
      const { data } = await portal.postJson(USER_INFO, {}, { session });
      assert.equal(data.nickName, '藏友小王');
    });

    it('refuses a query name given twice on a GET path', async () => {
      // The rule covers the query string as well as a form body.
      const reply = await (await fetch(`${portal.url}api/common/downloadForBos?id=sample/jade.png&id=sample/gold.png`)).json();
      assert.equal(reply.code, 1);
      assert.match(reply.msg, /「id」/);
    });

    describe('on a path that takes a list', () => {
      // A handler lists the names it accepts more than once. With login false, the empty sessions
      // map below is enough for the check.
      const handler = { path: 'api/sample/list', login: false, lists: ['ids'] };
      const request = (raw) => ({
        method: 'POST',
        path: handler.path,
        kind: 'form',
        headers: { 'content-type': FORM, appversion: APP_VERSION },
        fields: parseForm(raw),
        bodyError: null,
      });
      const state = { sessions: new Map() };

      // A listed name reaches the handler as an array even when sent once, so ids=a gives ['a'].
      // When it is not sent it stays undefined and does not become an empty list.
      for (const [raw, ids] of [
        ['ids=a&ids=b', ['a', 'b']],
        ['ids=a', ['a']],
        ['name=x', undefined],
      ]) {
        it(`hands ${raw} on with ids ${JSON.stringify(ids)}`, () => {
          const { failure, fields } = checkRequest(request(raw), handler, state);
          assert.equal(failure, undefined);
          assert.deepEqual(fields.ids, ids);
        });
      }

      it('still refuses another name given twice', () => {
        // Listing ids does not open the other names: the doubled name is still refused.
        const { failure } = checkRequest(request('ids=a&name=x&name=y'), handler, state);
        assert.match(failure.msg, /「name」/);
      });
    });
  });

  describe('the profile', () => {
    it('gives each sample user their own profile, with the full phone and a picture that loads', async () => {
      for (const [userId, account, nickName] of [
        [10001, '13800000000', '藏友小王'],
        [10002, '13900000001', '玉石收藏家'],
      ]) {
        const session = await portal.session({ userId });
        const { code, data } = await portal.postJson(USER_INFO, { token: session.token }, { session });
        assert.equal(code, 0);
        assert.deepEqual([data.id, data.account, data.nickName], [userId, account, nickName]);
        for (const field of [
          'sex',
          'inviteCode',
          'isBind',
          'authStatus',
          'balance',
          'hasPayPassword',
          'articleCount',
          'fans',
          'follow',
          'unpaidOrder',
        ]) {
          // Tests that the field is there, whatever its value, so null or 0 passes.
          assert.ok(field in data, `${field} is missing`);
        }
        // hasPayPassword may tell that a password is set, but neither password itself may appear
        // in the profile.
        assert.equal('password' in data || 'payPassword' in data, false);
        // headImg has to be a full address, since it is fetched exactly as given.
        const picture = await fetch(data.headImg);
        assert.equal(picture.headers.get('content-type'), 'image/png');
      }
    });

    it('shows a nick name set through the session switch', async () => {
      const session = await portal.session({ userId: 10002, nickName: '老张' });
      assert.equal(session.nickName, '老张');
      const { data } = await portal.postJson(USER_INFO, {}, { session });
      assert.equal(data.nickName, '老张');
    });

    it('refuses a session for a user it does not have', async () => {
      // Sent with plain fetch because the control path reports an unknown user through the HTTP
      // status.
      const res = await fetch(`${portal.url}__control/session`, { method: 'POST', body: '{"userId":99}' });
      assert.equal(res.status, 404);
    });
  });

  describe('the version check', () => {
    // An argument replaces the default fields as a whole, so check({}) sends no system at all.
    const check = (fields = { system: 1 }) => portal.postJson(VERSION, fields);

    it('offers 3.0.4 and the download page by default', async () => {
      const { code, data } = await check();
      assert.equal(code, 0);
      assert.deepEqual(data, { maxVersion: '3.0.4', url: `${portal.url}download` });
      const page = await fetch(data.url);
      // The page has to name the same version that the check offers, so the two change together.
      assert.match(await page.text(), /3\.0\.4/);
    });

    it('offers the version a test sets, until the next reset', async () => {
      await portal.control('state', { maxVersion: '3.1.0' });
      assert.equal((await check()).data.maxVersion, '3.1.0');
      // The reset brings the default version back, which keeps a setting from leaking into later
      // tests.
      await portal.control('reset');
      assert.equal((await check()).data.maxVersion, '3.0.4');
    });

    it('asks for the system', async () => {
      // A missing system and the unknown value 7 are both refused, with the field named.
      assert.match((await check({})).msg, /system/);
      assert.match((await check({ system: 7 })).msg, /system/);
    });

    it('refuses a setting it does not know', async () => {
      // An unknown key is turned down with status 400, so a misspelt setting in a test can't pass
      // unnoticed.
      const res = await fetch(`${portal.url}__control/state`, { method: 'POST', body: '{"colour":"red"}' });
      assert.equal(res.status, 400);
    });
  });
});

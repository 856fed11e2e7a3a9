/*
 * Checks profile requests against a running portal: balance, operator pages, notifications,
 * profile edits, the real-name form and the face check. Tests send requests as the app does and
 * judge most changes by asking for the profile again, so a reply of code 0 is not taken as proof
 * that something was stored. The suite shares one portal, which is reset before each test.
 * Sessions, uploads and checks are therefore made inside the tests that use them, and the expected
 * values are those of the sample users 10001 and 10002.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { usePortal } from './support.mjs';

describe('the profile paths', () => {
  const portal = usePortal();
  // Gives only the reply's data, so a refusal shows up in the later comparison and not here. The
  // token goes out twice, as a field and, through the session, as a header; the session also adds
  // userId.
  const profile = async (session) => (await portal.postJson('api/home/userInfo', { token: session.token }, { session })).data;

  describe('the balance', () => {
    // The wallet starts at 1288.50 yuan, or 128850 fen. Taking 0.1 yuan, 10 fen, leaves 128840,
    // which must be shown with two decimals as 1288.40.
    it('follows what a withdrawal takes from the wallet, in fen', async () => {
      const session = await portal.session({ userId: 10001 });
      assert.equal((await profile(session)).balance, '1288.50');
      const reply = await portal.postJson('api/user/finance/withdraw/apply', { amount: '0.1' }, { session });
      assert.equal(reply.code, 0);
      assert.equal((await profile(session)).balance, '1288.40');
    });
  });

  describe('the operator pages', () => {
    it('answers each code with the address of a served page', async () => {
      for (const [code, title] of [
        ['about', '关于我们'],
        ['yhxy', '用户协议'],
        ['ysxy', '隐私协议'],
      ]) {
        const reply = await portal.postJson('api/common/simplePage/get', { code });
        assert.equal(reply.code, 0);
        // portal.url ends with a slash, so the path is joined without one.
        assert.equal(reply.data.url, `${portal.url}files/h5/${code}.html`);
        const page = await fetch(reply.data.url);
        assert.match(page.headers.get('content-type'), /text\/html/);
        assert.match(await page.text(), new RegExp(`<h1>${title}</h1>`));
      }
    });

    // Each row becomes its own test. The name toString is a property every plain object inherits,
    // so a bare lookup of the code in an object would find something and miss the refusal.
    for (const [fields, msg] of [
      [{}, '缺少参数 code'],
      [{ code: 'nope' }, '页面不存在：nope'],
      [{ code: 'toString' }, '页面不存在：toString'],
    ]) {
      it(`refuses ${JSON.stringify(fields)} with "${msg}"`, async () => {
        const reply = await portal.postJson('api/common/simplePage/get', fields);
        assert.deepEqual([reply.code, reply.msg], [1, msg]);
      });
    }
  });

  describe('the notifications', () => {
    // The sample user has 13 rows: page 1 holds 10, page 2 the remaining 3, and page 3 is an empty
    // list, not an error.
    it("pages the user's rows ten at a time, the last page short, then empty", async () => {
      const session = await portal.session({ userId: 10001 });
      const page = async (pageNum) => (await portal.postJson('api/userNotify/userNotifyList', { pageNum, pageSize: 10 }, { session })).data;
      const [first, second, third] = [await page(1), await page(2), await page(3)];
      assert.equal(first.length, 10);
      assert.equal(second.length, 3);
      assert.deepEqual(third, []);
      // Sorting the names makes the check independent of their order, yet an extra or a missing
      // field still fails it.
      assert.deepEqual(Object.keys(first[0]).sort(), ['content', 'createTime', 'id', 'messageType', 'title', 'type']);
    });

    // Pages count from 1, so pageNum 0 is refused. The last request carries no session, hence no
    // token header, and gets the login code 102.
    it('has none for the second sample user, and wants a login and paging fields', async () => {
      const session = await portal.session({ userId: 10002 });
      assert.deepEqual((await portal.postJson('api/userNotify/userNotifyList', { pageNum: 1, pageSize: 10 }, { session })).data, []);
      assert.equal((await portal.postJson('api/userNotify/userNotifyList', { pageNum: 0, pageSize: 10 }, { session })).msg, '分页参数有误');
      assert.equal((await portal.postJson('api/userNotify/userNotifyList', { pageNum: 1, pageSize: 10 })).code, 102);
    });
  });

  describe('editing the profile', () => {
    it('changes the nickname, gender and head image, as the next profile shows', async () => {
      const session = await portal.session({ userId: 10001 });
      const { data } = await portal.upload([['file', new Uint8Array([1, 2, 3]), '1700000000000.jpg']]);
      // Each edit sends a single field and the profile is read only after all three, so an edit
      // that cleared the other fields would fail here. The spaces around the nickname must
      // survive.
      for (const change of [{ nickName: '  玉友 ' }, { sex: 2 }, { headImg: data.path }]) {
        assert.equal((await portal.postJson('api/home/editUser', change, { session })).code, 0);
      }
      const shown = await profile(session);
      assert.equal(shown.nickName, '  玉友 ');
      assert.equal(shown.sex, 2);
      // The edit takes the path that the upload returned, while the profile shows the full address
      // built from it.
      assert.equal(shown.headImg, `${portal.url}files/${data.path}`);
    });

    // The nickname of 21 characters is one over the limit of 20, and gender 3 lies just past the
    // accepted 2.
    for (const [change, msg] of [
      [{}, '没有要修改的内容'],
      [{ nickName: '' }, '昵称不能为空'],
      [{ nickName: '名'.repeat(21) }, '昵称不能超过20个字'],
      [{ sex: 3 }, '性别参数有误'],
      [{ headImg: 'upload/none.jpg' }, '头像文件不存在'],
    ]) {
      it(`refuses ${JSON.stringify(change).slice(0, 40)} with "${msg}" and keeps the profile`, async () => {
        const session = await portal.session({ userId: 10001 });
        const reply = await portal.postJson('api/home/editUser', change, { session });
        assert.deepEqual([reply.code, reply.msg], [1, msg]);
        const shown = await profile(session);
        // These are the sample values of user 10001; a refused edit must leave them as they were.
        assert.deepEqual([shown.nickName, shown.sex], ['藏友小王', 1]);
      });
    }
  });

  describe('the real-name form', () => {
    // Uploads two one-byte files and returns their paths under the form's field names. Call it
    // only inside a test, because portal.url is not set until the before hook has run.
    async function photos() {
      const up = async () => (await portal.upload([['file', new Uint8Array([7]), '1.jpg']])).data.path;
      return { idCardImg: await up(), idCardReverse: await up() };
    }
    // The ID number ends in X, so the accepted form also covers a last character that is not a
    // digit.
    const form = { userName: '李四', idCard: '11010119900101123X', address: '北京市东城区' };

    it('takes the form and leaves the user awaiting the face check', async () => {
      const session = await portal.session({ userId: 10002 });
      const reply = await portal.postJson('api/userFace/bindUserMsg', { ...form, ...(await photos()) }, { session });
      assert.equal(reply.code, 0);
      const shown = await profile(session);
      assert.deepEqual([shown.isBind, shown.authStatus], [0, 1]);
      // The log lines are emptied before each test, so this searches only what the present test
      // caused to be printed.
      assert.ok(!portal.lines.join('\n').includes('11010119900101123X'), 'the ID number stays out of the log');
    });

    for (const [change, msg] of [
      [{ userName: '' }, '请填写姓名'],
      [{ idCard: '' }, '请填写身份证号码'],
      [{ idCard: '12345' }, '身份证号码格式有误'],
      [{ idCardReverse: 'upload/none.jpg' }, '身份证照片不存在，请重新上传'],
    ]) {
      it(`refuses ${JSON.stringify(change)} with "${msg}"`, async () => {
        const session = await portal.session({ userId: 10002 });
        // The change is spread last so that it replaces the good value, including a photo path
        // that was just uploaded.
        const reply = await portal.postJson('api/userFace/bindUserMsg', { ...form, ...(await photos()), ...change }, { session });
        assert.deepEqual([reply.code, reply.msg], [1, msg]);
      });
    }

    it('refuses a user who has already passed', async () => {
      const session = await portal.session({ userId: 10001 });
      const reply = await portal.postJson('api/userFace/bindUserMsg', { ...form, ...(await photos()) }, { session });
      assert.equal(reply.msg, '您已完成实名认证');
    });
  });

  describe('the face check', () => {
    // Opens a face check and takes its identifier from the query of the returned address; the
    // result request needs that identifier.
    async function start(session, type = 1) {
      const reply = await portal.postJson('api/userFace/userFace/getUrl', { type }, { session });
      assert.equal(reply.code, 0);
      const url = new URL(reply.data);
      return { url, check: url.searchParams.get('check') };
    }

    it('gives a served page whose buttons post a pass or a failure back to the app', async () => {
      const session = await portal.session({ userId: 10002 });
      const { url } = await start(session);
      // Origin and path are compared without the query, since the check identifier differs from
      // run to run.
      assert.equal(`${url.origin}${url.pathname}`, `${portal.url}files/h5/face-check.html`);
      const html = await (await fetch(url)).text();
      assert.match(html, /模拟认证通过/);
      assert.match(html, /模拟认证失败/);
      // The page is not run here. These patterns match the text of its script, so rewording the
      // script breaks the test even if it behaves the same.
      assert.match(html, /window\.ReactNativeWebView\.postMessage\(text\)/);
      assert.match(html, /window\.parent\.postMessage\(text, '\*'\)/);
      assert.match(html, /tell\(JSON\.stringify\(\{ res: res \}\)\)/);
    });

    it('a reported pass completes the real-name check, once', async () => {
      const session = await portal.session({ userId: 10002 });
      const { check } = await start(session);
      // The result is reported by a plain GET without token or version header; the check
      // identifier alone ties it to the user.
      const report = () => fetch(`${portal.url}api/userFace/userFace/result?check=${check}&res=1`).then((r) => r.json());
      assert.equal((await report()).code, 0);
      // A check accepts one result. The second report is answered with a message, and the profile
      // stays at the passed state, isBind 1 and authStatus 4.
      assert.equal((await report()).msg, '认证结果已提交');
      const shown = await profile(session);
      assert.deepEqual([shown.isBind, shown.authStatus], [1, 4]);
    });

    it('a reported failure marks an unchecked user for another try, and leaves a checked one alone', async () => {
      // User 10002 has not passed and moves to authStatus 3, whereas user 10001 has passed and
      // must stay at 1 and 4 despite the failure.
      for (const [userId, expected] of [
        [10002, [0, 3]],
        [10001, [1, 4]],
      ]) {
        const session = await portal.session({ userId });
        const { check } = await start(session, 2);
        await fetch(`${portal.url}api/userFace/userFace/result?check=${check}&res=0`);
        const shown = await profile(session);
        assert.deepEqual([shown.isBind, shown.authStatus], expected);
      }
    });

    it('refuses a type other than 1 or 2, and an unknown check', async () => {
      const session = await portal.session();
      assert.equal((await portal.postJson('api/userFace/userFace/getUrl', { type: 3 }, { session })).msg, '参数 type 有误');
      const unknown = await fetch(`${portal.url}api/userFace/userFace/result?check=nope&res=1`).then((r) => r.json());
      assert.equal(unknown.msg, '认证记录不存在');
    });
  });
});

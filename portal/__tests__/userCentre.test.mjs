/*
 * Posts to the store-authentication path as two sample users and compares whole replies. Each user
 * starts with a status of their own; the `storeAuthStatus` setting, written through the portal's
 * control path, overrides it for both until a reset. A status of any kind still comes back under
 * code 0, while a missing or stale login gives 102 and a foreign userId gives 1.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { usePortal } from './support.mjs';

const PASS_OR_NOT = 'api/auth/passOrNot';

describe('the store-authentication check', () => {
  const portal = usePortal();

  const check = async (userId) => portal.postJson(PASS_OR_NOT, {}, { session: await portal.session({ userId }) });

  for (const [userId, status, msg] of [
    [10001, 1, '店铺认证已通过'],
    [10002, 2, '店铺认证未通过，请修改后重新提交'],
  ]) {
    it(`answers user ${userId} with status ${status}`, async () => {
      assert.deepEqual(await check(userId), { code: 0, msg: '操作成功', data: { status, msg } });
    });
  }

  // The text '2' checks that the status is handed back with its type unchanged, yet picks the same
  // message as the number 2.
  for (const [status, msg] of [
    [0, '店铺认证审核中，请耐心等待'],
    [3, '店铺认证资料已过期，请重新提交'],
    [-1, '您还未进行店铺认证，请先提交认证资料'],
    [5, '店铺状态异常，请联系客服'],
    ['2', '店铺认证未通过，请修改后重新提交'],
  ]) {
    it(`answers every user with the status ${JSON.stringify(status)} once it is set`, async () => {
      assert.equal((await portal.control('state', { storeAuthStatus: status })).storeAuthStatus, status);
      for (const userId of [10001, 10002]) assert.deepEqual((await check(userId)).data, { status, msg });
    });
  }

  it('goes back to each user’s own status at the reset', async () => {
    await portal.control('state', { storeAuthStatus: 0 });
    await portal.control('reset');
    assert.equal((await check(10001)).data.status, 1);
  });

  it('needs a login', async () => {
    assert.equal((await portal.postJson(PASS_OR_NOT, {})).code, 102);
    const session = await portal.session({ userId: 10001 });
    assert.equal((await portal.postJson(PASS_OR_NOT, {}, { session, headers: { token: 'stale' } })).code, 102);
  });

  it('refuses a userId of someone else', async () => {
    const session = await portal.session({ userId: 10001 });
    const reply = await portal.postJson(PASS_OR_NOT, { userId: 10002 }, { session });
    assert.equal(reply.code, 1);
  });
});

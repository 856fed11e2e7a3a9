/*
 * Checks which appraised items `sellUserGoods` accepts for consignment and the exact message for
 * each refusal.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { usePortal } from './support.mjs';

const portal = usePortal();
const sell = (id, session) => portal.postJson('api/userGoods/sellUserGoods', { id }, { session });

describe('putting an appraised item on consignment sale', () => {
  it('takes an appraised item of the user once', async () => {
    const session = await portal.session({ userId: 10001 });
    const first = await sell(30004, session);
    assert.deepEqual([first.code, first.msg], [0, '申请成功']);
    // The first call must succeed for this to mean anything: the same item and session are refused
    // only because the item is already consigned.
    const again = await sell(30004, session);
    assert.deepEqual([again.code, again.msg], [1, '该物品已在寄卖中']);
  });

  // An empty id is reported as missing, not as an unknown item.
  for (const [label, id, userId, msg] of [
    ['an item not appraised yet', 30002, 10001, '该物品尚未完成鉴定'],
    ["another user's item", 30004, 10002, '物品不存在'],
    ['no id', '', 10001, '缺少参数 id'],
  ]) {
    it(`refuses ${label}`, async () => {
      const reply = await sell(id, await portal.session({ userId }));
      assert.deepEqual([reply.code, reply.msg], [1, msg]);
    });
  }
});

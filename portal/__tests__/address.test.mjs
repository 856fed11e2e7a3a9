/*
 * Posts address-book requests to the portal as sample users and judges the effect by reading the
 * list back. User 10001 starts with two addresses, 501 (the default) and 502, and user 10002 with
 * none. Both the refused adds and the successful add use 10002's book and count on it being empty
 * at the start, so a test must begin from the sample data and not from what an earlier one left.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { usePortal } from './support.mjs';

describe('the delivery address book', () => {
  const portal = usePortal();
  // Hands back the rows alone, so a refused list shows up as a failing comparison of the data, not
  // as a code.
  const list = async (session) => (await portal.postJson('api/home/myAddressList', {}, { session })).data;
  // A complete form that tests spread and then override. The name goes in as userName and comes
  // back in the list as name.
  const FORM = { userName: '李四', phone: '13700000000', area: '北京市北京市朝阳区', address: '建国路88号' };

  it("lists the user's own addresses, the sample default first, and none for another user", async () => {
    const first = await portal.session({ userId: 10001 });
    const rows = await list(first);
    // Comparing the sorted keys pins the exact set of fields, so a field added to the rows fails
    // here too.
    assert.deepEqual(Object.keys(rows[0]).sort(), ['address', 'area', 'id', 'is_default', 'name', 'phone']);
    assert.deepEqual(
      rows.map((row) => row.is_default),
      [1, 0],
    );
    assert.deepEqual(await list(await portal.session({ userId: 10002 })), []);
  });

  it('adds an address that the next list shows, the first of an empty book as the default', async () => {
    const session = await portal.session({ userId: 10002 });
    // The adds are awaited in turn because the order decides the default: the first meets an empty
    // book and gets 1, the second gets 0.
    for (const area of ['北京市北京市朝阳区', '广东省深圳市南山区']) {
      assert.equal((await portal.postJson('api/home/addMyAddress', { ...FORM, area }, { session })).code, 0);
    }
    const rows = await list(session);
    assert.deepEqual(
      rows.map(({ name, phone, area, address, is_default }) => [name, phone, area, address, is_default]),
      [
        ['李四', '13700000000', '北京市北京市朝阳区', '建国路88号', 1],
        ['李四', '13700000000', '广东省深圳市南山区', '建国路88号', 0],
      ],
    );
  });

  for (const [missing, msg] of [
    ['userName', '请输入收货人姓名'],
    ['phone', '请输入收货人手机号'],
    ['area', '请选择所在区域'],
    ['address', '请输入详细地址'],
  ]) {
    it(`refuses an add without ${missing} with "${msg}" and keeps the book`, async () => {
      const session = await portal.session({ userId: 10002 });
      // The computed key is spread last and blanks one field of a good form, so the message can
      // only concern that field.
      const reply = await portal.postJson('api/home/addMyAddress', { ...FORM, [missing]: '' }, { session });
      assert.deepEqual([reply.code, reply.msg], [1, msg]);
      assert.deepEqual(await list(session), []);
    });
  }

  it('updates with type 1, leaving the default mark alone', async () => {
    const session = await portal.session({ userId: 10001 });
    const reply = await portal.postJson('api/home/updateMyAddress', { ...FORM, id: 501, type: 1 }, { session });
    assert.equal(reply.code, 0);
    const [row] = await list(session);
    // The form carries no is_default, so the 1 on row 501 was kept from before the update.
    assert.deepEqual([row.id, row.name, row.area, row.is_default], [501, '李四', '北京市北京市朝阳区', 1]);
  });

  it('deletes with type 2 even with the form cleared, and hands the default mark on', async () => {
    const session = await portal.session({ userId: 10001 });
    const reply = await portal.postJson(
      'api/home/updateMyAddress',
      { userName: '', phone: '', area: '', address: '', id: 501, type: 2 },
      { session },
    );
    assert.equal(reply.code, 0);
    assert.deepEqual(
      (await list(session)).map((row) => [row.id, row.is_default]),
      [[502, 1]],
    );
  });

  it('makes one address the default and clears the others', async () => {
    const session = await portal.session({ userId: 10001 });
    assert.equal((await portal.postJson('api/home/setDefAddress', { id: 502 }, { session })).code, 0);
    // The mark moves but the order stays: 501 is still listed first although 502 is now the
    // default.
    assert.deepEqual(
      (await list(session)).map((row) => [row.id, row.is_default]),
      [
        [501, 0],
        [502, 1],
      ],
    );
  });

  it("refuses another user's address and an unknown type", async () => {
    const other = await portal.session({ userId: 10002 });
    assert.equal((await portal.postJson('api/home/setDefAddress', { id: 501 }, { session: other })).msg, '地址不存在');
    assert.equal((await portal.postJson('api/home/updateMyAddress', { ...FORM, id: 501, type: 2 }, { session: other })).msg, '地址不存在');
    // The owner sends the unknown type, so ownership passes and the type is what gets refused.
    const owner = await portal.session({ userId: 10001 });
    assert.equal(
      (await portal.postJson('api/home/updateMyAddress', { ...FORM, id: 501, type: 3 }, { session: owner })).msg,
      '参数 type 有误',
    );
    assert.equal((await list(owner)).length, 2);
  });

  it('wants a login', async () => {
    assert.equal((await portal.postJson('api/home/myAddressList', {})).code, 102);
  });
});

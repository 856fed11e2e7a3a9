/*
 * Covers the submissions built from photo groups or free text, and then the mailing of an
 * estimated item to the appraiser. Uploads supply the file paths, a post sends the form, and the
 * goods list shows the outcome through title, image, priceTest and postState. Item 30002 is the
 * one mailed: it starts at postState 1 and moves to 2, and the refusal cases expect it back at 1,
 * so they depend on fresh sample data.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { usePortal } from './support.mjs';

const portal = usePortal();

async function uploaded(name = 'a.jpg') {
  const reply = await portal.upload([['file', Buffer.from('bytes'), name]]);
  return reply.data.path;
}

/**
 * Builds the content field from name and path pairs. In these entries content holds an uploaded
 * file's path, and contentType is the string '3', where the plain text entries use the number 1.
 */
const groups = (pairs) => JSON.stringify(pairs.map(([name, content]) => ({ name, content, contentType: '3' })));
/**
 * The list is newest first, so a test finds what it has just submitted in the first row.
 */
const myGoods = async (session) => (await portal.postJson('api/userGoods/myGoods', { pageNum: 1, pageSize: 10 }, { session })).data;

describe('the other forms', () => {
  it("a group photo form is kept with its first group's photos as its pictures", async () => {
    const session = await portal.session({ userId: 10001 });
    const [front, side] = [await uploaded(), await uploaded()];
    // No images field is sent, so the pictures in the list can only come from the content entries.
    // They appear in entry order, front and then side, each with the files address put before it.
    const sent = await portal.postJson(
      'api/userGoods/gotoAuthGood',
      {
        code: 9,
        content: groups([
          ['正面图', front],
          ['侧面图', side],
        ]),
        info: '清代',
      },
      { session },
    );
    assert.equal(sent.code, 0);
    const [row] = await myGoods(session);
    assert.equal(row.title, '瓷器');
    assert.equal(row.image, `${portal.url}files/${front},${portal.url}files/${side}`);
  });

  it('refuses a group entry naming a photo never uploaded', async () => {
    const session = await portal.session({ userId: 10001 });
    // The check for stored files reaches inside the content JSON and is not limited to the images
    // and video fields.
    const sent = await portal.postJson(
      'api/userGoods/gotoAuthGood',
      { code: 10, content: groups([['正视图', 'upload/x.jpg']]), info: 'x' },
      { session },
    );
    assert.equal(sent.msg, '文件不存在：upload/x.jpg');
  });

  it('the free-text form needs no content list', async () => {
    const session = await portal.session({ userId: 10001 });
    const sent = await portal.postJson(
      'api/userGoods/gotoAuthGood',
      { code: 7, info: '一方砚台', images: await uploaded(), video: await uploaded('v.mp4') },
      { session },
    );
    assert.equal(sent.code, 0);
    assert.equal((await myGoods(session))[0].title, '其他');
  });

  it("a diamond's estimate is listed as its priceTest, so the hub offers the mail-in", async () => {
    const session = await portal.session({ userId: 10001 });
    const content = JSON.stringify([{ name: '形状', content: '圆形钻', contentType: 1 }]);
    const sent = await portal.postJson('api/userGoods/gotoAuthGood', { code: 3, content }, { session });
    const [row] = await myGoods(session);
    // The listed priceTest is compared with the estimate just answered, not with a fixed figure,
    // so the two must agree. price stays empty, as an estimate is not a final price.
    assert.deepEqual(
      { priceTest: row.priceTest, price: row.price, postState: row.postState },
      { priceTest: sent.data.msg, price: '', postState: 1 },
    );
  });
});

describe('the mail-in', () => {
  // Builds a complete mailing form. It is async because it uploads a packing video on each call,
  // and the overrides are spread last so that a case can blank or replace one field. The picture
  // is given as a full address, while the video is a stored path.
  const parcel = async (fields = {}) => ({
    id: 30002,
    pName: '顺丰速运',
    pid: 'SF1001',
    sfProtectPrice: '3500',
    video: await uploaded('pack.mp4'),
    images: `${portal.url}files/sample/jade.png`,
    ...fields,
  });

  it('gives the receiver and the couriers', async () => {
    const session = await portal.session({ userId: 10001 });
    const receiver = await portal.postJson('api/userGoods/cvAddress', {}, { session });
    assert.deepEqual(Object.keys(receiver.data).sort(), ['address', 'name', 'phone']);
    // The courier list is asked for without a session, unlike the receiver's address above it.
    const couriers = await portal.postJson('api/home/expressName/get', {});
    assert.equal(couriers.code, 0);
    assert.ok(couriers.data.includes('顺丰速运'));
  });

  it('marks the item mailed, which the goods list then shows, and takes it once', async () => {
    const session = await portal.session({ userId: 10001 });
    const before = (await myGoods(session)).find((row) => row.id === 30002);
    assert.equal(before.postState, 1);
    const sent = await portal.postJson('api/userGoods/gotoPost', await parcel(), { session });
    assert.deepEqual([sent.code, sent.msg], [0, '提交成功']);
    const after = (await myGoods(session)).find((row) => row.id === 30002);
    assert.equal(after.postState, 2);
    // The parcel details stay out of the goods row, which shows the mailing through postState
    // alone.
    assert.equal(after.parcel, undefined);
    // The second form is as complete as the first, so the item having been mailed is the only
    // ground for refusing it.
    const again = await portal.postJson('api/userGoods/gotoPost', await parcel(), { session });
    assert.equal(again.msg, '该物品已邮寄');
  });

  // The first four cases blank a required field, the fifth names a file that was not stored, and
  // the last two point the form at another item.
  for (const [what, fields, msg] of [
    ['no courier', { pName: '' }, '请选择快递公司'],
    ['no tracking number', { pid: '' }, '请输入快递单号'],
    ['no insured value', { sfProtectPrice: '' }, '请输入保价金额'],
    ['no video', { video: '' }, '请拍摄打包视频'],
    ['a video never uploaded', { video: 'upload/none.mp4' }, '文件不存在：upload/none.mp4'],
    ['an item without an estimate', { id: 30001 }, '该物品暂无预估价'],
    ["another user's item", { id: 30006 }, '物品不存在'],
  ]) {
    it(`refuses ${what} and leaves the item as it was`, async () => {
      const session = await portal.session({ userId: 10001 });
      const sent = await portal.postJson('api/userGoods/gotoPost', await parcel(fields), { session });
      assert.deepEqual([sent.code, sent.msg], [1, msg]);
      const row = (await myGoods(session)).find((candidate) => candidate.id === 30002);
      assert.equal(row.postState, 1);
    });
  }

  it('asks for a login', async () => {
    // The form is complete and valid, so 102 can only come from the missing login.
    const sent = await portal.postJson('api/userGoods/gotoPost', await parcel());
    assert.equal(sent.code, 102);
  });
});

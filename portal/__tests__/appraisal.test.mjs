/*
 * Follows goods through appraisal: the paged list of a user's items, a new submission with its
 * uploaded files, and the certificate of an appraised item. A submission names files by the path
 * an earlier upload returned, so uploads come first. Its effect is then read from the top of the
 * goods list. Items 30001 to 30005 belong to user 10001 and 30006 to user 10002, which is what the
 * ownership checks rest on.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { usePortal } from './support.mjs';

const portal = usePortal();

/**
 * The details travel as JSON text inside one form field, a list of entries with name, content and
 * contentType.
 */
const watchContent = JSON.stringify([
  { name: '品牌', content: '劳力士', contentType: 1 },
  { name: '附件', content: '保卡,说明书', contentType: 1 },
]);

/**
 * Returns the stored path, the value a submission puts in images, goodsImgs or video. The content
 * is a few plain bytes, so only the file name tells a photo from a video here.
 */
async function uploaded(name = 'a.jpg') {
  const reply = await portal.upload([['file', Buffer.from('bytes'), name]]);
  return reply.data.path;
}

describe('appraisal goods', () => {
  it("lists the user's goods newest first, in pages, with picture addresses", async () => {
    const session = await portal.session({ userId: 10001 });
    // Five items at three a page give 30005 to 30003, then 30002 and 30001, and the third page is
    // an empty list with no failure.
    const first = await portal.postJson('api/userGoods/myGoods', { pageNum: 1, pageSize: 3 }, { session });
    assert.equal(first.code, 0);
    assert.deepEqual(
      first.data.map((row) => row.id),
      [30005, 30004, 30003],
    );
    // Several pictures share one string, joined by a comma, and each carries the full address.
    assert.equal(first.data[2].image, `${portal.url}files/sample/vase.png,${portal.url}files/sample/jade.png`);
    assert.equal(first.data[0].userId, undefined);
    const second = await portal.postJson('api/userGoods/myGoods', { pageNum: 2, pageSize: 3 }, { session });
    assert.deepEqual(
      second.data.map((row) => row.id),
      [30002, 30001],
    );
    const past = await portal.postJson('api/userGoods/myGoods', { pageNum: 3, pageSize: 3 }, { session });
    assert.deepEqual(past.data, []);
  });

  it('keeps each user to their own goods and asks for a login', async () => {
    const other = await portal.session({ userId: 10002 });
    const reply = await portal.postJson('api/userGoods/myGoods', { pageNum: 1, pageSize: 10 }, { session: other });
    assert.deepEqual(
      reply.data.map((row) => row.id),
      [30006],
    );
    const anonymous = await portal.postJson('api/userGoods/myGoods', { pageNum: 1, pageSize: 10 });
    assert.equal(anonymous.code, 102);
  });
});

describe('a submission', () => {
  it('is kept and listed first, not yet estimated, with its photos', async () => {
    const session = await portal.session({ userId: 10001 });
    const photo = await uploaded();
    const video = await uploaded('v.mp4');
    const sent = await portal.postJson(
      'api/userGoods/gotoAuthGood',
      { code: 2, content: watchContent, images: photo, goodsImgs: photo, video, price: '1000', buyTime: '2024-05-06' },
      { session },
    );
    assert.equal(sent.code, 0);
    // Category 2 gets no estimate at once, so data is null. Categories 3 and 4 answer one below.
    assert.equal(sent.data, null);
    const list = await portal.postJson('api/userGoods/myGoods', { pageNum: 1, pageSize: 10 }, { session });
    // The portal assigns the id, so it is blanked on both sides. The key has to stay in the
    // expected object, since strict deepEqual tells an undefined property from an absent one.
    assert.deepEqual(
      { ...list.data[0], id: undefined },
      {
        id: undefined,
        title: '手表',
        image: `${portal.url}files/${photo}`,
        result: 0,
        price: '',
        priceTest: '',
        postState: 1,
        appraisalDsc: '',
      },
    );
  });

  // Both cases send the same content, so the differing figures come from the category code alone.
  for (const [code, estimate] of [
    [3, '26800'],
    [4, '4150'],
  ]) {
    it(`of category ${code} answers its estimate at once`, async () => {
      const session = await portal.session({ userId: 10001 });
      const content = JSON.stringify([{ name: '克重', content: '12.5', contentType: 1 }]);
      const sent = await portal.postJson('api/userGoods/gotoAuthGood', { code, content }, { session });
      assert.deepEqual(sent.data, { msg: estimate });
    });
  }

  // Each case spoils one thing in the submission, and where a value is at fault the message
  // repeats it, as with 13 or the file path.
  for (const [what, fields, msg] of [
    ['an unknown category', { code: 13, content: watchContent }, '鉴定品类有误：13'],
    ['content that is no JSON', { code: 2, content: '{' }, 'content 不是有效的 JSON'],
    ['an entry without its name', { code: 2, content: '[{"content":"x","contentType":1}]' }, 'content 的每一项须有 name 与 content'],
    ['a photo never uploaded', { code: 2, content: watchContent, images: 'upload/nowhere.jpg' }, '文件不存在：upload/nowhere.jpg'],
  ]) {
    it(`fails for ${what}`, async () => {
      const session = await portal.session({ userId: 10001 });
      const sent = await portal.postJson('api/userGoods/gotoAuthGood', fields, { session });
      assert.equal(sent.code, 1);
      assert.equal(sent.msg, msg);
    });
  }
});

describe('the certificate', () => {
  it("answers the appraised item's certificate and refuses the others", async () => {
    const session = await portal.session({ userId: 10001 });
    const cert = await portal.postJson('api/userGoods/getCertificateInfo', { id: 30004 }, { session });
    assert.equal(cert.data.name, '足金金条');
    assert.equal(cert.data.price, '12800');
    const second = await portal.postJson('api/userGoods/getCertificateInfo', { id: 30005 }, { session });
    assert.equal(second.data.name, '铂金钻戒');
    // Item 30002 is the user's own but has no certificate, which reads differently from the reply
    // for another user's item: that one is said not to exist, even though 30004 has a certificate.
    const none = await portal.postJson('api/userGoods/getCertificateInfo', { id: 30002 }, { session });
    assert.equal(none.msg, '该物品暂无鉴定说明');
    const other = await portal.postJson(
      'api/userGoods/getCertificateInfo',
      { id: 30004 },
      { session: await portal.session({ userId: 10002 }) },
    );
    assert.equal(other.msg, '物品不存在');
  });
});

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { usePortal } from './support.mjs';

describe("the portal's stored files", () => {
  const portal = usePortal();

  const bytes = (text) => new TextEncoder().encode(text);

  describe('upload, lookup and the stored file', () => {
    const kinds = [
      ['1767225600000.jpg', 'image/jpeg', /\.jpg$/],
      ['1767225600000.mp4', 'video/mp4', /\.mp4$/],
      ['Scan.PNG', 'image/png', /\.png$/],
    ];
    for (const [fileName, type, ending] of kinds) {
      it(`stores ${fileName} and serves it back as ${type}`, async () => {
        const content = bytes(`样例内容 ${fileName}`);
        const upload = await portal.upload([['file', content, fileName]]);
        assert.equal(upload.code, 0);
        assert.match(upload.data.path, /^upload\/\d{8}\/[0-9a-f]{16}\.[a-z0-9]+$/);
        assert.match(upload.data.path, ending);

        const lookup = await portal.lookup(upload.data.path);
        assert.deepEqual(lookup, { code: 0, msg: '操作成功', data: `${portal.url}files/${upload.data.path}` });

        const file = await fetch(lookup.data);
        assert.equal(file.status, 200);
        assert.equal(file.headers.get('content-type'), type);
        assert.deepEqual(new Uint8Array(await file.arrayBuffer()), content);
      });
    }

    it('gives every upload its own path', async () => {
      const a = await portal.upload([['file', bytes('a'), 'a.jpg']]);
      const b = await portal.upload([['file', bytes('a'), 'a.jpg']]);
      assert.notEqual(a.data.path, b.data.path);
    });

    it('forgets uploads at a reset but keeps the samples', async () => {
      const { data } = await portal.upload([['file', bytes('x'), 'x.jpg']]);
      await portal.control('reset');
      assert.notEqual((await portal.lookup(data.path)).code, 0);
      assert.equal((await fetch(`${portal.url}files/${data.path}`)).status, 404);
      assert.equal((await portal.lookup('sample/gold.png')).code, 0);
    });

    const refused = [
      ['no file part', () => portal.upload([['name', 'photo']]), /file/],
      ['two files', () => portal.upload([['file', bytes('1'), '1.jpg'], ['file', bytes('2'), '2.jpg']]), /一个/],
      ['an empty file', () => portal.upload([['file', bytes(''), 'e.jpg']]), /空/],
      ['no appVersion', () => portal.upload([['file', bytes('1'), '1.jpg']], {}), /appVersion/],
      ['a form body', () => portal.postJson('api/common/upload', { file: 'abc' }), /multipart/],
      ['a cut-off multipart body', async () => {
        const res = await fetch(`${portal.url}api/common/upload`, {
          method: 'POST',
          headers: { 'Content-Type': 'multipart/form-data; boundary=XyZ', appVersion: '3.0.4.1' },
          body: '--XyZ\r\nContent-Disposition: form-data; name="file"; filename="a.jpg"\r\n\r\nabc',
        });
        return res.json();
      }, /无法解析/],
    ];
    for (const [name, send, reason] of refused) {
      it(`refuses an upload with ${name}`, async () => {
        const reply = await send();
        assert.equal(reply.code, 1);
        assert.match(reply.msg, reason);
      });
    }
  });

  describe('sample pictures', () => {
    for (const id of ['sample/jade.png', 'sample/watch.png', 'sample/vase.png', 'sample/gold.png']) {
      it(`serves ${id} as a 300 by 300 PNG`, async () => {
        const { code, data } = await portal.lookup(id);
        assert.equal(code, 0);
        const res = await fetch(data);
        assert.equal(res.headers.get('content-type'), 'image/png');
        const png = Buffer.from(await res.arrayBuffer());
        assert.equal(png.subarray(1, 4).toString(), 'PNG');
        assert.deepEqual([png.readUInt32BE(16), png.readUInt32BE(20)], [300, 300]);
      });
    }

    it('fails the lookup of an unknown or missing id', async () => {
      assert.deepEqual(await portal.lookup('sample/none.png'), { code: 1, msg: '文件不存在', data: null });
      assert.match((await fetch(`${portal.url}api/common/downloadForBos`).then((r) => r.json())).msg, /id/);
      assert.equal((await fetch(`${portal.url}files/sample/none.png`)).status, 404);
    });
  });
});

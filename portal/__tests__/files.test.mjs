/*
 * Exercises the portal's file storage over HTTP: an upload returns a path, a lookup turns that
 * path into a URL, and fetching the URL returns the bytes. Uploads are tested for round trips and
 * refusals, while the sample videos and pictures are parsed at byte level to prove that they are
 * well-formed. The small MP4 helpers build on each other: `boxes` splits a range, `child` picks
 * one box from it and `within` follows a path of them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { usePortal } from './support.mjs';

describe("the portal's stored files", () => {
  const portal = usePortal();

  const bytes = (text) => new TextEncoder().encode(text);

  describe('upload, lookup and the stored file', () => {
    // The upper-case extension of Scan.PNG must end up in lower case in the stored path and still
    // give the right content type.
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
        // Nothing of the client's file name but its extension survives in the path.
        assert.match(upload.data.path, /^upload\/\d{8}\/[0-9a-f]{16}\.[a-z0-9]+$/);
        assert.match(upload.data.path, ending);

        const lookup = await portal.lookup(upload.data.path);
        assert.deepEqual(lookup, { code: 0, msg: '操作成功', data: `${portal.url}files/${upload.data.path}` });

        const file = await fetch(lookup.data);
        assert.equal(file.status, 200);
        assert.equal(file.headers.get('content-type'), type);
        // Wrapped in a Uint8Array because the strict deepEqual also compares prototypes, and a
        // bare ArrayBuffer would not match.
        assert.deepEqual(new Uint8Array(await file.arrayBuffer()), content);
      });
    }

    it('gives every upload its own path', async () => {
      // Both uploads have the same name and content, so the path cannot be derived from these
      // alone.
      const a = await portal.upload([['file', bytes('a'), 'a.jpg']]);
      const b = await portal.upload([['file', bytes('a'), 'a.jpg']]);
      assert.notEqual(a.data.path, b.data.path);
    });

    it('forgets uploads at a reset but keeps the samples', async () => {
      const { data } = await portal.upload([['file', bytes('x'), 'x.jpg']]);
      // Afterwards both ways to the upload must be closed, the lookup and the direct URL, while a
      // sample file still resolves.
      await portal.control('reset');
      assert.notEqual((await portal.lookup(data.path)).code, 0);
      assert.equal((await fetch(`${portal.url}files/${data.path}`)).status, 404);
      assert.equal((await portal.lookup('sample/gold.png')).code, 0);
    });

    // Each `send` is a function, so its request goes out inside its own test and not while the
    // table is built.
    const refused = [
      ['no file part', () => portal.upload([['name', 'photo']]), /file/],
      [
        'two files',
        () =>
          portal.upload([
            ['file', bytes('1'), '1.jpg'],
            ['file', bytes('2'), '2.jpg'],
          ]),
        /一个/,
      ],
      ['an empty file', () => portal.upload([['file', bytes(''), 'e.jpg']]), /空/],
      ['no appVersion', () => portal.upload([['file', bytes('1'), '1.jpg']], {}), /appVersion/],
      ['a form body', () => portal.postJson('api/common/upload', { file: 'abc' }), /multipart/],
      [
        'a cut-off multipart body',
        async () => {
          // Built by hand because the body must stop after `abc`, without the closing `--XyZ--`
          // boundary. The appVersion header is present, so its absence cannot be the reason for
          // the refusal.
          const res = await fetch(`${portal.url}api/common/upload`, {
            method: 'POST',
            headers: { 'Content-Type': 'multipart/form-data; boundary=XyZ', appVersion: '3.0.4.1' },
            body: '--XyZ\r\nContent-Disposition: form-data; name="file"; filename="a.jpg"\r\n\r\nabc',
          });
          return res.json();
        },
        /无法解析/,
      ],
    ];
    for (const [name, send, reason] of refused) {
      it(`refuses an upload with ${name}`, async () => {
        const reply = await send();
        assert.equal(reply.code, 1);
        assert.match(reply.msg, reason);
      });
    }
  });

  describe('sample videos', () => {
    /** The boxes between start and end, each {type, body, end}; fails on a size that does not fit. */
    const boxes = (mp4, start = 0, end = mp4.length) => {
      const found = [];
      for (let at = start; at < end;) {
        const size = mp4.readUInt32BE(at);
        const type = mp4.toString('latin1', at + 4, at + 8);
        // A box size includes its own 8-byte header of size and type. Anything smaller is refused,
        // as a size of 0 would keep the loop at the same offset forever.
        assert.ok(size >= 8 && at + size <= end, `box ${type} at ${at} has size ${size}`);
        found.push({ type, body: at + 8, end: at + size });
        at += size;
      }
      return found;
    };
    // `skip` steps over the fixed fields that some boxes hold before their children: 8 bytes in
    // stsd, 78 in avc1.
    const child = (mp4, parent, type, skip = 0) => {
      const box = boxes(mp4, parent.body + skip, parent.end).find((candidate) => candidate.type === type);
      assert.ok(box, `no ${type} box`);
      return box;
    };
    // Starts from a made-up box that spans the whole file, so the top level is searched like any
    // other.
    const within = (mp4, path) => path.reduce((parent, type) => child(mp4, parent, type), { body: 0, end: mp4.length });

    const videoRefs = async () => {
      const videos = (await portal.postJson('api/storeGoods/getVideoForIndex', {})).data.map((video) => video.video);
      const ads = (await portal.postJson('api/ad/list', { locations: 7 })).data.filter((ad) => ad.type === 5).map((ad) => ad.content);
      // Without this an empty list would let the loop over the videos pass with nothing checked.
      assert.ok(videos.length > 0 && ads.length > 0);
      return [...new Set([...videos, ...ads])];
    };
    const fetchVideo = async (ref) => {
      const { code, data } = await portal.lookup(ref);
      assert.equal(code, 0, `the lookup of ${ref}`);
      const res = await fetch(data);
      assert.equal(res.status, 200);
      assert.equal(res.headers.get('content-type'), 'video/mp4');
      return Buffer.from(await res.arrayBuffer());
    };

    it('serves every video that the home tab and the ads name as a whole MP4', async () => {
      for (const ref of await videoRefs()) {
        const mp4 = await fetchVideo(ref);
        const top = boxes(mp4);
        assert.equal(top[0].type, 'ftyp');
        const mdat = top.find((box) => box.type === 'mdat');
        assert.ok(top.find((box) => box.type === 'moov') && mdat, `${ref}: ${top.map((box) => box.type)}`);
        const mdia = within(mp4, ['moov', 'trak', 'mdia']);
        // In hdlr the handler type follows 8 bytes of version, flags and a reserved field; `vide`
        // marks a video track.
        assert.equal(mp4.toString('latin1', child(mp4, mdia, 'hdlr').body + 8, child(mp4, mdia, 'hdlr').body + 12), 'vide');
        const mdhd = child(mp4, mdia, 'mdhd');
        // Offset 12 holds the ticks per second and 16 the duration in ticks, in the 32-bit layout
        // of mdhd. With a timescale of 1000, a duration of 1000 is just enough.
        assert.ok(mp4.readUInt32BE(mdhd.body + 16) >= mp4.readUInt32BE(mdhd.body + 12), 'lasts a second or more');
        const stbl = within(mp4, ['moov', 'trak', 'mdia', 'minf', 'stbl']);
        const avc1 = child(mp4, child(mp4, stbl, 'stsd'), 'avc1', 8);
        assert.ok(mp4.readUInt16BE(avc1.body + 24) >= 16 && mp4.readUInt16BE(avc1.body + 26) >= 16, 'has a picture size');
        const avcC = child(mp4, avc1, 'avcC', 78);
        // The low five bits of a NAL unit's first byte are its type, and 7 is a sequence parameter
        // set.
        assert.equal(mp4[avcC.body + 8] & 0x1f, 7, 'carries its sequence parameters');
        // Every sample is length-prefixed NAL units that fill it exactly, inside the one chunk.
        const stsz = child(mp4, stbl, 'stsz');
        const count = mp4.readUInt32BE(stsz.body + 8);
        assert.ok(count > 1);
        let at = mp4.readUInt32BE(child(mp4, stbl, 'stco').body + 8);
        // The chunk offset is absolute in the file and must point at the first byte of the media
        // data.
        assert.equal(at, mdat.body);
        for (let i = 0; i < count; i++) {
          const end = at + mp4.readUInt32BE(stsz.body + 12 + 4 * i);
          if (i === 0) assert.equal(mp4[at + 4] & 0x1f, 5, 'starts with a key frame');
          // Each unit is a 4-byte length and that many bytes. Units of 10 and 12 bytes fill a
          // sample of 4+10+4+12 = 30 exactly; a wrong length overshoots `end` and fails below.
          while (at < end) at += 4 + mp4.readUInt32BE(at);
          assert.equal(at, end, `sample ${i + 1} is cut`);
        }
        // The last sample must end where the media data ends, so no stray bytes are left over.
        assert.equal(at, mdat.end);
      }
    });

    it('answers a byte range of a video, as a video element asks for one', async () => {
      const [ref] = await videoRefs();
      const whole = await fetchVideo(ref);
      const range = (value) => fetch(`${portal.url}files/${ref}`, { headers: { Range: value } });
      // Range ends are inclusive, so 0-99 is 100 bytes. In a file of 1000 bytes, `-50` means 950
      // to 999.
      for (const [value, from, to] of [
        ['bytes=0-99', 0, 99],
        ['bytes=100-', 100, whole.length - 1],
        ['bytes=-50', whole.length - 50, whole.length - 1],
      ]) {
        const res = await range(value);
        assert.equal(res.status, 206, value);
        assert.equal(res.headers.get('content-range'), `bytes ${from}-${to}/${whole.length}`);
        assert.deepEqual(Buffer.from(await res.arrayBuffer()), whole.subarray(from, to + 1));
      }
      // Offsets run to length - 1, so a range starting at the length itself has nothing to return.
      const past = await range(`bytes=${whole.length}-`);
      assert.equal(past.status, 416);
      assert.equal(past.headers.get('content-range'), `bytes */${whole.length}`);
    });
  });

  describe('sample pictures', () => {
    for (const id of ['sample/jade.png', 'sample/watch.png', 'sample/vase.png', 'sample/gold.png']) {
      it(`serves ${id} as a 300 by 300 PNG`, async () => {
        const { code, data } = await portal.lookup(id);
        assert.equal(code, 0);
        const res = await fetch(data);
        assert.equal(res.headers.get('content-type'), 'image/png');
        const png = Buffer.from(await res.arrayBuffer());
        // The first byte of a PNG signature is not a letter, so the name is read from bytes 1 to
        // 3.
        assert.equal(png.subarray(1, 4).toString(), 'PNG');
        // Width and height sit at 16 and 20, after the 8-byte signature and the 8-byte header of
        // the first chunk.
        assert.deepEqual([png.readUInt32BE(16), png.readUInt32BE(20)], [300, 300]);
      });
    }

    it('fails the lookup of an unknown or missing id', async () => {
      assert.deepEqual(await portal.lookup('sample/none.png'), { code: 1, msg: '文件不存在', data: null });
      // Called without any id, the lookup must name the missing parameter in its message.
      assert.match((await fetch(`${portal.url}api/common/downloadForBos`).then((r) => r.json())).msg, /id/);
      assert.equal((await fetch(`${portal.url}files/sample/none.png`)).status, 404);
    });
  });
});

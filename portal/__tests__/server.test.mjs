import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { startPortal } from '../server.mjs';
import { REQUEST_LOG_SIZE } from '../state.mjs';
import { APP_VERSION, FORM, usePortal } from './support.mjs';

describe('the portal server', () => {
  const portal = usePortal();

  describe('the request log', () => {
    it('keeps what the app sent, path by path', async () => {
      const session = await portal.session();
      await portal.post('api/home/userInfo', { token: session.token, title: '和田玉 手镯' }, { session });
      await portal.post('api/common/appVersion/get', { system: 1 });
      // The rest pattern shows that exactly one request was logged for this path. The query has a
      // leading slash here and none further down; both forms find the entries.
      const [entry, ...more] = await portal.requests('/api/home/userInfo');
      assert.equal(more.length, 0);
      assert.equal(entry.method, 'POST');
      assert.equal(entry.headers.token, session.token);
      // Node gives header names in lower case, so appVersion is logged as appversion.
      assert.equal(entry.headers.appversion, APP_VERSION);
      assert.equal(entry.headers['content-type'], FORM);
      // The raw body keeps the app's encoding: names sorted as title, token, userId, and a space
      // written as %20. An encoder that writes a space as a plus sign would not match.
      assert.equal(entry.raw, `title=%E5%92%8C%E7%94%B0%E7%8E%89%20%E6%89%8B%E9%95%AF&token=${session.token}&userId=10001`);
      // A form carries only text, so the numeric userId 10001 comes back as a string.
      assert.deepEqual(entry.fields, { title: '和田玉 手镯', token: session.token, userId: '10001' });
      assert.equal(entry.code, 0);
      assert.deepEqual(
        (await portal.requests('api/common/appVersion/get')).map((e) => e.fields),
        [{ system: '1' }],
      );
    });

    it('keeps refused requests and uploads too, and forgets all at a reset', async () => {
      // A header given as null is left out by the helper, and a request without appVersion is
      // refused with code 1.
      await portal.post('api/home/userInfo', {}, { headers: { appVersion: null } });
      await portal.upload([['file', new Uint8Array([1, 2, 3]), 'p.jpg']]);
      const [refused] = await portal.requests('api/home/userInfo');
      assert.equal(refused.code, 1);
      const [upload] = await portal.requests('api/common/upload');
      // The log describes an uploaded file by field, name, type and size; the entry's file record
      // does not carry the three bytes themselves.
      assert.deepEqual(upload.files, [{ field: 'file', fileName: 'p.jpg', contentType: 'application/octet-stream', size: 3 }]);
      await portal.control('reset');
      assert.deepEqual(await portal.requests('api/home/userInfo'), []);
    });
  });

  describe('the request log over a long run', () => {
    // Takes the target as a parameter because the small portal below comes straight from
    // startPortal and has none of usePortal's request helpers. The number n marks each request, so
    // the log shows which ones were kept.
    const versionCheck = (target, n) =>
      fetch(`${target.url}api/common/appVersion/get`, {
        method: 'POST',
        headers: { 'Content-Type': FORM, appVersion: APP_VERSION },
        body: `n=${n}&system=1`,
      });

    it('keeps only the latest requests, oldest first', async () => {
      const small = await startPortal({ requestLog: 3, log: () => {} });
      try {
        // Requests are awaited one by one, which fixes their order. With room for 3 of 5, numbers
        // 1 and 2 drop out and 3, 4, 5 remain.
        for (let n = 1; n <= 5; n++) await versionCheck(small, n);
        // Without a path the control request returns the whole log, and control requests
        // themselves do not appear in it.
        const entries = await (await fetch(`${small.url}__control/requests`)).json();
        assert.deepEqual(
          entries.map((entry) => entry.fields.n),
          ['3', '4', '5'],
        );
      } finally {
        // Closing in finally matters because a server left listening after a failed assertion
        // would keep the test process alive.
        await small.close();
      }
    });

    it('is bounded by default too', async () => {
      // Two requests more than the log can hold push out numbers 1 and 2, so the oldest entry left
      // is number 3.
      for (let n = 1; n <= REQUEST_LOG_SIZE + 2; n++) await versionCheck(portal, n);
      const entries = await portal.requests('api/common/appVersion/get');
      assert.equal(entries.length, REQUEST_LOG_SIZE);
      assert.deepEqual([entries[0].fields.n, entries.at(-1).fields.n], ['3', String(REQUEST_LOG_SIZE + 2)]);
    });
  });

  describe('the size of a request body', () => {
    const MB = 1024 * 1024;
    const upload = (size) => portal.upload([['file', new Uint8Array(size).fill(7), 'big.mp4']]);

    it('refuses a form post of 2 MB with 413 and leaves the profile alone', async () => {
      const session = await portal.session();
      // The raw body replaces the encoded fields. The nickname alone fills 2 MB, and the rest of
      // the form takes the body slightly above that.
      const res = await portal.post('api/home/editUser', {}, { session, raw: `nickName=${'a'.repeat(2 * MB)}&userId=${session.userId}` });
      assert.equal(res.status, 413);
      assert.match((await res.json()).msg, /请求体过大/);
      const [entry] = await portal.requests('api/home/editUser');
      // A body that was too large is still logged, with the HTTP status as its code and null in
      // place of the text.
      assert.deepEqual([entry.code, entry.raw], ['HTTP 413', null]);
      const { data } = await portal.postJson('api/home/userInfo', {}, { session });
      assert.equal(data.nickName, '藏友小王');
    });

    // A stream has no known length, so no Content-Length announces the size and the portal has to
    // count the bytes as they arrive.
    it('refuses a form post sent in chunks once it passes the limit', async () => {
      const chunk = new TextEncoder().encode('a'.repeat(64 * 1024));
      let sent = 0;
      const body = new ReadableStream({
        pull(controller) {
          if (sent === 0) controller.enqueue(new TextEncoder().encode('system=1&pad='));
          // The first pull sends the form's start and one chunk. Forty chunks of 64 KB make 2.5 MB
          // in total, and the next pull closes the stream.
          if (sent++ < 40) controller.enqueue(chunk);
          else controller.close();
        },
      });
      // Node's fetch demands duplex 'half' whenever the body is a stream.
      const res = await fetch(`${portal.url}api/common/appVersion/get`, {
        method: 'POST',
        headers: { 'Content-Type': FORM, appVersion: APP_VERSION },
        body,
        duplex: 'half',
      });
      assert.equal(res.status, 413);
    });

    // Uploads have a higher limit than forms: 5 MB passes here, while a 2 MB form is refused
    // above. Fetching the file again shows that it was stored whole.
    it('takes a 5 MB video upload, far more than a form may carry', async () => {
      const reply = await upload(5 * MB);
      assert.equal(reply.code, 0);
      const file = await fetch(`${portal.url}files/${reply.data.path}`);
      assert.equal((await file.arrayBuffer()).byteLength, 5 * MB);
    });

    it('refuses an upload of 21 MB with 413', async () => {
      // Uses fetch directly because the upload helper returns only the parsed reply, and the
      // status is needed here. Content-Type is left unset so that fetch can write the multipart
      // boundary itself.
      const res = await fetch(`${portal.url}api/common/upload`, {
        method: 'POST',
        headers: { appVersion: APP_VERSION },
        body: (() => {
          const data = new FormData();
          data.append('file', new Blob([new Uint8Array(21 * MB)]), 'big.mp4');
          return data;
        })(),
      });
      assert.equal(res.status, 413);
      assert.match((await res.json()).msg, /请求体过大/);
    });
  });

  describe('the console log', () => {
    it('prints one line per request with method, path and code, and no secret', async () => {
      const session = await portal.session();
      await portal.post('api/home/userInfo', { token: session.token }, { session });
      await portal.post('api/account/loginByPwd', { phone: '13800000000', password: 'deadbeef'.repeat(8) });
      await portal.post('api/account/loginByCode', { phone: '13800000000', code: '864209' });
      await portal.post('api/wallet/bind', { idCard: '110101199001011234', bankCardNo: '6222020200112233445', newPassword: 'x1y2z3' });
      // Only lines with an API path are counted, which leaves out the control requests that reset
      // the portal and opened the session.
      const api = portal.lines.filter((line) => line.includes(' api/'));
      assert.equal(api.length, 4);
      assert.match(api[0], /^POST api\/home\/userInfo → 0 /);
      assert.match(api[1], /^POST api\/account\/loginByPwd → 1 /);
      const all = portal.lines.join('\n');
      // The password sent is this eight-letter piece repeated, so searching for one piece also
      // catches a password that was printed only in part.
      for (const secret of [session.token, 'deadbeef', '864209', '110101199001011234', '6222020200112233445', 'x1y2z3']) {
        assert.equal(all.includes(secret), false, `the log shows ${secret}`);
      }
      // The field's name stays in the line and only its value is masked, while an ordinary field
      // such as userId is printed as sent.
      assert.match(api[2], /code=\*\*\*/);
      assert.match(api[0], /userId=10001/);
    });
  });

  describe('cross-origin calls from the web build', () => {
    // The token and appVersion headers make a browser ask permission before the real request. The
    // reply must name both of them, or the web build's calls would be blocked.
    it('answers the preflight', async () => {
      const res = await fetch(`${portal.url}api/home/userInfo`, {
        method: 'OPTIONS',
        headers: {
          Origin: 'http://127.0.0.1:8620',
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'content-type,token,appversion',
        },
      });
      assert.equal(res.status, 204);
      assert.equal(res.headers.get('access-control-allow-origin'), '*');
      assert.equal(res.headers.get('access-control-allow-headers'), 'Content-Type, token, appVersion');
      assert.equal(res.headers.get('access-control-allow-methods'), 'GET, POST, OPTIONS');
    });

    // A browser hides a reply without this header from the calling page, so files need it as much
    // as API replies do.
    it('lets every reply be read from another origin', async () => {
      for (const res of [
        await portal.post('api/common/appVersion/get', { system: 1 }),
        await fetch(`${portal.url}files/sample/gold.png`),
        await portal.post('api/x', {}),
      ]) {
        assert.equal(res.headers.get('access-control-allow-origin'), '*');
      }
    });
  });

  describe('a built web app beside the portal', () => {
    let site;
    let dir;
    // The served folder is web, and secret.txt lies beside it, one level up. If the word "outside"
    // ever came back, a path would have escaped the folder.
    before(async () => {
      dir = mkdtempSync(join(tmpdir(), 'portal-static-'));
      mkdirSync(join(dir, 'web'));
      writeFileSync(join(dir, 'secret.txt'), 'outside');
      writeFileSync(join(dir, 'web', 'index.html'), '<div id="root"></div>');
      writeFileSync(join(dir, 'web', 'app.js'), 'console.log(1)');
      site = await startPortal({ staticDir: join(dir, 'web'), log: () => {} });
    });
    after(() => site.close());

    // fetch resolves dot segments, plain or as %2e, before sending, so such paths would never
    // reach the portal. http.get sends the path exactly as given.
    const raw = (path) =>
      new Promise((done, fail) => {
        http
          .get({ host: '127.0.0.1', port: site.port, path }, (res) => {
            let text = '';
            res.on('data', (chunk) => (text += chunk));
            res.on('end', () => done([res.statusCode, text]));
          })
          .on('error', fail);
      });

    // An existing file is answered with its own text. Any other path listed here gets index.html
    // with status 200, which lets the web app open its own routes such as /goods/12; the paths
    // that climb upwards end there as well.
    const cases = [
      ['/app.js', 'console.log(1)'],
      ['/', '<div id="root"></div>'],
      ['/goods/12', '<div id="root"></div>'],
      ['/../secret.txt', '<div id="root"></div>'],
      ['/%2e%2e/secret.txt', '<div id="root"></div>'],
      ['/..%2fsecret.txt', '<div id="root"></div>'],
      ['/%2e%2e%2fsecret.txt', '<div id="root"></div>'],
    ];
    for (const [path, body] of cases) {
      it(`answers GET ${path} from the folder only`, async () => {
        assert.deepEqual(await raw(path), [200, body]);
      });
    }

    // With a static folder set, API paths must still reach the portal and not fall back to
    // index.html.
    it('still answers the portal paths', async () => {
      const res = await fetch(`${site.url}api/common/downloadForBos?id=sample/gold.png`);
      assert.equal((await res.json()).data, `${site.url}files/sample/gold.png`);
    });
  });

  describe('the stand-ins of other hosts', () => {
    for (const [path, type, text] of [
      ['storage/source/map.html', /text\/html/, '合作典当行'],
      ['storage/source/auth.doc', /application\/msword/, 'authorisation letter'],
    ]) {
      it(`serves the storage host's ${path}`, async () => {
        const res = await fetch(`${portal.url}${path}`);
        assert.equal(res.status, 200);
        assert.match(res.headers.get('content-type'), type);
        assert.match(await res.text(), new RegExp(text));
      });
    }

    it('serves the customer-service chat and the pages the sample ads link to', async () => {
      for (const [path, title] of [
        ['h5/chat?sysnum=sample0001&channelid=2', '在线客服'],
        ['h5/activity/spring-appraisal', '春季鉴宝节'],
      ]) {
        const res = await fetch(`${portal.url}${path}`);
        assert.equal(res.status, 200);
        assert.match(await res.text(), new RegExp(`<h1>${title}</h1>`));
      }
      const ads = (await portal.postJson('api/ad/list', { locations: 1 })).data;
      const page = ads.find((ad) => ad.type === 1);
      assert.equal(page.content, `${portal.url}h5/activity/spring-appraisal`);
    });

    // One path continues below an existing file, and another ends in constructor, a name plain
    // objects inherit, so a bare object lookup would wrongly find it.
    for (const path of ['storage/source/other.html', 'storage/source/map.html/x', 'storage/constructor']) {
      it(`has nothing at ${path}`, async () => {
        assert.equal((await fetch(`${portal.url}${path}`)).status, 404);
      });
    }

    it("answers the search service's recommendations without the product itself", async () => {
      const reply = await (await fetch(`${portal.url}search/esProduct/recommend/1001?pageNum=1&pageSize=20`)).json();
      // The search service reports success as 200 in the body, unlike the portal's own replies,
      // which use 0.
      assert.equal(reply.code, 200);
      assert.ok(reply.data.list.length > 0);
      // The id is turned into text first, so the product is recognised whether its id arrives as a
      // number or as a string.
      assert.ok(reply.data.list.every((row) => String(row.id) !== '1001' && row.name && row.pic.startsWith(portal.url)));
    });

    it('takes the older payment paths under order/ as portal requests', async () => {
      const session = await portal.session({ userId: 10001 });
      const reply = await portal.postJson(
        'order/payOrder',
        { orderId: '999999', type: '1', memberId: '20001', token: session.token },
        { session },
      );
      // Code 1 with the message for an unknown order shows that the path reached the payment
      // handling and was not answered as a missing page.
      assert.deepEqual([reply.code, reply.msg], [1, '订单不存在']);
    });
  });

  describe('run as a program', () => {
    it('listens on PORTAL_PORT and prints its address', async () => {
      // Port 0 lets the system pick a free port, so the printed address is the only way to learn
      // it. PORTAL_PORT stands after the copied environment in order to override a value already
      // set there.
      const child = spawn(process.execPath, [new URL('../server.mjs', import.meta.url).pathname], {
        env: { ...process.env, PORTAL_PORT: '0' },
      });
      try {
        const url = await new Promise((done, fail) => {
          child.stdout.on('data', (chunk) => {
            const match = /http:\/\/127\.0\.0\.1:\d+\//.exec(String(chunk));
            if (match) done(match[0]);
          });
          // An early exit fails the test at once instead of leaving it waiting for an address. The
          // exit caused by the later kill has no effect, as the promise is settled by then.
          child.on('exit', (code) => fail(new Error(`exited with ${code}`)));
        });
        const reply = await fetch(`${url}api/common/appVersion/get`, {
          method: 'POST',
          headers: { 'Content-Type': FORM, appVersion: APP_VERSION },
          body: 'system=1',
        });
        assert.equal((await reply.json()).data.maxVersion, '3.0.4');
      } finally {
        child.kill();
      }
    });
  });
});

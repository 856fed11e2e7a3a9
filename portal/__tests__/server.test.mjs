import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { startPortal } from '../server.mjs';
import { APP_VERSION, FORM, usePortal } from './support.mjs';

describe("the portal server", () => {
  const portal = usePortal();

  describe('the request log', () => {
    it('keeps what the app sent, path by path', async () => {
      const session = await portal.session();
      await portal.post('api/home/userInfo', { token: session.token, tags: ['玉', '金'], title: '和田玉 手镯' }, { session });
      await portal.post('api/common/appVersion/get', { system: 1 });
      const [entry, ...more] = await portal.requests('/api/home/userInfo');
      assert.equal(more.length, 0);
      assert.equal(entry.method, 'POST');
      assert.equal(entry.headers.token, session.token);
      assert.equal(entry.headers.appversion, APP_VERSION);
      assert.equal(entry.headers['content-type'], FORM);
      assert.equal(entry.raw, `tags=%E7%8E%89&tags=%E9%87%91&title=%E5%92%8C%E7%94%B0%E7%8E%89%20%E6%89%8B%E9%95%AF&token=${session.token}&userId=10001`);
      assert.deepEqual(entry.fields, { tags: ['玉', '金'], title: '和田玉 手镯', token: session.token, userId: '10001' });
      assert.equal(entry.code, 0);
      assert.deepEqual((await portal.requests('api/common/appVersion/get')).map((e) => e.fields), [{ system: '1' }]);
    });

    it('keeps refused requests and uploads too, and forgets all at a reset', async () => {
      await portal.post('api/home/userInfo', {}, { headers: { appVersion: null } });
      await portal.upload([['file', new Uint8Array([1, 2, 3]), 'p.jpg']]);
      const [refused] = await portal.requests('api/home/userInfo');
      assert.equal(refused.code, 1);
      const [upload] = await portal.requests('api/common/upload');
      assert.deepEqual(upload.files, [{ field: 'file', fileName: 'p.jpg', contentType: 'application/octet-stream', size: 3 }]);
      await portal.control('reset');
      assert.deepEqual(await portal.requests('api/home/userInfo'), []);
    });
  });

  describe('the console log', () => {
    it('prints one line per request with method, path and code, and no secret', async () => {
      const session = await portal.session();
      await portal.post('api/home/userInfo', { token: session.token }, { session });
      await portal.post('api/account/loginByPwd', { phone: '13800000000', password: 'deadbeef'.repeat(8) });
      await portal.post('api/account/loginByCode', { phone: '13800000000', code: '864209' });
      await portal.post('api/wallet/bind', { idCard: '110101199001011234', bankCardNo: '6222020200112233445', newPassword: 'x1y2z3' });
      const api = portal.lines.filter((line) => line.includes(' api/'));
      assert.equal(api.length, 4);
      assert.match(api[0], /^POST api\/home\/userInfo → 0 /);
      assert.match(api[1], /^POST api\/account\/loginByPwd → 1 /);
      const all = portal.lines.join('\n');
      for (const secret of [session.token, 'deadbeef', '864209', '110101199001011234', '6222020200112233445', 'x1y2z3']) {
        assert.equal(all.includes(secret), false, `the log shows ${secret}`);
      }
      assert.match(api[2], /code=\*\*\*/);
      assert.match(api[0], /userId=10001/);
    });
  });

  describe('cross-origin calls from the web build', () => {
    it('answers the preflight', async () => {
      const res = await fetch(`${portal.url}api/home/userInfo`, {
        method: 'OPTIONS',
        headers: { Origin: 'http://127.0.0.1:8620', 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'content-type,token,appversion' },
      });
      assert.equal(res.status, 204);
      assert.equal(res.headers.get('access-control-allow-origin'), '*');
      assert.equal(res.headers.get('access-control-allow-headers'), 'Content-Type, token, appVersion');
      assert.equal(res.headers.get('access-control-allow-methods'), 'GET, POST, OPTIONS');
    });

    it('lets every reply be read from another origin', async () => {
      for (const res of [await portal.post('api/common/appVersion/get', { system: 1 }), await fetch(`${portal.url}files/sample/gold.png`), await portal.post('api/x', {})]) {
        assert.equal(res.headers.get('access-control-allow-origin'), '*');
      }
    });
  });

  describe('a built web app beside the portal', () => {
    let site;
    let dir;
    before(async () => {
      dir = mkdtempSync(join(tmpdir(), 'portal-static-'));
      mkdirSync(join(dir, 'web'));
      writeFileSync(join(dir, 'secret.txt'), 'outside');
      writeFileSync(join(dir, 'web', 'index.html'), '<div id="root"></div>');
      writeFileSync(join(dir, 'web', 'app.js'), 'console.log(1)');
      site = await startPortal({ staticDir: join(dir, 'web'), log: () => {} });
    });
    after(() => site.close());

    const raw = (path) =>
      new Promise((done, fail) => {
        http.get({ host: '127.0.0.1', port: site.port, path }, (res) => {
          let text = '';
          res.on('data', (chunk) => (text += chunk));
          res.on('end', () => done([res.statusCode, text]));
        }).on('error', fail);
      });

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

    it('still answers the portal paths', async () => {
      const res = await fetch(`${site.url}api/common/downloadForBos?id=sample/gold.png`);
      assert.equal((await res.json()).data, `${site.url}files/sample/gold.png`);
    });
  });

  describe('run as a program', () => {
    it('listens on PORTAL_PORT and prints its address', async () => {
      const child = spawn(process.execPath, [new URL('../server.mjs', import.meta.url).pathname], {
        env: { ...process.env, PORTAL_PORT: '0' },
      });
      try {
        const url = await new Promise((done, fail) => {
          child.stdout.on('data', (chunk) => {
            const match = /http:\/\/127\.0\.0\.1:\d+\//.exec(String(chunk));
            if (match) done(match[0]);
          });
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

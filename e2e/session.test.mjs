/*
 * Starts the app with a session already stored and checks the version request as the portal
 * recorded it: its headers must carry the session's token and its form fields the user id. The
 * page and the portal's record are separate, so the test polls the record after the page has
 * drawn.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { useBrowserSession } from './harness.mjs';

describe('the web build with a stored session', () => {
  const env = useBrowserSession();

  it('sends its first portal request with the stored token and userId', async () => {
    const session = await env().control('session', { nickName: '测试藏家' });
    const { page, context, errors } = await env().openApp({ session });
    await page.waitForFunction(() => document.body.innerText.includes('我的'));
    let requests = [];
    // Up to 50 reads with 100 ms between them, about five seconds.
    for (let i = 0; i < 50 && requests.length === 0; i++) {
      requests = await env().control('requests?path=api/common/appVersion/get');
      if (requests.length === 0) await page.waitForTimeout(100);
    }
    assert.equal(requests.length, 1, 'the version check reached the portal once');
    const [request] = requests;
    assert.equal(request.headers.token, session.token);
    assert.equal(request.headers['content-type'], 'application/x-www-form-urlencoded');
    assert.equal(request.headers.appversion, '3.0.4.1');
    assert.equal(request.fields.userId, String(session.userId));
    assert.equal(request.fields.system, '1');
    assert.deepEqual(errors, []);
    await context.close();
  });
});

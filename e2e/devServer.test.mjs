// `npm start`'s servers, started cold as on a fresh clone: the page must draw the home tab
// from Vite's development bundles without an error, and start-up must print no warning. Then
// every registered route, opened once from the page address by a logged-in user, must load
// without a page error, a console error or a warning (React's own checks speak only here).
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createLogger } from 'vite';
import { startDevServer } from '../scripts/devServer.mjs';
import { launchChromium } from '../scripts/browser.mjs';
import { E2E_DEV_PORT, E2E_DEV_PORTAL_PORT } from './config.mjs';
import { ARTIFACTS, CONSENTED } from './harness.mjs';
import { homeTabShown } from './screens/market.mjs';

const root = new URL('..', import.meta.url).pathname;
// Pages at once: each one reloads the development bundles, mostly from the browser's cache.
const OPEN_AT_ONCE = 4;

/** Vite's logger, keeping its warnings and errors for the test to read. */
function recordingLogger() {
  const logger = createLogger('info');
  const complaints = [];
  for (const level of ['warn', 'warnOnce', 'error']) {
    const original = logger[level].bind(logger);
    logger[level] = (message, options) => {
      complaints.push(String(message));
      original(message, options);
    };
  }
  logger.info = () => {};
  return { logger, complaints };
}

/** Every route name the root stack registers: each area's table and the address-only pages. */
async function registeredRoutes(vite) {
  const table = readFileSync(join(root, 'app/frame/rootScreen.ts'), 'utf8');
  const areas = [...table.matchAll(/from '\.\.\/(\w+)\/routes'/g)].map((match) => match[1]);
  assert.ok(areas.length > 0, 'no area tables found in rootScreen.ts');
  const names = [];
  for (const area of areas) names.push(...Object.keys((await vite.ssrLoadModule(`/app/${area}/routes.ts`)).routes));
  names.push(...Object.keys((await vite.ssrLoadModule('/app/frame/devRoute.ts')).ADDRESS_PAGES));
  return [...new Set(names)].sort();
}

/** Page errors and console errors and warnings of `page`, each as one line. */
function recordComplaints(page) {
  const complaints = [];
  page.on('pageerror', (error) => complaints.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning')
      complaints.push(`console ${message.type()}: ${message.text()} (${message.location().url})`);
  });
  return complaints;
}

describe('the development server', () => {
  const cacheDir = mkdtempSync(join(tmpdir(), 'tulk-vite-cache-'));
  const { logger, complaints } = recordingLogger();
  let server;
  let browser;

  before(async () => {
    delete process.env.APP_URL_PORTAL;
    browser = await launchChromium();
    server = await startDevServer({ port: E2E_DEV_PORT, portalPort: E2E_DEV_PORTAL_PORT, cacheDir, logger, portalLog: () => {} });
  });

  after(async () => {
    await browser?.close();
    await server?.close();
    rmSync(cacheDir, { recursive: true, force: true });
  });

  it('draws the home tab on its first opening, with no page error, console error or warning', async () => {
    assert.equal(process.env.APP_URL_PORTAL, server.portal.url, 'the app talks to its own sample portal');
    const context = await browser.newContext({ viewport: { width: 375, height: 667 }, locale: 'zh-CN' });
    await context.addInitScript((items) => {
      // Only the app's own window: sandboxed frames of web pages may not touch storage.
      if (window !== window.top) return;
      for (const [key, value] of Object.entries(items)) window.localStorage.setItem(key, value);
    }, CONSENTED);
    const page = await context.newPage();
    const failed = recordComplaints(page);
    // A page error ends the wait at once: a broken bundle never draws the banner.
    const firstError = new Promise((_, reject) => page.once('pageerror', reject));
    const drawn = Promise.race([homeTabShown(page, { timeout: 120_000 }), firstError]);
    await page.goto(server.url);
    await drawn;
    mkdirSync(ARTIFACTS, { recursive: true });
    await page.screenshot({ path: `${ARTIFACTS}dev-server-home.png` });
    assert.deepEqual(failed, []);
    assert.deepEqual(complaints, []);
    await context.close();
  });

  it('opens every registered route once, logged in, with no page error, console error or warning', async () => {
    const routes = await registeredRoutes(server.vite);
    const session = await (
      await fetch(`${server.portal.url}__control/session`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ userId: 10001 }),
      })
    ).json();
    const context = await browser.newContext({ viewport: { width: 375, height: 667 }, locale: 'zh-CN' });
    await context.addInitScript(
      (items) => {
        // Only the app's own window: sandboxed frames of web pages may not touch storage.
        if (window !== window.top) return;
        for (const [key, value] of Object.entries(items)) window.localStorage.setItem(key, value);
      },
      { ...CONSENTED, 'tulk.USER_AUTH': JSON.stringify(session) },
    );
    const found = [];
    const opened = [];
    const queue = [...routes];
    const openNext = async () => {
      for (let name = queue.shift(); name; name = queue.shift()) {
        const page = await context.newPage();
        const failed = recordComplaints(page);
        let shown = false;
        page.on('console', (message) => {
          if (message.text().includes(`opened from the address ${name}`)) shown = true;
        });
        await page.goto(`${server.url}?route=${name}`, { waitUntil: 'networkidle', timeout: 120_000 });
        // The screen's own replies and timers after its module has come.
        await page.waitForTimeout(500);
        if (shown) opened.push(name);
        found.push(...failed.map((line) => `${name}: ${line}`));
        await page.close();
      }
    };
    await Promise.all(Array.from({ length: OPEN_AT_ONCE }, openNext));
    await context.close();
    assert.deepEqual(
      routes.filter((name) => !opened.includes(name)),
      [],
      'routes that the address did not open',
    );
    assert.deepEqual(found, []);
    assert.deepEqual(complaints, []);
  });
});

// `npm start`'s servers, started cold as on a fresh clone: the page must draw the home tab
// from Vite's development bundles without an error, and start-up must print no warning.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createLogger } from 'vite';
import { startDevServer } from '../scripts/devServer.mjs';
import { launchChromium } from '../scripts/browser.mjs';
import { E2E_DEV_PORT, E2E_DEV_PORTAL_PORT } from './config.mjs';
import { ARTIFACTS, CONSENTED } from './harness.mjs';
import { homeTabShown } from './screens/market.mjs';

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
      for (const [key, value] of Object.entries(items)) window.localStorage.setItem(key, value);
    }, CONSENTED);
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const failed = [];
    page.on('console', (message) => {
      if (message.type() === 'error') failed.push(`${message.text()} ${message.location().url}`);
    });
    // A page error ends the wait at once: a broken bundle never draws the banner.
    const firstError = new Promise((_, reject) => page.once('pageerror', reject));
    const drawn = Promise.race([homeTabShown(page, { timeout: 120_000 }), firstError]);
    await page.goto(server.url);
    await drawn;
    mkdirSync(ARTIFACTS, { recursive: true });
    await page.screenshot({ path: `${ARTIFACTS}dev-server-home.png` });
    assert.deepEqual(errors, []);
    assert.deepEqual(failed, []);
    assert.deepEqual(complaints, []);
    await context.close();
  });
});

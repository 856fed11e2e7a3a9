// Starts the sample portal serving the test build and opens it in Debian's Chromium at a
// phone's size. Each test gets a fresh browser context, so stored data never leaks between tests.
import { existsSync, mkdirSync } from 'node:fs';
import { after, before, beforeEach } from 'node:test';
import { startPortal } from '../portal/server.mjs';
import { launchChromium } from '../scripts/browser.mjs';
import { E2E_BUILD_DIR as BUILD_DIR, E2E_PORTAL_PORT } from './config.mjs';
import { homeTabShown } from './screens/market.mjs';

export { byId, visible } from './screens/find.mjs';

export const ARTIFACTS = new URL('./artifacts/', import.meta.url).pathname;

export async function startBrowserSession() {
  if (!existsSync(`${BUILD_DIR}index.html`))
    throw new Error(`No test build in ${BUILD_DIR}: run \`npm run e2e\` or \`npm test\`, which build it first`);
  mkdirSync(ARTIFACTS, { recursive: true });
  const portalLog = [];
  // The browser first: when it cannot start, no server is left listening to keep the run alive.
  const browser = await launchChromium();
  let portal;
  try {
    portal = await startPortal({ port: E2E_PORTAL_PORT, staticDir: BUILD_DIR, log: (line) => portalLog.push(line) });
  } catch (error) {
    await browser.close();
    throw error;
  }
  const control = async (path, body) => {
    const response = await fetch(`${portal.url}__control/${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return response.json();
  };

  /** A new phone-sized page; `session` is stored as the app's login record before it loads. */
  async function openApp({ session, storage = {}, path = '' } = {}) {
    const context = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2, locale: 'zh-CN' });
    const page = await context.newPage();
    const entries = { ...storage, ...(session ? { 'tulk.USER_AUTH': JSON.stringify(session) } : {}) };
    // Only the app's own window: sandboxed frames of web pages may not touch storage.
    await page.addInitScript((items) => {
      if (window !== window.top) return;
      for (const [key, value] of Object.entries(items)) window.localStorage.setItem(key, value);
    }, entries);
    const errors = [];
    page.on('pageerror', (error) => errors.push(error));
    await page.goto(portal.url + path);
    return { page, context, errors };
  }

  async function close() {
    await browser.close();
    await portal.close();
  }

  return { portal, portalLog, control, openApp, close };
}

/** The consent record, for tests that start past the first-use dialog. */
export const CONSENTED = { PRIVANCY: JSON.stringify({ privacy: true }) };

/**
 * One browser session for a file's tests: started before them, closed after, the portal's
 * sample state restored before each. `env()` gives the session.
 */
export function useBrowserSession() {
  let session;
  before(async () => {
    session = await startBrowserSession();
  });
  after(() => session?.close());
  beforeEach(() => session.control('reset', {}));
  return () => session;
}

/** The app opened by a logged-in sample user, past the consent dialog, on the home tab. */
export async function openLoggedIn(env, userId = 10001) {
  const session = await env.control('session', { userId });
  const opened = await env.openApp({ session, storage: CONSENTED });
  await homeTabShown(opened.page);
  return { ...opened, session };
}

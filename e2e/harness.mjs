// Starts the sample portal serving the test build and opens it in Debian's Chromium at a
// phone's size. Each test gets a fresh browser context, so stored data never leaks between tests.
// A test whose page logs a console error or warning, or throws a page error, fails.
import { existsSync, mkdirSync } from 'node:fs';
import { after, afterEach, before, beforeEach } from 'node:test';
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
  // What the pages opened since the last check complained of; `rulesSet` tells whether the
  // test made a portal path fail on purpose.
  let complaints = [];
  let rulesSet = false;

  const control = async (path, body) => {
    if (path === 'rule') rulesSet = true;
    const response = await fetch(`${portal.url}__control/${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return response.json();
  };

  /**
   * A new phone-sized page; `session` is stored as the app's login record before it loads.
   * `errors` holds its page errors, `logs` the text of every console message.
   */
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
    page.on('pageerror', (error) => {
      errors.push(error);
      complaints.push(`page error: ${error.message}`);
    });
    const logs = [];
    page.on('console', (message) => {
      logs.push(message.text());
      const complaint = consoleComplaint(message, { rulesSet });
      if (complaint) complaints.push(complaint);
    });
    await page.goto(portal.url + path);
    return { page, context, errors, logs };
  }

  /** The complaints since the last call, and a fresh start for the next test. */
  function takeComplaints() {
    const taken = complaints;
    complaints = [];
    rulesSet = false;
    return taken;
  }

  /** Closes both; fails when a page complained that no test's check took up (a file of its own set-up). */
  async function close() {
    await browser.close();
    await portal.close();
    const left = takeComplaints();
    if (left.length) throw new Error(`a page complained:\n${left.join('\n')}`);
  }

  return { portal, portalLog, control, openApp, takeComplaints, close };
}

// The browser's own line for a reply that failed; the app's handling of it is what a test
// of a failing path checks.
const FAILED_RESOURCE = /^Failed to load resource\b/;

/** The line a console message fails its test with, or null when it is no complaint. */
export function consoleComplaint(message, { rulesSet = false } = {}) {
  const type = message.type();
  if (type !== 'error' && type !== 'warning') return null;
  const text = message.text();
  if (rulesSet && FAILED_RESOURCE.test(text)) return null;
  const where = message.location()?.url;
  return `console ${type}: ${text}${where ? ` (${where})` : ''}`;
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
  afterEach(() => {
    const complaints = session?.takeComplaints() ?? [];
    if (complaints.length) throw new Error(`the page complained:\n${complaints.join('\n')}`);
  });
  return () => session;
}

/** The app opened by a logged-in sample user, past the consent dialog, on the home tab. */
export async function openLoggedIn(env, userId = 10001) {
  const session = await env.control('session', { userId });
  const opened = await env.openApp({ session, storage: CONSENTED });
  await homeTabShown(opened.page);
  return { ...opened, session };
}

// Shared by the portal's tests: one portal per test file, and requests written as the app writes them.
import { after, before, beforeEach } from 'node:test';
import { startPortal } from '../server.mjs';

export const FORM = 'application/x-www-form-urlencoded';
export const APP_VERSION = '3.0.4.1';

/** The app's form encoding: sorted names, URI-component escapes, one pair per list element. */
export function form(fields) {
  return Object.keys(fields)
    .sort()
    .flatMap((name) =>
      []
        .concat(fields[name])
        .map(String)
        .sort()
        .map((v) => `${encodeURIComponent(name)}=${encodeURIComponent(v)}`),
    )
    .join('&');
}

/** Starts a portal for the file's tests and resets it before each one. */
export function usePortal(options = {}) {
  const ctx = { lines: [] };
  before(async () => {
    Object.assign(ctx, await startPortal({ ...options, log: (line) => ctx.lines.push(line) }));
  });
  after(() => ctx.close());
  beforeEach(async () => {
    await ctx.control('reset');
    ctx.lines.length = 0;
  });

  ctx.control = async (name, body) => {
    const res = await fetch(`${ctx.url}__control/${name}`, { method: 'POST', body: JSON.stringify(body ?? {}) });
    return res.json();
  };
  ctx.requests = async (path) => (await fetch(`${ctx.url}__control/requests?path=${encodeURIComponent(path)}`)).json();
  ctx.session = (body = {}) => ctx.control('session', body);
  ctx.rule = (rule) => ctx.control('rule', rule);

  /** A POST as the app's Post sends it; `headers` and `raw` override the app's own. */
  ctx.post = (path, fields = {}, { session, headers = {}, raw } = {}) => {
    const body = session ? { ...fields, userId: fields.userId ?? session.userId } : fields;
    const all = { 'Content-Type': FORM, appVersion: APP_VERSION, ...(session ? { token: session.token } : {}), ...headers };
    // A header given as null is left out.
    const sent = Object.fromEntries(Object.entries(all).filter(([, value]) => value != null));
    return fetch(`${ctx.url}${path}`, { method: 'POST', headers: sent, body: raw ?? form(body) });
  };
  ctx.postJson = async (...args) => (await ctx.post(...args)).json();

  /** An upload as the app's PostFile sends it. */
  ctx.upload = (parts, headers = { appVersion: APP_VERSION }) => {
    const data = new FormData();
    for (const [name, value, fileName] of parts) {
      if (fileName == null) data.append(name, value);
      else data.append(name, new Blob([value], { type: 'application/octet-stream' }), fileName);
    }
    return fetch(`${ctx.url}api/common/upload`, { method: 'POST', headers, body: data }).then((res) => res.json());
  };

  ctx.lookup = (id) => fetch(`${ctx.url}api/common/downloadForBos?id=${id}`).then((res) => res.json());
  return ctx;
}

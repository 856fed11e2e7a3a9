// The sample portal: answers the app's /api/ paths with sample data, checks each request as
// the real portal would, and lets tests flip switches on /__control/.
import http from 'node:http';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { BodyTooLarge, FORM_LIMIT, UPLOAD_LIMIT, addField, bodyKind, parseForm, parseMultipart, parseQuery, readBody } from './body.mjs';
import { checkRequest } from './checks.mjs';
import { control } from './control.mjs';
import { CODE_NO_PATH, expired, fail } from './envelope.mjs';
import { storedFile } from './files.mjs';
import { findHandler } from './handlers/index.mjs';
import { requestLine } from './log.mjs';
import { takeRule } from './rules.mjs';
import { createState } from './state.mjs';
import { staticFile } from './static.mjs';
import { storageFile } from './storage.mjs';
import { samplePage } from './pages.mjs';
import { recommendReply } from './handlers/legacyPay.mjs';
import { onStop } from '../scripts/stopping.mjs';

/**
 * Merged into each reply this server writes. `token` and `appVersion` are not headers a browser
 * sends freely across origins, so it asks first with OPTIONS and blocks the call unless they are
 * listed here.
 */
const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Content-Type, token, appVersion',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
};

// What a reply cut off in the middle looks like.
const BROKEN_BODY = '{"code":0,"msg":"操作成功","data":{"list":[{"id":';

const JSON_TYPE = 'application/json; charset=utf-8';

/**
 * `Content-Length` must count bytes, not characters: 文件不存在 is 5 characters but 15 bytes in UTF-8,
 * so the text becomes a buffer before it is measured. `headers` is spread last, so a caller can
 * override the ones set here; a null body is sent as an empty one.
 */
function send(res, status, contentType, body, headers = {}) {
  const bytes = Buffer.isBuffer(body) ? body : Buffer.from(body ?? '');
  res.writeHead(status, { ...CORS, 'Content-Type': contentType, 'Content-Length': bytes.length, ...headers });
  res.end(bytes);
}

function sendJson(res, value, status = 200, headers = {}) {
  send(res, status, JSON_TYPE, JSON.stringify(value), headers);
}

// The rest of a refused body is dropped, and the connection is not used again.
function sendTooLarge(res, error, reply) {
  // `reply` wraps the message in the caller's own shape: `fail` for the API paths, a plain object
  // with `error` for the control paths.
  sendJson(res, reply(error.message), 413, { Connection: 'close' });
}

/**
 * The handler's declared `body` decides the limit, not the request's Content-Type, so a form path
 * refuses a large multipart body too. A path without a handler gets the form limit.
 */
function bodyLimit(handler) {
  return handler?.body === 'multipart' ? UPLOAD_LIMIT : FORM_LIMIT;
}

/**
 * A byte range of a file of `size` bytes: [start, end] (inclusive), 'unsatisfiable', or null for
 * no header or one this portal does not take (several ranges), which gets the whole file.
 */
function byteRange(header, size) {
  // The pattern is anchored at both ends, so a list such as `bytes=0-99,200-299` does not match
  // and gives null, as a missing header does.
  const match = /^bytes=(\d*)-(\d*)$/.exec(String(header ?? '').trim());
  if (!match || (match[1] === '' && match[2] === '')) return null;
  // No start means the last N bytes: with a size of 1000, `bytes=-200` gives [800, 999], and
  // `bytes=-5000` is cut to [0, 999].
  if (match[1] === '') {
    const last = Number(match[2]);
    return last === 0 ? 'unsatisfiable' : [Math.max(0, size - last), size - 1];
  }
  const start = Number(match[1]);
  // An end past the file is cut to its last byte: with a size of 1000, `bytes=900-5000` gives
  // [900, 999], while `bytes=1000-` starts past the end and is unsatisfiable.
  const end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  return start >= size || end < start ? 'unsatisfiable' : [start, end];
}

/** The usual reply as a `textCode` or `noCode` rule has it sent. */
function reshaped(envelope, rule) {
  // A `textCode` rule that gets this far has the code "0", since serveApi answers the others
  // itself; here the handler's own code is kept but turned into text, 0 into "0". An envelope
  // without `code` passes through a `textCode` rule unchanged. The result is a copy, so the
  // handler's object is left as it was.
  if (!rule) return envelope;
  const msg = rule.msg != null ? { msg: rule.msg } : {};
  if (rule.mode === 'textCode' && envelope.code != null) return { ...envelope, code: String(envelope.code), ...msg };
  if (rule.mode === 'noCode') {
    const { code, ...rest } = envelope;
    return { ...rest, ...msg };
  }
  return envelope;
}

/** The request as handlers and the checks see it. */
function describe(req, path, query, raw) {
  const contentType = req.headers['content-type'] ?? '';
  const request = {
    method: req.method,
    path,
    query,
    headers: { ...req.headers },
    kind: bodyKind(contentType),
    fields: Object.create(null),
    files: [],
    bodyError: null,
  };
  // A GET has its query as `fields`, the same object and not a copy; for other methods `fields`
  // comes from the body and the query stays apart.
  if (req.method === 'GET') {
    request.fields = query;
    return request;
  }
  // A body that cannot be parsed does not throw out of here: its message goes into `bodyError`, so
  // the request is still logged and passed on to the checks.
  try {
    if (request.kind === 'form') request.fields = parseForm(raw.toString('utf8'));
    if (request.kind === 'multipart') {
      request.files = parseMultipart(raw, contentType);
      for (const part of request.files) {
        // A multipart part without a file name is a plain text field. It is added to `fields` but
        // also stays in `files`, so code that wants real uploads has to look at `fileName`.
        if (part.fileName == null) addField(request.fields, part.name, part.data.toString('utf8'));
      }
    }
  } catch (error) {
    request.bodyError = error.message;
  }
  return request;
}

/**
 * `query` and `fields` are shallow copies, so a handler that sets a field does not alter the log.
 * Uploads are recorded by size without their bytes, and `code` stays null until serveApi's
 * `finish` fills it in.
 */
function logEntry(request, raw) {
  return {
    method: request.method,
    path: request.path,
    query: { ...request.query },
    headers: request.headers,
    raw: request.kind === 'multipart' ? null : raw.toString('utf8'),
    fields: { ...request.fields },
    files: request.files.map((part) => ({
      field: part.name,
      fileName: part.fileName,
      contentType: part.contentType,
      size: part.data.length,
    })),
    code: null,
    time: new Date().toISOString(),
  };
}

/**
 * Each call makes its own state, so two portals in one process share no rules or log. `timers`
 * belongs to startPortal, whose `close` has to clear the delays started here.
 */
function createPortal({ staticDir, log, timers, requestLog }) {
  const state = createState({ requestLog });

  // The timer is registered while it runs so that `close` can cancel it. A cancelled delay never
  // resolves, so the request waiting on it does not go on to its handler.
  const delay = (ms) =>
    new Promise((done) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        done();
      }, ms);
      timers.add(timer);
    });

  /** The reply of the path's handler, after the checks that every request passes. */
  async function answer(request, handler, portalBase) {
    if (!handler) return fail(`接口不存在：${request.path}`, CODE_NO_PATH);
    const { failure, session, fields } = checkRequest(request, handler, state);
    // A failed check ends the request before the handler runs. Otherwise the handler gets the
    // request with `fields` replaced by those that checkRequest returned, and the session added.
    return failure ?? (await handler.handle({ ...request, fields, session }, { state, portalBase, log }));
  }

  // Headers and the first half of the reply go out; the rest never does, until a reset or close.
  function stall(res, envelope) {
    // The header announces the full length but half is written, 50 bytes of 101 for example, so
    // the client keeps waiting for the rest. `cut` stays in `state.stalled` until the connection
    // closes, whichever side ends it.
    const bytes = Buffer.from(JSON.stringify(envelope));
    res.writeHead(200, { ...CORS, 'Content-Type': JSON_TYPE, 'Content-Length': bytes.length });
    res.write(bytes.subarray(0, Math.floor(bytes.length / 2)));
    const cut = () => res.destroy();
    state.stalled.add(cut);
    res.on('close', () => state.stalled.delete(cut));
  }

  async function serveApi(req, res, url, portalBase) {
    const started = Date.now();
    const path = url.pathname.slice(1);
    const query = parseQuery(url.search);
    // Looked up before the body is read, because the handler sets the size limit.
    const handler = findHandler(path);
    let raw;
    try {
      raw = await readBody(req, bodyLimit(handler));
    } catch (error) {
      // Other read errors go up to the catch in startPortal, which answers 500.
      if (!(error instanceof BodyTooLarge)) throw error;
      const request = describe(req, path, query, Buffer.alloc(0));
      // A null `raw` tells a refused body from an empty one, which is logged as ''.
      state.logRequest({ ...logEntry(request, Buffer.alloc(0)), raw: null, fields: {}, code: 'HTTP 413' });
      sendTooLarge(res, error, fail);
      log(`${req.method} ${path} → HTTP 413 ${error.message}`);
      return;
    }
    const request = describe(req, path, query, raw);
    const entry = logEntry(request, raw);
    // Logged before the reply is made, so a request that is delayed or whose handler throws is in
    // the log as well, with `code` still null.
    state.logRequest(entry);
    const finish = (outcome) => {
      entry.code = outcome;
      // requestLine reads `field` and `size`, which the entry's file records have and the parsed
      // parts do not, hence `entry.files`.
      log(requestLine({ ...request, files: entry.files, outcome, ms: Date.now() - started }));
    };

    // Taken after the body is read, so a request refused with 413 does not use up one of the
    // rule's `times`.
    const rule = takeRule(state, path);
    const mode = rule?.mode;
    // These modes reply without running the checks or the handler, so sample data is not touched.
    // A `textCode` rule with "0" goes on to the handler and is applied by `reshaped`.
    if (mode === 'expire' || mode === 'fail' || (mode === 'textCode' && rule.code !== '0')) {
      const envelope =
        mode === 'expire' ? expired(rule.msg) : mode === 'fail' ? fail(rule.msg) : { code: rule.code, msg: rule.msg, data: null };
      sendJson(res, envelope);
      return finish(envelope.code);
    }
    if (mode === 'broken') {
      send(res, 200, JSON_TYPE, BROKEN_BODY);
      return finish('broken');
    }
    if (mode === 'status') {
      send(res, rule.status, 'text/plain; charset=utf-8', '');
      return finish(`HTTP ${rule.status}`);
    }
    // The socket is closed before any header is sent, so the client sees a network error and not
    // an HTTP status.
    if (mode === 'drop') {
      res.destroy();
      return finish('dropped');
    }
    if (mode === 'slow') await delay(rule.delayMs);

    // From here the handler really runs: with `stall`, whatever it changed in the state stays
    // changed although the client never gets the whole reply.
    const envelope = await answer(request, handler, portalBase);
    const outcome = envelope.code ?? envelope.errcode ?? 0;
    if (mode === 'stall') {
      stall(res, envelope);
      return finish('stalled');
    }
    sendJson(res, reshaped(envelope, rule));
    // The log shows the form that was sent: an outcome of 0 becomes `"0"` in quotes for
    // `textCode`, and `0, sent without code` for `noCode`.
    finish(mode === 'textCode' ? `"${outcome}"` : mode === 'noCode' ? `${outcome}, sent without code` : outcome);
  }

  function serveFile(req, res, url) {
    let path;
    // A malformed escape such as `%zz` makes decodeURIComponent throw; catching it here keeps a
    // bad address from ending as a 500.
    try {
      path = decodeURIComponent(url.pathname.slice('/files/'.length));
    } catch {
      path = '';
    }
    const file = storedFile(state, path);
    if (!file) return send(res, 404, 'text/plain; charset=utf-8', '文件不存在');
    const size = file.data.length;
    const headers = { ...CORS, 'Content-Type': file.contentType, 'Accept-Ranges': 'bytes', 'Cache-Control': 'no-cache' };
    // A video element asks for its file in ranges.
    const range = byteRange(req.headers.range, size);
    if (range === 'unsatisfiable') {
      res.writeHead(416, { ...headers, 'Content-Range': `bytes */${size}`, 'Content-Length': 0 });
      return res.end();
    }
    // `end` is inclusive and subarray's second argument is not, hence the + 1: [0, 99] yields 100
    // bytes. An empty file without a range gives [0, -1] and so an empty part.
    const [start, end] = range ?? [0, size - 1];
    const part = file.data.subarray(start, end + 1);
    res.writeHead(range ? 206 : 200, {
      ...headers,
      'Content-Length': part.length,
      ...(range ? { 'Content-Range': `bytes ${start}-${end}/${size}` } : {}),
    });
    // HEAD gets the same headers as GET, with the part's real length, but no body.
    res.end(req.method === 'HEAD' ? undefined : part);
  }

  function downloadPage(res) {
    // Characters with a meaning in HTML are removed, so the setting shows as plain text in the
    // page.
    const version = String(state.settings.maxVersion).replace(/[<>&"]/g, '');
    send(
      res,
      200,
      'text/html; charset=utf-8',
      `<!doctype html><meta charset="utf-8"><title>下载新版本</title><h1>新版本 ${version}</h1><p>这是样例服务器的下载页面。</p>`,
    );
  }

  async function serveControl(req, res, url, portalBase) {
    let raw;
    try {
      raw = await readBody(req);
    } catch (error) {
      if (!(error instanceof BodyTooLarge)) throw error;
      sendTooLarge(res, error, (msg) => ({ error: msg }));
      return log(`${req.method} ${url.pathname} → 413`);
    }
    const name = url.pathname.slice('/__control/'.length);
    // Control calls skip takeRule and the request log, so flipping a switch neither uses up a
    // rule's `times` nor shows among the app's requests.
    const [status, reply] = control(req.method, name, raw, { state, portalBase, query: parseQuery(url.search) });
    sendJson(res, reply, status);
    log(`${req.method} ${url.pathname} → ${status}`);
  }

  async function route(req, res, portalBase) {
    // The host is a placeholder that lets URL parse a bare path; only the path and query are used.
    const url = new URL(`http://portal${req.url}`);
    const { pathname } = url;
    // Comes before the path tests so that a preflight is not logged or counted against a rule. The
    // browser may keep the answer for 600 seconds.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, { ...CORS, 'Access-Control-Max-Age': '600' });
      return res.end();
    }
    if (pathname.startsWith('/__control/')) return serveControl(req, res, url, portalBase);
    // WeChat's OAuth host has its stand-in here too, and the older payment paths sit under order/.
    if (/^\/(api|wechat|order|article|comment|member)\//.test(pathname)) return serveApi(req, res, url, portalBase);
    const readOnly = req.method === 'GET' || req.method === 'HEAD';
    // The search service's and the storage host's stand-ins.
    const recommended = readOnly && /^\/search\/esProduct\/recommend\/([^/]+)$/.exec(pathname);
    if (recommended) return sendJson(res, recommendReply(state, decodeURIComponent(recommended[1]), portalBase));
    const sample = readOnly && pathname.startsWith('/h5/') && samplePage(pathname.slice('/h5/'.length));
    if (sample) return send(res, 200, 'text/html; charset=utf-8', req.method === 'HEAD' ? '' : sample);
    if (readOnly && pathname.startsWith('/storage/')) {
      const file = storageFile(pathname.slice('/storage/'.length));
      if (!file) return send(res, 404, 'text/plain; charset=utf-8', '文件不存在');
      return send(res, 200, file.contentType, req.method === 'HEAD' ? '' : file.body);
    }
    if (readOnly && pathname.startsWith('/files/')) return serveFile(req, res, url);
    if (readOnly && pathname === '/download') return downloadPage(res);
    // With a static folder this takes each GET or HEAD left over, `/` included, so the line of
    // plain text below is for a portal started without one.
    if (readOnly && staticDir) {
      const [status, type, bytes] = await staticFile(staticDir, pathname);
      return send(res, status, type, req.method === 'HEAD' ? '' : bytes);
    }
    if (readOnly && pathname === '/') return send(res, 200, 'text/plain; charset=utf-8', '样例服务器运行中：接口在 /api/ 下。');
    send(res, 404, 'text/plain; charset=utf-8', '页面不存在');
  }

  return { state, route };
}

/** `requestLog`: how many requests the log keeps (the latest). */
export async function startPortal({
  port = 0,
  host = '127.0.0.1',
  staticDir,
  requestLog,
  log = (line) => console.log(`[portal] ${line}`),
} = {}) {
  const timers = new Set();
  const portal = createPortal({ staticDir, log, timers, requestLog });
  const server = http.createServer((req, res) => {
    // Built from the Host header, so the base is the address by which the client reached the
    // portal; the bound address stands in when there is none.
    const portalBase = `http://${req.headers.host ?? `${host}:${server.address().port}`}/`;
    portal.route(req, res, portalBase).catch((error) => {
      log(`${req.method} ${req.url?.split('?')[0]} → failed: ${error.message}`);
      // Once headers are out the status can no longer change, so the connection is cut instead of
      // sending a second reply.
      if (!res.headersSent) sendJson(res, fail('服务器内部错误', 500), 500);
      else res.destroy();
    });
  });
  // A failed listen, such as on a port in use, arrives as an `error` event; this turns it into a
  // rejection that the caller can catch.
  await new Promise((done, reject) => {
    server.once('error', reject);
    server.listen(port, host, done);
  });
  // With port 0 the system picks a free port, so the real number is known only after listening.
  const actual = server.address().port;
  // A wildcard address is for binding, not for connecting, so loopback is shown instead. An IPv6
  // host needs brackets in a URL: `::1` becomes `[::1]`.
  const shownHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host;
  return {
    url: `http://${shownHost}:${actual}/`,
    port: actual,
    state: portal.state,
    close() {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      // server.close waits for open connections to end, and a stalled reply would hold it up for
      // good, so they are all cut first.
      server.closeAllConnections();
      return new Promise((done) => server.close(() => done()));
    },
  };
}

/** What `npm run portal` says at start about PORTAL_STATIC: null when it serves a built app. */
export function staticHint(dir) {
  if (!dir) return null;
  if (!existsSync(resolve(dir)))
    return `PORTAL_STATIC=${dir}: no such folder, so pages answer 404: build the app first (npm run build:web writes dist)`;
  if (!existsSync(join(resolve(dir), 'index.html')))
    return `PORTAL_STATIC=${dir}: the folder has no index.html, so pages answer 404: build the app first (npm run build:web writes dist)`;
  return null;
}

/**
 * True when node was started with this file, so a test can import startPortal without opening a
 * port. `argv[1]` can be absent, as under `node -e`.
 */
const runDirectly = process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href;
if (runDirectly) {
  // `||` makes an empty variable count as unset. PORTAL_PORT=0 is still the non-empty text "0", so
  // it gives port 0 and a free port.
  const port = Number(process.env.PORTAL_PORT || 8610);
  const staticDir = process.env.PORTAL_STATIC || undefined;
  let portal;
  try {
    portal = await startPortal({ port, host: process.env.PORTAL_HOST || '127.0.0.1', staticDir });
  } catch (error) {
    // Only a taken port gets the short hint; other errors keep their stack trace.
    if (error?.code !== 'EADDRINUSE') throw error;
    console.error(`Port ${port} is taken (PORTAL_PORT): stop what listens there or start with PORTAL_PORT=<another port>`);
    process.exit(1);
  }
  console.log(`Sample portal listening on ${portal.url}${staticDir ? ` (serving ${staticDir})` : ''}`);
  const hint = staticHint(staticDir);
  if (hint) console.warn(hint);
  onStop(() => portal.close(), { exitCode: 0 });
}

// The sample portal: answers the app's /api/ paths with sample data, checks each request as
// the real portal would, and lets tests flip switches on /__control/.
import http from 'node:http';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { BodyTooLarge, bodyKind, parseForm, parseMultipart, parseQuery, readBody } from './body.mjs';
import { checkRequest } from './checks.mjs';
import { control } from './control.mjs';
import { CODE_NO_PATH, expired, fail } from './envelope.mjs';
import { storedFile } from './files.mjs';
import { findHandler } from './handlers/index.mjs';
import { requestLine } from './log.mjs';
import { takeRule } from './rules.mjs';
import { createState } from './state.mjs';
import { staticFile } from './static.mjs';

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Content-Type, token, appVersion',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
};

// What a reply cut off in the middle looks like.
const BROKEN_BODY = '{"code":0,"msg":"操作成功","data":{"list":[{"id":';

function send(res, status, contentType, body) {
  const bytes = Buffer.isBuffer(body) ? body : Buffer.from(body ?? '');
  res.writeHead(status, { ...CORS, 'Content-Type': contentType, 'Content-Length': bytes.length });
  res.end(bytes);
}

function sendJson(res, value, status = 200) {
  send(res, status, 'application/json; charset=utf-8', JSON.stringify(value));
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
  if (req.method === 'GET') {
    request.fields = query;
    return request;
  }
  try {
    if (request.kind === 'form') request.fields = parseForm(raw.toString('utf8'));
    if (request.kind === 'multipart') {
      request.files = parseMultipart(raw, contentType);
      for (const part of request.files) {
        if (part.fileName == null) request.fields[part.name] = part.data.toString('utf8');
      }
    }
  } catch (error) {
    request.bodyError = error.message;
  }
  return request;
}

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

function createPortal({ staticDir, log, timers }) {
  const state = createState();

  const delay = (ms) =>
    new Promise((done) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        done();
      }, ms);
      timers.add(timer);
    });

  async function serveApi(req, res, url, portalBase) {
    const started = Date.now();
    const path = url.pathname.slice(1);
    const query = parseQuery(url.search);
    let raw;
    try {
      raw = await readBody(req);
    } catch (error) {
      if (!(error instanceof BodyTooLarge)) throw error;
      sendJson(res, fail(error.message));
      log(`${req.method} ${path} → 请求体过大`);
      return;
    }
    const request = describe(req, path, query, raw);
    const entry = logEntry(request, raw);
    state.requests.push(entry);
    const finish = (outcome) => {
      entry.code = outcome;
      log(requestLine({ ...request, files: entry.files, outcome, ms: Date.now() - started }));
    };

    const rule = takeRule(state, path);
    if (rule?.mode === 'expire' || rule?.mode === 'fail') {
      const envelope = rule.mode === 'expire' ? expired(rule.msg) : fail(rule.msg);
      sendJson(res, envelope);
      return finish(envelope.code);
    }
    if (rule?.mode === 'broken') {
      send(res, 200, 'application/json; charset=utf-8', BROKEN_BODY);
      return finish('broken');
    }
    if (rule?.mode === 'status') {
      send(res, rule.status, 'text/plain; charset=utf-8', '');
      return finish(`HTTP ${rule.status}`);
    }
    if (rule?.mode === 'slow') await delay(rule.delayMs);

    const handler = findHandler(path);
    let envelope;
    if (!handler) {
      envelope = fail(`接口不存在：${path}`, CODE_NO_PATH);
    } else {
      const { failure, session } = checkRequest(request, handler, state);
      envelope = failure ?? (await handler.handle({ ...request, session }, { state, portalBase, log }));
    }
    sendJson(res, envelope);
    finish(envelope.code ?? envelope.errcode ?? 0);
  }

  function serveFile(req, res, url) {
    let path;
    try {
      path = decodeURIComponent(url.pathname.slice('/files/'.length));
    } catch {
      path = '';
    }
    const file = storedFile(state, path);
    if (!file) return send(res, 404, 'text/plain; charset=utf-8', '文件不存在');
    res.writeHead(200, { ...CORS, 'Content-Type': file.contentType, 'Content-Length': file.data.length, 'Cache-Control': 'no-cache' });
    res.end(req.method === 'HEAD' ? undefined : file.data);
  }

  function downloadPage(res) {
    const version = String(state.settings.maxVersion).replace(/[<>&"]/g, '');
    send(res, 200, 'text/html; charset=utf-8',
      `<!doctype html><meta charset="utf-8"><title>下载新版本</title><h1>新版本 ${version}</h1><p>这是样例服务器的下载页面。</p>`);
  }

  async function serveControl(req, res, url, portalBase) {
    const raw = await readBody(req);
    const name = url.pathname.slice('/__control/'.length);
    const [status, reply] = control(req.method, name, raw, { state, portalBase, query: parseQuery(url.search) });
    sendJson(res, reply, status);
    log(`${req.method} ${url.pathname} → ${status}`);
  }

  async function route(req, res, portalBase) {
    const url = new URL(`http://portal${req.url}`);
    const { pathname } = url;
    if (req.method === 'OPTIONS') {
      res.writeHead(204, { ...CORS, 'Access-Control-Max-Age': '600' });
      return res.end();
    }
    if (pathname.startsWith('/__control/')) return serveControl(req, res, url, portalBase);
    // WeChat's OAuth host has its stand-in here too.
    if (pathname.startsWith('/api/') || pathname.startsWith('/wechat/')) return serveApi(req, res, url, portalBase);
    const readOnly = req.method === 'GET' || req.method === 'HEAD';
    if (readOnly && pathname.startsWith('/files/')) return serveFile(req, res, url);
    if (readOnly && pathname === '/download') return downloadPage(res);
    if (readOnly && staticDir) {
      const [status, type, bytes] = await staticFile(staticDir, pathname);
      return send(res, status, type, req.method === 'HEAD' ? '' : bytes);
    }
    if (readOnly && pathname === '/') return send(res, 200, 'text/plain; charset=utf-8', '样例服务器运行中：接口在 /api/ 下。');
    send(res, 404, 'text/plain; charset=utf-8', '页面不存在');
  }

  return { state, route };
}

export async function startPortal({ port = 0, host = '127.0.0.1', staticDir, log = (line) => console.log(`[portal] ${line}`) } = {}) {
  const timers = new Set();
  const portal = createPortal({ staticDir, log, timers });
  const server = http.createServer((req, res) => {
    const portalBase = `http://${req.headers.host ?? `${host}:${server.address().port}`}/`;
    portal.route(req, res, portalBase).catch((error) => {
      log(`${req.method} ${req.url?.split('?')[0]} → 出错：${error.message}`);
      if (!res.headersSent) sendJson(res, fail('服务器内部错误', 500), 500);
      else res.destroy();
    });
  });
  await new Promise((done, reject) => {
    server.once('error', reject);
    server.listen(port, host, done);
  });
  const actual = server.address().port;
  const shownHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host;
  return {
    url: `http://${shownHost}:${actual}/`,
    port: actual,
    state: portal.state,
    close() {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      server.closeAllConnections();
      return new Promise((done) => server.close(() => done()));
    },
  };
}

const runDirectly = process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href;
if (runDirectly) {
  const portal = await startPortal({
    port: Number(process.env.PORTAL_PORT || 8610),
    host: process.env.PORTAL_HOST || '127.0.0.1',
    staticDir: process.env.PORTAL_STATIC || undefined,
  });
  console.log(`样例服务器已启动：${portal.url}${process.env.PORTAL_STATIC ? `（网页：${process.env.PORTAL_STATIC}）` : ''}`);
}

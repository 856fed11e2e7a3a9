// Reading what a request carries: the raw body, a strict form parse, a query, a multipart form.

// A form post carries a few fields; only an upload carries a photo or a video.
export const FORM_LIMIT = 1024 * 1024;
export const UPLOAD_LIMIT = 20 * 1024 * 1024;

export class BodyTooLarge extends Error {
  constructor(limit) {
    super(`请求体过大（上限 ${Math.round(limit / 1048576)} MB）`);
    this.limit = limit;
  }
}

/**
 * The whole body, or a BodyTooLarge as soon as the declared length or the bytes read pass
 * `limit`. What follows is read and dropped, so the sender can finish and read the refusal.
 */
export function readBody(req, limit = FORM_LIMIT) {
  return new Promise((resolve, reject) => {
    let chunks = [];
    let size = 0;
    const refuse = () => {
      chunks = null;
      req.removeListener('data', onData);
      req.resume();
      reject(new BodyTooLarge(limit));
    };
    function onData(chunk) {
      size += chunk.length;
      if (size > limit) refuse();
      else chunks.push(chunk);
    }
    if (Number(req.headers['content-length']) > limit) return refuse();
    req.on('data', onData);
    req.on('end', () => chunks && resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** 'form', 'multipart' or 'other', by the Content-Type header. */
export function bodyKind(contentType = '') {
  const type = contentType.split(';')[0].trim().toLowerCase();
  if (type === 'application/x-www-form-urlencoded') return 'form';
  if (type === 'multipart/form-data') return 'multipart';
  return 'other';
}

/** Adds one pair; a name met again turns into the list of its values. */
export function addField(fields, name, value) {
  if (!(name in fields)) fields[name] = value;
  else if (Array.isArray(fields[name])) fields[name].push(value);
  else fields[name] = [fields[name], value];
}

function decode(text, plusIsSpace) {
  return decodeURIComponent(plusIsSpace ? text.replace(/\+/g, ' ') : text);
}

/**
 * Parses a form body; a repeated name gives a list, which the checks refuse where the path takes
 * one value. Throws with the reason on a pair without "=", an empty name or a broken percent
 * escape, which a sound encoder never sends.
 */
export function parseForm(text) {
  const fields = Object.create(null);
  if (text === '') return fields;
  for (const pair of text.split('&')) {
    const at = pair.indexOf('=');
    if (at <= 0) throw new Error(`无效的字段「${pair.slice(0, 40)}」`);
    let name;
    let value;
    try {
      name = decode(pair.slice(0, at), true);
      value = decode(pair.slice(at + 1), true);
    } catch {
      throw new Error(`字段「${pair.slice(0, 40)}」的百分号编码有误`);
    }
    addField(fields, name, value);
  }
  return fields;
}

/** A query as the app writes it: nothing escaped, so "+" stays a plus. */
export function parseQuery(search) {
  const fields = Object.create(null);
  const text = search.startsWith('?') ? search.slice(1) : search;
  if (!text) return fields;
  for (const pair of text.split('&')) {
    if (!pair) continue;
    const at = pair.indexOf('=');
    const rawName = at < 0 ? pair : pair.slice(0, at);
    const rawValue = at < 0 ? '' : pair.slice(at + 1);
    const safe = (t) => {
      try {
        return decode(t, false);
      } catch {
        return t;
      }
    };
    addField(fields, safe(rawName), safe(rawValue));
  }
  return fields;
}

function boundaryOf(contentType) {
  const match = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return match ? (match[1] ?? match[2]) : null;
}

function headerParam(header, name) {
  const match = new RegExp(`(?:^|;)\\s*${name}="([^"]*)"`, 'i').exec(header);
  return match ? match[1] : null;
}

/** Splits a multipart form into parts {name, fileName, contentType, data}; throws when malformed. */
export function parseMultipart(buffer, contentType) {
  const boundary = boundaryOf(contentType);
  if (!boundary) throw new Error('缺少 multipart 分隔符 boundary');
  const delimiter = Buffer.from(`--${boundary}`);
  const parts = [];
  let at = buffer.indexOf(delimiter);
  if (at < 0) throw new Error('找不到 multipart 分隔符');
  for (;;) {
    at += delimiter.length;
    if (buffer.subarray(at, at + 2).toString() === '--') return parts;
    if (buffer.subarray(at, at + 2).toString() !== '\r\n') throw new Error('multipart 分隔符后缺少换行');
    const headEnd = buffer.indexOf('\r\n\r\n', at + 2);
    if (headEnd < 0) throw new Error('multipart 段头不完整');
    const headers = {};
    for (const line of buffer
      .subarray(at + 2, headEnd)
      .toString('utf8')
      .split('\r\n')) {
      const colon = line.indexOf(':');
      if (colon > 0) headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
    }
    const next = buffer.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), headEnd + 4);
    if (next < 0) throw new Error('multipart 缺少结束分隔符');
    const disposition = headers['content-disposition'] ?? '';
    const name = headerParam(disposition, 'name');
    if (name == null) throw new Error('multipart 段缺少 name');
    parts.push({
      name,
      fileName: headerParam(disposition, 'filename'),
      contentType: headers['content-type'] ?? null,
      data: buffer.subarray(headEnd + 4, next),
    });
    at = next + 2;
  }
}

// Stored files: the sample pictures and videos, and whatever the app uploaded since the last reset.
import { randomBytes } from 'node:crypto';
import { SAMPLE_PICTURES, samplePicture } from './fixtures/pictures.mjs';
import { SAMPLE_VIDEOS, sampleVideo } from './fixtures/videos.mjs';

const TYPES = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  pdf: 'application/pdf',
  html: 'text/html; charset=utf-8',
  js: 'text/javascript; charset=utf-8',
  mjs: 'text/javascript; charset=utf-8',
  css: 'text/css; charset=utf-8',
  json: 'application/json; charset=utf-8',
  svg: 'image/svg+xml',
  ico: 'image/x-icon',
  ttf: 'font/ttf',
  woff: 'font/woff',
  woff2: 'font/woff2',
  map: 'application/json; charset=utf-8',
  txt: 'text/plain; charset=utf-8',
};

export function extensionOf(name = '') {
  const match = /\.([A-Za-z0-9]{1,8})$/.exec(name);
  return match ? match[1].toLowerCase() : '';
}

export function contentTypeOf(name) {
  return TYPES[extensionOf(name)] ?? 'application/octet-stream';
}

function today() {
  const now = new Date();
  const two = (n) => String(n).padStart(2, '0');
  return `${now.getFullYear()}${two(now.getMonth() + 1)}${two(now.getDate())}`;
}

/** Keeps the bytes under a new path such as upload/20270101/3f9a….jpg and answers the path. */
export function storeUpload(state, fileName, data) {
  const ext = extensionOf(fileName);
  const path = `upload/${today()}/${randomBytes(8).toString('hex')}${ext ? `.${ext}` : ''}`;
  state.uploads.set(path, Buffer.from(data));
  return path;
}

/** {data, contentType} of a stored path, or null. */
export function storedFile(state, path) {
  const data = state.uploads.get(path) ?? samplePicture(path) ?? sampleVideo(path);
  return data ? { data, contentType: contentTypeOf(path) } : null;
}

export function hasFile(state, path) {
  return state.uploads.has(path) || SAMPLE_PICTURES.includes(path) || SAMPLE_VIDEOS.includes(path);
}

// Serves a built web app: a file when one exists, else index.html so the app's own routes load.
import { readFile, stat } from 'node:fs/promises';
import { join, resolve, sep } from 'node:path';
import { contentTypeOf } from './files.mjs';

async function fileAt(path) {
  try {
    return (await stat(path)).isFile() ? await readFile(path) : null;
  } catch {
    return null;
  }
}

/** Answers [status, contentType, bytes]. */
export async function staticFile(dir, pathname) {
  const root = resolve(dir);
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return [400, 'text/plain; charset=utf-8', Buffer.from('地址有误')];
  }
  const wanted = resolve(root, `.${decoded}`);
  // Nothing outside the folder, whatever the address says.
  if (wanted === root || wanted.startsWith(root + sep)) {
    const bytes = await fileAt(wanted);
    if (bytes) return [200, contentTypeOf(wanted), bytes];
  }
  const index = await fileAt(join(root, 'index.html'));
  if (index) return [200, contentTypeOf('index.html'), index];
  return [404, 'text/plain; charset=utf-8', Buffer.from('页面不存在')];
}

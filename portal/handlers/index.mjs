// Every area of the portal: each other file in this folder exports a table of
// {path, login, method?, body?, lists?, required?, present?, handle(req, ctx)} (the last three
// are checked in checks.mjs), with optional `settings` (values a test may change) and
// `sampleState()` (data a reset restores). A new area is one more file here.
import { readdirSync } from 'node:fs';

const folder = new URL('./', import.meta.url);
const files = readdirSync(folder)
  .filter((name) => name.endsWith('.mjs') && name !== 'index.mjs')
  .sort();

export const areas = await Promise.all(files.map((name) => import(new URL(name, folder).href)));

const byPath = new Map();
for (const area of areas) {
  for (const handler of area.handlers) {
    if (byPath.has(handler.path)) throw new Error(`two handlers for ${handler.path}`);
    byPath.set(handler.path, handler);
  }
}

export function findHandler(path) {
  return byPath.get(path) ?? null;
}

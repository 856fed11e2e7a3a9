// Every area of the portal: a table of {path, login, method?, body?, handle(req, ctx)}, with
// optional `settings` (values a test may change) and `sampleState()` (data a reset restores).
// A new area is one more file here.
import * as common from './common.mjs';
import * as account from './account.mjs';

export const areas = [common, account];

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

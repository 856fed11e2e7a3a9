// `node --test portal/__tests__/` runs this folder as one module (Node 22 takes a folder for a
// file and reads the "main" of package.json here), so it loads every test file beside it.
import { readdirSync } from 'node:fs';

const here = new URL('./', import.meta.url);
for (const name of readdirSync(here)
  .filter((file) => file.endsWith('.test.mjs'))
  .sort()) {
  await import(new URL(name, here));
}

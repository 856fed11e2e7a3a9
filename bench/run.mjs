// Start-up benchmark: the production web build and a bare page of the same stack, each opened
// in headless Chromium with the CPU slowed four times, timed from navigation to the first
// drawn content that counts (the home tab's first block; the bare page's one text).
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { startPortal } from '../portal/server.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 12);
const PORT = Number(process.env.BENCH_PORT ?? 8692);
const root = new URL('..', import.meta.url).pathname;
const outDir = join(root, 'dist-bench');

// The home tab's first drawn content; the bare page's text.
const TARGETS = {
  app: { path: '', ready: '[data-testid="home-banner"]' },
  bare: { path: 'bench/bare/index.html', ready: '[data-testid="bench-ready"]' },
};

process.env.APP_URL_PORTAL = `http://127.0.0.1:${PORT}/`;
process.env.NODE_ENV = 'production';
await build({
  root,
  logLevel: 'warn',
  build: {
    outDir,
    emptyOutDir: true,
    rolldownOptions: { input: { main: join(root, 'index.html'), bare: join(root, 'bench/bare/index.html') } },
  },
});

/** The gzip size of the scripts that a page's HTML loads before anything else. */
function firstJavaScript(htmlPath) {
  const html = readFileSync(join(outDir, htmlPath || 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<(?:script[^>]+src|link[^>]+rel="modulepreload"[^>]+href)="([^"]+\.js)"/g)].map((m) => m[1]);
  return sources.reduce((sum, src) => sum + gzipSync(readFileSync(join(outDir, src.replace(/^\//, '')))).length, 0);
}

function chromiumPath() {
  return process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const portal = await startPortal({ port: PORT, staticDir: outDir, log: () => {} });
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});

// The consent record is stored so that the home tab loads at once, as it does after first use.
const STORED = { PRIVANCY: JSON.stringify({ privacy: true }) };

async function once({ path, ready }) {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
  const page = await context.newPage();
  await page.addInitScript((stored) => {
    for (const [key, value] of Object.entries(stored)) window.localStorage.setItem(key, value);
  }, STORED);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(portal.url + path, { waitUntil: 'commit' });
  await page.waitForSelector(ready, { state: 'visible', timeout: 60000 });
  // The moment of the next paint after the element was put in place, from navigation start.
  const drawn = await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(performance.now()))));
  await context.close();
  return drawn;
}

const results = {};
for (const [name, target] of Object.entries(TARGETS)) {
  await once(target); // warm-up
  const times = [];
  for (let i = 0; i < RUNS; i++) times.push(await once(target));
  results[name] = { median: median(times), js: firstJavaScript(target.path) };
}

await browser.close();
await portal.close();

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
console.log(`Start-up to first content, CPU slowed 4x, median of ${RUNS} runs after a warm-up:`);
console.log(`  app (home tab):  ${results.app.median.toFixed(0)} ms, first JavaScript ${kb(results.app.js)} gzip`);
console.log(`  bare page:       ${results.bare.median.toFixed(0)} ms, first JavaScript ${kb(results.bare.js)} gzip`);
console.log(`  ratio app/bare:  ${(results.app.median / results.bare.median).toFixed(2)} (time), ${(results.app.js / results.bare.js).toFixed(2)} (size)`);

// Start-up benchmark: the production web build and a bare page of the same stack, each opened
// in headless Chromium with the CPU slowed four times. Each page puts a User Timing mark in the
// frame that first lays out the content that counts (the home tab's head banner; the bare
// page's one text), and the figure is that mark's time from navigation start, read back from
// the page: no polling from outside, so the figure does not wait on the harness.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { startPortal } from '../portal/server.mjs';
import { launchChromium } from '../scripts/browser.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 12);
// Ports of their own, so a run does not collide with the browser tests or a dev server.
const PORT = Number(process.env.BENCH_PORT ?? 8796);
const root = new URL('..', import.meta.url).pathname;
const outDir = process.env.BENCH_OUT_DIR ? resolve(process.env.BENCH_OUT_DIR) : join(root, 'dist-bench');
// Another Vite configuration, to try a change of the build before it goes into the project's.
const configFile = process.env.BENCH_VITE_CONFIG ? resolve(process.env.BENCH_VITE_CONFIG) : undefined;

// The marks that app/market/firstContent.ts and bench/bare/bare.web.tsx put.
const TARGETS = {
  app: { path: '', mark: 'home-first-content' },
  bare: { path: 'bench/bare/index.html', mark: 'bare-first-content' },
};

process.env.APP_URL_PORTAL = `http://127.0.0.1:${PORT}/`;
process.env.NODE_ENV = 'production';
await build({
  root,
  configFile,
  // A configuration outside the project cannot be bundled with the project's packages.
  ...(configFile ? { configLoader: 'runner' } : {}),
  logLevel: 'warn',
  build: {
    outDir,
    emptyOutDir: true,
    rolldownOptions: { input: { main: join(root, 'index.html'), bare: join(root, 'bench/bare/index.html') } },
  },
});

/** The gzip size of the scripts that a page's HTML loads before anything else. */
function firstJavaScript(html, read) {
  const sources = [...html.matchAll(/<(?:script[^>]+src|link[^>]+rel="modulepreload"[^>]+href)="([^"]+\.js)"/g)].map((m) => m[1]);
  return [...new Set(sources)].reduce((sum, src) => sum + gzipSync(read(src.replace(/^\//, ''))).length, 0);
}

const pageJavaScript = (htmlPath) =>
  firstJavaScript(readFileSync(join(outDir, htmlPath || 'index.html'), 'utf8'), (file) => readFileSync(join(outDir, file)));

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const portal = await startPortal({ port: PORT, staticDir: outDir, log: () => {} });
const browser = await launchChromium();

// The consent record is stored so that the home tab loads at once, as it does after first use.
const STORED = { PRIVANCY: JSON.stringify({ privacy: true }) };

/** Resolves with the mark's time once the page has set it; installed before the page's own scripts. */
function watchMark({ stored, mark }) {
  for (const [key, value] of Object.entries(stored)) window.localStorage.setItem(key, value);
  window.__firstContent = new Promise((done) => {
    new PerformanceObserver((list, observer) => {
      const entry = list.getEntriesByName(mark)[0];
      if (!entry) return;
      observer.disconnect();
      done(entry.startTime);
    }).observe({ type: 'mark', buffered: true });
  });
}

async function once({ path, mark }) {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
  const page = await context.newPage();
  await page.addInitScript(watchMark, { stored: STORED, mark });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(portal.url + path, { waitUntil: 'commit' });
  const drawn = await page.evaluate(() => window.__firstContent);
  // The portal requests' own times, read from the page's resource timing: where the start-up,
  // the chain and the page after the last reply begin and end.
  const requests = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.includes('/api/') && !entry.name.includes('appVersion'))
      .map((entry) => [entry.startTime, entry.responseEnd]),
  );
  await context.close();
  stretches.push(
    requests.length ? { start: requests[0][0], chain: requests.at(-1)[1] - requests[0][0], page: drawn - requests.at(-1)[1] } : null,
  );
  return drawn;
}
const stretches = [];

// The two pages take turns, so a slower stretch of the machine weighs on both alike.
const times = { app: [], bare: [] };
for (const target of Object.values(TARGETS)) await once(target); // warm-up
for (let i = 0; i < RUNS; i++) {
  const order = i % 2 ? ['bare', 'app'] : ['app', 'bare'];
  for (const name of order) times[name].push(await once(TARGETS[name]));
}
// Each turn's own ratio too: on a machine whose speed drifts during the run it moves less.
const pairRatios = times.app.map((app, i) => app / times.bare[i]);
const appStretches = stretches.slice(2).filter(Boolean);

await browser.close();
await portal.close();

const results = Object.fromEntries(
  Object.entries(TARGETS).map(([name, target]) => [name, { median: median(times[name]), js: pageJavaScript(target.path) }]),
);
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const spread = (name) => `${Math.min(...times[name]).toFixed(0)}–${Math.max(...times[name]).toFixed(0)} ms`;
console.log(`Start-up to first content, CPU slowed 4x, median of ${RUNS} alternating runs after a warm-up:`);
console.log(`  app (home tab):  ${results.app.median.toFixed(0)} ms (${spread('app')}), first JavaScript ${kb(results.app.js)} gzip`);
console.log(`  bare page:       ${results.bare.median.toFixed(0)} ms (${spread('bare')}), first JavaScript ${kb(results.bare.js)} gzip`);
console.log(
  `  ratio app/bare:  ${(results.app.median / results.bare.median).toFixed(2)} (time), ${(results.app.js / results.bare.js).toFixed(2)} (size)`,
);
console.log(`  median of the ${RUNS} turns' own ratios: ${median(pairRatios).toFixed(2)}`);
const part = (key) => median(appStretches.map((entry) => entry[key])).toFixed(0);
console.log(
  `  app's stretches (medians): to the first request ${part('start')} ms, the requests ${part('chain')} ms, after the last reply ${part('page')} ms`,
);

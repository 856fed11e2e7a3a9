// Every check of the project in turn: types, lint and format, unit tests, the sample portal's
// and the scripts' tests, the browser build and the browser tests. The browser is set up first
// (installed where missing), so that a machine without one stops at once. Ends with one line
// of totals.
import { readFileSync, rmSync } from 'node:fs';
import { run } from './run.mjs';
import { setUpBrowser } from './browser.mjs';
import { E2E_PORTAL_PORT } from '../e2e/config.mjs';

const bin = (name) => `node_modules/.bin/${name}`;
const totals = { passed: 0, failed: 0 };
const failedSteps = [];

function countNodeTests(output) {
  const pass = /^# pass (\d+)/m.exec(output);
  const fail = /^# fail (\d+)/m.exec(output);
  totals.passed += pass ? Number(pass[1]) : 0;
  totals.failed += fail ? Number(fail[1]) : 0;
}

async function step(name, command, args, options = {}) {
  console.log(`\n=== ${name} ===`);
  const result = await run(command, args, options);
  if (result.code !== 0) failedSteps.push(name);
  return result;
}

console.log('=== browser set-up ===');
try {
  await setUpBrowser();
} catch (error) {
  console.log(`\nBrowser set-up failed: ${error.message}`);
  console.log('Failed steps: browser set-up');
  console.log('0 passed, 0 failed');
  process.exit(1);
}

await step('type check', bin('tsc'), ['--noEmit']);
await step('lint', bin('eslint'), ['--max-warnings=0', '.']);
await step('format', bin('prettier'), ['--check', '--log-level=warn', '.']);

const jestReport = '/tmp/tulk-jest-report.json';
rmSync(jestReport, { force: true });
await step('unit tests', bin('jest'), ['--ci', '--json', `--outputFile=${jestReport}`]);
try {
  const report = JSON.parse(readFileSync(jestReport, 'utf8'));
  totals.passed += report.numPassedTests;
  totals.failed += report.numFailedTests;
} catch {
  // no report: the step has failed already
}

const portalTests = await step('sample portal tests', 'node', ['--test', '--test-reporter=tap', 'portal/__tests__/*.test.mjs'], {
  capture: true,
});
countNodeTests(portalTests.output);

const scriptTests = await step('scripts tests', 'node', ['--test', '--test-reporter=tap', 'scripts/__tests__/*.test.mjs'], { capture: true });
countNodeTests(scriptTests.output);

const build = await step('browser build', bin('vite'), ['build', '--outDir', 'dist-e2e', '--logLevel', 'warn'], {
  env: { ...process.env, APP_URL_PORTAL: `http://127.0.0.1:${E2E_PORTAL_PORT}/`, NODE_ENV: 'production', E2E_GALLERY: '1' },
});

if (build.code === 0) {
  const e2e = await step('browser tests', 'node', ['--test', '--test-concurrency=1', '--test-reporter=tap', 'e2e/*.test.mjs'], {
    capture: true,
  });
  countNodeTests(e2e.output);
} else {
  failedSteps.push('browser tests (not run: the build failed)');
}

console.log('');
if (failedSteps.length) console.log(`Failed steps: ${failedSteps.join(', ')}`);
console.log(`${totals.passed} passed, ${totals.failed} failed`);
process.exit(failedSteps.length ? 1 : 0);

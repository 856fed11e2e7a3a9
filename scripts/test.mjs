// Every check of the project in turn: types, lint and format, unit tests, the sample portal's
// and the scripts' tests, the phone bundles and native projects, the browser build and the
// browser tests. The browser is set up first (installed where missing), so that a machine
// without one stops at once. Ends with one line of totals.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { run, stopChildren } from './run.mjs';
import { onStop } from './stopping.mjs';
import { setUpBrowser } from './browser.mjs';
import { browserBuild, browserTests } from './browserSteps.mjs';

const bin = (name) => `node_modules/.bin/${name}`;
const totals = { passed: 0, failed: 0 };
const failedSteps = [];

function countNodeTests(output) {
  const pass = /^# pass (\d+)/m.exec(output);
  const fail = /^# fail (\d+)/m.exec(output);
  totals.passed += pass ? Number(pass[1]) : 0;
  totals.failed += fail ? Number(fail[1]) : 0;
}

// A stopped run ends the step under way with all it started (its servers and browsers too).
onStop(() => stopChildren(), { exitCode: 1 });

async function step(name, command, args, options = {}) {
  console.log(`\n=== ${name} ===`);
  const result = await run(command, args, { group: true, ...options });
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

// A report file of this run's own, so that two checkouts' runs do not read each other's.
const reportDir = mkdtempSync(join(tmpdir(), 'tulk-jest-'));
const jestReport = join(reportDir, 'report.json');
await step('unit tests', bin('jest'), ['--ci', '--json', `--outputFile=${jestReport}`]);
try {
  const report = JSON.parse(readFileSync(jestReport, 'utf8'));
  totals.passed += report.numPassedTests;
  totals.failed += report.numFailedTests;
} catch {
  // no report: the step has failed already
}
rmSync(reportDir, { recursive: true, force: true });

const portalTests = await step('sample portal tests', 'node', ['--test', '--test-reporter=tap', 'portal/__tests__/*.test.mjs'], {
  capture: true,
});
countNodeTests(portalTests.output);

const scriptTests = await step('scripts tests', 'node', ['--test', '--test-reporter=tap', 'scripts/__tests__/*.test.mjs'], {
  capture: true,
});
countNodeTests(scriptTests.output);

const phone = await step('phone bundles', 'node', ['--test', '--test-reporter=tap', 'scripts/phoneBundles.check.mjs'], { capture: true });
countNodeTests(phone.output);

const build = await step('browser build', ...browserBuild());

if (build.code === 0) {
  const [command, args] = browserTests();
  const e2e = await step('browser tests', command, args, { capture: true });
  countNodeTests(e2e.output);
} else {
  failedSteps.push('browser tests (not run: the build failed)');
}

console.log('');
if (failedSteps.length) console.log(`Failed steps: ${failedSteps.join(', ')}`);
console.log(`${totals.passed} passed, ${totals.failed} failed`);
process.exit(failedSteps.length ? 1 : 0);

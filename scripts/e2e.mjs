// The browser tests alone: sets up Chromium, builds the test build, runs the test files given
// (all of them by default), e.g. `npm run e2e -- e2e/login.test.mjs`.
import { run, stopChildren } from './run.mjs';
import { onStop } from './stopping.mjs';
import { setUpBrowser } from './browser.mjs';
import { browserBuild, browserTests } from './browserSteps.mjs';

onStop(() => stopChildren(), { exitCode: 1 });

try {
  await setUpBrowser();
} catch (error) {
  console.error(`Browser set-up failed: ${error.message}`);
  process.exit(1);
}
const build = await run(...browserBuild(), { group: true });
if (build.code !== 0) process.exit(build.code);
const files = process.argv.slice(2);
const [command, args] = browserTests(files.length ? files : undefined);
process.exit((await run(command, args, { group: true })).code);

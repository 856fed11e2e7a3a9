// The browser build and the browser tests, as `npm test` and `npm run e2e` run them.
import { E2E_BUILD_DIR, E2E_PORTAL_PORT } from '../e2e/config.mjs';

/** The production build with the gallery page, made for the tests' own portal port. */
export const browserBuild = () => [
  'node_modules/.bin/vite',
  ['build', '--outDir', E2E_BUILD_DIR, '--emptyOutDir', '--logLevel', 'warn'],
  { env: { ...process.env, APP_URL_PORTAL: `http://127.0.0.1:${E2E_PORTAL_PORT}/`, NODE_ENV: 'production', E2E_GALLERY: '1' } },
];

/** The browser test files in turn (they share the portal's port), reporting in TAP. */
export const browserTests = (files = ['e2e/*.test.mjs']) => ['node', ['--test', '--test-concurrency=1', '--test-reporter=tap', ...files]];

// The browser tests' own portal port; the test build is made against it.
export const E2E_PORTAL_PORT = Number(process.env.E2E_PORTAL_PORT ?? 8691);

// Where the test build goes; E2E_BUILD_DIR lets two checkouts' runs keep their builds apart.
export const E2E_BUILD_DIR = process.env.E2E_BUILD_DIR
  ? `${process.env.E2E_BUILD_DIR.replace(/\/$/, '')}/`
  : new URL('../dist-e2e/', import.meta.url).pathname;

// The development server's test runs `npm start`'s servers on ports of their own:
// E2E_DEV_PORT (the app) and E2E_DEV_PORTAL_PORT (its portal), by default E2E_PORTAL_PORT + 1000
// and + 2000, so that setting E2E_PORTAL_PORT alone moves a whole run out of another's way.
const port = (name, fallback) => (process.env[name] ? Number(process.env[name]) : fallback);
export const E2E_DEV_PORT = port('E2E_DEV_PORT', E2E_PORTAL_PORT + 1000);
export const E2E_DEV_PORTAL_PORT = port('E2E_DEV_PORTAL_PORT', E2E_PORTAL_PORT + 2000);

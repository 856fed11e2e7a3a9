// The browser tests' own portal port; the test build is made against it.
export const E2E_PORTAL_PORT = Number(process.env.E2E_PORTAL_PORT ?? 8691);

// Where the test build goes; E2E_BUILD_DIR lets two checkouts' runs keep their builds apart.
export const E2E_BUILD_DIR = process.env.E2E_BUILD_DIR
  ? `${process.env.E2E_BUILD_DIR.replace(/\/$/, '')}/`
  : new URL('../dist-e2e/', import.meta.url).pathname;

// The development server's test runs `npm start`'s servers on ports derived from that one, so
// that setting E2E_PORTAL_PORT moves a whole run out of another's way.
export const E2E_DEV_PORT = E2E_PORTAL_PORT + 1000;
export const E2E_DEV_PORTAL_PORT = E2E_PORTAL_PORT + 2000;

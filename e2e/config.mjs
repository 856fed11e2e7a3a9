// The browser tests' own portal port; the test build is made against it.
export const E2E_PORTAL_PORT = Number(process.env.E2E_PORTAL_PORT ?? 8691);

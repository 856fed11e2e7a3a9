// The development server of `npm start`: the sample portal, and Vite's server of the app, which
// talks to that portal unless APP_URL_PORTAL names another.
import { createServer } from 'vite';
import { startPortal } from '../portal/server.mjs';

const root = new URL('..', import.meta.url).pathname;

/**
 * Starts both servers; `close()` stops both; `vite` is Vite's server itself. `cacheDir` moves Vite's bundled dependencies
 * elsewhere (a test starts cold, as a fresh clone does); `logger` is Vite's custom logger.
 */
export async function startDevServer({ port = 8620, portalPort = 8610, cacheDir, logger, portalLog } = {}) {
  const portal = await startPortal({ port: portalPort, log: portalLog });
  // The config reads the settings from the environment when it loads.
  process.env.APP_URL_PORTAL ??= portal.url;
  let vite;
  try {
    vite = await createServer({ root, cacheDir, customLogger: logger, server: { port } });
    await vite.listen();
  } catch (error) {
    await vite?.close();
    await portal.close();
    throw error;
  }
  return {
    portal,
    vite,
    url: vite.resolvedUrls?.local?.[0] ?? `http://127.0.0.1:${port}/`,
    async close() {
      await vite.close();
      await portal.close();
    },
  };
}

// Runs the app in the browser against the sample portal and prints both addresses.
import { createServer } from 'vite';
import { startPortal } from '../portal/server.mjs';

const portalPort = Number(process.env.PORTAL_PORT ?? 8610);
const portal = await startPortal({ port: portalPort });
process.env.APP_URL_PORTAL ??= portal.url;

const vite = await createServer({ server: { port: Number(process.env.PORT ?? 8620) } });
await vite.listen();
const address = vite.resolvedUrls?.local?.[0];
console.log(`\nSample portal: ${portal.url}`);
console.log(`App:           ${address}  (open it in a phone-sized window)\n`);

const stop = async () => {
  await vite.close();
  await portal.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

// Runs the app in the browser against the sample portal and prints both addresses.
import { startDevServer } from './devServer.mjs';
import { onStop } from './stopping.mjs';

const port = Number(process.env.PORT ?? 8620);
const portalPort = Number(process.env.PORTAL_PORT ?? 8610);

let server;
try {
  server = await startDevServer({ port, portalPort });
} catch (error) {
  // Vite moves on to the next free port by itself; only the portal's is fixed.
  if (error?.code !== 'EADDRINUSE') throw error;
  const setting = error.port === portalPort ? 'PORTAL_PORT' : 'PORT';
  console.error(`Port ${error.port} is taken (${setting}): stop what listens there or start with ${setting}=<another port>`);
  process.exit(1);
}
console.log(`\nSample portal: ${server.portal.url}`);
console.log(`App:           ${server.url}  (open it in a phone-sized window)\n`);

onStop(() => server.close(), { exitCode: 0 });

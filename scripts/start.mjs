// Runs the app in the browser against the sample portal and prints both addresses.
import { startDevServer } from './devServer.mjs';

const server = await startDevServer({
  port: Number(process.env.PORT ?? 8620),
  portalPort: Number(process.env.PORTAL_PORT ?? 8610),
});
console.log(`\nSample portal: ${server.portal.url}`);
console.log(`App:           ${server.url}  (open it in a phone-sized window)\n`);

const stop = async () => {
  await server.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

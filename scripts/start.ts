import { demoLogins } from '../demo-backend/src/main';
import { startDemoServer } from '../demo-backend/src/server';
import { distDir, ensureBuilt } from './app_build';

await ensureBuilt();
const server = await startDemoServer({
  host: process.env.HOST ?? '127.0.0.1',
  port: Number(process.env.PORT ?? 8100),
  distDir,
  // The address the app is built with; beyond loopback the bridge forwards only there and to its services.
  directoryUrl: process.env.VITE_DIRECTORY_URL,
});
console.log(`\nlumora_app is served at ${server.url}\n`);
for (const line of demoLogins()) console.log(line);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => void server.close().then(() => process.exit(0)));
}

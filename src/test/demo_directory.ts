import { afterAll, beforeAll } from 'vitest';
import { startDemoServer } from '../../demo-backend/src/server';
import { buildSettings } from '../config/build_settings';

/** Starts the demo backend for the tests of one file and points the app's directory at it. */
export function withDemoBackend(): { url: () => string } {
  let server: Awaited<ReturnType<typeof startDemoServer>> | undefined;
  beforeAll(async () => {
    server = await startDemoServer();
    buildSettings.directoryUrl = `${server.url}/directory/`;
  });
  afterAll(() => server?.close());
  return { url: () => server!.url };
}

import { beforeAll } from 'vitest';
import { withDemoServer } from '../../demo-backend/src/test/with_demo_server';
import { buildSettings } from '../core/build_settings';

/** Starts the demo backend for the tests of one file (or one group) and points the app's directory and upload server at it. */
export function withDemoBackend(): { url: () => string } {
  const server = withDemoServer();
  beforeAll(() => {
    buildSettings.directoryUrl = `${server.url}/directory/`;
    buildSettings.uploadUrl = `${server.url}/upload/`;
  });
  return { url: () => server.url };
}

import { join, resolve } from 'node:path';
import { withDemoServer } from '../../demo-backend/src/test/with_demo_server';

/** The app built for these tests (`npm run test:e2e` builds it). */
export const E2E_DIST_DIR =
  process.env.E2E_DIST_DIR ?? join(resolve(import.meta.dirname, '../..'), 'dist-e2e');

/**
 * A demo server of the file's own, serving the app: for flows that change
 * what others read (passwords, payments) or that need a clean start.
 */
export function withAppServer() {
  return withDemoServer({ distDir: E2E_DIST_DIR });
}

import type { TestProject } from 'vitest/node';
import { startDemoServer } from '../../demo-backend/src/server';
import { E2E_DIST_DIR } from './app_server';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

/** One demo server on a free port, serving the app built for these tests. */
export default async function setup(project: TestProject) {
  const server = await startDemoServer({ distDir: E2E_DIST_DIR });
  project.provide('baseUrl', server.url);
  return () => server.close();
}

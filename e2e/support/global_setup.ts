import { join, resolve } from 'node:path';
import type { TestProject } from 'vitest/node';
import { startDemoServer } from '../../demo-backend/src/server';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

/** One demo server on a free port, serving the app built for these tests. */
export default async function setup(project: TestProject) {
  const distDir = process.env.E2E_DIST_DIR ?? join(resolve(import.meta.dirname, '../..'), 'dist-e2e');
  const server = await startDemoServer({ port: 0, distDir });
  project.provide('baseUrl', server.url);
  return () => server.close();
}

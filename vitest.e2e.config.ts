import { defineConfig } from 'vitest/config';

// End-to-end flows: a demo server on a free port serving the built app,
// driven through Debian's chromium.
export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/support/global_setup.ts'],
    // Under load a whole flow (log in, fill a form, save) took close to a minute.
    testTimeout: 120000,
    hookTimeout: 60000,
    // A poll waits for a state the app reaches; a second is too short for a
    // busy machine, where a re-login or a reload takes several.
    expect: { poll: { timeout: 15000 } },
    fileParallelism: true,
    maxWorkers: 4,
  },
});

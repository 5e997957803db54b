import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { compileHints } from './scripts/compile_hints';
import { inlineIcons } from './scripts/inline_icons';
import { mobxArrayBufferWhenUsed } from './scripts/mobx_array_buffer';
import { oneChunkFor } from './scripts/one_chunk_for';
import { precompress } from './scripts/precompress';
import { preloadWithEntry } from './scripts/preload_with_entry';

// Ionic marks every component module as having side effects, which drags all of
// Ionic into the start-up bundle. Its component and icon modules only define
// custom elements when imported by a used wrapper, so they are safe to shake.
const sideEffectFree = [/[\\/]@ionic[\\/]core[\\/]components[\\/]/, /[\\/]ionicons[\\/]components[\\/]/];

// Every client of the app gives axios its own transport (src/core/http/transport.ts):
// the browser adapters axios brings for clients that give none (XMLHttpRequest
// and fetch) would never run, so the build leaves them out. A client without a
// transport of its own would fail at once, saying that no adapter suits it.
const UNUSED_AXIOS_ADAPTER = /[\\/]axios[\\/]lib[\\/]adapters[\\/](xhr|fetch)\.js$/;
const NO_ADAPTER: Record<string, string> = {
  xhr: 'export default false;',
  fetch:
    'export const getFetch = () => false;\nexport const isFetchAdapter = () => false;\nexport default false;',
};

// The code a launch runs before a stored user's home: the start-up, the
// launch's requests and decision, and the screens drawn before the home.
const BEFORE_HOME = [
  'src/app/start_app.tsx',
  'src/login/controller/launch_requests.ts',
  'src/login/controller/home_requests_ahead.ts',
  'src/login/controller/handle_auth.ts',
  'src/login/controller/decide_with_directory.ts',
  'src/login/screens/on_board_screen.tsx',
  'src/login/screens/institutional_login.tsx',
  'src/login/screens/login_screen.tsx',
];
const HOME_SCREEN = 'src/home/screens/common_home_screen.tsx';

export default defineConfig({
  plugins: [
    react(),
    inlineIcons(),
    mobxArrayBufferWhenUsed(),
    {
      name: 'axios-own-transport-only',
      apply: 'build',
      load(id) {
        const adapter = UNUSED_AXIOS_ADAPTER.exec(id)?.[1];
        return adapter === undefined ? null : NO_ADAPTER[adapter];
      },
    },
    {
      name: 'ionic-side-effect-free',
      transform(_code, id) {
        if (sideEffectFree.some((pattern) => pattern.test(id))) return { moduleSideEffects: false };
        return null;
      },
    },
    // The app's own code comes in alongside the entry, which runs it once the
    // launch's first request has left. When an institution code is stored (as
    // the browser's Preferences keep the "institutionalCode" box's value), the
    // launch sends its requests from the entry at once: their code comes in
    // alongside it too, rather than a round trip after it has run; and the
    // page's head sends the launch's directory request itself, for the app to
    // take over. A fresh profile's first screen asks for none of it.
    preloadWithEntry(['src/app/start_app.tsx'], {
      key: 'CapacitorStorage.institutionalCode.institutionalCode',
      modules: ['src/login/controller/launch_requests.ts'],
      sendsDirectoryRequest: true,
    }),
    // What the launch runs, compiled at once off the main thread.
    compileHints([...BEFORE_HOME, HOME_SCREEN, 'src/core/overlay/ionic_modal.ts']),
    // A stored user's home comes in a few files rather than some forty (one
    // per set of screens sharing a module), which a phone would append,
    // fetch and hand over one by one while the dashboard's answer waits to
    // be read. What the launch and the screens before the home load stays
    // split as it was.
    oneChunkFor(HOME_SCREEN, BEFORE_HOME),
    precompress(),
  ],
  build: {
    // The Firebase plugins' browser versions import the Firebase web SDK, which
    // this app never loads: on the web the push and crash layers do nothing.
    rollupOptions: {
      external: [/^firebase\//],
      // Every lazy chunk's file name is written into the start-up chunk's preload
      // table: a one-letter name keeps that table short as features are added,
      // and keeps the "<name>-<hash>" form by which the server caches a file for good.
      output: { chunkFileNames: 'assets/c-[hash].js' },
    },
    outDir: 'dist',
    target: 'es2022',
    chunkSizeWarningLimit: 1500,
  },
});

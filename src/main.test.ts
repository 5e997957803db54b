import { expect, it, vi } from 'vitest';

// The entry's order: the app's own code (the start-up chunk, a long evaluation
// on a slow phone) runs only once the launch has sent the stored user's login
// on, and its first screen is drawn only once the login's answer has sent the
// home's requests on, so that neither answer is held behind that work.
const order: string[] = [];
let handOn!: () => void;
let askHome!: () => void;
const boxes = { opened: true };

vi.mock('./platform/platform_services', () => ({
  platformServices: () => ({ keyValues: {}, secretKeys: {} }),
}));
vi.mock('./platform/firebase_core', () => ({ initFirebaseCore: async () => undefined }));
vi.mock('./platform/crash_reports', () => ({ reportFatal: async () => undefined }));
vi.mock('./core/storage/secret_cipher', () => ({ SecretCipher: class {} }));
vi.mock('./core/storage/boxes', () => ({ openBoxes: async () => boxes }));
vi.mock('./login/controller/launch_head_start', () => ({
  startLaunch: async () => 'CommonHomeScreen',
  launchHandedOn: () =>
    new Promise<void>((resolve) => (handOn = resolve)).then(() => void order.push('login asked')),
  launchHomeAsked: () =>
    new Promise<void>((resolve) => (askHome = resolve)).then(() => void order.push("home's requests asked")),
}));
vi.mock('./app/start_app', () => {
  order.push('app code evaluated');
  return { startApp: vi.fn(async () => void order.push('app started')) };
});

/** Time for a step that did not wait to come in. */
const aWhile = () => new Promise((resolve) => setTimeout(resolve, 20));

it("evaluates the app's code once the login is asked, and draws it once the home's requests are", async () => {
  vi.stubGlobal('window', { addEventListener: () => undefined });
  await import('./main');
  await vi.waitFor(() => expect(handOn).toBeDefined());
  await aWhile();
  expect(order).toEqual([]);

  handOn();
  await vi.waitFor(() => expect(askHome).toBeDefined());
  await aWhile();
  expect(order).toEqual(['login asked', 'app code evaluated']);

  askHome();
  const { startApp } = await import('./app/start_app');
  await vi.waitFor(() => expect(startApp).toHaveBeenCalledWith(boxes, 'CommonHomeScreen'));
  expect(order).toEqual(['login asked', 'app code evaluated', "home's requests asked", 'app started']);
  vi.unstubAllGlobals();
});

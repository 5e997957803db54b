import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoginSuccessModel } from '../session/model/login_success_model';
import { LumoraController } from '../session/lumora_controller';

// A stack whose depth the test moves, and one known page.
const stack = vi.hoisted(() => ({ depth: 1, pushed: [] as string[] }));
vi.mock('../core/navigation/navigation_service', () => ({
  navigation: {
    get depth() {
      return stack.depth;
    },
    push: () => {
      stack.depth += 1;
      return Promise.resolve();
    },
  },
}));
const { FEATURES } = await import('../app/features');
const { installFeatures } = await import('./feature_registry');
const { exact, route } = await import('./page_routes');
installFeatures([
  ...FEATURES,
  {
    name: 'one known page',
    screens: ['StaffLeaveApproval'],
    pageRoutes: [route(41, exact('Leave Approval Staff'), 'app', 'StaffLeaveApproval')],
    parts: async () => ({
      screens: { StaffLeaveApproval: async () => () => null },
      pageProps: { 'Leave Approval Staff': () => ({}) },
    }),
  },
]);
const { openPageOverDialog } = await import('./open_page_over_dialog');
const { navigation } = await import('../core/navigation/navigation_service');

beforeEach(() => {
  vi.useFakeTimers();
  stack.depth = 1;
});
afterEach(() => vi.useRealTimers());

const dialog = () => ({ close: vi.fn(), reopen: vi.fn() });
const open = (pageName: string, d: ReturnType<typeof dialog>) =>
  openPageOverDialog(pageName, LoginSuccessModel.fromJson({}), new LumoraController(), navigation, d);

describe('a page opened from a dialog', () => {
  it('leaves the dialog open when the router knows no such page', async () => {
    const d = dialog();
    await open('Leave Approval', d);
    expect(d.close).not.toHaveBeenCalled();
    expect(stack.depth).toBe(1);
  });

  it('steps the dialog aside while the page is open and brings it back when the user returns', async () => {
    const d = dialog();
    const done = open('Leave Approval Staff', d);
    expect(d.close).toHaveBeenCalledOnce();
    await vi.advanceTimersByTimeAsync(2000);
    expect(stack.depth).toBe(2);
    expect(d.reopen).not.toHaveBeenCalled();
    stack.depth = 1;
    await vi.advanceTimersByTimeAsync(300);
    await done;
    expect(d.reopen).toHaveBeenCalledOnce();
  });
});

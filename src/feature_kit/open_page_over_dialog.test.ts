/*
 * Runs openPageOverDialog against a fake navigation service that is only a depth counter: push
 * adds one screen, and the test sets the depth back to 1 to play the user coming back. The dialog
 * is a pair of spies, so closing and reopening can be counted. Because the return is noticed by a
 * repeating check, fake timers move it along. The features are installed before any page is
 * opened, as page names and screens are looked up among them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoginSuccessModel } from '../session/model/login_success_model';
import { LumoraController } from '../session/lumora_controller';

// A stack whose depth the test moves, and one known page.
const stack = vi.hoisted(() => ({ depth: 1, pushed: [] as string[] }));
// Vitest lifts this factory above the ordinary declarations, so the stack it uses has to come from
// vi.hoisted.
vi.mock('../core/navigation/navigation_service', () => ({
  navigation: {
    // A getter, so that each check reads the depth the test has set by then and not a copy taken
    // at the start.
    get depth() {
      return stack.depth;
    },
    push: () => {
      stack.depth += 1;
      return Promise.resolve();
    },
  },
}));
const { FEATURES } = await import('../app/feature_list');
const { installFeatures } = await import('./feature_registry');
installFeatures(FEATURES);
const { openPageOverDialog } = await import('./open_page_over_dialog');
const { target } = await import('./feature_screens');
const { navigation } = await import('../core/navigation/navigation_service');

beforeEach(() => {
  vi.useFakeTimers();
  stack.depth = 1;
});
afterEach(() => vi.useRealTimers());

const dialog = () => ({ close: vi.fn(), reopen: vi.fn() });
const login = LoginSuccessModel.fromJson({});
const lumora = new LumoraController();
const open = (page: Parameters<typeof openPageOverDialog>[0], d: ReturnType<typeof dialog>) =>
  openPageOverDialog(page, login, lumora, navigation, d);
const approvalScreen = target('StaffLeaveApproval', {
  loginSuccessModel: login,
  lumoraController: lumora,
  pagename: 'Leave Approval',
});

describe('a page opened from a dialog', () => {
  it('leaves the dialog open when the router knows no such page', async () => {
    const d = dialog();
    // This completes without any timer being moved: with no matching row the function returns
    // before it starts waiting for the stack.
    await open('Leave Approval', d);
    expect(d.close).not.toHaveBeenCalled();
    expect(stack.depth).toBe(1);
  });

  it.each([
    ['a page of the router', 'Leave Approval Staff'],
    ['a screen by name', approvalScreen],
  ])('steps the dialog aside while %s is open and brings it back when the user returns', async (_, page) => {
    const d = dialog();
    const done = open(page, d);
    // The function runs up to its first await within the call, so the dialog is already closed
    // here, before the page's code has loaded.
    expect(d.close).toHaveBeenCalledOnce();
    // The page's feature loads its parts first.
    await vi.waitFor(() => expect(stack.depth).toBe(2));
    // At one check every 250 ms, 2000 ms gives several checks, and each finds depth 2 above the
    // starting 1.
    await vi.advanceTimersByTimeAsync(2000);
    expect(d.reopen).not.toHaveBeenCalled();
    stack.depth = 1;
    // 300 ms is longer than one interval of 250 ms, so at least one check sees the depth back at
    // 1.
    await vi.advanceTimersByTimeAsync(300);
    await done;
    expect(d.reopen).toHaveBeenCalledOnce();
  });
});

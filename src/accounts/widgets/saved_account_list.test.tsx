// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomThemeData } from '../../theme/custom_theme_data';
import type { ThemeData } from '../../theme/theme_data';
import type { LumoraController } from '../../session/lumora_controller';
import { overlays } from '../../core/overlay/overlay_service';
import { LoginSuccessModel } from '../../session/model/login_success_model';
import type { SiblingsDbManager } from '../siblings/siblings_db_manager';
import { Student } from '../model/student';
import { staffAccounts } from './added_siblings';
import { openTestBoxes } from '../../test/test_boxes';
import { renderWithTheme } from '../../test/theme_testing';
import { studentAccounts } from './added_account_list_widget';
import { accountName, SavedAccountList, type AccountListKind } from './saved_account_list';

/**
 * Vitest moves mock calls above the imports, so the mock factory below can only use variables that
 * are hoisted with it.
 */
const { switchedAccount, addedAccount } = vi.hoisted(() => ({
  switchedAccount: vi.fn(),
  addedAccount: vi.fn(),
}));
// A tap on a row or on the add button then only records its call, and no real session work starts.
vi.mock('../session', () => ({ switchedAccount, addedAccount }));
// The animations need a canvas that jsdom has not.
vi.mock('lottie-react', () => ({ Lottie: () => null }));

const aarav = new Student(1, 'Aarav Menon', 'student', 'pw-1', null);
const diya = new Student(2, 'Diya Menon', 'sibling', 'pw-2', null);
/**
 * The display name here is an e-mail address, so the list falls back to the user name, "parent01".
 */
const mailed = new Student(3, 'parent@mail.example', 'parent01', 'pw-3', null);

let theme: ThemeData;
beforeAll(async () => {
  await openTestBoxes();
  theme = CustomThemeData.getThemeData(true, 900);
});
// The clock has to be fake before a list is rendered, because the list starts its waiting timer on
// mount.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounting comes before the real timers return, so the list clears its timer on the same fake
  // clock that set it.
  cleanup();
  vi.useRealTimers();
  // The session mocks are shared by all tests here; without this, calls recorded in one test would
  // count in the next.
  vi.clearAllMocks();
});

/**
 * Stands in for the database with the two calls the list makes. A delete leaves the rows as they
 * are and only reports the given result, so a row that disappears was taken out by the list
 * itself.
 */
function fakeSiblings(rows: Student[], deleted = true) {
  return {
    getModelList: vi.fn(async () => rows),
    deleteModel: vi.fn(async () => deleted),
  } as unknown as SiblingsDbManager;
}

/**
 * Renders a list for the signed-in user "student" and returns the close callback, so that a test
 * can check whether the dialog was closed.
 */
function show(kind: AccountListKind, siblings: SiblingsDbManager, close = vi.fn()) {
  renderWithTheme(
    <SavedAccountList
      kind={kind}
      loginSuccessModel={LoginSuccessModel.fromJson({ userName: 'student', studname: 'Aarav Menon' })}
      lumoraController={{} as LumoraController}
      close={close}
      siblings={siblings}
    />,
    theme,
  );
  return close;
}

/**
 * Moves the fake clock and lets pending promises settle, inside act so that React applies the
 * state updates. With 0 ms no waiting time passes, which is enough to finish a delete.
 */
const after = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

describe('the saved-account lists', () => {
  // For the students the first check falls at 990 ms, still loading, and the next at exactly 1000
  // ms. The accounts arrive at once, so only the timer holds the loading view. The students' label
  // ends in a space: the accessible name is trimmed, so the button is found by the trimmed label
  // and its raw text is compared afterwards.
  it.each([
    ['students', 1000, 'Add ', studentAccounts],
    ['other roles', 3000, 'Add', staffAccounts],
  ])('of %s show "Loading..." for %i ms, then "No Data Found" and %j', async (_case, wait, label, kind) => {
    show(kind, fakeSiblings([]));
    await after(wait - 10);
    expect(screen.getByText('Loading...')).toBeTruthy();
    await after(10);
    expect(screen.getByText('No Data Found')).toBeTruthy();
    expect(screen.getByText('Please Add user')).toBeTruthy();
    expect(screen.getByRole('button', { name: label.trim() }).textContent).toBe(label);
  });

  it.each([
    ['a name', 'Aarav Menon', aarav],
    ['an e-mail address as name', 'parent01', mailed],
  ])('list an account with %s as %s', (_case, name, account) => {
    expect(accountName(account)).toBe(name);
  });

  const current = LoginSuccessModel.fromJson({ userName: 'student', studname: 'Aarav Menon' });
  // A match need not be exact: for students, "student2" counts because it contains the user name
  // "student", although the display name differs. For other roles, "Aarav Menon Sr" counts because
  // it contains the name "Aarav Menon". Diya shares neither in full.
  it.each([
    ['students', aarav, true, studentAccounts],
    ['students', diya, false, studentAccounts],
    ['students', new Student(4, 'Someone', 'student2', 'p', null), true, studentAccounts],
    ['other roles', aarav, true, staffAccounts],
    ['other roles', new Student(5, 'Aarav Menon Sr', 'father', 'p', null), true, staffAccounts],
    ['other roles', diya, false, staffAccounts],
  ])('of %s mark %o as current: %s (a containment test)', (_case, account, expected, kind) => {
    expect(kind.isCurrent(account, current)).toBe(expected);
  });

  it('switch to a tapped account after closing the dialog', async () => {
    const close = show(studentAccounts, fakeSiblings([aarav, diya]));
    await after(1000);
    fireEvent.click(screen.getByText('Diya Menon'));
    expect(close).toHaveBeenCalled();
    expect(switchedAccount).toHaveBeenCalledWith(diya);
  });

  it('remove a deleted row; deleting the last one leaves "No Data Found"', async () => {
    const siblings = fakeSiblings([aarav]);
    show(studentAccounts, siblings);
    // The rows appear only once the waiting time is over, even though the fake database answers at
    // once.
    await after(1000);
    fireEvent.click(screen.getByRole('button', { name: 'Remove Aarav Menon' }));
    await after(0);
    expect(siblings.deleteModel).toHaveBeenCalledWith(aarav);
    expect(screen.getByText('No Data Found')).toBeTruthy();
  });

  it('delete once on a double tap, without a failure for the second tap', async () => {
    const toast = vi.spyOn(overlays, 'toast');
    const siblings = fakeSiblings([aarav, diya]);
    show(studentAccounts, siblings);
    await after(1000);
    const remove = screen.getByRole('button', { name: 'Remove Diya Menon' });
    // Both taps come before anything is awaited, so the second one finds the first delete still
    // pending and is dropped. The fake would report success for a second delete too, which is why
    // the number of calls is checked as well as the missing toast.
    fireEvent.click(remove);
    fireEvent.click(remove);
    await after(0);
    expect(siblings.deleteModel).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Diya Menon')).toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });

  it('keep a row whose delete failed, and say so', async () => {
    const toast = vi.spyOn(overlays, 'toast');
    // With false as the result the list takes its failure branch: no row is filtered out and a
    // toast is shown.
    show(studentAccounts, fakeSiblings([aarav, diya], false));
    await after(1000);
    fireEvent.click(screen.getByRole('button', { name: 'Remove Diya Menon' }));
    await after(0);
    expect(screen.getByText('Diya Menon')).toBeTruthy();
    expect(toast).toHaveBeenCalledWith('The account could not be removed. Please try again.');
  });

  it('open the login screen from the add button', async () => {
    const close = show(staffAccounts, fakeSiblings([]));
    await after(3000);
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    expect(close).toHaveBeenCalled();
    expect(addedAccount).toHaveBeenCalled();
  });
});

/*
 * Runs the three password checks over tables of typed texts and compares the toast each returns,
 * or null. Rows that break several rules at once fix the order of the checks, and rows that differ
 * by a blank or by case fix that texts are compared exactly as typed.
 */
import { describe, expect, it } from 'vitest';
import {
  CHANGE_MISMATCH,
  INVALID_PREVIOUS,
  PROVIDE_NEW,
  PROVIDE_PREVIOUS,
  RECOVERY_MISMATCH,
  SAME_AS_PREVIOUS,
  checkExpiredPassword,
  checkRecoveryPassword,
  checkResetPassword,
} from './password_checks';

describe('ChangePassword checks', () => {
  // The second row is both empty and unlike its confirmation; the toast for the empty password
  // must win.
  it.each([
    ['an empty new password', '', '', PROVIDE_NEW],
    ['an empty new password with a confirmation', '', 'abc', PROVIDE_NEW],
    ['a confirmation that differs by a trailing blank', 'abc', 'abc ', RECOVERY_MISMATCH],
    ['a confirmation in another case', 'abc', 'ABC', RECOVERY_MISMATCH],
    ['matching passwords', 'abc', 'abc', null],
    ['a password of blanks typed twice', '  ', '  ', null],
  ])('%s gives %s', (_case, newPassword, confirmation, toast) => {
    expect(checkRecoveryPassword({ newPassword, confirmation })).toBe(toast);
  });
});

describe('ResetPassword checks', () => {
  // In the third row the confirmation matches, so the refusal can come from the comparison with
  // the previous password alone. "old " with its blank counts as a new password.
  it.each([
    ['everything empty', '', '', '', PROVIDE_PREVIOUS],
    ['only the previous password', 'old', '', '', PROVIDE_NEW],
    ['the new password equal to the previous one', 'old', 'old', 'old', SAME_AS_PREVIOUS],
    ['a confirmation that differs', 'old', 'new', 'New', CHANGE_MISMATCH],
    ['a new password differing only by a blank', 'old', 'old ', 'old ', null],
    ['all three as they should be', 'old', 'new', 'new', null],
  ])('%s gives %s', (_case, previous, newPassword, confirmation, toast) => {
    expect(checkResetPassword({ previous, newPassword, confirmation })).toBe(toast);
  });
});

describe('ResetExpiredPassword checks', () => {
  // The last two inputs are whether a splash screen opened the form and the stored password.
  // "other" against a stored "old" is refused from the splash but passes from recovery, and an
  // absent stored password blocks the splash case alone.
  it.each([
    ['an empty previous password', '', 'new', 'new', true, 'old', PROVIDE_PREVIOUS],
    [
      'from the splash, a previous password unlike the stored one',
      'other',
      'new',
      'new',
      true,
      'old',
      INVALID_PREVIOUS,
    ],
    ['from the splash, no stored password', 'old', 'new', 'new', true, undefined, INVALID_PREVIOUS],
    ['from the splash, the stored password as new one', 'old', 'old', 'old', true, 'old', SAME_AS_PREVIOUS],
    ['from recovery, any previous password', 'other', 'new', 'new', false, 'old', null],
    ['from recovery, no stored password', 'other', 'new', 'new', false, null, null],
    ['an empty new password', 'old', '', '', true, 'old', PROVIDE_NEW],
    ['a confirmation that differs', 'old', 'new', 'new ', true, 'old', CHANGE_MISMATCH],
    ['from the splash, all as they should be', 'old', 'new', 'new', true, 'old', null],
  ])('%s gives %s', (_case, previous, newPassword, confirmation, fromSplash, stored, toast) => {
    expect(checkExpiredPassword({ previous, newPassword, confirmation }, fromSplash, stored)).toBe(toast);
  });
});

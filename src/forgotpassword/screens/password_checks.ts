// The checks of the three password screens, in the order they run; each gives
// the toast of the first one that fails, or null. Texts are compared exactly
// as typed: a blank counts.

export const PROVIDE_PREVIOUS = 'Please provide previously used password';
export const INVALID_PREVIOUS = 'Please enter a valid previous password';
export const SAME_AS_PREVIOUS = 'New Password must not be same as previous password.';
export const PROVIDE_NEW = 'Please provide new password';
export const RECOVERY_MISMATCH = 'New Password and confirm passwords are not matching. It should match';
export const CHANGE_MISMATCH = 'New Password and confirm password is not matching. It should match';

export interface NewPasswordFields {
  newPassword: string;
  confirmation: string;
}

export interface ChangeFields extends NewPasswordFields {
  previous: string;
}

/** `ChangePassword`, the last step of recovery. */
export function checkRecoveryPassword({ newPassword, confirmation }: NewPasswordFields): string | null {
  if (newPassword.length === 0) return PROVIDE_NEW;
  if (newPassword !== confirmation) return RECOVERY_MISMATCH;
  return null;
}

/** `ResetPassword`, the logged-in user's change. */
export function checkResetPassword({ previous, newPassword, confirmation }: ChangeFields): string | null {
  if (previous.length === 0) return PROVIDE_PREVIOUS;
  if (previous === newPassword) return SAME_AS_PREVIOUS;
  if (newPassword.length === 0) return PROVIDE_NEW;
  if (newPassword !== confirmation) return CHANGE_MISMATCH;
  return null;
}

/**
 * `ResetExpiredPassword`. Opened by a splash screen, the previous password
 * must be the stored one (an absent one never matches); opened from recovery,
 * the backend checks it.
 */
export function checkExpiredPassword(
  { previous, newPassword, confirmation }: ChangeFields,
  fromSplash: boolean,
  storedPassword: string | null | undefined,
): string | null {
  if (previous.length === 0) return PROVIDE_PREVIOUS;
  if (
    fromSplash &&
    (storedPassword === null || storedPassword === undefined || previous !== storedPassword)
  ) {
    return INVALID_PREVIOUS;
  }
  if (previous === newPassword) return SAME_AS_PREVIOUS;
  if (newPassword.length === 0) return PROVIDE_NEW;
  if (newPassword !== confirmation) return CHANGE_MISMATCH;
  return null;
}

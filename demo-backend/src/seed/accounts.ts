import { ACCOUNTS, INSTITUTIONS, type SeedAccount } from './school';

// Recovery addresses, account look-ups and password changes of the demo.

/** The addresses to which a recovery code goes; accounts without one cannot recover by e-mail. */
export const RECOVERY_EMAILS: Readonly<Record<string, string>> = {
  student: 'aarav.menon@dunvale-boys.example',
  staff: 'meera.iyer@dunvale-boys.example',
  recover: 'nisha.pillai@dunvale-boys.example',
  pwchange: 'arjun.kulkarni@dunvale-boys.example',
  expired: 'sunil.rao@dunvale-boys.example',
};

/** A user name's first account (any institution), as the user-name check finds it. */
export function accountByUserName(userName: string): SeedAccount | undefined {
  return ACCOUNTS.find((account) => account.userName === userName);
}

export function accountAt(miId: unknown, userName: unknown): SeedAccount | undefined {
  return ACCOUNTS.find((account) => account.miId === miId && account.userName === userName);
}

export function accountByEmail(miId: unknown, email: unknown): SeedAccount | undefined {
  return ACCOUNTS.find((account) => account.miId === miId && RECOVERY_EMAILS[account.userName] === email);
}

/**
 * A new password for every account of the person (one password across the
 * group's institutions); a renewed password is no longer expired.
 */
export function setPassword(account: SeedAccount, password: string): void {
  for (const each of ACCOUNTS) {
    if (each.userName === account.userName && each.userId === account.userId) {
      each.password = password;
      delete each.passwordExpired;
    }
  }
}

/** The institutions where this user has an account. */
export function institutionsOf(userId: number) {
  const miIds = new Set(
    ACCOUNTS.filter((account) => account.userId === userId).map((account) => account.miId),
  );
  return INSTITUTIONS.filter((institution) => miIds.has(institution.miId));
}

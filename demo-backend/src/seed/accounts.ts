import { randomInt } from 'node:crypto';
import { ACCOUNTS, INSTITUTIONS, type SeedAccount } from './school';

// Recovery addresses, one-time codes and password changes of the demo.

/** The addresses to which a recovery code goes; accounts without one cannot recover by e-mail. */
export const RECOVERY_EMAILS: Readonly<Record<string, string>> = {
  student: 'aarav.menon@dunvale-boys.example',
  staff: 'meera.iyer@dunvale-boys.example',
  recover: 'nisha.pillai@dunvale-boys.example',
  pwchange: 'arjun.kulkarni@dunvale-boys.example',
  expired: 'sunil.rao@dunvale-boys.example',
};

export const CODE_LIFETIME_MS = 10 * 60 * 1000;
export const MAX_WRONG_CODES = 5;

interface SentCode {
  code: string;
  expiresAt: number;
  wrongTries: number;
}

/** The latest code sent per account (institution and user name); a new send replaces it. */
const sentCodes = new Map<string, SentCode>();

const keyOf = (account: SeedAccount) => `${account.miId}/${account.userName}`;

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

/** Makes and keeps a new six-digit code for the account. */
export function sendCode(account: SeedAccount, now = Date.now()): string {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  sentCodes.set(keyOf(account), { code, expiresAt: now + CODE_LIFETIME_MS, wrongTries: 0 });
  return code;
}

export type CodeCheck = 'ok' | 'none' | 'expired' | 'wrong' | 'locked';

/**
 * Checks a typed code. A right code is used up; five wrong ones lock the code
 * (even the right one is refused afterwards) until a new one is sent.
 */
export function checkCode(account: SeedAccount, typed: unknown, now = Date.now()): CodeCheck {
  const sent = sentCodes.get(keyOf(account));
  if (!sent) return 'none';
  if (now > sent.expiresAt) {
    sentCodes.delete(keyOf(account));
    return 'expired';
  }
  if (sent.wrongTries >= MAX_WRONG_CODES) return 'locked';
  if (typed !== sent.code) {
    sent.wrongTries += 1;
    return 'wrong';
  }
  sentCodes.delete(keyOf(account));
  return 'ok';
}

/** For tests only: the code the server last sent to this account, as a tester reads it on the console. */
export function lastSentCodeForTests(miId: number, userName: string): string | undefined {
  return sentCodes.get(`${miId}/${userName}`)?.code;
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

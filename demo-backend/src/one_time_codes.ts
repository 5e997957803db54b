import { randomInt } from 'node:crypto';
import type { SeedAccount } from './seed/school';

/** How long a code stays good, and the span over which the limits below count. */
export const CODE_LIFETIME_MS = 10 * 60 * 1000;
export const LIMIT_SPAN_MS = 10 * 60 * 1000;
/** Wrong codes an account may type in any ten minutes, whichever codes they were typed against. */
export const MAX_WRONG_CODES = 5;
/** New codes an account may be sent in any ten minutes. */
export const MAX_NEW_CODES = 3;

export type CodeCheck = 'ok' | 'none' | 'expired' | 'wrong' | 'locked';

interface AccountCodes {
  /** The latest code sent; a new send replaces it, a right try uses it up. */
  latest?: { code: string; expiresAt: number };
  /** When codes were sent, and when wrong ones were typed, within the last span. */
  sends: number[];
  wrongTries: number[];
}

const keyOf = (account: SeedAccount) => `${account.miId}/${account.userName}`;

function withinSpan(times: number[], now: number): number[] {
  return times.filter((time) => now - time < LIMIT_SPAN_MS);
}

/**
 * The one-time codes of a server, per account (institution and user name).
 * A six-digit code could be guessed if every new code brought fresh tries,
 * so wrong tries count per account across its codes, and new codes are
 * limited too.
 */
export class OneTimeCodes {
  private readonly accounts = new Map<string, AccountCodes>();

  private entryOf(account: SeedAccount, now: number): AccountCodes {
    const entry = this.accounts.get(keyOf(account)) ?? { sends: [], wrongTries: [] };
    entry.sends = withinSpan(entry.sends, now);
    entry.wrongTries = withinSpan(entry.wrongTries, now);
    this.accounts.set(keyOf(account), entry);
    return entry;
  }

  /** A new code for the account, or null when it has been sent its three for now. */
  send(account: SeedAccount, now = Date.now()): string | null {
    const entry = this.entryOf(account, now);
    if (entry.sends.length >= MAX_NEW_CODES) return null;
    entry.sends.push(now);
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    entry.latest = { code, expiresAt: now + CODE_LIFETIME_MS };
    return code;
  }

  /**
   * Checks a typed code against the latest one. After five wrong tries in ten
   * minutes every try is refused, the right code included, until the oldest
   * of them is ten minutes old.
   */
  check(account: SeedAccount, typed: unknown, now = Date.now()): CodeCheck {
    const entry = this.entryOf(account, now);
    if (entry.wrongTries.length >= MAX_WRONG_CODES) return 'locked';
    const { latest } = entry;
    if (!latest) return 'none';
    if (now > latest.expiresAt) {
      delete entry.latest;
      return 'expired';
    }
    if (typed !== latest.code) {
      entry.wrongTries.push(now);
      return 'wrong';
    }
    delete entry.latest;
    return 'ok';
  }
}

/** The codes handed to testers, per account: what the console shows, for tests to read. */
const delivered = new Map<string, string>();

/** The demo has no mail server: a code is printed on the console, where the tester reads it. */
export function deliverCode(account: SeedAccount, code: string): void {
  delivered.set(keyOf(account), code);
  console.log(`[demo] one-time code for ${account.userName}: ${code}`);
}

/** For tests only: the code last printed for this account. */
export function lastSentCodeForTests(miId: number, userName: string): string | undefined {
  return delivered.get(`${miId}/${userName}`);
}

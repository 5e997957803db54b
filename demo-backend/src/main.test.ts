/*
 * Checks the printed log-in lines against the seed accounts themselves, so an added account is
 * covered without a change here.
 */
import { describe, expect, it } from 'vitest';
import { demoLogins } from './main';
import { ACCOUNTS } from './seed/school';

describe('demoLogins', () => {
  it('lists every account with its role, user name and password', () => {
    const lines = demoLogins();
    for (const account of ACCOUNTS) {
      expect(lines).toContainEqual(
        expect.stringContaining(`${account.role.padEnd(8)} ${account.userName} / ${account.password}`),
      );
    }
    // The $ requires the remark to end its line; \S+ accepts whatever password the seed holds.
    expect(lines).toContainEqual(expect.stringMatching(/expired \/ \S+ \(password expired\)$/));
    expect(lines).toContainEqual(expect.stringMatching(/sibling \/ \S+ \(sibling of student\)$/));
  });
});

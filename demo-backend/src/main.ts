/*
 * Turns the seed accounts into printable log-in lines, grouped under their institution, with a
 * remark where an account is special.
 */
import { ACCOUNTS, INSTITUTIONS, type SeedAccount } from './seed/school';

function remark(account: SeedAccount): string {
  // Tested first, so an expired sibling account shows only the expiry.
  if (account.passwordExpired) return ' (password expired)';
  if (account.role === 'student' && account.siblingOf) return ` (sibling of ${account.siblingOf})`;
  return '';
}

/** The lines the start script prints so that someone can log in to the demo. */
export function demoLogins(): string[] {
  return INSTITUTIONS.flatMap((institution) => {
    const accounts = ACCOUNTS.filter((account) => account.miId === institution.miId);
    // An empty array vanishes in flatMap, so no heading is printed without log-ins.
    if (accounts.length === 0) return [];
    return [
      `Institution code: ${institution.code} (${institution.name})`,
      'Log-ins (role, user name / password):',
      ...accounts.map(
        (account) =>
          `  ${account.role.padEnd(8)} ${account.userName} / ${account.password}${remark(account)}`,
      ),
    ];
  });
}

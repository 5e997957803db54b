import { ACCOUNTS, INSTITUTIONS } from './seed/school';

/** The lines the start script prints so that someone can log in to the demo. */
export function demoLogins(): string[] {
  const institution = INSTITUTIONS[0];
  return [
    `Institution code: ${institution.code} (${institution.name})`,
    'Log-ins (user name / password):',
    ...ACCOUNTS.filter((account) => account.miId === institution.miId).map(
      (account) => `  ${account.role.padEnd(8)} ${account.userName} / ${account.password}`,
    ),
  ];
}

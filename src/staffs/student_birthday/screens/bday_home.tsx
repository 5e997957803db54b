/*
 * Hands the shared BdayHome its title and the two student tabs as components, passing the login
 * props through untouched for those tabs.
 */
import { BdayHome } from '../../../birthdays/widgets/bday_home';
import type { LoggedInProps } from '../../../session/use_session';
import { BetweenDays } from '../tabs/between_day';
import { MonthWise } from '../tabs/month_wise';

/** The teaching staff's report of the students' birthdays. */
export function StudentBdayHome(props: LoggedInProps) {
  return (
    <BdayHome {...props} title="Student Birthday Report" BetweenDays={BetweenDays} MonthWise={MonthWise} />
  );
}

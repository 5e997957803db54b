/*
 * Fills the shared birthday screen with the staff title and this feature's two tabs, which do the
 * asking; the login props pass through unchanged.
 */
import { BdayHome } from '../../../birthdays/widgets/bday_home';
import type { LoggedInProps } from '../../../session/use_session';
import { BetweenDays } from '../tabs/between_day';
import { MonthWise } from '../tabs/month_wise';

/** The management's report of the staff's birthdays. */
export function StaffBdayHome(props: LoggedInProps) {
  return (
    <BdayHome {...props} title="Staff Birthday Report" BetweenDays={BetweenDays} MonthWise={MonthWise} />
  );
}

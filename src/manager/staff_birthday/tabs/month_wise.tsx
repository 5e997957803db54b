/*
 * Binds the shared month tab to the staff variant and its controller.
 */
import { MonthWiseTab } from '../../../birthdays/widgets/month_wise_tab';
import type { LoggedInProps } from '../../../session/use_session';
import { BdayController } from '../controller/bday_controller';
import { STAFF_BDAY } from '../staff_bday_variant';

/**
 * One function for the module, so a render does not hand the tab a new one.
 */
const makeController = () => new BdayController();

/** The staff birthdays of one month. */
export function MonthWise(props: LoggedInProps) {
  return <MonthWiseTab {...props} variant={STAFF_BDAY} makeController={makeController} />;
}

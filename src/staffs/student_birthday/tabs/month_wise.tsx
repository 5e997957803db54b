/*
 * Binds the shared month tab to the student variant and a way to make its controller.
 */
import { MonthWiseTab } from '../../../birthdays/widgets/month_wise_tab';
import type { LoggedInProps } from '../../../session/use_session';
import { BdayController } from '../controller/bday_controller';
import { STUDENT_BDAY } from '../student_bday_variant';

/**
 * One function for the module's life, so re-rendering never hands the tab a new prop.
 */
const makeController = () => new BdayController();

/** The students' birthdays of one month. */
export function MonthWise(props: LoggedInProps) {
  return <MonthWiseTab {...props} variant={STUDENT_BDAY} makeController={makeController} />;
}

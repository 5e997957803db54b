/*
 * Binds the shared between-dates tab to the student variant and a way to make its controller.
 */
import { BetweenDaysTab } from '../../../birthdays/widgets/between_days_tab';
import type { LoggedInProps } from '../../../session/use_session';
import { BdayController } from '../controller/bday_controller';
import { STUDENT_BDAY } from '../student_bday_variant';

/**
 * Kept outside the component so its identity is stable across renders.
 */
const makeController = () => new BdayController();

/** The students' birthdays between two dates. */
export function BetweenDays(props: LoggedInProps) {
  return <BetweenDaysTab {...props} variant={STUDENT_BDAY} makeController={makeController} />;
}

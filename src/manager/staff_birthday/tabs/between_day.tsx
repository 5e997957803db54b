/*
 * Binds the shared date-range tab to the staff variant and its controller.
 */
import { BetweenDaysTab } from '../../../birthdays/widgets/between_days_tab';
import type { LoggedInProps } from '../../../session/use_session';
import { BdayController } from '../controller/bday_controller';
import { STAFF_BDAY } from '../staff_bday_variant';

/**
 * Kept at module level, so the tab gets the same function on every render.
 */
const makeController = () => new BdayController();

/** The staff birthdays between two dates. */
export function BetweenDays(props: LoggedInProps) {
  return <BetweenDaysTab {...props} variant={STAFF_BDAY} makeController={makeController} />;
}

/*
 * Builds the request of a birthday tab from the login's institution id, the variant's service and
 * the controller's two dates; a null answer tells the caller to send nothing.
 */
import { logger } from '../../core/logger/logger';
import { dateTimeText } from '../../dates/date_texts';
import type { Session } from '../../session/use_session';
import type { BdayQuery } from '../bday_request';
import type { BdayVariant } from '../bday_variant';

/** A tab's request, the dates the controller's as local date-time texts; null without the institution id. */
export function birthdayQuery<Row>(
  session: Session,
  variant: BdayVariant<Row>,
  all1: number,
  months: string,
  dates: { fromDate: Date; toDate: Date },
): BdayQuery | null {
  const miId = session.loginSuccessModel.mIID;
  // Only null stops the request; an id of 0 would pass.
  if (miId === null) {
    logger.warning('The birthday report needs the institution id of the login');
    return null;
  }
  return {
    all1,
    base: session.baseUrl(variant.service),
    fromText: dateTimeText(dates.fromDate),
    miId,
    months,
    toText: dateTimeText(dates.toDate),
  };
}

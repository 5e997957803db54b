/*
 * Tells the shared birthday code how the staff report differs: where it asks, how it reads the
 * answer and how it draws a row.
 */
import type { BdayVariant } from '../../birthdays/bday_variant';
import { StaffBirthdayreportmodel, staffCardFields, type Values } from './model/staff_bday_model';
import { BirthdayItem } from './widgets/bday_item';

/** The staff report's differences: the "birthday" service, the employees' rows, the address logged too. */
export const STAFF_BDAY: BdayVariant<Values> = {
  service: 'birthday',
  path: 'api/BirthDayFacade/getstaffdetails/',
  answerKey: 'staffDetails',
  readRows: (wrapper) => {
    const rows = StaffBirthdayreportmodel.fromJson(wrapper).values;
    // Only a missing list fails; an empty one is returned and means no birthdays.
    if (rows === null) throw new Error('"staffDetails" holds no "$values"');
    return rows;
  },
  logsAddress: true,
  loadingTitle: 'Loading Staff Birthday',
  card: staffCardFields,
  Item: BirthdayItem,
};

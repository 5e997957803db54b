import { parseLocalDateTime } from '../core/json/readers';
import { getDate } from '../dates/date_texts';
import type { BirthdayCardFields } from './bday_variant';

const NONE = 'N/a';

/** A card's texts: each missing one "N/a", both sides of line 3 too; the date by `getDate`, "N/a" when it is none. */
export function birthdayCardTexts(fields: BirthdayCardFields) {
  const date = fields.dob === null ? null : parseLocalDateTime(fields.dob);
  return {
    name: fields.name ?? NONE,
    line2: fields.line2 ?? NONE,
    line3: `${fields.line3Start ?? NONE} & ${fields.line3End ?? NONE}`,
    dob: date === null ? NONE : getDate(date),
  };
}

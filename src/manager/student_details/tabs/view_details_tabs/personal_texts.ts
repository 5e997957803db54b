import { imageUrlOr } from '../../../../core/http/safe_url';
import { parseLocalDateTime } from '../../../../core/json/readers';
import { getFormatedDate } from '../../../../dates/date_texts';
import { telLink } from '../../../../platform/contact_links';
import type { PersonalDetailsValues } from '../../model/personal_details';

const PLACEHOLDER_PHOTO = 'assets/images/prof2.png';

const shown = (value: string | number | null) => (value === null ? 'N/a' : String(value));

/** The photo from the backend only at an http(s) address; the app's picture otherwise. */
export const photoOf = (student: PersonalDetailsValues): string =>
  imageUrlOr(student.amsTPhotoname, PLACEHOLDER_PHOTO);

/** First, middle and last name joined by blanks, "N/a" for a missing part. */
export const nameOf = (student: PersonalDetailsValues): string =>
  [student.amstFirstName, student.amstMiddleName, student.amstLastName].map(shown).join(' ');

/** "DOB: 14 Jun 2013"; "N/a" alone for a date that is absent or cannot be read. */
export function birthLine(student: PersonalDetailsValues): string {
  const date = student.amstdob === null ? null : parseLocalDateTime(student.amstdob);
  return date === null ? 'N/a' : `DOB: ${getFormatedDate(date)}`;
}

/** The three address lines joined by blanks, "N/a" for a missing one. */
export const addressOf = (student: PersonalDetailsValues): string =>
  [student.address1, student.address2, student.address3].map(shown).join(' ');

/** The dial link of the mobile number, or null when it is no number to dial. */
export const dialLink = (student: PersonalDetailsValues): string | null =>
  telLink(student.amstmobile === null ? null : String(student.amstmobile));

export function bioRows(student: PersonalDetailsValues): [string, string][] {
  return [
    ['Class', shown(student.classname)],
    ['Section', shown(student.sectionname)],
    ['Roll Number', shown(student.amayRollNo)],
    ['Admission Number', shown(student.amstAdmNo)],
    ['Register Number', shown(student.amstRegistrationNo)],
  ];
}

export function contactRows(student: PersonalDetailsValues): [string, string][] {
  return [
    ['Father Name', shown(student.fathername)],
    ['Mother Name', shown(student.mothername)],
    ['Email Id', shown(student.amstemailid)],
    ['Mobile Number', shown(student.amstmobile)],
  ];
}

export const sexOf = (student: PersonalDetailsValues): string => shown(student.amstsex);

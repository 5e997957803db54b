/*
 * Checks the exact texts of the student cards, from records built through the models' `fromJson`
 * as in the app. The cases concentrate on gaps: absent names, values and dates, and a date that
 * cannot be read.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../core/json/readers';
import { QrstudentAcademicValues } from '../model/qrAcademic';
import { QrstudentLibraryValues } from '../model/qrLibraryModel';
import { QrstudentdetailsValues } from '../model/qr_stud_details';
import { academicColumns, loanLines, studentColumns, studentHeadPairs } from './student_card_texts';

const student = (map: JsonMap) => QrstudentdetailsValues.fromJson(map);

describe('the student card texts', () => {
  // An empty middle name differs from an absent one: '' leaves two blanks between first and last
  // name, while a missing key puts "N/a" there.
  it.each([
    [{ amsT_FirstName: 'Aarav', amsT_MiddleName: 'K', amsT_LastName: 'Menon' }, 'Aarav K Menon'],
    [{ amsT_FirstName: 'Isha', amsT_MiddleName: '', amsT_LastName: 'Pillai' }, 'Isha  Pillai'],
    [{ amsT_FirstName: 'Isha', amsT_LastName: 'Pillai' }, 'Isha N/a Pillai'],
    [{}, 'N/a N/a N/a'],
  ])('names %j "%s"', (map, name) => {
    expect(studentHeadPairs(student(map))[0]).toEqual({ label: 'Name', value: name });
  });

  it('shows "N/a" for every absent value, with the labels as written', () => {
    const [left, right] = studentColumns(student({}));
    // `slice(1)` skips the name, which has its own cases above. The blank that starts " Father
    // Mobile" belongs to the label and is compared too.
    expect([...studentHeadPairs(student({})).slice(1), ...left, ...right]).toEqual([
      { label: 'Reg No', value: 'N/a' },
      { label: 'Father Name', value: 'N/a' },
      { label: 'Age', value: 'N/a' },
      { label: 'Blood Group', value: 'N/a' },
      { label: 'Street', value: 'N/a' },
      { label: 'Gender', value: 'N/a' },
      { label: ' Father Mobile', value: 'N/a' },
      { label: 'City', value: 'N/a' },
    ]);
    // Both columns are flattened into one list of four, and only the values are compared here, not
    // the labels.
    expect(
      academicColumns(QrstudentAcademicValues.fromJson({}))
        .flat()
        .map((p) => p.value),
    ).toEqual(['N/a', 'N/a', 'N/a', 'N/a']);
  });

  // Dates turn from year first to day first and lose their time: "2023-06-01T00:00:00" becomes
  // "01-06-2023". A text such as "soon" ends up as "N/a", the same as a missing date, instead of
  // throwing.
  it.each([
    [
      'a returned loan',
      {
        LMBANO_AccessionNo: 'ACC-1',
        LMB_BookTitle: 'Rivers',
        LBTR_Status: 'Returned',
        LBTR_IssuedDate: '2023-06-01T00:00:00',
        LBTR_ReturnedDate: '2023-06-15T00:00:00',
      },
      [
        'Accession No : ACC-1',
        'Book Title       : Rivers',
        'Status            : Returned',
        'Issue Date      : 01-06-2023',
        'Return Date    : 15-06-2023',
      ],
    ],
    [
      'a loan not returned, without a return date',
      { LBTR_Status: 'Issued', LBTR_IssuedDate: '2024-11-04T00:00:00' },
      [
        'Accession No : N/a',
        'Book Title       : N/a',
        'Status            : Issued',
        'Issue Date      : 04-11-2024',
        'Return Date    : N/a',
      ],
    ],
    [
      'a loan whose date is not a date',
      { LBTR_IssuedDate: 'soon' },
      [
        'Accession No : N/a',
        'Book Title       : N/a',
        'Status            : N/a',
        'Issue Date      : N/a',
        'Return Date    : N/a',
      ],
    ],
  ])('writes the lines of %s', (_case, map, lines) => {
    // The comparison is exact, so changing the padding blanks in a label of `loanLines` fails
    // these cases.
    expect(loanLines(QrstudentLibraryValues.fromJson(map))).toEqual(lines);
  });
});

/*
 * Pins down the texts and order of the result table without drawing it: which columns show, how
 * headings and serials are padded, what a cell says, and which mobile texts can be dialled. Cells
 * are read from a record built by fromJson, so the "N/A" default is tested along with the lookup
 * by position.
 */
import { describe, expect, it } from 'vitest';
import { telLink } from '../../../platform/contact_links';
import { EmployeeDetailsValue } from '../model/employee_details_model';
import { cellText, COLUMN_HEADINGS, serialText, shownPositions } from './employee_columns';

describe('the result table', () => {
  // In the last case the set drops the second 4 and the range check drops 12, as the last position
  // is 11.
  it.each([
    ['ticked as Father Name, then Employee Code', [3, 1], [1, 3]],
    [
      'every column, in any order',
      [11, 0, 5, 2, 9, 4, 1, 8, 3, 10, 7, 6],
      [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
    ],
    ['none', [], []],
    ['a position twice, and one the table has not', [4, 4, 12], [4]],
  ])('shows the columns %s in table order', (_case, chosen, shown) => {
    // The full case also guards the numeric sort: sorted as text, 10 and 11 would come before 2.
    expect(shownPositions(chosen)).toEqual(shown);
  });

  it('heads each column with its blanks, the PAN column included', () => {
    // Compares the count of leading blanks and the bare text, so a wrong count is readable in the
    // failure.
    expect(
      COLUMN_HEADINGS.map((heading) => [heading.length - heading.trimStart().length, heading.trim()]),
    ).toEqual([
      [5, 'Employee Photo'],
      [0, 'Employee Code'],
      [5, 'Employee Name'],
      [0, 'Father Name'],
      [0, 'Mobile No.'],
      [1, 'Email Id'],
      [5, 'Date Of Birth'],
      [5, 'Date of Join'],
      [5, 'Retirement Date'],
      [59, 'Address'],
      [1, 'Basic Amount'],
      [0, 'PAN Card No'],
    ]);
    // The trim above hides trailing blanks, so the one heading that ends in them is checked whole.
    expect(COLUMN_HEADINGS[4]).toBe(`Mobile No.${' '.repeat(11)}`);
  });

  it('numbers the rows after three blanks, from 1', () => {
    // The padding is fixed, not aligned to a width: index 9 gives three blanks and then 10.
    expect([serialText(0), serialText(9)]).toEqual(['   1', '   10']);
  });

  it('writes each cell as received, "N/A" when not given', () => {
    // The mobile number is sent as null and other keys are left out; both must read "N/A".
    const row = EmployeeDetailsValue.fromJson({
      HRME_EmployeeCode: 'EMP301',
      HRME_PerStreet: '12 Lake Road',
      HRME_PANCardNo: 'ABCPI1234F',
      HRME_MobileNo: null,
    });
    expect(Array.from({ length: 12 }, (_, p) => cellText(row, p))).toEqual([
      'N/A',
      'EMP301',
      'N/A',
      'N/A',
      'N/A',
      'N/A',
      'N/A',
      'N/A',
      'N/A',
      '12 Lake Road',
      'N/A',
      'ABCPI1234F',
    ]);
  });

  // Blanks and dashes are dropped and a leading "+" stays. Any other character refuses the whole
  // text: "9811000102;reboot" gives null, not the digits before the semicolon.
  it.each([
    ['9811000102', 'tel:9811000102'],
    ['98110 00306', 'tel:9811000306'],
    ['98110-00307', 'tel:9811000307'],
    ['+91 98110 00102', 'tel:+919811000102'],
    ['N/A', null],
    ['9811000102;reboot', null],
    ['javascript:alert(1)', null],
  ])('dials the mobile cell %j as %j', (text, link) => {
    expect(telLink(text)).toBe(link);
  });
});

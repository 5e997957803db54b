/*
 * Pins how a raw punch record becomes the four texts of a table row. Each case goes through
 * fromJson and then punchCells, so the record's key names are covered together with the
 * formatting.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../core/json/readers';
import { EmployeeSalarySlipValues } from '../model/employee_slip_model';
import { punchCells } from './punch_table_texts';

const cells = (row: JsonMap) => punchCells(EmployeeSalarySlipValues.fromJson(row));

describe('a row of the punch table', () => {
  // Only a missing value becomes "N/A": an empty in time stays empty and the text "null" stays as
  // it is. A date must also be readable, so "05/03/2024" gives "N/A" while "2024-03-05" gives
  // "05-03-2024".
  it.each([
    [
      'a full day',
      { punchdate: '2024-03-05T00:00:00', intime: '09:30', outtime: '16:35', workingtime: '7:05' },
      ['05-03-2024', '09:30', '16:35', '7:05'],
    ],
    ['a date without its time', { punchdate: '2024-03-05' }, ['05-03-2024', 'N/A', 'N/A', 'N/A']],
    ['two-digit day and month', { punchdate: '2024-11-23T08:15:00' }, ['23-11-2024', 'N/A', 'N/A', 'N/A']],
    [
      'worked hours as sent, whatever the times',
      { punchdate: '2024-03-06T00:00:00', intime: '09:00', outtime: '10:00', workingtime: '8:00' },
      ['06-03-2024', '09:00', '10:00', '8:00'],
    ],
    [
      'no out punch',
      { punchdate: '2024-03-07T00:00:00', intime: '09:05' },
      ['07-03-2024', '09:05', 'N/A', 'N/A'],
    ],
    [
      'texts kept as they are',
      { intime: '', outtime: 'null', workingtime: ' 7:05' },
      ['N/A', '', 'null', ' 7:05'],
    ],
    ['a date that is not one', { punchdate: '05/03/2024' }, ['N/A', 'N/A', 'N/A', 'N/A']],
    ['nothing at all', {}, ['N/A', 'N/A', 'N/A', 'N/A']],
  ])('%s', (_case, row, expected) => {
    expect(cells(row)).toEqual(expected);
  });
});

/*
 * Checks the texts and the colour slot of a punch card without drawing it. Each case is read from
 * JSON into a row, turned into texts against a fixed clock, and compared with the expected date,
 * chip and labelled rows.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../core/json/readers';
import { PunchReportModelValues } from '../model/punch_report_model';
import { punchCardSlot, punchCardTexts } from './punch_card_texts';

/**
 * Months count from 0, so this is 12 March 2024 at 10:00 local time. Passing it as `now` keeps the
 * results independent of the day of the run.
 */
const NOW = new Date(2024, 2, 12, 10, 0);
const texts = (row: JsonMap) => punchCardTexts(PunchReportModelValues.fromJson(row), NOW);

describe('a punch card', () => {
  // With seconds, 12:05:40 to 17:00:10 is expected as 4 h 55 m, the distance from 12:05 to 17:00,
  // although the exact span is 4 h 54 m 30 s.
  it.each([
    [
      'a full day',
      {
        punchdate: '2024-03-05T00:00:00',
        punchINtime: '09:30',
        punchOUTtime: '16:35',
        lateby: '00:15',
        earlyby: '00:25',
      },
      '05 Mar 2024',
      '7 h 5 m',
      ['9:30 AM', '04:35 PM', '00:15', '00:25'],
    ],
    [
      'no out punch',
      { punchdate: '2024-03-06T00:00:00', punchINtime: '09:05', lateby: '00:00' },
      '06 Mar 2024',
      'N/A',
      ['9:05 AM', 'N/A', '00:00', 'N/A'],
    ],
    [
      'an in time at midnight',
      { punchdate: '2024-03-07T00:00:00', punchINtime: '00:00', punchOUTtime: '17:10' },
      '07 Mar 2024',
      '0 h 0 m',
      ['00:00 ', '05:10 PM', 'N/A', 'N/A'],
    ],
    [
      'times with seconds, noon',
      { punchdate: '2024-03-08T00:00:00', punchINtime: '12:05:40', punchOUTtime: '17:00:10' },
      '08 Mar 2024',
      '4 h 55 m',
      ['12:05 PM', '05:00 PM', 'N/A', 'N/A'],
    ],
    ['nothing at all', {}, 'N/A', 'N/A', ['N/A', 'N/A', 'N/A', 'N/A']],
    ['a date that is not a date', { punchdate: 'yesterday' }, 'N/A', 'N/A', ['N/A', 'N/A', 'N/A', 'N/A']],
  ])('%s', (_case, row, date, worked, values) => {
    const card = texts(row);
    expect(card.date).toBe(date);
    expect(card.worked).toBe(worked);
    // Compares whole pairs in order, so a renamed label or a moved row fails too.
    expect(card.rows).toEqual([
      ['In Time', values[0]],
      ['Out Time', values[1]],
      ['Late In Time', values[2]],
      ['Early Out', values[3]],
    ]);
  });

  // Thirteen positions cover two full rounds and the start of a third: 6 % 6 and 12 % 6 are both
  // 0.
  it('takes its colours by position, six of them, so the seventh card looks like the first', () => {
    expect(Array.from({ length: 13 }, (_, p) => punchCardSlot(p))).toEqual([
      0, 1, 2, 3, 4, 5, 0, 1, 2, 3, 4, 5, 0,
    ]);
  });
});

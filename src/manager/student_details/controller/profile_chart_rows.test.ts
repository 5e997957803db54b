/*
 * Follows attendance months and fee terms from their JSON form to chart rows, and on to the
 * options the charts are drawn from. Input goes through the models' `fromJson`, so missing keys
 * reach the row functions the way they would from a real answer. The tables pin down the fallbacks
 * for absent or unreadable values, and the remaining tests check labels, colours and the overlap
 * of the two attendance series.
 */
import { describe, expect, it } from 'vitest';
import { termFeeBarColor } from '../../../theme/colors';
import { ManagerAttendanceModelValues } from '../model/manager_attendance_model';
import { GetTermFeeDetailsValues } from '../model/manager_get_fee_details';
import { attendanceChartOption, feeChartOption } from '../tabs/view_details_tabs/profile_chart_options';
import { attendanceRows, feeBars } from './profile_chart_rows';

const month = (map: Record<string, unknown>) => ManagerAttendanceModelValues.fromJson(map);
const term = (map: Record<string, unknown>) => GetTermFeeDetailsValues.fromJson(map);

describe('the attendance rows', () => {
  // The third column is the held row and the fourth the present row; both use `cls` for their
  // count. "20.5" cannot be read as a whole number, so the held count falls to 0 while the 18 days
  // present and the score of 90 are kept.
  it.each([
    [
      'a whole month',
      { MONTH_NAME: 'July', TOTAL_PRESENT: 22, CLASS_HELD: '22', score: 100 },
      ['AttendanceChartData(cls: 22.0, month: July, per: 100.0)'],
      ['AttendanceChartData(cls: 22.0, month: July, per: 100.0)'],
    ],
    [
      'a month without its keys',
      {},
      ['AttendanceChartData(cls: 0.0, month: N/a, per: 0.0)'],
      ['AttendanceChartData(cls: 0.0, month: N/a, per: 0.0)'],
    ],
    [
      'classes held written with a fraction',
      { MONTH_NAME: 'June', TOTAL_PRESENT: 18, CLASS_HELD: '20.5', score: 90 },
      ['AttendanceChartData(cls: 0.0, month: June, per: 90.0)'],
      ['AttendanceChartData(cls: 18.0, month: June, per: 90.0)'],
    ],
  ])('of %s', (_case, map, held, present) => {
    const rows = attendanceRows([month(map)]);
    expect(rows.held.map(String)).toEqual(held);
    expect(rows.present.map(String)).toEqual(present);
  });

  it('labels each held bar with its score and draws the present bars over the held ones', () => {
    const rows = attendanceRows([
      month({ MONTH_NAME: 'June', TOTAL_PRESENT: 18, CLASS_HELD: '20', score: 90 }),
      month({ MONTH_NAME: 'July', TOTAL_PRESENT: 22, CLASS_HELD: '22', score: 100 }),
    ]);
    const option = attendanceChartOption(rows, 'black');
    // The order matters: with a bar gap of -100% both series share one spot, and the later one is
    // drawn on top. Held must come first, or its bar of 20 would cover the 18 days present.
    const [held, present] = option.series as {
      name: string;
      barGap: string;
      data: ({ value: number; label: { formatter: string } } | number)[];
    }[];
    expect([held.name, present.name, held.barGap, present.barGap]).toEqual([
      'Class Held',
      'Total Present',
      '-100%',
      '-100%',
    ]);
    // The label shows the month's `score`, not the height of the bar it sits on: 20 classes held
    // are labelled "90.0%".
    expect(held.data).toMatchObject([
      { value: 20, label: { formatter: '90.0%' } },
      { value: 22, label: { formatter: '100.0%' } },
    ]);
    expect(present.data).toEqual([18, 22]);
  });
});

describe('the term-fee bars', () => {
  // Names are cut to their first word, so "Term 1 Fee" and "Term 2 Fee" both become "Term Inst".
  // They stay two bars, of 100 and 50, and are not merged by name.
  it.each([
    [
      'two installments',
      [
        { FMT_Name: 'First Installment', BalanceAmount: 750 },
        { FMT_Name: 'Second Installment', BalanceAmount: 1500 },
      ],
      [
        ['First Inst', 750],
        ['Second Inst', 1500],
      ],
      2250,
    ],
    [
      'two terms whose first word is the same',
      [
        { FMT_Name: 'Term 1 Fee', BalanceAmount: 100 },
        { FMT_Name: 'Term 2 Fee', BalanceAmount: 50 },
      ],
      [
        ['Term Inst', 100],
        ['Term Inst', 50],
      ],
      150,
    ],
    ['a term without a name or balance', [{}], [['N/a', 0]], 0],
    ['no terms', [], [], 0],
  ])('of %s', (_case, maps, bars, total) => {
    const chart = feeBars(maps.map(term));
    expect(chart.bars.map((bar) => [bar.name, bar.amt])).toEqual(bars);
    expect(chart.total).toBe(total);
  });

  it('deals the palette nine at a time: the tenth bar takes the first colour', () => {
    // The tenth term has position 9, and 9 % 9 is 0, which leads back to the first colour.
    const ten = Array.from({ length: 10 }, (_t, i) => term({ FMT_Name: `T${i}`, BalanceAmount: i }));
    expect(feeBars(ten).bars.map((bar) => bar.color)).toEqual([
      ...termFeeBarColor.slice(0, 9),
      termFeeBarColor[0],
    ]);
  });

  it('labels each bar with its balance, in its own colour', () => {
    const option = feeChartOption(
      feeBars([term({ FMT_Name: 'First Installment', BalanceAmount: 750 })]),
      'black',
    );
    const [fees] = option.series as { name: string; data: unknown[] }[];
    expect(fees.name).toBe('Fees');
    expect(fees.data).toMatchObject([
      {
        name: 'First Inst',
        value: 750,
        itemStyle: { color: '#d0f801', borderRadius: [12, 12, 0, 0] },
        label: { formatter: '₹750.0' },
      },
    ]);
  });
});

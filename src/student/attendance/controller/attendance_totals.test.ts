/*
 * Checks the arithmetic of the attendance totals and the chart points made from the same month
 * rows. The rows are built from JSON text through the real parser and model, so figures written as
 * numbers and as quoted text both take the normal reading path. The last test covers the
 * comparison and text forms of the chart's value classes.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonText } from '../../../core/json/json_text';
import { asMap } from '../../../core/json/readers';
import { AttendanceDetailValues } from '../model/attendance_detail_model';
import { chartPoints, ChartData, XAxisValues, YAxisValue } from '../widgets/attendance_chart_points';
import { attendanceDetails, percentText } from './attendance_totals';

/** Month rows as the backend writes them: [name, "CLASS_HELD", "TOTAL_PRESENT" as JSON]. */
const months = (...rows: [string, string, string][]) =>
  rows.map(([name, held, present]) =>
    AttendanceDetailValues.fromJson(
      asMap(parseJsonText(`{"MONTH_NAME":"${name}","CLASS_HELD":"${held}","TOTAL_PRESENT":${present}}`)),
    ),
  );

describe('attendanceDetails', () => {
  // Each row gives the months, then the expected attended and held sums and the percentage text.
  // In the first, 20 + 19 = 39 of 22 + 21 = 43, and 39000 / 43 is about 906.98 tenths, rounded to
  // 907 and written 90.7%. For the half, 49000 / 400 is exactly 122.5 tenths, which rounds to 123,
  // so 12.3%.
  it.each([
    [
      'halves dropped per month before adding',
      months(['July', '22', '20.5'], ['June', '21', '"19.5"']),
      39,
      43,
      '90.7%',
    ],
    ['18 as a number and as a text', months(['April', '20', '18'], ['May', '22', '"18"']), 36, 42, '85.7%'],
    ['no class held', months(['April', '0', '0'], ['May', '0', '"0"']), 0, 0, 'N/A%'],
    ['more present than held, not capped', months(['April', '20', '25']), 25, 20, '125.0%'],
    ['every class attended', months(['April', '20', '20']), 20, 20, '100.0%'],
    ['none attended', months(['April', '20', '0']), 0, 20, '0.0%'],
    ['two of three', months(['April', '3', '2']), 2, 3, '66.7%'],
    ['a half rounded away from zero', months(['April', '400', '49']), 49, 400, '12.3%'],
    ['no month at all', months(), 0, 0, 'N/A%'],
  ])('%s', (_, rows, tca, tch, percent) => {
    const totals = attendanceDetails(rows);
    expect([totals.tca, totals.tch]).toEqual([tca, tch]);
    expect(percentText(totals.tcp)).toBe(percent);
  });

  it('carries no percentage without classes held, never NaN or Infinity', () => {
    // Three attended of none held would divide by zero. The early return leaves tcp out, while the
    // attended sum is kept.
    expect(attendanceDetails(months(['April', '0', '3']))).toEqual({ tca: 3, tch: 0 });
  });
});

describe('chartPoints', () => {
  it('takes the totals readings in answer order, so that the columns add up to the totals', () => {
    const rows = months(['July', '22', '20.5'], ['June', '21', '"19.5"']);
    const points = chartPoints(rows);
    expect(points.map((p) => p.toMap())).toEqual([
      { xAxisValues: { month: 'July' }, yAxisValue: { totalClassHeld: 22, totalPresent: 20 } },
      { xAxisValues: { month: 'June' }, yAxisValue: { totalClassHeld: 21, totalPresent: 19 } },
    ]);
    const totals = attendanceDetails(rows);
    // The fraction must go per month in both places: 20 + 19 is 39, whereas adding 20.5 and 19.5
    // first would give 40 and the columns would no longer match.
    expect(points.reduce((sum, p) => sum + p.yAxisValue.totalPresent, 0)).toBe(totals.tca);
    expect(points.reduce((sum, p) => sum + p.yAxisValue.totalClassHeld, 0)).toBe(totals.tch);
  });

  it('gives a point the same value, hash, text and JSON as another built from the same figures', () => {
    // A new object on each call, so that equality cannot come from comparing a point with itself.
    const point = () => new ChartData(new XAxisValues('July'), new YAxisValue(22, 20));
    expect(point().equals(point())).toBe(true);
    expect(point().hashCode()).toBe(point().hashCode());
    // One attended class more, 21 instead of 20, is enough to make the points differ.
    expect(point().equals(new ChartData(new XAxisValues('July'), new YAxisValue(22, 21)))).toBe(false);
    expect(String(point())).toBe(
      'ChartData(xAxisValues: XAxisValues(month: July), yAxisValue: YAxisValue(totalClassHeld: 22, totalPresent: 20))',
    );
    expect(point().toJson()).toBe(
      '{"xAxisValues":{"month":"July"},"yAxisValue":{"totalClassHeld":22,"totalPresent":20}}',
    );
  });
});

/*
 * Tests the pure functions behind the library widgets without rendering anything. Raw rows go
 * through the graph model, libraryPoints and libraryChartOption, and the resulting option is
 * inspected as plain data. The card helpers are called directly with values and nulls.
 */
import { describe, expect, it } from 'vitest';
import { colors } from '../../../theme/colors';
import { tokens } from '../../../theme/tokens';
import { LibraryGraph } from '../model/library_graph';
import { cardTint, fineText, loanDateText, valueText } from './library_card_texts';
import { libraryChartOption, libraryPoints } from './library_chart_option';

/**
 * Undefined rows build an answer with no "$values" at all, which is a different input from an
 * empty array.
 */
const graph = (rows: object[] | undefined) =>
  LibraryGraph.fromJson(rows === undefined ? { $type: 'G' } : { $values: rows });
/**
 * The parameter names are the JSON keys themselves, since the shorthand object is read by
 * LibraryGraph.fromJson.
 */
const row = (MONTHNAME: string, ISSUEDCOUNT: number, RETURNCOUNT: number) => ({
  MONTHNAME,
  ISSUEDCOUNT,
  RETURNCOUNT,
});

describe('the chart option', () => {
  // Reduces the option to the parts the table compares; the cast is needed because the ECharts
  // option type allows many other axis and series shapes.
  const chart = (rows: object[] | undefined) => {
    const option = libraryChartOption(libraryPoints(graph(rows))) as {
      xAxis: { data: string[]; splitLine: { show: boolean } };
      yAxis: { min: number; max: number; interval: number; splitLine: { show: boolean } };
      series: { data: number[]; lineStyle: { color: string }; showSymbol: boolean }[];
    };
    return {
      months: option.xAxis.data,
      issued: option.series[0].data,
      returned: option.series[1].data,
      axis: [option.yAxis.min, option.yAxis.max, option.yAxis.interval],
    };
  };

  // In the incomplete-row case May lacks RETURNCOUNT and the last row lacks MONTHNAME, so April
  // alone remains. The count of 15 must stay 15 in the data, although the axis ends at 12.
  it.each([
    [
      'three months in the answer order',
      [row('April', 2, 1), row('May', 0, 3), row('June', 5, 0)],
      { months: ['April', 'May', 'June'], issued: [2, 0, 5], returned: [1, 3, 0] },
    ],
    ['a count above the axis', [row('July', 15, 2)], { months: ['July'], issued: [15], returned: [2] }],
    ['no rows', [], { months: [], issued: [], returned: [] }],
    ['no list', undefined, { months: [], issued: [], returned: [] }],
    [
      'a row missing a value, left out',
      [row('April', 2, 1), { MONTHNAME: 'May', ISSUEDCOUNT: 1 }, { ISSUEDCOUNT: 1, RETURNCOUNT: 1 }],
      { months: ['April'], issued: [2], returned: [1] },
    ],
    [
      'two rows of one month, neither summed nor sorted',
      [row('May', 1, 0), row('April', 2, 2), row('May', 3, 1)],
      { months: ['May', 'April', 'May'], issued: [1, 2, 3], returned: [0, 2, 1] },
    ],
  ])('draws %s on the fixed 0 to 12 axis', (_case, rows, expected) => {
    // The axis is added to every expectation here, proving that it never adapts to the data.
    expect(chart(rows)).toEqual({ ...expected, axis: [0, 12, 2] });
  });

  it('draws the issued line, then the returned one, without symbols or grid lines', () => {
    // Without points both series still exist, so their names and styles can be checked on an empty
    // chart.
    const option = libraryChartOption([]) as {
      series: { name: string; showSymbol: boolean; lineStyle: { color: string } }[];
      xAxis: { splitLine: { show: boolean }; name?: string };
      yAxis: { splitLine: { show: boolean } };
      legend?: unknown;
    };
    expect(option.series.map((s) => [s.name, s.showSymbol])).toEqual([
      ['Issued', false],
      ['Returned', false],
    ]);
    expect(option.series[0].lineStyle.color).not.toEqual(option.series[1].lineStyle.color);
    expect([
      option.xAxis.splitLine.show,
      option.yAxis.splitLine.show,
      option.xAxis.name,
      option.legend,
    ]).toEqual([false, false, undefined, undefined]);
    // Pins the issued token itself, as the check above only proves that the two line colours
    // differ.
    expect(tokens.issuedLine).toBe(0xffad80e3);
  });
});

describe('the loan card texts', () => {
  // The texts are computed while this table is built. The date 2023-02-30 does not exist and must
  // give "N/A" rather than roll over into March.
  it.each([
    [fineText(0), '₹ 0.0'],
    [fineText(150.5), '₹ 150.5'],
    [fineText(25), '₹ 25.0'],
    [fineText(12.5), '₹ 12.5'],
    [fineText(null), '₹ N/a'],
    [valueText(null), 'N/a'],
    [valueText('Issued'), 'Issued'],
    [loanDateText('2023-06-05T00:00:00'), '05 Jun 2023'],
    [loanDateText('2023-12-31'), '31 Dec 2023'],
    [loanDateText(null), 'N/A'],
    [loanDateText('soon'), 'N/A'],
    [loanDateText('2023-02-30'), 'N/A'],
  ])('writes %s', (text, expected) => {
    expect(text).toBe(expected);
  });

  it('tints eight loans with the first six colours in turn', () => {
    // Eight positions go past the six tints: 6 % 6 is 0 and 7 % 6 is 1, so the last two cards
    // repeat the first two.
    const tints = Array.from({ length: 8 }, (_, i) => cardTint(i));
    expect(tints).toEqual([0, 1, 2, 3, 4, 5, 0, 1].map((i) => colors[i]));
  });
});

/*
 * Builds slip documents from JSON answers and checks their texts, without making a PDF. A walker
 * flattens the nested definition into a list of strings, which the tests compare whole or search
 * for single lines. The cases cover the page layout, the totals with their words, the missing
 * parts that fail a slip, and the date format.
 */
import type { Content, TDocumentDefinitions } from 'pdfmake/interfaces';
import { describe, expect, it } from 'vitest';
import { parseJsonText, toJsonText } from '../../../core/json/json_text';
import { asMap } from '../../../core/json/readers';
import { head, slip, slipAnswer } from '../../../test/salary_slip_answers';
import { SalarySlipDetailModel } from '../model/salaryslipdetailmodel';
import { joiningDateText, salarySlipDocument } from './slip_document';

const slipOf = (one: unknown) =>
  SalarySlipDetailModel.fromJson(asMap(parseJsonText(toJsonText(slipAnswer([one]))))).slips[0];

/** Every text of the document, in the order it is laid out. */
function texts(node: unknown): string[] {
  if (typeof node === 'string') return [node];
  if (Array.isArray(node)) return node.flatMap(texts);
  if (typeof node !== 'object' || node === null) return [];
  const { text, stack, columns, table, content } = node as Record<string, unknown> & {
    table?: { body: unknown };
  };
  // A table is walked through its body, an array of rows of cells, so its texts come row by row. A
  // key the node lacks is undefined and adds nothing.
  return [...texts(text), ...texts(stack), ...texts(columns), ...texts(table?.body), ...texts(content)];
}

/**
 * Empty strings are dropped: the side columns that centre a block and the spacer above the heads
 * hold only ''.
 */
const documentTexts = (document: TDocumentDefinitions) => texts(document.content as Content).filter(Boolean);

describe('the salary slip document', () => {
  it('lays out the title, the employee, the heads in answer order and the totals', () => {
    const document = salarySlipDocument(
      slipOf(
        slip([
          head({ name: 'Basic', amount: '20000', order: 3 }),
          head({ name: 'HRA', amount: '5000.5', order: 1 }),
          head({ name: 'PF', flag: 'Deduction', amount: '1800', order: 2 }),
        ]),
      ),
      'data:image/png;base64,AAAA',
    );
    expect(document.pageMargins).toBe(56.69);
    expect(document.pageSize).toEqual({ width: 595.28, height: 841.89 });
    // The logo may be as wide as the page less both margins, 595.28 - 113.38 = 481.9 points, and
    // 80 high.
    expect((document.content as Content[])[0]).toEqual({
      image: 'data:image/png;base64,AAAA',
      fit: [595.28 - 2 * 56.69, 80],
      alignment: 'center',
    });
    // The heads keep their answer order and are numbered by place, although their `order` values
    // are 3, 1 and 2. The net is 20000 + 5000.5 - 1800 = 23200.5, and its words leave out the
    // half.
    expect(documentTexts(document)).toEqual([
      'Salary Slip : April 2025',
      'Name  : Meera Lakshmi Iyer',
      'Employee Code : EMP301 ',
      'Department  : Science ',
      'Date Of Joining : 2019-06-01 ',
      'Designation  : Teacher ',
      'Total Days : 30 ',
      'S No.',
      'Name',
      'Type',
      'Amount',
      ...['1', 'Basic', 'Earning', '20000'],
      ...['2', 'HRA', 'Earning', '5000.5'],
      ...['3', 'PF', 'Deduction', '1800'],
      'Total Earning : 25000.5',
      'Total Deduction : 1800.0',
      'Net Salary : 23200.5',
      'Salary In Words : twenty-three thousand two hundred rupee only',
      'Note : Signature is not required because it is computer generated statement',
    ]);
  });

  // A flag matches in any case but not with a trailing blank: "Earning " counts as a deduction, so
  // 500 + 1800 gives 2300 and the net is 17700. The small amounts are summed in paise, 10 + 20 -
  // 30 = 0, where adding 0.1 and 0.2 as floats would give 0.30000000000000004.
  it.each<[string, unknown[], string[]]>([
    [
      'no heads',
      [],
      [
        'Total Earning : 0.0',
        'Total Deduction : 0.0',
        'Net Salary : 0.0',
        'Salary In Words : zero rupee only',
      ],
    ],
    [
      'flags of any case, one with a trailing blank',
      [
        head({ name: 'Basic', flag: 'EARNING', amount: '20000' }),
        head({ name: 'Bonus', flag: 'Earning ', amount: '500' }),
        head({ name: 'PF', flag: 'deduction', amount: '1800' }),
      ],
      ['Total Earning : 20000.0', 'Total Deduction : 2300.0', 'Net Salary : 17700.0'],
    ],
    [
      'amounts that would add float noise',
      [head({ amount: '0.1' }), head({ amount: '0.2' }), head({ flag: 'Deduction', amount: '0.3' })],
      ['Total Earning : 0.3', 'Total Deduction : 0.3', 'Net Salary : 0.0'],
    ],
    [
      'deductions above the earnings',
      [head({ amount: '1000' }), head({ flag: 'Deduction', amount: '1500.5' })],
      ['Net Salary : -500.5', 'Salary In Words : minus five hundred rupee only'],
    ],
  ])('totals %s', (_case, heads, lines) => {
    const all = documentTexts(salarySlipDocument(slipOf(slip(heads)), null));
    for (const line of lines) expect(all).toContain(line);
  });

  // The trailing blank is still printed in the Type column. With a null logo no image entry is
  // made, so the title comes first.
  it('prints the flag as it came and leaves out a logo it has not got', () => {
    const document = salarySlipDocument(slipOf(slip([head({ flag: 'Earning ' })])), null);
    expect(documentTexts(document)).toContain('Earning ');
    expect((document.content as Content[])[0]).toMatchObject({ text: 'Salary Slip : April 2025' });
  });

  // A null flag or amount throws while the totals are counted, a null name while the heads table
  // is built.
  it.each([
    ['a flag', { flag: null }],
    ['an amount', { amount: null }],
    ['a name', { name: null }],
  ])('fails for a head without %s', (_case, options) => {
    expect(() => salarySlipDocument(slipOf(slip([head(options)])), null)).toThrow();
  });

  // The parts are read in local time, so one minute before midnight stays on 31 December. The year
  // 987 is padded to four digits.
  it.each([
    [new Date(2019, 5, 1, 0, 0), '2019-06-01'],
    [new Date(2019, 11, 31, 23, 59), '2019-12-31'],
    [new Date(987, 0, 9), '0987-01-09'],
  ])('writes the date of joining %s as %s', (date, text) => {
    expect(joiningDateText(date)).toBe(text);
  });
});

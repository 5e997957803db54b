// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { parseJsonText } from '../../core/json/json_text';
import type { LoadOutcome } from '../../core/load/load';
import { staffMonthIsEmpty } from '../model/salary_texts';
import { SplitSalaryModel } from '../model/split_salary_model';
import { MonthSalaryStates } from './salary_breakdown_view';

// Unmounts what a case rendered; a tree left in the document could give the next case's
// `getByText` a second match or its button count a stray button.
afterEach(cleanup);

/**
 * The totals stay fixed at 45000.0 and 2500.5 while the deduction list varies. The second earning
 * head has no name and the third no amount; read for the staff side, both stay null and get their
 * fallback text only when drawn.
 */
const month = (deductions: string) =>
  SplitSalaryModel.read(
    parseJsonText(
      '{"totalEarning":{"$values":[{"salary":45000.0}]},"totalDeduction":{"$values":[{"salary":2500.5}]},' +
        '"salarylistE":{"$values":[{"hrmed_Name":"Basic","hrmed_Amount":45000.0},{"hrmed_Amount":1.0},{"hrmed_Name":"HRA"}]},' +
        `"salarylistD":${deductions}}`,
    ),
    'staff',
  );
const failed: LoadOutcome<SplitSalaryModel> = {
  status: 'failed',
  errorMap: {
    errorTitle: 'Server Error Occured',
    errorMsg: 'After a successfully connection to the server.. Server returned an error.',
  },
};

// One case for each state other than data; the empty one has a total list with no rows and another
// part with no list at all.
describe("a staff member's month", () => {
  it.each([
    ['waits', { status: 'waiting' } as const, 'Loading Overall Salary Details'],
    ['says a failure, without a button', failed, 'Server Error Occured'],
    [
      'says a month without a total has nothing to show',
      {
        status: 'done',
        value: SplitSalaryModel.read(
          parseJsonText(
            '{"totalEarning":{"$values":[]},"totalDeduction":{},"salarylistE":{},"salarylistD":{}}',
          ),
          'staff',
        ),
      } as const,
      'No Details found',
    ],
  ])('%s', (_, outcome, text) => {
    render(<MonthSalaryStates outcome={outcome} isEmpty={staffMonthIsEmpty} />);
    expect(screen.getByText(text)).toBeTruthy();
    // None of these states offers a retry or any other button.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('shows the heads in answer order, the totals and the net; an empty deduction list leaves its card empty', () => {
    const { container } = render(
      <MonthSalaryStates
        outcome={{ status: 'done', value: month('{"$values":[]}') }}
        isEmpty={staffMonthIsEmpty}
      />,
    );
    const texts = (selector: string) => [...container.querySelectorAll(selector)].map((e) => e.textContent);
    // `textContent` runs the two spans of a line together: "N/a1.0" is a missing name with amount
    // 1.0, "HRAn/a" a name with a missing amount. The two fallbacks differ in their capital
    // letter.
    expect(texts('.salary-head-line')).toEqual(['Basic45000.0', 'N/a1.0', 'HRAn/a']);
    expect(texts('.salary-head-cell')).toEqual([]);
    // The totals come from their own rows, not from the heads: 2500.5 is shown although the
    // deduction list is empty.
    expect(texts('.salary-breakdown__figure')).toEqual(['45000.0', '2500.5']);
    // In paise, 4500000 − 250050 = 4249950, which is 42499.5.
    expect(texts('.salary-breakdown__net-figure')).toEqual(['42499.5']);
    expect(screen.getByText("Deduction's")).toBeTruthy();
  });

  it('draws three deduction heads as cells in answer order, each name above its amount', () => {
    const { container } = render(
      <MonthSalaryStates
        outcome={{
          status: 'done',
          value: month(
            '{"$values":[{"hrmed_Name":"PF","hrmed_Amount":1800.0},{"hrmed_Name":"PT","hrmed_Amount":200.0},{"hrmed_Name":"TDS","hrmed_Amount":500.5}]}',
          ),
        }}
        isEmpty={staffMonthIsEmpty}
      />,
    );
    // Reads each cell's children separately, since the joined text would not prove that name and
    // amount are two elements in this order.
    const cells = [...container.querySelectorAll('.salary-head-cell')].map((cell) =>
      [...cell.children].map((part) => part.textContent),
    );
    expect(cells).toEqual([
      ['PF', '1800.0'],
      ['PT', '200.0'],
      ['TDS', '500.5'],
    ]);
  });
});

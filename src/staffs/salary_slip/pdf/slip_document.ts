import type { Content, TableCell, TDocumentDefinitions } from 'pdfmake/interfaces';
import { decimalText, type Num } from '../../../core/json/num';
import { JsonKindError } from '../../../core/json/readers';
import { A4_HEIGHT, A4_MARGIN, A4_WIDTH } from '../../../pdf/page_frame';
import type { MainListValue } from '../model/salaryslipdetailmodel';
import { numberToWords } from './number_to_words';
import { slipTotals } from './slip_totals';

const BLACK = '#000000';
const CONTENT_WIDTH = A4_WIDTH - 2 * A4_MARGIN;
const LOGO_HEIGHT = 80;
const CELL_PADDING = 4;

// The slip prints a part it lacks as nothing, never as "null".
const shown = (text: string | null): string => text ?? '';
const numberShown = (value: Num | null): string => (value === null ? '' : value.toString());

/** The date part of a local date-time: 2019-06-01. */
export function joiningDateText(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** Content centred on the page, at its own width. */
function centred(content: Content): Content {
  return {
    columns: [
      { width: '*', text: '' },
      { width: 'auto', stack: [content] },
      { width: '*', text: '' },
    ],
  };
}

const employeeCell = (text: string): TableCell => ({ text, color: BLACK, fontSize: 12 });

function employeeTable(slip: MainListValue): Content {
  const employee = slip.currentemployeeDetails;
  const name = [
    employee.hrmEEmployeeFirstName,
    employee.hrmEEmployeeMiddleName,
    employee.hrmEEmployeeLastName,
  ]
    .map(shown)
    .join(' ');
  const rows = [
    [`Name  : ${name}`, `Employee Code : ${shown(employee.hrmEEmployeeCode)} `],
    [
      `Department  : ${shown(slip.departmentName)} `,
      `Date Of Joining : ${joiningDateText(employee.hrmEDOJ)} `,
    ],
    [
      `Designation  : ${shown(slip.designationName)} `,
      `Total Days : ${numberShown(slip.empsaldetail.hreSWorkingDays)} `,
    ],
  ];
  return centred({ layout: 'noBorders', table: { body: rows.map((row) => row.map(employeeCell)) } });
}

const lined = {
  hLineWidth: () => 1,
  vLineWidth: () => 1,
  hLineColor: () => BLACK,
  vLineColor: () => BLACK,
  paddingLeft: () => CELL_PADDING,
  paddingRight: () => CELL_PADDING,
  paddingTop: () => CELL_PADDING,
  paddingBottom: () => CELL_PADDING,
};

function headsTable(slip: MainListValue): Content {
  let row = 0;
  const body: TableCell[][] = [
    ['S No.', 'Name', 'Type', 'Amount'],
    ...slip.heads.map((head): TableCell[] => {
      if (head.hrmedName === null) throw new JsonKindError('HRMED_Name', 'a text', null);
      return [String(++row), head.hrmedName, shown(head.hrmedEarnDedFlag), numberShown(head.amount)];
    }),
  ];
  return centred({ layout: lined, table: { body } });
}

/** The logo fitted into 80 points of height, as wide as the page allows. */
function logoContent(logo: string | null): Content[] {
  return logo === null ? [] : [{ image: logo, fit: [CONTENT_WIDTH, LOGO_HEIGHT], alignment: 'center' }];
}

/**
 * The one-page slip of `slip`: the logo (a data address; left out when
 * null), the title, the employee, the heads in answer order and the totals
 * with the net in words. A head without its flag, amount or name fails it.
 */
export function salarySlipDocument(slip: MainListValue, logo: string | null): TDocumentDefinitions {
  const totals = slipTotals(slip.heads);
  return {
    pageSize: { width: A4_WIDTH, height: A4_HEIGHT },
    pageOrientation: 'portrait',
    pageMargins: A4_MARGIN,
    content: [
      ...logoContent(logo),
      {
        text: `Salary Slip : ${shown(slip.hreSMonth)} ${shown(slip.hreSYear)}`,
        color: BLACK,
        fontSize: 12,
        alignment: 'center',
        margin: [0, 8, 0, 0],
      },
      employeeTable(slip),
      { text: '', margin: [0, 4, 0, 0] },
      headsTable(slip),
      centred({
        margin: [0, 16, 0, 0],
        stack: [
          `Total Earning : ${decimalText(totals.earnings)}`,
          `Total Deduction : ${decimalText(totals.deductions)}`,
          `Net Salary : ${decimalText(totals.net)}`,
          `Salary In Words : ${numberToWords(totals.net)} rupee only`,
          'Note : Signature is not required because it is computer generated statement',
        ].map((text, line) => ({ text, margin: [0, line === 0 ? 0 : 1, 0, 0] })),
      }),
    ],
  };
}

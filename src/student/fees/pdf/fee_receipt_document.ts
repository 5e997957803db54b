/*
 * Turns a loaded fee receipt into a pdfmake document definition; it computes the layout only and
 * writes no bytes. The header figures, totals and payment rows come from the receipt_figures
 * helpers, and the code here arranges them into tables. Title rows, fee heads and payments are
 * separate tables that line up because they share one set of column widths. Fee heads are cut into
 * chunks, and a running counter keeps their numbering continuous from one table to the next.
 */
import type { Content, TableCell, TDocumentDefinitions } from 'pdfmake/interfaces';
import type {
  CurrpaymentdetailsValues,
  FillStudentViewDetailsValues,
} from '../model/fee_receipt_details_model';
import { paymentRow, receiptHeader, receiptTotals } from '../widgets/receipt_figures';
import type { ReceiptLogo } from '../../../pdf/receipt_logo';

/**
 * The header figures are read from the first of the lines, while the totals run over the whole
 * list; the session and duration are passed in beside them.
 */
export interface FeeReceiptPrintout {
  logo: ReceiptLogo;
  lines: readonly FillStudentViewDetailsValues[];
  payments: readonly CurrpaymentdetailsValues[];
  session: string;
  duration: string | null;
}

/**
 * Counts fee heads only: a full table has 16 rows once its total row is added.
 */
export const ROWS_PER_TABLE = 15;

/** The items cut into consecutive chunks of at most `size`, in order. */
export function chunk<T>(items: readonly T[], size: number): T[][] {
  const chunks: T[][] = [];
  // With 31 items and size 15 the starts are 0, 15 and 30, giving chunks of 15, 15 and 1; slice
  // stops at the end by itself. An empty list gives no chunks. The size must be positive, or the
  // start would never move past the end.
  for (let start = 0; start < items.length; start += size) chunks.push(items.slice(start, start + size));
  return chunks;
}

const BLACK = '#000000';
const HEADER_FILL = '#E5F4FF';
/**
 * Used both in the layout below and in the width calculation, so the two stay in step: an outer
 * width of 62 leaves 62 - 12 = 50 for the text.
 */
const PADDING = 6;
// The columns' outer widths; pdfmake adds the cell padding to a column's width.
const COLUMN_WIDTHS = [62, 150, 120, 100, 100].map((width) => width - 2 * PADDING);

const bordered = {
  hLineColor: () => BLACK,
  vLineColor: () => BLACK,
  paddingLeft: () => PADDING,
  paddingRight: () => PADDING,
  paddingTop: () => PADDING,
  paddingBottom: () => PADDING,
};

function table(rows: TableCell[][]): Content {
  // Each row needs exactly five cells, one for each column width.
  return { table: { widths: COLUMN_WIDTHS, body: rows }, layout: bordered };
}

function titleRow(titles: string[]): TableCell[] {
  return titles.map((title) => ({ text: title, fillColor: HEADER_FILL }));
}

function headerCell(label: string, value: string): TableCell {
  // Label and value are two spans of one text, so a long value wraps on from its label within the
  // same cell.
  return { text: [{ text: label }, { text: value }], color: BLACK, fontSize: 9 };
}

function logoContent(logo: ReceiptLogo): Content {
  // The kinds are tried in turn, picture, then SVG, then the bare name; fit scales a picture into
  // a 200 by 200 box and keeps its proportions.
  if ('image' in logo) return { image: logo.image, fit: [200, 200], alignment: 'center' };
  if ('svg' in logo) return { svg: logo.svg, fit: [200, 200], alignment: 'center' };
  return { text: logo.name, fontSize: 18, bold: true, alignment: 'center' };
}

/**
 * The receipt laid out for paper: the logo, the header lines, the fee heads
 * in tables of at most 15 rows (each closed by the totals of all heads), and
 * one table per payment under a header table.
 */
export function feeReceiptDocument(printout: FeeReceiptPrintout): TDocumentDefinitions {
  const header = receiptHeader(printout.lines[0], printout.session, printout.duration);
  const totals = receiptTotals(printout.lines);
  // Built once from the totals of the whole receipt, so a table that holds only the sixteenth head
  // still closes with the sum of 16.
  const totalRow: TableCell[] = ['**', 'Total Amount', '------', totals.concession, totals.paid];
  // Lives outside the map so that numbering runs on: the second table starts at 16, not at 1.
  let counter = 0;
  const headTables = chunk(printout.lines, ROWS_PER_TABLE).map((lines) =>
    table([
      ...lines.map((line): TableCell[] => [
        String(++counter),
        line.fmHFeeName,
        line.ftIName,
        line.ftPConcessionAmt.toString(),
        line.ftPPaidAmt.toString(),
      ]),
      totalRow,
    ]),
  );
  const paymentTables = printout.payments.map((payment, index) => {
    const row = paymentRow(payment);
    // Payments are numbered from 1 again, independently of the fee heads.
    return table([[String(index + 1), row.amount, row.bank, row.chequeNo, row.date]]);
  });

  return {
    // A4 with margins that leave room for the five columns.
    pageSize: 'A4',
    pageMargins: [30, 40, 30, 40],
    content: [
      logoContent(printout.logo),
      {
        table: {
          widths: ['*', '*'],
          body: [
            [headerCell('Receipt No : ', header.receiptNo), headerCell('Date : ', header.date)],
            [headerCell('Adm No : ', header.admNo), headerCell('Session : ', header.session)],
            [headerCell('Name : ', header.name), headerCell('Class/sec : ', header.classSection)],
            [headerCell('Father Name : ', header.fatherName), headerCell('Type : ', header.type)],
            [
              headerCell('TransactionId : ', header.transactionId),
              headerCell('Duration : ', header.duration),
            ],
          ],
        },
        layout: 'noBorders',
        margin: [0, 16, 0, 24],
      },
      table([titleRow(['S.No.', 'Particulars', 'Installments', 'Concession', 'Paid Amount'])]),
      ...headTables,
      { text: 'Current Payment Details', color: BLACK, margin: [0, 24, 0, 10] },
      table([titleRow(['S.No.', 'Amount', 'Bank', 'DD.No', 'Date'])]),
      ...paymentTables,
    ],
  };
}

/*
 * Checks the pdfmake definition of a fee receipt as plain data, so no PDF is rendered. JSON text
 * goes through the models' own fromJson into fee heads and payments, and feeReceiptDocument turns
 * those into content blocks. The tests then pick blocks by position, so adding or moving a block
 * in the document shifts the indexes used here.
 */
import type { ContentTable, ContentText } from 'pdfmake/interfaces';
import { describe, expect, it } from 'vitest';
import { parseJsonText } from '../../../core/json/json_text';
import { asMap } from '../../../core/json/readers';
import { CurrpaymentdetailsValues, FillStudentViewDetailsValues } from '../model/fee_receipt_details_model';
import { chunk, feeReceiptDocument } from './fee_receipt_document';

const json = (text: string) => asMap(parseJsonText(text));
/**
 * The paid amount is spliced into the JSON unquoted, so '1000' reaches the model as a number and
 * not as a string.
 */
const heads = (count: number, paid = '1000') =>
  Array.from({ length: count }, (_, i) =>
    FillStudentViewDetailsValues.fromJson(
      json(`{"fmH_FeeName":"Head ${i + 1}","ftP_Paid_Amt":${paid},"fyP_Date":"2024-03-05T00:00:00"}`),
    ),
  );
const payment = (text: string) => CurrpaymentdetailsValues.fromJson(json(text));

function tables(count: number, payments: CurrpaymentdetailsValues[] = []) {
  const document = feeReceiptDocument({
    logo: { name: "Dunvale Boys' School" },
    lines: heads(count),
    payments,
    session: '2025-2026',
    duration: null,
  });
  const content = document.content as (ContentTable | ContentText)[];
  // The content mixes tables with plain text blocks; keeping only the tables drops the school's
  // name and the payments' caption, so the indexes in the tests count tables alone.
  return content.filter((item): item is ContentTable => 'table' in item).map((item) => item.table.body);
}

describe('chunk', () => {
  it.each([
    [0, []],
    [15, [15]],
    [16, [15, 1]],
    [31, [15, 15, 1]],
  ])('cuts %s items into chunks of %j', (count, sizes) => {
    expect(
      chunk(
        Array.from({ length: count }, (_, i) => i),
        15,
      ).map((part) => part.length),
    ).toEqual(sizes);
  });
});

describe('the receipt PDF', () => {
  // Tables: the header lines, the heads' titles, one per 15 heads, the payments' titles, one per payment.
  it('puts 15 heads in one table closed by the total row', () => {
    // Fifteen heads fill exactly one table, so index 2 holds the heads and index 3 is already the
    // payments' title row.
    const [, , headTable, paymentTitles] = tables(15);
    expect(headTable).toHaveLength(16);
    // 15 heads of 1000 give 15000.0: totals carry a decimal, while the amounts in the head rows do
    // not.
    expect(headTable.at(-1)).toEqual(['**', 'Total Amount', '------', '0.0', '15000.0']);
    expect(paymentTitles[0]).toHaveLength(5);
  });

  it('splits 16 heads into two tables, numbering on and totalling all heads in both', () => {
    const [, , first, second] = tables(16);
    // The slice leaves out the sixteenth row, which is the total and has '**' in place of a
    // number.
    expect(first.slice(0, 15).map((row) => row[0])).toEqual(
      Array.from({ length: 15 }, (_, i) => String(i + 1)),
    );
    // The JSON names no installment and no concession, which print as 'N/A' and '0'.
    expect(second[0]).toEqual(['16', 'Head 16', 'N/A', '0', '1000']);
    const total = ['**', 'Total Amount', '------', '0.0', '16000.0'];
    expect([first.at(-1), second.at(-1)]).toEqual([total, total]);
  });

  it('gives each payment a table of its own, "N/A" standing for absent values', () => {
    const all = tables(1, [
      payment(
        '{"ftP_Paid_Amt":1000,"fyP_Bank_Name":"HDFC Bank","fyP_DD_Cheque_No":"CHQ1","fyP_Date":"2024-03-05T00:00:00"}',
      ),
      payment('{"fyP_Date":"2024-03-06T09:00:00"}'),
    ]);
    // Payment tables come last in the document, so the last two belong to the two payments,
    // whatever number of head tables precedes them.
    expect(all.slice(-2)).toEqual([
      [['1', '1000', 'HDFC Bank', 'CHQ1', '05-03-2024']],
      [['2', 'N/A', 'N/A', 'N/A', '06-03-2024']],
    ]);
  });

  it('writes the header lines with the session and duration of their own', () => {
    const document = feeReceiptDocument({
      logo: { name: "Dunvale Boys' School" },
      lines: heads(1),
      payments: [],
      session: '2025-2026',
      duration: 'April - September',
    });
    // The header table is the second block, after the logo; flattening its five rows of two cells
    // gives ten cells, read left to right and then down.
    const header = (document.content as ContentTable[])[1].table.body.flat() as {
      text: { text: string }[];
    }[];
    const lines = header.map((cell) => cell.text.map((span) => span.text).join(''));
    expect(lines).toEqual([
      'Receipt No : N/A',
      'Date : 5 - 3 - 2024',
      'Adm No : N/A',
      'Session : 2025-2026',
      'Name : N/A N/A N/A',
      'Class/sec : N/A/N/A',
      'Father Name : N/A',
      'Type : N/A',
      'TransactionId : N/A',
      'Duration : April - September',
    ]);
    expect((document.content as ContentText[])[0]).toMatchObject({ text: "Dunvale Boys' School" });
  });
});

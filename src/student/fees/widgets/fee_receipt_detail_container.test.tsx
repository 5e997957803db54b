// @vitest-environment jsdom
import { cleanup, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { CustomThemeData } from '../../../theme/custom_theme_data';
import { parseJsonText } from '../../../core/json/json_text';
import { asMap } from '../../../core/json/readers';
import { openTestBoxes } from '../../../test/test_boxes';
import { renderWithTheme } from '../../../test/theme_testing';
import { CurrpaymentdetailsValues, FillStudentViewDetails } from '../model/fee_receipt_details_model';
import { FeeReceiptDetailContainer } from './fee_receipt_detail_container';

/**
 * parseJsonText keeps how a number was written, which the tests rely on: 250.0 must come out as
 * "250.0", while JSON.parse would turn it into 250.
 */
const json = (text: string) => asMap(parseJsonText(text));

/**
 * Only the first line carries the header fields, since the widget builds its header from that line
 * alone. The second adds a concession, and the third has just a fee name, to exercise the
 * fallbacks.
 */
const RECEIPT = FillStudentViewDetails.fromJson(
  json(
    '{"$values":[' +
      '{"fyP_Receipt_No":"DB/2025/0187","fyP_Date":"2024-03-05T00:00:00","admno":"DB/2019/0412",' +
      '"amsT_FirstName":"Aarav","amsT_MiddleName":"","amsT_LastName":"Menon","classname":"Class VI",' +
      '"sectionname":"A","fathername":"Suresh Menon","FMCC_ConcessionName":"General",' +
      '"fyp_transaction_id":"TXN1","fmH_FeeName":"Tution Fees","ftI_Name":"Term 1","ftP_Paid_Amt":100.1},' +
      '{"fmH_FeeName":"Term Fees","ftI_Name":"Term 1","ftP_Paid_Amt":200.2,"ftP_Concession_Amt":250.0},' +
      '{"fmH_FeeName":"Bus"}]}',
  ),
);
/**
 * One payment is complete and the other has only a date, so each remaining column of the second
 * must show its fallback.
 */
const PAYMENTS = [
  '{"ftP_Paid_Amt":1500,"fyP_Bank_Name":"HDFC Bank","fyP_DD_Cheque_No":"CHQ1","fyP_Date":"2024-03-05T00:00:00"}',
  '{"fyP_Date":"2024-03-06T00:00:00"}',
].map((text) => CurrpaymentdetailsValues.fromJson(json(text)));

function draw(headerText: string) {
  renderWithTheme(
    <FeeReceiptDetailContainer
      receipt={RECEIPT}
      currentPayments={PAYMENTS}
      headerText={headerText}
      session="2025-2026"
    />,
    CustomThemeData.getThemeData(true, 900),
  );
}

/**
 * Reads one table, found by its accessible name, as rows of cell texts. Taking th and td alike
 * puts the column titles in the first row, and textContent keeps their line breaks and leading
 * spaces.
 */
const rowsOf = (name: string) =>
  within(screen.getByRole('table', { name }))
    .getAllByRole('row')
    .map((row) => [...row.querySelectorAll('th, td')].map((cell) => cell.textContent));

beforeAll(async () => {
  await openTestBoxes();
});
afterEach(cleanup);

describe('the on-screen receipt', () => {
  it('writes the header lines with their padded labels', () => {
    draw("Dunvale Boys' School");
    // The lines are read through textContent because the text queries of Testing Library collapse
    // runs of spaces by default, which would hide a change in the padding.
    const lines = [...document.querySelectorAll('.fee-receipt__header > div')].map(
      (line) => line.textContent,
    );
    // The empty middle name still leaves its separator, hence two spaces in "Aarav  Menon". The
    // header date has no leading zeros, unlike the 05-03-2024 of the payments table.
    expect(lines).toEqual([
      'Receipt No        : DB/2025/0187',
      'Date                     : 5 - 3 - 2024',
      'Adm No             : DB/2019/0412',
      'Session               : 2025-2026',
      'Name                 : Aarav  Menon',
      'Class/sec           : Class VI/A',
      'Father Name    : Suresh Menon',
      'Type                    : General',
      'TransactionId   : TXN1',
    ]);
  });

  it('lists the heads with the amounts as sent and totals without float noise', () => {
    draw("Dunvale Boys' School");
    // Adding 100.1 and 200.2 as plain doubles gives 300.29999999999995, so the 300.3 in the last
    // row proves that the total is cleaned. The third line has no amounts and shows 0 for both.
    expect(rowsOf('Fee heads')).toEqual([
      ['S.No', 'Particulars', 'Installments', 'Concession', '  Paid\nAmount'],
      ['1', 'Tution Fees', 'Term 1', '0', '100.1'],
      ['2', 'Term Fees', 'Term 1', '250.0', '200.2'],
      ['3', 'Bus', 'N/A', '0', '0'],
      ['**', 'Total Amount', '-------', '250.0', '300.3'],
    ]);
  });

  it('numbers the payments and shows "N/A" for what a payment lacks', () => {
    draw("Dunvale Boys' School");
    expect(rowsOf('Current payments')).toEqual([
      ['S.No', 'Amount', 'Bank', 'DD.No', '  Date'],
      ['1', '1500', 'HDFC Bank', 'CHQ1', '05-03-2024'],
      ['2', 'N/A', 'N/A', 'N/A', '06-03-2024'],
    ]);
  });

  // The last value of each case tells whether the header text must become a picture (true) or be
  // written out (false).
  it.each([
    ['an https logo address', 'https://school.example/logo.png', true],
    ['an http logo address', 'http://127.0.0.1/logo.svg', true],
    ['the institution name', "Dunvale Boys' School", false],
  ])('shows %s', (_case, headerText, picture) => {
    draw(headerText);
    const image = document.querySelector('.fee-receipt__institution img');
    // getAttribute returns the address exactly as given, where the src property would return a
    // resolved URL. Without an image the result is null.
    expect(image?.getAttribute('src') ?? null).toBe(picture ? headerText : null);
    expect(screen.queryByText(headerText) !== null).toBe(!picture);
  });
});

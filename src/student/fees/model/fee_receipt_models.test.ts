/*
 * Checks how the receipt answers turn JSON text into records: which absent values get a default,
 * which stay null and which input rejects the answer. Every case goes through `json`, so numbers
 * reach the readers with their written form intact, and 1500 can be told from 1500.0. The groups
 * follow the year list, the receipt numbers, a single receipt line and then the whole receipt.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonText } from '../../../core/json/json_text';
import { asMap, JsonKindError } from '../../../core/json/readers';
import { FeeReceiptDetailsModel, FillStudentViewDetailsValues } from './fee_receipt_details_model';
import { FeeReceiptNoModel } from './fee_receipt_no_model';
import { FeeReceiptYearListModel } from './fee_receipt_year_list_model';

/** An answer as the transport reads it: numbers keep the kind they were written in. */
const json = (text: string) => asMap(parseJsonText(text));

describe('the year list answer', () => {
  it.each([
    ['an empty "$values"', '{"yearlist":{"$type":"Y","$values":[]}}', []],
    ['no "$values"', '{"yearlist":{"$type":"Y"}}', null],
  ])('reads a year list with %s', (_case, text, values) => {
    // With no "$values" the list is null, not empty. Were the wrapper itself missing, the optional
    // chain would give undefined and the null case would fail.
    expect(FeeReceiptYearListModel.fromJson(json(text)).yearlist?.values).toEqual(values);
  });

  it('has no year list when the answer lacks "yearlist"', () => {
    expect(FeeReceiptYearListModel.fromJson(json('{"status":true}')).yearlist).toBeNull();
  });

  // The second id is written 11.0 and still reads as the integer 11, since only a real fraction is
  // refused for an integer key.
  it('reads a year and shows "N/A" for a year without a name', () => {
    const answer = FeeReceiptYearListModel.fromJson(
      json('{"yearlist":{"$values":[{"asmaY_Id":12,"asmaY_Year":"2025-2026"},{"asmaY_Id":11.0}]}}'),
    );
    const [named, unnamed] = answer.yearlist!.values!;
    expect([named.asmaYId, named.yearText, unnamed.asmaYId, unnamed.yearText]).toEqual([
      12,
      '2025-2026',
      11,
      'N/A',
    ]);
  });

  // Values are never converted between types: 12.5 is not rounded, "12" is not parsed and 1 is not
  // taken as true. One bad row is enough to lose the list.
  it.each([
    ['a year id with a fraction', '{"asmaY_Id":12.5}'],
    ['a year id written as text', '{"asmaY_Id":"12"}'],
    ['a flag written as a number', '{"is_Active":1}'],
  ])('fails the whole answer on %s', (_case, row) => {
    expect(() => FeeReceiptYearListModel.fromJson(json(`{"yearlist":{"$values":[${row}]}}`))).toThrow(
      JsonKindError,
    );
  });

  it('fails on a "$values" item that is not an object', () => {
    expect(() => FeeReceiptYearListModel.fromJson(json('{"yearlist":{"$values":[7]}}'))).toThrow(
      JsonKindError,
    );
  });
});

describe('the receipt numbers answer', () => {
  // The receipt picker's fallback is spelled "N/a", unlike the "N/A" of the years and receipt
  // lines.
  it('reads the receipts in order, "N/a" standing for an absent number', () => {
    const answer = FeeReceiptNoModel.fromJson(
      json('{"recnolist":{"$values":[{"fyP_Id":9101,"fyP_Receipt_No":"DB/1"},{"fyP_Id":9102}]}}'),
    );
    expect(answer.recnolist!.values!.map((r) => [r.fyPId, r.receiptText])).toEqual([
      [9101, 'DB/1'],
      [9102, 'N/a'],
    ]);
  });
});

/**
 * Takes the bare key and value text of one line and adds the braces, so an empty argument gives a
 * record with no keys.
 */
const line = (keys: string) => FillStudentViewDetailsValues.fromJson(json(`{${keys}}`));

describe('a receipt line', () => {
  // The amount keeps its written form, so 1500.0 prints as "1500.0" and not "1500". An absent key
  // and an explicit null both end as the shared zero, printed "0".
  it.each([
    ['a whole amount', '"ftP_Paid_Amt":1500', '1500'],
    ['an amount written as a decimal', '"ftP_Paid_Amt":1500.0', '1500.0'],
    ['an amount with a fraction', '"ftP_Paid_Amt":1500.5', '1500.5'],
    ['no amount', '"fmH_FeeName":"Tution Fees"', '0'],
    ['a null amount', '"ftP_Paid_Amt":null', '0'],
  ])('prints %s as the backend wrote it', (_case, keys, printed) => {
    expect(line(keys).ftPPaidAmt.toString()).toBe(printed);
  });

  it('fills absent texts with "N/A" and an absent date with the text "N/A"', () => {
    const empty = line('');
    expect([empty.fmHFeeName, empty.admno, empty.fyptransactionid, empty.fyPDate]).toEqual([
      'N/A',
      'N/A',
      'N/A',
      'N/A',
    ]);
  });

  // The text carries no zone, so it is compared with a local `Date`, whose months count from 0: 2
  // is March. This holds in whatever time zone the tests run.
  it('reads a present date on the local clock', () => {
    expect(line('"fyP_Date":"2024-03-05T00:00:00"').fyPDate).toEqual(new Date(2024, 2, 5));
  });

  // The defaults do not hide wrong data: a key that is present but of another type or unreadable
  // throws, even where an absent one would give 0 or "N/A".
  it.each([
    ['an amount written as text', '"ftP_Paid_Amt":"1500"'],
    ['a date that is not a date', '"fyP_Date":"soon"'],
    ['a name written as a number', '"fmH_FeeName":7'],
  ])('fails on %s', (_case, keys) => {
    expect(() => line(keys)).toThrow(JsonKindError);
  });
});

describe('the receipt answer', () => {
  // The fields passed in must end with their own comma, because the fee-head list follows
  // directly; an empty string then still leaves valid JSON.
  const receipt = (fields: string) =>
    FeeReceiptDetailsModel.fromJson(
      json(`{${fields}"fillstudentviewdetails":{"$values":[{"fmH_FeeName":"Term Fees"}]}}`),
    );

  it.each([
    ['a date-time', '"fyP_Date":"2025-04-12T10:15:00",', new Date(2025, 3, 12, 10, 15)],
    ['another day altogether', '"fyP_Date":"1999-12-31T23:59:59",', new Date(1999, 11, 31, 23, 59, 59)],
  ])('parses with %s in its required "fyP_Date"', (_case, fields, date) => {
    const answer = receipt(fields);
    expect(answer.fyPDate).toEqual(date);
    expect(answer.fillstudentviewdetails?.values?.[0].fmHFeeName).toBe('Term Fees');
  });

  // The fee-head list is present and valid in each case, so the date alone causes the failure.
  // "12/04/2025" is refused, not guessed as day or month first.
  it.each([
    ['no "fyP_Date"', ''],
    ['a null "fyP_Date"', '"fyP_Date":null,'],
    ['an unreadable "fyP_Date"', '"fyP_Date":"12/04/2025",'],
  ])('fails with %s', (_case, fields) => {
    expect(() => receipt(fields)).toThrow(JsonKindError);
  });

  // Payments use the kind that leaves empty values out, so the missing cheque number and bank name
  // are null here, where a receipt line would say "N/A".
  it('keeps the absent values of a payment absent and reads its amounts of either kind', () => {
    const answer = FeeReceiptDetailsModel.fromJson(
      json(
        '{"fyP_Date":"2025-04-12T10:15:00","currpaymentdetails":{"$values":[' +
          '{"ftP_Paid_Amt":19750.2,"fyP_Bank_Name":"HDFC Bank"},{"ftP_Paid_Amt":2500}]}}',
      ),
    );
    const [first, second] = answer.currpaymentdetails!.values!;
    expect([first.ftPPaidAmt?.toString(), first.fyPBankName, first.fyPDDChequeNo]).toEqual([
      '19750.2',
      'HDFC Bank',
      null,
    ]);
    expect([second.ftPPaidAmt?.toString(), second.fyPBankName]).toEqual(['2500', null]);
    expect(answer.fillstudentviewdetails).toBeNull();
  });

  // Writing uses the local clock as reading does, so the text survives the round trip without a
  // zone shift. `toMatchObject` ignores the other keys in the output.
  it('writes its required date back as it came', () => {
    const answer = FeeReceiptDetailsModel.fromJson(
      json('{"fyP_Date":"2025-04-12T10:15:00","duration":"Apr"}'),
    );
    expect(answer.toJson()).toMatchObject({ fyP_Date: '2025-04-12T10:15:00', duration: 'Apr' });
  });
});

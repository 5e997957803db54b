/*
 * Checks how the fee analysis answer becomes typed records: what a complete answer yields, which
 * absent values get defaults, and which faults reject the answer as a whole. Each case starts from
 * the fixture text, swaps parts of it where needed and sends it through `read`.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonText } from '../../../core/json/json_text';
import { asMap, JsonKindError } from '../../../core/json/readers';
import { FeeDetails } from './fee_details';
import { datesJson, feeDetailsJson } from '../../../test/fee_answer_fixtures';

/**
 * Starts from text, so numbers pass through the app's own JSON parser before the model checks
 * their kind.
 */
const read = (text: string) => FeeDetails.fromJson(asMap(parseJsonText(text)));

describe('the fee analysis answer', () => {
  it('reads the year totals of either kind, the head-wise rows and the required dates', () => {
    const details = read(feeDetailsJson());
    const year = details.feeAnalysisList!.values![0];
    // The totals accept whole and fractional numbers alike; their text form shows that 57000 gains
    // no decimals.
    expect([year.aSMAYYear, year.rECEIVABLE.toString(), year.bALANCE.toString()]).toEqual([
      '2025-2026',
      '57000',
      '24499.8',
    ]);
    expect([year.cONCESSION.value, year.aDJUSTED.value]).toEqual([0, 0]);
    expect(details.studentfeedetails!.values![0].fsSPaidAmount).toBe(12500);
    // Months count from 0 in `Date`, so 3 is April.
    expect(details.amsTDOB).toEqual(new Date(2025, 3, 1));
    expect(details.acdlist!.values![0].igADate).toEqual(new Date(2025, 3, 1));
  });

  it('names a year without "ASMAY_Year" "N/A" and gives a head without amounts 0', () => {
    const details = read(feeDetailsJson({ years: '{}', heads: '{}' }));
    expect(details.feeAnalysisList!.values![0].aSMAYYear).toBe('N/A');
    expect(details.studentfeedetails!.values![0]).toMatchObject({
      fmHFeeName: 'N/A',
      ftIName: 'N/A',
      fsSCurrentYrCharges: 0,
      fsSToBePaid: 0,
    });
  });

  // The dates here have no default: a missing, null or unreadable one throws, unlike the absent
  // names and amounts above.
  it.each([
    ['without "amsT_DOB"', { dates: datesJson('amsT_DOB') }],
    ['with a null "intB_EndDate"', { dates: datesJson('intB_EndDate', '"intB_EndDate":null') }],
    ['with an unreadable "igA_Date"', { dates: datesJson('igA_Date', '"igA_Date":"someday"') }],
    ['with an "acdlist" item without its dates', { acdlist: '{"$values":[{"mI_Id":4}]}' }],
    ['with a paid amount that has a fraction', { heads: '{"fsS_PaidAmount":12500.5}' }],
    ['with a year total written as text', { years: '{"RECEIVABLE":"57000"}' }],
  ])('is rejected as a whole %s', (_case, parts) => {
    expect(() => read(feeDetailsJson(parts))).toThrow(JsonKindError);
  });

  it('rejects a decimal key written as text and an integer key with a fraction', () => {
    // The replaced text must match the fixture exactly; otherwise the answer stays valid and
    // nothing is thrown.
    expect(() => read(feeDetailsJson().replace('"fsS_FineAmount":0.0', '"fsS_FineAmount":"0"'))).toThrow(
      JsonKindError,
    );
    expect(() => read(feeDetailsJson().replace('"mI_Id":4', '"mI_Id":4.5'))).toThrow(JsonKindError);
  });
});

/*
 * Checks the library models in two halves. The first feeds JSON text through the same parse and
 * fromJson steps and looks at what is read, what is refused and what toJson writes back. The
 * second builds chart points directly and checks their equality, hash, text and JSON. The tests
 * share no mutable state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonText } from '../../../core/json/json_text';
import { asMap } from '../../../core/json/readers';
import { LibraryDataModel, LibraryDetailsValues } from './library_data_model';
import { FullLibGraphData, LibraryGraphDataIssued, LibraryGraphDataRetured } from './library_graph_data';

// Answers are read as they come off the wire, where 25 and 25.0 differ.
const read = (text: string) => LibraryDataModel.fromJson(asMap(parseJsonText(text)));
/**
 * Takes the raw inside of one loan object, so a test controls how a number is spelt:
 * '"LBTR_TotalFine":25.0' reaches the parser with its fraction. The assertions hold because the
 * wrapper text supplies a list with exactly one loan.
 */
const loan = (members: string) =>
  read(`{"librarydetails":{"$values":[{${members}}]}}`).librarydetails!.values![0];

describe('the library answer', () => {
  // The last two columns are the expected loans and the expected number of monthly rows. Null
  // stands for no list, which must stay distinct from [] for an empty one.
  it.each([
    ['an empty answer', '{}', null, null],
    ['a loan list without "$values"', '{"librarydetails":{"$type":"L"}}', null, null],
    ['an empty loan list', '{"librarydetails":{"$values":[]}}', [], null],
    ['null members', '{"librarydetails":null,"librarygraphs":null}', null, null],
    ['monthly rows only', '{"librarygraphs":{"$values":[{"MONTHNAME":"May"}]}}', null, 1],
  ])('tells lists apart: %s', (_case, text, loans, months) => {
    const answer = read(text);
    // The optional chain gives undefined when the whole member is absent; it is folded into null
    // because toEqual(null) would reject undefined.
    expect(answer.librarydetails?.values ?? null).toEqual(loans);
    expect(answer.librarygraphs?.values?.length ?? null).toEqual(months);
  });

  // An integer key accepts 3.0 because its fraction is zero; the failure table below shows 2.5
  // refused for the same kind of key.
  it.each([
    ['a fine with a fraction', '"LBTR_TotalFine":25.0', 'lBTRTotalFine', 25],
    ['a fine without one (read as the same number)', '"LBTR_TotalFine":25', 'lBTRTotalFine', 25],
    ['a fine with cents', '"LBTR_FineCollected":150.5', 'lBTRFineCollected', 150.5],
    [
      'a date as its text',
      '"LBTR_IssuedDate":"2023-06-05T00:00:00"',
      'lBTRIssuedDate',
      '2023-06-05T00:00:00',
    ],
    ['an integer written 3.0', '"LBTR_Renewalcounter":3.0', 'lBTRRenewalcounter', 3],
  ] as const)('reads %s', (_case, member, field, value) => {
    expect(loan(member)[field]).toBe(value);
  });

  it('reads a loan with only its title, every other field without a value', () => {
    const only = loan('"LMB_BookTitle":"Gitanjali"');
    expect(only.lMBBookTitle).toBe('Gitanjali');
    // The filter drops only null, so a field left undefined would stay in the array and fail the
    // comparison.
    expect(Object.values(only).filter((value) => value !== null)).toEqual(['Gitanjali']);
  });

  // A missing key is tolerated, but a present one of the wrong kind is not converted: "5001" in
  // quotes does not become 5001. One bad member rejects the entire answer, not just its row.
  it.each([
    ['a text in an integer key', '{"librarydetails":{"$values":[{"AMST_Id":"5001"}]}}'],
    ['a real fraction in an integer key', '{"librarygraphs":{"$values":[{"ISSUEDCOUNT":2.5}]}}'],
    ['a number for a text', '{"librarydetails":{"$values":[{"LMB_BookTitle":7}]}}'],
    ['a loan that is not an object', '{"librarydetails":{"$values":[7]}}'],
    ['a loan list that is a list', '{"librarydetails":[]}'],
    ['a portal key of another kind', '{"tctaken":"no"}'],
  ])('fails whole on %s', (_case, text) => {
    // The read sits inside a function so that expect can catch what it throws.
    expect(() => read(text)).toThrow();
  });

  // The input puts "month" ahead of the library members, yet they come out before it: the order
  // written follows the model's key table, not the answer.
  it('writes back every key read, the library members between "fyP_Id" and "month"', () => {
    const answer = read(
      '{"fyP_Id":3,"month":4,"librarydetails":{"$type":"L","$values":[{"LMB_BookTitle":"A","LBTR_TotalFine":2.0}]},' +
        '"librarygraphs":{"$type":"G","$values":[{"$type":"R","MONTHNAME":"May","ISSUEDCOUNT":1,"RETURNCOUNT":0}]}}',
    );
    const keys = Object.keys(answer.toJson());
    expect(keys.slice(keys.indexOf('fyP_Id'), keys.indexOf('fyP_Id') + 4)).toEqual([
      'fyP_Id',
      'librarydetails',
      'librarygraphs',
      'month',
    ]);
    // Only four members went in, so keys the answer never had are written as well. Adding or
    // removing a portal key changes this number.
    expect(keys).toHaveLength(124);
    expect(answer.toJson()['librarygraphs']).toEqual({
      $type: 'G',
      $values: [{ $type: 'R', MONTHNAME: 'May', ISSUEDCOUNT: 1, RETURNCOUNT: 0 }],
    });
    // One entry for each row of the loan key table, though this loan carried just two of them.
    expect(Object.keys(answer.librarydetails!.values![0].toJson())).toHaveLength(14);
  });

  it.each([
    ['no library members', '{}', []],
    ['a loan list without "$values"', '{"librarydetails":{"$type":"L"}}', ['librarydetails']],
  ])('leaves out what was not there: %s', (_case, text, present) => {
    const json = read(text).toJson();
    expect(['librarydetails', 'librarygraphs'].filter((key) => key in json)).toEqual(present);
    // The "$type" survives without a list, and "$values" must not come back as null, or a missing
    // list would be altered by the round trip.
    if (present.length) expect(json['librarydetails']).toEqual({ $type: 'L' });
  });

  // The titles arrive as B, A, so any sorting by title would show.
  it('keeps the loans in the order of the answer', () => {
    const answer = read('{"librarydetails":{"$values":[{"LMB_BookTitle":"B"},{"LMB_BookTitle":"A"}]}}');
    expect(answer.librarydetails!.values!.map((row: LibraryDetailsValues) => row.lMBBookTitle)).toEqual([
      'B',
      'A',
    ]);
  });
});

describe('the chart points', () => {
  const issued = (month: string, count: number) => new LibraryGraphDataIssued({ month, issued: count });
  const returned = (month: string, count: number) => new LibraryGraphDataRetured({ month, returned: count });
  const full = (month: string, i: number, r: number) =>
    new FullLibGraphData({ issuedData: issued(month, i), returnedData: returned(month, r) });

  // The issued and returned points may hold identical values, but their classes differ and that
  // alone makes them unequal.
  it.each([
    ['issued, same month and count', issued('Jan', 3), issued('Jan', 3), true],
    ['issued, another count', issued('Jan', 3), issued('Jan', 4), false],
    ['issued, another month', issued('Jan', 3), issued('Feb', 3), false],
    ['returned, same values', returned('Jan', 3), returned('Jan', 3), true],
    ['issued against returned with the same values', issued('Jan', 3), returned('Jan', 3), false],
    ['full, same points', full('Jan', 1, 2), full('Jan', 1, 2), true],
    ['full, another returned count', full('Jan', 1, 2), full('Jan', 1, 3), false],
  ])('compares %s', (_case, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Equal points must share a hash. Unequal ones may collide by chance, so nothing is asked of
    // them.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  it('hashes as the exclusive-or of its members', () => {
    const point = full('Jan', 1, 2);
    // The ^ operator yields a signed 32-bit integer, so hashCode has to return its result in that
    // same form for toBe to hold.
    expect(point.hashCode()).toBe(point.issuedData.hashCode() ^ point.returnedData.hashCode());
  });

  it.each([
    [issued('Jan', 3), 'LibraryGraphDataIssued(month: Jan, issued: 3)', '{"month":"Jan","issued":3}'],
    [returned('Jan', 0), 'LibraryGraphDataRetured(month: Jan, returned: 0)', '{"month":"Jan","returned":0}'],
    [
      full('May', 0, 3),
      'FullLibGraphData(issuedData: LibraryGraphDataIssued(month: May, issued: 0), ' +
        'returnedData: LibraryGraphDataRetured(month: May, returned: 3))',
      '{"issuedData":{"month":"May","issued":0},"returnedData":{"month":"May","returned":3}}',
    ],
  ])('writes %s', (point, text, json) => {
    // A chart point's toJson returns JSON text, unlike the library answer's, which returns an
    // object.
    expect([String(point), point.toJson()]).toEqual([text, json]);
  });
});

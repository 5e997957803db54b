/*
 * Checks how the balance filter's records and list wrappers read JSON and write it back. The first
 * suite fixes which kinds of value a key takes and how an amount prints, the second when a wrapper
 * has no list, the third the number and order of the keys written. Every input is JSON text put
 * through the real parser, so the cases depend on how a number is spelled and not only on its
 * value.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonText, toJsonText } from '../../../core/json/json_text';
import { asMap } from '../../../core/json/readers';
import { cellText } from '../../../report_table/cell_text';
import { ClassCategoryListModel, ClassCategoryListValues } from './category_class_model';
import { ClasssectionListmodel, ClasssectionValues } from './category_sec_model';
import { FeeDemoAcademicYear, FeeDemoAcademicYearValues } from './fee_demo_year_model';
import { FeeReportmodel, FeeReportmodelValues } from './fee_report_model';

/**
 * Parsing from text matters: in a JavaScript literal 750.0 and 750 are the same number, so the
 * spelling would be lost before a record could see it.
 */
const json = (text: string) => asMap(parseJsonText(text));

// Each map holds one key at most, so an accepted case also shows that absent keys do not make a
// read fail; the last row drops them all.
describe('the kinds of the balance records', () => {
  // [case, read, accepted]
  it.each<[string, () => unknown, boolean]>([
    ['a year id written 12.0', () => FeeDemoAcademicYearValues.fromJson(json('{"asmaY_Id":12.0}')), true],
    ['a year id with a fraction', () => FeeDemoAcademicYearValues.fromJson(json('{"asmaY_Id":12.5}')), false],
    [
      'a year name that is a number',
      () => FeeDemoAcademicYearValues.fromJson(json('{"asmaY_Year":2025}')),
      false,
    ],
    ['a flag written 1', () => FeeDemoAcademicYearValues.fromJson(json('{"is_Active":1}')), false],
    [
      'a class balance with a fraction',
      () => ClassCategoryListValues.fromJson(json('{"balance":1.5}')),
      false,
    ],
    ['a class paid amount written 700', () => ClassCategoryListValues.fromJson(json('{"paid":700}')), true],
    ['a section name that is a number', () => ClasssectionValues.fromJson(json('{"sectionname":1}')), false],
    [
      'a mobile number written as a number',
      () => FeeReportmodelValues.fromJson(json('{"mobile":98765}')),
      false,
    ],
    ['a balance written as a text', () => FeeReportmodelValues.fromJson(json('{"balance":"750"}')), false],
    ['a student without any key', () => FeeReportmodelValues.fromJson(json('{}')), true],
  ])('%s', (_case, read, accepted) => {
    // The read is handed over as a function so that it runs inside the expectation; called
    // earlier, its exception would end the test instead of being matched.
    if (accepted) expect(read).not.toThrow();
    else expect(read).toThrow();
  });

  // An exponent makes the number a real one: 7.50e2 prints 750.0, with neither its own spelling
  // nor the plain 750 kept.
  it.each([
    ['750', '750'],
    ['750.5', '750.5'],
    ['750.0', '750.0'],
    ['7.50e2', '750.0'],
  ])('a balance written %s prints %s', (written, shown) => {
    // The number goes into the JSON without quotes, since a quoted balance is refused. The
    // printing goes through cellText, as it does in the cells of the student table.
    expect(cellText(FeeReportmodelValues.fromJson(json(`{"balance":${written}}`)).balance)).toBe(shown);
  });
});

// An absent list and an empty one stay apart: without "$values" the wrapper holds null, while
// "$values":[] gives a list of length 0.
describe('the balance lists in their wrapper', () => {
  // [wrapper, answer, how many rows (null: no list)]
  it.each<[string, (map: ReturnType<typeof json>) => { values: unknown[] | null }, string, number | null]>([
    ['years', (m) => FeeDemoAcademicYear.fromJson(m), '{"$type":"Y","$values":[{},{}]}', 2],
    ['years without "$values"', (m) => FeeDemoAcademicYear.fromJson(m), '{"$type":"Y"}', null],
    ['classes, empty', (m) => ClassCategoryListModel.fromJson(m), '{"$values":[]}', 0],
    ['classes without "$values"', (m) => ClassCategoryListModel.fromJson(m), '{}', null],
    ['sections', (m) => ClasssectionListmodel.fromJson(m), '{"$values":[{"sectionname":"A"}]}', 1],
    ['students, empty', (m) => FeeReportmodel.fromJson(m), '{"$values":[]}', 0],
    ['students without "$values"', (m) => FeeReportmodel.fromJson(m), '{"$type":"S"}', null],
  ])('%s', (_case, read, text, count) => {
    // Optional chaining yields undefined for a null list, and toBe(null) would reject that, so it
    // is turned back into null.
    expect(read(json(text)).values?.length ?? null).toBe(count);
  });
});

describe('the records written back', () => {
  // The input names two keys, the year before its id, yet 22 come out with the id first: number
  // and order come from the key table, not from the answer.
  it('writes a year with its 22 keys in the order read', () => {
    const year = FeeDemoAcademicYearValues.fromJson(json('{"asmaY_Year":"2025-2026","asmaY_Id":12}'));
    const keys = Object.keys(year.toJson());
    expect(keys).toHaveLength(22);
    expect(keys.slice(0, 3)).toEqual(['asmaY_Id', 'mI_Id', 'asmaY_Year']);
    expect(keys.at(-1)).toBe('updatedDate');
  });

  // The 15 are the 13 shared position keys plus the name and "stud_count". Six ids and counts come
  // first, so the four fee figures sit at indexes 6 to 9.
  it.each<[string, () => object, string]>([
    ['a class', () => ClassCategoryListValues.fromJson(json('{}')).toJson(), 'class_Name'],
    ['a section', () => ClasssectionValues.fromJson(json('{}')).toJson(), 'sectionname'],
  ])('writes %s with its 15 keys, the name before "stud_count"', (_case, written, name) => {
    const keys = Object.keys(written());
    expect(keys).toHaveLength(15);
    expect(keys.slice(6, 10)).toEqual(['balance', 'paid', 'receivable', 'concession']);
    expect(keys.slice(-2)).toEqual([name, 'stud_count']);
  });

  it('writes a student back in order, each amount as written', () => {
    const text =
      '{"stud_count":1,"name":"Diya Rao","balance":750.0,"paid":4250,"mobile":"98","emE_Id":0,"section":"A"}';
    const written = FeeReportmodelValues.fromJson(json(text)).toJson();
    // Comparing arrays makes the order count. "section" stands between "asmS_Id" and "classid",
    // inside the run that classes and sections share, which is why the student record has a table
    // of its own.
    expect(Object.keys(written)).toEqual([
      'emE_Id',
      'mI_Id',
      'asmaY_Id',
      'totalsms',
      'totalEmail',
      'castid',
      'balance',
      'paid',
      'receivable',
      'concession',
      'asmS_Id',
      'section',
      'classid',
      'asmcL_Id',
      'name',
      'admno',
      'regno',
      'mobile',
      'class_Name',
      'stud_count',
    ]);
    // The balance keeps its .0 and the paid amount gains none, so a record that is read and
    // written again does not change how its amounts are spelled.
    expect(toJsonText(written)).toContain('"balance":750.0,"paid":4250,');
  });

  it('writes a wrapper with "$values" only when it has a list', () => {
    expect(FeeReportmodel.fromJson(json('{"$type":"S"}')).toJson()).toEqual({ $type: 'S' });
    expect(FeeReportmodel.fromJson(json('{"$type":"S","$values":[]}')).toJson()).toEqual({
      $type: 'S',
      $values: [],
    });
  });
});

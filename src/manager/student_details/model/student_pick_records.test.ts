/*
 * Runs one set of reading rules over the year, class, section and student records used to pick a
 * student. RECORDS supplies for each its item and wrapper readers, its key count and sample keys,
 * and describe.each applies the same cases to them. Rows are read from JSON text and written back
 * with toJson, so key names, key order and value kinds are all checked through the records' public
 * methods.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonText } from '../../../core/json/json_text';
import { JsonKindError, type JsonMap } from '../../../core/json/readers';
import { ManagerAcademiCYearModel, ManagerAcademiCYearModelValues } from './manager_academic_year';
import { ManagerClassModel, ManagerClassModelValues } from './manager_class_model';
import { ManagerSectionModel, ManagerSectionModelValues } from './manager_section_model';
import { ManagerStudentModel, ManagerStudentModelValues } from './manager_student_model';

/**
 * Parses real text so that 7.0 arrives as written; in a JavaScript object literal it would already
 * be 7.
 */
const read = (text: string) => parseJsonText(text) as JsonMap;

type Row = { toJson(): Record<string, unknown> };
/**
 * Unlike a row, a wrapper also exposes the "$type" text it was sent with, as type.
 */
type Rows = { type: string | null; values: Row[] | null };

// Each item: its key table in order, an integer key, a text key and (where it has one) a flag key.
const RECORDS = [
  {
    name: 'year',
    item: (map: JsonMap): Row => ManagerAcademiCYearModelValues.fromJson(map),
    wrapper: (map: JsonMap): Rows => ManagerAcademiCYearModel.fromJson(map),
    count: 27,
    first: ['asmaY_Id', 'mI_Id', 'asmaY_Year', 'asmaY_From_Date'],
    last: 'asmaY_ArrearFeeDate',
    int: 'asmaY_Id',
    text: 'asmaY_Year',
    flag: 'is_Active',
  },
  {
    name: 'class',
    item: (map: JsonMap): Row => ManagerClassModelValues.fromJson(map),
    wrapper: (map: JsonMap): Rows => ManagerClassModel.fromJson(map),
    count: 16,
    first: ['asmcL_Id', 'mI_Id', 'asmcL_ClassName', 'asmcL_MinAgeYear'],
    last: 'updatedDate',
    int: 'asmcL_Id',
    text: 'asmcL_ClassName',
    flag: 'asmcL_ActiveFlag',
  },
  {
    name: 'section',
    item: (map: JsonMap): Row => ManagerSectionModelValues.fromJson(map),
    wrapper: (map: JsonMap): Rows => ManagerSectionModel.fromJson(map),
    count: 9,
    first: ['asmS_Id', 'mI_Id', 'asmC_SectionName', 'asmC_SectionCode'],
    last: 'asmcL_Id',
    int: 'asmS_Id',
    text: 'asmC_SectionName',
    flag: 'status',
  },
  {
    name: 'student',
    // The student record has no flag key, and the undefined below removes the flag case for it.
    // Its five ids come before the names, which is why six opening keys are listed instead of
    // four.
    item: (map: JsonMap): Row => ManagerStudentModelValues.fromJson(map),
    wrapper: (map: JsonMap): Rows => ManagerStudentModel.fromJson(map),
    count: 20,
    first: ['mI_Id', 'asmaY_Id', 'asmcL_Id', 'asmS_Id', 'amsT_Id', 'amsT_FirstName'],
    last: 'amsT_AadharNo',
    int: 'amsT_Id',
    text: 'amsT_MiddleName',
    flag: undefined,
  },
];

describe.each(RECORDS)('the $name record', ({ item, wrapper, count, first, last, int, text, flag }) => {
  it('writes every key back in the table order, an absent one as null', () => {
    // Starting from an empty map, the keys can't come from the input, so their order must be that
    // of the key table.
    const keys = Object.keys(item({}).toJson());
    expect(keys).toHaveLength(count);
    // Compares as many opening keys as the entry lists. Together with the total and the last key,
    // this notices a key added, dropped or moved at either end.
    expect(keys.slice(0, first.length)).toEqual(first);
    expect(keys.at(-1)).toBe(last);
    expect(Object.values(item({}).toJson()).every((value) => value === null)).toBe(true);
  });

  it('reads an integer written 7.0 as 7, and refuses 7.5', () => {
    // A whole value is accepted however it is written, but a fraction is an error rather than
    // something to round: 7.0 gives 7 and 7.5 throws.
    expect(item(read(`{"${int}": 7.0}`)).toJson()[int]).toBe(7);
    expect(() => item(read(`{"${int}": 7.5}`))).toThrow(JsonKindError);
  });

  // The spread adds the flag row only where a flag key exists, so the student record runs two
  // cases and the others three. A flag sent as 1 is refused, not taken as true.
  it.each([
    ['an integer as text', `{"${int}": "7"}`],
    ['a text as a number', `{"${text}": 7}`],
    ...(flag ? [['a flag as a number', `{"${flag}": 1}`]] : []),
  ])('fails on %s', (_case, json) => {
    expect(() => item(read(json))).toThrow(JsonKindError);
  });

  it('keeps the rows of "$values" in the order received, and holds no list without "$values"', () => {
    // The ids are sent as 2 then 1, so sorting the rows by id would be noticed.
    const rows = wrapper(read(`{"$type":"L","$values":[{"${int}":2},{"${int}":1}]}`));
    expect(rows.type).toBe('L');
    expect(rows.values?.map((row) => row.toJson()[int])).toEqual([2, 1]);
    expect(wrapper(read('{"$type":"L"}')).values).toBeNull();
    // An empty "$values" gives an empty list, while a missing one gives null; code that reads the
    // list can tell the two apart.
    expect(wrapper(read('{"$values":[]}')).values).toEqual([]);
  });
});

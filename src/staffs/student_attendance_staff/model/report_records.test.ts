/*
 * Checks how the report's three answers are read from JSON text and written back. Each case starts
 * from a fixture answer, changes one thing, passes it through text with asAnswer and hands the
 * result to a model's fromJson. The cases pin down which gaps fail the whole answer and which
 * merely give an empty list, and they fix the key order and date format of toJson.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonText, toJsonText } from '../../../core/json/json_text';
import { asMap, type JsonMap } from '../../../core/json/readers';
import {
  reportClass,
  reportInitialData,
  reportRow,
  reportSection,
  reportStudent,
  rowsAnswer,
  studentsAnswer,
} from '../../../test/student_attendance_report_answers';
import { InitialDataModel } from './initialData';
import { StudentAttendanceDetailModel } from './studentAttendanceDetailModel';
import { StudentModel } from './studentModel';

/**
 * Loosely typed on purpose: the cases put wrong kinds and missing keys into answers, which the
 * model types would not allow.
 */
type Json = Record<string, unknown>;

/** The answer as the backend's text, read back losslessly (7 and 7.0 stay apart). */
const asAnswer = (answer: Json, edit: (text: string) => string = (t) => t): JsonMap =>
  asMap(parseJsonText(edit(toJsonText(answer))));

/**
 * The computed key comes after the spread, so it replaces an existing value; the fixture itself
 * stays unchanged.
 */
const withKey = (answer: Json, key: string, value: unknown): Json => ({ ...answer, [key]: value });
/**
 * Deletes from a shallow copy, so the item passed in keeps its key. A missing key is a different
 * case from a key holding null, and the set-up cases try both.
 */
const without = (item: Json, key: string): Json => {
  const copy = { ...item };
  delete copy[key];
  return copy;
};

describe('the report set-up', () => {
  // Each case breaks one spot of an otherwise complete answer. Sections and months go through
  // requiredValues, so a list object without "$values" fails there, while years and classes accept
  // the same gap in the next table.
  it.each<[string, Json]>([
    ['a section list without "$values"', withKey(reportInitialData(), 'sectionList', { $type: 'List' })],
    ['a month list without "$values"', withKey(reportInitialData(), 'monthList', { $type: 'List' })],
    ['no class list at all', without(reportInitialData(), 'classlist')],
    [
      'a class item without "tcdatess"',
      reportInitialData({ classes: [without(reportClass(21, 'VI'), 'tcdatess')] }),
    ],
    [
      'null in a class date',
      reportInitialData({ classes: [withKey(reportClass(21, 'VI'), 'amsT_DOB', null)] }),
    ],
    [
      'a section item without "fromdate"',
      reportInitialData({ sections: [without(reportSection(31, 'A'), 'fromdate')] }),
    ],
    ['a top-level date that is no date', withKey(reportInitialData(), 'todate', 'soon')],
    [
      'a text in a number',
      reportInitialData({ classes: [withKey(reportClass(21, 'VI'), 'asmcL_Id', '21')] }),
    ],
    ['a text in a decimal', withKey(reportInitialData(), 'percentage', '75.0')],
  ])('fails whole with %s', (_case, answer) => {
    // The read is wrapped in a function because toThrow has to make the call itself; a direct call
    // would throw before expect could see it.
    expect(() => InitialDataModel.fromJson(asAnswer(answer))).toThrow();
  });

  // The two numbers are the expected years and classes. The untouched fixture gives 2 and 1, so a
  // case that drops one list's "$values" turns only that number into 0.
  it.each<[string, Json, number, number]>([
    ['no "$values" in the years', withKey(reportInitialData(), 'academicList', { $type: 'List' }), 0, 1],
    ['no "$values" in the classes', withKey(reportInitialData(), 'classlist', { $type: 'List' }), 2, 0],
    ['both lists present', reportInitialData(), 2, 1],
  ])('reads an answer with %s', (_case, answer, years, classes) => {
    const model = InitialDataModel.fromJson(asAnswer(answer));
    // A list without "$values" leaves values undefined, hence the fallback to an empty array
    // before counting.
    expect(model.academicList.values ?? []).toHaveLength(years);
    expect(model.classlist.values ?? []).toHaveLength(classes);
  });

  it('keeps a section apart from its "asmC_Id", and the kinds of "attendance"', () => {
    // The pattern has no global flag, so only the first match in the text turns from 0 into 0.0.
    const model = InitialDataModel.fromJson(
      asAnswer(reportInitialData(), (t) => t.replace(/"attendance":0,/, '"attendance":0.0,')),
    );
    // The fixture's section 31 carries 131 as its "asmC_Id", so mixing up the two ids would show
    // at once.
    const section = model.sectionList.values![0];
    expect([section.asmSId?.value, section.asmCId?.value, section.asmCSectionName]).toEqual([31, 131, 'A']);
    expect(model.attendance).toBe(0);
  });

  it('writes every key back in read order, dates with milliseconds, and reads that again', () => {
    const model = InitialDataModel.fromJson(asAnswer(reportInitialData()));
    const written = model.toJson() as Json;
    const keys = Object.keys(written);
    // The sum of the table: 15 keys of run A, 4 lists, 2 of run B's head, "attendance", 19 of its
    // tail, 4 of run C and 10 of run D make 55.
    expect(keys).toHaveLength(55);
    // Index 14 is the last key of run A, so this slice covers the four lists and the seams on both
    // sides of them.
    expect(keys.slice(14, 20)).toEqual([
      'amsT_Id',
      'academicList',
      'classlist',
      'sectionList',
      'monthList',
      'type',
    ]);
    // The milliseconds come from isoWithMillis, which pads them to three digits.
    expect(written.fromdate).toBe('2025-04-01T00:00:00.000');
    const classItem = (written.classlist as { $values: Json[] }).$values[0];
    // A class has no lists but adds its name: 15 + 2 + 1 + 19 + 4 + 10 + 1 = 52.
    expect(Object.keys(classItem)).toHaveLength(52);
    const sectionKeys = Object.keys((written.sectionList as { $values: Json[] }).$values[0]);
    // A section leaves out run C and adds its name and "asmS_Id": 15 + 2 + 1 + 1 + 19 + 1 + 10 =
    // 49.
    expect(sectionKeys).toHaveLength(49);
    expect(sectionKeys.indexOf('asmC_SectionName')).toBe(sectionKeys.indexOf('attendance') + 1);
    // Writing must be stable: what toJson produced is read again and has to give the same text the
    // second time.
    const again = InitialDataModel.fromJson(asAnswer(written));
    expect(toJsonText(again.toJson())).toBe(toJsonText(written));
  });

  // JavaScript's Date constructor turns a numeric year of 1 into 1901, and an unpadded year would
  // be written as "1". The case guards both the reading and the four-digit writing.
  it("keeps the backend's unset date in year 1", () => {
    const answer = asAnswer(reportInitialData(), (t) =>
      t.replaceAll('2025-04-01T00:00:00', '0001-01-01T00:00:00'),
    );
    const model = InitialDataModel.fromJson(answer);
    expect(model.tcdatess.getFullYear()).toBe(1);
    expect((model.toJson() as Json).tcdatess).toBe('0001-01-01T00:00:00.000');
  });
});

describe('the students and the report rows', () => {
  // The last value is either the number of students expected or 'fails' for an answer that must be
  // refused whole.
  it.each<[string, Json, number | 'fails']>([
    ['two students', studentsAnswer([reportStudent(1, 'Aarav'), reportStudent(2, 'Kabir')]), 2],
    ['no "$values"', studentsAnswer(undefined), 0],
    ['an id with a fraction', studentsAnswer([withKey(reportStudent(1, 'A'), 'AMST_Id', 1.5)]), 'fails'],
    ['no list object', {}, 'fails'],
    ['an item that is no object', { studentAttendanceList: { $values: [7] } }, 'fails'],
  ])('students: %s', (_case, answer, expected) => {
    // Kept as a function so that either branch can run it: toThrow calls it for a failing case,
    // the other branch calls it and counts.
    const read = () => StudentModel.fromJson(asAnswer(answer));
    if (expected === 'fails') expect(read).toThrow();
    else expect(read().studentAttendanceList.values ?? []).toHaveLength(expected);
  });

  // The figures are of kind 'real' and the roll number is an 'int', so 1.5 fails as a roll number
  // although it would do as a percentage.
  it.each<[string, Json, number | 'fails']>([
    ['one row', rowsAnswer([reportRow('Aarav', 20.5, 18.0, 75.0)]), 1],
    ['no "$values"', rowsAnswer(undefined), 0],
    [
      'a figure that is a text',
      rowsAnswer([withKey(reportRow('A', 1, 1, 1), 'Percentage', '75.0')]),
      'fails',
    ],
    [
      'a roll number with a fraction',
      rowsAnswer([withKey(reportRow('A', 1, 1, 1), 'AMAY_RollNo', 1.5)]),
      'fails',
    ],
  ])('rows: %s', (_case, answer, expected) => {
    const read = () => StudentAttendanceDetailModel.fromJson(asAnswer(answer));
    if (expected === 'fails') expect(read).toThrow();
    else expect(read().studentAttendanceList.values ?? []).toHaveLength(expected);
  });

  it('writes a row back with its keys in order', () => {
    // Written out as text so that the key order under test stands here in full, "$type" included.
    const text =
      '{"studentAttendanceList":{"$type":"L","$values":[{"$type":"Row","AMST_Id":5001,"name":"Aarav","AMST_AdmNo":"5001","AMAY_RollNo":1,"ASA_ClassHeld":20.5,"ASA_Class_Attended":18.0,"Percentage":75.0}]}}';
    const model = StudentAttendanceDetailModel.fromJson(asMap(parseJsonText(text)));
    expect(
      Object.keys(
        (model.toJson() as { studentAttendanceList: { $values: Json[] } }).studentAttendanceList.$values[0],
      ),
    ).toEqual([
      '$type',
      'AMST_Id',
      'name',
      'AMST_AdmNo',
      'AMAY_RollNo',
      'ASA_ClassHeld',
      'ASA_Class_Attended',
      'Percentage',
    ]);
  });
});

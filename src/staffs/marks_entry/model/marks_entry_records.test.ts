/*
 * Checks which backend answers the marks-entry records accept and which they refuse, and what they
 * make of the accepted ones. Small helpers build each answer as JSON text, which goes through
 * parseJsonText before a model reads it. A table of cases covers acceptance; the tests after it
 * look at missing lists, number spelling, key order and the starting text of an entry field.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonText } from '../../../core/json/json_text';
import type { JsonMap } from '../../../core/json/readers';
import { AcademicYearModel } from './academicyearmodel';
import { ClassDropdownModel } from './classdropdownmodel';
import { ExamDropdownModel } from './examdropdownmodel';
import { MarksEntryDataTableModel } from './marksentrytabledatamodel';
import { SectionDropdownModel } from './sectiondropdownmodel';
import { SubjectDropdownModel } from './subjectdropdownmodel';
import { SubSubjectDropdownModel } from './subsubjectdropdownmodel';

const AT = '2025-06-01T09:30:00';

/**
 * Builds an answer around the given lists. The text is put together by hand because JSON.stringify
 * would write 0.0 as 0, and the spelling of "estM_Marks" is part of what some cases test. An empty
 * list object leaves ", ," in the text, which is not valid JSON, so callers passing {} replace it
 * with a single comma.
 */
function envelope(list: Record<string, unknown>, marks = '0'): string {
  const lists = Object.entries(list)
    .map(([key, value]) => `"${key}": ${JSON.stringify(value)}`)
    .join(', ');
  return `{"estM_Id": 0, "mI_Id": 4, "estM_Marks": ${marks}, "loginDateTime": "${AT}", ${lists}, "saveupdatecount": 0}`;
}

const json = (text: string) => parseJsonText(text) as JsonMap;
const dated = { createdDate: AT, updatedDate: AT };
/**
 * The smallest year that is accepted: the five required dates plus an id and a name. The cases
 * below take one key away or spoil one value.
 */
const year = {
  asmaY_Id: 12,
  asmaY_Year: '2025-2026',
  asmaY_From_Date: AT,
  asmaY_To_Date: AT,
  asmaY_PreAdm_F_Date: AT,
  asmaY_PreAdm_T_Date: AT,
  asmaY_Cut_Of_Date: AT,
};
/**
 * Copies the row before deleting, so the shared year and pupil objects stay whole for the other
 * cases.
 */
const without = (row: Record<string, unknown>, key: string) => {
  const copy = { ...row };
  delete copy[key];
  return copy;
};
/**
 * Builds a marks table answer. Rows given as a string go in untouched, which lets a test write
 * 100.0 or 64.5 exactly; rows given as an array go through JSON.stringify. The extra text lands
 * right after the last value, so it must begin with a comma.
 */
const table = (rows: unknown[] | string, extra = '') =>
  `{"loginDateTime": "${AT}", "configuration": {"$values": [${JSON.stringify(dated)}]}, ` +
  `"studentList": {"$values": ${typeof rows === 'string' ? rows : JSON.stringify(rows)}}, "subMorGFlag": "m"${extra}}`;
const pupil = { amsT_Id: 5001, amaY_RollNo: 7, obtainmarks: '85', loginDateTime: AT };

describe('marks-entry answers', () => {
  // Each case holds a name, a reading and whether that reading should succeed. The reading is
  // wrapped in a function so that its error is thrown inside the expectation and not while the
  // table is being built.
  const reads: [string, () => unknown, boolean][] = [
    [
      'a year answer',
      () => AcademicYearModel.fromJson(json(envelope({ acdlist: { $values: [year] } }))),
      true,
    ],
    ...[
      'asmaY_From_Date',
      'asmaY_To_Date',
      'asmaY_PreAdm_F_Date',
      'asmaY_PreAdm_T_Date',
      'asmaY_Cut_Of_Date',
    ].map(
      (key) =>
        [
          `a year without "${key}"`,
          () => AcademicYearModel.fromJson(json(envelope({ acdlist: { $values: [without(year, key)] } }))),
          false,
        ] as [string, () => unknown, boolean],
    ),
    [
      'a year whose date is no date',
      () =>
        AcademicYearModel.fromJson(
          json(envelope({ acdlist: { $values: [{ ...year, asmaY_To_Date: 'soon' }] } })),
        ),
      false,
    ],
    [
      'an answer without "loginDateTime"',
      () => ClassDropdownModel.fromJson(json(`{"ctlist": {"$values": []}}`)),
      false,
    ],
    [
      'a class answer without its list',
      () => ClassDropdownModel.fromJson(json(envelope({}).replace(', ,', ','))),
      false,
    ],
    [
      'a class without "createdDate"',
      () =>
        ClassDropdownModel.fromJson(
          json(envelope({ ctlist: { $values: [{ asmcL_Id: 21, updatedDate: AT }] } })),
        ),
      false,
    ],
    [
      'a section without "updatedDate"',
      () =>
        SectionDropdownModel.fromJson(
          json(envelope({ seclist: { $values: [{ asmS_Id: 31, createdDate: AT }] } })),
        ),
      false,
    ],
    [
      'an exam without "createdDate"',
      () =>
        ExamDropdownModel.fromJson(
          json(envelope({ examlist: { $values: [{ emE_Id: 71, updatedDate: AT }] } })),
        ),
      true,
    ],
    [
      'an exam without "updatedDate"',
      () =>
        ExamDropdownModel.fromJson(
          json(envelope({ examlist: { $values: [{ emE_Id: 71, createdDate: 'x' }] } })),
        ),
      false,
    ],
    [
      'a subject without "updatedDate"',
      () =>
        SubjectDropdownModel.fromJson(
          json(envelope({ subjectlist: { $values: [{ ismS_Id: 1, createdDate: AT }] } })),
        ),
      false,
    ],
    [
      'a sub-exam without dates',
      () =>
        SubSubjectDropdownModel.fromJson(
          json(envelope({ subexamlist: { $values: [{ emsE_Id: 301 }] } }, '0.0')),
        ),
      true,
    ],
    [
      'a sub-subject without "createdDate"',
      () =>
        SubSubjectDropdownModel.fromJson(
          json(envelope({ subsubjectlist: { $values: [{ emsS_Id: 1, updatedDate: AT }] } }, '0.0')),
        ),
      false,
    ],
    [
      '"estM_Marks" 0 in the sub-subject answer',
      () => SubSubjectDropdownModel.fromJson(json(envelope({}, '0').replace(', ,', ','))),
      true,
    ],
    [
      '"estM_Marks" 0.0 in the sub-subject answer',
      () => SubSubjectDropdownModel.fromJson(json(envelope({}, '0.0').replace(', ,', ','))),
      true,
    ],
    [
      '"estM_Marks" null in the sub-subject answer',
      () => SubSubjectDropdownModel.fromJson(json(envelope({}, 'null').replace(', ,', ','))),
      true,
    ],
    [
      '7.5 in an integer key',
      () => SubSubjectDropdownModel.fromJson(json(`{"mI_Id": 7.5, "loginDateTime": "${AT}"}`)),
      false,
    ],
    ['a table', () => MarksEntryDataTableModel.fromJson(json(table([pupil]))), true],
    [
      'a table without "configuration"',
      () =>
        MarksEntryDataTableModel.fromJson(json(`{"loginDateTime": "${AT}", "studentList": {"$values": []}}`)),
      false,
    ],
    [
      'a table without "studentList"',
      () =>
        MarksEntryDataTableModel.fromJson(
          json(`{"loginDateTime": "${AT}", "configuration": {"$values": []}}`),
        ),
      false,
    ],
    [
      'a table row without "loginDateTime"',
      () => MarksEntryDataTableModel.fromJson(json(table([without(pupil, 'loginDateTime')]))),
      false,
    ],
    [
      'a configuration without "createdDate"',
      () => MarksEntryDataTableModel.fromJson(json(table([]).replace(`"createdDate":"${AT}",`, ''))),
      false,
    ],
    [
      'a row whose mark is a flag',
      () => MarksEntryDataTableModel.fromJson(json(table([{ ...pupil, obtainmarks: true }]))),
      false,
    ],
    ['a row element that is not an object', () => MarksEntryDataTableModel.fromJson(json(table([1]))), false],
  ];

  it.each(reads)('%s: read %s', (_name, read, accepted) => {
    if (accepted) expect(read).not.toThrow();
    else expect(read).toThrow();
  });

  // Separates two kinds of list. Most turn a wrapper without "$values" into an empty array, while
  // the sub-exam list keeps null, so code using it has to handle both.
  it('reads a wrapper without "$values" as no rows, the sub-exams as no list', () => {
    const years = AcademicYearModel.fromJson(json(envelope({ acdlist: { $type: 'T' } })));
    expect(years.acdlist.values).toEqual([]);
    // The replaced text must match the spacing that the table helper writes, or the answer would
    // go through unchanged with its "$values" still there.
    const rows = MarksEntryDataTableModel.fromJson(
      json(table([]).replace('"studentList": {"$values": []}', '"studentList": {"$type": "S"}')),
    );
    expect(rows.studentList.values).toEqual([]);
    const subs = SubSubjectDropdownModel.fromJson(
      json(envelope({ subexamlist: { $type: 'E' }, subsubjectlist: { $type: 'S' } }, '0.0')),
    );
    expect(subs.subexamlist?.values).toBeNull();
    expect(subs.subsubjectlist?.values).toEqual([]);
  });

  it('keeps the written kind of numbers and writes the keys back in the backend order', () => {
    // The row is passed as text because a JavaScript number cannot tell 100.0 from 100.
    const answer = MarksEntryDataTableModel.fromJson(
      json(
        table(
          `[{"amaY_RollNo": 7, "marksEnterFor": 100.0, "obtainmarks": 64.5, "loginDateTime": "${AT}"}]`,
          ', "saveupdatecount": 1.0',
        ),
      ),
    );
    const [row] = answer.studentList.values ?? [];
    // Comparing as a string shows that the decimal zero survived; a plain number would print
    // "100".
    expect(String(row.marksEnterFor)).toBe('100.0');
    expect(row.marksText).toBe('64.5');
    expect(String(answer.saveupdatecount)).toBe('1.0');
    // Neither "estM_Id" nor "messagesub" was in the input, yet both are written: the key table
    // decides which keys appear and in what order, not the answer that was read.
    expect(Object.keys(answer.toJson()).slice(0, 3)).toEqual(['estM_Id', 'mI_Id', 'asmaY_Id']);
    expect(Object.keys(answer.toJson()).slice(-3)).toEqual(['subMorGFlag', 'marksdeleteflag', 'messagesub']);
  });

  // The marks are raw JSON, so the quoted case is a text and the last one a number. A null mark
  // gives an empty field, and 85.0 keeps its zero.
  it.each([
    ['"85"', '85'],
    ['null', ''],
    ['85.0', '85.0'],
  ])('starts a field with the saved mark %s as %j', (mark, text) => {
    const answer = MarksEntryDataTableModel.fromJson(
      json(table(`[{"amaY_RollNo": 1, "obtainmarks": ${mark}, "loginDateTime": "${AT}"}]`)),
    );
    expect(answer.studentList.values?.[0].marksText).toBe(text);
  });
});

/*
 * Checks how the marks-entry controller replaces, keeps or drops its state, with the request
 * module mocked so that each test decides what comes back and when. Answers are built by the real
 * models from JSON text, so their parsing takes part too. Most tests load twice: the first load
 * gives the controller something to hold, and the second shows what a failure, an empty answer or
 * a newer load does to it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { parseJsonText } from '../../../core/json/json_text';
import type { JsonMap } from '../../../core/json/readers';
import { pupil, tableAnswer, AT } from '../../../test/marks_entry_answers';
import * as api from '../api/marks_entry_related_api';
import { ClassDropdownModel } from '../model/classdropdownmodel';
import { SubSubjectDropdownModel } from '../model/subsubjectdropdownmodel';
import { MarksEntryController } from './marks_entry_related_controller';

// Vitest lifts this call above the imports, so the controller also receives the mocked functions.
vi.mock('../api/marks_entry_related_api');

/**
 * Builds a class answer from names, numbering the ids from 1; without names it gives an empty
 * list, which is still an answer.
 */
const classes = (...names: string[]) =>
  ClassDropdownModel.fromJson(
    parseJsonText(
      `{"loginDateTime": "${AT}", "ctlist": {"$values": [${names
        .map(
          (n, i) =>
            `{"asmcL_Id": ${i + 1}, "asmcL_ClassName": "${n}", "createdDate": "${AT}", "updatedDate": "${AT}"}`,
        )
        .join(',')}]}}`,
    ) as JsonMap,
  );
/**
 * `lists` is pasted in after a complete property, so it must be empty or begin with a comma.
 */
const subs = (lists: string) =>
  SubSubjectDropdownModel.fromJson(
    parseJsonText(`{"loginDateTime": "${AT}", "estM_Marks": 0.0${lists}}`) as JsonMap,
  );
const subExams = ', "subexamlist": {"$values": [{"emsE_Id": 301, "emsE_SubExamName": "Oral"}]}';
const subSubjects = `, "subsubjectlist": {"$values": [{"emsS_Id": 201, "createdDate": "${AT}", "updatedDate": "${AT}"}]}`;
const TABLE_IDS = {
  baseUrl: 'http://x/',
  ASMAY_Id: 12,
  ASMCL_Id: 21,
  ASMS_Id: 31,
  EME_Id: 71,
  EMSE_Id: 0,
  EMSS_Id: 0,
  ISMS_Id: 101,
  MI_Id: 4,
  roleid: 5,
  Id: 1102,
};

describe('MarksEntryController', () => {
  let c: MarksEntryController;
  beforeEach(() => {
    // Also discards queued one-time answers, which would otherwise be served to the next test.
    vi.resetAllMocks();
    c = new MarksEntryController();
  });

  // The controller holds VI and VII before the answer under test arrives. Null makes the load fail
  // and keeps them, while an empty list counts as success and replaces them.
  it.each([
    ['a failure keeps the list', null, false, ['VI', 'VII']],
    ['an empty answer empties it', classes(), true, []],
    ['an answer replaces it', classes('VIII'), true, ['VIII']],
  ])('choice loader: %s', async (_name, answer, result, names) => {
    vi.mocked(api.getClassData).mockResolvedValueOnce(classes('VI', 'VII'));
    await c.getclass(12, 'http://x/', 4, 1102);
    vi.mocked(api.getClassData).mockResolvedValueOnce(answer);
    expect(await c.getclass(12, 'http://x/', 4, 1102)).toBe(result);
    expect(c.classList.map((x) => x.asmcLClassName)).toEqual(names);
  });

  it('drops the answer of a load that a newer one replaced', async () => {
    // Assigned inside the promise executor, which runs at once, hence the `!` for the compiler.
    let answerFirst!: (value: ClassDropdownModel) => void;
    vi.mocked(api.getClassData)
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce(classes('B'));
    // Not awaited: the first load must still be out when the second one starts and finishes.
    const first = c.getclass(11, 'http://x/', 4, 1102);
    expect(await c.getclass(12, 'http://x/', 4, 1102)).toBe(true);
    // The old answer arrives last; if it were applied, the list would show A instead of B.
    answerFirst(classes('A'));
    expect(await first).toBe('superseded');
    expect(c.classList.map((x) => x.asmcLClassName)).toEqual(['B']);
  });

  // The sub-exams are replaced as soon as either list is present, so "sub-subjects only" empties
  // them. "Sub-exams only" returns false and keeps the old sub-subjects, while an answer with
  // neither list changes nothing and returns true.
  it.each([
    ['neither list', '', true, ['old'], [301]],
    ['sub-exams only', subExams, false, ['old'], [301]],
    ['sub-subjects only', subSubjects, true, [201], []],
    ['both', subSubjects + subExams, true, [201], [301]],
  ])('sub choices with %s', async (_name, lists, result, subjectIds, examIds) => {
    vi.mocked(api.getsubsubjectData).mockResolvedValueOnce(subs(subExams));
    await c.getSubSubject(0, 12, 21, 31, 'http://x/', 71, 104, 4, 1102);
    // Set by hand because the first load brings sub-exams only, leaving no sub-subjects to watch.
    c.subSubjectList = [{ emsSId: 'old' } as never];
    vi.mocked(api.getsubsubjectData).mockResolvedValueOnce(subs(lists));
    expect(await c.getSubSubject(0, 12, 21, 31, 'http://x/', 71, 104, 4, 1102)).toBe(result);
    expect(c.subSubjectList.map((s) => s.emsSId)).toEqual(subjectIds);
    expect(c.subExamList.map((s) => s.emsEId)).toEqual(examIds);
  });

  // Rolls 10, 2, 7 become 2, 7, 10, and the field texts must move along with their rows: "64.5"
  // belongs to roll 2, and the unmarked roll 10 ends up last with a blank.
  it('sorts the rows by roll number, each with its own field', async () => {
    vi.mocked(api.getMarksEntryDataTableModel).mockResolvedValueOnce(
      tableAnswer(
        [pupil(5003, 10), pupil(5004, 2, '100', '"64.5"'), pupil(5001, 7, '100', '"AB"')],
        '"subMorGFlag": "M", "saveupdatecount": 1.0',
      ),
    );
    expect(await c.getMarksEntrytabledetail(TABLE_IDS)).toBe(true);
    expect(c.marksRows.map((r) => r.amaYRollNo?.value)).toEqual([2, 7, 10]);
    expect(c.marksFields.map((f) => f.text)).toEqual(['64.5', 'AB', '']);
    expect([c.subMorGFlag, c.saveupdatecount]).toEqual(['M', 1]);
  });

  // The mode "g" is not "m", so fields start from the grade instead of the mark. Blanks are not
  // trimmed: " " stays " ", as only a null grade makes the table fail.
  it('starts grade fields with the grade in capitals, a blank one as a blank', async () => {
    vi.mocked(api.getMarksEntryDataTableModel).mockResolvedValueOnce(
      tableAnswer(
        [pupil(1, 1, '50', 'null', true, '"b+"'), pupil(2, 2, '50', 'null', false, '" "')],
        '"subMorGFlag": "g", "saveupdatecount": 1.0',
      ),
    );
    await c.getMarksEntrytabledetail(TABLE_IDS);
    expect(c.marksFields.map((f) => f.text)).toEqual(['B+', ' ']);
  });

  // Each case breaks one thing the table needs. The table is built completely before anything is
  // assigned, so an error in a later row cannot leave rows and fields half replaced.
  it.each([
    ['no answer', null],
    ['no mode', tableAnswer([pupil(1, 1)], '"saveupdatecount": 0.0')],
    ['no count', tableAnswer([pupil(1, 1)], '"subMorGFlag": "m"')],
    ['a row without its roll number', tableAnswer([pupil(1, 1), '"amsT_Id": 2, "amaY_RollNo": null'])],
    ['a grade row without its grade', tableAnswer([pupil(1, 1)], '"subMorGFlag": "g", "saveupdatecount": 0')],
  ])('a table with %s fails and leaves rows and fields as they were', async (_name, answer) => {
    vi.mocked(api.getMarksEntryDataTableModel).mockResolvedValueOnce(tableAnswer([pupil(9, 3)]));
    await c.getMarksEntrytabledetail(TABLE_IDS);
    const [rows, fields] = [c.marksRows, c.marksFields];
    vi.mocked(api.getMarksEntryDataTableModel).mockResolvedValueOnce(answer);
    expect(await c.getMarksEntrytabledetail(TABLE_IDS)).toBe(false);
    expect([c.marksRows, c.marksFields]).toEqual([rows, fields]);
    // Identity, not equality: the very same array shows that nothing was assigned, where an equal
    // copy would pass the check above.
    expect(c.marksRows).toBe(rows);
  });
});

/*
 * Sends the two requests of the topper report to a local stub server and checks both the text that
 * goes out and what the answers leave on the controllers. A test first sets the stub's answer,
 * then calls `featchAcademic` or `featchResult` with a new controller, and last reads the stub's
 * record or the controller's lists and flags. The stub is shared by the whole file and keeps what
 * it received, so the tests look at the last entry with `at(-1)`.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStubServer } from '../../../test/stub_server';
import { openTestBoxes } from '../../../test/test_boxes';
import { ExamWiseToperController } from '../controller/examwise_toper_home_controller';
import { ToperWiseController } from '../controller/toper_wise_result';
import { featchAcademic } from './toper_academic_year';
import { featchResult, topperBody } from './toper_result_api';

/**
 * Assigned in `beforeAll`, so only test bodies can read it: the `it.each` tables are built
 * earlier, while the tests are being collected.
 */
let stub: Awaited<ReturnType<typeof startStubServer>>;
beforeAll(async () => {
  await openTestBoxes();
  stub = await startStubServer();
});
afterAll(() => stub.close());

/**
 * The list shape the readers expect: the rows under "$values", beside a "$type".
 */
const wrapper = (rows: object[]) => ({ $type: 'L', $values: rows });
/**
 * Years and subjects have two rows, so a preselected first one can be told from the other. The
 * second subject has no marks, to show what a missing field becomes.
 */
const LISTS = {
  acdlist: wrapper([
    { asmaY_Id: 32, asmaY_Year: '2025-2026' },
    { asmaY_Id: 31, asmaY_Year: '2024-2025' },
  ]),
  ctlist: wrapper([{ asmcL_Id: 41, asmcL_ClassName: 'VI' }]),
  seclist: wrapper([{ asmS_Id: 51, asmC_SectionName: 'A' }]),
  examlist: wrapper([{ emE_Id: 61, emE_ExamName: 'Term 1' }]),
  sublist: wrapper([
    { ismS_Id: 71, ismS_SubjectName: 'Mathematics', ismS_Max_Marks: 100.0 },
    { ismS_Id: 72, ismS_SubjectName: 'Science' },
  ]),
};

// Bodies are compared as text, not as objects, so the key order and the kind of each id count too:
// the section goes out as 51 without quotes, the year as "32" with them.
describe('the bodies on the wire', () => {
  // [case, year, class, section, exam, subject, sub-check type, count, text]
  it.each<[string, string, string, number, string, number, number, string, string]>([
    [
      'the whole exam',
      '32',
      '41',
      51,
      '61',
      0,
      0,
      '3',
      '{"MI_ID":4,"ASMAY_Id":"32","ASMCL_Id":"41","ASMS_Id":51,"EME_Id":"61","ISMS_Id":0,"exm_check_type":1,"report_type":1,"sub_check_type":0,"topper":"3"}',
    ],
    [
      'one subject, the count as typed',
      '31',
      '42',
      52,
      '62',
      71,
      1,
      '007',
      '{"MI_ID":4,"ASMAY_Id":"31","ASMCL_Id":"42","ASMS_Id":52,"EME_Id":"62","ISMS_Id":71,"exm_check_type":1,"report_type":1,"sub_check_type":1,"topper":"007"}',
    ],
  ])('the result: %s', async (_case, year, cls, section, exam, subject, sub, count, text) => {
    // The 4 is the institution, which comes after the subject and before the sub-check type;
    // neighbouring numbers could be swapped here without a type error.
    expect(JSON.stringify(topperBody(year, cls, section, exam, subject, 4, sub, count))).toBe(text);
    // An empty row list is enough, as only the sent side is examined.
    stub.answer({ status: 200, body: '{"datareport":{"$values":[]}}' });
    await featchResult(year, cls, section, stub.url, new ToperWiseController(), exam, subject, 4, sub, count);
    expect(stub.paths.at(-1)).toBe('/api/ToppersListReportFacade/onreport');
    // The same text as above, so `featchResult` sends the body of `topperBody` unaltered.
    expect(stub.texts.at(-1)).toBe(text);
  });

  it('the lists: the institution as a number, under "MI_Id"', async () => {
    stub.answer({ status: 200, body: JSON.stringify(LISTS) });
    await featchAcademic(stub.url, new ExamWiseToperController(), 4);
    expect(stub.paths.at(-1)).toBe('/api/ToppersListReportFacade/getdetails');
    // The key is "MI_Id" here but "MI_ID" in the result's body; the two are not interchangeable in
    // these expectations.
    expect(stub.texts.at(-1)).toBe('{"MI_Id":4}');
  });
});

describe('the lists of the form', () => {
  it('fills the five lists in the answer order and preselects the first year and subject', async () => {
    stub.answer({ status: 200, body: JSON.stringify(LISTS) });
    const c = new ExamWiseToperController();
    // Not awaited yet, so that the next line can see the flag while the request is still out.
    const loading = featchAcademic(stub.url, c, 4);
    expect(c.isLoadingAcademicYear).toBe(true);
    await loading;
    expect(c.academicList.map((y) => y.asmaYYear)).toEqual(['2025-2026', '2024-2025']);
    expect([c.classList.length, c.sectionList.length, c.examList.length]).toEqual([1, 1, 1]);
    // The marks missing from the second subject are read as null, not as 0.
    expect(c.subjectList.map((s) => s.ismSMaxMarks)).toEqual([100, null]);
    // `toBe` asks for the very same object: the lists are made with `deep: false`, so they hand
    // back the records they were given.
    expect(c.selectedAcademic).toBe(c.academicList[0]);
    expect(c.selectedSubject).toBe(c.subjectList[0]);
    expect([c.isLoadingAcademicYear, c.isErrorOccuredWhileLoadingAcademic]).toEqual([false, false]);
  });

  it('preselects nothing from empty lists', async () => {
    // The same five keys, each with an empty wrapper: a list that is present but empty counts as a
    // good answer, unlike a missing one.
    const empty = Object.fromEntries(Object.keys(LISTS).map((key) => [key, wrapper([])]));
    stub.answer({ status: 200, body: JSON.stringify(empty) });
    const c = new ExamWiseToperController();
    await featchAcademic(stub.url, c, 4);
    expect([c.selectedAcademic, c.selectedSubject, c.isErrorOccuredWhileLoadingAcademic]).toEqual([
      null,
      null,
      false,
    ]);
  });

  // [case, status, body]
  it.each<[string, number, string]>([
    ['an answer without "acdlist"', 200, JSON.stringify({ ...LISTS, acdlist: undefined })],
    ['a null "acdlist"', 200, JSON.stringify({ ...LISTS, acdlist: null })],
    ['a subject wrapper without "$values"', 200, JSON.stringify({ ...LISTS, sublist: { $type: 'L' } })],
    ['a missing section list', 200, JSON.stringify({ ...LISTS, seclist: undefined })],
    [
      'a year id of the wrong kind',
      200,
      JSON.stringify({ ...LISTS, acdlist: wrapper([{ asmaY_Id: '32' }]) }),
    ],
    ['an answer that is no object', 200, '[]'],
    ['a failing backend', 500, '{"message":"no"}'],
  ])('%s raises the error flag, ends the waiting and keeps the lists', async (_case, status, body) => {
    // `JSON.stringify` drops a key whose value is undefined, so those cases send no key at all,
    // while the null case does send "acdlist".
    stub.answer({ status, body });
    const c = new ExamWiseToperController();
    // The promise resolves even when the load fails; the failure shows only in the flag.
    await featchAcademic(stub.url, c, 4);
    expect([c.isErrorOccuredWhileLoadingAcademic, c.isLoadingAcademicYear]).toEqual([true, false]);
    // Also holds where just the subject wrapper is bad: the years in that answer are readable, yet
    // none are stored, so an answer is applied whole or not at all.
    expect([c.academicList.length, c.subjectList.length, c.selectedAcademic]).toEqual([0, 0, null]);
  });
});

describe('the toppers of a request', () => {
  // `extra` is spread last, so a case can add a field such as a rank of the wrong kind.
  const row = (name: string, extra: object = {}) => ({ $type: 'T', amsT_FirstName: name, ...extra });
  const answerRows = (rows: object[]) =>
    JSON.stringify({ datareport: { $type: 'R', $values: rows, report_type: '1', topper: rows.length } });
  const run = (c: ToperWiseController) => featchResult('32', '41', 51, stub.url, c, '61', 0, 4, 0, '3');

  // [case, status, body, rows, error flag]
  it.each<[string, number, string, string[], boolean]>([
    [
      'three rows, in the answer order',
      200,
      answerRows([row('B'), row('A'), row('C')]),
      ['B', 'A', 'C'],
      false,
    ],
    ['no rows', 200, answerRows([]), [], false],
    ['an answer without "datareport"', 200, '{"report":[]}', [], true],
    ['a null "datareport"', 200, '{"datareport":null}', [], true],
    ['a wrapper without "$values"', 200, '{"datareport":{"$type":"R"}}', [], true],
    ['a rank of the wrong kind', 200, answerRows([row('A', { RNO: 'first' })]), [], true],
    ['a failing backend', 500, '{"message":"no"}', [], true],
  ])('%s: the waiting ends', async (_case, status, body, names, failed) => {
    const c = new ToperWiseController();
    c.updateToperList([]);
    stub.answer({ status, body });
    const running = run(c);
    // Read before the first await: the waiting has to begin within the call itself.
    expect([c.isLoadingCategory, c.isErrorOccured]).toEqual([true, false]);
    await running;
    // B, A, C come back as sent, with no sorting on this side. One unreadable rank fails the whole
    // answer instead of leaving out its row.
    expect(c.toperList.map((r) => r.amsTFirstName)).toEqual(names);
    expect([c.isLoadingCategory, c.isErrorOccured]).toEqual([false, failed]);
  });

  it('a later request replaces the rows, and a failed one leaves none of the earlier', async () => {
    // One controller serves all four requests, so each step starts from what the one before left.
    const c = new ToperWiseController();
    stub.answer({ status: 200, body: answerRows([row('A'), row('B')]) });
    await run(c);
    stub.answer({ status: 200, body: answerRows([row('C')]) });
    await run(c);
    expect(c.toperList.map((r) => r.amsTFirstName)).toEqual(['C']);
    // The row C must go as well: `featchResult` empties the list before it passes the error on to
    // the load.
    stub.answer({ status: 500, body: '{}' });
    await run(c);
    expect(c.toperList.length).toBe(0);
    expect(c.isErrorOccured).toBe(true);
    stub.answer({ status: 200, body: answerRows([row('D')]) });
    await run(c);
    expect([c.isErrorOccured, c.toperList.map((r) => r.amsTFirstName)]).toEqual([false, ['D']]);
  });
});

/*
 * Drives ClassTeacherController through its choices while the request helper is replaced by one
 * that holds its posts. Posts land in `sent` in the order the choices were made, and a test
 * answers or fails them by index, in whatever order it needs. `settle` has to run between an
 * answer and reading the controller. What is checked is which choices send a request, what the
 * body carries, and which answer ends up in the rows.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { heldPosts as sent, settle } from '../../../test/held_posts';
import { REPORT_FAILED } from '../api/class_teacher_api';
import type { TeacherListFlag } from '../model/teacher_list_flag';
import { YearListModelValues } from '../model/teacher_report_yearlist_model';
import { ClassTeacherController } from './class_teacher_controller';

// Just the helper is replaced; the api functions below the controller are the real ones, so paths,
// bodies and the reading of answers are tested with it.
vi.mock('../../../core/http/post_request', () => import('../../../test/held_posts'));

const caller = { baseUrl: 'http://portal/', miId: 4 };
const REPORT = 'api/ClassTeacherReportAttendanceFacade/getreport/';
/**
 * Rows carry a name and nothing else; teachers() without names gives an empty "$values" list.
 */
const teachers = (...names: string[]) =>
  `{"searchstudentDetails":{"$values":[${names.map((n) => `{"QLTKSTAUL_UserName":"${n}"}`).join(',')}]}}`;
/**
 * year(22) has the id 22 and the text "2022".
 */
const year = (id: number) => YearListModelValues.fromJson({ asmaY_Id: id, asmaY_Year: `${2000 + id}` });
const names = (c: ClassTeacherController) => c.rows.map((row) => row.qLTKSTAULUserName);

beforeEach(() => {
  // Emptied in place, because the faked helper goes on pushing into this same array.
  sent.length = 0;
});

describe('the years', () => {
  it('asks with the login year at opening, and asks for no report', async () => {
    const c = new ClassTeacherController();
    c.openYears(12, caller);
    // The whole list is compared, so a report request sent at opening would fail here too.
    expect(sent.map((post) => [post.path, post.body])).toEqual([
      ['api/ClassTeacherReportAttendanceFacade/getdata/', { MI_Id: 4, ASMAY_Id: 12 }],
    ]);
    sent[0].answer('{"getyear":{"$values":[{"asmaY_Id":22,"asmaY_Year":"2025-2026"},{"asmaY_Id":21}]}}');
    await settle();
    // The second year came without "asmaY_Year", which reads as null.
    expect(c.years.map((y) => [y.asmaYId, y.asmaYYear])).toEqual([
      [22, '2025-2026'],
      [21, null],
    ]);
    // The login year 12 is used for asking and is not taken as the user's choice.
    expect(c.selectedYear).toBeNull();
  });

  // [case, answer]: each leaves the years as they were, and nothing escapes.
  it.each<[string, (post: (typeof sent)[number]) => void]>([
    ['a lost connection', (post) => post.fail()],
    ['an answer without "getyear"', (post) => post.answer('{}')],
    ['"getyear" of a wrong kind', (post) => post.answer('{"getyear":7}')],
  ])('%s keeps the years', async (_case, answer) => {
    const c = new ClassTeacherController();
    // Starts with one year, so that keeping the list can be told from clearing it.
    c.updateYears([year(1)]);
    c.openYears(12, caller);
    answer(sent[0]);
    await settle();
    expect(c.years.map((y) => y.asmaYId)).toEqual([1]);
  });
});

describe('the choices and their report (G10, G12)', () => {
  it('a year sends the list shown; a radio sends its own; the radio shown sends nothing', async () => {
    const c = new ClassTeacherController();
    // A new controller already shows list '1', so choosing it again must send nothing.
    void c.chooseFlag('1', caller);
    expect(sent).toEqual([]);
    // With no year chosen yet the body carries 0 as its year; the later radio '2' carries the 22
    // picked in between.
    void c.chooseFlag('3', caller);
    void c.chooseYear(year(22), caller);
    void c.chooseFlag('2', caller);
    expect(sent.map((post) => [post.path, post.body])).toEqual([
      [REPORT, '{"MI_Id":4,"ASMAY_Id":0,"Flag":"3"}'],
      [REPORT, '{"MI_Id":4,"ASMAY_Id":22,"Flag":"3"}'],
      [REPORT, '{"MI_Id":4,"ASMAY_Id":22,"Flag":"2"}'],
    ]);
    expect(c.selectedYearId).toBe(22);
  });

  it('a choice empties the table, its answer replaces the rows, and an earlier answer is dropped', async () => {
    const c = new ClassTeacherController();
    void c.chooseYear(year(22), caller);
    sent[0].answer(teachers('Anita', 'Vikram'));
    await settle();
    expect(names(c)).toEqual(['Anita', 'Vikram']);

    void c.chooseFlag('3', caller);
    // Read without settling: the rows go as soon as the choice is made, not when its answer comes.
    expect(names(c)).toEqual([]);
    void c.chooseFlag('2', caller);
    // Index 2 is the choice of '2' and index 1 the earlier choice of '3', so the newest is
    // answered first and "Late" must be dropped.
    sent[2].answer(teachers('Farah'));
    await settle();
    sent[1].answer(teachers('Late'));
    await settle();
    expect(names(c)).toEqual(['Farah']);
    expect(c.flag).toBe<TeacherListFlag>('2');
  });

  // [case, answer, status, rows]
  it.each<[string, (post: (typeof sent)[number]) => void, string, string[]]>([
    ['a lost connection fails, distinct from empty', (post) => post.fail(), 'failed', []],
    [
      'rows of a wrong kind fail',
      (post) => post.answer('{"searchstudentDetails":{"$values":[{"QLTKSTAUL_UserName":5}]}}'),
      'failed',
      [],
    ],
    ['an answer without "searchstudentDetails" is empty', (post) => post.answer('{}'), 'done', []],
    ['an empty list is empty', (post) => post.answer(teachers()), 'done', []],
  ])('%s', async (_case, answer, status, rows) => {
    const c = new ClassTeacherController();
    void c.chooseYear(year(20), caller);
    answer(sent[0]);
    await settle();
    // All four cases end with no rows, so the status is what tells a failure from an empty report.
    expect(c.reportLoad.outcome.status).toBe(status);
    expect(names(c)).toEqual(rows);
  });

  it('a failure shows our message, and a later choice loads again', async () => {
    const c = new ClassTeacherController();
    void c.chooseYear(year(20), caller);
    sent[0].fail();
    await settle();
    // The load holds the message that the report request passes as its network error.
    expect(c.reportLoad.outcome).toEqual({ status: 'failed', errorMap: REPORT_FAILED });
    void c.chooseYear(year(22), caller);
    // The new choice replaces the failed outcome at once, before any answer.
    expect(c.reportLoad.outcome.status).toBe('waiting');
    sent[1].answer(teachers('Anita'));
    await settle();
    expect(names(c)).toEqual(['Anita']);
  });

  it('an answer after the screen has gone changes nothing', async () => {
    const c = new ClassTeacherController();
    void c.chooseYear(year(22), caller);
    // Disposed while the request is still held, so the answer below arrives for a screen that has
    // closed.
    c.dispose();
    sent[0].answer(teachers('Anita'));
    await settle();
    expect(names(c)).toEqual([]);
  });
});

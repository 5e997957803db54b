/*
 * Checks over HTTP what becomes of work already set: the teacher's lists for a year or a range of
 * dates, the switch that turns a work on or off, and the files behind it. The expected rows are
 * named by their seeded ids, and the seeded days are counted from today, so dates are computed
 * here and not written out. The works are reset before each test, since a switched flag would
 * otherwise carry over into later lists.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { dayAfter, dayOf, resetHomeworkClasswork } from '../seed/homework_works';
import { withDemoServer, type Json } from '../test/with_demo_server';

const api = withDemoServer();
beforeEach(() => resetHomeworkClasswork());

const HW = '/portal/api/EmployeeStudentHomeworkFacade/';
const CW = '/portal/api/QLTK_ClassWorkFacade/';
const PTAL = '/portal/api/EmployeePtalFacade/';

const values = (wrapper: unknown) => (wrapper as { $values: Json[] }).$values;
/**
 * The fixed point for every date below: offset 0 is today, -3 three days ago.
 */
const today = dayOf(new Date());
/** The app's date-time text of a day counted from today. */
const dateText = (offset: number) => `${dayAfter(today, offset)} 00:00:00.000`;

const staffDetails = { MI_Id: 4, HRME_Id: 301, userId: 1102, login_Id: 1102, QLTKRT_Id: 5, ASMAY_Id: 12 };
const hodDetails = { MI_Id: 4, HRME_Id: 302, userId: 1103, login_Id: 1103, QLTKRT_Id: 6, ASMAY_Id: 12 };
/**
 * The classwork list is asked for without the employee id. The rest pattern builds a new body, so
 * the shared constants keep theirs for the homework requests.
 */
const withoutEmployee = ({ HRME_Id: _, ...body }: Json) => body;

/**
 * Returns the whole answer because the tests also read its list of years; the classwork helper
 * below unwraps the rows at once.
 */
const homeworkOf = async (user = 'staff', body: Json = staffDetails) =>
  (await api.post(`${HW}Getdetails/`, body, user)).body;
const classworkOf = async (user = 'staff', body: Json = staffDetails) =>
  values((await api.post(`${CW}Getdetails/`, withoutEmployee(body), user)).body.classwork);

describe('the lists of assigned work', () => {
  it('answers the years and the homework of the teacher on the homework path', async () => {
    const answer = await homeworkOf();
    const years = values(answer.yearlist);
    // The current year, 12, comes first.
    expect(years.map((year) => [year.asmaY_Id, year.asmaY_Year])).toEqual([
      [12, '2025-2026'],
      [11, '2024-2025'],
    ]);
    expect(Object.keys(years[0])).toHaveLength(28);
    expect(Object.keys(years[0]).slice(0, 4)).toEqual(['$type', 'asmaY_Id', 'mI_Id', 'asmaY_Year']);

    const rows = values(answer.classwork);
    // The order is part of the check. Today's three come first with the highest id leading,
    // followed by 7004 to 7006 from the three days before, as the range cases below confirm.
    expect(rows.map((row) => row.ihW_Id)).toEqual([7003, 7002, 7001, 7004, 7005, 7006, 7007, 7008, 7009]);
    // The third row is 7001, the homework that the file tests further down also use. Its keys must
    // come in exactly this order.
    expect(Object.keys(rows[2])).toEqual([
      '$type',
      'asmcL_ClassName',
      'asmC_SectionName',
      'ismS_SubjectName',
      'IHW_AssignmentNo',
      'ihW_Attachment',
      'ihW_Assignment',
      'ihW_Date',
      'ihW_Topic',
      'ihW_ActiveFlag',
      'ihW_Id',
      'asmaY_Id',
      'QLTKUL_Id',
      'IHW_FilePath',
      'FilesCount',
    ]);
    // The count of 7 agrees with the seven rows that the file list of 7001 gives below, and the
    // path is the link of the first of them.
    expect(rows[2]).toMatchObject({
      asmcL_ClassName: 'Class VI',
      asmC_SectionName: 'A',
      ihW_Date: `${today}T00:00:00`,
      ihW_ActiveFlag: true,
      FilesCount: 7,
      IHW_FilePath: `${api.url}/upload/files/seed-notes.pdf`,
    });
    // The seeded row the backend holds without an active flag.
    expect(rows.find((row) => row.ihW_Id === 7007)).not.toHaveProperty('ihW_ActiveFlag');
  });

  it('answers the classwork of the teacher, with and without an end date', async () => {
    const rows = await classworkOf();
    expect(rows.map((row) => row.icW_Id)).toEqual([8006, 8001, 8005, 8002, 8003, 8004]);
    expect(Object.keys(rows[0])).toHaveLength(22);
    // The second row is 8001, whose last day lies two days ahead. An empty sub-topic is sent as an
    // empty text, not left out.
    expect(rows[1]).toMatchObject({ icW_ToDate: `${dayAfter(today, 2)}T00:00:00`, icW_SubTopic: '' });
    // A classwork without an end date still has the key, with null in it.
    expect(rows.find((row) => row.icW_Id === 8002)).toMatchObject({ icW_ToDate: null, FilesCount: 3 });
  });

  it('answers empty lists to the head of department, who has set nothing', async () => {
    const answer = await homeworkOf('hod', hodDetails);
    // The years do not depend on the work set, so both are there even when the lists are empty.
    expect(values(answer.yearlist)).toHaveLength(2);
    expect(values(answer.classwork)).toEqual([]);
    expect(await classworkOf('hod', hodDetails)).toEqual([]);
  });

  // prettier-ignore
  it.each([
    ['homework of today', 'onclick_Homework_datewise/', 'homeworklist', 'ihW_Id', 0, 0, [7003, 7002, 7001]],
    ['homework of three days', 'onclick_Homework_datewise/', 'homeworklist', 'ihW_Id', -3, -1, [7004, 7005, 7006]],
    ['classwork running on a day', 'onclick_classwork_datewise/', 'assignmentlist', 'icW_Id', -1, -1, [8006, 8001]],
    ['classwork whose last day is in the range', 'onclick_classwork_datewise/', 'assignmentlist', 'icW_Id', -5, -5, [8004]],
    ['no work on a day without any', 'onclick_Homework_datewise/', 'homeworklist', 'ihW_Id', 5, 6, []],
  ])('answers the %s between two dates', async (_case, path, listKey, idKey, first, last, ids) => {
    // Both ends belong to the range: offsets -3 to -1 cover three days and leave out today's
    // homework. Homework is found by its one date, classwork by its span: 8001 ends two days from
    // now and is still found when only yesterday is asked for.
    const body = { MI_Id: 4, HRME_Id: 301, ASMAY_Id: 12, INTB_StartDate: dateText(first), INTB_EndDate: dateText(last) };
    const answer = await api.post(`${PTAL}${path}`, body, 'staff');
    expect(values(answer.body[listKey]).map((row) => row[idKey])).toEqual(ids);
  });

  it.each([
    ['for another employee', { HRME_Id: 302 }, 403],
    ['with a date that does not read', { INTB_EndDate: 'yesterday' }, 400],
  ])('refuses a range request %s', async (_case, change, status) => {
    // A valid range request; each case overrides one key of it, so the status can only come from
    // that change.
    const body = {
      MI_Id: 4,
      HRME_Id: 301,
      ASMAY_Id: 12,
      INTB_StartDate: dateText(-3),
      INTB_EndDate: dateText(0),
    };
    expect(
      (await api.post(`${PTAL}onclick_Homework_datewise/`, { ...body, ...change }, 'staff')).status,
    ).toBe(status);
  });
});

describe('switching a work on and off', () => {
  // Reads the flag from a fresh list, not from the switch's own answer. A missing row or flag
  // gives undefined, which matches neither true nor false and so fails the test.
  const activeFlag = async (kind: 'homework' | 'classwork', id: number) =>
    kind === 'homework'
      ? values((await homeworkOf()).classwork).find((row) => row.ihW_Id === id)?.ihW_ActiveFlag
      : (await classworkOf()).find((row) => row.icW_Id === id)?.icW_ActiveFlag;
  // The flag sent is the state wanted, not the present one: 0 turns 7001 off and 1 turns 7005 on.
  const toggle = (kind: 'homework' | 'classwork', id: number, flag: number, user = 'staff') =>
    kind === 'homework'
      ? api.post(`${HW}deactivate`, { MI_Id: 4, IHW_Id: id, IHW_ActiveFlag: flag }, user)
      : api.post(`${CW}deactivate`, { MI_Id: 4, ICW_Id: id, ICW_ActiveFlag: flag }, user);

  it.each([
    ['deactivates a homework', 'homework', 7001, 0, true, false],
    ['activates a homework', 'homework', 7005, 1, true, true],
    ['leaves a locked homework as it was', 'homework', 7006, 0, false, true],
    ['deactivates a classwork', 'classwork', 8001, 0, true, false],
    ['leaves a locked classwork as it was', 'classwork', 8005, 1, false, false],
  ] as const)('%s, and the next list shows its flag', async (_case, kind, id, flag, returnval, after) => {
    const answer = await toggle(kind, id, flag);
    expect(answer.status).toBe(200);
    // A locked work is not an error: the status is still 200, and only returnval false says that
    // nothing was changed.
    expect(answer.body).toEqual({ returnval });
    expect(await activeFlag(kind, id)).toBe(after);
  });

  it.each([
    ["another teacher's work", 'homework', 7001, 0, 'hod', 403],
    ['a work that does not exist', 'classwork', 9999, 0, 'staff', 403],
    ['a flag other than 0 or 1', 'homework', 7001, 2, 'staff', 400],
    ['a student', 'homework', 7001, 0, 'student', 403],
  ] as const)('refuses %s and changes nothing', async (_case, kind, id, flag, user, status) => {
    expect((await toggle(kind, id, flag, user)).status).toBe(status);
    // Homework 7001 starts out active and is the target of the homework cases, so true means that
    // the refused switch left it alone.
    expect(await activeFlag('homework', 7001)).toBe(true);
  });
});

describe('the files of a work', () => {
  // The body holds just the work's id, so whether the files may be seen depends on the session's
  // user, given as the second argument.
  const homeworkFiles = (id: number, user: string) => api.post(`${HW}viewData`, { IHW_Id: id }, user);
  const classworkFiles = (id: number, user: string) => api.post(`${CW}viewData`, { ICW_Id: id }, user);

  it('lists every file of a homework, with and without its link or name, for its teacher', async () => {
    const answer = await homeworkFiles(7001, 'staff');
    const rows = values(answer.body.attachementlist);
    // The last file has no name. Its undefined stands for a key that is left out; a null in the
    // answer would not match.
    expect(rows.map((row) => row.ihwatT_FileName)).toEqual([
      'notes.pdf',
      'report.PDF',
      'number-line.png',
      'worksheet.docx',
      'Fractions explained',
      'answer-key.pdf',
      undefined,
    ]);
    expect(rows[0].ihwatT_Attachment).toBe(`${api.url}/upload/files/seed-notes.pdf`);
    expect(rows[4].ihwatT_Attachment).toBe(`${api.url}/media/lessons/fractions-explained`);
    // The sixth file has a name but no link, and its link key is left out in the same way.
    expect(rows[5]).not.toHaveProperty('ihwatT_Attachment');
    expect(Object.keys(rows[0])).toHaveLength(23);
    // Searched in the raw text, since parsing would turn 0.0 into a plain 0 and hide the decimal.
    expect(answer.text()).toContain('"marks":0.0');
  });

  // The requests are wrapped in functions because this table is built while the tests are being
  // collected; each is sent only when its test runs, after the reset.
  it.each([
    ['a student of its class', () => homeworkFiles(7001, 'student'), 200, 7],
    ['its teacher, for a homework without files', () => homeworkFiles(7009, 'staff'), 200, 0],
    ['its teacher, for a classwork', () => classworkFiles(8002, 'staff'), 200, 3],
    ['its teacher, for a classwork without files', () => classworkFiles(8006, 'staff'), 200, 0],
    ['a student of another class', () => homeworkFiles(7001, 'sibling'), 403, 0],
    ['another teacher', () => classworkFiles(8002, 'hod'), 403, 0],
  ])('the files of a work, asked by %s', async (_case, request, status, count) => {
    const answer = await request();
    expect(answer.status).toBe(status);
    // A refusal carries no list to count, so the 0 in the refused cases is not checked.
    if (status === 200) expect(values(answer.body.attachementlist)).toHaveLength(count);
  });

  it('serves each file by its link with its type and length, and the web page as a page', async () => {
    const rows = values((await homeworkFiles(7001, 'staff')).body.attachementlist);
    const pdf = await fetch(rows[0].ihwatT_Attachment as string);
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
    // The length header is compared with the bytes that really arrived, and the first five must be
    // the PDF signature, so a text or error page sent under the PDF type would fail.
    const bytes = Buffer.from(await pdf.arrayBuffer());
    expect(pdf.headers.get('content-length')).toBe(String(bytes.length));
    expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');

    const page = await fetch(rows[4].ihwatT_Attachment as string);
    // Only the start of the type is matched, which leaves room for a charset after it.
    expect(page.headers.get('content-type')).toMatch(/^text\/html/);
  });
});

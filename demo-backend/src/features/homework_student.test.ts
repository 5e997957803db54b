/*
 * Tests the student's homework and classwork routes over HTTP against a demo server, logged in as
 * several demo accounts. Small helpers build the request bodies from known ids and take overrides,
 * so a refusal case changes just the id it is about. Results are checked in the answer and, for
 * submitted files, in the seed store itself through answersOf. Expected dates are counted from the
 * current day, and expected work ids are those of the seed data.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { picturePng } from '../seed/attachments';
import { answersOf, dayAfter, dayOf, resetHomeworkClasswork } from '../seed/homework_works';
import { withDemoServer, type Json } from '../test/with_demo_server';

const api = withDemoServer();
// Tests mark works seen and record answers, so the works are put back before each one. Without
// this, the expected seen flags and empty answer lists would depend on the order of the tests.
beforeEach(() => resetHomeworkClasswork());

const FACADE = '/portal/api/StudentDashboardFacade/';
/**
 * Lists arrive wrapped in an object with `$values`. This throws when the list is missing, so a
 * test that allows for a missing list must check for it first.
 */
const values = (wrapper: unknown) => (wrapper as { $values: Json[] }).$values;
/**
 * Read once, when the file loads; the expected dates and the requested ranges all count from this
 * one day.
 */
const today = dayOf(new Date());
/**
 * The offset counts days from today: dateText(-1) is yesterday at midnight.
 */
const dateText = (offset: number, time = '00:00:00.000') => `${dayAfter(today, offset)} ${time}`;

// The ids of the students "student" (Class VI A) and "newcomer" (the same section).
const STUDENT = {
  MI_Id: 4,
  ASMAY_Id: 12,
  AMST_Id: 5001,
  User_Id: 1101,
  roleid: 2,
  ASMCL_Id: 21,
  ASMS_Id: 31,
};
/**
 * Only the student and user ids differ, so both students see the works of the same class and
 * section, and a difference between their rows comes from the student alone.
 */
const NEWCOMER = { ...STUDENT, AMST_Id: 5003, User_Id: 1110 };

/**
 * The login and the ids in the body are separate arguments, so a test can log in as one student
 * and send the ids of another.
 */
const homeworkOn = (first: string, last: string, user = 'student', ids: Json = STUDENT) =>
  api.post(
    `${FACADE}onclick_Homework_datewise/`,
    {
      MI_Id: ids.MI_Id,
      ASMAY_Id: ids.ASMAY_Id,
      AMST_Id: ids.AMST_Id,
      INTB_StartDate: first,
      INTB_EndDate: last,
    },
    user,
  );
/**
 * Year and role are fixed here because some callers pass just the institution, student and user
 * ids.
 */
const allClasswork = (user = 'student', ids: Json = STUDENT) =>
  api.post(
    `${FACADE}onclick_Classwork/`,
    {
      mI_ID: ids.MI_Id,
      ASMAY_Id: 12,
      AMST_Id: ids.AMST_Id,
      User_Id: ids.User_Id,
      roleid: 2,
      flag: 'classwork',
    },
    user,
  );
const classworkOn = (first: string, last: string) =>
  api.post(
    `${FACADE}onclick_classwork_datewise/`,
    { AMST_Id: 5001, MI_Id: 4, ASMAY_Id: 12, INTB_StartDate: first, INTB_EndDate: last },
    'student',
  );
/**
 * `change` is spread last, so it replaces a default: { ASMCL_Id: 22 } sends a valid request except
 * for the class.
 */
const markHomeworkSeen = (id: number, change: Json = {}, user = 'student') =>
  api.post(
    `${FACADE}onclick_Homework_seen/`,
    {
      AMST_Id: 5001,
      MI_Id: 4,
      ASMAY_Id: 12,
      User_Id: 1101,
      roleid: 2,
      flag: 'Homework',
      IHW_Id: id,
      OnClickOrOnChange: 'OnClick',
      ASMCL_Id: 21,
      ASMS_Id: 31,
      ...change,
    },
    user,
  );
const markClassworkSeen = (id: number, change: Json = {}) =>
  api.post(
    `${FACADE}onclick_classwork_seen/`,
    {
      AMST_Id: 5001,
      MI_Id: 4,
      ASMAY_Id: 12,
      User_Id: 1101,
      roleid: 2,
      flag: 'Classwork',
      ICW_Id: id,
      ASMCL_Id: 21,
      ASMS_Id: 31,
      ...change,
    },
    'student',
  );

describe("the student's homework", () => {
  it.each([
    [
      'today, asked with the time of now as both ends',
      dateText(0, '14:05:09.123'),
      dateText(0, '14:05:09.123'),
      [7003, 7002, 7001],
    ],
    ['yesterday', dateText(-1), dateText(-1), [7004]],
    ['a day without homework of the section', dateText(-2), dateText(-2), []],
    ['a range over both days', dateText(-1), dateText(0), [7003, 7002, 7001, 7004]],
  ])('lists the homework of %s', async (_case, first, last, ids) => {
    const answer = await homeworkOn(first, last);
    expect(answer.status).toBe(200);
    // Whole id lists are compared, so the order counts as well: today's three works come before
    // yesterday's 7004. The first case has the same afternoon moment as both ends and still finds
    // the full day.
    expect(values(answer.body.homeworklist).map((row) => row.ihW_Id)).toEqual(ids);
  });

  it("writes each row's keys in order, the seen flag and marks as integers, and no file path for a row without files", async () => {
    const answer = await homeworkOn(dateText(0), dateText(0));
    // Relies on the order checked above: 7003, 7002, 7001.
    const [closed, marked, unseen] = values(answer.body.homeworklist);
    // This row has no marks, and its key is absent altogether: an undefined value is left out of
    // the answer instead of being written as null.
    expect(Object.keys(unseen)).toEqual([
      '$type',
      'ihW_Id',
      'ihW_AssignmentNo',
      'ihW_Date',
      'ihW_Topic',
      'ihW_Assignment',
      'ihW_Attachment',
      'asmS_Id',
      'ihW_FilePath',
      'ismS_Id',
      'ismS_SubjectName',
      'asmcL_Id',
      'FilesCount',
      'IHWUPL_ViewedFlg',
    ]);
    expect(unseen).toMatchObject({
      ihW_Date: `${today}T00:00:00`,
      ihW_FilePath: `${api.url}/upload/files/seed-notes.pdf`,
      ismS_SubjectName: 'Mathematics',
      FilesCount: 7,
      IHWUPL_ViewedFlg: 0,
    });
    expect(marked).not.toHaveProperty('ihW_FilePath');
    expect(marked).toMatchObject({ IHWUPL_ViewedFlg: 1, ihwupL_Marks: 1 });
    // The raw text is checked because parsing turns 1 and 1.0 into the same number. The closing
    // brace also shows that the marks are the row's last key.
    expect(answer.text()).toContain('"ihwupL_Marks":1}');
    expect(closed.ihW_Topic).toBe('Essay');
  });

  it('keeps each student apart: the newcomer of the same section has seen nothing', async () => {
    const answer = await homeworkOn(dateText(0), dateText(0), 'newcomer', NEWCOMER);
    // "student" has already seen 7002 in the seed data, so three zeros show that the flag belongs
    // to the student and not to the work.
    expect(values(answer.body.homeworklist).map((row) => row.IHWUPL_ViewedFlg)).toEqual([0, 0, 0]);
  });
});

describe("the student's classwork", () => {
  it('lists the open classwork of the section, with marks written as decimals', async () => {
    const answer = await allClasswork();
    const rows = values(answer.body.assignmentlist);
    // Marks are undefined, not 0, for a work that has not been marked.
    expect(rows.map((row) => [row.icW_Id, row.ICWUPL_ViewedFlg, row.icwupL_Marks])).toEqual([
      [8001, 0, undefined],
      [8002, 1, 1.5],
      [8003, 1, 1],
      [8004, 0, undefined],
    ]);
    expect(answer.text()).toContain('"icwupL_Marks":1.5,');
    // Classwork marks keep a decimal place even when whole, unlike homework marks; only the raw
    // text can show it.
    expect(answer.text()).toContain('"icwupL_Marks":1.0,');
    expect(rows[0]).toMatchObject({ icW_SubTopic: '', icW_ToDate: `${dayAfter(today, 2)}T00:00:00` });
    expect(rows[1]).not.toHaveProperty('icW_ToDate');
    expect(Object.keys(rows[0])).toEqual([
      '$type',
      'asmcL_ClassName',
      'icW_Content',
      'icW_Topic',
      'icW_SubTopic',
      'icW_FromDate',
      'icW_ToDate',
      'icW_ActiveFlag',
      'icW_Id',
      'icW_Attachment',
      'icW_FilePath',
      'asmcL_Id',
      'ismS_SubjectName',
      'FilesCount',
      'ICWUPL_ViewedFlg',
    ]);
  });

  it.each([
    ['the newcomer, whose answer has no list', 'newcomer', NEWCOMER, undefined],
    ['a student of a class without classwork', 'sibling', { MI_Id: 4, AMST_Id: 5002, User_Id: 1107 }, []],
  ])('answers %s', async (_case, user, ids, rows) => {
    const answer = await allClasswork(user, ids);
    expect(answer.status).toBe(200);
    // The && leaves a missing list as undefined and unwraps a present one, which keeps "no list"
    // apart from "an empty list".
    expect(answer.body.assignmentlist && values(answer.body.assignmentlist)).toEqual(rows);
  });

  it('lists the classwork whose days meet a range', async () => {
    // 8001 is in the full list but not in this one, so the range does narrow the result.
    const answer = await classworkOn(dateText(-5), dateText(-3));
    expect(values(answer.body.assignmentlist).map((row) => row.icW_Id)).toEqual([8002, 8003, 8004]);
  });
});

describe('the seen marks', () => {
  it('marks a homework and a classwork seen for the student who opened them', async () => {
    expect((await markHomeworkSeen(7001)).status).toBe(200);
    expect((await markClassworkSeen(8001)).status).toBe(200);

    // The marks are read back through the lists, which proves that the seen routes and the list
    // routes work on the same record.
    const homework = values((await homeworkOn(dateText(0), dateText(0))).body.homeworklist);
    expect(homework.find((row) => row.ihW_Id === 7001)?.IHWUPL_ViewedFlg).toBe(1);
    const classwork = values((await allClasswork()).body.assignmentlist);
    expect(classwork.find((row) => row.icW_Id === 8001)?.ICWUPL_ViewedFlg).toBe(1);
    // The same homework must stay unseen for the other student of the section.
    const newcomers = values(
      (await homeworkOn(dateText(0), dateText(0), 'newcomer', NEWCOMER)).body.homeworklist,
    );
    expect(newcomers.find((row) => row.ihW_Id === 7001)?.IHWUPL_ViewedFlg).toBe(0);
  });

  // prettier-ignore
  it.each([
    ["another student's list", () => homeworkOn(dateText(0), dateText(0), 'sibling'), 403],
    ['a list for a teacher', () => homeworkOn(dateText(0), dateText(0), 'staff'), 403],
    ['a list without a session', () => homeworkOn(dateText(0), dateText(0), ''), 401],
    ['a range that does not read', () => homeworkOn('today', dateText(0)), 400],
    ['a homework of another section', () => markHomeworkSeen(7005), 403],
    ['a seen mark naming another class', () => markHomeworkSeen(7001, { ASMCL_Id: 22 }), 403],
    ['a seen mark for another student', () => markHomeworkSeen(7001, { AMST_Id: 5003 }), 403],
    ['a classwork of another class', () => markClassworkSeen(8006), 403],
  ])('refuses %s', async (_case, request, status) => {
    // The table holds functions, so each request is sent inside its own test, after the reset. The
    // case without a session passes an empty user name because undefined would bring back the
    // default, "student".
    expect((await request()).status).toBe(status);
  });
});

describe("the student's answers", () => {
  async function upload(
    fileName: string,
    user = 'student',
  ): Promise<{ Doc_FileName: string; DCO_Attachment: string }> {
    const form = new FormData();
    form.append('MI_Id', '4');
    form.append('File', new Blob([Uint8Array.from(picturePng())]), fileName);
    // The upload answers with an array, one entry for each file, although the helper types a body
    // as an object; hence the double cast.
    const [stored] = (await api.postForm('/upload/api/LoginFacade/HomeworkUpload', form, user))
      .body as unknown as Json[];
    // The upload's `name` and `path` are renamed to the keys that the save routes read.
    return { Doc_FileName: stored.name as string, DCO_Attachment: stored.path as string };
  }
  const send = (kind: 'homework' | 'classwork', id: number, files: unknown[], change: Json = {}) =>
    api.post(
      `${FACADE}${kind === 'homework' ? 'savehome_doc' : 'savecls_doc'}`,
      {
        MI_Id: 4,
        ASMAY_Id: 12,
        AMST_Id: 5001,
        UserId: 1101,
        RoleId: 2,
        uploaddoc_array: files,
        [kind === 'homework' ? 'IHW_Id' : 'ICW_Id']: id,
        ...change,
      },
      'student',
    );

  it.each([
    ['homework', 7001],
    ['classwork', 8002],
  ] as const)('keeps the files of an answer to a %s against it, in the order sent', async (kind, id) => {
    // The uploads run one after the other, and the array fixes the order that the stored answer
    // must repeat.
    const files = [await upload('page-1.png'), await upload('page-2.png')];
    const answer = await send(kind, id, files);
    expect(answer.body).toEqual({ returnval: true });
    // Read from the store, since the route itself only answers true.
    expect(answersOf(kind, id, 5001)).toEqual(
      files.map((f) => ({ name: f.Doc_FileName, path: f.DCO_Attachment })),
    );
  });

  it('answers false for a homework closed to answers, and keeps nothing', async () => {
    const answer = await send('homework', 7003, [await upload('essay.png')]);
    expect(answer.status).toBe(200);
    // A closed work is no error: the status stays 200 and returnval carries the refusal.
    expect(answer.body).toEqual({ returnval: false });
    expect(answersOf('homework', 7003, 5001)).toEqual([]);
  });

  // prettier-ignore
  it.each([
    ['a work of another section', async () => send('homework', 7005, [await upload('a.png')]), 403],
    ['a file another student uploaded', async () => send('homework', 7001, [await upload('a.png', 'newcomer')]), 403],
    ['a file not on the upload server', async () => send('homework', 7001, [{ Doc_FileName: 'a.png', DCO_Attachment: 'https://example.org/a.png' }]), 403],
    ['another student', async () => send('homework', 7001, [await upload('a.png')], { AMST_Id: 5003 }), 403],
    ['no files', async () => send('homework', 7001, []), 400],
  ])('refuses an answer with %s and keeps nothing', async (_case, request, status) => {
    expect((await request()).status).toBe(status);
    // A refusal must come before anything is recorded, so the status alone would not be enough.
    expect(answersOf('homework', 7001, 5001)).toEqual([]);
  });
});

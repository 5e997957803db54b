/*
 * Drives the student's notice routes through a running demo server and checks status codes, rows
 * and stored marks. The helpers `others`, `byKind`, `range` and `seen` each build a complete valid
 * body for student 5001, so a test overrides just the field it is about. Requests go out under a
 * named login, and ids that do not fit that login are what the refusal cases send. One test first
 * saves a notice as staff and then reads it back as a student, so the tests share the server's
 * notice store and depend on the reset before each of them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PDF_PATH, PICTURE_PATH } from '../seed/attachments';
import { resetNotices, seenMarks } from '../seed/notices';
import { values, withDemoServer, type Json } from '../test/with_demo_server';

const backend = withDemoServer();
// One test below saves a notice and others record seen marks, while most compare whole lists, so
// each test must start from the seed again.
beforeEach(() => resetNotices());

const at = (operation: string) => `/portal/api/StudentDashboardFacade/${operation}`;

// The login answers: student 5001 (user 1101), newcomer 5003 (user 1110); both in Class VI A.
const others = (over: Json = {}, user = 'student') =>
  backend.post(at('onclick_notice/'), { MI_Id: 4, ASMAY_Id: 12, AMST_Id: 5001, flag: 'P', ...over }, user);
/**
 * The flag follows the path, because each route accepts one flag only. `over` is spread last, so a
 * test can replace any field, the flag included.
 */
const byKind = (path: 'onclick_syllabus/' | 'onclick_TT/', over: Json = {}, user = 'student') =>
  backend.post(
    at(path),
    {
      AMST_Id: 5001,
      MI_Id: 4,
      ASMAY_Id: 12,
      User_Id: 1101,
      roleid: 2,
      flag: path === 'onclick_TT/' ? 'TT' : 'S',
      OnClickOrOnChange: 'OnClick',
      Feecheck: 1,
      stdupdate: 1,
      ...over,
    },
    user,
  );

describe('the lists by kind', () => {
  it('lists the active circulars and duty rosters of the year that reach the student', async () => {
    const { status, body } = await others();
    expect(status).toBe(200);
    const rows = values(body, 'noticelist');
    // `map` makes a new array, so this sort leaves `rows` in the order the server sent, which the
    // next check relies on. The default sort compares as text, which works here because all ids
    // have three digits.
    expect(rows.map((n) => n.intB_Id).sort()).toEqual([821, 822, 823, 824, 825, 826, 827, 828]);
    // The lists come newest first, so the last row is the oldest notice.
    expect(rows.at(-1)!.intB_Id).toBe(826);
    const origin = backend.url;
    // The whole row is compared, so an additional key in the answer fails the test too.
    // `Filecount` is 5 although the row itself carries a single file.
    expect(rows.find((n) => n.intB_Id === 824)).toEqual({
      $type: 'NoticeBoard',
      intB_Id: 824,
      intB_Title: 'Library timings',
      intB_Description: expect.any(String),
      ntB_TTSylabusFlg: 'P',
      intB_Attachment: 'library-rules.pdf',
      intB_FilePath: `${origin}${PDF_PATH}`,
      intB_DisplayDate: '2026-02-02T00:00:00',
      intB_StartDate: '2026-02-02T00:00:00',
      intB_EndDate: '2026-02-28T00:00:00',
      asmcL_Id: 21,
      Filecount: 5,
      INTBFL_FileName: 'library-rules.pdf',
      INTBFL_FilePath: `${origin}${PDF_PATH}`,
    });
    // The two seeded descriptions differ by one character in length, and the exact numbers prove
    // that neither is cut short on the way.
    const length = (id: number) => (rows.find((n) => n.intB_Id === id)!.intB_Description as string).length;
    expect([length(822), length(824)]).toEqual([240, 241]);
    // A value that a notice lacks is left out of the row; the key is not sent as null.
    expect(rows.find((n) => n.intB_Id === 825)).not.toHaveProperty('intB_EndDate');
    expect(rows.find((n) => n.intB_Id === 827)).not.toHaveProperty('INTBFL_FileName');
  });

  it('lists the syllabus and timetable notices, the files as the timetable cards need them', async () => {
    const syllabus = values((await byKind('onclick_syllabus/')).body, 'noticelist');
    expect(syllabus.map((n) => n.intB_Id).sort()).toEqual([831, 832]);
    const timetables = values((await byKind('onclick_TT/')).body, 'noticelist');
    // Returns name and path as a pair, with undefined for a key the row does not have.
    const file = (id: number) => {
      const row = timetables.find((n) => n.intB_Id === id)!;
      return [row.INTBFL_FileName, row.INTBFL_FilePath];
    };
    // The three timetables cover the combinations: 841 has a name and a path, 842 a name alone,
    // 843 a path alone.
    expect(file(841)).toEqual(['exam-timetable.pdf', `${backend.url}${PDF_PATH}`]);
    expect(file(842)).toEqual(['class-timetable.pdf', undefined]);
    expect(file(843)).toEqual([undefined, `${backend.url}${PDF_PATH}`]);
  });

  it('fails the new admission: 500 for the others, no list for the syllabus and the timetable', async () => {
    expect((await others({ AMST_Id: 5003 }, 'newcomer')).status).toBe(500);
    // Both ids must be the newcomer's own. With the default user 1101 the request would end in a
    // 403 before the seeded fault is reached.
    const own = { AMST_Id: 5003, User_Id: 1110 };
    for (const path of ['onclick_syllabus/', 'onclick_TT/'] as const) {
      const answer = await byKind(path, own, 'newcomer');
      expect(answer.status).toBe(200);
      // The answer is a plain success without the `noticelist` key, which differs from an empty
      // list.
      expect(answer.body).toEqual({});
    }
  });

  it('shows a notice saved for the section in its list', async () => {
    // The notice goes to section 31 of class 21 with no students picked, so it has to reach
    // student 5001 through the section alone.
    const saved = await backend.post(
      '/portal/api/NoticeBoardFacade/savedetail',
      {
        getclass: false,
        ASMAY_Id: 12,
        UserId: 1102,
        QLTKRT_Id: 5,
        MI_Id: 4,
        INTB_Id: 0,
        INTB_Title: 'Holiday reading list',
        INTB_Description: 'Three books for the holidays.',
        NTB_TTSylabusFlg: 'S',
        INTB_DispalyDisableFlg: false,
        INTB_ToStaffFlg: false,
        INTB_ToStudentFlg: true,
        INTB_DisplayDate: '2026-12-26 09:00:00.000',
        INTB_StartDate: '2026-12-26 00:00:00.000',
        INTB_EndDate: '2027-01-05 00:00:00.000',
        sectionlistarray: [{ ASMS_Id: 31, ASMCL_Id: 21 }],
        studentarray: [],
        classlsttwo: [{ ASMCL_Id: 21 }],
        FilePath_Array: [{ INTBFL_FilePath: `${backend.url}${PICTURE_PATH}`, FileName: 'books.png' }],
        defarray: null,
      },
      'staff',
    );
    expect(saved.status).toBe(200);
    const syllabus = values((await byKind('onclick_syllabus/')).body, 'noticelist');
    // Index 0 also checks the order: the notice just saved comes before the seeded 831 and 832.
    expect(syllabus[0]).toMatchObject({ intB_Title: 'Holiday reading list', INTBFL_FileName: 'books.png' });
    // The sibling sends matching ids of their own, so the absence below comes from the audience
    // check and not from a refused request.
    const sibling = await byKind('onclick_syllabus/', { AMST_Id: 5002, User_Id: 1107 }, 'sibling');
    expect(values(sibling.body, 'noticelist').map((n) => n.intB_Title)).not.toContain('Holiday reading list');
  });

  it.each([
    ["another student's id", () => others({ AMST_Id: 5002 })],
    ['another year', () => others({ ASMAY_Id: 11 })],
    ['an employee', () => others({}, 'staff')],
    ['the syllabus without the user id', () => byKind('onclick_syllabus/', { User_Id: undefined })],
    ['the timetable under another role', () => byKind('onclick_TT/', { roleid: 5 })],
  ])('refuses %s', async (_case, request) => {
    // The table holds functions, so each request is sent here, after the reset and with the server
    // running, and not while the table is being built.
    expect((await request()).status).toBe(403);
  });

  // The ids are right in both requests, so they pass the 403 check and fail on the flag alone.
  it('refuses a flag of another list', async () => {
    expect((await others({ flag: 'S' })).status).toBe(400);
    expect((await byKind('onclick_TT/', { flag: 'S' })).status).toBe(400);
  });
});

describe('the notices between two dates "onclick_notice_datewise/"', () => {
  // The ids are passed on untouched, so a test can send them as texts, as integers or as nonsense.
  const range = (ids: Json, from: string, to: string, flag = 'O') =>
    backend.post(
      at('onclick_notice_datewise/'),
      { ...ids, INTB_StartDate: from, INTB_EndDate: to, flag },
      'student',
    );
  const texts = { MI_Id: '4', AMST_Id: '5001', ASMAY_Id: '12' };

  it('lists every kind whose days meet the range, ids as texts or integers', async () => {
    for (const ids of [texts, { MI_Id: 4, AMST_Id: 5001, ASMAY_Id: 12 }]) {
      const rows = values(
        (await range(ids, '2026-02-01 00:00:00.000', '2026-02-28 00:00:00.000')).body,
        'noticelist',
      );
      // One answer mixes the kinds: 824 from the general list, 831 and 832 from the syllabus, 842
      // and 843 from the timetables.
      expect(rows.map((n) => n.intB_Id).sort()).toEqual([824, 831, 832, 842, 843]);
    }
  });

  it.each([
    ['ids of another student', { ...texts, AMST_Id: '5002' }, 'O', 403],
    ['the text "null"', { ...texts, ASMAY_Id: 'null' }, 'O', 403],
    ['another flag', texts, 'P', 400],
  ])('refuses %s', async (_case, ids, flag, status) => {
    // The text "null" counts as an id that is not the student's, hence 403 and not 400.
    expect((await range(ids, '2026-02-01 00:00:00.000', '2026-02-28 00:00:00.000', flag)).status).toBe(
      status,
    );
  });
});

describe('the seen mark "onclick_noticeboard_seen"', () => {
  const seen = (id: number, user = 'student', over: Json = {}) =>
    backend.post(
      at('onclick_noticeboard_seen'),
      {
        stdupdate: 1,
        MI_Id: 4,
        ASMAY_Id: 12,
        AMST_Id: 5001,
        User_Id: 1101,
        roleid: 2,
        Feecheck: 1,
        INTB_Id: id,
        flag: 'O',
        OnClickOrOnChange: 'OnClick',
        ...over,
      },
      user,
    );

  it('records one mark per request and answers the notice', async () => {
    const first = await seen(824);
    expect(first.status).toBe(200);
    const row = values(first.body, 'noticelist_byid')[0];
    expect(row).toMatchObject({ intB_Id: 824, intB_Title: 'Library timings', Filecount: 5 });
    // This answer leaves out the file name and path, although the list row of the same notice has
    // them.
    expect(Object.keys(row)).not.toContain('INTBFL_FileName');
    // Marks are not merged: the same notice opened twice leaves two equal entries.
    await seen(824);
    expect(seenMarks()).toEqual([
      { amstId: 5001, noticeId: 824 },
      { amstId: 5001, noticeId: 824 },
    ]);
  });

  it.each([
    ['a notice not addressed to the student', 801, 'student', {}],
    ['ids of another student', 824, 'student', { AMST_Id: 5002 }],
    ['an employee', 824, 'staff', {}],
  ])('refuses %s and records nothing', async (_case, id, user, over) => {
    expect((await seen(id, user, over)).status).toBe(403);
    // The store was emptied before the test, so an empty list proves that the refusal came before
    // the mark was written.
    expect(seenMarks()).toEqual([]);
  });
});

/*
 * Tests the four staff operations of the portal over HTTP: years, notices by kind, notices between
 * two dates, and a notice's files. Each group has a small helper that sends a valid request by
 * default, so a refusal case changes just the part it is about. The expected ids come from the
 * seeded notices, which are reset before each test because one test saves a notice of its own.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PDF_PATH } from '../seed/attachments';
import { resetNotices } from '../seed/notices';
import { values, withDemoServer, type Json } from '../test/with_demo_server';

const backend = withDemoServer();
// Without the reset, the notice saved in one test would turn up in the exact id lists of the tests
// after it.
beforeEach(() => resetNotices());

const at = (operation: string) => `/portal/api/EmployeePtalFacade/${operation}`;

const pad = (n: number) => String(n).padStart(2, '0');
/** A day counted from today, as the app writes a picked date. */
const dayText = (days: number) => {
  // Works in local time. setDate carries over month ends: 31 January plus 1 asks for day 32 and
  // gives 1 February. getMonth counts from 0, hence the 1 added below.
  const date = new Date();
  date.setDate(date.getDate() + days);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} 00:00:00.000`;
};

describe('the years "getdata/"', () => {
  // "over" is spread last, so a case replaces single fields of a body that is otherwise accepted
  // for the teacher.
  const years = (user: string, over: Json = {}) =>
    backend.post(at('getdata/'), { MI_Id: 4, ASMAY_Id: 12, AMST_Id: 0, flag: 'P', ...over }, user);

  it('lists both years to the teacher and none to the HOD', async () => {
    const staff = await years('staff');
    expect(staff.status).toBe(200);
    // Compares the raw text rather than the parsed body, so key order and the writing of numbers
    // are checked as well.
    expect(staff.text()).toBe(
      '{"yearlist":{"$type":"AcademicYearList","$values":[' +
        '{"$type":"AcademicYear","asmaY_Id":12,"asmaY_Year":"2025-2026"},' +
        '{"$type":"AcademicYear","asmaY_Id":11,"asmaY_Year":"2024-2025"}]}}',
    );
    // The HOD may use the operation but is answered with an empty list, unlike the refused roles
    // below.
    expect(values((await years('hod')).body, 'yearlist')).toEqual([]);
  });

  // Ids or roles that do not fit the login give 403, while a value of the wrong type gives 400.
  // The flag case keeps all its ids valid, since the ids are checked before the flag.
  it.each([
    ['the manager', 'manager', {}, 403],
    ['a student', 'student', { AMST_Id: 5001 }, 403],
    ['a student id', 'staff', { AMST_Id: 5001 }, 403],
    ["another year than the login's", 'staff', { ASMAY_Id: 11 }, 403],
    ['another institution', 'staff', { MI_Id: 5 }, 403],
    ['a flag that is not a text', 'staff', { flag: 1 }, 400],
  ])('refuses %s', async (_case, user, over, status) => {
    expect((await years(user, over)).status).toBe(status);
  });
});

describe('the notices by kind "onclick_notice"', () => {
  // The defaults belong together: user id 1102 is that of the account "staff". A case with another
  // account passes its own id, otherwise the id check could be what refuses it.
  const notices = (message: string, year = 12, user = 'staff', userId = 1102) =>
    backend.post(at('onclick_notice'), { MI_Id: 4, UserId: userId, ASMAY_Id: year, message }, user);
  const idsOf = async (message: string, year = 12) =>
    values((await notices(message, year)).body, 'noticeboard').map((n) => n.INTB_Id);

  it('lists the active circulars of the year that reach the teacher, those without a start last', async () => {
    const { status, body } = await notices('P');
    expect(status).toBe(200);
    const rows = values(body, 'noticeboard');
    // sort() without a comparer orders numbers as text, which is right here because all the ids
    // have three digits. It sorts the mapped copy, so "rows" keeps the answer's order for the next
    // checks.
    expect(rows.map((n) => n.INTB_Id).sort()).toEqual([851, 852, 853, 854, 855, 856, 857, 858, 859]);
    expect(rows.at(-1)!.INTB_Id).toBe(855);
    // Comparing arrays of keys pins their order too, which toMatchObject would not.
    expect(Object.keys(rows[0])).toEqual([
      '$type',
      'INTB_Id',
      'INTB_Title',
      'INTB_Description',
      'INTB_StartDate',
      'INTB_EndDate',
      'HRME_Id',
      'Filecount',
    ]);
    expect(rows[0]).toMatchObject({ INTB_Id: 851, HRME_Id: 301, Filecount: 6 });
    expect((rows[0].INTB_Description as string).length).toBe(241);
    // A value the notice lacks must be missing as a key, not sent as null or as an empty text.
    expect(rows.find((n) => n.INTB_Id === 854)).not.toHaveProperty('INTB_Title');
    expect(rows.find((n) => n.INTB_Id === 855)).not.toHaveProperty('INTB_StartDate');
  });

  // The year filters as well as the kind: "P" gives 851 to 859 in year 12 but 861 and 862 in year
  // 11.
  it.each([
    ['p', 12, [851, 852, 853, 854, 855, 856, 857, 858, 859]],
    ['s', 12, [871]],
    ['S', 12, [871]],
    ['tt', 12, [872, 873]],
    ['P', 11, [861, 862]],
  ])('matches the kind "%s" without case, in year %i', async (message, year, ids) => {
    expect((await idsOf(message, year)).sort()).toEqual(ids);
  });

  // Follows a notice through both features: the save route stores it without a kind, and the
  // staff's list must still show it under "P". Employee 301 is the teacher who saves it, so it
  // also reaches its writer.
  it('reads a notice saved for staff alone as a circular', async () => {
    const saved = await backend.post(
      '/portal/api/NoticeBoardFacade/savedetail',
      {
        getClass: false,
        ASMAY_Id: 12,
        UserId: 1102,
        QLTKRT_Id: 5,
        MI_Id: 4,
        INTB_Title: 'Note to myself',
        INTB_Description: 'Kept for the record.',
        INTB_DispalyDisableFlg: false,
        INTB_ToStaffFlg: true,
        INTB_ToStudentFlg: false,
        INTBC_ActiveFlag: false,
        ASMCL_ActiveFlag: false,
        INTB_DisplayDate: dayText(0),
        INTB_StartDate: dayText(0),
        INTB_EndDate: dayText(2),
        departmentlist: [{ HRMDC_ID: 61 }],
        designationlist: [{ HRMDES_Id: 72 }],
        employeearraylist: [{ HRME_Id: 301 }],
        FilePath_Array: [],
      },
      'staff',
    );
    expect(saved.status).toBe(200);
    const circulars = values((await notices('P')).body, 'noticeboard');
    expect(circulars.map((n) => n.INTB_Title)).toContain('Note to myself');
    // The notice runs from day 0 to day 2 and the range is day 1 alone. It is found only if
    // overlapping days count, not just a start or an end inside the range.
    const range = await backend.post(
      at('onclick_noticeboard_datewise/'),
      { HRME_Id: 301, ASMAY_Id: 12, MI_Id: 4, INTB_StartDate: dayText(1), INTB_EndDate: dayText(1) },
      'staff',
    );
    expect(values(range.body, 'noticelist').map((n) => n.intB_Title)).toContain('Note to myself');
  });

  // "O" is a kind that savedetail accepts, but this operation has no message for it and answers
  // 400.
  it.each([
    ['a kind it does not know', 'staff', 'O', 1102, 400],
    ['another user', 'staff', 'P', 1103, 403],
    ['the manager', 'manager', 'P', 1104, 403],
  ])('refuses %s', async (_case, user, message, userId, status) => {
    expect((await notices(message, 12, user, userId)).status).toBe(status);
  });
});

describe('the notices between two dates "onclick_noticeboard_datewise/"', () => {
  const range = (from: string, to: string, over: Json = {}, user = 'staff') =>
    backend.post(
      at('onclick_noticeboard_datewise/'),
      { HRME_Id: 301, ASMAY_Id: 12, MI_Id: 4, INTB_StartDate: from, INTB_EndDate: to, ...over },
      user,
    );

  // The first range moves with today's date and the second is fixed. Notice 873 is listed under
  // "tt" above, so finding it here shows that the kind does not filter.
  it('lists every kind whose days meet the range', async () => {
    const rows = values((await range(dayText(-3), dayText(0))).body, 'noticelist');
    expect(rows.map((n) => n.intB_Id).sort()).toEqual([851, 874]);
    const february = values(
      (await range('2026-02-01 00:00:00.000', '2026-02-28 00:00:00.000')).body,
      'noticelist',
    );
    expect(february.map((n) => n.intB_Id).sort()).toEqual([856, 858, 873]);
    // This is the row of noticeListRow for a notice with a named file. It has no "asmcL_Id",
    // because the staff route passes no class.
    expect(Object.keys(february.find((n) => n.intB_Id === 856)!)).toEqual([
      '$type',
      'intB_Id',
      'intB_Title',
      'intB_Description',
      'ntB_TTSylabusFlg',
      'intB_Attachment',
      'intB_FilePath',
      'intB_DisplayDate',
      'intB_StartDate',
      'intB_EndDate',
      'Filecount',
      'INTBFL_FileName',
      'INTBFL_FilePath',
    ]);
  });

  it('lists nothing for a range without notices', async () => {
    expect(
      values((await range('2023-06-01 00:00:00.000', '2023-06-30 00:00:00.000')).body, 'noticelist'),
    ).toEqual([]);
  });

  // The ISO texts name real days but have a "T" between day and time, and the operation refuses
  // that form. "as const" keeps each pair of dates a tuple, so it can be unpacked in the
  // parameters.
  it.each([
    ['ISO dates', ['2026-02-01T00:00:00', '2026-02-28T00:00:00'], {}, 'staff', 400],
    ["another employee's code", [dayText(0), dayText(0)], { HRME_Id: 302 }, 'staff', 403],
    ['a student', [dayText(0), dayText(0)], {}, 'student', 403],
  ] as const)('refuses %s', async (_case, [from, to], over, user, status) => {
    expect((await range(from, to, over, user)).status).toBe(status);
  });
});

describe('the files of a notice "viewnotice"', () => {
  const filesOf = (id: number, user = 'staff') => backend.post(at('viewnotice'), { INTB_Id: id }, user);

  // The fifth file has no name: its row leaves the key out, which reads as undefined here. The
  // first file's path lies on the server and must come back with the server's address in front.
  it('lists the files of a notice addressed to the teacher, an empty address kept empty', async () => {
    const { status, body } = await filesOf(851);
    expect(status).toBe(200);
    const rows = values(body, 'attachementlist');
    expect(rows.map((r) => r.intbfL_FileName)).toEqual([
      'notes.pdf',
      'REPORT.PDF',
      'staff-room.png',
      'Term plan',
      undefined,
      'duty-chart.pdf',
    ]);
    expect(rows[0].intbfL_FilePath).toBe(`${backend.url}${PDF_PATH}`);
    expect(rows[5].intbfL_FilePath).toBe('');
  });

  // Notice 858 is still a success: an empty object tells the app that the files could not be read,
  // whereas an empty list would say there are none.
  it('answers a notice whose files cannot be read without "attachementlist"', async () => {
    const { status, body } = await filesOf(858);
    expect(status).toBe(200);
    expect(body).toEqual({});
  });

  // Notice 851 opens for "staff" in the test above, so the refusals of the HOD and the manager
  // come from who is asking, not from the notice.
  it.each([
    ['a notice not addressed to the teacher', 821, 'staff'],
    ['a teacher it does not reach', 851, 'hod'],
    ['the manager', 851, 'manager'],
    ['a student', 824, 'student'],
  ])('refuses %s', async (_case, id, user) => {
    expect((await filesOf(id, user)).status).toBe(403);
  });
});

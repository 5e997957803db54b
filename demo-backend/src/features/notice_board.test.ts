/*
 * Tests the notice board's requests against a demo server: the look-ups that fill the writing
 * form, the save, the switch, and the reading of files and recipients. The look-ups follow the
 * form's own path, from classes to sections to students and from departments to designations to
 * employees, and the save bodies repeat such a chain. After a save the tests look in the seed
 * store and also ask the server again, as the writer would. Notices are put back before each test,
 * since many expectations name exact ids or count what was saved.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PDF_PATH, PICTURE_PATH } from '../seed/attachments';
import { NOTICE_LINK_PATH, resetNotices, storedNotices } from '../seed/notices';
import { values, withDemoServer, type Json } from '../test/with_demo_server';

const backend = withDemoServer();
beforeEach(() => resetNotices());

/**
 * The operation is passed with its slash where it has one: "Getdetails/" and "viewrecords/" end in
 * one, the others do not.
 */
const at = (operation: string) => `/portal/api/NoticeBoardFacade/${operation}`;

// The ids of the login answers: staff 1102 (empcode 301), manager 1104 (empcode 0).
const details = (over: Json = {}) => ({
  MI_Id: 4,
  HRME_Id: 301,
  userId: 1102,
  QLTKRT_Id: 5,
  ASMAY_Id: 12,
  ...over,
});
/**
 * The user id is spelt "UserId" here but "userId" in `details`. The spelling belongs to the
 * operation, and tests below expect 403 when the two are swapped.
 */
const picker = (over: Json = {}) => ({ ASMAY_Id: 12, UserId: 1102, QLTKRT_Id: 5, MI_Id: 4, ...over });

describe('the class and department request "Getdetails/"', () => {
  it("lists the classes, the departments and the writer's own notices, newest first", async () => {
    const { status, text, body } = await backend.post(at('Getdetails/'), details(), 'staff');
    expect(status).toBe(200);
    // Key order is part of the check, since Object.keys gives the keys as they came in the answer.
    expect(Object.keys(body)).toEqual(['classlist', 'departmentList', 'notice_details']);
    expect(values(body, 'classlist').map((c) => c.asmcL_ClassName)).toEqual([
      'Class III',
      'Class VI',
      'Class VII',
      'Class VIII',
      'Class IX',
      'Class X',
    ]);
    expect(values(body, 'departmentList')[0]).toEqual({
      $type: 'Department',
      HRMDC_ID: 61,
      HRMDC_Name: 'Mathematics',
    });
    const own = values(body, 'notice_details');
    // Notice 821 is missing because it is the manager's; the list holds the writer's own notices
    // only.
    expect(own.map((n) => n.intB_Id)).toEqual([809, 808, 807, 806, 805, 804, 803, 802, 801]);
    expect(own.at(-1)).toEqual({
      $type: 'NoticeDetails',
      intB_Id: 801,
      intB_Title: 'Annual Day rehearsals',
      intB_Description: 'Rehearsals for the Annual Day are held in the main hall after the last period.',
      intB_StartDate: '2026-03-05T00:00:00',
      intB_EndDate: '2026-03-31T00:00:00',
      intB_DisplayDate: '2026-03-04T00:00:00',
      intB_ActiveFlag: true,
      INTB_ToStaffFlg: true,
      INTB_ToStudentFlg: true,
      FilesCount: 6,
    });
    const byId = (id: number) => own.find((n) => n.intB_Id === id)!;
    // The active flag has three states: true for 801, false for 804 and no key at all for 805.
    expect(byId(805)).not.toHaveProperty('intB_ActiveFlag');
    expect(byId(806)).not.toHaveProperty('intB_EndDate');
    expect(byId(804).intB_ActiveFlag).toBe(false);
    // The raw text is searched to show that a count of zero is written out and not dropped.
    expect(text()).toContain('"FilesCount":0');
  });

  it('takes the manager and the administrator with employee code 0', async () => {
    // The manager has no employee code, so 0 is the matching value for that login and the user id
    // tells whose notices to list.
    const manager = await backend.post(
      at('Getdetails/'),
      details({ HRME_Id: 0, userId: 1104, QLTKRT_Id: 7 }),
      'manager',
    );
    expect(manager.status).toBe(200);
    expect(values(manager.body, 'notice_details').map((n) => n.intB_Id)).toContain(821);
    const admin = await backend.post(
      at('Getdetails/'),
      details({ HRME_Id: 0, userId: 1105, QLTKRT_Id: 1 }),
      'admin',
    );
    expect(admin.status).toBe(200);
  });

  it('offers no class for another year', async () => {
    // Year 11 empties the writer's own notices as well as the classes.
    const { body } = await backend.post(at('Getdetails/'), details({ ASMAY_Id: 11 }), 'staff');
    expect(values(body, 'classlist')).toEqual([]);
    expect(values(body, 'notice_details')).toEqual([]);
  });

  // Each case changes a single thing in a body that is otherwise accepted for staff, or sends it
  // as a student, so the 403 has one cause.
  it.each([
    ['a student', 'student', details({ HRME_Id: 0, userId: 1101 })],
    ["another employee's code", 'staff', details({ HRME_Id: 302 })],
    ['another user', 'staff', details({ userId: 1103 })],
    ['another institution', 'staff', details({ MI_Id: 5 })],
    [
      'the user id spelt "UserId"',
      'staff',
      { MI_Id: 4, HRME_Id: 301, UserId: 1102, QLTKRT_Id: 5, ASMAY_Id: 12 },
    ],
  ])('refuses %s', async (_case, user, body) => {
    expect((await backend.post(at('Getdetails/'), body, user)).status).toBe(403);
  });
});

describe('the section, student, designation and employee requests', () => {
  const sections = (...classes: number[]) =>
    backend.post(at('getsection'), picker({ classlsttwo: classes.map((id) => ({ ASMCL_Id: id })) }), 'staff');

  it('lists the sections of the classes in the order they were ticked', async () => {
    // Class 22 is asked before 18, so the answer must begin with Class VII. Sorting by id would
    // put Class III first and fail.
    const { status, body } = await sections(22, 18);
    expect(status).toBe(200);
    const rows = values(body, 'sectionlist');
    expect(rows.map((s) => [s.asmcL_ClassName, s.ASMC_SectionName])).toEqual([
      ['Class VII', 'A'],
      ['Class VII', 'B'],
      ['Class III', 'A'],
      ['Class III', 'B'],
    ]);
    expect(Object.keys(rows[0])).toEqual([
      '$type',
      'asmS_Id',
      'asmcL_Id',
      'ASMC_SectionName',
      'asmcL_ClassName',
    ]);
  });

  // One unreadable class spoils the whole request: 21 alone has sections, but 21 with 24 gives 500
  // and no partial list.
  it.each([
    ['a class without sections', [23], 200, 0],
    ['a list that names the unreadable class', [21, 24], 500, undefined],
    ['an unknown class', [99], 400, undefined],
  ])('answers %s', async (_case, classes, status, count) => {
    const answer = await sections(...classes);
    expect(answer.status).toBe(status);
    if (count !== undefined) expect(values(answer.body, 'sectionlist')).toHaveLength(count);
  });

  // Each pick is a pair of section id and class id, in that order. The class list is built from
  // the pairs without repeats, so two sections of class 21 send that class once.
  const students = (...picked: [number, number][]) =>
    backend.post(
      at('getstudent'),
      picker({
        sectionlistarray: picked.map(([ASMS_Id, ASMCL_Id]) => ({ ASMS_Id, ASMCL_Id })),
        classlsttwo: [...new Set(picked.map(([, c]) => c))].map((ASMCL_Id) => ({ ASMCL_Id })),
        defarray: null,
      }),
      'staff',
    );

  it('lists the students of the sections, one without a name among them', async () => {
    const a = values((await students([31, 21])).body, 'studentlist');
    expect(a.map((s) => s.studentname)).toEqual([
      'Aarav Menon',
      'Kabir Joshi',
      'Sara Thomas',
      'Arnav Reddy',
      'Zoya Khan',
    ]);
    const b = values((await students([32, 21])).body, 'studentlist');
    // A student without a name keeps the row and loses just the key.
    expect(b.at(-1)).toEqual({ $type: 'StudentDetails', amsT_Id: 5133 });
    expect(values((await students([33, 21])).body, 'studentlist')).toEqual([]);
    // Section 31 belongs to class 21, so pairing it with 22 is a bad request and not an empty
    // answer.
    expect((await students([31, 22])).status).toBe(400);
  });

  const designations = (...departments: number[]) =>
    backend.post(
      at('Deptselectiondetails'),
      picker({ departmentlist: departments.map((HRMDC_ID) => ({ HRMDC_ID })) }),
      'staff',
    );
  // The department is fixed at 61, so the designations passed in have to belong to it, as 71 and
  // 72 do.
  const employees = (...ids: number[]) =>
    backend.post(
      at('Desgselectiondetails'),
      picker({
        departmentlist: [{ HRMDC_ID: 61 }],
        designationlist: ids.map((HRMDES_Id) => ({ HRMDES_Id })),
      }),
      'staff',
    );

  it('lists the designations of the departments; Transport has none', async () => {
    const rows = values((await designations(61, 62)).body, 'designation');
    expect(rows.map((d) => d.HRMDES_DesignationName)).toEqual([
      'Mathematics Teacher',
      'Class Teacher',
      'Science Teacher',
      'Lab Assistant',
    ]);
    expect(rows[0]).toEqual({
      $type: 'Designation',
      HRMDES_Id: 71,
      MI_Id: 4,
      HRMDES_DesignationName: 'Mathematics Teacher',
    });
    // A known department without designations gives an empty list, and an unknown one gives 400.
    expect(values((await designations(65)).body, 'designation')).toEqual([]);
    expect((await designations(99)).status).toBe(400);
  });

  // Meera Iyer holds both 71 and 72. Asking for both gives three names, not four, in the order of
  // first appearance.
  it.each([
    [[71], ['Meera Iyer', 'Farhan Qureshi']],
    [[72], ['Meera Iyer', 'Lata Menon']],
    [
      [71, 72],
      ['Meera Iyer', 'Farhan Qureshi', 'Lata Menon'],
    ],
  ])('lists the employees of designations %j, each once', async (ids, names) => {
    const rows = values((await employees(...ids)).body, 'get_userEmplist');
    expect(rows.map((e) => e.userEmpName)).toEqual(names);
    expect(rows[0]).toEqual({
      $type: 'Employee',
      userEmpName: 'Meera Iyer',
      HRME_Id: 301,
      HRMD_DepartmentName: 'Mathematics',
      MI_Id: 4,
    });
  });

  // These bodies carry none of the lists the operations need, yet the answer must be 403, so the
  // check of the ids has to come before the check of the lists.
  it.each(['getsection', 'getstudent', 'Deptselectiondetails', 'Desgselectiondetails'])(
    'refuses %s to a student and to ids of another user',
    async (operation) => {
      expect((await backend.post(at(operation), picker({ UserId: 1101 }), 'student')).status).toBe(403);
      expect((await backend.post(at(operation), picker({ UserId: 1103 }), 'staff')).status).toBe(403);
      // JSON drops a key whose value is undefined, which leaves "userId" as the only user id in
      // the body.
      expect(
        (await backend.post(at(operation), picker({ userId: 1102, UserId: undefined }), 'staff')).status,
      ).toBe(403);
    },
  );
});

// The save bodies of the three flows, keys in the order the form sends them.
const ids = { ASMAY_Id: 12, UserId: 1102, QLTKRT_Id: 5, MI_Id: 4 };
/**
 * The save takes a space between date and time, and milliseconds, with no zone. It stores
 * '2026-12-26 10:15:00.000' as '2026-12-26T10:15:00'.
 */
const dates = {
  INTB_DisplayDate: '2026-12-26 10:15:00.000',
  INTB_StartDate: '2026-12-28 00:00:00.000',
  INTB_EndDate: '2026-12-31 00:00:00.000',
};
const files = {
  FilePath_Array: [
    { INTBFL_FilePath: `http://127.0.0.1${PICTURE_PATH}`, FileName: 'stage.png' },
    { INTBFL_FilePath: 'https://dunvale-boys.example/plan', FileName: 'Reference Item 1' },
  ],
};
/**
 * The ids form a chain that has to stay consistent: student 5001 is in section 31, which is in
 * class 21. Changing one alone makes the save a bad request.
 */
const toStudents = {
  sectionlistarray: [{ ASMS_Id: 31, ASMCL_Id: 21 }],
  studentarray: [{ AMST_Id: 5001 }],
  classlsttwo: [{ ASMCL_Id: 21 }],
};
/**
 * The same kind of chain for staff: employee 301 holds designation 71 of department 61.
 */
const toStaff = {
  departmentlist: [{ HRMDC_ID: 61 }],
  designationlist: [{ HRMDES_Id: 71 }],
  employeearraylist: [{ HRME_Id: 301 }],
};
const title = { INTB_Title: 'Syllabus for the holidays', INTB_Description: 'Revise chapters 1 to 4.' };

/**
 * Key names and key order are both checked by the save, so these literals must not be sorted or
 * tidied. Each entry is a function, so that each call builds a new body for the test to spread and
 * change.
 */
const saves: Record<'staff' | 'students' | 'both', () => Json> = {
  // This flow sends "getClass" with a capital C, and neither INTB_Id nor the type flag; adding
  // INTB_Id is one of the refused cases.
  staff: () => ({
    getClass: false,
    ...ids,
    ...title,
    INTB_DispalyDisableFlg: true,
    INTB_ToStaffFlg: true,
    INTB_ToStudentFlg: false,
    INTBC_ActiveFlag: false,
    ASMCL_ActiveFlag: false,
    ...dates,
    ...toStaff,
    ...files,
  }),
  // This flow alone spells "getclass" in small letters and ends with a null defarray, which has to
  // be present even though it holds nothing.
  students: () => ({
    getclass: false,
    ...ids,
    INTB_Id: 0,
    ...title,
    NTB_TTSylabusFlg: 'S',
    INTB_DispalyDisableFlg: true,
    INTB_ToStaffFlg: false,
    INTB_ToStudentFlg: true,
    ...dates,
    ...toStudents,
    ...files,
    defarray: null,
  }),
  both: () => ({
    getClass: false,
    ...ids,
    INTB_Id: 0,
    ...title,
    NTB_TTSylabusFlg: 'S',
    INTB_DispalyDisableFlg: true,
    INTB_ToStaffFlg: true,
    INTB_ToStudentFlg: true,
    ...dates,
    ...toStudents,
    ...toStaff,
    ...files,
  }),
};

const save = (body: Json, user = 'staff') => backend.post(at('savedetail'), body, user);
/**
 * Seeded notices are not marked as saved, so the count is 0 until a save succeeds.
 */
const savedCount = () => storedNotices().filter((n) => n.saved).length;

/** The body with its keys in another order: `key` moved to the end. */
const moved = (body: Json, key: string) => {
  // String keys keep the order in which they were added, so taking the key out and adding it again
  // puts it last. The values stay the same and only the order is wrong.
  const { [key]: value, ...rest } = body;
  return { ...rest, [key]: value };
};

describe('the save "savedetail"', () => {
  it.each(['staff', 'students', 'both'] as const)(
    'stores a notice for %s that its writer and its readers then read',
    async (flow) => {
      const answer = await save(saves[flow]());
      expect(answer.status).toBe(200);
      const stored = storedNotices().at(-1)!;
      // The notice must be stored as active although the staff body sends two active flags as
      // false. Only the staff flow is without a kind, and the files keep the order and the
      // addresses they were sent with.
      expect(stored).toMatchObject({
        writerUserId: 1102,
        title: 'Syllabus for the holidays',
        kind: flow === 'staff' ? undefined : 'S',
        start: '2026-12-28T00:00:00',
        end: '2026-12-31T00:00:00',
        display: '2026-12-26T10:15:00',
        displayFlag: true,
        active: true,
        toStaff: flow !== 'students',
        toStudent: flow !== 'staff',
        files: [
          { name: 'stage.png', path: `http://127.0.0.1${PICTURE_PATH}` },
          { name: 'Reference Item 1', path: 'https://dunvale-boys.example/plan' },
        ],
      });

      const own = values((await backend.post(at('Getdetails/'), details(), 'staff')).body, 'notice_details');
      // The new notice must stand first, ahead of the seeded 809.
      expect(own[0]).toMatchObject({
        intB_Id: stored.intB_Id,
        INTB_ToStaffFlg: flow !== 'students',
        INTB_ToStudentFlg: flow !== 'staff',
        FilesCount: 2,
      });
      // One audience is asked at a time. For 'both' this reads the student side, so the expected
      // name is the student's.
      const recipients = await backend.post(
        at('viewrecords/'),
        {
          ...ids,
          INTB_Id: stored.intB_Id,
          INTB_Title: stored.title,
          [flow === 'staff' ? 'INTB_ToStaffFlg' : 'INTB_ToStudentFlg']: true,
        },
        'staff',
      );
      expect(values(recipients.body, 'viewlist').map((r) => r.name)).toEqual(
        flow === 'staff' ? ['Meera Iyer'] : ['Aarav Menon'],
      );
    },
  );

  // Each case spoils one rule in a body that would otherwise be stored. In the "getclass" case the
  // wrong spelling takes the first place and the right one is dropped by JSON, so the position
  // stays correct and the name alone is wrong.
  it.each([
    ['a missing key', () => ({ ...saves.students(), defarray: undefined })],
    ['an added key', () => ({ ...saves.staff(), INTB_Id: 0 })],
    ['keys out of order', () => moved(saves.both(), 'INTB_Title')],
    [
      '"getclass" spelt as the staff flow spells it',
      () => ({ getClass: false, ...saves.students(), getclass: undefined }),
    ],
    ['a title that is not a text', () => ({ ...saves.staff(), INTB_Title: 7 })],
    ['an ISO date', () => ({ ...saves.staff(), INTB_StartDate: '2026-12-28T00:00:00Z' })],
    [
      'a file without its name',
      () => ({ ...saves.staff(), FilePath_Array: [{ INTBFL_FilePath: 'https://x.example/a' }] }),
    ],
    ['a type flag of no kind', () => ({ ...saves.students(), NTB_TTSylabusFlg: 'X' })],
    ['an end before the start', () => ({ ...saves.staff(), INTB_EndDate: '2026-12-27 00:00:00.000' })],
    ['neither audience', () => ({ ...saves.staff(), INTB_ToStaffFlg: false })],
    ['an unknown class', () => ({ ...saves.students(), classlsttwo: [{ ASMCL_Id: 99 }] })],
    [
      'a section of another class',
      () => ({ ...saves.students(), sectionlistarray: [{ ASMS_Id: 34, ASMCL_Id: 21 }] }),
    ],
    ['a student outside the sections', () => ({ ...saves.students(), studentarray: [{ AMST_Id: 5101 }] })],
    ['no section', () => ({ ...saves.students(), sectionlistarray: [] })],
    ['an unknown employee', () => ({ ...saves.staff(), employeearraylist: [{ HRME_Id: 999 }] })],
    [
      'an employee of none of the designations',
      () => ({ ...saves.staff(), employeearraylist: [{ HRME_Id: 302 }] }),
    ],
    [
      'a designation of another department',
      () => ({ ...saves.both(), designationlist: [{ HRMDES_Id: 73 }] }),
    ],
    ['no employee', () => ({ ...saves.staff(), employeearraylist: [] })],
  ])('refuses %s with 400 and stores nothing', async (_case, body) => {
    // JSON leaves out keys whose value is undefined: the "missing" keys.
    const answer = await save(JSON.parse(JSON.stringify(body())) as Json);
    expect(answer.status).toBe(400);
    expect(savedCount()).toBe(0);
  });

  // The bodies are complete, so what fails is who sends them or for which user, institution or
  // year: 403 here, against 400 for a faulty body.
  it.each([
    ['a student', 'student', saves.staff()],
    ['another user', 'staff', { ...saves.staff(), UserId: 1103 }],
    ['another institution', 'staff', { ...saves.staff(), MI_Id: 5 }],
    ['another year', 'staff', { ...saves.staff(), ASMAY_Id: 11 }],
  ])('refuses %s with 403', async (_case, user, body) => {
    expect((await save(body, user)).status).toBe(403);
    expect(savedCount()).toBe(0);
  });

  // These two titles make the server answer with a set status even though the body is valid. The
  // 201 is a success code, and still nothing may be stored.
  it.each([
    ['fail-save', 500],
    ['accepted-later', 201],
  ])('answers the title "%s" with %i and stores nothing', async (name, status) => {
    expect((await save({ ...saves.both(), INTB_Title: name })).status).toBe(status);
    expect(savedCount()).toBe(0);
  });
});

describe('switching a notice "deactivate"', () => {
  // The flag sent is the state wanted afterwards, not the present one: sending false for 809 must
  // leave it false. Its type is open so that a test can send 0.
  const toggle = (id: number, active: unknown, user = 'staff') =>
    backend.post(at('deactivate'), { intB_ActiveFlag: active, INTB_Id: id, MI_Id: 4 }, user);
  // Reads the flag back through the staff writer's list, so it works only for that writer's
  // notices; for another id the lookup finds nothing and throws.
  const flagOf = async (id: number) =>
    values((await backend.post(at('Getdetails/'), details(), 'staff')).body, 'notice_details').find(
      (n) => n.intB_Id === id,
    )!.intB_ActiveFlag;

  it("switches the writer's own notice both ways", async () => {
    expect((await toggle(809, false)).status).toBe(200);
    expect(await flagOf(809)).toBe(false);
    expect((await toggle(809, true)).status).toBe(200);
    expect(await flagOf(809)).toBe(true);
    // Notice 805 starts without a flag, and switching it on has to give it one.
    expect((await toggle(805, true)).status).toBe(200);
    expect(await flagOf(805)).toBe(true);
  });

  it('accepts a switch of the archived notice with 202 and changes nothing', async () => {
    // A 202 says the request was accepted, not carried out, so the flag of 807 has to be read
    // again to see that it is still true.
    expect((await toggle(807, false)).status).toBe(202);
    expect(await flagOf(807)).toBe(true);
  });

  it.each([
    ["another writer's notice", 821, false, 'staff', 403],
    ['an unknown notice', 9999, false, 'staff', 403],
    ['a student', 809, false, 'student', 403],
    ['a flag that is not a boolean', 809, 0, 'staff', 400],
  ])('refuses %s', async (_case, id, active, user, status) => {
    expect((await toggle(id, active, user)).status).toBe(status);
    // Notice 809 is checked in all cases, because 821 and 9999 are not in the staff writer's list
    // and flagOf could not read them.
    expect(await flagOf(809)).toBe(true);
  });
});

describe('the files of a notice "viewData"', () => {
  const filesOf = (id: number, user: string) => backend.post(at('viewData'), { INTB_Id: id }, user);

  it('lists the files with full addresses, leaving out a missing name or address', async () => {
    const { status, body } = await filesOf(801, 'staff');
    expect(status).toBe(200);
    const rows = values(body, 'attachementlist');
    const origin = backend.url;
    // The six rows agree with the FilesCount of 6 for this notice. A file without a name or an
    // address stays in the list and keeps its place.
    expect(rows.map((r) => [r.intbfL_FileName, r.intbfL_FilePath])).toEqual([
      ['circular.pdf', `${origin}${PDF_PATH}`],
      ['stage-plan.png', `${origin}${PICTURE_PATH}`],
      ['REPORT.PDF', `${origin}${PDF_PATH}`],
      ['Term plan', `${origin}${NOTICE_LINK_PATH}`],
      [undefined, `${origin}${PICTURE_PATH}`],
      ['consent-form.pdf', undefined],
    ]);
    expect(rows[4]).not.toHaveProperty('intbfL_FileName');
    expect(rows[5]).not.toHaveProperty('intbfL_FilePath');
    // This counts the keys without naming them, so adding a field to the row changes the number
    // here.
    expect(Object.keys(rows[0])).toHaveLength(29);
    expect(rows[0]).toMatchObject({
      intB_Id: 801,
      mI_Id: 4,
      hrmE_Id: 301,
      userId: 1102,
      intB_ActiveFlag: true,
    });
  });

  // Notice 801 is flagged for students and this student is still refused: the flag is not enough,
  // the notice has to reach the reader. An unknown id gives 403 as well, not 404.
  it.each([
    ['its writer', 801, 'staff', 200],
    ['an addressed student', 824, 'student', 200],
    ['an addressed employee', 851, 'staff', 200],
    ['a student it does not reach', 801, 'student', 403],
    ['an employee it does not reach', 851, 'hod', 403],
    ['anyone, for an unknown notice', 9999, 'staff', 403],
  ])('answers %s', async (_case, id, user, status) => {
    expect((await filesOf(id, user)).status).toBe(status);
  });

  it('answers an empty list for a notice without files', async () => {
    expect(values((await filesOf(808, 'staff')).body, 'attachementlist')).toEqual([]);
  });

  it('serves the web link the notices carry as a page', async () => {
    // The page is fetched without naming a user, so it has to open without a login.
    const page = await backend.get(NOTICE_LINK_PATH);
    expect(page.headers.get('content-type')).toContain('text/html');
    expect(page.text()).toContain('term plan');
  });
});

describe('the recipients "viewrecords/"', () => {
  // The `flag` argument becomes a key of the body and so picks the audience to list. The title
  // sent is just 'any'; the rows are expected to carry the stored title instead.
  const recipients = (id: number, flag: 'INTB_ToStudentFlg' | 'INTB_ToStaffFlg', user = 'staff') =>
    backend.post(
      at('viewrecords/'),
      {
        ASMAY_Id: 12,
        UserId: user === 'staff' ? 1102 : 1101,
        QLTKRT_Id: 5,
        INTB_Id: id,
        MI_Id: 4,
        INTB_Title: 'any',
        [flag]: true,
        INTB_DisplayDate: '2026-01-12T00:00:00',
        INTB_StartDate: '2026-01-12T00:00:00',
        INTB_EndDate: '2026-03-20T00:00:00',
        INTB_ActiveFlag: true,
      },
      user,
    );

  it('lists every student of the sections once, one without an admission number', async () => {
    const { status, body } = await recipients(803, 'INTB_ToStudentFlg');
    expect(status).toBe(200);
    const rows = values(body, 'viewlist');
    expect(rows).toHaveLength(17);
    // The set drops repeated ids, so 17 here together with 17 rows means that no student is listed
    // twice.
    expect(new Set(rows.map((r) => r.AMST_Id)).size).toBe(17);
    expect(rows[0]).toEqual({
      $type: 'NoticeRecipient',
      INTB_Id: 803,
      INTB_Title: 'Class VII term 2 syllabus',
      AMST_Id: 5141,
      AMST_AdmNo: 'DB/2020/0141',
      name: 'Aditya Singh',
      ASMCL_ClassName: 'Class VII',
      ASMC_SectionName: 'A',
    });
    expect(rows.find((r) => r.name === 'Jai Bhatt')).not.toHaveProperty('AMST_AdmNo');
  });

  it('lists the staff of a staff notice with department and designation', async () => {
    const rows = values((await recipients(802, 'INTB_ToStaffFlg')).body, 'viewlist');
    // Staff rows carry department and designation in place of the student's id, admission number,
    // class and section; toEqual would fail on any extra key with a value.
    expect(rows).toEqual([
      {
        $type: 'NoticeRecipient',
        INTB_Id: 802,
        INTB_Title: 'Science lab safety audit',
        name: 'Rahul Deshpande',
        HRMD_DepartmentName: 'Science',
        HRMDES_DesignationName: 'Science Teacher',
      },
      {
        $type: 'NoticeRecipient',
        INTB_Id: 802,
        INTB_Title: 'Science lab safety audit',
        name: 'Priya Nambiar',
        HRMD_DepartmentName: 'Science',
        HRMDES_DesignationName: 'Lab Assistant',
      },
    ]);
  });

  it('answers a request without a body with an empty list, to writers only', async () => {
    // No body and an empty text both count as a request for nothing and give an empty list. The
    // right to ask is still checked: a student gets 403, and a request without a login 401.
    const empty = await backend.post(at('viewrecords/'), undefined, 'staff');
    expect(empty.status).toBe(200);
    expect(values(empty.body, 'viewlist')).toEqual([]);
    const emptyJson = await backend.post(at('viewrecords/'), '', 'staff');
    expect(emptyJson.status).toBe(200);
    expect(values(emptyJson.body, 'viewlist')).toEqual([]);
    expect((await backend.post(at('viewrecords/'), undefined, 'student')).status).toBe(403);
    expect((await backend.post(at('viewrecords/'), undefined)).status).toBe(401);
  });

  it.each([
    ["another writer's notice", 821, 'staff'],
    ['a student', 803, 'student'],
  ])('refuses %s', async (_case, id, user) => {
    expect((await recipients(id, 'INTB_ToStudentFlg', user)).status).toBe(403);
  });
});

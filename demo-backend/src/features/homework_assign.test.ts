/*
 * Posts the assign form's look-ups and saves to a demo server as a named user and checks the
 * answers. A save is judged by its effect: the tests read the work back through the teacher's
 * lists and the student's dashboard, not from the save's own answer. The seeded works are reset
 * before each test, so nothing saved in one test shows up in the next. The body builders produce
 * requests that pass, and the refusal cases change them where the refusal is wanted.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetHomeworkClasswork } from '../seed/homework_works';
import { withDemoServer, type Json } from '../test/with_demo_server';

const api = withDemoServer();
beforeEach(() => resetHomeworkClasswork());

const FACADE = '/portal/api/EmployeeStudentHomeworkFacade/';
const CLASSES = `${FACADE}get_classes/`;
const SECTIONS = `${FACADE}getsectiondata/`;
const SUBJECTS = `${FACADE}getsubject/`;
const SAVE_HOMEWORK = `${FACADE}savedetail/`;
const SAVE_CLASSWORK = '/portal/api/QLTK_ClassWorkFacade/savedetail/';

// The ids of the teacher "staff": institution, user, employee code, role.
const STAFF = { mi: 4, user: 1102, emp: 301, role: 5 };

const classesBody = (year = 12) => ({
  MI_Id: STAFF.mi,
  Login_Id: STAFF.user,
  ASMAY_Id: year,
  QLTKRT_Id: STAFF.role,
  HRME_Id: STAFF.emp,
});
/**
 * User and role are each sent under two spellings. The refusal cases change one spelling at a
 * time, which shows that both are compared with the session.
 */
const sectionsBody = (asmclId: number) => ({
  MI_Id: STAFF.mi,
  Login_Id: STAFF.user,
  UserId: STAFF.user,
  qltkrT_Id: STAFF.role,
  ASMAY_Id: 12,
  ASMCL_Id: asmclId,
  QLTKRT_Id: STAFF.role,
  HRME_Id: STAFF.emp,
});
/**
 * An array of ids becomes a list of {"ASMS_Id"} entries; any other value goes out as it stands, so
 * that a bare 31 can serve as the malformed list.
 */
const subjectsBody = (sections: unknown, asmclId = 21) => ({
  MI_Id: STAFF.mi,
  Login_Id: STAFF.user,
  ASMAY_Id: 12,
  ASMCL_Id: asmclId,
  hm_section_list: Array.isArray(sections) ? sections.map((id) => ({ ASMS_Id: id })) : sections,
  QLTKRT_Id: STAFF.role,
  HRME_Id: STAFF.emp,
});

/**
 * Lists arrive wrapped in an object, with the rows under "$values".
 */
const values = (wrapper: unknown) => (wrapper as { $values: Json[] }).$values;

describe("the assign form's look-ups", () => {
  // Tells the shared test, by path, which list to open in the answer and which key holds the name
  // to compare.
  const NAMES: Record<string, [listKey: string, nameKey: string]> = {
    [CLASSES]: ['classlist', 'asmcL_ClassName'],
    [SECTIONS]: ['sectionlist', 'asmC_SectionName'],
    [SUBJECTS]: ['subjectlist', 'ismS_SubjectName'],
  };
  // The institution stays the same; user, role and employee must change together, since a mix of
  // two people's ids is refused.
  const hodClasses = { ...classesBody(), Login_Id: 1103, QLTKRT_Id: 6, HRME_Id: 302 };

  // prettier-ignore
  it.each([
    ['the classes of the current year', CLASSES, classesBody(), 'staff', ['Class VI', 'Class VII', 'Class VIII', 'Class IX']],
    ["last year's class of the teacher", CLASSES, classesBody(11), 'staff', ['Class V']],
    ['no classes in a year the head of department did not teach', CLASSES, { ...hodClasses, ASMAY_Id: 11 }, 'hod', []],
    ["the head of department's classes", CLASSES, hodClasses, 'hod', ['Class III', 'Class VIII', 'Class IX']],
    ['the sections of a class', SECTIONS, sectionsBody(21), 'staff', ['A', 'B', 'C']],
    ['no sections in a class without any', SECTIONS, sectionsBody(23), 'staff', []],
    ['the subjects of one section', SUBJECTS, subjectsBody([31]), 'staff', ['Mathematics', 'Science', 'English']],
    ['the subjects of two sections, each once', SUBJECTS, subjectsBody([31, 32]), 'staff', ['Mathematics', 'Science', 'English', 'Social Studies']],
    ['no subjects for no section', SUBJECTS, subjectsBody([]), 'staff', []],
  ])('answers %s', async (_case, path, body, user, names) => {
    const [listKey, nameKey] = NAMES[path];
    const answer = await api.post(path, body, user);
    expect(answer.status).toBe(200);
    // The comparison covers the order of the rows as well as their names.
    expect(values(answer.body[listKey]).map((row) => row[nameKey])).toEqual(names);
  });

  it('writes the rows with their keys in order and ids as integers', async () => {
    const sections = await api.post(SECTIONS, sectionsBody(21), 'staff');
    // Object.keys follows the order in which the keys were written in the answer, so this fails
    // when a key moves, not only when one is missing.
    expect(Object.keys(values(sections.body.sectionlist)[0])).toEqual([
      '$type',
      'asmS_Id',
      'mI_Id',
      'asmC_SectionName',
      'asmC_SectionCode',
      'asmC_Order',
      'asmC_ActiveFlag',
      'asmC_MaxCapacity',
      'createdDate',
      'updatedDate',
    ]);
    // The raw text is searched because a parsed 31 and 31.0 are the same number. The comma after
    // 31 shows that the integer ends there.
    expect(sections.text()).toContain('"asmS_Id":31,');

    // Section 32 is asked for, not the usual 31, so the asmS_Id below must come from the request's
    // section.
    const subjects = await api.post(SUBJECTS, subjectsBody([32]), 'staff');
    const subject = values(subjects.body.subjectlist)[0];
    expect(Object.keys(subject)).toHaveLength(27);
    expect(subject).toMatchObject({
      ismS_Id: 101,
      ismS_SubjectName: 'Mathematics',
      asmS_Id: 32,
      returnval: false,
    });
    expect(subjects.text()).toContain('"ismS_Id":101,');

    const classes = await api.post(CLASSES, classesBody(), 'staff');
    // Unlike toMatchObject above, toEqual allows no further keys in the row.
    expect(values(classes.body.classlist)[0]).toEqual({
      $type: expect.any(String),
      asmcL_ClassName: 'Class VI',
      asmcL_Id: 21,
    });
  });

  // prettier-ignore
  it.each([
    ['without a session', CLASSES, classesBody(), undefined, 401],
    ['for a student', CLASSES, classesBody(), 'student', 403],
    ['naming another institution', CLASSES, { ...classesBody(), MI_Id: 5 }, 'staff', 403],
    ['naming another employee', CLASSES, { ...classesBody(), HRME_Id: 302 }, 'staff', 403],
    ['with another user under "UserId"', SECTIONS, { ...sectionsBody(21), UserId: 1103 }, 'staff', 403],
    ['with another role under "qltkrT_Id"', SECTIONS, { ...sectionsBody(21), qltkrT_Id: 6 }, 'staff', 403],
    ["for another teacher's class", SECTIONS, sectionsBody(18), 'staff', 403],
    ['for the class whose sections cannot be read', SECTIONS, sectionsBody(24), 'staff', 500],
    ['for a section of another class', SUBJECTS, subjectsBody([26]), 'staff', 403],
    ['for a section list that is not a list', SUBJECTS, subjectsBody(31), 'staff', 400],
  ])('refuses a request %s', async (_case, path, body, user, status) => {
    expect((await api.post(path, body, user)).status).toBe(status);
  });
});

const PICTURE = 'http://127.0.0.1/upload/files/0a1b-photo.jpg';
/**
 * The change is spread last and replaces whole top-level keys. A case that passes its own
 * "hm_section_list" therefore drops both default sections; nothing is merged into them.
 */
const homeworkBody = (change: Json = {}) => ({
  MI_Id: STAFF.mi,
  HRME_Id: STAFF.emp,
  Login_Id: STAFF.user,
  UserId: STAFF.user,
  qltkrT_Id: STAFF.role,
  ASMAY_Id: 12,
  ASMCL_Id: 21,
  ISMS_Id: 101,
  IHW_Topic: 'Percentages',
  IHW_Assignment: 'Exercise 8.1: questions 1 to 6',
  IHW_AssignmentNo: '0',
  IHW_Date: '2026-01-15 00:00:00.000',
  hm_section_list: [
    { ASMS_Id: 31, ASMC_SectionName: 'A' },
    { ASMS_Id: 32, ASMC_SectionName: 'B' },
  ],
  IHW_FilePath_Array: [
    { IHW_FilePath: PICTURE, FileName: '0a1b-photo.jpg' },
    { IHW_FilePath: 'https://www.example.org/percentages', FileName: 'Reference Item 1' },
  ],
  ...change,
});
/**
 * The active flag is sent as false on purpose: the test below expects the stored work to be active
 * all the same. The subject is 102, which the teacher takes in section 31 but not in 32, so a case
 * that changes the section must look at the subject too.
 */
const classworkBody = (change: Json = {}) => ({
  MI_Id: STAFF.mi,
  ICW_Topic: 'Magnets',
  ICW_SubTopic: 'Poles',
  ICW_Content: 'Find the poles of the bar magnet',
  ICW_TeachingAid: 0,
  ICW_ActiveFlag: false,
  ICW_FromDate: '2026-01-12 00:00:00.000',
  ICW_ToDate: '2026-01-14 00:00:00.000',
  ASMAY_Id: 12,
  UserId: STAFF.user,
  Role_flag: 'Staff',
  QLTKRT_Id: STAFF.role,
  ISMS_Id: 102,
  HRME_Id: STAFF.emp,
  Login_Id: STAFF.user,
  ASMCL_Id: 21,
  hm_section_list: [{ ASMS_Id: 31, ASMC_SectionName: 'A' }],
  ICW_FilePath_Array: [],
  ...change,
});

/**
 * The homework list also comes back under the key "classwork", the same key as on the classwork
 * path.
 */
const assignedHomework = async () =>
  values(
    (
      await api.post(
        `${FACADE}Getdetails/`,
        { MI_Id: 4, HRME_Id: 301, userId: 1102, login_Id: 1102, QLTKRT_Id: 5, ASMAY_Id: 12 },
        'staff',
      )
    ).body.classwork,
  );
const assignedClasswork = async () =>
  values(
    (
      await api.post(
        '/portal/api/QLTK_ClassWorkFacade/Getdetails/',
        { MI_Id: 4, userId: 1102, login_Id: 1102, QLTKRT_Id: 5, ASMAY_Id: 12 },
        'staff',
      )
    ).body.classwork,
  );
const studentIds = { MI_Id: 4, ASMAY_Id: 12, AMST_Id: 5001 };

describe('saving a homework or a classwork', () => {
  it('stores a homework once per ticked section with its files and links, for the students of each', async () => {
    expect((await api.post(SAVE_HOMEWORK, homeworkBody(), 'staff')).status).toBe(200);

    // The topic picks out the new works from the seeded ones in the same list.
    const saved = (await assignedHomework()).filter((row) => row.ihW_Topic === 'Percentages');
    // Sorting leaves the order of the two sections out of the check; one row for each is what
    // counts.
    expect(saved.map((row) => row.asmC_SectionName).sort()).toEqual(['A', 'B']);
    // The two files are the uploaded picture and the web link. The row's own path is that of the
    // first entry.
    expect(saved[0]).toMatchObject({
      asmcL_ClassName: 'Class VI',
      ismS_SubjectName: 'Mathematics',
      ihW_Date: '2026-01-15T00:00:00',
      ihW_ActiveFlag: true,
      IHW_FilePath: PICTURE,
      FilesCount: 2,
    });

    // The range starts and ends on the homework's date, so a single day must be enough to find it.
    const day = {
      ...studentIds,
      INTB_StartDate: '2026-01-15 00:00:00.000',
      INTB_EndDate: '2026-01-15 00:00:00.000',
    };
    const list = await api.post(
      '/portal/api/StudentDashboardFacade/onclick_Homework_datewise/',
      day,
      'student',
    );
    // Two works were stored, for sections 31 and 32, yet this student must get just the one for
    // 31. The exact one-element list fails if the other section's copy appears too.
    expect(values(list.body.homeworklist)).toEqual([
      expect.objectContaining({ ihW_Topic: 'Percentages', asmS_Id: 31, IHWUPL_ViewedFlg: 0 }),
    ]);
  });

  it('stores a classwork with its dates and chapter, open to the students whatever flag the form sends', async () => {
    expect((await api.post(SAVE_CLASSWORK, classworkBody(), 'staff')).status).toBe(200);

    // The dates were sent with a blank and milliseconds and come back with a "T" and none:
    // '2026-01-12 00:00:00.000' reads as '2026-01-12T00:00:00'.
    expect((await assignedClasswork()).find((row) => row.icW_Topic === 'Magnets')).toMatchObject({
      asmC_SectionName: 'A',
      icW_SubTopic: 'Poles',
      icW_Content: 'Find the poles of the bar magnet',
      icW_FromDate: '2026-01-12T00:00:00',
      icW_ToDate: '2026-01-14T00:00:00',
      icW_ActiveFlag: true,
      FilesCount: 0,
    });
    const list = await api.post(
      '/portal/api/StudentDashboardFacade/onclick_Classwork/',
      { mI_ID: 4, ASMAY_Id: 12, AMST_Id: 5001, User_Id: 1101, roleid: 2, flag: 'classwork' },
      'student',
    );
    // The list may hold other classwork as well, so only the presence of the new topic is checked.
    expect(values(list.body.assignmentlist).map((row) => row.icW_Topic)).toContain('Magnets');
  });

  // prettier-ignore
  it.each([
    ['the failing topic', SAVE_HOMEWORK, homeworkBody({ IHW_Topic: 'fail-save' }), 500],
    ['another employee', SAVE_HOMEWORK, homeworkBody({ HRME_Id: 302 }), 403],
    ["another teacher's class", SAVE_HOMEWORK, homeworkBody({ ASMCL_Id: 18, hm_section_list: [{ ASMS_Id: 26 }] }), 403],
    ['a subject not taken in any ticked section', SAVE_HOMEWORK, homeworkBody({ ISMS_Id: 102, hm_section_list: [{ ASMS_Id: 32 }] }), 403],
    ['no section', SAVE_HOMEWORK, homeworkBody({ hm_section_list: [] }), 400],
    ['a date that does not read', SAVE_HOMEWORK, homeworkBody({ IHW_Date: '15/01/2026' }), 400],
    ['a file path that is not a text', SAVE_HOMEWORK, homeworkBody({ IHW_FilePath_Array: [{ IHW_FilePath: 7, FileName: 'x' }] }), 400],
    ['an end date before the start date', SAVE_CLASSWORK, classworkBody({ ICW_ToDate: '2026-01-11 00:00:00.000' }), 400],
    ['the failing topic', SAVE_CLASSWORK, classworkBody({ ICW_Topic: 'fail-save' }), 500],
  ])('refuses a save with %s and stores nothing', async (_case, path, body, status) => {
    // Both counts are taken, whichever path the case uses, so a work stored under the wrong kind
    // would be noticed too. The calls run before and after the refused save within one test, which
    // keeps the check free of fixed numbers from the seed.
    const before = [(await assignedHomework()).length, (await assignedClasswork()).length];
    expect((await api.post(path, body, 'staff')).status).toBe(status);
    expect([(await assignedHomework()).length, (await assignedClasswork()).length]).toEqual(before);
  });

  it("refuses a student's save", async () => {
    expect((await api.post(SAVE_HOMEWORK, homeworkBody(), 'student')).status).toBe(403);
  });
});

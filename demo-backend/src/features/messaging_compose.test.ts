/*
 * Runs the messaging look-ups and the saving of new messages against a demo server, first as a
 * student and then as an employee. The small builders make request bodies that are accepted as
 * they stand, and each test overrides just the fields it is about. A test posts a body under a
 * named login, checks the status, and then reads the seed store directly to see which thread was
 * made and whose inbox holds it. The store is shared by the tests and put back before each one, so
 * the expected ids are those of the seeded data.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { findThread, resetMessaging, threadsOf } from '../seed/messaging';
import { INTERACTION_UPLOAD_PATH } from './messaging/files';
import { fileNamed } from '../test/file_heads';
import { withDemoServer, type Json } from '../test/with_demo_server';

const demo = withDemoServer();
// The refusal tests compare whole inboxes, such as 501, 503 and 512, so a thread left by an
// earlier test would break them.
beforeEach(() => resetMessaging());

type Row = Record<string, unknown>;
const FACADE = '/portal/api/QLTK_InteractionsFacade/';
const SECTIONS = '/portal/api/EmployeeStudentAttendenceDetailsFacade/Getsection/';
/**
 * Lists arrive wrapped in an object with "$values". A missing key makes this throw, so a test
 * cannot mistake it for an empty list.
 */
const valuesOf = (json: Json | undefined, key: string) => (json?.[key] as { $values: Row[] }).$values;
/**
 * Seconds are required, and a fraction or a zone is not allowed. The backend's value for "no
 * date-time" fits this form as well.
 */
const ISO = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;

/**
 * Sends a file as the given user and returns the address from the answer. That user becomes its
 * owner, so the message carrying it has to be saved under the same login.
 */
async function upload(user: string, name: string): Promise<string> {
  const form = new FormData();
  form.append('MI_Id', '4');
  form.append('File', new Blob([new Uint8Array(fileNamed(name))]), name);
  const answer = await demo.postForm(INTERACTION_UPLOAD_PATH, form, user);
  return (answer.body as unknown as { path: string }[])[0].path;
}

const studentList = (userflag: string): Json => ({
  MI_ID: 4,
  AMST_Id: 5001,
  ASMAY_Id: 12,
  QLTKRT_Id: 7,
  roleflg: 'student',
  UserId: 1101,
  userflag,
});

/**
 * HRME_Id and ISTINT_ToId both name the recipient and have to agree. `extra` is spread last, so it
 * replaces any field here; a case that changes the recipient changes both.
 */
const studentSave = (extra: Json = {}): Json => ({
  mI_ID: 4,
  ASMAY_Id: 12,
  AMST_Id: 5001,
  roleflg: 'Student',
  UserId: 1101,
  userflag: 'ClassTeacher',
  ISTINT_ToId: 301,
  ISMINT_ComposedByFlg: 'Student',
  ISMINT_GroupOrIndFlg: 'Individual',
  ISMINT_Subject: 'Sports kit',
  ISMINT_Interaction: 'Where do we buy the new sports kit?',
  HRME_Id: 301,
  ISMINT_MACAddress: 'Pixel 8',
  ISMINT_ISPIPAddress: '127.0.0.1',
  images_paths: '',
  ...extra,
});

const staffIds = { ASMAY_Id: 12, QLTKRT_Id: 5, MI_Id: 4, Role_flag: 'Staff' };
/**
 * The user id is text here and a number in sectionBody; the tests expect both forms to be
 * accepted.
 */
const staffList = (userflag: string): Json => ({
  ...staffIds,
  userId: '1102',
  IINTS_Flag: userflag,
  roleflg: 'Staff',
  userflag,
});
const sectionBody = (classId: number): Json => ({
  ...staffIds,
  userId: 1102,
  ASMCL_Id: classId,
  roleflg: 'Staff',
});
const pupilBody = (classId: number, sectionId: number): Json => ({
  ...staffIds,
  userId: '1102',
  ASMCL_Id: classId,
  ASMS_Id: sectionId,
});

/**
 * The order of the spreads matters: `recipient` cannot replace the fields written after it, such
 * as userflag and userId, while `extra` can replace everything. A case with another recipient type
 * therefore passes userflag in `extra`.
 */
const staffSave = (recipient: Json, extra: Json = {}): Json => ({
  ASMAY_Id: 12,
  ISMINT_ComposedByFlg: 'Staff',
  ISMINT_GroupOrIndFlg: 'Group',
  ISMINT_Interaction: 'The picnic is on Saturday.',
  ISMINT_Subject: 'Class picnic',
  mI_ID: 4,
  ...recipient,
  roleflg: 'Staff',
  userflag: 'Student',
  userId: '1102',
  images_paths: '',
  ...extra,
});

/**
 * Keeps the order of threadsOf, in which the tests expect a new thread to come first.
 */
const inboxIds = (personId: number) => threadsOf(personId, 4).map((t) => t.id);

describe("the student's staff list", () => {
  // There is one entry per subject taught, not per person, so the same name stands three times
  // under 'SubjectTeacher'. The other types must carry null as the subject; toEqual would not take
  // a missing key for null.
  it.each([
    ['ClassTeacher', [['Meera Iyer', null]]],
    [
      'SubjectTeacher',
      [
        ['Meera Iyer', 'Mathematics'],
        ['Meera Iyer', 'Science'],
        ['Meera Iyer', 'English'],
        ['Farhan Qureshi', 'Hindi'],
        ['Leela Thomas', 'Social Studies'],
      ],
    ],
    ['HOD', [['Rahul Deshpande', null]]],
    ['Principal', [['Anita Rao', null]]],
    ['AS', [['Joseph Mathew', null]]],
    ['EC', []],
  ])('gives the %s', async (type, expected) => {
    const { status, body: json } = await demo.post(`${FACADE}getdetails/`, studentList(type), 'student');
    expect(status).toBe(200);
    expect(valuesOf(json, 'getdetails').map((r) => [r.EmpName, r.ISMS_SubjectName])).toEqual(expected);
    // Checked for every type, so the date-times have to be there even when the list is empty, as
    // for 'EC'.
    expect(json).toMatchObject({
      isminT_DateTime: expect.stringMatching(ISO),
      istinT_DateTime: expect.stringMatching(ISO),
    });
    expect(valuesOf(json, 'configflag')[0].updatedDate).toMatch(ISO);
  });

  it('names each entry with its id, class and section', async () => {
    const [entry] = valuesOf(
      (await demo.post(`${FACADE}getdetails/`, studentList('ClassTeacher'), 'student')).body,
      'getdetails',
    );
    // Comparing the key array fixes the order of the keys as well as their spelling.
    expect(Object.keys(entry)).toEqual([
      '$type',
      'hrmE_Id',
      'ASMCL_Id',
      'ASMS_Id',
      'EmpName',
      'ASMCL_ClassName',
      'ASMC_SectionName',
      'ISMS_SubjectName',
    ]);
    expect(entry).toMatchObject({
      hrmE_Id: 301,
      ASMCL_Id: 21,
      ASMS_Id: 31,
      ASMCL_ClassName: 'Class VI',
      ASMC_SectionName: 'A',
    });
  });

  // Ids that do not belong to the login give 403, and a type outside the known ones gives 400. The
  // sibling case sends the first student's ids under the other login.
  it.each<[string, string, Json, number]>([
    ["another student's list", 'student', { ...studentList('HOD'), AMST_Id: 5002 }, 403],
    ['an unknown recipient type', 'student', studentList('Parent'), 400],
    ['the brother or sister asking with the first one', 'sibling', studentList('HOD'), 403],
  ])('refuses %s', async (_case, user, body, status) => {
    expect((await demo.post(`${FACADE}getdetails/`, body, user)).status).toBe(status);
  });
});

describe("a student's new message", () => {
  it('is a thread in both inboxes: the text with the document, then the picture', async () => {
    const document = await upload('student', 'form.pdf');
    const picture = await upload('student', 'photo.jpg');
    // Two files make two messages: the first takes the text and the document, the second an empty
    // text and the picture. The order of images_paths decides which file goes with the text.
    const saved = await demo.post(
      `${FACADE}savedetails/`,
      studentSave({ images_paths: [document, picture] }),
      'student',
    );
    expect(saved.status).toBe(200);

    const [created] = threadsOf(5001, 4);
    expect(inboxIds(301)[0]).toBe(created.id);
    expect(created).toMatchObject({
      subject: 'Sports kit',
      group: false,
      composerId: 5001,
      recipientIds: [301],
    });
    // Only the composer counts as having read it, so the thread starts unread for recipient 301.
    expect(created.readBy).toEqual(new Set([5001]));
    // Reading back through "reply/" also shows that the attachment addresses in the answer equal
    // the ones the uploads returned.
    const thread = await demo.post(
      `${FACADE}reply/`,
      { ISMINT_Id: created.id, QLTKRT_Id: 2, MI_Id: 4, ASMAY_Id: 12, UserId: 1101 },
      'student',
    );
    expect(
      valuesOf(thread.body, 'viewmessage').map((m) => [m.ISTINT_Interaction, m.ISTINT_Attachment]),
    ).toEqual([
      ['Where do we buy the new sports kit?', document],
      ['', picture],
    ]);
  });

  it('without attachments is one message', async () => {
    expect((await demo.post(`${FACADE}savedetails/`, studentSave(), 'student')).status).toBe(200);
    const [created] = threadsOf(5001, 4);
    expect(created.messages.map((m) => [m.text, m.attachment])).toEqual([
      ['Where do we buy the new sports kit?', undefined],
    ]);
  });

  // Where the recipient is the point, both recipient fields change together; otherwise the 400 for
  // two different recipients could answer in place of the expected 403.
  it.each<[string, Json, number]>([
    ['to staff not offered for the type', { HRME_Id: 314, ISTINT_ToId: 314, userflag: 'EC' }, 403],
    [
      'to a subject teacher of another section',
      { HRME_Id: 302, ISTINT_ToId: 302, userflag: 'SubjectTeacher' },
      403,
    ],
    ['with two different recipients', { ISTINT_ToId: 302 }, 400],
    ['as a group', { ISMINT_GroupOrIndFlg: 'Group' }, 400],
    ['for another student', { AMST_Id: 5002 }, 403],
    ['without a subject text', { ISMINT_Subject: 7 }, 400],
    ['with a file from elsewhere', { images_paths: ['https://example.com/a.png'] }, 403],
  ])('is refused %s, and no thread is made', async (_case, extra, status) => {
    expect((await demo.post(`${FACADE}savedetails/`, studentSave(extra), 'student')).status).toBe(status);
    // The student's inbox must be exactly the seeded one, which shows that nothing was stored
    // before the refusal.
    expect(inboxIds(5001)).toEqual([501, 503, 512]);
  });
});

describe("an employee's look-ups", () => {
  // The keys differ in case from type to type: HRME_Id or hrmE_Id, and empName for 'EC' alone.
  // Each row names the keys it expects, because a lookup with another spelling gives undefined and
  // fails.
  it.each([
    ['Student', ['ASMCL_Id', 'ASMCL_ClassName'], [21, 22, 23]],
    ['Teachers', ['HRME_Id', 'EmpName'], [303, 304, 305, 311, 312]],
    ['HOD', ['HRME_Id', 'EmpName'], [302]],
    ['AS', ['HRME_Id', 'EmpName'], [313]],
    ['Principal', ['hrmE_Id', 'EmpName'], [310]],
    ['EC', ['hrmE_Id', 'empName'], [314]],
  ])('give the teacher the %s with their own keys', async (type, [idKey, nameKey], ids) => {
    const { status, body: json } = await demo.post(`${FACADE}getdetails/`, staffList(type), 'staff');
    expect(status).toBe(200);
    const rows = valuesOf(json, 'getdetails');
    expect(rows.map((r) => r[idKey])).toEqual(ids);
    for (const row of rows) expect(typeof row[nameKey]).toBe('string');
    expect(json).toMatchObject({
      isminT_DateTime: expect.stringMatching(ISO),
      istinT_DateTime: expect.stringMatching(ISO),
    });
    expect(valuesOf(json, 'configflag')[0].updatedDate).toMatch(ISO);
  });

  it('leave the head of department out of their own list, and give the manager every class', async () => {
    // The later fields replace those from staffList, so role id and user id fit the login. The
    // teacher's 'HOD' list holds just 302, which is why the head's own list comes out empty.
    const hod = await demo.post(
      `${FACADE}getdetails/`,
      { ...staffList('HOD'), QLTKRT_Id: 6, userId: '1103' },
      'hod',
    );
    expect(valuesOf(hod.body, 'getdetails')).toEqual([]);
    const manager = await demo.post(
      `${FACADE}getdetails/`,
      { ...staffList('Student'), QLTKRT_Id: 7, userId: '1104' },
      'manager',
    );
    expect(valuesOf(manager.body, 'getdetails').map((r) => r.ASMCL_Id)).toEqual([18, 21, 22, 23]);
  });

  // Class 23 has no sections: the answer is still 200, with an empty list and all four date-times.
  it.each([
    [22, ['A', 'B']],
    [21, ['A', 'B', 'C']],
    [23, []],
  ])("give the sections of class %s with the record's date-times", async (classId, names) => {
    const { status, body: json } = await demo.post(SECTIONS, sectionBody(classId), 'staff');
    expect(status).toBe(200);
    expect(valuesOf(json, 'sectionList').map((s) => s.asmC_SectionName)).toEqual(names);
    for (const key of ['studentdob', 'hrmlY_FromDate', 'hrmlY_ToDate', 'igA_Date'])
      expect(json?.[key]).toMatch(ISO);
  });

  it("give a section's pupils, the nameless one without a name", async () => {
    const { status, body: json } = await demo.post(`${FACADE}getstudent/`, pupilBody(21, 31), 'staff');
    expect(status).toBe(200);
    const pupils = valuesOf(json, 'get_student');
    expect(pupils.map((p) => p.AMST_Id)).toEqual([5001, 5003, 5101, 5102, 5103, 5104, 5105]);
    // The name key has to be absent, not empty, and the check relies on the nameless pupil coming
    // last.
    expect(pupils.at(-1)).not.toHaveProperty('studentName');
    expect(pupils[0]).toEqual({
      $type: 'InteractionStudent',
      AMST_Id: 5001,
      ASMCL_Id: 21,
      ASMS_Id: 31,
      studentName: 'Aarav Menon',
      AMST_AdmNo: 'DB/2019/0412',
    });
    expect(json).toMatchObject({
      isminT_DateTime: expect.stringMatching(ISO),
      istinT_DateTime: expect.stringMatching(ISO),
    });
  });

  // Section 34 exists but does not belong to class 21, so the pair is refused although the class
  // alone is allowed.
  it.each<[string, string, string, Json, number]>([
    ["another teacher's class", 'staff', SECTIONS, sectionBody(18), 403],
    ['a section of another class', 'staff', `${FACADE}getstudent/`, pupilBody(21, 34), 403],
    [
      "another teacher's user id",
      'staff',
      `${FACADE}getdetails/`,
      { ...staffList('Student'), userId: '1103' },
      403,
    ],
    ['an unknown recipient type', 'staff', `${FACADE}getdetails/`, staffList('Parents'), 400],
    ['a student asking for sections', 'student', SECTIONS, sectionBody(21), 403],
  ])('refuse %s', async (_case, user, path, body, status) => {
    expect((await demo.post(path, body, user)).status).toBe(status);
  });
});

describe("an employee's new message", () => {
  it('to a group of ticked pupils reaches exactly them', async () => {
    // Pupil 5103 is in the same section but is left out here. The empty inbox checked below shows
    // that the message goes to the ticked pupils and not to the section.
    const ticked = [5001, 5003, 5101, 5102, 5104, 5105];
    const body = staffSave({ arrayStudent: ticked.map((id) => ({ AMST_Id: id })) });
    expect((await demo.post(`${FACADE}savedetails/`, body, 'staff')).status).toBe(200);
    const [created] = threadsOf(301, 4);
    expect(created).toMatchObject({
      group: true,
      composerId: 301,
      subject: 'Class picnic',
      recipientIds: ticked,
    });
    expect(inboxIds(5001)[0]).toBe(created.id);
    expect(inboxIds(5103)).toEqual([]);
    expect(findThread(created.id, 4)?.readBy).toEqual(new Set([301]));
  });

  // An individual message names its recipient in student_Id or employee_Id, a group in an array.
  // The one picture shares the message with the text, hence the length of 1.
  it.each<[string, Json, number[], boolean]>([
    ['one pupil', { ISMINT_GroupOrIndFlg: 'Individual', student_Id: 5131 }, [5131], false],
    [
      'one colleague',
      { ISMINT_GroupOrIndFlg: 'Individual', userflag: 'Principal', employee_Id: 310 },
      [310],
      false,
    ],
    [
      'a group of colleagues',
      { userflag: 'Teachers', arrayTeachers: [{ HRME_Id: 303 }, { HRME_Id: 311 }] },
      [303, 311],
      true,
    ],
  ])('to %s is one thread with them', async (_case, extra, recipients, group) => {
    const picture = await upload('staff', 'chart.png');
    const body = staffSave({}, { ...extra, images_paths: [picture] });
    expect((await demo.post(`${FACADE}savedetails/`, body, 'staff')).status).toBe(200);
    const [created] = threadsOf(301, 4);
    expect(created).toMatchObject({ group, recipientIds: recipients });
    expect(created.messages).toHaveLength(1);
    // The stored name ends with a hyphen and the uploaded name; what comes before is left open.
    expect(created.messages[0].attachment).toMatch(/-chart\.png$/);
  });

  it('may come from the manager', async () => {
    const body = staffSave(
      { ISMINT_GroupOrIndFlg: 'Individual', employee_Id: 302 },
      { userflag: 'HOD', userId: '1104' },
    );
    expect((await demo.post(`${FACADE}savedetails/`, body, 'manager')).status).toBe(200);
    // Threads carry person ids, not user ids: the manager logs in as 1104 but composes as 320.
    expect(threadsOf(302, 4)[0]).toMatchObject({ composerId: 320, recipientIds: [302] });
  });

  // The userflag decides which array is read. It stays 'Student' in the wrong-key case, so
  // arrayTeachers does not count and the answer is 400, as for an empty group.
  it.each<[string, string, Json, number]>([
    ['to a pupil on no record', 'staff', staffSave({ arrayStudent: [{ AMST_Id: 9999 }] }), 403],
    [
      'to staff on no record',
      'staff',
      staffSave({ arrayTeachers: [{ HRME_Id: 9999 }] }, { userflag: 'Teachers' }),
      403,
    ],
    ['to a group of nobody', 'staff', staffSave({ arrayStudent: [] }), 400],
    ['to a group under the wrong key', 'staff', staffSave({ arrayTeachers: [{ HRME_Id: 303 }] }), 400],
    [
      'in an unknown mode',
      'staff',
      staffSave({ arrayStudent: [{ AMST_Id: 5001 }] }, { ISMINT_GroupOrIndFlg: 'All' }),
      400,
    ],
    [
      "with another teacher's id",
      'staff',
      staffSave({ arrayStudent: [{ AMST_Id: 5001 }] }, { userId: '1103' }),
      403,
    ],
    ['by a student in the staff form', 'student', staffSave({ arrayStudent: [{ AMST_Id: 5003 }] }), 400],
  ])('is refused %s, and no thread is made', async (_case, user, body, status) => {
    expect((await demo.post(`${FACADE}savedetails/`, body, user)).status).toBe(status);
    expect(inboxIds(301)).toEqual([501, 503, 504, 506, 512]);
    expect(inboxIds(5001)).toEqual([501, 503, 512]);
  });
});

/*
 * Posts requests to the homework and classwork verification routes of a demo server and checks
 * status, lists and stored marks. Builder functions make a valid body for each route, and a case
 * overrides one or two fields to reach a single refusal. The third argument of `demo.post` names
 * the user who sends the request. Lists are unwrapped with `valuesOf`, while number formats are
 * checked on the raw text. The save tests also look into the seed's store, which is put back
 * before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { findSubmission, marksSavesOf, resetVerification } from '../seed/verify_homework';
import { withDemoServer, type Json } from '../test/with_demo_server';

/**
 * Called at module level, so all the tests below share this one `demo`; what a save leaves behind
 * is undone by the reset on the next line, not by a new server object.
 */
const demo = withDemoServer();
// The save tests write to the same store that later cases read. Without the reset, the "8.5" saved
// for submission 9101 would break the refusal cases, which expect it to have nothing saved.
beforeEach(() => resetVerification());

type Row = Record<string, unknown>;
/**
 * "/portal/" is the service that `register` passes on, and the rest repeats its path prefix, so a
 * change there must be made here too. The closing slash of each operation is part of its path:
 * "viewhomework" has none, the others do.
 */
const HW = '/portal/api/EmployeeStudentHomeworkFacade/';
const CW = '/portal/api/QLTK_ClassWorkFacade/';
/**
 * The backend wraps each list as {"$values": [...]}. A missing key makes this throw a TypeError,
 * so a test that expects no list has to look at the body itself.
 */
const valuesOf = (json: Json | undefined, key: string) => (json?.[key] as { $values: Row[] }).$values;

const pad = (n: number) => String(n).padStart(2, '0');
/** The app's date text of a day counted from today, at local midnight. */
function day(offset: number): string {
  const now = new Date();
  // The Date constructor carries a day below 1 into the month before: `day(-1)` on 1 March gives
  // the last day of February, so negative offsets work at the start of a month or year.
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} 00:00:00.000`;
}

/**
 * The two look-ups want the institution and login ids as texts of digits and the other ids as
 * numbers; the cases below that send either of the first two as a number expect 400. 1102 is the
 * login id that "staff" must send.
 */
const topicBody = (classId: number, sectionId: number, subjectId: number, year = 12): Json => ({
  ASMAY_Id: year,
  ASMCL_Id: classId,
  ASMS_Id: sectionId,
  ISMS_Id: subjectId,
  MI_Id: '4',
  Login_Id: '1102',
});
/**
 * `Login_Id` stands after the spread so that it replaces the teacher's 1102. A body that kept 1102
 * would be refused for the head of department as someone else's id.
 */
const hodTopic = (classId: number, sectionId: number, subjectId: number): Json => ({
  ...topicBody(classId, sectionId, subjectId),
  Login_Id: '1103',
});

// The ids every staff request of the teacher opens with.
const STAFF_HEADER = {
  MI_Id: 4,
  HRME_Id: 301,
  Login_Id: 1102,
  UserId: 1102,
  QLTKRT_Id: 5,
  Role_flag: 'Staff',
};

/**
 * Unlike the topic look-ups, this request carries every id as a number, the institution's
 * included; a section sent as '31' is answered with 400.
 */
const subjectBody = (classId: number, sectionId: number): Json => ({
  ...STAFF_HEADER,
  ASMAY_Id: 12,
  ASMCL_Id: classId,
  ASMS_Id: sectionId,
});

/**
 * `from` and `to` are days counted from today, so (0, -1, 0) means yesterday and today. Topic 0
 * asks for every topic in that range. `extra` comes last and can therefore replace any field,
 * which the refusal cases rely on.
 */
const homeworkBody = (topic: number, from: number, to: number, extra: Json = {}): Json => ({
  MI_Id: 4,
  Login_Id: 1102,
  UserId: 1102,
  ASMAY_Id: 12,
  ISMS_Id: 101,
  ASMCL_Id: 21,
  ASMS_Id: 31,
  fromdate: day(from),
  todate: day(to),
  IHW_Id: topic,
  ...extra,
});

/**
 * The classwork request differs from the homework one in its key spelling ("Mi_Id", "login_Id")
 * and in its types: class, section and subject are texts here, numbers there. Making the two
 * builders alike would turn valid requests into 400s.
 */
const classworkBody = (topic: number, from: number, to: number, extra: Json = {}): Json => ({
  Mi_Id: 4,
  login_Id: 1102,
  ICW_Id: topic,
  AMST_Id: 0,
  ASMAY_Id: 12,
  ASMCL_Id: '21',
  ASMS_Id: '31',
  ISMS_Id: '101',
  fromdate: day(from),
  todate: day(to),
  ...extra,
});

/**
 * Always posts as "staff" and gives the same four fields for both kinds, so that one test can read
 * the rows, the status or the raw text as it needs.
 */
const submissions = async (kind: 'homework' | 'classwork', body: Json) => {
  const answer =
    kind === 'homework'
      ? await demo.post(`${HW}gethomework_listTopic/`, body, 'staff')
      : await demo.post(`${CW}getclasswork_Topiclist/`, body, 'staff');
  const key = kind === 'homework' ? 'gethomework_list' : 'getclasswork_list';
  // A refusal has no list to unwrap, and `valuesOf` would throw on it before the test could
  // compare the status; the rows are left empty instead.
  const rows = answer.status === 200 ? valuesOf(answer.body, key) : [];
  return { status: answer.status, body: answer.body, text: answer.text(), rows };
};

describe('the topic look-ups', () => {
  // Topic 7001 is dated today and 7004 yesterday, as the date ranges further down show, so newest
  // first puts 7001 at the head.
  it('give the homework topics of a subject, newest first, with their keys', async () => {
    const { status, body: json } = await demo.post(`${HW}gethomework_list/`, topicBody(21, 31, 101), 'staff');
    expect(status).toBe(200);
    const topics = valuesOf(json, 'topicList');
    expect(topics.map((t) => [t.IHW_Id, t.IHW_Topic])).toEqual([
      [7001, 'Fractions'],
      [7004, 'Decimals'],
    ]);
    // `Object.keys` keeps the order of the JSON text and `toEqual` compares arrays in order, so
    // this fixes the sequence of the keys as well as their names, with "$type" first.
    expect(Object.keys(topics[0])).toEqual([
      '$type',
      'IHW_Id',
      'IHW_Topic',
      'IHW_Date',
      'ASMAY_Id',
      'ASMCL_Id',
      'ASMS_Id',
      'QLTKUL_Id',
      'ISMS_Id',
    ]);
  });

  it('give the classwork topics, a classwork of several days with its last day', async () => {
    const { body: json } = await demo.post(`${CW}getclasswork_list/`, topicBody(21, 31, 101), 'staff');
    const topics = valuesOf(json, 'topicList');
    expect(topics.map((t) => t.ICW_Id)).toEqual([8002, 8004]);
    // A classwork of one day leaves the key out altogether; a null value would fail here, since
    // `toHaveProperty` asks only whether the key exists.
    expect(topics[0]).not.toHaveProperty('ICW_ToDate');
    expect(topics[1].ICW_ToDate).toMatch(/T00:00:00$/);
  });

  // The last column holds the expected topic ids. An empty array still checks that a list is there
  // and empty, because `if (ids)` is true for it; undefined means that only the status is
  // compared.
  it.each<[string, string, string, Json, number, number[] | undefined]>([
    ['a subject without topics', 'staff', 'gethomework_list/', topicBody(21, 33, 101), 200, []],
    ["last year's class", 'staff', 'gethomework_list/', topicBody(20, 28, 101, 11), 200, [7090]],
    ["a head of department's class without work", 'hod', 'gethomework_list/', hodTopic(18, 26, 107), 200, []],
    ['the subject whose topics fail', 'staff', 'gethomework_list/', topicBody(22, 35, 101), 500, undefined],
    [
      'the institution id as a number',
      'staff',
      'gethomework_list/',
      { ...topicBody(21, 31, 101), MI_Id: 4 },
      400,
      undefined,
    ],
    [
      'the login id as a number',
      'staff',
      'getclasswork_list/',
      { ...topicBody(21, 31, 101), Login_Id: 1102 },
      400,
      undefined,
    ],
    [
      "another teacher's login id",
      'staff',
      'gethomework_list/',
      { ...topicBody(21, 31, 101), Login_Id: '1103' },
      403,
      undefined,
    ],
    [
      'a class the teacher does not teach',
      'staff',
      'gethomework_list/',
      topicBody(18, 26, 107),
      403,
      undefined,
    ],
    [
      'a subject the teacher does not teach there',
      'staff',
      'getclasswork_list/',
      topicBody(21, 31, 105),
      403,
      undefined,
    ],
    ['a student', 'student', 'gethomework_list/', topicBody(21, 31, 101), 403, undefined],
    [
      'a teacher who teaches nothing',
      'recover',
      'gethomework_list/',
      { ...topicBody(21, 31, 101), Login_Id: '1108' },
      403,
      undefined,
    ],
  ])('answer %s', async (_case, user, path, body, status, ids) => {
    const base = path.startsWith('gethomework') ? HW : CW;
    const answer = await demo.post(`${base}${path}`, body, user);
    expect(answer.status).toBe(status);
    // Homework rows carry `IHW_Id` and classwork rows `ICW_Id`, so the fallback lets one table
    // serve both kinds.
    if (ids) expect(valuesOf(answer.body, 'topicList').map((t) => t.IHW_Id ?? t.ICW_Id)).toEqual(ids);
  });

  it('refuse a request without a session', async () => {
    // With no user named, the request goes out without a session and gets 401, as distinct from
    // the 403 for a logged-in student.
    expect((await demo.post(`${HW}gethomework_list/`, topicBody(21, 31, 101))).status).toBe(401);
  });
});

describe('the classwork subjects', () => {
  // The last two cases differ: section 33 gets a list with no subjects in it, while section 35
  // gets an answer without the list key. An expected value of undefined stands for the second.
  it.each<[string, number, number, unknown]>([
    [
      'with classwork, in the order taught',
      21,
      31,
      [
        [101, 'Mathematics'],
        [102, 'Science'],
        [103, 'English'],
      ],
    ],
    ['with one subject', 21, 32, [[104, 'Social Studies']]],
    ['without classwork', 21, 33, []],
    ['without the list', 22, 35, undefined],
  ])('of a section %s', async (_case, classId, sectionId, expected) => {
    const { status, body: json } = await demo.post(
      `${CW}getsubjectlist/`,
      subjectBody(classId, sectionId),
      'staff',
    );
    expect(status).toBe(200);
    if (expected === undefined) expect(json).toEqual({});
    else
      expect(valuesOf(json, 'getsubject_list').map((s) => [s.ISMS_Id, s.ISMS_SubjectName])).toEqual(expected);
  });

  // An id that is a number but not the teacher's own, or a section not taught, gives 403; an id of
  // the wrong JSON type gives 400.
  it.each<[string, Json, number]>([
    ["another teacher's employee id", { ...subjectBody(21, 31), HRME_Id: 302 }, 403],
    ['another role', { ...subjectBody(21, 31), QLTKRT_Id: 6 }, 403],
    ['a section the teacher does not teach', subjectBody(18, 26), 403],
    ['ids as texts', { ...subjectBody(21, 31), ASMS_Id: '31' }, 400],
  ])('are refused for %s', async (_case, body, status) => {
    expect((await demo.post(`${CW}getsubjectlist/`, body, 'staff')).status).toBe(status);
  });
});

describe('the submissions of a homework', () => {
  it('list seven students of a topic with their marks, photos and names as on record', async () => {
    const { status, text, rows } = await submissions('homework', homeworkBody(7001, 0, 0));
    expect(status).toBe(200);
    expect(rows.map((r) => r.AMST_Id)).toEqual([5001, 5003, 5101, 5102, 5103, 5104, 5105]);
    // The decimal has to be looked for in the text, because parsing turns 7.0 into plain 7 and the
    // difference is lost.
    expect(text).toContain('"IHWUPL_Marks":7.0');
    // Values that are not on record are left out rather than sent as null. The indexes follow the
    // order checked above: 2 is student 5101, 5 is 5104 and 6 is 5105, who has a photo but no
    // name.
    expect(rows[2]).not.toHaveProperty('IHWUPL_Marks');
    expect(rows[5]).not.toHaveProperty('AMST_Photoname');
    expect(rows[6]).not.toHaveProperty('studentname');
    expect(rows[6]).not.toHaveProperty('amst_admno');
    expect(rows[6].AMST_Photoname).toMatch(/\/media\/pupils\/5105\.svg$/);
    expect(rows[0]).toMatchObject({
      IHW_Id: 7001,
      IHWUPL_Id: 9101,
      FilesCount: 2,
      studentname: 'Aarav Menon',
      IHW_Topic: 'Fractions',
    });
  });

  it('list every file of the listed students and a stray one, and none for the student without files', async () => {
    const { body: json, rows } = await submissions('homework', homeworkBody(7001, 0, 0));
    const files = valuesOf(json, 'viewhomework');
    // A file without a name becomes null, so that it shows up in the comparison instead of
    // vanishing. Student 5102 is listed in the rows but has no file here; 5111 has a file but no
    // row.
    expect(files.map((f) => [f.AMST_Id, f.ihwuplatT_FileName ?? null])).toEqual([
      [5001, 'notes.pdf'],
      [5001, 'photo.png'],
      [5003, 'scan.pdf'],
      [5101, null],
      [5103, 'notes.pdf'],
      [5104, 'photo.png'],
      [5105, 'notes.pdf'],
      [5111, 'notes.pdf'],
    ]);
    expect(rows.map((r) => r.AMST_Id)).not.toContain(5111);
    expect(String(files[2].ihwuplatT_Attachment)).toMatch(/\/media\/verification\/answer-scan$/);
    expect(files[3]).not.toHaveProperty('ihwuplatT_FileName');
  });

  // A range that ends before it begins is no error: no day can fit it, so the answer is 200 with
  // an empty list. A range includes its last day, which is why -30 to -1 finds yesterday's 7004.
  it.each<[string, Json, number[]]>([
    ['every topic of the days, the newest first', homeworkBody(0, -1, 0), [7001, 7004]],
    ["a range that ends on the topic's day", homeworkBody(0, -30, -1), [7004]],
    ['a range without work', homeworkBody(0, -30, -2), []],
    ['a range given the wrong way round', homeworkBody(0, 0, -1), []],
    [
      'dates in the ISO form',
      homeworkBody(7001, 0, 0, { fromdate: day(0).replace(' ', 'T'), todate: day(0).replace(' ', 'T') }),
      [7001],
    ],
  ])('list %s', async (_case, body, works) => {
    const { status, rows } = await submissions('homework', body);
    expect(status).toBe(200);
    // There is a row for each student, so the ids repeat; the Set reduces them to one per topic
    // and keeps the order in which they first appear.
    expect([...new Set(rows.map((r) => r.IHW_Id))]).toEqual(works);
  });

  // '5-3-2024' does not start with a four-digit year, so it does not fit the form that
  // `readLocalDateTime` accepts. Topic 7005 is valid in itself but belongs to another subject than
  // the 101 in the body.
  it.each<[string, Json, number]>([
    ['a topic of another subject', homeworkBody(7005, -30, 0), 403],
    ['a date that is not one', homeworkBody(7001, 0, 0, { fromdate: '5-3-2024' }), 400],
    ['ids as texts', homeworkBody(7001, 0, 0, { ASMCL_Id: '21' }), 400],
    ["another teacher's user id", homeworkBody(7001, 0, 0, { UserId: 1103 }), 403],
  ])('are refused for %s', async (_case, body, status) => {
    expect((await submissions('homework', body)).status).toBe(status);
  });
});

describe('the submissions of a classwork', () => {
  it('list seven students with the classwork keys, each file with its own id', async () => {
    const { status, body: json, rows } = await submissions('classwork', classworkBody(8002, -3, -3));
    expect(status).toBe(200);
    expect(rows.map((r) => r.ICWUPL_Id)).toEqual([9201, 9202, 9203, 9204, 9205, 9206, 9207]);
    expect(rows[0]).toMatchObject({ ICW_Id: 8002, ICW_SubTopic: 'Like fractions', FileName1: 'notes.pdf' });
    const files = valuesOf(json, 'viewhomework');
    // The Set drops repeated ids, so equal sizes mean that no two files share one.
    expect(new Set(files.map((f) => f.icwuplatT_Id)).size).toBe(files.length);
    expect(files.at(-1)).toMatchObject({ AMST_Id: 5111, ICWUPL_Id: 9299 });
  });

  it('find a classwork of several days by any of its days, both ends included', async () => {
    // The range is the single day -5. It lies within the days of 8004, while 8002, found at day -3
    // in the test above, falls outside; the wider range from -6 to 0 then finds both.
    const { rows } = await submissions('classwork', classworkBody(0, -5, -5));
    expect([...new Set(rows.map((r) => r.ICW_Id))]).toEqual([8004]);
    const all = await submissions('classwork', classworkBody(0, -6, 0));
    expect([...new Set(all.rows.map((r) => r.ICW_Id))]).toEqual([8002, 8004]);
  });

  // Each case changes the type of one id and keeps its value, so the 400 can come only from how
  // the id is written.
  it.each<[string, Json]>([
    ['the class as a number', classworkBody(8002, -3, -3, { ASMCL_Id: 21 })],
    ['the section as a number', classworkBody(8002, -3, -3, { ASMS_Id: 31 })],
    ['the subject as a number', classworkBody(8002, -3, -3, { ISMS_Id: 101 })],
    ['the institution as a text', classworkBody(8002, -3, -3, { Mi_Id: '4' })],
  ])('are refused with %s', async (_case, body) => {
    expect((await submissions('classwork', body)).status).toBe(400);
  });
});

describe('the files of a work and of a student', () => {
  // Classwork files come under the key "viewhomework" too, so all three cases unwrap the same key;
  // only the name key inside the rows differs. The case without files needs no name key, as there
  // is no row to read it from.
  it.each<[string, string, Json, string | undefined, string[]]>([
    [
      'a homework whose first file is a PDF',
      `${HW}viewhomework`,
      { IHW_Id: 7001, MI_Id: 4 },
      'ihwatT_FileName',
      ['notes.pdf', 'number-line.png'],
    ],
    ['a homework without files', `${HW}viewhomework`, { IHW_Id: 7002, MI_Id: 4 }, undefined, []],
    [
      'a classwork, under "viewhomework"',
      `${CW}viewclasswork/`,
      { ICW_Id: 8002, ASMAY_Id: 12, MI_Id: 4, User_Id: 1102 },
      'icwatT_FileName',
      ['fractions-chart.png', 'notes.pdf'],
    ],
  ])('list %s', async (_case, path, body, nameKey, names) => {
    const { status, body: json } = await demo.post(path, body, 'staff');
    expect(status).toBe(200);
    const rows = valuesOf(json, 'viewhomework');
    expect(rows.map((r) => (nameKey ? r[nameKey] : undefined))).toEqual(names);
  });

  // The computed keys give `IHWUPL_Id` and `IHW_Id`, or `ICWUPL_Id` and `ICW_Id`. Student,
  // submission and work have to belong together; the refusals below mix them up.
  const upload = (amst: number, uploadId: number, workId: number, kind: 'IHW' | 'ICW'): Json => ({
    MI_Id: 4,
    Login_Id: 1102,
    ASMAY_Id: 12,
    userId: 1102,
    AMST_Id: amst,
    [`${kind}UPL_Id`]: uploadId,
    [`${kind}_Id`]: workId,
  });

  it.each<[string, string, Json, string[][]]>([
    [
      'a homework',
      `${HW}viewstudentupload/`,
      upload(5001, 9101, 7001, 'IHW'),
      [
        ['notes.pdf', 'answer-notes.pdf'],
        ['photo.png', 'answer-photo.png'],
      ],
    ],
    [
      'a classwork behind a link without ending',
      `${CW}viewstudentupload/`,
      upload(5003, 9202, 8002, 'ICW'),
      [['scan.pdf', 'answer-scan']],
    ],
    ['nothing', `${HW}viewstudentupload/`, upload(5102, 9104, 7001, 'IHW'), []],
  ])('list what a student handed in for %s', async (_case, path, body, expected) => {
    const { status, body: json } = await demo.post(path, body, 'staff');
    expect(status).toBe(200);
    const rows = valuesOf(json, 'viewstudentupload');
    // Only the last segment of the link is compared, so the server's host and port do not matter:
    // a link ending in "/answer-scan" gives "answer-scan".
    expect(
      rows.map((r) => [
        r.ihwupL_FileName ?? r.icwupL_FileName,
        String(r.ihwupL_Attachment ?? r.icwupL_Attachment)
          .split('/')
          .pop(),
      ]),
    ).toEqual(expected);
  });

  // Each request is well formed and fails on ownership alone: submission 9101 belongs to student
  // 5001, not 5003, and 9201 belongs to classwork 8002, not 8004.
  it.each<[string, string, string, Json]>([
    ["another teacher's work", 'hod', `${HW}viewhomework`, { IHW_Id: 7001, MI_Id: 4 }],
    ["another student's submission", 'staff', `${HW}viewstudentupload/`, upload(5003, 9101, 7001, 'IHW')],
    ['a submission of another work', 'staff', `${CW}viewstudentupload/`, upload(5001, 9201, 8004, 'ICW')],
    ['a student', 'student', `${CW}viewclasswork/`, { ICW_Id: 8002, ASMAY_Id: 12, MI_Id: 4, User_Id: 1101 }],
  ])('are refused for %s', async (_case, user, path, body) => {
    expect((await demo.post(path, body, user)).status).toBe(403);
  });

  it('are served with their length, and the photos on record', async () => {
    const { body: json } = await demo.post(`${HW}viewhomework`, { IHW_Id: 7001, MI_Id: 4 }, 'staff');
    // The attachment is a full address, so it is fetched directly; `demo.get` takes a path.
    const file = await fetch(String(valuesOf(json, 'viewhomework')[0].ihwatT_Attachment));
    expect(file.headers.get('content-type')).toBe('application/pdf');
    expect(Number(file.headers.get('content-length'))).toBe((await file.arrayBuffer()).byteLength);
    expect((await demo.get('/media/pupils/5101.svg')).headers.get('content-type')).toMatch(
      /^image\/svg\+xml/,
    );
    for (const path of [
      '/media/pupils/5104.svg',
      '/media/pupils/5001.svg',
      '/media/verification/missing.pdf',
    ]) {
      // The second argument of `expect` is shown when the check fails and tells which of the three
      // paths was served after all.
      expect((await demo.get(path)).status, path).toBe(404);
    }
  });
});

/**
 * `extra` is spread before `doclist_temp` and so cannot replace it; the case with a bad file list
 * overrides the finished entry instead. Marks travel as text, such as '8.5'.
 */
const hwEntry = (amst: number, upload: number, work: number, marks: string, extra: Json = {}): Json => ({
  AMST_Id: amst,
  IHW_Id: work,
  IHWUPL_Id: upload,
  Marks: marks,
  IHWUPL_StaffRemarks: '',
  ...extra,
  doclist_temp: [
    { FilePath1: 'notes.pdf', FileName1: 'notes.pdf', IHWUPL_Id: upload, IHWUPLATT_Id: upload, Remark: '' },
  ],
});
/**
 * `extra` comes after the staff ids, so a case can send another person's ids with otherwise valid
 * entries.
 */
const hwSave = (entries: Json[], extra: Json = {}): Json => ({
  ...STAFF_HEADER,
  gethomework_list_array: entries,
  ...extra,
});
const saveHomework = (body: Json, user = 'staff') => demo.post(`${HW}homework_marks_update/`, body, user);
/**
 * The name and the address of a corrected file go together: a name sent without its address is
 * refused with 400.
 */
const corrected = {
  IHWUPL_FileName: '0a1b-fixed.png',
  IHWUPL_StaffUpload: 'http://127.0.0.1/upload/files/0a1b-fixed.png',
};

describe('the marks save', () => {
  it('stores the ticked students in ticking order, and the list then shows their marks', async () => {
    // Student 5101 comes before 5001, the reverse of the order in the submissions list, so the
    // check on the stored entries would notice if the save sorted them.
    const entries = [
      hwEntry(5101, 9103, 7001, '6', corrected),
      hwEntry(5001, 9101, 7001, '8.5', { IHWUPL_FileName: '', IHWUPL_StaffUpload: '' }),
    ];
    const answer = await saveHomework(hwSave(entries));
    expect(answer.status).toBe(200);
    expect(marksSavesOf('homework').map((s) => s.entries)).toEqual([entries]);
    expect(findSubmission('homework', 9103)?.saved).toMatchObject({ marks: '6', fileName: '0a1b-fixed.png' });
    // Empty texts sent for the file keys are stored as empty texts, unlike keys that are not sent
    // at all, which the next test covers.
    expect(findSubmission('homework', 9101)?.saved).toMatchObject({ fileName: '', staffUpload: '' });

    const { text, rows } = await submissions('homework', homeworkBody(7001, 0, 0));
    // The mark was sent as the text '6' and comes back as a number; the raw text then shows it
    // with its decimal, 6.0.
    expect(rows.find((r) => r.IHWUPL_Id === 9103)?.IHWUPL_Marks).toBe(6);
    expect(text).toContain('"IHWUPL_Marks":6.0');
    expect(text).toContain('"IHWUPL_Marks":8.5');
  });

  it('stores no corrected file for entries sent without the file keys', async () => {
    expect((await saveHomework(hwSave([hwEntry(5003, 9102, 7001, '7')]))).status).toBe(200);
    // `toEqual` compares the whole object, so a stored file name or address would make this fail,
    // where `toMatchObject` would let it pass.
    expect(findSubmission('homework', 9102)?.saved).toEqual({ marks: '7', doclist: expect.any(Array) });
  });

  it('saves classwork under its own keys', async () => {
    // The address key is spelled `ICWUPL_StaffUplaod` in this request, unlike the homework key,
    // and the saved `staffUpload` is filled from it.
    const entry = {
      AMST_Id: 5001,
      ICW_Id: 8002,
      ICWUPL_Id: 9201,
      Marks: '9',
      ICWUPL_StaffRemarks: '',
      ICWUPL_FileName: 'x.png',
      ICWUPL_StaffUplaod: 'http://127.0.0.1/upload/files/x.png',
      doclist_temp: [],
    };
    // The homework list is set to undefined because JSON leaves such keys out, so the request
    // carries only the classwork list.
    const body = { ...hwSave([]), gethomework_list_array: undefined, getclasswork_list_array: [entry] };
    expect((await demo.post(`${CW}classwork_marks_update/`, body, 'staff')).status).toBe(200);
    expect(findSubmission('classwork', 9201)?.saved).toMatchObject({
      marks: '9',
      staffUpload: 'http://127.0.0.1/upload/files/x.png',
    });
  });

  // A closed topic is answered with 201, which is still a success status, so a caller cannot rely
  // on a 2xx answer to mean that the marks were stored. One closed topic also stops the entries
  // for open topics sent with it.
  it.each<[string, Json, string, number]>([
    ['a closed topic', hwSave([hwEntry(5001, 9131, 7003, '4')]), 'staff', 201],
    [
      'a closed topic among open ones',
      hwSave([hwEntry(5001, 9101, 7001, '4'), hwEntry(5001, 9131, 7003, '4')]),
      'staff',
      201,
    ],
    ['a topic whose save fails', hwSave([hwEntry(5001, 9121, 7002, '4')]), 'staff', 500],
    ['negative marks', hwSave([hwEntry(5001, 9101, 7001, '-5')]), 'staff', 400],
    ['marks that are not a number', hwSave([hwEntry(5001, 9101, 7001, 'A+')]), 'staff', 400],
    [
      'a corrected file without its address',
      hwSave([hwEntry(5001, 9101, 7001, '4', { IHWUPL_FileName: 'x.png' })]),
      'staff',
      400,
    ],
    ['no list of files', hwSave([{ ...hwEntry(5001, 9101, 7001, '4'), doclist_temp: 'none' }]), 'staff', 400],
    ['another student on the submission', hwSave([hwEntry(5003, 9101, 7001, '4')]), 'staff', 403],
    ['a submission of another work', hwSave([hwEntry(5001, 9101, 7004, '4')]), 'staff', 403],
    [
      "another teacher's work",
      hwSave([hwEntry(5001, 9101, 7001, '4')], { HRME_Id: 302, Login_Id: 1103, UserId: 1103, QLTKRT_Id: 6 }),
      'hod',
      403,
    ],
    [
      "another teacher's employee id",
      hwSave([hwEntry(5001, 9101, 7001, '4')], { HRME_Id: 302 }),
      'staff',
      403,
    ],
  ])('is refused for %s, and nothing is stored', async (_case, body, user, status) => {
    expect((await saveHomework(body, user)).status).toBe(status);
    expect(marksSavesOf('homework')).toEqual([]);
    expect(findSubmission('homework', 9101)?.saved).toBeUndefined();
    // The mark on record is kept apart from the saved one, so both are checked: `saved` stays
    // undefined and the recorded 7 is unchanged.
    expect(findSubmission('homework', 9101)?.marks).toBe(7);
  });
});

/*
 * Checks the marks-entry requests from two sides. Against the demo backend it follows a teacher's
 * choices from year to sub-exam, then saves marks and reads them back. Against a stub server it
 * pins the exact path and body text of the requests, and how status codes, unreadable bodies and a
 * closed connection turn into null or false. Both groups reset their shared state before each
 * test, so the tests do not depend on their order.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { marksSavesForTests, resetMarksEntry } from '../../../../demo-backend/src/seed/marks_entry';
import { baseUrlFromInsCode } from '../../../core/http/base_url';
import { withDemoBackend } from '../../../test/demo_directory';
import { demoLogin } from '../../../test/demo_login';
import { startStubServer } from '../../../test/stub_server';
import { openTestBoxes } from '../../../test/test_boxes';
import {
  getAcademicYearData,
  getClassData,
  getExamData,
  getMarksEntryDataTableModel,
  getSectionData,
  getsubjectNameData,
  getsubsubjectData,
  saveMarksEntryDetails,
} from './marks_entry_related_api';

/**
 * The ids shared by the table and save calls; each call adds its own `ISMS_Id`, so one test can
 * switch subject while the rest stays equal.
 */
const TABLE = { ASMAY_Id: 12, ASMCL_Id: 21, ASMS_Id: 31, EME_Id: 71, EMSE_Id: 0, EMSS_Id: 0, MI_Id: 4 };

describe('against the demo backend', () => {
  withDemoBackend();
  // Saves stay in the backend's memory, so without this reset a count or a stored mark would carry
  // over into the next test.
  beforeEach(() => resetMarksEntry());

  it('walks the choices down to the sub-exams of a subject', async () => {
    const { login, holder } = await demoLogin('staff');
    const exam = baseUrlFromInsCode('exam', holder);
    const [mi, user, role] = [login.mIID!, login.userId!, login.roleId!];
    const years = await getAcademicYearData(exam, mi, role, user);
    expect(years?.acdlist.values?.map((y) => y.asmaYYear)).toEqual(['2025-2026', '2024-2025']);
    const classes = await getClassData(12, exam, mi, user);
    expect(classes?.ctlist.values?.map((c) => c.asmcLClassName)).toEqual(['Class VI']);
    const sections = await getSectionData(12, 21, exam, mi, user);
    expect(sections?.seclist.values?.map((s) => s.asmCSectionName)).toEqual(['A', 'B']);
    // Section 32 has no exams: an empty list is an answer of its own, distinct from the null of a
    // refused request.
    expect((await getExamData(12, 21, 32, exam, mi))?.examlist.values).toEqual([]);
    const exams = await getExamData(12, 21, 31, exam, mi);
    expect(exams?.examlist.values?.map((e) => e.emEExamName)).toEqual(['Unit Test 1', 'Half Yearly']);
    const subjects = await getsubjectNameData(0, 12, 21, 31, exam, 71, mi, user);
    expect(subjects?.subjectlist.values?.[0].ismSSubjectName).toBe('English');
    const hindi = await getsubsubjectData(0, 12, 21, 31, exam, 71, 104, mi, user);
    expect(hindi?.subexamlist?.values?.map((s) => s.emsESubExamName)).toEqual(['Oral', 'Written']);
    // Subject 104 has sub-exams but no sub-subjects, and the absent list reads as null rather than
    // as an empty list.
    expect(hindi?.subsubjectlist).toBeNull();
    // Another teacher's class is refused: no answer.
    expect(await getSectionData(12, 23, exam, mi, user)).toBeNull();
  });

  it('stores a save in ticking order and lists it back in the next table', async () => {
    const { login, holder } = await demoLogin('staff');
    const exam = baseUrlFromInsCode('exam', holder);
    const ids = { ...TABLE, ISMS_Id: 101, Id: login.userId!, baseUrl: exam };
    const table = await getMarksEntryDataTableModel({ ...ids, roleid: login.roleId! });
    // The roll numbers arrive unsorted; ordering them is the controller's work, not that of the
    // request.
    expect(table?.studentList.values?.map((r) => r.amaYRollNo?.value)).toEqual([10, 2, 7]);
    const saved = await saveMarksEntryDetails({
      ...ids,
      AMST_Id: 0,
      detailsList: [
        { amsT_Id: 5001, estM_Id: null, obtainmarks: 85 },
        { amsT_Id: 5004, estM_Id: null, obtainmarks: 'AB' },
      ],
    });
    expect(saved).toBe(true);
    const [body] = marksSavesForTests() as { detailsList: unknown[]; LoginDateTime: string; IP4: string }[];
    expect(body.IP4).toBe('::1 Mobile');
    // The time is written with milliseconds and without a zone suffix.
    expect(body.LoginDateTime).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}$/);
    expect(body.detailsList).toEqual([
      { amsT_Id: 5001, estM_Id: null, obtainmarks: 85 },
      { amsT_Id: 5004, estM_Id: null, obtainmarks: 'AB' },
    ]);
    // Reads the table again to show that the save reached the stored rows, beyond the true it
    // returned.
    const again = await getMarksEntryDataTableModel({ ...ids, roleid: login.roleId! });
    const rows = again?.studentList.values ?? [];
    // Rows keep the backend's own order, not that of the save, which listed 5001 first. The number
    // 85 comes back as the text "85", and 5003, which was not in the save, stays blank and
    // inactive.
    expect(rows.map((r) => [r.amsTId?.value, r.marksText, r.estMActiveFlg])).toEqual([
      [5003, '', false],
      [5004, 'AB', true],
      [5001, '85', true],
    ]);
    expect(again?.saveupdatecount?.value).toBe(1);
    // The subject whose saves fail.
    expect(await saveMarksEntryDetails({ ...ids, ISMS_Id: 108, AMST_Id: 0, detailsList: [] })).toBe(false);
  });
});

describe('against a stub server', () => {
  let stub: Awaited<ReturnType<typeof startStubServer>>;
  beforeAll(async () => {
    await openTestBoxes();
    stub = await startStubServer();
  });
  afterAll(() => stub.close());
  // Emptied in place through `length`, because the stub goes on pushing into these same arrays.
  beforeEach(() => {
    stub.received.length = 0;
    stub.texts.length = 0;
    stub.paths.length = 0;
  });

  const AT = '2025-06-01T09:30:00';
  // Each entry holds a name, the call, the path below the facade and the exact body text. The
  // calls take their arguments in another order than the body lists its keys, so the distinct ids
  // (12, 21, 31, 71) expose two swapped arguments.
  const requests: [string, (url: string) => Promise<unknown>, string, string][] = [
    [
      'years',
      (url) => getAcademicYearData(url, 4, 5, 1102),
      'Getdetails/',
      '{"MI_Id":4,"Id":1102,"roleid":5,"stringmobileorportal":"Mobile"}',
    ],
    [
      'classes',
      (url) => getClassData(12, url, 4, 1102),
      'onselectAcdYear/',
      '{"MI_Id":4,"ASMAY_Id":12,"Id":1102}',
    ],
    [
      'sections',
      (url) => getSectionData(12, 21, url, 4, 1102),
      'onselectclass/',
      '{"MI_Id":4,"ASMAY_Id":12,"ASMCL_Id":21,"Id":1102}',
    ],
    [
      'exams',
      (url) => getExamData(12, 21, 31, url, 4),
      'onselectSection/',
      '{"MI_Id":4,"ASMAY_Id":12,"ASMCL_Id":21,"ASMS_Id":31}',
    ],
    [
      'subjects',
      (url) => getsubjectNameData(0, 12, 21, 31, url, 71, 4, 1102),
      'onselectExam/',
      '{"MI_Id":4,"ASMAY_Id":12,"ASMCL_Id":21,"ASMS_Id":31,"AMST_Id":0,"EME_Id":71,"Id":1102}',
    ],
    [
      'sub choices',
      (url) => getsubsubjectData(0, 12, 21, 31, url, 71, 104, 4, 1102),
      'onselectSubject/',
      '{"MI_Id":4,"ASMAY_Id":12,"ASMCL_Id":21,"ASMS_Id":31,"AMST_Id":0,"EME_Id":71,"Id":1102,"ISMS_Id":104}',
    ],
    [
      'table',
      (url) => getMarksEntryDataTableModel({ ...TABLE, ISMS_Id: 101, baseUrl: url, roleid: 5, Id: 1102 }),
      'onsearch/',
      '{"Id":1102,"MI_Id":4,"roleid":5,"ASMS_Id":31,"ASMCL_Id":21,"ASMAY_Id":12,"EME_Id":71,"ISMS_Id":101,"EMSS_Id":0,"EMSE_Id":0}',
    ],
  ];

  it.each(requests)(
    'sends the %s request to its path with its keys in order',
    async (_name, send, path, text) => {
      // A 500 is enough here: the stub records the request before the outcome matters, and the
      // null result is checked along the way.
      stub.answer({ status: 500, body: '{}' });
      expect(await send(stub.url)).toBeNull();
      expect(stub.paths).toEqual([`/api/MarksEntryFacade/${path}`]);
      // Compares raw text, since parsed objects would be equal whatever the order of their keys.
      expect(stub.texts).toEqual([text]);
    },
  );

  it('writes the save body with its keys in order and whole marks with a fraction', async () => {
    // The save has to succeed on an empty body, as it goes by the status alone.
    stub.answer({ body: '' });
    const saved = await saveMarksEntryDetails({
      ...TABLE,
      ISMS_Id: 101,
      baseUrl: stub.url,
      AMST_Id: 0,
      Id: 1102,
      detailsList: [
        { amsT_Id: 5004, estM_Id: 90001, obtainmarks: 85 },
        { amsT_Id: 5001, estM_Id: null, obtainmarks: 'AB' },
        { amsT_Id: 5003, estM_Id: null, obtainmarks: 64.5 },
      ],
    });
    expect(saved).toBe(true);
    expect(stub.paths).toEqual(['/api/MarksEntryFacade/SaveMarks/']);
    const [text] = stub.texts;
    // The clock value is masked because it differs on each run. The whole mark 85 must be written
    // as 85.0, which a plain `JSON.stringify` of a number would not do, while 64.5 stays as it is
    // and "AB" stays quoted.
    expect(text.replace(/"LoginDateTime":"[^"]*"/, '"LoginDateTime":"…"')).toBe(
      '{"MI_Id":4,"ASMAY_Id":12,"ASMCL_Id":21,"ASMS_Id":31,"AMST_Id":0,"EME_Id":71,"ISMS_Id":101,' +
        '"EMSS_Id":0,"EMSE_Id":0,"Id":1102,"IP4":"::1 Mobile","LoginDateTime":"…","detailsList":[' +
        '{"amsT_Id":5004,"estM_Id":90001,"obtainmarks":85.0},{"amsT_Id":5001,"estM_Id":null,"obtainmarks":"AB"},' +
        '{"amsT_Id":5003,"estM_Id":null,"obtainmarks":64.5}]}',
    );
  });

  // A body the class model accepts, so the rows that use it differ by their status alone.
  const classes = `{"loginDateTime": "${AT}", "ctlist": {"$values": []}}`;
  // A choice request needs status 200 and a readable body, whereas a save needs just the 200. That
  // is why the last two rows give no answer but still count as saved; the very last one parses as
  // JSON but lacks `loginDateTime`.
  it.each([
    [200, classes, 'an answer', 'true'],
    [201, classes, 'no answer', 'false'],
    [204, '', 'no answer', 'false'],
    [500, classes, 'no answer', 'false'],
    [200, 'not json', 'no answer', 'true'],
    [200, '{"ctlist": {"$values": []}}', 'no answer', 'true'],
  ])('status %i with %j gives %s (a save: %s)', async (status, body, outcome, saved) => {
    // One prepared reply serves both the choice request and the save below.
    stub.answer({ status, body });
    const answer = await getClassData(12, stub.url, 4, 1102);
    expect(answer === null ? 'no answer' : 'an answer').toBe(outcome);
    const save = await saveMarksEntryDetails({
      ...TABLE,
      ISMS_Id: 1,
      baseUrl: stub.url,
      AMST_Id: 0,
      Id: 1,
      detailsList: [],
    });
    expect(String(save)).toBe(saved);
  });

  it('gives no answer without a connection', async () => {
    // Starting and closing a server yields a well-formed address on which nothing listens any
    // more.
    const closed = await startStubServer();
    const url = closed.url;
    await closed.close();
    expect(await getAcademicYearData(url, 4, 5, 1102)).toBeNull();
    expect(
      await saveMarksEntryDetails({ ...TABLE, ISMS_Id: 1, baseUrl: url, AMST_Id: 0, Id: 1, detailsList: [] }),
    ).toBe(false);
  });
});

/*
 * Checks the exam requests at two levels. Against a local stub server it compares the path and
 * body that really went out, then feeds back chosen answers to see which become a model and which
 * become null. Against the demo backend it walks the chain a student's screen needs, where the ids
 * from one answer feed the next request. The stub is shared by its whole suite, so its records and
 * its answer are set afresh before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { baseUrlFromInsCode } from '../../../core/http/base_url';
import { toJsonText } from '../../../core/json/json_text';
import { withDemoBackend } from '../../../test/demo_directory';
import { demoLogin } from '../../../test/demo_login';
import { examWiseRow, markOverviewAnswer } from '../../../test/exam_answers';
import { startStubServer } from '../../../test/stub_server';
import { openTestBoxes } from '../../../test/test_boxes';
import * as api from './exam_related_api';

type Stub = Awaited<ReturnType<typeof startStubServer>>;

/**
 * Starts with a slash, unlike the API module's own prefix, because the stub records the path as
 * seen by the server.
 */
const FACADE = '/api/ExamReportFacade/';

describe('the exam requests as sent', () => {
  let stub: Stub;
  beforeAll(async () => {
    await openTestBoxes();
    stub = await startStubServer();
  });
  afterAll(() => stub.close());
  // The arrays are emptied in place, since the stub keeps writing to the same ones. The default
  // answer '{}' lets a request complete in the tests that look only at what was sent.
  beforeEach(() => {
    stub.received.length = 0;
    stub.paths.length = 0;
    stub.answer({ body: '{}' });
  });

  // [request, call, path, the body as received: keys in order]
  it.each<[string, (base: string) => Promise<unknown>, string, Record<string, unknown>]>([
    ['years', (base) => api.getExamAcademicYear(501, base, 4), 'getloaddata/', { MI_Id: 4, AMST_Id: 501 }],
    [
      'exams ("mI_ID", with the slash)',
      (base) => api.getExamList(501, 12, base, 4),
      'getexamdata/',
      { mI_ID: 4, ASMAY_Id: 12, AMST_Id: 501 },
    ],
    [
      'an exam report',
      (base) => api.getMarkOverviewList(12, 501, base, 71, 4),
      'StudentExamDetails/',
      { MI_Id: 4, ASMAY_Id: 12, AMST_Id: 501, EME_Id: 71, Type: 'EWAS' },
    ],
    [
      'subjects (without the slash)',
      (base) => api.getSubjectList(501, 12, base, 4),
      'getexamdata',
      { MI_Id: 4, ASMAY_Id: 12, AMST_Id: 501, Type: 'SWAE' },
    ],
    [
      'a subject report',
      (base) => api.getSubjectOverviewList(12, 501, base, 81, 4),
      'StudentExamDetails/',
      { MI_Id: 4, ASMAY_Id: 12, AMST_Id: 501, ISMS_Id: 81, Type: 'SWAE' },
    ],
  ])('%s', async (_case, call, path, body) => {
    await call(stub.url);
    // Comparing the whole list also proves that one call sends exactly one request, and that the
    // trailing slash is kept or left out as the table says.
    expect(stub.paths).toEqual([FACADE + path]);
    // Compared as text because toEqual ignores key order; here both the order and the spelling
    // count, such as "mI_ID" against "MI_Id".
    expect(toJsonText(stub.received[0])).toBe(toJsonText(body));
  });

  const report = (base: string) => api.getMarkOverviewList(12, 501, base, 71, 4);

  // The last column tells whether a model is expected. A 201 with a perfectly readable report
  // still gives null, so success is narrower than the 2xx range.
  it.each<[string, { status?: number; body: string }, boolean]>([
    ['200 with the report', { body: toJsonText(markOverviewAnswer([examWiseRow()])) }, true],
    ['201 with the report', { status: 201, body: toJsonText(markOverviewAnswer([examWiseRow()])) }, false],
    ['500', { status: 500, body: '{}' }, false],
    ['200 with an unreadable body', { body: 'not json' }, false],
    [
      '200 without a required list',
      { body: toJsonText({ ...markOverviewAnswer([]), examReportList: null }) },
      false,
    ],
  ])('an answer %s gives a model or none, never a failure', async (_case, answer, read) => {
    stub.answer(answer);
    // A rejected promise would fail the test at this await, which is how "never a failure" is
    // checked.
    const model = await report(stub.url);
    expect(model !== null).toBe(read);
    if (model) expect(model.examReportList.values?.[0].eSTMPSObtainedGrade).toBe('A1');
  });

  it('gives none without a connection', async () => {
    // Starting a server and closing it yields an address where nothing listens any more, so the
    // connection itself fails instead of an answer coming back.
    const closed = await startStubServer();
    await closed.close();
    expect(await report(closed.url)).toBeNull();
  });
});

describe('the exam requests against the demo backend', () => {
  withDemoBackend();

  it("loads the student's years, exams, report, subjects and subject report", async () => {
    const { login, holder } = await demoLogin('student');
    const base = baseUrlFromInsCode('portal', holder);
    // The ids come from the login, so the requests below ask for the records of the student who is
    // signed in.
    const [student, institute] = [login.amsTId!, login.mIID!];
    const years = (await api.getExamAcademicYear(student, base, institute))?.studetiallist?.values ?? [];
    expect(years.length).toBe(2);
    const yearId = years[0].asmaYId!;
    const exams = (await api.getExamList(student, yearId, base, institute))?.examlist.values ?? [];
    expect(exams.slice(0, 2).map((e) => e.emEExamName)).toEqual(['Half Yearly', 'Unit Test 2']);
    // The report is asked for the first exam of the list, "Half Yearly", and has one row per
    // subject: 8.
    const rows = await api.getMarkOverviewList(yearId, student, base, exams[0].emEId!, institute);
    expect(rows?.examReportList.values).toHaveLength(8);
    const subjects = (await api.getSubjectList(student, yearId, base, institute))?.subjectlist.values ?? [];
    const subjectRows = await api.getSubjectOverviewList(
      yearId,
      student,
      base,
      subjects[0].ismSId!,
      institute,
    );
    // Here the rows run the other way, one per exam for the first subject: 5.
    expect(subjectRows?.examReportList.values).toHaveLength(5);
    // Another student's records are refused.
    expect(await api.getExamAcademicYear(student + 1, base, institute)).toBeNull();
  });
});

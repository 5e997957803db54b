/*
 * Runs the student look-up end to end, from the controller through the HTTP request to the parsed
 * lists. The first suite talks to a local stub server whose next answer each test sets beforehand;
 * it covers the request, unreadable answers, the waiting state, closing and logging. The second
 * suite signs in to the demo backend and checks which records each login gets. Both reduce the
 * controller to a small plain object before comparing.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { baseUrlFromInsCode } from '../../core/http/base_url';
import { logger, type LogLevel } from '../../core/logger/logger';
import { loginAnswerJson } from '../../test/login_answer_fixture';
import { withDemoBackend } from '../../test/demo_directory';
import { demoLogin } from '../../test/demo_login';
import { DROP_CONNECTION, NEVER_ANSWER, startStubServer } from '../../test/stub_server';
import { openTestBoxes } from '../../test/test_boxes';
import { LoginSuccessModel } from '../../session/model/login_success_model';
import type { Session } from '../../session/use_session';
import { LumoraController } from '../../session/lumora_controller';
import { QrScannedDetails } from '../controller/qrController';
import { getQrScandeDetails } from './getStudentDetailsApi';

withDemoBackend();

const PATH = '/api/StudentAdmissionFacade/ViewStudentProfile';

/**
 * Picks one telling field per record, so that a comparison shows the order and number of the
 * records as well as the loading flag.
 */
const lists = (c: QrScannedDetails) => ({
  loading: c.isLoading,
  students: c.studentDetails.map((s) => s.amsTFirstName),
  academic: c.academicDetails.map((a) => a.asmcLClassName),
  loans: c.libraryDetails.map((l) => l.lMBBookTitle),
});

/**
 * The state after a failure and after an answer with empty lists alike; only the boolean that the
 * look-up resolves to tells them apart.
 */
const EMPTY = { loading: false, students: [], academic: [], loans: [] };
/**
 * Carries a secret field on purpose: the logging test checks that neither its name nor its value
 * reaches the log.
 */
const STUDENT = '{"$type":"S","amsT_FirstName":"Aarav","amsT_SecretCode":"S3CR3T-CODE"}';
/**
 * The values are raw JSON text, not objects, so a case can put in `null` or a wrapper of the wrong
 * shape exactly as the server would send it.
 */
const answer = (parts: Record<string, string>) =>
  `{${Object.entries(parts)
    .map(([key, value]) => `"${key}":${value}`)
    .join(',')}}`;
/**
 * A readable answer with all three lists; the failing cases below replace or leave out one part,
 * so that part alone causes the failure.
 */
const FULL = {
  viewstudentdetails: `{"$type":"L","$values":[${STUDENT}]}`,
  viewstudentacademicyeardetails: '{"$values":[{"asmcL_ClassName":"Class VI","amaY_RollNo":null}]}',
  librarydetails: '{"$values":[{"LMB_BookTitle":"Rivers"},{"$type":"B","LMB_BookTitle":"Fractions"}]}',
};

describe('the student look-up, on a backend that answers what the test says', () => {
  let stub: Awaited<ReturnType<typeof startStubServer>>;
  let log: [LogLevel, string][];
  // One server serves the whole suite, which is why its recorded requests have to be emptied
  // before each test.
  beforeAll(async () => {
    await openTestBoxes();
    stub = await startStubServer();
  });
  afterAll(() => stub.close());
  beforeEach(() => {
    log = [];
    // Collects each log entry as its level and its joined lines, in the order written.
    logger.setSink((level, lines) => log.push([level, lines.join('\n')]));
    stub.texts.length = 0;
    stub.paths.length = 0;
  });
  // Puts back a silent sink, so later output no longer lands in this suite's array.
  afterEach(() => logger.setSink(() => undefined));

  // The arguments are year 12, student 57, base address, controller, institution 4: the ids stand
  // in a different order here than in the request body.
  const lookUp = (c: QrScannedDetails) => getQrScandeDetails(12, 57, stub.url, c, 4);

  it('posts the three ids as numbers, in order, to its path without a closing slash', async () => {
    stub.answer({ body: answer(FULL) });
    await expect(lookUp(new QrScannedDetails())).resolves.toBe(true);
    // Compares the raw body text, so key order and unquoted numbers count too, which a comparison
    // of parsed objects would not fully show.
    expect([stub.paths[0], stub.texts[0]]).toEqual([PATH, '{"AMST_Id":57,"MI_Id":4,"ASMAY_Id":12}']);
  });

  // Each case gives the stub's answer, the boolean expected and the lists expected. One unreadable
  // part fails the whole answer: with a bad loan list, even the readable student Aarav is not
  // shown.
  it.each([
    [
      'a whole answer',
      { body: answer(FULL) },
      true,
      { loading: false, students: ['Aarav'], academic: ['Class VI'], loans: ['Rivers', 'Fractions'] },
    ],
    [
      'two student items, both kept in order',
      { body: answer({ ...FULL, viewstudentdetails: `{"$values":[${STUDENT},{"amsT_FirstName":"Myra"}]}` }) },
      true,
      { loading: false, students: ['Aarav', 'Myra'], academic: ['Class VI'], loans: ['Rivers', 'Fractions'] },
    ],
    [
      'empty lists',
      {
        body: answer({
          viewstudentdetails: '{"$values":[]}',
          viewstudentacademicyeardetails: '{"$values":[]}',
          librarydetails: '{"$values":[]}',
        }),
      },
      true,
      EMPTY,
    ],
    ['status 500', { status: 500, body: '{}' }, false, EMPTY],
    ['no connection', DROP_CONNECTION, false, EMPTY],
    ['a body that is not JSON', { body: '<html>' }, false, EMPTY],
    [
      'no academic list',
      { body: answer({ viewstudentdetails: FULL.viewstudentdetails, librarydetails: FULL.librarydetails }) },
      false,
      EMPTY,
    ],
    ['a null loan list', { body: answer({ ...FULL, librarydetails: 'null' }) }, false, EMPTY],
    [
      'a wrapper without "$values"',
      { body: answer({ ...FULL, viewstudentacademicyeardetails: '{"$type":"A"}' }) },
      false,
      EMPTY,
    ],
    [
      'a loan that is not an object',
      { body: answer({ ...FULL, librarydetails: '{"$values":["Rivers"]}' }) },
      false,
      EMPTY,
    ],
    [
      'an age written as text',
      { body: answer({ ...FULL, viewstudentdetails: '{"$values":[{"pasR_Age":"11"}]}' }) },
      false,
      EMPTY,
    ],
  ] as const)('%s', async (_case, next, read, shown) => {
    stub.answer(next);
    const c = new QrScannedDetails();
    // The promise resolves to false rather than rejecting on failure, because the controller's
    // `run` turns the outcome into a boolean.
    await expect(lookUp(c)).resolves.toBe(read);
    expect(lists(c)).toEqual(shown);
  });

  it('waits while the request runs and stops waiting however it ends', async () => {
    stub.answer(NEVER_ANSWER);
    const waiting = new QrScannedDetails();
    // True before any request is made, since the controller's load starts out as waiting.
    expect(waiting.isLoading).toBe(true);
    // Not awaited, because this look-up gets no answer and would hold up the test.
    void lookUp(waiting);
    // Waits until the server has seen the request, so the next check covers a look-up truly under
    // way and not just the initial state.
    await expect.poll(() => stub.paths.length).toBe(1);
    expect(waiting.isLoading).toBe(true);

    stub.answer({ status: 500, body: '{}' });
    const failing = new QrScannedDetails();
    await lookUp(failing);
    expect(failing.isLoading).toBe(false);
  });

  it('drops an answer that comes after the profile closed', async () => {
    stub.answer({ body: answer(FULL) });
    const c = new QrScannedDetails();
    const pending = lookUp(c);
    // Closes the profile while the look-up is still pending; the readable answer must then neither
    // fill the lists nor count as read.
    c.dispose();
    await expect(pending).resolves.toBe(false);
    expect(lists(c).students).toEqual([]);
  });

  it('logs the address, the request and the student records at their levels, never the secret code', async () => {
    stub.answer({ body: answer(FULL) });
    await lookUp(new QrScannedDetails());
    const levels = log.map(([level]) => level);
    // The order is the address, the request body, then the student records; the index 1 and 2
    // checks below rely on it.
    expect(levels).toEqual(['info', 'warning', 'info']);
    expect(log[1][1]).toContain('"AMST_Id": 57');
    expect(log[2][1]).toContain('Aarav');
    expect(log.map(([, text]) => text).join('\n')).not.toMatch(/S3CR3T|amsT_SecretCode/);
  });

  it('logs a failure at error level', async () => {
    stub.answer({ status: 500, body: '{}' });
    await lookUp(new QrScannedDetails());
    expect(log.filter(([level]) => level === 'error').length).toBeGreaterThan(0);
  });

  // With either id null, `lookUpStudent` resets the load and returns before posting, so the view
  // leaves its waiting state without a request.
  it.each([['asmaY_Id'], ['mI_ID']])(
    'sends nothing for a login without "%s" and shows the empty view',
    async (key) => {
      const login = LoginSuccessModel.fromJson({ ...loginAnswerJson(), [key]: null });
      const session: Session = {
        loginSuccessModel: login,
        lumoraController: new LumoraController(),
        // Points at the stub, so a request sent by mistake would appear in `stub.paths`.
        baseUrl: () => stub.url,
      };
      const c = new QrScannedDetails();
      await expect(c.lookUpStudent(session, 57)).resolves.toBe(false);
      expect(stub.paths).toEqual([]);
      expect(lists(c)).toEqual(EMPTY);
    },
  );
});

describe('the student look-up, at the demo backend', () => {
  // Results depend on the login as well as the id: student 57 has records for the manager and none
  // for staff.
  it.each([
    [
      'manager',
      57,
      {
        loading: false,
        students: ['Aarav'],
        academic: ['Class VI'],
        loans: ['The Story of Our Rivers and the Towns that Grew Along Their Banks', 'Fun with Fractions'],
      },
    ],
    ['admin', 60, { loading: false, students: ['Myra', 'Reyansh'], academic: ['Class V'], loans: [] }],
    ['manager', 999, EMPTY],
    ['manager', 61, EMPTY],
    ['manager', 66, EMPTY],
    ['staff', 57, EMPTY],
  ])('%s scanning %i', async (user, amstId, shown) => {
    const { login, holder } = await demoLogin(user);
    const c = new QrScannedDetails();
    // Year and institution come from the login, and the base address from its holder, so only the
    // scanned id varies freely.
    await getQrScandeDetails(login.asmaYId!, amstId, baseUrlFromInsCode('admission', holder), c, login.mIID!);
    expect(lists(c)).toEqual(shown);
  });
});

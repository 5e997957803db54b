/*
 * Checks the staff look-up from the request it sends to the lists the controller ends up with. The
 * first group runs against a local stub server, so that each test chooses the answer, including
 * broken bodies, a dropped connection and silence. The second group runs the same call against the
 * demo backend with real demo logins. The stub and the log sink are shared by the tests of the
 * first group, which is why they are reset before each one.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { baseUrlFromInsCode } from '../../core/http/base_url';
import { logger, type LogLevel } from '../../core/logger/logger';
import { LoginSuccessModel } from '../../session/model/login_success_model';
import { LumoraController } from '../../session/lumora_controller';
import type { Session } from '../../session/use_session';
import { withDemoBackend } from '../../test/demo_directory';
import { demoLogin } from '../../test/demo_login';
import { loginAnswerJson } from '../../test/login_answer_fixture';
import { DROP_CONNECTION, NEVER_ANSWER, startStubServer } from '../../test/stub_server';
import { openTestBoxes } from '../../test/test_boxes';
import { QrStaffContrller } from '../controller/qrstaffcontrller';
import { getQrStaffDetails } from './qr_get_data';

withDemoBackend();

/**
 * The leading slash comes from the end of the base address, as the look-up's own path starts at
 * "api/".
 */
const PATH = '/api/EmployeeProfileReportFacade/getEmployeedetailsBySelection/';

/**
 * Reduces a controller to plain values that toEqual can compare. Documents are only counted.
 */
const lists = (c: QrStaffContrller) => ({
  loading: c.isLoading,
  employees: c.employeeDetails.map((e) => e.hrmEEmployeeFirstName),
  qualifications: c.qualificationDetails.map((q) => q.hrmEQualificationName),
  documents: c.documentDetails.length,
});
/**
 * A failed look-up and an answer without employees both end in this view; "loading" is part of it,
 * so a wait that never ends would fail the test too.
 */
const EMPTY = { loading: false, employees: [], qualifications: [], documents: 0 };

/**
 * Built as raw JSON text, not from objects, so that a case can splice in a wrong kind or a damaged
 * wrapper. The employee is required, while the qualifications default to one readable entry.
 */
const element = (employee: string, qualifications = '{"$values":[{"hrmE_QualificationName":"M.Sc."}]}') =>
  `{"currentemployeeDetails":${employee},"employequalification":${qualifications},"employeedocument":{"$type":"D","$values":[{"hrmedS_DocumentName":"Letter"}]}}`;
const PRIYA = '{"$type":"E","hrmE_EmployeeFirstName":"Priya"}';
/**
 * Called without elements it gives {"arrayempsList":[]}.
 */
const answer = (...elements: string[]) => `{"arrayempsList":[${elements.join(',')}]}`;

describe('the staff look-up, on a backend that answers what the test says', () => {
  let stub: Awaited<ReturnType<typeof startStubServer>>;
  let log: [LogLevel, string][];
  beforeAll(async () => {
    await openTestBoxes();
    stub = await startStubServer();
  });
  afterAll(() => stub.close());
  beforeEach(() => {
    log = [];
    logger.setSink((level, lines) => log.push([level, lines.join('\n')]));
    // Emptied in place, since the stub server outlives each test; paths[0] and paths.length below
    // count on starting from nothing.
    stub.texts.length = 0;
    stub.paths.length = 0;
  });
  // A sink that does nothing replaces the collecting one, so later output no longer lands in this
  // test's log.
  afterEach(() => logger.setSink(() => undefined));

  const lookUp = (c: QrStaffContrller) => getQrStaffDetails(stub.url, c, 401, 4);

  it('posts the one employee id in a list, then the institution, to its path with its closing slash', async () => {
    stub.answer({ body: answer(element(PRIYA)) });
    await lookUp(new QrStaffContrller());
    expect([stub.paths[0], stub.texts[0]]).toEqual([PATH, '{"hrmE_multiId":[401],"MI_Id":4}']);
  });

  // The answer is read whole or not at all: in the last case only the mobile number has the wrong
  // kind, yet the readable qualification and document are lost with it. An empty "$values" is a
  // valid empty list and keeps the record, whereas a missing "$values" fails everything.
  it.each([
    [
      'one employee',
      { body: answer(element(PRIYA)) },
      { loading: false, employees: ['Priya'], qualifications: ['M.Sc.'], documents: 1 },
    ],
    [
      'two elements, only the first read',
      { body: answer(element(PRIYA), element('{"hrmE_EmployeeFirstName":"Sameer"}')) },
      { loading: false, employees: ['Priya'], qualifications: ['M.Sc.'], documents: 1 },
    ],
    [
      'an empty qualification list, the record kept',
      { body: answer(element(PRIYA, '{"$type":"Q","$values":[]}')) },
      { loading: false, employees: ['Priya'], qualifications: [], documents: 1 },
    ],
    ['an empty "arrayempsList"', { body: answer() }, EMPTY],
    ['status 500', { status: 500, body: '{}' }, EMPTY],
    ['no connection', DROP_CONNECTION, EMPTY],
    ['a body that is not JSON', { body: '<html>' }, EMPTY],
    ['no "arrayempsList"', { body: '{}' }, EMPTY],
    ['"arrayempsList" in a wrapper', { body: `{"arrayempsList":{"$values":[${element(PRIYA)}]}}` }, EMPTY],
    ['an element that is not an object', { body: answer('7') }, EMPTY],
    [
      'no employee record',
      { body: answer('{"employequalification":{"$values":[]},"employeedocument":{"$values":[]}}') },
      EMPTY,
    ],
    ['a qualification wrapper without "$values"', { body: answer(element(PRIYA, '{"$type":"Q"}')) }, EMPTY],
    ['a mobile number written as text', { body: answer(element('{"hrmE_MobileNo":"98110"}')) }, EMPTY],
  ] as const)('%s', async (_case, next, shown) => {
    stub.answer(next);
    const c = new QrStaffContrller();
    await lookUp(c);
    expect(lists(c)).toEqual(shown);
  });

  it('waits while the request runs and stops waiting however it ends', async () => {
    stub.answer(NEVER_ANSWER);
    const waiting = new QrStaffContrller();
    expect(waiting.isLoading).toBe(true);
    // Not awaited, because this request gets no answer and the await would hang.
    void lookUp(waiting);
    // Waits until the request has reached the stub, so the next check sees the flag during the
    // exchange and not just its starting value.
    await expect.poll(() => stub.paths.length).toBe(1);
    expect(waiting.isLoading).toBe(true);

    stub.answer({ status: 500, body: '{}' });
    const failing = new QrStaffContrller();
    await lookUp(failing);
    expect(failing.isLoading).toBe(false);
  });

  it('drops an answer that comes after the profile closed', async () => {
    stub.answer({ body: answer(element(PRIYA)) });
    const c = new QrStaffContrller();
    const pending = lookUp(c);
    // Closes the profile after the look-up has started but before its answer is handled. Awaiting
    // the look-up afterwards gives a late answer its chance to fill the lists.
    c.dispose();
    await pending;
    expect(lists(c)).toMatchObject({ employees: [], qualifications: [], documents: 0 });
  });

  it('logs the address at info, then the address and the request at error', async () => {
    stub.answer({ body: answer(element(PRIYA)) });
    await lookUp(new QrStaffContrller());
    expect(log.map(([level]) => level)).toEqual(['info', 'error', 'error']);
    // The third entry is the one that carries the request body; the second holds the address
    // alone.
    expect(log[2][1]).toContain('"hrmE_multiId"');
  });

  it('sends nothing for a login without "mI_ID" and shows the empty view', async () => {
    // A usual login answer with just the institution set to null, which makes the controller
    // return before it builds an address.
    const session: Session = {
      loginSuccessModel: LoginSuccessModel.fromJson({ ...loginAnswerJson(), mI_ID: null }),
      lumoraController: new LumoraController(),
      baseUrl: () => stub.url,
    };
    const c = new QrStaffContrller();
    await c.lookUpEmployee(session, 401);
    expect(stub.paths).toEqual([]);
    // A new controller starts out waiting, so this also proves that the early return ends the
    // wait.
    expect(lists(c)).toEqual(EMPTY);
  });
});

describe('the staff look-up, at the demo backend', () => {
  // Employee 405 has a record but no qualifications or documents, which differs from the unknown
  // id 999, where the employee list is empty as well. The last row scans the same employee as the
  // first, under another login, and gets the empty view.
  it.each([
    [
      'manager',
      401,
      { loading: false, employees: ['Priya'], qualifications: ['M.Sc.', 'B.Ed.'], documents: 1 },
    ],
    ['admin', 404, { loading: false, employees: ['Rohan'], qualifications: ['B.P.Ed.'], documents: 1 }],
    ['manager', 405, { loading: false, employees: ['Lata'], qualifications: [], documents: 0 }],
    ['manager', 999, EMPTY],
    ['staff', 401, EMPTY],
  ])('%s scanning %i', async (user, id, shown) => {
    const { login, holder } = await demoLogin(user);
    const c = new QrStaffContrller();
    // The institution comes from the login, so the same employee id is asked for within that
    // user's own institution.
    await getQrStaffDetails(baseUrlFromInsCode('hrms', holder), c, id, login.mIID!);
    expect(lists(c)).toEqual(shown);
  });
});

/*
 * Runs the three certificate requests, and the form that sends one of them, against a stub server.
 * A test sets the answer, makes the call, then compares the result or failure map and often the
 * paths and body texts the stub recorded. One stub serves all tests, so its records are emptied
 * before each. The same list of broken exchanges is put to all three requests, and each has to
 * turn them into its own single map.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { overlays } from '../../../core/overlay/overlay_service';
import { sessionOf } from '../../../session/use_session';
import { failureOf } from '../../../test/failure_of';
import { DROP_CONNECTION, type StubAnswer } from '../../../test/stub_server';
import { withStubPortal } from '../../../test/stub_session';
import { ApplyNowController } from '../controller/apply_now_controller';
import { sendCertificateRequest } from '../controller/certificate_request';
import { GetApplyCertificate, REQUESTS_FAILED } from './get_apply_certificate';
import { GetCertificateType, TYPES_FAILED } from './get_certificate_type';
import { ALREADY_APPLIED, SUBMIT_FAILED, SubmitCertRequestApi } from './submit_cert_request_api';

const portal = withStubPortal();
/**
 * Filled in beforeAll, which runs after the test tables are built. The tables therefore hold
 * functions such as types and requests, which read stub.url only when called.
 */
let stub: ReturnType<typeof portal.stub>;
beforeAll(() => {
  stub = portal.stub();
});
// Without this, calls of earlier tests would still be in the lists, and the checks for exactly one
// path or for none would fail.
beforeEach(() => {
  stub.texts.length = 0;
  stub.paths.length = 0;
});

/**
 * The ids differ so that a swapped argument shows in the body: 5001 leaves as AMST_Id, 12 as
 * ASMAY_Id, 2 as QLTKRT_Id and 4 as MI_Id.
 */
const types = () => GetCertificateType.instance.getCertificateType(5001, 12, stub.url, 2, 4);
const submit = (reason = 'For the passport') =>
  SubmitCertRequestApi.instance.submitRequest(102, 5001, '2024-03-05 14:07:09.123', reason, 12, stub.url, 4);
const requests = () => GetApplyCertificate.instance.getAllAppliedCertificate(5001, 12, stub.url, 4);

const body = (value: object): StubAnswer => ({ body: JSON.stringify(value) });
/**
 * Both lists have two entries: with 7001 and 7009 a test can tell that the first student entry is
 * the one used.
 */
const TYPES = {
  certificatelist: { $type: 'L', $values: [{ acertapP_Id: 101 }, { acertapP_Id: 102 }] },
  studentdetails: { $type: 'S', $values: [{ ascA_Id: 7001 }, { ascA_Id: 7009 }] },
};
const REQUESTS = { studlist: { $type: 'S', $values: [{ ascA_Status: 'Pending' }, { ascA_Id: 9 }] } };

// Failures of the exchange itself, and answers that are no JSON object.
const EXCHANGE_FAILURES: [string, StubAnswer | typeof DROP_CONNECTION][] = [
  ['status 500', { status: 500, body: '{"message":"The server met an error"}' }],
  ['status 403', { status: 403, body: '{"message":"These ids are not the ones you logged in with"}' }],
  ['a lost connection', DROP_CONNECTION],
  ['unreadable JSON', { body: '{"studlist": {' }],
  ['an empty body', { body: '' }],
  ['a list for an object', { body: '[]' }],
];

describe('the bodies, as sent', () => {
  it.each([
    [
      'the types look-up',
      types,
      '/api/TransferCertificateFacade/getdetails/',
      '{"MI_Id":4,"ASMAY_Id":12,"QLTKRT_Id":2,"AMST_Id":5001,"flag":"Student"}',
    ],
    [
      'the request list',
      requests,
      '/api/TransferCertificateFacade/getdetails/',
      '{"mI_ID":4,"ASMAY_Id":12,"AMST_Id":5001,"roletype":"Student"}',
    ],
    [
      'the submission, its reason as typed',
      () => submit('  '),
      '/api/TransferCertificateFacade/tcApply/',
      '{"MI_Id":4,"ASMAY_Id":12,"AMST_Id":5001,"ACERTAPP_Id":102,"ASCA_Reason":"  ",' +
        '"ASCA_ApplyDate":"2024-03-05 14:07:09.123","ASCA_Id":0}',
    ],
  ])('of %s', async (_case, send, path, text) => {
    // One merged answer suits all three calls: each look-up finds its own keys in it, and the
    // submission finds no "duplicate" and so succeeds.
    stub.answer(body({ ...TYPES, ...REQUESTS }));
    await send();
    expect(stub.paths).toEqual([path]);
    // Compared as text, not as parsed objects, so the order and spelling of the keys count: the
    // types look-up sends "MI_Id" where the request list sends "mI_ID". Both go to the same path
    // and differ only in the body. The reason of two blanks has to leave untrimmed.
    expect(stub.texts).toEqual([text]);
  });
});

describe('the types look-up', () => {
  it('gives the first entry\'s "ascA_Id" and the very wrapper of the types', async () => {
    stub.answer(body(TYPES));
    const result = await types();
    expect(result.ascaId).toBe(7001);
    expect(result.certificateList.values?.map((t) => t.acertapPId)).toEqual([101, 102]);
  });

  // The wrapper is handed on as it came, so an empty list gives [] and a missing "$values" gives
  // null. Only a missing "certificatelist" counts as a failure, in the table below.
  it.each([
    ['an empty list', { $values: [] }, []],
    ['a wrapper without "$values"', { $type: 'L' }, null],
  ])('takes %s as no types, not as a failure', async (_case, certificatelist, values) => {
    stub.answer(body({ ...TYPES, certificatelist }));
    expect((await types()).certificateList.values).toEqual(values);
  });

  // The student entry is required, unlike the types, because its "ascA_Id" is part of the result:
  // an empty list or an entry without the id fails.
  it.each<[string, StubAnswer | typeof DROP_CONNECTION]>([
    ...EXCHANGE_FAILURES,
    ['no "certificatelist"', body({ studentdetails: TYPES.studentdetails })],
    ['no "studentdetails"', body({ certificatelist: TYPES.certificatelist })],
    ['no student entry', body({ ...TYPES, studentdetails: { $values: [] } })],
    ['a student entry without "ascA_Id"', body({ ...TYPES, studentdetails: { $values: [{ mI_Id: 4 }] } })],
    ['a type id as text', body({ ...TYPES, certificatelist: { $values: [{ acertapP_Id: '101' }] } })],
  ])('fails with its one map after %s', async (_case, answer) => {
    stub.answer(answer);
    expect(await failureOf(types())).toEqual(TYPES_FAILED);
  });

  // Each row takes away one of the four ids. The empty path list shows that the ids are checked
  // before anything is sent.
  it.each([
    ['student', [null, 12, 2, 4]],
    ['year', [5001, null, 2, 4]],
    ['role', [5001, 12, null, 4]],
    ['institution', [5001, 12, 2, null]],
  ] as const)('sends nothing and fails without a %s id', async (_case, [amst, asmay, role, mi]) => {
    const failure = await failureOf(
      GetCertificateType.instance.getCertificateType(amst, asmay, stub.url, role, mi),
    );
    expect([failure, stub.paths]).toEqual([TYPES_FAILED, []]);
  });
});

describe('the submission', () => {
  // Only the boolean true means a duplicate. A missing key and the text "true" both count as
  // success.
  it.each([
    ['"duplicate" false', { duplicate: false }],
    ['no "duplicate"', { returnval: true }],
    ['"duplicate" of another kind', { duplicate: 'true' }],
  ])('succeeds with %s', async (_case, answer) => {
    stub.answer(body(answer));
    await expect(submit()).resolves.toBe(true);
  });

  // The exchange itself succeeds here, and the refusal has a map of its own, so the student can be
  // told apart from a failed submission that the certificate was already applied for.
  it('is refused as a duplicate with "duplicate" true', async () => {
    stub.answer(body({ duplicate: true, returnval: false }));
    expect(await failureOf(submit())).toEqual(ALREADY_APPLIED);
  });

  it.each(EXCHANGE_FAILURES)('fails with its map after %s', async (_case, answer) => {
    stub.answer(answer);
    expect(await failureOf(submit())).toEqual(SUBMIT_FAILED);
  });

  it('sends nothing without the login ids', async () => {
    const failure = await failureOf(
      SubmitCertRequestApi.instance.submitRequest(102, null, '2024-03-05 14:07:09.123', 'x', 12, stub.url, 4),
    );
    expect([failure, stub.paths]).toEqual([SUBMIT_FAILED, []]);
  });
});

describe('the request list', () => {
  // Fields missing from a request are null and do not drop it: the first has no id, the second no
  // status, and both are kept.
  it('gives the requests in answer order; an empty list is no failure', async () => {
    stub.answer(body(REQUESTS));
    expect((await requests()).map((r) => [r.ascAStatus, r.ascAId])).toEqual([
      ['Pending', null],
      [null, 9],
    ]);
    stub.answer(body({ studlist: { $values: [] } }));
    await expect(requests()).resolves.toEqual([]);
  });

  // Stricter than the types look-up: a wrapper without "$values" is a failure here, while there it
  // means no types. One status of the wrong kind fails the whole list.
  it.each<[string, StubAnswer | typeof DROP_CONNECTION]>([
    ...EXCHANGE_FAILURES,
    ['no "studlist"', body({ certificatelist: null })],
    ['a null "studlist"', body({ studlist: null })],
    ['a "studlist" without "$values"', body({ studlist: { $type: 'S' } })],
    ['a request of another kind', body({ studlist: { $values: [{ ascA_Status: 3 }] } })],
  ])('fails with its map after %s', async (_case, answer) => {
    stub.answer(answer);
    expect(await failureOf(requests())).toEqual(REQUESTS_FAILED);
  });

  it('sends nothing without the login ids', async () => {
    const failure = await failureOf(
      GetApplyCertificate.instance.getAllAppliedCertificate(5001, 12, stub.url, null),
    );
    expect([failure, stub.paths]).toEqual([REQUESTS_FAILED, []]);
  });
});

describe('a request sent from the form', () => {
  // The clock and the overlay service are shared between tests, so the faked date and any overlay
  // still open are cleared away after each case.
  afterEach(() => {
    vi.useRealTimers();
    overlays.entries.forEach((entry) => overlays.close(entry.id));
  });

  // Months count from 0 in the Date constructor, so 2 is March. Both the date and the expected
  // text are in local time, so the case holds in any time zone, while a conversion to UTC would
  // shift the hours wherever the zone has an offset. The midnight row shows each part padded, the
  // milliseconds to three digits.
  it.each([
    ['with milliseconds', new Date(2024, 2, 5, 14, 7, 9, 123), '2024-03-05 14:07:09.123'],
    ['at midnight, padded', new Date(2026, 0, 1, 0, 0, 0, 0), '2026-01-01 00:00:00.000'],
  ])('carries the local time of the dialog %s, not the picked day', async (_case, now, text) => {
    // Only Date is faked. Timers stay real, so the exchange with the stub and the polling below
    // can go on.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    stub.answer(body({ duplicate: false }));
    const form = new ApplyNowController();
    form.updateReason('For the passport');
    // A day far from the faked clock: if the picked date were sent, the match below would fail.
    form.updateDateText('05 Mar 1999');
    const session = sessionOf(portal.props());
    // Not awaited, since the test needs only the body that reaches the stub; the next line waits
    // until it is there.
    void sendCertificateRequest(form, 102, session);
    await vi.waitFor(() => expect(stub.texts).toHaveLength(1));
    expect(JSON.parse(stub.texts[0])).toMatchObject({
      ACERTAPP_Id: 102,
      ASCA_Reason: 'For the passport',
      ASCA_ApplyDate: text,
    });
  });
});

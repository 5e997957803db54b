/*
 * Exercises the certificate look-ups and the application operation through the demo server, from
 * request body to answer. Three helpers build a valid body for a chosen user, and each test
 * overrides only the part it is about. The seeded requests are restored before each test, because
 * an application adds to shared data and would otherwise change later counts.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetCertificates } from '../seed/certificates';
import { values, withDemoServer, type Json } from '../test/with_demo_server';

const backend = withDemoServer();
beforeEach(() => resetCertificates());

const at = (operation: string) => `/portal/api/TransferCertificateFacade/${operation}`;

// The login answers: student 5001, sibling 5002, newcomer 5003; institution 4, year 12, the students' role 2.
const IDS: Record<string, Json> = {
  student: { AMST_Id: 5001 },
  sibling: { AMST_Id: 5002 },
  newcomer: { AMST_Id: 5003 },
};
/**
 * Sends "flag", which selects the types look-up. Overrides are spread last, so they can replace an
 * id as well as add a key.
 */
const types = (user = 'student', over: Json = {}) =>
  backend.post(
    at('getdetails/'),
    { MI_Id: 4, ASMAY_Id: 12, QLTKRT_Id: 2, ...IDS[user], flag: 'Student', ...over },
    user,
  );
/**
 * The same address as the types look-up, but with "roletype" and the institution spelt "mI_ID".
 */
const requests = (user = 'student', over: Json = {}) =>
  backend.post(
    at('getdetails/'),
    { mI_ID: 4, ASMAY_Id: 12, ...IDS[user], roletype: 'Student', ...over },
    user,
  );
/**
 * Defaults to an application that succeeds: type 102 is on offer and not yet asked for. Setting a
 * key to undefined removes it, since JSON leaves such members out.
 */
const apply = (over: Json = {}, user = 'student') =>
  backend.post(
    at('tcApply/'),
    {
      MI_Id: 4,
      ASMAY_Id: 12,
      ...IDS[user],
      ACERTAPP_Id: 102,
      ASCA_Reason: '  For the new school ',
      ASCA_ApplyDate: '2026-12-27 15:04:09.123',
      ASCA_Id: 0,
      ...over,
    },
    user,
  );

describe('the types', () => {
  it("offer three certificates with the student's application entry, in the record's every key", async () => {
    const { status, body } = await types();
    expect(status).toBe(200);
    expect(Object.keys(body)).toHaveLength(35);
    expect(values(body, 'certificatelist').map((t) => [t.acertapP_Id, t.acertapP_CertificateName])).toEqual([
      [101, 'Bonafide Certificate'],
      [102, 'Transfer Certificate'],
      [103, 'Character Certificate'],
    ]);
    const [entry] = values(body, 'studentdetails');
    // The 33 keys include $type.
    expect([entry.ascA_Id, Object.keys(entry).length]).toEqual([7001, 33]);
  });

  it('offer the sibling none, and leave the newcomer without an application entry', async () => {
    // The two parts are independent: the sibling is offered no types yet still has an application
    // entry.
    expect(values((await types('sibling')).body, 'certificatelist')).toEqual([]);
    expect(values((await types('sibling')).body, 'studentdetails')).toHaveLength(1);
    expect((await types('newcomer')).body).not.toHaveProperty('studentdetails');
  });
});

describe('the requests', () => {
  it('list the seeded ones in the stored order, each member present only when filled', async () => {
    const rows = values((await requests()).body, 'studlist');
    expect(rows.map((r) => r.ascA_Status ?? '-')).toEqual([
      'Pending',
      'APPROVED',
      'Rejected',
      '-',
      'Approved',
      'Pending',
      'Approved',
    ]);
    expect(rows.filter((r) => !('ascA_Reason' in r)).map((r) => r.acertapP_CertificateName)).toEqual([
      'Fee Paid Certificate',
    ]);
    expect(rows.filter((r) => !('ascA_ApplyDate' in r))).toHaveLength(1);
    expect(rows.map((r) => r.ascA_ApplyDate)).toContain('2024-03-05T10:20:00');
    // 35 is the count for a row with date, status and reason all filled; each one that is unset
    // makes the row a key shorter.
    expect(Object.keys(rows[0])).toHaveLength(35);
  });

  it.each(['sibling', 'newcomer'])('of the %s are none', async (user) => {
    expect(values((await requests(user)).body, 'studlist')).toEqual([]);
  });
});

describe('an application', () => {
  it('is kept as "Pending" with its reason as sent and its date, and a second one is a duplicate', async () => {
    const first = await apply();
    expect([first.status, first.body.duplicate, first.body.returnval]).toEqual([200, false, true]);
    // A new request is stored after the seeded ones, so it is the last row.
    const added = values((await requests()).body, 'studlist').at(-1)!;
    expect(added).toMatchObject({
      acertapP_Id: 102,
      acertapP_CertificateName: 'Transfer Certificate',
      ascA_Status: 'Pending',
      ascA_Reason: '  For the new school ',
      ascA_ApplyDate: '2026-12-27T15:04:09',
    });
    const again = await apply({ ASCA_Reason: 'Again' });
    expect([again.status, again.body.duplicate]).toEqual([200, true]);
    // Seven seeded requests and the one added make 8, which shows the duplicate was not stored.
    expect(values((await requests()).body, 'studlist')).toHaveLength(8);
  });

  it('of a type already asked for is a duplicate', async () => {
    // No application precedes this one, so the duplicate comes from a seeded request for type 101.
    expect((await apply({ ACERTAPP_Id: 101 })).body.duplicate).toBe(true);
  });

  // The first four fail on the shape of the body; the last two are well formed and fail on the
  // offer and on the entry id.
  it.each([
    ['a key missing', { ASCA_Id: undefined }],
    ['an id as text', { ACERTAPP_Id: '102' }],
    ['an ISO date', { ASCA_ApplyDate: '2026-12-27T15:04:09.123Z' }],
    ['a date that does not exist', { ASCA_ApplyDate: '2026-02-30 10:00:00.000' }],
    ['a type not on offer', { ACERTAPP_Id: 104 }],
    ['an entry id other than 0', { ASCA_Id: 7001 }],
  ])('is refused with 400 for %s', async (_case, over) => {
    expect((await apply(over)).status).toBe(400);
  });
});

describe('the operations', () => {
  // Wrong ids are refused as not the caller's own, so a misspelt id key also gives 403 rather than
  // 400. The staff cases show that the role is checked before the body: the first lacks most ids
  // and still gets 403.
  it.each([
    ['types, another institution', () => types('student', { MI_Id: 5 })],
    ['types, another year', () => types('student', { ASMAY_Id: 11 })],
    ['types, another role', () => types('student', { QLTKRT_Id: 5 })],
    ["types, another student's id", () => types('student', { AMST_Id: 5002 })],
    ['requests, another student', () => requests('student', { AMST_Id: 5002 })],
    ['requests, the types key spelt "MI_Id"', () => requests('student', { mI_ID: undefined, MI_Id: 4 })],
    ['an application for another student', () => apply({ AMST_Id: 5002 })],
    ['a member of staff', () => backend.post(at('getdetails/'), { MI_Id: 4, flag: 'Student' }, 'staff')],
    ['a member of staff applying', () => apply({}, 'staff')],
  ])('refuse with 403: %s', async (_case, send) => {
    expect((await send()).status).toBe(403);
  });

  it('want a session', async () => {
    expect((await backend.post(at('getdetails/'), { flag: 'Student' }, '')).status).toBe(401);
  });

  it('tell the look-ups apart by their keys', async () => {
    // The institution is right, but without "flag" or "roletype" neither look-up is chosen.
    expect((await backend.post(at('getdetails/'), { MI_Id: 4 }, 'student')).status).toBe(400);
  });
});

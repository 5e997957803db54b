/*
 * Posts to the library route of a demo server and checks the lists it returns and the calls it
 * refuses. The bodies start from one valid body for the default student, and a test changes only
 * the member it is about. Answers are read in two ways: parsed, for values and key order, and as
 * raw text, for how decimals are written.
 */
import { describe, expect, it } from 'vitest';
import { withDemoServer, type Json } from '../test/with_demo_server';

const backend = withDemoServer();

const BODY = { mI_ID: 4, ASMAY_Id: 12, AMST_Id: 5001 };
const library = (change: Json = {}, user = 'student') =>
  backend.post('/portal/api/AdmissionCtrl/onclick_LIB/', { ...BODY, ...change }, user);
/**
 * Yields undefined when the member is missing, so a list left out can be told from an empty one.
 */
const valuesOf = (answer: Json, key: string) => (answer[key] as { $values: Json[] } | undefined)?.$values;

describe("the student's library", () => {
  it('gives eight loans, not in date order, with the bare one and fines written as decimals', async () => {
    const { status, body, text } = await library();
    expect(status).toBe(200);
    const loans = valuesOf(body, 'librarydetails')!;
    expect(loans).toHaveLength(8);
    // The bare loan keeps just the two members that are written as null; the rest are left out.
    expect(loans[1]).toEqual({ LBTR_ReturnedDate: null, LBTR_RenewedDate: null });
    expect(loans[0]).toMatchObject({ LBTR_IssuedDate: '2023-06-05T00:00:00', LBTR_DueDate: '2023-12-31' });
    expect(new Set(loans.map((loan) => loan.LBTR_Status))).toEqual(
      new Set(['Issued', 'Returned', undefined]),
    );
    // Checked on the text, because parsing would turn 0.0 and 20.0 into 0 and 20.
    expect(text()).toContain('"LBTR_TotalFine":0.0,"LBTR_FineCollected":150.5');
    expect(text()).toContain('"LBTR_TotalFine":20.0');
    expect(valuesOf(body, 'librarygraphs')!.map((m) => [m.MONTHNAME, m.ISSUEDCOUNT, m.RETURNCOUNT])).toEqual([
      ['April', 2, 1],
      ['May', 0, 3],
      ['June', 5, 0],
      ['July', 15, 2],
    ]);
    const keys = Object.keys(body);
    expect(keys.slice(keys.indexOf('fyP_Id'), keys.indexOf('month') + 1)).toEqual([
      'fyP_Id',
      'librarydetails',
      'librarygraphs',
      'month',
    ]);
  });

  it.each([
    ['sibling', { AMST_Id: 5002 }, undefined, 2],
    ['newcomer', { AMST_Id: 5003 }, 0, 0],
  ])('gives %s its own lists', async (user, change, loans, months) => {
    const { status, body } = await library(change, user);
    expect(status).toBe(200);
    // For the newcomer undefined means no loan list at all, while 0 months means a list that is
    // there but empty.
    expect(valuesOf(body, 'librarydetails')?.length).toBe(loans);
    expect(valuesOf(body, 'librarygraphs')?.length).toBe(months);
  });

  it.each([
    ['another student', { AMST_Id: 5002 }, 'student'],
    ['another year', { ASMAY_Id: 11 }, 'student'],
    ['another institution', { mI_ID: 5 }, 'student'],
    ['an id as text', { AMST_Id: '5001' }, 'student'],
    ['a staff member', {}, 'staff'],
  ])('refuses %s', async (_case, change, user) => {
    expect((await library(change, user)).status).toBe(403);
  });
});

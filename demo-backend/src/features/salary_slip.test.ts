/*
 * Checks the salary slip route, where the month asked for selects the seeded case: April is the
 * full slip and the later months each vary something. `ask` sends the request as the staff account
 * unless told otherwise, and `slipsOf` and `headsOf` unwrap the slips and the heads inside one.
 * The last test also calls the look-up route, to see what an employee without slips gets there.
 */
import { describe, expect, it } from 'vitest';
import { values, withDemoServer, type Json } from '../test/with_demo_server';

const backend = withDemoServer();

const SLIP = '/portal/api/SalarySlipFacade/GenerateEmployeeSalarySlip/';
const LOOKUP = '/portal/api/SalarySlipFacade/onloadgetdetails/';
/**
 * `ids` is replaced as a whole, so a case that changes one id must give both. The year is
 * `unknown` so that the number 2025 can be sent and refused.
 */
const ask = (month: unknown, year: unknown = '2025', user = 'staff', ids = { MI_Id: 4, LogInUserId: 1102 }) =>
  backend.post(SLIP, { HRES_Month: month, HRES_Year: year, ...ids }, user);

const slipsOf = (body: Json) => values(body, 'main_list');
const headsOf = (slip: Json) => values(slip, 'employeeSalaryslipDetails');

describe('the salary slip of a month', () => {
  it("answers April's slip with its heads, amounts written as they are, and a PNG logo it serves", async () => {
    const answer = await ask('April');
    const [status, body, text] = [answer.status, answer.body, answer.text()];
    expect(status).toBe(200);
    const [slip] = slipsOf(body);
    expect(slip).toMatchObject({ hreS_Month: 'April', hreS_Year: '2025' });
    expect(headsOf(slip).map((h) => [h.HRMED_Name, h.HRMED_EarnDedFlag])).toEqual([
      ['Basic', 'Earning'],
      ['HRA', 'Earning'],
      ['PF', 'Deduction'],
    ]);
    // Checked on the text because the parsed body cannot tell 0.0 from 0. The comma at the end
    // matters: without it, 20000 would also match 20000.0.
    expect(text).toContain('"Amount":20000,');
    expect(text).toContain('"Amount":5000.5,');
    expect(text).toContain('"hrC_FPFPer":8.33,');
    expect(text).toContain('"hrC_AccNo22":0.0,');
    expect(text).toContain('"hreS_WorkingDays":30,');
    const employee = slip.currentemployeeDetails as Json;
    expect(employee.hrmE_DOJ).toBe('2019-06-01T00:00:00');
    const logo = (slip.institutionDetails as Json).mI_Logo as string;
    expect(logo.startsWith(backend.url)).toBe(true);
    // The logo is an absolute address and `get` takes a path, so the server's part is cut off; the
    // check above makes sure it is there to cut.
    const picture = await backend.get(logo.slice(backend.url.length));
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
  });

  // October's flags are expected with their capitals and trailing space intact, and November's
  // last head has no `Amount` key at all.
  it.each<[string, (body: Json) => unknown, unknown]>([
    ['May has no slip', (b) => slipsOf(b), []],
    ['June has no PF date', (b) => (slipsOf(b)[0].currentemployeeDetails as Json).hrmE_PFDate, null],
    ['June has no payroll settings', (b) => 'payrollStandard' in slipsOf(b)[0], false],
    ['August has two slips', (b) => slipsOf(b).length, 2],
    [
      'October has flags of every case',
      (b) => headsOf(slipsOf(b)[0]).map((h) => h.HRMED_EarnDedFlag),
      ['EARNING', 'Earning ', 'deduction'],
    ],
    [
      'November has a head without an amount',
      (b) => headsOf(slipsOf(b)[0]).map((h) => 'Amount' in h),
      [true, true, true, false],
    ],
    ['December has no slip', (b) => slipsOf(b), []],
  ])('%s', async (name, take, expected) => {
    // The first word of the title is the month sent, so 'June has no PF date' asks for June.
    // Rewording a title can change the request.
    expect(take((await ask(name.split(' ')[0])).body)).toEqual(expected);
  });

  it("gives July's deductions above its earnings, and September a logo that is not there", async () => {
    const july = headsOf(slipsOf((await ask('July')).body)[0]);
    expect(july.map((h) => h.HRMED_EarnDedFlag)).toEqual(['Earning', 'Deduction']);
    const september = slipsOf((await ask('September')).body)[0];
    const logo = (september.institutionDetails as Json).mI_Logo as string;
    // The slip still names a logo; only fetching it shows that nothing is served there.
    expect((await backend.get(logo.slice(backend.url.length))).status).toBe(404);
  });

  // Rows hold functions, so each request is sent inside its own test and not while the table is
  // being built.
  it.each<[string, () => ReturnType<typeof ask>, number]>([
    ['another user id', () => ask('April', '2025', 'staff', { MI_Id: 4, LogInUserId: 1103 }), 403],
    ['another institution', () => ask('April', '2025', 'staff', { MI_Id: 5, LogInUserId: 1102 }), 403],
    ['a student', () => ask('April', '2025', 'student', { MI_Id: 4, LogInUserId: 1101 }), 403],
    ['no session', () => ask('April', '2025', ''), 401],
    ['a year written as a number', () => ask('April', 2025), 400],
  ])('refuses %s', async (_case, request, status) => {
    expect((await request()).status).toBe(status);
  });

  it('gives "hod" no slip, and a look-up without an employee list', async () => {
    expect(slipsOf((await ask('April', '2025', 'hod', { MI_Id: 4, LogInUserId: 1103 })).body)).toEqual([]);
    const { body } = await backend.post(LOOKUP, { MI_Id: 4, LogInUserId: 1103 }, 'hod');
    // Null and not an empty list, because "hod" has no leave years.
    expect(body.employeedropdown).toBeNull();
  });
});

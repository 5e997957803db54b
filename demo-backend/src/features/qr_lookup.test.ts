/*
 * Drives the two QR look-up routes over HTTP on a demo server that both describe blocks share
 * through `backend`. The builders `body` and `staffBody` fill in institution 4, so a case
 * overrides just the part it is about. The last argument of `post` names the account that asks,
 * and an empty one stands for no session. The expected values come from the seeded students and
 * employees, so a change to a seeded record has to be matched in the tables here.
 */
import { describe, expect, it } from 'vitest';
import { values, withDemoServer, type Json } from '../test/with_demo_server';

const backend = withDemoServer();

const STUDENT = '/admission/api/StudentAdmissionFacade/ViewStudentProfile';
/**
 * Both ids are `unknown` so that a case can send a wrong type, such as the text '57', which must
 * end in a 400. The year id stays at 12 because the route checks it but does not pick anything by
 * it.
 */
const body = (AMST_Id: unknown, MI_Id: unknown = 4) => ({ AMST_Id, MI_Id, ASMAY_Id: 12 });

describe("the QR look-up's student profile", () => {
  it('answers student 57 with its record, its year and its two loans in order', async () => {
    const { status, body: answer } = await backend.post(STUDENT, body(57), 'manager');
    expect(status).toBe(200);
    const [student] = values(answer, 'viewstudentdetails');
    expect(student).toMatchObject({
      amsT_FirstName: 'Aarav',
      amsT_MiddleName: 'K',
      amsT_LastName: 'Menon',
      pasR_Age: 11,
    });
    expect(String(student['amsT_Photoname'])).toBe(`${backend.url}/media/qr/students/57.svg`);
    expect(values(answer, 'viewstudentacademicyeardetails')).toHaveLength(1);
    const loans = values(answer, 'librarydetails');
    // `toEqual` compares by position, so the order of the loans is fixed too. The second loan
    // reads undefined twice because `loanRow` leaves out both its `$type` and its return date.
    expect(loans.map((l) => [l['$type'], l['LBTR_IssuedDate'], l['LBTR_ReturnedDate']])).toEqual([
      ['LibraryDTO', '2023-06-01T00:00:00', '2023-06-15T00:00:00'],
      [undefined, '2024-11-04T00:00:00', undefined],
    ]);
  });

  it('sends only what the profile shows: no secret code, device, tracking or identity numbers', async () => {
    const { text } = await backend.post(STUDENT, body(57), 'manager');
    // Searching the raw text finds a key at any depth. The closing quote in `MobileNo"` limits
    // that part to text ending there, and the father's number does not trip it because its key is
    // spelled `amsT_FatherMobleNo`.
    expect(text()).not.toMatch(/SecretCode|DeviceId|GPSTracking|Aadhar|MobileNo"|emailId/i);
  });

  // The columns are the id and then the three list lengths. Student 60 has two items because one
  // record can be listed under two names, and 999 is an unknown id whose lists are present but
  // empty.
  it.each([
    [58, 1, 0, 0],
    [59, 1, 1, 0],
    [60, 2, 1, 0],
    [999, 0, 0, 0],
  ])(
    'answers student %i with %i student items, %i academic records and %i loans',
    async (id, students, years, loans) => {
      const { body: answer } = await backend.post(STUDENT, body(id), 'admin');
      expect([
        values(answer, 'viewstudentdetails').length,
        values(answer, 'viewstudentacademicyeardetails').length,
        values(answer, 'librarydetails').length,
      ]).toEqual([students, years, loans]);
    },
  );

  it('writes the empty middle name as it is', async () => {
    const { body: answer } = await backend.post(STUDENT, body(59), 'manager');
    expect(values(answer, 'viewstudentdetails')[0]['amsT_MiddleName']).toBe('');
  });

  it('leaves the academic list out for student 61, and fails on student 66', async () => {
    const { body: answer } = await backend.post(STUDENT, body(61), 'manager');
    // A missing key differs from the empty list that 999 gets, so the property itself is tested
    // and not its length.
    expect(answer).not.toHaveProperty('viewstudentacademicyeardetails');
    expect((await backend.post(STUDENT, body(66), 'manager')).status).toBe(500);
  });

  // Role and institution are settled before the scanned id is read. The text id therefore comes
  // with the right institution and an allowed role, or it would stop at 403 and never reach the
  // 400.
  it.each([
    ['a teacher', 'staff', body(57), 403],
    ['a student', 'student', body(57), 403],
    ['no session', '', body(57), 401],
    ['another institution in the body', 'manager', body(57, 5), 403],
    ['an id written as text', 'manager', body('57'), 400],
  ])('refuses %s', async (_case, caller, request, status) => {
    const answer = await backend.post(STUDENT, request, caller);
    expect(answer.status).toBe(status);
    expect(answer.body as Json).not.toHaveProperty('viewstudentdetails');
  });

  it('serves the photos it names', async () => {
    const photo = await backend.get('/media/qr/students/57.svg');
    expect([photo.status, photo.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
  });
});

const EMPLOYEE = '/hrms/api/EmployeeProfileReportFacade/getEmployeedetailsBySelection/';
const staffBody = (id: unknown, MI_Id: unknown = 4) => ({ hrmE_multiId: id, MI_Id });

describe("the QR look-up's employee profile", () => {
  // `arrayempsList` is a plain array, so it is indexed directly, while the lists inside an element
  // go through `values`. An unknown employee has no first element, which is why the 999 row
  // compares the whole answer instead of using these helpers.
  const first = (answer: Json) => (answer['arrayempsList'] as Json[])[0];
  const employee = (answer: Json) => first(answer)['currentemployeeDetails'] as Json;

  it('answers employee 401 in a plain list, with an empty blood group, the joining date and two qualifications', async () => {
    const { status, body: answer } = await backend.post(EMPLOYEE, staffBody([401]), 'manager');
    expect(status).toBe(200);
    expect(Array.isArray(answer['arrayempsList'])).toBe(true);
    expect(employee(answer)).toMatchObject({
      hrmE_EmployeeFirstName: 'Priya',
      hrmE_BloodGroup: '',
      hrmE_DOJ: '2015-07-01T00:00:00',
      hrmE_Photo: `${backend.url}/media/qr/staff/401.svg`,
    });
    expect(values(first(answer), 'employequalification')).toHaveLength(2);
    expect(values(first(answer), 'employeedocument')).toHaveLength(1);
  });

  it('sends no bank, PAN, identity, PF or ESI number', async () => {
    const { text } = await backend.post(EMPLOYEE, staffBody([401]), 'manager');
    expect(text()).not.toMatch(/PANCard|Aadhar|BankAccount|PFAcc|ESIAcc|Gratuity|NationalSSN/);
  });

  // Every row brings its own check because the cases differ in kind: an absent key for 402, a null
  // for 403, a second element after the scanned one for 404, and empty inner lists for 405.
  it.each([
    [402, (answer: Json) => expect(employee(answer)).not.toHaveProperty('hrmE_LocStreet')],
    [403, (answer: Json) => expect(employee(answer)['hrmE_BloodGroup']).toBeNull()],
    [
      404,
      (answer: Json) =>
        expect(
          (answer['arrayempsList'] as Json[]).map(
            (e) => (e['currentemployeeDetails'] as Json)['hrmE_EmployeeFirstName'],
          ),
        ).toEqual(['Rohan', 'Sameer']),
    ],
    [
      405,
      (answer: Json) =>
        expect([
          values(first(answer), 'employequalification'),
          values(first(answer), 'employeedocument'),
        ]).toEqual([[], []]),
    ],
    [999, (answer: Json) => expect(answer).toEqual({ arrayempsList: [] })],
  ])('answers employee %i as seeded', async (id, check) => {
    const { body: answer } = await backend.post(EMPLOYEE, staffBody([id]), 'admin');
    check(answer);
  });

  // The last two rows fail different parts of one condition: 401 is not an array, and [401, 402]
  // has a length other than one.
  it.each([
    ['a teacher', 'staff', staffBody([401]), 403],
    ['another institution in the body', 'manager', staffBody([401], 5), 403],
    ['an id that is not in a list', 'manager', staffBody(401), 400],
    ['two ids', 'manager', staffBody([401, 402]), 400],
  ])('refuses %s', async (_case, caller, request, status) => {
    expect((await backend.post(EMPLOYEE, request, caller)).status).toBe(status);
  });

  it('serves the employee photos it names', async () => {
    expect((await backend.get('/media/qr/staff/401.svg')).status).toBe(200);
  });
});

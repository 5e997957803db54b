/*
 * Checks the attendance report's three requests from two sides. The first block talks to a stub
 * server and looks at what is sent and how bad answers or addresses end, which is in null and not
 * in an exception. The second signs in to the demo backend and follows the report's own path:
 * set-up data, then the students of a section, then the rows of a search.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { baseUrlFromInsCode } from '../../../core/http/base_url';
import { toJsonText } from '../../../core/json/json_text';
import { withDemoBackend } from '../../../test/demo_directory';
import { demoLogin } from '../../../test/demo_login';
import { startStubServer } from '../../../test/stub_server';
import { openTestBoxes } from '../../../test/test_boxes';
import { reportInitialData } from '../../../test/student_attendance_report_answers';
import * as api from './student_attendance_related_api';

type Stub = Awaited<ReturnType<typeof startStubServer>>;

/**
 * Varies what the tests turn on: section, month and whose rows. Type 1 with student 0 asks for the
 * whole section, type 2 with an id for that one student. The two dates stay the same in every
 * search, so the month alone makes January and June differ.
 */
const MONTHLY = (section: number, month: number, type = 1, student = 0): api.ReportSearch => ({
  AMST_Id: student,
  ASMAY_Id: 12,
  ASMCL_Id: 21,
  ASMC_Id: section,
  datewise: 0,
  fromdate: '2026-03-05 10:00:00.000',
  miid: 4,
  AMM_ID: month,
  radiotype: 1,
  todate: '2026-03-05 10:00:00.000',
  type,
});

describe('the report requests as sent', () => {
  let stub: Stub;
  beforeAll(async () => {
    await openTestBoxes();
    stub = await startStubServer();
  });
  afterAll(() => stub.close());
  // One stub serves the whole block, so its records are emptied before each test. Setting the
  // length keeps the same arrays, which the stub goes on filling.
  beforeEach(() => {
    stub.received.length = 0;
    stub.paths.length = 0;
  });

  it('sends the set-up request in its key order', async () => {
    stub.answer({ body: toJsonText(reportInitialData()) });
    expect(await api.getStudentAttendanceInitialData(12, stub.url, 4, 5, 1102, 'staff')).not.toBeNull();
    expect(stub.paths).toEqual(['/api/StudentAttendanceReportFacade/getinitialdata']);
    // Compared as text because key order counts here; `toEqual` on objects would accept any order.
    expect(toJsonText(stub.received[0])).toBe(
      toJsonText({ ASMAY_Id: 12, miid: 4, username: 'staff', userId: 1102, roleId: 5, flag: 'S' }),
    );
  });

  // The 201 case carries a good body, so it is the status alone that turns the answer into null.
  it.each<[string, { status?: number; body: string }]>([
    ['201', { status: 201, body: toJsonText(reportInitialData()) }],
    ['500', { status: 500, body: '{}' }],
    ['an unreadable body', { body: 'not json' }],
    ['a list for a body', { body: '[]' }],
  ])('gives nothing for %s', async (_case, answer) => {
    stub.answer(answer);
    expect(await api.getStudentAttendanceInitialData(12, stub.url, 4, 5, 1102, 'staff')).toBeNull();
    expect(await api.getStudentAttendanceDetail(MONTHLY(31, 1), stub.url)).toBeNull();
  });

  // Null shows that the call was refused without throwing, and the empty path list that the stub
  // was not reached.
  it.each(['', 'admission/', 'http://example.com/'])('sends nothing to the base address %j', async (base) => {
    expect(await api.getStudentData(12, 21, 31, base, 4, 1, 'name')).toBeNull();
    expect(await api.getStudentAttendanceDetail(MONTHLY(31, 1), base)).toBeNull();
    expect(stub.paths).toEqual([]);
  });
});

describe('the report against the demo backend', () => {
  withDemoBackend();

  it('reads the set-up, the students and the rows of the staff account', async () => {
    const { login, holder } = await demoLogin('staff');
    const base = baseUrlFromInsCode('admission', holder);
    // The login's fields are nullable; the assertions rely on the demo staff account having them
    // all.
    const setup = await api.getStudentAttendanceInitialData(
      login.asmaYId!,
      base,
      login.mIID!,
      login.roleId!,
      login.userId!,
      login.userName!,
    );
    expect(setup?.academicList.values?.map((y) => y.asmaYYear)).toEqual(['2024-2025', '2025-2026']);
    // The sections are expected in name order, not by id: 31, 27, 35.
    expect(setup?.sectionList.values?.map((s) => [s.asmCSectionName, s.asmSId?.value])).toEqual([
      ['A', 31],
      ['B', 27],
      ['C', 35],
    ]);
    expect(setup?.monthList.values).toHaveLength(12);

    const students = await api.getStudentData(12, 21, 31, base, login.mIID!, 1, 'name');
    expect(students?.studentAttendanceList.values?.[0].name).toBe('Aarav Menon');

    const january = await api.getStudentAttendanceDetail(MONTHLY(31, 1), base);
    const aarav = january?.studentAttendanceList.values?.[0];
    // The held count keeps its fraction here; `reportCells` later cuts 20.5 to "20". The
    // percentage is a value of its own and not attended over held, since 18 of 20.5 would be about
    // 88.
    expect([aarav?.aSAClassHeld, aarav?.aSAClassAttended, aarav?.percentage]).toEqual([20.5, 18, 75]);
    const one = await api.getStudentAttendanceDetail(MONTHLY(31, 1, 2, 5003), base);
    expect(one?.studentAttendanceList.values?.map((r) => r.aMSTId)).toEqual([5003]);
    // A month without rows is still a good answer: an empty list, not null.
    const june = await api.getStudentAttendanceDetail(MONTHLY(31, 6), base);
    expect(june?.studentAttendanceList.values).toEqual([]);
  });

  it('gives nothing of another class to a student not in the section', async () => {
    const { holder } = await demoLogin('staff');
    const base = baseUrlFromInsCode('admission', holder);
    const stranger = await api.getStudentAttendanceDetail(MONTHLY(31, 1, 2, 5002), base);
    // Accepts a null answer as well as an empty list: what counts is that no row comes through.
    expect(stranger?.studentAttendanceList.values ?? []).toEqual([]);
    // Class X is the head of department's only.
    expect(await api.getStudentData(12, 25, 31, base, 4, 1, 'name')).toBeNull();
  });
});

/*
 * Runs both birthday reports as different users against the demo backend, with a demo login, the
 * base address taken from it and the reports' own controllers. One table gives the number of rows
 * an admitted user receives, the other the users and institutions that are turned away. The query
 * helpers build their dates in the current year.
 */
import { describe, expect, it } from 'vitest';
import { baseUrlFromInsCode } from '../core/http/base_url';
import { BdayController as StaffController } from '../manager/staff_birthday/controller/bday_controller';
import { BdayController as StudentController } from '../staffs/student_birthday/controller/bday_controller';
import { withDemoBackend } from '../test/demo_directory';
import { demoLogin } from '../test/demo_login';
import { SERVER_ERROR } from './bday_request';

const year = new Date().getFullYear();
/**
 * between('03-05', '03-20') gives all1 1 and months "3": going through Number drops the leading
 * zero.
 */
const between = (from: string, to: string) => ({
  all1: 1,
  fromText: `${year}-${from} 00:00:00.000`,
  toText: `${year}-${to} 00:00:00.000`,
  months: String(Number(from.slice(0, 2))),
});
/**
 * Both dates stay on 1 January whatever the month, since with all1 at 0 the month number does the
 * choosing.
 */
const month = (m: number) => ({
  all1: 0,
  fromText: `${year}-01-01 10:00:00.000`,
  toText: `${year}-01-01 10:00:00.000`,
  months: String(m),
});

describe('against the demo backend', () => {
  withDemoBackend();

  // The July row expects no rows and no error: an empty list is a valid answer.
  it.each([
    ['manager', 'staff', 'birthday', month(1), 10],
    ['hod', 'staff', 'birthday', between('03-05', '03-20'), 2],
    ['admin', 'staff', 'birthday', month(12), 2],
    ['manager', 'staff', 'birthday', month(7), 0],
    ['staff', 'student', 'admission', month(1), 8],
    ['hod', 'student', 'admission', between('12-01', '12-31'), 2],
  ] as const)('the %s reads the %s birthdays', async (user, report, service, q, count) => {
    const { holder } = await demoLogin(user);
    const controller = report === 'staff' ? new StaffController() : new StudentController();
    await controller.report({ ...q, base: baseUrlFromInsCode(service, holder), miId: 4 });
    expect([controller.isErrorOccured, controller.bdayList.length]).toEqual([false, count]);
  });

  // The first four rows are refused for institution 4. The last is a manager, admitted to the
  // staff birthdays of institution 4 above, but asking for 5.
  it.each([
    ['staff', 'staff', 'birthday', 4],
    ['student', 'staff', 'birthday', 4],
    ['manager', 'student', 'admission', 4],
    ['student', 'student', 'admission', 4],
    ['manager', 'staff', 'birthday', 5],
  ] as const)('refuses the %s the %s birthdays of institution %i', async (user, report, service, miId) => {
    const { holder } = await demoLogin(user);
    const controller = report === 'staff' ? new StaffController() : new StudentController();
    await controller.report({ ...month(1), base: baseUrlFromInsCode(service, holder), miId });
    expect([controller.isErrorOccured, controller.errorMap]).toEqual([true, SERVER_ERROR]);
  });
});

/*
 * Checks where a tapped menu name opens its screen, and which picture each dashboard table gives a
 * name. The app's features are installed with one made-up feature at module load, before the
 * screens are looked up. Pushes land in one of two mocks, `appPush` for the app-wide navigation
 * and `context.push` for the tapped view, and log output is gathered in `log`; all three are
 * renewed before each test, so call counts start at zero.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { logger, type LogLevel } from '../core/logger/logger';
import { LoginSuccessModel } from '../session/model/login_success_model';
import { getDashboardIcon, getStaffDashboardIcon, openMappedPages } from './global_utilities';
import { LumoraController } from '../session/lumora_controller';
import { FEATURES } from '../app/feature_list';
import { installFeatures, screenOf } from './feature_registry';
import { exact, lowerCase, route, type PageArgs } from './page_routes';
import { navigation } from '../core/navigation/navigation_service';

// Screens of this test only, so that no feature of the app ever lands on their rows
// (the student's "Attendance" is the app's own "app" row, "Salary Details" its own "context" row).
declare module './feature_screens' {
  // Merging the names in makes them part of `FeatureScreenName`, so the manifest and `screenOf`
  // below accept them.
  interface FeatureScreenProps {
    StandInContextScreen: object;
    StandInAppScreen: object;
  }
}
/**
 * Loads a component that draws nothing; the tests look at which screen is pushed, not at its
 * content.
 */
const screen = async () => () => null;
// An install replaces the earlier tables whole, so the app's own features are listed again beside
// the made-up one: the "Attendance" and "Salary Details" tests use their rows.
installFeatures([
  ...FEATURES,
  {
    name: 'one row of each kind',
    screens: ['StandInContextScreen', 'StandInAppScreen'],
    pageRoutes: [
      route(38, lowerCase('stand-in'), 'context', 'StandInContextScreen'),
      route(11, exact('Stand In Report'), 'app', 'StandInAppScreen'),
      route(12, exact('Stand In Once'), 'app', 'StandInAppScreen', { notOverItself: true }),
    ],
    parts: async () => ({
      parts: {
        screens: { StandInContextScreen: screen, StandInAppScreen: screen },
        pageProps: {
          'stand-in': (args: PageArgs) => ({ ...args, flag: true }),
          'Stand In Report': ({ loginSuccessModel, pageName }: PageArgs) =>
            loginSuccessModel.asmaYId === null ? undefined : { yearId: loginSuccessModel.asmaYId, pageName },
          'Stand In Once': ({ pageName }: PageArgs) => ({ pageName }),
        },
      },
    }),
  },
]);
/**
 * Read after the install, since `screenOf` throws before it. The registry keeps one lazy screen
 * per name until the next install, so these are the objects a push should carry.
 */
const screens = {
  Attendance: screenOf('AttendanceHomeScreen'),
  Salary: screenOf('SalaryDetails'),
  StandInContext: screenOf('StandInContextScreen'),
  StandInApp: screenOf('StandInAppScreen'),
};

/**
 * The 7 comes back as `yearId: 7` in the props of "Stand In Report".
 */
const answer = LoginSuccessModel.fromJson({ asmaY_Id: 7 });
const lumoraController = new LumoraController();
type Push = (screen: unknown, props: unknown) => Promise<unknown>;
let appPush: Mock<Push>;
let context: { push: Mock<Push> };
let log: [LogLevel, string][];

// The spy keeps app-wide pushes from reaching the real navigation. The sink stores each log call
// as one entry, its lines joined, so the length of `log` counts calls and not lines.
beforeEach(() => {
  appPush = vi.fn<Push>(() => Promise.resolve(undefined));
  vi.spyOn(navigation, 'push').mockImplementation(appPush);
  context = { push: vi.fn<Push>(() => Promise.resolve(undefined)) };
  log = [];
  logger.setSink((level, lines) => log.push([level, lines.join('\n')]));
});
// Restoring the mocks also undoes the `names` spy of a single test. The sink is not a mock, so it
// has to be replaced by hand.
afterEach(() => {
  vi.restoreAllMocks();
  logger.setSink(() => undefined);
});

describe('openMappedPages', () => {
  it('pushes an "app" row through the app-wide navigation, with the login answer and the state holder', async () => {
    // Awaited, because the props of a row sit in its feature's parts, which load asynchronously;
    // an assertion made at once could run before the push.
    await openMappedPages('Attendance', answer, lumoraController, context);
    expect(appPush).toHaveBeenCalledExactlyOnceWith(screens.Attendance, {
      loginSuccessModel: answer,
      lumoraController,
    });
    expect(context.push).not.toHaveBeenCalled();
  });

  it.each([
    ['Salary Details', screens.Salary, {}],
    ['STAND-IN', screens.StandInContext, { pageName: 'STAND-IN', flag: true }],
    ['stand-in', screens.StandInContext, { pageName: 'stand-in', flag: true }],
  ])('pushes "%s" on the navigator of the tapped view', async (name, screen, further) => {
    await openMappedPages(name, answer, lumoraController, context);
    expect(context.push).toHaveBeenCalledExactlyOnceWith(screen, {
      loginSuccessModel: answer,
      lumoraController,
      ...further,
    });
    expect(appPush).not.toHaveBeenCalled();
  });

  it.each(['attendance', 'stand-in ', 'Unknown Page', ''])(
    'opens nothing and reports nothing for "%s"',
    async (name) => {
      await openMappedPages(name, answer, lumoraController, context);
      expect(appPush).not.toHaveBeenCalled();
      expect(context.push).not.toHaveBeenCalled();
      // Info entries are left out because the tapped name itself is logged at that level.
      expect(log.filter(([level]) => level !== 'info')).toEqual([]);
    },
  );

  it('opens a screen built from the login answer only when the answer holds what it needs', async () => {
    await openMappedPages('Stand In Report', answer, lumoraController, context);
    expect(appPush).toHaveBeenCalledExactlyOnceWith(screens.StandInApp, {
      yearId: 7,
      pageName: 'Stand In Report',
    });

    // Forgets the first push, so that the next check speaks of the second tap alone.
    appPush.mockClear();
    // An empty answer leaves the year id null, so the builder gives undefined: no push follows,
    // and a warning tells it apart from an unknown name, which stays quiet.
    await openMappedPages('Stand In Report', LoginSuccessModel.fromJson({}), lumoraController, context);
    expect(appPush).not.toHaveBeenCalled();
    expect(log.map(([level]) => level)).toContain('warning');
  });

  // The last name is the top screen. With `StandInAppScreen` last, the tap pushes 0 times; with it
  // first and another screen above it, once.
  it.each([
    ['under another screen', ['CommonHomeScreen'], 1],
    ['under its own screen further down', ['StandInAppScreen', 'CommonHomeScreen'], 1],
    ['while its screen is the top one', ['CommonHomeScreen', 'StandInAppScreen'], 0],
  ])('opens a row kept from opening over itself %s', async (_case, names, pushes) => {
    vi.spyOn(navigation, 'names').mockReturnValue(names);
    await openMappedPages('Stand In Once', answer, lumoraController, context);
    expect(appPush).toHaveBeenCalledTimes(pushes);
    // A row without the rule opens over itself.
    await openMappedPages('Stand In Report', answer, lumoraController, context);
    // The count runs on from the first tap. In the blocked case it goes from 0 to 1, which shows
    // that the block belongs to the row and not to the screen both rows open.
    expect(appPush).toHaveBeenCalledTimes(pushes + 1);
  });

  it('writes the tapped name to the log at info level', async () => {
    await openMappedPages('Fee Payment', answer, lumoraController, context);
    // Exactly one entry: opening the page adds no further log call.
    expect(log).toHaveLength(1);
    expect(log[0][0]).toBe('info');
    expect(log[0][1]).toContain('Fee Payment');
  });
});

// Every menu page name, and a few others, with the picture of each table.
const pictures: [name: string, dashboard: string, staff: string][] = [
  ['Attendance', 'Attendance.png', 'staff_attendance.png'],
  ['Fee Payment', 'OnlinePayment.png', 'Timetable.png'],
  ['Class Teacher Report', 'Timetable.png', 'Timetable.png'],
  ['Classwise Topper', 'Timetable.png', 'Timetable.png'],
  ['Fee Collection', 'FeeReceipt.png', 'Timetable.png'],
  ['Pre Admission', 'Timetable.png', 'Timetable.png'],
  ['Fee Analysis', 'FeeAnalysis.png', 'Timetable.png'],
  ['Classwork', 'Classwork.png', 'staff_classwork.png'],
  ['Homework', 'Homework.png', 'staff_hw.png'],
  ['Notice Board', 'staff_nb.png', 'staff_nb.png'],
  ['Library', 'Library.png', 'Timetable.png'],
  ['Exam', 'exam.png', 'Timetable.png'],
  ['QR Scan', 'Timetable.png', 'Timetable.png'],
  ['Interaction', 'staff_interaction.png', 'staff_interaction.png'],
  ['Certificate', 'Certificate.png', 'Timetable.png'],
  ['Upload Gallery', 'Timetable.png', 'Timetable.png'],
  ['View Gallery', 'Timetable.png', 'Timetable.png'],
  ['Time Table', 'staff_tt.png', 'staff_tt.png'],
  ['Fee Receipt', 'FeeReceipt.png', 'Timetable.png'],
  ['Attendance Entry', 'Attendance.png', 'staff_stu_attendance.png'],
  ['Student Attendance Staff', 'Attendance.png', 'staff_attendance.png'],
  ['Student Attendance', 'Attendance.png', 'staff_attendance.png'],
  ['Mark Entry', 'staff_me.png', 'staff_me.png'],
  ['Salary Details', 'staff_dt.png', 'staff_dt.png'],
  ['Salary Slip', 'FeeReceipt.png', 'FeeReceipt.png'],
  ['Student Birth Day Report', 'staff_bday.png', 'staff_bday.png'],
  ['Online Leave Apply', 'staff_olp.png', 'staff_olp.png'],
  ['Staff Notice Board', 'staff_nb.png', 'staff_nb.png'],
  ['View Notice', 'staff_nb.png', 'staff_nb.png'],
  ['Punch Report', 'staff_pr.png', 'staff_pr.png'],
  ['Verify Homework', 'Homework.png', 'staff_hw.png'],
  ['Verify Classwork', 'Classwork.png', 'staff_classwork.png'],
  ['Upload Classwork', 'Classwork.png', 'staff_classwork.png'],
  ['Upload Homework', 'Homework.png', 'staff_hw.png'],
  ['Staff Interaction', 'staff_interaction.png', 'staff_interaction.png'],
  ['Time Table Staff', 'staff_tt.png', 'staff_tt.png'],
  ['COE Report', 'staff_coe.png', 'staff_coe.png'],
  ['COE', 'staff_coe.png', 'staff_coe.png'],
  ['Student', 'student_details.png', 'Timetable.png'],
  ['Student Details', 'student_details.png', 'Timetable.png'],
  ['Leave Approval Staff', 'staff_olp.png', 'staff_olp.png'],
  ['Employee Details', 'employee_details.png', 'Timetable.png'],
  ['Overall Fee', 'FeeReceipt.png', 'Timetable.png'],
  ['Staff Birthday Report', 'staff_bday.png', 'staff_bday.png'],
  ['Fee Details', 'FeeReceipt.png', 'Timetable.png'],
  ['Employee Salary Report', 'employee_details.png', 'Timetable.png'],
  ['Fee head Wise Details', 'FeeReceipt.png', 'Timetable.png'],
  ['Staff In-Out', 'Timetable.png', 'Timetable.png'],
  ['Staff Time Table', 'staff_tt.png', 'staff_tt.png'],
  // Names outside the menu: the remaining rules, the case rule and the fallback.
  ['Syllabus', 'Attendance.png', 'Timetable.png'],
  ['Admission Entry', 'staff_stu_attendance.png', 'staff_stu_attendance.png'],
  ['Marks Entry', 'staff_me.png', 'staff_me.png'],
  ['ATTENDANCE ENTRY', 'Attendance.png', 'staff_stu_attendance.png'],
  ['fee ANALYSIS and Payment', 'FeeAnalysis.png', 'Timetable.png'],
  ['N/a', 'Timetable.png', 'Timetable.png'],
  ['', 'Timetable.png', 'Timetable.png'],
];

// Both lookups match on the lower-cased name, so "ATTENDANCE ENTRY" gets the same pictures as
// "Attendance Entry". The tables may differ for one name: "Fee Payment" has its own picture at
// home but the fallback `Timetable.png` for staff. The empty name falls back on both.
describe('dashboard pictures', () => {
  it.each(pictures)('"%s" shows %s on the home screen and %s on the staff dashboard', (name, home, staff) => {
    // The list above holds bare file names, as the rules do; the folder is put in front by the
    // lookup.
    expect(getDashboardIcon(name)).toBe(`assets/images/${home}`);
    expect(getStaffDashboardIcon(name)).toBe(`assets/images/${staff}`);
  });
});

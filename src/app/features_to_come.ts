import {
  linkRow,
  staffPage,
  type DeepLinkArgs,
  type DeepLinkSession,
  type FeatureManifest,
} from '../feature_kit/feature_manifest';
import { target } from '../feature_kit/feature_screens';
import { baseUrlFromInsCode } from '../core/http/base_url';
import type { LoggedInProps } from '../session/use_session';
import type { NamedPageProps } from '../feature_kit/page_routes';

// The screens of the features to come, with what their rows and callers open
// them with; a landing feature takes its screens' lines into its own folder.
declare module '../feature_kit/feature_screens' {
  interface FeatureScreenProps {
    CoeHome: LoggedInProps & { flag: boolean };
    LibraryHome: { asmaYId: number; miId: number; amstId: number; pagename: string; baseUrl: string };
    CertificateHomeScreen: LoggedInProps;
    FeedBackHome: LoggedInProps;
    TimeTableHome: LoggedInProps & { dayName?: string };
    SalaryDetails: LoggedInProps;
    SalarySlipHome: LoggedInProps;
    StudentBdayHome: LoggedInProps;
    OnlineLeaveApply: NamedPageProps;
    PunchReport: NamedPageProps;
    StaffTTHome: NamedPageProps & { dayName?: string };
    /** `embedded`: shown as a page of the staff home, without its own app bar and home button. */
    StaffCoeHome: LoggedInProps & { embedded?: boolean };
    ManagerCoeHome: LoggedInProps & { flag: boolean };
    ManagerStudentDetails: LoggedInProps;
    StaffLeaveApproval: NamedPageProps;
    EmployeeDetailsHomeScreen: LoggedInProps;
    OverallFeeHome: NamedPageProps;
  }
}
// The rows of the routers and the menu pictures that name features this build
// does not have yet. A deep link or a staff page to one of them says that the
// page cannot be opened (or, for the staff, does nothing), exactly as it will
// until the feature lands. A feature that lands takes its rows from here into
// its own manifest (its `order` keeps its place in each table); the manifest
// test fails while a row here names a screen that a manifest loads.

const session = ({ session }: DeepLinkArgs) => session;
const named = ({ session, pageName }: DeepLinkArgs) => ({ ...session, pagename: pageName });
const staffSession = ({ loginSuccessModel, lumoraController }: DeepLinkSession) => ({
  loginSuccessModel,
  lumoraController,
});

export const featuresToCome: FeatureManifest = {
  name: 'features to come',
  dashboardIcons: [
    { order: 2, contains: ['syllabus'], picture: 'Attendance.png' },
    { order: 8, contains: ['library'], picture: 'Library.png' },
    { order: 10, contains: ['certificate'], picture: 'Certificate.png' },
    { order: 12, contains: ['time'], picture: 'staff_tt.png' },
    { order: 14, contains: ['punch'], picture: 'staff_pr.png' },
    { order: 15, contains: ['salary details'], picture: 'staff_dt.png' },
    { order: 16, contains: ['notice'], picture: 'staff_nb.png' },
    { order: 17, contains: ['birth'], picture: 'staff_bday.png' },
    { order: 19, contains: ['leave'], picture: 'staff_olp.png' },
    { order: 20, contains: ['coe'], picture: 'staff_coe.png' },
    { order: 21, contains: ['slip'], picture: 'FeeReceipt.png' },
    { order: 22, contains: ['student'], picture: 'student_details.png' },
    { order: 23, contains: ['employee'], picture: 'employee_details.png' },
  ],
  staffDashboardIcons: [
    { order: 2, contains: ['attendance'], picture: 'staff_attendance.png' },
    { order: 3, contains: ['time'], picture: 'staff_tt.png' },
    { order: 5, contains: ['punch'], picture: 'staff_pr.png' },
    { order: 6, contains: ['salary details'], picture: 'staff_dt.png' },
    { order: 9, contains: ['notice'], picture: 'staff_nb.png' },
    { order: 10, contains: ['birth'], picture: 'staff_bday.png' },
    { order: 12, contains: ['leave'], picture: 'staff_olp.png' },
    { order: 13, contains: ['coe'], picture: 'staff_coe.png' },
    { order: 14, contains: ['slip'], picture: 'FeeReceipt.png' },
  ],
  studentDeepLinks: [
    linkRow(7, 'coe', (args) => target('CoeHome', { ...session(args), flag: true })),
    linkRow(10, 'library', ({ session: { loginSuccessModel: login, lumoraController }, pageName }) =>
      target('LibraryHome', {
        asmaYId: login.asmaYId ?? 0,
        miId: login.mIID ?? 0,
        amstId: login.amsTId ?? 0,
        pagename: pageName,
        baseUrl: baseUrlFromInsCode('portal', lumoraController),
      }),
    ),
    linkRow(14, 'certificate', (args) => target('CertificateHomeScreen', session(args))),
    linkRow(15, 'time table', (args) => target('TimeTableHome', session(args))),
  ],
  staffDeepLinks: [
    linkRow(4, 'Salary Details', (args) => target('SalaryDetails', session(args))),
    linkRow(5, 'Staff Birth Day Report', (args) => target('StudentBdayHome', session(args))),
    linkRow(6, 'Online Leave Apply', (args) => target('OnlineLeaveApply', named(args))),
    linkRow(8, 'Punch Report', (args) => target('PunchReport', named(args))),
    linkRow(14, 'Time Table', (args) => target('StaffTTHome', named(args))),
    linkRow(15, 'Coe', (args) => target('StaffCoeHome', session(args))),
  ],
  managerDeepLinks: [
    linkRow(1, 'student', (args) => target('ManagerStudentDetails', session(args))),
    linkRow(2, 'approval', (args) =>
      target('StaffLeaveApproval', { ...session(args), pagename: 'Leave Approval Staff' }),
    ),
    linkRow(3, 'employee', (args) => target('EmployeeDetailsHomeScreen', session(args))),
    linkRow(5, 'fee', (args) => target('OverallFeeHome', { ...session(args), pagename: 'Overall Fee' })),
    linkRow(6, 'coe', (args) => target('ManagerCoeHome', { ...session(args), flag: true })),
  ],
  staffPages: [
    staffPage(1, 'Student Birth Day Report', (args) => target('StudentBdayHome', staffSession(args)), 'grid'),
    staffPage(2, 'Staff Birth Day Report', (args) => target('StudentBdayHome', staffSession(args)), 'drawer'),
    staffPage(6, 'Salary Details', (args) => target('SalaryDetails', staffSession(args))),
    staffPage(7, 'Salary Slip', (args) => target('SalarySlipHome', staffSession(args))),
    staffPage(8, 'Online Leave Apply', (args) =>
      target('OnlineLeaveApply', { ...staffSession(args), pagename: args.pageName }),
    ),
    staffPage(11, 'Punch Report', (args) =>
      target('PunchReport', { ...staffSession(args), pagename: args.pageName }),
    ),
    staffPage(17, 'Time Table', (args) =>
      target('StaffTTHome', { ...staffSession(args), pagename: args.pageName }),
    ),
    staffPage(18, 'COE', (args) => target('StaffCoeHome', staffSession(args))),
  ],
};

import { openFeatureScreen, target, type ScreenTarget } from '../controller/feature_screens';
import type { LumoraController } from '../controller/lumora_controller';
import { logger } from '../core/logger/logger';
import type { LoginSuccessModel } from '../model/login_success_model';

/** Where the switch was tapped: the two differ in the name of the birthday page only. */
export type StaffPageCaller = 'grid' | 'drawer';

const BIRTHDAY_PAGE: Record<StaffPageCaller, string> = {
  grid: 'Student Birth Day Report',
  drawer: 'Staff Birth Day Report',
};

/**
 * The staff screen of a menu page name, compared exactly (case and blanks
 * count); undefined for a name the staff home does not open. Never falls back
 * to the app's page router, which opens the student screens of some of these names.
 */
export function staffPageTarget(
  pageName: string,
  loginSuccessModel: LoginSuccessModel,
  lumoraController: LumoraController,
  caller: StaffPageCaller,
): ScreenTarget | undefined {
  const session = { loginSuccessModel, lumoraController };
  const named = { ...session, pagename: pageName };
  if (pageName === BIRTHDAY_PAGE[caller]) return target('StudentBdayHome', session);
  switch (pageName) {
    case 'Attendance Entry':
      return target('AttendanceEntryHomeScreen', session);
    case 'Student Attendance Staff':
      return target('StudentAttendanceStaffHome', session);
    case 'Mark Entry':
      return target('MarksEntryHome', session);
    case 'Salary Details':
      return target('SalaryDetails', session);
    case 'Salary Slip':
      return target('SalarySlipHome', session);
    case 'Online Leave Apply':
      return target('OnlineLeaveApply', named);
    case 'Notice Board':
      return target('NoticeBoardStaffHome', session);
    case 'View Notice':
      return target('ViewNoticeHome', named);
    case 'Punch Report':
      return target('PunchReport', named);
    case 'Verify Homework':
      return target('VerifyHwCwHome', { ...named, isHomework: true });
    case 'Verify Classwork':
      return target('VerifyHwCwHome', { ...named, isHomework: false });
    case 'Classwork':
      return target('HwCwHome', { ...named, isHomework: false });
    case 'Homework':
      return target('HwCwHome', { ...named, isHomework: true });
    case 'Interaction':
      return target('InteractionHome', { ...session, showAppBar: true, openOnInbox: false });
    case 'Time Table':
      return target('StaffTTHome', named);
    case 'COE':
      return target('StaffCoeHome', session);
    default:
      return undefined;
  }
}

/** Opens the staff screen of a tapped menu page; an unknown name opens nothing. */
export function openStaffPage(
  pageName: string,
  loginSuccessModel: LoginSuccessModel,
  lumoraController: LumoraController,
  caller: StaffPageCaller,
): void {
  logger.debug(pageName);
  const screen = staffPageTarget(pageName, loginSuccessModel, lumoraController, caller);
  if (screen && !openFeatureScreen(screen)) {
    logger.warning(`"${pageName}" cannot be opened in this build`);
  }
}

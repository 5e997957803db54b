import { target, type ScreenTarget } from '../../controller/feature_screens';
import type { LumoraController } from '../../controller/lumora_controller';
import { baseUrlFromInsCode } from '../../core/http/base_url';
import { logger } from '../../core/logger/logger';
import type { LoginSuccessModel } from '../../model/login_success_model';

/** What a tapped notification leads to: a screen, the "no page" toast, or nothing at all. */
export type DeepLink = { open: ScreenTarget } | { toast: string } | 'nothing';

export const NO_PAGE = 'There is no page to open this notification';
export const NO_PAGE_INFO = 'Sorry but we are unable to redirect because page info is null';

export interface DeepLinkSession {
  loginSuccessModel: LoginSuccessModel;
  lumoraController: LumoraController;
}

/**
 * Every word of the header with its first letter upper-cased and the rest
 * lower-cased. Words are split at single spaces, so blank pieces of a double
 * space stay as they are; a blank header is returned unchanged.
 */
export function capitalizeHeader(header: string): string {
  if (header.trim() === '') return header;
  return header
    .split(' ')
    .map((piece) =>
      piece.trim() === '' ? piece : piece.charAt(0).toUpperCase() + piece.slice(1).toLowerCase(),
    )
    .join(' ');
}

/** A reply in a message thread opens the thread; everything else the role's interaction home. */
function interactionLink(
  redirect: string,
  transactionId: number,
  session: DeepLinkSession,
  logThread: boolean,
  home: ScreenTarget,
): DeepLink {
  const threadId = Math.trunc(transactionId);
  if (redirect === 'InteractionReply' && threadId !== 0) {
    if (logThread) logger.debug(`NO-> ${transactionId}`);
    return {
      open: target('MessagingScreen', {
        ...session,
        threadId,
        recipientId: 0,
        composerId: 0,
        otherId: 0,
        isGroup: false,
      }),
    };
  }
  return { open: home };
}

/** The student's deep links: the lower-cased header, compared for equality. */
export function openUsingHeaderForStudent(
  header: string,
  redirect: string,
  transactionId: number,
  session: DeepLinkSession,
): DeepLink {
  logger.debug(header);
  const pageName = capitalizeHeader(header);
  const named = { ...session, pagename: pageName };
  switch (header.toLowerCase()) {
    case 'attendance':
      return { open: target('AttendanceHomeScreen', session) };
    case 'fee details':
    case 'syllabus':
      return 'nothing';
    case 'fee payment':
      return { open: target('OnlinePaymentScreen', named) };
    case 'fee analysis':
      return { open: target('FeeAnalysisScreen', named) };
    case 'classwork':
      return { open: target('ClassWorkHomeScreen', named) };
    case 'homework':
      return { open: target('HomeWorkScreen', named) };
    case 'coe':
      return { open: target('CoeHome', { ...session, flag: true }) };
    case 'notice board':
    case 'noticeboard':
      return { open: target('NoticeHome', named) };
    case 'library': {
      const login = session.loginSuccessModel;
      return {
        open: target('LibraryHome', {
          asmaYId: login.asmaYId ?? 0,
          miId: login.mIID ?? 0,
          amstId: login.amsTId ?? 0,
          pagename: pageName,
          baseUrl: baseUrlFromInsCode('portal', session.lumoraController),
        }),
      };
    }
    case 'exam':
      return { open: target('ExamHome', session) };
    case 'interaction':
      return interactionLink(
        redirect,
        transactionId,
        session,
        false,
        target('InteractionHomeScreen', {
          ...session,
          flag: true,
          teacherType: 'ClassTeacher',
          openOnInbox: true,
        }),
      );
    case 'certificate':
      return { open: target('CertificateHomeScreen', session) };
    case 'time table':
      return { open: target('TimeTableHome', session) };
    case 'fee receipt':
      return { open: target('FeeReceiptHome', named) };
    default:
      return { toast: NO_PAGE };
  }
}

/** The deep links of staff and heads of department: the capitalised header, compared for equality. */
export function openUsingHeaderForStaff(
  header: string,
  redirect: string,
  transactionId: number,
  session: DeepLinkSession,
): DeepLink {
  const named = { ...session, pagename: header };
  switch (header) {
    case 'Attendance Entry':
      return { open: target('AttendanceEntryHomeScreen', session) };
    case 'Student Attendance Staff':
      return { open: target('StudentAttendanceStaffHome', session) };
    case 'Mark Entry':
      return { open: target('MarksEntryHome', session) };
    case 'Salary Details':
      return { open: target('SalaryDetails', session) };
    case 'Staff Birth Day Report':
      return { open: target('StudentBdayHome', session) };
    case 'Online Leave Apply':
      return { open: target('OnlineLeaveApply', named) };
    case 'View Notice':
      return { open: target('ViewNoticeHome', named) };
    case 'Punch Report':
      return { open: target('PunchReport', named) };
    case 'Verify Homework':
      return { open: target('VerifyHwCwHome', { ...named, isHomework: true }) };
    case 'Verify Classwork':
      return { open: target('VerifyHwCwHome', { ...named, isHomework: false }) };
    case 'Classwork':
      return { open: target('HwCwHome', { ...named, isHomework: false, openOnSecondTab: true }) };
    case 'Homework':
      return { open: target('HwCwHome', { ...named, isHomework: true, openOnSecondTab: true }) };
    case 'Interaction':
      return interactionLink(
        redirect,
        transactionId,
        session,
        true,
        target('InteractionHome', { ...session, showAppBar: true, openOnInbox: true }),
      );
    case 'Time Table':
      return { open: target('StaffTTHome', named) };
    case 'Coe':
      return { open: target('StaffCoeHome', session) };
    default:
      return 'nothing';
  }
}

/** The manager's deep links: the first text the lower-cased header contains decides. */
export function openUsingHeaderForManager(
  header: string,
  redirect: string,
  transactionId: number,
  session: DeepLinkSession,
): DeepLink {
  const text = header.toLowerCase();
  if (text.includes('student')) return { open: target('ManagerStudentDetails', session) };
  if (text.includes('approval')) {
    return { open: target('StaffLeaveApproval', { ...session, pagename: 'Leave Approval Staff' }) };
  }
  if (text.includes('employee')) return { open: target('EmployeeDetailsHomeScreen', session) };
  if (text.includes('notice')) return { open: target('NoticeBoardStaffHome', session) };
  if (text.includes('fee'))
    return { open: target('OverallFeeHome', { ...session, pagename: 'Overall Fee' }) };
  if (text.includes('coe')) return { open: target('ManagerCoeHome', { ...session, flag: true }) };
  if (text.includes('interaction')) {
    return interactionLink(
      redirect,
      transactionId,
      session,
      true,
      target('InteractionHome', { ...session, showAppBar: true, openOnInbox: true }),
    );
  }
  return { toast: NO_PAGE };
}

/** What a tap on a notification leads to, by the role the list was opened for. */
export function deepLinkOf(
  role: string,
  header: string | null,
  redirect: string | null,
  transactionId: number | null,
  session: DeepLinkSession,
): DeepLink {
  if (header === null) return { toast: NO_PAGE_INFO };
  const via = redirect ?? '';
  const thread = transactionId ?? 0;
  switch (role.toLowerCase()) {
    case 'student':
      return openUsingHeaderForStudent(header, via, thread, session);
    case 'staff':
    case 'hod':
      return openUsingHeaderForStaff(capitalizeHeader(header), via, thread, session);
    case 'manager':
      return openUsingHeaderForManager(capitalizeHeader(header), via, thread, session);
    default:
      return 'nothing';
  }
}

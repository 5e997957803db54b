/*
 * Checks where a notification leads for students, staff and managers, by its header, redirect and
 * transaction number. Each role's router is called directly with tables of headers, and the last
 * group goes through deepLinkOf, which picks the router from the role. The links are only
 * inspected, not followed: outcome reduces each to a screen name with its own props, a toast or
 * 'nothing', so one toEqual covers all three forms.
 */
import { describe, expect, it } from 'vitest';
import { LumoraController } from '../../session/lumora_controller';
import { LoginSuccessModel } from '../../session/model/login_success_model';
import { loginAnswerJson } from '../../test/login_answer_fixture';
import {
  capitalizeHeader,
  deepLinkOf,
  NO_PAGE,
  NO_PAGE_INFO,
  openUsingHeaderForManager,
  openUsingHeaderForStaff,
  openUsingHeaderForStudent,
} from './notification_deep_links';
import type { DeepLink } from '../../feature_kit/feature_manifest';
import { FEATURES } from '../../app/feature_list';
import { installFeatures } from '../../feature_kit/feature_registry';

// Runs while the module loads, so the app's features are registered before the first case starts.
installFeatures(FEATURES);

/**
 * One login answer and one controller serve every case; the routers put them into the screen
 * props, where outcome removes them again.
 */
const session = {
  loginSuccessModel: LoginSuccessModel.fromJson(loginAnswerJson()),
  lumoraController: new LumoraController(),
};

/** The screen a link opens and its props beyond the session, or what it does instead. */
async function outcome(pending: Promise<DeepLink>): Promise<unknown> {
  const link = await pending;
  // The 'nothing' comparison has to come first, because `in` throws a TypeError on a string.
  if (link === 'nothing' || 'toast' in link) return link;
  // Takes the two session objects out, so the tables list only what differs between screens. Any
  // other prop stays in and must be expected by the row.
  const {
    loginSuccessModel: _l,
    lumoraController: _h,
    ...props
  } = link.open.props as Record<string, unknown>;
  return { screen: link.open.screen, ...props };
}

// Each word gets a capital first letter and small letters after it, so "COE" becomes "Coe", the
// form the staff and manager tables use. Blanks survive unchanged: the two in "fee  payment" stay
// two, which later keeps that header from matching.
describe('capitalizeHeader', () => {
  it.each([
    ['COE', 'Coe'],
    ['attendance entry', 'Attendance Entry'],
    ['aTTENDANCE eNTRY', 'Attendance Entry'],
    ['fee  payment', 'Fee  Payment'],
    ['   ', '   '],
    ['', ''],
    [' leading', ' Leading'],
  ])('%j becomes %j', (header, expected) => {
    expect(capitalizeHeader(header)).toBe(expected);
  });
});

// Capitals do not matter but the rest must match exactly, so "fee  payment" with two blanks gets
// the no-page toast. "fee details" and "syllabus" are recognised yet open nothing, which differs
// from an unknown header. The page name is the capitalised header: "NoticeBoard" gives
// "Noticeboard", not "Notice Board".
describe('the student deep links (lower-cased header, equality)', () => {
  it.each<[string, unknown]>([
    ['Attendance', { screen: 'AttendanceHomeScreen' }],
    ['fee details', 'nothing'],
    ['FEE PAYMENT', { screen: 'OnlinePaymentScreen', pagename: 'Fee Payment' }],
    ['fee  payment', { toast: NO_PAGE }],
    ['Fee Analysis', { screen: 'FeeAnalysisScreen', pagename: 'Fee Analysis' }],
    ['classwork', { screen: 'ClassWorkHomeScreen', pagename: 'Classwork' }],
    ['Homework', { screen: 'HomeWorkScreen', pagename: 'Homework' }],
    ['COE', { screen: 'CoeHome', fromNotification: true }],
    ['notice board', { screen: 'NoticeHome', pagename: 'Notice Board' }],
    ['NoticeBoard', { screen: 'NoticeHome', pagename: 'Noticeboard' }],
    ['syllabus', 'nothing'],
    ['Exam', { screen: 'ExamHome' }],
    [
      'Interaction',
      { screen: 'InteractionHomeScreen', flag: true, teacherType: 'ClassTeacher', openInbox: true },
    ],
    ['certificate', { screen: 'CertificateHomeScreen' }],
    ['Time Table', { screen: 'TimeTableHome' }],
    ['fee receipt', { screen: 'FeeReceiptHome', pagename: 'Fee Receipt' }],
    ['Sports Day', { toast: NO_PAGE }],
  ])('%j', async (header, expected) => {
    expect(await outcome(openUsingHeaderForStudent(header, '', 0, session))).toEqual(expected);
  });

  // The expected ids are read from the same login answer rather than written out, so the case
  // survives a change of the fixture's numbers.
  it('opens the library with the ids of the login answer', async () => {
    const login = session.loginSuccessModel;
    expect(await outcome(openUsingHeaderForStudent('Library', '', 0, session))).toEqual({
      asmaYId: login.asmaYId,
      miId: login.mIID,
      amstId: login.amsTId,
      pagename: 'Library',
      baseUrl: '',
      screen: 'LibraryHome',
    });
  });
});

// Headers arrive here already capitalised, as deepLinkOf must supply them. An unknown header
// yields 'nothing', where the student and manager routers answer with a toast. Homework and
// classwork share a screen and differ in isHomework.
describe('the staff deep links (capitalised header, equality)', () => {
  it.each<[string, unknown]>([
    ['Attendance Entry', { screen: 'AttendanceEntryHomeScreen' }],
    ['Student Attendance Staff', { screen: 'StudentAttendanceStaffHome' }],
    ['Mark Entry', { screen: 'MarksEntryHome' }],
    ['Salary Details', { screen: 'SalaryDetails' }],
    ['Staff Birth Day Report', { screen: 'StudentBdayHome' }],
    ['Online Leave Apply', { screen: 'OnlineLeaveApply', pagename: 'Online Leave Apply' }],
    ['View Notice', { screen: 'ViewNoticeHome', pageName: 'View Notice' }],
    ['Punch Report', { screen: 'PunchReport', pagename: 'Punch Report' }],
    ['Verify Homework', { screen: 'VerifyHwCwHome', pagename: 'Verify Homework', isHomework: true }],
    ['Verify Classwork', { screen: 'VerifyHwCwHome', pagename: 'Verify Classwork', isHomework: false }],
    ['Classwork', { screen: 'HwCwHome', pagename: 'Classwork', isHomework: false, openViewWork: true }],
    ['Homework', { screen: 'HwCwHome', pagename: 'Homework', isHomework: true, openViewWork: true }],
    ['Interaction', { screen: 'InteractionHome', showAppBar: true, openInbox: true }],
    ['Time Table', { screen: 'StaffTTHome', pageName: 'Time Table' }],
    ['Coe', { screen: 'StaffCoeHome' }],
    ['Sports Day', 'nothing'],
  ])('%j', async (header, expected) => {
    expect(await outcome(openUsingHeaderForStaff(header, '', 0, session))).toEqual(expected);
  });
});

// The order of the checks decides when a header contains several known texts. "Student Fee",
// "Leave Approval Fee" and "Notice Fee" all contain "Fee" but open the student, leave and notice
// screens, so the fee check has to come after those three; "Fee Collection" reaches it.
describe('the manager deep links (first contained text)', () => {
  it.each<[string, unknown]>([
    ['Student Fee', { screen: 'ManagerStudentDetails' }],
    ['Leave Approval Fee', { screen: 'StaffLeaveApproval', pagename: 'Leave Approval Staff' }],
    ['Employee Details', { screen: 'EmployeeDetailsHomeScreen' }],
    ['Notice Fee', { screen: 'NoticeBoardStaffHome' }],
    ['Fee Collection', { screen: 'OverallFeeHome', pagename: 'Overall Fee' }],
    ['Coe', { screen: 'ManagerCoeHome', showAppBar: true }],
    ['Interaction', { screen: 'InteractionHome', showAppBar: true, openInbox: true }],
    ['Sports Day', { toast: NO_PAGE }],
  ])('%j', async (header, expected) => {
    expect(await outcome(openUsingHeaderForManager(header, '', 0, session))).toEqual(expected);
  });
});

describe('the interaction rule', () => {
  // The message thread a reply opens: the transaction number becomes ismintId, and the other ids
  // are 0.
  const thread = {
    screen: 'MessagingScreen',
    ismintId: 512,
    istintToId: 0,
    ismintComposedById: 0,
    userHrmeId: 0,
    isGroup: false,
  };
  // Each row brings its own router, since all three share one signature. A thread opens only for
  // the exact redirect "InteractionReply" with a transaction whose whole part is not 0: 512.9 is
  // cut to 512 and opens thread 512, while 0.5 is cut to 0 and falls back to the inbox, as does
  // the redirect in small letters.
  it.each<
    [
      string,
      (h: string, r: string, t: number, s: typeof session) => Promise<DeepLink>,
      string,
      string,
      number,
      unknown,
    ]
  >([
    ['student', openUsingHeaderForStudent, 'interaction', 'InteractionReply', 512, thread],
    ['staff', openUsingHeaderForStaff, 'Interaction', 'InteractionReply', 512.9, thread],
    ['manager', openUsingHeaderForManager, 'Interaction', 'InteractionReply', 512, thread],
    [
      'manager',
      openUsingHeaderForManager,
      'Interaction',
      'InteractionReply',
      0,
      { screen: 'InteractionHome', showAppBar: true, openInbox: true },
    ],
    [
      'staff',
      openUsingHeaderForStaff,
      'Interaction',
      'interactionreply',
      512,
      { screen: 'InteractionHome', showAppBar: true, openInbox: true },
    ],
    [
      'staff',
      openUsingHeaderForStaff,
      'Interaction',
      'InteractionReply',
      0.5,
      { screen: 'InteractionHome', showAppBar: true, openInbox: true },
    ],
  ])('%s: redirect %j, transaction %j', async (_role, router, header, redirect, transaction, expected) => {
    expect(await outcome(router(header, redirect, transaction, session))).toEqual(expected);
  });
});

// The role matches in any letter case, and "HOD" is routed as staff, so its "COE" opens the staff
// calendar screen. An unrouted role such as "admin" gives 'nothing' for a known kind, but a
// missing kind gives the information toast even there, so that check does not depend on the role.
describe('a tapped notification by role', () => {
  it.each<[string, string | null, unknown]>([
    ['student', null, { toast: NO_PAGE_INFO }],
    ['Student', 'fee payment', { screen: 'OnlinePaymentScreen', pagename: 'Fee Payment' }],
    ['staff', 'attendance ENTRY', { screen: 'AttendanceEntryHomeScreen' }],
    ['HOD', 'COE', { screen: 'StaffCoeHome' }],
    ['manager', 'NOTICE about fee', { screen: 'NoticeBoardStaffHome' }],
    ['admin', 'Fee Payment', 'nothing'],
    ['admin', null, { toast: NO_PAGE_INFO }],
  ])('role %j, kind %j', async (role, kind, expected) => {
    // Redirect and transaction are null here, which must still lead to the ordinary screen of the
    // kind.
    expect(await outcome(deepLinkOf(role, kind, null, null, session))).toEqual(expected);
  });
});

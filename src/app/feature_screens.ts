import type { LoginSuccessModel } from '../model/login_success_model';
import type { LumoraController } from '../controller/lumora_controller';
import type { NoticeDataModelValues } from '../notice';
import type { ViewNoticeFilterModelValues, ViewNoticeModelValues } from '../staffs/view_notice';
import type { ViewNoticeDetailsModelValuesValues } from '../staffs/notice_board_staff/model/view_notice_data_model';

interface Session {
  loginSuccessModel: LoginSuccessModel;
  lumoraController: LumoraController;
}

/** The attendance entry screens' class-section and the entry it already has (0: none). */
interface AttendanceEntryChoice {
  entryId: number;
  asmayId: number;
  asmclId: number;
  asmsId: number;
}

/** A daily or period-wise entry's day, "2026/03/05". */
interface DailyEntry extends AttendanceEntryChoice {
  date: string;
}

interface Named extends Session {
  /** The title the screen shows. */
  pagename: string;
}

/**
 * Every screen that is opened by name, with what it is opened with: the one
 * list of screen names. A feature's manifest says how its screens load; a
 * name that no manifest loads yet cannot be opened.
 */
export interface FeatureScreenProps {
  // Login and splash.
  SplashScreen: { isSwitchAccount: boolean; userName: string; password: string; siblingId: number };
  /** `institutionalCode`: the institution chosen in the switch, stored once the directory knows it. */
  SplashScreenAdmin: { institutionalCode: string };
  OnBoardScreen: { lumoraController: LumoraController };
  InstitutionalLogin: { lumoraController: LumoraController };
  LoginScreen: { lumoraController: LumoraController };
  // Password recovery and change.
  ForgotPasswordScreen: { lumoraController: LumoraController; isPasswordExpired: boolean };
  SelectVerificationType: {
    email: string;
    lumoraController: LumoraController;
    userName: string;
    isPasswordExpired: boolean;
  };
  OTPScreen: {
    lumoraController: LumoraController;
    email: string;
    userName: string;
    isPasswordExpired: boolean;
  };
  ChangePassword: { userName: string; lumoraController: LumoraController; otp: string };
  ResetExpiredPassword: {
    loginBaseUrl: string;
    userName: string;
    lumoraController: LumoraController;
    fromSplash?: 'yes';
  };
  ResetPassword: Session;
  // The home shells and what they open.
  /** `siblingId` and `password`: the saved account an account switch opened. */
  CommonHomeScreen: Session & { siblingId?: number; password?: string };
  StaffHomeScreen: Session;
  NotificationScreen: Session & { role: string };
  SchoolDetailsScreen: { loginSuccessModel: LoginSuccessModel };
  ThemeSwitcher: Record<string, never>;
  AttachmentViewer: { address?: string | null; pdfBytes?: Uint8Array | null; showBytes: boolean };
  // Feature screens.
  AttendanceHomeScreen: Session;
  OnlinePaymentScreen: Named;
  FeeAnalysisScreen: Named;
  FeeReceiptHome: Named;
  TransactionHistory: Session;
  ClassWorkHomeScreen: Named;
  HomeWorkScreen: Named;
  HwCwDetailScreen: Session & {
    subject: string;
    topic: string;
    subTopic: string;
    /** A date-time text, or the placeholder "N/A" / "N/a" for a work without one. */
    date: string;
    /** A classwork's end date; absent for homework and for classwork of a range list. */
    endDate?: string;
    workId: number;
    content: string;
    workType: 'homework' | 'classwork';
  };
  CoeHome: Session & { flag: boolean };
  NoticeHome: Named;
  /** One notice of the student's board, in the accent colour (ARGB) of its card. */
  NoticeDetailScreen: Session & { notice: NoticeDataModelValues; accentColor: number };
  LibraryHome: { asmaYId: number; miId: number; amstId: number; pagename: string; baseUrl: string };
  ExamHome: Session;
  InteractionHomeScreen: Session & { flag: boolean; teacherType: string; openInbox: boolean };
  /** One thread; from a notification only its id is known (the other ids 0). */
  MessagingScreen: Session & {
    ismintId: number;
    istintToId: number;
    ismintComposedById: number;
    userHrmeId: number;
    isGroup: boolean;
  };
  ShowImageScreen: { imageUrl: string };
  CertificateHomeScreen: Session;
  FeedBackHome: Session;
  TimeTableHome: Session & { dayName?: string };
  AttendanceEntryHomeScreen: Session;
  DailyOnceAttendanceEntryDetailScreen: Session & DailyEntry;
  DailyTwiceAttendanceEntryDetailScreen: Session & DailyEntry;
  PeriodWiseAttendanceEntryDetailScreen: Session &
    DailyEntry & { periodKind: string; ismsId: number; ttmpId: number };
  MonthWiseAttendanceEntryDetailScreen: Session &
    AttendanceEntryChoice & { fromDate: string; toDate: string; classHeld: string };
  StudentAttendanceStaffHome: Session;
  ConsolidatedMonthlyStudentAttendanceDetailScreen: Session;
  MarksEntryHome: Session;
  /** The marks table of one choice; the sub ids are 0 when there is none. */
  MarksEntryDetailScreen: Session & {
    sectionId: number;
    classId: number;
    yearId: number;
    examId: number;
    subjectId: number;
    subSubjectId: number;
    subExamId: number;
  };
  SalaryDetails: Session;
  SalarySlipHome: Session;
  StudentBdayHome: Session;
  OnlineLeaveApply: Named;
  NoticeBoardStaffHome: Session;
  GalleryUploadPage: Session;
  ViewGallery: Session;
  PreviewImage: { url: string };
  VideoPlayerURL: { url: string };
  /** Who received one of the staff member's own notices. */
  ViewList: Session & { notice: ViewNoticeDetailsModelValuesValues };
  ViewNoticeHome: Session & { pageName: string };
  ViewNoticeDetailsScreen: {
    /** The tapped row's pale and strong colours, ARGB. */
    chipColor: number;
    chipTextColor: number;
    notice?: ViewNoticeModelValues;
    filteredNotice?: ViewNoticeFilterModelValues;
    baseUrl: string;
    noticeId: number;
  };
  PunchReport: Named;
  VerifyHwCwHome: Named & { isHomework: boolean };
  /** The review of the pickers' choice: "View Homework" or "View Classwork", dates as local date-time texts. */
  VerifyHwCwViewDetails: Session & {
    title: string;
    isHomework: boolean;
    asmayId: number;
    asmclId: number;
    asmsId: number;
    ismsId: number;
    startDate: string;
    endDate: string;
    topicId: number;
  };
  HwCwHome: Named & { isHomework: boolean; openViewWork?: boolean };
  InteractionHome: Session & { showAppBar: boolean; openInbox: boolean };
  StaffTTHome: Named & { dayName?: string };
  /** `embedded`: shown as a page of the staff home, without its own app bar and home button. */
  StaffCoeHome: Session & { embedded?: boolean };
  ManagerCoeHome: Session & { flag: boolean };
  ManagerStudentDetails: Session;
  StaffLeaveApproval: Named;
  EmployeeDetailsHomeScreen: Session;
  OverallFeeHome: Named;
}

export type FeatureScreenName = keyof FeatureScreenProps;

/** A screen to open, with its props. */
export type ScreenTarget = {
  [K in FeatureScreenName]: { screen: K; props: FeatureScreenProps[K] };
}[FeatureScreenName];

export function target<K extends FeatureScreenName>(screen: K, props: FeatureScreenProps[K]): ScreenTarget {
  return { screen, props } as ScreenTarget;
}

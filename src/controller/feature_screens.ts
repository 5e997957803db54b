import type { ComponentType } from 'react';
import { navigation } from '../core/navigation/navigation_service';
import type { LoginSuccessModel } from '../model/login_success_model';
import { FeeAnalysisScreen, FeeReceiptHome } from '../student/fees/receipt_screens';
import { OnlinePaymentScreen } from '../student/fees/fees_screens';
import type { LumoraController } from './lumora_controller';

interface Session {
  loginSuccessModel: LoginSuccessModel;
  lumoraController: LumoraController;
}

interface Named extends Session {
  /** The title the screen shows. */
  pagename: string;
}

/**
 * The feature screens that deep links, the staff page switch and the staff
 * home open, with what each is made with.
 */
export interface FeatureScreenProps {
  AttendanceHomeScreen: Session;
  OnlinePaymentScreen: Named;
  FeeAnalysisScreen: Named;
  FeeReceiptHome: Named;
  ClassWorkHomeScreen: Named;
  HomeWorkScreen: Named;
  CoeHome: Session & { flag: boolean };
  NoticeHome: Named;
  LibraryHome: { asmaYId: number; miId: number; amstId: number; pagename: string; baseUrl: string };
  ExamHome: Session;
  InteractionHomeScreen: Session & { flag: boolean; teacherType: string; openOnInbox: boolean };
  MessagingScreen: Session & {
    threadId: number;
    recipientId: number;
    composerId: number;
    otherId: number;
    isGroup: boolean;
  };
  CertificateHomeScreen: Session;
  FeedBackHome: Session;
  TimeTableHome: Session & { dayName?: string };
  AttendanceEntryHomeScreen: Session;
  StudentAttendanceStaffHome: Session;
  MarksEntryHome: Session;
  SalaryDetails: Session;
  SalarySlipHome: Session;
  StudentBdayHome: Session;
  OnlineLeaveApply: Named;
  NoticeBoardStaffHome: Session;
  ViewNoticeHome: Named;
  PunchReport: Named;
  VerifyHwCwHome: Named & { isHomework: boolean };
  HwCwHome: Named & { isHomework: boolean; openOnSecondTab?: boolean };
  InteractionHome: Session & { showAppBar: boolean; openOnInbox: boolean };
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

/** A feature screen to open, with its props. */
export type ScreenTarget = {
  [K in FeatureScreenName]: { screen: K; props: FeatureScreenProps[K] };
}[FeatureScreenName];

export function target<K extends FeatureScreenName>(screen: K, props: FeatureScreenProps[K]): ScreenTarget {
  return { screen, props } as ScreenTarget;
}

type BuiltScreens = { [K in FeatureScreenName]?: ComponentType<FeatureScreenProps[K]> };

/**
 * The feature screens that exist in this build, each loaded on first open
 * (`lazyScreen`). A screen that is not listed cannot be opened yet.
 */
export const featureScreens: BuiltScreens = {
  OnlinePaymentScreen,
  FeeAnalysisScreen,
  FeeReceiptHome,
};

/** The screen of a target, when this build has it. */
export function builtScreen(name: FeatureScreenName): ComponentType<object> | undefined {
  return featureScreens[name] as ComponentType<object> | undefined;
}

/** Pushes the target's screen over the current one; false when this build has no such screen. */
export function openFeatureScreen(screenTarget: ScreenTarget): boolean {
  const screen = builtScreen(screenTarget.screen);
  if (!screen) return false;
  void navigation.push(screen, screenTarget.props);
  return true;
}

import { accountsFeature } from '../accounts/feature';
import { forgotPasswordFeature } from '../forgotpassword/feature';
import { homeFeature } from '../home/feature';
import { loginFeature } from '../login/feature';
import { noticeFeature } from '../notice/feature';
import { notificationFeature } from '../notification/feature';
import { profileFeature } from '../profile/feature';
import { savedFilesFeature } from '../saved_files/feature';
import { attendanceEntryFeature } from '../staffs/attendance_entry/feature';
import { staffsFeature } from '../staffs/feature';
import { studentAttendanceStaffFeature } from '../staffs/student_attendance_staff/feature';
import { attendanceFeature } from '../student/attendance/feature';
import { coeFeature } from '../student/coe/feature';
import { staffCoeFeature } from '../staffs/coe/feature';
import { homeworkClassworkFeature } from '../staffs/homework_classwork/feature';
import { marksEntryFeature } from '../staffs/marks_entry/feature';
import { staffInteractionFeature } from '../staffs/interaction/feature';
import { noticeBoardStaffFeature } from '../staffs/notice_board_staff/feature';
import { galleryUploadFeature } from '../staffs/gallery_upload/feature';
import { verifyHomeworkClassworkFeature } from '../staffs/verify_homework_classwork/feature';
import { examFeature } from '../student/exam/feature';
import { galleryViewFeature } from '../student/gallery_view/feature';
import { studentClassworkFeature } from '../student/classwork/feature';
import { studentHomeworkFeature } from '../student/homework/feature';
import { studentTimetableFeature } from '../student/timetable/feature';
import { staffTTFeature } from '../staffs/staff_tt/feature';
import { feesFeature } from '../student/fees/feature';
import { certificatesFeature } from '../student/certificates/feature';
import { feedbackFeature } from '../student/feedback/feature';
import { libraryFeature } from '../student/library/feature';
import { interactionFeature } from '../student/interaction/feature';
import { themeFeature } from '../theme_switcher/feature';
import { viewNoticeFeature } from '../staffs/view_notice/feature';
import { onlineLeaveFeature } from '../staffs/online_leave/feature';
import { studentDetailsFeature } from '../manager/student_details/feature';
import { salaryDetailsFeature } from '../staffs/salary_details/feature';
import { salarySlipFeature } from '../staffs/salary_slip/feature';
import { overallFeeFeature } from '../manager/overall_fee/feature';
import { staffLeaveApprovalFeature } from '../manager/staff_leave_approval/feature';
import { punchReportFeature } from '../staffs/punch_report/feature';
import { managerTimeTableFeature } from '../manager/time_table/feature';
import { feeDemoFeature } from '../manager/feedemo/feature';
import { managerCoeFeature } from '../manager/coe/feature';
import { qrScanFeature } from '../qrscan/feature';
import { employeePunchFeature } from '../manager/employee_punch/feature';
import { feeHeadDetailsFeature } from '../manager/fee_head_details/feature';
import { staffBirthdayFeature } from '../manager/staff_birthday/feature';
import { studentBirthdayFeature } from '../staffs/student_birthday/feature';
import { qrStaffFeature } from '../qrstaff/feature';
import { feeCollectionFeature } from '../principal/Fee_collection/feature';
import { employeeDetailsFeature } from '../manager/employee_details/feature';
import { employeeSalaryFeature } from '../manager/employee_salary/feature';
import { preAdmissionFeature } from '../principal/preadmission_module/feature';
import { classTeacherReportFeature } from '../principal/class_teacher_report/feature';
import { toperWiseFeature } from '../principal/toperWise/feature';
import type { FeatureManifest } from '../feature_kit/feature_manifest';
import { featuresToCome } from './features_to_come';

/**
 * The features of this build. A new feature adds its folder, with its
 * manifest (feature.ts), and one line here; the rows of each router are
 * ordered by their `order`, not by this list.
 */
export const FEATURES: readonly FeatureManifest[] = [
  loginFeature,
  forgotPasswordFeature,
  accountsFeature,
  homeFeature,
  notificationFeature,
  profileFeature,
  staffsFeature,
  marksEntryFeature,
  attendanceEntryFeature,
  studentAttendanceStaffFeature,
  savedFilesFeature,
  themeFeature,
  feesFeature,
  attendanceFeature,
  homeworkClassworkFeature,
  noticeBoardStaffFeature,
  galleryUploadFeature,
  galleryViewFeature,
  noticeFeature,
  verifyHomeworkClassworkFeature,
  examFeature,
  studentHomeworkFeature,
  studentClassworkFeature,
  interactionFeature,
  staffInteractionFeature,
  viewNoticeFeature,
  studentTimetableFeature,
  coeFeature,
  certificatesFeature,
  libraryFeature,
  onlineLeaveFeature,
  studentDetailsFeature,
  feedbackFeature,
  staffTTFeature,
  salaryDetailsFeature,
  salarySlipFeature,
  overallFeeFeature,
  staffLeaveApprovalFeature,
  punchReportFeature,
  employeePunchFeature,
  employeeDetailsFeature,
  staffCoeFeature,
  managerTimeTableFeature,
  feeDemoFeature,
  managerCoeFeature,
  qrScanFeature,
  feeHeadDetailsFeature,
  staffBirthdayFeature,
  studentBirthdayFeature,
  qrStaffFeature,
  feeCollectionFeature,
  employeeSalaryFeature,
  preAdmissionFeature,
  classTeacherReportFeature,
  toperWiseFeature,
  featuresToCome,
];

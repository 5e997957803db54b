// The form and its result table load as one: the table only ever follows the form.
export { ConsolidatedMonthlyStudentAttendanceDetailScreen } from './consolidated_monthly_student_attendance_detail_screen';
export { StudentAttendanceStaffHome } from './student_attendance_staff_home';

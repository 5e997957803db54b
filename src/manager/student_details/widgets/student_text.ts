import type { ManagerStudentModelValues } from '../model/manager_student_model';

/** First, middle and last name joined by blanks, "N/a" for each part that is missing. */
export function studentText(student: ManagerStudentModelValues): string {
  return [student.amsTFirstName, student.amsTMiddleName, student.amsTLastName]
    .map((part) => part ?? 'N/a')
    .join(' ');
}

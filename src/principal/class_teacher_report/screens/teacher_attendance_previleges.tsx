import type { ClassTeacherController } from '../controller/class_teacher_controller';
import { TeacherTable } from '../widgets/teacher_table';

/** The class teachers of the chosen year who hold the attendance privilege. */
export function TeacherAttendancePrevileges({ controller }: { controller: ClassTeacherController }) {
  return <TeacherTable controller={controller} label="Class Teacher having Attendance Privilege" />;
}

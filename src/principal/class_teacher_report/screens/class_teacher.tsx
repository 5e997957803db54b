import type { ClassTeacherController } from '../controller/class_teacher_controller';
import { TeacherTable } from '../widgets/teacher_table';

/** The class teachers of the chosen year. */
export function ClassTeacher({ controller }: { controller: ClassTeacherController }) {
  return <TeacherTable controller={controller} label="Class Teacher" />;
}

import type { ClassTeacherController } from '../controller/class_teacher_controller';
import { TeacherTable } from '../widgets/teacher_table';

/** The subject teachers of the chosen year, with their subjects. */
export function SubjectTeacher({ controller }: { controller: ClassTeacherController }) {
  return <TeacherTable controller={controller} label="Subject Teacher" withSubject />;
}

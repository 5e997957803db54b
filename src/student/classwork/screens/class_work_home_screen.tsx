/*
 * Joins the classwork lists to the shell for student work. The shell and the lists get the same
 * nb, so a range picked in one is what the other shows, and the same filter function serves both
 * the shell and the retry after a failed range request.
 */
import { useSession } from '../../../session/use_session';
import type { FeatureScreenProps } from '../../../feature_kit/feature_screens';
import { StudentWorkShell, useStudentWorkHolder } from '../../../student_work/student_work_shell';
import { loadClassWorkRange } from '../controller/classwork_loads';
import { ClassworkHome } from '../widgets/classwork_home';

export type ClassWorkHomeScreenProps = FeatureScreenProps['ClassWorkHomeScreen'];

/** The student's classwork: all of it, or over a picked range. */
export function ClassWorkHomeScreen(props: ClassWorkHomeScreenProps) {
  const session = useSession(props);
  const nb = useStudentWorkHolder();
  const filter = () => loadClassWorkRange(session, nb);
  return (
    <StudentWorkShell pagename={props.pagename} nb={nb} filter={filter}>
      <ClassworkHome session={session} nb={nb} onRetry={() => void filter()} />
    </StudentWorkShell>
  );
}

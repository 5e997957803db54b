/*
 * Draws the student's homework page around a single work holder: the shell and the list are given
 * the same one, so a range loaded by the shell's filter lands where the list looks, and filtering
 * with no dates picked loads nothing.
 */
import { useSession } from '../../../session/use_session';
import type { FeatureScreenProps } from '../../../feature_kit/feature_screens';
import { loadHomeWorkRange } from '../controller/home_work_loads';
import { HomeWork } from '../widgets/home_work';
import { StudentWorkShell, useStudentWorkHolder } from '../../../student_work/student_work_shell';

export type HomeWorkScreenProps = FeatureScreenProps['HomeWorkScreen'];

/** The student's homework: by day, or over a picked range. */
export function HomeWorkScreen(props: HomeWorkScreenProps) {
  const session = useSession(props);
  const nb = useStudentWorkHolder();
  return (
    <StudentWorkShell pagename={props.pagename} nb={nb} filter={() => loadHomeWorkRange(session, nb)}>
      <HomeWork session={session} nb={nb} />
    </StudentWorkShell>
  );
}

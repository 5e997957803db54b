import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useMemo } from 'react';
import type { Session } from '../../../session/use_session';
import { loadData, type PickPlace } from '../controller/pick_chain';
import type { StudentDetailsController } from '../controller/student_details_controller';
import { LevelStates } from '../widgets/level_states';
import { ManagerAcademicYearDD } from '../widgets/manager_academic_year_dd';
import './individual.css';

export interface IndividualTabProps {
  session: Session;
  controller: StudentDetailsController;
}

/**
 * The "Individual" tab: the pick of one student by year, class, section and
 * name. Each showing of the tab runs the first chain again over the same
 * controller.
 */
export const IndividualTab = observer(function IndividualTab({ session, controller }: IndividualTabProps) {
  const { loginSuccessModel: login } = session;
  const miId = login.mIID;
  const place: PickPlace = useMemo(
    () => ({ baseUrl: () => session.baseUrl('portal'), miId: miId ?? 0 }),
    [session, miId],
  );
  const start = () => loadData(controller, { miId, asmayId: login.asmaYId }, place.baseUrl);
  // Before the first paint: the tab's first frame already waits.
  useLayoutEffect(() => {
    void loadData(controller, { miId, asmayId: login.asmaYId }, place.baseUrl);
  }, [controller, miId, login.asmaYId, place]);

  return (
    <div className="individual-tab">
      <LevelStates
        error={controller.isErrorOccuredWhileLoadingAcademicYear}
        loading={controller.isLoadingAcademicYear}
        empty={controller.academicYears.length === 0}
        statusMessage={controller.statusMessage}
        emptyTitle="No Academic Found"
        emptyMessage="There is no academic available currently.. Please ask your technical team to add some"
        emptyAnimationHeight={250}
        onWayOut={start}
      >
        <div className="individual-tab__levels">
          <ManagerAcademicYearDD controller={controller} place={place} />
        </div>
      </LevelStates>
    </div>
  );
});

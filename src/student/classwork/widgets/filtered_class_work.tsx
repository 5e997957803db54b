/*
 * Shows the classwork of the applied range from the shared nb, which holds the dates, the loading
 * flag and the rows. On first showing it requests the range unless nb says that is already done;
 * afterwards it draws the loading, empty or filled view as nb changes.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import type { Session } from '../../../session/use_session';
import type { HwCwNbController } from '../../../student_work/controller/hw_cw_nb_controller';
import { logger } from '../../../core/logger/logger';
import { AnimatedProgressWidget } from '../../../widget/animated_progress_widget';
import { WorkRangeHeader } from '../../../student_work/work_range_header';
import { loadClassWorkRange } from '../controller/classwork_loads';
import { openClassWork } from '../controller/classwork_taps';
import { ClassworkCards } from './classwork_cards';
import './classwork_lists.css';

export interface FilteredClassWorkProps {
  session: Session;
  nb: HwCwNbController;
}

/** The classwork of the applied range; its failure is shown by the list above it. */
export const FilteredClassWork = observer(function FilteredClassWork({
  session,
  nb,
}: FilteredClassWorkProps) {
  // Also handed to openClassWork as the reload, so the range can be requested again after a row's
  // page. The row count is read after the await, when the request has settled.
  const getAssignment = async () => {
    await loadClassWorkRange(session, nb);
    logger.debug(`Filtered classwork: ${nb.classWorkDataModel.length} rows`);
  };
  useEffect(() => {
    // The range just applied is being loaded already: one request per range.
    if (!nb.classWorkRangeRequested) void getAssignment();
    // Loaded once, when the list first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (nb.isClassWorkDataLoading)
    return (
      <div className="classwork-lists__lower">
        <AnimatedProgressWidget
          title="Loading Filtered Assignments"
          message="We are filtering your classwork form whiteboard, it will be shown here"
          animationPath="assets/json/classwork.json"
        />
      </div>
    );
  if (nb.classWorkDataModel.length === 0)
    return (
      <AnimatedProgressWidget
        title="No Classwork Found"
        message="We couldn't find any classwork for these filtration"
        animationHeight={250}
        animationPath="assets/json/nodata.json"
      />
    );
  // The copy is taken during this observer's render, so the read is tracked here; ClassworkCards
  // is a plain component and tracks nothing itself.
  return (
    <div className="classwork-lists__rows">
      <WorkRangeHeader dates={nb.filterDates} />
      <ClassworkCards
        rows={nb.classWorkDataModel.slice()}
        gap={16}
        onTap={(row) => openClassWork(session, row, 'range', getAssignment)}
      />
    </div>
  );
});

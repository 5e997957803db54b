import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import type { Session } from '../../../session/use_session';
import type { HwCwNbController } from '../../../student_work/controller/hw_cw_nb_controller';
import { openHomeWork } from '../controller/home_work_taps';
import { loadHomeWorkRange } from '../controller/home_work_loads';
import { HomeWorkList } from './home_work_list';
import { WorkRangeHeader } from '../../../student_work/work_range_header';
import './filtred_hw.css';

export interface FiltredHwProps {
  session: Session;
  nb: HwCwNbController;
}

/** The homework of the applied range. */
export const FiltredHw = observer(function FiltredHw({ session, nb }: FiltredHwProps) {
  const getHw = () => loadHomeWorkRange(session, nb);
  useEffect(() => {
    // The range just applied is being loaded already: one request per range.
    if (!nb.homeWorkRequested) void getHw();
    // Loaded once, when the list first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <div className="filtred-hw">
      <HomeWorkList
        nb={nb}
        waitingTitle="Loading Filter Homework"
        waitingLower
        header={<WorkRangeHeader dates={nb.filterDates} />}
        onRetry={() => void getHw()}
        onTap={(row) => openHomeWork(session, row, 'range', getHw)}
        description={(row) => row.ihWAssignment ?? 'N/A'}
      />
    </div>
  );
});

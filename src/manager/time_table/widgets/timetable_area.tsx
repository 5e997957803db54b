import type { ReactNode } from 'react';
import { errorMap } from '../../../core/http/error_map';
import { AnimatedProgressWidget } from '../../../widget/animated_progress_widget';
import { ErrWidget } from '../../../widget/err_widget';
import { LoadStates, stateOfFlags } from '../../../widget/load_states';
import './timetable_area.css';

/** A failed day or week: the pickers above stay usable and a new choice asks again. */
const FAILED = errorMap('An Unexpected Error Occured', 'Choose the employee or the day again to retry.');

export interface TimetableAreaProps {
  failed: boolean;
  loading: boolean;
  /** Whether there is a timetable to show (the children). */
  shows: boolean;
  children: ReactNode;
}

/** Under the pickers: the failure, the waiting, the timetable, or that there is none, the first that applies. */
export function TimetableArea({ failed, loading, shows, children }: TimetableAreaProps) {
  return (
    <LoadStates
      state={stateOfFlags({ failed, waiting: loading, rows: children, empty: !shows })}
      failed={<ErrWidget errorMap={FAILED} />}
      waiting={
        <AnimatedProgressWidget
          title="Loading Timetable"
          message="Don't Worry, your classes wont't miss, We will provide you timetable"
          animationPath="assets/json/default.json"
        />
      }
      empty={
        <div className="timetable-area__empty">
          <AnimatedProgressWidget
            title="No Timetable Found"
            message="We couldn't find any timetable"
            animationPath="assets/json/nodata.json"
            animationHeight={250}
          />
        </div>
      }
    >
      {(timetable) => <>{timetable}</>}
    </LoadStates>
  );
}

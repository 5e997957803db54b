/*
 * Turns the homework state held in nb into one of four views: an error with "Retry", a waiting
 * animation, a note that there is no homework, or the cards. It starts no load itself; the day
 * view and the range view pass in their own texts, tap handling and retry. Being an observer, it
 * redraws when the flags or rows it reads from nb change.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { HwCwNbController } from '../../../student_work/controller/hw_cw_nb_controller';
import type { HomeWorkDataModelValues } from '../../../student_work/model/home_work_data_model';
import { AnimatedProgressWidget } from '../../../widget/animated_progress_widget';
import { ErrWidget } from '../../../widget/err_widget';
import { LoadStates, stateOfFlags } from '../../../widget/load_states';
import { WorkCards } from '../../../student_work/work_cards';
import './home_work_list.css';

/**
 * One text serves every failed load, as nb only gives a flag here and no reason.
 */
const NOT_LOADED = {
  errorTitle: 'Unable to connect to server.',
  errorMsg: 'Sorry! but we are unable to connect to server right now, Try again later',
};

export interface HomeWorkListProps {
  nb: HwCwNbController;
  waitingTitle: string;
  /** The range list waits a quarter of the screen lower. */
  waitingLower?: boolean;
  /** Drawn above the cards. */
  header?: ReactNode;
  /**
   * Left to the caller because the fallback differs: a row without an assignment text reads 'N/a'
   * in the day view and 'N/A' in the range view.
   */
  description: (row: HomeWorkDataModelValues) => string;
  onTap: (row: HomeWorkDataModelValues) => Promise<void>;
  /**
   * Must repeat the caller's own load, as this list does not know which day or range was asked
   * for.
   */
  onRetry: () => void;
}

/** The homework rows of the holder: its error, its waiting, no homework, or the cards. */
export const HomeWorkList = observer(function HomeWorkList(props: HomeWorkListProps) {
  const { nb, waitingTitle, waitingLower, header, description, onTap, onRetry } = props;
  return (
    <LoadStates
      state={stateOfFlags({
        failed: nb.isErrorHappendInHomeWorkLoading,
        waiting: nb.isHomeWorkLoading,
        rows: nb.homeWorkDataModel,
      })}
      failed={<ErrWidget errorMap={NOT_LOADED} btnText="Retry" onPressed={onRetry} />}
      waiting={
        <div className={waitingLower ? 'home-work-list__lower' : undefined}>
          <AnimatedProgressWidget
            title={waitingTitle}
            message="We are getting your homework, please wait while we do it for you"
            animationPath="assets/json/hwanim.json"
          />
        </div>
      }
      empty={
        <AnimatedProgressWidget
          title="No Homework Found"
          message="Hurray! We couldn't find any homework for this particular date, So enjoy"
          animationHeight={250}
          animationPath="assets/json/nodata.json"
        />
      }
    >
      {(rows) => (
        <>
          {header}
          <WorkCards
            rows={rows.slice()}
            rowKey={(row, index) => row.ihWId ?? `row-${index}`}
            gap={16}
            card={(row) => ({
              isSeen: row.isSeen,
              subject: row.ismSSubjectName ?? 'N/a',
              description: description(row),
              marks: row.ihwupLMarks ?? 0,
            })}
            onTap={onTap}
          />
        </>
      )}
    </LoadStates>
  );
});

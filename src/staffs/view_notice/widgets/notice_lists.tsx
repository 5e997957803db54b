/*
 * Draws the reader's two lists, by kind and by date range, from the shared controller. Each has
 * its own failure flag, loading flag, rows and slots there, so the state of one does not show in
 * the other. They differ in who starts the load: the kind list only displays, and leaves loading
 * and retrying to its parent, while the range list asks for its notices itself after mounting.
 * Both end in NoticeRows, which gets each record wrapped under the name that tells its type.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AnimatedProgressWidget } from '../../../widget/animated_progress_widget';
import { ErrWidget } from '../../../widget/err_widget';
import { LoadStates, stateOfFlags } from '../../../widget/load_states';
import { rangeNotices } from '../controller/notice_loads';
import type { ViewNoticeDataController } from '../controller/view_notice_data_controller';
import { NoticeRows } from './notice_rows';
import './notice_lists.css';

export interface CircularNoticeWidgetProps {
  baseUrl: string;
  controller: ViewNoticeDataController;
  /** The kind's title: "Circular", "Syllabus" or "timetable". */
  title: string;
  /** Asks for the shown year's notices again after a failure. */
  onRetry: () => void;
}

/** The notices of the chosen kind and year. */
export const CircularNoticeWidget = observer(function CircularNoticeWidget({
  baseUrl,
  controller,
  title,
  onRetry,
}: CircularNoticeWidgetProps) {
  // The title goes into the texts unchanged: 'Circular' gives 'Loading Circular ' while the answer
  // is out and 'No Circular Available' when it holds no rows.
  return (
    <LoadStates
      state={stateOfFlags({
        failed: controller.isErrorOccuredWhileLoadingCircularContent,
        waiting: controller.isLoadingCircularContent,
        rows: controller.circularList,
      })}
      failed={
        <ErrWidget
          errorMap={{
            errorTitle: 'An Error Occured',
            errorMsg: 'While Loading Content for selected academic year. We encountered an error',
          }}
          btnText="Retry"
          onPressed={onRetry}
        />
      }
      waiting={
        <AnimatedProgressWidget
          title={`Loading ${title} `}
          message="We are loading timetable's , it will be displayed here."
          animationPath="assets/json/Noticeboard.json"
        />
      }
      empty={
        <AnimatedProgressWidget
          title={`No ${title} Available`}
          message="Hi sir/ma'am there is no timetable available for this session, you can try with other."
          animationHeight={250}
          animationPath="assets/json/nodata.json"
        />
      }
    >
      {(notices) => (
        <NoticeRows
          rows={notices.map((notice) => ({ notice }))}
          slots={controller.circularSlots}
          baseUrl={baseUrl}
        />
      )}
    </LoadStates>
  );
});

/**
 * Doubles as the request: the whole object is handed to rangeNotices, so the ids and dates here
 * are what the range is asked for with.
 */
export interface FilteredNoticeProps {
  controller: ViewNoticeDataController;
  baseUrl: string;
  miId: number;
  hrmeId: number;
  asmayId: number;
  /**
   * Both dates are ready-made texts; nothing here parses or compares them.
   */
  startDate: string;
  endDate: string;
}

/** The notices of every kind between two dates; asks for its range once, when it is made. */
export const FilteredNotice = observer(function FilteredNotice(props: FilteredNoticeProps) {
  const { controller, baseUrl } = props;
  // Later ranges are asked for by the date-range panel: this one is the range it was made with.
  const [made] = useState(props);
  // The outer function is the initialiser, which React calls once; the inner one is the load that
  // is kept. Passing the inner one alone would run the request during rendering and store its
  // result.
  const [load] = useState(() => () => void rangeNotices(made.controller, made));
  useEffect(() => {
    // The slots restart before the request goes out, so the rows of the answer begin with fresh
    // ones. A retry calls load alone and leaves the slots as they are.
    made.controller.restartFilteredSlots();
    load();
  }, [made, load]);
  // The rows come from the controller and not from this component's own request, so a range loaded
  // through the date panel shows here too.
  return (
    <LoadStates
      state={stateOfFlags({
        failed: controller.isErrorOccuredWhileLoadingFiltered,
        waiting: controller.isLoadingFiltered,
        rows: controller.filteredList,
      })}
      failed={
        <div className="notice-lists__centred">
          <ErrWidget
            errorMap={{
              errorTitle: 'Unexpected Error Occured',
              errorMsg: 'While getting filtered notice we encountered an error.',
            }}
            btnText="Retry"
            onPressed={load}
          />
        </div>
      }
      waiting={
        <AnimatedProgressWidget
          title="Loading Fitered Data"
          message="Please wait while we load new data for you"
          animationPath="assets/json/Noticeboard.json"
        />
      }
      empty={
        <div className="notice-lists__centred">
          <span className="lumora-title-medium">No Notice Found</span>
          <span className="lumora-label-large">We couldn&apos;t find any notice for these filtration</span>
        </div>
      }
    >
      {(notices) => (
        <NoticeRows
          rows={notices.map((filteredNotice) => ({ filteredNotice }))}
          slots={controller.filteredSlots}
          baseUrl={baseUrl}
        />
      )}
    </LoadStates>
  );
});

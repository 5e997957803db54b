import type { ReactNode } from 'react';
import { ErrWidget } from '../../../widget/err_widget';
import { AnimatedProgressWidget } from '../../../widget/animated_progress_widget';
import { LoadStates, stateOfFlags } from '../../../widget/load_states';
import { useOneAtATime } from '../../../widget/use_one_at_a_time';

export interface LevelStatesProps {
  error: boolean;
  loading: boolean;
  empty: boolean;
  /** The shared status text: the failure's text, or the loading text of the request under way. */
  statusMessage: string;
  emptyTitle: string;
  emptyMessage: string;
  emptyAnimationHeight?: number;
  /** The error view's title. */
  errorTitle?: string;
  /** The error view's button, and what it does: the way out of the error (asking the level again). */
  wayOutText?: string;
  onWayOut: () => unknown;
  /** The level's data, drawn only in its data state. */
  children: ReactNode;
}

/** One level of the pick, or one tab of a profile, in its four states, tested in this order: error, waiting, empty, data. */
export function LevelStates({
  error,
  loading,
  empty,
  statusMessage,
  emptyTitle,
  emptyMessage,
  emptyAnimationHeight,
  errorTitle = 'Unexpected ErrorOccured',
  wayOutText = 'Retry',
  onWayOut,
  children,
}: LevelStatesProps) {
  // What the button starts is its work: taps meanwhile ask nothing more.
  const wayOut = useOneAtATime(onWayOut);
  return (
    <LoadStates
      state={stateOfFlags({ failed: error, waiting: loading, rows: children, empty })}
      failed={
        <ErrWidget
          errorMap={{ errorTitle, errorMsg: statusMessage }}
          btnText={wayOutText}
          onPressed={() => wayOut.run()}
        />
      }
      waiting={
        <AnimatedProgressWidget
          title="Please wait we are loading."
          message={statusMessage}
          animationPath="assets/json/default.json"
          brief
        />
      }
      empty={
        <AnimatedProgressWidget
          title={emptyTitle}
          message={emptyMessage}
          animationHeight={emptyAnimationHeight}
          animationPath="assets/json/nodata.json"
        />
      }
    >
      {(data) => data}
    </LoadStates>
  );
}

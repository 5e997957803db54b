import type { ReactNode } from 'react';
import { errorMap } from '../core/http/error_map';
import { AnimatedProgressWidget } from '../widget/animated_progress_widget';
import { ErrWidget } from '../widget/err_widget';
import { LoadStates, stateOfFlags } from '../widget/load_states';

export interface PickerLevelViewProps {
  /** The error view's title and message while the level's last load failed. */
  failure: { title: string; message: string } | null;
  waiting: boolean;
  waitingText: readonly [title: string, message: string];
  /** The empty view, when the level has one and its list is empty. */
  emptyText?: readonly [title: string, message: string];
  isEmpty: boolean;
  children: ReactNode;
}

/** A picker level by its state: error, waiting, empty, or its box (the children). */
export function PickerLevelView({
  failure,
  waiting,
  waitingText,
  emptyText,
  isEmpty,
  children,
}: PickerLevelViewProps) {
  return (
    <LoadStates
      // A level without an empty view shows its box, empty as it is.
      state={stateOfFlags({
        failed: failure !== null,
        waiting,
        rows: children,
        empty: isEmpty && !!emptyText,
      })}
      failed={failure && <ErrWidget errorMap={errorMap(failure.title, failure.message)} />}
      waiting={
        <AnimatedProgressWidget
          title={waitingText[0]}
          message={waitingText[1]}
          animationPath="assets/json/default.json"
        />
      }
      empty={
        emptyText && (
          <AnimatedProgressWidget
            title={emptyText[0]}
            message={emptyText[1]}
            animationPath="assets/json/nodata.json"
            animationHeight={250}
          />
        )
      }
    >
      {(box) => box}
    </LoadStates>
  );
}

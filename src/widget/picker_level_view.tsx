import type { ReactNode } from 'react';
import { errorMap } from '../core/http/error_map';
import { AnimatedProgressWidget } from './animated_progress_widget';
import { ErrWidget } from './err_widget';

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
  if (failure) return <ErrWidget errorMap={errorMap(failure.title, failure.message)} />;
  if (waiting) {
    return (
      <AnimatedProgressWidget
        title={waitingText[0]}
        message={waitingText[1]}
        animationPath="assets/json/default.json"
      />
    );
  }
  if (isEmpty && emptyText) {
    return (
      <AnimatedProgressWidget
        title={emptyText[0]}
        message={emptyText[1]}
        animationPath="assets/json/nodata.json"
        animationHeight={250}
      />
    );
  }
  return <>{children}</>;
}

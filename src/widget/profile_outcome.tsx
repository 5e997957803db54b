import type { ReactNode } from 'react';
import { errorMap } from '../core/http/error_map';
import { AnimatedProgressWidget } from './animated_progress_widget';
import { ErrWidget } from './err_widget';
import type { LoadOutcome } from '../core/load/load';

export interface ProfileOutcomeProps<T> {
  /** The profile request; its answer is a list whose first entry is the person's record. */
  outcome: LoadOutcome<T[]>;
  children: (record: T) => ReactNode;
}

/** A profile tab while its record loads, when the request fails or finds nothing, and then the record. */
export function ProfileOutcome<T>({ outcome, children }: ProfileOutcomeProps<T>) {
  if (outcome.status === 'idle' || outcome.status === 'waiting') {
    return (
      <div className="profile-state">
        <AnimatedProgressWidget
          brief
          title="Loading Profile Details"
          message="We are under process to get your details from server."
          animationPath="assets/json/default.json"
        />
      </div>
    );
  }
  if (outcome.status === 'failed') {
    return (
      <div className="profile-state">
        <ErrWidget errorMap={outcome.errorMap} />
      </div>
    );
  }
  const record = outcome.value[0];
  if (!record) {
    return (
      <div className="profile-state">
        <ErrWidget errorMap={errorMap('No profile details available', '')} />
      </div>
    );
  }
  return <>{children(record)}</>;
}

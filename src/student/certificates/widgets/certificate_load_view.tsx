/*
 * Gives the certificate pages one common look for a look-up's outcome. The outcome is turned into
 * a state, with the caller's `isEmpty` separating an empty answer from data, and LoadStates
 * receives a view for each state.
 */
import type { ReactNode } from 'react';
import type { LoadOutcome } from '../../../core/load/load';
import { AnimatedProgressWidget } from '../../../widget/animated_progress_widget';
import { ErrWidget } from '../../../widget/err_widget';
import { LoadStates, stateOfOutcome } from '../../../widget/load_states';
import '../tabs/certificate_pages.css';

interface Texts {
  title: string;
  message: string;
}

export interface CertificateLoadViewProps<T> {
  outcome: LoadOutcome<T>;
  waiting: Texts;
  /** Shown for a well-formed answer that holds nothing to show. */
  empty: Texts;
  /**
   * ViewDetails tests the length of the value itself, whereas ApplyNow answers from its form's
   * list.
   */
  isEmpty: (value: T) => boolean;
  children: (value: T) => ReactNode;
}

/** A page's look-up in its four states: waiting, failed (its error, no button), empty, and its data. */
export function CertificateLoadView<T>({
  outcome,
  waiting,
  empty,
  isEmpty,
  children,
}: CertificateLoadViewProps<T>) {
  // The middle argument hands the loaded value on unchanged. A failure that comes without an error
  // map draws nothing, since `map &&` stops there.
  return (
    <LoadStates
      state={stateOfOutcome(outcome, (value) => value, isEmpty)}
      failed={(map) =>
        map && (
          <div className="certificate-page">
            <ErrWidget errorMap={map} />
          </div>
        )
      }
      waiting={
        <div className="certificate-page certificate-page--waiting">
          <AnimatedProgressWidget {...waiting} animationPath="assets/json/Certificate.json" />
        </div>
      }
      empty={
        <div className="certificate-page">
          <AnimatedProgressWidget {...empty} animationHeight={250} animationPath="assets/json/nodata.json" />
        </div>
      }
    >
      {children}
    </LoadStates>
  );
}

import type { ReactNode } from 'react';
import type { LoadOutcome } from '../../../core/load/load';
import { AnimatedProgressWidget } from '../../../widget/animated_progress_widget';
import { ErrWidget } from '../../../widget/err_widget';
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
  if (outcome.status === 'failed') {
    return (
      <div className="certificate-page">
        <ErrWidget errorMap={outcome.errorMap} />
      </div>
    );
  }
  if (outcome.status !== 'done') {
    return (
      <div className="certificate-page certificate-page--waiting">
        <AnimatedProgressWidget {...waiting} animationPath="assets/json/Certificate.json" />
      </div>
    );
  }
  if (isEmpty(outcome.value)) {
    return (
      <div className="certificate-page">
        <AnimatedProgressWidget {...empty} animationHeight={250} animationPath="assets/json/nodata.json" />
      </div>
    );
  }
  return <>{children(outcome.value)}</>;
}

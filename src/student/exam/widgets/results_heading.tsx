import type { ReactNode } from 'react';
import './results_heading.css';

/** A results area's heading with the view switch at its end. */
export function ResultsHeading({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className="results-heading">
      <span className="lumora-title-medium results-heading__title">{title}</span>
      {children}
    </div>
  );
}

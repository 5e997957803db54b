import './pre_admission_scroll_widget.css';

export interface PreAdmissionScrollWidgetProps {
  /** The tile's colour: one of the carousel's six, by its position (1 to 6). */
  tone: number;
  count: number;
  caption: string;
}

/** One tile of the figures' carousel: the count in large white figures over its caption. */
export function PreAdmissionScrollWidget({ tone, count, caption }: PreAdmissionScrollWidgetProps) {
  return (
    <div className={`pre-admission-tile pre-admission-tile--${tone}`}>
      <span className="lumora-display-small pre-admission-tile__count">{count}</span>
      <span className="lumora-title-medium pre-admission-tile__caption">{caption}</span>
    </div>
  );
}

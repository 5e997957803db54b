import { observer } from 'mobx-react-lite';
import type { HwCwNbController } from './controller/hw_cw_nb_controller';
import { useOneAtATime } from '../widget/use_one_at_a_time';
import { pickEndDate, pickStartDate } from './range_filter';
import './range_filter_panel.css';

export interface RangeFilterPanelProps {
  nb: HwCwNbController;
  /** A range was applied: the screen hides the panel and loads the range. */
  onApplied: () => void;
}

/** "Filter" over the start-date and end-date boxes of the student's homework and classwork. */
export const RangeFilterPanel = observer(function RangeFilterPanel({ nb, onApplied }: RangeFilterPanelProps) {
  const start = useOneAtATime(() => pickStartDate(nb, onApplied));
  const end = useOneAtATime(() => pickEndDate(nb, onApplied));
  return (
    <section className="range-filter-panel" aria-label="Filter">
      <h2 className="range-filter-panel__title lumora-title-medium">Filter</h2>
      <div className="range-filter-panel__boxes">
        <button
          type="button"
          className="range-filter-panel__box lumora-label-large"
          onClick={() => start.run()}
        >
          {nb.startBy}
        </button>
        <button
          type="button"
          className="range-filter-panel__box lumora-label-large"
          onClick={() => end.run()}
        >
          {nb.endBy}
        </button>
      </div>
    </section>
  );
});

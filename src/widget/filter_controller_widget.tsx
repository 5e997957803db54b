import { observer } from 'mobx-react-lite';
import type { HwCwNbController } from '../student_work/controller/hw_cw_nb_controller';
import { showDatePicker } from './date_picker_dialog';
import { useOneAtATime } from './use_one_at_a_time';
import { pickEnd, pickStart, type FilterPanel, type RangeLoad } from './filter_panel';
import './filter_controller_widget.css';

export interface FilterControllerWidgetProps {
  hwCwNbController: HwCwNbController;
  /** Hides the panel: the screen's flag that shows it goes false. */
  hidePanel: () => void;
  /** Loads the list of the picked range. */
  load: RangeLoad;
}

/** The date-range panel: "Filter" over the start and end buttons; a complete range loads its list. */
export const FilterControllerWidget = observer(function FilterControllerWidget(
  props: FilterControllerWidgetProps,
) {
  const { hwCwNbController: filters, hidePanel, load } = props;
  const panel: FilterPanel = { filters, load, hidePanel, pick: showDatePicker };
  const start = useOneAtATime(() => pickStart(panel));
  const end = useOneAtATime(() => pickEnd(panel));
  return (
    <div className="filter-panel">
      <span className="lumora-title-medium filter-panel__title">Filter</span>
      <div className="filter-panel__buttons">
        <button
          type="button"
          className="lumora-label-large filter-panel__button"
          aria-label={`Start date: ${filters.startBy}`}
          onClick={() => start.run()}
        >
          {filters.startBy}
        </button>
        <button
          type="button"
          className="lumora-label-large filter-panel__button"
          aria-label={`End date: ${filters.endBy}`}
          onClick={() => end.run()}
        >
          {filters.endBy}
        </button>
      </div>
    </div>
  );
});

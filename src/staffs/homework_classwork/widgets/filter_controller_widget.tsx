/*
 * Shows the two date buttons of a filter and passes each tap to `pickStart` or `pickEnd`. It keeps
 * no dates itself: the button texts come from the controller's `startBy` and `endBy`, and the
 * picking functions get that same controller inside the panel object, along with the way to hide
 * the panel.
 */
import { observer } from 'mobx-react-lite';
import { useSession } from '../../../session/use_session';
import type { HwCwNbController } from '../../../controller/hw_cw_nb_controller';
import type { LumoraController } from '../../../session/lumora_controller';
import type { LoginSuccessModel } from '../../../session/model/login_success_model';
import { showDatePicker } from '../../../widget/date_picker_dialog';
import { useOneAtATime } from '../../../widget/use_one_at_a_time';
import { pickEnd, pickStart, type FilterMode, type FilterPanel } from '../controller/filter_panel';
import './filter_controller_widget.css';

export interface FilterControllerWidgetProps {
  hwCwNbController: HwCwNbController;
  /** Hides the panel: the screen's flag that shows it goes false. */
  hidePanel: () => void;
  mode: FilterMode;
  /**
   * This model and the controller below are not read by name in the component; they reach
   * `useSession` as part of the whole props.
   */
  loginSuccessModel: LoginSuccessModel;
  lumoraController: LumoraController;
}

/** The date-range panel: "Filter" over the start and end buttons; a complete range loads its list. */
export const FilterControllerWidget = observer(function FilterControllerWidget(
  props: FilterControllerWidgetProps,
) {
  const { hwCwNbController: filters, hidePanel, mode } = props;
  const session = useSession(props);
  // Built anew on each render, so the picking functions work with the current props. The date
  // picker goes in as a plain function, which lets them run with another one.
  const panel: FilterPanel = { filters, mode, session, hidePanel, pick: showDatePicker };
  // Start and end have a runner each, so the two buttons do not share one running state.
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

import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { openScreen } from '../../../feature_kit/open_screen';
import { logger } from '../../../core/logger/logger';
import { overlays } from '../../../core/overlay/overlay_service';
import type { Session } from '../../../session/use_session';
import { LumoraBtn } from '../../../widget/lumora_btn';
import type { CustomSearchHandler } from '../controller/custom_search_handler';
import { SearchTypeHandler } from '../widgets/type_handler';
import './all_student.css';

export interface AllStudentProps {
  session: Session;
  handler: CustomSearchHandler;
}

const STATUSES = [
  { label: 'All', value: 'All' },
  { label: 'Studying', value: 'S' },
  { label: 'Left', value: 'L' },
] as const;

/**
 * The "All Student" tab: condition rows and a study status, searched on
 * "Search". The rows live in the handler; the status is the tab's own and
 * starts at "All" each time the tab is built.
 */
export const AllStudent = observer(function AllStudent({ session, handler }: AllStudentProps) {
  const [status, setStatus] = useState<string>(() => {
    if (handler.options.length === 0) handler.addRow();
    logger.debug(`Search rows: ${handler.options.length}`);
    return 'All';
  });

  const search = () => {
    const refusal = handler.firstRefusal();
    // A refused search changes no row: the user mends the one the toast names.
    if (refusal !== null) return overlays.toast(refusal);
    // Done when the result screen is back: one result screen per press.
    return openScreen('SearchResultScreen', {
      loginSuccessModel: session.loginSuccessModel,
      lumoraController: session.lumoraController,
      ...handler.searchInputs(status),
    });
  };

  return (
    <div className="all-student">
      <div className="all-student__statuses" role="radiogroup" aria-label="Student status">
        {STATUSES.map(({ label, value }) => (
          <label key={value} className="lumora-title-small all-student__status">
            <input
              type="radio"
              name="student-status"
              value={value}
              checked={status === value}
              onChange={() => setStatus(value)}
            />
            {label}
          </label>
        ))}
      </div>
      {handler.options.map((row, i) => (
        <div key={row.key} className="all-student__row" data-testid={`search-row-${i}`}>
          {i >= 1 && (
            <button
              type="button"
              className="all-student__delete"
              aria-label="Delete row"
              onClick={() => handler.removeRow(i)}
            >
              <img src="assets/images/delete.png" alt="" />
            </button>
          )}
          <SearchTypeHandler
            handler={handler}
            valueController={handler.optionTextEditingControllers[i]}
            selectedType={handler.searchFields[i]}
            selectedOperator={handler.searchOperators[i]}
            selectedCondition={handler.searchConditions[i]}
          />
        </div>
      ))}
      <button type="button" className="lumora-title-small all-student__add" onClick={() => handler.addRow()}>
        + Add New
      </button>
      <div className="all-student__search">
        <LumoraBtn label="Search" onPressed={search} />
      </div>
    </div>
  );
});

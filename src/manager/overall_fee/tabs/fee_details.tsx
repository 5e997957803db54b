/*
 * Shows one year's overall fee totals as a single chart under a year picker. FeeDetailsTabState
 * starts the year load on mount and takes the picked year, while the controller holds the years,
 * the totals and a loading flag for each. The year flag replaces the whole tab with a waiting
 * view; the totals flag replaces only the result area.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useState } from 'react';
import { useController } from '../../../core/registry/use_controller';
import { useSession } from '../../../session/use_session';
import { LoadStates, stateOfFlags } from '../../../widget/load_states';
import { FeeDetailsTabState } from '../controller/fee_details_tab_state';
import { OverallFeeDetailsController } from '../controller/overall_fee_details_related_controller';
import { FeeWaiting, FEE_WAITING_MESSAGE } from '../widgets/fee_waiting';
import { FeeYearPicker } from '../widgets/fee_year_picker';
import { figuresOf } from '../widgets/fee_chart_points';
import { ManagerFeeBarChart } from '../widgets/manager_fee_bar_chart';
import type { OverallFeeTabProps } from './overall_fee_tab_props';
import './overall_fee_tabs.css';

/**
 * A separate observer, because the tab itself does not read feeDetailLoading or feeDetailList: a
 * change in either redraws this area and leaves the picker alone. The chart gets no
 * navigationIcon, so it has no arrow.
 */
const ResultArea = observer(function ResultArea({ c }: { c: OverallFeeDetailsController }) {
  return (
    <LoadStates
      // No failed view: a failed load empties the totals.
      state={stateOfFlags({ waiting: c.feeDetailLoading, failed: false, rows: c.feeDetailList })}
      waiting={<FeeWaiting title="Loading Fee Details" message={FEE_WAITING_MESSAGE} brief />}
      failed={null}
      empty={<p className="lumora-body-medium overall-fee__none">No data available for selected year</p>}
    >
      {/* Several rows show the first only. */}
      {([row]) => <ManagerFeeBarChart title={row.aSMAYYear} {...figuresOf(row)} />}
    </LoadStates>
  );
});

/** One year's fee totals as a chart, under the year picker. */
export const ManagerFeeDetails = observer(function ManagerFeeDetails(props: OverallFeeTabProps) {
  const session = useSession(props);
  const c = useController(OverallFeeDetailsController, () => new OverallFeeDetailsController());
  // Built once per mount; a new object on each render would set off the load effect again and lose
  // the chosen year.
  const [state] = useState(() => new FeeDetailsTabState(c, session));

  // Before the first paint, so that the tab opens on its waiting view.
  useLayoutEffect(() => {
    void state.getAcademicYear();
  }, [state]);

  if (c.academicYearLoading) return <FeeWaiting title="Loading Fee Details" message={FEE_WAITING_MESSAGE} />;
  return (
    <div className="overall-fee__tab">
      <FeeYearPicker
        years={c.yearList}
        selected={state.selectedYear}
        onChoose={(year) => state.pickYear(year)}
      />
      <h2 className="lumora-title-medium overall-fee__heading">Result</h2>
      <ResultArea c={c} />
    </div>
  );
});

/*
 * Draws a year's fee totals class by class, as cards or charts. ClasswiseTabState holds the chosen
 * year and the card or graph choice, while the controller holds the year list, the class rows and
 * the loading flags. Mounting starts getAcademicYear, and the whole tab waits while
 * academicYearLoading is set. After that ClassList has its own waiting view, so the picker and the
 * switch stay in place while rows load.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useState } from 'react';
import { useController } from '../../../core/registry/use_controller';
import { useSession } from '../../../session/use_session';
import { LoadStates, stateOfFlags } from '../../../widget/load_states';
import { TwoWaySwitch } from '../../../widget/two_way_switch';
import { ClasswiseTabState } from '../controller/classwise_tab_state';
import { OverallClasswiseController } from '../controller/overall_classwise_related_controller';
import { DrawnWhenSeen } from '../widgets/drawn_when_seen';
import { FeeWaiting, FEE_WAITING_MESSAGE } from '../widgets/fee_waiting';
import { FeeYearPicker } from '../widgets/fee_year_picker';
import { figuresOf } from '../widgets/fee_chart_points';
import { ManagerFeeBarChart } from '../widgets/manager_fee_bar_chart';
import { cardAmounts, ManagerFeeCard } from '../widgets/manager_fee_card';
import type { OverallFeeTabProps } from './overall_fee_tab_props';
import './overall_fee_tabs.css';

type ClassListProps = OverallFeeTabProps & { c: OverallClasswiseController; state: ClasswiseTabState };

/**
 * The rest props gather loginSuccessModel and lumoraController, which are spread into each card or
 * chart because opening a class's sections needs both.
 */
const ClassList = observer(function ClassList({ c, state, ...session }: ClassListProps) {
  return (
    <LoadStates
      // No failed view: a failed load empties the rows.
      state={stateOfFlags({ waiting: c.resultLoading, failed: false, rows: c.resultList })}
      waiting={<FeeWaiting title="Loading Fee Results" brief />}
      failed={null}
      empty={<p className="lumora-body-medium overall-fee__none">No data avaiable for selected year.</p>}
    >
      {(rows) => {
        // The rows are drawn only under a chosen year, because its id goes to each of them. A null
        // id becomes undefined, the value ManagerFeeCard tests for; its card is then a plain block
        // and not a button.
        const year = state.selectedYear;
        if (year === null) return null;
        const asmayId = year.asmaYId ?? undefined;
        return (
          <div className="overall-fee__rows">
            {rows.map((row, index) => {
              // The chart uses this text as its chip and also passes it on as the section screen's
              // title, so class VI opens as "Class : VI" from a chart but as "VI" from a card.
              const title = `Class : ${row.aSMCLClassName}`;
              // Only the charts wait to be seen; cards are drawn at once. Switching to cards
              // unmounts the charts, so on switching back each one waits for its place to come
              // near the view again.
              return state.showGraph ? (
                <DrawnWhenSeen key={index} label={title}>
                  <ManagerFeeBarChart
                    title={title}
                    {...figuresOf(row)}
                    navigationIcon
                    asmayId={asmayId}
                    asmclId={row.aSMCLId}
                    {...session}
                  />
                </DrawnWhenSeen>
              ) : (
                <ManagerFeeCard
                  key={index}
                  name={row.aSMCLClassName}
                  label="Class"
                  {...cardAmounts(row)}
                  asmayId={asmayId}
                  asmclId={row.aSMCLId}
                  {...session}
                />
              );
            })}
          </div>
        );
      }}
    </LoadStates>
  );
});

/** One year's fee totals class by class, as cards or as charts. */
export const ManagerClassWiseFeeDetails = observer(function ManagerClassWiseFeeDetails(
  props: OverallFeeTabProps,
) {
  const session = useSession(props);
  const c = useController(OverallClasswiseController, () => new OverallClasswiseController());
  // The initialiser runs once per mount, so the chosen year and the switch survive redraws, and
  // the load effect, which depends on this object, does not run again on each of them.
  const [state] = useState(() => new ClasswiseTabState(c, session));

  // Before the first paint, so that the tab opens on its waiting view.
  useLayoutEffect(() => {
    void state.getAcademicYear();
  }, [state]);

  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (c.academicYearLoading)
    return <FeeWaiting title="Loading Classwise Fee Details" message={FEE_WAITING_MESSAGE} />;
  return (
    <div className="overall-fee__tab">
      <FeeYearPicker
        years={c.yearList}
        selected={state.selectedYear}
        onChoose={(year) => state.pickYear(year)}
      />
      <div className="overall-fee__heading-row">
        <h2 className="lumora-title-medium overall-fee__heading">Result</h2>
        <TwoWaySwitch
          labels={['Static', 'Graph']}
          second={state.showGraph}
          onChange={(graph) => state.updateShowGraph(graph)}
        />
      </div>
      <ClassList
        c={c}
        state={state}
        loginSuccessModel={props.loginSuccessModel}
        lumoraController={props.lumoraController}
      />
    </div>
  );
});

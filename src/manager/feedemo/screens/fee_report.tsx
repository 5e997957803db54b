/*
 * Shows the students for the picks made in the filter, or a prompt when a pick is missing. The
 * outer component decides once, on opening, whether the picks are complete, and only then mounts
 * the inner one, whose mounting starts the request. The outcome then selects the error, waiting,
 * empty or table view. The controller serves only as the source of the picks.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { IonContent } from '../../../ionic/ion_content';
import { cellText } from '../../../report_table/cell_text';
import { ReportTable } from '../../../report_table/report_table';
import { useSession, type LoggedInProps } from '../../../session/use_session';
import { AnimatedProgressWidget } from '../../../widget/animated_progress_widget';
import { CustomAppBar } from '../../../widget/custom_app_bar';
import { ErrWidget } from '../../../widget/err_widget';
import { LoadStates, stateOfOutcome } from '../../../widget/load_states';
import { useLoadOnMount } from '../../../widget/use_load_on_mount';
import type { FeeDemoController } from '../controller/fee_demo_controller';
import { feeReport, picksComplete } from '../controller/fee_report_request';
import type { FeeReportmodelValues } from '../model/fee_report_model';
import './fee_home.css';

/**
 * The "View Details" button passes the controller in. It is imported here as a type only, so this
 * screen does not create one itself.
 */
export interface FeeReporthomeProps extends LoggedInProps {
  /** The filter's controller, whose picks the list is for. */
  controller: FeeDemoController;
}

/**
 * The order must match that of the cells below: the sixth heading, "Balance", stands over
 * row.balance, and moving one without the other would mislabel a column.
 */
const HEADINGS = ['Student Name', 'Class', 'Section', 'Reg No', 'Mobile Number', 'Balance'];

/**
 * Since cellText goes straight to map, a second parameter of it would receive the column index. A
 * balance written 750.0 shows as "750.0", not "750".
 */
const cells = (row: FeeReportmodelValues) =>
  [row.name, row.className, row.section, row.regno, row.mobile, row.balance].map(cellText);

/** The students of the picks, asked for once, when the list opens. */
const Students = observer(function Students(props: FeeReporthomeProps) {
  // The loading hook sits in this inner component because hooks cannot be called conditionally;
  // leaving the component out is what keeps an incomplete choice from sending a request.
  const session = useSession(props);
  const report = useLoadOnMount(() => feeReport(session, props.controller));
  return (
    <LoadStates
      state={stateOfOutcome(report.outcome)}
      failed={(map) => map && <ErrWidget errorMap={map} />}
      waiting={
        <AnimatedProgressWidget
          title="Loading fee Details"
          message="We are getting fee Details, please wait for while"
          animationPath="assets/json/default.json"
        />
      }
      empty={
        <AnimatedProgressWidget
          title="No Details found"
          message="There are no students in this section"
          animationPath="assets/json/nodata.json"
          animationHeight={250}
        />
      }
    >
      {(rows) => <ReportTable label="Students' fee balance" headings={HEADINGS} rows={rows} cells={cells} />}
    </LoadStates>
  );
});

/** "Fee  Details": the students of the filter's section with their fee balance. */
export function FeeReporthome(props: FeeReporthomeProps) {
  // The picks as they stand when the list opens; without all three nothing is asked for.
  const [picked] = useState(() => picksComplete(props.controller));
  // The decision has no setter, so later changes to the picks do not switch the view while the
  // list stays open; opening it anew decides again.
  return (
    <>
      {new CustomAppBar({ title: 'Fee  Details' }).getAppBar()}
      <IonContent>
        <div className="fee-home">
          {picked ? (
            <Students {...props} />
          ) : (
            <AnimatedProgressWidget
              title="Select year, class and section"
              message=""
              animationPath="assets/json/nodata.json"
              animationHeight={250}
            />
          )}
        </div>
      </IonContent>
    </>
  );
}

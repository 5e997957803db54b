/*
 * Shows two date fields above a table of classes. The picks object is given the controller, the
 * date dialog and a callback that requests the collection; the answer lands in the controller's
 * class load, from which ClassTable chooses between waiting, failure and rows. Tapping an eye
 * calls openSections on the same controller, whose waiting flag then hides the class table until
 * the section answer is in.
 */
import { eyeOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useController } from '../../../core/registry/use_controller';
import { IonContent } from '../../../ionic/ion_content';
import { IonIcon } from '../../../ionic/ion_icon';
import { cellText, real } from '../../../report_table/cell_text';
import { ReportTable } from '../../../report_table/report_table';
import { useSession, type LoggedInProps, type Session } from '../../../session/use_session';
import { CustomAppBar } from '../../../widget/custom_app_bar';
import { showDatePicker } from '../../../widget/date_picker_dialog';
import { ErrWidget } from '../../../widget/err_widget';
import { HomeFab } from '../../../widget/home_fab';
import { LoadStates, stateOfFlags } from '../../../widget/load_states';
import { CollectionPicks } from '../controller/collection_picks';
import { FeeController } from '../controller/fee_controller';
import type { FeesDetailsValues } from '../model/fees_detaills_model';
import { CollectionDateField } from '../widgets/collection_date_field';
import { CollectionWaiting } from '../widgets/collection_waiting';
import './fee_collection.css';

/**
 * Must stay in step with the cells built in ClassRows, the last heading standing over the eye
 * button.
 */
const HEADINGS = ['S.No', 'Class', 'Receipt Count', 'Collected', 'View'];

/**
 * Waiting covers both loads but failure reads the class load alone, so after a failed section
 * request the class rows already loaded come back.
 */
const ClassTable = observer(function ClassTable({ c, session }: { c: FeeController; session: Session }) {
  const outcome = c.classLoad.outcome;
  return (
    <LoadStates
      state={stateOfFlags({
        waiting: c.isLoading,
        failed: outcome.status === 'failed',
        errorMap: outcome.status === 'failed' ? outcome.errorMap : undefined,
        rows: c.classRows,
        // The table says itself that it has no rows.
        empty: false,
        order: 'waitingFirst',
      })}
      waiting={<CollectionWaiting />}
      failed={(errorMap) => errorMap && <ErrWidget errorMap={errorMap} />}
      empty={null}
    >
      {(rows) => <ClassRows c={c} session={session} rows={rows} />}
    </LoadStates>
  );
});

/** What each class collected, a class's eye opening its sections. */
const ClassRows = observer(function ClassRows({
  c,
  session,
  rows,
}: {
  /**
   * Needed for the eye's action alone; the rows to draw come in separately, as LoadStates hands
   * them over.
   */
  c: FeeController;
  session: Session;
  /**
   * Typed from the controller's getter, so the two cannot drift apart.
   */
  rows: FeeController['classRows'];
}) {
  // The button sits in an array of cells, hence its key. A row without a class name is labelled
  // "View null", and openSections returns without a request when the row has no classid.
  return (
    <ReportTable
      label="Fee collection by class"
      headings={HEADINGS}
      rows={rows}
      cells={(row: FeesDetailsValues, index) => [
        String(index + 1),
        cellText(row.className),
        cellText(row.recptcount),
        cellText(real(row.paid)),
        <button
          key="view"
          type="button"
          className="fee-collection__eye"
          aria-label={`View ${row.className ?? 'null'}`}
          onClick={() => void c.openSections(session, row)}
        >
          <IonIcon icon={eyeOutline} aria-hidden="true" />
        </button>,
      ]}
    />
  );
});

/** "Fee Details": what each class collected between two dates; a class's eye opens its sections. */
export const FeeCollectionHomeScreen = observer(function FeeCollectionHomeScreen(props: LoggedInProps) {
  const session = useSession(props);
  // The section screen works on this instance too, which is how it finds the rows and the dates
  // chosen here.
  const c = useController(FeeController, () => new FeeController());
  // The initialiser runs on the first render only, so one picks object lasts across renders, and
  // its callback keeps the controller and session of that first render.
  const [picks] = useState(
    () => new CollectionPicks(c, showDatePicker, () => void c.requestCollection(session)),
  );

  return (
    <>
      {new CustomAppBar({ title: 'Fee Details' }).getAppBar()}
      <IonContent>
        <div className="fee-collection">
          <div className="fee-collection__dates">
            <CollectionDateField label="From Date" value={picks.fromText} onPick={() => picks.pickFrom()} />
            <CollectionDateField label="To Date" value={picks.toText} onPick={() => picks.pickTo()} />
          </div>
          <ClassTable c={c} session={session} />
        </div>
        <HomeFab />
      </IonContent>
    </>
  );
});

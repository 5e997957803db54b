/*
 * Loads the recipients of one notice when the page opens and shows them as a numbered table. The
 * load writes to the shared board, the observer wrapper redraws the page as that changes, and
 * recipientTable turns the board's lists into headings and text rows. The load's outcome then
 * decides whether the waiting, error, empty or table view appears. Closing the page clears the
 * recipients from the board.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useSession } from '../../../session/use_session';
import type { LumoraController } from '../../../session/lumora_controller';
import { navigation } from '../../../core/navigation/navigation_service';
import { useController } from '../../../core/registry/use_controller';
import { IonContent } from '../../../ionic/ion_content';
import type { LoginSuccessModel } from '../../../session/model/login_success_model';
import { AnimatedProgressWidget } from '../../../widget/animated_progress_widget';
import { CustomAppBar } from '../../../widget/custom_app_bar';
import { ErrWidget } from '../../../widget/err_widget';
import { LoadStates, stateOfOutcome } from '../../../widget/load_states';
import { useOneAtATime } from '../../../widget/use_one_at_a_time';
import { VirtualList } from '../../../widget/virtual_list';
import { NoticeBoardController } from '../controller/notice_board_controller';
import { loadRecipients } from '../controller/own_notices';
import type { ViewNoticeDetailsModelValuesValues } from '../model/view_notice_data_model';
import { recipientTable } from './recipient_table';
import './viewlist_widget.css';

export interface ViewListProps {
  loginSuccessModel: LoginSuccessModel;
  lumoraController: LumoraController;
  /**
   * Besides naming whose recipients to load, its student flag picks the student or the staff
   * columns. A new object here starts a fresh load, as the effect depends on it.
   */
  notice: ViewNoticeDetailsModelValuesValues;
}

/**
 * Serves heading and body alike, so their columns come from the same markup; only the class and
 * the cell roles differ. The column number is enough as a key because cells keep their order
 * within a row.
 */
function Row({ cells, heading = false }: { cells: readonly string[]; heading?: boolean }) {
  return (
    <div className={`recipients__row${heading ? ' recipients__row--heading' : ''}`} role="row">
      {cells.map((cell, column) => (
        <div key={column} role={heading ? 'columnheader' : 'cell'} className="recipients__cell">
          {cell}
        </div>
      ))}
    </div>
  );
}

/**
 * Who received one of the staff member's own notices, as one table. The rows
 * live on the board's holder while the page is open, and go when it closes.
 */
export const ViewList = observer(function ViewList({
  loginSuccessModel,
  lumoraController,
  notice,
}: ViewListProps) {
  const session = useSession({ loginSuccessModel, lumoraController });
  // The board's own holder while the board is open.
  const board = useController(NoticeBoardController, () => new NoticeBoardController());
  // Wrapped so that repeated taps on "Go Back" do not pop more than one page while the first is
  // under way.
  const back = useOneAtATime(() => navigation.pop());
  useEffect(() => {
    // Not awaited: the outcome is read from the board's recipientLoad, which also carries failures
    // to the error view.
    void loadRecipients(board, session, notice);
    // An answer still out when the page closes is dropped with the rows.
    return () => board.clearRecipients();
  }, [board, session, notice]);

  // Worked out on each render from both lists, of which the notice's flag selects one. A notice
  // with two pupils gives five headings and rows numbered "1" and "2".
  const table = recipientTable(notice, board.studentRecipients, board.staffRecipients);
  // The rows go through stateOfOutcome, so a finished load without any can show "No data" instead
  // of a bare heading. In the list the index serves as the key, since a row is plain text without
  // an id, and two recipients may share a name. The heading stands outside the virtual list, so it
  // is drawn whichever rows are in view.
  return (
    <>
      {new CustomAppBar({ title: 'Notice' }).getAppBar()}
      <IonContent scrollY={false}>
        <LoadStates
          state={stateOfOutcome(board.recipientLoad.outcome, () => table.rows)}
          frame="recipients recipients--centred"
          failed={(map) => map && <ErrWidget errorMap={map} btnText="Go Back" onPressed={() => back.run()} />}
          waiting={
            <AnimatedProgressWidget
              title="Loading Recipients"
              message="Please wait while we load who received this notice"
              animationPath="assets/json/default.json"
            />
          }
          empty={
            <AnimatedProgressWidget
              title="No data"
              message="no data is available"
              animationPath="assets/json/nodata.json"
            />
          }
        >
          {(rows) => (
            <div className="recipients">
              <div className="recipients__table" role="table" aria-label="Notice recipients">
                <Row cells={table.headings} heading />
                <VirtualList
                  items={rows}
                  itemKey={(_, index) => index}
                  estimateHeight={() => 44}
                  renderItem={(cells) => <Row cells={cells} />}
                />
              </div>
            </div>
          )}
        </LoadStates>
      </IonContent>
    </>
  );
});

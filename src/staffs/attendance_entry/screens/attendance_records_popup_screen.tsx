/*
 * Lists the attendance entries already made for one class-section and lets an entry be deleted
 * after a confirmation. An effect loads the list through getAttendanceRecord, which works on the
 * controller; the screen then shows waiting, failure, empty text or cards from the controller's
 * fields. The bin on a card opens the confirmation, and only its "Yes" goes on to
 * deleteAttendanceRecord. showAttendanceRecords wraps all this in a dialog and gives its caller a
 * promise to wait on.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { useSession } from '../../../session/use_session';
import type { LumoraController } from '../../../session/lumora_controller';
import { overlays } from '../../../core/overlay/overlay_service';
import { useController } from '../../../core/registry/use_controller';
import type { LoginSuccessModel } from '../../../session/model/login_success_model';
import { AnimatedProgressWidget } from '../../../widget/animated_progress_widget';
import { ErrWidget } from '../../../widget/err_widget';
import { LoadStates, stateOfFlags } from '../../../widget/load_states';
import { VirtualList } from '../../../widget/virtual_list';
import { useOneAtATime } from '../../../widget/use_one_at_a_time';
import { AttendanceEntryController } from '../controller/attendance_entry_related_controller';
import {
  deleteAttendanceRecord,
  getAttendanceRecord,
  type RecordsChoice,
} from '../controller/attendance_records';
import { AttendanceRecordCard } from '../widgets/attendance_record_card';
import { DeleteRecordConfirmation } from '../widgets/delete_record_confirmation';
import './attendance_records_popup_screen.css';

/**
 * The choice names what to list, and the two fields added here are for useSession.
 */
export interface AttendanceRecordPopupScreenProps extends RecordsChoice {
  loginSuccessModel: LoginSuccessModel;
  lumoraController: LumoraController;
}

/** The earlier entries of a class-section in its mode, with a delete for the caller's own. */
export const AttendanceRecordPopupScreen = observer(function AttendanceRecordPopupScreen(
  props: AttendanceRecordPopupScreenProps,
) {
  const session = useSession(props);
  const controller = useController(AttendanceEntryController, () => new AttendanceEntryController());
  const { asmayId, asmclId, asmsId, attEntryType } = props;
  // A new object on each render, good enough for the delete call. load does not use it: as a
  // dependency it would change every time and make the effect load after each redraw.
  const choice = { asmayId, asmclId, asmsId, attEntryType };
  // Depends on the separate values, so load stays the same function until one of them changes.
  const load = useCallback(
    () => void getAttendanceRecord(controller, session, { asmayId, asmclId, asmsId, attEntryType }),
    [controller, session, asmayId, asmclId, asmsId, attEntryType],
  );
  // Runs on opening and again when the choice changes. Retry calls the same function.
  useEffect(load, [load]);

  // One confirmation at a time, however fast the bin is tapped.
  const { run: confirmDelete } = useOneAtATime(
    (asaId: number) =>
      overlays.showDialog((close) => (
        <DeleteRecordConfirmation
          onYes={() => {
            // Closes before the delete starts, so the dialog is not held open during the request
            // and a refusal is reported with the list in view.
            close();
            void deleteAttendanceRecord(controller, session, choice, asaId);
          }}
          onNo={() => close()}
        />
      )).closed,
  );

  // No empty flag is given here, unlike on the home screen, so a list without entries leads to the
  // empty text. A failure is kept apart from that and offers Retry. The list draws its cards
  // virtually, with 190 as the estimated height of a card and a gap of 10; an entry without an id
  // is keyed by its position.
  return (
    <div className="attendance-records">
      <div className="attendance-records__head">{'      View Records'}</div>
      <LoadStates
        state={stateOfFlags({
          waiting: controller.isViewRecordLoading,
          failed: controller.recordsFailure !== null,
          errorMap: controller.recordsFailure ?? undefined,
          rows: controller.recordItems,
          order: 'waitingFirst',
        })}
        waiting={
          <AnimatedProgressWidget
            title="Loading View Records"
            message="Please wait"
            animationHeight={65}
            animationPath="assets/json/default.json"
          />
        }
        failed={(map) => map && <ErrWidget errorMap={map} btnText="Retry" onPressed={load} />}
        empty={
          <p className="attendance-records__empty">
            No record found for selected field, take attendance and try again
          </p>
        }
      >
        {(entries) => (
          <div className="attendance-records__list">
            <VirtualList
              items={entries}
              itemKey={(entry, index) => entry.aSAId ?? index}
              estimateHeight={() => 190}
              gap={10}
              renderItem={(entry) => (
                <AttendanceRecordCard entry={entry} onDelete={() => confirmDelete(entry.aSAId ?? 0)} />
              )}
            />
          </div>
        )}
      </LoadStates>
    </div>
  );
});

/**
 * "View Records": the earlier entries in a dialog over the attendance entry
 * home screen; completes when the dialog has closed.
 */
export function showAttendanceRecords(props: AttendanceRecordPopupScreenProps): Promise<unknown> {
  // Returns the promise of closing, not of opening. The home screen's guard relies on this to
  // refuse a second dialog while the first is open.
  return overlays.showDialog(() => <AttendanceRecordPopupScreen {...props} />).closed;
}

/*
 * Shows one row per student with an editable count of the classes attended in a month, and saves
 * those counts as one entry. `useEntryScreen` gives the controller, the frame's props and `head`,
 * which builds the common part of the saved body. Table and save share the controller's lists,
 * where a field and a student belong together by position alone. A save checks the typed texts,
 * picks the entry type, builds the body and sends it; `reload` is handed over as the step after
 * saving and stores the entry id for the next save.
 */
import { observer } from 'mobx-react-lite';
import { logger } from '../../../core/logger/logger';
import { overlays } from '../../../core/overlay/overlay_service';
import { VirtualList } from '../../../widget/virtual_list';
import { LoadStates, stateOfFlags } from '../../../widget/load_states';
import { reloadAfterSave, saveEntryType, sendEntry } from '../controller/attendance_save';
import { monthOfDateTimeText } from '../controller/entry_dates';
import { checkAttended } from '../controller/month_check';
import { monthStudentEntries, monthWiseBody } from '../controller/save_bodies';
import { EntryDetailFrame } from '../widgets/entry_detail_frame';
import { EntryListEmpty, EntryListWaiting } from '../widgets/entry_list_states';
import { StudentCells } from '../widgets/student_cells';
import { useEntryScreen, type EntryScreenProps } from './use_entry_screen';
import type { AttendanceEntryController } from '../controller/attendance_entry_related_controller';

/**
 * `fromDate`, `toDate` and `classHeld` go into the saved body as the texts given here. The "Class
 * Taken" column and the check of the typed counts read the controller's `classesHeld` instead.
 */
export interface MonthWiseAttendanceEntryDetailScreenProps extends EntryScreenProps {
  /** The month's first and last day at midnight, "2026-01-01 00:00:00.000". */
  fromDate: string;
  toDate: string;
  /** The classes held, rounded to a whole number: "20". */
  classHeld: string;
}

const MonthTable = observer(function MonthTable({
  controller: c,
  searchText,
}: {
  controller: AttendanceEntryController;
  searchText: string;
}) {
  // For display only: 20.5 shows as 20, while the check in `save` gets `classesHeld` with its
  // fraction.
  const taken = Math.trunc(c.classesHeld);
  return (
    <div className="entry-table" role="table">
      <div className="entry-table__inner">
        <div className="entry-table__head entry-table__row--month" role="row">
          {['S.No', 'Name', 'Roll No', 'Class\nTaken', 'Class\nAttended'].map((heading) => (
            <span key={heading} className="entry-table__cell entry-table__two-lines" role="columnheader">
              {heading}
            </span>
          ))}
        </div>
        <VirtualList
          items={c.monthWiseStudentRows}
          itemKey={(_student, index) => index}
          estimateHeight={() => 52}
          renderItem={(student, index) => {
            const name = student.studentname ?? '';
            return (
              <div className="entry-table__row entry-table__row--month" role="row">
                <StudentCells student={student} index={index} searchText={searchText} />
                <span className="entry-table__cell entry-table__two-lines" role="cell">
                  {taken}
                </span>
                <span className="entry-table__cell entry-table__tick" role="cell">
                  <MonthField controller={c} index={index} name={name} />
                </span>
              </div>
            );
          }}
        />
      </div>
    </div>
  );
});

/**
 * A component of its own because `renderItem` is a callback, outside what `MonthTable`'s observer
 * tracks: the field's text has to be read inside an observer for typing to show. The text stays as
 * typed, half-finished numbers included, until `save` checks it. An index without a text shows an
 * empty field.
 */
const MonthField = observer(function MonthField({
  controller,
  index,
  name,
}: {
  controller: AttendanceEntryController;
  index: number;
  name: string;
}) {
  return (
    <input
      className="entry-table__attended"
      inputMode="decimal"
      aria-label={`Classes attended by ${name}`}
      value={controller.attendedFields[index] ?? ''}
      onChange={(event) => controller.setAttended(index, event.target.value)}
    />
  );
});

/** Month-wise entry (mode "M"): the classes each student attended in the month. */
export const MonthWiseAttendanceEntryDetailScreen = observer(function MonthWiseAttendanceEntryDetailScreen(
  props: MonthWiseAttendanceEntryDetailScreenProps,
) {
  const { session, controller: c, head, frame, setEntryId } = useEntryScreen(props);
  const { fromDate, toDate, classHeld, asmayId, asmclId, asmsId } = props;

  // Asks for the same class and section again, with the month worked out from `fromDate`, so that
  // the screen continues with the entry as the backend now has it.
  const reload = async () => {
    const entryId = await reloadAfterSave(c, () =>
      c.getAttendanceDataOnchangeofMonth(
        asmayId,
        asmclId,
        asmsId,
        session.baseUrl('admission'),
        session.loginSuccessModel.mIID ?? 0,
        monthOfDateTimeText(fromDate),
      ),
    );
    // Without an id the screen keeps the one it has. A new id reaches `head` on the next render,
    // so the following save names that entry.
    if (entryId !== null) setEntryId(entryId);
  };

  const save = async () => {
    // Stands before the check, so a tap during a running save neither sends again nor shows a
    // toast.
    if (c.isSaveLoading) return;
    const rows = c.monthWiseStudentRows;
    // Fields and roll numbers are passed in the same order: field 3 belongs to row 3. Sorting or
    // filtering one of them alone would credit a count to another student.
    const checked = checkAttended(
      c.attendedFields,
      c.classesHeld,
      rows.map((student) => student.amaYRollNo),
    );
    // A failed check shows its message and ends the save before anything is sent; `attended` is
    // used only past this point.
    if (!checked.ok) {
      overlays.toast(checked.toast);
      return;
    }
    const entryType = saveEntryType(c);
    // No entry type means no save, and this method shows no message for it.
    if (entryType === null) return;
    const stdList = monthStudentEntries(rows, checked.attended);
    logger.debug(stdList);
    const body = monthWiseBody(head(entryType), { fromDate, toDate, classHeld }, stdList);
    await sendEntry(c, session, body, { afterSaved: reload });
  };

  const body = (
    <LoadStates
      // The list came with the home screen's choices: a reload after a save waits, its failure keeps the list.
      state={stateOfFlags({ waiting: c.isStudentDataLoading, failed: false, rows: c.monthWiseStudentRows })}
      waiting={<EntryListWaiting />}
      failed={null}
      empty={<EntryListEmpty />}
    >
      {() => <MonthTable controller={c} searchText={frame.searchText} />}
    </LoadStates>
  );
  return (
    <EntryDetailFrame {...frame} onSave={save}>
      {body}
    </EntryDetailFrame>
  );
});

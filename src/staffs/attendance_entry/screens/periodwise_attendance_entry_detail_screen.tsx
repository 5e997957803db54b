/*
 * Shows a check box per student for one subject's period on one day and saves the ticks as one
 * entry. `TickTable` writes the ticks into the controller, and `save` reads them from there next
 * to the student rows. After a save `reload` fetches the same period again and passes any entry id
 * to `setEntryId`, which the next `head` uses.
 */
import { observer } from 'mobx-react-lite';
import { reloadAfterSave, saveEntryType, sendEntry } from '../controller/attendance_save';
import { periodWiseBody } from '../controller/save_bodies';
import { EntryDetailFrame } from '../widgets/entry_detail_frame';
import { EntryListEmpty, EntryListWaiting } from '../widgets/entry_list_states';
import { TickTable } from '../widgets/tick_table';
import { LoadStates, stateOfFlags } from '../../../widget/load_states';
import { useEntryScreen, type EntryScreenProps } from './use_entry_screen';

export interface PeriodWiseAttendanceEntryDetailScreenProps extends EntryScreenProps {
  /** The picked day, "2026/03/05". */
  date: string;
  /** "Regular" or "extraPeriod". */
  periodKind: string;
  ismsId: number;
  ttmpId: number;
}

/** Period-wise entry (mode "P"): one tick per student for a subject's period on the picked day. */
export const PeriodWiseAttendanceEntryDetailScreen = observer(function PeriodWiseAttendanceEntryDetailScreen(
  props: PeriodWiseAttendanceEntryDetailScreenProps,
) {
  const { session, controller: c, head, frame, setEntryId } = useEntryScreen(props);
  const { date, periodKind, ismsId, ttmpId, asmayId, asmclId, asmsId } = props;

  // Repeats the request with the day, subject and period the screen was opened with; these come
  // from the props and do not change through anything done here.
  const reload = async () => {
    const login = session.loginSuccessModel;
    const entryId = await reloadAfterSave(c, () =>
      c.getStudentListOnChangePeriod(
        asmayId,
        asmclId,
        asmsId,
        session.baseUrl('admission'),
        date,
        ismsId,
        login.mIID ?? 0,
        ttmpId,
      ),
    );
    // `null` leaves the present id in place, so a later save still names the entry known before.
    if (entryId !== null) setEntryId(entryId);
  };

  const save = async () => {
    const entryType = saveEntryType(c);
    // Ends the save before a body is built. Ticks need no check like the month's typed counts, so
    // this is the only early exit here.
    if (entryType === null) return;
    // Rows and ticks are two lists joined by position: the box in row 0 sets `ticks[0]`, which
    // belongs to the first student row. Both must be passed unfiltered and in the same order.
    const body = periodWiseBody(
      head(entryType),
      { date, periodKind, ismsId, ttmpId },
      c.periodWiseStudentRows,
      c.ticks,
    );
    await sendEntry(c, session, body, { logged: true, afterSaved: reload });
  };

  const body = (
    <LoadStates
      // The list came with the home screen's choices: a reload after a save waits, its failure keeps the list.
      state={stateOfFlags({ waiting: c.isStudentDataLoading, failed: false, rows: c.periodWiseStudentRows })}
      waiting={<EntryListWaiting />}
      failed={null}
      empty={<EntryListEmpty />}
    >
      {(students) => (
        <TickTable controller={c} students={students} searchText={frame.searchText} rollPrefix=" " />
      )}
    </LoadStates>
  );
  return (
    <EntryDetailFrame {...frame} onSave={save}>
      {body}
    </EntryDetailFrame>
  );
});

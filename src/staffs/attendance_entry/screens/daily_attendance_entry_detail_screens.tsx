import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { logger } from '../../../core/logger/logger';
import { closeEntryAndHome, saveEntryType, sendEntry } from '../controller/attendance_save';
import { dailyOnceBody, dailyTwiceBody } from '../controller/save_bodies';
import { EntryDetailFrame } from '../widgets/entry_detail_frame';
import { EntryListEmpty } from '../widgets/entry_list_states';
import { TickTable } from '../widgets/tick_table';
import { useEntryScreen, type EntryScreenProps } from './use_entry_screen';

export interface DailyEntryDetailScreenProps extends EntryScreenProps {
  /** The picked day, "2026/03/05". */
  date: string;
}

/** One screen for both daily modes: `halves` gives each student a tick per half day. */
const DailyEntryDetail = observer(function DailyEntryDetail({
  halves,
  ...props
}: DailyEntryDetailScreenProps & { halves: boolean }) {
  const { session, controller: c, head, frame } = useEntryScreen(props);
  const { date } = props;
  useEffect(() => {
    if (halves) logger.debug(date);
  }, [halves, date]);

  const save = async () => {
    const entryType = saveEntryType(c);
    if (entryType === null) return;
    if (halves) logger.debug(date);
    const body = halves
      ? dailyTwiceBody(head(entryType), date, c.dailyStudentRows, c.ticks, c.secondHalfTicks)
      : dailyOnceBody(head(entryType), date, c.dailyStudentRows, c.ticks);
    await sendEntry(c, session, body, { afterSaved: closeEntryAndHome });
  };

  return (
    <EntryDetailFrame {...frame} onSave={save}>
      {c.dailyStudentRows.length === 0 ? (
        <EntryListEmpty />
      ) : (
        <TickTable
          controller={c}
          students={c.dailyStudentRows}
          searchText={frame.searchText}
          halves={halves}
          rollPrefix={halves ? '' : ' '}
        />
      )}
    </EntryDetailFrame>
  );
});

/** Daily once (mode "D"): one tick per student for the picked day. */
export function DailyOnceAttendanceEntryDetailScreen(props: DailyEntryDetailScreenProps) {
  return <DailyEntryDetail {...props} halves={false} />;
}

/** Daily twice (mode "H"): a tick for each half of the picked day. */
export function DailyTwiceAttendanceEntryDetailScreen(props: DailyEntryDetailScreenProps) {
  return <DailyEntryDetail {...props} halves />;
}

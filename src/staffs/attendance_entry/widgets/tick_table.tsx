/*
 * Draws the student list with one or two check boxes per row and a "Select All" box above it. The
 * ticks live in the controller, not here: rows read and write them by index, and "Select All"
 * changes them through `tickAll`. Only the state of the "Select All" box is local.
 */
import type { IObservableArray } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { VirtualList } from '../../../widget/virtual_list';
import type { AttendanceEntryController } from '../controller/attendance_entry_related_controller';
import type { EntryStudent } from '../controller/save_bodies';
import { StudentCells } from './student_cells';

export interface TickTableProps {
  controller: AttendanceEntryController;
  students: IObservableArray<EntryStudent>;
  /**
   * Passed down to mark names and never used to shorten the list. Dropping rows would shift the
   * indexes, and a tick would then land on another student.
   */
  searchText: string;
  /** Daily twice: a second check box per row, for the second half of the day. */
  halves?: boolean;
  /** Daily once and period-wise put one blank before the roll number. */
  rollPrefix?: string;
}

/**
 * Observes the ticks itself, since the table's `renderItem` callback runs outside the table's own
 * tracking. `index` is the only link between the student and the tick, so it must be the position
 * in the full list. A missing tick counts as unticked, which also keeps the check box controlled
 * from its first render.
 */
const TickRow = observer(function TickRow({
  controller,
  student,
  index,
  searchText,
  halves,
  rollPrefix,
}: Omit<TickTableProps, 'students'> & { student: EntryStudent; index: number }) {
  const name = student.studentname ?? '';
  return (
    <div className={`entry-table__row${halves ? ' entry-table__row--halves' : ''}`} role="row">
      <StudentCells student={student} index={index} searchText={searchText} rollPrefix={rollPrefix} />
      <span className="entry-table__cell" role="cell">
        {student.amsTAdmNo ?? ''}
      </span>
      <span className="entry-table__cell entry-table__tick" role="cell">
        <input
          type="checkbox"
          aria-label={halves ? `First half of ${name}` : `Attendance of ${name}`}
          checked={controller.ticks[index] ?? false}
          onChange={(event) => controller.setTick(index, event.target.checked)}
        />
      </span>
      {halves && (
        <span className="entry-table__cell entry-table__tick" role="cell">
          <input
            type="checkbox"
            aria-label={`Second half of ${name}`}
            checked={controller.secondHalfTicks[index] ?? false}
            onChange={(event) => controller.setSecondHalfTick(index, event.target.checked)}
          />
        </span>
      )}
    </div>
  );
});

/**
 * "Select All" over the students of a daily or period-wise entry with their
 * check boxes, bound to the controller's own tick lists. The search only
 * highlights names. Ticking rows one by one never changes "Select All".
 */
export const TickTable = observer(function TickTable({ students, ...row }: TickTableProps) {
  // Starts unticked on every mount, even when the controller already holds a tick for each
  // student.
  const [selectAll, setSelectAll] = useState(false);
  return (
    <>
      <label className="entry-detail__select-all">
        <input
          type="checkbox"
          checked={selectAll}
          onChange={(event) => {
            setSelectAll(event.target.checked);
            // Sends the box's new state, so unticking clears as ticking sets. Example with
            // `halves`: ticking calls `tickAll(true, true)`; if one row is then unticked, this box
            // stays ticked, and the next click calls `tickAll(false, true)`. Ticking all again
            // takes a second click.
            row.controller.tickAll(event.target.checked, row.halves ?? false);
          }}
        />
        Select All
      </label>
      <div className="entry-table" role="table">
        <div className="entry-table__inner">
          <div className={`entry-table__head${row.halves ? ' entry-table__row--halves' : ''}`} role="row">
            {['S.No', 'Name', 'Roll No', 'Adm. No', 'Attendance'].map((heading) => (
              <span key={heading} className="entry-table__cell" role="columnheader">
                {heading}
              </span>
            ))}
            {row.halves && (
              <span className="entry-table__cell entry-table__two-lines" role="columnheader">
                Twice{'\n'}Attendance
              </span>
            )}
          </div>
          <VirtualList
            items={students}
            itemKey={(_student, index) => index}
            estimateHeight={() => 52}
            renderItem={(student, index) => <TickRow {...row} student={student} index={index} />}
          />
        </div>
      </div>
    </>
  );
});

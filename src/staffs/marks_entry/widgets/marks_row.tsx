/*
 * Draws one line of the marks table and sends its edits back to shared state. Ticking goes to the
 * table state by index, and typing goes to the row's own field, which also supplies the error
 * shown beneath the input. The entry can be edited only while the row is ticked.
 */
import { observer } from 'mobx-react-lite';
import { overlays } from '../../../core/overlay/overlay_service';
import type { MarksField } from '../controller/marks_field';
import type { MarksTableState } from '../controller/marks_table_state';
import type { StudentListValue } from '../model/marksentrytabledatamodel';

export interface MarksRowProps {
  row: StudentListValue;
  field: MarksField;
  /**
   * Counted from 0 and used as the key for ticks; the number shown is one higher, so index 0 reads
   * 1.
   */
  index: number;
  table: MarksTableState;
}

/** One student of the marks table; it redraws for its own field and tick only. */
export const MarksRow = observer(function MarksRow({ row, field, index, table }: MarksRowProps) {
  const ticked = table.isTicked(index);
  const name = row.studentname ?? '';
  return (
    <div className="marks-table__row" role="row">
      <span className="marks-table__cell marks-table__cell--tick" role="cell">
        <input
          type="checkbox"
          aria-label={`Tick ${name}`}
          checked={ticked}
          onChange={(event) => table.tick(index, event.target.checked)}
        />
      </span>
      <span className="marks-table__cell" role="cell">
        {index + 1}
      </span>
      <span className="marks-table__cell marks-table__cell--name" role="cell">
        {name}
      </span>
      <span className="marks-table__cell" role="cell">
        {row.amsTAdmNo ?? ''}
      </span>
      <span className="marks-table__cell" role="cell">
        {row.amaYRollNo?.toString() ?? ''}
      </span>
      <span className="marks-table__cell marks-table__cell--entry" role="cell">
        <input
          className="marks-table__input"
          aria-label={`Entry of ${name}`}
          value={field.text}
          readOnly={!ticked}
          onClick={() => {
            // The input is read-only rather than disabled, because a disabled one would get no
            // click and this hint could not appear.
            if (!ticked) overlays.toast('Please select checkbox');
          }}
          onChange={(event) => field.setText(event.target.value)}
        />
        {field.error !== null && <span className="marks-table__error">{field.error}</span>}
      </span>
    </div>
  );
});

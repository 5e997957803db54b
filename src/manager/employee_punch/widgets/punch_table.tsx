/*
 * Draws punch days as a table made of divs, with ARIA roles standing in for table markup. The
 * heading and the days share one Row, so their cells line up under the same classes, and a record
 * is turned into its texts only when the list renders it.
 */
import type { EmployeeSalarySlipValues } from '../model/employee_slip_model';
import { VirtualList } from '../../../widget/virtual_list';
import { PUNCH_HEADINGS, punchCells } from './punch_table_texts';
import './punch_table.css';

const ROW_HEIGHT = 48;

function Row({ cells, heading = false }: { cells: readonly string[]; heading?: boolean }) {
  // Cells are keyed by column because texts repeat: a day with only a date has "N/A" three times.
  return (
    <div className={`punch-table__row${heading ? ' punch-table__row--heading' : ''}`} role="row">
      {cells.map((cell, column) => (
        <div key={column} role={heading ? 'columnheader' : 'cell'} className="punch-table__cell">
          {cell}
        </div>
      ))}
    </div>
  );
}

/** The days as a table under its heading row; wider than the screen, it scrolls sideways. */
export function PunchTable({ rows }: { rows: readonly EmployeeSalarySlipValues[] }) {
  // Days are keyed by position, since a record's date may be null and so cannot identify it.
  return (
    <div className="punch-table__scroller">
      <div className="punch-table" role="table" aria-label="Employee Punch Details">
        <Row cells={PUNCH_HEADINGS} heading />
        <VirtualList
          items={rows}
          itemKey={(_, index) => index}
          estimateHeight={() => ROW_HEIGHT}
          renderItem={(row) => <Row cells={punchCells(row)} />}
        />
      </div>
    </div>
  );
}

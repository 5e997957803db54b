/*
 * Lays out the answered employees as a grid of a serial column and the chosen columns. The caller
 * passes positions already sorted, and the heading and each row walk that same list, which keeps
 * them lined up. A position picks the heading, the cell text and the column's CSS class; the photo
 * and mobile positions also get a cell of their own kind. Rows go through a virtual list, with the
 * heading outside it.
 */
import type { EmployeeDetailsValue } from '../model/employee_details_model';
import { VirtualList } from '../../../widget/virtual_list';
import { cellText, COLUMN_HEADINGS, MOBILE, PHOTO, SERIAL_HEADING, serialText } from './employee_columns';
import { MobileCell } from './mobile_cell';
import { PhotoCell } from './photo_cell';
import './employee_table.css';

/**
 * Only an estimate given to the virtual list, the same for each row; it should stay close to the
 * height the stylesheet gives.
 */
const ROW_HEIGHT = 70;

export interface EmployeeTableProps {
  /**
   * Drawn in the order given; the serial number and the list key both come from the index, not
   * from the employee.
   */
  rows: readonly EmployeeDetailsValue[];
  /** The columns shown after the serial, in table order. */
  positions: readonly number[];
}

function Cell({ row, position }: { row: EmployeeDetailsValue; position: number }) {
  // For the photo this is an address. "N/A" is not an http(s) one, so PhotoCell shows the app
  // picture, and a tap on a mobile "N/A" dials nothing.
  const text = cellText(row, position);
  return (
    <div role="cell" className={`employee-table__cell employee-table__col--p${position}`}>
      {position === PHOTO ? (
        <PhotoCell address={text} />
      ) : position === MOBILE ? (
        <MobileCell number={text} />
      ) : (
        <span className="employee-table__text">{text}</span>
      )}
    </div>
  );
}

/** The employees as a table under its heading row; wider than the screen, it scrolls sideways. */
export function EmployeeTable({ rows, positions }: EmployeeTableProps) {
  // Positions [1, 4] give the headings S.No, Employee Code and Mobile No. Headings are looked up
  // by position, not by place in the list, so a skipped column does not shift the later ones.
  return (
    <div className="employee-table__scroller">
      <div className="employee-table" role="table" aria-label="Employee details">
        <div className="employee-table__row employee-table__row--heading" role="row">
          <div role="columnheader" className="employee-table__cell employee-table__col--serial">
            {SERIAL_HEADING}
          </div>
          {positions.map((position) => (
            <div
              key={position}
              role="columnheader"
              className={`employee-table__cell employee-table__col--p${position}`}
            >
              {COLUMN_HEADINGS[position]}
            </div>
          ))}
        </div>
        <VirtualList
          items={rows}
          itemKey={(_, index) => index}
          estimateHeight={() => ROW_HEIGHT}
          renderItem={(row, index) => (
            <div className="employee-table__row" role="row">
              <div role="cell" className="employee-table__cell employee-table__col--serial">
                <span className="employee-table__text">{serialText(index)}</span>
              </div>
              {positions.map((position) => (
                <Cell key={position} row={row} position={position} />
              ))}
            </div>
          )}
        />
      </div>
    </div>
  );
}

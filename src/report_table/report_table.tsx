import type { ReactNode } from 'react';
import { CustomContainer } from '../widget/custom_container';
import './report_table.css';

export interface ReportTableProps<T> {
  /** What the table lists, for readers that cannot see it. */
  label: string;
  headings: readonly string[];
  /** The rows in the answer's order: no sorting, no totals. */
  rows: readonly T[];
  /** A row's cells, one per heading (texts through `cellText`, or a button). */
  cells: (row: T, index: number) => readonly ReactNode[];
  /**
   * "box": the table stands in a box 70 % of the screen high and scrolls both
   * ways inside it; "page" (the default): it scrolls sideways and the page
   * scrolls down.
   */
  fit?: 'page' | 'box';
}

/**
 * The fee reports' table: a heading row in the primary colour with white
 * headings, thin grey lines between rows and columns, centred cells, on a
 * card. With no rows it shows its headings alone.
 */
export function ReportTable<T>({ label, headings, rows, cells, fit = 'page' }: ReportTableProps<T>) {
  return (
    <CustomContainer>
      <div className={`report-table__scroll report-table__scroll--${fit}`}>
        <table className="report-table" aria-label={label}>
          <thead>
            <tr>
              {headings.map((heading, index) => (
                <th key={index} scope="col" className="lumora-label-large report-table__heading">
                  {heading}
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {rows.map((row, rowIndex) => (
              <tr key={rowIndex}>
                {cells(row, rowIndex).map((cell, index) => (
                  <td key={index} className="lumora-body-medium report-table__cell">
                    {cell}
                  </td>
                ))}
              </tr>
            ))}
          </tbody>
        </table>
      </div>
    </CustomContainer>
  );
}

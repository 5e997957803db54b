import { cellText } from '../../../report_table/cell_text';
import type { Num } from '../../../core/json/num';

interface Figures {
  readonly recived: Num | null;
  readonly paid: Num | null;
  readonly concession: Num | null;
  readonly ballance: Num | null;
}

/** A row's cells: its name, then "recived", "paid", "concession" and "ballance" as written. */
export const figureCells = (name: string | null, row: Figures) =>
  [name, row.recived, row.paid, row.concession, row.ballance].map(cellText);

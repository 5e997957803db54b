import type { SalaryDetailsGraphValues } from '../model/salary_details_graph_model';
import { SalaryGraphDetModel } from '../model/salary_det_graph_model';

/** The three series of a leave year's chart. */
export interface SalarySeriesPoints {
  salary: SalaryGraphDetModel[];
  deduction: SalaryGraphDetModel[];
  lop: SalaryGraphDetModel[];
}

// In thousands, divided exactly (1200.5 is 1.2005); a missing amount is 0.
const thousands = (amount: number | null) => (amount ?? 0) / 1000;

/** One point per graph row and series, in row order, labelled by "HRES_Month" or "N/a". */
export function seriesPoints(rows: readonly SalaryDetailsGraphValues[]): SalarySeriesPoints {
  const label = (row: SalaryDetailsGraphValues) => row.hresMonth ?? 'N/a';
  return {
    salary: rows.map((row) => new SalaryGraphDetModel(thousands(row.earning), label(row))),
    deduction: rows.map((row) => new SalaryGraphDetModel(thousands(row.deduction), label(row))),
    lop: rows.map((row) => new SalaryGraphDetModel(thousands(row.lop), label(row))),
  };
}

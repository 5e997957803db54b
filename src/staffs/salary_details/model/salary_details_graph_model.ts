import { rowRecord, wrappedList, type RecordTable } from '../../../core/record/record';

const GRAPH_KEYS = [
  ['HRES_Year', 'text', 'hresYear'],
  ['QLTK_Month_Id', 'int', 'qltkMonthId'],
  ['HRES_Month', 'text', 'hresMonth'],
  ['Earning', 'real', 'earning'],
  ['Deduction', 'real', 'deduction'],
  ['LOP', 'real', 'lop'],
] as const satisfies RecordTable;

/** One month of the chart: its earnings, deductions and loss of pay, in rupees. */
export class SalaryDetailsGraphValues extends rowRecord(GRAPH_KEYS) {}

/** The chart's months ("salaryDetailslist"), in the backend's wrapper. */
export class SalaryDetailsGraph extends wrappedList(SalaryDetailsGraphValues) {}

import { nested, record, required, wrappedList, type RecordTable } from '../../../core/record/record';
import { amount, nameOrNa } from './overall_fee_amount';

const OVERALL_FEE_DETAIL_VALUE_KEYS = [
  ['ASMAY_Year', nameOrNa()],
  ['ASMAY_Id', amount()],
  ['FSS_PaidAmount', amount()],
  ['balance', amount()],
  ['concession', amount()],
  ['FSS_CurrentYrCharges', amount()],
] as const satisfies RecordTable;

/** One year's fee totals; the amounts keep the form they were written in. */
export class OverallFeeDetailValue extends record(OVERALL_FEE_DETAIL_VALUE_KEYS) {}

export class OverallFeeDetail extends wrappedList(OverallFeeDetailValue) {}

// Without "managerdashFeetotal" the answer is no answer.
const OVERALL_FEE_DETAIL_KEYS = [
  ['managerdashFeetotal', required(nested(OverallFeeDetail))],
] as const satisfies RecordTable;

/** The answer of "ManagerDashboardDetails/": the totals of one year. */
export class OverallFeeDetailModel extends record(OVERALL_FEE_DETAIL_KEYS) {}

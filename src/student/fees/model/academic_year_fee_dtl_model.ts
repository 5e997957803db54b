import { record, wrappedList, type RecordTable } from '../../../core/record/record';

const ACADEMIC_YEAR_FEE_DTL_MODEL_VALUES_KEYS = [
  ['$type', 'text'],
  ['ASMAY_Id', 'int'],
  ['ASMAY_Year', 'text'],
  ['FSS_NetAmount', 'real'],
  ['FSS_ConcessionAmount', 'real'],
  ['FSS_FineAmount', 'real'],
  ['FSS_ToBePaid', 'real'],
  ['FSS_PaidAmount', 'real'],
] as const satisfies RecordTable;

/** The student's fee balance of one academic year: charges, concession, fine, paid and payable now. */
export class AcademicYearFeeDtlModelValues extends record(ACADEMIC_YEAR_FEE_DTL_MODEL_VALUES_KEYS) {}

/** The balance answer's "filonlinepaymentgrid". */
export class AcademicYearFeeDtlModel extends wrappedList(AcademicYearFeeDtlModelValues) {}

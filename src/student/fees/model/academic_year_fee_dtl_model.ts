import type { JsonMap } from '../../../core/json/readers';
import { ListWrapper } from '../../../model/list_wrapper';
import { readFields, type FieldsOf, type KeyTable } from '../../../model/key_table';
import { decimal, writeEveryKey } from './payment_key_kinds';

const ACADEMIC_YEAR_FEE_DTL_MODEL_VALUES_KEYS = [
  ['$type', 'text'],
  ['ASMAY_Id', 'int'],
  ['ASMAY_Year', 'text'],
  ['FSS_NetAmount', decimal],
  ['FSS_ConcessionAmount', decimal],
  ['FSS_FineAmount', decimal],
  ['FSS_ToBePaid', decimal],
  ['FSS_PaidAmount', decimal],
] as const satisfies KeyTable;

export type AcademicYearFeeDtlModelValuesFields = FieldsOf<typeof ACADEMIC_YEAR_FEE_DTL_MODEL_VALUES_KEYS>;

/** The student's fee balance of one academic year: charges, concession, fine, paid and payable now. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface AcademicYearFeeDtlModelValues extends AcademicYearFeeDtlModelValuesFields {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class AcademicYearFeeDtlModelValues {
  constructor(fields: AcademicYearFeeDtlModelValuesFields) {
    Object.assign(this, fields);
  }

  static fromJson(map: JsonMap): AcademicYearFeeDtlModelValues {
    return new AcademicYearFeeDtlModelValues(readFields(map, ACADEMIC_YEAR_FEE_DTL_MODEL_VALUES_KEYS));
  }

  toJson(): Record<string, unknown> {
    return writeEveryKey(this, ACADEMIC_YEAR_FEE_DTL_MODEL_VALUES_KEYS);
  }
}

/** The balance answer's "filonlinepaymentgrid". */
export class AcademicYearFeeDtlModel extends ListWrapper<AcademicYearFeeDtlModelValues> {
  static fromJson(map: JsonMap): AcademicYearFeeDtlModel {
    return new AcademicYearFeeDtlModel(...ListWrapper.parts(map, AcademicYearFeeDtlModelValues.fromJson));
  }
}

import { EXAM_CONFIG_TAIL } from '../../../exams/exam_config_keys';
import { keysOf, rowRecord, wrappedList, type RecordTable } from '../../../core/record/record';

const GETEXAMCONFIG_VALUE_KEYS = [
  ...keysOf(['exmConfig_Id', 'mI_Id', 'exmConfig_NoOfDecimal', 'exmConfig_NoOfDecimalValues'], 'int'),
  ...EXAM_CONFIG_TAIL,
] as const satisfies RecordTable;

/** The institution's exam configuration, carried by both report answers and read by no view. */
export class GetexamconfigValue extends rowRecord(GETEXAMCONFIG_VALUE_KEYS) {}

export class Getexamconfig extends wrappedList(GetexamconfigValue) {}

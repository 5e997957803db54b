import { record, wrappedList, type RecordTable } from '../../../core/record/record';
import { FEE_POSITION_KEYS } from './category_class_model';

const CLASSSECTION_VALUES_KEYS = [
  ...FEE_POSITION_KEYS,
  ['sectionname', 'text'],
  ['stud_count', 'int'],
] as const satisfies RecordTable;

/** One section of a class: the picker shows "sectionname", the balance list sends "asmS_Id". */
export class ClasssectionValues extends record(CLASSSECTION_VALUES_KEYS) {}

/** The sections under "fillsection". */
export class ClasssectionListmodel extends wrappedList(ClasssectionValues) {}

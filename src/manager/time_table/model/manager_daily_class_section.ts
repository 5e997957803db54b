import { record, wrappedList } from '../../../core/record/record';
import { ROW_DAY_USER_KEYS, ROW_ID_KEYS, ROW_STUDENT_KEYS } from './timetable_row_keys';

const CLASS_SECTION_KEYS = [
  ...ROW_ID_KEYS,
  ['asmcL_ClassName', 'text'],
  ['asmC_SectionName', 'text'],
  ['asmcL_ActiveFlag', 'flag'],
  ['period', 'text'],
  ...ROW_DAY_USER_KEYS,
  ...ROW_STUDENT_KEYS,
] as const;

/** One period of the employee on the chosen day: its name, class and section are the table's row. */
export class ManagerDailyClassSectionModelValues extends record(CLASS_SECTION_KEYS) {}

/** "class_sectons": the periods of the day, in the answer's order. */
export class ManagerDailyClassSectionModel extends wrappedList(ManagerDailyClassSectionModelValues) {}

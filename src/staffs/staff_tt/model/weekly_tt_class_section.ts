import { record, wrappedList } from '../../../core/record/record';

const CLASS_SECTION_KEYS = [
  ['ASMCL_Id', 'int'],
  ['p_Days', 'text'],
  ['period', 'text'],
  ['asmcL_ClassName', 'text'],
  ['asmC_SectionName', 'text'],
  ['ismS_SubjectName', 'text'],
] as const;

/** One lesson of the staff member's week: the day by name, the period by name, class, section, subject. */
export class WeeklyTTClassSectionModelValues extends record(CLASS_SECTION_KEYS) {}

/** "class_sectons": the staff member's lessons of the week. */
export class WeeklyTTClassSectionModel extends wrappedList(WeeklyTTClassSectionModelValues) {}

import { record, wrappedList } from '../../../core/record/record';

const CLASS_SECTION_KEYS = [
  ['mI_Id', 'int'],
  ['hrmE_Id', 'int'],
  ['asmaY_Id', 'int'],
  ['periodCount', 'int'],
  ['asmcL_Id', 'int'],
  ['asmS_Id', 'int'],
  ['asmcL_ClassName', 'text'],
  ['asmC_SectionName', 'text'],
  ['asmcL_ActiveFlag', 'flag'],
  ['period', 'text'],
  ['dayCount', 'int'],
  ['ttmD_Id', 'int'],
  ['userid', 'int'],
  ['amst_Id', 'int'],
  ['amst_dob', 'text'],
  ['amay_RollNo', 'int'],
  ['rollno', 'int'],
  ['amst_mobile', 'int'],
  ['studentdob', 'text'],
] as const;

/** One period of the employee on the chosen day: its name, class and section are the table's row. */
export class ManagerDailyClassSectionModelValues extends record(CLASS_SECTION_KEYS) {}

/** "class_sectons": the periods of the day, in the answer's order. */
export class ManagerDailyClassSectionModel extends wrappedList(ManagerDailyClassSectionModelValues) {}

import { keysOf, record, wrappedList, type RecordTable } from '../../../core/record/record';

const MANAGER_STUDENT_KEYS = [
  ...keysOf(['mI_Id', 'asmaY_Id', 'asmcL_Id', 'asmS_Id', 'amsT_Id'], 'int'),
  ...keysOf(
    [
      'amsT_FirstName',
      'amsT_MiddleName',
      'amsT_LastName',
      'amsT_AdmNo',
      'amsT_RegistrationNo',
      'amsT_DOB',
      'amsT_BloodGroup',
    ],
    'text',
  ),
  ['amsT_MobileNo', 'int'],
  ...keysOf(
    ['amsT_emailId', 'amsT_Photoname', 'amsT_Tpin', 'asmcL_ClassName', 'asmC_SectionName', 'asmaY_Year'],
    'text',
  ),
  ['amsT_AadharNo', 'int'],
] as const satisfies RecordTable;

/** One student of a section: the names are shown, "amsT_Id" opens the profile. */
export class ManagerStudentModelValues extends record(MANAGER_STUDENT_KEYS) {}

/** The "getstudentdetails" list of a section. */
export class ManagerStudentModel extends wrappedList(ManagerStudentModelValues) {}

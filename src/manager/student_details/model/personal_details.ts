import { keysOf, record, wrappedList, type RecordTable } from '../../../core/record/record';

// The 39 keys of the personal record; the Personal tab shows the first eighteen.
const PERSONAL_DETAILS_KEYS = [
  ...keysOf(['amst_FirstName', 'amst_MiddleName', 'amst_LastName', 'amst_dob', 'amsT_Photoname'], 'text'),
  ...keysOf(['amst_sex', 'classname', 'sectionname'], 'text'),
  ['amay_RollNo', 'int'],
  ...keysOf(['amst_AdmNo', 'amst_RegistrationNo', 'fathername', 'mothername', 'amst_emailid'], 'text'),
  ['amst_mobile', 'int'],
  ...keysOf(['address1', 'address2', 'address3'], 'text'),
  ...keysOf(
    ['mI_Id', 'hrmE_Id', 'asmaY_Id', 'emE_Id', 'periodCount', 'asmcL_Id', 'asmS_Id', 'dayCount', 'ttmD_Id'],
    'int',
  ),
  ...keysOf(['userid', 'amst_Id', 'rollno', 'fathermobileno'], 'int'),
  // "userid" above and "user_id" would both be the field userid.
  ['user_id', 'int', 'user_id'],
  ['studentCount', 'int'],
  ['asmcL_ActiveFlag', 'flag'],
  ...keysOf(
    ['bloodgroup', 'studentdob', 'asma_year', 'amsT_FatherOccupation', 'amsT_MotherOccupation'],
    'text',
  ),
] as const satisfies RecordTable;

/** The student's personal record, read only. */
export class PersonalDetailsValues extends record(PERSONAL_DETAILS_KEYS) {}

/** The "fillstudentalldetails" list of the details answer. */
export class PersonalDetails extends wrappedList(PersonalDetailsValues) {}

import { rowRecord, wrappedList, type RecordTable } from '../../core/record/record';

// "AMST_Tpin" is never read: whatever the backend sends, the app holds no PIN.
const PROFILE_KEYS = [
  ['amsT_FirstName', 'text'],
  ['asmcL_ClassName', 'text'],
  ['asmC_SectionName', 'text'],
  ['asmcL_Id', 'int'],
  ['asmS_Id', 'int'],
  ['asmaY_Id', 'int'],
  ['asmaY_Year', 'text'],
  ['amsT_AdmNo', 'text'],
  ['amsT_DOB', 'text'],
  ['amsT_MobileNo', 'int'],
  ['amsT_emailId', 'text'],
  ['amsT_RegistrationNo', 'text'],
  ['amsT_Photoname', 'text'],
  ['AMST_FatherName', 'text'],
  ['AMST_FatherMobleNo', 'int'],
  ['AMST_FatheremailId', 'text'],
  ['AMST_MotherName', 'text'],
  ['AMST_MotherMobileNo', 'int'],
  ['AMST_MotherEmailId', 'text'],
  ['AMST_PerStreet', 'text'],
  ['AMST_PerCity', 'text'],
  ['AMST_PerPincode', 'int'],
  ['DeviceID', 'text'],
] as const satisfies RecordTable;

/** The student's personal record. */
export class ProfileDataModelValues extends rowRecord(PROFILE_KEYS) {}

/** "studetailslist" of the student profile answer. */
export class ProfileDataModel extends wrappedList(ProfileDataModelValues) {}

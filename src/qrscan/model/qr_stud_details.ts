import { rowRecord, wrappedList, type RecordTable } from '../../core/record/record';

// The student's personal record of the QR look-up. "amsT_SecretCode" (the
// student's own login secret) is not read at all: a manager's phone has no use
// for it, and a record that never holds it cannot log, show or store it.
const QR_STUDENT_DETAILS_KEYS = [
  ['amsT_Id', 'int'],
  ['mI_Id', 'int'],
  ['asmaY_Id', 'int'],
  ['amsT_FirstName', 'text'],
  ['amsT_MiddleName', 'text'],
  ['amsT_LastName', 'text'],
  ['amsT_Date', 'text'],
  ['amsT_RegistrationNo', 'text'],
  ['amsT_AdmNo', 'text'],
  ['amC_Id', 'int'],
  ['amsT_Sex', 'text'],
  ['amsT_DOB', 'text'],
  ['amsT_DOB_Words', 'text'],
  ['pasR_Age', 'int'],
  ['asmcL_Id', 'int'],
  ['amsT_BloodGroup', 'text'],
  ['qltkmR_Id', 'int'],
  ['imcC_Id', 'int'],
  ['iC_Id', 'int'],
  ['amsT_PerStreet', 'text'],
  ['amsT_PerCity', 'text'],
  ['amsT_PerState', 'int'],
  ['amsT_PerPincode', 'int'],
  ['amsT_ConStreet', 'text'],
  ['amsT_ConCity', 'text'],
  ['amsT_ConState', 'int'],
  ['amsT_ConCountry', 'int'],
  ['amsT_MobileNo', 'int'],
  ['amsT_emailId', 'text'],
  ['amsT_FatherAliveFlag', 'text'],
  ['amsT_FatherName', 'text'],
  ['amsT_FatherMobleNo', 'int'],
  ['amsT_FatheremailId', 'text'],
  ['amsT_MotherAliveFlag', 'text'],
  ['amsT_MotherName', 'text'],
  ['amsT_MotherMobileNo', 'int'],
  ['amsT_MotherEmailId', 'text'],
  ['amsT_Nationality', 'int'],
  ['amsT_BPLCardFlag', 'int'],
  ['amsT_ECSFlag', 'int'],
  ['amsT_ActiveFlag', 'int'],
  ['amsT_Photoname', 'text'],
  ['amsT_SOL', 'text'],
  ['amsT_Concession_Type', 'int'],
  ['amsT_GPSTrackingId', 'text'],
  ['amsT_AppDownloadedDeviceId', 'text'],
  ['amsT_CreatedBy', 'int'],
  ['amsT_UpdatedBy', 'int'],
  ['createdDate', 'text'],
  ['updatedDate', 'text'],
] as const satisfies RecordTable;

/** One student record of "viewstudentdetails"; every key may be absent. */
export class QrstudentdetailsValues extends rowRecord(QR_STUDENT_DETAILS_KEYS) {}

/** "viewstudentdetails" of the QR look-up's answer. */
export class Qrstudentdetails extends wrappedList(QrstudentdetailsValues) {}

/*
 * Lists the JSON keys of a student's academic record with the kind of value each holds.
 * `rowRecord` turns that table into the row class, and `wrappedList` builds the list class around
 * the rows.
 */
import { rowRecord, wrappedList, type RecordTable } from '../../core/record/record';

/**
 * Keys must match the JSON exactly, and their order is the order of writing. Field names follow
 * from them: `asmcL_ClassName` is read as `asmcLClassName`. The kind is strict, so a roll number
 * sent as the text "14" fails the read instead of being converted.
 */
const QR_STUDENT_ACADEMIC_KEYS = [
  ['userid', 'int'],
  ['amsT_Id', 'int'],
  ['mI_Id', 'int'],
  ['asmaY_Id', 'int'],
  ['amaY_RollNo', 'int'],
  ['amsT_Date', 'text'],
  ['amsT_DOB', 'text'],
  ['amsT_MobileNo', 'int'],
  ['asmC_Id', 'int'],
  ['amsteC_Id', 'int'],
  ['dob', 'text'],
  ['mobileNo', 'int'],
  ['paymentDate', 'text'],
  ['count', 'int'],
  ['returnval', 'flag'],
  ['payementcheck', 'int'],
  ['asms_id', 'int'],
  ['amsmD_Id', 'int'],
  ['duplicateMobNo', 'int'],
  ['duplicateEmailId', 'int'],
  ['duplicateAdharNo', 'int'],
  ['edit_flag', 'flag'],
  ['status_Flag', 'text'],
  ['duplicateRegNo', 'int'],
  ['duplicateAdmNo', 'int'],
  ['totalgender', 'int'],
  ['dateString', 'text'],
  ['asmcL_ClassName', 'text'],
  ['asmC_SectionName', 'text'],
  ['asmaY_Year', 'text'],
  ['aacA_Id', 'int'],
  ['order', 'int'],
  ['subjorder', 'int'],
  ['ismS_Id', 'int'],
  ['estsU_ElecetiveFlag', 'flag'],
  ['categoryflag', 'flag'],
] as const satisfies RecordTable;

/** The student's record for the academic year; every key may be absent. */
export class QrstudentAcademicValues extends rowRecord(QR_STUDENT_ACADEMIC_KEYS) {}

/** "viewstudentacademicyeardetails" of the QR look-up's answer. */
export class QrstudentAcademic extends wrappedList(QrstudentAcademicValues) {}

/*
 * Defines how a found student and the list around it are read from JSON. The key table gives each
 * key its kind, record() builds the row class from it, and wrappedList() builds the list class
 * whose rows are of that class.
 */
import { keysOf, record, wrappedList, type RecordTable } from '../../../core/record/record';

/**
 * The third entry renames the field, so "$type" is read as type. Key case matters: the id here is
 * "AMST_Id", while the section list in manager_student_model.ts uses "amsT_Id".
 */
const SEARCH_RESULT_KEYS = [
  ['$type', 'text', 'type'],
  ...keysOf(
    [
      'amsT_RegistrationNo',
      'amsT_FirstName',
      'amsT_Date',
      'amsT_DOB',
      'amsT_Sex',
      'amsT_MotherName',
      'amsT_FatherName',
      'amsT_emailId',
    ],
    'text',
  ),
  ['amsT_MobileNo', 'int'],
  ['amsT_StuBankAccNo', 'any'],
  ['amsT_AadharNo', 'int'],
  ['amsT_AdmNo', 'text'],
  ['amsT_BirthCertNO', 'any'],
  ['amsT_BloodGroup', 'text'],
  ['amsT_FatherAadharNo', 'int'],
  ...keysOf(
    ['amsT_FatherBankAccNo', 'asmcL_ClassName', 'asmC_SectionName', 'AMST_Photoname', 'addressd1'],
    'text',
  ),
  ['AMST_Id', 'int'],
] as const satisfies RecordTable;

/** One student the search found; "AMST_Id" opens the profile. */
export class SearchResultModelValues extends record(SEARCH_RESULT_KEYS) {}

/** The "searchResult" list. */
export class SearchResultModel extends wrappedList(SearchResultModelValues) {}

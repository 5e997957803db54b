/*
 * Pins two things about the topper report's records: the order in which toJson writes their keys,
 * and which kinds of value fromJson takes or refuses. For the order, sample rows are built from
 * key lists typed out below, handed over backwards, read and written back. The kinds are tried
 * with small rows of one or two keys.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../core/json/readers';
import { AcademicListModel, AcademicListModelValues } from './academic_year_list_model';
import { TopExamListModelValues } from './exam_list_model';
import { TopSectonListModelValues } from './section_list_model';
import { TopSubjectListModelValues } from './subject_list_model';
import { TopClassListModelValues } from './top_class_model';
import { TopResultListModel, TopResultListModelValues } from './top_result_model';

const FLAGS = /Flag$|Flg$|^is_/;
/**
 * Tried before REALS, so a key that fits both gets a text. The underscore in "_Year$" matters:
 * "asmaY_Year" is a text, while "asmcL_MinAgeYear" must fall through to the whole number.
 */
const TEXTS = /Name|Date$|Code$|_Year$|Description|EMAILID|DeviceId|AdmNo|Text/;
/**
 * Only keys read as reals may match here, since 12.5 in an int key makes fromJson throw, as the
 * "RNO" case below shows.
 */
const REALS = /Marks|Percentage|Highest|MOBILENO|estmP_Total/;

/** A value of the key's kind, by the naming of the backend's keys. */
function valueOf(key: string, flagKeys: readonly string[]): unknown {
  // No pattern above matches "$type", so without this line it would get the number 7 in place of a
  // text.
  if (key === '$type') return 'T';
  if (flagKeys.includes(key)) return true;
  if (TEXTS.test(key)) return 'x';
  if (REALS.test(key)) return 12.5;
  // What is left is read as an int, including the keys named like flags that the caller did not
  // list.
  return 7;
}

/** Every key of a record, given in reverse, so that the order written is the record's own. */
const reversed = (keys: readonly string[], flagKeys: readonly string[] = keys.filter((k) => FLAGS.test(k))) =>
  Object.fromEntries([...keys].reverse().map((key) => [key, valueOf(key, flagKeys)])) as JsonMap;

/**
 * Typed out in full and not taken from the model's table, so that a key moved, added or dropped
 * there fails the test. The last three are the ones the report adds to the common year keys.
 */
const YEAR_KEYS = [
  'asmaY_Id',
  'mI_Id',
  'asmaY_Year',
  'asmaY_From_Date',
  'asmaY_To_Date',
  'asmaY_PreAdm_F_Date',
  'asmaY_PreAdm_T_Date',
  'asmaY_Order',
  'asmaY_ActiveFlag',
  'asmaY_Cut_Of_Date',
  'asmaY_Pre_ActiveFlag',
  'is_Active',
  'asmaY_ReggularFlg',
  'asmaY_NewFlg',
  'asmaY_NewAdmissionFlg',
  'asmaY_CreatedBy',
  'asmaY_UpdatedBy',
  'asmaY_AcademicYearCode',
  'asmaY_RegularFeeFDate',
  'asmaY_RegularFeeTDate',
  'createdDate',
  'updatedDate',
  'asmaY_TransportSDate',
  'asmaY_TransportEDate',
  'asmaY_ReferenceDate',
];
/**
 * Passed by hand because the name does not settle the kind: "asmaY_ActiveFlag" is left out here
 * and so gets 7, not true.
 */
const YEAR_FLAGS = ['is_Active', 'asmaY_ReggularFlg', 'asmaY_NewFlg', 'asmaY_NewAdmissionFlg'];
const CLASS_KEYS = [
  'asmcL_Id',
  'asmcL_ClassName',
  'asmcL_Order',
  'mI_Id',
  'asmcL_MinAgeYear',
  'asmcL_MinAgeMonth',
  'asmcL_MinAgeDays',
  'asmcL_MaxAgeYear',
  'asmcL_MaxAgeMonth',
  'asmcL_MaxAgeDays',
  'asmcL_MaxCapacity',
  'asmcL_ActiveFlag',
  'asmcL_PreadmFlag',
  'createdDate',
  'updatedDate',
];
/**
 * Its test passes no flag keys, so "asmC_ActiveFlag" gets 7, whereas the class's
 * "asmcL_ActiveFlag" gets true.
 */
const SECTION_KEYS = [
  'asmS_Id',
  'mI_Id',
  'asmC_SectionName',
  'asmC_SectionCode',
  'asmC_Order',
  'asmC_ActiveFlag',
  'asmC_MaxCapacity',
  'createdDate',
  'updatedDate',
];
const EXAM_KEYS = [
  'emE_Id',
  'mI_Id',
  'emE_ExamName',
  'emE_ExamCode',
  'emE_IVRSExamName',
  'emE_ExamOrder',
  'emE_FinalExamFlag',
  'emE_ActiveFlag',
  'createdDate',
  'updatedDate',
  'emE_ExamDescription',
];
const SUBJECT_KEYS = [
  'ismS_Id',
  'mI_Id',
  'ismS_SubjectName',
  'ismS_SubjectCode',
  'ismS_IVRSSubjectName',
  'ismS_Max_Marks',
  'ismS_Min_Marks',
  'ismS_ExamFlag',
  'ismS_PreadmFlag',
  'ismS_SubjectFlag',
  'ismS_BatchAppl',
  'ismS_ActiveFlag',
  'ismS_OrderFlag',
  'ismS_TTFlag',
  'ismS_AttendanceFlag',
  'ismS_LanguageFlg',
  'ismS_AtExtraFeeFlg',
  'ismS_DiscontinuedFlg',
  'ismS_SubjectNameNew',
  'createdDate',
  'updatedDate',
];
/**
 * Keys that differ only in case, such as "asmcL_ClassName" and "ASMCL_ClassName", are separate
 * entries and both must come back. "$type" is listed first although the model's own table does not
 * name it.
 */
const RESULT_KEYS = [
  '$type',
  'AMST_Id',
  'amsT_FirstName',
  'amsT_AdmNo',
  'asmcL_ClassName',
  'ASMCL_ClassName',
  'asmC_SectionName',
  'ASMC_SectionName',
  'estmP_SectionRank',
  'RNO',
  'estmP_TotalMaxMarks',
  'estmP_TotalObtMarks',
  'estmpS_ObtainedMarks',
  'estmpS_MaxMarks',
  'estmpS_SectionHighest',
  'estmP_Percentage',
  'ASMCL_Order',
  'ASMC_Order',
  'EME_ExamOrder',
  'emE_ExamName',
  'MOBILENO',
  'EMAILID',
  'AMST_AppDownloadedDeviceId',
];

// Each record is built inside a function, so a row that fromJson refuses fails its own case and
// not the collecting of the whole table.
describe('toJson writes the keys back in the order they are read', () => {
  // [case, the record written back, its keys]
  it.each<[string, () => Record<string, unknown>, string[]]>([
    [
      'a year, 25 keys',
      () => AcademicListModelValues.fromJson(reversed(YEAR_KEYS, YEAR_FLAGS)).toJson(),
      YEAR_KEYS,
    ],
    [
      'a class, 15 keys',
      () => TopClassListModelValues.fromJson(reversed(CLASS_KEYS, ['asmcL_ActiveFlag'])).toJson(),
      CLASS_KEYS,
    ],
    [
      'a section, 9 keys',
      () => TopSectonListModelValues.fromJson(reversed(SECTION_KEYS, [])).toJson(),
      SECTION_KEYS,
    ],
    [
      'an exam, 11 keys',
      () =>
        TopExamListModelValues.fromJson(
          reversed(EXAM_KEYS, ['emE_FinalExamFlag', 'emE_ActiveFlag']),
        ).toJson(),
      EXAM_KEYS,
    ],
    [
      'a subject, 21 keys',
      () =>
        TopSubjectListModelValues.fromJson(
          reversed(SUBJECT_KEYS, ['ismS_TTFlag', 'ismS_AttendanceFlag', 'ismS_DiscontinuedFlg']),
        ).toJson(),
      SUBJECT_KEYS,
    ],
    [
      'a topper, 23 keys',
      () => TopResultListModelValues.fromJson(reversed(RESULT_KEYS, [])).toJson(),
      RESULT_KEYS,
    ],
    [
      'the toppers wrapper with its four keys',
      () =>
        TopResultListModel.fromJson({
          topper: 3,
          exm_check_type: '1',
          sub_check_type: '0',
          report_type: '1',
          $values: [],
          $type: 'R',
        }).toJson(),
      ['$type', '$values', 'report_type', 'sub_check_type', 'exm_check_type', 'topper'],
    ],
    [
      'a years wrapper',
      () => AcademicListModel.fromJson({ $values: [], $type: 'Y' }).toJson(),
      ['$type', '$values'],
    ],
  ])('%s', (_case, json, keys) => {
    // Comparing arrays checks order and length together, so a missing or extra key fails as well;
    // the values are not compared.
    expect(Object.keys(json())).toEqual(keys);
  });
});

describe('the kinds the records read', () => {
  it('reads the subject marks as reals and the toppers wrapper without "$values" as no list', () => {
    // A whole number passes as a real: 100 and 35.5 both come back unchanged.
    const subject = TopSubjectListModelValues.fromJson({ ismS_Max_Marks: 100, ismS_Min_Marks: 35.5 });
    expect([subject.ismSMaxMarks, subject.ismSMinMarks]).toEqual([100, 35.5]);
    // The list is null here and not empty, so code that reads the rows must allow for both.
    expect(TopResultListModel.fromJson({ $type: 'R', topper: 3 }).values).toBeNull();
  });

  // [case, row]
  it.each<[string, JsonMap]>([
    ['a rank with a fraction', { RNO: 1.5 }],
    ['a name as a number', { amsT_FirstName: 7 }],
    ['a percentage as a text', { estmP_Percentage: '91.5' }],
  ])('%s fails the row', (_case, row) => {
    // The call sits in an arrow function so that expect can catch the throw. Values are not
    // converted: the text "91.5" is refused although it looks like a number.
    expect(() => TopResultListModelValues.fromJson(row)).toThrow();
  });
});

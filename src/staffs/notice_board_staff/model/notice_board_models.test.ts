/*
 * Puts every list model in one table through the same three checks: key order on writing, absent
 * values, and values of the wrong kind. Each table entry supplies a label, the model, a complete
 * row and one bad value, so a new model is covered by adding an entry. The order of keys in a row
 * matters, because it is the expected order of the output.
 */
import { describe, expect, it } from 'vitest';
import { ClassNameDetailsModel } from './classes_model_data_model';
import { DepartmentListModel } from './department_model';
import { DesignationDataModel } from './designation_model';
import { NoticeEmployeeDataModel } from './notice_employee_data';
import { NoticeStudentDetailsModel } from './notice_student_data_model';
import { NBAttachmentModel } from '../../../notice_board/model/nb_attachment_model';
import { SectionDetailsModel } from './section_detail_model';
import { ViewListModel } from './view_list_model';
import { ViewNoticeDetailsModelValues } from './view_notice_data_model';
import { ViewListStaffModel } from './view_staff_model';

/**
 * The least that the checks need from a model class, which lets models with different row types
 * share one table.
 */
type ListClass = {
  /**
   * `values` can be null, which is why the checks below assert it with `!` after passing a
   * "$values" list.
   */
  fromJson(map: Record<string, unknown>): { values: { toJson(): object }[] | null; toJson(): object };
};

/** Each list model, one full row in its keys' order, and a key whose kind a row checks. */
const MODELS: [string, ListClass, Record<string, unknown>, [string, unknown]][] = [
  ['classes', ClassNameDetailsModel, { asmcL_ClassName: 'VI', asmcL_Id: 21 }, ['asmcL_Id', '21']],
  [
    'sections',
    SectionDetailsModel,
    { asmS_Id: 31, asmcL_Id: 21, ASMC_SectionName: 'A', asmcL_ClassName: 'VI' },
    ['asmS_Id', 31.5],
  ],
  ['students', NoticeStudentDetailsModel, { amsT_Id: 5001, studentname: 'Aarav Menon' }, ['studentname', 7]],
  ['departments', DepartmentListModel, { HRMDC_ID: 61, HRMDC_Name: 'Mathematics' }, ['HRMDC_ID', true]],
  [
    'designations',
    DesignationDataModel,
    { HRMDES_Id: 71, MI_Id: 4, HRMDES_DesignationName: 'Mathematics Teacher' },
    ['MI_Id', '4'],
  ],
  [
    'employees',
    NoticeEmployeeDataModel,
    { userEmpName: 'Meera Iyer', HRME_Id: 301, HRMD_DepartmentName: 'Mathematics', MI_Id: 4 },
    ['HRME_Id', '301'],
  ],
  [
    'own notices',
    ViewNoticeDetailsModelValues,
    {
      intB_Id: 801,
      intB_Title: 'Term plan',
      intB_Description: 'For all',
      intB_StartDate: '2026-03-05T00:00:00',
      intB_EndDate: '2026-03-31T00:00:00',
      intB_DisplayDate: '2026-03-04T00:00:00',
      intB_ActiveFlag: true,
      // The two audience flags are the upper-case keys.
      INTB_ToStaffFlg: true,
      INTB_ToStudentFlg: false,
      FilesCount: 6,
    },
    ['INTB_ToStaffFlg', 'true'],
  ],
  [
    'notice files',
    NBAttachmentModel,
    {
      intbfL_FileName: 'circular.pdf',
      intbfL_FilePath: 'https://files.example/circular.pdf',
      duplicate: false,
      returnval: false,
      already_cnt: false,
      getclass: false,
      asmaY_Id: 12,
      hrmdeS_Id: 0,
      hrmE_Id: 301,
      userId: 1102,
      qltkrT_Id: 5,
      amsT_Id: 0,
      asmS_Id: 0,
      intB_Id: 801,
      mI_Id: 4,
      intB_DispalyDisableFlg: false,
      intbC_Id: 0,
      asmcL_Id: 0,
      intbC_ActiveFlag: false,
      asmcL_ActiveFlag: false,
      intB_StartDate: '2026-03-05T00:00:00',
      intB_EndDate: '2026-03-31T00:00:00',
      intB_ActiveFlag: true,
      fee_def: false,
      select_student: false,
      fmG_Id: 0,
      fmT_Id: 0,
      amsT_MobileNo: 0,
    },
    ['amsT_MobileNo', 98.5],
  ],
  [
    'student recipients',
    ViewListModel,
    {
      INTB_Id: 803,
      INTB_Title: 'Syllabus',
      AMST_Id: 5167,
      AMST_AdmNo: 'ADM-5167',
      name: 'Jai Bhatt',
      ASMCL_ClassName: 'VII',
      ASMC_SectionName: 'B',
    },
    ['AMST_AdmNo', 5167],
  ],
  [
    'staff recipients',
    ViewListStaffModel,
    {
      INTB_Id: 802,
      INTB_Title: 'Staff meeting',
      HRMD_DepartmentName: 'Science',
      HRMDES_DesignationName: 'Lab Assistant',
      name: 'Rahul Deshpande',
    },
    ['HRMDES_DesignationName', false],
  ],
];

// Each entry is spread over the parameters, and the last pair is unpacked into the key to spoil
// and the value to spoil it with.
describe.each(MODELS)('the %s model', (_name, Model, row, [badKey, badValue]) => {
  it("reads its rows and writes them back in its keys' order, whatever the answer's order", () => {
    // Reversing the row makes sure the output order comes from the model and not from the input:
    // classes arrive as `asmcL_Id`, `asmcL_ClassName` and must leave with `asmcL_ClassName` first.
    const shuffled = Object.fromEntries(Object.entries(row).reverse());
    const list = Model.fromJson({ $type: 'L', $values: [{ $type: 'R', ...shuffled }] });
    // Compared as entries because `toEqual` on two objects ignores the order of their keys, while
    // on arrays it does not; `$type` has to come first.
    expect(Object.entries(list.values![0].toJson())).toEqual([['$type', 'R'], ...Object.entries(row)]);
    expect(Object.keys(list.toJson())).toEqual(['$type', '$values']);
  });

  // The row here lacks even `$type`, so that key too must be written as null.
  it('leaves absent values empty and writes them back as null', () => {
    const [only] = Model.fromJson({ $values: [{}] }).values!;
    expect(Object.values(only.toJson()).every((value) => value === null)).toBe(true);
  });

  it('holds no list without "$values", and fails on a value of another kind', () => {
    // A missing list stays null and does not turn into an empty array, so callers can tell the two
    // apart.
    expect(Model.fromJson({ $type: 'L' }).values).toBeNull();
    // The bad value is spread in last and replaces the good one, leaving it the sole cause of the
    // error. Nothing is converted: for an int key the text '21' and the fraction 31.5 both throw,
    // as does the number 7 for a text key. The arrow function lets `toThrow` catch the error.
    expect(() => Model.fromJson({ $values: [{ ...row, [badKey]: badValue }] })).toThrow();
  });
});

/*
 * Makes minimal records for the notice board's pickers from little more than an id. Where a record
 * gets a label, it is a letter and the id, so `cls(3)` reads "C3" and a test can tell entries
 * apart. Two calls with the same id give equal fields in distinct objects, so comparing them by
 * reference fails.
 */
import { ClassNameDetailsModelValues } from '../staffs/notice_board_staff/model/classes_model_data_model';
import { DepartmentListModelValues } from '../staffs/notice_board_staff/model/department_model';
import { DesignationDataModelValues } from '../staffs/notice_board_staff/model/designation_model';
import { NoticeEmployeeDataModelValues } from '../staffs/notice_board_staff/model/notice_employee_data';
import { NoticeStudentDetailsModelValues } from '../staffs/notice_board_staff/model/notice_student_data_model';
import { SectionDetailsModelValues } from '../staffs/notice_board_staff/model/section_detail_model';

// The notice board's picker records, each call a new record, as a real answer brings.
export const cls = (id: number) =>
  new ClassNameDetailsModelValues(null, { asmclClassName: `C${id}`, asmclId: id });
/**
 * Sections belong to class 1 unless told otherwise, which pairs them with `cls(1)`.
 */
export const sec = (id: number, classId = 1) =>
  new SectionDetailsModelValues(null, {
    asmsId: id,
    asmclId: classId,
    asmcSectionName: `S${id}`,
    asmclClassName: null,
  });
/**
 * The name stays null, so only the id tells pupils apart.
 */
export const pupil = (id: number) =>
  new NoticeStudentDetailsModelValues(null, { amstId: id, studentName: null });
export const dept = (id: number) => new DepartmentListModelValues(null, { hRMDCID: id, hRMDCName: `D${id}` });
/**
 * The institution id is fixed at 4, as it is in `emp`.
 */
export const desig = (id: number) =>
  new DesignationDataModelValues(null, { hRMDESId: id, mIId: 4, hRMDESDesignationName: `G${id}` });
export const emp = (id: number) =>
  new NoticeEmployeeDataModelValues(null, {
    userEmpName: `E${id}`,
    hRMEId: id,
    hRMDDepartmentName: null,
    mIId: 4,
  });

/*
 * Drives the student and staff pickers against a real board, with the API methods replaced by
 * prepared answers. A load or a tick changes the board's selection and may ask for the level
 * below; the tests then compare the lists and selections left on the board and the arguments that
 * were sent. Answers must be queued before the step that asks for them, in the order of the
 * requests. The small numbers are record ids, and a new board for each test keeps ticks and load
 * states apart.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Session } from '../../../session/use_session';
import { ApiFailure, errorMap } from '../../../core/http/error_map';
import type { LumoraController } from '../../../session/lumora_controller';
import { LoginSuccessModel } from '../../../session/model/login_success_model';
import { cls, dept, desig, emp, pupil, sec } from '../../../test/notice_board_records';
import { StaffNoticeBoardApi } from '../api/notice_board_api';
import { GetSectionsApi } from '../api/notice_board_get_section';
import { NoticeBoardGetDesignation } from '../api/notice_get_designation';
import { NoticeGetEmployee } from '../api/notice_get_employee';
import { NoticeGetStudent } from '../api/notice_get_student';
import type { ClassNameDetailsModelValues } from '../model/classes_model_data_model';
import type { DesignationDataModelValues } from '../model/designation_model';
import type { NoticeEmployeeDataModelValues } from '../model/notice_employee_data';
import type { NoticeStudentDetailsModelValues } from '../model/notice_student_data_model';
import { SectionDetailsModelValues } from '../model/section_detail_model';
import { NoticeBoardController } from './notice_board_controller';
import {
  loadDepartments,
  tickAllDepartments,
  tickAllEmployees,
  tickDepartment,
  tickDesignation,
  tickEmployee,
} from './staff_picker';
import {
  loadClasses,
  tickAllClasses,
  tickAllSections,
  tickClass,
  tickSection,
  tickStudent,
  tickStudentSelection,
} from './student_picker';

const session: Session = {
  lumoraController: {} as LumoraController,
  loginSuccessModel: LoginSuccessModel.fromJson({
    mI_ID: 4,
    asmaY_Id: 12,
    userId: 1102,
    roleId: 5,
    empcode: 301,
  }),
  baseUrl: () => 'https://portal.test/',
};

/** Answers handed out in call order; a function answer sees the arrays the call sent. */
type Answer<T> = T[] | Error | Promise<T[]>;
/**
 * Wraps a list of answers as one fake method. Each call is recorded with its arguments and takes
 * the front answer off the list: an Error becomes a rejected promise, an array or a promise is
 * resolved. A request beyond the queue throws, but an answer left over goes unnoticed, so tests
 * that forbid a request count the calls.
 */
function queue<T>(answers: Answer<T>[]) {
  const calls: unknown[][] = [];
  const next = (...args: unknown[]) => {
    calls.push(args);
    const answer = answers.shift();
    if (answer === undefined) throw new Error('no answer queued');
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  };
  return { calls, next };
}

/**
 * The executor runs at once, so resolve is set before the function returns. The test then decides
 * when an answer arrives, and in which order.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

const failure = (message: string) => new ApiFailure(errorMap('An error Occured', message));
/**
 * Reads ids through toJson, so key is the JSON name with its own casing, such as asmcL_Id, and not
 * the property asmclId.
 */
const ids = (list: readonly { toJson(): Record<string, unknown> }[], key: string) =>
  list.map((record) => record.toJson()[key]);

let board: NoticeBoardController;
beforeEach(() => (board = new NoticeBoardController()));
// The spies sit on instances shared by the whole file; left in place, one test's answers would
// reach the next.
afterEach(() => vi.restoreAllMocks());

/**
 * Returns the recorded calls, a live array that grows as the picker asks. The cast to never is
 * needed because next is typed for arbitrary arguments and not for this method.
 */
function answerClasses(...answers: Answer<ClassNameDetailsModelValues>[]) {
  const q = queue(answers);
  vi.spyOn(StaffNoticeBoardApi.instance, 'getClassList').mockImplementation(q.next as never);
  return q.calls;
}
function answerSections(...answers: Answer<SectionDetailsModelValues>[]) {
  const q = queue(answers);
  vi.spyOn(GetSectionsApi.instance, 'getSections').mockImplementation(q.next as never);
  return q.calls;
}
function answerStudents(...answers: Answer<NoticeStudentDetailsModelValues>[]) {
  const q = queue(answers);
  vi.spyOn(NoticeGetStudent.instance, 'getStudents').mockImplementation(q.next as never);
  return q.calls;
}

describe('the student picker', () => {
  it('ticks the first class alone, then the first section alone, and no student', async () => {
    answerClasses([cls(1), cls(2), cls(3)]);
    const sections = answerSections([sec(11), sec(12)]);
    const students = answerStudents([pupil(101), pupil(102)]);
    await loadClasses(board, session);
    expect(board.selectedClasses).toEqual([board.classList[0]]);
    // toEqual would accept a copy; toBe asks for the very record of the list, as the board's
    // selections promise.
    expect(board.selectedClasses[0]).toBe(board.classList[0]);
    expect(sections[0][2]).toEqual([{ ASMCL_Id: 1 }]);
    expect(board.selectedSections).toHaveLength(1);
    expect(board.selectedSections.includes(board.sectionList[0])).toBe(true);

    await tickStudentSelection(board, session, true);
    // Sections go out with their class id as well. Two students are then listed but none is
    // ticked, since takeStudents keeps earlier ticks and adds no new one.
    expect(students[0][3]).toEqual([{ ASMS_Id: 11, ASMCL_Id: 1 }]);
    expect(board.studentList).toHaveLength(2);
    expect(board.selectedStudents).toEqual([]);
  });

  // Class 1 is ticked by the load and class 3 by hand, so the request names 1, then 3. The answer
  // begins with section 31, and takeSections ticks that one alone: section 11 loses its tick
  // although it is still listed.
  it('asks for the sections of the ticked classes in ticking order, and ticks the first new section', async () => {
    answerClasses([cls(1), cls(2), cls(3)]);
    const sections = answerSections([sec(11)], [sec(31, 3), sec(11)]);
    await loadClasses(board, session);
    await tickClass(board, session, board.classList[2], true);
    expect(sections[1][2]).toEqual([{ ASMCL_Id: 1 }, { ASMCL_Id: 3 }]);
    expect(board.selectedSections).toEqual([board.sectionList[0]]);
  });

  it('F1: a second tick of the same class adds nothing; unticking a row clears "Select All"', async () => {
    answerClasses([cls(1), cls(2)]);
    answerSections([sec(11)], [sec(11), sec(21, 2)], [sec(11)], [sec(11)]);
    await loadClasses(board, session);
    await tickAllClasses(board, session, true);
    expect(ids(board.selectedClasses, 'asmcL_Id')).toEqual([1, 2]);
    expect(board.selectedClasses.every((record) => board.classList.includes(record))).toBe(true);
    // Class 1 is already selected and is compared by id, so the selection stays 1, 2 instead of
    // becoming 1, 2, 1.
    await tickClass(board, session, board.classList[0], true);
    expect(ids(board.selectedClasses, 'asmcL_Id')).toEqual([1, 2]);
    await tickClass(board, session, board.classList[1], false);
    expect(board.selectAll.classes).toBe(false);
    expect(ids(board.selectedClasses, 'asmcL_Id')).toEqual([1]);
  });

  // With no class left there is nothing to ask sections for: the one recorded call is that of the
  // first load. Both lower levels end as clearLevel('sections') leaves them, list and selection
  // alike.
  it('F2: unticking the only class empties sections and students and asks for nothing', async () => {
    answerClasses([cls(1)]);
    const sections = answerSections([sec(11)]);
    answerStudents([pupil(101)]);
    await loadClasses(board, session);
    await tickStudentSelection(board, session, true);
    tickStudent(board, board.studentList[0], true);
    await tickClass(board, session, board.classList[0], false);
    expect(sections).toHaveLength(1);
    expect([board.sectionList, board.selectedSections, board.studentList, board.selectedStudents]).toEqual([
      [],
      [],
      [],
      [],
    ]);
  });

  // Students 101 and 102 are ticked when section 12 brings the answer 102, 201. Student 102 is in
  // both and stays; 101 goes, and 201 is listed without a tick. The last check wants the record of
  // the new answer, since a selection must hold records of the list on screen.
  it('F2: a student reload keeps the students still listed, as the new records, and drops the others', async () => {
    answerClasses([cls(1)]);
    answerSections([sec(11), sec(12)]);
    answerStudents([pupil(101), pupil(102)], [pupil(102), pupil(201)]);
    await loadClasses(board, session);
    await tickStudentSelection(board, session, true);
    tickStudent(board, board.studentList[0], true);
    tickStudent(board, board.studentList[1], true);
    await tickSection(board, session, board.sectionList[1], true);
    expect(ids(board.selectedStudents, 'amsT_Id')).toEqual([102]);
    expect(board.selectedStudents[0]).toBe(board.studentList[0]);
  });

  it('"Student Selection" off hides the students and their ticks; a section tick then asks for no student', async () => {
    answerClasses([cls(1)]);
    answerSections([sec(11), sec(12)]);
    const students = answerStudents([pupil(101)]);
    await loadClasses(board, session);
    await tickStudentSelection(board, session, true);
    tickStudent(board, board.studentList[0], true);
    await tickStudentSelection(board, session, false);
    expect(board.selectedStudents).toEqual([]);
    await tickSection(board, session, board.sectionList[1], true);
    expect(students).toHaveLength(1);
  });

  // The tile ticks 11 and 12. Class 2 then brings 11, 12 and 21, of which takeSections ticks 11
  // alone, so a tile left on would claim three sections where one is selected.
  it('section "Select All" ticks every section; a reload clears the tile', async () => {
    answerClasses([cls(1), cls(2)]);
    answerSections([sec(11), sec(12)], [sec(11), sec(12), sec(21, 2)]);
    await loadClasses(board, session);
    await tickAllSections(board, session, true);
    expect(board.selectedSections).toEqual(board.sectionList);
    await tickClass(board, session, board.classList[1], true);
    expect(board.selectAll.sections).toBe(false);
    expect(board.selectedSections).toEqual([board.sectionList[0]]);
  });

  // The failure stays at the section level: classes 1 and 2 keep their ticks. Unticking class 2
  // asks again, and the successful answer replaces the failed outcome that isErrorLoadingSections
  // reads.
  it("a failed section load shows the client's message, keeps the classes, and a class tick asks again", async () => {
    answerClasses([cls(1), cls(2)]);
    answerSections([sec(11)], failure('Request failed with status code 500'), [sec(11)]);
    await loadClasses(board, session);
    await tickClass(board, session, board.classList[1], true);
    expect(board.isErrorLoadingSections).toBe(true);
    expect(board.isLoadingSections).toBe(false);
    expect(board.errorMessage).toBe('Request failed with status code 500');
    expect(ids(board.selectedClasses, 'asmcL_Id')).toEqual([1, 2]);
    await tickClass(board, session, board.classList[1], false);
    expect(board.isErrorLoadingSections).toBe(false);
    expect(board.sectionList).toHaveLength(1);
  });

  it("keeps one message for the board: a later department failure replaces the class level's", async () => {
    answerClasses(failure('No Classes present or it may be deleted, ask to add array'));
    await loadClasses(board, session);
    expect(board.errorMessage).toBe('No Classes present or it may be deleted, ask to add array');
    vi.spyOn(StaffNoticeBoardApi.instance, 'getDepartmentList').mockRejectedValue(
      failure('Server did not responsed correctly and returing an error'),
    );
    await loadDepartments(board, session);
    // The error flags come from separate loads and stay up side by side, whereas the message is
    // one shared field that the later failure overwrites.
    expect(board.isErrorLoadingClasses && board.isErrorLoadingDepartments).toBe(true);
    expect(board.errorMessage).toBe('Server did not responsed correctly and returing an error');
  });

  it('drops the answer of a superseded section request, and waits until the latest one ends', async () => {
    answerClasses([cls(1), cls(2), cls(3)]);
    const slow = deferred<SectionDetailsModelValues[]>();
    const fast = deferred<SectionDetailsModelValues[]>();
    answerSections([sec(11)], slow.promise, fast.promise);
    await loadClasses(board, session);
    // Neither tick is awaited, so the second request goes out while the first is still open. The
    // queue gives the slow promise to the first and the fast one to the second.
    const first = tickClass(board, session, board.classList[1], true);
    const second = tickClass(board, session, board.classList[2], true);
    slow.resolve([sec(21, 2)]);
    await first;
    // The older request has been answered, yet the level still waits for the latest one. Section
    // 21 must neither be listed nor ticked.
    expect(board.isLoadingSections).toBe(true);
    fast.resolve([sec(31, 3)]);
    await second;
    expect(ids(board.sectionList, 'asmS_Id')).toEqual([31]);
    expect(ids(board.selectedSections, 'asmS_Id')).toEqual([31]);
  });
});

describe('the staff picker', () => {
  // Departments come back the same on each call, while designations and employees are queued,
  // since ticks higher up ask for those again.
  function answerStaff(
    designations: Answer<DesignationDataModelValues>[],
    employees: Answer<NoticeEmployeeDataModelValues>[],
  ) {
    vi.spyOn(StaffNoticeBoardApi.instance, 'getDepartmentList').mockResolvedValue([
      dept(61),
      dept(62),
      dept(65),
    ]);
    const d = queue(designations);
    vi.spyOn(NoticeBoardGetDesignation.instance, 'getDesignation').mockImplementation(d.next as never);
    const e = queue(employees);
    vi.spyOn(NoticeGetEmployee.instance, 'getEmployee').mockImplementation(e.next as never);
    return { designationCalls: d.calls, employeeCalls: e.calls };
  }

  it('ends with the first department, designation and employee ticked', async () => {
    const { designationCalls, employeeCalls } = answerStaff([[desig(71), desig(72)]], [[emp(301), emp(306)]]);
    await loadDepartments(board, session);
    // The load runs down three levels, and each request carries the ticks just made: department 61
    // leads to designation 71, and both ids go out for the employees.
    expect(designationCalls[0][2]).toEqual([{ HRMDC_ID: 61 }]);
    expect(employeeCalls[0].slice(2)).toEqual([[{ HRMDC_ID: 61 }], [{ HRMDES_Id: 71 }]]);
    expect(board.selectedDepartments.includes(board.departmentList[0])).toBe(true);
    expect(board.selectedDesignations).toEqual([board.designationList[0]]);
    expect(board.selectedEmployees).toEqual([board.employeeList[0]]);
  });

  it('F2: two employee answers that begin with the same employee leave one entry, the one listed', async () => {
    answerStaff(
      [[desig(71), desig(72)]],
      [
        [emp(301), emp(306)],
        [emp(301), emp(307)],
      ],
    );
    await loadDepartments(board, session);
    await tickDesignation(board, session, board.designationList[1], true);
    // Employee 301 is kept from the first answer and also heads the second, so adding it again
    // must not make a second entry. Employee 307 is new but not first, and stays unticked.
    expect(ids(board.selectedEmployees, 'HRME_Id')).toEqual([301]);
    expect(board.selectedEmployees[0]).toBe(board.employeeList[0]);
  });

  it('F2: a second department keeps the designations still listed and adds the first new one', async () => {
    answerStaff(
      [
        [desig(71), desig(72)],
        [desig(73), desig(71)],
      ],
      [[emp(301)], [emp(302), emp(301)]],
    );
    await loadDepartments(board, session);
    await tickDesignation(board, session, board.designationList[1], true);
    await tickDepartment(board, session, board.departmentList[1], true);
    // From the ticks 71 and 72, the answer 73, 71 keeps 71 and drops 72; its first designation,
    // 73, is then added behind. Sections differ: there the first of a new answer replaces the
    // whole selection.
    expect(ids(board.selectedDesignations, 'HRMDES_Id')).toEqual([71, 73]);
    expect(board.selectedDesignations.every((record) => board.designationList.includes(record))).toBe(true);
  });

  it('unticking the only department empties designations and employees and asks for nothing', async () => {
    const { designationCalls } = answerStaff([[desig(71)]], [[emp(301)]]);
    await loadDepartments(board, session);
    await tickDepartment(board, session, board.departmentList[0], false);
    expect(designationCalls).toHaveLength(1);
    expect([
      board.designationList,
      board.selectedDesignations,
      board.employeeList,
      board.selectedEmployees,
    ]).toEqual([[], [], [], []]);
  });

  it('employee "Select All" ticks every employee; unticking one row clears the tile and that one only', async () => {
    answerStaff([[desig(71)]], [[emp(301), emp(306)]]);
    await loadDepartments(board, session);
    // Employees are the lowest level, so these ticks have nothing further to load and are not
    // awaited.
    tickAllEmployees(board, true);
    expect(board.selectedEmployees).toEqual(board.employeeList);
    tickEmployee(board, board.employeeList[0], false);
    expect(board.selectAll.employees).toBe(false);
    expect(board.selectedEmployees).toEqual([board.employeeList[1]]);
    tickAllEmployees(board, false);
    expect(board.selectedEmployees).toEqual([]);
  });

  it('department "Select All" asks for the designations of every department', async () => {
    const { designationCalls } = answerStaff([[desig(71)], [desig(71)]], [[emp(301)], [emp(301)]]);
    await loadDepartments(board, session);
    await tickAllDepartments(board, session, true);
    expect(designationCalls[1][2]).toEqual([{ HRMDC_ID: 61 }, { HRMDC_ID: 62 }, { HRMDC_ID: 65 }]);
  });

  it("a failed designation load keeps the board's message and shows no employees", async () => {
    answerStaff(
      [new ApiFailure(errorMap('An Error Occured', 'An error occured while trying to get designation list'))],
      [],
    );
    await loadDepartments(board, session);
    expect(board.isErrorLoadingDesignations).toBe(true);
    // The board's initial text still stands: unlike a failed section or department load, this one
    // does not replace errorMessage and shows in its error flag.
    expect(board.errorMessage).toBe('Please wait while we are loading all notices');
    expect(board.employeeList).toEqual([]);
  });
});

describe('a login answer without an id', () => {
  it('fails the level with the message of a view that cannot be made, sending nothing', async () => {
    // No answer is faked here, so a call would go through to the real method. This login lacks
    // userId and roleId, and the load must fail before it gets that far.
    const getClassList = vi.spyOn(StaffNoticeBoardApi.instance, 'getClassList');
    const noUser = { ...session, loginSuccessModel: LoginSuccessModel.fromJson({ mI_ID: 4, asmaY_Id: 12 }) };
    await loadClasses(board, noUser);
    expect(getClassList).not.toHaveBeenCalled();
    expect(board.isErrorLoadingClasses).toBe(true);
    expect(board.errorMessage).toBe('An internal error Occured while trying to create a view for you');
  });
});

import type { Session } from '../../../session/use_session';
import { logger } from '../../../core/logger/logger';
import type { LoadEnd } from '../../../core/load/load';
import { StaffNoticeBoardApi } from '../api/notice_board_api';
import { GetSectionsApi } from '../api/notice_board_get_section';
import { NoticeGetStudent } from '../api/notice_get_student';
import { pickerIds } from '../../../notice_board/api/picker_request';
import type { ClassNameDetailsModelValues } from '../model/classes_model_data_model';
import type { NoticeStudentDetailsModelValues } from '../model/notice_student_data_model';
import type { SectionDetailsModelValues } from '../model/section_detail_model';
import type { NoticeBoardController } from './notice_board_controller';

// The student recipient picker: classes, then the sections of the ticked
// classes, then (with "Student Selection") the students of the ticked
// sections. Each tick that changes a level reloads the level under it; a
// level whose parent holds nothing ticked is emptied and asks for nothing.

const classArray = (board: NoticeBoardController) =>
  board.selectedClasses.map((record) => ({ ASMCL_Id: record.asmclId }));

const sectionArray = (board: NoticeBoardController) =>
  board.selectedSections.map((record) => ({ ASMS_Id: record.asmsId, ASMCL_Id: record.asmclId }));

/** A failed load's message becomes the board's. */
function noteFailure(board: NoticeBoardController, end: LoadEnd<unknown>): void {
  if (end.status === 'failed' && end.errorMap.errorMsg !== '')
    board.updateErrorMessage(end.errorMap.errorMsg);
}

/** The class level has come on screen: its classes, then the sections of the first class. */
export async function loadClasses(board: NoticeBoardController, session: Session): Promise<void> {
  board.updateSelectAll('classes', false);
  const end = await board.classLoad.run(
    () =>
      StaffNoticeBoardApi.instance.getClassList(
        session.baseUrl('portal'),
        pickerIds(session.loginSuccessModel),
      ),
    (classes) => board.takeClasses(classes),
  );
  noteFailure(board, end);
  if (end.status === 'done') await loadSections(board, session);
  else if (end.status === 'failed') board.clearLevel('sections');
}

/** The sections of the ticked classes; with "Student Selection", their students next. */
export async function loadSections(board: NoticeBoardController, session: Session): Promise<void> {
  if (board.selectedClasses.length === 0) return board.clearLevel('sections');
  board.updateSelectAll('sections', false);
  const classes = classArray(board);
  const end = await board.sectionLoad.run(
    () =>
      GetSectionsApi.instance.getSections(
        session.baseUrl('portal'),
        pickerIds(session.loginSuccessModel),
        classes,
      ),
    (sections) => board.takeSections(sections),
  );
  noteFailure(board, end);
  if (end.status === 'done' && board.isStudentSelection) await loadStudent(board, session);
  else if (end.status !== 'superseded') board.clearLevel('students');
}

/** The students of the ticked classes and sections; none is ticked for the user. */
export async function loadStudent(board: NoticeBoardController, session: Session): Promise<void> {
  if (board.selectedSections.length === 0) return board.clearLevel('students');
  board.updateSelectAll('students', false);
  const classes = classArray(board);
  const sections = sectionArray(board);
  logger.debug({ sectionlistarray: sections });
  noteFailure(
    board,
    await board.studentLoad.run(
      () =>
        NoticeGetStudent.instance.getStudents(
          session.baseUrl('portal'),
          pickerIds(session.loginSuccessModel),
          classes,
          sections,
        ),
      (students) => board.takeStudents(students),
    ),
  );
}

export function tickClass(
  board: NoticeBoardController,
  session: Session,
  record: ClassNameDetailsModelValues,
  ticked: boolean,
): Promise<void> {
  if (ticked) board.addToSelectedClasses(record);
  else {
    board.removeSelectedClass(record);
    board.updateSelectAll('classes', false);
  }
  return loadSections(board, session);
}

export function tickAllClasses(
  board: NoticeBoardController,
  session: Session,
  ticked: boolean,
): Promise<void> {
  board.updateSelectAll('classes', ticked);
  board.selectAllClasses(ticked ? board.classList : []);
  return loadSections(board, session);
}

export function tickSection(
  board: NoticeBoardController,
  session: Session,
  record: SectionDetailsModelValues,
  ticked: boolean,
): Promise<void> {
  if (ticked) board.addToSelectedSection(record);
  else {
    board.removeFromSection(record);
    board.updateSelectAll('sections', false);
  }
  return studentsAfterSections(board, session);
}

export function tickAllSections(
  board: NoticeBoardController,
  session: Session,
  ticked: boolean,
): Promise<void> {
  board.updateSelectAll('sections', ticked);
  board.selectAllSections(ticked ? board.sectionList : []);
  return studentsAfterSections(board, session);
}

async function studentsAfterSections(board: NoticeBoardController, session: Session): Promise<void> {
  if (board.isStudentSelection) await loadStudent(board, session);
  else board.clearLevel('students');
}

export function tickStudent(
  board: NoticeBoardController,
  record: NoticeStudentDetailsModelValues,
  ticked: boolean,
) {
  if (ticked) board.addToSelectedStudent(record);
  else {
    board.removeToSelectedStudent(record);
    board.updateSelectAll('students', false);
  }
}

export function tickAllStudents(board: NoticeBoardController, ticked: boolean): void {
  board.updateSelectAll('students', ticked);
  board.addAllToStudent(ticked ? board.studentList : []);
}

/** Whether the section box is on screen, so that the student level can stand under it. */
export function showsSectionBox(board: NoticeBoardController): boolean {
  return (
    board.classLoad.outcome.status === 'done' &&
    !board.isLoadingSections &&
    !board.isErrorLoadingSections &&
    board.sectionList.length > 0
  );
}

/** The "Student Selection" tick: the student level comes (and loads) or goes (with its ticks). */
export async function tickStudentSelection(
  board: NoticeBoardController,
  session: Session,
  ticked: boolean,
): Promise<void> {
  board.updateIsStudentSelection(ticked);
  if (!ticked) board.clearLevel('students');
  else if (showsSectionBox(board)) await loadStudent(board, session);
}

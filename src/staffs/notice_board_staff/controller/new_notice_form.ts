import { makeAutoObservable } from 'mobx';
import { numberList } from '../../../dates/calendar';
import { isHttpUrl } from '../../../core/http/safe_url';
import type { TextEditor } from '../../../widget/text_editor';
import type { DatePickerDates } from '../../../widget/date_picker_dialog';
import type { NoticeBoardController } from './notice_board_controller';
import { isWebAddress } from './web_address';

export const NOTICE_TYPES = ['Circular', 'Syllabus', 'Timetable', 'Duty Roster'] as const;

/** For whom a notice goes out, by the ticked targets. */
export type NoticeFlow = 'students' | 'staff' | 'both';

const NO_CLASS =
  "It may happen that we are loading Please wait until it load's OR You didn't selected any classes ... Please do select one";
const NO_STUDENT = "May be we are loading or you didn't selected any student";
const NO_DEPARTMENT = "May be we are loading or you didn't selected any department";
const NO_DESIGNATION = "May be we are loading or you didn't selected any designation";
const NO_EMPLOYEE = "May be we are loading or you didn't selected any employee";

/** A picked day as the date fields show it: "05-03-2025". */
export function fieldText(date: Date): string {
  return `${numberList[date.getDate()]}-${numberList[date.getMonth() + 1]}-${date.getFullYear()}`;
}

/** The type flag a notice is saved with. */
export function noticeTypeFlag(type: string): string {
  switch (type.toLowerCase()) {
    case 'circular':
      return 'P';
    case 'duty roster':
      return 'O';
    case 'syllabus':
      return 'S';
    default:
      return 'TT';
  }
}

/**
 * The new-notice tab's own entries, made anew each time the tab is shown:
 * the targets, the references tick and the date fields. A date reaches the
 * board only when the user confirms it, together with its field's text, so
 * that what is saved is what the fields show. Type, title, description,
 * links and files live in the board's controllers and outlast the tab.
 */
export class NewNoticeForm {
  startDateText = '';
  endDateText = '';
  displayDateText = '';
  provideReferences = false;
  forStudents = false;
  forStaff = false;

  constructor(
    private readonly board: NoticeBoardController,
    private readonly now: () => Date = () => new Date(),
  ) {
    makeAutoObservable<NewNoticeForm, 'board' | 'now' | 'fieldProblem' | 'targetProblem'>(this, {
      board: false,
      now: false,
      fieldProblem: false,
      targetProblem: false,
    });
  }

  setProvideReferences(value: boolean): void {
    this.provideReferences = value;
  }

  chooseType(type: string): void {
    this.board.noticeType = type;
  }

  toggleStudents(): void {
    this.forStudents = !this.forStudents;
  }

  toggleStaff(): void {
    this.forStaff = !this.forStaff;
  }

  private nextNewYear(): Date {
    return new Date(this.now().getFullYear() + 1, 0, 1);
  }

  /** No start after a picked end. */
  get startBounds(): DatePickerDates {
    const { startDate, endDate } = this.board;
    return {
      first: startDate,
      initial: startDate,
      last: this.endDateText === '' ? this.nextNewYear() : endDate,
    };
  }

  /** No end before the start; it opens on the picked end while that still fits. */
  get endBounds(): DatePickerDates {
    const { startDate, endDate } = this.board;
    const keepsEnd = this.endDateText !== '' && endDate >= startDate;
    return { first: startDate, initial: keepsEnd ? endDate : startDate, last: this.nextNewYear() };
  }

  get displayBounds(): DatePickerDates {
    return { first: this.now(), initial: this.board.displayDate, last: this.nextNewYear() };
  }

  pickStart(date: Date): void {
    this.board.startDate = date;
    this.startDateText = fieldText(date);
  }

  pickEnd(date: Date): void {
    this.board.endDate = date;
    this.endDateText = fieldText(date);
  }

  pickDisplay(date: Date): void {
    this.board.displayDate = date;
    this.displayDateText = fieldText(date);
  }

  /** The ticked targets' flow; null while none is ticked. */
  get flow(): NoticeFlow | null {
    if (this.forStudents && this.forStaff) return 'both';
    if (this.forStudents) return 'students';
    return this.forStaff ? 'staff' : null;
  }

  /**
   * The checks of "Save Details" in order: the first that fails, as its
   * toast, or the flow to save with. Texts are taken as they stand: blanks pass.
   */
  check(editors: readonly TextEditor[]): { problem: string } | { flow: NoticeFlow } {
    const flow = this.flow;
    if (flow === null)
      return { problem: 'Please Select for whom you are creating notice i.e, Student or Staff' };
    const problem = this.fieldProblem(editors) ?? this.targetProblem(flow);
    return problem === null ? { flow } : { problem };
  }

  private fieldProblem(editors: readonly TextEditor[]): string | null {
    const { board } = this;
    if (board.noticeTitle.text === '') return 'Please provide notice title to continue';
    if (board.noticeDescription.text === '') return 'Please provide notice desc to continue';
    if (this.startDateText === '') return 'Please provide start date to continue';
    if (this.endDateText === '') return 'Please provide end date to continue';
    if (!this.provideReferences) return null;
    if (editors.length === 0) {
      return "You selected to provide reference, but you didn't added any .. Try adding reference or uncheck reference";
    }
    // Links are opened like attachments: an http(s) address, as the homework form asks, in the backend's form.
    if (!editors.every((editor) => isHttpUrl(editor.text) && isWebAddress(editor.text))) {
      return 'Please provide a valid url or somewhere you missed to provide reference';
    }
    return null;
  }

  private targetProblem(flow: NoticeFlow): string | null {
    const { board } = this;
    if (flow !== 'staff') {
      if (board.selectedClasses.length === 0 || board.selectedSections.length === 0) return NO_CLASS;
      if (board.isStudentSelection && board.selectedStudents.length === 0) return NO_STUDENT;
    }
    if (flow !== 'students') {
      // The offered lists, not the picks: an empty one means the pickers are still loading.
      if (board.departmentList.length === 0) return NO_DEPARTMENT;
      if (board.designationList.length === 0) return NO_DESIGNATION;
      if (board.selectedEmployees.length === 0) return NO_EMPLOYEE;
    }
    return null;
  }

  /** The links a save sends: only while the references box is ticked. */
  links(editors: readonly TextEditor[]): string[] {
    return this.provideReferences ? editors.map((editor) => editor.text) : [];
  }
}

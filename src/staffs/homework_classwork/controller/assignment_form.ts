import { makeAutoObservable } from 'mobx';
import { isHttpUrl } from '../../../core/http/safe_url';
import type { TextEditor } from '../../../widget/text_editor';

export const NOT_A_WEB_ADDRESS =
  'Please provide the reference as a web address starting with http:// or https://';
export const END_BEFORE_START = 'End Date must not be less than start date';

/** The entries that are set as they are typed or ticked. */
interface Entries {
  referencesOn: boolean;
  hwDateText: string;
  topic: string;
  assignment: string;
  content: string;
}

/**
 * The entries of one assignment form, lost with the form. The links live in
 * the controller's editors (they outlast the form), the homework date in its
 * `hwDate`.
 */
export class AssignmentForm {
  referencesOn = false;
  hwDateText = '';
  topic = '';
  assignment = '';
  content = '';
  startDate: Date;
  endDate: Date;
  startDateText = '';
  endDateText = '';

  constructor(now: Date = new Date()) {
    this.startDate = now;
    this.endDate = new Date(now.getFullYear() + 1, 0, 1);
    makeAutoObservable(this);
  }

  set<K extends keyof Entries>(key: K, value: Entries[K]): void {
    (this as Entries)[key] = value;
  }

  pickStart(date: Date, text: string): void {
    this.startDate = date;
    this.startDateText = text;
  }

  pickEnd(date: Date, text: string): void {
    this.endDate = date;
    this.endDateText = text;
  }

  /**
   * The first check that fails, as its message; null when the form may be
   * saved. Blanks count as text. A classwork may not end before it starts,
   * and links must be web addresses, since they are opened like attachments.
   */
  problem(isHomework: boolean, editors: readonly TextEditor[]): string | null {
    if (isHomework && this.hwDateText === '') return 'Please Select homework Date in order to continue';
    if (!isHomework) {
      if (this.startDateText === '') return 'Please Select Start Date in order to continue';
      if (this.endDateText === '') return 'Please Select End Date in order to continue';
      if (this.endDate < this.startDate) return END_BEFORE_START;
    }
    if (this.topic === '') return 'Please Select topic to continue';
    if (this.assignment === '') {
      return isHomework ? 'Please Provide assignment to continue' : 'Please provide chapter to continue';
    }
    if (!isHomework && this.content === '') return 'Please Provide Content to continue';
    if (this.referencesOn) {
      if (editors.length === 0) {
        return "Please provide reference to continue or if you don't want to provide please uncheck the reference";
      }
      if (editors.some((editor) => editor.text === '')) return 'Somewhere your forgot to provide reference';
      if (!editors.every((editor) => isHttpUrl(editor.text))) return NOT_A_WEB_ADDRESS;
    }
    return null;
  }

  /** The links a save sends: none while references are off. */
  links(editors: readonly TextEditor[]): string[] {
    return this.referencesOn ? editors.map((editor) => editor.text) : [];
  }
}

import { makeAutoObservable } from 'mobx';

/**
 * An editable text of a form (a reference link of the assignment or notice
 * form, a remark of the review): the save reads its text as it stands.
 */
export class TextEditor {
  text: string;

  constructor(text = '') {
    this.text = text;
    makeAutoObservable(this);
  }

  updateText(text: string): void {
    this.text = text;
  }
}

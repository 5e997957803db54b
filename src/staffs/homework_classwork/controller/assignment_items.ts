import { makeAutoObservable } from 'mobx';

/** An editable text of the assignment form, such as one reference link: the save reads its text as it stands. */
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

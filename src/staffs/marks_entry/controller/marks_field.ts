import { action, makeObservable, observable } from 'mobx';

/**
 * The entry field of one row of the marks table: its text and the error shown
 * under it. Each row watches only its own field, so a keystroke redraws that row.
 */
export class MarksField {
  text: string;
  error: string | null = null;

  constructor(text: string) {
    this.text = text;
    makeObservable(this, { text: observable, error: observable, setText: action, setError: action });
  }

  setText(text: string): void {
    this.text = text;
    this.error = null;
  }

  setError(error: string | null): void {
    this.error = error;
  }
}

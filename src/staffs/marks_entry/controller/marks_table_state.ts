import { action, makeObservable, observable } from 'mobx';
import { numericEntry } from '../../../core/numeric_entry';
import type { MarksDetail } from '../api/marks_entry_related_api';
import type { MarksEntryController } from './marks_entry_related_controller';

/** The result of the checks before a save: the details to send, or the one toast that stops it. */
export type SaveCheck = { ok: true; details: MarksDetail[] } | { ok: false; toast: string };

export const NOTHING_TICKED = 'Please select at least one student to save marks';
export const ENTER_MARK = 'enter mark';

/**
 * The ticks of one opening of the marks table: the ticked row indexes in the
 * order they were ticked (what is shown ticked is exactly what is sent), the
 * select-all box, and the checks and details of a save.
 */
export class MarksTableState {
  selectedRows: readonly number[] = [];
  selectAll = false;

  constructor(private readonly controller: MarksEntryController) {
    makeObservable(this, {
      selectedRows: observable.ref,
      selectAll: observable,
      startFromRows: action,
      tick: action,
      tickAll: action,
    });
  }

  /** Rows that arrive saved (their flag set) start ticked, in row order. */
  startFromRows(): void {
    const rows = this.controller.marksRows;
    this.selectedRows = rows.flatMap((row, index) => (row.estMActiveFlg === true ? [index] : []));
    this.selectAll = rows.length > 0 && this.selectedRows.length === rows.length;
  }

  isTicked(index: number): boolean {
    return this.selectedRows.includes(index);
  }

  /** A row's box pressed with its new value: the row is ticked exactly when `value` says. */
  tick(index: number, value: boolean): void {
    const ticked = this.isTicked(index);
    if (value && !ticked) this.selectedRows = [...this.selectedRows, index];
    if (!value && ticked) this.selectedRows = this.selectedRows.filter((i) => i !== index);
    this.selectAll = this.selectedRows.length === this.controller.marksRows.length;
  }

  /** The select-all box: every row ticked (new ones after those already ticked, in row order), or none. */
  tickAll(value: boolean): void {
    this.selectAll = value;
    if (!value) {
      this.selectedRows = [];
      return;
    }
    const rest = this.controller.marksRows.map((_row, index) => index).filter((i) => !this.isTicked(i));
    this.selectedRows = [...this.selectedRows, ...rest];
  }

  get numberMode(): boolean {
    return this.controller.subMorGFlag.toLowerCase() === 'm';
  }

  /**
   * Checks the ticked rows in table order and builds the details in ticking
   * order. Marks the empty ticked fields with "enter mark".
   */
  check(): SaveCheck {
    const { marksRows, marksFields } = this.controller;
    if (this.selectedRows.length === 0) return { ok: false, toast: NOTHING_TICKED };
    const ticked = [...this.selectedRows].sort((a, b) => a - b);
    const empty = ticked.filter((index) => marksFields[index].text === '');
    action(() => empty.forEach((index) => marksFields[index].setError(ENTER_MARK)))();
    if (empty.length > 0) return { ok: false, toast: 'Enter marks' };

    const maximum = marksRows[0]?.marksEnterFor ?? null;
    for (const index of ticked) {
      const text = marksFields[index].text;
      const value = numericEntry(text);
      const serial = index + 1;
      if (this.numberMode) {
        if (value !== null && value < 0)
          return { ok: false, toast: `Entered Marks is not valid for S.NO ${serial}` };
        if (value !== null && maximum !== null && value > maximum.value) {
          return {
            ok: false,
            toast: `Entered Marks is greater than ${maximum.toString()} for S.NO ${serial}`,
          };
        }
      } else if (text.length > 4 || value !== null) {
        return { ok: false, toast: `Entered Grade is not valid for S.NO ${serial}` };
      }
    }
    const details = this.selectedRows.map((index): MarksDetail => {
      const row = marksRows[index];
      const text = marksFields[index].text;
      const value = this.numberMode ? numericEntry(text) : null;
      return {
        amsT_Id: row.amsTId?.value ?? null,
        estM_Id: row.estMId?.value ?? null,
        obtainmarks: value ?? text,
      };
    });
    return { ok: true, details };
  }
}

import { makeAutoObservable, observable } from 'mobx';
import type { CustomgGrplistValues } from '../model/custom_grplist';
import type { DisableTermsModelValues } from '../model/disable_terms_model';
import { SelectedInstallment, type InstallmentModel } from '../model/installment_model';

export const UNSELECT_OUT_OF_SEQUENCE =
  'You cannot unselect,because you have selected next installment.. pay in sequence';

/** What a tap on a term did: changed the basket, or refused an unselect out of sequence. */
export type ToggleOutcome = 'changed' | 'refused';

/** The basket of the pay-online page: terms in the order they were added, each (group, term) once. */
export class PaymentSelectionTracking {
  readonly selectedInstallments = observable.array<SelectedInstallment>([], { deep: false });

  constructor() {
    makeAutoObservable(this, { selectedInstallments: false });
  }

  contains(group: CustomgGrplistValues, term: DisableTermsModelValues): boolean {
    const entry = new SelectedInstallment(group, term);
    return this.selectedInstallments.some((selected) => selected.equals(entry));
  }

  /**
   * A tap on the box of term `index` of `installment`. Unselecting is refused
   * while the next term, not fully paid, is in the basket. Selecting also adds
   * every earlier term of the group that still has something pending, in term
   * order; a term with nothing pending is never added.
   */
  toggle(installment: InstallmentModel, index: number): ToggleOutcome {
    const group = installment.grplistValues;
    const terms = installment.disableTermsModelValues;
    const term = terms[index];
    if (this.contains(group, term)) {
      const next = terms[index + 1];
      if (next && !next.isFullyPaid && this.contains(group, next)) return 'refused';
      this.remove(group, term);
      return 'changed';
    }
    for (const earlier of terms.slice(0, index + 1)) {
      if ((earlier.pending ?? 0) <= 0 || this.contains(group, earlier)) continue;
      this.selectedInstallments.push(new SelectedInstallment(group, earlier));
    }
    return 'changed';
  }

  clear(): void {
    this.selectedInstallments.clear();
  }

  /**
   * Drops the entries whose records are no longer on the page: after new page
   * data they match no row, could not be unselected, and would go into the
   * next order.
   */
  keepOnly(installments: readonly InstallmentModel[]): void {
    // The rows on the page by record, so that a long basket on a long page is checked in one pass.
    const termsOnPage = new Map<CustomgGrplistValues, Set<DisableTermsModelValues>>();
    for (const installment of installments) {
      const terms = termsOnPage.get(installment.grplistValues) ?? new Set();
      installment.disableTermsModelValues.forEach((term) => terms.add(term));
      termsOnPage.set(installment.grplistValues, terms);
    }
    const onPage = (entry: SelectedInstallment) =>
      termsOnPage.get(entry.groupInfo)?.has(entry.disableTermsModelValues) ?? false;
    const kept = this.selectedInstallments.filter(onPage);
    if (kept.length !== this.selectedInstallments.length) this.selectedInstallments.replace(kept);
  }

  private remove(group: CustomgGrplistValues, term: DisableTermsModelValues): void {
    const entry = new SelectedInstallment(group, term);
    const index = this.selectedInstallments.findIndex((selected) => selected.equals(entry));
    if (index >= 0) this.selectedInstallments.splice(index, 1);
  }
}

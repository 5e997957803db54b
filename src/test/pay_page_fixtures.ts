/*
 * Builds the term rows and installment groups that fee tests start from. The unpaid and fullyPaid
 * shorthands are termOf with amounts that add up to a payable of 100, and their rows are what
 * groupOf takes as its terms.
 */
import { CustomgGrplistValues } from '../student/fees/model/custom_grplist';
import { DisableTermsModelValues } from '../student/fees/model/disable_terms_model';
import { InstallmentModel } from '../student/fees/model/installment_model';

/** A term row as the page answer writes it; amounts in whole rupees. */
export function termOf(
  name: string,
  amounts: { paid?: number | null; payable?: number | null; pending?: number | null },
  groupId = 1,
  id = 0,
): DisableTermsModelValues {
  // Only a missing amount becomes null; a given 0 stays 0, as unpaid needs for its paid amount.
  return DisableTermsModelValues.fromJson({
    $type: 'Term',
    FMGG_Id: groupId,
    fmt_id: id,
    paid: amounts.paid ?? null,
    pending: amounts.pending ?? null,
    payable: amounts.payable ?? null,
    FMT_Name: name,
    FMT_Order: 1,
  });
}

export const unpaid = (name: string, groupId = 1, id = 0) =>
  termOf(name, { paid: 0, payable: 100, pending: 100 }, groupId, id);
export const fullyPaid = (name: string, groupId = 1, id = 0) =>
  termOf(name, { paid: 100, payable: 100, pending: 0 }, groupId, id);

/**
 * The terms' own group ids are not compared with this id, so pass the same number to both.
 */
export function groupOf(name: string, id: number, terms: DisableTermsModelValues[]): InstallmentModel {
  return new InstallmentModel(
    [],
    CustomgGrplistValues.fromJson({ fmgG_GroupName: name, fmgG_Id: id }),
    terms,
  );
}

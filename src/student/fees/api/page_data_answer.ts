import { asMap, JsonKindError, type JsonMap } from '../../../core/json/readers';
import { logger } from '../../../core/logger/logger';
import type { ListWrapper } from '../../../core/record/list_wrapper';
import { CustomgGrplist, type CustomgGrplistValues } from '../model/custom_grplist';
import { DisableTermsModel, type DisableTermsModelValues } from '../model/disable_terms_model';
import { FillStudentModel, type FillStudentModelValues } from '../model/fill_student_model';
import { InstallmentModel } from '../model/installment_model';
import { PaymentGatewayDetails, type PaymentGatewayDetailsValues } from '../model/payment_gateway_details';

/** What the payment page is built from. */
export interface PageData {
  students: FillStudentModelValues[];
  installments: InstallmentModel[];
}

const PAGE_LISTS = ['fillpaymentgateway', 'disableterms', 'customgrplist', 'fillstudent'] as const;

function rowsOf<T extends { toJson(): Record<string, unknown> }>(
  map: JsonMap,
  key: string,
  fromJson: (map: JsonMap) => ListWrapper<T>,
): T[] {
  const wrapper = fromJson(asMap(map[key], key));
  if (wrapper.values === null) throw new JsonKindError(`${key}.$values`, 'a list', null);
  return wrapper.values;
}

/**
 * One group per "customgrplist" record, in the answer's order, each with the
 * terms whose "FMGG_Id" is its "fmgG_Id" in the answer's order; a term of no
 * listed group is shown nowhere. Every group holds the page's whole gateway list.
 * The terms are sorted out in one pass, so thousands of groups and terms
 * cost no more than their count.
 */
export function groupInstallments(
  gateways: readonly PaymentGatewayDetailsValues[],
  groups: readonly CustomgGrplistValues[],
  terms: readonly DisableTermsModelValues[],
): InstallmentModel[] {
  const termsOfGroup = new Map<number | null, DisableTermsModelValues[]>();
  for (const term of terms) {
    const groupId = term.fMGGId;
    const own = termsOfGroup.get(groupId);
    if (own) own.push(term);
    else termsOfGroup.set(groupId, [term]);
  }
  return groups.map((group) => {
    logger.debug(group.fmgGGroupName);
    return new InstallmentModel(gateways, group, termsOfGroup.get(group.fmgGId) ?? []);
  });
}

/**
 * The page answer, or null when one of its four lists is missing (the page
 * then has no groups). A wrapper without "$values" cannot build the page and
 * fails the read.
 */
export function readPageData(json: unknown): PageData | null {
  const map = asMap(json);
  if (PAGE_LISTS.some((key) => map[key] === undefined || map[key] === null)) return null;
  const gateways = rowsOf(map, 'fillpaymentgateway', PaymentGatewayDetails.fromJson);
  const terms = rowsOf(map, 'disableterms', DisableTermsModel.fromJson);
  const groups = rowsOf(map, 'customgrplist', CustomgGrplist.fromJson);
  const students = rowsOf(map, 'fillstudent', FillStudentModel.fromJson);
  logger.debug({ fillpaymentgateway: gateways.map((gateway) => gateway.toJson()) });
  return { students, installments: groupInstallments(gateways, groups, terms) };
}

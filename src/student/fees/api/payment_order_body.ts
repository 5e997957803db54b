import type { CustomgGrplistValues } from '../model/custom_grplist';
import type { SelectedInstallment } from '../model/installment_model';

/** How the order names the gateway: Razorpay by name, every other gateway is paid through Easebuzz. */
export type OrderGateway = 'RAZORPAY' | 'EASEBUZZ';

export function orderGatewayOf(selectedGateway: string): OrderGateway {
  return selectedGateway.toLowerCase() === 'razorpay' ? 'RAZORPAY' : 'EASEBUZZ';
}

export interface PaymentOrderIds {
  miId: number;
  amstId: number;
  asmayId: number;
  asmclId: number;
}

/**
 * The basket grouped for the order: one entry per group, in the order the
 * groups first appear in the basket, each with the basket's terms of that
 * group (matched on the term's "FMGG_Id") in basket order.
 */
export function selectedList(basket: readonly SelectedInstallment[]): object[] {
  const groups: CustomgGrplistValues[] = [];
  for (const { groupInfo } of basket) if (!groups.includes(groupInfo)) groups.push(groupInfo);
  return groups.map((group) => ({
    grp: { checkedgrplst: true, fmgG_GroupName: group.fmgGGroupName, fmgG_Id: group.fmgGId },
    trm_list: basket
      .map((entry) => entry.disableTermsModelValues)
      .filter((term) => term.fMGGId === group.fmgGId)
      .map((term) => ({
        fmT_Id: term.fmtid,
        fmT_Name: term.fMTName,
        fmT_Order: term.fMTOrder,
        fmgG_GroupName: group.fmgGGroupName,
        fmgG_Id: group.fmgGId,
        preAdmFlag: false,
        termdisablechk: true,
      })),
  }));
}

/** The order request ("mobilepayuconnect"), keys in the backend's order. */
export function paymentOrderBody(
  basket: readonly SelectedInstallment[],
  ids: PaymentOrderIds,
  gateway: OrderGateway,
): object {
  return {
    selected_list: selectedList(basket),
    MI_Id: ids.miId,
    AMST_Id: ids.amstId,
    ASMAY_Id: ids.asmayId,
    ASMCL_ID: ids.asmclId,
    onlinepaygteway: gateway,
    automanualreceiptno: 'Auto',
    transnumbconfigurationsettingsss: {},
    FYP_PayModeType: 'MOBILE',
  };
}

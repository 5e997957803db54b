import { optFlag, optInt, optReal, optText, type JsonMap } from '../../../core/json/readers';
import { ListWrapper } from '../../../model/list_wrapper';

/** One online fee transaction of the year. */
export class TransDetailHisModelValues {
  constructor(
    readonly amsTId: number | null,
    readonly mIId: number | null,
    readonly asmaYId: number | null,
    readonly amount: number | null,
    readonly status: boolean | null,
    readonly transId: string | null,
    readonly fyPPayModeType: string | null,
    /** The gateway's name. */
    readonly fmoTPayGatewayType: string | null,
    /** ISO date-time text, read on the local clock when shown. */
    readonly fyPDate: string | null,
  ) {}

  static fromJson(map: JsonMap): TransDetailHisModelValues {
    return new TransDetailHisModelValues(
      optInt(map, 'amsT_Id'),
      optInt(map, 'mI_Id'),
      optInt(map, 'asmaY_Id'),
      optReal(map, 'amount'),
      optFlag(map, 'status'),
      optText(map, 'trans_id'),
      optText(map, 'fyP_PayModeType'),
      optText(map, 'fmoT_PayGatewayType'),
      optText(map, 'fyP_Date'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      amsT_Id: this.amsTId,
      mI_Id: this.mIId,
      asmaY_Id: this.asmaYId,
      amount: this.amount,
      status: this.status,
      trans_id: this.transId,
      fyP_PayModeType: this.fyPPayModeType,
      fmoT_PayGatewayType: this.fmoTPayGatewayType,
      fyP_Date: this.fyPDate,
    };
  }
}

/** The history answer's "transactionsdetails". */
export class TransDetailHisModel extends ListWrapper<TransDetailHisModelValues> {
  static fromJson(map: JsonMap): TransDetailHisModel {
    return new TransDetailHisModel(...ListWrapper.parts(map, TransDetailHisModelValues.fromJson));
  }
}

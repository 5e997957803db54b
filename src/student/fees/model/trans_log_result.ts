import { optInt, optText, type JsonMap } from '../../../core/json/readers';
import { ListWrapper } from '../../../model/list_wrapper';

/** One entry of a transaction's status log. */
export class TransLogResultValues {
  constructor(
    readonly paymentId: string | null,
    /** The status text. */
    readonly responsestatuslogs: string | null,
    readonly orderId: string | null,
    readonly fyPPayModeType: string | null,
    readonly fmoTPayGatewayType: string | null,
    readonly fyPDate: string | null,
    readonly fmAAmount: number | null,
  ) {}

  static fromJson(map: JsonMap): TransLogResultValues {
    return new TransLogResultValues(
      optText(map, 'payment_id'),
      optText(map, 'responsestatuslogs'),
      optText(map, 'order_id'),
      optText(map, 'fyP_PayModeType'),
      optText(map, 'fmoT_PayGatewayType'),
      optText(map, 'fyP_Date'),
      optInt(map, 'fmA_Amount'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      payment_id: this.paymentId,
      responsestatuslogs: this.responsestatuslogs,
      order_id: this.orderId,
      fyP_PayModeType: this.fyPPayModeType,
      fmoT_PayGatewayType: this.fmoTPayGatewayType,
      fyP_Date: this.fyPDate,
      fmA_Amount: this.fmAAmount,
    };
  }
}

/** The status answer's "translogresults". */
export class TransLogResult extends ListWrapper<TransLogResultValues> {
  static fromJson(map: JsonMap): TransLogResult {
    return new TransLogResult(...ListWrapper.parts(map, TransLogResultValues.fromJson));
  }
}

import { answerOrNull } from '../../../core/http/answer_or_null';
import { ownClient } from '../../../core/http/global_dio';
import { OverallFeeDetailModel } from '../model/overall_fee_detail_model';

// The year totals keep a client of their own, made on first use.
const client = ownClient();

/** One year's fee totals. */
export function getOverallFeeDetailsData(
  yearId: number,
  baseUrl: string,
  instituteId: number,
): Promise<OverallFeeDetailModel | null> {
  return answerOrNull(
    {
      client: client(),
      baseUrl,
      path: 'api/AdmissionCtrl/ManagerDashboardDetails/',
      body: { MI_Id: instituteId, ASMAY_Id: yearId },
    },
    (map) => OverallFeeDetailModel.fromJson(map),
  );
}

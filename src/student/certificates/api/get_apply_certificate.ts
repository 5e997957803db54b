import { ApiFailure, errorMap } from '../../../core/http/error_map';
import { postRequest } from '../../../core/http/post_request';
import { asMap } from '../../../core/json/readers';
import { logger } from '../../../core/logger/logger';
import { StudList, type StudListValues } from '../model/stud_list';

export const REQUESTS_FAILED = errorMap(
  'Unable to connect to server',
  'Sorry! but we are unable to connect to server, try again later',
);

/** The student's certificate requests. */
export class GetApplyCertificate {
  static readonly instance = new GetApplyCertificate();

  private constructor() {}

  /** The requests in answer order; fails with the one requests failure, also when a login id is missing. */
  async getAllAppliedCertificate(
    amstId: number | null,
    asmayId: number | null,
    baseUrl: string,
    miId: number | null,
  ): Promise<StudListValues[]> {
    if (amstId === null || asmayId === null || miId === null) throw new ApiFailure(REQUESTS_FAILED);
    return postRequest({
      url: `${baseUrl}api/TransferCertificateFacade/getdetails/`,
      // The backend spells this operation's institution key "mI_ID".
      body: { mI_ID: miId, ASMAY_Id: asmayId, AMST_Id: amstId, roletype: 'Student' },
      session: true,
      networkError: REQUESTS_FAILED,
      read: ({ json }) => {
        const raw = asMap(json)['studlist'];
        const list = StudList.fromJson(asMap(raw, 'studlist'));
        if (list.values === null) throw new Error('"studlist" holds no "$values"');
        logger.debug(list.toJson());
        return list.values;
      },
    });
  }
}

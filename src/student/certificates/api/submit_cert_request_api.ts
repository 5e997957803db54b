import { ApiFailure, errorMap } from '../../../core/http/error_map';
import { postRequest } from '../../../core/http/post_request';
import { asMap } from '../../../core/json/readers';

export const ALREADY_APPLIED = errorMap(
  'Already applied',
  'We already have request to generate this certificate, you cannot reapply.',
);

export const SUBMIT_FAILED = errorMap(
  'Unable to submit certificate request',
  'Sorry! We are unable to connect to the server, try again later',
);

/** Sends the student's request for a certificate. */
export class SubmitCertRequestApi {
  static readonly instance = new SubmitCertRequestApi();

  private constructor() {}

  /**
   * Completes with true unless the backend says the request is a duplicate
   * ("duplicate" true); an answer that is no JSON object is a failure, and
   * so is a missing login id (then nothing is sent).
   */
  async submitRequest(
    typeId: number,
    amstId: number | null,
    applyDate: string,
    reason: string,
    asmayId: number | null,
    baseUrl: string,
    miId: number | null,
  ): Promise<true> {
    if (amstId === null || asmayId === null || miId === null) throw new ApiFailure(SUBMIT_FAILED);
    return postRequest({
      url: `${baseUrl}api/TransferCertificateFacade/tcApply/`,
      body: {
        MI_Id: miId,
        ASMAY_Id: asmayId,
        AMST_Id: amstId,
        ACERTAPP_Id: typeId,
        ASCA_Reason: reason,
        ASCA_ApplyDate: applyDate,
        ASCA_Id: 0,
      },
      session: true,
      networkError: SUBMIT_FAILED,
      read: ({ json }) => {
        if (asMap(json)['duplicate'] === true) throw new ApiFailure(ALREADY_APPLIED);
        return true;
      },
    });
  }
}

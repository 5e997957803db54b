/*
 * Asks the backend which certificates a student may request and reduces the parsed answer to the
 * two things the form needs. The ids are checked first, then one POST goes out, and its reader
 * yields a value only when both the list wrapper and an application entry id are present.
 */
import { ApiFailure, errorMap } from '../../../core/http/error_map';
import { postRequest } from '../../../core/http/post_request';
import { asMap } from '../../../core/json/readers';
import { CertListAsca } from '../model/certlist_asca_model';
import { GetCertificateDataModel } from '../model/get_cert_data_model';

export const TYPES_FAILED = errorMap(
  'Unable to connect to server',
  'An error occured while fetching the list of certificate you can apply for.',
);

/** The certificates the student may ask for, with the student's application entry. */
export class GetCertificateType {
  static readonly instance = new GetCertificateType();

  private constructor() {}

  /** Fails with the one types failure, also when a login id is missing (then nothing is sent). */
  async getCertificateType(
    amstId: number | null,
    asmayId: number | null,
    baseUrl: string,
    roleId: number | null,
    miId: number | null,
  ): Promise<CertListAsca> {
    // Only null is refused: an id of 0 is sent as it is. Since the method is async, this throw
    // reaches the caller as a rejected promise.
    if (amstId === null || asmayId === null || roleId === null || miId === null) {
      throw new ApiFailure(TYPES_FAILED);
    }
    return postRequest({
      url: `${baseUrl}api/TransferCertificateFacade/getdetails/`,
      body: { MI_Id: miId, ASMAY_Id: asmayId, QLTKRT_Id: roleId, AMST_Id: amstId, flag: 'Student' },
      session: true,
      networkError: TYPES_FAILED,
      read: ({ json }) => {
        const answer = GetCertificateDataModel.fromJson(asMap(json));
        // The wrapper must be there, but its "values" may still be null; ApplyNowController takes
        // that as an empty list.
        if (!answer.certificatelist) throw new Error('The answer has no "certificatelist"');
        // The id comes from the first student entry, not from the top-level "ascA_Id" of the
        // answer. With 0 at the top and 7001 in the entry the result is 7001; an id of 0 in the
        // entry would pass too, as only null or undefined counts as missing.
        const ascaId = answer.studentdetails?.values?.[0]?.ascAId ?? null;
        if (ascaId === null) throw new Error('The answer has no "ascA_Id" in a first "studentdetails" entry');
        return new CertListAsca(ascaId, answer.certificatelist);
      },
    });
  }
}

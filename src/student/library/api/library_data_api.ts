import { errorMap } from '../../../core/http/error_map';
import { postRequest } from '../../../core/http/post_request';
import { asMap } from '../../../core/json/readers';
import { LibraryDataModel } from '../model/library_data_model';

/** Every failure of the library request, an answer that does not read included. */
export const LIBRARY_FAILED = errorMap(
  'Unexpected Error Occured',
  'While fetching your library details we encounterd an error... Server is not working correctly',
);

/** The student's loans and monthly counts. */
export class LibraryDataApi {
  static readonly instance = new LibraryDataApi();

  private constructor() {}

  getLibraryData(miId: number, asmayId: number, amstId: number, baseUrl: string): Promise<LibraryDataModel> {
    return postRequest({
      url: `${baseUrl}api/AdmissionCtrl/onclick_LIB/`,
      body: { mI_ID: miId, ASMAY_Id: asmayId, AMST_Id: amstId },
      session: true,
      networkError: LIBRARY_FAILED,
      read: ({ json }) => LibraryDataModel.fromJson(asMap(json)),
    });
  }
}

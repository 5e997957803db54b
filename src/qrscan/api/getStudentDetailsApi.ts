import { errorMap } from '../../core/http/error_map';
import { postRequest } from '../../core/http/post_request';
import { asMap, type JsonMap } from '../../core/json/readers';
import { logger } from '../../core/logger/logger';
import { QrstudentAcademic, type QrstudentAcademicValues } from '../model/qrAcademic';
import { QrstudentLibrary, type QrstudentLibraryValues } from '../model/qrLibraryModel';
import { Qrstudentdetails, type QrstudentdetailsValues } from '../model/qr_stud_details';

const PATH = 'api/StudentAdmissionFacade/ViewStudentProfile';

// The look-up shows no message of its own: a failure ends in the profile's "No Data".
const FAILED = errorMap('QR look-up failed', 'No Data found for this QR');

/** The three lists of one student's QR profile. */
export interface QrStudentProfile {
  studentDetails: QrstudentdetailsValues[];
  academicDetails: QrstudentAcademicValues[];
  libraryDetails: QrstudentLibraryValues[];
}

/** A list the answer must carry, in its wrapper with "$values": anything else is a fault of the whole answer. */
function wrapped<R>(answer: JsonMap, key: string, fromJson: (map: JsonMap) => { values: R[] | null }): R[] {
  const list = fromJson(asMap(answer[key], key));
  if (list.values === null) throw new Error(`"${key}" has no "$values"`);
  return list.values;
}

/** The student QR look-up on "admission". */
export class QrStudentApi {
  static readonly instance = new QrStudentApi();

  private constructor() {}

  /**
   * The student's records, academic records and loans, each in the answer's
   * order. Fails for a failed exchange or an answer any part of which cannot
   * be read: nothing of a half-read answer is handed on.
   */
  async studentProfile(
    base: string,
    amstId: number,
    miId: number,
    asmayId: number,
  ): Promise<QrStudentProfile> {
    const address = base + PATH;
    const body = { AMST_Id: amstId, MI_Id: miId, ASMAY_Id: asmayId };
    logger.info({ address });
    logger.warning({ address, request: body });
    return postRequest({
      url: address,
      body,
      session: true,
      // The answer is logged below, the student records only.
      logLevel: 'off',
      networkError: FAILED,
      read: ({ json }) => {
        const answer = asMap(json);
        const studentDetails = wrapped(answer, 'viewstudentdetails', Qrstudentdetails.fromJson);
        logger.info({ address, viewstudentdetails: studentDetails });
        return {
          studentDetails,
          academicDetails: wrapped(answer, 'viewstudentacademicyeardetails', QrstudentAcademic.fromJson),
          libraryDetails: wrapped(answer, 'librarydetails', QrstudentLibrary.fromJson),
        };
      },
    });
  }
}

/** What the look-up fills: the profile's own controller. */
export interface QrStudentTarget {
  run(lookUp: () => Promise<QrStudentProfile>): Promise<boolean>;
}

/**
 * Fills the profile's controller with one student's QR profile; true when
 * the answer was read. Completes normally in every case: a failure is
 * logged and leaves the lists empty.
 */
export async function getQrScandeDetails(
  asmayId: number,
  amstId: number,
  base: string,
  controller: QrStudentTarget,
  miId: number,
): Promise<boolean> {
  return controller.run(async () => {
    try {
      return await QrStudentApi.instance.studentProfile(base, amstId, miId, asmayId);
    } catch (error) {
      logger.error({ address: base + PATH, errorTitle: 'QR student look-up failed' }, error);
      throw error;
    }
  });
}

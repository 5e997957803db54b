import { postRequest } from '../../core/http/post_request';
import { asMap } from '../../core/json/readers';
import { logger } from '../../core/logger/logger';
import { LOOK_UP_FAILED, wrappedValues } from '../../qr_profile/profile_answer';
import { QrstudentAcademic, type QrstudentAcademicValues } from '../model/qrAcademic';
import { QrstudentLibrary, type QrstudentLibraryValues } from '../model/qrLibraryModel';
import { Qrstudentdetails, type QrstudentdetailsValues } from '../model/qr_stud_details';

const PATH = 'api/StudentAdmissionFacade/ViewStudentProfile';

/** The three lists of one student's QR profile. */
export interface QrStudentProfile {
  studentDetails: QrstudentdetailsValues[];
  academicDetails: QrstudentAcademicValues[];
  libraryDetails: QrstudentLibraryValues[];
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
      networkError: LOOK_UP_FAILED,
      read: ({ json }) => {
        const answer = asMap(json);
        const studentDetails = wrappedValues(answer, 'viewstudentdetails', Qrstudentdetails.fromJson);
        logger.info({ address, viewstudentdetails: studentDetails });
        return {
          studentDetails,
          academicDetails: wrappedValues(
            answer,
            'viewstudentacademicyeardetails',
            QrstudentAcademic.fromJson,
          ),
          libraryDetails: wrappedValues(answer, 'librarydetails', QrstudentLibrary.fromJson),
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

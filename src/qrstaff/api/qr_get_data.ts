import { postRequest } from '../../core/http/post_request';
import { asMap } from '../../core/json/readers';
import { logger } from '../../core/logger/logger';
import { LOOK_UP_FAILED, wrappedValues } from '../../qr_profile/profile_answer';
import {
  QRCurrentEmpModel,
  QREmpDocment,
  QREmpQulificationModel,
  type QREmpDocmentValues,
  type QREmpQulificationModelValues,
} from '../model/qr_staf_model';

const PATH = 'api/EmployeeProfileReportFacade/getEmployeedetailsBySelection/';

/** One employee's QR profile: the record (none for an unknown id), the qualifications and documents. */
export interface QrStaffProfile {
  employeeDetails: QRCurrentEmpModel[];
  qualificationDetails: QREmpQulificationModelValues[];
  documentDetails: QREmpDocmentValues[];
}

const NOBODY: QrStaffProfile = { employeeDetails: [], qualificationDetails: [], documentDetails: [] };

/** The first element of "arrayempsList" (a plain array), read whole: a fault anywhere fails the answer. */
function readProfile(json: unknown): QrStaffProfile {
  const employees = asMap(json)['arrayempsList'];
  if (!Array.isArray(employees)) throw new Error('"arrayempsList" is not a list');
  if (employees.length === 0) return NOBODY;
  const first = asMap(employees[0], 'arrayempsList[0]');
  return {
    employeeDetails: [
      QRCurrentEmpModel.fromJson(asMap(first['currentemployeeDetails'], 'currentemployeeDetails')),
    ],
    qualificationDetails: wrappedValues(first, 'employequalification', QREmpQulificationModel.fromJson),
    documentDetails: wrappedValues(first, 'employeedocument', QREmpDocment.fromJson),
  };
}

/** The staff QR look-up on "hrms". */
export class QrStaffApi {
  static readonly instance = new QrStaffApi();

  private constructor() {}

  /**
   * The employee's record, qualifications and documents, from the first
   * element of the answer; empty lists for an empty "arrayempsList". Fails
   * for a failed exchange or an answer that cannot be read whole.
   */
  async staffProfile(base: string, employeeId: number, miId: number): Promise<QrStaffProfile> {
    const address = base + PATH;
    const body = { hrmE_multiId: [employeeId], MI_Id: miId };
    logger.info({ address });
    logger.error({ address });
    logger.error({ address, request: body });
    return postRequest({
      url: address,
      body,
      session: true,
      logLevel: 'off',
      networkError: LOOK_UP_FAILED,
      read: ({ json }) => readProfile(json),
    });
  }
}

/** What the look-up fills: the profile's own controller. */
export interface QrStaffTarget {
  run(lookUp: () => Promise<QrStaffProfile>): Promise<boolean>;
}

/**
 * Fills the profile's controller with one employee's QR profile. Completes
 * normally in every case: a failure is logged and leaves the lists empty.
 */
export async function getQrStaffDetails(
  base: string,
  controller: QrStaffTarget,
  employeeId: number,
  miId: number,
): Promise<void> {
  await controller.run(async () => {
    try {
      return await QrStaffApi.instance.staffProfile(base, employeeId, miId);
    } catch (error) {
      logger.error({ address: base + PATH, errorTitle: 'QR staff look-up failed' }, error);
      throw error;
    }
  });
}

/*
 * Answers a student's certificate look-ups and takes new applications. Both routes first require a
 * student session, then compare the ids in the body with that student's own before they read or
 * store anything. All successful answers are built on one wide record, which each operation
 * overlays with its own parts. Applications go into the same seeded store that the requests
 * look-up reads, so a new one shows up in the next answer.
 */
import type { FastifyInstance } from 'fastify';
import { list } from '../json_reply';
import {
  APPLICATION_ENTRIES,
  CERTIFICATE_TYPES,
  NO_CERTIFICATES_FOR,
  requestsOf,
  storeRequest,
  type SeedCertificateRequest,
} from '../seed/certificates';
import { ROLE_IDS } from '../seed/privileges';
import type { StudentAccount } from '../seed/school';
import { serviceRoute, type JsonObject } from '../services';
import type { SessionData } from '../sessions';
import { backendDateTime, readDateTimeText, shapeFault, type Shape } from './notices_gallery/body_shape';
import { accountOf, badRequest, carriesIds, refuse } from './notices_gallery/callers';

const FACADE = 'api/TransferCertificateFacade/';

/**
 * Checked before any value is used, which is what makes the later casts of the reason and the date
 * to string hold.
 */
const APPLY_SHAPE: Shape = [
  ['MI_Id', 'int'],
  ['ASMAY_Id', 'int'],
  ['AMST_Id', 'int'],
  ['ACERTAPP_Id', 'int'],
  ['ASCA_Reason', 'text'],
  ['ASCA_ApplyDate', 'dateTime'],
  ['ASCA_Id', 'int'],
];

/**
 * Gives undefined both for a session without an account and for any role but student; the routes
 * refuse the two alike.
 */
function studentOf(session: SessionData): StudentAccount | undefined {
  const account = accountOf(session);
  return account?.role === 'student' ? account : undefined;
}

// The members of the backend's application record that neither look-up fills.
const NO_APPROVALS = {
  atcctapP_ApprovedDate: null,
  atclibapP_ApprovedDate: null,
  atcfapP_ApprovedDate: null,
  atcpdaapP_ApprovedDate: null,
};

/**
 * Only the entry's id and the student's own data vary; the rest are fixed defaults. The first name
 * is the display name up to its first space.
 */
function studentEntry(student: StudentAccount, ascaId: number) {
  return {
    $type: 'StudentDetails',
    ascA_Id: ascaId,
    mI_Id: student.miId,
    amsT_Id: student.amsT_Id,
    asmaY_Id: student.asmaY_Id,
    ...NO_APPROVALS,
    ascA_ApplyDate: null,
    ascA_ActiveFlg: true,
    ascaP_Id: 0,
    qltkalU_Id: 0,
    ascaP_ApproveDate: null,
    ascaP_ActiveFlg: false,
    acertapP_ActiveFlg: false,
    asmcL_Id: student.asmcL_Id,
    amsT_FirstName: student.displayName.split(' ')[0],
    asmcL_ClassName: student.className,
    asmC_SectionName: student.sectionName,
    asmS_Id: student.asmS_Id,
    amsT_RegistrationNo: student.admissionNo,
    amsT_emailId: null,
    amsT_MobileNo: student.mobileNo,
    userId: student.userId,
    qltkrT_Id: ROLE_IDS.student.roleId,
    acertapP_Id: 0,
    acertapP_OnlineDownloadFlg: false,
    acertapP_ApprovaReqlFlg: false,
    amcT_ActiceFlag: false,
    returnval: false,
    hrmE_Id: 0,
    duplicate: false,
  };
}

/**
 * Date, status and reason are left out when unset rather than sent as null: spreading false adds
 * no member. The approval dates, by contrast, are always present as null.
 */
function requestRow(student: StudentAccount, request: SeedCertificateRequest) {
  return {
    $type: 'StudList',
    ascA_Id: request.ascA_Id,
    mI_Id: student.miId,
    amsT_Id: student.amsT_Id,
    asmaY_Id: student.asmaY_Id,
    ...NO_APPROVALS,
    ...(request.applyDate !== undefined && { ascA_ApplyDate: request.applyDate }),
    ...(request.status !== undefined && { ascA_Status: request.status }),
    ascA_ActiveFlg: true,
    ascaP_Id: 0,
    qltkalU_Id: 0,
    ascaP_ApproveDate: null,
    ascaP_ActiveFlg: false,
    acertapP_ActiveFlg: true,
    asmcL_Id: student.asmcL_Id,
    amsT_FirstName: student.displayName.split(' ')[0],
    asmcL_ClassName: student.className,
    asmC_SectionName: student.sectionName,
    asmS_Id: student.asmS_Id,
    amsT_MobileNo: student.mobileNo,
    userId: student.userId,
    qltkrT_Id: ROLE_IDS.student.roleId,
    acertapP_Id: request.acertapP_Id,
    acertapP_CertificateName: request.name,
    acertapP_CertificateCode: request.code,
    acertapP_OnlineDownloadFlg: false,
    acertapP_ApprovaReqlFlg: true,
    amcT_ActiceFlag: true,
    returnval: false,
    hrmE_Id: 0,
    duplicate: false,
    ...(request.reason !== undefined && { ascA_Reason: request.reason }),
  };
}

/** The backend's whole application record; each look-up fills its own parts. */
function applicationRecord(student: StudentAccount, parts: JsonObject) {
  // The parts are spread last so that they win over the defaults. A part given as undefined
  // replaces the null, and JSON then drops that key, which is how an answer can lack a member
  // altogether.
  return {
    ascA_Id: 0,
    mI_Id: student.miId,
    amsT_Id: student.amsT_Id,
    asmaY_Id: student.asmaY_Id,
    ...NO_APPROVALS,
    ascA_ApplyDate: null,
    ascA_ActiveFlg: false,
    ascaP_Id: 0,
    qltkalU_Id: 0,
    ascaP_ApproveDate: null,
    ascaP_ActiveFlg: false,
    acertapP_ActiveFlg: false,
    asmcL_Id: 0,
    asmS_Id: 0,
    amsT_MobileNo: 0,
    certificate_dropdown: null,
    certificatelist: null,
    studentdetails: null,
    flag: null,
    userId: 0,
    qltkrT_Id: 0,
    flag_Type: null,
    acertapP_Id: 0,
    acertapP_OnlineDownloadFlg: false,
    acertapP_ApprovaReqlFlg: false,
    amcT_ActiceFlag: false,
    get_certificate: null,
    returnval: false,
    roletype: null,
    hrmE_Id: 0,
    studlist: null,
    duplicate: false,
    ...parts,
  };
}

function typesAnswer(student: StudentAccount) {
  // The application route applies the same rule to decide what may be asked for. Change both
  // together, or students could see types they cannot apply for.
  const offered = NO_CERTIFICATES_FOR.has(student.amsT_Id) ? [] : CERTIFICATE_TYPES;
  const entry = APPLICATION_ENTRIES.get(student.amsT_Id);
  // The offered types are sent twice, as two lists with different member names built from the same
  // source, so they agree in content and order.
  return applicationRecord(student, {
    certificate_dropdown: list(
      'CertificateMaster',
      offered.map((type) => ({
        $type: 'CertificateMaster',
        amcT_Id: type.acertapP_Id,
        amcT_Certificate_Name: type.name,
        amcT_Certificate_code: type.code,
        amcT_Description: null,
        amcT_ActiceFlag: true,
        createdDate: '2019-04-01T00:00:00',
        updatedDate: '2019-04-01T00:00:00',
      })),
    ),
    certificatelist: list(
      'CertificateList',
      offered.map((type) => ({
        $type: 'CertificateList',
        acertapP_Id: type.acertapP_Id,
        mI_Id: student.miId,
        acertapP_CertificateName: type.name,
        acertapP_CertificateCode: type.code,
        acertapP_ApprovaReqlFlg: true,
        acertapP_OnlineDownloadFlg: false,
        acertapP_ActiveFlg: true,
        createdDate: '2019-04-01T00:00:00',
        acertapP_CreatedBy: 1,
        acertapP_UpdatedBy: 1,
      })),
    ),
    // A new admission has no application entry yet: the answer leaves the part out.
    studentdetails: entry === undefined ? undefined : list('StudentDetails', [studentEntry(student, entry)]),
    flag: 'Student',
    userId: student.userId,
    qltkrT_Id: ROLE_IDS.student.roleId,
  });
}

/**
 * A student without requests gets an empty list, not a missing one.
 */
function requestsAnswer(student: StudentAccount) {
  return applicationRecord(student, {
    roletype: 'Student',
    studlist: list(
      'StudList',
      requestsOf(student.amsT_Id).map((request) => requestRow(student, request)),
    ),
  });
}

const NOT_YOUR_IDS = 'These ids are not the ones you logged in with';

export function register(backend: FastifyInstance): void {
  // One operation for both look-ups, told apart by their keys.
  serviceRoute(backend, 'portal', `${FACADE}getdetails/`, ({ body, session, reply }) => {
    const student = studentOf(session);
    if (!student) return refuse(reply, 'Only students ask for certificates');
    // "flag" is tested first, so a body with both keys is treated as a types look-up.
    if ('flag' in body) {
      // The role id is compared here but not in the requests look-up, whose body does not have to
      // carry one.
      const own = { MI_Id: student.miId, ASMAY_Id: student.asmaY_Id, QLTKRT_Id: ROLE_IDS.student.roleId };
      if (!carriesIds(body, { ...own, AMST_Id: student.amsT_Id }) || body['flag'] !== 'Student') {
        return refuse(reply, NOT_YOUR_IDS);
      }
      return typesAnswer(student);
    }
    if ('roletype' in body) {
      // This look-up spells the institution "mI_ID", unlike the other two bodies. With "MI_Id"
      // instead, the comparison fails and the answer is a refusal.
      const own = { mI_ID: student.miId, ASMAY_Id: student.asmaY_Id, AMST_Id: student.amsT_Id };
      if (!carriesIds(body, own) || body['roletype'] !== 'Student') return refuse(reply, NOT_YOUR_IDS);
      return requestsAnswer(student);
    }
    return badRequest(reply, 'Ask with "flag" for the types or with "roletype" for the requests');
  });

  serviceRoute(backend, 'portal', `${FACADE}tcApply/`, ({ body, session, reply }) => {
    const student = studentOf(session);
    if (!student) return refuse(reply, 'Only students ask for certificates');
    // The shape comes before the ids, so a malformed body gets 400 even when its ids belong to
    // someone else.
    const fault = shapeFault(body, APPLY_SHAPE);
    if (fault) return badRequest(reply, fault);
    const own = { MI_Id: student.miId, ASMAY_Id: student.asmaY_Id, AMST_Id: student.amsT_Id };
    if (!carriesIds(body, own)) return refuse(reply, NOT_YOUR_IDS);
    const offered = NO_CERTIFICATES_FOR.has(student.amsT_Id) ? [] : CERTIFICATE_TYPES;
    const type = offered.find((t) => t.acertapP_Id === body['ACERTAPP_Id']);
    // Applying only adds requests, so the entry id must be 0. A student with nothing on offer ends
    // here for any type.
    if (!type || body['ASCA_Id'] !== 0) return badRequest(reply, 'No such certificate to apply for');
    // Only the type is compared, not the status, so an earlier request that was rejected still
    // blocks a new one of that type.
    const duplicate = requestsOf(student.amsT_Id).some((r) => r.acertapP_Id === type.acertapP_Id);
    if (!duplicate) {
      // "2026-12-27 15:04:09.123" is stored as "2026-12-27T15:04:09". The reason is passed on as
      // sent, with its surrounding spaces.
      const applyDate = backendDateTime(readDateTimeText(body['ASCA_ApplyDate'] as string));
      storeRequest(student.amsT_Id, type, body['ASCA_Reason'] as string, applyDate);
    }
    // A duplicate is a normal answer, not an error: the two flags are opposites, and the caller
    // has to read them to learn whether the request was stored.
    return applicationRecord(student, { returnval: !duplicate, duplicate });
  });
}

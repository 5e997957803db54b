import { keysOf, record, wrappedList, type RecordTable } from '../../../core/record/record';

// Runs of keys that a request, the student's own entry and the whole answer
// share, each in the backend's order.

/** The ids of the application and its approval dates, up to the day it was asked for. */
export const APPLICATION_HEAD_KEYS = [
  ...keysOf(['ascA_Id', 'mI_Id', 'amsT_Id', 'asmaY_Id'], 'int'),
  ...keysOf(
    [
      'atcctapP_ApprovedDate',
      'atclibapP_ApprovedDate',
      'atcfapP_ApprovedDate',
      'atcpdaapP_ApprovedDate',
      'ascA_ApplyDate',
    ],
    'text',
  ),
] as const satisfies RecordTable;

/** Its state and the student's class and section. */
export const APPLICATION_STATE_KEYS = [
  ['ascA_ActiveFlg', 'flag'],
  ...keysOf(['ascaP_Id', 'qltkalU_Id'], 'int'),
  ['ascaP_ApproveDate', 'text'],
  ...keysOf(['ascaP_ActiveFlg', 'acertapP_ActiveFlg'], 'flag'),
  ['asmcL_Id', 'int'],
  ...keysOf(['amsT_FirstName', 'asmcL_ClassName', 'asmC_SectionName'], 'text'),
  ['asmS_Id', 'int'],
] as const satisfies RecordTable;

export const APPLICATION_USER_KEYS = keysOf(['amsT_MobileNo', 'userId', 'qltkrT_Id', 'acertapP_Id'], 'int');

export const APPLICATION_FLAG_KEYS = [
  ...keysOf(
    ['acertapP_OnlineDownloadFlg', 'acertapP_ApprovaReqlFlg', 'amcT_ActiceFlag', 'returnval'],
    'flag',
  ),
  ['hrmE_Id', 'int'],
  ['duplicate', 'flag'],
] as const satisfies RecordTable;

const STUD_LIST_VALUES_KEYS = [
  ...APPLICATION_HEAD_KEYS,
  ['ascA_Status', 'text'],
  ...APPLICATION_STATE_KEYS,
  ...APPLICATION_USER_KEYS,
  ...keysOf(['acertapP_CertificateName', 'acertapP_CertificateCode'], 'text'),
  ...APPLICATION_FLAG_KEYS,
  ['ascA_Reason', 'text'],
] as const satisfies RecordTable;

/** One certificate request of the student. */
export class StudListValues extends record(STUD_LIST_VALUES_KEYS) {}

/** The answer's "studlist": the student's requests. */
export class StudList extends wrappedList(StudListValues) {}

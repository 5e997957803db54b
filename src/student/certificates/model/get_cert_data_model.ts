/*
 * Maps the whole answer of a certificate look-up onto one record class, built from the key table
 * below. Plain values sit beside nested models, each of which reads its own part of the answer.
 * The table's `as const` keeps the literal key names and kinds, while `satisfies` checks their
 * form.
 */
import { keysOf, nested, record, type RecordTable } from '../../../core/record/record';
import { CertificateList } from './cert_list_model';
import { CertificateDropDown } from './certificate_drop_down';
import { GetCertModel } from './get_cert_model';
import { APPLICATION_HEAD_KEYS, StudList } from './stud_list';
import { StudentDetails } from './student_details_model';

/**
 * Only the head run is shared. APPLICATION_STATE_KEYS also holds the first, class and section
 * names, which this level does not list.
 */
const GET_CERTIFICATE_DATA_KEYS = [
  ...APPLICATION_HEAD_KEYS,
  ['ascA_ActiveFlg', 'flag'],
  ...keysOf(['ascaP_Id', 'qltkalU_Id'], 'int'),
  ['ascaP_ApproveDate', 'text'],
  ...keysOf(['ascaP_ActiveFlg', 'acertapP_ActiveFlg'], 'flag'),
  ...keysOf(['asmcL_Id', 'asmS_Id', 'amsT_MobileNo'], 'int'),
  ['certificate_dropdown', nested(CertificateDropDown), 'certificateDropdown'],
  ['certificatelist', nested(CertificateList)],
  ['studentdetails', nested(StudentDetails)],
  ['flag', 'text'],
  ...keysOf(['userId', 'qltkrT_Id'], 'int'),
  ['flag_Type', 'text'],
  ['acertapP_Id', 'int'],
  ...keysOf(['acertapP_OnlineDownloadFlg', 'acertapP_ApprovaReqlFlg', 'amcT_ActiceFlag'], 'flag'),
  ['get_certificate', nested(GetCertModel), 'getCertificate'],
  ['returnval', 'flag'],
  ['roletype', 'text'],
  ['hrmE_Id', 'int'],
  ['studlist', nested(StudList)],
  ['duplicate', 'flag'],
] as const satisfies RecordTable;

/** The whole answer of the certificate look-ups ("getdetails"). */
export class GetCertificateDataModel extends record(GET_CERTIFICATE_DATA_KEYS) {}

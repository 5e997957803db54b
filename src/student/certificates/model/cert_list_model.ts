/*
 * Describes the certificate types on offer as a key table, from which the record class and its
 * list wrapper are built.
 */
import { keysOf, record, wrappedList, type RecordTable } from '../../../core/record/record';

/**
 * "as const" keeps the literal keys and kinds for the derived class, while "satisfies" checks the
 * rows without widening them.
 */
const CERTIFICATE_LIST_VALUES_KEYS = [
  ['acertapP_Id', 'int'],
  ['mI_Id', 'int'],
  ...keysOf(['acertapP_CertificateName', 'acertapP_CertificateCode'], 'text'),
  ...keysOf(['acertapP_ApprovaReqlFlg', 'acertapP_OnlineDownloadFlg', 'acertapP_ActiveFlg'], 'flag'),
  ['createdDate', 'text'],
  ...keysOf(['acertapP_CreatedBy', 'acertapP_UpdatedBy'], 'int'),
] as const satisfies RecordTable;

/** One certificate the student may ask for. */
export class CertificateListValues extends record(CERTIFICATE_LIST_VALUES_KEYS) {}

/** The answer's "certificatelist". */
export class CertificateList extends wrappedList(CertificateListValues) {}

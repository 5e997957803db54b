/*
 * Declares the certificate master's entries through a table of JSON keys and kinds, plus the
 * wrapper that holds them.
 */
import { keysOf, record, wrappedList, type RecordTable } from '../../../core/record/record';

/**
 * Keys must match the backend's spelling letter for letter, "amcT_ActiceFlag" included; a
 * corrected spelling would no longer find the value.
 */
const CERTIFICATE_DROP_DOWN_VALUES_KEYS = [
  ['amcT_Id', 'int'],
  ...keysOf(['amcT_Certificate_Name', 'amcT_Certificate_code', 'amcT_Description'], 'text'),
  ['amcT_ActiceFlag', 'flag'],
  ...keysOf(['createdDate', 'updatedDate'], 'text'),
] as const satisfies RecordTable;

/** One entry of the institution's certificate master. */
export class CertificateDropDownValues extends record(CERTIFICATE_DROP_DOWN_VALUES_KEYS) {}

/** The answer's "certificate_dropdown". */
export class CertificateDropDown extends wrappedList(CertificateDropDownValues) {}

import { required, valueRecord, type RecordTable } from '../../core/record/record';

const UPLOAD_HW_CW_KEYS = [
  ['name', required('text')],
  ['path', required('text')],
] as const satisfies RecordTable;

/** A file stored by the upload server: the name and the path it reports. */
export class UploadHwCwModel extends valueRecord('UploadHwCwModel', UPLOAD_HW_CW_KEYS) {}

import { rowRecord, wrappedList, type RecordTable } from '../../../core/record/record';
import { GALLERY_IDS, GALLERY_TAIL } from './gallery_record_keys';

const GALLERY_CLASS_KEYS = [
  ['asmcL_Id', 'int', 'asmclId'],
  ['asmcL_ClassName', 'text', 'asmclClassName'],
  ...GALLERY_IDS,
  ['asmS_Id', 'int'],
  ...GALLERY_TAIL,
] as const satisfies RecordTable;

/** One class an album can be uploaded for. */
export class StaffGalleryClassListModelValues extends rowRecord(GALLERY_CLASS_KEYS) {}

/** The classes ("classlist"), in the backend's wrapper. */
export class StaffGalleryClassListModel extends wrappedList(StaffGalleryClassListModelValues) {}

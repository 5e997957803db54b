import { rowRecord, wrappedList, type RecordTable } from '../../../core/record/record';
import { GALLERY_IDS, GALLERY_TAIL } from './gallery_record_keys';

const GALLERY_SECTION_KEYS = [
  ['asmS_Id', 'int', 'asmsId'],
  ['asmC_SectionName', 'text', 'asmcSectionName'],
  ...GALLERY_IDS,
  ['asmcL_Id', 'int'],
  ...GALLERY_TAIL,
] as const satisfies RecordTable;

/** One section of the chosen class. */
export class GallerySectionModelValues extends rowRecord(GALLERY_SECTION_KEYS) {}

/** The sections ("sectionlist"), in the backend's wrapper. */
export class GallerySectionModel extends wrappedList(GallerySectionModelValues) {}

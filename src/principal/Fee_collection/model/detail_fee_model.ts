import { record, wrappedList, type RecordTable } from '../../../core/record/record';
import { COLLECTION_FIGURES, COLLECTION_IDS } from './fees_detaills_model';

const DETAILS_FEE_VALUES_KEYS = [
  ...COLLECTION_IDS,
  ['sectionname', 'text'],
  ['groupid', 'int'],
  ...COLLECTION_FIGURES,
] as const satisfies RecordTable;

/** One section's receipts between the two dates. */
export class DetailsFeeValues extends record(DETAILS_FEE_VALUES_KEYS) {}

/** The sections under "sectionarray". */
export class DetailsFee extends wrappedList(DetailsFeeValues) {}

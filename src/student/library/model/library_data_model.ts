import { nested, record, wrappedList, type RecordTable } from '../../../core/record/record';
import {
  PORTAL_KEYS_FROM_MONTH,
  PORTAL_KEYS_TO_FEECHECK,
  PORTAL_KEYS_TO_FYP_ID,
} from '../../../portal_record/student_portal_record';
import { LibraryGraph } from './library_graph';

const LIBRARY_DETAILS_VALUES_KEYS = [
  ['AMST_Id', 'int'],
  ['LMBANO_AccessionNo', 'text'],
  ['LMB_BookTitle', 'text'],
  ['LMB_BookSubTitle', 'text'],
  // Dates stay the backend's text: the card reads their calendar day itself.
  ['LBTR_IssuedDate', 'text'],
  ['LMBANO_Id', 'int'],
  ['LBTR_Status', 'text'],
  ['LBTR_DueDate', 'text'],
  ['LBTR_ReturnedDate', 'text'],
  ['LBTR_RenewedDate', 'text'],
  // Fines are decimals; one written without a fraction (25) still reads as 25.
  ['LBTR_TotalFine', 'real'],
  ['LBTR_FineCollected', 'real'],
  ['LBTR_FineWaived', 'real'],
  ['LBTR_Renewalcounter', 'int'],
] as const satisfies RecordTable;

/** One book loan of the student. */
export class LibraryDetailsValues extends record(LIBRARY_DETAILS_VALUES_KEYS) {}

/** The loans in the answer's order; no "$values" is no list, unlike an empty one. */
export class Librarydetails extends wrappedList(LibraryDetailsValues) {}

const LIBRARY_DATA_MODEL_KEYS = [
  ...PORTAL_KEYS_TO_FEECHECK,
  ...PORTAL_KEYS_TO_FYP_ID,
  ['librarydetails', nested(Librarydetails)],
  ['librarygraphs', nested(LibraryGraph)],
  ...PORTAL_KEYS_FROM_MONTH,
] as const satisfies RecordTable;

/** The library answer: the student's portal record with the loans and the monthly rows at their place. */
export class LibraryDataModel extends record(LIBRARY_DATA_MODEL_KEYS) {}

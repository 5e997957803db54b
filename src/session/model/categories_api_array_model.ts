/*
 * Reads the directory's list wrapper into a record with `type` and `values`; both keys are
 * required, so an absent list fails while an empty one passes.
 */
import { CategoriesApiItem } from './categories_api_item';
import { required, rowList, valueRecord, type RecordTable } from '../../core/record/record';

const CATEGORIES_API_ARRAY_KEYS = [
  ['$type', required('text'), 'type'],
  ['$values', required(rowList(CategoriesApiItem)), 'values'],
] as const satisfies RecordTable;

/** The institution's service directory, in the backend's list wrapper. */
export class CategoriesApiArrayModel extends valueRecord(
  'CategoriesApiArrayModel',
  CATEGORIES_API_ARRAY_KEYS,
) {}

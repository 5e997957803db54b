import { required, valueRecord, type RecordTable } from '../../core/record/record';

const CATEGORIES_API_ITEM_KEYS = [
  ['iivrscurL_Id', required('int')],
  ['iivrsC_Id', required('int')],
  ['iivrscurL_APIName', required('text')],
  ['iivrscurL_APIURL', required('text')],
] as const satisfies RecordTable;

/** One backend service of the institution's directory: its name and base address. */
export class CategoriesApiItem extends valueRecord('CategoriesApiItem', CATEGORIES_API_ITEM_KEYS) {}

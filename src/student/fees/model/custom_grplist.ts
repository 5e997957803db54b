import type { JsonMap } from '../../../core/json/readers';
import { ListWrapper } from '../../../model/list_wrapper';
import { readFields, writeFields, type FieldsOf, type KeyTable } from '../../../model/key_table';

const CUSTOMG_GRPLIST_VALUES_KEYS = [
  ['fmgG_GroupName', 'text'],
  ['fmgG_Id', 'int'],
] as const satisfies KeyTable;

export type CustomgGrplistValuesFields = FieldsOf<typeof CUSTOMG_GRPLIST_VALUES_KEYS>;

/** One fee group of the student. Equal only to itself: the basket tells groups apart by identity. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface CustomgGrplistValues extends CustomgGrplistValuesFields {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class CustomgGrplistValues {
  constructor(fields: CustomgGrplistValuesFields) {
    Object.assign(this, fields);
  }

  static fromJson(map: JsonMap): CustomgGrplistValues {
    return new CustomgGrplistValues(readFields(map, CUSTOMG_GRPLIST_VALUES_KEYS));
  }

  toJson(): Record<string, unknown> {
    return writeFields(this, CUSTOMG_GRPLIST_VALUES_KEYS);
  }
}

/** The page answer's "customgrplist". */
export class CustomgGrplist extends ListWrapper<CustomgGrplistValues> {
  static fromJson(map: JsonMap): CustomgGrplist {
    return new CustomgGrplist(...ListWrapper.parts(map, CustomgGrplistValues.fromJson));
  }
}

import type { JsonMap } from '../core/json/readers';
import { readFields, rowType, withRowType, writeFields, type FieldsOf, type KeyTable } from './key_table';

const MI_ID_LIST_KEYS = [['mI_Id', 'int']] as const satisfies KeyTable;

export type MiIdListFields = FieldsOf<typeof MI_ID_LIST_KEYS>;

/** One institution id of the login answer's "mi_Id_List". */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface MiIdList extends MiIdListFields {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class MiIdList {
  constructor(
    /** The row's own "$type", written back unchanged. */
    readonly type: unknown,
    fields: MiIdListFields,
  ) {
    Object.assign(this, fields);
  }

  static fromJson(map: JsonMap): MiIdList {
    return new MiIdList(rowType(map), readFields(map, MI_ID_LIST_KEYS));
  }

  toJson(): Record<string, unknown> {
    return withRowType(this.type, writeFields(this, MI_ID_LIST_KEYS));
  }
}

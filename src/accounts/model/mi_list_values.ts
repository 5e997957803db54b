/*
 * Describes one institution row through a single key table, from which the field types, the
 * reading and the writing all follow. A row comes in through fromJson and goes out through toJson,
 * with its "$type" carried beside the fields.
 */
import type { JsonMap } from '../../core/json/readers';
import {
  readFields,
  rowType,
  withRowType,
  writeFields,
  type FieldsOf,
  type KeyTable,
} from '../../model/key_table';

/**
 * The literal types kept by "as const" let FieldsOf derive the fields, so a key added here reaches
 * the type, fromJson and toJson together.
 */
const MI_LIST_VALUES_KEYS = [
  ['mI_Id', 'int'],
  ['mO_Id', 'int'],
  ['mI_Name', 'text'],
  ['mI_Type', 'text'],
  ['mI_Address1', 'text'],
  ['mI_Address2', 'text'],
  ['mI_Address3', 'text'],
  ['qltkmcT_Name', 'text'],
  ['qltkmS_Id', 'int'],
  ['qltkmC_Id', 'int'],
  ['mI_Pincode', 'int'],
  ['mI_BackgroundImage', 'text'],
  ['mI_FormColor', 'text'],
  ['mI_FontColor', 'text'],
  ['mI_FontSize', 'int'],
  ['mI_Logo', 'text'],
  ['mI_ActiveFlag', 'int'],
  ['mI_FranchiseFlag', 'int'],
  ['mI_Affiliation', 'text'],
  ['mI_Subdomain', 'text'],
  ['mI_AboutInstitute', 'text'],
  ['mI_ContactDetails', 'text'],
  ['mI_SchoolCollegeFlag', 'text'],
  ['mI_NAAC_InstitutionTypeFlg', 'text'],
  ['mI_NAAC_SubInstitutionTypeFlg', 'text'],
  ['mI_VCStudentFlag', 'text'],
  ['mI_VCOthersFlag', 'text'],
  ['mI_SMSAlertToemailids', 'text'],
  ['mI_EntityId', 'text'],
  ['mI_PGRegisteredEmailId', 'text'],
  ['createdDate', 'text'],
  ['updatedDate', 'text'],
  ['HRME_Id', 'int'],
] as const satisfies KeyTable;

export type MiListValuesFields = FieldsOf<typeof MI_LIST_VALUES_KEYS>;

/** One institution of the user; the sheet shows "mI_Name" and switches to "mI_Subdomain". */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface MiListValues extends MiListValuesFields {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class MiListValues {
  constructor(
    /** The row's own "$type", written back unchanged. */
    readonly type: unknown,
    fields: MiListValuesFields,
  ) {
    // The merged interface exists only for the compiler; this copy puts the values on the
    // instance, where toJson finds them.
    Object.assign(this, fields);
  }

  /**
   * Names the class instead of using "this", so it also works when handed over as a bare function.
   */
  static fromJson(map: JsonMap): MiListValues {
    return new MiListValues(rowType(map), readFields(map, MI_LIST_VALUES_KEYS));
  }

  toJson(): Record<string, unknown> {
    return withRowType(this.type, writeFields(this, MI_LIST_VALUES_KEYS));
  }
}

import type { JsonMap } from '../../core/json/readers';
import { rowType, withRowType } from '../../model/key_table';
import { ListWrapper } from '../../model/list_wrapper';
import { readRow, writeRow, type RowFields, type RowTable } from '../../model/row_table';

// "AMST_Tpin" is never read: whatever the backend sends, the app holds no PIN.
const PROFILE_KEYS = [
  ['amsT_FirstName', 'text'],
  ['asmcL_ClassName', 'text'],
  ['asmC_SectionName', 'text'],
  ['asmcL_Id', 'int'],
  ['asmS_Id', 'int'],
  ['asmaY_Id', 'int'],
  ['asmaY_Year', 'text'],
  ['amsT_AdmNo', 'text'],
  ['amsT_DOB', 'text'],
  ['amsT_MobileNo', 'int'],
  ['amsT_emailId', 'text'],
  ['amsT_RegistrationNo', 'text'],
  ['amsT_Photoname', 'text'],
  ['AMST_FatherName', 'text'],
  ['AMST_FatherMobleNo', 'int'],
  ['AMST_FatheremailId', 'text'],
  ['AMST_MotherName', 'text'],
  ['AMST_MotherMobileNo', 'int'],
  ['AMST_MotherEmailId', 'text'],
  ['AMST_PerStreet', 'text'],
  ['AMST_PerCity', 'text'],
  ['AMST_PerPincode', 'int'],
  ['DeviceID', 'text'],
] as const satisfies RowTable;

type Fields = RowFields<typeof PROFILE_KEYS>;

/** The student's personal record. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface ProfileDataModelValues extends Fields {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class ProfileDataModelValues {
  constructor(
    readonly type: unknown,
    fields: Fields,
  ) {
    Object.assign(this, fields);
  }

  static fromJson(map: JsonMap): ProfileDataModelValues {
    return new ProfileDataModelValues(rowType(map), readRow(map, PROFILE_KEYS));
  }

  toJson(): Record<string, unknown> {
    return withRowType(this.type, writeRow(this, PROFILE_KEYS));
  }
}

/** "studetailslist" of the student profile answer. */
export class ProfileDataModel extends ListWrapper<ProfileDataModelValues> {
  static fromJson(map: JsonMap): ProfileDataModel {
    return new ProfileDataModel(...ListWrapper.parts(map, ProfileDataModelValues.fromJson));
  }
}

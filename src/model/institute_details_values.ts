/*
 * Turns one institution row of the login answer into an object and back, driven by a single table
 * of backend keys and their kinds. The table gives the field types at compile time and steers both
 * `readFields` and `writeFields` at run time, so a key is added or removed in one place.
 * InstituteDetails builds its list items through `fromJson`.
 */
import type { JsonMap } from '../core/json/readers';
import { readFields, rowType, withRowType, writeFields, type FieldsOf, type KeyTable } from './key_table';

// The backend's record also carries its video-conference credentials. They are
// not listed here, so they are dropped when the record is read and never travel
// with it.
const INSTITUTE_DETAILS_VALUES_KEYS = [
  ['MI_Id', 'int'],
  ['MO_Id', 'int'],
  ['MI_Name', 'text'],
  ['MI_Type', 'text'],
  ['MI_Address1', 'text'],
  ['MI_Address2', 'text'],
  ['MI_Address3', 'text'],
  ['MI_AddressArea', 'any'],
  ['QLTKMCT_Name', 'text'],
  ['QLTKMS_Id', 'int'],
  ['QLTKMC_Id', 'int'],
  ['MI_Pincode', 'int'],
  ['MI_FaxNo', 'any'],
  ['MI_BackgroundImage', 'text'],
  ['MI_FormColor', 'text'],
  ['MI_FontColor', 'text'],
  ['MI_FontSize', 'int'],
  ['MI_WeekStartDay', 'text'],
  ['MI_DateFormat', 'text'],
  ['MI_DateSeparator', 'text'],
  ['MI_Logo', 'text'],
  ['MI_Precision', 'any'],
  ['MI_GradingSystem', 'any'],
  ['MI_PasswordFlag', 'any'],
  ['MI_ActiveFlag', 'int'],
  ['MI_Affiliation', 'text'],
  ['MI_Subdomain', 'text'],
  ['MI_FranchiseFlag', 'int'],
  ['MI_AboutInstitute', 'text'],
  ['MI_ContactDetails', 'text'],
  ['MI_HelpFile', 'text'],
  ['MI_SchoolCollegeFlag', 'text'],
  ['MI_PAN', 'any'],
  ['MI_TAN', 'any'],
  ['MI_GPSUserName', 'any'],
  ['MI_IVRSVirtualNo', 'any'],
  ['MI_IVRSOutboundNo', 'any'],
  ['MI_NAAC_InstitutionTypeFlg', 'text'],
  ['MI_PGDisplayName', 'any'],
  ['MI_PGDisplayLogo', 'any'],
  ['MI_NAAC_SubInstitutionTypeFlg', 'text'],
  ['MI_PaymentReminderAPI', 'any'],
  ['MI_VCStudentFlag', 'text'],
  ['MI_VCOthersFlag', 'text'],
  ['MI_Code', 'any'],
  ['MI_MSTeamsClientId', 'text'],
  ['MI_MSTeamsTenentId', 'text'],
  ['MI_MSTeamsAppAccessTockenURL', 'text'],
  ['MI_MSTeamsUserAceessTockenURL', 'text'],
  ['MI_MSTeamsMeetingScheduleURL', 'text'],
  ['MI_MSTeamsScope', 'text'],
  ['MI_MSTeamsGrantType', 'text'],
  ['MI_80GRegNo', 'any'],
  ['MI_SMSCountAlert', 'any'],
  ['MI_SMSAlertToemailids', 'text'],
  ['MI_GSTNO', 'any'],
  ['MI_CINNo', 'any'],
  ['MI_WhatsAppAudioUrl', 'any'],
  ['MI_WhatsAppImageUrl', 'text'],
  ['MI_WhatsAppPdfUrl', 'text'],
  ['MI_WhatsAppTextUrl', 'text'],
  ['MI_WhatsAppVideoUrl', 'text'],
  ['MI_EntityId', 'text'],
  ['MI_CreatedBy', 'any'],
  ['MI_UpdatedBy', 'any'],
  ['MI_FilePath', 'any'],
  ['MI_PGRegisteredEmailId', 'any'],
  ['MIMN_MobileNo', 'int'],
  ['MIPN_PhoneNo', 'int'],
  ['MIE_EmailId', 'text'],
  ['QLTKGC_Webiste', 'text'],
] as const satisfies KeyTable;

/**
 * Derived from the table, whose `as const` keeps the keys and kinds as literal types; without it
 * they would widen to plain strings and the members could not be typed one by one.
 */
export type InstituteDetailsValuesFields = FieldsOf<typeof INSTITUTE_DETAILS_VALUES_KEYS>;

/** One institution: name, addresses, contacts and settings. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface InstituteDetailsValues extends InstituteDetailsValuesFields {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class InstituteDetailsValues {
  /**
   * The members are declared by the merged interface, not in the class body, so the compiler does
   * not check that they are set here.
   */
  constructor(
    /** The row's own "$type", written back unchanged. */
    readonly type: unknown,
    fields: InstituteDetailsValuesFields,
  ) {
    // Puts the table's fields on the instance itself, which is what makes the interface's members
    // real. It runs after `type` is set, so a field that was also named `type` would overwrite it.
    Object.assign(this, fields);
  }

  /**
   * InstituteDetails passes this method on as a bare function, so it refers to the class by name
   * and not through `this`.
   */
  static fromJson(map: JsonMap): InstituteDetailsValues {
    return new InstituteDetailsValues(rowType(map), readFields(map, INSTITUTE_DETAILS_VALUES_KEYS));
  }

  /**
   * Writes from the instance with the table used for reading, then hands over the row type kept
   * from `fromJson`.
   */
  toJson(): Record<string, unknown> {
    return withRowType(this.type, writeFields(this, INSTITUTE_DETAILS_VALUES_KEYS));
  }
}

/*
 * Assembles the record that answers a successful log-in. loginAnswer first gathers the account,
 * the institution, the role's ids and the edit right in one Context, then hands it to the row
 * builders, which repeat those values on a row for each menu page and each dashboard block. Both
 * kinds of row take their shared keys from privilegeHead and privilegeTail. Picture addresses are
 * the caller's origin joined to a path from the media module. Nothing is kept between calls.
 */
import { list } from './json_reply';
import { avatarPath, backgroundPath, logoPath } from './media';
import { dashboardBlocksOf, MENU_PAGES, pageId, ROLE_IDS } from './seed/privileges';
import type { SeedAccount, SeedInstitution } from './seed/school';

/** Whoever logged in, with what the answer's rows repeat about them. */
interface Context {
  account: SeedAccount;
  institution: SeedInstitution;
  /**
   * Sent as roleId, and multiplied by 1000 into the qltkrmaP_Id of the rows.
   */
  roleId: number;
  /**
   * Sent under two keys, role and roleTypeId, which must agree.
   */
  roleTypeId: number;
  /**
   * 0 for a student; sent as both empcode and emp_Id.
   */
  empId: number;
  /** Students read and search; employees may also add, change and delete. */
  mayEdit: boolean;
}

// Keys 1 to 38, common to a menu page and a dashboard block.
function privilegeHead({ account, institution, roleId, roleTypeId, empId, mayEdit }: Context, name: string) {
  const id = pageId(name);
  // Each run of characters other than a to z and 0 to 9 becomes one hyphen, so "Fee Details" gives
  // "fee-details", while "Fees (Old)" keeps a hyphen at its end: "fees-old-". The icon and the
  // page's address are both built from this, so renaming a page changes them too.
  const slug = name.toLowerCase().replace(/[^a-z0-9]+/g, '-');
  // The row id qltkrmaP_Id joins role and page: role 3 with page 12 gives 3 * 1000 + 12 = 3012.
  // Two roles cannot clash as long as page ids stay below 1000. Reading, that is report and
  // search, is open to every role, while the other rights follow mayEdit.
  return {
    amsT_Id: account.role === 'student' ? account.amsT_Id : 0,
    smscreditalert: 0,
    smsalrtflag: false,
    roleId,
    isLogged: true,
    amaY_ActiveFlag: 1,
    asmaY_Order: 5,
    userId: account.userId,
    rcredit: 0,
    qltK_MO_Id: 1,
    asmaY_Id: institution.academicYearId,
    imfY_Id: 9,
    role: roleTypeId,
    qltkimP_Id: 1,
    mI_ID: institution.miId,
    pageId: id,
    qltkirP_AddFlag: mayEdit,
    qltkirP_UpdateFlag: mayEdit,
    qltkirP_DeleteFlag: mayEdit,
    qltkirP_ReportFlag: true,
    qltkirP_SearchFlag: true,
    qltkirP_ProcessFlag: mayEdit,
    pagename: name,
    pageicon: `icon-${slug}`,
    pageurl: `app.${slug}`,
    qltkrmaP_Id: roleId * 1000 + id,
    cutoffdate: institution.academicYearEnd,
    subscriptionenddate: institution.academicYearEnd,
    subscriptionFlag: true,
    dob: account.dob,
    mobno: account.mobileNo,
    payment: account.role === 'student',
    registration: false,
    empcode: empId,
    mI_Idforlogin: institution.miId,
    paymentNootificationGeneral: 0,
    roleTypeId,
    emp_Id: empId,
  };
}

/**
 * Kept apart from privilegeHead because a menu page puts three flags of its own between the two,
 * and a single shared object could not leave room for them in the key order.
 */
function privilegeTail({ mayEdit }: Context) {
  return {
    qltkumalP_AddFlg: mayEdit,
    qltkumalP_UpdateFlg: mayEdit,
    qltkumalP_DeleteFlg: mayEdit,
    almsT_Id: 0,
  };
}

/**
 * The order of the spreads is the order of the keys in the answer. The three parts have no key in
 * common, so no spread overwrites another; a key added to one part must not already be in the
 * others.
 */
function menuPage(context: Context, name: string) {
  return {
    $type: 'MenuPrivilege',
    ...privilegeHead(context, name),
    qltkmaP_AddFlg: context.mayEdit,
    qltkmaP_UpdateFlg: context.mayEdit,
    qltkmaP_DeleteFlg: context.mayEdit,
    ...privilegeTail(context),
  };
}

function dashboardBlock(context: Context, name: string) {
  const { account } = context;
  // The class and section ids come after the tail, unlike the menu page's own keys. The role test
  // narrows the account to a student before they are read; any other role gets 0.
  return {
    $type: 'DashboardPrivilege',
    ...privilegeHead(context, name),
    ...privilegeTail(context),
    asmcL_Id: account.role === 'student' ? account.asmcL_Id : 0,
    asmS_Id: account.role === 'student' ? account.asmS_Id : 0,
  };
}

// No video-conference settings or credentials: the demo has no such integration.
function instituteDetails(institution: SeedInstitution, origin: string) {
  // The address is read as three parts, and the second also serves as the town: parts "1 Hill
  // Road", "Dunvale" and "North" with pincode 12345 give the contact line "1 Hill Road, Dunvale,
  // North - 12345". The picture paths begin with a slash, so the origin must come without one at
  // its end.
  return {
    $type: 'InstituteDetails',
    MI_Id: institution.miId,
    MO_Id: 1,
    MI_Name: institution.name,
    MI_Type: 'School',
    MI_Address1: institution.address[0],
    MI_Address2: institution.address[1],
    MI_Address3: institution.address[2],
    MI_AddressArea: null,
    QLTKMCT_Name: institution.address[1],
    QLTKMS_Id: 1,
    QLTKMC_Id: 1,
    MI_Pincode: institution.pincode,
    MI_FaxNo: null,
    MI_BackgroundImage: `${origin}${backgroundPath(institution)}`,
    MI_FormColor: institution.crestColour,
    MI_FontColor: '#FFFFFF',
    MI_FontSize: 14,
    MI_WeekStartDay: 'Monday',
    MI_DateFormat: 'dd/MM/yyyy',
    MI_DateSeparator: '/',
    MI_Logo: `${origin}${logoPath(institution)}`,
    MI_Precision: 2,
    MI_GradingSystem: 'Marks',
    MI_PasswordFlag: false,
    MI_ActiveFlag: 1,
    MI_Affiliation: institution.affiliation,
    MI_Subdomain: institution.code,
    MI_FranchiseFlag: 0,
    MI_AboutInstitute: `${institution.name} is a day school in ${institution.address[1]}.`,
    MI_ContactDetails: `${institution.address.join(', ')} - ${institution.pincode}`,
    MI_HelpFile: '',
    MI_SchoolCollegeFlag: 'S',
    MI_PAN: null,
    MI_TAN: null,
    MI_GPSUserName: null,
    MI_IVRSVirtualNo: null,
    MI_IVRSOutboundNo: null,
    MI_NAAC_InstitutionTypeFlg: '',
    MI_PGDisplayName: null,
    MI_PGDisplayLogo: null,
    MI_NAAC_SubInstitutionTypeFlg: '',
    MI_PaymentReminderAPI: null,
    MI_VCStudentFlag: 'N',
    MI_VCOthersFlag: 'N',
    MI_Code: institution.code,
    MI_MSTeamsClientId: '',
    MI_MSTeamsTenentId: '',
    MI_MSTeamsAppAccessTockenURL: '',
    MI_MSTeamsUserAceessTockenURL: '',
    MI_MSTeamsMeetingScheduleURL: '',
    MI_MSTeamsScope: '',
    MI_MSTeamsGrantType: '',
    MI_80GRegNo: null,
    MI_SMSCountAlert: 500,
    MI_SMSAlertToemailids: institution.email,
    MI_GSTNO: null,
    MI_CINNo: null,
    MI_WhatsAppAudioUrl: null,
    MI_WhatsAppImageUrl: '',
    MI_WhatsAppPdfUrl: '',
    MI_WhatsAppTextUrl: '',
    MI_WhatsAppVideoUrl: '',
    MI_EntityId: '',
    MI_CreatedBy: 1,
    MI_UpdatedBy: 1,
    MI_FilePath: null,
    MI_PGRegisteredEmailId: null,
    MIMN_MobileNo: institution.mobileNo,
    MIPN_PhoneNo: institution.phoneNo,
    MIE_EmailId: institution.email,
    QLTKGC_Webiste: institution.website,
  };
}

/**
 * Looked up by account.role for roleforlogin, so each role needs an entry: a missing one would
 * give undefined, and JSON drops a key whose value is undefined.
 */
const ROLE_NAMES = {
  student: 'Student',
  staff: 'Staff',
  hod: 'HOD',
  manager: 'Manager',
  admin: 'Admin',
} as const;

/**
 * The answer of a successful log-in, keys in the backend's order. Values that
 * do not apply to the role are 0 for ids and null for texts.
 */
export function loginAnswer(account: SeedAccount, institution: SeedInstitution, origin: string): object {
  // Exactly one of student and employee is defined. Below, optional chaining on the other gives
  // undefined, which ?? turns into the 0 or null that the answer promises.
  const student = account.role === 'student' ? account : undefined;
  const employee = account.role === 'student' ? undefined : account;
  // The spread of ROLE_IDS supplies roleId and roleTypeId. Every role but student may edit, so a
  // new role gets edit rights unless this test is changed.
  const context: Context = {
    account,
    institution,
    ...ROLE_IDS[account.role],
    empId: employee?.empId ?? 0,
    mayEdit: account.role !== 'student',
  };
  // A student's own asmaY_Id goes before the institution's academicYearId, which employees get.
  // The top level belongs to no single page, so pageId and qltkrmaP_Id are 0 here and carry real
  // values only in the rows. mi_Id_List names just the institution logged in to, even when the
  // person has accounts at others.
  return {
    amsT_Id: student?.amsT_Id ?? 0,
    asmcL_Id: student?.asmcL_Id ?? 0,
    asmS_Id: student?.asmS_Id ?? 0,
    amsT_AdmNo: student?.admissionNo ?? null,
    smscreditalert: 0,
    smsalrtflag: false,
    roleId: context.roleId,
    isLogged: true,
    amaY_ActiveFlag: 1,
    asmaY_Order: 5,
    userId: account.userId,
    rcredit: 0,
    qltK_MO_Id: 1,
    mi_Id_List: list('InstitutionIdList', [{ $type: 'InstitutionId', mI_Id: institution.miId }]),
    asmaY_Id: student?.asmaY_Id ?? institution.academicYearId,
    imfY_Id: 9,
    role: context.roleTypeId,
    userName: account.userName,
    mobileprivileges: 'Y',
    qltkimP_Id: 1,
    mI_ID: institution.miId,
    schoolcollegeflag: 'S',
    userImagePath: `${origin}${avatarPath(account)}`,
    pageId: 0,
    qltkirP_AddFlag: context.mayEdit,
    qltkirP_UpdateFlag: context.mayEdit,
    qltkirP_DeleteFlag: context.mayEdit,
    qltkirP_ReportFlag: true,
    qltkirP_SearchFlag: true,
    qltkirP_ProcessFlag: context.mayEdit,
    qltkrmaP_Id: 0,
    staffmobileappprivileges: list(
      'MenuPrivilegeList',
      MENU_PAGES[account.role].map((name) => menuPage(context, name)),
    ),
    staffanalyticalprivileges: list(
      'DashboardPrivilegeList',
      dashboardBlocksOf(account).map((name) => dashboardBlock(context, name)),
    ),
    cutoffdate: institution.academicYearEnd,
    subscriptionenddate: institution.academicYearEnd,
    subscriptionFlag: true,
    institutionlist: list('InstitutionList', []),
    asmaY_Year: institution.academicYearName,
    flag: 'S',
    // The class id written as text, as the calendar of events reads it.
    clsnme: student ? String(student.asmcL_Id) : null,
    dob: account.dob,
    mobno: account.mobileNo,
    studname: account.displayName,
    payment: account.role === 'student',
    registration: false,
    roleforlogin: ROLE_NAMES[account.role],
    empcode: context.empId,
    mI_Idforlogin: institution.miId,
    paymentNootificationGeneral: 0,
    roleTypeId: context.roleTypeId,
    emp_Id: context.empId,
    qltkumalP_AddFlg: context.mayEdit,
    qltkumalP_UpdateFlg: context.mayEdit,
    qltkumalP_DeleteFlg: context.mayEdit,
    almsT_Id: 0,
    mI_BackgroundImage: `${origin}${backgroundPath(institution)}`,
    mI_Logo: `${origin}${logoPath(institution)}`,
    institutedetails: list('InstituteDetailsList', [instituteDetails(institution, origin)]),
    asmcL_ClassName: student?.className ?? null,
    asmS_SectionName: student?.sectionName ?? null,
    hrmE_EmployeeCode: employee?.employeeCode ?? null,
  };
}

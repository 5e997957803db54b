/**
 * Login answers as the backend writes them, for tests: the keys of each record
 * with their kinds, in the backend's order, and complete records built from them.
 */
export type ScalarKind = 'int' | 'text' | 'flag' | 'any';
/**
 * The kinds beyond the scalars stand for a wrapper of rows instead of a single value.
 * `WRONG_VALUES` and the builders in `loginAnswerJson` are typed from this union, so a kind added
 * here does not compile until both have an entry for it.
 */
export type AnswerKind = ScalarKind | 'miIds' | 'menu' | 'analytics' | 'institute';

/**
 * Keys that menu pages and dashboard blocks have in common at their start. Order matters beyond
 * looks: `scalar` derives each value from the key's position, so inserting a key raises the
 * numbers of the ones after it and flips their flags.
 */
const SHARED_ROW_HEAD: [string, ScalarKind][] = [
  ['amsT_Id', 'int'],
  ['smscreditalert', 'int'],
  ['smsalrtflag', 'flag'],
  ['roleId', 'int'],
  ['isLogged', 'flag'],
  ['amaY_ActiveFlag', 'int'],
  ['asmaY_Order', 'int'],
  ['userId', 'int'],
  ['rcredit', 'int'],
  ['qltK_MO_Id', 'int'],
  ['asmaY_Id', 'int'],
  ['imfY_Id', 'int'],
  ['role', 'int'],
  ['qltkimP_Id', 'int'],
  ['mI_ID', 'int'],
  ['pageId', 'int'],
  ['qltkirP_AddFlag', 'flag'],
  ['qltkirP_UpdateFlag', 'flag'],
  ['qltkirP_DeleteFlag', 'flag'],
  ['qltkirP_ReportFlag', 'flag'],
  ['qltkirP_SearchFlag', 'flag'],
  ['qltkirP_ProcessFlag', 'flag'],
  ['pagename', 'text'],
  ['pageicon', 'text'],
  ['pageurl', 'text'],
  ['qltkrmaP_Id', 'int'],
  ['cutoffdate', 'text'],
  ['subscriptionenddate', 'text'],
  ['subscriptionFlag', 'flag'],
  ['dob', 'text'],
  ['mobno', 'int'],
  ['payment', 'flag'],
  ['registration', 'flag'],
  ['empcode', 'int'],
  ['mI_Idforlogin', 'int'],
  ['paymentNootificationGeneral', 'int'],
  ['roleTypeId', 'int'],
  ['emp_Id', 'int'],
];

/**
 * Common keys that follow the point where the two row types differ. Menu pages put three flags of
 * their own before these, so the same key gets another value there: `almsT_Id` is 45 in a menu
 * page but 42 in a dashboard block.
 */
const SHARED_ROW_TAIL: [string, ScalarKind][] = [
  ['qltkumalP_AddFlg', 'flag'],
  ['qltkumalP_UpdateFlg', 'flag'],
  ['qltkumalP_DeleteFlg', 'flag'],
  ['almsT_Id', 'int'],
];

/** A menu page ("staffmobileappprivileges" and "institutionlist" rows). */
export const MENU_PAGE_KINDS: [string, ScalarKind][] = [
  ...SHARED_ROW_HEAD,
  ['qltkmaP_AddFlg', 'flag'],
  ['qltkmaP_UpdateFlg', 'flag'],
  ['qltkmaP_DeleteFlg', 'flag'],
  ...SHARED_ROW_TAIL,
];

/** A dashboard block ("staffanalyticalprivileges" rows). */
export const DASHBOARD_BLOCK_KINDS: [string, ScalarKind][] = [
  ...SHARED_ROW_HEAD,
  ...SHARED_ROW_TAIL,
  ['asmcL_Id', 'int'],
  ['asmS_Id', 'int'],
];

/**
 * A table for a single key, so that these rows go through `rowJson` like the others.
 */
export const MI_ID_KINDS: [string, ScalarKind][] = [['mI_Id', 'int']];

/**
 * The 'any' keys come out as null or as text depending on their position, so one row exercises
 * both: `MI_AddressArea` is the eighth key and becomes "any 8", while `MI_FaxNo` is the thirteenth
 * and becomes null.
 */
export const INSTITUTION_KINDS: [string, ScalarKind][] = [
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
];

/**
 * The top level of the answer. Keys of a nested kind take up a position as well: `mi_Id_List` is
 * the fourteenth key, so `asmaY_Id` after it gets 15. The kind 'menu' occurs twice, for
 * `staffmobileappprivileges` and `institutionlist`, which therefore hold equal rows.
 */
export const LOGIN_ANSWER_KINDS: [string, AnswerKind][] = [
  ['amsT_Id', 'int'],
  ['asmcL_Id', 'int'],
  ['asmS_Id', 'int'],
  ['amsT_AdmNo', 'text'],
  ['smscreditalert', 'int'],
  ['smsalrtflag', 'flag'],
  ['roleId', 'int'],
  ['isLogged', 'flag'],
  ['amaY_ActiveFlag', 'int'],
  ['asmaY_Order', 'int'],
  ['userId', 'int'],
  ['rcredit', 'int'],
  ['qltK_MO_Id', 'int'],
  ['mi_Id_List', 'miIds'],
  ['asmaY_Id', 'int'],
  ['imfY_Id', 'int'],
  ['role', 'int'],
  ['userName', 'text'],
  ['mobileprivileges', 'text'],
  ['qltkimP_Id', 'int'],
  ['mI_ID', 'int'],
  ['schoolcollegeflag', 'text'],
  ['userImagePath', 'text'],
  ['pageId', 'int'],
  ['qltkirP_AddFlag', 'flag'],
  ['qltkirP_UpdateFlag', 'flag'],
  ['qltkirP_DeleteFlag', 'flag'],
  ['qltkirP_ReportFlag', 'flag'],
  ['qltkirP_SearchFlag', 'flag'],
  ['qltkirP_ProcessFlag', 'flag'],
  ['qltkrmaP_Id', 'int'],
  ['staffmobileappprivileges', 'menu'],
  ['staffanalyticalprivileges', 'analytics'],
  ['cutoffdate', 'text'],
  ['subscriptionenddate', 'text'],
  ['subscriptionFlag', 'flag'],
  ['institutionlist', 'menu'],
  ['asmaY_Year', 'text'],
  ['flag', 'text'],
  ['clsnme', 'text'],
  ['dob', 'text'],
  ['mobno', 'int'],
  ['studname', 'text'],
  ['payment', 'flag'],
  ['registration', 'flag'],
  ['roleforlogin', 'text'],
  ['empcode', 'int'],
  ['mI_Idforlogin', 'int'],
  ['paymentNootificationGeneral', 'int'],
  ['roleTypeId', 'int'],
  ['emp_Id', 'int'],
  ['qltkumalP_AddFlg', 'flag'],
  ['qltkumalP_UpdateFlg', 'flag'],
  ['qltkumalP_DeleteFlg', 'flag'],
  ['almsT_Id', 'int'],
  ['mI_BackgroundImage', 'text'],
  ['mI_Logo', 'text'],
  ['institutedetails', 'institute'],
  ['asmcL_ClassName', 'text'],
  ['asmS_SectionName', 'text'],
  ['hrmE_EmployeeCode', 'text'],
];

/** Values of another kind than the key's, each of which must fail the parse. */
export const WRONG_VALUES: Record<Exclude<AnswerKind, 'any'>, unknown[]> = {
  int: ['12', 7.5, true],
  text: [12, false, {}],
  flag: ['true', 1, []],
  miIds: ['4', 4, true],
  menu: [[], 'pages', 1],
  analytics: [[], 'blocks', 1],
  institute: [[], 'school', 1],
};

/**
 * Makes a value from the kind and the zero-based position, so the same table gives the same record
 * on every run. Within a table, ints and texts differ from key to key, which exposes a reader that
 * takes its value from the wrong key; ints are never 0 and texts never empty.
 */
function scalar(kind: ScalarKind, index: number): unknown {
  switch (kind) {
    case 'int':
      return index + 1;
    case 'text':
      return `text ${index + 1}`;
    case 'flag':
      // Flags can only alternate, so a mix-up shows between flags at an even and an odd position,
      // but not between two that are both even or both odd.
      return index % 2 === 0;
    case 'any':
      return index % 2 === 0 ? null : `any ${index + 1}`;
  }
}

/** A complete row of `kinds`, with the row's own "$type". */
export function rowJson(type: string, kinds: [string, ScalarKind][], values: Record<string, unknown> = {}) {
  // Set first so that "$type" leads the row, as the keys are then added in table order. Overrides
  // are matched by presence, so null can be forced on a key; an override for a key that `kinds`
  // does not list is dropped silently.
  const row: Record<string, unknown> = { $type: type };
  kinds.forEach(([key, kind], i) => (row[key] = key in values ? values[key] : scalar(kind, i)));
  return row;
}

/**
 * `type` names the list, while each row already carries a "$type" of its own from `rowJson`.
 */
function wrapper(type: string, rows: Record<string, unknown>[]) {
  return { $type: type, $values: rows };
}

/** A complete login answer, every key present and of its kind, rows in the backend's wrapper. */
export function loginAnswerJson(): Record<string, unknown> {
  // Functions instead of ready values, so that every key gets objects of its own: a test that
  // edits the rows of `staffmobileappprivileges` leaves `institutionlist` as it was.
  const nested: Record<Exclude<AnswerKind, ScalarKind>, () => unknown> = {
    // The id is given because the position alone would make it 1; 4 agrees with the `mI_ID` set on
    // the answer below.
    miIds: () => wrapper('MiIdList[]', [rowJson('MiIdList', MI_ID_KINDS, { mI_Id: 4 })]),
    menu: () =>
      wrapper('MenuPage[]', [
        rowJson('MenuPage', MENU_PAGE_KINDS, { pagename: 'Attendance' }),
        rowJson('MenuPage', MENU_PAGE_KINDS, { pagename: 'Exam' }),
      ]),
    // Without the override the block's `pagename` would be "text 23", from its position in the
    // table.
    analytics: () =>
      wrapper('DashboardBlock[]', [
        rowJson('DashboardBlock', DASHBOARD_BLOCK_KINDS, { pagename: 'examList' }),
      ]),
    institute: () =>
      wrapper('Institution[]', [
        rowJson('Institution', INSTITUTION_KINDS, { MI_Name: "Dunvale Boys' School" }),
      ]),
  };
  const answer: Record<string, unknown> = {};
  LOGIN_ANSWER_KINDS.forEach(([key, kind], i) => {
    // The `in` test separates nested kinds from scalar ones at run time, but it does not narrow
    // the type of `kind`, hence the casts on both branches.
    answer[key] = kind in nested ? nested[kind as keyof typeof nested]() : scalar(kind as ScalarKind, i);
  });
  // Replaces the generated 21, so that the answer names the same institution as its `mi_Id_List`
  // row. The menu and dashboard rows keep their generated `mI_ID` of 15.
  answer.mI_ID = 4;
  // Replaces the generated "text 46" with a real role name. Both keys already exist, so assigning
  // to them leaves the key order unchanged.
  answer.roleforlogin = 'Student';
  return answer;
}

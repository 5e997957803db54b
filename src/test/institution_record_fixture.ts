/** A complete institution record as the directory writes it, for tests. */
export const KEY_KINDS: [string, 'int' | 'text' | 'bool' | 'object'][] = [
  ['pageid', 'int'],
  ['rcredit', 'int'],
  ['paymentNootificationGeneral', 'int'],
  ['smscreditalert', 'int'],
  ['pageId', 'int'],
  ['roleId', 'int'],
  ['qltK_MO_Id', 'int'],
  ['prestartdate', 'text'],
  ['presenddate', 'text'],
  ['qltK_MI_Id', 'int'],
  ['qltkrP_AddFlag', 'bool'],
  ['smsalrtflag', 'bool'],
  ['qltkrP_UpdateFlag', 'bool'],
  ['qltkrP_DeleteFlag', 'bool'],
  ['qltkrP_ProcessFlag', 'bool'],
  ['qltkrP_ReportFlag', 'bool'],
  ['asmaY_Id', 'int'],
  ['asmcL_Id', 'int'],
  ['pamsT_Id', 'int'],
  ['pasrapS_ID', 'int'],
  ['role', 'int'],
  ['userId', 'int'],
  ['count', 'int'],
  ['amC_Id', 'int'],
  ['smsmobileno', 'int'],
  ['acayearid', 'int'],
  ['acaclsid', 'int'],
  ['mi_id', 'int'],
  ['virtualid', 'int'],
  ['amst_id', 'int'],
  ['payment', 'bool'],
  ['registration', 'bool'],
  ['smscheck', 'bool'],
  ['emailcheck', 'bool'],
  ['defaultsmsemail', 'bool'],
  ['institutionid', 'int'],
  ['apI_ID', 'int'],
  ['apiarray', 'object'],
  ['institutecode', 'text'],
  ['institutioN_NAME', 'text'],
  ['institutioN_LOGO', 'text'],
  ['noint', 'bool'],
  ['amcO_Id', 'int'],
  ['pacA_Id', 'int'],
];

/**
 * Keys whose value matters to a test. The record is built by walking `KEY_KINDS`, so an entry here
 * whose key is not in that table would never reach the record.
 */
const special: Record<string, unknown> = {
  pageid: 1,
  qltK_MO_Id: 7,
  mi_id: 4,
  userId: 9,
  asmaY_Id: 12,
  amst_id: 0,
  payment: true,
  institutecode: 'DEMO',
  institutioN_NAME: "Dunvale Boys' School",
  institutioN_LOGO: 'https://school.example/logo.png',
};

/**
 * Builds a new record on every call, with its keys in the order of `KEY_KINDS`. The services
 * become the rows of `apiarray`, numbered from 1 in the order given: by default portal gets id 1
 * and login id 2. An empty list still leaves the wrapper in place, with an empty "$values".
 */
export function institutionRecordJson(
  services: [string, string][] = [
    ['portal', 'https://portal.example/'],
    ['login', 'https://login.example/'],
  ],
): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  for (const [key, kind] of KEY_KINDS) {
    // Tested by presence, not by truthiness, and ahead of the kind, so a special value of 0 or
    // false would still count. For example, `userId` becomes 9, while `roleId` falls through to
    // the int default 0.
    if (key in special) record[key] = special[key];
    else if (kind === 'int') record[key] = 0;
    else if (kind === 'bool') record[key] = false;
    else if (kind === 'text') record[key] = '';
    else
      record[key] = {
        $type: 'ServiceDirectoryList',
        $values: services.map(([name, url], i) => ({
          $type: 'ServiceDirectoryEntry',
          iivrscurL_Id: i + 1,
          iivrsC_Id: 1,
          iivrscurL_APIName: name,
          iivrscurL_APIURL: url,
        })),
      };
  }
  return record;
}

/*
 * Answers a lookup by institution code with one flat record that tells the app where its services
 * are. The posted code is trimmed and looked up, and the result, found or not, goes through
 * institutionRecord. Only a found institution adds the service list, so the presence of "apiarray"
 * tells the two outcomes apart while the status stays 200. Addresses in the record are built from
 * the origin callback, never from the request.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { list, sendJson } from './json_reply';
import { logoPath } from './media';
import { institutionByCode, type SeedInstitution } from './seed/school';
import { SERVICE_NAMES } from './services';

export const DIRECTORY_PATH = '/directory/api/LoginFacade/getinstitutionapiNew/';

// The directory's own cookie; it opens no service session.
const DIRECTORY_COOKIE = 'DirectoryAffinity';

/**
 * Ids are numbered per institution: miId 4 gives 401 for the first service and 410 for the tenth,
 * and miId 5 starts at 501. They stay distinct between institutions as long as there are fewer
 * than 100 services.
 */
function serviceDirectory(institution: SeedInstitution, origin: string) {
  return list(
    'ServiceDirectoryList',
    SERVICE_NAMES.map((name, index) => ({
      $type: 'ServiceDirectoryEntry',
      iivrscurL_Id: institution.miId * 100 + index + 1,
      iivrsC_Id: index + 1,
      iivrscurL_APIName: name,
      iivrscurL_APIURL: `${origin}/${name}/`,
    })),
  );
}

/**
 * The institution record, keys in the directory's order. An unknown code gets
 * the same record with empty values and no service directory.
 */
function institutionRecord(institution: SeedInstitution | undefined, origin: string): object {
  // The same number fills qltK_MI_Id, mi_id and institutionid below, and is 0 for an unknown code.
  const miId = institution?.miId ?? 0;
  const yearId = institution?.academicYearId ?? 0;
  return {
    pageid: 0,
    rcredit: 0,
    paymentNootificationGeneral: 0,
    smscreditalert: 0,
    pageId: 0,
    roleId: 0,
    qltK_MO_Id: institution ? 1 : 0,
    prestartdate: institution?.academicYearStart ?? '',
    presenddate: institution?.academicYearEnd ?? '',
    qltK_MI_Id: miId,
    qltkrP_AddFlag: false,
    smsalrtflag: false,
    qltkrP_UpdateFlag: false,
    qltkrP_DeleteFlag: false,
    qltkrP_ProcessFlag: false,
    qltkrP_ReportFlag: false,
    asmaY_Id: yearId,
    asmcL_Id: 0,
    pamsT_Id: 0,
    pasrapS_ID: 0,
    role: 0,
    userId: 0,
    count: 0,
    amC_Id: 0,
    smsmobileno: 0,
    acayearid: yearId,
    acaclsid: 0,
    mi_id: miId,
    virtualid: 0,
    amst_id: 0,
    payment: institution !== undefined,
    registration: false,
    smscheck: false,
    emailcheck: false,
    defaultsmsemail: false,
    institutionid: miId,
    apI_ID: 0,
    ...(institution && { apiarray: serviceDirectory(institution, origin) }),
    institutecode: institution?.code ?? '',
    institutioN_NAME: institution?.name ?? '',
    institutioN_LOGO: institution ? `${origin}${logoPath(institution)}` : '',
    noint: false,
    amcO_Id: 0,
    pacA_Id: 0,
  };
}

/**
 * The directory service. `origin` gives this server's own listening address,
 * which the service addresses point at (never the caller's Host header).
 */
export function registerDirectory(app: FastifyInstance, origin: () => string): void {
  // origin() runs on each request and not at registration, so the routes can be set up before the
  // listening address is known.
  app.post(DIRECTORY_PATH, (request, reply) => {
    const body = request.body as { INSTITUTECODE?: unknown } | null;
    // A missing body, or a code that is not text, becomes the empty string and follows the path of
    // an unknown code instead of throwing.
    const code = typeof body?.INSTITUTECODE === 'string' ? body.INSTITUTECODE.trim() : '';
    // Sixteen random bytes make 32 hex digits, new for each answer; nothing here stores the value.
    const cookie = `${DIRECTORY_COOKIE}=${randomBytes(16).toString('hex')}; path=/; HttpOnly; SameSite=Lax`;
    reply.header('set-cookie', cookie);
    return sendJson(reply, 200, institutionRecord(institutionByCode(code), origin()));
  });
}

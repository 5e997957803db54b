import type { FastifyInstance } from 'fastify';
import { list, sendJson } from '../json_reply';
import { OneTimeCodes, deliverCode, type CodeCheck } from '../one_time_codes';
import {
  RECOVERY_EMAILS,
  accountAt,
  accountByEmail,
  accountByUserName,
  institutionsOf,
  setPassword,
} from '../seed/accounts';
import { ACCOUNTS, type SeedAccount, type SeedInstitution } from '../seed/school';
import { serviceRoute } from '../services';

// Password recovery by e-mail code, password changes and the institutions of
// a user. The one-time code never goes back to the app: the answer carries a
// plain message, and the server checks the code that comes with the change.

/** The backend's user-account record, as the user-name check and the change answer it. */
function accountRecord(
  account: SeedAccount | undefined,
  extra: Record<string, unknown>,
): Record<string, unknown> {
  return {
    amsT_Id: account?.role === 'student' ? account.amsT_Id : 0,
    userId: account?.userId ?? 0,
    mI_ID: account?.miId ?? 0,
    email: account ? (RECOVERY_EMAILS[account.userName] ?? null) : null,
    isLogged: false,
    ...extra,
  };
}

const CODE_REFUSALS: Record<Exclude<CodeCheck, 'ok'>, string> = {
  none: 'Please ask for a verification code first',
  expired: 'The verification code has expired, please ask for a new one',
  wrong: 'The verification code is not correct',
  locked: 'Too many wrong verification codes, please try again later',
};

function institutionRow(institution: SeedInstitution) {
  return {
    $type: 'MasterInstitutionDTO',
    mI_Id: institution.miId,
    mO_Id: 1,
    mI_Name: institution.name.toUpperCase(),
    mI_Type: 'School',
    mI_Address1: institution.address[0],
    mI_Address2: institution.address[1],
    mI_Address3: institution.address[2],
    mI_Pincode: institution.pincode,
    mI_Affiliation: institution.affiliation,
    mI_Subdomain: institution.code,
    mI_ActiveFlag: 1,
  };
}

export function register(backend: FastifyInstance): void {
  // Each server keeps its own codes, so a new server starts without any.
  const codes = new OneTimeCodes();

  serviceRoute(
    backend,
    'login',
    'api/LoginFacade/VerifyUserName',
    ({ body }) => {
      // Surrounding blanks are not part of a user name.
      const account =
        typeof body['username'] === 'string' ? accountByUserName(body['username'].trim()) : undefined;
      return account
        ? accountRecord(account, { userNameVerifyStatus: 'Success' })
        : { userNameVerifyStatus: 'Fail' };
    },
    { public: true },
  );

  serviceRoute(
    backend,
    'login',
    'api/LoginFacade/getOTPForEmail',
    ({ body }) => {
      const account = accountByEmail(body['mi_id'], body['mobileno']);
      const code = account && codes.send(account);
      // No account, or enough codes for now: the answer of a send that failed.
      if (!account || !code) return { displaymessage: null };
      deliverCode(account, code);
      return { displaymessage: 'A verification code has been sent to your e-mail address' };
    },
    { public: true },
  );

  serviceRoute(
    backend,
    'login',
    'api/LoginFacade/forgotpassword',
    ({ body }) => {
      const account = accountAt(body['miId'], body['username']);
      if (!account) return accountRecord(undefined, { message: 'No account with this user name' });
      const check = codes.check(account, body['otp']);
      if (check !== 'ok') return accountRecord(account, { message: CODE_REFUSALS[check] });
      const newPassword = body['newPassword'];
      if (typeof newPassword !== 'string' || newPassword === '') {
        return accountRecord(account, { message: 'Please give a new password' });
      }
      setPassword(account, newPassword);
      return accountRecord(account, { message: 'Success', userName: account.userName });
    },
    { public: true },
  );

  // The logged-in user's own change: the session decides whose password it is.
  serviceRoute(backend, 'login', 'api/changepwdFacade', ({ body, session, reply }) => {
    const account = ACCOUNTS.find(
      (candidate) => candidate.userId === session.account?.userId && candidate.miId === session.miId,
    );
    if (!account || body['User_Id'] !== account.userId || body['MI_Id'] !== account.miId) {
      return sendJson(reply, 403, { message: 'You may change only your own password' });
    }
    const newPassword = body['new_password'];
    if (body['password'] !== account.password || typeof newPassword !== 'string' || newPassword === '') {
      return { returnMsg: 'Fail' };
    }
    setPassword(account, newPassword);
    return { returnMsg: 'Success' };
  });

  // An expired password, renewed with the previous one before any login.
  serviceRoute(
    backend,
    'login',
    'api/changepwdFacade/',
    ({ body, session }) => {
      const account =
        (session && accountAt(session.miId, body['username'])) ??
        (typeof body['username'] === 'string' ? accountByUserName(body['username']) : undefined);
      const newPassword = body['new_password'];
      if (!account || body['changepasswordtypeflag'] !== 'expired' || body['password'] !== account.password) {
        return { returnMsg: 'Your previous password is not correct' };
      }
      if (typeof newPassword !== 'string' || newPassword === '' || newPassword === account.password) {
        return { returnMsg: 'Please choose a new password' };
      }
      setPassword(account, newPassword);
      return { returnMsg: 'success' };
    },
    { public: true },
  );

  serviceRoute(backend, 'login', 'api/LoginFacade/getMIdataMaster', ({ body, session, reply }) => {
    const userId = session.account?.userId;
    if (userId === undefined || body['User_Id'] !== userId) {
      return sendJson(reply, 403, { message: 'You may list only your own institutions' });
    }
    return { mIdata: list('MasterInstitutionDTO', institutionsOf(userId).map(institutionRow)) };
  });
}

import type { FastifyInstance } from 'fastify';
import { loginAnswer } from './login_answer';
import { ACCOUNTS, institutionById } from './seed/school';
import { serviceRoute } from './services';
import { createSession } from './sessions';

export const LOGIN_PATH = 'api/LoginFacade';

/** One refusal for an unknown user and a wrong password alike, so that a refusal does not tell which. */
export const REFUSED_MESSAGE = 'Invalid Username or Password';

/** The answer's "message" when the password is right but has expired. */
export const EXPIRED_MESSAGE = 'expired';

/**
 * The log-in: checks the user name and password within the institution and,
 * when they match, opens a session and answers the login record. A refusal
 * answers 200 with only a "message".
 */
export function registerLogin(app: FastifyInstance, origin: () => string): void {
  serviceRoute(
    app,
    'login',
    LOGIN_PATH,
    ({ body, reply }) => {
      const { MI_Id: miId, username, password } = body;
      const account = ACCOUNTS.find(
        (candidate) => candidate.userName === username && candidate.miId === miId,
      );
      const institution = account && institutionById(account.miId);
      if (!account || !institution || typeof password !== 'string' || account.password !== password) {
        return { message: REFUSED_MESSAGE };
      }
      if (account.passwordExpired) return { message: EXPIRED_MESSAGE };
      reply.header(
        'set-cookie',
        createSession({ miId: account.miId, account: { userId: account.userId, role: account.role } }),
      );
      return loginAnswer(account, institution, origin());
    },
    { public: true },
  );
}

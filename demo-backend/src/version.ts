import type { FastifyInstance } from 'fastify';
import { list, sendJson } from './json_reply';
import { LATEST_APP_VERSION } from './seed/school';
import { serviceRoute } from './services';

export const VERSION_CHECK_PATH = 'api/AdmissionCtrl/Mobileversion_control';

/** Parts of a dotted version ("1.2.10" → [1, 2, 10]); null when it is not one. */
function versionParts(version: unknown): number[] | null {
  if (typeof version !== 'string' || !/^\d+(\.\d+)*$/.test(version.trim())) return null;
  return version.trim().split('.').map(Number);
}

/** Whether `version` comes before `latest`; missing parts count as 0, so "1.0" equals "1.0.0". */
export function isOlderVersion(version: unknown, latest: string): boolean {
  const mine = versionParts(version);
  const newest = versionParts(latest);
  if (!mine || !newest) return false;
  for (let i = 0; i < Math.max(mine.length, newest.length); i++) {
    const difference = (mine[i] ?? 0) - (newest[i] ?? 0);
    if (difference !== 0) return difference < 0;
  }
  return false;
}

/**
 * The version check: lists the newest version when the app's is older, or
 * always while DEMO_UPDATE_DUE is "1"; an empty list means no update is due.
 */
export function registerVersionCheck(app: FastifyInstance): void {
  serviceRoute(app, 'portal', VERSION_CHECK_PATH, ({ body, session, reply }) => {
    if (body.MI_Id !== session.miId) {
      return sendJson(reply, 403, { message: 'The institution is not the one of this session' });
    }
    const due = process.env.DEMO_UPDATE_DUE === '1' || isOlderVersion(body.version, LATEST_APP_VERSION);
    const rows = due
      ? [{ $type: 'MobileVersionDetails', MI_Id: session.miId, version: LATEST_APP_VERSION }]
      : [];
    return {
      versiondetailslist: list('MobileVersionDetailsList', rows),
      message: due ? `Version ${LATEST_APP_VERSION} is available` : 'The app is up to date',
    };
  });
}

import { logger } from '../../../core/logger/logger';
import type { LoginSuccessModel } from '../../../session/model/login_success_model';

/** The ids of the login answer that every request of the manager timetable sends. */
export interface ManagerTTIds {
  miId: number;
  asmayId: number;
}

/** The institution and year of the login answer; null, sending nothing, when one is missing. */
export function managerTTIds(login: LoginSuccessModel): ManagerTTIds | null {
  const { mIID, asmaYId } = login;
  if (mIID === null || asmaYId === null) {
    logger.warning('The manager timetable needs the institution and year ids of the login');
    return null;
  }
  return { miId: mIID, asmayId: asmaYId };
}

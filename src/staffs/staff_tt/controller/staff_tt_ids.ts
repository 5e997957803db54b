import { logger } from '../../../core/logger/logger';
import type { LoginSuccessModel } from '../../../session/model/login_success_model';

/** The ids of the logged-in staff member that both timetable requests send. */
export interface StaffTTIds {
  miId: number;
  userId: number;
  asmayId: number;
}

/** The ids of the login answer; null, sending nothing, when one is missing. */
export function staffTTIds(login: LoginSuccessModel): StaffTTIds | null {
  const { mIID, userId, asmaYId } = login;
  if (mIID === null || userId === null || asmaYId === null) {
    logger.warning('The staff timetable needs the institution, user and year ids of the login');
    return null;
  }
  return { miId: mIID, userId, asmayId: asmaYId };
}

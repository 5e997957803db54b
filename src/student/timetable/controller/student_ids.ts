import { logger } from '../../../core/logger/logger';
import type { LoginSuccessModel } from '../../../session/model/login_success_model';

/** The ids of the student's class that the timetable requests send. */
export interface StudentClassIds {
  miId: number;
  asmayId: number;
  amstId: number;
  asmclId: number;
  asmsId: number;
}

/** The ids the day request needs; null, sending nothing, when the login answer lacks one. */
export function dayIds(login: LoginSuccessModel): StudentClassIds | null {
  const { mIID, asmaYId, amsTId, asmcLId, asmSId } = login;
  if (mIID === null || asmaYId === null || amsTId === null || asmcLId === null || asmSId === null) {
    logger.warning(
      "The day's timetable needs the institution, year, student, class and section ids of the login",
    );
    return null;
  }
  return { miId: mIID, asmayId: asmaYId, amstId: amsTId, asmclId: asmcLId, asmsId: asmSId };
}

/** The ids the week request needs; null, sending nothing, when the login answer lacks one. */
export function weekIds(
  login: LoginSuccessModel,
): Pick<StudentClassIds, 'miId' | 'asmayId' | 'amstId'> | null {
  const { mIID, asmaYId, amsTId } = login;
  if (mIID === null || asmaYId === null || amsTId === null) {
    logger.warning("The week's timetable needs the institution, year and student ids of the login");
    return null;
  }
  return { miId: mIID, asmayId: asmaYId, amstId: amsTId };
}

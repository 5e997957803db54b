import type { Session } from '../../../session/use_session';
import { logger } from '../../../core/logger/logger';

/** The student and institution ids every exam request sends; null when the login answer lacks one. */
export function studentIds(session: Session): { studentId: number; instituteId: number } | null {
  const { amsTId, mIID } = session.loginSuccessModel;
  if (amsTId === null || mIID === null) {
    logger.warning('The exam results need the student and institution ids of the login');
    return null;
  }
  return { studentId: amsTId, instituteId: mIID };
}

import { JsonKindError, parseIntText } from '../../../core/json/readers';
import type { LoginSuccessModel } from '../../../session/model/login_success_model';

/** What the calendar's requests take from the login answer. */
export interface CoeLoginIds {
  amstId: number;
  miId: number;
  /** "clsnme", the class id written as text. */
  classId: number;
  role: string;
}

/**
 * The student, institution, class and role of the login answer, read afresh
 * for each request; null when one is missing or "clsnme" holds no integer,
 * since no request can be built without them.
 */
export function coeLoginIds(login: LoginSuccessModel): CoeLoginIds | null {
  const { amsTId, mIID, clsnme, roleforlogin } = login;
  if (amsTId === null || mIID === null || clsnme === null || roleforlogin === null) return null;
  try {
    return { amstId: amsTId, miId: mIID, classId: parseIntText(clsnme, 'clsnme'), role: roleforlogin };
  } catch (error) {
    if (error instanceof JsonKindError) return null;
    throw error;
  }
}

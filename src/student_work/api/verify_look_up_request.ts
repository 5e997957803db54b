import type { LookUpIds } from './look_up';

/** The year, class and section a verification look-up asks about. */
export interface VerifySection {
  asmayId: number;
  asmclId: number;
  asmsId: number;
}

/** The values a verification look-up is asked with: the section, where to ask, and who asks. */
export interface VerifyLookUpRequest extends VerifySection {
  baseUrl: string;
  miId: number;
  roleId: number;
  empcode: number;
  loginId: number;
  userId: number;
}

/** A topic look-up's values: those of its section, and the chosen subject. */
export interface VerifyTopicRequest extends VerifyLookUpRequest {
  ismsId: number;
}

/** The request of a verification look-up from the login's ids: its "userId" goes as both login id and user id. */
export function verifyLookUpRequest(
  { miId, userId, roleId, empcode }: LookUpIds,
  baseUrl: string,
  section: VerifySection,
): VerifyLookUpRequest {
  return { ...section, baseUrl, miId, roleId, empcode, loginId: userId, userId };
}

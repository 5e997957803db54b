import { boxes } from '../storage/boxes';

/** The session headers: the stored cookie, read afresh so a new login counts at once. */
export function getSession(): { Cookie: string } {
  return { Cookie: boxes().cookie.get('cookie') ?? '' };
}

/** The first "set-cookie" value of an answer, whole, attributes included. */
export function firstSetCookie(headers: Record<string, string | string[]>): string | undefined {
  const value = headers['set-cookie'];
  const first = Array.isArray(value) ? value[0] : value;
  return first ? first : undefined;
}

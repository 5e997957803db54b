import { errorMap } from '../core/http/error_map';

/** What either inbox says when its list could not be loaded. */
export const INBOX_FAILED = errorMap(
  'Unable to load your inbox',
  'Your messages could not be loaded. Check your connection and try again.',
);

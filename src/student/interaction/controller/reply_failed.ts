/**
 * The toast of a reply the backend did not take (refused, unanswered or
 * timed out): the thread itself shows nothing of it, and the text stays in
 * the field for another try.
 */
export const REPLY_FAILED =
  'Your message was not sent. It is still in the field: check your connection and send it again.';

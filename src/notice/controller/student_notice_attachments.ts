import type { Session } from '../../session/use_session';
import { logger } from '../../core/logger/logger';
import { noticeAttachmentVariant } from '../../notice_board/controller/notice_attachments';
import { loadOnTapNotices } from '../api/on_tap_notice';
import { studentIds } from '../api/notice_list_request';
import { errorMap } from '../../core/http/error_map';

/**
 * Tells the backend the student has seen a notice whose files were listed;
 * nothing of it shows, and a login answer without the ids sends nothing.
 */
function markSeen(session: Session, noticeId: number): void {
  let ids;
  try {
    ids = studentIds(session.loginSuccessModel, errorMap('Unexpected Error Occured', ''));
  } catch {
    return;
  }
  loadOnTapNotices(ids, session.baseUrl('portal'), noticeId).catch((error: unknown) =>
    logger.error('The seen mark of a notice failed', error),
  );
}

/** The attachments of a notice on the student's page: downloads as the helper chooses, and a seen mark. */
export const STUDENT_NOTICE_ATTACHMENTS = noticeAttachmentVariant({
  listed: markSeen,
  noLinkToPreview: null,
});

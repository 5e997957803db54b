import type { Session } from '../../../session/use_session';
import { overlays } from '../../../core/overlay/overlay_service';
import type { ClassWorkModelValues } from '../../../student_work/model/class_work_model';
import { openWork, type WorkDetail } from '../../../student_work/open_work';
import { studentWorkIds } from '../../../student_work/student_work_ids';
import { UpdateClassworkSeenApi } from '../api/update_classwork_seen_api';

/** The classwork's seen mark with the student's own class and section; null for a row without its id. */
function seenMark(session: Session, row: ClassWorkModelValues): (() => Promise<void>) | null {
  const icwId = row.icWId;
  if (icwId === null) return null;
  return () =>
    UpdateClassworkSeenApi.instance
      .updateSeen(session.baseUrl('portal'), { ...studentWorkIds(session.loginSuccessModel), icwId })
      .catch(() => overlays.toast('Error Occurred while updating seen flag'));
}

/**
 * A classwork card tapped: its page opens with the row's values. The full
 * list passes its end date and sub-topic; a range list shows no end date and
 * the assignment text as the sub-topic.
 */
export function openClassWork(
  session: Session,
  row: ClassWorkModelValues,
  from: 'list' | 'range',
  reload: () => unknown,
): Promise<void> {
  const subTopic = from === 'list' ? row.icWSubTopic || 'N/A' : (row.icWAssignment ?? 'N/A');
  const detail: WorkDetail = {
    loginSuccessModel: session.loginSuccessModel,
    lumoraController: session.lumoraController,
    subject: row.ismSSubjectName ?? 'N/a',
    topic: row.icWTopic ?? 'N/a',
    subTopic,
    date: row.icWFromDate ?? 'N/a',
    endDate: from === 'list' ? (row.icWToDate ?? undefined) : undefined,
    workId: row.icWId ?? 0,
    content: row.icWContent ?? 'N/a',
    workType: 'classwork',
  };
  return openWork({ detail, seen: row.isSeen, markSeen: seenMark(session, row), reload });
}

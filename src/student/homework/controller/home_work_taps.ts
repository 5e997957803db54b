import type { Session } from '../../../session/use_session';
import type { HomeWorkDataModelValues } from '../../../student_work/model/home_work_data_model';
import { UpdateHwSeenApi } from '../api/update_hw_seen_api';
import { openWork, type WorkDetail } from '../../../student_work/open_work';
import { studentWorkIds } from '../../../student_work/student_work_ids';

/** The homework's seen mark, or null for a row without its id, class or section. */
function seenMark(session: Session, row: HomeWorkDataModelValues): (() => Promise<void>) | null {
  const { ihWId, asmcLId, asmSId } = row;
  if (ihWId === null || asmcLId === null || asmSId === null) return null;
  const ids = studentWorkIds(session.loginSuccessModel);
  return () =>
    UpdateHwSeenApi.instance.markAsSeen(session.baseUrl('portal'), {
      ...ids,
      ihwId: ihWId,
      asmclId: asmcLId,
      asmsId: asmSId,
    });
}

/**
 * A homework card tapped: its page opens with the row's values. The day view
 * shows the assignment as the sub-topic; a range list shows none.
 */
export function openHomeWork(
  session: Session,
  row: HomeWorkDataModelValues,
  from: 'day' | 'range',
  reload: () => unknown,
): Promise<void> {
  const detail: WorkDetail = {
    loginSuccessModel: session.loginSuccessModel,
    lumoraController: session.lumoraController,
    subject: row.ismSSubjectName ?? 'N/a',
    topic: row.ihWTopic ?? 'N/a',
    subTopic: from === 'day' ? (row.ihWAssignment ?? 'N/a') : '',
    date: row.ihWDate ?? 'N/A',
    workId: row.ihWId ?? 0,
    content: row.ihWAssignment ?? (from === 'day' ? 'N/a' : 'N/A'),
    workType: 'homework',
  };
  return openWork({ detail, seen: row.isSeen, markSeen: seenMark(session, row), reload });
}

/*
 * Loads the student's inbox and joins its messages and read flags into rows, kept in one Load that
 * starts as waiting. No answer and an answer without the viewer's id both end as INBOX_FAILED, so
 * a finished load holds rows and id together.
 */
import { makeAutoObservable } from 'mobx';
import type { Session } from '../../../session/use_session';
import { ApiFailure } from '../../../core/http/error_map';
import { INBOX_FAILED } from '../../../messaging/inbox_failed';
import { Load } from '../../../core/load/load';
import { logger } from '../../../core/logger/logger';
import { getInboxData } from '../api/inbox_tab_related_api';
import type { GetinboxmsgValue } from '../../../messaging/inbox_model';
import { inboxRows, type InboxRow } from '../../../messaging/inbox_rows';

/** The student's inbox: its rows and the viewer's own id. */
export interface Inbox {
  rows: InboxRow<GetinboxmsgValue>[];
  userHrmeId: number;
}

/** The inbox tab's state; the latest load wins. */
export class InboxController {
  readonly inbox = new Load<Inbox>('waiting');

  constructor() {
    makeAutoObservable(this, { inbox: false });
  }

  /** Loads the inbox; true when it was loaded. */
  async getInboxList(session: Session): Promise<boolean> {
    const login = session.loginSuccessModel;
    const end = await this.inbox.run(async () => {
      const answer = await getInboxData(
        login.amsTId ?? 0,
        login.asmaYId ?? 0,
        session.baseUrl('portal'),
        login.mIID ?? 0,
        login.roleforlogin ?? '',
        login.roleId ?? 0,
        login.userId ?? 0,
      );
      if (answer === null) throw new ApiFailure(INBOX_FAILED);
      // Ids missing from the login fall back to 0, but this one may not: whether a thread is the
      // viewer's own is decided by comparing it with the composer's id.
      if (answer.userhrmEId === null) {
        logger.error('The inbox answer has no "userhrmE_Id"');
        throw new ApiFailure(INBOX_FAILED);
      }
      const rows = inboxRows(answer.getinboxmsg.values ?? [], answer.getinboxmsgreadflg.values ?? []);
      return { rows, userHrmeId: answer.userhrmEId };
    });
    // False covers a failure and also a load overtaken by a newer one.
    return end.status === 'done';
  }

  dispose(): void {
    this.inbox.dispose();
  }
}

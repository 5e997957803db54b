import { makeAutoObservable } from 'mobx';
import type { Session } from '../session/use_session';
import { ApiFailure } from '../core/http/error_map';
import { Load } from '../core/load/load';
import { logger } from '../core/logger/logger';
import { INBOX_FAILED } from './inbox_failed';
import { inboxRows, type InboxRow, type ReadFlag, type ThreadMessage } from './inbox_rows';

/** An inbox answer as the inbox reads it, whichever role's request gave it. */
export interface InboxAnswer<M extends ThreadMessage> {
  messages: readonly M[];
  readFlags: readonly ReadFlag[];
  /** The viewer's own id ("userhrmE_Id"): which side of a thread is theirs. */
  userhrmEId: number | null;
}

/** The inbox request of one role, sent with the signed-in user's ids: its answer, or null for any failure. */
export type InboxRequest<M extends ThreadMessage> = (
  studentId: number,
  yearId: number,
  baseUrl: string,
  miId: number,
  roleName: string,
  roleId: number,
  userId: number,
) => Promise<InboxAnswer<M> | null>;

/** An inbox: its rows and the viewer's own id. */
export interface Inbox<M> {
  rows: InboxRow<M>[];
  userHrmeId: number;
}

/**
 * The inbox tab's state, for students and for staff and managers alike: each
 * role hands its own request. The latest load wins.
 */
export class InboxController<M extends ThreadMessage = ThreadMessage> {
  readonly inbox = new Load<Inbox<M>>('waiting');

  constructor(private readonly request: InboxRequest<M>) {
    makeAutoObservable<this, 'request'>(this, { inbox: false, request: false });
  }

  /** Loads the inbox; true when it was loaded. */
  async getInboxList(session: Session): Promise<boolean> {
    const end = await this.inbox.run(async () => {
      const login = session.loginSuccessModel;
      const answer = await this.request(
        login.amsTId ?? 0,
        login.asmaYId ?? 0,
        session.baseUrl('portal'),
        login.mIID ?? 0,
        login.roleforlogin ?? '',
        login.roleId ?? 0,
        login.userId ?? 0,
      );
      if (answer === null) throw new ApiFailure(INBOX_FAILED);
      // Without the viewer's id no row can say whose side it is.
      if (answer.userhrmEId === null) {
        logger.error('The inbox answer has no "userhrmE_Id"');
        throw new ApiFailure(INBOX_FAILED);
      }
      logger.debug(answer.readFlags.length);
      const rows = inboxRows(answer.messages, answer.readFlags);
      logger.debug(rows.length);
      return { rows, userHrmeId: answer.userhrmEId };
    });
    return end.status === 'done';
  }

  /** The staff inbox tab's name for the same load. */
  getStaffInboxList(session: Session): Promise<boolean> {
    return this.getInboxList(session);
  }

  dispose(): void {
    this.inbox.dispose();
  }
}

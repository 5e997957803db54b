/*
 * Loads the staff inbox for the logged-in user and keeps the outcome for the tab. A load takes the
 * ids and role from the session, asks the API, then hands the messages and read flags to
 * inboxRows. The rows are kept together with the user's own id, which staffRowFields needs to tell
 * the user's threads from those of others.
 */
import { makeAutoObservable } from 'mobx';
import type { Session } from '../../../session/use_session';
import { ApiFailure } from '../../../core/http/error_map';
import { Load } from '../../../core/load/load';
import { logger } from '../../../core/logger/logger';
import { INBOX_FAILED } from '../../../messaging/inbox_failed';
import { inboxRows, type InboxRow } from '../../../messaging/inbox_rows';
import { getStaffInbox } from '../api/staff_interaction_inbox_related_api';
import type { GetinboxmsgValue } from '../model/staffInboxModel';

export interface StaffInbox {
  rows: InboxRow<GetinboxmsgValue>[];
  userHrmeId: number;
}

/** The staff inbox tab's state; the latest load wins. */
export class StaffInteractionInboxController {
  readonly inbox = new Load<StaffInbox>('waiting');

  constructor() {
    // Leaving inbox out means MobX does not wrap the Load object when it marks the rest.
    makeAutoObservable(this, { inbox: false });
  }

  /** Loads the inbox; true when it was loaded. */
  async getStaffInboxList(session: Session): Promise<boolean> {
    const login = session.loginSuccessModel;
    const end = await this.inbox.run(async () => {
      const answer = await getStaffInbox(
        login.amsTId ?? 0,
        login.asmaYId ?? 0,
        session.baseUrl('portal'),
        login.mIID ?? 0,
        login.roleforlogin ?? '',
        login.roleId ?? 0,
        login.userId ?? 0,
      );
      // Thrown inside the callback given to run, so a bad answer ends the load before rows are
      // built. The check is for null alone: a userhrmEId of 0 passes.
      if (answer === null || answer.userhrmEId === null) throw new ApiFailure(INBOX_FAILED);
      logger.debug(answer.readFlags.length);
      const rows = inboxRows(answer.messages, answer.readFlags);
      logger.debug(rows.length);
      return { rows, userHrmeId: answer.userhrmEId };
    });
    logger.debug(end.status === 'done');
    return end.status === 'done';
  }

  dispose(): void {
    this.inbox.dispose();
  }
}

import type { Session } from '../../../session/use_session';
import { ApiFailure } from '../../../core/http/error_map';
import { overlays } from '../../../core/overlay/overlay_service';
import { ActivateDeactivateNbApi, NOT_SWITCHED } from '../api/active_deactive_nb';
import { StaffNoticeBoardApi } from '../api/notice_board_api';
import { pickerIds } from '../../../notice_board/api/picker_request';
import { getView } from '../api/view_list_api';
import type { ViewNoticeDetailsModelValuesValues } from '../model/view_notice_data_model';
import type { NoticeBoardController } from './notice_board_controller';

// The "View Notice" tab: the staff member's own notices, the switch of one,
// and who received one.

/** Loads the own notices; a failure keeps the earlier list and makes its message the board's. */
export async function loadNotices(board: NoticeBoardController, session: Session): Promise<void> {
  const end = await board.noticeLoad.run(
    () =>
      StaffNoticeBoardApi.instance.getAllNotices(
        session.baseUrl('portal'),
        pickerIds(session.loginSuccessModel),
      ),
    (notices) => board.updateViewNoticeList(notices),
  );
  if (end.status === 'failed') board.updateErrorMessage(end.errorMap.errorMsg);
}

/**
 * Switches a notice on (true) or off, says how it went, then reloads the
 * list once: the card shows the new state only from the reloaded list.
 */
export async function switchNotice(
  board: NoticeBoardController,
  session: Session,
  noticeId: number,
  activeFlag: boolean,
): Promise<void> {
  const miId = session.loginSuccessModel.mIID;
  try {
    if (miId === null) throw new Error('The login answer holds no institution id');
    overlays.toast(
      await ActivateDeactivateNbApi.instance.activateDeactivate(
        session.baseUrl('portal'),
        activeFlag,
        noticeId,
        miId,
      ),
    );
  } catch (error) {
    // A refused exchange says the client's message; anything else, that it went wrong.
    overlays.toast(
      error instanceof ApiFailure && error.map.errorMsg !== '' ? error.map.errorMsg : NOT_SWITCHED,
    );
  }
  await loadNotices(board, session);
}

/** Appends the recipients of one notice to the board's two lists. */
export async function loadRecipients(
  board: NoticeBoardController,
  session: Session,
  notice: ViewNoticeDetailsModelValuesValues,
): Promise<void> {
  await board.recipientLoad.run(
    () => getView(session.baseUrl('portal'), pickerIds(session.loginSuccessModel), notice),
    (recipients) => board.appendRecipients(recipients),
  );
}

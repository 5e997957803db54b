import type { Session } from '../../../session/use_session';
import { dateTimeText } from '../../../dates/date_texts';
import type { HwCwController } from '../../../student_work/controller/hw_cw_controller';
import { StaffSaveNoticeApi, type NoticeValues } from '../api/staff_save_notice_api';
import { noticeTypeFlag, type NewNoticeForm, type NoticeFlow } from './new_notice_form';
import type { NoticeBoardController } from './notice_board_controller';

/** The values a save sends, as the form and the board hold them at this moment. */
export function noticeValues(
  form: NewNoticeForm,
  board: NoticeBoardController,
  hwCw: HwCwController,
  session: Session,
  flow: NoticeFlow,
  now: Date = new Date(),
): NoticeValues {
  const login = session.loginSuccessModel;
  const displayFlag = form.displayDateText !== '';
  return {
    miId: login.mIID,
    asmayId: login.asmaYId,
    userId: login.userId,
    roleId: login.roleId,
    title: board.noticeTitle.text,
    description: board.noticeDescription.text,
    startDate: dateTimeText(board.startDate),
    endDate: dateTimeText(board.endDate),
    displayFlag,
    displayDate: dateTimeText(displayFlag ? board.displayDate : now),
    ...(flow !== 'staff' && { typeFlag: noticeTypeFlag(board.noticeType) }),
    links: form.links(hwCw.editors),
  };
}

/**
 * Sends the notice of the ticked targets. `isSaving` holds from the start
 * until the save has ended, however it ends, so that no second save starts.
 */
export async function saveNotice(
  form: NewNoticeForm,
  board: NoticeBoardController,
  hwCw: HwCwController,
  session: Session,
  flow: NoticeFlow,
): Promise<boolean> {
  const values = noticeValues(form, board, hwCw, session, flow);
  const portal = session.baseUrl('portal');
  const api = StaffSaveNoticeApi.instance;
  return hwCw.runSave(() => {
    if (flow === 'both') return api.saveForBoth(portal, values, hwCw, board);
    if (flow === 'students') return api.saveForStudent(portal, values, hwCw, board);
    return api.saveForEmployee(portal, values, hwCw, board);
  });
}

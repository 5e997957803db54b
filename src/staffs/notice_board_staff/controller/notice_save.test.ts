/*
 * Checks which values a notice is sent with and how long the saving flag holds while it is sent. A
 * helper sets up a real board, form and link editor for both groups of tests. The first group
 * reads what noticeValues returns; the second replaces saveForStudent on the shared API instance,
 * so that a save ends without reaching a server.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Session } from '../../../session/use_session';
import type { LumoraController } from '../../../session/lumora_controller';
import { ApiFailure } from '../../../core/http/error_map';
import { LoginSuccessModel } from '../../../session/model/login_success_model';
import { HwCwController } from '../../../student_work/controller/hw_cw_controller';
import { TextEditor } from '../../../widget/text_editor';
import { SEND_FAILED, StaffSaveNoticeApi } from '../api/staff_save_notice_api';
import { NewNoticeForm } from './new_notice_form';
import { NoticeBoardController } from './notice_board_controller';
import { noticeValues, saveNotice } from './notice_save';

const session: Session = {
  lumoraController: {} as LumoraController,
  loginSuccessModel: LoginSuccessModel.fromJson({ mI_ID: 4, asmaY_Id: 12, userId: 1102, roleId: 5 }),
  baseUrl: () => 'https://portal.test/',
};
/**
 * Months count from 0, so 11 is December. This fixed moment serves the form as its clock and
 * noticeValues as now, which makes the display date of the first case exact to the millisecond.
 */
const NOW = new Date(2026, 11, 26, 10, 15, 0, 250);

function board() {
  const controller = new NoticeBoardController();
  controller.noticeType = 'Duty Roster';
  controller.noticeTitle.updateText('Trip');
  controller.noticeDescription.updateText(' ');
  const form = new NewNoticeForm(controller, () => NOW);
  form.pickStart(new Date(2026, 11, 28));
  form.pickEnd(new Date(2026, 11, 31));
  const hwCw = new HwCwController();
  // The editor holds a link from the start, so the empty links expected while references are off
  // come from the form and not from a lack of input.
  hwCw.addToEditors(new TextEditor('https://example.com'));
  return { controller, form, hwCw };
}

afterEach(() => vi.restoreAllMocks());

describe('the values of a save', () => {
  it.each([
    ['no display date: the flag off and the moment of saving', false, false, '2026-12-26 10:15:00.250'],
    ['a display date picked', true, true, '2027-01-01 00:00:00.000'],
  ])('with %s', (_case, pickDisplay, displayFlag, displayDate) => {
    const { controller, form, hwCw } = board();
    if (pickDisplay) form.pickDisplay(new Date(2027, 0, 1));
    expect(noticeValues(form, controller, hwCw, session, 'both', NOW)).toEqual({
      miId: 4,
      asmayId: 12,
      userId: 1102,
      roleId: 5,
      title: 'Trip',
      description: ' ',
      startDate: '2026-12-28 00:00:00.000',
      endDate: '2026-12-31 00:00:00.000',
      displayFlag,
      displayDate,
      typeFlag: 'O',
      links: [],
    });
  });

  it('of staff carry no type; links go only while references are ticked', () => {
    const { controller, form, hwCw } = board();
    form.setProvideReferences(true);
    const values = noticeValues(form, controller, hwCw, session, 'staff', NOW);
    // toEqual treats a key set to undefined as absent, so the key itself is checked here:
    // spreading false for the staff flow adds none.
    expect(values).not.toHaveProperty('typeFlag');
    expect(values.links).toEqual(['https://example.com']);
  });
});

describe('a save', () => {
  it.each([
    ['succeeds', () => Promise.resolve(true)],
    ['fails', () => Promise.reject(new ApiFailure(SEND_FAILED))],
  ])('holds the saving flag until it %s', async (_case, answer) => {
    const { controller, form, hwCw } = board();
    const seen: boolean[] = [];
    const sent = vi.spyOn(StaffSaveNoticeApi.instance, 'saveForStudent').mockImplementation(() => {
      // The flag is read inside the fake request, the moment at which a second save would have to
      // be held off.
      seen.push(hwCw.isSaving);
      return answer();
    });
    await saveNotice(form, controller, hwCw, session, 'students').catch(() => undefined);
    expect(sent).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([true]);
    expect(hwCw.isSaving).toBe(false);
  });
});

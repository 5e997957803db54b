/*
 * Runs the own-notice functions against the demo backend, so that request, answer and board state
 * are tested together. A helper logs a user in, builds a session and a new board, and loads the
 * notices before a test acts. The tests then switch a notice or load its recipients and read the
 * result from the board and the toasts. The expected ids, counts and names rest on the seeded
 * notices.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetNotices } from '../../../../demo-backend/src/seed/notices';
import { sessionOf, type Session } from '../../../session/use_session';
import { overlays } from '../../../core/overlay/overlay_service';
import { withDemoBackend } from '../../../test/demo_directory';
import { demoLogin } from '../../../test/demo_login';
import { ViewNoticeDetailsModelValuesValues } from '../model/view_notice_data_model';
import { NoticeBoardController } from './notice_board_controller';
import { loadNotices, loadRecipients, switchNotice } from './own_notices';

withDemoBackend();

async function opened(userName: string): Promise<{ board: NoticeBoardController; session: Session }> {
  const { login, holder } = await demoLogin(userName);
  const session = sessionOf({ loginSuccessModel: login, lumoraController: holder });
  const board = new NoticeBoardController();
  await loadNotices(board, session);
  return { board, session };
}

/**
 * Throws rather than returning undefined, so a changed seed shows up as a named missing id. It
 * searches the current list: after a reload a row must be looked up again to see its new state.
 */
const notice = (board: NoticeBoardController, id: number) => {
  const found = board.viewNoticeList.find((row) => row.intbId === id);
  if (!found) throw new Error(`notice ${id} is not listed`);
  return found;
};

// Notices and toasts both outlive a test: without the reset a switched notice would stay switched,
// and an older toast would join the exact toast lists expected below.
beforeEach(() => {
  resetNotices();
  overlays.toasts.clear();
});

describe("the staff member's own notices against the demo backend", () => {
  it('lists them newest first, with their audiences', async () => {
    const { board } = await opened('staff');
    expect(board.viewNoticeList.map((row) => row.intbId)).toEqual([
      809, 808, 807, 806, 805, 804, 803, 802, 801,
    ]);
    expect(board.isErrorLoadingNotices).toBe(false);
    const both = notice(board, 801);
    expect([both.intbToStaffFlg, both.intbToStudentFlg, both.intbStartDate]).toEqual([
      true,
      true,
      '2026-03-05T00:00:00',
    ]);
    expect(notice(board, 805).intbActiveFlag).toBeNull();
  });

  it.each<[string, number, boolean, string, boolean | null]>([
    ['switches its own notice off', 801, false, 'Operation Successfully executed', false],
    ['switches an inactive one on', 804, true, 'Operation Successfully executed', true],
    ['leaves the archived notice as it was', 807, false, 'Something went wrong', true],
  ])('%s, then reloads the list once', async (_name, id, activeFlag, toast, after) => {
    const { board, session } = await opened('staff');
    await switchNotice(board, session, id, activeFlag);
    expect(overlays.toasts.map((t) => t.message)).toEqual([toast]);
    // switchNotice changes no record itself, so the flag read here comes from the reloaded list.
    // For notice 807 it shows that the backend kept the notice active.
    expect(notice(board, id).intbActiveFlag).toBe(after);
  });

  it("refuses another writer's notice with the client's message, and still reloads", async () => {
    const { board, session } = await opened('hod');
    const before = board.viewNoticeList.length;
    await switchNotice(board, session, 801, false);
    expect(overlays.toasts.map((t) => t.message)).toEqual(['Request failed with status code 403']);
    expect(board.viewNoticeList).toHaveLength(before);
    expect(board.isLoadingNotices).toBe(false);
  });
});

describe('the recipients of a notice', () => {
  it.each<[string, number, number, string | null]>([
    ['a student notice lists each pupil of its sections once', 803, 17, 'Jai Bhatt'],
    ['a staff notice lists its staff', 802, 2, null],
  ])('%s', async (_name, id, count, withoutAdmission) => {
    const { board, session } = await opened('staff');
    await loadRecipients(board, session, notice(board, id));
    expect(board.studentRecipients).toHaveLength(count);
    // Both lists grow by the same number whatever the audience: notice 803 gives 17 rows in each,
    // notice 802 gives 2. The length alone does not tell a student notice from a staff one.
    expect(board.staffRecipients).toHaveLength(count);
    expect(new Set(board.studentRecipients.map((row) => row.name)).size).toBe(count);
    if (withoutAdmission)
      expect(board.studentRecipients.find((row) => row.amstAdmNo === null)?.name).toBe(withoutAdmission);
    else expect(board.staffRecipients.every((row) => row.hrmdDepartmentName !== null)).toBe(true);
  });

  it('asks about a notice for neither audience with no body, and gets nobody', async () => {
    const { board, session } = await opened('staff');
    // Turning the staff flag of notice 802 off leaves it no audience. The override has to follow
    // the spread, because the later key wins.
    const neither = ViewNoticeDetailsModelValuesValues.fromJson({
      ...notice(board, 802).toJson(),
      INTB_ToStaffFlg: false,
    });
    await loadRecipients(board, session, neither);
    expect([board.recipientLoad.outcome.status, board.studentRecipients.length]).toEqual(['done', 0]);
  });

  it('drops an answer that arrives after the page has closed', async () => {
    const { board, session } = await opened('staff');
    // Not awaited, so the load is under way when the page closes. Awaiting it here would append
    // the rows first, and clearing them would prove nothing about a late answer.
    const running = loadRecipients(board, session, notice(board, 803));
    board.clearRecipients();
    await running;
    expect([board.studentRecipients.length, board.recipientLoad.outcome.status]).toEqual([0, 'idle']);
  });
});

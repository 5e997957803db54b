// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomThemeData } from '../../../theme/custom_theme_data';
import type { LumoraController } from '../../../session/lumora_controller';
import { overlays } from '../../../core/overlay/overlay_service';
import { LoginSuccessModel } from '../../../session/model/login_success_model';
import { dept, desig, emp } from '../../../test/notice_board_records';
import { openTestBoxes } from '../../../test/test_boxes';
import { renderWithTheme } from '../../../test/theme_testing';
import { HwCwController } from '../../../student_work/controller/hw_cw_controller';
import { NoticeBoardController } from '../controller/notice_board_controller';
import { saveNotice } from '../controller/notice_save';
import { NewNoticeTabScreen } from './new_notice_tab_screen';

// The staff picker's answer, without a backend: one department, designation and employee.
vi.mock('../controller/staff_picker', async (original) => ({
  ...(await original<typeof import('../controller/staff_picker')>()),
  loadDepartments: (board: NoticeBoardController) => {
    board.takeDepartments([dept(61)]);
    board.takeDesignations([desig(71)]);
    board.takeEmployees([emp(301)]);
    return Promise.resolve();
  },
}));
vi.mock('../../../widget/date_picker_dialog', () => ({
  showDatePicker: () => Promise.resolve(new Date(2026, 11, 28)),
}));
vi.mock('../controller/notice_save', () => ({ saveNotice: vi.fn() }));

beforeAll(() => openTestBoxes());
beforeEach(() => {
  overlays.entries.clear();
  overlays.toasts.clear();
  vi.mocked(saveNotice).mockReset();
});
afterEach(cleanup);

function drawn() {
  const board = new NoticeBoardController();
  const hwCw = new HwCwController();
  renderWithTheme(
    <NewNoticeTabScreen
      controller={board}
      hwCwController={hwCw}
      loginSuccessModel={LoginSuccessModel.fromJson({ mI_ID: 4 })}
      lumoraController={{} as LumoraController}
    />,
    CustomThemeData.getThemeData(true, 800),
  );
  return { board, hwCw };
}

const saveButton = () => screen.getByRole('button', { name: 'Save Details' });
const toasts = () => overlays.toasts.map((toast) => toast.message);

async function fillForStaff() {
  fireEvent.click(screen.getByRole('checkbox', { name: 'Staff' }));
  fireEvent.change(screen.getByRole('textbox', { name: 'Notice Title' }), { target: { value: 'Meeting' } });
  fireEvent.change(screen.getByRole('textbox', { name: 'Description' }), { target: { value: ' ' } });
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Pick Start Date' })));
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Pick End Date' })));
}

describe('the new-notice tab', () => {
  it('stops a failing check with its toast and sends nothing', async () => {
    drawn();
    await act(async () => fireEvent.click(saveButton()));
    expect(toasts()).toEqual(['Please Select for whom you are creating notice i.e, Student or Staff']);
    expect(saveNotice).not.toHaveBeenCalled();
  });

  it('writes confirmed dates into their fields and the board, and the entries into the board', async () => {
    const { board } = drawn();
    await fillForStaff();
    expect((screen.getByRole('textbox', { name: 'Start Date' }) as HTMLInputElement).value).toBe(
      '28-12-2026',
    );
    expect((screen.getByRole('textbox', { name: 'End Date' }) as HTMLInputElement).value).toBe('28-12-2026');
    expect([board.noticeTitle.text, board.startDate, board.endDate]).toEqual([
      'Meeting',
      new Date(2026, 11, 28),
      new Date(2026, 11, 28),
    ]);
  });

  it('saves once however fast "Save Details" is tapped, and is held off while a save runs', async () => {
    drawn();
    await fillForStaff();
    vi.mocked(saveNotice).mockReturnValue(new Promise<boolean>(() => undefined));
    await act(async () => {
      fireEvent.click(saveButton());
      fireEvent.click(saveButton());
    });
    // The dialog runs the save as it opens.
    expect(saveNotice).toHaveBeenCalledTimes(1);
    expect(vi.mocked(saveNotice).mock.calls[0][4]).toBe('staff');
    cleanup();

    const { hwCw } = drawn();
    act(() => void hwCw.runSave(() => new Promise<boolean>(() => undefined)));
    expect((saveButton() as HTMLButtonElement).disabled).toBe(true);
  });
});

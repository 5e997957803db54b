// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { CustomThemeData } from '../../../config/custom_theme_data';
import { LumoraController } from '../../../controller/lumora_controller';
import { overlays } from '../../../core/overlay/overlay_service';
import { LoginSuccessModel } from '../../../model/login_success_model';
import { initialDataAnswer, schoolClass } from '../../../test/attendance_entry_answers';
import { loginAnswerJson } from '../../../test/login_answer_fixture';
import { openTestBoxes } from '../../../test/test_boxes';
import { renderWithTheme } from '../../../test/theme_testing';
import * as api from '../api/attendance_entry_related_api';
import { InitialDataModel } from '../model/initialdata_model';
import { AttendanceEntryHomeScreen } from './attendance_entry_home';

vi.mock('../api/attendance_entry_related_api', () => ({
  getAttendanceEntryIntialData: vi.fn(),
  getSectionData: vi.fn(),
}));

let props: { loginSuccessModel: LoginSuccessModel; lumoraController: LumoraController };

beforeAll(async () => {
  await openTestBoxes();
  props = {
    loginSuccessModel: LoginSuccessModel.fromJson(loginAnswerJson()),
    lumoraController: new LumoraController(),
  };
});
afterEach(() => {
  cleanup();
  vi.resetAllMocks();
  overlays.toasts.clear();
});

const draw = () =>
  renderWithTheme(<AttendanceEntryHomeScreen {...props} />, CustomThemeData.getThemeData(true, 900));

const placeholders = () =>
  [...document.querySelectorAll('ion-select')].map((select) => (select as HTMLIonSelectElement).placeholder);

describe('the attendance entry home screen', () => {
  it('after a failed first load chooses nothing and shows no section picker', async () => {
    vi.mocked(api.getAttendanceEntryIntialData).mockResolvedValue(null);
    draw();
    expect(screen.getByText('Loading Attendance Entry')).toBeTruthy();
    await screen.findByText('View Details');
    expect(placeholders()).toEqual(['No data available.', 'No data available']);
    expect(screen.queryByText('View Records')).toBeNull();
  });

  it('says to map the entry type when the first class has no sections to read', async () => {
    vi.mocked(api.getAttendanceEntryIntialData).mockResolvedValue(
      InitialDataModel.fromJson(initialDataAnswer({ classes: [schoolClass(21, 'Class VI')] })),
    );
    vi.mocked(api.getSectionData).mockResolvedValue(null);
    draw();
    await expect
      .poll(() => overlays.toasts.map((t) => t.message))
      .toEqual(['Map The Attendance Entry Type For This Class i.e., Daily /Daily Twice/ Monthly']);
    expect(placeholders()).toEqual(['Select Year', 'Select Class', 'No data available']);
    expect(screen.queryByText('Select date.')).toBeNull();
  });
});

// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { CustomThemeData } from '../../../theme/custom_theme_data';
import { LumoraController } from '../../../session/lumora_controller';
import { overlays } from '../../../core/overlay/overlay_service';
import { LoginSuccessModel } from '../../../session/model/login_success_model';
import { initialDataAnswer, schoolClass } from '../../../test/attendance_entry_answers';
import { loginAnswerJson } from '../../../test/login_answer_fixture';
import { openTestBoxes } from '../../../test/test_boxes';
import { renderWithTheme } from '../../../test/theme_testing';
import * as api from '../api/attendance_entry_related_api';
import { InitialDataModel } from '../model/initialdata_model';
import { registry } from '../../../core/registry/registry';
import { AttendanceEntryController, START_FAILED } from '../controller/attendance_entry_related_controller';
import { AttendanceEntryHomeScreen } from './attendance_entry_home';

// Vitest hoists this call above the imports, so the controller receives these mocks instead of the
// real requests. Only two functions are provided; a test that reaches another one has to add it
// here.
vi.mock('../api/attendance_entry_related_api', () => ({
  getAttendanceEntryIntialData: vi.fn(),
  getSectionData: vi.fn(),
}));

/**
 * Built once and shared by all tests, which only pass it on to the screen.
 */
let props: { loginSuccessModel: LoginSuccessModel; lumoraController: LumoraController };

beforeAll(async () => {
  // Awaited first, so the test boxes are open before the login model and the app controller are
  // built.
  await openTestBoxes();
  props = {
    loginSuccessModel: LoginSuccessModel.fromJson(loginAnswerJson()),
    lumoraController: new LumoraController(),
  };
});
// The screen is unmounted before its controller is dropped from the registry, so nothing drawn
// still uses it. The next test then starts with a new controller and loads from the beginning.
afterEach(() => {
  cleanup();
  registry.delete(AttendanceEntryController);
  // Also discards queued one-time answers, so one that a test left unused cannot be served to the
  // next.
  vi.resetAllMocks();
  // The toasts are shared across tests, and the last test compares the complete list.
  overlays.toasts.clear();
});

/**
 * A function rather than a shared element, since the mocked answers have to be in place before the
 * screen is drawn.
 */
const draw = () =>
  renderWithTheme(<AttendanceEntryHomeScreen {...props} />, CustomThemeData.getThemeData(true, 900));

/** What the pickers' fields show, top to bottom. */
const fieldTexts = () =>
  [...document.querySelectorAll('.record-picker__field')].map((field) => field.textContent);

describe('the attendance entry home screen', () => {
  // Covers a start that fails outright, then the way back through Retry.
  it('after a failed first load shows its error with Retry instead of empty pickers, and loads again', async () => {
    // A null answer stands for a failed request and is used up by the first load.
    vi.mocked(api.getAttendanceEntryIntialData).mockResolvedValueOnce(null);
    draw();
    // Checked without waiting: the loading text is there before the answer arrives.
    expect(screen.getByText('Loading Attendance Entry')).toBeTruthy();
    await screen.findByText(START_FAILED.errorMsg);
    // No picker field is drawn at all, as opposed to fields that say there is no data.
    expect(fieldTexts()).toEqual([]);
    expect(screen.queryByText('View Details')).toBeNull();

    // This answer stays in force for further calls, because a start asks for the initial data
    // twice: once for the years, then for the classes of the chosen year.
    vi.mocked(api.getAttendanceEntryIntialData).mockResolvedValue(
      InitialDataModel.fromJson(initialDataAnswer({ classes: [schoolClass(21, 'Class VI')] })),
    );
    // The section request fails here, which leaves the third picker on "No data available" below.
    vi.mocked(api.getSectionData).mockResolvedValue(null);
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByText('View Details');
    expect(fieldTexts()).toEqual(['2025-2026', 'Class VI', 'No data available']);
  });

  it("shows the failure of the classes in the class picker's place, with Retry", async () => {
    // The calls are answered in order: the years arrive, the request for their classes fails, and
    // everything from the Retry on succeeds.
    vi.mocked(api.getAttendanceEntryIntialData)
      .mockResolvedValueOnce(InitialDataModel.fromJson(initialDataAnswer({})))
      .mockResolvedValueOnce(null)
      .mockResolvedValue(
        InitialDataModel.fromJson(initialDataAnswer({ classes: [schoolClass(21, 'Class VI')] })),
      );
    vi.mocked(api.getSectionData).mockResolvedValue(null);
    draw();
    await screen.findByText(START_FAILED.errorMsg);
    // The year picker stays because its own request succeeded; only the class and section fields
    // are missing.
    expect(fieldTexts()).toEqual(['2025-2026']);
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    // Polled, since the class and section requests started by Retry finish after the click
    // returns.
    await waitFor(() => expect(fieldTexts()).toEqual(['2025-2026', 'Class VI', 'No data available']));
  });

  it('says to map the entry type when the first class has no sections to read', async () => {
    vi.mocked(api.getAttendanceEntryIntialData).mockResolvedValue(
      InitialDataModel.fromJson(initialDataAnswer({ classes: [schoolClass(21, 'Class VI')] })),
    );
    // The null section answer is what triggers the message about mapping the entry type.
    vi.mocked(api.getSectionData).mockResolvedValue(null);
    draw();
    // The toast appears only after the chain of requests, so the list is polled. Comparing the
    // full list also shows that the message was raised just once.
    await expect
      .poll(() => overlays.toasts.map((t) => t.message))
      .toEqual(['Map The Attendance Entry Type For This Class i.e., Daily /Daily Twice/ Monthly']);
    expect(fieldTexts()).toEqual(['2025-2026', 'Class VI', 'No data available']);
    // The entry mode comes with the section answer, so without one the screen does not go on to
    // ask for a date.
    expect(screen.queryByText('Select date.')).toBeNull();
  });
});

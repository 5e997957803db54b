// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomThemeData } from '../../../theme/custom_theme_data';
import { LumoraController } from '../../../session/lumora_controller';
import { overlays } from '../../../core/overlay/overlay_service';
import { registry } from '../../../core/registry/registry';
import { LoginSuccessModel } from '../../../session/model/login_success_model';
import { earlierEntry, recordsAnswer } from '../../../test/attendance_entry_answers';
import { openTestBoxes } from '../../../test/test_boxes';
import { renderWithTheme } from '../../../test/theme_testing';
import * as api from '../api/attendance_entry_related_api';
import { AttendanceEntryController, RECORDS_FAILED } from '../controller/attendance_entry_related_controller';
import {
  AttendanceEntryRecordModel,
  ViewStudentPeriodWiseAttDetailsValue,
} from '../model/attendance_entry_record_model';
import { recordLines } from '../widgets/attendance_record_card';
import { AttendanceRecordPopupScreen } from './attendance_records_popup_screen';

// The animation draws nothing here. Vitest hoists vi.mock above the imports, so the screen under
// test already receives this stub.
vi.mock('lottie-react', () => ({ Lottie: () => null }));
// Without a factory the module's functions become mocks that return undefined, so a test has to
// set the answer of each call it relies on.
vi.mock('../api/attendance_entry_related_api');

/**
 * Filled in beforeAll and not here, because the test boxes open asynchronously first.
 */
let theme: ReturnType<typeof CustomThemeData.getThemeData>;
beforeAll(async () => {
  await openTestBoxes();
  theme = CustomThemeData.getThemeData(true, 900);
});
// Resetting drops recorded calls as well as answers set by the test before, including unused
// "once" answers. A new controller keeps loaded entries and failures from leaking into the next
// test.
beforeEach(() => {
  vi.resetAllMocks();
  registry.put(AttendanceEntryController, () => new AttendanceEntryController());
});
// The screen is unmounted first, so that nothing mounted is left watching the overlays and the
// controller while they are emptied and released. The overlays are shared by the whole module and
// would otherwise carry toasts and open dialogs into the next test.
afterEach(() => {
  cleanup();
  overlays.toasts.clear();
  overlays.entries.clear();
  registry.releaseAll([AttendanceEntryController]);
});

/**
 * Read anew at each call, so it can be polled inside waitFor.
 */
const toasts = () => overlays.toasts.map((t) => t.message);
/**
 * Has to match the screen's own wording, since the text queries compare the whole string.
 */
const EMPTY = 'No record found for selected field, take attendance and try again';
/**
 * The two dates differ on purpose of the card's lines: 02/03/2026 is the day attended and
 * 05/03/2026 the day of entry, so swapping them fails the test. The id 9001 comes back in the
 * expected delete call.
 */
const DAILY = {
  ...earlierEntry(9001),
  ASMAY_Year: '2025-2026',
  ASMCL_ClassName: 'Class VI',
  ASMC_SectionName: 'A',
  ASA_FROMDATE: '02/03/2026',
  ASA_Entry_DateTime: '05/03/2026',
  EMPLOYEENAME: 'Meera Iyer',
};
/**
 * Goes through fromJson, so the tests also cover the reading of the backend's keys.
 */
const answer = (entries: Record<string, unknown>[]) =>
  AttendanceEntryRecordModel.fromJson(recordsAnswer(entries));

/**
 * The ids 12, 21 and 31 all differ, which makes a swapped argument visible in the call checked
 * below.
 */
function draw() {
  return renderWithTheme(
    <AttendanceRecordPopupScreen
      loginSuccessModel={LoginSuccessModel.fromJson({ mI_ID: 4, userId: 1102, userName: 'staff' })}
      lumoraController={new LumoraController()}
      asmayId={12}
      asmclId={21}
      asmsId={31}
      attEntryType="dailyonce"
    />,
    theme,
  );
}

/** Taps the card's delete button, then the confirmation's buttons drawn as the dialog draws them. */
function confirmation(index = 0) {
  // With several deletable cards, index picks the card by its position among the delete buttons.
  fireEvent.click(screen.getAllByRole('button', { name: 'Delete' })[index]);
  // The newest overlay is last in the list, so this is the confirmation just opened.
  const entry = overlays.entries[overlays.entries.length - 1];
  // The screen is rendered without a host for overlays, so the entry is drawn by hand into a
  // container of its own. Closing the overlay does not unmount this copy, and its buttons can
  // still be clicked afterwards.
  const { container } = render(<>{entry.render((result) => overlays.close(entry.id, result))}</>);
  return within(container);
}

describe('an earlier entry’s card', () => {
  // Later keys win, so a case names only what differs from DAILY. An explicit undefined also
  // replaces the value, which is how the "N/a" case takes the year away.
  const entry = (keys: object) => ViewStudentPeriodWiseAttDetailsValue.fromJson({ ...DAILY, ...keys });
  it.each<[string, object, string[]]>([
    [
      'a daily entry: six lines, the day attended first',
      {},
      [
        'Academic Year : 2025-2026',
        'Class : Class VI',
        'Section : A',
        'Attendance Date : 02/03/2026',
        'Entry Date : 05/03/2026',
        'Entry By : Meera Iyer',
      ],
    ],
    [
      'a period entry: subject and period too',
      { ISMS_SUBJECTNAME: 'Science', TTMP_PeriodName: 'Period 2' },
      [
        'Academic Year : 2025-2026',
        'Class : Class VI',
        'Section : A',
        'Attendance Date : 02/03/2026',
        'Entry Date : 05/03/2026',
        'Entry By : Meera Iyer',
        'Subject : Science',
        'Period : Period 2',
      ],
    ],
    [
      'values that did not come: "N/a"',
      { EMPLOYEENAME: null, ASMAY_Year: undefined },
      [
        'Academic Year : N/a',
        'Class : Class VI',
        'Section : A',
        'Attendance Date : 02/03/2026',
        'Entry Date : 05/03/2026',
        'Entry By : N/a',
      ],
    ],
  ])('%s', (_case, keys, lines) => {
    // Label and value are joined with nothing between them, so the " : " has to come from the pair
    // itself.
    expect(recordLines(entry(keys)).map(([label, value]) => label + value)).toEqual(lines);
  });

  it('offers a delete only for "DELETE_FLAG" 1', async () => {
    // The flags are 0, 1, 2 and undefined. Exactly one button proves that the test is for the
    // value 1 and not for any truthy flag, which would let the 2 through as well.
    vi.mocked(api.getAttendanceEntryRecords).mockResolvedValue(
      answer([
        { ...DAILY, ASA_Id: 1, DELETE_FLAG: 0 },
        { ...DAILY, ASA_Id: 2, DELETE_FLAG: 1 },
        { ...DAILY, ASA_Id: 3, DELETE_FLAG: 2 },
        { ...DAILY, ASA_Id: 4, DELETE_FLAG: undefined },
      ]),
    );
    draw();
    // Several cards carry the same name, and findByText would throw on more than one match.
    await screen.findAllByText('Entry By : Meera Iyer');
    expect(screen.getAllByRole('button', { name: 'Delete' })).toHaveLength(1);
  });
});

describe('the earlier entries', () => {
  it('wait, then list the entries of the mode under their head', async () => {
    // The promise's resolver is kept in give, which holds the request open until the waiting view
    // has been checked.
    let give: (value: AttendanceEntryRecordModel | null) => void = () => undefined;
    vi.mocked(api.getAttendanceEntryRecords).mockReturnValue(new Promise((resolve) => (give = resolve)));
    draw();
    // textContent is not trimmed, so the six leading spaces are part of the check.
    expect(document.querySelector('.attendance-records__head')?.textContent).toBe('      View Records');
    expect(screen.getByText('Loading View Records')).toBeTruthy();
    // act lets the promise settle and the redraw finish before the next line looks for the card.
    await act(async () => give(answer([DAILY])));
    expect(screen.getByText('Entry By : Meera Iyer')).toBeTruthy();
    // The choice from the props comes first, while 4, 1102 and "staff" come from the login model.
    expect(vi.mocked(api.getAttendanceEntryRecords).mock.calls[0]).toEqual([
      12,
      21,
      31,
      'dailyonce',
      '',
      4,
      1102,
      'staff',
    ]);
  });

  it('an answer without "$values" holds no entry: the empty text, not the waiting view', async () => {
    // The list object is there but empty inside, which has to count as zero entries and not as an
    // answer still to come.
    vi.mocked(api.getAttendanceEntryRecords).mockResolvedValue(
      AttendanceEntryRecordModel.fromJson({ viewStudentPeriodWiseAttDetails: {} }),
    );
    draw();
    await screen.findByText(EMPTY);
    expect(screen.queryByText('Loading View Records')).toBeNull();
  });

  it('a failed load shows its error with Retry, not the empty text, and Retry lists the entries', async () => {
    // A null from the api stands for a failed load. It is set for one call only, so the Retry
    // below gets the answer set after it.
    vi.mocked(api.getAttendanceEntryRecords).mockResolvedValueOnce(null);
    draw();
    await screen.findByText(RECORDS_FAILED.errorMsg);
    // A failed load also leaves no rows, so the failure has to win over the empty view.
    expect(screen.queryByText(EMPTY)).toBeNull();
    vi.mocked(api.getAttendanceEntryRecords).mockResolvedValue(
      AttendanceEntryRecordModel.fromJson(recordsAnswer([earlierEntry(9)])),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(screen.queryByText(RECORDS_FAILED.errorMsg)).toBeNull());
    expect(screen.queryByText(EMPTY)).toBeNull();
  });

  it('"Yes" closes the confirmation and deletes once, then lists what the backend holds', async () => {
    // The first list holds the entry and the second none. The empty text can therefore appear only
    // if the screen loads again after the delete.
    vi.mocked(api.getAttendanceEntryRecords)
      .mockResolvedValueOnce(answer([DAILY]))
      .mockResolvedValueOnce(answer([]));
    vi.mocked(api.deleteAttendanceEntryRecord).mockResolvedValue(true);
    draw();
    await screen.findByText('Entry By : Meera Iyer');
    const dialog = confirmation();
    expect(dialog.getByText('Are you sure to delete this attendance record?')).toBeTruthy();
    fireEvent.click(dialog.getByRole('button', { name: 'Yes' }));
    // The hand-drawn dialog is still mounted, so this second click does reach the button; the
    // single delete call below shows that it has no effect.
    fireEvent.click(dialog.getByRole('button', { name: 'Yes' }));
    // Checked with no await in between: the dialog closes at the click and does not wait for the
    // backend.
    expect(overlays.openCount).toBe(0);
    await screen.findByText(EMPTY);
    expect(vi.mocked(api.deleteAttendanceEntryRecord).mock.calls).toEqual([[9001, '', 1102]]);
    expect(toasts()).toEqual(['Delete successfully']);
  });

  it('a double tap of the bin asks once', async () => {
    vi.mocked(api.getAttendanceEntryRecords).mockResolvedValue(answer([DAILY]));
    draw();
    await screen.findByText('Entry By : Meera Iyer');
    const bin = screen.getByRole('button', { name: 'Delete' });
    // Both clicks fall before any promise can settle, so the first dialog is still open when the
    // second one comes.
    fireEvent.click(bin);
    fireEvent.click(bin);
    expect(overlays.openCount).toBe(1);
  });

  it('a refused delete leaves the list as it was; "No" deletes nothing', async () => {
    vi.mocked(api.getAttendanceEntryRecords).mockResolvedValue(answer([DAILY]));
    vi.mocked(api.deleteAttendanceEntryRecord).mockResolvedValue(false);
    draw();
    await screen.findByText('Entry By : Meera Iyer');
    fireEvent.click(confirmation().getByRole('button', { name: 'No' }));
    // Checked between the two answers, because the later "Yes" would hide a delete wrongly sent by
    // "No".
    expect(api.deleteAttendanceEntryRecord).not.toHaveBeenCalled();
    fireEvent.click(confirmation().getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(toasts()).toEqual(['Something went wrong']));
    expect(screen.getByText('Entry By : Meera Iyer')).toBeTruthy();
    // The one call is the first load, so a refused delete does not fetch the list again.
    expect(api.getAttendanceEntryRecords).toHaveBeenCalledTimes(1);
  });
});

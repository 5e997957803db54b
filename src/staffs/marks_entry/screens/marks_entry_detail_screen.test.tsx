// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomThemeData } from '../../../theme/custom_theme_data';
import { LumoraController } from '../../../session/lumora_controller';
import { overlays } from '../../../core/overlay/overlay_service';
import { registry } from '../../../core/registry/registry';
import { LoginSuccessModel } from '../../../session/model/login_success_model';
import { pupil, tableAnswer } from '../../../test/marks_entry_answers';
import { openTestBoxes } from '../../../test/test_boxes';
import { renderWithTheme } from '../../../test/theme_testing';
import * as api from '../api/marks_entry_related_api';
import { MarksEntryController } from '../controller/marks_entry_related_controller';
import { MarksEntryDetailScreen } from './marks_entry_detail_screen';

vi.mock('lottie-react', () => ({ Lottie: () => null }));
// With the whole api mocked, its functions return undefined until a test queues an answer.
vi.mock('../api/marks_entry_related_api');

let theme: ReturnType<typeof CustomThemeData.getThemeData>;
beforeAll(async () => {
  await openTestBoxes();
  theme = CustomThemeData.getThemeData(true, 900);
});
// Also drops queued one-time answers and call counts, so nothing left over from one test reaches
// the next.
beforeEach(() => vi.resetAllMocks());
// Toasts and the controller live in shared services that outlast a render. The screen is unmounted
// first, then both are cleared.
afterEach(() => {
  cleanup();
  overlays.toasts.clear();
  registry.releaseAll([MarksEntryController]);
});

const toasts = () => overlays.toasts.map((t) => t.message);
const CHOICE = {
  sectionId: 31,
  classId: 21,
  yearId: 12,
  examId: 71,
  subjectId: 101,
  subSubjectId: 0,
  subExamId: 0,
};

function open() {
  return renderWithTheme(
    <MarksEntryDetailScreen
      {...CHOICE}
      loginSuccessModel={LoginSuccessModel.fromJson({ mI_ID: 4, userId: 1102, roleId: 5, amsT_Id: 0 })}
      lumoraController={new LumoraController()}
    />,
    theme,
  );
}

describe('MarksEntryDetailScreen', () => {
  // The first load gives null, which brings up Retry; pressing it uses the second queued answer.
  // The saved mark "85" is raw JSON, hence the double quoting.
  it('offers Retry after a failed load, and the table once it loads', async () => {
    vi.mocked(api.getMarksEntryDataTableModel)
      .mockResolvedValueOnce(null)
      .mockResolvedValueOnce(tableAnswer([pupil(5001, 7, '100', '"85"', true)]));
    open();
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    const header = (await screen.findByText('Number System')).parentElement;
    // textContent joins neighbouring elements without a space, which is why "100" runs into
    // "Number System".
    expect(header?.textContent).toBe('Maximum Marks : 100Number System');
    expect((screen.getByLabelText('Tick P5001') as HTMLInputElement).checked).toBe(true);
    // The only row came in ticked, so the box for all rows is ticked as well.
    expect((screen.getByLabelText('Select all') as HTMLInputElement).checked).toBe(true);
  });

  // An empty table has nothing to tick, so the check of the rows stops the save before the api is
  // reached.
  it('on "No Data Found" a save asks for a ticked student and sends nothing', async () => {
    vi.mocked(api.getMarksEntryDataTableModel).mockResolvedValueOnce(tableAnswer([]));
    open();
    await screen.findByText('No Data Found');
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(toasts()).toEqual(['Please select at least one student to save marks']);
    expect(api.saveMarksEntryDetails).not.toHaveBeenCalled();
  });

  it('saves once however fast Save is pressed, and keeps ticks and entries when the save fails', async () => {
    // Receives the promise's resolver, letting the test decide when the save ends. It is set at
    // once, since a promise runs its executor immediately.
    let fail!: (saved: boolean) => void;
    vi.mocked(api.getMarksEntryDataTableModel).mockResolvedValueOnce(tableAnswer([pupil(5001, 7)]));
    vi.mocked(api.saveMarksEntryDetails).mockReturnValueOnce(new Promise((resolve) => (fail = resolve)));
    open();
    const field = (await screen.findByLabelText('Entry of P5001')) as HTMLInputElement;
    // Touching the entry of an unticked row only asks for the tick, so the row has to be ticked
    // before a mark is typed.
    fireEvent.click(field);
    expect(toasts()).toEqual(['Please select checkbox']);
    fireEvent.click(screen.getByLabelText('Tick P5001'));
    fireEvent.change(field, { target: { value: '64.5' } });
    const save = screen.getByRole('button', { name: 'Save' });
    fireEvent.click(save);
    // The first save is still pending here, so this second press must be ignored.
    fireEvent.click(save);
    expect(api.saveMarksEntryDetails).toHaveBeenCalledTimes(1);
    // The typed text "64.5" is sent as the number 64.5, and a row without a saved record sends
    // null as its "estM_Id".
    expect(vi.mocked(api.saveMarksEntryDetails).mock.calls[0][0].detailsList).toEqual([
      { amsT_Id: 5001, estM_Id: null, obtainmarks: 64.5 },
    ]);
    // Ends the pending save with false, the backend's refusal, not with a rejected promise.
    fail(false);
    await waitFor(() => expect(toasts()).toContain('Something went wrong'));
    expect(field.value).toBe('64.5');
    expect((screen.getByLabelText('Tick P5001') as HTMLInputElement).checked).toBe(true);
    // Save is still on screen, so the failed save did not close the table.
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
  });
});

// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { overlays } from '../../../core/overlay/overlay_service';
import { LumoraController } from '../../../session/lumora_controller';
import { LoginSuccessModel } from '../../../session/model/login_success_model';
import { CustomThemeData } from '../../../theme/custom_theme_data';
import { renderWithTheme } from '../../../test/theme_testing';
import { openTestBoxes } from '../../../test/test_boxes';
import { StaffTTController } from '../controller/staff_tt_controller';
import { DailyTTClassesModelValues } from '../model/daily_tt_classes_model';
import { DailyTTDaysModelValues } from '../model/daily_tt_days_model';
import { TTPdfGenerator } from '../pdf/daily_pdf_generator';
import { StaffDailyTTApi } from '../api/staff_daily_tt';
import { StaffDailyTT } from './staff_daily_tt';

// The animation player is replaced by one that draws nothing, so the states are told apart by
// their texts alone.
vi.mock('lottie-react', () => ({ Lottie: () => null }));

beforeAll(() => openTestBoxes());
// The spies sit on shared `instance` objects, so one left in place would answer in the next test
// as well.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const TUESDAY = DailyTTDaysModelValues.fromJson({ ttmD_Id: 2, ttmD_DayName: 'Tuesday' } as never);
/**
 * One period is enough: as the first in the list it is drawn as "P1", with "Class : VI | Time :
 * 08:30 | Subject : Maths" beside it.
 */
const periods = [
  DailyTTClassesModelValues.fromJson({
    period: '1',
    asmcL_ClassName: 'VI',
    ttmdpT_StartTime: '08:30',
    ttmdpT_EndTime: '09:10',
    ismS_SubjectName: 'Maths',
  }),
];

/** The day view over a controller in the given state; the loads it starts are recorded, not sent. */
function open(state: (c: StaffTTController) => void) {
  // Starts from loaded days with Tuesday selected, because the day's own region is drawn only
  // inside the loaded days view. `state` then changes what its case needs, and must do so before
  // rendering, since mounting the tab already starts its load.
  const controller = new StaffTTController();
  // Both spies resolve without writing to the controller, so the flags and lists a case has set
  // are not overwritten by an answer.
  const days = vi.spyOn(StaffDailyTTApi.instance, 'getDays').mockResolvedValue();
  const picks = vi.spyOn(StaffDailyTTApi.instance, 'getDailyTT').mockResolvedValue();
  controller.updateIsLoadingDays(false);
  controller.updateDays([TUESDAY]);
  controller.updateSelectedDay(TUESDAY);
  state(controller);
  renderWithTheme(
    <StaffDailyTT
      loginSuccessModel={LoginSuccessModel.fromJson({ mI_ID: 4, userId: 1102, asmaY_Id: 12 })}
      lumoraController={new LumoraController()}
      ttController={controller}
    />,
    CustomThemeData.getThemeData(true, 900),
  );
  return { controller, days, picks };
}

describe("the staff timetable's day view", () => {
  it.each([
    [
      'periods loaded',
      (c: StaffTTController) => c.updateDayPeriods(periods),
      'Class : VI | Time : 08:30 | Subject : Maths',
      true,
    ],
    [
      'periods loading',
      (c: StaffTTController) => {
        // The periods are set here too, so the case shows that the loading flag outweighs rows
        // already in the list.
        c.updateDayPeriods(periods);
        c.updateIsLoadingTimetable(true);
      },
      'Loading Tuesday Timetable',
      false,
    ],
    [
      'periods failed',
      (c: StaffTTController) => {
        // Again with rows present: a failure hides them and the button, and the controller's
        // message is shown instead.
        c.updateDayPeriods(periods);
        c.updateIsErrorLoadingTimetable(true);
        c.updateErrorMessage('While Loading timetable we encountered an error');
      },
      'While Loading timetable we encountered an error',
      false,
    ],
    ['no periods', () => undefined, "We couldn't find any timetable for Tuesday", false],
    [
      'no day at all',
      (c: StaffTTController) => {
        // A day made from an empty record has no name, so the message ends in "for " with nothing
        // after it. The text query trims the blank at the end, which is why the expected text has
        // none. With no id either, no periods are asked for.
        c.updateDays([]);
        c.updateSelectedDay(DailyTTDaysModelValues.fromJson({}));
      },
      "We couldn't find any timetable for",
      false,
    ],
  ])('with %s shows its state; "Generate Pdf" only beside loaded periods', async (_, state, text, button) => {
    open(state);
    await screen.findByText(text);
    // `queryByRole` gives null for an absent button where `getByRole` would throw, so one line
    // covers both outcomes.
    expect(screen.queryByRole('button', { name: 'Generate Pdf' }) !== null).toBe(button);
  });

  it('redraws the day when its periods come in', async () => {
    const { controller } = open((c) => c.updateIsLoadingTimetable(true));
    await screen.findByText('Loading Tuesday Timetable');
    // Setting the periods alone would still show the waiting view; they appear once the loading
    // flag is down. `act` lets the observers redraw before the next check.
    act(() => {
      controller.updateDayPeriods(periods);
      controller.updateIsLoadingTimetable(false);
    });
    await screen.findByText('P1');
  });

  it('asks for the day picked, the day already shown included', async () => {
    const { controller, picks } = open(() => undefined);
    // The tab's own load asks for the day it selects.
    await waitFor(() => expect(picks).toHaveBeenCalledTimes(1));
    // The picker opens its list as an overlay, which the rendered tab does not contain. The test
    // therefore draws the newest entry itself, passes the chosen result to `close`, and calls
    // `finish` for that entry so that the choice reaches the tab.
    fireEvent.click(await screen.findByRole('button', { name: 'Select Day' }));
    const entry = overlays.entries.at(-1)!;
    const list = render(<>{entry.render((result) => overlays.close(entry.id, result))}</>);
    fireEvent.click(list.getByRole('option', { name: 'Tuesday' }));
    await act(async () => overlays.finish(entry.id));
    await waitFor(() => expect(picks).toHaveBeenCalledTimes(2));
    // Call 0 is the load at mount and call 1 the pick. Its arguments trace back to the login and
    // the day: 12 is `asmaY_Id`, 4 `mI_ID`, 2 Tuesday's `ttmD_Id` and 1102 `userId`. Whatever
    // follows the sixth argument is left out of the comparison.
    expect(picks.mock.calls[1].slice(0, 6)).toEqual([12, expect.any(String), controller, 4, 2, 1102]);
  });

  it('shows the days error with Retry, which loads the days again', async () => {
    const { days } = open((c) => {
      c.updateIsErrorLoadingDays(true);
      c.updateErrorMessage("Error Occured while Loading day's");
    });
    await screen.findByText("Error Occured while Loading day's");
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    // One call comes from the mount and the second from Retry.
    await waitFor(() => expect(days).toHaveBeenCalledTimes(2));
  });

  it('"Generate Pdf" hands over the list itself under a dialog it closes when the export is done', async () => {
    // Holds the resolver of the export's promise, so the export stays running until the test ends
    // it and the dialog can be examined meanwhile.
    let finish = () => undefined as void;
    const generate = vi
      .spyOn(TTPdfGenerator.instance, 'generateDailyTT')
      .mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    const { controller } = open((c) => c.updateDayPeriods(periods));
    fireEvent.click(await screen.findByRole('button', { name: 'Generate Pdf' }));
    const dialog = overlays.entries.at(-1)!;
    expect(dialog).toMatchObject({ open: true, backdropDismiss: false });
    // A second tap while the export runs must start no other, so the count stays at one.
    fireEvent.click(screen.getByRole('button', { name: 'Generate Pdf' }));
    expect(generate).toHaveBeenCalledTimes(1);
    // `toBe` compares identity: an equal copy of the list would not pass.
    expect(generate.mock.calls[0][0]).toBe(controller.dayPeriods);
    await act(async () => finish());
    // The closed entry is expected to be still listed with `open` false; one already removed would
    // give undefined and fail here.
    expect(overlays.entries.find((entry) => entry.id === dialog.id)?.open).toBe(false);
  });
});

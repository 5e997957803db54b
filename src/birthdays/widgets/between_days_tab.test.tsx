// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { overlays } from '../../core/overlay/overlay_service';
import { BdayController } from '../../manager/staff_birthday/controller/bday_controller';
import { Values } from '../../manager/staff_birthday/model/staff_bday_model';
import { STAFF_BDAY } from '../../manager/staff_birthday/staff_bday_variant';
import { LumoraController } from '../../session/lumora_controller';
import { LoginSuccessModel } from '../../session/model/login_success_model';
import { renderWithTheme } from '../../test/theme_testing';
import { openTestBoxes } from '../../test/test_boxes';
import { CustomThemeData } from '../../theme/custom_theme_data';
import type { BdayQuery } from '../bday_request';
import { BdayListArea } from './bday_list_area';
import { BetweenDaysTab } from './between_days_tab';

// The animation draws nothing here, so the tests look only at the texts, fields and buttons around
// it.
vi.mock('lottie-react', () => ({ Lottie: () => null }));

// The picker answers what the test queues: a date, or null for a dismissal.
const answers: (Date | null)[] = [];
/**
 * Keeps the range of each picker opened, so a test can check both how many pickers were opened and
 * the dates they offered.
 */
const opened: { first: Date; last: Date; initial: Date }[] = [];
vi.mock('../../widget/date_picker_dialog', () => ({
  showDatePicker: async (dates: { first: Date; last: Date; initial: Date }) => {
    opened.push(dates);
    // An empty queue answers null as well, so a tap without a queued date counts as a dismissal.
    return answers.shift() ?? null;
  },
}));

beforeAll(() => openTestBoxes());
// Both arrays are shared by the whole module and captured by the mock, so they are emptied in
// place before each test; a leftover answer would feed the next test's picker.
beforeEach(() => {
  answers.length = 0;
  opened.length = 0;
});
afterEach(() => {
  cleanup();
  // Takes the spy off the shared overlays object, so toasts counted in one test do not reach the
  // next.
  vi.restoreAllMocks();
});

const login = LoginSuccessModel.fromJson({ mI_ID: 4, userId: 1104, asmaY_Id: 12 });
const theme = () => CustomThemeData.getThemeData(true, 900);

/** The between-dates tab over a controller whose requests are recorded, not sent. */
function open() {
  const made: BdayController[] = [];
  const sent: BdayQuery[] = [];
  const toasts = vi.spyOn(overlays, 'toast').mockImplementation(() => undefined);
  const view = renderWithTheme(
    <BetweenDaysTab
      loginSuccessModel={login}
      lumoraController={new LumoraController()}
      variant={STAFF_BDAY}
      makeController={() => {
        const controller = new BdayController();
        // The spy is in place before the tab receives the controller, so no request can slip past
        // it. It records the query and brings no rows.
        vi.spyOn(controller, 'report').mockImplementation(async (query) => void sent.push(query));
        made.push(controller);
        return controller;
      }}
    />,
    theme(),
  );
  const tap = async (field: 'From Date' | 'To Date') => {
    fireEvent.click(screen.getByRole('button', { name: `Pick ${field}` }));
    await waitFor(() => undefined);
    // The tap's handler goes on after the click returns: it awaits the picker, releases the
    // one-picker guard, then updates the fields. A turn of the timer queue lets that chain finish;
    // a next tap made too early would meet the guard and be dropped.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  const text = (field: string) => (screen.getByRole('textbox', { name: field }) as HTMLInputElement).value;
  return { made, sent, toasts, view, tap, text };
}

/**
 * The tab takes its bounds from the current year, so the expected dates do too. Months count from
 * 1 here: day(3, 5) is 5 March.
 */
const year = new Date().getFullYear();
const day = (month: number, date: number) => new Date(year, month - 1, date);

describe('the pick counter', () => {
  it('at −1 a to date asks for a from date first and opens no picker', async () => {
    const { tap, toasts, sent } = open();
    await tap('To Date');
    expect(toasts).toHaveBeenCalledWith('Please Select from Date First');
    expect(opened).toHaveLength(0);
    expect(sent).toHaveLength(0);
  });

  // Each pick adds one to a counter that starts at −1. Three from dates reach 0, 1 and 2, and only
  // 2 is above 1, so one request goes out. From, to, from also reaches 2: the to date asks at 1
  // whatever the counter, and the last from date asks again, which makes two.
  it.each([
    ['a from date (0) sends nothing', ['From Date'], 0],
    ['two from dates (1) send nothing', ['From Date', 'From Date'], 0],
    ['a third from date (2) sends', ['From Date', 'From Date', 'From Date'], 1],
    ['a from then a to date (1) sends', ['From Date', 'To Date'], 1],
    ['after a to date every from date sends', ['From Date', 'To Date', 'From Date'], 2],
  ] as const)('%s', async (_, taps, requests) => {
    const { tap, sent } = open();
    for (const field of taps) {
      answers.push(day(3, 5));
      await tap(field);
    }
    expect(sent).toHaveLength(requests);
  });

  it('a dismissed picker toasts and changes nothing, the counter included', async () => {
    const { tap, toasts, sent, text } = open();
    answers.push(null);
    await tap('From Date');
    expect(toasts).toHaveBeenCalledWith("You didn't selected the date");
    expect(text('From Date')).toBe('');
    // Shows that the counter is still −1: had the dismissal raised it to 0, this tap would open a
    // picker instead of asking for a from date.
    await tap('To Date');
    expect(toasts).toHaveBeenLastCalledWith('Please Select from Date First');
    expect(sent).toHaveLength(0);
  });

  it('the pickers offer this year, the to date from the from date; a pick shows its date and sends it', async () => {
    const { tap, sent, text, made } = open();
    answers.push(day(3, 5));
    await tap('From Date');
    expect(opened[0].first).toEqual(day(1, 1));
    expect(opened[0].last).toEqual(day(12, 31));
    expect(text('From Date')).toBe(`5-3-${year}`);
    answers.push(day(3, 20));
    await tap('To Date');
    // The from date is both the earliest day offered and the day the picker starts on.
    expect(opened[1]).toMatchObject({ first: day(3, 5), initial: day(3, 5), last: day(12, 31) });
    expect(text('To Date')).toBe(`20-3-${year}`);
    // The month sent is that of the from date, getMonth() + 1, so 5 March gives '3'.
    expect(sent[0]).toMatchObject({
      all1: 1,
      months: '3',
      fromText: `${year}-03-05 00:00:00.000`,
      toText: `${year}-03-20 00:00:00.000`,
      miId: 4,
    });
    // The picks render the tab again, and it must keep its first controller through that.
    expect(made).toHaveLength(1);
  });
});

describe('the tab’s own controller (F7)', () => {
  it('a tab built anew makes a new controller and starts empty; the old one ends with its tab', async () => {
    const first = open();
    const dispose = vi.spyOn(first.made[0], 'dispose');
    // Gives the first controller a row, so the empty list seen in the second tab shows that
    // nothing was carried over.
    first.made[0].updateBdayList([Values.fromJson({ HRME_EmployeeFirstName: 'Meera' })]);
    first.view.unmount();
    expect(dispose).toHaveBeenCalled();
    const second = open();
    expect(second.made[0]).not.toBe(first.made[0]);
    expect(second.text('From Date')).toBe('');
    await screen.findByText('No Birthday to show');
  });
});

describe('the list area', () => {
  it('gives the cards the colours 0 to 5 in turn, in answer order', () => {
    const indexes: number[] = [];
    const controller = new BdayController();
    // Eight rows make one full round of six colours and two more: positions 6 and 7 start again at
    // 0 and 1.
    controller.updateBdayList(Array.from({ length: 8 }, (_, i) => Values.fromJson({ HRME_Id: i })));
    renderWithTheme(
      <BdayListArea
        controller={controller}
        variant={{
          ...STAFF_BDAY,
          Item: ({ colorIndex }) => {
            indexes.push(colorIndex);
            return null;
          },
        }}
      />,
      theme(),
    );
    expect(indexes).toEqual([0, 1, 2, 3, 4, 5, 0, 1]);
  });
});

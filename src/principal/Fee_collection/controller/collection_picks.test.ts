/*
 * Plays scripted picks through CollectionPicks with a real FeeController, a fake date picker and a
 * silenced toast. The run helper turns each step into one log line telling whether the picker
 * opened, which range was requested and which toast appeared, so a case reads as a list of steps
 * beside a list of effects. The last two tests look at the field texts and the date limits
 * instead.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getDateNeed } from '../../../dates/date_texts';
import { overlays } from '../../../core/overlay/overlay_service';
import type { DatePickerDates } from '../../../widget/date_picker_dialog';
import { CollectionPicks } from './collection_picks';
import { FeeController } from './fee_controller';

// Each run spies on the shared overlays object, so the real toast is put back after each test.
afterEach(() => vi.restoreAllMocks());

/**
 * Months count from 0, so 2 is March. CollectionPicks uses only the year of this date, for the 31
 * December 2024 limit.
 */
const TODAY = new Date(2024, 2, 20, 10, 30);
type Step = ['From' | 'To', number | null];

/** Runs the picks (a day of March 2024, or null for a dismissed picker) and tells what each did. */
async function run(steps: Step[]) {
  const toast = vi.spyOn(overlays, 'toast').mockImplementation(() => undefined);
  const c = new FeeController();
  const opened: DatePickerDates[] = [];
  const sent: string[] = [];
  // The answer of the fake picker; the loop sets it before each pick, because the picker reads it
  // when it opens.
  let next: number | null = null;
  const picks = new CollectionPicks(
    c,
    async (dates) => {
      // Recorded before the answer is given, so a dismissed picker still logs "opened" and only a
      // refused To logs "no picker".
      opened.push(dates);
      return next === null ? null : new Date(2024, 2, next);
    },
    () => sent.push(`${getDateNeed(c.fromDate)} to ${getDateNeed(c.toDate)}`),
    () => TODAY,
  );
  const log: string[] = [];
  for (const [field, day] of steps) {
    next = day;
    // The lists grow over the whole run; these lengths mark where the step began, so that only its
    // own requests and toasts are logged.
    const before = { opened: opened.length, sent: sent.length, toasts: toast.mock.calls.length };
    await (field === 'From' ? picks.pickFrom() : picks.pickTo());
    const did = [
      opened.length > before.opened ? 'opened' : 'no picker',
      ...sent.slice(before.sent).map((range) => `sent ${range}`),
      ...toast.mock.calls.slice(before.toasts).map(([text]) => `toast "${text}"`),
    ];
    log.push(`${field} ${day ?? 'dismissed'}: ${did.join(', ')}`);
  }
  return { log, picks, opened };
}

describe('the pick counter', () => {
  // The counter starts at -1 and each completed pick adds 1. From, To, From gives 0, 1, 2: To
  // always sends, and the second From sends because 2 is above 1. From, From, To gives 0, 1, 2:
  // the second From reaches only 1 and stays silent. Dismissals leave the counter alone, so a To
  // after a dismissed first From is still refused at -1.
  it.each<[string, Step[], string[]]>([
    [
      'From, To, From, To',
      [
        ['From', 5],
        ['To', 7],
        ['From', 6],
        ['To', 9],
      ],
      [
        'From 5: opened',
        'To 7: opened, sent 2024-03-05 to 2024-03-07',
        'From 6: opened, sent 2024-03-06 to 2024-03-07',
        'To 9: opened, sent 2024-03-06 to 2024-03-09',
      ],
    ],
    [
      'From, From, To',
      [
        ['From', 5],
        ['From', 6],
        ['To', 7],
      ],
      ['From 5: opened', 'From 6: opened', 'To 7: opened, sent 2024-03-06 to 2024-03-07'],
    ],
    [
      'To before any From',
      [
        ['To', 7],
        ['From', 5],
      ],
      ['To 7: no picker, toast "Please Select from Date First"', 'From 5: opened'],
    ],
    [
      'dismissals change nothing but toast',
      [
        ['From', null],
        ['To', 7],
        ['From', 5],
        ['To', null],
        ['From', null],
        ['To', 7],
      ],
      [
        `From dismissed: opened, toast "You didn't selected the date"`,
        'To 7: no picker, toast "Please Select from Date First"',
        'From 5: opened',
        `To dismissed: opened, toast "You didn't selected the date"`,
        `From dismissed: opened, toast "You didn't selected the date"`,
        'To 7: opened, sent 2024-03-05 to 2024-03-07',
      ],
    ],
    [
      'a From after the To is sent as it is',
      [
        ['From', 5],
        ['To', 7],
        ['From', 9],
      ],
      [
        'From 5: opened',
        'To 7: opened, sent 2024-03-05 to 2024-03-07',
        'From 9: opened, sent 2024-03-09 to 2024-03-07',
      ],
    ],
  ])('%s', async (_case, steps, log) => {
    expect((await run(steps)).log).toEqual(log);
  });

  it('shows each picked date day-month-year without zero-fill', async () => {
    const { picks } = await run([
      ['From', 5],
      ['To', 7],
    ]);
    // Two completed picks take the counter from -1 to 1.
    expect([picks.fromText, picks.toText, picks.pickCounter]).toEqual(['5-3-2024', '7-3-2024', 1]);
  });

  it('opens From from 1 January 1000 and To from the From date, both to 31 December of this year', async () => {
    const { opened } = await run([
      ['From', 5],
      ['To', 7],
    ]);
    const [from, to] = opened.map(({ first, initial, last }) => [first, initial, last].map(getDateNeed));
    expect(from[0]).toBe('1000-01-01');
    // The From picker starts on the controller's initial date, which is the real current day and
    // not TODAY; only the last day follows TODAY's year.
    expect(from[1]).toBe(getDateNeed(new Date()));
    expect(from[2]).toBe('2024-12-31');
    expect(to).toEqual(['2024-03-05', '2024-03-05', '2024-12-31']);
  });
});

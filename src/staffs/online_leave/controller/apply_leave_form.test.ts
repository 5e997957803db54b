/*
 * Drives the leave application form with a scripted date picker in place of the dialog, then
 * checks its texts, day count, picker ranges, toasts and the values it hands to the save. Each
 * pick that opens the picker uses up the next scripted answer, so the order of the calls in a test
 * must match the order of its dates. The day count and the mobile number check are also tested
 * alone.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { parseJsonText, toJsonText } from '../../../core/json/json_text';
import type { JsonMap } from '../../../core/json/readers';
import type { DatePickerDates } from '../../../widget/date_picker_dialog';
import { LeaveNamesModelValues } from '../model/leave_name_model';
import { ApplyLeaveForm } from './apply_leave_form';
import { isMobileNumber, leaveDays } from './leave_days';

/**
 * Parsed from text, not written as an object, so that 12.0 and 9.0 keep their decimals; the
 * balance test expects them back as written.
 */
const CASUAL = LeaveNamesModelValues.fromJson(
  parseJsonText(
    '{"hrmL_Id":41,"hrmL_LeaveName":"Casual Leave","hrmL_LeaveCreditFlg":true,"hrelS_Id":741,' +
      '"hrelS_CreditedLeaves":12.0,"hrelS_EncashedLeaves":0,"hrelS_CBLeaves":9.0}',
  ) as JsonMap,
);
/**
 * Months count from 0 here, so this is 1 March 2024 at 10:30. It stands for an unchosen date and
 * lies before the days the tests pick.
 */
const OPENED = new Date(2024, 2, 1, 10, 30);
/**
 * Takes the month counted from 1: day(2, 4) is 2 April.
 */
const day = (d: number, month = 3) => new Date(2024, month - 1, d);

/** A form whose picker answers the given days in turn (null: dismissed), and which keeps its toasts and the pickers' ranges. */
function formPicking(...answers: (Date | null)[]) {
  const toasts: string[] = [];
  const asked: DatePickerDates[] = [];
  const form = new ApplyLeaveForm(
    CASUAL,
    {
      toast: (text) => toasts.push(text),
      // The range is recorded but not enforced, so a test may answer with a date outside it. When
      // the answers run out the picker counts as dismissed.
      pickDate: async (dates) => {
        asked.push(dates);
        return answers.shift() ?? null;
      },
    },
    OPENED,
  );
  return { form, toasts, asked };
}

describe('the day count', () => {
  // Both ends count: 30 March to 2 April is the 30th, the 31st, the 1st and the 2nd, which makes
  // 4.
  it.each([
    ['the same day', day(5), day(5), 1],
    ['the 3rd to the 5th', day(3), day(5), 3],
    ['across the month', day(30), day(2, 4), 4],
  ])('of %s is %s', (_, start, end, days) => expect(leaveDays(start, end)).toBe(days));

  describe('across a change of the clock', () => {
    const zone = process.env.TZ;
    beforeAll(() => void (process.env.TZ = 'Europe/London'));
    // A zone that was unset has to be deleted, because assigning undefined to an environment
    // variable stores the text "undefined".
    afterAll(() => void (zone === undefined ? delete process.env.TZ : (process.env.TZ = zone)));

    it('counts by dates: the 30th to the 31st of March is 2, although the night is an hour short', () => {
      expect(leaveDays(new Date(2024, 2, 30), new Date(2024, 2, 31))).toBe(2);
      // 27 October 2024 has 25 hours in London, so these midnights lie 49 hours apart. Rounding
      // hours up to days would count one too many; the dates 26, 27 and 28 give 3.
      expect(leaveDays(new Date(2024, 9, 26), new Date(2024, 9, 28))).toBe(3);
    });
  });
});

describe('the form', () => {
  it('counts one day, and a half day for it, which it sends as the text "0.5"', async () => {
    const { form, toasts } = formPicking(day(5), day(5));
    await form.pickStart();
    await form.pickEnd();
    expect([form.startText, form.endText, form.dayCount]).toEqual(['5-3-2024', '5-3-2024', '1']);
    form.chooseHalfDay();
    expect([form.dayKind, form.dayCount]).toEqual(['Half Day', '0.5']);
    // The half day is sent as text, whereas whole days go as a number.
    expect(form.leaveDates[0].HRELAP_TotalDays).toBe('0.5');
    expect(toasts).toEqual([]);
  });

  it('counts three days from the 3rd to the 5th, sends the number 3 and refuses a half day', async () => {
    const { form, toasts } = formPicking(day(3), day(5));
    await form.pickStart();
    await form.pickEnd();
    form.chooseHalfDay();
    // The refused half day leaves the kind and the count as they were, which the next check
    // confirms.
    expect(toasts).toEqual(["You can't apply for half day, because you are applying for more than 1 day"]);
    expect([form.dayKind, form.dayCount]).toEqual(['Full Day', '3']);
    expect(form.leaveDates).toEqual([
      {
        HRELAP_FromDate: '2024-03-03 00:00:00.000',
        HRELAP_ToDate: '2024-03-05 00:00:00.000',
        HRELAP_TotalDays: 3,
      },
    ]);
  });

  it('returns to Full Day with the new count when a later end is picked after a half day', async () => {
    const { form } = formPicking(day(5), day(5), day(8));
    await form.pickStart();
    await form.pickEnd();
    form.chooseHalfDay();
    await form.pickEnd();
    // Picking an end date sets Full Day whatever was chosen before, and the 5th to the 8th is 4
    // days. Otherwise a half day could stay on a longer leave.
    expect([form.dayKind, form.dayCount]).toEqual(['Full Day', '4']);
  });

  it('brings a Full Day count up to date when a start is picked while an end is chosen', async () => {
    const { form } = formPicking(day(3), day(10), day(6));
    await form.pickStart();
    await form.pickEnd();
    await form.pickStart();
    // The second start shortens 3 to 10 March to 6 to 10 March, so the count drops from 8 to 5
    // without the end being picked again.
    expect(form.dayCount).toBe('5');
  });

  it('offers each picker its range: nothing before the start, the end or after next New Year', async () => {
    const { form, asked } = formPicking(day(5), day(9), day(10), day(7));
    // Taken from the running clock and not from OPENED, because the form's upper limit moves with
    // the current year.
    const newYear = new Date(new Date().getFullYear() + 1, 0, 1);
    await form.pickStart();
    await form.pickEnd();
    await form.pickReporting();
    await form.pickStart();
    // The first start has no end to respect and so reaches to New Year. The last call reopens the
    // start picker, now held between the chosen start, the 5th, and the chosen end, the 9th.
    expect(asked).toEqual([
      { first: OPENED, last: newYear, initial: OPENED },
      { first: day(5), last: newYear, initial: day(5) },
      { first: day(9), last: newYear, initial: day(9) },
      { first: day(5), last: day(9), initial: day(5) },
    ]);
  });

  it.each([
    ['start', (f: ApplyLeaveForm) => f.pickStart(), "You didn't selected start date"],
    ['reporting', (f: ApplyLeaveForm) => f.pickReporting(), "You didn't selected "],
    ['end', (f: ApplyLeaveForm) => f.pickEnd(), 'Please select end date'],
  ])('keeps everything when the %s picker is dismissed', async (_, pick, text) => {
    // Three dates fill the form and the null dismisses the fourth picker, so the single toast can
    // come from nothing but that dismissal.
    const { form, toasts } = formPicking(day(3), day(5), day(6), null);
    await form.pickStart();
    await form.pickEnd();
    await form.pickReporting();
    await pick(form);
    expect(toasts).toEqual([text]);
    expect([form.startText, form.endText, form.reportingText, form.dayCount]).toEqual([
      '3-3-2024',
      '5-3-2024',
      '6-3-2024',
      '3',
    ]);
  });

  it.each([
    ['the end picker', (f: ApplyLeaveForm) => f.pickEnd(), 'Please select start date first'],
    [
      'the reporting picker',
      (f: ApplyLeaveForm) => f.pickReporting(),
      "You didn't selected either of them start date or end date",
    ],
    ['Full Day', (f: ApplyLeaveForm) => f.chooseFullDay(), 'Please provide leave days'],
    ['Half Day', (f: ApplyLeaveForm) => f.chooseHalfDay(), 'Please provide leave days'],
  ])('refuses %s before the dates it needs', async (_, act, text) => {
    const { form, toasts, asked } = formPicking();
    await act(form);
    // An empty list of ranges shows that the refusal comes before the picker is opened.
    expect([toasts, asked]).toEqual([[text], []]);
  });

  it('clears the reporting date when a later end moves past it, and keeps one on or after the end', async () => {
    // The answers serve start, end, reporting, end, end. With the end on the 6th the reporting
    // date is the same day and stays; with the end on the 8th the 6th lies before it, so the text
    // is emptied and the date falls back to the opening time.
    const { form } = formPicking(day(3), day(5), day(6), day(6), day(8));
    await form.pickStart();
    await form.pickEnd();
    await form.pickReporting();
    await form.pickEnd();
    expect(form.reportingText).toBe('6-3-2024');
    await form.pickEnd();
    expect([form.reportingText, form.reportingDate]).toEqual(['', OPENED]);
  });

  it('checks in order, and lets a reason of blanks pass', async () => {
    const { form } = formPicking(day(3), day(5), day(6));
    // The refusal is read again after each step, so each entry names the first gap still left.
    // Blanks pass because the reason is compared with the empty text alone.
    const refusals: (string | null)[] = [form.refusal];
    form.updateReason('   ');
    refusals.push(form.refusal);
    form.updateMobileNumber('9123456789');
    refusals.push(form.refusal);
    await form.pickStart();
    refusals.push(form.refusal);
    await form.pickEnd();
    refusals.push(form.refusal);
    await form.pickReporting();
    refusals.push(form.refusal);
    expect(refusals).toEqual([
      'Please provide reason for leave',
      'Please provide a valid phone number',
      'Please provide start date',
      'Please provide end date',
      'Please provide reporting date',
      null,
    ]);
  });

  it('sends the balance as the leave list gave it, null for what it lacked', async () => {
    const { form } = formPicking(day(3));
    await form.pickStart();
    // The balance needs just the start date, so no end is picked. Comparing the text checks the
    // key order and the kept decimals.
    expect(toJsonText(form.leaveBalance)).toBe(
      '[{"fromDate":"2024-03-03 00:00:00.000","hrelS_CBLeaves":9.0,"hrelS_CreditedLeaves":12.0,' +
        '"hrelS_EncashedLeaves":0,"hrelS_Id":741,"hrmL_Id":41,"hrmL_LeaveCreditFlg":true,"hrmL_LeaveName":"Casual Leave"}]',
    );
    // Passing undefined selects the default devices, which nothing here calls. A leave type read
    // from an empty object lacks the balance keys, and they must appear as null, not be left out.
    const bare = new ApplyLeaveForm(LeaveNamesModelValues.fromJson({}), undefined, OPENED);
    expect(bare.leaveBalance[0]).toMatchObject({ hrelS_CBLeaves: null, hrmL_LeaveName: null });
  });
});

describe('a mobile number', () => {
  // The cases fix ten digits and a first digit for which 6 passes and 5 does not. The last one is
  // ten characters long but holds a blank, so length alone is not enough.
  it.each([
    ['9123456789', true],
    ['6000000000', true],
    ['5123456789', false],
    ['912345678', false],
    ['91234567890', false],
    ['', false],
    ['91234 6789', false],
  ])('%j passes: %s', (text, passes) => expect(isMobileNumber(text)).toBe(passes));
});

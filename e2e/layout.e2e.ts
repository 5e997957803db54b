/*
 * Logs in as a student or as staff, walks to one screen per test and compares bounding boxes, so
 * that overlapping or broken texts fail on numbers as well as showing in a screenshot. The tests
 * share one browser, while signedIn gives each its own page and a close function. Measuring comes
 * after a wait for the text in question, because a box read too early would belong to an
 * unfinished screen. A test calls close as its last step, so after a failed expectation the
 * context stays open until afterAll closes the browser.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { openAttendanceEntry, openDailyEntry, pickToday } from './support/attendance_entry';
import { launchBrowser, openApp, PHONE, screenshot } from './support/browser';
import { closeHomeDialogs, logIn, tapDrawerEntry } from './support/flows';
import { pickRecord, recordField, shownRecord } from './support/record_picker';
import { brokenWords, lineCount } from './support/text_lines';

// Where texts and values sit on screens whose boxes once ran into each other:
// measured from the boxes the browser drew.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

/**
 * The limit is set before the login so that it covers the login steps too. It bounds Playwright's
 * own waits; vitest's expect.poll does not heed it and takes a timeout of its own.
 */
async function signedIn(userName: string): Promise<{ page: Page; close: () => Promise<void> }> {
  const { page, context } = await openApp(browser);
  page.setDefaultTimeout(15000);
  await logIn(page, userName);
  await closeHomeDialogs(page, userName);
  return { page, close: () => context.close() };
}

/**
 * toJSON makes a plain object that survives the way from the browser to the test. Positions count
 * from the viewport's corner, so two boxes compare only if nothing scrolled between their
 * readings.
 */
const rect = (element: Locator) => element.evaluate((box) => box.getBoundingClientRect().toJSON() as DOMRect);

/**
 * Ionic keeps earlier pages in the DOM and marks the covered ones hidden. Searching inside the
 * last page not so marked avoids matching a like-named element of a page beneath.
 */
const top = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

describe('the student', () => {
  it("sees the attendance year inside its field, below the field's chip", async () => {
    const { page, close } = await signedIn('student');
    await tapDrawerEntry(page, 'Attendance');
    const picker = top(page).getByTestId('Academic Year');
    const field = recordField(page, 'Academic Year', top(page));
    // The year arrives after the screen does; measured before that, the text's box would say
    // nothing about its place.
    await expect.poll(() => shownRecord(page, 'Academic Year', top(page))).toBe('2025-2026');
    const [box, chip, year] = await Promise.all([
      rect(picker),
      rect(picker.locator('.dropdown-label')),
      rect(field.locator('.record-picker__text')),
    ]);
    await screenshot(page, 'attendance-year-field');
    // Clear of the chip above it and of the field's border below it.
    expect(year.top).toBeGreaterThanOrEqual(chip.bottom);
    // Coordinates grow downwards, so this is the space under the text: a field ending at 200 and a
    // text ending at 194 give 6 and pass, an end at 198 gives 2 and fails.
    expect(box.bottom - year.bottom).toBeGreaterThanOrEqual(4);
    expect(chip.top).toBeGreaterThan(box.top);
    await close();
  });

  it('sees each figure of an exam card apart from its neighbours, long averages included', async () => {
    const { page, close } = await signedIn('student');
    await tapDrawerEntry(page, 'Exam');
    const cards = page.getByTestId('result-card');
    // evaluateAll below does not wait for elements, so the full number of cards has to be there
    // first.
    await expect.poll(() => cards.count(), { timeout: 20000 }).toBe(8);
    const english = cards.filter({ hasText: 'English' });
    await english.getByText('66.66666666666667').waitFor();
    await english.scrollIntoViewIfNeeded();
    await screenshot(page, 'exam-card-long-averages');
    // The space between each figure of a card's bottom line and the next, on every card.
    const gaps = await cards.evaluateAll((all) =>
      all.flatMap((card) => {
        const values = [...card.querySelectorAll('.result-card__standing .result-card__value')];
        // slice(1) shifts the index by one, so values[i] is the left neighbour of value: at i = 0
        // the second figure is measured against the first.
        return values.slice(1).map((value, i) => {
          return value.getBoundingClientRect().left - values[i].getBoundingClientRect().right;
        });
      }),
    );
    // Four figures leave three gaps, so eight cards give 24. The length is checked first because
    // Math.min of an empty list is Infinity, which would pass the next line.
    expect(gaps).toHaveLength(8 * 3);
    expect(Math.min(...gaps)).toBeGreaterThanOrEqual(4);
    await close();
  });

  it('sees "Upload Assignment" on one line', async () => {
    const { page, close } = await signedIn('student');
    await tapDrawerEntry(page, 'Homework');
    await top(page).locator('.work-cards__tap', { hasText: 'Exercise 4.2: questions 1 to 10' }).click();
    await top(page).locator('.hw-cw-detail').waitFor();
    // Names match as substrings by default; exact keeps "Upload Assignment" from matching as well.
    await top(page).getByRole('button', { name: 'Upload', exact: true }).click();
    // The listener starts before the click and is awaited after it, since a chooser that opened
    // during the click would otherwise be missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Gallery', exact: true }).click();
    await (
      await chooser
    ).setFiles([
      {
        name: 'page-1.png',
        mimeType: 'image/png',
        buffer: Buffer.from(
          'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
          'base64',
        ),
      },
    ]);
    const button = page.getByRole('button', { name: 'Upload Assignment' });
    await button.waitFor();
    await screenshot(page, 'upload-assignment-button');
    expect(await lineCount(button)).toBe(1);
    // A button squeezed narrow is caught here even if its text stays on one line: on a screen 400
    // wide it must measure at least 160.
    expect((await rect(button)).width).toBeGreaterThanOrEqual(PHONE.width * 0.4);
    await close();
  });
});

describe('the staff', () => {
  it('sees the words of every attendance entry table whole', async () => {
    const { page, close } = await signedIn('staff');
    await openAttendanceEntry(page);
    // Each entry pairs a name with the steps that lead from the entry form to that mode's table.
    const modes: [string, () => Promise<void>][] = [
      ['daily once', () => openDailyEntry(page, 'Class VI', 'A')],
      ['daily twice', () => openDailyEntry(page, 'Class VII', 'A')],
      [
        'period-wise',
        async () => {
          await pickRecord(page, 'Class', 'Class VIII');
          await pickRecord(page, 'Section', 'A');
          await pickToday(page);
          await pickRecord(page, 'Select Subject', 'Science');
          await pickRecord(page, 'Select Period', 'Period 3');
          await page.getByRole('button', { name: 'View Details' }).click();
        },
      ],
      [
        'month-wise',
        async () => {
          await pickRecord(page, 'Class', 'Class IX');
          await pickRecord(page, 'Section', 'A');
          await pickRecord(page, 'Select Month', 'January');
          await page.getByRole('button', { name: 'View Details' }).click();
        },
      ],
    ];
    for (const [mode, open] of modes) {
      await open();
      const table = top(page).locator('.entry-table');
      await table.locator('.entry-table__row').first().waitFor();
      await screenshot(page, `attendance-entry-words-${mode.replace(/\W+/g, '-')}`);
      // The mode sits in both objects so that a failure tells which table had the broken words.
      expect({ mode, broken: await brokenWords(table) }).toEqual({ mode, broken: [] });
      // The next mode starts on the form, so the loop goes on only when its "View Details" button
      // is back on the top page.
      await top(page).getByRole('button', { name: 'Back' }).click();
      await top(page).getByRole('button', { name: 'View Details' }).waitFor();
    }
    await close();
  });
});

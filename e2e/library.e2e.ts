/*
 * Opens the library screen with loans, without loans and with a failing answer, and checks what
 * the reader sees in each case. Requests are watched, held or replaced at the app's HTTP bridge,
 * and this is set up before the screen is opened, since the request goes out on opening. The first
 * test also presses on the chart with the mouse and reads the tooltip's computed style, as the
 * tooltip may stay in the DOM while hidden.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openApp, screenshot } from './support/browser';
import { closeHomeDialogs, logIn } from './support/flows';
import { heldUntilReleased, sentBodies } from './support/bridged_answers';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

const LIBRARY = 'AdmissionCtrl/onclick_LIB/';

async function studentHome(userName: string): Promise<Page> {
  const { page } = await openApp(browser);
  await logIn(page, userName);
  await closeHomeDialogs(page, userName);
  return page;
}

/**
 * Takes the last match because a button of that exact name may occur more than once, and brings it
 * into view before the click.
 */
async function openFromMenu(page: Page): Promise<void> {
  const cell = page.getByRole('button', { name: 'Library', exact: true }).last();
  await cell.scrollIntoViewIfNeeded({ timeout: 15000 });
  await cell.click();
}

/**
 * The anchors ask for the whole title; a plain string would also match titles that merely contain
 * the word.
 */
const title = (page: Page) => page.locator('ion-title').filter({ hasText: /^Library$/ });
const cards = (page: Page) => page.locator('.library-item');
const plot = (page: Page) => page.getByTestId('library-chart');
// ECharts draws its tooltip as a div of its own beside the chart.
const tips = (page: Page) =>
  plot(page).locator('div').filter({ hasText: 'Issued' }).filter({ hasText: 'Returned' });
/**
 * Either style can hide the tip, so both are read. If no tip has been made yet, evaluate waits for
 * one and then fails, which the catch counts as not shown.
 */
const tipShown = (page: Page) =>
  tips(page)
    .last()
    .evaluate((tip) => {
      const style = getComputedStyle(tip);
      return style.display !== 'none' && style.visibility !== 'hidden';
    })
    .catch(() => false);

describe('library', () => {
  it('shows the chart and the loans in the order of the answer, with a trackball on a long press', async () => {
    const page = await studentHome('student');
    const bodies = sentBodies(page, LIBRARY);
    // Holding the answer keeps the loading text on screen long enough to be found.
    const held = await heldUntilReleased(page, LIBRARY);
    await openFromMenu(page);
    await page.getByText('Getting your library ready').waitFor();
    await held.release();
    await title(page).waitFor();
    for (const text of ['Dashboard', 'Monthly', 'Issued', 'Returned']) {
      await page.locator('.line-chart-lib').getByText(text, { exact: true }).first().waitFor();
    }
    await expect.poll(() => cards(page).count(), { timeout: 15000 }).toBe(8);
    const axis = plot(page).locator('svg text');
    // Value and month labels are both SVG texts, so they are told apart by form: digits alone are
    // the scale, here 0 to 12 in steps of 2.
    await expect
      .poll(async () => (await axis.allTextContents()).filter((t) => /^\d+$/.test(t)))
      .toEqual(['0', '2', '4', '6', '8', '10', '12']);
    await expect
      .poll(async () => (await axis.allTextContents()).filter((t) => /^[A-Z][a-z]+$/.test(t)))
      .toEqual(['April', 'May', 'June', 'July']);
    // Comparing the whole list also proves that opening the screen asked for the loans once.
    expect(bodies).toEqual([{ mI_ID: 4, ASMAY_Id: 12, AMST_Id: 5001 }]);

    const first = cards(page).nth(0);
    for (const text of ['The Jungle Book', '₹ 0.0', '₹ 150.5', '05 Jun 2023', '31 Dec 2023', 'Issued']) {
      await first.getByText(text, { exact: true }).first().waitFor();
    }
    // This loan has values missing. Exact matching takes the full text and its case, so "N/a", "₹
    // N/a" and "N/A" are counted apart: 3, 2 and 3.
    const bare = cards(page).nth(1);
    await expect(bare.getByText('N/a', { exact: true }).count()).resolves.toBe(3);
    await expect(bare.getByText('₹ N/a', { exact: true }).count()).resolves.toBe(2);
    await expect(bare.getByText('N/A', { exact: true }).count()).resolves.toBe(3);
    await expect(page.getByText(/null|undefined|Invalid Date/).count()).resolves.toBe(0);
    await screenshot(page, 'library-top');

    // A long press shows both lines' tips at the month; lifting the finger hides them.
    const box = (await plot(page).boundingBox())!;
    // The mouse goes to the middle of the plot and stays down, so the poll can run until the press
    // has lasted long enough.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await expect.poll(() => tipShown(page), { timeout: 10000 }).toBe(true);
    await screenshot(page, 'library-trackball');
    await page.mouse.up();
    // The tip must be gone before the short tap, or the check after the tap would see the one from
    // the long press.
    await expect.poll(() => tipShown(page)).toBe(false);
    // A short tap shows none.
    await page.mouse.click(box.x + box.width / 3, box.y + box.height / 2);
    await expect.poll(() => tipShown(page)).toBe(false);

    await cards(page).nth(7).scrollIntoViewIfNeeded();
    await screenshot(page, 'library-bottom');
    await page.close();
  });

  it('opens from the notification titled "Library"', async () => {
    const page = await studentHome('student');
    await page.getByRole('button', { name: 'Notifications' }).click();
    await page
      .locator('.notification-card')
      .filter({ hasText: 'Return "Treasure Island" by Monday.' })
      .click();
    await title(page).waitFor();
    await expect.poll(() => cards(page).count(), { timeout: 15000 }).toBe(8);
    await page.close();
  });

  it('shows no book for the sibling and the error for a failing answer', async () => {
    const sibling = await studentHome('sibling');
    await openFromMenu(sibling);
    await sibling.getByText('No Book Found').waitFor({ timeout: 15000 });
    await sibling.getByText("I think you haven't issued any book's or data is not available in db").waitFor();
    await expect(plot(sibling).count()).resolves.toBe(0);
    await screenshot(sibling, 'library-empty');
    await sibling.close();

    const page = await studentHome('student');
    // The app's requests share one bridge address and carry their real target in the body. Those
    // for other targets go on through fallback, so the rest of the app keeps working.
    await page.route('**/__http', async (route) => {
      const target = (route.request().postDataJSON() as { url?: string } | null)?.url ?? '';
      if (!target.endsWith(LIBRARY)) return route.fallback();
      // The bridge itself answers normally and the failure lies inside its JSON: status 500, with
      // the body as text.
      await route.fulfill({ json: { status: 500, headers: {}, data: '{"message":"down"}' } });
    });
    await openFromMenu(page);
    await page.getByText('Unexpected Error Occured').waitFor({ timeout: 15000 });
    await page
      .getByText(
        'While fetching your library details we encounterd an error... Server is not working correctly',
      )
      .waitFor();
    await expect(page.getByText('Getting your library ready').count()).resolves.toBe(0);
    await screenshot(page, 'library-failed');
    await page.close();
  });
});

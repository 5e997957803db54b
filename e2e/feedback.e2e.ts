/*
 * Drives the feedback form and its history through one browser that both tests share, while each
 * test opens, logs in and closes a page of its own. The locator helpers take that page as an
 * argument, so no state passes from one test to the other. The first test is a single long
 * sequence that cannot be reordered: one submit succeeds, two fail in different ways, and the
 * history at the end must show the text saved at the start. What the field holds after each submit
 * is the thread that runs through it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page, Route } from 'playwright-core';
import { launchBrowser, openApp, screenshot } from './support/browser';
import { closeHomeDialogs, logIn } from './support/flows';
import { heldUntilReleased, sentBodies } from './support/bridged_answers';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

/** The feedback form, opened from the profile tab's "Write To" card. */
async function feedbackForm(userName: string): Promise<Page> {
  const { page } = await openApp(browser);
  await logIn(page, userName);
  await closeHomeDialogs(page, userName);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByText('Write To').click();
  await title(page, 'Feedback').waitFor({ timeout: 15000 });
  return page;
}

/**
 * Anchored at both ends, because a plain text filter matches substrings: 'Feedback' would then
 * also find the 'View Feedback' title. The text goes into the pattern unescaped, so pass only
 * titles without regular expression characters.
 */
const title = (page: Page, text: string) =>
  page.locator('ion-title').filter({ hasText: new RegExp(`^${text}$`) });
const field = (page: Page) => page.getByRole('textbox', { name: 'Enter Feedback' });
/**
 * Takes the last open modal in document order, so a lookup does not become ambiguous while two of
 * them are in the page.
 */
const dialog = (page: Page) => page.locator('ion-modal.show-modal').last();
const items = (page: Page) => page.getByTestId('feedback-item');
const submit = (page: Page) => page.getByRole('button', { name: 'Submit' });

/**
 * Gives the address a bridged call is meant for, which stands in the JSON body and not in the
 * request's own URL. A missing body or url gives an empty string, which matches no path suffix, so
 * such a request is left alone by the handler below.
 */
function bridgedUrl(route: Route): string {
  return String((route.request().postDataJSON() as { url?: unknown } | null)?.url ?? '');
}

describe('feedback', () => {
  it('sends a feedback once, keeps the text on every failure, and lists it in the history', async () => {
    const page = await feedbackForm('student');
    await page
      .getByText("Please Complete This Form To Report The Feedback And Issue To Dunvale Boys' School")
      .waitFor();
    await page.getByText('Suggestions for Improvement').waitFor();
    // Recording starts before the first submit, so the zero count below really covers the empty
    // form.
    const saves = sentBodies(page, 'StudentFeedbackFormFacade/savefeedback/');

    await submit(page).click();
    await page
      .locator('ion-toast')
      .filter({ hasText: 'Please provide your feedback before submitting.' })
      .waitFor();
    expect(saves).toHaveLength(0);

    await field(page).fill('The library needs more chairs.');
    await screenshot(page, 'feedback-form');
    // With the answer held back, 'Please Wait' stays up long enough to be found, and the second
    // tap falls while the first request is still open.
    const held = await heldUntilReleased(page, 'StudentFeedbackFormFacade/savefeedback/');
    // However fast it is tapped, one request goes.
    await submit(page).dblclick();
    await dialog(page).getByText('Please Wait').waitFor();
    await held.release();
    await dialog(page).getByText('Thanks for your Feedback').waitFor();
    // Compares the whole list, so a second request from the double tap would fail here as surely
    // as a wrong id or text.
    expect(saves).toEqual([
      { MI_Id: 4, ASMAY_Id: 12, AMST_Id: 5001, ASGFE_FeedBack: 'The library needs more chairs.' },
    ]);
    await screenshot(page, 'feedback-thanks');
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await dialog(page).waitFor({ state: 'detached' });
    await expect(field(page).inputValue()).resolves.toBe('');

    // The text itself brings about the refusal: nothing else differs from the submit that was
    // accepted.
    await field(page).fill('fail-save');
    await submit(page).click();
    await dialog(page)
      .getByText('Sorry!! Currently we are unable to submit feedback, you can try again later')
      .waitFor();
    // Must be exact: the longer message above contains the same words, and loose matching ignores
    // case, so it would find both and fail as ambiguous.
    await dialog(page).getByText('Unable to submit feedback', { exact: true }).waitFor();
    await screenshot(page, 'feedback-refused');
    await dialog(page).getByRole('button', { name: 'Close' }).click();
    await dialog(page).waitFor({ state: 'detached' });
    await expect(field(page).inputValue()).resolves.toBe('fail-save');

    // Bridged calls share one URL, so the handler looks into the body to cut off the save alone;
    // fallback hands everything else on. It is kept in a constant because unroute needs the same
    // function again.
    const refuse = (route: Route) =>
      bridgedUrl(route).endsWith('StudentFeedbackFormFacade/savefeedback/')
        ? route.abort()
        : route.fallback();
    await page.route('**/__http', refuse);
    await field(page).fill('Kept when the line is down');
    await submit(page).click();
    await dialog(page)
      .getByText('Sorry!! Right Now We are unable to connect to server, please try again later')
      .waitFor();
    await dialog(page).getByRole('button', { name: 'Close' }).click();
    await dialog(page).waitFor({ state: 'detached' });
    await page.unroute('**/__http', refuse);
    await expect(field(page).inputValue()).resolves.toBe('Kept when the line is down');

    await page.getByRole('button', { name: 'View Feedback' }).click();
    await title(page, 'View Feedback').waitFor();
    await items(page).first().waitFor({ timeout: 15000 });
    // The banner has no height until its picture is in: wait for it to show.
    await page.locator('img.view-feedback__banner').waitFor();
    await expect(items(page).count()).resolves.toBe(8);
    await items(page).filter({ hasText: '05 Aug 2024' }).waitFor();
    // The filter matches visible text, so finding the tags there, with no b element inside the
    // item, shows that feedback is displayed as text and not rendered as HTML.
    const markup = items(page).filter({ hasText: '<b>More chairs</b>' });
    await expect(markup.locator('b').count()).resolves.toBe(0);
    const last = items(page).last();
    await expect(last.locator('.feedback-item__text').textContent()).resolves.toBe(
      'The library needs more chairs.',
    );
    // Compares computed colours with each other instead of with fixed values: item 6 must share
    // item 0's and item 1 must differ. One colour for the whole list would fail, and so would a
    // different one for each item.
    const tint = (index: number) =>
      items(page)
        .nth(index)
        .locator('.feedback-item__date')
        .evaluate((tag) => getComputedStyle(tag).backgroundColor);
    await expect(tint(6)).resolves.toBe(await tint(0));
    await expect(tint(1)).resolves.not.toBe(await tint(0));
    await screenshot(page, 'feedback-history');

    await page.goBack();
    await title(page, 'View Feedback').waitFor({ state: 'detached' });
    // The unsent draft must survive the visit to the history.
    await expect(field(page).inputValue()).resolves.toBe('Kept when the line is down');
    await page.close();
  });

  it('shows the newcomer the banner alone', async () => {
    const page = await feedbackForm('newcomer');
    await page.getByRole('button', { name: 'View Feedback' }).click();
    await page.locator('img.view-feedback__banner').waitFor({ timeout: 15000 });
    // A count does not wait, so zero means something only after the banner has shown.
    await expect(items(page).count()).resolves.toBe(0);
    await expect(page.getByText("Getting your feedback's").count()).resolves.toBe(0);
    await screenshot(page, 'feedback-newcomer');
    await page.close();
  });
});

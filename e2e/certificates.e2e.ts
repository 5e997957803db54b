/*
 * Drives the certificate screen in a browser: the request form, the list of requests, the clip
 * that moves between them, and what users without usable certificate types see. Each user gets a
 * page of their own from `studentHome`, while the browser is shared by the tests. The small
 * locator helpers look the page up anew at every use, so they stay valid when the screen redraws.
 * The first test is one continuous story whose steps build on each other: the refused duplicate
 * needs the accepted request before it, and the clip checks at the end need the mark set halfway.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page, Route } from 'playwright-core';
import { launchBrowser, openApp, screenshot } from './support/browser';
import { closeHomeDialogs, logIn, pickDayInPicker } from './support/flows';
import { recordField, pickRecord } from './support/record_picker';
import { heldUntilReleased, sentBodies } from './support/bridged_answers';

/**
 * Assigned in `beforeAll`, so it can be used only inside hooks, tests and the helpers they call,
 * not while the module loads.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
// The promise of `close` is returned, so Vitest waits until the browser has gone.
afterAll(() => browser.close());

/**
 * Leaves the user on the home screen with its opening dialogs closed, so that the next click
 * reaches the menu or the bell. The caller closes the page.
 */
async function studentHome(userName: string): Promise<Page> {
  const { page } = await openApp(browser);
  await logIn(page, userName);
  await closeHomeDialogs(page, userName);
  return page;
}

/**
 * `exact` keeps out buttons whose name merely contains the word, and `last` takes the final match
 * in document order. The long timeout on scrolling also covers a button that is drawn late.
 */
async function openFromMenu(page: Page): Promise<void> {
  const cell = page.getByRole('button', { name: 'Certificate', exact: true }).last();
  await cell.scrollIntoViewIfNeeded({ timeout: 15000 });
  await cell.click();
}

const TYPE = 'Certificate Type';
const screenTitle = (page: Page) => page.locator('ion-title').filter({ hasText: /^Certificate$/ });
const tab = (page: Page, name: string) => page.getByRole('tab').filter({ hasText: name });
const reason = (page: Page) => page.getByRole('textbox', { name: 'Reason' });
const date = (page: Page) => page.getByRole('textbox', { name: 'Date' });
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });
/**
 * With several modals shown this is the last one in the document. Tests therefore wait for a
 * closed dialog to be detached before they look for the next.
 */
const dialog = (page: Page) => page.locator('ion-modal.show-modal').last();
const cards = (page: Page) => page.getByTestId('certificate-detail');
/**
 * `hasText` matches a part of the card's text. Reading `textContent` or waiting on the result
 * needs exactly one match, so a name passed here must occur in a single card.
 */
const card = (page: Page, name: string) => cards(page).filter({ hasText: name });

/** The screen's clip: playing, where it sits, and a mark that a test gave it (so a new element would lack it). */
const clip = (page: Page) =>
  page.evaluate(() => {
    const video = document.querySelector<HTMLVideoElement & { mark?: string }>(
      'video.certificate-video__clip',
    );
    // `paused` turns false as soon as playback is asked for, so a `readyState` of 3 or more,
    // meaning that data beyond the current frame has arrived, is required too. Without a video the
    // result is null, hence the `c?.playing` where it is polled.
    return (
      video && {
        playing: !video.paused && video.readyState >= 3,
        in: video.parentElement?.className,
        mark: video.mark,
      }
    );
  });

/**
 * The day is year, month, day with months counted from 1: [2024, 3, 5] ends up in the field as "05
 * Mar 2024". The calendar must be on screen before `pickDayInPicker` takes over.
 */
async function pickDay(page: Page, day: [number, number, number]): Promise<void> {
  await page.getByRole('button', { name: 'Pick Date' }).click();
  await page.locator('ion-datetime').waitFor();
  await pickDayInPicker(page, day);
}

/** A swipe from right to left over the page view, as a finger would. */
async function swipeLeft(page: Page): Promise<void> {
  // `boundingBox` gives null for an element that is not visible, so the page view has to be
  // showing before this is called.
  const box = (await page.locator('.certificate-home__pages').boundingBox())!;
  const y = box.y + 40;
  await page.mouse.move(box.x + box.width - 30, y);
  await page.mouse.down();
  // Ten moves of 30 px give the page view a drag to follow instead of one jump. In a box 390 px
  // wide starting at 0, the pointer goes from 360 to 60. A box narrower than 330 px would let it
  // leave on the left.
  for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + box.width - 30 - step * 30, y);
  await page.mouse.up();
}

describe('certificates', () => {
  it('checks the form, sends a request once, refuses a duplicate, and lists the requests', async () => {
    const page = await studentHome('student');
    // The clip waits until the test lets it load: the chosen type must survive its arrival.
    const heldClip: Route[] = [];
    // The handler only stores the route and neither answers nor continues it, which keeps the
    // request pending. It has to be in place before the screen opens and asks for the clip.
    await page.route('**/assets/video/certification.mp4', (route) => void heldClip.push(route));
    // Both recorders start before the screen opens and fill up as requests go out. They are read
    // much later, so a request sent too often at any point in between still shows in the counts.
    const applied = sentBodies(page, 'TransferCertificateFacade/tcApply/');
    const typeLookups = sentBodies(page, 'TransferCertificateFacade/getdetails/');

    // Holding back the answer keeps the loading text on screen long enough to be seen. With a
    // quick answer the wait for "Getting Certificates" could miss it.
    const heldTypes = await heldUntilReleased(page, 'TransferCertificateFacade/getdetails/');
    await openFromMenu(page);
    await screenTitle(page).waitFor();
    await expect.poll(() => tab(page, 'Apply').getAttribute('aria-selected')).toBe('true');
    await page.getByText('Getting Certificates').waitFor();
    await heldTypes.release();
    await expect.poll(() => recordField(page, TYPE).textContent()).toBe('Bonafide Certificate');

    // The form names one missing entry at a time, the reason first. With both empty the first tap
    // asks for the reason, and once that is filled the second tap asks for the date.
    await page.getByRole('button', { name: 'Apply Now' }).click();
    await toast(page, 'Please provide reason for generating certificate').waitFor();
    await reason(page).fill('For the new school');
    await page.getByRole('button', { name: 'Apply Now' }).click();
    await toast(page, 'Please provide date for generating certificate').waitFor();

    // Cancelling the calendar must tell the user so and leave the date empty, not take over a day
    // the calendar happened to show.
    await page.getByRole('button', { name: 'Pick Date' }).click();
    await dialog(page).locator('ion-datetime').waitFor();
    await dialog(page).getByRole('button', { name: 'Cancel' }).click();
    await toast(page, "You didn't selected the date").waitFor();
    await expect(date(page).inputValue()).resolves.toBe('');
    await pickDay(page, [2024, 3, 5]);
    await expect.poll(() => date(page).inputValue()).toBe('05 Mar 2024');

    // The type is changed while the clip is still held. If the clip's arrival rebuilt the form,
    // the field would fall back to "Bonafide Certificate" or a second lookup would go out, and the
    // checks after the release look for both.
    await pickRecord(page, TYPE, 'Transfer Certificate');
    // The handler goes first, so that further requests for the clip are not caught as well. Then
    // each stored route is passed on to be loaded normally.
    await page.unroute('**/assets/video/certification.mp4');
    await Promise.all(heldClip.map((route) => route.fallback()));
    await expect.poll(() => clip(page).then((c) => c?.playing), { timeout: 15000 }).toBe(true);
    await expect(recordField(page, TYPE).textContent()).resolves.toBe('Transfer Certificate');
    expect(typeLookups).toHaveLength(1);
    await screenshot(page, 'certificate-form');

    // The answer is held so that the second click of the double click falls while the first
    // request is still open, and so that "Please Wait" can be seen.
    const heldApply = await heldUntilReleased(page, 'TransferCertificateFacade/tcApply/');
    // However fast it is tapped, one request goes.
    await page.getByRole('button', { name: 'Apply Now' }).dblclick();
    await dialog(page).getByText('Please Wait').waitFor();
    await heldApply.release();
    await dialog(page).getByText('Request Sent Successfully').waitFor();
    expect(applied).toHaveLength(1);
    // `toMatchObject` ignores fields not named here. The id 102 belongs to the "Transfer
    // Certificate" picked above, not to the type selected at the start.
    expect(applied[0]).toMatchObject({ ACERTAPP_Id: 102, ASCA_Reason: 'For the new school', ASCA_Id: 0 });
    // Only the form of the date is fixed: 2024-03-05 10:20:30.000 passes, while a "T" between day
    // and time or missing milliseconds would fail.
    expect(applied[0].ASCA_ApplyDate).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/);
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await dialog(page).waitFor({ state: 'detached' });
    // Success empties the reason and the date but keeps the chosen type, which the next step
    // relies on to ask for the same certificate again.
    await expect([await reason(page).inputValue(), await date(page).inputValue()]).toEqual(['', '']);
    await expect(recordField(page, TYPE).textContent()).resolves.toBe('Transfer Certificate');

    await reason(page).fill('Once more');
    await pickDay(page, [2024, 3, 6]);
    await page.getByRole('button', { name: 'Apply Now' }).click();
    await dialog(page).getByText('Already applied').waitFor();
    await dialog(page)
      .getByText('We already have request to generate this certificate, you cannot reapply.')
      .waitFor();
    await screenshot(page, 'certificate-duplicate');
    await dialog(page).getByRole('button', { name: 'Close' }).click();
    await dialog(page).waitFor({ state: 'detached' });
    // A refusal, unlike a success, leaves the entries as typed, so the user can change the type
    // without filling in the form again.
    await expect([await reason(page).inputValue(), await date(page).inputValue()]).toEqual([
      'Once more',
      '06 Mar 2024',
    ]);

    // The mark is a property of the element object, not an attribute. It survives when the element
    // is moved to another parent and is missing on a newly created one.
    await page.evaluate(() => {
      (document.querySelector('video.certificate-video__clip') as HTMLVideoElement & { mark?: string }).mark =
        'the one';
    });
    await swipeLeft(page);
    await expect.poll(() => tab(page, 'View Details').getAttribute('aria-selected')).toBe('true');
    await card(page, 'Transfer Certificate').waitFor({ timeout: 15000 });
    await expect(cards(page).count()).resolves.toBe(8);
    // The chip is checked twice, for its text and for its class: "Pending" goes with `--pending`
    // and "APPROVED" with `--answered`.
    const chip = (name: string) => card(page, name).getByTestId('certificate-status');
    await expect(chip('Transfer Certificate').textContent()).resolves.toBe('Pending');
    await expect(chip('Transfer Certificate').getAttribute('class')).resolves.toContain('--pending');
    await expect(chip('Study Certificate').textContent()).resolves.toBe('APPROVED');
    await expect(chip('Study Certificate').getAttribute('class')).resolves.toContain('--answered');
    await expect(chip('Sports Certificate').textContent()).resolves.toBe('N/a');
    await card(page, 'Fee Paid Certificate').getByText('Reason field is not present in db').waitFor();
    await card(page, 'Course Completion Certificate').getByText('Applied Date  : 05 Mar 2024').waitFor();
    await expect(card(page, 'Migration Certificate').locator('p').last().textContent()).resolves.toBe('N/a');
    await screenshot(page, 'certificate-requests');
    // While the list is showing, the clip sits in the parking element and plays on. The mark
    // proves it was moved there and not created again.
    await expect(clip(page)).resolves.toEqual({
      playing: true,
      in: 'certificate-home__parking',
      mark: 'the one',
    });

    // Coming back starts the form afresh: the type is "Bonafide Certificate" again and the refused
    // entries are gone.
    await tab(page, 'Apply').click();
    await expect
      .poll(() => recordField(page, TYPE).textContent(), { timeout: 15000 })
      .toBe('Bonafide Certificate');
    await expect([await reason(page).inputValue(), await date(page).inputValue()]).toEqual(['', '']);
    // Only bodies with a `flag` count, so other requests to the same path do not disturb the
    // number. Two is the total for the whole visit up to here.
    expect(typeLookups.filter((body) => 'flag' in body)).toHaveLength(2);
    await expect(clip(page)).resolves.toEqual({ playing: true, in: 'certificate-video', mark: 'the one' });

    // Leaving the screen must remove the clip altogether. The count covers every video in the
    // document, so one left in the parking element would fail it.
    await page.getByRole('button', { name: 'Home' }).last().click();
    await screenTitle(page).waitFor({ state: 'detached' });
    await expect(page.locator('video').count()).resolves.toBe(0);
    await page.close();
  });

  // Three users in turn, each page closed before the next login. They cover a type list with
  // entries, one without, and one whose request fails.
  it('opens from the notification; the sibling has nothing, the newcomer cannot be answered', async () => {
    const page = await studentHome('student');
    await page.getByRole('button', { name: 'Notifications' }).click();
    await page
      .locator('.notification-card')
      .filter({ hasText: 'Your bonafide certificate is ready.' })
      .click();
    await screenTitle(page).waitFor();
    await expect
      .poll(() => recordField(page, TYPE).textContent(), { timeout: 15000 })
      .toBe('Bonafide Certificate');
    await page.close();

    const sibling = await studentHome('sibling');
    await openFromMenu(sibling);
    await sibling
      .getByText('Certificate values are not available, you cannot apply now..')
      .waitFor({ timeout: 15000 });
    // `count` does not wait, so it is read only after the message has appeared. Before that, a
    // zero could merely mean that the form was still loading.
    await expect(sibling.getByRole('button', { name: 'Apply Now' }).count()).resolves.toBe(0);
    await tab(sibling, 'View Details').click();
    await sibling
      .getByText("I think you haven't asked as to issue any certificate.")
      .waitFor({ timeout: 15000 });
    await screenshot(sibling, 'certificate-sibling');
    await sibling.close();

    const newcomer = await studentHome('newcomer');
    await openFromMenu(newcomer);
    await newcomer
      .getByText('An error occured while fetching the list of certificate you can apply for.')
      .waitFor({
        timeout: 15000,
      });
    await newcomer.getByText('Unable to connect to server').waitFor();
    await screenshot(newcomer, 'certificate-newcomer');
    await newcomer.close();
  });
});

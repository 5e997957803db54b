/*
 * Exercises student messaging: composing, replying, the inbox and the way in from notifications,
 * plus a staff member's view of a thread. Steps are taken in the browser, and their outcome is
 * compared with the threads in the demo backend's store, found by subject or id. The flows share
 * that store and some add to it, so message texts and counts are read from it at run time where
 * they may have changed. Bubbles run from newest to oldest in the page, which is why a sent reply
 * is looked for in the first one.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { findThread, threadsOf } from '../demo-backend/src/seed/messaging';
import { withAppServer } from './support/app_server';
import { attach, PDF, PNG } from './support/attachments';
import { neverAnswered } from './support/bridged_answers';
import { launchBrowser, openApp, screenshot } from './support/browser';
import { closeHomeDialogs, logIn, tapDrawerEntry } from './support/flows';
import { recordField } from './support/record_picker';

// A server of this file's own: the flows add threads and replies to its store.
const server = withAppServer();
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

/**
 * Used with MI_ID to look up the student's threads in the store, so it has to belong to the user
 * that openInteraction logs in.
 */
const STUDENT = 5001;
const MI_ID = 4;

const toast = (page: Page, text: string) =>
  page.locator('ion-toast').filter({ hasText: text }).last().waitFor();
const bubbles = (page: Page) => page.getByTestId('chat-box');
// The thread's list runs bottom-up: its first bubble in the page is the one next to the input bar.
const bottomBubble = (page: Page) => bubbles(page).first();
/** The staff picker showing `name` as chosen. */
const chosenStaff = (page: Page, name: string) =>
  recordField(page, 'Select Teacher', page.locator('.compose-tab')).filter({ hasText: name });

/**
 * The home dialogs are closed before the drawer is used, since an open dialog would lie over it.
 */
async function openInteraction(page: Page) {
  await logIn(page, 'student');
  await closeHomeDialogs(page, 'student');
  await tapDrawerEntry(page, 'Interaction');
}

describe('student messaging', () => {
  it('composes to a subject teacher with an image and a document, then finds the thread in the inbox', async () => {
    const { page } = await openApp(browser, server.url);
    await openInteraction(page);
    await page.getByText('Loading Interaction').waitFor();
    // Meera Iyer is chosen without a click, and so is Class Teachers: these are the values the tab
    // starts with.
    await chosenStaff(page, 'Meera Iyer').waitFor();
    expect(await page.getByRole('radio', { name: 'Class Teachers' }).getAttribute('aria-checked')).toBe(
      'true',
    );
    await screenshot(page, 'interaction-compose');

    // Sent with nothing typed: the missing subject is refused, and the flow goes on in the same
    // form.
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    await toast(page, 'Enter subject!!');
    await page.getByRole('radio', { name: 'Subject Teachers' }).click();
    // The entry now has the subject in front of the name. Waiting for it makes sure the subject
    // teachers have replaced the class teachers before anything is sent.
    await chosenStaff(page, 'Mathematics : Meera Iyer').waitFor();

    await page.getByRole('textbox', { name: 'Subject' }).fill('Science fair');
    await page.getByRole('textbox', { name: 'About' }).fill('May I bring my model on Friday?');
    await attach(page, 'Gallery', 'model.png', PNG, 'image/png');
    await attach(page, 'Others', 'plan.pdf', PDF, 'application/pdf');
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    await toast(page, 'Compose successfully');
    // No tab is clicked here: a successful send moves to the inbox by itself, where the new thread
    // is listed.
    await page.getByText('Science fair').waitFor();
    await screenshot(page, 'interaction-inbox-after-compose');

    const thread = threadsOf(STUDENT, MI_ID).find((t) => t.subject === 'Science fair')!;
    // One recipient, the teacher shown in the picker. The file names compared next are cut after
    // the last hyphen, so a stored x-plan.pdf counts as plan.pdf.
    expect(thread.recipientIds).toEqual([301]);
    // The document went first: the text rides on it, the image follows.
    expect(thread.messages.map((m) => [m.text, m.attachment?.split('-').pop()])).toEqual([
      ['May I bring my model on Friday?', 'plan.pdf'],
      ['', 'model.png'],
    ]);

    await page.getByText('Science fair').click();
    await page.locator('.chat-box__file-name', { hasText: 'plan.pdf' }).waitFor();
    await page.locator('.chat-box__image img').waitFor();
    await screenshot(page, 'interaction-new-thread');
  });

  it('replies in a thread by text and by camera, opens the zoom view, downloads a PDF, and the inbox shows the unread dot', async () => {
    const { page } = await openApp(browser, server.url);
    await openInteraction(page);
    await page.getByRole('tab', { name: 'Inbox' }).click();
    await page.getByText('Bus timing on Friday').click();
    await page.getByText('Message', { exact: true }).waitFor();
    // The newest message is read from the store, so the check follows whatever the thread holds at
    // this moment; at(-1) is its last entry, shown as the bottom bubble.
    const last = findThread(501, MI_ID)!.messages.at(-1)!;
    await expect.poll(() => bottomBubble(page).textContent()).toContain(last.text);
    await screenshot(page, 'interaction-thread');

    const field = page.getByRole('textbox', { name: 'Text Message' });
    await field.fill('Thank you!');
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    await expect.poll(() => bottomBubble(page).textContent()).toContain('Thank you!');
    // A sent reply empties the field; the flow with an unsent one expects the text to stay.
    expect(await field.inputValue()).toBe('');

    // In the browser, Take a photo opens a file chooser. The listener has to exist before the
    // click, and setFiles then supplies the picture.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Take a photo' }).click();
    await (await chooser).setFiles({ name: 'bus.png', mimeType: 'image/png', buffer: PNG });
    await bottomBubble(page).locator('.chat-box__image img').waitFor();
    await bottomBubble(page).getByRole('button', { name: 'Open the picture' }).click();
    await page.locator('.zoomable-picture__picture').waitFor();
    await screenshot(page, 'interaction-zoom');
    // Two steps back, first from the zoom view to the thread and then to the inbox. The last Back
    // button belongs to the screen on top.
    await page.getByRole('button', { name: 'Back' }).last().click();

    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByText('Term project material').click();
    // Set up first so that a quick download is not missed. The name is checked only in part, which
    // leaves room for a saved name that differs from the one on the button.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Download readinglist.pdf' }).click();
    expect((await download).suggestedFilename()).toContain('readinglist');
    await page.getByRole('button', { name: 'Back' }).last().click();
    // The group thread was not opened in this flow: it keeps its dot.
    const group = page.locator('.chat-profile-tile', { hasText: 'Annual Day rehearsals' });
    // The dot is looked for inside the group's own tile, so another unread thread cannot satisfy
    // the check.
    await group.getByRole('img', { name: 'Unread' }).waitFor();
    await screenshot(page, 'interaction-inbox-unread');
  });

  it('says when a reply was not sent, keeps its text, and sends it on the next try', async () => {
    const { page } = await openApp(browser, server.url);
    await openInteraction(page);
    await page.getByRole('tab', { name: 'Inbox' }).click();
    await page.getByText('Term project material').click();
    await page.getByText('Message', { exact: true }).waitFor();
    await bottomBubble(page).waitFor();
    // A starting count from the store instead of a fixed number; both later checks are relative to
    // it.
    const before = findThread(503, MI_ID)!.messages.length;

    // Installed after the thread has loaded and before Send, so the reply is the request left
    // hanging until release().
    const silence = await neverAnswered(page, 'api/QLTK_InteractionsFacade/savereply/');
    const field = page.getByRole('textbox', { name: 'Text Message' });
    await field.fill('Can I send it on Monday?');
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    // The toast comes up while the request is still unanswered: the app gives up by itself and
    // does not wait for ever.
    await toast(page, 'Your message was not sent.');
    expect(await field.inputValue()).toBe('Can I send it on Monday?');
    // The store is checked as well as the screen: a reply reported as unsent must not have
    // arrived.
    expect(findThread(503, MI_ID)!.messages).toHaveLength(before);
    await screenshot(page, 'interaction-reply-not-sent');

    // After the release the text is not typed again: the second Send uses what stayed in the
    // field.
    await silence.release();
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    await expect.poll(() => bottomBubble(page).textContent()).toContain('Can I send it on Monday?');
    expect(await field.inputValue()).toBe('');
    // Exactly one more message: the first attempt must not turn up late beside the second.
    expect(findThread(503, MI_ID)!.messages).toHaveLength(before + 1);
  });

  it('opens on the inbox from the interaction notification once, and Compose then stays', async () => {
    const { page } = await openApp(browser, server.url);
    await logIn(page, 'student');
    await closeHomeDialogs(page, 'student');
    await page.getByRole('button', { name: 'Notifications' }).click();
    await page.locator('.notification-card', { hasText: 'A new message from the office.' }).click();
    await page.getByText('Bus timing on Friday').waitFor();
    // The jump to the inbox applies once. If it were applied again, the click on Compose would be
    // undone and the inbox entry would still be there at the end.
    await page.getByRole('tab', { name: 'Compose' }).click();
    await chosenStaff(page, 'Meera Iyer').waitFor();
    expect(await page.getByText('Bus timing on Friday').count()).toBe(0);
  });

  it("opens a staff member's reply notification on the thread, every bubble on the other side", async () => {
    const { page } = await openApp(browser, server.url);
    await logIn(page, 'staff');
    await page.getByRole('button', { name: 'Notifications' }).click();
    // The card shows the reply's own text, and clicking it opens the thread directly, without
    // passing through the inbox.
    await page.locator('.notification-card', { hasText: 'Thank you, noted.' }).click();
    await page.getByText('Message', { exact: true }).waitFor();
    // The full number of bubbles is awaited first, because the check for no own bubbles would also
    // pass on a thread that has not loaded yet.
    await expect.poll(() => bubbles(page).count()).toBe(findThread(512, MI_ID)!.messages.length);
    expect(await page.locator('.chat-box--own').count()).toBe(0);
    await screenshot(page, 'interaction-staff-reply-notification');
  });
});

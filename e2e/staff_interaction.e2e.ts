/*
 * Sends messages as a staff member, to a ticked group and to a single student, and checks them
 * where they end up. After each send, the stored thread is read directly from the demo backend's
 * own module, so the recipients are compared with what was saved and not with what the screen
 * claims. The last test enters by a notification, which lands on the inbox, and checks that
 * switching to "Compose" holds.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { threadsOf } from '../demo-backend/src/seed/messaging';
import { withAppServer } from './support/app_server';
import { launchBrowser, openApp, screenshot } from './support/browser';
import { logIn, tapDrawerEntry } from './support/flows';
import { pickRecord } from './support/record_picker';

// A server of this file's own: the flows add threads to its store.
const server = withAppServer();
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

/**
 * The pair under which the demo backend keeps the threads of the user logged in here; both are
 * needed to look one up.
 */
const TEACHER = 301;
const MI_ID = 4;
/**
 * Takes the last match, as an earlier toast with the same text may still be in the document.
 */
const toast = (page: Page, text: string) =>
  page.locator('ion-toast').filter({ hasText: text }).last().waitFor();

/**
 * Ends when the type choices are there, which is after the loading text; until then there is
 * nothing to fill in.
 */
async function openCompose(page: Page) {
  await logIn(page, 'staff');
  await tapDrawerEntry(page, 'Staff Interaction');
  await page.getByText('Loading Interaction').waitFor();
  await page.getByRole('radio', { name: 'Individual' }).waitFor();
}

/**
 * Fills in the texts and does not submit, so recipients may be chosen before or after it.
 */
async function write(page: Page, subject: string, about: string) {
  await page.getByRole('textbox', { name: 'Subject' }).fill(subject);
  await page.getByRole('textbox', { name: 'About' }).fill(about);
}

describe('staff messaging', () => {
  it('writes to a group of teachers, every ticked one and no other, and lands on the inbox', async () => {
    const { page } = await openApp(browser, server.url);
    await openCompose(page);
    // Nothing is filled in yet, and the subject is what gets asked for first; a missing recipient
    // is reported only once the texts are there.
    await page.getByRole('button', { name: 'Submit' }).click();
    await toast(page, 'Enter Subject');
    await write(page, 'Duty roster', 'Please check your slots.');
    await page.getByRole('radio', { name: 'Teachers' }).click();
    await page.getByRole('checkbox', { name: 'Select all' }).click();
    // Ticks everyone and takes one away, which shows that the saved list follows the single ticks
    // and not "Select all".
    await page.getByRole('checkbox', { name: 'Sunil Rao' }).click();
    await screenshot(page, 'staff-interaction-group');
    // Another type empties what was ticked: nothing of the teachers goes to the HOD list.
    await page.getByRole('radio', { name: 'HOD' }).click();
    await page.getByRole('checkbox', { name: 'Rahul Deshpande' }).waitFor();
    expect(await page.getByRole('checkbox', { name: 'Rahul Deshpande' }).isChecked()).toBe(false);
    await page.getByRole('button', { name: 'Submit' }).click();
    await toast(page, 'Select staff.');
    // The ticks have to be made again, since changing the type dropped them. Subject and text are
    // not typed again, so they must survive both changes.
    await page.getByRole('radio', { name: 'Teachers' }).click();
    await page.getByRole('checkbox', { name: 'Select all' }).click();
    await page.getByRole('checkbox', { name: 'Sunil Rao' }).click();
    await page.getByRole('button', { name: 'Submit' }).click();
    await toast(page, 'Compose successfully');
    await page.getByText('Duty roster', { exact: true }).waitFor();
    // Found by its subject, so that subject must not occur in another of this teacher's threads.
    const thread = threadsOf(TEACHER, MI_ID).find((t) => t.subject === 'Duty roster')!;
    // Four ids are saved, those still ticked; an extra or missing one fails the comparison.
    expect([thread.group, thread.recipientIds]).toEqual([true, [304, 305, 311, 312]]);
    // The thread whose colleague has left the records.
    await page
      .locator('.chat-profile-tile', { hasText: 'Handover of the Class VII register' })
      .getByText('N/a  |')
      .waitFor();
    await screenshot(page, 'staff-interaction-inbox');
  });

  it('writes to one student through class and section, after a class without sections says so', async () => {
    const { page } = await openApp(browser, server.url);
    await openCompose(page);
    await page.getByRole('radio', { name: 'Individual' }).click();
    await page.getByRole('radio', { name: 'Student' }).click();
    await pickRecord(page, 'Class', 'Class VIII');
    await toast(page, 'No section for selected class.');
    // The order is fixed by the form: the class brings the sections, and the section brings the
    // students.
    await pickRecord(page, 'Class', 'Class VI');
    await pickRecord(page, 'Section', 'A');
    await pickRecord(page, 'Select Student', 'Kabir Joshi');
    await write(page, 'Library book', 'Please return it by Friday.');
    await screenshot(page, 'staff-interaction-individual');
    await page.getByRole('button', { name: 'Submit' }).click();
    await toast(page, 'Compose successfully');
    const thread = threadsOf(TEACHER, MI_ID).find((t) => t.subject === 'Library book')!;
    // The same store keeps single messages too: not a group, and one recipient.
    expect([thread.group, thread.recipientIds]).toEqual([false, [5003]]);
  });

  it('opens on the inbox from the interaction notification once, and Compose then stays', async () => {
    const { page } = await openApp(browser, server.url);
    await logIn(page, 'staff');
    await page.getByRole('button', { name: 'Notifications' }).click();
    await page.locator('.notification-card', { hasText: 'A new message from a parent.' }).click();
    await page.getByText('Exam duty roster').waitFor();
    await page.getByRole('tab', { name: 'Compose' }).click();
    await page.getByRole('radio', { name: 'Individual' }).waitFor();
    // The inbox thread must be gone once the form is up; if the notification were acted on a
    // second time, the inbox would be back.
    expect(await page.getByText('Exam duty roster').count()).toBe(0);
  });
});

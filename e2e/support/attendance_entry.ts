import type { Page } from 'playwright-core';
import { tapDrawerEntry } from './flows';
import { pickRecord, recordField } from './record_picker';

/** The attendance entry home screen's title (the entry screens have the same). */
export const entryTitle = (page: Page) => page.locator('ion-title').filter({ hasText: 'Attendance Entry' });

/** The date field's picker, closed on the day it opens with (today). */
export async function pickToday(page: Page): Promise<void> {
  await page.getByRole('textbox', { name: 'Select Date' }).click();
  const dialog = page.locator('ion-modal', { has: page.locator('ion-datetime') });
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'detached' });
}

/** Opens attendance entry from the home screen's drawer. */
export async function openAttendanceEntry(page: Page): Promise<void> {
  await tapDrawerEntry(page, 'Attendance Entry');
  await entryTitle(page).waitFor();
  // The first class's sections have loaded: the pickers take choices.
  await recordField(page, 'Class').waitFor();
}

/** From the attendance entry home screen: a daily class-section's entry screen for today. */
export async function openDailyEntry(page: Page, className: string, section: string): Promise<void> {
  await pickRecord(page, 'Class', className);
  await pickRecord(page, 'Section', section);
  await pickToday(page);
  await page.getByRole('button', { name: 'View Details' }).click();
  await page.getByRole('searchbox', { name: 'search by student name' }).waitFor();
}

/** The staff home through the button of an attendance entry screen, as a staff member reaches it. */
export async function openStaffHomeThroughEntry(page: Page): Promise<void> {
  await openAttendanceEntry(page);
  await openDailyEntry(page, 'Class VI', 'A');
  await page.getByRole('button', { name: 'Staff home' }).click();
  await page.locator('.staff-home').waitFor();
}

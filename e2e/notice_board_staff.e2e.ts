/*
 * Checks how the notice board's pickers depend on one another: classes lead to sections and
 * students, departments to designations and employees. The first flow listens to the requests the
 * app sends, so it can tell which lists were asked for again after a tap as well as what is on
 * screen. It goes through empty answers and a failed one, then reopens the board to see its state
 * reset. Two short flows cover the way in from a notification and the dark drawing.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openApp, screenshot } from './support/browser';
import { closeHomeDialogs, logIn, tapDrawerEntry } from './support/flows';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

/** The picker requests the app sent, by the path they went to, in sending order. */
function sentRequests(page: Page): { path: string; body: Record<string, unknown> }[] {
  // The listener goes on filling this same array after the function has returned. Callers note its
  // length before a tap and slice from there to see what that tap caused.
  const sent: { path: string; body: Record<string, unknown> }[] = [];
  page.on('request', (request) => {
    // The app's calls travel through one bridge address, with the real URL and body inside the
    // posted JSON. Other traffic, such as scripts and images, is passed over.
    if (!request.url().endsWith('/__http')) return;
    const bridged = request.postDataJSON() as { url?: string; data?: string } | null;
    // A URL ending in "api/NoticeBoardFacade/getsection" gives "getsection". Without that marker
    // the split has one part, so the path is undefined and the request is not recorded.
    const path = bridged?.url?.split('api/NoticeBoardFacade/')[1];
    // The body is JSON inside JSON, hence the second parse. Requests without a body are not
    // recorded.
    if (path !== undefined && bridged?.data) sent.push({ path, body: JSON.parse(bridged.data) });
  });
  return sent;
}

const box = (page: Page, badge: string) => page.getByTestId(badge);
/**
 * Exact names matter here: a loose "Class VI" would match "Class VIII" too, and a loose "A" would
 * match "Select All".
 */
const row = (page: Page, badge: string, name: string, nth = 0) =>
  box(page, badge).getByRole('checkbox', { name, exact: true }).nth(nth);
/** The ticks of a box's rows, "Select All" left out. */
const ticks = (page: Page, badge: string) =>
  box(page, badge)
    .getByRole('checkbox')
    .evaluateAll((boxes) => boxes.slice(1).map((each) => (each as HTMLInputElement).checked));
const target = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true }).first();

describe('the staff notice board', () => {
  it('picks students and staff through their cascades, and starts afresh when opened again', async () => {
    const { page, context } = await openApp(browser);
    // Listening starts before the login, so that no request of the board is missed.
    const sent = sentRequests(page);
    await logIn(page, 'staff');
    await tapDrawerEntry(page, 'Staff Notice Board');
    await page.locator('ion-title', { hasText: 'Staff Notice Board' }).waitFor();
    expect(await page.getByRole('tab').allTextContents()).toEqual(['New Notice', 'View Notice']);
    expect(await target(page, 'Student').getAttribute('aria-checked')).toBe('false');
    expect(await target(page, 'Staff').getAttribute('aria-checked')).toBe('false');

    await target(page, 'Student').click();
    await row(page, 'Class Name', 'Class III').waitFor();
    await row(page, 'Sections', 'A').waitFor();
    // Ticking Student fills the cascade by itself, with the first class and its first section
    // already chosen.
    expect(await ticks(page, 'Class Name')).toEqual([true, false, false, false, false, false]);
    expect(await ticks(page, 'Sections')).toEqual([true, false]);
    await page.getByRole('checkbox', { name: 'Student Selection' }).click();
    await box(page, 'Select Student').getByRole('checkbox').nth(1).waitFor();
    // Students differ from the boxes above them: switching on the selection lists them with none
    // ticked.
    expect((await ticks(page, 'Select Student')).some(Boolean)).toBe(false);
    await screenshot(page, 'notice-board-students');

    await row(page, 'Class Name', 'Class VI').click();
    // Six checkboxes are five sections and "Select All". The count is polled because the sections
    // arrive after the tap.
    await expect.poll(() => box(page, 'Sections').getByRole('checkbox').count()).toBe(6);
    // The last request names both ticked classes, not just the one that was added.
    expect(sent.filter(({ path }) => path === 'getsection').at(-1)?.body['classlsttwo']).toEqual([
      { ASMCL_Id: 18 },
      { ASMCL_Id: 21 },
    ]);

    // Both ticked classes are taken off again, which leaves no class to show sections for.
    await row(page, 'Class Name', 'Class III').click();
    await row(page, 'Class Name', 'Class VI').click();
    await page.getByText('No Section Found', { exact: true }).waitFor();
    await row(page, 'Class Name', 'Class VIII').click();
    await page.getByText('No Section Found', { exact: true }).waitFor();
    // The request that includes this class is answered with status 500, and the board shows the
    // error in its page.
    await row(page, 'Class Name', 'Class IX').click();
    await page.getByText('An error Occured', { exact: true }).waitFor();
    await page.getByText('Request failed with status code 500').waitFor();
    const asked = sent.length;
    // Class VIII is still ticked, so sections are asked for once more. None come back, and the
    // single recorded path shows that the cascade stops there without asking for students.
    await row(page, 'Class Name', 'Class IX').click();
    await page.getByText('No Section Found', { exact: true }).waitFor();
    expect(sent.slice(asked).map(({ path }) => path)).toEqual(['getsection']);

    // Student is unticked first so that the requests counted from here belong to the staff cascade
    // alone.
    await target(page, 'Student').click();
    const staffFrom = sent.length;
    await target(page, 'Staff').click();
    await row(page, 'Select Employee', 'Meera Iyer').waitFor();
    // Comparing the whole list checks the order as well as the absence of repeated requests.
    expect(sent.slice(staffFrom).map(({ path }) => path)).toEqual([
      'Getdetails/',
      'Deptselectiondetails',
      'Desgselectiondetails',
    ]);
    expect((await ticks(page, 'Select Department'))[0]).toBe(true);
    expect((await ticks(page, 'Select Designation'))[0]).toBe(true);
    expect((await ticks(page, 'Select Employee'))[0]).toBe(true);
    await screenshot(page, 'notice-board-staff');
    await row(page, 'Select Department', 'Mathematics').click();
    await page.getByText('No Designation Found', { exact: true }).waitFor();
    // Without designations the employee box is taken off the page altogether.
    expect(await box(page, 'Select Employee').count()).toBe(0);

    await page.locator('.custom-go-back').last().click();
    await tapDrawerEntry(page, 'Staff Notice Board');
    await page.locator('ion-title', { hasText: 'Staff Notice Board' }).waitFor();
    expect(await target(page, 'Staff').getAttribute('aria-checked')).toBe('false');
    await target(page, 'Staff').click();
    await row(page, 'Select Employee', 'Meera Iyer').waitFor();
    // The designation is back to its first choice, so nothing of the earlier unticking has
    // survived the reopening.
    expect(await ticks(page, 'Select Designation')).toEqual([true, false]);
    await context.close();
  });

  it("opens from the manager's notice notification", async () => {
    const { page, context } = await openApp(browser);
    await logIn(page, 'manager');
    // Open pop-ups would lie over the bell and take the tap.
    await closeHomeDialogs(page, 'manager');
    await page.getByRole('button', { name: 'Notifications' }).click();
    await page.locator('.notification-card').filter({ hasText: 'Board meeting' }).click();
    await page.locator('ion-title', { hasText: 'Staff Notice Board' }).waitFor();
    await context.close();
  });

  it('draws its pickers in the dark variant', async () => {
    const { page, context } = await openApp(browser);
    await context.addInitScript(() =>
      localStorage.setItem('CapacitorStorage.themeData.isLightMode', 'false'),
    );
    await logIn(page, 'staff');
    await tapDrawerEntry(page, 'Staff Notice Board');
    await target(page, 'Student').click();
    // Each target's list is awaited before going on, so the picture shows both cascades filled.
    await row(page, 'Sections', 'A').waitFor();
    await target(page, 'Staff').click();
    await row(page, 'Select Employee', 'Meera Iyer').waitFor();
    await screenshot(page, 'notice-board-dark');
    await context.close();
  });
});

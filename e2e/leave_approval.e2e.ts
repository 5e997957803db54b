/*
 * Takes leave applications through approval, rejection and a refused decision as the manager, and
 * logs in as staff to see that a decision arrived. The tests share one backend and depend on their
 * written order: 8 applications wait at first, 7 after the approval, 6 after the rejection, still
 * 6 after the refused decision and 1 after the bulk rejection. A test run by itself would
 * therefore meet other counts than it expects. The small locator helpers at the top are scoped by
 * text, and openAs, openApproval and understood form the path into and out of the screen.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { withAppServer } from './support/app_server';
import { launchBrowser, openApp, screenshot } from './support/browser';
import { heldUntilReleased, sentBodies } from './support/bridged_answers';
import { closeHomeDialogs, dialogIsIn, logIn, tapDrawerEntry } from './support/flows';

// The decisions made here stay in this file's own backend: each flow decides
// on applications of its own, the bulk one last, on what the others left.
const server = withAppServer();

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

/**
 * Serves both to hold back the answer to a decision and to record the bodies sent with one.
 */
const DECIDE = 'api/LeaveApprovalFacade/get_status/';
const PAGE = 'Leave Approval Staff';
const DONE_TOAST = 'What you want is done...';

const toasts = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });
/**
 * Unlike the helpers around it this one already waits and gives a promise, so it must be awaited.
 * The text matches as a substring: "Leave Approval" is also found in "Leave Approval Staff".
 */
const title = (page: Page, text: string) => page.locator('ion-title', { hasText: text }).last().waitFor();
const cards = (page: Page) => page.locator('.leave-approval');
/**
 * The reason is the handle on a card, so it has to be unique among the waiting applications.
 */
const card = (page: Page, reason: string) => cards(page).filter({ hasText: reason });
/**
 * Dialogs can lie over one another; the last match is the one latest in the DOM.
 */
const dialog = (page: Page, text: string) =>
  page.locator('ion-modal.show-modal').filter({ hasText: text }).last();

async function openAs(userName: string): Promise<{ page: Page; close: () => Promise<void> }> {
  const { page, context } = await openApp(browser, server.url);
  await logIn(page, userName);
  await closeHomeDialogs(page, userName);
  return { page, close: () => context.close() };
}

/**
 * The exact count is polled because cards may come after the title. It also checks what earlier
 * tests left behind, before this one decides anything.
 */
async function openApproval(page: Page, count: number) {
  await tapDrawerEntry(page, PAGE);
  await title(page, PAGE);
  await expect.poll(() => cards(page).count()).toBe(count);
}

/** "Ok UnderStood" closes the decision's dialogs and the screen: back on the home screen, its drawer still open. */
async function understood(page: Page) {
  await dialog(page, 'Ok UnderStood').getByRole('button', { name: 'Ok UnderStood' }).click();
  // Waiting for a count of zero covers a stack of dialogs, where waiting on one locator would
  // cover a single dialog.
  await expect.poll(() => page.locator('ion-modal.show-modal').count()).toBe(0);
  await expect.poll(() => page.locator('ion-title', { hasText: PAGE }).count()).toBe(0);
  // With the drawer's entry in sight, a test can call openApproval again on the same page.
  await page.locator('ion-menu.show-menu').getByRole('button', { name: PAGE }).waitFor();
}

/** The staff member's leave screen shows the application with that status. */
async function staffSees(reason: string, status: string) {
  // A separate login as staff means that the status is read from the backend and not from what the
  // manager's page remembers.
  const { page, close } = await openAs('staff');
  await tapDrawerEntry(page, 'Online Leave Apply');
  const row = page.locator('.applied-leave').filter({ hasText: reason });
  await row.getByText(status, { exact: true }).waitFor();
  await close();
}

describe('leave approval', () => {
  it('lists the waiting cards and approves one, which then waits no more', async () => {
    const { page, close } = await openAs('manager');
    await openApproval(page, 8);
    // This application lacks some values. waitFor is strict and throws if several elements match,
    // so the card must show exactly one "N/a".
    const nameless = card(page, 'Personal work');
    await nameless.getByText('N/a', { exact: true }).waitFor();
    await nameless.getByLabel('No leave picture').waitFor();
    // The picture is set through the style attribute, not as an image source, so the asset's path
    // is looked for there.
    const casual = await card(page, 'Sister wedding').locator('.tinted-picture').getAttribute('style');
    expect(casual).toContain('assets/images/cl.png');
    await card(page, 'Bank work').getByText('Name : Meera | EMP301 | Teacher').waitFor();
    await card(page, 'Bank work').getByText('Leave From : 20 Jan 2025 - 20 Jan 2025').waitFor();
    await screenshot(page, 'leave-approval-cards');

    await card(page, 'Bank work').getByRole('button', { name: 'Approval' }).click();
    // The card and the dialog both have a button "Approval"; looking inside the dialog keeps the
    // second click from hitting the card's.
    const single = dialog(page, 'Leave Approval for Meera');
    await single.getByText('From Date').waitFor();
    // A leave of one day has the same date as its start and its end, hence two matches.
    await expect.poll(() => single.getByText('20 Jan 2025').count()).toBe(2);
    await screenshot(page, 'leave-approval-single');
    // The hold is in place before the click; with a quick answer "Approving Leave" could be gone
    // before it was looked for.
    const hold = await heldUntilReleased(page, DECIDE);
    await single.getByRole('button', { name: 'Approval' }).click();
    await dialog(page, 'Approving Leave').waitFor();
    // The toast stays two seconds: it is looked for from before the answer is let go.
    const done = toasts(page, DONE_TOAST).last().waitFor();
    await hold.release();
    await done;
    await dialog(page, 'All Leaves Approved').waitFor();
    await screenshot(page, 'leave-approval-approved');
    await understood(page);

    // Opening the screen anew shows the remaining list: 8 less the approved one is 7.
    await openApproval(page, 7);
    expect(await card(page, 'Bank work').count()).toBe(0);
    await close();
    await staffSees('Bank work', 'Approved');
  });

  it('asks a reason before rejecting one, and the staff then sees it rejected', async () => {
    const { page, close } = await openAs('manager');
    await openApproval(page, 7);
    await card(page, 'Dentist').getByRole('button', { name: 'Reject' }).click();
    const reason = dialog(page, 'Reason for Rejection');
    // Done with an empty reason brings a toast and leaves the dialog open, which is why the same
    // locator can be filled right after.
    await reason.getByRole('button', { name: 'Done' }).click();
    await toasts(page, 'Please provide remark before rejecting').last().waitFor();
    await reason.getByRole('textbox').fill('Clinic closed that day');
    await screenshot(page, 'leave-approval-reason');
    await reason.getByRole('button', { name: 'Done' }).click();
    await dialog(page, 'Leave Rejected').waitFor();
    await understood(page);
    await close();
    await staffSees('Dentist', 'Rejected');
  });

  it('shows a decision the backend did not take as an error with "Close", and keeps the card', async () => {
    const { page, close } = await openAs('manager');
    // 8 less one approved and one rejected. This test must leave the number at 6, as the bulk test
    // counts on it.
    await openApproval(page, 6);
    await card(page, 'accepted later').getByRole('button', { name: 'Approval' }).click();
    await dialog(page, 'Leave Approval for Arjun').getByRole('button', { name: 'Approval' }).click();
    const failed = dialog(page, 'Server Error Occured');
    await failed.getByText('Server not returning 200', { exact: false }).waitFor();
    await screenshot(page, 'leave-approval-not-taken');
    // A count is a snapshot and does not wait, so it comes after the error dialog, when the
    // outcome is known.
    expect(await toasts(page, DONE_TOAST).count()).toBe(0);
    await failed.getByRole('button', { name: 'Close' }).click();
    // The error dialog has to be out of the DOM before the look at what lies under it.
    await failed.waitFor({ state: 'detached' });
    // The single approval is still there, over the cards as they were.
    await dialog(page, 'Leave Approval for Arjun').waitFor();
    expect(await cards(page).count()).toBe(6);
    await close();
  });

  it('rejects exactly the ticked applications of "Select All"; the unticked one still waits', async () => {
    const { page, close } = await openAs('manager');
    // Recording starts before the screen opens, so that no decision sent from this page is missed.
    const sent = sentBodies(page, DECIDE);
    await openApproval(page, 6);
    await page.getByRole('checkbox', { name: 'Select All' }).click();
    const bulk = dialog(page, 'Leave Approval for all');
    // The click on the backdrop waits until the dialog has come in. It aims at a corner because a
    // click lands in the middle by default, where the dialog's content lies.
    await dialogIsIn(bulk);
    await bulk.locator('ion-backdrop').click({ position: { x: 5, y: 5 } });
    await bulk.waitFor({ state: 'detached' });
    // The pattern is anchored at "Tick " so that "Select All" is not counted among the six.
    await expect.poll(() => page.getByRole('checkbox', { name: /^Tick / }).count()).toBe(6);
    // Unticking one application brings the bulk dialog up again, now for the remaining five, with
    // no further tap.
    await page.getByRole('checkbox', { name: 'Tick accepted later' }).click();
    await dialogIsIn(dialog(page, 'Leave Approval for all'));
    await screenshot(page, 'leave-approval-select-all');
    await dialog(page, 'Leave Approval for all').getByRole('button', { name: 'Reject' }).click();
    const reason = dialog(page, 'Reason for Rejection');
    await reason.getByRole('textbox').fill('Staff meeting week');
    await reason.getByRole('button', { name: 'Done' }).click();
    await dialog(page, 'Leave Rejected').waitFor();
    // The five rejections travel in a single request, not one per application.
    expect(sent).toHaveLength(1);
    // toMatchObject looks at the named fields and lets the others be; the list of applications is
    // compared on its own below.
    expect(sent[0]).toMatchObject({ HRELAPA_Remarks: 'Staff meeting week', HRELT_Status: 'Rejected' });
    const reasons = (sent[0].get_leave_status as { HRELAP_LeaveReason: string }[]).map(
      (a) => a.HRELAP_LeaveReason,
    );
    // toEqual checks the order as well as the content: six waiting less the unticked one, as they
    // were sent.
    expect(reasons).toEqual([
      'Board exam duty',
      'Sister wedding',
      'Hospital visit',
      'Personal work',
      'Migraine',
    ]);
    await understood(page);
    await openApproval(page, 1);
    await card(page, 'accepted later').waitFor();
    await close();
  });

  it('opens from "Proceed" of "Pending Leaves" titled "Leave Approval", and from the notification', async () => {
    // openAs is not used here because it closes the home dialogs, and "Pending Leaves" is the one
    // this test starts from.
    const { page, context } = await openApp(browser, server.url);
    await logIn(page, 'manager');
    const pending = dialog(page, 'Pending Leaves');
    await pending.getByRole('button', { name: 'Proceed' }).click();
    await title(page, 'Leave Approval');
    await cards(page).first().waitFor();
    // The wait for "Leave Approval" would also accept the longer title, so the absence of that one
    // proves which was shown.
    expect(await page.locator('ion-title', { hasText: PAGE }).count()).toBe(0);
    await page.goBack();
    // Back on the home screen the dialog is up again and must be closed before the notifications
    // can be tapped.
    await dialog(page, 'Pending Leaves').getByRole('button', { name: 'Close' }).click();
    await page.getByRole('button', { name: 'Notifications' }).click();
    await page.locator('.notification-card').filter({ hasText: 'Leave approval' }).click();
    await title(page, PAGE);
    await cards(page).first().waitFor();
    await context.close();
  });

  it('tells the head of department that no leave waits', async () => {
    const { page, close } = await openAs('hod');
    await tapDrawerEntry(page, PAGE);
    // The empty message is awaited first; otherwise the missing checkbox could just mean that the
    // list had not loaded yet.
    await page.getByText('No Leave Found').waitFor();
    await page.getByText('No one applied for leave ... applied leaves will appear here').waitFor();
    expect(await page.getByRole('checkbox', { name: 'Select All' }).count()).toBe(0);
    await screenshot(page, 'leave-approval-none');
    await close();
  });
});

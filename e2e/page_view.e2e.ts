import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { launchBrowser, openApp } from './support/browser';
import { closeHomeDialogs, logIn, tapDrawerEntry } from './support/flows';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

/** The page view of the screen on top (the home's own stays beneath it). */
const pageView = (page: Page) => page.locator('ion-nav > .ion-page').last().locator('.swiper').first();

/**
 * Waits for the last part of a tab's slide: the page has less than 15 pixels
 * to go (or has arrived, on a machine too busy to be caught in between).
 */
async function slideNearlyDone(view: Locator): Promise<void> {
  await view.locator('.swiper-wrapper').evaluate(
    (wrapper) =>
      new Promise<void>((done) => {
        const check = () => {
          const now = new DOMMatrix(getComputedStyle(wrapper).transform).m41;
          const target = new DOMMatrix(wrapper.style.transform).m41;
          if (Math.abs(now - target) < 15) done();
          else requestAnimationFrame(check);
        };
        check();
      }),
  );
}

/** Waits until the page view is still: Swiper takes the transition off when a slide ends. */
async function slideEnded(view: Locator): Promise<void> {
  await view.locator('.swiper-wrapper').evaluate(
    (wrapper) =>
      new Promise<void>((done) => {
        const check = () =>
          getComputedStyle(wrapper).transitionDuration === '0s' ? done() : requestAnimationFrame(check);
        check();
      }),
  );
}

/**
 * Once the slide has ended and the next frame is drawn, where the shown page's
 * left edge and the view's box sit.
 */
async function settledPage(view: Locator): Promise<{ pageLeft: number; scrolled: number }> {
  await slideEnded(view);
  return view.evaluate(
    (box) =>
      new Promise<{ pageLeft: number; scrolled: number }>((done) =>
        requestAnimationFrame(() =>
          done({
            pageLeft: Math.round(box.querySelector('.swiper-slide-active')!.getBoundingClientRect().left),
            scrolled: box.scrollLeft,
          }),
        ),
      ),
  );
}

describe("a tab's page view", () => {
  it('ends its slide in place when a tap on the arriving page comes in its last part', async () => {
    const { page, context } = await openApp(browser);
    await logIn(page, 'student');
    await closeHomeDialogs(page, 'student');
    const cell = page.getByRole('button', { name: 'Exam', exact: true }).last();
    await cell.scrollIntoViewIfNeeded({ timeout: 15000 });
    await cell.click();
    await page.getByText('Marks Overview').waitFor({ timeout: 15000 });
    const tabs = page.getByRole('tablist');
    const view = pageView(page);

    await tabs.getByText('Subject wise', { exact: true }).click();
    await page.getByText('Select Subject').waitFor();
    await slideEnded(view);
    await tabs.getByText('Exam wise', { exact: true }).click();
    await page.getByText('Marks Overview').waitFor();
    await slideNearlyDone(view);
    await page.getByRole('button', { name: 'Graph' }).click();
    await page.locator('.exam-tab__graphs').waitFor();
    expect(await settledPage(view)).toEqual({ pageLeft: 0, scrolled: 0 });
    await context.close();
  });

  it('ends in place for every screen that has one: the staff notice board', async () => {
    const { page, context } = await openApp(browser);
    await logIn(page, 'staff');
    await tapDrawerEntry(page, 'Staff Notice Board');
    await page.getByRole('button', { name: 'Save Details' }).waitFor();
    const tabs = page.getByRole('tablist');
    const view = pageView(page);

    await tabs.getByText('View Notice', { exact: true }).click();
    await page.getByRole('button', { name: 'Save Details' }).waitFor({ state: 'detached' });
    await slideEnded(view);
    await tabs.getByText('New Notice', { exact: true }).click();
    const student = page.getByRole('checkbox', { name: 'Student', exact: true }).first();
    await student.waitFor();
    await slideNearlyDone(view);
    await student.click();
    await page.getByRole('checkbox', { name: 'Student Selection' }).waitFor();
    expect(await settledPage(view)).toEqual({ pageLeft: 0, scrolled: 0 });
    expect(await student.isChecked()).toBe(true);
    await context.close();
  });
});

import type { Browser, BrowserContext } from 'playwright-core';
import { PHONE } from '../../e2e/support/browser';
import { logIn } from '../../e2e/support/flows';
import { chart, waitUntilDrawn, type ScreenPart } from './drawn';
import { throttle } from './goal_conditions';

/** The institution-code screen, its field upgraded by Ionic and ready for typing. */
const INSTITUTION_SCREEN: ScreenPart[] = [{ text: 'INSTITUTE ID' }, { selector: 'ion-input.hydrated input' }];

/** Every block of the demo student's dashboard, each with its data. */
const STUDENT_DASHBOARD: ScreenPart[] = [
  { selector: '[aria-label="Birthdays and events"] .swiper-slide' },
  chart('Attendance '),
  chart('Fee paid per installment'),
  { selector: '[aria-label="Open timetable"]' },
  chart('Exam result by subject'),
];

/** Every block of the demo manager's dashboard, each with its data. */
const MANAGER_DASHBOARD: ScreenPart[] = [
  { text: 'Members Applied for Leave Approval' },
  { text: "Today's fee collection amount" },
  chart('Fee Analysis'),
];

export const ROLES = [
  { userName: 'student', dashboard: STUDENT_DASHBOARD },
  { userName: 'manager', dashboard: MANAGER_DASHBOARD },
] as const;

const newPhoneContext = (browser: Browser) => browser.newContext({ viewport: PHONE, deviceScaleFactor: 1 });

/**
 * From a fresh profile (empty cache and storage) of someone who has seen the
 * onboarding to the institution-code screen, under the goal's conditions.
 */
export async function firstScreenMs(browser: Browser, url: string): Promise<number> {
  const context = await newPhoneContext(browser);
  try {
    await context.addInitScript(() => localStorage.setItem('CapacitorStorage.login.firstOpened', 'false'));
    const page = await context.newPage();
    await throttle(page);
    await page.goto(url);
    return await waitUntilDrawn(page, INSTITUTION_SCREEN);
  } finally {
    await context.close();
  }
}

/** A profile in which a user has logged in once: its cache holds what that first visit loaded. */
export class LoggedInProfile {
  private constructor(
    private readonly context: BrowserContext,
    private readonly url: string,
    private readonly dashboard: readonly ScreenPart[],
  ) {}

  static async open(browser: Browser, url: string, role: (typeof ROLES)[number]): Promise<LoggedInProfile> {
    const context = await newPhoneContext(browser);
    const page = await context.newPage();
    await page.goto(url);
    await logIn(page, role.userName);
    await waitUntilDrawn(page, [...role.dashboard]);
    await page.close();
    return new LoggedInProfile(context, url, role.dashboard);
  }

  /** Opens the app again, under the goal's conditions, until every dashboard block is drawn. */
  async launchMs(): Promise<number> {
    const page = await this.context.newPage();
    try {
      await throttle(page);
      await page.goto(this.url);
      return await waitUntilDrawn(page, [...this.dashboard]);
    } finally {
      await page.close();
    }
  }

  close(): Promise<void> {
    return this.context.close();
  }
}

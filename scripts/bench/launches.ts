import type { Browser, BrowserContext } from 'playwright-core';
import { PHONE } from '../../e2e/support/browser';
import { logIn } from '../../e2e/support/flows';
import { chart, waitUntilDrawn, watchUntilDrawn, type ScreenPart } from './drawn';
import { throttle } from './goal_conditions';
import {
  BRIDGE,
  countMainThreadTasks,
  firstRequestAfterPageMs,
  keepEveryTimingEntry,
  lastAnswerToDrawnMs,
  scriptsAndStylesBefore,
  type Fetched,
} from './page_figures';
import { scriptTimeBefore, traceScripts } from './script_time';

/** The institution-code screen, its field upgraded by Ionic and ready for typing. */
export const INSTITUTION_SCREEN: ScreenPart[] = [
  { text: 'INSTITUTE ID' },
  { selector: 'ion-input.hydrated input' },
];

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

async function newPhoneContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1 });
  await keepEveryTimingEntry(context);
  return context;
}

/** One launch to a drawn screen. */
export interface Launch {
  /** Milliseconds from the navigation's start until the screen was drawn. */
  drawnMs: number;
  /** The scripts and style sheets asked for before then. */
  fetched: Fetched;
}

/** A logged-in launch, with what it did before its first request and on its main thread. */
export interface LoggedInLaunch extends Launch {
  /** From the page's arrival until the first backend request left. */
  firstRequestMs: number | undefined;
  /** From the navigation's start until the first backend request left (from a trace). */
  navigationToFirstMs: number | undefined;
  /** The main thread's JavaScript in that time: the page's own scripts, not the measuring tool's. */
  scriptBeforeFirstRequestMs: number | undefined;
  /** From the launch's last answer that had arrived (a student's exam chart) until drawn. */
  lastAnswerMs: number | undefined;
  /** The share of the time until drawn that the main thread spent running tasks. */
  mainThreadShare: number;
}

/**
 * From a fresh profile (empty cache and storage) of someone who has seen the
 * onboarding to the institution-code screen, under the goal's conditions.
 */
export async function firstScreen(browser: Browser, url: string): Promise<Launch> {
  const context = await newPhoneContext(browser);
  try {
    await context.addInitScript(() => localStorage.setItem('CapacitorStorage.login.firstOpened', 'false'));
    const page = await context.newPage();
    await throttle(page);
    const drawn = await watchUntilDrawn(page, INSTITUTION_SCREEN);
    await page.goto(url);
    const drawnMs = await drawn();
    return { drawnMs, fetched: await scriptsAndStylesBefore(page, drawnMs) };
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

  /** Opens the app again in a new tab, under the goal's conditions, until every dashboard block is drawn. */
  async launch(): Promise<LoggedInLaunch> {
    const page = await this.context.newPage();
    try {
      const cdp = await throttle(page);
      const tasks = await countMainThreadTasks(cdp);
      const traced = await traceScripts(cdp);
      const drawn = await watchUntilDrawn(page, [...this.dashboard]);
      await page.goto(this.url);
      const drawnMs = await drawn();
      const taskSeconds = await tasks();
      const beforeFirst = scriptTimeBefore(await traced(), new URL(this.url).origin, BRIDGE);
      return {
        navigationToFirstMs: beforeFirst?.sentAfterMs,
        scriptBeforeFirstRequestMs: beforeFirst?.scriptMs,
        drawnMs,
        fetched: await scriptsAndStylesBefore(page, drawnMs),
        firstRequestMs: await firstRequestAfterPageMs(page),
        lastAnswerMs: await lastAnswerToDrawnMs(page, drawnMs),
        mainThreadShare: Math.min(1, (taskSeconds * 1000) / drawnMs),
      };
    } finally {
      await page.close();
    }
  }

  close(): Promise<void> {
    return this.context.close();
  }
}

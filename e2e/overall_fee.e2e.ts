/*
 * Walks the fee report through a browser and checks two things side by side: what the screen shows
 * and which request bodies the page sends for it. The tests share one browser but open pages of
 * their own. In the first flow the recorders are attached before the report opens, collect while
 * the tabs, years and classes are gone through, and are compared at the end, so the order of the
 * taps decides the expected ids. The other flows replace the year answer with a failure, and check
 * which sessions can reach the report.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { heldUntilReleased, sentBodies } from './support/bridged_answers';
import { launchBrowser, openApp, screenshot } from './support/browser';
import { closeHomeDialogs, logIn, tapDrawerEntry } from './support/flows';
import { pickRecord, recordField } from './support/record_picker';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
// Returning the promise makes the runner wait until the browser has closed.
afterAll(() => browser.close());

/**
 * These are endings of an address, without host or leading slash. The failure test matches this
 * one with endsWith and the staff test appends it to '/portal/', so the closing slash matters in
 * both.
 */
const YEARS = 'api/PrincipalDefaulterFeeFacade/Getdetails/';
const TOTALS = 'api/AdmissionCtrl/ManagerDashboardDetails/';
const CLASSES = 'api/AdmissionCtrl/AcademicwiseFeesDetails/';
const SECTIONS = 'api/AdmissionCtrl/AcademicwiseClassFeesDetails/';

async function home(userName: string): Promise<Page> {
  const { page } = await openApp(browser);
  await logIn(page, userName);
  await closeHomeDialogs(page, userName);
  return page;
}

/**
 * The anchors keep 'VII' from matching 'VIII', and 'VII' from matching a longer title around it.
 * The text goes into the pattern as it is, so a caller must pass no characters that are special in
 * a regular expression.
 */
const title = (page: Page, text: string) =>
  page.locator('ion-title').filter({ hasText: new RegExp(`^${text}$`) });
/**
 * 'Fee Details' is also part of 'Classwise Fee Details'. Without the exact match the shorter name
 * would find both tabs, and a click or wait on it would fail as ambiguous.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const chart = (page: Page) => page.getByTestId('fee-chart');
const chip = (page: Page) => page.locator('.manager-fee-bar-chart__chip');
const cards = (page: Page) => page.getByTestId('fee-card');
/** The card of the class or section of that name. */
const card = (page: Page, name: string) =>
  cards(page).filter({ has: page.locator('.manager-fee-card__name', { hasText: new RegExp(`^${name}$`) }) });
/** The chart of the figures, by what it says it shows. */
const drawn = (page: Page, label: string) => page.getByRole('img', { name: label, exact: true });

describe('the overall fee report', () => {
  it("shows a year's totals, the classes as cards and charts, and a class's sections", async () => {
    const page = await home('manager');
    // Attached after the login and before the drawer tap, so that the report's first requests are
    // caught. The lists keep filling during the flow and are read at its end.
    const bodies = {
      years: sentBodies(page, YEARS),
      totals: sentBodies(page, TOTALS),
      classes: sentBodies(page, CLASSES),
      sections: sentBodies(page, SECTIONS),
    };
    // The year answer is held back so that the loading texts stay on screen long enough to be
    // seen. The release has to follow both waits, and the tabs are looked for after it.
    const years = await heldUntilReleased(page, YEARS);
    await tapDrawerEntry(page, 'Overall Fee');
    await title(page, 'Overall Fee').waitFor();
    await page.getByText('Loading Fee Details', { exact: true }).waitFor();
    await page.getByText('Please wait while we load fee details and create a view for you.').waitFor();
    await years.release();
    await tab(page, 'Fee Details').waitFor();
    await tab(page, 'Classwise Fee Details').waitFor();
    await page.getByText('Result', { exact: true }).waitFor({ timeout: 15000 });
    await expect.poll(() => recordField(page, 'Academic Year').textContent()).toBe('2025-2026');
    await expect.poll(() => chip(page).textContent()).toBe('2025-2026');
    // The figures are read from the chart's accessible name, not from the drawing. A fraction is
    // kept (1500.5), while whole amounts carry no decimals.
    await drawn(
      page,
      '2025-2026: Total Charges 1500, Total Paid 1500, Now Payable 1500.5, Total Concession 250',
    ).waitFor();
    await chart(page).locator('.echarts-view svg').waitFor();
    await screenshot(page, 'overall-fee-details');

    await pickRecord(page, 'Academic Year', '2024-2025');
    // The first of its two rows: no year name, no paid amount.
    await expect.poll(() => chip(page).textContent()).toBe('N/A');
    await drawn(
      page,
      'N/A: Total Charges 42000, Total Paid 0, Now Payable 6000, Total Concession 1000',
    ).waitFor();
    // A year without totals shows the message in place of the chart, so no chart element may
    // remain from the year before.
    await pickRecord(page, 'Academic Year', '2023-2024');
    await page.getByText('No data available for selected year', { exact: true }).waitFor();
    await expect(chart(page).count()).resolves.toBe(0);
    // The message already stands there from 2023-2024, so waiting for it does not prove the
    // change. The poll on the field does.
    await pickRecord(page, 'Academic Year', '2022-2023');
    await page.getByText('No data available for selected year', { exact: true }).waitFor();
    await expect.poll(() => recordField(page, 'Academic Year').textContent()).toBe('2022-2023');

    await tab(page, 'Classwise Fee Details').click();
    // The first tab was left on a year without figures, yet the classes are listed here. The
    // longer timeout covers the load that the tab starts.
    await expect.poll(() => cards(page).count(), { timeout: 15000 }).toBe(4);
    const six = card(page, 'VI');
    // The same amount is written in two ways on one card: 'Now Payable' with a decimal, 'Total
    // Charges' without. textContent joins neighbouring elements without a space, hence '₹'
    // directly after 'Charges'.
    await expect(six.textContent()).resolves.toContain('Now Payable : ₹ 1500.0');
    await expect(six.textContent()).resolves.toContain('Total Charges₹1500');
    await screenshot(page, 'overall-fee-classwise-static');

    await page.getByRole('button', { name: 'Graph' }).click();
    await drawn(
      page,
      'Class : VI: Total Charges 1500, Total Paid 1200, Now Payable 1500, Total Concession 100',
    ).waitFor();
    // In the graph view there is a chart for more than one class, so the first is picked; a bare
    // locator would be ambiguous.
    await expect(chip(page).first().textContent()).resolves.toBe('Class : VI');
    await chart(page).first().locator('.echarts-view svg').waitFor();
    await screenshot(page, 'overall-fee-classwise-graph');
    await page.getByRole('button', { name: 'Open Class : VI', exact: true }).click();
    await title(page, 'Class : VI').waitFor();
    // The class cards stay in the document beneath the opened page. Counting the visible ones
    // leaves just the two sections of VI.
    await expect.poll(() => cards(page).filter({ visible: true }).count()).toBe(2);
    await expect(card(page, 'B').textContent()).resolves.toContain('Now Payable : ₹ 699.5');
    await screenshot(page, 'overall-fee-sections');
    await page.goBack();
    // Waits until the sections page is gone, so that the next taps and counts meet the class list
    // again.
    await title(page, 'Class : VI').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Static' }).click();
    // Opened from a card the page is titled 'VII', whereas from the graph it was 'Class : VI'.
    await card(page, 'VII').click();
    await title(page, 'VII').waitFor();
    await expect.poll(() => cards(page).filter({ visible: true }).count()).toBe(3);
    await page.goBack();
    await card(page, 'VIII').click();
    await title(page, 'VIII').waitFor();
    await page.getByText('No data avaiable for this class', { exact: true }).waitFor();
    await page.goBack();
    await title(page, 'VIII').waitFor({ state: 'detached' });

    await pickRecord(page, 'Academic Year', '2024-2025');
    await page.getByText('No data avaiable for selected year.', { exact: true }).waitFor();
    await pickRecord(page, 'Academic Year', '2023-2024');
    await page.getByText('No data avaiable for selected year.', { exact: true }).waitFor();

    // Each body with the Parts' keys in their order, as numbers.
    const keysAndKinds = (list: Record<string, unknown>[]) =>
      list.map((body) =>
        Object.entries(body)
          .map(([key, value]) => `${key}:${typeof value}`)
          .join(),
      );
    // Comparing objects would ignore the order of keys, so each body is turned into text: { MI_ID:
    // 4 } becomes 'MI_ID:number'. The set allows repeated requests but no second shape.
    expect(new Set(keysAndKinds(bodies.years))).toEqual(new Set(['MI_ID:number']));
    expect(bodies.years[0]).toEqual({ MI_ID: 4 });
    expect(new Set(keysAndKinds(bodies.totals))).toEqual(new Set(['MI_Id:number,ASMAY_Id:number']));
    // Four years were shown in the first tab but three ids are expected: choosing 2022-2023 sends
    // no request for totals.
    expect(bodies.totals.map((b) => b['ASMAY_Id'])).toEqual([12, 11, 10]);
    expect(new Set(keysAndKinds(bodies.classes))).toEqual(new Set(['ASMAY_Id:number,MI_Id:number']));
    expect(keysAndKinds(bodies.sections)[0]).toBe('MI_Id:number,ASMAY_Id:number,ASMCL_Id:number');
    // One request for each opened class, in the order VI, VII, VIII, whether it was opened from
    // the graph or from a card.
    expect(bodies.sections.map((b) => b['ASMCL_Id'])).toEqual([21, 22, 23]);
    await page.close();
  });

  it('a failed year list offers no year and asks for nothing more', async () => {
    const page = await home('manager');
    const totals = sentBodies(page, TOTALS);
    // The app's calls share the one '/__http' address and carry their real target in the body, so
    // the body decides which to answer. Others fall back to the normal handling. The failure is
    // the status 500 inside the JSON; the outer answer itself succeeds.
    await page.route('**/__http', async (route) => {
      const bridged = route.request().postDataJSON() as { url?: string } | null;
      if (!bridged?.url?.endsWith(YEARS)) return route.fallback();
      await route.fulfill({ json: { status: 500, headers: {}, data: '{}' } });
    });
    await tapDrawerEntry(page, 'Overall Fee');
    await page.getByText('No data available for selected year', { exact: true }).waitFor({ timeout: 15000 });
    await expect(recordField(page, 'Academic Year').textContent()).resolves.toBe('No data available');
    await expect(recordField(page, 'Academic Year').isDisabled()).resolves.toBe(true);
    await tab(page, 'Classwise Fee Details').click();
    await page.getByText('No data avaiable for selected year.', { exact: true }).waitFor({ timeout: 15000 });
    // Checked after both tabs have settled on their empty texts, when a request for totals would
    // already have been recorded.
    expect(totals).toEqual([]);
    await screenshot(page, 'overall-fee-no-years');
    await page.close();
  });

  it("opens from a manager's fee notification and from the admin's menu; a staff session is refused", async () => {
    const manager = await home('manager');
    await manager.getByRole('button', { name: 'Notifications' }).click();
    await manager.locator('.notification-card').filter({ hasText: 'Fee collection' }).click();
    await title(manager, 'Overall Fee').waitFor();
    await expect.poll(() => chip(manager).textContent(), { timeout: 15000 }).toBe('2025-2026');
    await manager.close();

    const admin = await home('admin');
    await tapDrawerEntry(admin, 'Overall Fee');
    await title(admin, 'Overall Fee').waitFor();
    await expect.poll(() => chip(admin).textContent(), { timeout: 15000 }).toBe('2025-2026');
    await admin.close();

    // The staff's menu has no such page: the request is sent with the staff's own session, as the app sends it.
    const { page: staff } = await openApp(browser);
    const sessions: { url: string; headers: Record<string, string> }[] = [];
    // Listens from before the login. Requests without a Cookie header are passed over, so what is
    // collected carries a session that can be reused.
    staff.on('request', (request) => {
      if (!request.url().endsWith('/__http')) return;
      const bridged = request.postDataJSON() as { url?: string; headers?: Record<string, string> } | null;
      if (bridged?.url?.includes('/portal/') && bridged.headers?.['Cookie'])
        sessions.push({ url: bridged.url, headers: bridged.headers });
    });
    await logIn(staff, 'staff');
    // The next line takes the first entry apart and would throw on an empty list.
    await expect.poll(() => sessions.length).toBeGreaterThan(0);
    const [{ url, headers }] = sessions;
    // The part before '/portal/' is taken from a request the app really sent, and the year path is
    // put behind it. Sent with the staff's own headers, the call differs from a manager's by its
    // session.
    const refused = await staff.request.post(new URL('/__http', staff.url()).href, {
      data: {
        url: url.split('/portal/')[0] + '/portal/' + YEARS,
        method: 'POST',
        headers,
        data: '{"MI_ID":4}',
      },
    });
    // The refusal is the status within the JSON answer, not that of the outer response.
    expect(((await refused.json()) as { status: number }).status).toBe(403);
    await staff.close();
  });
});

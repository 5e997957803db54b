import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { animationsEnded, launchBrowser, openApp, screenshot } from './support/browser';
import { sentBodies } from './support/bridged_answers';
import { closeHomeDialogs, logIn, tapDrawerEntry } from './support/flows';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

const SEARCH = 'api/StudentSearchFacade/';

const row = (page: Page, i: number) => page.getByTestId(`search-row-${i}`);
const field = (r: Locator, label: string) =>
  r.getByTestId(label).getByRole('button', { name: label, exact: true });
const value = (r: Locator) => r.getByLabel('Value', { exact: true });
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text }).last();

/** Opens the row's picker `label` and picks `item`; the list has gone when it returns. */
async function pick(page: Page, r: Locator, label: string, item: string) {
  await field(r, label).click();
  const list = page.getByRole('listbox', { name: label });
  await list.getByRole('option', { name: item, exact: true }).click();
  await list.waitFor({ state: 'detached' });
}

/** Types into the row's value as a user does, key by key, so that its limit holds. */
async function typeValue(r: Locator, text: string) {
  await value(r).fill('');
  await value(r).pressSequentially(text);
}

/** The phone's back button, once the result screen is in. */
async function back(page: Page) {
  await animationsEnded(page);
  await page.goBack();
  await page.locator('ion-title', { hasText: 'Student Details' }).waitFor();
}

describe("the manager's student search", () => {
  it('checks the rows, searches by status, keeps the rows, and shows the failures', async () => {
    const { page, context } = await openApp(browser);
    const sent = sentBodies(page, SEARCH);
    await logIn(page, 'manager');
    await closeHomeDialogs(page, 'manager');
    await tapDrawerEntry(page, 'Student Details');
    await page.getByRole('tab', { name: 'All Student' }).click();

    // One row, on the first field and operator, without a joining word.
    const first = row(page, 0);
    await field(first, 'Type').filter({ hasText: 'FirstName' }).waitFor();
    await field(first, 'Operators').filter({ hasText: 'Equal to' }).waitFor();
    expect(await first.getByTestId('Conditions').count()).toBe(0);
    expect(await page.getByTestId('search-row-1').count()).toBe(0);

    await page.getByRole('button', { name: '+ Add New' }).click();
    const second = row(page, 1);
    await field(second, 'Conditions').filter({ hasText: 'AND' }).waitFor();
    await second.getByRole('button', { name: 'Delete row' }).waitFor();
    await screenshot(page, 'student-search-rows');

    // An Aadhaar number stops at twelve characters; eleven are refused.
    await pick(page, first, 'Type', 'AadharNo');
    expect(await value(first).getAttribute('placeholder')).toBe('Aadhar No must be 12 digit');
    await typeValue(first, '1234567890123');
    expect(await value(first).inputValue()).toBe('123456789012');
    await first.getByText('12/12').waitFor();
    await typeValue(first, '12345678901');
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await toast(page, 'Aadhar no must be 12 digit').waitFor();
    await screenshot(page, 'student-search-aadhar-refused');

    // An empty second row is refused; the first keeps what it holds.
    await pick(page, first, 'Type', 'FirstName');
    expect(await value(first).inputValue()).toBe('12345678901');
    await typeValue(first, 'Ravi');
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await toast(page, 'Somewhere you forgot to provide value').waitFor();
    expect(sent).toEqual([]);
    // The back button would close the toast first.
    await page.locator('ion-toast').waitFor({ state: 'detached' });

    // Three rows, the studying only.
    await pick(page, second, 'Conditions', 'OR');
    await typeValue(second, 'Tara');
    await page.getByRole('button', { name: '+ Add New' }).click();
    const third = row(page, 2);
    await pick(page, third, 'Conditions', 'OR');
    await pick(page, third, 'Type', 'Class');
    await pick(page, third, 'Operators', 'Like');
    await typeValue(third, 'Class VII');
    await page.getByLabel('Studying').check();
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await page.locator('ion-title', { hasText: 'Search Details' }).waitFor();
    await page.locator('.search-result__card').first().waitFor();
    const cards = await page.locator('.search-result__card').allInnerTexts();
    expect(
      cards.map((c) => c.split('\n').find((line) => /^(Ravi|Tara|Vivaan|Meera)$/.test(line.trim()))),
    ).toEqual(['Tara', 'Vivaan', 'Ravi', 'Ravi']);
    expect(sent).toEqual([
      {
        field: ['AMST_FirstName', 'AMST_FirstName', 'ASMCL_ClassName'],
        Operator: ['=', '=', 'like'],
        value: ['Ravi', 'Tara', 'Class VII'],
        condition: ['OR', 'OR'],
        MI_Id: 4,
        stuStatus: 's',
      },
    ]);
    await screenshot(page, 'student-search-results');

    // Back: every row, choice and value is still there.
    await back(page);
    await field(third, 'Type').filter({ hasText: 'Class' }).waitFor();
    expect(await value(third).inputValue()).toBe('Class VII');
    expect(await value(second).inputValue()).toBe('Tara');

    // A failing search and one without a result list show their maps.
    await typeValue(third, 'Broken');
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await page.getByText('Unexpected Error Occured').waitFor();
    await page.getByText('Request failed with status code 500').waitFor();
    await screenshot(page, 'student-search-failed');
    await back(page);
    await typeValue(third, 'Missing');
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await page.getByText('There is no search result present in db array is not available').waitFor();
    await back(page);

    // Away to "Individual" and back: the rows stay, the status starts at "All".
    await page.getByLabel('Left').check();
    await page.getByRole('tab', { name: 'Individual' }).click();
    await page.getByRole('tab', { name: 'All Student' }).click();
    expect(await value(row(page, 2)).inputValue()).toBe('Missing');
    expect(await page.getByLabel('All', { exact: true }).isChecked()).toBe(true);

    // A row deleted takes its field, operator, word and value with it.
    await row(page, 1).getByRole('button', { name: 'Delete row' }).click();
    await field(row(page, 1), 'Type').filter({ hasText: 'Class' }).waitFor();
    expect(await value(row(page, 1)).inputValue()).toBe('Missing');
    expect(await page.getByTestId('search-row-2').count()).toBe(0);
    await context.close();
  });
});

/*
 * Walks a manager from the student pick into a student's profile and checks its tabs against the
 * demo data and the request bodies sent for it. The tests reach the profile by the picked class,
 * section and student, or by a search, and the route decides which year is requested. Lookups are
 * scoped to the profile because the pick stays drawn underneath. One test also holds back answers,
 * to show that a closed profile's late answer cannot land in the next one. The browser is shared;
 * each test opens and closes its own context.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { animationsEnded, launchBrowser, openApp, screenshot } from './support/browser';
import { heldUntilReleased, sentBodies } from './support/bridged_answers';
import { closeHomeDialogs, logIn, tapDrawerEntry } from './support/flows';
import { pickRecord, recordField } from './support/record_picker';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

/**
 * Taken from what the launcher returns, so it follows that function. A type may be used above its
 * declaration, as the variable above does.
 */
type Browser = Awaited<ReturnType<typeof launchBrowser>>;

/**
 * The same path selects the requests to record and the answers to hold back, so both always
 * concern the same call.
 */
const DETAILS = 'api/StudentSearchFacade/getstudentdetails/';
const HISTORY = 'api/StudentDashboardFacade/ViewStudentProfile/';

const profileTitle = (page: Page) => page.locator('ion-title', { hasText: 'View Details' });
/**
 * Searched inside the profile because the pick below has tabs of its own, such as All Student.
 */
const tab = (page: Page, name: string) => profile(page).getByRole('tab', { name, exact: true });
/** The profile on top: the pick below it stays drawn. */
const profile = (page: Page) => page.locator('.view-student-details');
/** The chart of the page in view, drawn as SVG. */
const chart = (page: Page, label: string) => page.getByRole('img', { name: label });

/**
 * Returns as soon as the title shows. The first student may not be filled in yet, so a caller that
 * needs the pick has to wait for it, as openProfileOf does.
 */
async function openPick(page: Page) {
  await logIn(page, 'manager');
  await closeHomeDialogs(page, 'manager');
  await tapDrawerEntry(page, 'Student Details');
  await page.locator('ion-title', { hasText: 'Student Details' }).waitFor();
}

/** Picks the student in the pick's first class and section, and opens the profile. */
async function openProfileOf(page: Page, student: string) {
  // The pick must show Aarav on entry: he is the student it fills in by itself, and waiting for
  // him keeps a choice from being made before the list is there. Called while another student is
  // picked, this line would wait until it times out.
  await recordField(page, 'Select Student').filter({ hasText: 'Aarav K Menon' }).waitFor();
  if (student !== 'Aarav K Menon') await pickRecord(page, 'Select Student', student);
  // For a student other than Aarav this confirms that the choice has reached the field before the
  // button reads it.
  await recordField(page, 'Select Student').filter({ hasText: student }).waitFor();
  await page.getByRole('button', { name: 'View Details' }).click();
  await profileTitle(page).waitFor();
}

/**
 * The app bar's back arrow of the screen on top, titled `title`. (The phone's
 * back button is the browser's back here, which a busy machine sometimes
 * carries out of the page altogether.)
 */
async function back(page: Page, title: Locator) {
  await animationsEnded(page);
  // The header is found by its title, since other screens in the page can have a Back button too.
  await page.locator('ion-header', { has: title }).getByRole('button', { name: 'Back' }).click();
  // Until the old screen is gone, a lookup for the next profile could match the one that is
  // leaving.
  await title.waitFor({ state: 'detached' });
}

describe("the manager's student profile", () => {
  it('shows the picked student in the picked year on five tabs, and only the next student after back', async () => {
    const { page, context } = await openApp(browser);
    // Both recorders start before the profile opens, so the exact comparisons below also prove
    // that opening it sends one request of each sort, not two.
    const details = sentBodies(page, DETAILS);
    const history = sentBodies(page, HISTORY);
    await openPick(page);
    await openProfileOf(page, 'Aarav K Menon');
    expect(await profile(page).getByRole('tab').allInnerTexts()).toEqual([
      'Academic',
      'Personal',
      'Attendance',
      'Fee',
      'Exam',
    ]);

    // The years, one card each; a class written without "/" shows whole in both columns.
    await profile(page).getByText('2022-2023').waitFor();
    // Reading the texts does not wait, hence the wait for a year above. Splitting and dropping
    // blank lines turns each card into a flat run of label and value, independent of the spacing
    // between them.
    const cards = await profile(page).locator('.academic-tab__card').allInnerTexts();
    expect(cards.map((c) => c.split('\n').filter(Boolean))).toEqual([
      ['Academic Year', '2022-2023', 'Class', 'IV', 'Section', 'A'],
      ['Academic Year', '2023-2024', 'Class', 'Class V', 'Section', 'Class V'],
      ['Academic Year', '2024-2025', 'Class', 'VI', 'Section', 'A'],
    ]);
    // The picked year (2024-2025, 11), not the login's (12).
    expect(details).toEqual([{ MI_Id: 4, ASMAY_Id: 11, Amst_Id: 5001 }]);
    // The two calls spell the student's key differently, Amst_Id and AMST_Id, and the comparison
    // is case-sensitive.
    expect(history).toEqual([{ MI_Id: 4, AMST_Id: 5001, ASMAY_Id: 11 }]);
    await screenshot(page, 'student-profile-academic');

    await tab(page, 'Personal').click();
    await profile(page).getByText('Aarav K Menon').waitFor();
    await profile(page).getByText('DOB: 14 Jun 2013').waitFor();
    await profile(page).getByText('Bio', { exact: true }).waitFor();
    await profile(page).getByText('Contact Details').waitFor();
    await profile(page).getByText('DB/2019/5001').waitFor();
    await profile(page).getByRole('button', { name: 'Call the student' }).waitFor();
    await screenshot(page, 'student-profile-personal');

    await tab(page, 'Attendance').click();
    const months = chart(page, 'Classes held and days present per month');
    // Three sorts of month: full attendance, partial attendance, and one without a percentage,
    // which reads N/a.
    await months.getByText('100.0%').waitFor();
    await months.getByText('90.0%').waitFor();
    await months.getByText('N/a').waitFor();
    await profile(page).getByText('Class Held').waitFor();
    await screenshot(page, 'student-profile-attendance');

    await tab(page, 'Fee').click();
    await profile(page).getByText('Balance: ₹2250').waitFor();
    const terms = chart(page, 'Balance of each term');
    await terms.getByText('First Inst').waitFor();
    await terms.getByText('₹1500.0').waitFor();
    // The raw text is compared exactly, so the blank at its end belongs to the expected value. The
    // total has one decimal, while the balance above is written without.
    expect(await profile(page).locator('.fee-tab__total').textContent()).toBe('Total ₹2250.0 ');
    await screenshot(page, 'student-profile-fee');

    // Aarav again, closed while his details are still out; then Kabir: Aarav's
    // answer comes after his profile closed, and only Kabir's shows.
    await back(page, profileTitle(page));
    // Set only now, so the first profile loaded normally. From here the details of both Aarav and
    // Kabir stay out until the release.
    const held = await heldUntilReleased(page, DETAILS);
    await openProfileOf(page, 'Aarav K Menon');
    await tab(page, 'Personal').click();
    // The loading text shows that Aarav's answer is still missing when his profile is closed;
    // otherwise nothing would arrive late.
    await profile(page).getByText('Please wait we are loading.').waitFor();
    await back(page, profileTitle(page));
    await openProfileOf(page, 'Kabir N/a Joshi');
    await tab(page, 'Personal').click();
    await profile(page).getByText('Please wait we are loading.').waitFor();
    // Kabir's profile is open and still loading at this point, so Aarav's late answer has a screen
    // it could wrongly fill.
    await held.release();
    await profile(page).getByText('Kabir N/a Joshi').waitFor();
    await tab(page, 'Fee').click();
    const kabirTerms = chart(page, 'Balance of each term');
    await kabirTerms.getByText('₹50.0').waitFor();
    // Two terms carry the same name, and both must be drawn; a chart that merged terms by name
    // would show the label once.
    expect(await kabirTerms.getByText('Term Inst').count()).toBe(2);
    expect(await profile(page).locator('.fee-tab__total').textContent()).toBe('Total ₹150.0 ');
    await tab(page, 'Personal').click();
    await profile(page).getByText('Kabir N/a Joshi').waitFor();
    // Counting does not wait, so Kabir's name is awaited first. Leaving for Fee and returning also
    // draws the Personal tab anew from what the profile holds.
    expect(await profile(page).getByText('Aarav').count()).toBe(0);
    await screenshot(page, 'student-profile-second-student');
    await context.close();
  });

  it("opens a found student in the login's year; a missing history leaves the other tabs whole", async () => {
    const { page, context } = await openApp(browser);
    const details = sentBodies(page, DETAILS);
    await openPick(page);
    // This route never chooses a student in the pick, so the year sent is 12 here and not the 11
    // of the first test.
    await page.getByRole('tab', { name: 'All Student' }).click();
    await page.getByTestId('search-row-0').getByLabel('Value', { exact: true }).fill('Tara');
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await page.locator('.search-result__card').first().click();
    await profileTitle(page).waitFor();

    // The history fails with its own message and title on the first tab, while the details, a
    // separate request, still fill the Personal tab further down.
    await profile(page).getByText('There is no details available... array is not available').waitFor();
    await profile(page).getByText('Unexpected Error Occured').waitFor();
    await screenshot(page, 'student-profile-no-history');
    // The login's year, read from the login answer through the bridge.
    expect(details).toEqual([{ MI_Id: 4, ASMAY_Id: 12, Amst_Id: 5013 }]);

    await tab(page, 'Personal').click();
    await profile(page).getByText('Tara M Bose').waitFor();
    await profile(page).getByText('Contact Details').waitFor();
    await context.close();
  });

  it("shows the exams as cards with their pies, and the third exam's subject marks", async () => {
    const { page, context } = await openApp(browser);
    const marks = sentBodies(page, 'api/StudentSearchFacade/showsectionGrid/');
    await openPick(page);
    await openProfileOf(page, 'Aarav K Menon');
    await tab(page, 'Exam').click();
    const cards = profile(page).locator('.exam-tab__card');
    await cards.first().getByText('500.0').waitFor();
    await cards.first().getByText('87.5%').waitFor();
    // The count is read once, so it has to follow the waits for the first card's figures.
    expect(await cards.count()).toBe(5);
    await cards.nth(1).getByText('Fail').waitFor();
    await screenshot(page, 'student-profile-exam');

    // Index 2 is the third exam, the one whose id 303 is expected in the request below.
    await cards.nth(2).click();
    const title = page.locator('ion-title', { hasText: 'Unit Test 2' });
    await title.waitFor();
    const screen = page.locator('.view-individual-exam');
    // Waiting for the third tile makes sure all three are there before their texts are read
    // together.
    await screen.locator('.subject-tile').nth(2).waitFor();
    expect(await screen.locator('.subject-tile').allInnerTexts()).toEqual([
      'English\n45/100\nPASS',
      'Mathematics\n50.5/100\nExcellent',
      'Science\n30/N/a\nN/a',
    ]);
    expect(marks).toEqual([{ MI_Id: 4, ASMAY_Id: 11, EME_Id: 303, Amst_Id: 5001 }]);
    // The sums come two seconds after the tiles.
    const total = page.getByLabel('Summed marks');
    // Read once and straight away: this holds only in the gap before the sums arrive, so a slow
    // step placed above it would break the check.
    expect(await total.innerText()).toBe('0/0');
    // The marks add up to 45 + 50.5 + 30 = 125.5. The maximum is 100 + 100 = 200, because the
    // Science tile's N/a adds nothing.
    await total.getByText('125.5', { exact: true }).waitFor();
    expect(await total.innerText()).toBe('125.5/200.0');
    await screenshot(page, 'student-profile-subject-marks');

    // The exam without subject marks yet.
    await back(page, title);
    await cards.nth(3).click();
    await page.locator('ion-title', { hasText: 'Half Yearly' }).waitFor();
    await page.getByText('No Data found').waitFor();
    // The locator is resolved anew on each use, so this reads the Half Yearly screen; the previous
    // one was closed first. Without marks the sums stay at zero.
    expect(await total.innerText()).toBe('0/0');
    await context.close();
  });

  it('shows every tab empty for a student whose lists are all empty', async () => {
    const { page, context } = await openApp(browser);
    await openPick(page);
    await recordField(page, 'Select Student').filter({ hasText: 'Aarav K Menon' }).waitFor();
    // Class before section: each choice brings in another first student, Tara and then Vivaan.
    // Waiting for that name proves the list was renewed before the next choice is made.
    await pickRecord(page, 'Select Class', 'Class VII');
    await recordField(page, 'Select Student').filter({ hasText: 'Tara M Bose' }).waitFor();
    await pickRecord(page, 'Sections', 'B');
    await recordField(page, 'Select Student').filter({ hasText: 'Vivaan P Rao' }).waitFor();
    await page.getByRole('button', { name: 'View Details' }).click();
    await profileTitle(page).waitFor();

    await profile(page).getByText('There is no academic history for this student').waitFor();
    // Each tab has its own wording for empty, so a match also proves that the tab really changed.
    for (const [name, empty] of [
      ['Personal', 'No Student Found'],
      ['Attendance', 'No Attendance Found'],
      ['Fee', 'No Fee Details Found'],
      ['Exam', 'No Exam Found'],
    ] as const) {
      await tab(page, name).click();
      await profile(page).getByText(empty).waitFor();
    }
    await screenshot(page, 'student-profile-empty');
    await context.close();
  });
});

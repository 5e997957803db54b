/*
 * Drives FeeheadDetailsController with its HTTP posts held back, so each test decides when, in
 * what order and whether a request is answered. The helpers follow what a user does: drawTab loads
 * the years, pick chooses a year in one tab and answers its rows, and shown gathers the state both
 * tabs share. The tests check that the year is common to both tabs, that rows of another year
 * never remain, and that late answers change nothing.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Session } from '../../../session/use_session';
import { heldPosts as sent, settle } from '../../../test/held_posts';
import { FeeheadDetailsController } from './feehead_details_controller';

// Vitest hoists this call above the imports, so the controller already gets the held posts when it
// loads, and the sent list imported above records them.
vi.mock('../../../core/http/post_request', () => import('../../../test/held_posts'));

/**
 * Only the members needed here exist, hence the cast through unknown; controller code that read
 * another session member would find it undefined.
 */
const session = { loginSuccessModel: { mIID: 4 }, baseUrl: () => 'http://portal/' } as unknown as Session;

const YEARS =
  '{"yearlist":{"$values":[{"asmaY_Id":12,"asmaY_Year":"2025-2026"},{"asmaY_Id":11,"asmaY_Year":"2024-2025"}]}}';
/**
 * One answer carries both tables with the same names, but a request takes only its own: after a
 * group pick answered with rowsOf(11, 'Hostel'), the groups are ['Hostel'] and the heads stay [].
 */
const rowsOf = (year: number, ...names: string[]) =>
  `{"fillgroupfee":{"$values":[${names.map((n) => `{"groupname":"${n}","asmaY_Id":${year}}`).join(',')}]},` +
  `"fillhead":{"$values":[${names.map((n) => `{"headname":"${n}","asmaY_Id":${year}}`).join(',')}]}}`;

const shown = (c: FeeheadDetailsController) => ({
  year: c.selectedYear?.asmaYYear ?? null,
  groups: c.feeFillDetails.map((row) => row.groupname),
  heads: c.fillHeadDetails.map((row) => row.headname),
});

/** A tab is drawn: the years are asked for and answered. */
async function drawTab(c: FeeheadDetailsController, answer = YEARS): Promise<void> {
  // The call is not awaited, because its promise would wait for the answer given on the next line.
  // This needs the post to be in sent by the time the call returns.
  void c.getSelectedYear(session);
  sent.at(-1)!.answer(answer);
  await settle();
}

/** A year is picked in a tab and its rows answered. */
async function pick(c: FeeheadDetailsController, tab: 'group' | 'head', index: number, answer: string) {
  void c.pickYear(session, tab, c.feeYearList[index]);
  // Checked before answering, so a pick that sent the wrong year fails here and not later through
  // its rows.
  expect(sent.at(-1)!.body).toEqual({ MI_Id: 4, ASMAY_Id: c.feeYearList[index].asmaYId });
  sent.at(-1)!.answer(answer);
  await settle();
}

describe('one controller for both tabs (G6)', () => {
  it('opens on the first year with headings only', async () => {
    const c = new FeeheadDetailsController();
    await drawTab(c);
    expect(shown(c)).toEqual({ year: '2025-2026', groups: [], heads: [] });
    // The one post is the year request: showing the first year does not by itself ask for its
    // groups or heads.
    expect(sent).toHaveLength(1);
  });

  it('a tab drawn again keeps the picked year and the rows of it', async () => {
    const c = new FeeheadDetailsController();
    await drawTab(c);
    await pick(c, 'group', 1, rowsOf(11, 'Hostel'));
    // Each drawing answers with the full year list again, whose first entry is 2025-2026. The
    // picked 2024-2025 must survive both times, as its id 11 is still offered.
    await drawTab(c);
    await drawTab(c);
    expect(shown(c)).toEqual({ year: '2024-2025', groups: ['Hostel'], heads: [] });
  });

  // The shared year goes from 11 to 12 through the head tab, so Hostel, a row of year 11, has to
  // go although the group tab asked for nothing new. The last drawing shows that the emptied rows
  // do not come back.
  it('a year picked in the other tab empties the rows of the year before', async () => {
    const c = new FeeheadDetailsController();
    await drawTab(c);
    await pick(c, 'group', 1, rowsOf(11, 'Hostel'));
    await drawTab(c);
    await pick(c, 'head', 0, rowsOf(12, 'Tuition Fee'));
    await drawTab(c);
    expect(shown(c)).toEqual({ year: '2025-2026', groups: [], heads: ['Tuition Fee'] });
  });

  it('a pick of the year the other tab shows leaves its rows, and asks only for its own', async () => {
    const c = new FeeheadDetailsController();
    await drawTab(c);
    await pick(c, 'group', 0, rowsOf(12, 'Tuition'));
    // Counting from here isolates the second pick: exactly one more post means the group table was
    // not fetched again for a year it already shows.
    const count = sent.length;
    await pick(c, 'head', 0, rowsOf(12, 'Library Fee'));
    expect(sent).toHaveLength(count + 1);
    expect(shown(c)).toEqual({ year: '2025-2026', groups: ['Tuition'], heads: ['Library Fee'] });
  });

  it('a picked year no longer offered gives way to the first year, and its rows go', async () => {
    const c = new FeeheadDetailsController();
    await drawTab(c);
    await pick(c, 'group', 1, rowsOf(11, 'Hostel'));
    // Year 11 is missing from this answer, so the choice falls back to id 12, and Hostel must not
    // stand under a year it does not belong to.
    await drawTab(c, '{"yearlist":{"$values":[{"asmaY_Id":12,"asmaY_Year":"2025-2026"}]}}');
    expect(shown(c)).toEqual({ year: '2025-2026', groups: [], heads: [] });
  });

  // The second answer replaces the rows instead of adding to them: Tuition appears once, not
  // twice.
  it('a picked year is asked for again when picked again', async () => {
    const c = new FeeheadDetailsController();
    await drawTab(c);
    await pick(c, 'group', 0, rowsOf(12, 'Tuition'));
    await pick(c, 'group', 0, rowsOf(12, 'Tuition', 'Transport'));
    expect(shown(c).groups).toEqual(['Tuition', 'Transport']);
  });
});

describe('failures and overlapping requests', () => {
  it('a failed year fetch shows the error and keeps the years, the year shown and the rows', async () => {
    const c = new FeeheadDetailsController();
    await drawTab(c);
    await pick(c, 'group', 1, rowsOf(11, 'Hostel'));
    void c.getSelectedYear(session);
    sent.at(-1)!.fail();
    await settle();
    expect([c.isErrorOccuredWhileLoadingFeeYearList, c.isLoadingFeeYearList]).toEqual([true, false]);
    expect(shown(c)).toEqual({ year: '2024-2025', groups: ['Hostel'], heads: [] });
    // The next tab drawn asks again and clears it.
    void c.getSelectedYear(session);
    // The error is gone as soon as the new request starts, before its answer arrives.
    expect(c.isErrorOccuredWhileLoadingFeeYearList).toBe(false);
    sent.at(-1)!.answer(YEARS);
    await settle();
    expect(shown(c).year).toBe('2024-2025');
  });

  it('a failed table keeps its field: the next pick asks again', async () => {
    const c = new FeeheadDetailsController();
    await drawTab(c);
    void c.pickYear(session, 'head', c.feeYearList[0]);
    // Without "fillhead" the answer is unreadable for the head table, which makes this a failure
    // even though the post itself succeeded.
    sent.at(-1)!.answer('{"fillgroupfee":{"$values":[]}}');
    await settle();
    expect([c.isErrorOccuredWhileLoadingFillHeadDetails, c.isLoadingFillHeadDetails]).toEqual([true, false]);
    void c.pickYear(session, 'head', c.feeYearList[0]);
    // Read straight after the pick with no answer given: the same year is accepted again, the old
    // error is cleared and waiting begins at once.
    expect([c.isErrorOccuredWhileLoadingFillHeadDetails, c.isLoadingFillHeadDetails]).toEqual([false, true]);
  });

  it('of two row requests of one tab the latest wins, and alone ends the waiting', async () => {
    const c = new FeeheadDetailsController();
    await drawTab(c);
    void c.pickYear(session, 'group', c.feeYearList[1]);
    const first = sent.at(-1)!;
    void c.pickYear(session, 'group', c.feeYearList[0]);
    const second = sent.at(-1)!;
    // The answers come in reverse order. The request for year 12, sent last, is answered first;
    // the earlier one for year 11 follows and must not put Hostel under 2025-2026.
    second.answer(rowsOf(12, 'Tuition'));
    await settle();
    first.answer(rowsOf(11, 'Hostel'));
    await settle();
    expect(shown(c)).toEqual({ year: '2025-2026', groups: ['Tuition'], heads: [] });
    expect(c.isLoadingFillFeeDetails).toBe(false);
  });

  it('a late answer for the year a pick in the other tab replaced is dropped', async () => {
    const c = new FeeheadDetailsController();
    await drawTab(c);
    void c.pickYear(session, 'group', c.feeYearList[1]);
    const stale = sent.at(-1)!;
    await pick(c, 'head', 0, rowsOf(12, 'Tuition Fee'));
    // The group request is still unanswered here. Picking another year in the head tab has to end
    // its waiting at once, since its answer will no longer be used.
    expect(c.isLoadingFillFeeDetails).toBe(false);
    // When the answer for year 11 arrives after all, it must neither fill the group table nor move
    // the year back from 2025-2026.
    stale.answer(rowsOf(11, 'Hostel'));
    await settle();
    expect(shown(c)).toEqual({ year: '2025-2026', groups: [], heads: ['Tuition Fee'] });
  });
});

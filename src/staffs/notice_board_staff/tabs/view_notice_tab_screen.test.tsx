// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overlays } from '../../../core/overlay/overlay_service';
import { NEVER_ANSWER } from '../../../test/stub_server';
import { withStubPortal } from '../../../test/stub_session';
import { renderWithTheme } from '../../../test/theme_testing';
import { NoticeBoardController } from '../controller/notice_board_controller';
import { ViewNoticeTabScreen } from './view_notice_tab_screen';

// Opening another screen resolves at once and shows nothing, so the tests stay on the tab itself.
vi.mock('../../../feature_kit/open_screen', () => ({ openScreen: vi.fn(() => Promise.resolve()) }));
// The real player draws with a canvas, which jsdom lacks.
vi.mock('lottie-react', () => ({ Lottie: () => null }));

const portal = withStubPortal();
// Request counts and toast lists are compared exactly below, so both start empty for each test.
beforeEach(() => {
  portal.stub().paths.length = 0;
  overlays.toasts.clear();
});
afterEach(cleanup);

/**
 * A complete notice as the backend sends it. `fields` is spread last and so overrides the
 * defaults; a key given as undefined is then left out by JSON.stringify, which is how a test gets
 * a notice without a date, flag, title or id.
 */
const row = (id: number, fields: Record<string, unknown> = {}) => ({
  $type: 'Notice',
  intB_Id: id,
  intB_Title: `Notice ${id}`,
  intB_Description: 'For everyone',
  intB_StartDate: '2026-03-05T00:00:00',
  intB_EndDate: '2026-03-31T00:00:00',
  intB_ActiveFlag: true,
  INTB_ToStaffFlg: true,
  INTB_ToStudentFlg: true,
  ...fields,
});
/**
 * Puts the rows in `$values` under `notice_details`. Two of the error cases below each leave out
 * one of these two levels.
 */
const answer = (rows: object[]) => ({
  body: JSON.stringify({ notice_details: { $type: 'L', $values: rows } }),
});

/**
 * Draws the tab on a fresh board unless one is given. Passing the same board a second time
 * imitates coming back to the tab with the earlier list still on it.
 */
function shown(board = new NoticeBoardController()) {
  const session = portal.props();
  renderWithTheme(<ViewNoticeTabScreen noticeBoardController={board} {...session} />, portal.theme());
  return board;
}

const requests = (path: string) => portal.stub().paths.filter((p) => p.endsWith(path)).length;

describe('the "View Notice" tab', () => {
  it('waits while the notices load', async () => {
    // With an answer that never comes the load cannot finish, so the waiting texts are still there
    // when they are checked.
    portal.stub().answer(NEVER_ANSWER);
    shown();
    expect(screen.getByText("Loading Notice's")).toBeTruthy();
    expect(screen.getByText('Please wait while we load your notices..')).toBeTruthy();
    await waitFor(() => expect(requests('Getdetails/')).toBe(1));
  });

  // Three ways to fail: an answer without the list, a status of 500, and a list without its
  // `$values`. Each has its own message under the same title.
  it.each<[string, { status?: number; body: string }, string]>([
    [
      'no "notice_details"',
      { body: '{"classlist":{"$values":[]}}' },
      'No Notice present or it may be deleted, ask to add array',
    ],
    ['a refusal', { status: 500, body: '{}' }, 'Server did not responsed correctly and returing an error'],
    [
      'an unreadable list',
      { body: '{"notice_details":{"$type":"L"}}' },
      'An internal error Occured while trying to create a view for you',
    ],
  ])('shows %s as the error view with Retry, keeping the earlier list', async (_name, failure, message) => {
    // A good load first puts notice 801 on the board, then the tab is drawn anew on that board
    // with the failing answer. The old row must survive the failure although the error view hides
    // it, and Retry then brings in 802.
    portal.stub().answer(answer([row(801)]));
    const board = shown();
    await screen.findByText('Notice 801');
    cleanup();
    portal.stub().answer(failure);
    shown(board);
    await screen.findByText(message);
    expect(screen.getByText('An Error Occured')).toBeTruthy();
    expect(board.viewNoticeList.map((n) => n.intbId)).toEqual([801]);
    portal.stub().answer(answer([row(802)]));
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByText('Notice 802');
  });

  it('says so when there is no notice', async () => {
    portal.stub().answer(answer([]));
    shown();
    await screen.findByText('No Notice Found');
    expect(screen.getByText("There are no notice's available right now.")).toBeTruthy();
  });

  it('draws a card per notice with its texts, colours by position', async () => {
    // Eight rows against six colour slots: index 6 shares the slot of 0 and index 7 that of 1,
    // while the first six must all differ.
    const rows = [
      row(801),
      row(802, {
        intB_EndDate: undefined,
        INTB_ToStudentFlg: false,
        intB_ActiveFlag: undefined,
        intB_Title: undefined,
      }),
      ...[803, 804, 805, 806, 807, 808].map((id) => row(id)),
    ];
    portal.stub().answer(answer(rows));
    shown();
    await screen.findByText('Notice 801');
    const cards = document.querySelectorAll<HTMLElement>('.view-notice-card');
    expect(cards).toHaveLength(8);
    const [first, second] = cards;
    // The same start date appears in two forms: "05 Mar 26" in the range and "5-3-2026", without
    // padding, in the line of its own.
    expect(first.textContent).toContain('05 Mar 26 to 31 Mar 26');
    expect(first.textContent).toContain('StaffStudent');
    expect(first.textContent).toContain('Start Date : 5-3-2026');
    expect(first.textContent).toContain('Active');
    // No end date, staff only, no flag, no title.
    expect(second.textContent).toContain('N/A');
    expect(second.querySelector('.view-notice-card__chip--audience')?.textContent).toBe('Staff');
    expect(second.querySelector('.view-notice-card__status')?.textContent).toBe('Deactive');
    expect(second.querySelector('.view-notice-card__title')?.textContent).toBe('N/A');
    expect(second.textContent).toContain('End Date : N/A');
    const colour = (card: HTMLElement) => card.style.getPropertyValue('--notice-card-background');
    expect(colour(cards[6])).toBe(colour(cards[0]));
    expect(colour(cards[7])).toBe(colour(cards[1]));
    expect(new Set([...cards].slice(0, 6).map(colour)).size).toBe(6);
  });

  it('offers no switch, files or recipients for a notice without its id', async () => {
    // The card and its title must still appear without an id; the list then keys the row by its
    // position, here "at-0".
    portal.stub().answer(answer([row(801, { intB_Id: undefined })]));
    shown();
    await screen.findByText('Notice 801');
    expect(screen.queryByLabelText('Notice menu')).toBeNull();
    expect(screen.queryByText('View Attachment')).toBeNull();
    expect(screen.queryByLabelText('Recipients')).toBeNull();
  });
});

describe("switching a notice from its card's menu", () => {
  // Each case gives the flag before the tap, the reply and the expected toast. A 202 counts as
  // success in HTTP, yet here it must not be reported as done.
  it.each<[string, boolean, { status: number; body?: string }, string]>([
    ['off', true, { status: 200 }, 'Operation Successfully executed'],
    ['on', false, { status: 200 }, 'Operation Successfully executed'],
    ['off, accepted but not done', true, { status: 202 }, 'Something went wrong'],
    ['off, refused', true, { status: 403, body: '{"message":"no"}' }, 'Request failed with status code 403'],
  ])('%s: the toast, then one reload', async (_name, active, reply, toast) => {
    portal.stub().answer(answer([row(801, { intB_ActiveFlag: active })]));
    shown();
    await screen.findByText('Notice 801');
    // One answer serves both calls that follow, the switch and the reload. Where a case gives no
    // body it holds an empty list, so that the reload has something readable.
    portal.stub().answer({
      status: reply.status,
      body: reply.body ?? JSON.stringify({ notice_details: { $values: [] } }),
    });
    fireEvent.click(screen.getByRole('button', { name: 'Notice menu' }));
    // The menu names the opposite of the present state: an active notice offers "Deactive".
    const entry = screen.getByRole('menuitem', { name: active ? 'Deactive' : 'Active' });
    fireEvent.click(entry);
    // A second tap while the call runs does nothing.
    fireEvent.click(entry);
    await waitFor(() => expect(overlays.toasts.map((t) => t.message)).toEqual([toast]));
    await waitFor(() => expect(requests('Getdetails/')).toBe(2));
    expect(requests('deactivate')).toBe(1);
    // The reload's text is the last one, so the switch is second from the end; that is why two
    // loads are awaited first. The body carries the new flag: switching off an active notice sends
    // false.
    expect(JSON.parse(portal.stub().texts.at(-2)!)).toEqual({
      intB_ActiveFlag: !active,
      INTB_Id: 801,
      MI_Id: 4,
    });
    // Lets the remaining promise work of the reload settle inside `act`, before the cleanup
    // unmounts the tab.
    await act(async () => undefined);
  });
});

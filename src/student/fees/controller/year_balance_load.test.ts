/*
 * Runs two year-balance requests at once on one controller and settles them in a chosen order.
 * Posts are held by a test double, so `heldPosts[0]` is the first request and `heldPosts[1]` the
 * one that replaced it. Both tests check that only the latest request decides the data, the
 * waiting flag and the error.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { heldPosts } from '../../../test/held_posts';
import { BALANCE_FAILED, GetAcademicFeeDetailBalanceApi } from '../api/get_academic_fee_detail_balance_api';
import { PayOnlineDataController } from './pay_online_data_controller';

// Vitest hoists this call above the imports, so the api already gets the held posts when it is
// loaded.
vi.mock('../../../core/http/post_request', () => import('../../../test/held_posts'));

const grid = (year: string) =>
  JSON.stringify({ filonlinepaymentgrid: { $type: 'L', $values: [{ ASMAY_Year: year }] } });

const load = (data: PayOnlineDataController) =>
  GetAcademicFeeDetailBalanceApi.instance.getDetailsForCurrentAcademicYear(1, 2, 'http://portal/', 3, data);

beforeEach(() => {
  // Empties the shared array in place, so that index 0 is again the first request of the next
  // test.
  heldPosts.length = 0;
});

describe('the year balance of overlapping loads', () => {
  it('keeps the latest answer and ignores a late failure of the one it replaced', async () => {
    const data = new PayOnlineDataController();
    const first = load(data);
    const second = load(data);
    heldPosts[1].answer(grid('2025-2026'));
    await second;
    heldPosts[0].fail();
    // The replaced request resolves although its post failed; a rejection here would fail the
    // test.
    await first;
    expect(data.yearFeeDetails.map((year) => year.aSMAYYear)).toEqual(['2025-2026']);
    expect([data.isBalanceLoading, data.isBalanceLoaded, data.balanceError]).toEqual([false, true, null]);
  });

  it('waits on for the latest when the replaced one answers first, and drops that answer', async () => {
    const data = new PayOnlineDataController();
    const first = load(data);
    const second = load(data);
    heldPosts[0].answer(grid('2024-2025'));
    await first;
    // The older answer has arrived, yet no year is stored and the page still waits for the second
    // request.
    expect([data.yearFeeDetails.length, data.isBalanceLoading]).toEqual([0, true]);
    heldPosts[1].fail();
    await expect(second).rejects.toMatchObject({ map: BALANCE_FAILED });
    expect([data.isBalanceLoading, data.balanceError]).toEqual([false, BALANCE_FAILED]);
  });
});

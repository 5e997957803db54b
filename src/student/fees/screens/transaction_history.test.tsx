// @vitest-environment jsdom
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { CustomThemeData } from '../../../theme/custom_theme_data';
import { LumoraController } from '../../../session/lumora_controller';
import { LoginSuccessModel } from '../../../session/model/login_success_model';
import { openTestBoxes } from '../../../test/test_boxes';
import { renderWithTheme } from '../../../test/theme_testing';
import { virtualListScroller } from '../../../test/virtual_list_scroll';
import { GetTransactionHistory } from '../api/get_transaction_history';
import { TransApiStatus } from '../api/trans_api_status';
import { TransDetailHisModelValues } from '../model/trans_detail_his_model';
import { TransLogResultValues } from '../model/trans_log_result';
import { TransactionHistory } from './transaction_history';

// Replaces the animation player with a component that draws nothing, so the waiting view runs no
// animation under jsdom.
vi.mock('lottie-react', () => ({ Lottie: () => null }));

let theme: ReturnType<typeof CustomThemeData.getThemeData>;
beforeAll(async () => {
  await openTestBoxes();
  theme = CustomThemeData.getThemeData(true, 900);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The ids run from order_0 to order_4999 and are unique, so a card can be found by its text alone.
 */
const transactions = Array.from({ length: 5000 }, (_, i) =>
  TransDetailHisModelValues.fromJson({
    amount: 1500,
    trans_id: `order_${i}`,
    fmoT_PayGatewayType: 'Razorpay',
    fyP_Date: '2025-06-02T10:30:00',
  }),
);

describe('TransactionHistory with 5,000 transactions', () => {
  it('draws only the cards around the visible part, and a shown status outlasts scrolling away', async () => {
    // Both API singletons are stubbed: the history arrives as one list of 5,000, and each status
    // request answers 'captured'.
    vi.spyOn(GetTransactionHistory.instance, 'getHistory').mockResolvedValue(transactions);
    const getStatus = vi
      .spyOn(TransApiStatus.instance, 'getStatus')
      .mockResolvedValue([TransLogResultValues.fromJson({ responsestatuslogs: 'captured' })]);
    const { container } = renderWithTheme(
      <TransactionHistory
        loginSuccessModel={LoginSuccessModel.fromJson({ amsT_Id: 5001, asmaY_Id: 12, mI_ID: 4 })}
        lumoraController={new LumoraController()}
      />,
      theme,
    );
    // Climbs from the id's text to its list row and searches only inside that, because each card
    // has a status button with the same words.
    const card = async (id: string) =>
      within((await screen.findByText(`Transaction Id : ${id}`)).closest<HTMLElement>('.virtual-list__row')!);
    const drawn = () => screen.getAllByText(/^Transaction Id : /).length;

    fireEvent.click((await card('order_0')).getByText('Show Status'));
    await (await card('order_0')).findByText('captured');
    // More than five cards proves the list is drawn; at most 40 proves that it draws a window and
    // not the 5,000.
    expect(drawn()).toBeGreaterThan(5);
    expect(drawn()).toBeLessThanOrEqual(40);

    const scrollTo = await virtualListScroller(container);
    // One card takes 126 pixels, the estimated height of 110 plus the gap of 16, so this offset of
    // 378,000 brings order_3000 into view.
    scrollTo(3000 * 126);
    expect((await card('order_3000')).getByText('Show Status')).toBeTruthy();
    // The first card has left the DOM, and any state kept inside it is gone with it.
    expect(screen.queryByText('Transaction Id : order_0')).toBeNull();
    expect(drawn()).toBeLessThanOrEqual(40);

    scrollTo(0);
    // This card is mounted anew, so 'Hide Status' can only come from the choice held by the screen
    // above the list.
    const first = await card('order_0');
    expect(first.getByText('Hide Status')).toBeTruthy();
    await first.findByText('captured');
    fireEvent.click(first.getByText('Hide Status'));
    expect(first.queryByText('captured')).toBeNull();
    // The transaction id is the sixth argument. The card may ask again after it returns, so the
    // number of calls is left open; what counts is that no other card's status was requested.
    expect(getStatus.mock.calls.every(([, , , , , id]) => id === 'order_0')).toBe(true);
  });
});

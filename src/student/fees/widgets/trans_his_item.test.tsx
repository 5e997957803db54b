// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { CustomThemeData } from '../../../theme/custom_theme_data';
import { LumoraController } from '../../../session/lumora_controller';
import { ApiFailure, errorMap } from '../../../core/http/error_map';
import { LoginSuccessModel } from '../../../session/model/login_success_model';
import { openTestBoxes } from '../../../test/test_boxes';
import { renderWithTheme } from '../../../test/theme_testing';
import { TransApiStatus } from '../api/trans_api_status';
import { TransDetailHisModelValues } from '../model/trans_detail_his_model';
import { TransLogResultValues } from '../model/trans_log_result';
import { TransHisItem, transactionAmount, transactionDate } from './trans_his_item';

/**
 * Filled in beforeAll, since it is made after the test boxes have been opened.
 */
let theme: ReturnType<typeof CustomThemeData.getThemeData>;
beforeAll(async () => {
  await openTestBoxes();
  theme = CustomThemeData.getThemeData(true, 900);
});
// Unmounting leaves each test with its own card alone, which the text queries rely on. Restoring
// the mocks matters because getStatus is replaced on a shared instance and would otherwise stay
// replaced in the next test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The three ids return in the expected getStatus call further down.
 */
const login = LoginSuccessModel.fromJson({ amsT_Id: 5001, asmaY_Id: 12, mI_ID: 4 });
const transaction = TransDetailHisModelValues.fromJson({
  amount: 1500,
  trans_id: 'EBZ_1',
  fmoT_PayGatewayType: 'Easebuzz',
  fyP_Date: '2024-03-05T10:30:00',
});
/**
 * A log entry with just the field the card shows; null stands for an entry that came without a
 * status.
 */
const logEntry = (status: string | null) => TransLogResultValues.fromJson({ responsestatuslogs: status });

const lumoraController = new LumoraController();

/** The card with the shown flag its list would hold. */
function Card({ shown }: { shown: TransDetailHisModelValues }) {
  // TransHisItem does not hold this flag itself, so without a parent that flips it a click on the
  // button would change nothing.
  const [showStatus, setShowStatus] = useState(false);
  return (
    <TransHisItem
      transaction={shown}
      loginSuccessModel={login}
      lumoraController={lumoraController}
      showStatus={showStatus}
      onToggleStatus={() => setShowStatus(!showStatus)}
    />
  );
}

function draw(shown = transaction) {
  renderWithTheme(<Card shown={shown} />, theme);
}

describe('a transaction card', () => {
  it('shows the gateway, id, amount and date', () => {
    draw();
    expect(screen.getByText('Easebuzz')).toBeTruthy();
    expect(screen.getByText('Transaction Id : EBZ_1')).toBeTruthy();
    expect(screen.getByText('₹ 1500.0')).toBeTruthy();
    expect(screen.getByText('05 Mar 2024')).toBeTruthy();
  });

  it('shows "N/A", never the text null, for an absent id, amount and date', () => {
    // The date key is left out altogether, while the others are sent as null. Amount and date then
    // both read "N/A", and getByText throws on two matches, so the id is checked by its whole line
    // and the rest by the absence of "null".
    draw(TransDetailHisModelValues.fromJson({ amount: null, trans_id: null, fmoT_PayGatewayType: null }));
    expect(screen.getByText('Transaction Id : N/A')).toBeTruthy();
    expect(document.body.textContent).not.toMatch(/null/);
  });

  it('asks for the status each time it is shown, with the transaction gateway', async () => {
    // The same answer serves every call, so the number of calls is what shows whether the status
    // was asked for again.
    const getStatus = vi.spyOn(TransApiStatus.instance, 'getStatus').mockResolvedValue([logEntry('success')]);
    draw();
    // The click only starts the request; findByText waits until the answer has been drawn.
    fireEvent.click(screen.getByText('Show Status'));
    expect(await screen.findByText('success')).toBeTruthy();
    // Hiding unmounts the status view together with its controller. Showing it again mounts a new
    // one, whose effect sends the second request counted below.
    fireEvent.click(screen.getByText('Hide Status'));
    expect(screen.queryByText('success')).toBeNull();
    fireEvent.click(screen.getByText('Show Status'));
    await screen.findByText('success');
    expect(getStatus).toHaveBeenCalledTimes(2);
    // 5001, 12 and 4 come from the login, the gateway and the id from the transaction.
    expect(getStatus).toHaveBeenLastCalledWith(5001, 12, '', 'Easebuzz', 4, 'EBZ_1');
  });

  // The answers are functions so that each promise is made when the card asks. A rejected promise
  // built with the table would have no handler yet and be reported as an unhandled rejection.
  it.each([
    ['an empty log', () => Promise.resolve([])],
    ['an entry without status', () => Promise.resolve([logEntry(null)])],
    ['a failure', () => Promise.reject(new ApiFailure(errorMap('Unable to connect to server', 'x')))],
  ])('shows "N/A" for %s', async (_case, answer) => {
    vi.spyOn(TransApiStatus.instance, 'getStatus').mockImplementation(answer);
    draw();
    fireEvent.click(screen.getByText('Show Status'));
    // The default transaction has an id, an amount and a date, so the one "N/A" on the card can
    // only be the status.
    expect(await screen.findByText('N/A')).toBeTruthy();
  });
});

describe('the card texts', () => {
  // The fraction digit appears for whole amounts too, and null drops the rupee sign along with the
  // number.
  it.each([
    [1500, '₹ 1500.0'],
    [1250.5, '₹ 1250.5'],
    [null, 'N/A'],
  ])('amount %s reads %s', (amount, text) => {
    expect(transactionAmount(amount)).toBe(text);
  });

  // "5 March" is readable to a person but is not an ISO date-time, so it counts as no date.
  it.each([
    ['2024-03-05T10:30:00', '05 Mar 2024'],
    ['5 March', 'N/A'],
    [null, 'N/A'],
  ])('date %s reads %s', (date, text) => {
    expect(transactionDate(date)).toBe(text);
  });
});

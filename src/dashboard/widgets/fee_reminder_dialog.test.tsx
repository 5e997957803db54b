// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { CustomThemeData } from '../../theme/custom_theme_data';
import { openTestBoxes } from '../../test/test_boxes';
import { renderWithTheme } from '../../test/theme_testing';
import { FeeReminderDialog } from './fee_reminder_dialog';

/**
 * Built once and shared by the tests, after openTestBoxes has finished; draw must therefore run
 * inside a test, where beforeAll has already set it.
 */
let theme: ReturnType<typeof CustomThemeData.getThemeData>;
beforeAll(async () => {
  await openTestBoxes();
  theme = CustomThemeData.getThemeData(true, 900);
});
// Without this the first dialog would still be in the page for the second test, where getByText
// would fail on two amounts and the old "/Day" would be found.
afterEach(cleanup);

function draw(fine: number | null) {
  renderWithTheme(
    <FeeReminderDialog
      fine={fine}
      toBePaid={8345}
      dueDate="05-3-2024"
      installment="Term"
      onPayLater={() => undefined}
      onPayNow={() => undefined}
    />,
    theme,
  );
}

describe('the fee reminder', () => {
  it('shows the amount and the fine per day', () => {
    draw(50);
    expect(screen.getByText('₹8345')).toBeTruthy();
    expect(screen.getByText('₹50/Day')).toBeTruthy();
  });

  // The amount is looked for first, so the missing "/Day" cannot come from a dialog that drew
  // nothing. queryByText gives null where getByText would throw.
  it('shows no fine for a due without one, never "N/a/Day"', () => {
    draw(null);
    expect(screen.getByText('₹8345')).toBeTruthy();
    expect(screen.queryByText(/\/Day/)).toBeNull();
  });
});

// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Num } from '../../../core/json/num';
import { openScreen } from '../../../feature_kit/open_screen';
import type { LumoraController } from '../../../session/lumora_controller';
import type { LoginSuccessModel } from '../../../session/model/login_success_model';
import { openTestBoxes } from '../../../test/test_boxes';
import { CustomThemeData } from '../../../theme/custom_theme_data';
import { feeChartLabel, feeChartPoints } from './fee_chart_points';
import { feeChartOption } from './manager_fee_bar_chart';
import { ManagerFeeCard } from './manager_fee_card';

// Vitest lifts this call above the imports, so the card under test gets the mock too. It returns a
// resolved promise because the tap handler passes the result on to useOneAtATime.
vi.mock('../../../feature_kit/open_screen', () => ({ openScreen: vi.fn(() => Promise.resolve()) }));

// Unmounting keeps getByTestId to a single card per test. Clearing the mocks resets the call count
// but keeps the mock's promise; without it the section card's "not called" check would see the
// call from the test before.
afterEach(() => {
  cleanup();
  vi.clearAllMocks();
});

/**
 * Empty objects are enough, since the card only checks that they are defined and passes them on.
 */
const session = {
  loginSuccessModel: {} as LoginSuccessModel,
  lumoraController: {} as LumoraController,
};
/**
 * The second argument of Num decides whether a whole number prints with a decimal: balance reads
 * 1500.0 and charges 1500, though their values are equal. Zero with the flag set reads 0.0.
 */
const amounts = {
  balance: new Num(1500, true),
  charges: new Num(1500, false),
  paid: new Num(1500.5, true),
  concession: new Num(0, true),
};

/** The card's lines as read: each row's texts joined. */
const lines = (card: HTMLElement) =>
  [...card.querySelectorAll('.manager-fee-card__row')].map((row) =>
    [...row.children].map((cell) => cell.textContent).join(' | '),
  );

describe('the fee card', () => {
  it('shows the label word and name, the payable chip and the three amounts as received', () => {
    render(<ManagerFeeCard name="VI" label="Class" {...amounts} asmayId={12} asmclId={21} {...session} />);
    // The first line is the header row, whose two cells are the name and the chip; the other three
    // come from AmountRow.
    expect(lines(screen.getByTestId('fee-card'))).toEqual([
      'Class : VI | Now Payable : ₹ 1500.0',
      'Total Charges | ₹1500',
      'Total Paid | ₹1500.5',
      'Total Concession | ₹0.0',
    ]);
  });

  it('a class card opens its sections, titled with the bare class name, once however fast it is tapped', () => {
    // The class id is 0 on purpose here: a truth test in place of the undefined test would leave
    // the card without its button.
    render(<ManagerFeeCard name="VI" label="Class" {...amounts} asmayId={12} asmclId={0} {...session} />);
    const card = screen.getByRole('button');
    // Both clicks fire in the same synchronous run, so the promise of the first opening has not
    // yet settled when the second click comes.
    fireEvent.click(card);
    fireEvent.click(card);
    expect(openScreen).toHaveBeenCalledTimes(1);
    expect(openScreen).toHaveBeenCalledWith('ClasswiseClassDetailScreen', {
      title: 'VI',
      asmayId: 12,
      asmclId: 0,
      ...session,
    });
  });

  it('a section card does nothing when tapped', () => {
    render(<ManagerFeeCard name="A" label="Section" {...amounts} />);
    // No ids or session were given, so the card is a plain block; the click below goes to that
    // block and must reach no handler.
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.click(screen.getByTestId('fee-card'));
    expect(openScreen).not.toHaveBeenCalled();
    expect(lines(screen.getByTestId('fee-card'))[0]).toBe('Section : A | Now Payable : ₹ 1500.0');
  });
});

describe('the fee chart', () => {
  // The four figures all differ, so two swapped columns would fail the checks below.
  const points = feeChartPoints({
    nowPayable: 300,
    totalCharges: 1500,
    totalConcession: 50,
    totalPaid: 1150.5,
  });

  it('has its four columns in order, each with its value and colour', () => {
    // The points come in display order, charges first, not in the order of the argument above. The
    // colours are ARGB, with ff in front for full opacity.
    expect(points.map((p) => [p.label, p.value, p.color])).toEqual([
      ['Total\nCharges', 1500, 0xffd0f801],
      ['Total Paid', 1150.5, 0xff31e1f7],
      ['Now\nPayable', 300, 0xffeba9ff],
      ['Total\nConcession', 50, 0xffff79cd],
    ]);
  });

  it('draws one series "Fees Details", each column in its colour, over 2500 ms, without grid lines, a tooltip on a tap', async () => {
    await openTestBoxes();
    const option = feeChartOption(points, CustomThemeData.getThemeData(true, 900));
    const [series] = option.series as {
      name: string;
      type: string;
      animationDuration: number;
      data: unknown[];
    }[];
    expect([series.type, series.name, series.animationDuration]).toEqual(['bar', 'Fees Details', 2500]);
    // The option carries the colours as CSS text: 0xffd0f801 loses its opaque alpha and becomes
    // #d0f801.
    expect(series.data).toEqual([
      { value: 1500, itemStyle: { color: '#d0f801' } },
      { value: 1150.5, itemStyle: { color: '#31e1f7' } },
      { value: 300, itemStyle: { color: '#eba9ff' } },
      { value: 50, itemStyle: { color: '#ff79cd' } },
    ]);
    // The axis keeps the line breaks in the labels, which is what splits them over two lines.
    expect((option.xAxis as { data: string[] }).data).toEqual(points.map((p) => p.label));
    expect([option.xAxis, option.yAxis].map((axis) => (axis as { splitLine: unknown }).splitLine)).toEqual([
      { show: false },
      { show: false },
    ]);
    expect(option.tooltip).toEqual({ triggerOn: 'click' });
  });

  it('names its title and the four figures for a reader', () => {
    // In the spoken text the line breaks become spaces, so "Now\nPayable" reads "Now Payable", and
    // the figures are plain numbers without the rupee sign.
    expect(feeChartLabel('Class : VI', points)).toBe(
      'Class : VI: Total Charges 1500, Total Paid 1150.5, Now Payable 300, Total Concession 50',
    );
  });
});

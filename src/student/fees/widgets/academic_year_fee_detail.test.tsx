// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { CustomThemeData } from '../../../theme/custom_theme_data';
import type { JsonMap } from '../../../core/json/readers';
import { openTestBoxes } from '../../../test/test_boxes';
import { renderWithTheme } from '../../../test/theme_testing';
import { PayOnlineDataController } from '../controller/pay_online_data_controller';
import { AcademicYearFeeDtlModelValues } from '../model/academic_year_fee_dtl_model';
import { AcademicYearFeeDetail } from './academic_year_fee_detail';

let theme: ReturnType<typeof CustomThemeData.getThemeData>;
// Opening the boxes is awaited first, so they are ready before the theme is built and before
// either test draws the card.
beforeAll(async () => {
  await openTestBoxes();
  theme = CustomThemeData.getThemeData(true, 900);
});
afterEach(cleanup);

/**
 * The record takes the same route as page data: the model parses it and the controller holds it,
 * because the card reads the first entry of yearFeeDetails instead of taking a record as a prop.
 */
function draw(record: JsonMap) {
  const controller = new PayOnlineDataController();
  controller.updateYearFeeDetails([AcademicYearFeeDtlModelValues.fromJson(record)]);
  renderWithTheme(<AcademicYearFeeDetail controller={controller} />, theme);
}

describe('the year balance card', () => {
  it('shows an absent amount as 0 beside the amounts there are', () => {
    draw({ ASMAY_Year: '2025-2026', FSS_NetAmount: 12500, FSS_PaidAmount: 4000 });
    expect(screen.getByText('2025-2026')).toBeTruthy();
    expect(screen.getByText('₹12500.0')).toBeTruthy();
    // The record has neither a concession nor a payable amount, so two of the four tiles fall back
    // to 0; 12500 and 4000 fill the others.
    expect(screen.getAllByText('₹0.0')).toHaveLength(2);
  });

  it('is not shown for a record without any amount, rather than ₹0.0 everywhere', () => {
    draw({
      $type: 'FeeStudentTotalDTO',
      ASMAY_Id: null,
      ASMAY_Year: null,
      FSS_NetAmount: null,
      FSS_ConcessionAmount: null,
      FSS_FineAmount: null,
      FSS_ToBePaid: null,
      FSS_PaidAmount: null,
    });
    // With all four tile amounts null the component returns null, so even the labelled section is
    // missing.
    expect(screen.queryByRole('region', { name: 'Year balance' })).toBeNull();
    expect(screen.queryByText('₹0.0')).toBeNull();
  });
});

// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CustomAnalysisContainer } from './custom_analysis_container';
import { installmentChipColours } from './installment_detail_widget';

afterEach(cleanup);

describe('installmentChipColours', () => {
  // The last three heads share the fallback pair. "Term fees" differs from a known name only by
  // case and "Tuition Fees" by one letter, which pins the exact comparison.
  it.each([
    ['Tution Fees', 0xffdfeffd, 0xff015daf],
    ['Term Fees', 0xfff1e5ff, 0xff824cc3],
    ['Term fees', 0xffffeeff, 0xffec16f0],
    ['Tuition Fees', 0xffffeeff, 0xffec16f0],
    ['Transport Fees', 0xffffeeff, 0xffec16f0],
  ])('colours "%s"', (head, background, text) => {
    expect(installmentChipColours(head)).toEqual({ background, text });
  });
});

describe('CustomAnalysisContainer', () => {
  // A negative amount keeps its minus after the rupee sign, and 0 is written out instead of
  // leaving the figure blank.
  it.each([
    [12, '₹12'],
    [-5, '₹-5'],
    [0, '₹0'],
  ])('writes %s as %s', (amount, text) => {
    render(<CustomAnalysisContainer label="   Now\nPayable" amount={amount} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

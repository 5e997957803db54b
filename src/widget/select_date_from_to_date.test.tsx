// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SelectDateFromToDate } from './select_date_from_to_date';

afterEach(cleanup);

/**
 * No test here taps a field, so neither callback runs.
 */
const noop = () => undefined;
/**
 * Reads both fields afresh at each call, start date first; a missing field makes getByRole throw.
 */
const values = () =>
  ['Start Date', 'End Date'].map((name) => (screen.getByRole('textbox', { name }) as HTMLInputElement).value);

describe('the date range fields', () => {
  it('show the dates their owner keeps, as DD-MM-YYYY, and nothing for none', () => {
    const { rerender } = render(
      <SelectDateFromToDate
        getFromDate={noop}
        getEndDate={noop}
        shown={{ fromDate: new Date(2024, 2, 5), endDate: null }}
      />,
    );
    // Date counts months from 0, so month 2 is March; the null end date gives an empty text.
    expect(values()).toEqual(['05-03-2024', '']);
    rerender(
      <SelectDateFromToDate
        getFromDate={noop}
        getEndDate={noop}
        shown={{ fromDate: new Date(2024, 2, 5), endDate: new Date(2024, 10, 23) }}
      />,
    );
    expect(values()).toEqual(['05-03-2024', '23-11-2024']);
  });

  it('draw the chip picture they are given', () => {
    const { container } = render(
      <SelectDateFromToDate getFromDate={noop} getEndDate={noop} chipIcon="assets/svg/calendar_icon.svg" />,
    );
    // The attribute holds the path as written, while the src property would give it resolved
    // against the page's address.
    const pictures = [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(pictures).toEqual(['assets/svg/calendar_icon.svg', 'assets/svg/calendar_icon.svg']);
    // Without `shown` each field falls back to its own picked text, empty until a date is picked.
    expect(values()).toEqual(['', '']);
  });
});

// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ExpandableText } from './expandable_text';

afterEach(cleanup);

/**
 * The source is 10 × 30 = 300 characters long, so a length above 300 would quietly give a shorter
 * text.
 */
const text = (length: number) => 'abcdefghij'.repeat(30).slice(0, length);

describe('the expandable text', () => {
  // 240 is the limit itself and still counts as short; 241 below is the first length that is cut.
  it.each([[0], [1], [240]])('shows %i characters whole, without a link', (length) => {
    const { container } = render(<ExpandableText text={text(length)} />);
    expect(container.textContent).toBe(text(length));
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('cuts 241 characters at 240, then opens whole and closes again', () => {
    const { container } = render(<ExpandableText text={text(241)} />);
    expect(container.textContent).toBe(`${text(240)}… Read More`);
    fireEvent.click(screen.getByRole('button', { name: 'Read More' }));
    // The blank before "Read Less" sits inside the button, while the one after "…" belongs to the
    // text.
    expect(container.textContent).toBe(`${text(241)} Read Less`);
    fireEvent.click(screen.getByRole('button', { name: 'Read Less' }));
    expect(container.textContent).toBe(`${text(240)}… Read More`);
  });
});

// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { observable } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CheckBoxContainer } from './check_box_container';

// Unmounts the row a test rendered, so the next test's queries search a document holding only its
// own row.
afterEach(cleanup);

describe('CheckBoxContainer', () => {
  it('holds the new value in its flag when it calls back, and shows it', () => {
    const checked = observable.box(false);
    // Each entry pairs the callback's argument with the flag as read inside the callback. A row
    // that called back before writing its flag would record [true, false] on the first click
    // instead of [true, true].
    const seen: [boolean, boolean][] = [];
    render(
      <CheckBoxContainer
        checked={checked}
        title="A"
        onChanged={(value) => seen.push([value, checked.get()])}
      />,
    );
    const box = screen.getByRole('checkbox', { name: 'A' });
    fireEvent.click(box);
    expect(seen).toEqual([[true, true]]);
    expect((box as HTMLInputElement).checked).toBe(true);
    // The label wraps both the box and the title, so a click on the text reaches the input too and
    // turns true back to false.
    fireEvent.click(screen.getByText('A'));
    expect(seen).toEqual([
      [true, true],
      [false, false],
    ]);
    expect((box as HTMLInputElement).checked).toBe(false);
  });

  it('shows a tick it was built with, without calling back', () => {
    const onChanged = vi.fn();
    render(<CheckBoxContainer checked={observable.box(true)} title="B" onChanged={onChanged} />);
    expect((screen.getByRole('checkbox', { name: 'B' }) as HTMLInputElement).checked).toBe(true);
    expect(onChanged).not.toHaveBeenCalled();
  });
});

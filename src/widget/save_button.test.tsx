// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SaveBtn } from './save_button';

// Unmounts what a test drew, so that the next getByRole('button') does not find two buttons.
afterEach(cleanup);

describe('SaveBtn', () => {
  it('shows its title and acts on a press while no save runs', () => {
    const action = vi.fn();
    render(<SaveBtn title="Save" saving={false} action={action} />);
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('spins while its save runs, ignores presses then, and acts once it ends', () => {
    const action = vi.fn();
    const { rerender } = render(<SaveBtn title="Update" saving action={action} />);
    // Found without a name, because the spinner has replaced the title.
    const button = screen.getByRole('button');
    expect(button.textContent).toBe('');
    expect(button.getAttribute('aria-busy')).toBe('true');
    fireEvent.click(button);
    expect(action).not.toHaveBeenCalled();
    rerender(<SaveBtn title="Update" saving={false} action={action} />);
    fireEvent.click(screen.getByRole('button', { name: 'Update' }));
    // One call, not two: the press made during the save was dropped, not kept until the save
    // ended.
    expect(action).toHaveBeenCalledTimes(1);
  });
});

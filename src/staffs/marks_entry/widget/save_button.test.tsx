// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../core/registry/registry';
import { AttendanceEntryController } from '../../attendance_entry';
import { MarksEntryController } from '../controller/marks_entry_related_controller';
import { SaveBtn } from './save_button';

// The registry is shared by the tests of this module, so a controller left in it would carry its
// saving flag into the next one. The button is unmounted first, so that it no longer watches the
// controllers when they are released.
afterEach(() => {
  cleanup();
  registry.releaseAll([MarksEntryController, AttendanceEntryController]);
});

describe('SaveBtn', () => {
  it('puts both controllers when none is there, and shows its title', () => {
    render(<SaveBtn title="Save" action={() => undefined} />);
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
    expect(registry.find(MarksEntryController).isSavingMarks).toBe(false);
    expect(registry.find(AttendanceEntryController).isSaveLoading).toBe(false);
  });

  // Each case raises just one of the two flags, which proves that either alone is enough to block
  // the button.
  it.each([
    ['a save of marks', (m: MarksEntryController) => m.updateIsSavingMarks(true)],
    [
      'a save of attendance',
      (_m: MarksEntryController, a: AttendanceEntryController) => a.issaveloading(true),
    ],
  ])('spins during %s, ignores presses then, and acts once it ends', (_name, start) => {
    // Put before rendering, so that the button picks up these instances and the flags raised below
    // reach it.
    const marks = registry.put(MarksEntryController, () => new MarksEntryController());
    const attendance = registry.put(AttendanceEntryController, () => new AttendanceEntryController());
    const action = vi.fn();
    render(<SaveBtn title="Update" action={action} />);
    act(() => start(marks, attendance));
    const button = screen.getByRole('button');
    expect(button.textContent).toBe('');
    expect(button.getAttribute('aria-busy')).toBe('true');
    fireEvent.click(button);
    expect(action).not.toHaveBeenCalled();
    // Both flags are lowered because the cases share this body; one of them was never raised.
    act(() => {
      marks.updateIsSavingMarks(false);
      attendance.issaveloading(false);
    });
    // The count of 1 covers both clicks, so it also shows that the earlier press was dropped and
    // not kept for later.
    fireEvent.click(screen.getByRole('button', { name: 'Update' }));
    expect(action).toHaveBeenCalledTimes(1);
  });
});

// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiFailure } from '../../../core/http/error_map';
import { overlays } from '../../../core/overlay/overlay_service';
import { navigation } from '../../../core/navigation/navigation_service';
import { HwCwController } from '../../../student_work/controller/hw_cw_controller';
import { UPLOAD_FAILED } from '../../../uploads';
import { showAssignmentSaveDialog } from './assignment_save_dialog';

// Vitest lifts this call above the imports, so the dialog's own code gets the spy too. `pop`
// resolves at once, and the tests can count how often the screen was closed.
vi.mock('../../../core/navigation/navigation_service', () => ({
  navigation: { pop: vi.fn(() => Promise.resolve()) },
}));

// The overlay list is shared by the tests of this file; an entry left behind by one would still be
// there in the next.
beforeEach(() => overlays.entries.clear());
afterEach(cleanup);

/** Opens the dialog over a save the test ends, and draws it. */
function opened(isHomework: boolean) {
  const controller = new HwCwController();
  // Filled when the dialog calls `save`. The return below copies its value, so the save must have
  // started by then, or a test would get undefined.
  let end!: { resolve: (saved: boolean) => void; reject: (error: unknown) => void };
  const save = vi.fn(() => new Promise<boolean>((resolve, reject) => (end = { resolve, reject })));
  const closed = showAssignmentSaveDialog(isHomework, controller, save);
  // No overlay host is mounted here, so the newest entry is taken from the list and its content
  // drawn by hand, with a close that passes the result on.
  const entry = overlays.entries.at(-1)!;
  render(<>{entry.render((result) => overlays.close(entry.id, result))}</>);
  // True while open and false once closed; undefined if the entry has left the list.
  const isOpen = () => overlays.entries.find((e) => e.id === entry.id)?.open;
  // Plays the end of the closing, then waits for the dialog's own promise, so no test ends with it
  // still pending.
  const finish = () => act(async () => void (overlays.finish(entry.id), await closed));
  return { controller, save, end, isOpen, finish, entry };
}

/** Android's back, as Ionic hands it to whoever registered the highest priority. */
function pressBack() {
  const handlers: [number, () => void][] = [];
  const event = new CustomEvent('ionBackButton', {
    detail: { register: (priority: number, handler: () => void) => handlers.push([priority, handler]) },
  });
  document.dispatchEvent(event);
  // Sorted from the highest priority down, and only the first handler runs. With none registered
  // the optional chain stops and nothing happens.
  handlers.sort((a, b) => b[0] - a[0])[0]?.[1]();
}

describe('the save dialog', () => {
  it('shows the save status while it runs, which back does not close, and does not close on the backdrop', async () => {
    const { controller, save, end, isOpen, entry, finish } = opened(true);
    expect(entry.backdropDismiss).toBe(false);
    expect(screen.getByText('Saving HomeWork')).toBeTruthy();
    act(() => controller.updateSaveStatus("Uploading Attachement's 1"));
    expect(screen.getByText("Uploading Attachement's 1")).toBeTruthy();
    pressBack();
    expect(isOpen()).toBe(true);
    expect(save).toHaveBeenCalledTimes(1);
    // The save is ended and the dialog closed by hand, because back left it open and `finish`
    // waits for it to close.
    await act(async () => end.resolve(true));
    overlays.close(entry.id);
    await finish();
  });

  it.each([
    ['"Close"', () => fireEvent.click(screen.getByRole('button', { name: 'Close' }))],
    ["Android's back", pressBack],
  ])('after a failure, %s closes it', async (_way, leave) => {
    const { end, isOpen, finish } = opened(false);
    await act(async () => end.reject(new ApiFailure(UPLOAD_FAILED)));
    expect(screen.getByText('While trying to upload attchement, we encountered an error')).toBeTruthy();
    leave();
    expect(isOpen()).toBe(false);
    await finish();
    expect(navigation.pop).not.toHaveBeenCalled();
  });

  it.each([
    [true, 'Homework Saved Successfully', "We have successfully sent homework to student's"],
    [false, 'Classwork Saved Successfully', "We have successfully sent classwork to student's"],
  ])(
    'after a save (homework: %s) "Ok Understood!" closes it and then the screen',
    async (isHomework, title, text) => {
      // The spy is shared by both rows of the table, so its count starts afresh for each;
      // otherwise the second row could count the pop of the first.
      vi.mocked(navigation.pop).mockClear();
      const { end, isOpen, finish } = opened(isHomework);
      await act(async () => end.resolve(true));
      // `getByText` throws when a text is missing, so the two look-ups themselves do the checking.
      expect([screen.getByText(title), screen.getByText(text)]).toHaveLength(2);
      await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Ok Understood!' })));
      expect(isOpen()).toBe(false);
      expect(navigation.pop).toHaveBeenCalledTimes(1);
      await finish();
    },
  );
});

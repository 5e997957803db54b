// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost } from './overlay_host';
import { overlays } from './overlay_service';

// A modal that is made and shown only when the test says so, and that notes
// what its host holds at each step.
interface MadeModal {
  release: () => void;
  hostText: () => string;
  shownWith?: string;
}
const made: MadeModal[] = [];
vi.mock('./ionic_modal', () => ({
  modalController: {
    create: ({ component }: { component: HTMLElement }) =>
      new Promise((resolve) => {
        const modal = {
          present: async () => {
            entry.shownWith = component.textContent ?? '';
          },
          dismiss: async () => true,
          remove: () => undefined,
          onWillDismiss: () => new Promise(() => undefined),
          onDidDismiss: () => new Promise(() => undefined),
        };
        const entry: MadeModal = {
          release: () => resolve(modal),
          hostText: () => component.textContent ?? '',
        };
        made.push(entry);
      }),
  },
}));

afterEach(() => {
  act(() => [...overlays.entries].forEach((entry) => overlays.finish(entry.id)));
  made.length = 0;
  cleanup();
});

describe('a dialog of the overlay host', () => {
  it('draws its content once its modal is made, before the modal is shown', async () => {
    const drawn = vi.fn(() => <p>Pending Leaves</p>);
    render(<OverlayHost />);
    act(() => void overlays.showDialog(drawn));
    // Nothing of it is on screen until its modal is made: the content waits too.
    await vi.waitFor(() => expect(made).toHaveLength(1));
    expect(drawn).not.toHaveBeenCalled();
    expect(made[0].hostText()).toBe('');

    await act(async () => made[0].release());
    await vi.waitFor(() => expect(made[0].shownWith).toBeDefined());
    expect(made[0].shownWith).toBe('Pending Leaves');
  });
});

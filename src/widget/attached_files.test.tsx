// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { CustomThemeData } from '../theme/custom_theme_data';
import { overlays } from '../core/overlay/overlay_service';
import {
  installAttachmentPickers,
  type AttachmentPickers,
  type PickedFile,
} from '../platform/attachment_pickers';
import { openTestBoxes } from '../test/test_boxes';
import { renderWithTheme } from '../test/theme_testing';
import { ComposeController } from '../student/interaction/controller/compose_controller';
import { AttachedFiles } from './attached_files';

const file = (name: string): PickedFile => ({
  path: `/p/${name}`,
  name,
  size: 1,
  read: () => Promise.resolve(new Blob(['x'])),
});

/** Pickers that answer what the test gives each one. */
let answers: {
  /**
   * An empty list plays a cancelled pick and null a refused one. `pickAttachments` returns null
   * for both, but toasts only when the list's length is 0.
   */
  takePhoto: PickedFile[] | null;
  pickImages: PickedFile[] | null;
  pickDocuments: PickedFile[] | null;
};
const pickers: AttachmentPickers = {
  // `answers` is read when a picker is called, not when it is installed, so a test can change an
  // answer between two picks.
  takePhoto: () => Promise.resolve(answers.takePhoto),
  pickImages: () => Promise.resolve(answers.pickImages),
  pickDocuments: () => Promise.resolve(answers.pickDocuments),
  pickImage: () => Promise.resolve([]),
  pickVideo: () => Promise.resolve([]),
  open: () => Promise.resolve(),
};

beforeAll(() => openTestBoxes());
beforeEach(() => {
  // A fresh object for each test, since the tests overwrite its fields. Until a test says
  // otherwise, the three pickers offered by the sheet answer as cancelled.
  answers = { takePhoto: [], pickImages: [], pickDocuments: [] };
  installAttachmentPickers(pickers);
  // The overlay service is shared by the tests here, so a toast left by one case would break the
  // exact toast lists the next one expects.
  overlays.entries.clear();
  overlays.toasts.clear();
});
afterEach(cleanup);

/** Opens the choice sheet and taps one choice; ends once the pick has been taken in. */
async function choose(choice: string) {
  fireEvent.click(screen.getByRole('button', { name: "Upload Attachment's" }));
  // The click runs `openSheet` and `pickAttachments` without a pause up to `showSheet`, so the new
  // sheet is already the last entry and needs no waiting for.
  const sheet = overlays.entries.at(-1)!;
  // The sheet's content is rendered by the test itself, with its `close` wired to the service
  // under this sheet's id, so that the tapped choice reaches the waiting `pickAttachments`.
  const { unmount } = render(<>{sheet.render((result) => overlays.close(sheet.id, result))}</>);
  expect(screen.getByText("Upload Attachment's")).toBeTruthy();
  fireEvent.click(screen.getByRole('button', { name: choice }));
  unmount();
  // The async `act` lets promise steps that follow the sheet's end run and re-render the block.
  // Tests that need a longer chain to settle add a `waitFor`.
  await act(async () => {
    overlays.finish(sheet.id);
  });
}
/**
 * Rows are read through their View buttons in document order, so the result shows the order of the
 * files as well as which ones are there.
 */
const rows = () =>
  screen.queryAllByRole('button', { name: /^View / }).map((b) => b.getAttribute('aria-label'));
const toasts = () => overlays.toasts.map((t) => t.message);

describe('AttachedFiles', () => {
  it.each([
    ['Camera', 'takePhoto', ['No Image selected']],
    ['Gallery', 'pickImages', ['No Image selected for attachment']],
    ['Others', 'pickDocuments', ['No File selected..']],
  ] as const)(
    'a cancelled %s pick says so and changes nothing; a refused one says nothing',
    async (choice, picker, said) => {
      const controller = new ComposeController();
      renderWithTheme(<AttachedFiles controller={controller} />, CustomThemeData.getThemeData(true, 800));
      await choose(choice);
      await waitFor(() => expect(toasts()).toEqual(said));
      answers[picker] = null;
      await choose(choice);
      // The whole list is compared, so the one toast of the cancelled pick must still stand alone:
      // a toast for the refused pick would make it two.
      expect(toasts()).toEqual(said);
      expect(screen.getByText('No Attachment attached')).toBeTruthy();
      expect(screen.getByText('When you add attachment, it will appear here')).toBeTruthy();
    },
  );

  it('lists images in picking order before documents, and removes by position', async () => {
    const controller = new ComposeController();
    renderWithTheme(<AttachedFiles controller={controller} />, CustomThemeData.getThemeData(true, 800));
    answers.pickDocuments = [file('d1.pdf'), file('d2.pdf'), file('d3.pdf')];
    await choose('Others');
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(screen.queryByText('No Attachment attached')).toBeNull();
    answers.pickImages = [file('g1.png'), file('g2.png'), file('g3.png')];
    // The photo is taken after the gallery pick and joins the same list, so it comes fourth. The
    // documents, though picked first, are drawn after all the images.
    answers.takePhoto = [file('camera.jpeg')];
    await choose('Gallery');
    await choose('Camera');
    await waitFor(() => expect(rows()).toHaveLength(7));
    // d2.pdf is the sixth row but has index 1 in `attFiles`. Removing by row number instead of by
    // place in its own list would miss it.
    fireEvent.click(screen.getByRole('button', { name: 'Remove d2.pdf' }));
    expect(rows()).toEqual(
      ['g1.png', 'g2.png', 'g3.png', 'camera.jpeg', 'd1.pdf', 'd3.pdf'].map((name) => `View ${name}`),
    );
    // Each removal moves the later files of that list down by one, so the loop also shows that the
    // remaining buttons carry their new positions.
    for (const name of ['g1.png', 'g2.png', 'g3.png', 'camera.jpeg', 'd1.pdf', 'd3.pdf']) {
      fireEvent.click(screen.getByRole('button', { name: `Remove ${name}` }));
    }
    expect(screen.getByText('No Attachment attached')).toBeTruthy();
  });
});

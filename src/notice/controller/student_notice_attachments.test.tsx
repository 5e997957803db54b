// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sessionOf } from '../../session/use_session';
import { overlays } from '../../core/overlay/overlay_service';
import { withStubPortal } from '../../test/stub_session';
import { renderWithTheme } from '../../test/theme_testing';
import { AttachmentsDialog } from '../../attachments/widgets/attachments_dialog';
import { STUDENT_NOTICE_ATTACHMENTS } from './student_notice_attachments';

// The animations draw nothing here, because lottie needs a canvas that jsdom does not provide.
vi.mock('lottie-react', () => ({ Lottie: () => null }));

const portal = withStubPortal();
let close: ReturnType<typeof vi.fn<() => void>>;
beforeEach(() => {
  // The stub is shared by the tests, so its record is emptied in place for the counts to start at
  // 0.
  portal.stub().paths.length = 0;
  overlays.toasts.clear();
  close = vi.fn<() => void>();
});
afterEach(cleanup);

/**
 * One body answers both requests: the dialog reads "attachementlist" and the seen mark reads
 * "noticelist_byid".
 */
const answer = (files: object[]) => ({
  body: JSON.stringify({ attachementlist: { $values: files }, noticelist_byid: { $values: [] } }),
});
const sent = (path: string) => portal.stub().paths.filter((p) => p.endsWith(path)).length;

function opened() {
  renderWithTheme(
    <AttachmentsDialog
      variant={STUDENT_NOTICE_ATTACHMENTS}
      session={sessionOf(portal.props())}
      workId={824}
      close={close}
    />,
    portal.theme(),
  );
}

describe("the attachments of the student's notice page", () => {
  it('marks the notice seen once per opening that lists files', async () => {
    portal
      .stub()
      .answer(answer([{ intbfL_FileName: 'library-rules.pdf', intbfL_FilePath: 'https://f.example/a.pdf' }]));
    // The record is not emptied between the rounds, so the counts run 1, then 2. The cleanup
    // unmounts the first dialog, or the file name would be found twice.
    for (const opening of [1, 2]) {
      opened();
      await screen.findByText('library-rules.pdf');
      // The mark is sent without anyone awaiting it, so the count has to be polled.
      await waitFor(() => expect(sent('onclick_noticeboard_seen')).toBe(opening));
      expect(sent('viewData')).toBe(opening);
      cleanup();
    }
  });

  it('marks nothing for a notice without files', async () => {
    portal.stub().answer(answer([]));
    opened();
    // Waiting for the empty text first ensures the list has arrived before the zero is checked.
    await screen.findByText('No Attachment Found');
    expect(sent('onclick_noticeboard_seen')).toBe(0);
  });

  it('only closes on the eye of a file without an address, and says so on its download', async () => {
    portal.stub().answer(answer([{ intbfL_FileName: 'timings.pdf' }]));
    opened();
    fireEvent.click(await screen.findByRole('button', { name: 'Preview timings.pdf' }));
    expect([close.mock.calls.length, overlays.toasts.length]).toEqual([1, 0]);
    // The close function is only a mock, so the dialog is still mounted and its download button
    // can be clicked.
    fireEvent.click(screen.getByRole('button', { name: 'Download timings.pdf' }));
    expect(overlays.toasts.map((t) => t.message)).toEqual(['No download link available']);
  });
});

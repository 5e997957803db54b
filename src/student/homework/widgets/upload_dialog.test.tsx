// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { OverlayHost } from '../../../core/overlay/overlay_host';
import { overlays } from '../../../core/overlay/overlay_service';
import { UploadAssignmentController } from '../controller/upload_assignment_controller';
import { showUploadDialog } from './upload_dialog';

// The overlay service is shared by all tests here, so open dialogs are finished before the host is
// unmounted. The loop runs over a copy because finishing an entry may change the list.
afterEach(() => {
  act(() => [...overlays.entries].forEach((entry) => overlays.finish(entry.id)));
  cleanup();
});

describe('the upload dialog', () => {
  // Each case gives the status, the expected title and whether a "Close" button must be there.
  it.each([
    ['pending', 'Please Wait', false],
    ['failed', 'Failed to Upload Data', true],
    ['completed', 'Successfully sent to teacher', true],
  ] as const)('%s: "%s" and its message; "Close" only once it ended', async (status, title, closes) => {
    const controller = new UploadAssignmentController();
    controller.updateStatus(status);
    controller.updateDesc('Uploading Assignment File 2');
    render(<OverlayHost />);
    let closed = false;
    // The promise settles only when the dialog has closed, so it is not awaited; the flag records
    // that moment.
    act(() => void showUploadDialog(controller).then(() => (closed = true)));
    await screen.findByText(title);
    expect(screen.getByText('Uploading Assignment File 2')).toBeTruthy();
    // queryByRole gives null for a missing button where getByRole would throw, so one line serves
    // both outcomes.
    expect(screen.queryByRole('button', { name: 'Close' }) !== null).toBe(closes);
    expect(overlays.entries.at(-1)?.backdropDismiss).toBe(false);
    // A pending dialog offers nothing to press; afterEach clears it away.
    if (!closes) return;
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // The async act lets the promise's callback run before the flag is read.
    await act(async () => overlays.entries.forEach((entry) => overlays.finish(entry.id)));
    expect(closed).toBe(true);
  });

  it('follows the upload as it goes', async () => {
    const controller = new UploadAssignmentController();
    controller.updateStatus('pending');
    render(<OverlayHost />);
    act(() => void showUploadDialog(controller));
    await screen.findByText('Please Wait');
    // The dialog is not opened again: only the controller changes, so the new title proves that it
    // observes it.
    act(() => {
      controller.updateDesc('We Successfully sent your assignment to teacher.');
      controller.updateStatus('completed');
    });
    await screen.findByText('Successfully sent to teacher');
    expect(screen.getByText('We Successfully sent your assignment to teacher.')).toBeTruthy();
  });
});

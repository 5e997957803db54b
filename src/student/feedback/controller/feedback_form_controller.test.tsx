// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { OverlayHost } from '../../../core/overlay/overlay_host';
import { overlays } from '../../../core/overlay/overlay_service';
import { sessionOf } from '../../../session/use_session';
import { NEVER_ANSWER } from '../../../test/stub_server';
import { withStubPortal } from '../../../test/stub_session';
import { FeedbackFormController, NOTHING_TO_SEND } from './feedback_form_controller';

const portal = withStubPortal();
let stub: ReturnType<typeof portal.stub>;
beforeAll(() => {
  stub = portal.stub();
});
// The toast list belongs to the shared overlay service, not to a form, so it outlives each case
// and has to be emptied here.
beforeEach(() => {
  stub.texts.length = 0;
  overlays.toasts.clear();
});
// Dialogs are finished while their host is still mounted, then the tree is removed. The spread
// walks a copy, so entries leaving the list do not disturb the loop.
afterEach(() => {
  act(() => [...overlays.entries].forEach((entry) => overlays.finish(entry.id)));
  cleanup();
});

/**
 * Submits with the overlay host mounted and returns while the request is still running. The void
 * keeps act synchronous instead of making it wait for the dialog, and closed is a function because
 * a plain boolean would stay at its false of this moment.
 */
function submitted(text: string) {
  const form = new FeedbackFormController();
  form.updateText(text);
  render(<OverlayHost />);
  let closed = false;
  act(() => void form.submit(sessionOf(portal.props()))?.then(() => (closed = true)));
  return { form, closed: () => closed };
}

describe('a submit', () => {
  // No host is needed: submit returns before opening a dialog, and the toast is read from the
  // service.
  it('of an empty field toasts and sends nothing', () => {
    const form = new FeedbackFormController();
    expect(form.submit(sessionOf(portal.props()))).toBeUndefined();
    expect(overlays.toasts.map((toast) => toast.message)).toEqual([NOTHING_TO_SEND]);
    expect(stub.texts).toEqual([]);
  });

  it('of blanks and line breaks alone sends them as they are', async () => {
    stub.answer({ body: '{"returnval":true}' });
    submitted(' \n ');
    await screen.findByText('Thanks for your Feedback');
    expect(JSON.parse(stub.texts[0]).ASGFE_FeedBack).toBe(' \n ');
  });

  // A request without an answer holds the dialog in its waiting state, so the check cannot race
  // with the thank-you.
  it('waits with "Please Wait" in a dialog that a tap outside does not close', async () => {
    stub.answer(NEVER_ANSWER);
    submitted('More chairs');
    await screen.findByText('Please Wait');
    expect(overlays.entries.at(-1)?.backdropDismiss).toBe(false);
  });

  // "OK" empties the text first and then closes; the promise from submit settles only once the
  // entry is finished, and the awaited act lets its callback run.
  it('thanks once stored; its "OK" closes the dialog and empties the field', async () => {
    stub.answer({ body: '{"returnval":true}' });
    const { form, closed } = submitted('More chairs');
    await screen.findByText('Your feedback matters most of us, we will see this soon');
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    // The dialog has gone once its closing has played.
    await act(async () => overlays.entries.forEach((entry) => overlays.finish(entry.id)));
    expect([form.text, closed()]).toEqual(['', true]);
  });

  // "<html>" is not JSON, so reading it fails like a lost connection. Both failures share one
  // title; the message tells them apart.
  it.each([
    [
      'a refusal',
      '{"returnval":false}',
      'Sorry!! Currently we are unable to submit feedback, you can try again later',
    ],
    [
      'a failed exchange',
      '<html>',
      'Sorry!! Right Now We are unable to connect to server, please try again later',
    ],
  ])('after %s says why with "Close", and keeps the text', async (_case, answer, message) => {
    stub.answer({ body: answer });
    const { form, closed } = submitted('More chairs');
    await screen.findByText(message);
    expect(screen.getByText('Unable to submit feedback')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await act(async () => overlays.entries.forEach((entry) => overlays.finish(entry.id)));
    expect([form.text, closed()]).toEqual(['More chairs', true]);
  });

  // Closing through the service bypasses the "OK" handler, the one place where submit's dialog
  // empties the text.
  it('closed by the back action after its thank-you keeps the text', async () => {
    stub.answer({ body: '{"returnval":true}' });
    const { form } = submitted('More chairs');
    await screen.findByText('Thanks for your Feedback');
    act(() => overlays.close(overlays.entries.at(-1)!.id));
    expect(form.text).toBe('More chairs');
  });
});

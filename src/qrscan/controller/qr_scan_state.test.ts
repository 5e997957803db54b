/*
 * Drives `QrScanState` with a fake reader, a stub session and a fixed clock, so no camera or real
 * screen is involved. Camera tests go through `attach`, `foregroundChanged` and `dispose`, then
 * compare the shown state with the calls the fake recorded. Codes and errors enter by the handlers
 * handed over at start, so a test has to attach before it can read anything.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CodeReader, CodeReaderHandlers } from '../../platform/code_reader';
import { stubSession } from '../../test/stub_session';
import { QrScanState } from './qr_scan_state';

// This `openScreen` never settles, so the `finally` in `handleCode` never tells the gate that the
// profile closed: once opened, a profile stays open for the rest of the test.
vi.mock('../../feature_kit/open_screen', () => ({
  openScreen: vi.fn(() => new Promise(() => undefined)),
  builtScreen: vi.fn(() => undefined),
}));
const { openScreen } = await import('../../feature_kit/open_screen');

/** A camera whose start can fail or hang, telling what was asked of it. */
function camera(start: () => Promise<void> = async () => undefined) {
  const calls: string[] = [];
  let handlers: CodeReaderHandlers | undefined;
  const reader: CodeReader = {
    // The call is noted before the wait, so a start that hangs or fails still shows in `calls`.
    // The handlers are kept only once the start succeeds.
    start: async (_frame, _size, given) => {
      calls.push('start');
      await start();
      handlers = given;
    },
    stop: async () => {
      calls.push('stop');
      handlers = undefined;
    },
  };
  return {
    reader,
    calls,
    read: (text: string) => handlers?.onCode(text),
    fail: (t: string) => handlers?.onError(t),
  };
}

const frame = {} as HTMLElement;
const size = { width: 300, height: 200 };
const scanner = (reader: CodeReader, now = () => 0) =>
  new QrScanState(stubSession('http://127.0.0.1:1/'), now, async () => reader);

describe("the scanner's camera", () => {
  it('loads, runs, pauses in the background, runs again on return and stops when the scanner closes', async () => {
    const cam = camera();
    const state = scanner(cam.reader);
    expect(state.camera).toEqual({ kind: 'loading' });
    await state.attach(frame, size);
    expect(state.camera).toEqual({ kind: 'running' });
    await state.foregroundChanged(false);
    expect(state.camera).toEqual({ kind: 'paused' });
    await state.foregroundChanged(true);
    expect(state.camera).toEqual({ kind: 'running' });
    // `dispose` passes no state to show, so the stop is checked through the recorded calls
    // instead.
    await state.dispose();
    expect(cam.calls).toEqual(['start', 'stop', 'start', 'stop']);
  });

  it.each([
    ['a refused permission', new Error('Camera permission was denied.'), 'Camera permission was denied.'],
    ['a failure without a text', new Error(''), 'The camera could not be started.'],
  ])('shows %s in the frame', async (_case, error, text) => {
    const state = scanner(camera(() => Promise.reject(error)).reader);
    await state.attach(frame, size);
    expect(state.camera).toEqual({ kind: 'failed', text });
  });

  it('shows an error of the running camera', async () => {
    const cam = camera();
    const state = scanner(cam.reader);
    await state.attach(frame, size);
    cam.fail('The camera stopped.');
    expect(state.camera).toEqual({ kind: 'failed', text: 'The camera stopped.' });
  });

  it('lets the camera go when the scanner closes while it still starts', async () => {
    let started = () => undefined as void;
    const cam = camera(() => new Promise<void>((resolve) => (started = resolve)));
    const state = scanner(cam.reader);
    const starting = state.attach(frame, size);
    // The start is reached only after the queued turn and the loading of the reader. Closing
    // earlier would make `startCamera` return before it ever asked for the camera, and `started`
    // would still be the empty placeholder.
    await vi.waitFor(() => expect(cam.calls).toEqual(['start']));
    const closing = state.dispose();
    started();
    await Promise.all([starting, closing]);
    // Both the interrupted start and the queued `dispose` stop the reader, giving start, stop,
    // stop; so just the last call is compared.
    expect(cam.calls.at(-1)).toBe('stop');
    expect(state.camera).not.toEqual({ kind: 'running' });
  });
});

describe("the scanner's codes", () => {
  it('opens the student profile for an id with the switch on, and shows each code read', async () => {
    const cam = camera();
    const state = scanner(cam.reader);
    await state.attach(frame, size);
    state.updateStudentSwitch(true);
    cam.read('ABC');
    expect(state.lastCode).toBe('ABC');
    expect(openScreen).not.toHaveBeenCalled();
    cam.read('0057');
    cam.read('0057');
    expect(state.lastCode).toBe('0057');
    expect(openScreen).toHaveBeenCalledTimes(1);
    expect(vi.mocked(openScreen).mock.calls[0][0]).toBe('ShowDetails');
    // The id arrives as a number, so "0057" becomes 57.
    expect(vi.mocked(openScreen).mock.calls[0][1]).toMatchObject({ amstId: 57 });
  });
});

/*
 * Drives `logoImage` through a stubbed `fetch`, checking which addresses are requested, which
 * answers become a data address and how long a picture is kept. The kept logos live in the module
 * under test and outlast a single case, so they are forgotten before each one. Timing cases switch
 * to fake timers before the first call, because the idle timer and the request deadline must be
 * created on the clock that the test advances.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildSettings } from '../core/build_settings';
import { forgetLogos, LOGO_IDLE_MS, LOGO_MAX_BYTES, logoImage } from './logo_image';

const ADDRESS = 'https://portal.example/logo.png';
/**
 * Only the first four bytes decide that this is a PNG; the last two are filler that shows the
 * whole body survives the base64 step.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2]);
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 3]);
const GIF = new Uint8Array([0x47, 0x49, 0x46, 0x38]);

const fetchMock = vi.fn<typeof fetch>();
const answer = (bytes: Uint8Array, init: ResponseInit = {}) => new Response(bytes as BodyInit, init);

beforeEach(() => {
  // Without this, a logo kept by an earlier case would be returned for the same address and
  // `fetch` would never be called.
  forgetLogos();
  fetchMock.mockReset();
  vi.stubGlobal('fetch', fetchMock);
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the logo of a printed page', () => {
  it.each<[string, Uint8Array, string]>([
    ['a PNG', PNG, 'data:image/png;base64,'],
    ['a JPEG', JPEG, 'data:image/jpeg;base64,'],
  ])('is %s as a data address, fetched without cookies', async (_case, bytes, prefix) => {
    fetchMock.mockResolvedValueOnce(answer(bytes));
    const picture = await logoImage(ADDRESS);
    expect(picture.startsWith(prefix)).toBe(true);
    expect(Uint8Array.from(atob(picture.slice(prefix.length)), (c) => c.charCodeAt(0))).toEqual(bytes);
    expect(fetchMock).toHaveBeenCalledWith(ADDRESS, expect.objectContaining({ credentials: 'omit' }));
  });

  it.each([
    null,
    '',
    'assets/logo.png',
    'ftp://portal.example/logo.png',
    'javascript:alert(1)',
    'file:///etc/passwd',
  ])('is not fetched from %s', async (address) => {
    await expect(logoImage(address)).rejects.toThrow();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // Each case builds its answer when it runs, since a response body can be read only once.
  it.each<[string, () => Response]>([
    ['status 404', () => answer(PNG, { status: 404 })],
    ['status 201', () => answer(PNG, { status: 201 })],
    [
      'a declared size above 2 MiB',
      () => answer(PNG, { headers: { 'content-length': String(LOGO_MAX_BYTES + 1) } }),
    ],
    ['a body that grows above 2 MiB', () => answer(new Uint8Array(LOGO_MAX_BYTES + 1).fill(0x89))],
    ['a picture of another kind where nothing can redraw it', () => answer(GIF)],
  ])('fails for %s', async (_case, response) => {
    fetchMock.mockResolvedValueOnce(response());
    await expect(logoImage(ADDRESS)).rejects.toThrow();
  });

  it('takes exactly 2 MiB', async () => {
    // The limit check is a strict "greater than", so 2,097,152 bytes pass and one more fails; the
    // zeros after the PNG head do not matter.
    const bytes = new Uint8Array(LOGO_MAX_BYTES);
    bytes.set(PNG);
    fetchMock.mockResolvedValueOnce(answer(bytes));
    await expect(logoImage(ADDRESS)).resolves.toMatch(/^data:image\/png/);
  });

  it('fails when no answer comes within the request time-out', async () => {
    vi.useFakeTimers();
    fetchMock.mockReturnValueOnce(new Promise(() => undefined));
    const picture = logoImage(ADDRESS);
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const failed = expect(picture).rejects.toThrow(/No answer within/);
    await vi.advanceTimersByTimeAsync(buildSettings.requestTimeoutMs);
    await failed;
  });

  it('is kept by its address until it has gone unused for 20 minutes, each use starting that again', async () => {
    vi.useFakeTimers();
    fetchMock.mockImplementation(async () => answer(PNG));
    await logoImage(ADDRESS);
    await vi.advanceTimersByTimeAsync(LOGO_IDLE_MS - 1);
    await logoImage(ADDRESS);
    // The second use came at 1,199,999 ms and restarted the 1,200,000 ms wait, so the third at
    // 2,399,998 ms still finds the picture.
    await vi.advanceTimersByTimeAsync(LOGO_IDLE_MS - 1);
    await logoImage(ADDRESS);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await logoImage('https://other.example/logo.png');
    expect(fetchMock).toHaveBeenCalledTimes(2);
    // A full idle time after the third use removes the entry, so the next call is the third fetch.
    await vi.advanceTimersByTimeAsync(LOGO_IDLE_MS);
    await logoImage(ADDRESS);
    expect(fetchMock).toHaveBeenCalledTimes(3);
  });

  it('keeps no failure: the next printout asks again', async () => {
    fetchMock.mockResolvedValueOnce(answer(PNG, { status: 500 })).mockResolvedValueOnce(answer(PNG));
    await expect(logoImage(ADDRESS)).rejects.toThrow();
    await expect(logoImage(ADDRESS)).resolves.toMatch(/^data:image\/png/);
  });
});

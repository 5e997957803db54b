/*
 * Checks which texts become telephone or mail links and which give null, then that a link opens
 * only when both its scheme and the installed fake opener allow it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installContactOpener, mailLink, openContactLink, telLink } from './contact_links';

// The opener sits in a module variable that outlives a test; undefined makes the next use choose
// by platform again.
afterEach(() => installContactOpener(undefined));

describe('contact links', () => {
  // A single blank or dash is dropped only between two digits, so "98110--00101" keeps both dashes
  // and fails the digits-only pattern.
  it.each<[string | null, string | null]>([
    ['9800000104', 'tel:9800000104'],
    [' +919800000104 ', 'tel:+919800000104'],
    ['N/a', null],
    ['98000;rm', null],
    ['98110 00101', 'tel:9811000101'],
    ['+91-98110-00101', 'tel:+919811000101'],
    ['98110--00101', null],
    ['- 98110', null],
    [null, null],
  ])('telephone %j', (number, link) => expect(telLink(number)).toBe(link));

  it.each<[string | null, string | null]>([
    ['office@dunvale.example', 'mailto:office@dunvale.example'],
    ['a b@x.example', null],
    ['o&cc=x@y.example', 'mailto:o%26cc%3Dx@y.example'],
    ['office', null],
    [null, null],
  ])('mail %j', (address, link) => expect(mailLink(address)).toBe(link));

  it.each([
    ['opens when the device can', true, 'tel:123', 1],
    ['does nothing when it cannot', false, 'tel:123', 0],
    ['refuses another scheme', true, 'https://x.example', 0],
  ])('%s', async (_case, can, link, opens) => {
    const open = vi.fn(async () => undefined);
    installContactOpener({ canOpen: async () => can, open });
    expect(await openContactLink(link)).toBe(opens === 1);
    expect(open).toHaveBeenCalledTimes(opens);
  });
});

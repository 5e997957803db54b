/*
 * Checks that only http and https addresses get as far as the installed opener, and that a device
 * failure becomes false instead of a rejection. A fresh fake replaces the module-wide opener
 * before each test, so its recorded calls start empty. Every address runs through the scheme
 * check, the question and the opening in turn.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeUrlOpener } from '../test/fake_notification_services';
import { canOpenExternalUrl, installUrlOpener, isWebAddress, openExternalUrl } from './open_url';

let opener: FakeUrlOpener;
beforeEach(() => {
  opener = new FakeUrlOpener();
  installUrlOpener(opener);
});

describe('opening an address outside the app', () => {
  it.each([
    ['https://play.google.com/store/apps/details?id=com.quillmark.lumora', true],
    ['HTTP://school.example/notice.pdf', true],
    ['javascript:alert(document.cookie)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///data/data/com.quillmark.lumora/files/secret.db', false],
    ['itms-apps://apps.apple.com/app/id1', false],
    ['tel:+911234567890', false],
    ['/relative/path', false],
    ['', false],
  ])('%s is opened: %s', async (url, allowed) => {
    expect(isWebAddress(url)).toBe(allowed);
    expect(await canOpenExternalUrl(url)).toBe(allowed);
    expect(await openExternalUrl(url)).toBe(allowed);
    expect(opener.opened).toEqual(allowed ? [url] : []);
    // One entry, not two: openExternalUrl calls open without asking canOpen first.
    expect(opener.asked).toEqual(allowed ? [url] : []);
  });

  it('reports a failure of the device as not opened', async () => {
    // Replaces the fake from beforeEach. The https address passes the scheme check, so both
    // rejections reach the catch blocks.
    installUrlOpener({
      canOpen: async () => Promise.reject(new Error('no activity')),
      open: async () => Promise.reject(new Error('no activity')),
    });
    expect(await canOpenExternalUrl('https://school.example/')).toBe(false);
    expect(await openExternalUrl('https://school.example/')).toBe(false);
  });
});

/*
 * Checks the two decisions taken for a student file: what its tile shows, and where its download
 * goes. The first table calls `studentFileTile` alone, a plain function of name, link and kind of
 * work. The second runs `downloadStudentFile`, which takes its route from that same function,
 * against fakes for the platform services. These fakes write into `opened` and `downloaded`, so
 * each row can compare the addresses opened, the addresses fetched and the toasts shown.
 */
import { Capacitor } from '@capacitor/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { overlays } from '../../../core/overlay/overlay_service';
import { installLocalNotifications } from '../../../platform/local_notifications';
import { installUrlOpener, type UrlOpener } from '../../../platform/open_url';
import { installSavedFiles, type SavedFiles } from '../../../platform/saved_files';
import { FakeLocalNotifications } from '../../../test/fake_notification_services';
import { downloadStudentFile, studentFileTile, type StudentFile } from './student_file_actions';

/**
 * The last path part here has no file ending, while the next address ends in `.pdf`. Pairing
 * either with a name such as `scan.pdf` shows that the name decides `isPdf`, and the link decides
 * between opening outside and downloading.
 */
const PAGE = 'https://school.example/media/answer-scan';
const PDF = 'https://school.example/media/notes.pdf';

describe('the tile of a student file', () => {
  it.each<[string, StudentFile, boolean, ReturnType<typeof studentFileTile>]>([
    [
      'homework PDF: its name',
      { name: 'notes.pdf', link: PDF },
      true,
      { title: 'notes.pdf', isPdf: true, download: 'download' },
    ],
    [
      'homework PDF behind a web page',
      { name: 'scan.pdf', link: PAGE },
      true,
      { title: 'scan.pdf', isPdf: true, download: 'open outside' },
    ],
    [
      'homework PDF without a link',
      { name: 'scan.pdf', link: null },
      true,
      { title: 'scan.pdf', isPdf: true, download: 'no link' },
    ],
    [
      'homework picture behind a page is downloaded',
      { name: 'photo.png', link: PAGE },
      true,
      { title: 'photo.png', isPdf: false, download: 'download' },
    ],
    [
      'homework file without a name',
      { name: null, link: PDF },
      true,
      { title: 'N/a', isPdf: false, download: 'download' },
    ],
    [
      'classwork PDF: its link',
      { name: 'notes.pdf', link: PDF },
      false,
      { title: PDF, isPdf: true, download: 'download' },
    ],
    [
      'classwork PDF behind a page is downloaded',
      { name: 'scan.pdf', link: PAGE },
      false,
      { title: PAGE, isPdf: true, download: 'download' },
    ],
    [
      'classwork PDF without a link',
      { name: 'scan.pdf', link: null },
      false,
      { title: 'N/a', isPdf: true, download: 'no link' },
    ],
    [
      'an upper-case ending is no PDF',
      { name: 'NOTES.PDF', link: PDF },
      false,
      { title: 'NOTES.PDF', isPdf: false, download: 'download' },
    ],
  ])('%s', (_name, file, isHomework, tile) => {
    // The whole tile is compared, so a row fixes title, PDF flag and route together. For example,
    // `scan.pdf` with the extensionless link gives 'open outside' as homework but 'download' as
    // classwork, where the title also changes to the link.
    expect(studentFileTile(file, isHomework)).toEqual(tile);
  });
});

describe('the download of a student file', () => {
  let opened: string[];
  let downloaded: string[];
  // The toasts live in the shared `overlays` object and would carry over from one row to the next,
  // so they are emptied along with the two lists. The fakes read the list variables when called,
  // hence they write to the fresh arrays.
  beforeEach(() => {
    opened = [];
    downloaded = [];
    overlays.toasts.clear();
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('web');
    installLocalNotifications(new FakeLocalNotifications());
    installUrlOpener({ canOpen: async () => true, open: async (url) => void opened.push(url) } as UrlOpener);
    installSavedFiles({
      requestStoragePermission: async () => true,
      download: async (url: string) => {
        downloaded.push(url);
        return '/saved/file';
      },
    } as unknown as SavedFiles);
  });

  it.each<[string, StudentFile, boolean, string[], string[], string[]]>([
    ['no link says so', { name: 'a.pdf', link: null }, true, [], [], ['No link available to download']],
    ['a web page opens outside', { name: 'a.pdf', link: PAGE }, true, [PAGE], [], []],
    [
      'another scheme is refused',
      { name: 'a.pdf', link: 'intent://x#Intent;end' },
      true,
      [],
      [],
      ['Invalid Link'],
    ],
    // The browser says a saved file in a toast.
    ['a file is downloaded', { name: 'a.pdf', link: PDF }, false, [], [PDF], ['File Downloaded']],
  ])('%s', async (_name, file, isHomework, opens, downloads, toasts) => {
    await downloadStudentFile(file, isHomework);
    // `downloadStudentFile` does not await `openLinkOutside`, so the address may arrive after its
    // promise has resolved; the check is repeated until it passes. The fetch is awaited, so the
    // lists below can be compared at once.
    await vi.waitFor(() => expect(opened).toEqual(opens));
    expect(downloaded).toEqual(downloads);
    expect(overlays.toasts.map((t) => t.message)).toEqual(toasts);
  });
});

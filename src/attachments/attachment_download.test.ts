/*
 * Runs downloadAttachment against a fake notification service and a fake file store, with the
 * platform set by a spy on Capacitor. Each test supplies its own download function, which can
 * report progress, return a path or throw. The outcome is then read from the notifications and
 * toasts as one list of texts. The fakes are renewed and the toasts cleared before each test,
 * because both are installed or kept globally.
 */
import { Capacitor } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overlays } from '../core/overlay/overlay_service';
import { installLocalNotifications } from '../platform/local_notifications';
import { installSavedFiles, type SavedFiles } from '../platform/saved_files';
import { FakeLocalNotifications } from '../test/fake_notification_services';
import {
  DOWNLOAD_FAILED,
  DOWNLOAD_FOLDER_QUIETLY,
  downloadAttachment,
  MEDIA_ON_IOS_SAYING_DONE,
  type DownloadChoice,
} from './attachment_download';
import { SAVED_FILE_NOTIFICATION_ID } from './save_service_notification';

const ADDRESS = 'https://files.example/upload/files/notes.pdf';

type Download = SavedFiles['download'];

let notices: FakeLocalNotifications;
let permission: ReturnType<typeof vi.fn<() => Promise<boolean>>>;

/**
 * Has to run before downloadAttachment, which looks up the installed file store when it starts.
 * The fake holds just the two methods that a download uses, hence the cast.
 */
function withDownload(download: Download): ReturnType<typeof vi.fn<Download>> {
  const spy = vi.fn<Download>(download);
  installSavedFiles({ requestStoragePermission: permission, download: spy } as unknown as SavedFiles);
  return spy;
}

/** What the notification shade and the toasts said, in order. */
function told(): string[] {
  // Grouped by source: shown notifications first, then cancelled ids, then toasts. The order in
  // time holds within a group, not between groups.
  return [
    ...notices.shown.map((n) => `${n.title}: ${n.body}`),
    ...notices.cancelled.map((id) => `cancelled ${id}`),
    ...overlays.toasts.map((t) => `toast ${t.message}`),
  ];
}

beforeEach(() => {
  notices = new FakeLocalNotifications();
  installLocalNotifications(notices);
  permission = vi.fn(async () => true);
  overlays.toasts.clear();
});
// Undoes the platform spy, so one test's platform does not carry over into the next.
afterEach(() => vi.restoreAllMocks());

describe('downloadAttachment', () => {
  // The columns are a word for the title, the platform, the expected area, the name pattern, the
  // expected toasts and the choice. An undefined choice makes the default parameter apply, which
  // is MEDIA_ON_IOS.
  it.each<[string, 'android' | 'ios', string, RegExp, string[], DownloadChoice | undefined]>([
    ['', 'android', 'downloads', /^notes-\d+\.pdf$/, [], undefined],
    [
      '',
      'ios',
      'documents',
      /^Media\/notes-\d+\.pdf$/,
      ['toast File downloaded successfully in your device'],
      undefined,
    ],
    // The own-notice card's choice: the download folder everywhere, and no toast.
    ['quietly ', 'ios', 'downloads', /^notes-\d+\.pdf$/, [], DOWNLOAD_FOLDER_QUIETLY],
    ['quietly ', 'android', 'downloads', /^notes-\d+\.pdf$/, [], DOWNLOAD_FOLDER_QUIETLY],
    // A caller's own text for the toast.
    [
      'with its own text ',
      'ios',
      'documents',
      /^Media\/notes-\d+\.pdf$/,
      ['toast File downloaded successfully'],
      { ...MEDIA_ON_IOS_SAYING_DONE, doneText: 'File downloaded successfully' },
    ],
    // A homework's corrected file says so on every platform.
    [
      'saying so ',
      'android',
      'downloads',
      /^notes-\d+\.pdf$/,
      ['toast File downloaded successfully in your device'],
      MEDIA_ON_IOS_SAYING_DONE,
    ],
  ])(
    '%son %s saves into the %s area under a safe, unique name',
    async (_how, platform, area, name, toasts, choice) => {
      vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
      const download = withDownload(async (_url, target, onProgress) => {
        // A fraction shows that the percentage is cut, not rounded: 40.5 is expected as 40%.
        onProgress(40.5);
        onProgress(100);
        // Returns a path built from the requested name, so the tap payload can be checked against
        // the same target below.
        return `/saved/${target.relativePath}`;
      });
      await downloadAttachment(ADDRESS, choice);
      const [url, target] = download.mock.calls[0];
      expect(url).toBe(ADDRESS);
      expect(target.area).toBe(area);
      expect(target.relativePath).toMatch(name);
      // Both reports come before the done notification although the fake download never waits for
      // them: downloadAttachment awaits the queued reports before it goes on.
      expect(told()).toEqual([
        'Downloading File: 40%',
        'Downloading File: 100%',
        'File Downloaded: You Can Tap Here To View The File',
        ...toasts,
      ]);
      expect(notices.shown.at(-1)?.payload).toEqual({ kind: 'file', data: `/saved/${target.relativePath}` });
    },
  );

  it('downloads on iOS although the storage permission was refused: the file stays in the app', async () => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('ios');
    // On iOS the answer is awaited but not used, so false must still lead to one download.
    permission.mockResolvedValue(false);
    const download = withDownload(async (_url, target) => `/docs/${target.relativePath}`);
    await downloadAttachment(ADDRESS);
    expect(permission).toHaveBeenCalledTimes(1);
    expect(download).toHaveBeenCalledTimes(1);
    expect(notices.shown.at(-1)?.title).toBe('File Downloaded');
  });

  it.each([
    ['a lost connection', new Error('Network Error')],
    ['a refusal of the file server', Object.assign(new Error('status 404'), { status: 404 })],
  ])('after %s takes the progress away and says the download failed', async (_case, failure) => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
    withDownload(async (_url, _target, onProgress) => {
      onProgress(30);
      throw failure;
    });
    await downloadAttachment(ADDRESS);
    // The 30% report is still listed because it was shown before the failure. The cancelled id is
    // the one that progress and done notifications share, and no "File Downloaded" follows.
    expect(told()).toEqual([
      'Downloading File: 30%',
      `cancelled ${SAVED_FILE_NOTIFICATION_ID}`,
      `toast ${DOWNLOAD_FAILED}`,
    ]);
  });

  it('drops progress reported after the end, so "File Downloaded" stays the last notification', async () => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
    let late: ((percent: number) => void) | undefined;
    withDownload(async (_url, _target, onProgress) => {
      // Keeps the reporter so that it can be called after the download has returned.
      late = onProgress;
      onProgress(50);
      return '/saved/notes.pdf';
    });
    await downloadAttachment(ADDRESS);
    late?.(90);
    // Gives a report queued by the late call a turn to start; without this pause the check could
    // pass before a stray notification appeared.
    await Promise.resolve();
    expect(notices.shown.map((n) => n.title)).toEqual(['Downloading File', 'File Downloaded']);
  });

  // Three schemes other than the web's and a bare file name without a scheme.
  it.each([
    ['javascript:alert(document.cookie)'],
    ['intent://files/notes.pdf#Intent;scheme=content;end'],
    ['file:///data/user/0/app/files/box.json'],
    ['notes.pdf'],
  ])('never fetches %j: it says "Invalid Link"', async (address) => {
    const download = withDownload(async () => 'never');
    await downloadAttachment(address);
    expect(download).not.toHaveBeenCalled();
    // The toast stands alone, so the address is turned down before any notification is shown.
    expect(told()).toEqual(['toast Invalid Link']);
  });
});

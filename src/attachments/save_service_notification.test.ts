/*
 * Checks the wording, naming and tap handling of the saved-file notifications, with the
 * notification plugin and file service replaced by small fakes. Notices collect in one shared
 * array that is emptied before each test; file services are installed by the tests that need them,
 * with just the methods the code under test calls.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installLocalNotifications, type LocalNotice } from '../platform/local_notifications';
import { installSavedFiles, type SavedFiles } from '../platform/saved_files';
import { SAVED_FILE_NOTIFICATION_ID, SaveServiceNotification, titleCase } from './save_service_notification';

describe('titleCase', () => {
  // The rest of a word is lowered, so "PDF" becomes "Pdf". Splitting at single blanks turns a
  // double blank into an empty word between two others, and joining restores both blanks.
  it.each([
    ['You can tap here to view the file', 'You Can Tap Here To View The File'],
    ['PDF saved', 'Pdf Saved'],
    ['two  blanks', 'Two  Blanks'],
    ['   ', '   '],
    ['', ''],
  ])('%j reads %j', (text, expected) => {
    expect(titleCase(text)).toBe(expected);
  });
});

describe('SaveServiceNotification', () => {
  const shown: LocalNotice[] = [];
  beforeEach(() => {
    // Emptied in place, since the constant cannot be given a new array.
    shown.length = 0;
    installLocalNotifications({
      prepare: async () => undefined,
      show: async (n) => void shown.push(n),
      cancel: async () => undefined,
      onTap: () => undefined,
    });
  });

  // 45.9 tells cutting from rounding, which would give 46%. The notice must also carry no payload.
  it('shows the progress with its fraction cut off, under the one id of saved files', async () => {
    await SaveServiceNotification.showProgressNotification(45.9);
    expect(shown).toEqual([
      { id: SAVED_FILE_NOTIFICATION_ID, channelId: 'Download001', title: 'Downloading File', body: '45%' },
    ]);
  });

  it('names a built PDF by its prefix and the time in microseconds', async () => {
    const writeExternalPicture = vi.fn(async (name: string) => `/pictures/${name}`);
    installSavedFiles({ writeExternalPicture } as unknown as SavedFiles);
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_123);
    await expect(
      SaveServiceNotification.getStoragePathAndSave(new Uint8Array([1]), 'Salary-Slip-'),
    ).resolves.toBe('/pictures/Salary-Slip-1700000000123000.pdf');
    vi.restoreAllMocks();
  });

  // Both taps share one `openFile`, so a count of 1 shows that the second did nothing.
  it('opens the tapped file, and does nothing without a path', async () => {
    const openFile = vi.fn(async () => undefined);
    installSavedFiles({ openFile, saveFolders: async () => ['/docs'] } as unknown as SavedFiles);
    await SaveServiceNotification.onReceiveNotification('/docs/Media/a-1.pdf');
    await SaveServiceNotification.onReceiveNotification(undefined);
    expect(openFile).toHaveBeenCalledTimes(1);
    expect(openFile).toHaveBeenCalledWith('/docs/Media/a-1.pdf');
  });

  it.each([
    ['file:///data/app/files/Pictures/tt1.pdf', true],
    ['/data/app/files/Download/tt1.pdf', true],
    ['file:///storage/Documents/Download/DTT-1.pdf', true],
    ['/data/app/files/Pictures', false],
    ['/data/app/files/Pictures2/tt1.pdf', false],
    ['/data/app/files/Pictures/../../databases/siblings.db', false],
    ['/data/app/databases/siblings.db', false],
    ['content://contacts/people/1', false],
    ['https://evil.example/x.pdf', false],
  ])('a tap on %s opens the file: %s', async (payload, opened) => {
    const openFile = vi.fn(async () => undefined);
    const folders = [
      'file:///data/app/files/Pictures',
      'file:///data/app/files/Download/',
      'file:///storage/Documents/Download',
    ];
    installSavedFiles({ openFile, saveFolders: async () => folders } as unknown as SavedFiles);
    await SaveServiceNotification.onReceiveNotification(payload);
    // The handler swallows errors, so the call count is the only sign of a refusal. The rows
    // expecting true show that the folder lookup itself works.
    expect(openFile).toHaveBeenCalledTimes(opened ? 1 : 0);
  });
});

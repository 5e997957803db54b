/*
 * Drives saveTimetablePdf for both kinds on iOS, in the browser and on Android, with fakes in
 * place of the device services. The fake file saver collects whole requests in saved, while the
 * fake saved-files service logs the name of each finished step in calls, so the order of the
 * Android steps can be compared. Setting failing to a step's name makes that step reject. All four
 * variables are reset before each test, and the clock is fixed so that file names are predictable.
 */
import { Capacitor } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFileSaver, type FileSaver, type SaveRequest } from '../../../platform/file_saver';
import { installLocalNotifications } from '../../../platform/local_notifications';
import { installSavedFiles, type SavedFiles } from '../../../platform/saved_files';
import { FakeLocalNotifications } from '../../../test/fake_notification_services';
import { saveTimetablePdf } from './save_timetable_pdf';

const BYTES = new Uint8Array([37, 80, 68, 70]);

let notices: FakeLocalNotifications;
let saved: SaveRequest[];
let calls: string[];
/**
 * Holds the full name of the step to refuse, such as "pictures"; undefined lets every step
 * succeed.
 */
let failing: string | undefined;

beforeEach(() => {
  notices = new FakeLocalNotifications();
  installLocalNotifications(notices);
  saved = [];
  calls = [];
  failing = undefined;
  // The inner function reads failing when the step runs, so a test can set it after this setup. A
  // refused step throws before it is logged, which keeps calls a list of completed steps.
  const step = (name: string, result: string) => async () => {
    if (failing === name) throw new Error(`${name} refused`);
    calls.push(name);
    return result;
  };
  installFileSaver({
    platform: 'web',
    save: async (request) => {
      saved.push(request);
      return request.fileName;
    },
  } satisfies FileSaver);
  // Has just the three methods these saves use, hence the cast; a call to another one would throw.
  installSavedFiles({
    // The digits of the name are replaced so that the log holds no time: "DTT-1700000000123" is
    // logged as "downloads DTT-ms". The name arrives here without ".pdf", unlike the names given
    // to the file saver.
    saveToDownloads: async (name: string) =>
      void (await step(`downloads ${name.replace(/\d+/, 'ms')}`, '')()),
    writeExternalPicture: async (name: string) => step('pictures', `/pictures/${name}`)(),
    writeExternalDownload: async (name: string) => step('external downloads', `/downloads/${name}`)(),
  } as unknown as SavedFiles);
  // Thirteen digits of milliseconds, which the expected "DTT-" and "WTT-" names repeat exactly.
  vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_123);
});
afterEach(() => {
  installFileSaver(undefined);
  vi.restoreAllMocks();
});

describe('saving a timetable PDF', () => {
  it.each([
    ['day', 'DTT-1700000000123.pdf'],
    ['week', 'WTT-1700000000123.pdf'],
  ] as const)(
    'iOS: the %s goes into "Media" of the documents, made when missing, without a notification',
    async (kind, name) => {
      await expect(saveTimetablePdf(kind, BYTES, 'ios')).resolves.toBe(
        'File downloaded successfully in your device',
      );
      expect(saved).toEqual([
        {
          folder: 'appDocuments',
          subfolder: 'Media',
          fileName: name,
          bytes: BYTES,
          mimeType: 'application/pdf',
        },
      ]);
      expect(notices.shown).toEqual([]);
    },
  );

  it.each([
    ['day', 'DTT-1700000000123.pdf', 'File saved to Download Folder'],
    ['week', 'WTT-1700000000123.pdf', 'File saved to download'],
  ] as const)('browser: the %s is one download, no copy, no notification', async (kind, name, toast) => {
    await expect(saveTimetablePdf(kind, BYTES, 'web')).resolves.toBe(toast);
    expect(saved.map((request) => [request.folder, request.fileName])).toEqual([['downloads', name]]);
    // An empty log shows that the saved-files service was not touched, so the file saver's one
    // request is the whole save.
    expect(calls).toEqual([]);
    expect(notices.shown).toEqual([]);
  });

  it.each([
    [
      'day',
      ['downloads DTT-ms', 'pictures'],
      /^\/pictures\/tt\d{16}\.pdf$/,
      'We Have Save Your Daily Time Table In Download Folder, Tap To View',
      'File saved to Download Folder',
    ],
    [
      'week',
      ['downloads WTT-ms', 'external downloads'],
      /^\/downloads\/tt\d{16}\.pdf$/,
      'We Have Saved Weekly Time Table To Your Download Folder, Tap To View',
      'File saved to download',
    ],
  ] as const)(
    'Android: the %s goes to the download area, then a copy the notification opens',
    async (kind, steps, copy, body, toast) => {
      // Capacitor is made to report the platform that is also passed as the argument, so code that
      // asks either one gets Android.
      vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
      await expect(saveTimetablePdf(kind, BYTES, 'android')).resolves.toBe(toast);
      expect(calls).toEqual(steps);
      expect(notices.prepared).toBe(1);
      expect(notices.shown).toEqual([
        expect.objectContaining({ id: 42500, channelId: 'Download001', title: 'Time Table Saved', body }),
      ]);
      // The payload must carry the path returned by the copy step, not the download's name; the
      // sixteen digits are the copy's time in microseconds.
      expect(String((notices.shown[0].payload as { data: string }).data)).toMatch(copy);
    },
  );

  it.each([
    ['day', 'downloads DTT-ms'],
    ['week', 'downloads WTT-ms'],
    ['day', 'pictures'],
    ['week', 'external downloads'],
  ] as const)('Android: the %s fails when "%s" fails, the download area awaited too', async (kind, step) => {
    // Either step's failure has to reject the whole save, and no notification may announce a file
    // that was not written.
    failing = step;
    await expect(saveTimetablePdf(kind, BYTES, 'android')).rejects.toThrow('refused');
    expect(notices.shown).toEqual([]);
  });
});

/*
 * Runs both timetable exports on each platform and checks the steps taken, the files saved, the
 * notification and the toast. The file saver, the saved files and the notifications are replaced
 * by fakes whose steps are noted in one shared list, so a test can compare their order. Naming a
 * step in `failing` makes it throw, which shows how far an export gets and what the user is then
 * told. All of this state is set afresh before each test.
 */
import { Capacitor } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overlays } from '../../../core/overlay/overlay_service';
import { installFileSaver, type SaveRequest } from '../../../platform/file_saver';
import { installLocalNotifications } from '../../../platform/local_notifications';
import { installSavedFiles, type SavedFiles } from '../../../platform/saved_files';
import { FakeLocalNotifications } from '../../../test/fake_notification_services';
import { DailyTTClassesModelValues } from '../model/daily_tt_classes_model';
import { DailyTTDaysModel } from '../model/daily_tt_days_model';
import { StaffWeeklyTTPeriods } from '../model/staff_weekly_period_model';
import { WeeklyTTDataModel } from '../model/weekly_tt_data_model';
import { TTPdfGenerator } from './daily_pdf_generator';

// No PDF is rendered: four fixed bytes stand for it. The document is still built, because it is
// the argument of this call, so errors in building it still surface.
vi.mock('../../../pdf/pdf_bytes', () => ({ pdfBytes: async () => new Uint8Array([37, 80, 68, 70]) }));

const day = (count: number) =>
  Array.from({ length: count }, () => DailyTTClassesModelValues.fromJson({ period: '1' }));
const week = new WeeklyTTDataModel(
  StaffWeeklyTTPeriods.fromJson({ $values: [] }),
  DailyTTDaysModel.fromJson({ $values: [] }),
  [],
);
/**
 * Keyed by kind, so that one table of cases can drive both exports. The day has three periods,
 * well within what fits on the page.
 */
const exports = {
  day: (platform: 'ios' | 'android' | 'web') => TTPdfGenerator.instance.generateDailyTT(day(3), platform),
  week: (platform: 'ios' | 'android' | 'web') => TTPdfGenerator.instance.generateWeeklyTT(week, platform),
};

let notices: FakeLocalNotifications;
let saved: SaveRequest[];
let calls: string[];
let failing: string | undefined;
let granted: boolean;
let toastsBefore: number;
/**
 * The overlay service is shared and its toasts are not emptied between tests, so only those added
 * after the count taken in beforeEach belong to the current one.
 */
const toasts = () => overlays.toasts.slice(toastsBefore).map((toast) => toast.message);

beforeEach(() => {
  notices = new FakeLocalNotifications();
  installLocalNotifications(notices);
  saved = [];
  calls = [];
  failing = undefined;
  granted = true;
  toastsBefore = overlays.toasts.length;
  // Throws before it notes the name, so a failed step is missing from `calls` and the list holds
  // completed steps only.
  const step = async (name: string) => {
    if (failing === name) throw new Error(`${name} refused`);
    calls.push(name);
  };
  installFileSaver({
    platform: 'web',
    save: async (request) => {
      await step(`save ${request.folder}`);
      saved.push(request);
      return request.fileName;
    },
  });
  installSavedFiles({
    requestStoragePermission: async () => {
      await step('permission');
      return granted;
    },
    saveToDownloads: async (name: string) => step(`downloads ${name}`),
    writeExternalPicture: async (name: string) => {
      // The copy's name carries sixteen digits, which a fixed mark replaces so that the call can
      // be compared. The thirteen digits of the mocked clock in the download's name do not match
      // the pattern and stay.
      await step(`copy ${name.replace(/\d{16}/, 'µs')}`);
      return `/pictures/${name}`;
    },
  } as unknown as SavedFiles);
  // The names of the saved files contain this time, so it is held still to make them predictable.
  vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_123);
});
// Takes the fake saver away and undoes the spies on the clock and on Capacitor, which would
// otherwise reach the next test.
afterEach(() => {
  installFileSaver(undefined);
  vi.restoreAllMocks();
});

describe('saving a staff timetable PDF', () => {
  it.each([
    ['day', 'Staff-DTT-1700000000123.pdf', true],
    ['week', 'Staff-WTT-1700000000123.pdf', false],
  ] as const)(
    'iOS: the %s asks for the storage permission, goes on whatever it answers, into "Media"',
    async (kind, name, permission) => {
      // True in the day's case and false in the week's, yet the same calls are expected: a refusal
      // does not stop the save.
      granted = permission;
      await exports[kind]('ios');
      expect(calls).toEqual(['permission', 'save appDocuments']);
      expect(saved).toEqual([
        {
          folder: 'appDocuments',
          subfolder: 'Media',
          fileName: name,
          bytes: expect.any(Uint8Array),
          mimeType: 'application/pdf',
        },
      ]);
      expect(toasts()).toEqual(['File downloaded successfully in your device']);
      expect(notices.shown).toEqual([]);
    },
  );

  it.each([
    [
      'day',
      'Staff-DTT-',
      'Daily Timetable Saved',
      'We Have Saved Daily Time Table To Your Download Folder, Tap To View',
    ],
    [
      'week',
      'Staff-WTT-',
      'Weekly Timetable Saved',
      'We Have Saved Weekly Time Table To Your Download Folder, Tap To View',
    ],
  ] as const)(
    'Android: the %s goes to the download area, then the copy that its notification opens',
    async (kind, prefix, title, body) => {
      vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
      await exports[kind]('android');
      expect(calls).toEqual([`downloads ${prefix}1700000000123`, `copy ${prefix}µs.pdf`]);
      expect(notices.prepared).toBe(1);
      // The title arrives as the steps give it, while the body is expected with a capital on each
      // word, although DAILY_STEPS and WEEKLY_STEPS pass it mostly in small letters.
      expect(notices.shown).toEqual([
        expect.objectContaining({ id: 42500, channelId: 'Download001', title, body }),
      ]);
      // The payload must name the path that writeExternalPicture returned, since that copy is what
      // a tap opens. Its digits are matched by pattern, not by value.
      expect(String((notices.shown[0].payload as { data: string }).data)).toMatch(
        new RegExp(`^/pictures/${prefix}\\d{16}\\.pdf$`),
      );
      expect(toasts()).toEqual(['Timetable saved to download folder.']);
    },
  );

  it.each([
    ['day', 'Staff-DTT-1700000000123.pdf'],
    ['week', 'Staff-WTT-1700000000123.pdf'],
  ] as const)('browser: the %s is one download and the toast', async (kind, name) => {
    await exports[kind]('web');
    expect(saved.map((request) => [request.folder, request.fileName])).toEqual([['downloads', name]]);
    expect(calls).toEqual(['save downloads']);
    expect(toasts()).toEqual(['Timetable saved to download folder.']);
  });

  it.each([
    ['ios', 'save appDocuments', ['permission']],
    ['android', 'downloads Staff-DTT-1700000000123', []],
    ['android', 'copy Staff-DTT-µs.pdf', ['downloads Staff-DTT-1700000000123']],
    ['web', 'save downloads', []],
  ] as const)(
    '%s: when "%s" fails the export says so, the steps before it done',
    async (platform, step, done) => {
      failing = step;
      // The promise resolves although a step threw: the generator catches the error and reports it
      // through the toast alone.
      await expect(exports.day(platform)).resolves.toBeUndefined();
      // When the copy fails on Android, the download made before it remains in the list; nothing
      // is rolled back, but no notification is shown.
      expect(calls).toEqual(done);
      expect(notices.shown).toEqual([]);
      expect(toasts()).toEqual(['Failed to generate Pdf.. Try again later']);
    },
  );

  it('a day of fourteen periods is not saved', async () => {
    // dailyTTDocument throws on the fourteenth period before savePdfFile is called, so no step
    // runs and only the failure toast appears.
    await TTPdfGenerator.instance.generateDailyTT(day(14), 'web');
    expect(calls).toEqual([]);
    expect(toasts()).toEqual(['Failed to generate Pdf.. Try again later']);
  });
});

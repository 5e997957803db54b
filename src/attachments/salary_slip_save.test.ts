/*
 * Runs `saveSalarySlip` against recording fakes with the clock and platform pinned, and checks
 * what is written, what the user is told and what a tap opens. The fake file service logs its
 * calls in the shared `steps`, while `told` gathers the notifications and toasts. Each test sets
 * the platform and installs the file service before it saves, because the save reads both while it
 * runs.
 */
import { Capacitor } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overlays } from '../core/overlay/overlay_service';
import { installLocalNotifications } from '../platform/local_notifications';
import { installSavedFiles, type SavedFiles } from '../platform/saved_files';
import { FakeLocalNotifications } from '../test/fake_notification_services';
import { saveSalarySlip } from './attachment_download';
import { SaveServiceNotification } from './save_service_notification';

const BYTES = new Uint8Array([37, 80, 68, 70]);
/**
 * In milliseconds. The Documents and Downloads names carry it as it stands, the pictures copy
 * carries it times 1000: 1700000000123000, still small enough for a number to hold exactly.
 */
const NOW = 1_700_000_000_123;
const DOCUMENTS = 'file:///var/mobile/Containers/Data/Application/A1/Documents';
const PICTURES = 'file:///storage/emulated/0/Android/data/com.quillmark.lumora/files/Pictures';

let notices: FakeLocalNotifications;
let steps: string[];

/**
 * `failing` names the one call that throws. It is logged before it throws, so `steps` shows
 * attempts, not successes.
 */
function files(granted = true, failing?: keyof SavedFiles): SavedFiles {
  const step =
    <A extends unknown[]>(name: keyof SavedFiles, result: (...args: A) => unknown) =>
    async (...args: A) => {
      // Only text arguments are logged, so the bytes stay out. A call without any leaves a
      // trailing blank, hence 'requestStoragePermission ' in the table below.
      steps.push(`${name} ${args.filter((a) => typeof a === 'string').join(' ')}`);
      if (name === failing) throw new Error('disk full');
      return result(...args);
    };
  return {
    requestStoragePermission: step('requestStoragePermission', () => granted),
    writeDocument: step('writeDocument', (path: string) => `${DOCUMENTS}/${path}`),
    writeExternalPicture: step('writeExternalPicture', (name: string) => `${PICTURES}/${name}`),
    saveToDownloads: step('saveToDownloads', () => undefined),
    // Both roots are needed for the tap test: a path outside them is refused before `openFile` is
    // reached. Neither this call nor `openFile` is logged in `steps`.
    saveFolders: async () => [DOCUMENTS, PICTURES],
    openFile: vi.fn(async () => undefined),
  } as unknown as SavedFiles;
}

beforeEach(() => {
  notices = new FakeLocalNotifications();
  installLocalNotifications(notices);
  overlays.toasts.clear();
  steps = [];
  vi.spyOn(Date, 'now').mockReturnValue(NOW);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Notifications come before toasts whatever order they appeared in, so a match says nothing about
 * their timing.
 */
const told = () => [
  ...notices.shown.map((n) => `${n.title}: ${n.body}`),
  ...[...overlays.toasts].map((t) => `toast ${t.message}`),
];

const NOTICE = 'Salary Slip Saved: We Have Save Salary Slip To Your Download Folder, Tap To View';

describe('"Download Now" of a salary slip', () => {
  // The lists are compared whole, so an extra write or message fails too. A refused permission
  // must end the save before any write, and the Android and web rows expect no permission request
  // at all.
  it.each<['ios' | 'android' | 'web', boolean, string[], string[]]>([
    [
      'ios',
      true,
      ['requestStoragePermission ', `writeDocument Media/Salary-Slip-${NOW}.pdf`],
      [NOTICE, 'toast File downloaded successfully in your device'],
    ],
    [
      'ios',
      false,
      ['requestStoragePermission '],
      ["toast You have denied to allow storage permission, can't save pdf"],
    ],
    [
      'android',
      true,
      [
        `saveToDownloads Salary-Slip-${NOW} application/pdf`,
        `writeExternalPicture Salary-Slip-${NOW * 1000}.pdf`,
      ],
      [NOTICE, 'toast Salary slip saved to download folder.'],
    ],
    [
      'web',
      true,
      [`saveToDownloads Salary-Slip-${NOW} application/pdf`],
      ['toast Salary slip saved to download folder.'],
    ],
  ])(
    'on %s with the permission %s saves as the platform does and says so',
    async (platform, granted, done, said) => {
      vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
      installSavedFiles(files(granted));
      await saveSalarySlip(BYTES);
      expect(steps).toEqual(done);
      expect(told()).toEqual(said);
    },
  );

  // Exactly one toast may appear, with no notification beside it. The last row fails after the
  // Downloads copy was already written, and the whole save still counts as failed.
  it.each<['ios' | 'android', keyof SavedFiles]>([
    ['ios', 'writeDocument'],
    ['android', 'saveToDownloads'],
    ['android', 'writeExternalPicture'],
  ])('on %s says a failed %s failed, never saved', async (platform, failing) => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
    installSavedFiles(files(true, failing));
    await saveSalarySlip(BYTES);
    expect(told()).toEqual(['toast Failed to generate Pdf.. Try again later']);
  });

  it.each(['ios', 'android'] as const)(
    "on %s a tap on the saved slip's notification opens its copy",
    async (platform) => {
      vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
      const service = files();
      installSavedFiles(service);
      await saveSalarySlip(BYTES);
      // The path travels as `data` inside the payload, and the handler takes that bare path, not
      // the object around it.
      const payload = notices.shown[0].payload as { data: string };
      await SaveServiceNotification.onReceiveNotification(payload.data);
      expect(service.openFile).toHaveBeenCalledWith(payload.data);
    },
  );
});

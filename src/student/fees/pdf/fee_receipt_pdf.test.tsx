/*
 * Runs the whole "Generate PDF" action against a recording file saver and fake notifications, with
 * the PDF bytes replaced by a fixed array. Each test picks a platform through the saver, lets
 * generate() finish, and then looks at three results: the files written, the notifications shown
 * and the toasts raised. Saver, notifications and overlays are shared by the whole module, so they
 * are installed, reset or measured around each test.
 */
import { Capacitor } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseJsonText } from '../../../core/json/json_text';
import { asMap } from '../../../core/json/readers';
import { overlays } from '../../../core/overlay/overlay_service';
import { LoginSuccessModel } from '../../../session/model/login_success_model';
import { installFileSaver, type FileSaver, type SaveRequest } from '../../../platform/file_saver';
import { installLocalNotifications } from '../../../platform/local_notifications';
import { FakeLocalNotifications } from '../../../test/fake_notification_services';
import type { FeeRelatedApi } from '../api/fee_related_api';
import { FeeController } from '../controller/fee_related_controller';
import { FillStudentViewDetails } from '../model/fee_receipt_details_model';
import { FeeReceiptPdf } from './fee_receipt_pdf';

// The document's bytes are not what these tests look at.
vi.mock('../../../pdf/pdf_bytes', () => ({ pdfBytes: async () => new Uint8Array([37, 80, 68, 70]) }));

/**
 * Keeps the save requests in the order they were made; a folder listed as failing throws instead.
 */
class RecordingSaver implements FileSaver {
  readonly saved: SaveRequest[] = [];
  /** The folders whose writes fail. */
  failing: SaveRequest['folder'][] = [];
  constructor(readonly platform: FileSaver['platform']) {}
  async save(request: SaveRequest): Promise<string> {
    // Thrown before the request is recorded, so the saved list holds successful writes only.
    if (this.failing.includes(request.folder)) throw new Error('disk full');
    this.saved.push(request);
    // The path names the folder, which lets a test tell which of two copies a notification opens.
    return `/${request.folder}/${request.subfolder ? `${request.subfolder}/` : ''}${request.fileName}`;
  }
}

let notices: FakeLocalNotifications;
beforeEach(() => {
  notices = new FakeLocalNotifications();
  installLocalNotifications(notices);
});
// Takes the saver out and undoes the platform spy, so neither leaks into the next test.
afterEach(() => {
  installFileSaver(undefined);
  vi.restoreAllMocks();
});

function loadedReceipt(): FeeController {
  // An empty object is enough for the API, because the receipt is put into the controller directly
  // and nothing is requested.
  const fees = new FeeController({} as FeeRelatedApi);
  const receipt = FillStudentViewDetails.fromJson(
    asMap(parseJsonText('{"$values":[{"fmH_FeeName":"Tution Fees","ftP_Paid_Amt":1500}]}')),
  );
  fees.updateReceipt(receipt, [], 'April - September');
  return fees;
}

async function generate(saver: RecordingSaver, fees = loadedReceipt()) {
  // The saver has to be in place before generate() runs, since it is looked up at the moment of
  // saving.
  installFileSaver(saver);
  // The toast list is shared and may hold earlier messages; remembering its length lets the slice
  // below return only those of this run.
  const toasts = overlays.toasts.length;
  // A school without a logo still gets its receipt, with its name on top.
  const login = LoginSuccessModel.fromJson({});
  await new FeeReceiptPdf(login, fees, '2025-2026').generate();
  return { toasts: overlays.toasts.slice(toasts).map((toast) => toast.message) };
}

describe('saving the receipt PDF', () => {
  it('writes two files on Android and points the notification at the downloaded one', async () => {
    // The saver's own platform chooses how the receipt is saved; Capacitor's answer is set to
    // agree with it.
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
    const saver = new RecordingSaver('android');
    const { toasts } = await generate(saver);
    // Digits become 9 so that time stamps compare by length: 16 digits for microseconds, 13 for
    // milliseconds. The order matters too, the app's own copy before the download.
    expect(saver.saved.map((s) => [s.folder, s.fileName.replace(/\d/g, '9')])).toEqual([
      ['appDocuments', `FR${'9'.repeat(16)}.pdf`],
      ['downloads', `FR-${'9'.repeat(13)}.pdf`],
    ]);
    // The text is handed over mostly in lower case and expected here with each word capitalised,
    // as the notification shows it.
    expect(notices.shown).toEqual([
      expect.objectContaining({
        id: 42500,
        channelId: 'Download001',
        title: 'Fee Receipt Saved',
        body: 'We Have Saved Your Fee Receipt In Download Folder, Tap To View',
        payload: { kind: 'file', data: `/downloads/${saver.saved[1].fileName}` },
      }),
    ]);
    expect(toasts).toEqual(['Receipt saved to Download']);
  });

  it('keeps the saved receipt when its copy in the download area fails, and points the notification at it', async () => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
    const saver = new RecordingSaver('android');
    saver.failing = ['downloads'];
    const { toasts } = await generate(saver);
    // Only the first write is recorded, since the failing one threw; the payload below must
    // therefore hold that file's path.
    expect(saver.saved.map((s) => s.folder)).toEqual(['appDocuments']);
    expect(notices.shown).toEqual([
      expect.objectContaining({
        title: 'Fee Receipt Saved',
        payload: { kind: 'file', data: `/appDocuments/${saver.saved[0].fileName}` },
      }),
    ]);
    expect(toasts).toEqual(['File downloaded successfully in your device']);
  });

  it.each([
    ['iOS', 'ios', 'appDocuments', 'Media', 'File downloaded successfully in your device'],
    ['a browser', 'web', 'downloads', undefined, 'Receipt saved to Download'],
  ] as const)(
    'writes one file in %s and no notification',
    async (_case, platform, folder, subfolder, toast) => {
      const saver = new RecordingSaver(platform);
      const { toasts } = await generate(saver);
      // An array with a single matcher also proves that no second file was written.
      expect(saver.saved).toEqual([expect.objectContaining({ folder, mimeType: 'application/pdf' })]);
      expect(saver.saved[0].subfolder).toBe(subfolder);
      expect(saver.saved[0].fileName).toMatch(/^FR-\d{13}\.pdf$/);
      expect(notices.shown).toEqual([]);
      expect(toasts).toEqual([toast]);
    },
  );

  it('says so in a toast when saving fails, and closes its waiting dialog', async () => {
    const saver = new RecordingSaver('android');
    // The first write already fails and ends the save, so the copy to the download area is not
    // attempted.
    saver.failing = ['appDocuments', 'downloads'];
    // Compared with the count afterwards, so dialogs left open by other code would not disturb the
    // check.
    const open = overlays.openCount;
    const { toasts } = await generate(saver);
    expect(toasts).toEqual(['Unable to save the fee receipt, try again']);
    expect(overlays.openCount).toBe(open);
  });
});

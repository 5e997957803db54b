import type { TDocumentDefinitions } from 'pdfmake/interfaces';
import { SaveServiceNotification } from '../../../attachments';
import { logger } from '../../../core/logger/logger';
import { overlays } from '../../../core/overlay/overlay_service';
import type { DevicePlatform } from '../../../platform/saved_files';
import { pdfBytes } from '../../../pdf/pdf_bytes';
import { savePdfFile, type PdfSaveSteps } from '../../../pdf/save_pdf_file';
import type { DailyTTClassesModelValues } from '../model/daily_tt_classes_model';
import type { WeeklyTTDataModel } from '../model/weekly_tt_data_model';
import { dailyTTDocument, weeklyTTDocument } from './staff_tt_documents';

const SAVED = 'Timetable saved to download folder.';
const FAILED = 'Failed to generate Pdf.. Try again later';

const steps = (prefix: string, kind: 'daily' | 'weekly', title: string): PdfSaveSteps => ({
  prefix,
  asksStoragePermissionOnIos: true,
  writeCopy: (bytes) => SaveServiceNotification.getStoragePathAndSave(bytes, prefix),
  notificationTitle: title,
  notificationBody: `We have saved ${kind} time table to your download folder, tap to view`,
  saved: SAVED,
});

export const DAILY_STEPS = steps('Staff-DTT-', 'daily', 'Daily Timetable Saved');
export const WEEKLY_STEPS = steps('Staff-WTT-', 'weekly', 'Weekly Timetable Saved');

/**
 * The staff timetable's two printouts, saved straight to the device with no
 * preview. Each call tells the user the outcome in a toast and never fails:
 * any failure, building the page included, is logged and ends with the
 * failure toast; the steps done before it stay done.
 */
export class TTPdfGenerator {
  static readonly instance = new TTPdfGenerator();

  private constructor() {}

  /** The day's periods, read from the list when the page is built. */
  generateDailyTT(
    dayPeriods: readonly DailyTTClassesModelValues[],
    platform?: DevicePlatform,
  ): Promise<void> {
    return this.save(DAILY_STEPS, () => dailyTTDocument(dayPeriods), platform);
  }

  /** The week grid as the week view shows it. */
  generateWeeklyTT(data: WeeklyTTDataModel, platform?: DevicePlatform): Promise<void> {
    return this.save(WEEKLY_STEPS, () => weeklyTTDocument(data), platform);
  }

  private async save(
    saveSteps: PdfSaveSteps,
    document: () => TDocumentDefinitions,
    platform: DevicePlatform | undefined,
  ): Promise<void> {
    try {
      overlays.toast(await savePdfFile(saveSteps, await pdfBytes(document()), platform));
    } catch (error) {
      logger.error(`The staff timetable PDF was not saved: ${String(error)}`);
      overlays.toast(FAILED);
    }
  }
}

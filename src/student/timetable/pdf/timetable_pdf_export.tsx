import type { ReactNode } from 'react';
import type { TDocumentDefinitions } from 'pdfmake/interfaces';
import { logger } from '../../../core/logger/logger';
import { overlays } from '../../../core/overlay/overlay_service';
import { pdfBytes } from '../../../pdf/pdf_bytes';
import { AnimatedProgressWidget } from '../../../widget/animated_progress_widget';
import { ProgressWidget } from '../../../widget/progress_widget';
import type { DailyTTModelValues } from '../model/daywise_tt';
import type { TT } from '../model/tt';
import { dayTTDocument } from './day_tt_document';
import { saveTimetablePdf, type TimetablePdfKind } from './save_timetable_pdf';
import { weekTTDocument } from './week_tt_document';
import './timetable_pdf_export.css';

/**
 * Builds and saves one timetable PDF under a waiting dialog that a tap
 * outside does not close; the outcome is a toast. Any failure, building the
 * document included, is logged and ends with the failure toast, the
 * timetable left as it was for another try.
 */
async function exportTimetable(
  kind: TimetablePdfKind,
  waiting: ReactNode,
  document: () => TDocumentDefinitions,
): Promise<void> {
  const dialog = overlays.showDialog(() => <div className="timetable-pdf__waiting">{waiting}</div>, {
    backdropDismiss: false,
  });
  try {
    overlays.toast(await saveTimetablePdf(kind, await pdfBytes(document())));
  } catch (error) {
    logger.error(`The ${kind} timetable PDF was not saved: ${String(error)}`);
    overlays.toast('An Error Occured while saving timetable');
  } finally {
    dialog.close();
  }
}

/** "Generate PDF" of a day page: that day's periods as shown. */
export function exportDayTT(periods: readonly DailyTTModelValues[]): Promise<void> {
  return exportTimetable('day', <ProgressWidget />, () => dayTTDocument(periods));
}

/** "Generate PDF" under the week grid: the week as shown. */
export function exportWeekTT(week: TT): Promise<void> {
  return exportTimetable(
    'week',
    <AnimatedProgressWidget
      title="Saving File"
      message="Please wait we are saving file in your gallery"
      animationPath="assets/json/default.json"
    />,
    () => weekTTDocument(week),
  );
}

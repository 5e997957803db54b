import type { TDocumentDefinitions } from 'pdfmake/interfaces';
import { A4_MARGIN } from '../../../pdf/page_frame';
import { BAND_FONT_SIZE, checkPeriodCount, periodBand } from '../../../pdf/period_band';
import type { DailyTTModelValues } from '../model/daywise_tt';

/**
 * The day's periods on a portrait A4 page: one band per period in the page's
 * order, labelled "P1", "P2" … on that position's colours, the subject and
 * its start time as received. A day taller than a page goes on over the next.
 */
export function dayTTDocument(periods: readonly DailyTTModelValues[]): TDocumentDefinitions {
  checkPeriodCount(periods.length);
  return {
    pageSize: 'A4',
    pageOrientation: 'portrait',
    pageMargins: A4_MARGIN,
    defaultStyle: { fontSize: BAND_FONT_SIZE },
    content: periods.map((period, i) =>
      periodBand(i, `P${i + 1}`, `${period.iSMSSubjectName}  | ${period.tTMDPTStartTime}`),
    ),
  };
}

import type { Content, TDocumentDefinitions } from 'pdfmake/interfaces';
import { argbToCss } from '../../../theme/colors';
import { timetableLLPeriodColor, timetablePdfPeriodColor } from '../../../theme/colors';
import type { DailyTTModelValues } from '../model/daywise_tt';
import { A4_MARGIN, A4_WIDTH } from '../../../pdf/page_frame';

const BAND_WIDTH = A4_WIDTH - 2 * A4_MARGIN;
const BOX = 80;
const INSET = 6;
const BAND_HEIGHT = BOX + 2 * INSET;
const GAP = 12;
const FONT_SIZE = 12;
// The labels sit on the box's middle line; relative placement does not move the rows below.
const TEXT_TOP = INSET + BOX / 2 - FONT_SIZE / 2 - BAND_HEIGHT;

/** A day of more periods than the palettes have colours is refused, not drawn in borrowed ones. */
export class TooManyPeriods extends Error {
  constructor(count: number) {
    super(
      `A day of ${count} periods has more periods than the ${timetablePdfPeriodColor.length} period colours`,
    );
    this.name = 'TooManyPeriods';
  }
}

function band(period: DailyTTModelValues, i: number): Content {
  return {
    unbreakable: true,
    margin: [0, 0, 0, INSET],
    stack: [
      {
        canvas: [
          {
            type: 'rect',
            x: 0,
            y: 0,
            w: BAND_WIDTH,
            h: BAND_HEIGHT,
            r: 8,
            color: argbToCss(timetableLLPeriodColor[i]),
          },
          { type: 'rect', x: INSET, y: INSET, w: BOX, h: BOX, r: 8, color: timetablePdfPeriodColor[i] },
        ],
      },
      {
        relativePosition: { x: INSET, y: TEXT_TOP },
        columns: [
          { width: BOX, text: `P${i + 1}`, color: '#FFFFFF', alignment: 'center' },
          { width: GAP, text: '' },
          {
            width: BAND_WIDTH - INSET * 2 - BOX - GAP,
            text: `${period.iSMSSubjectName}  | ${period.tTMDPTStartTime}`,
          },
        ],
      },
    ],
  };
}

/**
 * The day's periods on a portrait A4 page: one band per period in the page's
 * order, labelled "P1", "P2" … on that position's colours, the subject and
 * its start time as received. A day taller than a page goes on over the next.
 */
export function dayTTDocument(periods: readonly DailyTTModelValues[]): TDocumentDefinitions {
  if (periods.length > timetablePdfPeriodColor.length) throw new TooManyPeriods(periods.length);
  return {
    pageSize: 'A4',
    pageOrientation: 'portrait',
    pageMargins: A4_MARGIN,
    defaultStyle: { fontSize: FONT_SIZE },
    content: periods.map(band),
  };
}

import type { Content } from 'pdfmake/interfaces';
import { argbToCss, timetableLLPeriodColor, timetablePdfPeriodColor } from '../theme/colors';
import { A4_MARGIN, A4_WIDTH } from './page_frame';

const BAND_WIDTH = A4_WIDTH - 2 * A4_MARGIN;
const BOX = 80;
const INSET = 6;
const BAND_HEIGHT = BOX + 2 * INSET;
const GAP = 12;
export const BAND_FONT_SIZE = 12;
// The labels sit on the box's middle line; relative placement does not move the rows below.
const TEXT_TOP = INSET + BOX / 2 - BAND_FONT_SIZE / 2 - BAND_HEIGHT;

/** A day of more periods than the palettes have colours is refused, not drawn in borrowed ones. */
export class TooManyPeriods extends Error {
  constructor(count: number) {
    super(
      `A day of ${count} periods has more periods than the ${timetablePdfPeriodColor.length} period colours`,
    );
    this.name = 'TooManyPeriods';
  }
}

/** Fails with `TooManyPeriods` for a day the palettes cannot colour. */
export function checkPeriodCount(count: number): void {
  if (count > timetablePdfPeriodColor.length) throw new TooManyPeriods(count);
}

/**
 * One period of a printed day, 6 points above the next: a band in the light
 * tint of position `i`, holding a rounded 80-point box in that position's
 * colour with `label` centred in white, then `text` over the rest of the width.
 */
export function periodBand(i: number, label: string, text: string): Content {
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
          { width: BOX, text: label, color: '#FFFFFF', alignment: 'center' },
          { width: GAP, text: '' },
          { width: BAND_WIDTH - INSET * 2 - BOX - GAP, text },
        ],
      },
    ],
  };
}

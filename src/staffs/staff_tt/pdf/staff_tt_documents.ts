import type { TableCell, TDocumentDefinitions } from 'pdfmake/interfaces';
import { JsonKindError } from '../../../core/json/readers';
import { entryAt } from '../../../timetable/staff_weekly_tt_model';
import { A4_MARGIN } from '../../../pdf/page_frame';
import { BAND_FONT_SIZE, checkPeriodCount, periodBand } from '../../../pdf/period_band';
import { randomPdfPeriodColor } from '../../../theme/lookups';
import type { DailyTTClassesModelValues } from '../model/daily_tt_classes_model';
import type { WeeklyTTDataModel } from '../model/weekly_tt_data_model';

const HEADER_FILL = '#1E38FC';
const WHITE = '#FFFFFF';
const LINES = '#3c3c3c';

const page = {
  pageSize: 'A4',
  pageOrientation: 'portrait',
  pageMargins: A4_MARGIN,
} as const;

/**
 * The day's periods on one portrait A4 page, a band per period in the list's
 * order: "P" and the period's name in its position's box, then class, start
 * time and subject as received ("null" for an absent one). A day of more
 * periods than the palettes have colours is refused.
 */
export function dailyTTDocument(dayPeriods: readonly DailyTTClassesModelValues[]): TDocumentDefinitions {
  checkPeriodCount(dayPeriods.length);
  return {
    ...page,
    defaultStyle: { fontSize: BAND_FONT_SIZE },
    content: dayPeriods.map((period, i) =>
      periodBand(
        i,
        `P${period.period}`,
        `Class : ${period.asmcLClassName} | Time : ${period.ttmdpTStartTime} | Subject: ${period.ismSSubjectName}`,
      ),
    ),
  };
}

function named(value: string | null, key: string): string {
  if (value === null) throw new JsonKindError(key, 'a text', value);
  return value;
}

const heading = (text: string, fontSize?: number): TableCell => ({
  text,
  color: WHITE,
  fillColor: HEADER_FILL,
  margin: 16,
  ...(fontSize !== undefined && { fontSize }),
});

/**
 * The week on one portrait A4 page: a table headed "Days" and the days'
 * codes, a row per period labelled by its position ("P1", "P2" …), each cell
 * the entry the grid shows there, its class and section written together.
 * Every day needs its code and name and every period its name.
 */
export function weeklyTTDocument(data: WeeklyTTDataModel): TDocumentDefinitions {
  const days = data.days.values ?? [];
  const periods = data.periods.values ?? [];
  const header = [heading('Days', 8), ...days.map((day) => heading(named(day.ttmDDayCode, 'ttmD_DayCode')))];
  const rows = periods.map((period, r): TableCell[] => {
    const periodName = named(period.ttmPPeriodName, 'ttmP_PeriodName');
    return [
      { text: `P${r + 1}`, color: WHITE, margin: 16, fillColor: randomPdfPeriodColor() },
      ...days.map((day, c): TableCell => {
        const entry = entryAt(data.dayWise[c].classesAt, periodName, named(day.ttmDDayName, 'ttmD_DayName'));
        if (entry === null) return { text: '' };
        return {
          text: `${entry.className}${entry.classSectionName} ${entry.sectionName}`,
          fontSize: 8,
          margin: 12,
          color: randomPdfPeriodColor(),
        };
      }),
    ];
  });
  return {
    ...page,
    content: [
      {
        table: { headerRows: 1, body: [header, ...rows] },
        layout: {
          hLineWidth: () => 1,
          vLineWidth: () => 1,
          hLineColor: () => LINES,
          vLineColor: () => LINES,
        },
      },
    ],
  };
}

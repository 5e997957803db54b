import type { TableCell, TDocumentDefinitions } from 'pdfmake/interfaces';
import type { TT } from '../model/tt';
import { weekRows } from '../model/week_rows';
import { A4_MARGIN } from '../../../pdf/page_frame';

const HEADER_FILL = '#1E38FC';
const WHITE = '#FFFFFF';
const BLACK = '#000000';

const headerCell = (text: string): TableCell => ({ text, color: WHITE, fillColor: HEADER_FILL, margin: 6 });

/**
 * The week on a landscape A4 page: one table, "Days" and the periods along
 * the top, one row per day headed by its code. A lesson sits under its own
 * period, so a free period leaves its cell empty; two lessons of one period
 * share the cell, a line each.
 */
export function weekTTDocument(week: TT): TDocumentDefinitions {
  const periods = week.periodsList.values ?? [];
  const rows = weekRows(week);
  const header = [
    headerCell('Days'),
    ...periods.map((period) => headerCell(`Period ${period.ttmPPeriodName ?? 'N/a'}`)),
  ];
  const days = week.dayWise.map((day, d): TableCell[] => [
    { text: week.gridWeeks.values?.[d]?.ttmDDayCode ?? day.dayName, color: BLACK, margin: [15, 13, 15, 13] },
    ...rows.map((row): TableCell => ({
      margin: 6,
      text: row.days[d].map((cell) => `${cell.subjectName}\n`).join(''),
    })),
  ]);
  return {
    pageSize: 'A4',
    pageOrientation: 'landscape',
    pageMargins: A4_MARGIN,
    content: [
      {
        columns: [
          {
            width: 'auto',
            // Each lesson's box is 50 wide; the days' column takes what its codes need.
            table: { headerRows: 1, widths: ['auto', ...periods.map(() => 50)], body: [header, ...days] },
            layout: {
              hLineColor: () => BLACK,
              vLineColor: () => BLACK,
            },
          },
        ],
      },
    ],
  };
}

import { cellText, real } from '../../../report_table/cell_text';
import type { TopResultListModelValues } from '../model/top_result_model';

export const TOPPER_HEADINGS = [
  'S.No',
  'Rank',
  'Adm.No',
  'Name',
  'Class',
  'Section',
  'Total Marks',
  'Obtained Marks',
  'Pecentage',
] as const;

/**
 * A topper's cells under `TOPPER_HEADINGS`: the position in the list, then
 * the keys of the mode. Subject-wise rows (`subCheckType` 1) carry their own
 * rank, class and section keys and the subject's marks, and the section's
 * highest mark in the subject stands under "Pecentage", as the backend's
 * report has it.
 */
export function topperCells(row: TopResultListModelValues, index: number, subCheckType: number): string[] {
  const position = String(index + 1);
  const student = [cellText(row.amsTAdmNo), cellText(row.amsTFirstName)];
  if (subCheckType === 1) {
    return [
      position,
      cellText(row.rNO),
      ...student,
      cellText(row.aSMCLClassName),
      cellText(row.aSMCSectionName),
      cellText(real(row.estmpSMaxMarks)),
      cellText(real(row.estmpSObtainedMarks)),
      cellText(real(row.estmpSSectionHighest)),
    ];
  }
  return [
    position,
    cellText(row.estmPSectionRank),
    ...student,
    cellText(row.asmcLClassName),
    cellText(row.asmCSectionName),
    cellText(real(row.estmPTotalMaxMarks)),
    cellText(real(row.estmPTotalObtMarks)),
    cellText(real(row.estmPPercentage)),
  ];
}

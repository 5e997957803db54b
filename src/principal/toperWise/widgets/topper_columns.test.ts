/*
 * Checks what a topper's row shows in both modes of the report. One full row goes through
 * `topperCells` with the sub-check types 0, 2 and 1, and a second row with little more than a name
 * shows what absent keys become. The expected cells stand in the order of the headings, so a
 * swapped column fails as well as a wrong key.
 */
import { describe, expect, it } from 'vitest';
import { TopResultListModelValues } from '../model/top_result_model';
import { TOPPER_HEADINGS, topperCells } from './topper_columns';

// Every key a different value, so that a cell read from the other mode's key shows it.
const ROW = TopResultListModelValues.fromJson({
  amsT_FirstName: 'Ishita',
  amsT_AdmNo: 'A-1042',
  asmcL_ClassName: 'vi',
  ASMCL_ClassName: 'VI',
  asmC_SectionName: 'a',
  ASMC_SectionName: 'A',
  estmP_SectionRank: 2,
  RNO: 5,
  estmP_TotalMaxMarks: 500,
  estmP_TotalObtMarks: 467.33,
  estmpS_ObtainedMarks: 98,
  estmpS_MaxMarks: 100,
  estmpS_SectionHighest: 99.5,
  estmP_Percentage: 93.46666666666667,
});

describe('the cells of a topper under the headings', () => {
  it('has nine headings, "Pecentage" as the report writes it', () => {
    expect(TOPPER_HEADINGS).toEqual([
      'S.No',
      'Rank',
      'Adm.No',
      'Name',
      'Class',
      'Section',
      'Total Marks',
      'Obtained Marks',
      'Pecentage',
    ]);
  });

  // [case, sub-check type, cells]
  it.each<[string, number, string[]]>([
    ['the whole exam', 0, ['3', '2', 'A-1042', 'Ishita', 'vi', 'a', '500.0', '467.33', '93.46666666666667']],
    [
      'a sub-check type other than 1',
      2,
      ['3', '2', 'A-1042', 'Ishita', 'vi', 'a', '500.0', '467.33', '93.46666666666667'],
    ],
    [
      'one subject: its rank and marks, the section highest last',
      1,
      ['3', '5', 'A-1042', 'Ishita', 'VI', 'A', '100.0', '98.0', '99.5'],
    ],
  ])('%s', (_case, subCheckType, cells) => {
    // Index 2 gives the position "3". The marks pass through `real`, so 500 reads "500.0", while
    // the rank 2 stays "2".
    expect(topperCells(ROW, 2, subCheckType)).toEqual(cells);
  });

  it('shows a missing value as "null"', () => {
    // Only the position and the name have a value here; the other seven cells read "null".
    const row = TopResultListModelValues.fromJson({ amsT_FirstName: 'Dev' });
    expect(topperCells(row, 0, 1)).toEqual([
      '1',
      'null',
      'null',
      'Dev',
      'null',
      'null',
      'null',
      'null',
      'null',
    ]);
  });
});

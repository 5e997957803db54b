// @vitest-environment jsdom
import { cleanup, render, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { examWiseRow, subjectWiseRow } from '../../../test/exam_answers';
import { ExamWiseReportListValue } from '../model/mark_overview_model';
import { PieDataModel } from '../../../exams/pie_data_model';
import { SubjectWiseReportListValue } from '../model/subjectoverview_model';
import { GraphResultAnalysisItem } from './exam_wise_graph';
import { ResultAnalysisItem } from './result_analysis_item';
import { resultSlices } from './result_slices';
import { GraphSubjectWiseResultItem } from './subject_wise_graph';
import { SubjectWiseContainer } from './subjectwise_container';

// Unmounts each test's card, so a lookup by test id can't find one from an earlier test.
afterEach(cleanup);

/**
 * Colours are ARGB numbers with the opacity in the top byte: 0xff is opaque and the card's 0x66 is
 * 40 percent. The tests on figures don't depend on them.
 */
const COLORS = { chipBackground: 0xffffd3d3, cardBackground: 0x66ffe8e7, gradeColor: 0xff0f8d85 };
const PIE_COLORS = {
  chipBackgroundColor: 0xfffbcfff,
  cardBackgroundColor: 0xfffccdff,
  gradeColor: 0xfff000ff,
  maxMarksColor: 0xfffccdff,
  obtainedMarksColor: 0xfff000ff,
  chipTextColor: 0xfff000ff,
};

/** Every figure of the card by its caption. */
function figures(card: HTMLElement): Record<string, string> {
  // Captions serve as keys, so a caption drawn twice would keep just its last figure.
  const out: Record<string, string> = {};
  // Matching on part of the class name lets one helper read both the static cards and the pie
  // cards, whatever comes before "__caption".
  for (const caption of card.querySelectorAll('[class*="__caption"]')) {
    // Looks within the caption's own parent, which pairs each caption with its figure. A caption
    // without a figure makes the next line throw, failing the test.
    const value = caption.parentElement!.querySelector('[class*="__value"]')!;
    out[caption.textContent!] = value.textContent!;
  }
  return out;
}

/**
 * Overrides are laid over a sample row by JSON key and parsed with fromJson, so these tests also
 * cover the step from key to property name.
 */
const examRow = (row: Record<string, unknown> = {}) => ExamWiseReportListValue.fromJson(examWiseRow(row));
const subjectRow = (row: Record<string, unknown> = {}) =>
  SubjectWiseReportListValue.fromJson(subjectWiseRow(row));

describe('the static result cards', () => {
  it('show the exam-wise figures: whole marks, decimal minimum and standing, the grade and two blanks', () => {
    const { getByTestId } = render(<ResultAnalysisItem reportValue={examRow()} {...COLORS} />);
    const card = getByTestId('result-card');
    // toEqual wants exactly these seven captions, so an extra or missing figure fails too. The
    // minimum keeps its decimal as "35.0", while the maximum and obtained marks are whole.
    expect(figures(card)).toEqual({
      'Maximum Marks': '100',
      'Minimum Marks': '35.0',
      'Mark Obtained': '72',
      'Class Highest': '99.5',
      'Section Highest': '95.0',
      'Section Avg': '67.33333333333333',
      'Class Avg': '66.66666666666667',
    });
    expect(within(card).getByText('Mathematics')).toBeTruthy();
    // Compared through textContent, which keeps the two trailing blanks that a text query would
    // trim by default.
    expect(card.querySelector('.result-card__grade')!.textContent).toBe('A1  ');
  });

  // Each case gives a title, the changed keys and the figures to check. The 35.75 case shows that
  // marks are cut and not rounded, as rounding would give 36.
  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    ['no minimum', { EYCES_MinMarks: null }, { 'Minimum Marks': 'N/A' }],
    ['35.75 obtained', { ESTMPS_ObtainedMarks: 35.75 }, { 'Mark Obtained': '35' }],
    [
      'hidden marks',
      { EYCES_MarksDisplayFlg: false },
      { 'Maximum Marks': '--', 'Class Avg': '--', 'Minimum Marks': '--' },
    ],
  ])('show the exam-wise card with %s', (_case, row, expected) => {
    const { getByTestId } = render(<ResultAnalysisItem reportValue={examRow(row)} {...COLORS} />);
    // toMatchObject checks the listed captions and ignores the rest, so a case names just what it
    // changes.
    expect(figures(getByTestId('result-card'))).toMatchObject(expected);
  });

  // The subject-wise card differs from the exam-wise one: its minimum is whole, "33", and hidden
  // marks are empty text where the other card shows "--".
  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    [
      'its figures',
      {},
      {
        'Maximum Marks': '100',
        'Minimum Marks': '33',
        'Mark Obtained': '72',
        'Class Avg': '66.66666666666667',
      },
    ],
    ['hidden marks, empty', { EYCES_MarksDisplayFlg: false }, { 'Maximum Marks': '', 'Section Avg': '' }],
  ])('show the subject-wise card with %s', (_case, row, expected) => {
    const { getByTestId } = render(<SubjectWiseContainer reportValue={subjectRow(row)} {...COLORS} />);
    const card = getByTestId('result-card');
    expect(figures(card)).toMatchObject(expected);
    // The chip holds the exam's name here, since each card of this tab stands for one exam.
    expect(within(card).getByText('Term 1')).toBeTruthy();
  });
});

describe('the pie cards', () => {
  // Slices take whole marks, so 72.5 becomes 72, and absent figures become 0. The second slice is
  // the mark obtained and not the remainder, which is why full marks give 50 and 50.
  it.each<[string, number | null, number | null, [number, number]]>([
    ['100.0 and 72.5', 100.0, 72.5, [100, 72]],
    ['full marks', 50.0, 50.0, [50, 50]],
    ['absent figures', null, null, [0, 0]],
  ])('cut the slices of %s', (_case, max, obtained, marks) => {
    // The numbers 1 and 2 are passed as colours simply to show which slice receives which.
    expect(resultSlices(max, obtained, 1, 2)).toEqual([
      new PieDataModel(marks[0], 'Max Marks', 1),
      new PieDataModel(marks[1], 'Mark Obtained', 2),
    ]);
  });

  // The lower-case "N/a" belongs to the maximum alone; the comparison is case-sensitive, so the
  // two spellings can't be swapped.
  it('show the exam-wise figures as real numbers, with "N/a" and "N/A" for what the row lacks', () => {
    const { getAllByTestId, rerender } = render(
      <GraphResultAnalysisItem reportRow={examRow()} {...PIE_COLORS} />,
    );
    expect(figures(getAllByTestId('result-pie-card')[0])).toEqual({
      'Maximum Marks': '100.0',
      'Class Highest': '99.5',
      'Section Highest': '95',
      'Minimum Marks': '35.0',
      'Class avg': '66.66666666666667',
      'Section Avg': '67.33333333333333',
    });
    // Draws the same card again with three figures missing, to show that the texts follow the new
    // row.
    rerender(
      <GraphResultAnalysisItem
        reportRow={examRow({ ESTMPS_MaxMarks: null, ESTMPS_ClassHighest: null, EYCES_MinMarks: null })}
        {...PIE_COLORS}
      />,
    );
    expect(figures(getAllByTestId('result-pie-card')[0])).toMatchObject({
      'Maximum Marks': 'N/a',
      'Class Highest': 'N/A',
      'Minimum Marks': 'N/A',
    });
  });

  // The same sample row reads 66.66666666666667 for the class average on the static card and 66
  // here, because this pie cuts the averages as well.
  it('show the subject-wise figures truncated', () => {
    const { getByTestId } = render(<GraphSubjectWiseResultItem reportRow={subjectRow()} {...PIE_COLORS} />);
    expect(figures(getByTestId('result-pie-card'))).toEqual({
      'Maximum Marks': '100',
      'Class Highest': '99',
      'Section Highest': '95',
      'Minimum Marks': '33',
      'Class avg': '66',
      'Section Avg': '67',
    });
  });
});

describe('PieDataModel', () => {
  // Shared by the checks below, which read it without changing it.
  const slice = new PieDataModel(72, 'Mark Obtained', 0xff0f8d85);

  it('gives its map, JSON text, text form, equality and hash', () => {
    expect(slice.toMap()).toEqual({ marks: 72, name: 'Mark Obtained', color: 0xff0f8d85 });
    // JSON has no hexadecimal, so the colour appears in decimal: 0xff0f8d85 is 4279209349. The
    // text form on the next line keeps it in hexadecimal.
    expect(slice.toJson()).toBe('{"marks":72,"name":"Mark Obtained","color":4279209349}');
    expect(slice.toString()).toBe('PieDataModel(marks: 72, name: Mark Obtained, color: Color(0xff0f8d85))');
    const same = new PieDataModel(72, 'Mark Obtained', 0xff0f8d85);
    // Two separate objects with equal fields must be equal and also share a hash, or hash-based
    // lookups would miss one of them.
    expect([slice.equals(same), slice.hashCode() === same.hashCode()]).toEqual([true, true]);
    // Just the colour differs, which proves that equality takes it into account. Nothing is asked
    // of the hashes, since unequal objects may share one.
    expect(slice.equals(new PieDataModel(72, 'Mark Obtained', 0xff000000))).toBe(false);
  });
});

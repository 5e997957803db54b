/*
 * Pins down what an exam card shows and where a tap on it leads, using plain records in the
 * backend's form that are turned into models first. The cases cover the texts of the figures, the
 * reading of the final result, the colours by position, the pie's points and the inputs of the
 * subject-marks screen. A last group checks which kind a subject's flag word is drawn as.
 */
import { describe, expect, it } from 'vitest';
import { PieDataModel } from '../../../../exams/pie_data_model';
import { chipColor, examCardColor, pieColor, textColor } from '../../../../theme/colors';
import { examMarksProps, type ExamTabInputs } from '../../controller/exam_marks_target';
import { ManagerExamModelValues } from '../../model/exam_model';
import { flagKind } from '../../screens/subject_flag';
import { examCardColours, examFigures, examPiePoints, passed } from './exam_texts';

/**
 * Keys must be spelled as the backend sends them, `persentage` included. A key that is left out
 * ends up as an absent value in the model, which is how the "N/a" cases are made.
 */
const exam = (map: Record<string, unknown>) => ManagerExamModelValues.fromJson(map);

describe('an exam card', () => {
  it.each([
    [
      'a whole exam',
      { totalmarks: 500, obtainmarks: 437.5, persentage: 87.5, result: 'PASS' },
      ['500.0', '437.5', '87.5%', 'PASS'],
    ],
    ['an exam without its figures', {}, ['N/a', 'N/a', 'N/a', 'N/a']],
  ])('shows for %s %j', (_case, map, values) => {
    // The captions are compared in order as well as the values: the card lays the figures out in
    // this order, and it finds the result to colour by the caption "Final Result".
    const figures = examFigures(exam(map));
    expect(figures.map(([caption]) => caption)).toEqual([
      'Total Marks',
      'Marks Obtained',
      'Percentage',
      'Final Result',
    ]);
    expect(figures.map(([, value]) => value)).toEqual(values);
  });

  // The letter case is ignored but blanks are not trimmed, so "pass " with a trailing blank does
  // not pass. An absent result is false rather than an error.
  it.each([
    ['PASS', true],
    ['pass', true],
    ['Fail', false],
    ['pass ', false],
    [undefined, false],
  ])('draws the result %s as passed: %s', (result, pass) => {
    expect(passed(exam({ result }))).toBe(pass);
  });

  it('deals the colours by position, four of each list: the fifth card takes the first again', () => {
    // `map` also passes the index and the array, which `examCardColours` ignores. Position 4 gives
    // 4 % 4 = 0, so the fifth card matches the first.
    const colours = [0, 1, 2, 3, 4].map(examCardColours);
    expect(colours.map((c) => c.chip)).toEqual([...chipColor.slice(0, 4), chipColor[0]]);
    expect(colours.map((c) => c.chipText)).toEqual([...textColor.slice(0, 4), textColor[0]]);
    expect(colours.map((c) => c.total)).toEqual([...examCardColor.slice(0, 4), examCardColor[0]]);
    expect(colours.map((c) => c.obtained)).toEqual([...pieColor.slice(0, 4), pieColor[0]]);
  });

  // The pie drops the fraction, so 437.5 becomes 437 and is not rounded to 438, though the card's
  // figure still reads "437.5". Missing obtained marks count as 0.
  it.each([
    [{ totalmarks: 500, obtainmarks: 437.5 }, [500, 437]],
    [{ totalmarks: 700 }, [700, 0]],
  ])('takes the whole parts of the marks for its pie (%j)', (map, marks) => {
    expect(examPiePoints(exam(map), 1, 2)).toEqual([
      new PieDataModel(marks[0], 'Total Marks', 1),
      new PieDataModel(marks[1], 'Obtained Marks', 2),
    ]);
  });

  const inputs: ExamTabInputs = { miId: 4, asmayId: 11, amstId: 5001, base: 'http://127.0.0.1/' };
  // The screen needs both the exam's id and its name; with either one missing the props are null.
  // When both are there, they are added to the tab's inputs unchanged.
  it.each([
    [
      { emE_Id: 303, exam_name: 'Unit Test 2' },
      { ...inputs, emeId: 303, examName: 'Unit Test 2' },
    ],
    [{ exam_name: 'Unit Test 2' }, null],
    [{ emE_Id: 303 }, null],
  ])('opens the subject marks of %j with %j', (map, props) => {
    expect(examMarksProps(inputs, exam(map))).toEqual(props);
  });
});

describe("a subject's pass or fail word", () => {
  // "Absent" and "Fail" share one kind, and a missing flag has its own kind, "none", so it is not
  // mistaken for a fail.
  it.each([
    [null, 'none'],
    ['Excellent', 'excellent'],
    ['PASS', 'pass'],
    ['Absent', 'fail'],
    ['Fail', 'fail'],
  ] as const)('%s is drawn as %s', (flag, kind) => {
    expect(flagKind(flag)).toBe(kind);
  });
});

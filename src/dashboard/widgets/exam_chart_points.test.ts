/*
 * Checks how exam marks become chart points, first the percentage alone and then whole rows with
 * their names and colours. The rows go through the model's own fromJson, so the tests run from the
 * answer's field names to the finished point.
 */
import { describe, expect, it } from 'vitest';
import { ExamGraphListValues } from '../model/exam_graph_list';
import { EXAM_CHART_COLOURS, examChartPoints, examPercentage } from './exam_chart_points';

/**
 * The fields carry the answer's names, and a test leaves a field out to stand for an absent one.
 */
const row = (fields: Record<string, unknown>) => ExamGraphListValues.fromJson(fields);

describe('a subject point', () => {
  // Each case gives a title, the marks, the maximum and the expected percentage: 42.5 of 50 is
  // 0.85 × 100 = 85. Divided without a guard, 12 by 0 would be Infinity, 0 by 0 NaN, and 10 by -5
  // would plot at -200.
  it.each([
    ['45 of 50', 45, 50, 90],
    ['42.5 of 50', 42.5, 50, 85],
    ['0 of 50', 0, 50, 0],
    ['marks out of a maximum of 0', 12, 0, 0],
    ['0 out of a maximum of 0', 0, 0, 0],
    ['a negative maximum', 10, -5, 0],
    ['no maximum', 40, null, 0],
    ['no obtained marks', null, 50, 0],
    ['neither', null, null, 0],
  ])('plots %s at %s', (_case, obtained, maximum, percentage) => {
    const value = examPercentage(obtained, maximum);
    expect(value).toBe(percentage);
    expect(Number.isFinite(value)).toBe(true);
  });
});

describe('the points of a graph', () => {
  it('keeps the answer order, names a subject without a name "N/a" and colours the first three in turn', () => {
    const points = examChartPoints([
      row({ ISMS_SubjectName: 'English', ESTMPS_MaxMarks: 50, ESTMPS_ObtainedMarks: 45 }),
      row({ ESTMPS_MaxMarks: 100, ESTMPS_ObtainedMarks: 81 }),
      row({ ISMS_SubjectName: 'Art', ESTMPS_MaxMarks: 0, ESTMPS_ObtainedMarks: 0 }),
    ]);
    expect(points.map((p) => p.toMap())).toEqual([
      { percentage: 90, subjectName: 'English', color: 0xfff54c4c },
      { percentage: 81, subjectName: 'N/a', color: 0xff015daf },
      { percentage: 0, subjectName: 'Art', color: 0xff824cc3 },
    ]);
  });

  // Twenty-two rows go just past the palette: index 19 takes the last colour, then 20 % 20 = 0 and
  // 21 % 20 = 1 take the first two again.
  it('takes the twenty colours in their order and starts again after the twentieth', () => {
    expect(EXAM_CHART_COLOURS).toEqual([
      0xfff54c4c, 0xff015daf, 0xff824cc3, 0xffec16f0, 0xff28b6c8, 0xffaf6152, 0xff3fcf52, 0xfff000ff,
      0xffffe600, 0xff9249ff, 0xff267563, 0xffe077ff, 0xffc8e6c9, 0xffff8a80, 0xffea80fc, 0xffff80ab,
      0xffb9f6ca, 0xffa7ffeb, 0xfff4ff81, 0xffffccbc,
    ]);
    const points = examChartPoints(Array.from({ length: 22 }, (_, i) => row({ ISMS_SubjectName: `S${i}` })));
    expect(points[19].color).toBe(0xffffccbc);
    expect(points[20].color).toBe(points[0].color);
    expect(points[21].color).toBe(points[1].color);
  });
});

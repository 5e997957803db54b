/*
 * Checks the topper form from the count field to the press of "View Details". `TopperForm`
 * combines the user's picks with the first year and subject held by `ExamWiseToperController`,
 * `ask` turns them into a request or a refusal, and `viewDetails` toasts the refusal or passes the
 * request to `ToperWiseController`. The lists are filled by hand and `fetchToppers` is spied on,
 * so no backend is needed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { overlays } from '../../../core/overlay/overlay_service';
import { AcademicListModelValues } from '../model/academic_year_list_model';
import { TopExamListModelValues } from '../model/exam_list_model';
import { TopSectonListModelValues } from '../model/section_list_model';
import { TopSubjectListModelValues } from '../model/subject_list_model';
import { TopClassListModelValues } from '../model/top_class_model';
import { ExamWiseToperController } from './examwise_toper_home_controller';
import { ToperWiseController } from './toper_wise_result';
import { isTopperCount } from './topper_count';
import { CHOICES_NEEDED, COUNT_NEEDED, TopperForm } from './topper_form';

describe('the count of toppers', () => {
  it.each<[string, boolean]>([
    ['3', true],
    ['10', true],
    ['007', true],
    ['', false],
    [' ', false],
    ['0', false],
    ['00', false],
    ['abc', false],
    ['3a', false],
    [' 3', false],
    ['-3', false],
    ['+3', false],
    ['2.5', false],
    ['１', false],
  ])('%j passes: %s', (text, passes) => {
    // Two patterns decide: "00" is all digits but has none above 0, while "007" has one and
    // passes. The last case is a full-width digit, which lies outside 0-9.
    expect(isTopperCount(text)).toBe(passes);
  });
});

const years = [
  AcademicListModelValues.fromJson({ asmaY_Id: 32, asmaY_Year: '2025-2026' }),
  AcademicListModelValues.fromJson({ asmaY_Id: 31, asmaY_Year: '2024-2025' }),
];
const subjects = [
  TopSubjectListModelValues.fromJson({ ismS_Id: 71, ismS_SubjectName: 'Mathematics' }),
  TopSubjectListModelValues.fromJson({ ismS_Id: 72, ismS_SubjectName: 'Science' }),
];
/**
 * Ids alone are enough here, as the request takes nothing else from these records.
 */
const VI = TopClassListModelValues.fromJson({ asmcL_Id: 41 });
const A = TopSectonListModelValues.fromJson({ asmS_Id: 51 });
const TERM = TopExamListModelValues.fromJson({ emE_Id: 61 });

/** A form whose lists have come in as the list request leaves them. */
function form(lists: { withYears?: boolean; withSubjects?: boolean } = {}) {
  const c = new ExamWiseToperController();
  if (lists.withYears !== false) {
    // Set before the list, because `selectedAcademic` is not observable: the list's change is what
    // redraws the form, and the first year must be in place by then.
    c.updateSelectedAcademic(years[0]);
    c.updateAcademic(years);
  }
  if (lists.withSubjects !== false) {
    c.updateSelectedSubject(subjects[0]);
    c.updateSubject(subjects);
  }
  return { c, f: new TopperForm(c) };
}

/**
 * Picks neither year nor subject, so a case that leaves them alone shows the fallback to the first
 * of each list.
 */
const chosen = (f: TopperForm) => {
  f.pickClass(VI);
  f.pickSection(A);
  f.pickExam(TERM);
  f.updateTopper('3');
};

describe('what "View Details" sends', () => {
  // [case, steps, year, subject, sub-check type]
  it.each<[string, (f: TopperForm) => void, string, number, 0 | 1]>([
    ['class, section and exam only: the first year, no subject', () => {}, '32', 0, 0],
    ['a year picked', (f) => f.pickYear(years[1]), '31', 0, 0],
    [
      '"Subject wise" ticked, no subject picked: the first subject',
      (f) => f.tickSubjectWise(true),
      '32',
      71,
      1,
    ],
    [
      '"Subject wise" with a subject picked',
      (f) => {
        f.tickSubjectWise(true);
        f.pickSubject(subjects[1]);
      },
      '32',
      72,
      1,
    ],
    [
      'a subject picked, then unticked: its id with type 0',
      (f) => {
        f.tickSubjectWise(true);
        // Unticking keeps this pick, so 72 is still sent, now with type 0.
        f.pickSubject(subjects[1]);
        f.tickSubjectWise(false);
      },
      '32',
      72,
      0,
    ],
    [
      'ticked and unticked without a pick: no subject',
      (f) => {
        // The first subject stands in only while the tick is on; unticked without a pick,
        // `subjectId` falls to 0 instead of 71.
        f.tickSubjectWise(true);
        f.tickSubjectWise(false);
      },
      '32',
      0,
      0,
    ],
  ])('%s', (_case, steps, yearId, subjectId, subCheckType) => {
    const { f } = form();
    // The common choices come first, so a case's own steps can override them.
    chosen(f);
    steps(f);
    expect(f.ask(4)).toEqual({
      ok: true,
      request: {
        yearId,
        classId: '41',
        sectionId: 51,
        examId: '61',
        subjectId,
        miId: 4,
        subCheckType,
        topper: '3',
      },
    });
  });

  it('"Subject wise" without subjects sends subject 0', () => {
    const { f } = form({ withSubjects: false });
    chosen(f);
    // With no first subject to fall back on, the id becomes 0 while the type stays 1.
    f.tickSubjectWise(true);
    expect(f.ask(4)).toMatchObject({ ok: true, request: { subjectId: 0, subCheckType: 1 } });
  });

  // [case, steps, toast]
  it.each<[string, (f: TopperForm) => void, string | null]>([
    ['an empty count', (f) => f.updateTopper(''), COUNT_NEEDED],
    ['letters', (f) => f.updateTopper('abc'), COUNT_NEEDED],
    ['a count of 0', (f) => f.updateTopper('0'), COUNT_NEEDED],
    ['no exam', (f) => f.pickExam(TopExamListModelValues.fromJson({})), CHOICES_NEEDED],
  ])('%s sends nothing', (_case, steps, toast) => {
    // In the "no exam" case an exam record is picked, but it has no id; a pick without an id
    // counts as no choice.
    const { f } = form();
    chosen(f);
    steps(f);
    expect(f.ask(4)).toEqual({ ok: false, toast });
  });

  it('an empty count is told before missing choices, and no year list leaves no year to send', () => {
    const { f } = form({ withYears: false });
    // Neither count nor choices are there yet, and the count is the one reported.
    expect(f.ask(4)).toEqual({ ok: false, toast: COUNT_NEEDED });
    chosen(f);
    expect(f.ask(4)).toEqual({ ok: false, toast: CHOICES_NEEDED });
    // The institution is checked before the choices, so the missing year no longer matters and
    // there is no toast.
    expect(f.ask(null)).toEqual({ ok: false, toast: null });
  });

  it('picks clear nothing: each field keeps its own', () => {
    const { f } = form();
    chosen(f);
    f.pickYear(years[1]);
    f.pickClass(TopClassListModelValues.fromJson({ asmcL_Id: 42 }));
    // The section and exam picked under the first year and class remain after both have changed.
    expect([f.yearId, f.classId, f.sectionId, f.examId]).toEqual(['31', '42', 51, '61']);
  });
});

describe('the press of "View Details"', () => {
  // `overlays` is shared between tests, so its spy has to be taken off again.
  afterEach(() => vi.restoreAllMocks());

  it('toasts why it sends nothing', async () => {
    const toast = vi.spyOn(overlays, 'toast').mockImplementation(() => {});
    const result = new ToperWiseController();
    const fetch = vi.spyOn(result, 'fetchToppers');
    const { f } = form();
    // The form is untouched, so its count is still empty and `ask` refuses before it looks at the
    // choices.
    await expect(f.viewDetails(result, { baseUrl: 'http://127.0.0.1/', miId: 4 })).resolves.toBeNull();
    expect(toast).toHaveBeenCalledWith('Please enter a number');
    expect(fetch).not.toHaveBeenCalled();
  });

  it('waits for the toppers, then names the columns to open', async () => {
    const result = new ToperWiseController();
    // Resolves at once in place of the real method, so nothing is sent.
    const fetch = vi.spyOn(result, 'fetchToppers').mockResolvedValue();
    const { f } = form();
    chosen(f);
    f.tickSubjectWise(true);
    // The 1 is the sub-check type of the request, set by the tick.
    await expect(f.viewDetails(result, { baseUrl: 'http://127.0.0.1/', miId: 4 })).resolves.toBe(1);
    // No subject was picked, so the id is that of the first one, 71.
    expect(fetch).toHaveBeenCalledWith(expect.objectContaining({ subjectId: 71 }), 'http://127.0.0.1/');
  });
});

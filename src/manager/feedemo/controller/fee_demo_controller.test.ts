/*
 * Drives FeeDemoController through its chain of year, class and section requests without a
 * network, and checks the picks, flags and request bodies after each step. Posts are held in a
 * shared list, `sent`, until a test answers or fails them, so a test decides the order in which
 * answers arrive. Tests that need a loaded filter begin with `started`, which empties that list
 * and answers the three start requests in turn. After an answer or a failure the test must let
 * pending promises run, through `settle` or by awaiting the pick, before it reads the controller.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Session } from '../../../session/use_session';
import { heldPosts as sent, settle } from '../../../test/held_posts';
import { FeeDemoAcademicYearValues } from '../model/fee_demo_year_model';
import { FeeDemoController } from './fee_demo_controller';
import { picksComplete } from './fee_report_request';

// The held-posts module stands in for the real one, so the api classes the controller calls send
// their posts into the same `sent` list that the tests read.
vi.mock('../../../core/http/post_request', () => import('../../../test/held_posts'));

/**
 * Holds just what the controller reads from a session, hence the cast. The 4 returns as `MI_Id` in
 * every body checked below.
 */
const session = {
  loginSuccessModel: { mIID: 4 },
  baseUrl: () => 'http://portal/',
} as unknown as Session;

/**
 * The order matters: the first row is selected at the start, so year 12 is asked for first and
 * `academicYears[1]` is year 11.
 */
const YEARS =
  '{"yearlist":{"$values":[{"asmaY_Id":12,"asmaY_Year":"2025-2026"},{"asmaY_Id":11,"asmaY_Year":"2024-2025"}]}}';
/**
 * Called without rows it still gives the key with an empty "$values", which is a different case
 * from an answer that lacks "classarray".
 */
const classes = (...names: [number, string][]) =>
  `{"classarray":{"$values":[${names.map(([id, name]) => `{"asmcL_Id":${id},"class_Name":"${name}"}`).join(',')}]}}`;
const sections = (...names: [number, string][]) =>
  `{"fillsection":{"$values":[${names.map(([id, name]) => `{"asmS_Id":${id},"sectionname":"${name}"}`).join(',')}]}}`;

/** Answers the latest request, which must go to `path`, and lets the chain go on. */
async function answer(path: string, text: string): Promise<void> {
  // Takes the newest request, so a test that answers an older one must keep its own reference, as
  // the late-answer tests do.
  const request = sent.at(-1)!;
  expect(request.path).toBe(path);
  request.answer(text);
  await settle();
}

/**
 * Flattens the picks to names, with null where nothing is picked, and maps the observable lists to
 * plain arrays for comparison.
 */
const picks = (c: FeeDemoController) => ({
  year: c.selectedYear?.asmaYYear ?? null,
  class: c.selectedClass?.className ?? null,
  section: c.selectedSection?.sectionname ?? null,
  classes: c.classes.map((row) => row.className),
  sections: c.sections.map((row) => row.sectionname),
});

/**
 * The paths are written out instead of imported from the api files, so a changed address there
 * fails these tests.
 */
const YEAR_PATH = 'api/PrincipalDefaulterFeeFacade/Getdetails/';
const CLASS_PATH = 'api/PrincipalDefaulterFeeFacade/getclass/';
const SECTION_PATH = 'api/PrincipalDefaulterFeeFacade/Getsection/';

/** A filter started to 2025-2026, VI and A. */
async function started(): Promise<FeeDemoController> {
  // The list is shared by all tests and is an import, so it is emptied in place rather than
  // replaced.
  sent.length = 0;
  const c = new FeeDemoController();
  // Not awaited: the promise ends only after the section answer, which is given further down, so
  // waiting here would hang.
  void c.loadData(session);
  await answer(YEAR_PATH, YEARS);
  await answer(CLASS_PATH, classes([21, 'VI'], [22, 'VII']));
  await answer(SECTION_PATH, sections([31, 'A'], [32, 'B']));
  return c;
}

describe('the start of the filter', () => {
  it('asks for the years, then the first year’s classes, then the first class’s sections, each after the last', async () => {
    sent.length = 0;
    const c = new FeeDemoController();
    void c.loadData(session);
    expect(sent.map((r) => r.path)).toEqual([YEAR_PATH]);
    expect(c.isYearLoading).toBe(true);
    await answer(YEAR_PATH, YEARS);
    // The 12 is the id of the first year in the answer, so the year was selected before the
    // classes were asked for.
    expect(sent.map((r) => r.body)).toEqual([{ MI_Id: 4 }, { MI_Id: 4, ASMAY_Id: 12 }]);
    expect([c.isYearLoading, c.isClassLoading]).toEqual([false, true]);
    await answer(CLASS_PATH, classes([21, 'VI'], [22, 'VII']));
    expect(sent.at(-1)!.body).toEqual({ MI_Id: 4, ASMAY_Id: 12, asmcL_Id: 21 });
    await answer(SECTION_PATH, sections([31, 'A'], [32, 'B']));
    expect(picks(c)).toEqual({
      year: '2025-2026',
      class: 'VI',
      section: 'A',
      classes: ['VI', 'VII'],
      sections: ['A', 'B'],
    });
    expect(picksComplete(c)).toBe(true);
  });

  // [case, the year answer, what is then asked and set]
  it.each<[string, string]>([
    ['a year answer without "yearlist"', '{"classarray":{"$values":[]}}'],
    ['a year answer without years', '{"yearlist":{"$values":[]}}'],
  ])('%s asks for no classes', async (_case, text) => {
    sent.length = 0;
    const c = new FeeDemoController();
    const done = c.loadData(session);
    await answer(YEAR_PATH, text);
    await done;
    // With an empty list `selectedYear` stays null, and `loadData` stops there instead of asking
    // for classes.
    expect(sent).toHaveLength(1);
    expect(c.selectedYear).toBeNull();
  });
});

describe('picks in the filter', () => {
  it('a year pick loads its classes, then the sections of its first class (G5)', async () => {
    const c = await started();
    const picked = c.academicYears[1];
    const done = c.pickYear(session, picked);
    // No class or section of the year before stays picked meanwhile.
    expect(picks(c)).toMatchObject({ year: '2024-2025', class: null, section: null, sections: [] });
    await answer(CLASS_PATH, classes([24, 'IX']));
    // Year 11 comes from the pick and class 24 from the answer just applied: `selectedClass` must
    // be set before `loadSections` builds its body.
    expect(sent.at(-1)!.body).toEqual({ MI_Id: 4, ASMAY_Id: 11, asmcL_Id: 24 });
    await answer(SECTION_PATH, sections([34, 'D']));
    await done;
    expect(picks(c)).toEqual({
      year: '2024-2025',
      class: 'IX',
      section: 'D',
      classes: ['IX'],
      sections: ['D'],
    });
  });

  // [case, the class answer, the picks after it]
  it.each<[string, 'answer' | 'fail', string]>([
    ['a year without classes', 'answer', classes()],
    ['a year whose class answer lacks its key', 'answer', '{}'],
    ['a year whose class request fails', 'fail', ''],
  ])('%s leaves no class or section picked and asks for no sections', async (_case, how, text) => {
    const c = await started();
    const done = c.pickYear(session, c.academicYears[1]);
    if (how === 'answer') await answer(CLASS_PATH, text);
    else sent.at(-1)!.fail();
    // The pick's promise resolves after a failed request too; the failure shows in the flags, not
    // as a rejection.
    await done;
    expect(sent.at(-1)!.path).toBe(CLASS_PATH);
    expect(picks(c)).toMatchObject({ class: null, section: null, sections: [] });
    expect(picksComplete(c)).toBe(false);
  });

  it('a class without sections leaves no section picked', async () => {
    const c = await started();
    void c.pickClass(session, c.classes[1]);
    expect(c.isSectionLoading).toBe(true);
    await answer(SECTION_PATH, sections());
    expect(picks(c)).toMatchObject({ class: 'VII', section: null, sections: [] });
    // An empty list is a valid answer, so the waiting ends without an error.
    expect([c.isSectionLoading, c.isSectionError]).toEqual([false, false]);
  });

  it('a failed section request shows its error and leaves no section of another class picked', async () => {
    const c = await started();
    void c.pickClass(session, c.classes[1]);
    sent.at(-1)!.fail();
    await settle();
    expect([c.isSectionLoading, c.isSectionError]).toEqual([false, true]);
    expect(picks(c)).toMatchObject({ class: 'VII', section: null });
    // The class picker stays: a new pick asks again and clears the error.
    void c.pickClass(session, c.classes[0]);
    // Read before any answer: starting the new request is enough to clear the old error.
    expect([c.isSectionLoading, c.isSectionError]).toEqual([true, false]);
    await answer(SECTION_PATH, sections([31, 'A']));
    expect(picks(c)).toMatchObject({ class: 'VI', section: 'A', sections: ['A'] });
  });

  it('a section pick asks for nothing', async () => {
    const c = await started();
    const count = sent.length;
    c.pickSection(c.sections[1]);
    expect(sent).toHaveLength(count);
    expect(picks(c).section).toBe('B');
  });
});

describe('late answers (G11)', () => {
  it('the sections of a class picked before are dropped, and only the latest request ends the waiting', async () => {
    const c = await started();
    void c.pickClass(session, c.classes[1]);
    const first = sent.at(-1)!;
    void c.pickClass(session, c.classes[0]);
    const second = sent.at(-1)!;
    first.answer(sections([41, 'X']));
    await settle();
    // The older answer must not end the waiting, because the newer request is still out.
    expect(c.isSectionLoading).toBe(true);
    expect(picks(c).sections).not.toContain('X');
    second.answer(sections([31, 'A']));
    await settle();
    expect(picks(c)).toMatchObject({ class: 'VI', section: 'A', sections: ['A'] });
    expect(c.isSectionLoading).toBe(false);
  });

  it('the classes of a year picked before are dropped and ask for no sections', async () => {
    const c = await started();
    const [newer, older] = c.academicYears;
    void c.pickYear(session, older);
    const first = sent.at(-1)!;
    void c.pickYear(session, newer);
    const second = sent.at(-1)!;
    // Answered in reverse order: the newer year's classes arrive first and already send their
    // section request, which `count` then includes.
    second.answer(classes([21, 'VI']));
    await settle();
    const count = sent.length;
    first.answer(classes([24, 'IX']));
    await settle();
    expect(sent).toHaveLength(count);
    expect(picks(c)).toMatchObject({ year: '2025-2026', class: 'VI', classes: ['VI'] });
    await answer(SECTION_PATH, sections([31, 'A']));
    expect(picks(c)).toMatchObject({ class: 'VI', section: 'A' });
  });

  it('a year pick drops the sections still asked for the class before', async () => {
    const c = await started();
    void c.pickClass(session, c.classes[1]);
    const stale = sent.at(-1)!;
    void c.pickYear(session, c.academicYears[1]);
    // `leaveSections` resets the section load as soon as a year is picked, so the waiting ends
    // although that request was never answered.
    expect(c.isSectionLoading).toBe(false);
    stale.answer(sections([41, 'X']));
    await settle();
    expect(picks(c)).toMatchObject({ section: null, sections: [] });
  });
});

describe('a failure of a list left behind', () => {
  // Having no id, this year makes `loadClasses` take its `emptyClasses` branch: nothing is sent,
  // and the class load and list are cleared.
  const YEAR_WITHOUT_ID = FeeDemoAcademicYearValues.fromJson({ asmaY_Year: '2023-2024' });

  it('of the classes does not stand under a year that cannot ask for classes', async () => {
    const c = await started();
    void c.pickYear(session, c.academicYears[1]);
    sent.at(-1)!.fail();
    await settle();
    expect(c.isClassError).toBe(true);
    await c.pickYear(session, YEAR_WITHOUT_ID);
    expect([c.isClassError, c.isClassLoading, picks(c).classes]).toEqual([false, false, []]);
  });

  it('of the sections does not stand under the next year while its classes load', async () => {
    const c = await started();
    void c.pickClass(session, c.classes[1]);
    sent.at(-1)!.fail();
    await settle();
    expect(c.isSectionError).toBe(true);
    void c.pickYear(session, c.academicYears[1]);
    // No `settle` is needed, since the sections are reset and the class request starts before the
    // pick first waits.
    expect([c.isSectionError, c.isClassLoading]).toEqual([false, true]);
  });
});

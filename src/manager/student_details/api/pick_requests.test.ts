/*
 * Runs one shared set of tests over the four levels of the pick (years, classes, sections,
 * students) with a stub server and a real StudentDetailsController. The LEVELS table holds what
 * differs between them: the call, the expected path and body, the answer key, the texts and a view
 * of the controller's state. A test sets the stub's answer first, then makes the call, then
 * compares state and status text. A last test outside the table has the years and classes read
 * from one and the same answer.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DROP_CONNECTION, NEVER_ANSWER, startStubServer, type StubAnswer } from '../../../test/stub_server';
import { openTestBoxes } from '../../../test/test_boxes';
import { StudentDetailsController } from '../controller/student_details_controller';
import { ManagerGetAcademic } from './get_academic';
import { GetSectionApi } from './get_section_api';
import { GetStudentApi } from './get_student_api';
import { INTERNAL_ERROR } from './pick_level';

/**
 * One server is shared by the tests here. An answer set on it stays in force for later requests
 * until another is set, so a test must set its own before calling.
 */
let stub: Awaited<ReturnType<typeof startStubServer>>;
beforeAll(async () => {
  await openTestBoxes();
  stub = await startStubServer();
});
afterAll(() => stub.close());
// The records are emptied in place, so that received[0] and the whole of paths belong to the
// running test alone.
beforeEach(() => {
  stub.received.length = 0;
  stub.paths.length = 0;
});

type C = StudentDetailsController;

// Each level: its request, what it reads, its texts, and its part of the controller.
const LEVELS = [
  {
    level: 'years',
    // The default for url is evaluated at each call, not when this table is built; that matters
    // because stub is assigned only in beforeAll, after the table exists.
    call: (c: C, url = stub.url) => ManagerGetAcademic.instance.getAcademics(12, url, c, 4),
    path: '/api/StudentSearchFacade/getalldetails/',
    body: { MI_Id: 4, ASMAY_Id: 12 },
    key: 'yearlist',
    // A row carries just an id and a name, so these tests also need the model to accept a row
    // whose other fields are absent.
    row: (id: number, name: string) => ({ asmaY_Id: id, asmaY_Year: name }),
    loading: 'Please wait we are loading academic year',
    missing: 'There are no academic year available or may be deleted ask them to add',
    // Maps the level's own member names onto four common ones, so one toEqual serves each level.
    // The result is a snapshot: take it again after another call.
    state: (c: C) => ({
      loading: c.isLoadingAcademicYear,
      error: c.isErrorOccuredWhileLoadingAcademicYear,
      rows: c.academicYears.map((y) => y.asmaYYear),
      selected: c.selectedAcademicYear.asmaYYear,
    }),
  },
  {
    level: 'classes',
    // Shares path, body and loading text with the years; the answer key, the row fields and the
    // missing text set the two apart.
    call: (c: C, url = stub.url) => ManagerGetAcademic.instance.getClassName(12, url, c, 4),
    path: '/api/StudentSearchFacade/getalldetails/',
    body: { MI_Id: 4, ASMAY_Id: 12 },
    key: 'classlist',
    row: (id: number, name: string) => ({ asmcL_Id: id, asmcL_ClassName: name }),
    loading: 'Please wait we are loading academic year',
    missing: 'There are no class available or may be deleted ask them to add',
    state: (c: C) => ({
      loading: c.isLoadingClass,
      error: c.isErrorOccuredWhileLoadingClass,
      rows: c.classes.map((y) => y.asmcLClassName),
      selected: c.selectedClass.asmcLClassName,
    }),
  },
  {
    level: 'sections',
    // Year 12, class 21 and institution 4 are all different, so two swapped arguments would show
    // up in the posted body.
    call: (c: C, url = stub.url) => GetSectionApi.instance.getSection(12, 21, url, c, 4),
    path: '/api/AdmissionCtrl/AcademicyearwiseClassSection/',
    body: { MI_Id: 4, ASMAY_Id: 12, ASMCL_Id: 21 },
    key: 'getsection',
    row: (id: number, name: string) => ({ asmS_Id: id, asmC_SectionName: name }),
    loading: "We are getting section's for selected class",
    missing: 'There is no section right now or may be deleted.. ask your tech team to provide',
    state: (c: C) => ({
      loading: c.isLoadingSection,
      error: c.isErrorOccuredWhileLoadingSection,
      rows: c.sections.map((y) => y.asmCSectionName),
      selected: c.selectedSection.asmCSectionName,
    }),
  },
  {
    level: 'students',
    call: (c: C, url = stub.url) => GetStudentApi.instance.getStudents(12, 21, 31, url, c, 4),
    path: '/api/AdmissionCtrl/AcademicyearwiseClassSectionStudent/',
    body: { MI_Id: 4, ASMAY_Id: 12, ASMCL_Id: 21, ASMS_Id: 31 },
    key: 'getstudentdetails',
    row: (id: number, name: string) => ({ amsT_Id: id, amsT_FirstName: name }),
    loading: 'We are loading students for your..',
    missing: 'There is no student right now or may be deleted.. ask your tech team to provide',
    state: (c: C) => ({
      loading: c.isLoadingStudent,
      error: c.isErrorOccuredWhileLoadingStudent,
      rows: c.students.map((y) => y.amsTFirstName),
      selected: c.selectedStudent.amsTFirstName,
    }),
  },
] as const;

const json = (body: unknown): StubAnswer => ({ body: JSON.stringify(body) });

describe.each(LEVELS)('the $level request', ({ call, path, body, key, row, loading, missing, state }) => {
  // Wraps rows as the server's list object under this level's key; fillLevel takes the rows from
  // "$values".
  const answered = (rows: unknown[]) => json({ [key]: { $type: 'List', $values: rows } });

  it('posts its integer ids to its path and selects the first row in the order received', async () => {
    // The ids run 2, 1 on purpose: a list sorted by id would put 'First' on top and fail the check
    // of both the rows and the selection.
    stub.answer(answered([row(2, 'Second'), row(1, 'First')]));
    const c = new StudentDetailsController();
    await call(c);
    expect(stub.paths).toEqual([path]);
    // Comparing entries as arrays checks the order of the keys too, which toEqual on two plain
    // objects would ignore.
    expect(Object.entries(stub.received[0] as object)).toEqual(Object.entries(body));
    expect(state(c)).toEqual({ loading: false, error: false, rows: ['Second', 'First'], selected: 'Second' });
    // Success writes no text of its own, so the loading text is still there once the rows have
    // arrived.
    expect(c.statusMessage).toBe(loading);
  });

  it('says what it loads while it waits', async () => {
    stub.answer(NEVER_ANSWER);
    const c = new StudentDetailsController();
    // Left unawaited because the stub never answers. The checks follow in the same tick, so the
    // flag and the text must be set before the request first yields.
    void call(c);
    expect(state(c).loading).toBe(true);
    expect(c.statusMessage).toBe(loading);
    c.dispose();
  });

  it('empties its list on an empty "$values" and keeps the earlier selection', async () => {
    stub.answer(answered([row(1, 'Kept')]));
    const c = new StudentDetailsController();
    await call(c);
    // The second answer has zero rows: the list is replaced by the empty one, but there is no
    // first row to select, so 'Kept' stays selected.
    stub.answer(answered([]));
    await call(c);
    expect(state(c)).toEqual({ loading: false, error: false, rows: [], selected: 'Kept' });
  });

  // An absent key gives the level's own missing text, an answer that cannot be read gives
  // INTERNAL_ERROR, and a failing status keeps the client's text. The '{}' body of the 500 case
  // would count as a missing key under a good status, so its text shows that the status decides.
  it.each([
    ['an answer without its key', () => json({ other: 1 }), missing],
    ['a list without "$values"', () => json({ [key]: { $type: 'List' } }), INTERNAL_ERROR],
    [
      'a row of a wrong kind',
      () => json({ [key]: { $values: [{ ...row(1, 'x'), ...kindFault(key) }] } }),
      INTERNAL_ERROR,
    ],
    ['a list that is no object', () => json({ [key]: [row(1, 'x')] }), INTERNAL_ERROR],
    ['an empty body', () => ({ body: '' }), INTERNAL_ERROR],
    ['status 500', () => ({ status: 500, body: '{}' }), 'Request failed with status code 500'],
  ])('fails on %s with its text, keeping the earlier rows', async (_case, answer, text) => {
    // A good load comes first, so that there are rows and a selection which the failing answer
    // could wrongly replace.
    stub.answer(answered([row(1, 'Earlier')]));
    const c = new StudentDetailsController();
    await call(c);
    stub.answer(answer());
    await call(c);
    expect(state(c)).toEqual({ loading: false, error: true, rows: ['Earlier'], selected: 'Earlier' });
    expect(c.statusMessage).toBe(text);
  });

  it('fails with the client text when the connection breaks or nobody listens', async () => {
    stub.answer(DROP_CONNECTION);
    const c = new StudentDetailsController();
    await call(c);
    expect(state(c)).toMatchObject({ loading: false, error: true });
    // The client's wording is not pinned. As fillLevel falls back to INTERNAL_ERROR for an empty
    // message, any other text means that the client's own came through.
    expect(c.statusMessage).not.toBe(INTERNAL_ERROR);
    expect(c.statusMessage).not.toBe('');
    // The path is joined to the base without a separator, so the base has to end in a slash.
    await call(c, 'http://127.0.0.1:9/');
    expect(state(c)).toMatchObject({ loading: false, error: true });
    expect(c.statusMessage).not.toBe(INTERNAL_ERROR);
  });
});

/** A key of the row written in another JSON kind than its table says. */
function kindFault(key: string): Record<string, unknown> {
  // The result is spread over a valid row, leaving one wrong field: a mobile number as text for
  // students, an institution id as text for the other levels.
  return key === 'getstudentdetails' ? { amsT_MobileNo: '9811000101' } : { mI_Id: '4' };
}

it('asks the years and the classes with one request each, each reading its own key', async () => {
  // One answer carries both keys, and each request must pick out its own: one year, no classes.
  // The empty class list is an answer and no failure, hence the false flag.
  stub.answer(json({ yearlist: { $values: [{ asmaY_Year: '2024-2025' }] }, classlist: { $values: [] } }));
  const c = new StudentDetailsController();
  await ManagerGetAcademic.instance.getAcademics(12, stub.url, c, 4);
  await ManagerGetAcademic.instance.getClassName(12, stub.url, c, 4);
  expect(stub.paths).toHaveLength(2);
  expect([c.academicYears.length, c.classes.length, c.isErrorOccuredWhileLoadingClass]).toEqual([
    1,
    0,
    false,
  ]);
});

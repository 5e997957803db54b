/*
 * Checks which requests the cascading pick of year, class, section and student sends, with which
 * ids, and what the controller holds afterwards. The controller and the request classes are the
 * real ones; the HTTP call alone is replaced, by one that parks its request in `sent` for the test
 * to answer or fail. `answer` works through `sent` in order with the shared cursor `next`, while
 * tests about late or reversed answers pick entries out of it directly. Tests of later picks start
 * from `loadedPick`, which uses up the first four requests.
 */
import { reaction } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiFailure } from '../../../core/http/error_map';
import type { PostRequest } from '../../../core/http/post_request';
import { loadAgain, loadData, type PickPlace } from './pick_chain';
import { profileProps } from './profile_target';
import { StudentDetailsController } from './student_details_controller';

// Each request waits until the test answers it, so that answers can come in any order.
interface Sent {
  path: string;
  body: Record<string, number>;
  answer(json: unknown): void;
  fail(clientMessage: string): void;
}
/**
 * Requests in the order they were sent. The array is emptied in place, not replaced, because the
 * mocked call keeps pushing to this same one.
 */
const sent: Sent[] = [];

// Vitest moves this call above the imports, so the factory may run before `BASE` has a value. That
// is harmless here because `BASE` is read inside `postRequest`, when a request is sent.
vi.mock('../../../core/http/post_request', () => ({
  postRequest: (request: PostRequest<unknown>) =>
    new Promise((resolve, reject) => {
      sent.push({
        path: request.url.slice(BASE.length),
        body: request.body as Record<string, number>,
        // Runs the request's own `read`, so a body without its list takes the same path as an
        // unusable answer: `read` throws, and the promise rejects with the request's
        // `invalidAnswer`.
        answer: (json) => {
          try {
            resolve(request.read({ status: 200, headers: {}, json }));
          } catch {
            reject(new ApiFailure(request.invalidAnswer!));
          }
        },
        fail: (message) =>
          reject(new ApiFailure((request.networkError as (m: string) => ApiFailure['map'])(message))),
      });
    }),
}));

const BASE = 'http://127.0.0.1:9/';
const place: PickPlace = { baseUrl: () => BASE, miId: 4 };
/**
 * A zero timeout fires after the promise callbacks already queued, so by then the chain has stored
 * the answer and sent its next request, if there is one.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const YEARS = 'api/StudentSearchFacade/getalldetails/';
const SECTIONS = 'api/AdmissionCtrl/AcademicyearwiseClassSection/';
const STUDENTS = 'api/AdmissionCtrl/AcademicyearwiseClassSectionStudent/';

const wrap = (key: string, rows: object[]) => ({ [key]: { $type: 'List', $values: rows } });
/**
 * `years(11, 12)` gives two rows, with ids 11 and 12 and names "Y11" and "Y12"; called without ids
 * it gives an empty list, which differs from a missing one.
 */
const years = (...ids: number[]) =>
  wrap(
    'yearlist',
    ids.map((id) => ({ asmaY_Id: id, asmaY_Year: `Y${id}` })),
  );
const classes = (...ids: number[]) =>
  wrap(
    'classlist',
    ids.map((id) => ({ asmcL_Id: id, asmcL_ClassName: `C${id}` })),
  );
const sections = (...ids: number[]) =>
  wrap(
    'getsection',
    ids.map((id) => ({ asmS_Id: id, asmC_SectionName: `S${id}` })),
  );
const students = (...ids: number[]) =>
  wrap(
    'getstudentdetails',
    ids.map((id) => ({ amsT_Id: id, amsT_FirstName: `P${id}` })),
  );

/** Answers the oldest request not yet answered, and lets the chain take its next step. */
let next = 0;
async function answer(json: unknown): Promise<void> {
  sent[next++].answer(json);
  await settle();
}

/**
 * Ids are compared by position, in the order in which the request body was built. Reordering the
 * keys of a body changes these lists even though the request means the same.
 */
const asked = () => sent.map(({ path, body }) => [path, Object.values(body)]);

beforeEach(() => {
  sent.length = 0;
  next = 0;
});

async function loadedPick(): Promise<StudentDetailsController> {
  const c = new StudentDetailsController();
  // The chain is not awaited, since it cannot finish before the answers below are given; awaiting
  // it would hang the test.
  void loadData(c, { miId: 4, asmayId: 12 }, place.baseUrl);
  await answer(years(11, 12));
  await answer(classes(21, 22));
  await answer(sections(31, 32));
  await answer(students(5001, 5003));
  return c;
}

describe('the first chain', () => {
  it('asks the classes of the login year, then the sections and students of the first year received', async () => {
    const c = await loadedPick();
    // The classes share the path of the years, so the second entry is the class request. It
    // carries login year 12 although year 11 is already selected; the sections after it use 11.
    expect(asked()).toEqual([
      [YEARS, [4, 12]],
      [YEARS, [4, 12]],
      [SECTIONS, [4, 11, 21]],
      [STUDENTS, [4, 11, 21, 31]],
    ]);
    expect([
      c.selectedAcademicYear.asmaYYear,
      c.selectedClass.asmcLClassName,
      c.selectedSection.asmCSectionName,
      c.selectedStudent.amsTFirstName,
    ]).toEqual(['Y11', 'C21', 'S31', 'P5001']);
  });

  it('shows a single year as the selected one', async () => {
    const c = new StudentDetailsController();
    void loadData(c, { miId: 4, asmayId: 12 }, place.baseUrl);
    await answer(years(12));
    expect(c.selectedAcademicYear).toBe(c.academicYears[0]);
  });

  // The number counts the requests sent, including the one that gets the unusable answer: an empty
  // section list is the answer to request 3, and no student request follows.
  it.each([
    ['a year answer without its list', [{ other: 1 }], 1],
    ['an empty year list', [years()], 1],
    ['an empty class list', [years(12), classes()], 2],
    ['a class answer without its list', [years(12), { other: 1 }], 2],
    ['an empty section list', [years(12), classes(21), sections()], 3],
    ['a section answer without its list', [years(12), classes(21), {}], 3],
  ])('stops at %s', async (_case, answers, requests) => {
    const c = new StudentDetailsController();
    void loadData(c, { miId: 4, asmayId: 12 }, place.baseUrl);
    for (const json of answers) await answer(json);
    expect(sent).toHaveLength(requests);
  });

  it.each([
    ['"mI_ID"', { miId: null, asmayId: 12 }],
    ['"asmaY_Id"', { miId: 4, asmayId: null }],
  ])('sends nothing without the login answer %s', async (_key, ids) => {
    const c = new StudentDetailsController();
    // This chain can be awaited directly, because it returns before sending anything.
    await loadData(c, ids, place.baseUrl);
    expect(sent).toHaveLength(0);
    expect([c.isLoadingAcademicYear, c.academicYears.length]).toEqual([false, 0]);
  });
});

describe('a pick', () => {
  it('of a year whose class list is empty asks no sections or students', async () => {
    const c = await loadedPick();
    // The selection has to change before `loadAgain`, which reads the ids from the controller when
    // it builds the request.
    c.updateSelectedAcademicYear(c.academicYears[1]);
    void loadAgain(c, 'year', place);
    await answer(classes());
    expect(asked().slice(4)).toEqual([[YEARS, [4, 12]]]);
    // An empty list is no error, so the chain stops here on the length of the list and not on the
    // error flag.
    expect([c.isErrorOccuredWhileLoadingClass, c.classes.length]).toEqual([false, 0]);
  });

  it('of a class whose sections fail asks no students', async () => {
    const c = await loadedPick();
    c.updateSelectedClass(c.classes[1]);
    void loadAgain(c, 'class', place);
    sent[next++].fail('Network Error');
    await settle();
    expect(asked().slice(4)).toEqual([[SECTIONS, [4, 11, 22]]]);
    expect([c.isErrorOccuredWhileLoadingSection, c.statusMessage]).toEqual([true, 'Network Error']);
  });

  it('of a section asks its students; a student is only stored', async () => {
    const c = await loadedPick();
    c.updateSelectedSection(c.sections[1]);
    // `answer` reads `sent[4]` as soon as `loadAgain` has returned its promise, so this works only
    // while the request goes out before the first wait inside the chain.
    await Promise.all([loadAgain(c, 'section', place), answer(students(5012))]);
    c.updateSelectedStudent(c.students[0]);
    await loadAgain(c, 'student', place);
    expect(asked().slice(4)).toEqual([[STUDENTS, [4, 11, 21, 32]]]);
    expect(c.selectedStudent.amsTFirstName).toBe('P5012');
  });

  it('overtaken by a later pick writes nothing: the later answer wins whatever order they come in', async () => {
    const c = await loadedPick();
    c.updateSelectedClass(c.classes[1]);
    void loadAgain(c, 'class', place);
    c.updateSelectedClass(c.classes[0]);
    void loadAgain(c, 'class', place);
    // Entries 0 to 3 belong to the first load, so these are the two section requests, for class 22
    // and then class 21.
    const [earlier, later] = sent.slice(4);
    later.answer(sections(33));
    await settle();
    earlier.answer(sections(34, 35));
    await settle();
    expect(c.sections.map((s) => s.asmSId)).toEqual([33]);
    // Only the later pick goes on to the students.
    expect(asked().slice(6)).toEqual([[STUDENTS, [4, 11, 21, 33]]]);
  });

  it('keeps its level waiting until the latest request has its answer', async () => {
    const c = await loadedPick();
    void loadAgain(c, 'class', place);
    void loadAgain(c, 'class', place);
    const [earlier, later] = sent.slice(4);
    earlier.answer(sections(34));
    await settle();
    // The overtaken answer neither replaces sections 31 and 32 nor ends the waiting, which belongs
    // to the later request.
    expect([c.isLoadingSection, c.sections.map((s) => s.asmSId)]).toEqual([true, [31, 32]]);
    later.fail('Network Error');
    await settle();
    expect([c.isLoadingSection, c.isErrorOccuredWhileLoadingSection]).toEqual([false, true]);
  });

  it('of a new class drops the students still out for the class before', async () => {
    const c = await loadedPick();
    void loadAgain(c, 'section', place);
    const late = sent[4];
    c.updateSelectedClass(c.classes[1]);
    void loadAgain(c, 'class', place);
    // The class pick restarts the levels below it, so this answer for the old class finds its
    // student load given up: the old students stay and nothing is left loading. The section
    // request itself is still unanswered.
    late.answer(students(9999));
    await settle();
    expect([c.isLoadingStudent, c.students.map((s) => s.amsTId)]).toEqual([false, [5001, 5003]]);
  });

  it('after a failure of its level first clears the error, then sets it again with the new text', async () => {
    const c = await loadedPick();
    const seen: boolean[] = [];
    // A reaction reports changes and not the starting value, so the initial false is missing from
    // `seen`. The false in the middle is the clearing at the start of the second request.
    reaction(
      () => c.isErrorOccuredWhileLoadingSection,
      (value) => seen.push(value),
    );
    void loadAgain(c, 'class', place);
    sent[next++].fail('first');
    await settle();
    void loadAgain(c, 'class', place);
    expect([c.isErrorOccuredWhileLoadingSection, c.isLoadingSection]).toEqual([false, true]);
    sent[next++].fail('second');
    await settle();
    expect(seen).toEqual([true, false, true]);
    expect(c.statusMessage).toBe('second');
  });

  it('leaves nothing to write once the screen has gone', async () => {
    const c = await loadedPick();
    void loadAgain(c, 'class', place);
    c.dispose();
    await answer(sections(39));
    expect(c.sections.map((s) => s.asmSId)).toEqual([31, 32]);
    // Five means the four of the first load plus this section request: the chain did not go on to
    // the students after `dispose`.
    expect(sent).toHaveLength(5);
  });
});

it('"View Details" opens the profile in the picked year, not the login year', async () => {
  const c = await loadedPick();
  c.updateSelectedAcademicYear(c.academicYears[1]);
  c.updateSelectedStudent(c.students[1]);
  // Year 12 is also the login year, so this line alone could not tell the two apart; the check for
  // 11 after switching back does.
  expect(profileProps(c, place)).toEqual({ miId: 4, base: BASE, asmayId: 12, amstId: 5003 });
  c.updateSelectedAcademicYear(c.academicYears[0]);
  expect(profileProps(c, place).asmayId).toBe(11);
});

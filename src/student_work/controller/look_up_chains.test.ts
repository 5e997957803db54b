/*
 * Runs the look-up chains from year to class to section to subject against a mocked `postRequest`
 * that holds each request until the test answers it. Answering one request lets the chain send the
 * next, so a test walks a chain step by step, reads the bodies sent and then checks the
 * controller. Overlapping chains are tested by starting a second one while the first still has a
 * request out. The verification look-ups do not pass through the mock: they are injected fakes
 * that record their calls in a list of their own.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Session } from '../../session/use_session';
import { ApiFailure, errorMap } from '../../core/http/error_map';
import type { PostRequest } from '../../core/http/post_request';
import { LoginSuccessModel } from '../../session/model/login_success_model';
import { INTERNAL_ERROR } from '../api/look_up';
import { VerifyCwSubjectListModelValues } from '../model/verify_cw_subject_list_model';
import { HwCwController } from './hw_cw_controller';
import type { VerifyLookUps } from './verify_look_ups';
import { changeAcademicYear, changeClass, loadHw, tickSection } from './look_up_chains';

/** The assign tab's year picker: no verification branch. */
const ASSIGN_TAB = { isHomework: true, forVerify: false };

/** The requests sent, each held until the test answers it. */
interface Held {
  path: string;
  body: Record<string, unknown>;
  /**
   * Passes the JSON through the request's own `read`, so a shape that `read` rejects ends as a
   * failure, not as an answer.
   */
  answer(json: unknown): void;
  /**
   * The message reaches the failure only when the request's `networkError` is a function; a fixed
   * `networkError` is used as it is.
   */
  fail(clientMessage: string): void;
}
/**
 * Kept in sending order, so the index identifies the step: a full first chain takes 0 to 3, and a
 * picker chain started after it begins at `sent[4]`.
 */
const sent: Held[] = [];

// Vitest hoists this call above the imports. That works because `sent` and `ApiFailure` are
// touched only inside `postRequest`, which runs once a test sends something.
vi.mock('../../core/http/post_request', () => ({
  postRequest: (request: PostRequest<unknown>) =>
    new Promise((resolve, reject) => {
      // The executor runs synchronously, so a request is listed as soon as `postRequest` is
      // called. Tests that read `sent[4]` right after starting a chain depend on this.
      sent.push({
        path: request.url.replace('http://portal/', ''),
        body: request.body as Record<string, unknown>,
        answer: (json) => {
          try {
            resolve(request.read({ status: 200, headers: {}, json }));
          } catch {
            // A throw from `read` becomes the request's own invalid-answer failure, or one with
            // blank texts when the request names none.
            reject(new ApiFailure(request.invalidAnswer ?? errorMap('', '')));
          }
        },
        fail: (message) =>
          reject(
            new ApiFailure(
              typeof request.networkError === 'function'
                ? request.networkError(message)
                : request.networkError,
            ),
          ),
      });
    }),
}));

/**
 * The ids all differ, so a mix-up of two of them shows in the expected argument lists.
 */
const LOGIN = { mI_ID: 4, userId: 1102, roleId: 5, empcode: 301, asmaY_Id: 12 };

function sessionOf(login: Record<string, unknown> = LOGIN): Session {
  return {
    loginSuccessModel: LoginSuccessModel.fromJson(login),
    lumoraController: undefined as never,
    // The same prefix is cut off in the mock, which leaves the recorded paths without the host.
    baseUrl: () => 'http://portal/',
  };
}

/**
 * Wraps rows as the answers carry them: `yearsOf(12, 11)` gives a `yearlist` whose `$values` hold
 * years 12 and 11. The order matters, since the chains select the first row.
 */
const list = (key: string, rows: object[]) => ({ [key]: { $type: 'list', $values: rows } });
const yearsOf = (...ids: number[]) =>
  list(
    'yearlist',
    ids.map((id) => ({ asmaY_Id: id, asmaY_Year: `Y${id}` })),
  );
const classesOf = (...ids: number[]) =>
  list(
    'classlist',
    ids.map((id) => ({ asmcL_Id: id, asmcL_ClassName: `C${id}` })),
  );
const sectionsOf = (...ids: number[]) =>
  list(
    'sectionlist',
    ids.map((id) => ({ asmS_Id: id, asmC_SectionName: `S${id}` })),
  );
const subjectsOf = (...ids: number[]) =>
  list(
    'subjectlist',
    ids.map((id) => ({ ismS_Id: id, ismS_SubjectName: `Sub${id}` })),
  );

/** Answers the latest request and waits until the chain has sent its next one. */
async function answerNext(json: unknown): Promise<void> {
  // Counted before answering, so that a chain which stops here instead of sending its next request
  // fails in this wait and not in a later assertion.
  const count = sent.length;
  sent[count - 1].answer(json);
  await vi.waitFor(() => expect(sent.length).toBe(count + 1));
}

/** Answers the latest request, the chain's last. */
function answerLast(json: unknown): void {
  // Waits for nothing, as no further request is expected; the caller awaits the chain's own
  // promise or another signal.
  sent[sent.length - 1].answer(json);
}

const loading = (c: HwCwController) => [
  c.isLoadingAcademicYear,
  c.isLoadingClasses,
  c.isLoadingSection,
  c.isLoadingSubject,
];

beforeEach(() => {
  // Emptied in place because the mock and the tests share this one array.
  sent.length = 0;
});

/** Runs the first chain to its end; the controller afterwards. */
async function firstChain(): Promise<HwCwController> {
  const controller = new HwCwController();
  // Not awaited yet: the chain cannot finish until the four answers below are given.
  const done = loadHw(controller, sessionOf());
  await answerNext(yearsOf(12, 11));
  await answerNext(classesOf(21, 22));
  await answerNext(sectionsOf(31, 32, 33));
  answerLast(subjectsOf(101, 102));
  await done;
  return controller;
}

describe('the first chain', () => {
  it('ends with the first year, class and subject, and only the first section ticked', async () => {
    const c = await firstChain();
    expect(sent.map((request) => request.path)).toEqual([
      'api/EmployeeStudentHomeworkFacade/Getdetails/',
      'api/EmployeeStudentHomeworkFacade/get_classes/',
      'api/EmployeeStudentHomeworkFacade/getsectiondata/',
      'api/EmployeeStudentHomeworkFacade/getsubject/',
    ]);
    expect([c.selectedAcademicYear.asmaYId, c.selectedClass.asmcLId, c.selectedSubject.ismSId]).toEqual([
      12, 21, 101,
    ]);
    expect(c.selectedSections).toEqual([c.sectionList[0]]);
    // The line above would accept an equal copy; this one requires the ticked section to be the
    // very object in the list.
    expect(c.selectedSections[0]).toBe(c.sectionList[0]);
    expect(sent[1].body['ASMAY_Id']).toBe(12);
    // Three sections were answered, 31 to 33, but the subjects are asked for the ticked one only.
    expect(sent[3].body['hm_section_list']).toEqual([{ ASMS_Id: 31 }]);
    expect(loading(c)).toEqual([false, false, false, false]);
  });

  it.each<[string, unknown[], number]>([
    ['no years', [yearsOf()], 1],
    ['no year list', [{}], 1],
    ['no classes', [yearsOf(12), classesOf()], 2],
    ['no class list', [yearsOf(12), {}], 2],
    ['no sections', [yearsOf(12), classesOf(21), sectionsOf()], 3],
    ['no section list', [yearsOf(12), classesOf(21), {}], 3],
    ['sections of the wrong shape', [yearsOf(12), classesOf(21), { sectionlist: {} }], 3],
  ])('stops at the look-up that found nothing or failed: %s', async (_name, answers, requests) => {
    const c = new HwCwController();
    const done = loadHw(c, sessionOf());
    // Every answer but the last must lead to another request. For "no classes", year 12 brings the
    // class request, the empty class list brings none, and the count stays at 2.
    for (const json of answers.slice(0, -1)) await answerNext(json);
    answerLast(answers[answers.length - 1]);
    await done;
    expect(sent).toHaveLength(requests);
    // The flags of steps that were not reached must be down too, or their pickers would go on
    // waiting.
    expect(loading(c)).toEqual([false, false, false, false]);
  });

  it('stops at a refused section request, which fails the whole tab with the client message', async () => {
    const c = new HwCwController();
    const done = loadHw(c, sessionOf());
    await answerNext(yearsOf(12));
    await answerNext(classesOf(21));
    sent[2].fail('Request failed with status code 500');
    await done;
    expect(sent).toHaveLength(3);
    // The section step was refused, yet the failure is read from the academic year flag, which
    // stands for the whole tab.
    expect(c.isErrorOccuredLoadingAcademicYear).toBe(true);
    expect(c.errorMessage).toBe('Request failed with status code 500');
  });

  it.each(['empcode', 'mI_ID', 'userId', 'roleId', 'asmaY_Id'])(
    'sends nothing when the login answer lacks "%s", and says so',
    async (key) => {
      const c = new HwCwController();
      // Leaves out the one field under test; the rest goes into a new object, so `LOGIN` stays
      // whole for the other rows.
      const { [key]: _left, ...login } = LOGIN as Record<string, unknown>;
      // Awaited directly because no answer is needed: if a request did go out, nothing would
      // settle it and the test would time out.
      await loadHw(c, sessionOf(login));
      expect(sent).toHaveLength(0);
      expect(c.isErrorOccuredLoadingAcademicYear).toBe(true);
      expect(c.errorMessage).toBe(INTERNAL_ERROR);
    },
  );
});

describe('the picker chains', () => {
  it('ticking a second section asks for the subjects of both; unticking both sends an empty list', async () => {
    const c = await firstChain();
    const second = c.sectionList[1];
    let done = tickSection(c, sessionOf(), second, true);
    // Read before any answer, so the tick must already be in the selection when the request is
    // built.
    expect(sent[4].body['hm_section_list']).toEqual([{ ASMS_Id: 31 }, { ASMS_Id: 32 }]);
    answerLast(subjectsOf(101, 102, 103));
    await done;
    expect(c.subjectList.map((s) => s.ismSId)).toEqual([101, 102, 103]);

    // This request, `sent[5]`, is left unanswered; the second untick replaces it and sends
    // `sent[6]` with no section left.
    void tickSection(c, sessionOf(), c.sectionList[0], false);
    done = tickSection(c, sessionOf(), second, false);
    expect(sent[6].body['hm_section_list']).toEqual([]);
    answerLast(subjectsOf());
    await done;
    expect(c.subjectList).toEqual([]);
    expect(c.selectedSections).toEqual([]);
  });

  it('a year change reloads classes, sections and subjects of the first of each', async () => {
    const c = await firstChain();
    // The years were answered as 12, 11, so index 1 picks year 11.
    const done = changeAcademicYear(c, sessionOf(), c.academicYearList[1], ASSIGN_TAB);
    await answerNext(classesOf(25));
    await answerNext(sectionsOf(40, 41));
    answerLast(subjectsOf(105));
    await done;
    // These are the class, section and subject requests. The first carries no class id, since the
    // new year's classes are not known yet; the other two carry 25, the first class answered.
    expect(sent.slice(4).map((r) => [r.body['ASMAY_Id'], r.body['ASMCL_Id']])).toEqual([
      [11, undefined],
      [11, 25],
      [11, 25],
    ]);
    expect(sent[6].body['hm_section_list']).toEqual([{ ASMS_Id: 40 }]);
    expect(c.selectedSections.map((s) => s.asmSId)).toEqual([40]);
    expect(c.selectedSubject.ismSId).toBe(105);
  });

  it('a year without classes keeps the earlier sections and subjects', async () => {
    const c = await firstChain();
    const done = changeAcademicYear(c, sessionOf(), c.academicYearList[1], ASSIGN_TAB);
    // The empty list ends the chain at the fifth request, after the year has already moved to 11,
    // so the 3 sections and 2 subjects of the first chain stay in place.
    answerLast(classesOf());
    await done;
    expect(sent).toHaveLength(5);
    expect(c.selectedAcademicYear.asmaYId).toBe(11);
    expect([c.sectionList.length, c.subjectList.length]).toEqual([3, 2]);
  });

  it('drops the late answers of a chain that a quicker second choice replaced', async () => {
    const c = await firstChain();
    const [first, second] = [c.classList[0], c.classList[1]];
    const older = changeClass(c, sessionOf(), second);
    const newer = changeClass(c, sessionOf(), first);
    // Both chains have sent their section request by now: index 4 belongs to class 22, index 5 to
    // class 21.
    const [olderSections, newerSections] = [sent[4], sent[5]];
    expect([olderSections.body['ASMCL_Id'], newerSections.body['ASMCL_Id']]).toEqual([22, 21]);

    newerSections.answer(sectionsOf(31, 32));
    await vi.waitFor(() => expect(sent).toHaveLength(7));
    // Arrives after the newer chain has taken its sections. Were it accepted, sections 50 and 51
    // would replace 31 and 32 under class 21.
    olderSections.answer(sectionsOf(50, 51));
    await older;
    // Only the newer chain asks for subjects, of its own section.
    expect(sent).toHaveLength(7);
    expect(sent[6].body['ASMCL_Id']).toBe(21);
    expect(sent[6].body['hm_section_list']).toEqual([{ ASMS_Id: 31 }]);
    answerLast(subjectsOf(101));
    await newer;
    expect(c.selectedClass).toBe(first);
    expect(c.sectionList.map((s) => s.asmSId)).toEqual([31, 32]);
    expect(c.selectedSections.map((s) => s.asmSId)).toEqual([31]);
    expect(loading(c)).toEqual([false, false, false, false]);
  });

  it('a failed answer of a replaced chain changes nothing', async () => {
    const c = await firstChain();
    const older = changeClass(c, sessionOf(), c.classList[1]);
    const newer = changeClass(c, sessionOf(), c.classList[0]);
    // The refusal comes while the newer chain is still out, so an error recorded here would belong
    // to a choice no longer in force.
    sent[4].fail('connect ECONNREFUSED');
    await older;
    sent[5].answer(sectionsOf(31));
    await vi.waitFor(() => expect(sent).toHaveLength(7));
    answerLast(subjectsOf(101));
    await newer;
    expect(c.isErrorOccuredLoadingAcademicYear).toBe(false);
    expect(c.errorMessage).toBe('');
  });
});

describe('the three users of the year picker', () => {
  /** Verification look-ups that say what they were asked and answer one classwork subject. */
  function fakeVerify() {
    // One entry per call, in call order. The subject entries list section before class, the topic
    // entries class before section.
    const asked: unknown[][] = [];
    // Does nothing until a subject look-up is under way; each look-up then puts its own resolver
    // here.
    let release = () => undefined as void;
    const verify: VerifyLookUps = {
      subjects: {
        async cwSubjectsOf(request, controller) {
          const { asmayId, asmsId, asmclId, baseUrl, empcode, roleId, userId, miId, loginId } = request;
          asked.push(['subjects', asmayId, asmsId, asmclId, baseUrl, empcode, roleId, userId, miId, loginId]);
          // Holds the look-up open so that a test can start another year change before the
          // subjects arrive.
          await new Promise<void>((resolve) => (release = resolve));
          const subject = VerifyCwSubjectListModelValues.fromJson({
            ISMS_Id: 501,
            ISMS_SubjectName: 'Science',
          });
          // Writes to the controller without checking whether its chain is still the current one,
          // so the test of a replaced chain looks at the topics step that would follow.
          controller.updateCwSubjectList([subject]);
          controller.updateSelectedCwSubject(subject);
        },
      },
      topics: {
        async hwTopicsOf({ asmayId, asmclId, asmsId, baseUrl, ismsId, loginId, miId }) {
          asked.push(['homework topics', asmayId, asmclId, asmsId, baseUrl, ismsId, loginId, miId]);
        },
        async cwTopicsOf({ asmayId, asmclId, asmsId, baseUrl, ismsId, loginId, miId }) {
          asked.push(['topics', asmayId, asmclId, asmsId, baseUrl, ismsId, loginId, miId]);
        },
      },
    };
    // Reads `release` when called, so it settles the latest look-up and not the initial
    // placeholder.
    return { verify, asked, answerSubjects: () => release() };
  }

  it.each([
    ['the assign tab', { isHomework: false, forVerify: false }],
    ['a homework picker with the verification flag off', { isHomework: true, forVerify: false }],
  ])("%s reloads classes, sections and the first section's subjects", async (_user, flags) => {
    const c = await firstChain();
    // Kept by reference to show at the end that the verification's section was not replaced.
    const verifiedSection = c.verifySelectedSection;
    const { verify, asked } = fakeVerify();
    const done = changeAcademicYear(c, sessionOf(), c.academicYearList[1], { ...flags, verify });
    await answerNext(classesOf(25));
    await answerNext(sectionsOf(40, 41));
    answerLast(subjectsOf(105));
    await done;
    // The paths end in a slash, so the last piece of the split is empty and the one before it is
    // the method name, such as `get_classes`.
    expect(sent.slice(4).map((r) => r.path.split('/').at(-2))).toEqual([
      'get_classes',
      'getsectiondata',
      'getsubject',
    ]);
    expect(sent[6].body['hm_section_list']).toEqual([{ ASMS_Id: 40 }]);
    expect(c.selectedSections.map((s) => s.asmSId)).toEqual([40]);
    // The look-ups were passed in, so an empty list shows that the flag, not their presence,
    // selects the verification branch.
    expect(asked).toEqual([]);
    expect(c.verifySelectedSection).toBe(verifiedSection);
  });

  it('the classwork verification reloads its one section, its classwork subjects and their topics', async () => {
    const c = await firstChain();
    const { verify, asked, answerSubjects } = fakeVerify();
    const done = changeAcademicYear(c, sessionOf(), c.academicYearList[1], {
      isHomework: false,
      forVerify: true,
      verify,
    });
    await answerNext(classesOf(25));
    answerLast(sectionsOf(40, 41));
    // The step after the sections is the injected look-up, not a posted request, so the wait is on
    // `asked` and `sent` stays at 6.
    await vi.waitFor(() => expect(asked).toHaveLength(1));
    answerSubjects();
    await done;
    // No homework subjects are asked for; the ticks of the assign form stay as they were.
    expect(sent).toHaveLength(6);
    // Section 31 is the tick left by the first chain; the new section 40 goes only to the
    // verification's own selection.
    expect(c.selectedSections.map((s) => s.asmSId)).toEqual([31]);
    expect(c.verifySelectedSection.asmSId).toBe(40);
    // The topics are asked for subject 501, which the fake selected on the controller, so they can
    // only follow the subjects. The value 1102 appears twice in the first entry, as user id and as
    // login id.
    expect(asked).toEqual([
      ['subjects', 11, 40, 25, 'http://portal/', 301, 5, 1102, 4, 1102],
      ['topics', 11, 25, 40, 'http://portal/', 501, 1102, 4],
    ]);
  });

  it('the homework verification reloads its one section, its subjects and their topics too', async () => {
    const c = await firstChain();
    const { verify, asked } = fakeVerify();
    const done = changeAcademicYear(c, sessionOf(), c.academicYearList[1], {
      isHomework: true,
      forVerify: true,
      verify,
    });
    await answerNext(classesOf(25));
    await answerNext(sectionsOf(40, 41));
    // The homework branch gets its subjects from a posted request, so the fake subject look-up is
    // not used and needs no release.
    answerLast(subjectsOf(105));
    await done;
    expect(sent.slice(4).map((r) => r.path.split('/').at(-2))).toEqual([
      'get_classes',
      'getsectiondata',
      'getsubject',
    ]);
    // The one section of the verification, not the assign form's ticks.
    expect(sent[6].body['hm_section_list']).toEqual([{ ASMS_Id: 40 }]);
    expect(c.selectedSections.map((s) => s.asmSId)).toEqual([31]);
    expect(c.verifySelectedSection.asmSId).toBe(40);
    // Subject 105 comes from the answer above; year 11, class 25 and section 40 are the first
    // picks of this chain.
    expect(asked).toEqual([['homework topics', 11, 25, 40, 'http://portal/', 105, 1102, 4]]);
  });

  it('asks no topics for a classwork verification chain that a newer year change replaced', async () => {
    const c = await firstChain();
    const { verify, asked, answerSubjects } = fakeVerify();
    const user = { isHomework: false, forVerify: true, verify };
    const older = changeAcademicYear(c, sessionOf(), c.academicYearList[1], user);
    await answerNext(classesOf(25));
    answerLast(sectionsOf(40));
    await vi.waitFor(() => expect(asked).toHaveLength(1));
    // The older chain is held inside its subject look-up at this moment, past its last posted
    // request, so only a check after that look-up can stop it.
    const newer = changeAcademicYear(c, sessionOf(), c.academicYearList[0], user);
    answerSubjects();
    await older;
    // A topics call by the older chain would show here as a second entry.
    expect(asked.map(([step]) => step)).toEqual(['subjects']);
    // An empty class list is the shortest way to end the newer chain, which has its class request
    // out as the latest one.
    answerLast(classesOf());
    await newer;
    expect(c.selectedAcademicYear.asmaYId).toBe(12);
  });
});

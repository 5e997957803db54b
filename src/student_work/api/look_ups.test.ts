/*
 * Runs the year, class, section and subject look-ups against a local stub server, with a real
 * `HwCwController` receiving the results. The first group compares the request bodies, down to the
 * order of their keys. The second fails the look-ups in different ways and checks which error flag
 * goes up, which message is shown, that the waiting has ended and that the lists stay empty. The
 * stub is shared, so a test sets its answer before it makes the call.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStubServer } from '../../test/stub_server';
import { openTestBoxes } from '../../test/test_boxes';
import { HwCwController } from '../controller/hw_cw_controller';
import { HwCwGetAcademicYear } from './hw_cw_get_academic_year';
import { HwCwGetClassApi } from './hw_cw_get_class_api';
import { HwCwGetSection } from './hw_cw_get_section';
import { HwCwGetSubjectsApi } from './hw_cw_get_subjects_api';
import { INTERNAL_ERROR } from './look_up';

/**
 * The four ids differ from one another and from the year 12, class 21 and sections 31 and 32 used
 * below, so a value sent under the wrong key shows up in the comparison.
 */
const IDS = { miId: 4, userId: 1102, roleId: 5, empcode: 301 };

let stub: Awaited<ReturnType<typeof startStubServer>>;
beforeAll(async () => {
  await openTestBoxes();
  stub = await startStubServer();
});
afterAll(() => stub.close());

/**
 * One shape for the four look-ups, whose own parameters differ, so that the tables below can run
 * them through the same code.
 */
type LookUpCall = (baseUrl: string, controller: HwCwController) => Promise<void>;

const years: LookUpCall = (url, c) => HwCwGetAcademicYear.instance.getAcademicYear(url, IDS, 12, c);
const classes: LookUpCall = (url, c) => HwCwGetClassApi.instance.getHwCwClasses(url, IDS, 12, c);
/**
 * The `false` is `forVerify`: these tests take the assign form's path, where a readable answer
 * ticks the first section.
 */
const sections: LookUpCall = (url, c) => HwCwGetSection.instance.getSections(url, IDS, 12, 21, false, c);
const subjects: LookUpCall = (url, c) =>
  HwCwGetSubjectsApi.instance.getSubjects(url, IDS, 12, 21, [31, 32], c);

/** The request the stub received, as sent: its keys in order and their values. */
async function sent(call: LookUpCall): Promise<[string, unknown][]> {
  // Drops the requests of earlier calls, so that `received[0]` below is the one this call sends.
  stub.received.length = 0;
  // An answer without the list is enough here: the look-up ends as 'missing' and still resolves,
  // and only its request is looked at.
  stub.answer({ body: '{}' });
  await call(stub.url, new HwCwController());
  // Entries keep the order in which the keys arrived. Comparing pairs in an array therefore checks
  // the order too, which comparing two objects with `toEqual` would not.
  return Object.entries(stub.received[0] as object);
}

describe('the bodies of the four look-ups', () => {
  // The spelling of the keys is part of what is checked: the years send "login_Id" where the
  // others send "Login_Id", and the sections send the role as both "qltkrT_Id" and "QLTKRT_Id".
  it.each<[string, LookUpCall, [string, unknown][]]>([
    [
      'years',
      years,
      [
        ['MI_Id', 4],
        ['userId', 1102],
        ['login_Id', 1102],
        ['QLTKRT_Id', 5],
        ['ASMAY_Id', 12],
        ['HRME_Id', 301],
      ],
    ],
    [
      'classes',
      classes,
      [
        ['MI_Id', 4],
        ['Login_Id', 1102],
        ['ASMAY_Id', 12],
        ['QLTKRT_Id', 5],
        ['HRME_Id', 301],
      ],
    ],
    [
      'sections (the role and the user twice)',
      sections,
      [
        ['MI_Id', 4],
        ['Login_Id', 1102],
        ['UserId', 1102],
        ['qltkrT_Id', 5],
        ['ASMAY_Id', 12],
        ['ASMCL_Id', 21],
        ['QLTKRT_Id', 5],
        ['HRME_Id', 301],
      ],
    ],
    [
      'subjects',
      subjects,
      [
        ['MI_Id', 4],
        ['Login_Id', 1102],
        ['ASMAY_Id', 12],
        ['ASMCL_Id', 21],
        ['hm_section_list', [{ ASMS_Id: 31 }, { ASMS_Id: 32 }]],
        ['QLTKRT_Id', 5],
        ['HRME_Id', 301],
      ],
    ],
  ])('%s', async (_name, call, body) => {
    const entries = await sent(call);
    expect(entries).toEqual(body);
    // Every id goes as a whole number.
    for (const [, value] of entries)
      if (typeof value === 'number') expect(Number.isInteger(value)).toBe(true);
  });

  it('sends an empty "hm_section_list" when no section is ticked', async () => {
    const entries = await sent((url, c) => HwCwGetSubjectsApi.instance.getSubjects(url, IDS, 12, 21, [], c));
    // Mapping no ids gives `[]`, so the key stays in the body instead of being left out.
    expect(entries).toContainEqual(['hm_section_list', []]);
  });
});

type Flag =
  | 'isErrorOccuredLoadingAcademicYear'
  | 'isErrorOccuredLoadingClasses'
  | 'isErrorOccuredLoadingSection'
  | 'isErrorOccuredLoadingSubject';

const ERROR_FLAGS: Flag[] = [
  'isErrorOccuredLoadingAcademicYear',
  'isErrorOccuredLoadingClasses',
  'isErrorOccuredLoadingSection',
  'isErrorOccuredLoadingSubject',
];

interface Subject {
  call: LookUpCall;
  listKey: string;
  missing: string;
  /** The flag its missing list sets, and the one a transport failure sets. */
  missingFlag: Flag;
  /**
   * For years and classes this equals `missingFlag`. For sections and subjects it is the flag of
   * the whole form, because the controller counts any failed load of theirs there and keeps their
   * own flag for a missing list.
   */
  transportFlag: Flag;
}

const LOOK_UPS: Record<string, Subject> = {
  years: {
    call: years,
    listKey: 'yearlist',
    missing: 'No Academic year available in record, Contact your technical team for assitance',
    missingFlag: 'isErrorOccuredLoadingAcademicYear',
    transportFlag: 'isErrorOccuredLoadingAcademicYear',
  },
  classes: {
    call: classes,
    listKey: 'classlist',
    missing: 'No Classes are present in record, Please contact your technical team for assistance',
    missingFlag: 'isErrorOccuredLoadingClasses',
    transportFlag: 'isErrorOccuredLoadingClasses',
  },
  sections: {
    call: sections,
    listKey: 'sectionlist',
    missing:
      'No Section were found for selected Classes, Try with another class or contact your technical team for assistance',
    missingFlag: 'isErrorOccuredLoadingSection',
    transportFlag: 'isErrorOccuredLoadingAcademicYear',
  },
  subjects: {
    call: subjects,
    listKey: 'subjectlist',
    missing:
      'No Subject are present in record, try changing class, section or academic year, or do contact your technical team for assistance',
    missingFlag: 'isErrorOccuredLoadingSubject',
    transportFlag: 'isErrorOccuredLoadingAcademicYear',
  },
};

type Failure = 'missing list' | 'status 500' | 'no connection' | 'no "$values"' | 'a key of the wrong kind';

const FAILURES: Failure[] = [
  'missing list',
  'status 500',
  'no connection',
  'no "$values"',
  'a key of the wrong kind',
];

/** Runs one look-up against an answer that fails it; the controller afterwards. */
async function failed(subject: Subject, failure: Failure): Promise<HwCwController> {
  const controller = new HwCwController();
  if (failure === 'no connection') {
    // A server that was started and then closed leaves a well-formed address where nothing
    // listens, so the connection is refused. The shared stub stays up for the other cases.
    const gone = await startStubServer();
    await gone.close();
    await subject.call(gone.url, controller);
    return controller;
  }
  // The first body lacks the list key and gives 'missing'. The list without "$values" makes
  // `lookUp` throw, and the last body has strings where the ids should be numbers. Its one row
  // carries the id keys of the four models, so the same text serves whichever look-up is run.
  const answers: Record<Exclude<Failure, 'no connection'>, { status?: number; body: string }> = {
    'missing list': { body: '{"$type":"x"}' },
    'status 500': { status: 500, body: '{"message":"down"}' },
    'no "$values"': { body: `{"${subject.listKey}":{"$type":"x"}}` },
    'a key of the wrong kind': {
      body: `{"${subject.listKey}":{"$type":"x","$values":[{"asmaY_Id":"1","asmcL_Id":"1","asmS_Id":"1","ismS_Id":"1"}]}}`,
    },
  };
  stub.answer(answers[failure]);
  await subject.call(stub.url, controller);
  return controller;
}

/**
 * A function, because the flags are getters over the loads and have to be read after the look-up
 * has ended.
 */
const LOADING = (c: HwCwController) => [
  c.isLoadingAcademicYear,
  c.isLoadingClasses,
  c.isLoadingSection,
  c.isLoadingSubject,
];

describe('a failed look-up lands in the controller and never fails its caller', () => {
  // Pairs the four look-ups with the five failures, which gives 20 cases.
  const cases = Object.entries(LOOK_UPS).flatMap(([name, subject]) =>
    FAILURES.map((failure) => [name, failure, subject] as const),
  );
  it.each(cases)('%s, %s', async (_name, failure, subject) => {
    const controller = await failed(subject, failure);
    // An unreadable answer raises the form's flag whichever look-up it hit. For classes, a status
    // 500 gives `isErrorOccuredLoadingClasses`, but a list without "$values" gives
    // `isErrorOccuredLoadingAcademicYear`.
    const flag =
      failure === 'missing list'
        ? subject.missingFlag
        : failure === 'status 500' || failure === 'no connection'
          ? subject.transportFlag
          : 'isErrorOccuredLoadingAcademicYear';
    // Exactly one flag may be up. The flag's name is compared along with its value so that a
    // failing assertion says which flag was wrong.
    for (const other of ERROR_FLAGS) expect([other, controller[other]]).toEqual([other, other === flag]);
    expect(LOADING(controller)).toEqual([false, false, false, false]);
    // A transport failure shows the request's own message, while an unreadable answer shows the
    // fixed `INTERNAL_ERROR` and its cause goes unshown.
    if (failure === 'missing list') expect(controller.errorMessage).toBe(subject.missing);
    else if (failure === 'status 500')
      expect(controller.errorMessage).toBe('Request failed with status code 500');
    else if (failure === 'no connection') expect(controller.errorMessage).toMatch(/ECONNREFUSED/);
    else expect(controller.errorMessage).toBe(INTERNAL_ERROR);
    // Nothing was chosen from a failed answer.
    expect([
      controller.academicYearList,
      controller.classList,
      controller.sectionList,
      controller.subjectList,
    ]).toEqual([[], [], [], []]);
  });
});

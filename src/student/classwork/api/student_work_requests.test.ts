/*
 * Checks the homework and classwork requests twice: against a stub server, for the exact text sent
 * and the handling of bad answers, and against the demo backend, for reading and marking as a
 * logged-in student. Range requests report failure through flags on an HwCwNbController, so their
 * promises are simply awaited. The full classwork list and the classwork seen mark reject with an
 * error map, which `failureOf` picks up.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { baseUrlFromInsCode } from '../../../core/http/base_url';
import { HwCwNbController } from '../../../student_work/controller/hw_cw_nb_controller';
import { withDemoBackend } from '../../../test/demo_directory';
import { demoLogin } from '../../../test/demo_login';
import { failureOf } from '../../../test/failure_of';
import { startStubServer } from '../../../test/stub_server';
import { openTestBoxes } from '../../../test/test_boxes';
import { GetHomeWorkApi } from '../../homework/api/get_home_work_api';
import { UpdateHwSeenApi } from '../../homework/api/update_hw_seen_api';
import { GetClassWorkApi, NO_DATA_FOUND, UNABLE_TO_CONNECT } from './get_class_work_api';
import { GetFilteredClasswork } from './get_filtered_classwork';
import { UpdateClassworkSeenApi } from './update_classwork_seen_api';

/**
 * Both bounds go into the body unchanged as text, so the expected bodies can quote them.
 */
const START = '2026-03-05 00:00:00.000';
const END = '2026-03-06 00:00:00.000';
/**
 * The end comes before the controller and the start comes last. Both are strings, so swapping them
 * would still compile.
 */
const homework = (base: string, nb: HwCwNbController, start = START, end = END) =>
  GetHomeWorkApi.instance.getHomeAssignment(5001, 12, base, end, nb, 4, start);
const classworkRange = (base: string, nb: HwCwNbController, start = START, end = END) =>
  GetFilteredClasswork.instance.getFilteredClassWork(5001, 12, base, end, nb, 4, start);
/**
 * Five plain numbers in a row: student 5001, `asmayId` 12, `miId` 4, role 2, user 1101. The
 * compiler cannot catch a wrong order.
 */
const allClasswork = (base: string) => GetClassWorkApi.instance.getClassWorks(5001, 12, 4, 2, 1101, base);
/**
 * The ids both seen marks share; each test adds the homework or classwork id.
 */
const seenIds = { amstId: 5001, miId: 4, asmayId: 12, userId: 1101, roleId: 2, asmclId: 21, asmsId: 31 };

describe('the student work requests, as sent', () => {
  let stub: Awaited<ReturnType<typeof startStubServer>>;
  beforeAll(async () => {
    await openTestBoxes();
    stub = await startStubServer();
  });
  afterAll(() => stub.close());
  // One stub serves the whole group, so its records are emptied for index 0 to be the running
  // test's own request. The default answer holds both lists, empty, which lets either kind of read
  // succeed.
  beforeEach(() => {
    stub.texts.length = 0;
    stub.paths.length = 0;
    stub.answer({ body: '{"homeworklist":{"$values":[]},"assignmentlist":{"$values":[]}}' });
  });

  // Bodies are compared as raw text, so key order and letter case count: the full classwork list
  // sends "mI_ID" where the others send "MI_Id".
  it.each([
    [
      'homework of a range',
      (base: string) => homework(base, new HwCwNbController()),
      '/api/StudentDashboardFacade/onclick_Homework_datewise/',
      `{"MI_Id":4,"ASMAY_Id":12,"AMST_Id":5001,"INTB_StartDate":"${START}","INTB_EndDate":"${END}"}`,
    ],
    [
      'homework seen mark',
      (base: string) => UpdateHwSeenApi.instance.markAsSeen(base, { ...seenIds, ihwId: 7001 }),
      '/api/StudentDashboardFacade/onclick_Homework_seen/',
      '{"AMST_Id":5001,"MI_Id":4,"ASMAY_Id":12,"User_Id":1101,"roleid":2,"flag":"Homework","IHW_Id":7001,' +
        '"OnClickOrOnChange":"OnClick","ASMCL_Id":21,"ASMS_Id":31}',
    ],
    [
      'all classwork',
      allClasswork,
      '/api/StudentDashboardFacade/onclick_Classwork/',
      '{"mI_ID":4,"ASMAY_Id":12,"AMST_Id":5001,"User_Id":1101,"roleid":2,"flag":"classwork"}',
    ],
    [
      'classwork of a range',
      (base: string) => classworkRange(base, new HwCwNbController()),
      '/api/StudentDashboardFacade/onclick_classwork_datewise/',
      `{"AMST_Id":5001,"MI_Id":4,"ASMAY_Id":12,"INTB_StartDate":"${START}","INTB_EndDate":"${END}"}`,
    ],
    [
      'classwork seen mark',
      (base: string) => UpdateClassworkSeenApi.instance.updateSeen(base, { ...seenIds, icwId: 8001 }),
      '/api/StudentDashboardFacade/onclick_classwork_seen/',
      '{"AMST_Id":5001,"MI_Id":4,"ASMAY_Id":12,"User_Id":1101,"roleid":2,"flag":"Classwork","ICW_Id":8001,' +
        '"ASMCL_Id":21,"ASMS_Id":31}',
    ],
  ])('%s: its path and body, keys in order', async (_, request, path, body) => {
    // The classwork paths are appended to the base as they stand, without a leading slash, so the
    // base must end in one.
    await request(stub.url);
    expect([stub.paths[0], stub.texts[0]]).toEqual([path, body]);
  });

  // Only a missing or null list means "No Data Found". A row or body that cannot be read ends in
  // the same map as a failed connection.
  it.each([
    ['an answer without "assignmentlist"', { body: '{}' }, NO_DATA_FOUND],
    ['a null "assignmentlist"', { body: '{"assignmentlist":null}' }, NO_DATA_FOUND],
    ['an error status', { status: 500, body: '{}' }, UNABLE_TO_CONNECT],
    ['a row it cannot read', { body: '{"assignmentlist":{"$values":[{"icW_Id":"x"}]}}' }, UNABLE_TO_CONNECT],
    ['a body that is no JSON', { body: 'oops' }, UNABLE_TO_CONNECT],
  ])('all classwork: %s fails with its map', async (_, answer, map) => {
    stub.answer(answer);
    expect(await failureOf(allClasswork(stub.url))).toEqual(map);
  });

  it('all classwork: marks as written, a row without a file path carries "null"', async () => {
    stub.answer({
      body: '{"assignmentlist":{"$values":[{"icW_Id":1,"icwupL_Marks":1.5,"icW_FilePath":"a.pdf"},{"icW_Id":2,"icwupL_Marks":1.0},{"icW_Id":3}]}}',
    });
    const rows = await allClasswork(stub.url);
    // Marks of 1.5 count as 1 whole mark and missing marks as 0, while `icwupLMarks` keeps 1.5 or
    // null. A missing path is the text "null", so a check against null would not find it.
    expect(rows.map((row) => [row.icwupLMarks, row.wholeMarks, row.icWFilePath, row.isSeen])).toEqual([
      [1.5, 1, 'a.pdf', false],
      [1, 1, 'null', false],
      [null, 0, 'null', false],
    ]);
  });

  // Marks of 1.5 make a homework row unreadable, although the classwork rows above accept them.
  it.each([
    ['an error status', { status: 500, body: '{}' }],
    ['no "homeworklist"', { body: '{}' }],
    ['a "homeworklist" without rows', { body: '{"homeworklist":{"$type":"L"}}' }],
    ['a row it cannot read', { body: '{"homeworklist":{"$values":[{"ihwupL_Marks":1.5}]}}' }],
  ])('homework: %s sets the error flag and ends the waiting, rows kept', async (_, answer) => {
    const nb = new HwCwNbController();
    stub.answer({ body: '{"homeworklist":{"$values":[{"ihW_Id":7}]}}' });
    // A good answer fills the controller with row 7 first; without it, the check that rows survive
    // a failure would prove nothing.
    await homework(stub.url, nb);
    stub.answer(answer);
    await homework(stub.url, nb);
    expect([nb.isErrorHappendInHomeWorkLoading, nb.isHomeWorkLoading]).toEqual([true, false]);
    expect(nb.homeWorkDataModel.map((row) => row.ihWId)).toEqual([7]);
  });

  // The missing list that makes `getClassWorks` reject only sets a flag here, and the awaited call
  // still resolves.
  it.each([
    ['an error status', { status: 500, body: '{}' }],
    ['no "assignmentlist"', { body: '{}' }],
  ])('classwork of a range: %s sets the error flag', async (_, answer) => {
    const nb = new HwCwNbController();
    stub.answer(answer);
    await classworkRange(stub.url, nb);
    expect([nb.errorHappendWhileLoadingClsWrk, nb.isClassWorkDataLoading]).toEqual([true, false]);
  });

  // The same status 500 has two effects: a caller of the homework mark learns nothing of the
  // failure, while a caller of the classwork mark has to handle a rejection.
  it('a failed seen mark: the homework one resolves, the classwork one fails with its map', async () => {
    stub.answer({ status: 500, body: '{}' });
    await expect(
      UpdateHwSeenApi.instance.markAsSeen(stub.url, { ...seenIds, ihwId: 1 }),
    ).resolves.toBeUndefined();
    expect(
      (await failureOf(UpdateClassworkSeenApi.instance.updateSeen(stub.url, { ...seenIds, icwId: 1 })))
        .errorMsg,
    ).toBe('Error Occurred while updating seen flag');
  });
});

describe('against the demo backend', () => {
  withDemoBackend();

  // Builds local midnight in the same form as START. `getMonth` counts from zero, hence the + 1,
  // and padding turns 5 March into "03-05".
  const today = () => {
    const day = new Date();
    const two = (n: number) => String(n).padStart(2, '0');
    return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())} 00:00:00.000`;
  };

  it("reads today's homework and the classwork, and a seen mark shows on the next read", async () => {
    const { holder } = await demoLogin('student');
    const portal = baseUrlFromInsCode('portal', holder);
    const nb = new HwCwNbController();
    // Start and end are the same midnight and still yield the day's homework, so the end day
    // belongs to the range.
    await homework(portal, nb, today(), today());
    // The order is part of the check, highest id first. The last column tells whether there is a
    // file, by comparing with the text "null".
    expect(
      nb.homeWorkDataModel.map((row) => [row.ihWId, row.isSeen, row.ihwupLMarks, row.ihWFilePath !== 'null']),
    ).toEqual([
      [7003, false, null, true],
      [7002, true, 1, false],
      [7001, false, null, true],
    ]);

    const before = await allClasswork(portal);
    expect(before.map((row) => [row.icWId, row.isSeen, row.wholeMarks])).toEqual([
      [8001, false, 0],
      [8002, true, 1],
      [8003, true, 1],
      [8004, false, 0],
    ]);
    // Item 8004 was unseen in the read above, so finding it seen afterwards shows that the mark
    // was stored.
    await UpdateClassworkSeenApi.instance.updateSeen(portal, { ...seenIds, icwId: 8004 });
    expect((await allClasswork(portal)).find((row) => row.icWId === 8004)?.isSeen).toBe(true);
  });

  it('"newcomer" has no classwork list; another class\'s student may not mark this one', async () => {
    const newcomer = await demoLogin('newcomer');
    const list = GetClassWorkApi.instance.getClassWorks(
      newcomer.login.amsTId ?? 0,
      12,
      4,
      2,
      newcomer.login.userId ?? 0,
      baseUrlFromInsCode('portal', newcomer.holder),
    );
    // A student without the list gets the same map as the stub's empty answer, not an empty array.
    expect(await failureOf(list)).toEqual(NO_DATA_FOUND);
    const sibling = await demoLogin('sibling');
    // Student, user, class and section are replaced by the sibling's own, so what does not fit is
    // the item, 8001, which belongs to another class.
    const ids = { ...seenIds, amstId: 5002, userId: sibling.login.userId ?? 0, asmclId: 18, asmsId: 27 };
    const refused = UpdateClassworkSeenApi.instance.updateSeen(baseUrlFromInsCode('portal', sibling.holder), {
      ...ids,
      icwId: 8001,
    });
    // A refusal carries the same message as the status 500 above, so the text alone does not tell
    // the two apart.
    expect((await failureOf(refused)).errorMsg).toBe('Error Occurred while updating seen flag');
  });
});

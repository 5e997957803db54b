/*
 * Runs the homework topic, classwork topic and classwork subject look-ups against a stub server,
 * each filling an `HwCwController`. The first group checks the body sent; the others check which
 * list, selection and error flags an answer leaves behind. The look-ups resolve even when the
 * request fails, so the tests await them without a catch and read the outcome from the controller.
 * Most answer cases put an earlier value in first, to tell "kept" from "emptied".
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { HwCwController } from '../../../student_work/controller/hw_cw_controller';
import { startStubServer } from '../../../test/stub_server';
import { openTestBoxes } from '../../../test/test_boxes';
import { ClassworkTopicModelValues } from '../../../student_work/model/classwork_topic_model';
import { HomeworkTopicModelValues } from '../../../student_work/model/homework_topic_model';
import { VerifyCwSubjectListModelValues } from '../../../student_work/model/verify_cw_subject_list_model';
import { GetVerifyTopicApi } from './get_verify_topic_api';
import { VerifyCwSubjectListApi } from './verify_cw_subject_list_api';

let stub: Awaited<ReturnType<typeof startStubServer>>;
beforeAll(async () => {
  await openTestBoxes();
  stub = await startStubServer();
});
afterAll(() => stub.close());
beforeEach(() => {
  stub.texts.length = 0;
});

const hwTopics = (c: HwCwController) =>
  GetVerifyTopicApi.instance.getTopicForHw(12, 21, 31, stub.url, c, 101, 1102, 4);
const cwTopics = (c: HwCwController) =>
  GetVerifyTopicApi.instance.getTopicForCw(12, 21, 31, stub.url, c, 101, 1102, 4);
/**
 * The section comes before the class in this call, 31 then 21, the reverse of the topic calls
 * above. The expected body shows them back in place: `ASMCL_Id` 21 and `ASMS_Id` 31.
 */
const cwSubjects = (c: HwCwController) =>
  VerifyCwSubjectListApi.instance.getCwSubjects(12, 31, 21, stub.url, 301, c, 5, 1102, 4, 1102);
/**
 * A string goes out as it is, any other body as JSON.
 */
const answer = (body: unknown, status = 200) =>
  stub.answer({ status, body: typeof body === 'string' ? body : JSON.stringify(body) });
const list = (rows: object[]) => ({ $type: 'list', $values: rows });

describe('the bodies of the three look-ups', () => {
  // Compared as text, because the topic look-ups send `MI_Id` and `Login_Id` as strings while the
  // subject look-up sends them as numbers.
  it.each([
    [
      'homework topics',
      hwTopics,
      '{"ASMAY_Id":12,"ASMCL_Id":21,"ASMS_Id":31,"ISMS_Id":101,"MI_Id":"4","Login_Id":"1102"}',
    ],
    [
      'classwork topics',
      cwTopics,
      '{"ASMAY_Id":12,"ASMCL_Id":21,"ASMS_Id":31,"ISMS_Id":101,"MI_Id":"4","Login_Id":"1102"}',
    ],
    [
      'classwork subjects',
      cwSubjects,
      '{"MI_Id":4,"HRME_Id":301,"Login_Id":1102,"UserId":1102,"QLTKRT_Id":5,"Role_flag":"Staff","ASMAY_Id":12,"ASMCL_Id":21,"ASMS_Id":31}',
    ],
  ])('%s', async (_name, call, text) => {
    answer({});
    await call(new HwCwController());
    expect(stub.texts[0]).toBe(text);
  });
});

describe('topic answers', () => {
  const earlier = HomeworkTopicModelValues.fromJson({ IHW_Id: 7, IHW_Topic: 'Earlier' });
  const rows = [7001, 7004, 7009].map((id) => ({ IHW_Id: id, IHW_Topic: `T${id}` }));
  // After the name and the answer come the topics expected, the chosen topic and whether the error
  // flag is set. A missing or empty list is a success that empties the topics but leaves the
  // choice on 'Earlier'; a malformed list or a 500 leaves both as they were and sets the flag.
  it.each<[string, () => void, (string | null)[], string | null, boolean]>([
    [
      'three rows: "Select All" first and chosen',
      () => answer({ topicList: list(rows) }),
      ['Select All', 'T7001', 'T7004', 'T7009'],
      'Select All',
      false,
    ],
    ['no rows: empty, the choice kept', () => answer({ topicList: list([]) }), [], 'Earlier', false],
    ['no "topicList": empty, the choice kept', () => answer({}), [], 'Earlier', false],
    [
      'a wrapper without "$values"',
      () => answer({ topicList: { $type: 'x' } }),
      ['Earlier'],
      'Earlier',
      true,
    ],
    [
      'a row of the wrong kind',
      () => answer({ topicList: list([{ IHW_Id: 'x' }]) }),
      ['Earlier'],
      'Earlier',
      true,
    ],
    ['500', () => answer({}, 500), ['Earlier'], 'Earlier', true],
  ])('%s', async (_name, arrange, topics, selected, failed) => {
    const c = new HwCwController();
    c.updateHomeworkTopic([earlier]);
    c.updateSelectedHwTopic(earlier);
    // Puts the load into its failed state first, so the cases that expect `false` also prove that
    // a new request clears an old error. `run` resolves despite the rejection, so nothing is
    // thrown here.
    await c.topicLook.run(() => Promise.reject(new Error('An earlier topic request failed')));
    arrange();
    await hwTopics(c);
    expect(c.homeworkTopic.map((t) => t.iHWTopic)).toEqual(topics);
    expect(c.selectedHwTopic.iHWTopic).toBe(selected);
    expect([c.isTopicLoading, c.isErrorOccuredWhileLoadingTopic]).toEqual([false, failed]);
    // The added entry carries id 0, which a submission request takes to mean all topics.
    if (selected === 'Select All') expect(c.selectedHwTopic.iHWId).toBe(0);
  });

  it('without a connection sets the topic error', async () => {
    const c = new HwCwController();
    // Nothing is expected to listen on this local port, so the connection itself fails and no
    // status comes back.
    await GetVerifyTopicApi.instance.getTopicForCw(12, 21, 31, 'http://127.0.0.1:9/', c, 101, 1102, 4);
    expect([c.isTopicLoading, c.isErrorOccuredWhileLoadingTopic, c.classworkTopic]).toEqual([
      false,
      true,
      [],
    ]);
    // Nothing was chosen before, yet the selection is a model object, not null, even after the
    // failure.
    expect(c.selectedCwTopic).toBeInstanceOf(ClassworkTopicModelValues);
  });
});

describe('classwork subject answers', () => {
  const earlier = VerifyCwSubjectListModelValues.fromJson({ ISMS_Id: 9, ISMS_SubjectName: 'Earlier' });
  const INTERNAL =
    'An Internal error Occured, while trying to create a view for you. you can try again later';
  // The pair of booleans is the subject error, then the academic year error. An answer without the
  // list sets the first; a malformed list or a 500 sets the second, so the two are never both
  // expected. With an empty list `apply` skips the selection but still replaces the list, which is
  // why 'Earlier' stays chosen while the subjects are gone.
  it.each<[string, () => void, (string | null)[], string | null, [boolean, boolean], string]>([
    [
      'rows: the first chosen',
      () => answer({ getsubject_list: list([{ ISMS_Id: 101, ISMS_SubjectName: 'Maths' }]) }),
      ['Maths'],
      'Maths',
      [false, false],
      '',
    ],
    [
      'no rows: emptied, the choice kept',
      () => answer({ getsubject_list: list([]) }),
      [],
      'Earlier',
      [false, false],
      '',
    ],
    [
      'no "getsubject_list": the subject error only',
      () => answer({}),
      ['Earlier'],
      'Earlier',
      [true, false],
      'No Subject are present in record, try changing class, section or academic year, or do contact your technical team for assistance',
    ],
    [
      'a wrapper without "$values"',
      () => answer({ getsubject_list: { $type: 'x' } }),
      ['Earlier'],
      'Earlier',
      [false, true],
      INTERNAL,
    ],
    [
      '500',
      () => answer({}, 500),
      ['Earlier'],
      'Earlier',
      [false, true],
      'Request failed with status code 500',
    ],
  ])('%s', async (_name, arrange, subjects, selected, [subjectError, yearError], message) => {
    const c = new HwCwController();
    c.updateCwSubjectList([earlier]);
    c.updateSelectedCwSubject(earlier);
    arrange();
    await cwSubjects(c);
    expect(c.cwSubjectList.map((s) => s.iSMSSubjectName)).toEqual(subjects);
    expect(c.selectedCwSubject.iSMSSubjectName).toBe(selected);
    expect([c.isErrorOccuredLoadingSubject, c.isErrorOccuredLoadingAcademicYear]).toEqual([
      subjectError,
      yearError,
    ]);
    // Loading has to end in the failing cases too, and a success has to leave the message empty.
    expect([c.isLoadingSubject, c.errorMessage]).toEqual([false, message]);
  });
});

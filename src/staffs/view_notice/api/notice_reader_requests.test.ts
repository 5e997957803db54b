/*
 * Checks the notice reader's requests for years, notices and files against a local stub server.
 * The first group compares the exact body sent; the later ones feed good, empty, malformed and
 * failed answers and look at the ViewNoticeDataController or at what the promise gives. Trouble is
 * reported differently: the year request resolves and raises a flag, the notice request raises a
 * flag and in all but one failing case also rejects, and the files request only rejects. The stub
 * is shared by the tests, so its recorded bodies are emptied before each.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { overlays } from '../../../core/overlay/overlay_service';
import { NEVER_ANSWER, startStubServer } from '../../../test/stub_server';
import { openTestBoxes } from '../../../test/test_boxes';
import { ViewNoticeDataController } from '../controller/view_notice_data_controller';
import { ViewNoticeModelValues } from '../model/view_notice_model';
import { ViewAttachmentApi } from './view_attachment_api';
import { ViewCircularNoticeApi } from './view_circular_notice_api';
import { ViewNoticeGetSession } from '../../../academic_years';

let stub: Awaited<ReturnType<typeof startStubServer>>;
/**
 * The address of a server that has been started and closed again, so a connection to it fails for
 * real without mocking.
 */
let gone: string;
beforeAll(async () => {
  await openTestBoxes();
  stub = await startStubServer();
  const closed = await startStubServer();
  gone = closed.url;
  await closed.close();
});
afterAll(() => stub.close());
beforeEach(() => {
  overlays.toasts.clear();
  // Emptied in place, so it is the stub's own array that is cleared; leftovers would break the
  // comparison with a single body.
  stub.texts.length = 0;
});

type Answer = { status?: number; body: string } | 'no connection';

/** Runs a request against an answer (or a backend that is gone), from `baseUrl`. */
async function against<T>(answer: Answer, call: (baseUrl: string) => Promise<T>): Promise<T> {
  if (answer === 'no connection') return call(gone);
  stub.answer(answer);
  return call(stub.url);
}

describe('the bodies, as JSON text', () => {
  // Each row holds a name, the answer, the call and the expected body. As text is compared, key
  // order and number types count: the arguments 0 and 12 must arrive as "AMST_Id":0 and
  // "ASMAY_Id":12, not as strings.
  it.each<[string, string, (url: string) => Promise<unknown>, string]>([
    [
      'years',
      '{"yearlist":{"$values":[]}}',
      (url: string) =>
        ViewNoticeGetSession.instance.getViewNoticeSession(
          0,
          12,
          url,
          new ViewNoticeDataController(),
          's',
          4,
        ),
      '{"MI_Id":4,"ASMAY_Id":12,"AMST_Id":0,"flag":"s"}',
    ],
    [
      'notices of a kind',
      '{"noticeboard":{"$values":[]}}',
      (url: string) =>
        ViewCircularNoticeApi.instance.getCircularNotice(
          11,
          url,
          new ViewNoticeDataController(),
          'tt',
          4,
          1101,
        ),
      '{"MI_Id":4,"UserId":1101,"ASMAY_Id":11,"message":"tt"}',
    ],
    [
      'files',
      '{"attachementlist":{"$values":[]}}',
      (url: string) => ViewAttachmentApi.instance.getAttachment(url, 851),
      '{"INTB_Id":851}',
    ],
  ])('%s', async (_name, body, call, sent) => {
    await against({ body }, call);
    // A list of one also proves that the call sent a single request.
    expect(stub.texts).toEqual([sent]);
  });
});

const YEARS =
  '{"yearlist":{"$type":"L","$values":[{"asmaY_Id":12,"asmaY_Year":"2025-2026"},{"asmaY_Id":11,"asmaY_Year":"2024-2025"}]}}';

describe('the year list', () => {
  // Reduces the controller to plain values for one comparison; with no year selected, the id in
  // selectedSession is null.
  const years = (c: ViewNoticeDataController) => ({
    loading: c.isCircularPageLoading,
    failed: c.isErrorOccuredWhileLoadingCircular,
    years: c.circularSession.map((y) => y.asmaYYear),
    chosen: c.selectedSession.asmaYId,
  });

  it.each<[string, Answer, ReturnType<typeof years>]>([
    [
      'rows',
      { body: YEARS },
      { loading: false, failed: false, years: ['2025-2026', '2024-2025'], chosen: 12 },
    ],
    [
      'an empty list',
      { body: '{"yearlist":{"$values":[]}}' },
      { loading: false, failed: false, years: [], chosen: null },
    ],
    // A failure ends the waiting: the flags never say both.
    ['no "yearlist"', { body: '{}' }, { loading: false, failed: true, years: [], chosen: null }],
    [
      'a server error',
      { status: 500, body: '{}' },
      { loading: false, failed: true, years: [], chosen: null },
    ],
    ['no connection', 'no connection', { loading: false, failed: true, years: [], chosen: null }],
    [
      'no "$values"',
      { body: '{"yearlist":{"$type":"L"}}' },
      { loading: false, failed: true, years: [], chosen: null },
    ],
  ])('an answer with %s; the call never fails', async (_case, answer, expected) => {
    const c = new ViewNoticeDataController();
    // No catch here: a rejection would fail the test, and that is how "the call never fails" is
    // checked.
    await against(answer, (url) => ViewNoticeGetSession.instance.getViewNoticeSession(0, 12, url, c, 'P', 4));
    expect(years(c)).toEqual(expected);
  });

  it('a new load clears an earlier failure and waits', async () => {
    const c = new ViewNoticeDataController();
    await against({ status: 500, body: '{}' }, (url) =>
      ViewNoticeGetSession.instance.getViewNoticeSession(0, 12, url, c, 'P', 4),
    );
    // The stub now holds the answer back, so the state during the wait can be seen; awaiting the
    // next call would hang.
    stub.answer(NEVER_ANSWER);
    void ViewNoticeGetSession.instance.getViewNoticeSession(0, 12, stub.url, c, 'P', 4);
    // Read straight after the call, with no await between, so both flags have to be set before the
    // request first yields.
    expect([c.isCircularPageLoading, c.isErrorOccuredWhileLoadingCircular]).toEqual([true, false]);
    c.dispose();
  });
});

describe('the notices of a kind and year', () => {
  const UNEXPECTED = {
    errorTitle: 'Unexpected Error Occured',
    errorMsg: 'Something went wrong in server side.. You can try later',
  };
  /** A list that already shows one notice. */
  const shownOne = () => {
    // The earlier notice tells a kept list from a replaced one: failures leave 'Earlier' in place,
    // while an empty answer gives [].
    const c = new ViewNoticeDataController();
    c.updateCircularList([ViewNoticeModelValues.fromJson({ INTB_Id: 1, INTB_Title: 'Earlier' })]);
    return c;
  };

  // A body without "noticeboard" raises the flag but resolves, hence the null in `rejects`; a list
  // without "$values" raises it and rejects.
  it.each<[string, Answer, { failed: boolean; titles: (string | null)[]; rejects: object | null }]>([
    [
      'rows',
      { body: '{"noticeboard":{"$values":[{"INTB_Id":851,"INTB_Title":"Annual day"},{"INTB_Id":854}]}}' },
      { failed: false, titles: ['Annual day', null], rejects: null },
    ],
    [
      'an empty list',
      { body: '{"noticeboard":{"$values":[]}}' },
      { failed: false, titles: [], rejects: null },
    ],
    ['no "noticeboard"', { body: '{}' }, { failed: true, titles: ['Earlier'], rejects: null }],
    [
      'a server error',
      { status: 500, body: '{}' },
      { failed: true, titles: ['Earlier'], rejects: UNEXPECTED },
    ],
    ['no connection', 'no connection', { failed: true, titles: ['Earlier'], rejects: UNEXPECTED }],
    [
      'no "$values"',
      { body: '{"noticeboard":{"$type":"L"}}' },
      { failed: true, titles: ['Earlier'], rejects: UNEXPECTED },
    ],
    [
      'a title that is a number',
      { body: '{"noticeboard":{"$values":[{"INTB_Title":5}]}}' },
      { failed: true, titles: ['Earlier'], rejects: UNEXPECTED },
    ],
  ])('an answer with %s', async (_case, answer, expected) => {
    const c = shownOne();
    const rejection = await against(answer, (url) =>
      ViewCircularNoticeApi.instance.getCircularNotice(12, url, c, 'P', 4, 1101).then(
        () => null,
        (error: { map: object }) => error.map,
      ),
    );
    // `loading` is false for every row: a failure has to end the waiting too.
    expect({
      loading: c.isLoadingCircularContent,
      failed: c.isErrorOccuredWhileLoadingCircularContent,
      titles: c.circularList.map((n) => n.intbTitle),
      rejects: rejection,
    }).toEqual({ loading: false, ...expected });
  });

  it('an answer that a newer request replaced is dropped, and only the newer one ends the waiting', async () => {
    const c = new ViewNoticeDataController();
    let answerFirst: (rows: ViewNoticeModelValues[]) => void = () => undefined;
    // The loader's promise hands its resolver out, so the test decides the order of the answers.
    // The no-op start value only gives the variable something callable until then.
    const first = c.loadCircularList(() => new Promise((resolve) => (answerFirst = resolve)));
    let answerSecond: (rows: ViewNoticeModelValues[]) => void = () => undefined;
    const second = c.loadCircularList(() => new Promise((resolve) => (answerSecond = resolve)));
    answerFirst([ViewNoticeModelValues.fromJson({ INTB_Title: 'Old year' })]);
    await first;
    // The replaced request's rows are dropped and the waiting goes on, as the second request has
    // not ended.
    expect([c.isLoadingCircularContent, c.circularList.length]).toEqual([true, 0]);
    answerSecond([ViewNoticeModelValues.fromJson({ INTB_Title: 'New year' })]);
    await second;
    expect([c.isLoadingCircularContent, c.circularList.map((n) => n.intbTitle)]).toEqual([
      false,
      ['New year'],
    ]);
  });

  it('an answer after the reader has closed changes nothing', async () => {
    const c = new ViewNoticeDataController();
    let answer: (rows: ViewNoticeModelValues[]) => void = () => undefined;
    const pending = c.loadCircularList(() => new Promise((resolve) => (answer = resolve)));
    // Disposed while the request is open; the answer below then has to leave the list empty, and
    // `pending` still has to settle.
    c.dispose();
    answer([ViewNoticeModelValues.fromJson({ INTB_Title: 'Late' })]);
    await pending;
    expect(c.circularList).toEqual([]);
  });
});

describe("a notice's files", () => {
  // An array stands for the file names of a success, a text for the message of a rejection. A
  // known key with a wrongly typed value, such as "duplicate":"no", gives the same 'error' as a
  // missing "$values".
  it.each<[string, Answer, string[] | string]>([
    [
      'rows',
      {
        body: '{"attachementlist":{"$values":[{"intbfL_FileName":"notes.pdf","intbfL_FilePath":"http://h/notes.pdf","intB_Id":851,"intbC_ActiveFlag":true}]}}',
      },
      ['notes.pdf'],
    ],
    ['an empty list', { body: '{"attachementlist":{"$values":[]}}' }, []],
    ['no "attachementlist"', { body: '{}' }, 'No Attachment list found'],
    ['a null "attachementlist"', { body: '{"attachementlist":null}' }, 'No Attachment list found'],
    ['no "$values"', { body: '{"attachementlist":{"$type":"L"}}' }, 'error'],
    ['a flag that is a text', { body: '{"attachementlist":{"$values":[{"duplicate":"no"}]}}' }, 'error'],
    ['a server error', { status: 500, body: '{}' }, 'Request failed with status code 500'],
  ])('an answer with %s', async (_case, answer, expected) => {
    const outcome = await against(answer, (url) =>
      ViewAttachmentApi.instance.getAttachment(url, 851).then(
        (files) => files.map((f) => f.intbflFileName ?? ''),
        (error: Error) => error.message,
      ),
    );
    expect(outcome).toEqual(expected);
  });

  it("fails with the client's message when there is no connection", async () => {
    const message = await ViewAttachmentApi.instance.getAttachment(gone, 851).catch((e: Error) => e.message);
    // 'error' is the message for unreadable answers, so this keeps a lost connection apart from
    // them; either client wording below is accepted.
    expect(message).not.toBe('error');
    expect(message).toMatch(/ECONNREFUSED|Network Error/);
  });
});

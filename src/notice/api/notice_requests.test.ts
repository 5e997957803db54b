/*
 * Runs the notice requests against a local stub server and checks the path and body they send,
 * what each kind's list resolves or rejects with, the flags the date-wise load leaves in its
 * holder, and how the notice record reads and writes its keys. One stub is shared by all tests, so
 * a test sets the answer it needs before it calls. The tables of lists, answers and outcomes share
 * their keys, and the tests by kind are generated by pairing them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HwCwNbController } from '../../student_work/controller/hw_cw_nb_controller';
import { failureOf } from '../../test/failure_of';
import { NEVER_ANSWER, startStubServer } from '../../test/stub_server';
import { openTestBoxes } from '../../test/test_boxes';
import { NoticeDataModel } from '../../notice_board/model/notice_data_model';
import { GetDateWiseNotice } from './get_date_wise_notice';
import { getNotice, GetSyllabusApi, GetTTNoticeApi } from './notice_kind_requests';
import { loadOnTapNotices } from './on_tap_notice';

/**
 * The five values all differ, so two ids swapped in a body would change the compared text.
 */
const IDS = { miId: 4, asmayId: 12, amstId: 5001, userId: 2001, roleId: 2 };

let stub: Awaited<ReturnType<typeof startStubServer>>;
let goneUrl: string;
beforeAll(async () => {
  await openTestBoxes();
  stub = await startStubServer();
  // A server that is started and closed at once leaves an address where nothing listens, which
  // makes the "no connection" cases fail quickly with a refusal.
  const gone = await startStubServer();
  await gone.close();
  goneUrl = gone.url;
});
afterAll(() => stub.close());

/**
 * Gives the three differently shaped calls one signature, so a test can aim any of them at the
 * stub or at the closed address. Nothing is sent until the function is called.
 */
const LISTS = {
  others: (url: string) => getNotice(IDS, url),
  syllabus: (url: string) => GetSyllabusApi.instance.loadSyllabusNotice(IDS, url),
  timetable: (url: string) => GetTTNoticeApi.instance.loadTTNotices(IDS, url),
};

describe('the request bodies, as sent', () => {
  // Bodies are compared as raw text, so the order of the keys counts too. Syllabus and timetable
  // differ only in the flag, "S" against "TT".
  const kind = (flag: string) =>
    `{"AMST_Id":5001,"MI_Id":4,"ASMAY_Id":12,"User_Id":2001,"roleid":2,"flag":"${flag}","OnClickOrOnChange":"OnClick","Feecheck":1,"stdupdate":1}`;
  // The calls are wrapped in functions because this table is built while tests are collected,
  // before beforeAll has assigned the stub; reading its url here directly would throw.
  it.each<[string, () => Promise<unknown>, string, string]>([
    [
      'others',
      () => LISTS.others(stub.url),
      'onclick_notice/',
      '{"MI_Id":4,"ASMAY_Id":12,"AMST_Id":5001,"flag":"P"}',
    ],
    ['syllabus', () => LISTS.syllabus(stub.url), 'onclick_syllabus/', kind('S')],
    ['timetable', () => LISTS.timetable(stub.url), 'onclick_TT/', kind('TT')],
    [
      'the seen mark',
      () => loadOnTapNotices(IDS, stub.url, 824),
      'onclick_noticeboard_seen',
      '{"stdupdate":1,"MI_Id":4,"ASMAY_Id":12,"AMST_Id":5001,"User_Id":2001,"roleid":2,"Feecheck":1,"INTB_Id":824,"flag":"O","OnClickOrOnChange":"OnClick"}',
    ],
    [
      'the days of a range: ids as texts, local date-time texts',
      () =>
        GetDateWiseNotice.instance.getNotices(
          IDS,
          stub.url,
          new Date(2024, 5, 10),
          new HwCwNbController(),
          new Date(2024, 5, 1),
        ),
      'onclick_notice_datewise/',
      '{"MI_Id":"4","AMST_Id":"5001","ASMAY_Id":"12","INTB_StartDate":"2024-06-01 00:00:00.000","INTB_EndDate":"2024-06-10 00:00:00.000","flag":"O"}',
    ],
  ])('%s', async (_name, call, path, text) => {
    // One answer carries both list keys, since the seen mark reads "noticelist_byid" and the other
    // calls read "noticelist".
    stub.answer({ body: '{"noticelist":{"$values":[]},"noticelist_byid":{"$values":[]}}' });
    // The stub's records pile up over the tests, so the count before the call is the index of the
    // request it is about to make.
    const before = stub.texts.length;
    await call();
    expect([stub.paths[before], stub.texts[before]]).toEqual([`/api/StudentDashboardFacade/${path}`, text]);
  });
});

type Outcome = 'rows' | 'empty' | 'missing list' | 'status 500' | 'no connection' | 'no "$values"';
const ANSWERS: Record<Exclude<Outcome, 'no connection'>, { status?: number; body: string }> = {
  rows: { body: '{"noticelist":{"$values":[{"intB_Id":821},{"intB_Id":822}]}}' },
  empty: { body: '{"noticelist":{"$values":[]}}' },
  'missing list': { body: '{}' },
  'status 500': { status: 500, body: '{}' },
  'no "$values"': { body: '{"noticelist":{}}' },
};
/**
 * The "others" list ends in this text for all four of its failures. The other two lists pass on
 * the client's own message for a bad status or a refused connection, and use the text below for a
 * list without "$values".
 */
const UNABLE = 'Sorry, but we are unable to connect to server, try again later';
const SORRY = 'Sorry! but we are unable to connect to server right now, or server returned an error.';

/** What each list ends in: its row count, or its failure's message. */
const OUTCOMES: Record<keyof typeof LISTS, Record<Outcome, number | string>> = {
  others: {
    rows: 2,
    empty: 0,
    'missing list': UNABLE,
    'status 500': UNABLE,
    'no connection': UNABLE,
    'no "$values"': UNABLE,
  },
  syllabus: {
    rows: 2,
    empty: 0,
    'missing list': 'There is no syllabus array present ... contact your tech team to add the same',
    'status 500': 'Request failed with status code 500',
    'no connection': 'ECONNREFUSED',
    'no "$values"': SORRY,
  },
  timetable: {
    rows: 2,
    empty: 0,
    'missing list': 'There is no timetable array present ... contact your tech team to add the same',
    'status 500': 'Request failed with status code 500',
    'no connection': 'ECONNREFUSED',
    'no "$values"': SORRY,
  },
};

describe('the lists by kind', () => {
  // Three lists with six outcomes each give 18 tests.
  const cases = (Object.keys(LISTS) as (keyof typeof LISTS)[]).flatMap((name) =>
    (Object.keys(OUTCOMES[name]) as Outcome[]).map((outcome) => [name, outcome] as const),
  );
  it.each(cases)('%s, %s', async (name, outcome) => {
    if (outcome !== 'no connection') stub.answer(ANSWERS[outcome]);
    const call = LISTS[name](outcome === 'no connection' ? goneUrl : stub.url);
    const expected = OUTCOMES[name][outcome];
    // A number is the row count of a resolved call. A text need only be contained in the failure's
    // message, so "ECONNREFUSED" matches whatever else that message says.
    if (typeof expected === 'number') expect(await call).toHaveLength(expected);
    else expect((await failureOf(call)).errorMsg).toContain(expected);
  });
});

describe('the date-wise list, into the holder', () => {
  // The range's end comes before the holder and its start last. Months count from zero, so these
  // are 10 and 1 June 2024.
  const load = (holder: HwCwNbController) =>
    GetDateWiseNotice.instance.getNotices(IDS, stub.url, new Date(2024, 5, 10), holder, new Date(2024, 5, 1));

  it.each<[Outcome, boolean, number]>([
    ['rows', false, 2],
    ['empty', false, 0],
    ['missing list', true, 0],
    ['status 500', true, 0],
    ['no "$values"', true, 0],
  ])('%s: error flag %s, %i rows, never a lasting waiting', async (outcome, failed, rows) => {
    const holder = new HwCwNbController();
    stub.answer(ANSWERS[outcome as Exclude<Outcome, 'no connection'>]);
    await load(holder);
    expect([
      holder.isErrorHappendWhileLoadingNotice,
      holder.noticeDataModel.length,
      holder.isNoticeDataLoading,
    ]).toEqual([failed, rows, false]);
  });

  it("clears an earlier load's error before it starts, and the newest range's answer is the one kept", async () => {
    const holder = new HwCwNbController();
    stub.answer(ANSWERS['missing list']);
    await load(holder);
    // The second load stays pending, so the flags can be checked mid-flight: the old error is gone
    // and waiting is set as soon as the call returns. It is not awaited, as it would never settle.
    stub.answer(NEVER_ANSWER);
    void load(holder);
    expect([holder.isErrorHappendWhileLoadingNotice, holder.isNoticeDataLoading]).toEqual([false, true]);
    // The third load overtakes the pending one and must end the waiting by itself, leaving its two
    // rows.
    stub.answer(ANSWERS.rows);
    await load(holder);
    expect([
      holder.noticeDataModel.length,
      holder.isNoticeDataLoading,
      holder.isErrorHappendWhileLoadingNotice,
    ]).toEqual([2, false, false]);
  });
});

describe('the notice record', () => {
  it('reads its keys and writes them back, absent ones as null ("$type" only when it came)', () => {
    const [row] = NoticeDataModel.fromJson({ $values: [{ intB_Id: 1, ntB_TTSylabusFlg: ' Tt ' }] }).values!;
    // Only two keys came in, yet all 13 are written; "$type" is not among them because it did not
    // come.
    expect(Object.keys(row.toJson())).toHaveLength(13);
    // The flag is matched without regard to case or outer spaces, so " Tt " counts as a timetable.
    expect(row.isTimetable).toBe(true);
    expect(row.toJson()['INTBFL_FilePath']).toBeNull();
    expect(() => NoticeDataModel.fromJson({ $values: [{ intB_Id: '1' }] })).toThrow();
  });
});

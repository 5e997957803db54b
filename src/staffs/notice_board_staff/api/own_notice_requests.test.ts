/*
 * Checks the requests behind a staff member's own notices against a stub server: the list of
 * notices, a notice's attachments, its recipients, and switching it on or off. One stub serves the
 * whole run, and each test sets the answer it needs before calling. The three list requests are
 * driven by two tables, one of calls and one of expected failures, so a further list needs an
 * entry in both.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStubServer } from '../../../test/stub_server';
import { failureOf } from '../../../test/failure_of';
import { openTestBoxes } from '../../../test/test_boxes';
import { ViewNoticeDetailsModelValuesValues } from '../model/view_notice_data_model';
import { ActivateDeactivateNbApi } from './active_deactive_nb';
import { GetNbAttachmentApi } from '../../../notice_board/api/get_nb_attachment_api';
import { StaffNoticeBoardApi } from './notice_board_api';
import { getView, viewRecordsBody } from './view_list_api';

/**
 * Each id has a different number, so two ids swapped in a request body would show up in the
 * compared text.
 */
const IDS = { miId: 4, asmayId: 12, userId: 1102, roleId: 5, empcode: 301 };

let stub: Awaited<ReturnType<typeof startStubServer>>;
/**
 * The address of a server that was started and closed again, so that connecting to it is refused.
 */
let goneUrl: string;
beforeAll(async () => {
  await openTestBoxes();
  stub = await startStubServer();
  const gone = await startStubServer();
  await gone.close();
  goneUrl = gone.url;
});
afterAll(() => stub.close());

/**
 * The given fields are spread last, so a test can add recipient flags or replace one of these
 * defaults.
 */
const notice = (fields: Record<string, unknown>) =>
  ViewNoticeDetailsModelValuesValues.fromJson({
    intB_Id: 801,
    intB_Title: 'Term plan',
    intB_StartDate: '2026-03-05T00:00:00',
    intB_EndDate: '2026-03-31T00:00:00',
    intB_DisplayDate: '2026-03-04T09:30:00',
    intB_ActiveFlag: true,
    ...fields,
  });

/** The three list requests, with the key each reads and how each is called. */
const LISTS = {
  'own notices': {
    key: 'notice_details',
    call: (url: string) => StaffNoticeBoardApi.instance.getAllNotices(url, IDS),
  },
  attachments: {
    key: 'attachementlist',
    call: (url: string) => GetNbAttachmentApi.instance.getNbAtt(url, 801),
  },
  recipients: {
    key: 'viewlist',
    // The recipients come back in two readings of the same rows; the student one is enough for the
    // shared list checks. The flag is set so that the request has a body.
    call: async (url: string) => (await getView(url, IDS, notice({ INTB_ToStudentFlg: true }))).students,
  },
} as const;

describe('the request bodies, keys in order', () => {
  it.each<[string, () => Promise<unknown>, string, string]>([
    [
      'own notices',
      () => LISTS['own notices'].call(stub.url),
      '/api/NoticeBoardFacade/Getdetails/',
      '{"MI_Id":4,"HRME_Id":301,"userId":1102,"QLTKRT_Id":5,"ASMAY_Id":12}',
    ],
    [
      'attachments',
      () => LISTS.attachments.call(stub.url),
      '/api/NoticeBoardFacade/viewData',
      '{"INTB_Id":801}',
    ],
    [
      'activate',
      () => ActivateDeactivateNbApi.instance.activateDeactivate(stub.url, true, 801, 4),
      '/api/NoticeBoardFacade/deactivate',
      '{"intB_ActiveFlag":true,"INTB_Id":801,"MI_Id":4}',
    ],
    [
      'deactivate',
      () => ActivateDeactivateNbApi.instance.activateDeactivate(stub.url, false, 801, 4),
      '/api/NoticeBoardFacade/deactivate',
      '{"intB_ActiveFlag":false,"INTB_Id":801,"MI_Id":4}',
    ],
  ])('%s', async (_name, call, path, text) => {
    // One answer holds two empty lists, enough for both list calls to succeed. The switch takes
    // its text from the status alone.
    stub.answer({ body: '{"notice_details":{"$values":[]},"attachementlist":{"$values":[]}}' });
    // The stub's records are not cleared between these tests, so the count taken before the call
    // is the index of the request it makes.
    const before = stub.texts.length;
    await call();
    // Comparing the raw text checks the order of the keys as well as their values.
    expect([stub.paths[before], stub.texts[before]]).toEqual([path, text]);
  });

  // The recipient flag sits between these shared keys and the dates, so each expected body is put
  // together from three pieces.
  const common = '"ASMAY_Id":12,"UserId":1102,"QLTKRT_Id":5,"INTB_Id":801,"MI_Id":4,"INTB_Title":"Term plan"';
  const dates =
    '"INTB_DisplayDate":"2026-03-04T09:30:00","INTB_StartDate":"2026-03-05T00:00:00","INTB_EndDate":"2026-03-31T00:00:00","INTB_ActiveFlag":true';
  // With both flags set the student flag wins and the staff flag is left out. With neither set
  // there is no body, written here as undefined.
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['a student notice', { INTB_ToStudentFlg: true }, `{${common},"INTB_ToStudentFlg":true,${dates}}`],
    [
      'a notice for both, sent as a student notice',
      { INTB_ToStudentFlg: true, INTB_ToStaffFlg: true },
      `{${common},"INTB_ToStudentFlg":true,${dates}}`,
    ],
    [
      'a staff notice',
      { INTB_ToStaffFlg: true, INTB_ToStudentFlg: false },
      `{${common},"INTB_ToStaffFlg":true,${dates}}`,
    ],
    ['a notice for neither: no body', { INTB_ToStaffFlg: false }, undefined],
  ])('the recipients of %s', async (_name, flags, text) => {
    const body = viewRecordsBody(IDS, notice(flags));
    expect(body === undefined ? undefined : JSON.stringify(body)).toBe(text);
    stub.answer({ body: '{"viewlist":{"$values":[]}}' });
    const before = stub.texts.length;
    await getView(stub.url, IDS, notice(flags));
    expect(stub.paths[before]).toBe('/api/NoticeBoardFacade/viewrecords/');
    // A notice for neither group still sends its request; the stub records an empty text for it.
    expect(stub.texts[before]).toBe(text ?? '');
  });
});

/**
 * A missing list is a null under the list's key, while no "$values" is an object there that lacks
 * the array.
 */
type Outcome = 'missing list' | 'status 500' | 'no connection' | 'no "$values"' | 'wrong kind';

/** The error map each list request fails with, by outcome: [title, message]. */
const FAILURES: Record<keyof typeof LISTS, Record<Outcome, [string, string]>> = {
  'own notices': {
    'missing list': ['An Error Occured', 'No Notice present or it may be deleted, ask to add array'],
    'status 500': ['An Error Occured', 'Server did not responsed correctly and returing an error'],
    'no connection': ['An Error Occured', 'Server did not responsed correctly and returing an error'],
    'no "$values"': ['An Error Occured', 'An internal error Occured while trying to create a view for you'],
    'wrong kind': ['An Error Occured', 'An internal error Occured while trying to create a view for you'],
  },
  attachments: {
    'missing list': ['Unexpected Error Occured', "An internal error Occured while loading attachment's"],
    'status 500': ['Unexpected Error Occured', 'Request failed with status code 500'],
    'no connection': ['Unexpected Error Occured', 'ECONNREFUSED'],
    'no "$values"': ['Unexpected Error Occured', "An internal error Occured while loading attachment's"],
    'wrong kind': ['Unexpected Error Occured', "An internal error Occured while loading attachment's"],
  },
  recipients: {
    'missing list': ['Unexpected Error Occured', 'An internal error Occured while loading recipients'],
    'status 500': ['Unexpected Error Occured', 'Request failed with status code 500'],
    'no connection': ['Unexpected Error Occured', 'ECONNREFUSED'],
    'no "$values"': ['Unexpected Error Occured', 'An internal error Occured while loading recipients'],
    'wrong kind': ['Unexpected Error Occured', 'An internal error Occured while loading recipients'],
  },
};

describe('the list requests', () => {
  // Pairs every list with every outcome, so three lists and five outcomes give fifteen tests.
  const cases = (Object.keys(LISTS) as (keyof typeof LISTS)[]).flatMap((name) =>
    (Object.keys(FAILURES[name]) as Outcome[]).map((outcome) => [name, outcome] as const),
  );
  it.each(cases)('%s: %s fails with its map', async (name, outcome) => {
    const { key, call } = LISTS[name];
    // Typed without the refused connection, which has no answer to describe; leaving out one of
    // the other four outcomes is a type error.
    const answers: Record<Exclude<Outcome, 'no connection'>, { status?: number; body: string }> = {
      'missing list': { body: `{"${key}":null}` },
      'status 500': { status: 500, body: '{"message":"down"}' },
      'no "$values"': { body: `{"${key}":{"$type":"x"}}` },
      // Ids and names of every list written as the other kind.
      'wrong kind': {
        body: `{"${key}":{"$values":[{"intB_Id":"801","intbfL_FileName":7,"INTB_Id":"801","name":5}]}}`,
      },
    };
    // For the refused connection the stub is left as it is and the call goes to the closed server
    // instead.
    if (outcome !== 'no connection') stub.answer(answers[outcome]);
    const map = await failureOf(call(outcome === 'no connection' ? goneUrl : stub.url));
    expect(map.errorTitle).toBe(FAILURES[name][outcome][0]);
    // A part is enough here because the refused connection is listed only as ECONNREFUSED, which
    // Node puts inside a longer message.
    expect(map.errorMsg).toContain(FAILURES[name][outcome][1]);
  });

  it.each(Object.keys(LISTS) as (keyof typeof LISTS)[])('%s: rows in answer order, or none', async (name) => {
    const { key, call } = LISTS[name];
    // Each row carries its id in both spellings, so the same body suits all three lists. The ids
    // run 2, 1, so sorting them upwards would fail the test.
    stub.answer({
      body: `{"${key}":{"$type":"x","$values":[{"intB_Id":2,"INTB_Id":2},{"intB_Id":1,"INTB_Id":1}]}}`,
    });
    const ids = (await call(stub.url)).map((row) => {
      const json: Record<string, unknown> = row.toJson();
      // Takes whichever spelling the row type writes back.
      return json['intB_Id'] ?? json['INTB_Id'];
    });
    expect(ids).toEqual([2, 1]);
    stub.answer({ body: `{"${key}":{"$type":"x","$values":[]}}` });
    // An empty "$values" is a valid answer with no rows, unlike a null list, which fails.
    expect(await call(stub.url)).toEqual([]);
  });

  it('lands every recipient in both readings, in answer order', async () => {
    stub.answer({
      body: '{"viewlist":{"$values":[{"name":"Aarav","AMST_AdmNo":"A1","HRMD_DepartmentName":"Maths"},{"name":"Jai"}]}}',
    });
    const { students, staff } = await getView(stub.url, IDS, notice({ INTB_ToStudentFlg: true }));
    // Both readings hold all the rows whatever the notice's flag, and a key the row lacks, as with
    // Jai, reads as null.
    expect(students.map((row) => [row.name, row.amstAdmNo])).toEqual([
      ['Aarav', 'A1'],
      ['Jai', null],
    ]);
    expect(staff.map((row) => [row.name, row.hrmdDepartmentName])).toEqual([
      ['Aarav', 'Maths'],
      ['Jai', null],
    ]);
  });
});

describe('switching a notice', () => {
  // Only 200 counts as switched. The 202 answer has the same body as the 200 one, which shows that
  // the status decides and not "returnval".
  it.each<[number, string]>([
    [200, 'Operation Successfully executed'],
    [202, 'Something went wrong'],
    [204, 'Something went wrong'],
  ])('an answer with status %i says "%s"', async (status, text) => {
    // A 204 answer has no content by definition, so its body must be empty.
    stub.answer({ status, body: status === 204 ? '' : '{"returnval":true}' });
    expect(await ActivateDeactivateNbApi.instance.activateDeactivate(stub.url, false, 801, 4)).toBe(text);
  });

  it('a refusal fails with the client message', async () => {
    stub.answer({ status: 403, body: '{"message":"not yours"}' });
    const map = await failureOf(ActivateDeactivateNbApi.instance.activateDeactivate(stub.url, false, 801, 4));
    // The client's text about the status is passed on, and the "not yours" of the answer is not.
    expect(map.errorMsg).toBe('Request failed with status code 403');
  });
});

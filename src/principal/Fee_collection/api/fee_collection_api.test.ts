/*
 * Sends the class and section requests to a stub server and checks both ends: the path and body
 * that arrive, and what a new FeeController holds after the answer. The two helpers fix the
 * arguments, so each case varies only the stub's answer. Failures are read from the controller or
 * from the returned number, since neither request is expected to reject.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { toJsonText } from '../../../core/json/json_text';
import { NEVER_ANSWER, withStubServer, type StubServer } from '../../../test/stub_server';
import { FeeController } from '../controller/fee_controller';
import { COLLECTION_FAILED, GetFillGroupApi } from './fillgroupfee_api';
import { GetSectionListApi } from './sectionlist_api';

const server = withStubServer();
let stub: StubServer;
// The stub is assigned before each test, so the helpers below must read stub.url when called, not
// when defined.
beforeEach(() => {
  stub = server();
});

/**
 * 12 is sent as ASMAY_Id and 4 as MI_Id. The text with the time of day is only logged, which is
 * why the expected body lacks it.
 */
const classes = (c: FeeController) =>
  GetFillGroupApi.instance.getfeecollectionApi(
    12,
    stub.url,
    c,
    '2024-03-05 00:00:00.000',
    '2024-03-05',
    4,
    '2024-03-07',
  );
const sections = (c: FeeController) =>
  GetSectionListApi.instance.getSectionListApi(12, stub.url, '21', c, '2024-03-05', 4, '2024-03-07');

describe('the collection requests as sent', () => {
  // Bodies are compared as text, so key order and value types count: the class body starts with
  // "fromdate", the section body with "classid", whose "21" stays quoted while 12 and 4 are bare
  // numbers.
  it.each<[string, (c: FeeController) => Promise<unknown>, string, string]>([
    [
      'the classes (no slash at the end)',
      classes,
      '/api/FEESTodayCollectionFacade/Getdetails',
      '{"fromdate":"2024-03-05","MI_Id":4,"todate":"2024-03-07","ASMAY_Id":12,"eventName":"C"}',
    ],
    [
      "a class's sections (the class id as text)",
      sections,
      '/api/FEESTodayCollectionFacade/Getsectionpop/',
      '{"classid":"21","ASMAY_Id":12,"fromdate":"2024-03-05","MI_Id":4,"todate":"2024-03-07","eventName":"C"}',
    ],
  ])('%s', async (_case, call, path, body) => {
    stub.answer({ body: '{}' });
    await call(new FeeController());
    // A list of exactly one path also shows that the call sent a single request.
    expect(stub.paths).toEqual([path]);
    expect(toJsonText(stub.received[0])).toBe(body);
  });
});

describe('the class answer (G12)', () => {
  // Keeps a failed load apart from an empty one: both have no rows, but only the failure carries
  // an error map.
  const state = (c: FeeController) => ({
    loading: c.isLoading,
    failed: c.classLoad.outcome.status === 'failed' ? c.classLoad.outcome.errorMap : null,
    classes: c.classRows.map((row) => [row.className, row.recptcount, row.paid]),
  });

  // A missing value and a wrong one differ: class VII without "recpt_count" gets a null count and
  // its row is kept, while a count of 1.5 or a paid of "1" fails the whole answer.
  it.each<[string, number, string, ReturnType<typeof state>]>([
    [
      'two classes, an amount written whole',
      200,
      '{"fillgroupfee":{"$values":[{"class_Name":"VI","recpt_count":3,"paid":4500.5},{"class_Name":"VII","paid":2000}]}}',
      {
        loading: false,
        failed: null,
        classes: [
          ['VI', 3, 4500.5],
          ['VII', null, 2000],
        ],
      },
    ],
    ['no classes', 200, '{"fillgroupfee":{"$values":[]}}', { loading: false, failed: null, classes: [] }],
    ['no "fillgroupfee": no collections', 200, '{"other":1}', { loading: false, failed: null, classes: [] }],
    [
      'a count with a fraction',
      200,
      '{"fillgroupfee":{"$values":[{"recpt_count":1.5}]}}',
      { loading: false, failed: COLLECTION_FAILED, classes: [] },
    ],
    [
      'an amount as text',
      200,
      '{"fillgroupfee":{"$values":[{"paid":"1"}]}}',
      { loading: false, failed: COLLECTION_FAILED, classes: [] },
    ],
    ['a body that is not JSON', 200, '<html>', { loading: false, failed: COLLECTION_FAILED, classes: [] }],
    ['status 500', 500, '{}', { loading: false, failed: COLLECTION_FAILED, classes: [] }],
  ])('%s', async (_case, status, body, expected) => {
    stub.answer({ status, body });
    const c = new FeeController();
    await classes(c);
    expect(state(c)).toEqual(expected);
  });

  it('waits while a request runs, the rows of the last one gone', async () => {
    stub.answer({ body: '{"fillgroupfee":{"$values":[{"class_Name":"VI"}]}}' });
    const c = new FeeController();
    await classes(c);
    stub.answer(NEVER_ANSWER);
    // Not awaited, as this request never gets its answer. The check follows in the same tick, so
    // the load has to clear the old rows and turn to loading before its first wait.
    void classes(c);
    expect([c.isLoading, c.classRows.length]).toEqual([true, 0]);
    c.dispose();
  });
});

describe('the section answer', () => {
  // The last number is what the call completes with: the answer's own status when it could be read
  // (201 stays 201), otherwise 0. Text in "paid" therefore gives 0 although the server answered
  // 200.
  it.each<[string, number, string, number, string[]]>([
    [
      'two sections',
      200,
      '{"sectionarray":{"$values":[{"sectionname":"A"},{"sectionname":"B"}]}}',
      200,
      ['A', 'B'],
    ],
    ['no "sectionarray"', 200, '{}', 200, []],
    ['another success status', 201, '{"sectionarray":{"$values":[]}}', 201, []],
    ['status 500', 500, '{}', 0, []],
    ['an amount as text', 200, '{"sectionarray":{"$values":[{"paid":"x"}]}}', 0, []],
  ])('%s completes with %i', async (_case, status, body, result, names) => {
    stub.answer({ status, body });
    const c = new FeeController();
    expect(await sections(c)).toBe(result);
    expect(c.sectionRows.map((row) => row.sectionname)).toEqual(names);
    expect(c.isLoading).toBe(false);
  });
});

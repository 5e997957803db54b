/*
 * Tests the student search in two settings. With a stub server it checks the exact text posted,
 * how rows are read and which message each kind of failure gives. With the demo backend it logs in
 * as a manager and checks which students a search finds, and in what order. Both settings build
 * their inputs mostly through the search helper, and getStudents either resolves to the rows or
 * rejects with an error map.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { baseUrlFromInsCode } from '../../../core/http/base_url';
import { withDemoBackend } from '../../../test/demo_directory';
import { demoLogin } from '../../../test/demo_login';
import { failureOf } from '../../../test/failure_of';
import { startStubServer } from '../../../test/stub_server';
import { openTestBoxes } from '../../../test/test_boxes';
import { SearchStudentApi, type SearchInputs } from './search_student_api';

/**
 * Builds a search on the first name with one field and operator per value and one condition fewer,
 * as conditions stand between rows: three values give ['OR', 'OR'], one value gives []. Whatever
 * is in more replaces the default whole, so a replaced array must keep these lengths.
 */
const search = (values: string[], more: Partial<SearchInputs> = {}): SearchInputs => ({
  fields: values.map(() => 'AMST_FirstName'),
  operators: values.map(() => '='),
  values,
  conditions: values.slice(1).map(() => 'OR'),
  status: 'All',
  ...more,
});

describe('the search as sent and read', () => {
  let stub: Awaited<ReturnType<typeof startStubServer>>;
  beforeAll(async () => {
    await openTestBoxes();
    stub = await startStubServer();
  });
  afterAll(() => stub.close());
  beforeEach(() => {
    stub.received.length = 0;
    stub.paths.length = 0;
    // An empty but well-formed result, enough for the tests that look only at what was sent.
    stub.answer({ body: '{"searchResult":{"$type":"L","$values":[]}}' });
  });

  // The status goes out in lower case: 'S' is sent as 's' and 'All' as 'all'.
  it.each([
    ['Studying', 'S', 's'],
    ['All', 'All', 'all'],
    ['Left', 'L', 'l'],
  ])('posts the rows and the status %s in its key order', async (_label, status, sent) => {
    // The space after 'Ravi ' is deliberate: the expected text still has it, so values must be
    // sent untrimmed.
    await SearchStudentApi.instance.getStudents(stub.url, search(['Ravi ', 'Tara', 'Dev'], { status }), 4);
    expect(stub.paths).toEqual(['/api/StudentSearchFacade/']);
    // The texts are not emptied between these tests, so the latest entry is the one to read.
    expect(stub.texts[stub.texts.length - 1]).toBe(
      `{"field":["AMST_FirstName","AMST_FirstName","AMST_FirstName"],"Operator":["=","=","="],` +
        `"value":["Ravi ","Tara","Dev"],"condition":["OR","OR"],"MI_Id":4,"stuStatus":"${sent}"}`,
    );
  });

  it('reads the students, "$type" and a missing admission number included', async () => {
    stub.answer({
      body: JSON.stringify({
        searchResult: {
          $type: 'L',
          $values: [{ $type: 'R', amsT_FirstName: 'Dev', AMST_Id: 5024, amsT_MobileNo: 9811000024 }],
        },
      }),
    });
    // Keys of both spellings occur in one row, "amsT_FirstName" and "AMST_Id", and each fills its
    // own field. The absent admission number reads as null and does not fail the row.
    const [dev] = await SearchStudentApi.instance.getStudents(stub.url, search(['Dev']), 4);
    expect([dev.type, dev.amsTFirstName, dev.amsTAdmNo, dev.aMSTId]).toEqual(['R', 'Dev', null, 5024]);
  });

  // A missing and a null "searchResult" share one message, content that cannot be read shares
  // another, and a failing status keeps the client's text.
  it.each([
    [
      'no "searchResult"',
      { status: 200, body: '{"message":"x"}' },
      'There is no search result present in db array is not available',
    ],
    [
      'a null "searchResult"',
      { status: 200, body: '{"searchResult":null}' },
      'There is no search result present in db array is not available',
    ],
    [
      'a list without "$values"',
      { status: 200, body: '{"searchResult":{"$type":"L"}}' },
      'An internal error occured while trying to create a view for you',
    ],
    [
      'a key of another kind',
      { status: 200, body: '{"searchResult":{"$values":[{"AMST_Id":"5001"}]}}' },
      'An internal error occured while trying to create a view for you',
    ],
    [
      'a body that is not JSON',
      { status: 200, body: '<html>' },
      'An internal error occured while trying to create a view for you',
    ],
    ['a failing status', { status: 500, body: '{}' }, 'Request failed with status code 500'],
  ])('fails on %s', async (_case, answer, errorMsg) => {
    stub.answer(answer);
    // Unlike the pick's loads, which end quietly and write to a controller, this call rejects, and
    // its caller has to handle the error map.
    expect(await failureOf(SearchStudentApi.instance.getStudents(stub.url, search(['Ravi']), 4))).toEqual({
      errorTitle: 'Unexpected Error Occured',
      errorMsg,
    });
  });
});

describe('the search against the demo backend', () => {
  withDemoBackend();

  const names = async (inputs: SearchInputs) => {
    const { login, holder } = await demoLogin('manager');
    const rows = await SearchStudentApi.instance.getStudents(
      baseUrlFromInsCode('admission', holder),
      inputs,
      login.mIID!,
    );
    // The class is added to the name because two students are called Ravi and only the class tells
    // them apart.
    return rows.map((r) => `${r.amsTFirstName} ${r.asmcLClassName}`);
  };

  // The expected order counts too. In the mixed case the rows mean (Ravi AND Class VII) OR Tara,
  // which finds Tara and leaves out the Ravi of Class VI; grouped as Ravi AND (Class VII OR Tara),
  // it could not find Tara. A search that matches nobody gives an empty list, not a failure.
  it.each<[string, SearchInputs, string[]]>([
    ['both Ravis', search(['Ravi']), ['Ravi Class VI', 'Ravi Class VII']],
    [
      'AND before OR',
      {
        fields: ['AMST_FirstName', 'ASMCL_ClassName', 'AMST_FirstName'],
        operators: ['=', '=', '='],
        values: ['Ravi', 'Class VII', 'Tara'],
        conditions: ['AND', 'OR'],
        status: 'S',
      },
      ['Tara Class VII', 'Ravi Class VII'],
    ],
    ['a left student with "All"', search(['Meera']), ['Meera Class VII']],
    ['no left student while studying', search(['Meera'], { status: 'S' }), []],
    [
      'a like pattern, letter case aside',
      search(['r%'], { operators: ['like'] }),
      ['Rohan Class VI', 'Ravi Class VI', 'Ravi Class VII'],
    ],
    ['nobody', search(['Nobody']), []],
  ])('finds %s', async (_case, inputs, found) => {
    expect(await names(inputs)).toEqual(found);
  });

  // The demo backend answers these two values with failures, and the messages must equal those the
  // stub cases give for a status 500 and a missing result.
  it.each([
    ['Broken', 'Request failed with status code 500'],
    ['Missing', 'There is no search result present in db array is not available'],
  ])('fails for the value %s', async (value, errorMsg) => {
    const { login, holder } = await demoLogin('manager');
    const base = baseUrlFromInsCode('admission', holder);
    const map = await failureOf(SearchStudentApi.instance.getStudents(base, search([value]), login.mIID!));
    expect(map.errorMsg).toBe(errorMsg);
  });
});

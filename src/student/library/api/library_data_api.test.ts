/*
 * Checks the library request against a stub portal: what is sent, what is read from a good answer,
 * and that different failures end in one and the same error map. The recorded texts and paths are
 * emptied before each test, so the exact lists compared belong to that test's request.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { failureOf } from '../../../test/failure_of';
import { DROP_CONNECTION, type StubAnswer } from '../../../test/stub_server';
import { withStubPortal } from '../../../test/stub_session';
import { LIBRARY_FAILED, LibraryDataApi } from './library_data_api';

const portal = withStubPortal();
let stub: ReturnType<typeof portal.stub>;
beforeAll(() => {
  stub = portal.stub();
});
beforeEach(() => {
  stub.texts.length = 0;
  stub.paths.length = 0;
});

const library = () => LibraryDataApi.instance.getLibraryData(4, 12, 5001, stub.url);

describe('the library request', () => {
  // Comparing the raw body text fixes the key names, their order and the numbers without quotes,
  // which a comparison of parsed objects would not do.
  it('posts the three ids as JSON integers and reads the loans', async () => {
    stub.answer({ body: '{"librarydetails":{"$values":[{"LMB_BookTitle":"A","LBTR_TotalFine":25}]}}' });
    const answer = await library();
    expect(stub.paths).toEqual(['/api/AdmissionCtrl/onclick_LIB/']);
    expect(stub.texts).toEqual(['{"mI_ID":4,"ASMAY_Id":12,"AMST_Id":5001}']);
    expect(answer.librarydetails?.values?.[0].lBTRTotalFine).toBe(25);
  });

  // Besides refusals and a lost connection, the rows cover answers that arrive but have the wrong
  // shape, down to a single field: a fine of "25" as text fails the whole request.
  it.each<[string, StubAnswer | typeof DROP_CONNECTION]>([
    ['status 500', { status: 500, body: '{"message":"The server met an error"}' }],
    ['status 403', { status: 403, body: '{"message":"Not your library"}' }],
    ['no connection', DROP_CONNECTION],
    ['unreadable JSON', { body: '{"librarydetails": {' }],
    ['an empty body', { body: '' }],
    ['a list, not an object', { body: '[]' }],
    ['a text, not an object', { body: '"ok"' }],
    ['a fine as text', { body: '{"librarydetails":{"$values":[{"LBTR_TotalFine":"25"}]}}' }],
    ['a count as text', { body: '{"librarygraphs":{"$values":[{"ISSUEDCOUNT":"3"}]}}' }],
    ['a loan that is not an object', { body: '{"librarydetails":{"$values":["A"]}}' }],
  ])('fails with the one library map after %s', async (_case, answer) => {
    stub.answer(answer);
    expect(await failureOf(library())).toEqual(LIBRARY_FAILED);
  });
});

/*
 * Runs GetExamDetails against a local stub server, so the real request, the reading of the answer
 * and the error maps are tested together. Each test sets the stub's answer, asks once, and then
 * checks either what was sent and read or the map of the failure. The server and its recorded
 * requests are shared by the tests, hence the clearing before each one.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { toErrorMap } from '../../../core/http/error_map';
import { startStubServer, type StubAnswer } from '../../../test/stub_server';
import { openTestBoxes } from '../../../test/test_boxes';
import { GetExamDetails } from './get_exam_details';

let stub: Awaited<ReturnType<typeof startStubServer>>;
beforeAll(async () => {
  await openTestBoxes();
  stub = await startStubServer();
});
afterAll(() => stub.close());
beforeEach(() => {
  // Emptied in place, because the stub holds these same arrays and goes on recording into them.
  stub.paths.length = 0;
  stub.texts.length = 0;
});

/**
 * The base must end in a slash, as the API appends its path without a leading one.
 */
const ask = (base = stub.url) =>
  GetExamDetails.instance.getDetails({ amstId: 5001, asmayId: 11, base, emeId: 303, miId: 4 });
const json = (text: string): StubAnswer => ({ body: text });
const INTERNAL = {
  errorTitle: 'Unexpected Error Occured',
  errorMsg: 'An internal error occured while trying to create a view for you',
};

describe('the subject marks of an exam', () => {
  it('posts the four ids and keeps each mark as it was written', async () => {
    stub.answer(
      json(
        '{"subwiseexmlist": {"$type": "L", "$values": [' +
          '{"ISMS_IVRSSubjectName": "English", "ESTMPS_MaxMarks": 100, "ESTMPS_ObtainedMarks": 45},' +
          '{"ISMS_IVRSSubjectName": "Mathematics", "ESTMPS_MaxMarks": 100.0, "ESTMPS_ObtainedMarks": 50.5}]}}',
      ),
    );
    const subjects = await ask();
    expect(stub.paths).toEqual(['/api/StudentSearchFacade/showsectionGrid/']);
    // Compared as raw text, so the order of the keys counts too.
    expect(stub.texts).toEqual(['{"MI_Id":4,"ASMAY_Id":11,"EME_Id":303,"Amst_Id":5001}']);
    // Marks are compared through toString: 100.0 must come back as "100.0", where a plain number
    // would give "100".
    expect(subjects.map((s) => [s.subjectName, s.obtainedMarks?.toString(), s.maxMarks?.toString()])).toEqual(
      [
        ['English', '45', '100'],
        ['Mathematics', '50.5', '100.0'],
      ],
    );
  });

  it.each<[string, StubAnswer, object]>([
    ['an answer without "subwiseexmlist"', json('{}'), INTERNAL],
    ['a list without "$values"', json('{"subwiseexmlist": {"$type": "L"}}'), INTERNAL],
    [
      'a mark written as text',
      json('{"subwiseexmlist": {"$values": [{"ESTMPS_MaxMarks": "100"}]}}'),
      INTERNAL,
    ],
    ['an empty body', { body: '' }, INTERNAL],
    [
      'status 500',
      { status: 500, body: '{}' },
      { errorTitle: 'Connection Error Occured', errorMsg: 'Request failed with status code 500' },
    ],
  ])('fails on %s with its map', async (_case, answer, map) => {
    stub.answer(answer);
    // The catch turns a rejection into its map; a request that wrongly succeeded would resolve to
    // a list and fail the comparison.
    await expect(ask().catch(toErrorMap)).resolves.toEqual(map);
  });

  it('fails with the connection map when nobody listens', async () => {
    // Only the title is compared, since the message is the HTTP client's own wording.
    const map = await ask('http://127.0.0.1:9/').catch(toErrorMap);
    expect(map).toMatchObject({ errorTitle: 'Connection Error Occured' });
  });
});

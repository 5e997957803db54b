/*
 * Runs the two feedback API singletons against a stub server and checks both ends of the exchange:
 * the path and body that go out, and the result or error map that comes back. Each case sets the
 * stub's next answer, sends through the history or save helper, then reads the stub's records or
 * the outcome. The stub is shared by all cases, so its records are emptied before each one.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { logger } from '../../../core/logger/logger';
import { failureOf } from '../../../test/failure_of';
import { DROP_CONNECTION, type StubAnswer } from '../../../test/stub_server';
import { withStubPortal } from '../../../test/stub_session';
import { FEEDBACK_UNAVAILABLE, GetFeedBackApi } from './get_feedback_api';
import { FEEDBACK_NOT_SENT, FEEDBACK_REFUSED, SaveFeedBackApi } from './save_feedback_api';

const portal = withStubPortal();
let stub: ReturnType<typeof portal.stub>;
beforeAll(() => {
  stub = portal.stub();
});
// Setting the length to 0 empties the stub's own arrays in place. The cases compare whole arrays,
// so a request left from an earlier case would fail them.
beforeEach(() => {
  stub.texts.length = 0;
  stub.paths.length = 0;
});
// Puts logger.error back after a spying case, so calls counted there cannot satisfy a later one.
afterEach(() => vi.restoreAllMocks());

/**
 * 5001, 12 and 4 differ on purpose of the check: two swapped arguments would show up in the body.
 */
const history = () => GetFeedBackApi.instance.getStuFeedBack(5001, 12, stub.url, 4);
const save = (text = 'The library needs more chairs.') =>
  SaveFeedBackApi.instance.getSaveFeedBack(5001, 12, stub.url, text, 4);

const body = (value: unknown): StubAnswer => ({ body: JSON.stringify(value) });

// Failures of the exchange itself, and answers that are no JSON object.
const EXCHANGE_FAILURES: [string, StubAnswer | typeof DROP_CONNECTION][] = [
  ['status 500', { status: 500, body: '{"message":"The server met an error"}' }],
  ['status 403', { status: 403, body: '{"message":"These ids are not the ones you logged in with"}' }],
  ['no connection', DROP_CONNECTION],
  ['unreadable JSON', { body: '{"get_feedback": {' }],
  ['an empty body', { body: '' }],
  ['a list for an object', { body: '[]' }],
  ['a text for an object', { body: '"stored"' }],
];

describe('the bodies, as sent', () => {
  // Bodies are compared as raw text, so key order and number form count too. The doubled
  // backslashes in the save row stand for JSON's own \n escape.
  it.each([
    ['the history', history, 'getloaddata/', '{"MI_Id":4,"ASMAY_Id":12,"AMST_Id":5001}'],
    [
      'a save, its text untrimmed',
      () => save('  more chairs\n\n'),
      'savefeedback/',
      '{"MI_Id":4,"ASMAY_Id":12,"AMST_Id":5001,"ASGFE_FeedBack":"  more chairs\\n\\n"}',
    ],
  ])('of %s', async (_case, send, operation, text) => {
    // One answer serves both rows: the save looks at "returnval", the history at "get_feedback".
    stub.answer(body({ returnval: true, get_feedback: { $values: [] } }));
    await send();
    expect(stub.paths).toEqual([`/api/StudentFeedbackFormFacade/${operation}`]);
    expect(stub.texts).toEqual([text]);
  });

  it.each([
    [
      'the history',
      () => GetFeedBackApi.instance.getStuFeedBack(null, 12, stub.url, 4),
      FEEDBACK_UNAVAILABLE,
    ],
    [
      'a save',
      () => SaveFeedBackApi.instance.getSaveFeedBack(5001, 12, stub.url, 'x', null),
      FEEDBACK_NOT_SENT,
    ],
  ])('of %s: none without a login id', async (_case, send, map) => {
    // The empty path list shows that the null id was caught before any request left.
    expect([await failureOf(send()), stub.paths]).toEqual([map, []]);
  });
});

describe('a save', () => {
  // Only an explicit false is a refusal, so a missing or null flag still counts as stored.
  it.each([
    ['"returnval" true', { returnval: true }],
    ['no "returnval"', { asgfE_Id: 8500 }],
    ['"returnval" null', { returnval: null }],
  ])('succeeds with %s', async (_case, answer) => {
    stub.answer(body(answer));
    await expect(save()).resolves.toBe(true);
  });

  it('is refused with "returnval" false', async () => {
    stub.answer(body({ returnval: false }));
    expect(await failureOf(save())).toEqual(FEEDBACK_REFUSED);
  });

  // FEEDBACK_REFUSED and FEEDBACK_NOT_SENT share their title and differ only in the message, so
  // the whole map is compared.
  it.each<[string, StubAnswer | typeof DROP_CONNECTION]>([
    ...EXCHANGE_FAILURES,
    ['"returnval" as text', body({ returnval: 'true' })],
    ['an id of another kind', body({ returnval: true, asgfE_Id: '8500' })],
  ])('fails with the connection map after %s', async (_case, answer) => {
    stub.answer(answer);
    expect(await failureOf(save())).toEqual(FEEDBACK_NOT_SENT);
  });

  it('writes a failed exchange at error level', async () => {
    const errors = vi.spyOn(logger, 'error');
    stub.answer({ status: 500, body: '{}' });
    await failureOf(save());
    expect(errors).toHaveBeenCalledWith(expect.objectContaining({ errorTitle: 'Unable to submit feedback' }));
  });
});

describe('the history', () => {
  // The ids fall from 8102 to 8101, so sorting them upwards would be noticed; the second entry has
  // no text and must still be kept.
  const ROWS = {
    get_feedback: {
      $type: 'F',
      $values: [{ asgfE_Id: 8102, asgfE_FeedBack: 'second' }, { asgfE_Id: 8101 }],
    },
  };

  it('gives the rows in answer order', async () => {
    stub.answer(body(ROWS));
    expect((await history())?.values?.map((entry) => entry.asgfEId)).toEqual([8102, 8101]);
  });

  // Expecting null rather than undefined also proves that the wrapper object itself came back.
  it.each([
    ['an empty list', { get_feedback: { $values: [] } }, []],
    ['a "get_feedback" without "$values"', { get_feedback: { $type: 'F' } }, null],
  ])('takes %s as nothing to show, not as a failure', async (_case, answer, values) => {
    stub.answer(body(answer));
    expect((await history())?.values).toEqual(values);
  });

  // The history never looks at "returnval", so false does not make it fail here.
  it('takes an answer without "get_feedback" as none', async () => {
    stub.answer(body({ returnval: false }));
    await expect(history()).resolves.toBeNull();
  });

  // The last row carries a good list, yet one wrong top value fails the whole answer, because the
  // full record is read before the list is taken from it.
  it.each<[string, StubAnswer | typeof DROP_CONNECTION]>([
    ...EXCHANGE_FAILURES,
    ['an entry of another kind', body({ get_feedback: { $values: [{ asgfE_FeedBack: 5 }] } })],
    ['a top value of another kind', body({ ...ROWS, asmS_Id: '3' })],
  ])('fails with its map after %s', async (_case, answer) => {
    stub.answer(answer);
    expect(await failureOf(history())).toEqual(FEEDBACK_UNAVAILABLE);
  });

  it('writes a failed exchange at error level', async () => {
    const errors = vi.spyOn(logger, 'error');
    stub.answer(DROP_CONNECTION);
    await failureOf(history());
    expect(errors).toHaveBeenCalledWith(
      expect.objectContaining({ errorTitle: 'Unable to connect to server' }),
    );
  });
});

/*
 * Sends requests through `postRequest` to a stub server and checks what the caller gets back,
 * which error map a failure carries, what goes out as the body and what reaches the log. The stub
 * and the test boxes are opened once for the whole file, so a test that needs a certain answer
 * sets it on the stub before it sends. `seen` holds the common request, and a test overrides just
 * the fields it is about.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { failureOf } from '../../test/failure_of';
import { startStubServer } from '../../test/stub_server';
import { failureAtTimeOut } from '../../test/time_out';
import { openTestBoxes } from '../../test/test_boxes';
import { logger, type LogLevel } from '../logger/logger';
import { ApiFailure, errorMap } from './error_map';
import { getGlobalDio } from './global_dio';
import { postRequest, type Answer, type PostRequest } from './post_request';

let stub: Awaited<ReturnType<typeof startStubServer>>;
beforeAll(async () => {
  await openTestBoxes();
  stub = await startStubServer();
});
afterAll(() => stub.close());

/**
 * Builds the network map around the client's message, so an expected value also pins down which
 * message `postRequest` passed on: "" for an unreadable answer, "Invalid URL" for a relative
 * address.
 */
const lostConnection = (clientMessage: string) =>
  errorMap('Kindly check your Internet Connection', clientMessage);

/** A request whose `read` hands back what it was given. */
const seen = (extra: Partial<PostRequest<Answer>> = {}) =>
  postRequest<Answer>({
    url: `${stub.url}api/Anything`,
    body: { MI_Id: 4 },
    session: false,
    networkError: lostConnection,
    read: (answer) => answer,
    ...extra,
  });

describe('an empty body', () => {
  it.each([
    [204, ''],
    [200, ''],
    [200, ' \n'],
  ])('with status %i is no content, judged by the request itself', async (status, body) => {
    stub.answer({ status, body });
    const answer = await seen();
    expect(answer.status).toBe(status);
    // The body " \n" is trimmed to "" before any parsing, so it ends as undefined like the truly
    // empty ones instead of failing as bad JSON.
    expect(answer.json).toBeUndefined();
  });

  it('fails only as the request itself decides', async () => {
    stub.answer({ status: 204, body: '' });
    const refused = errorMap('Request not fullfill successfully', 'no content');
    const judged = seen({
      // With the stub's 204 the first throw runs, and its `ApiFailure` passes through
      // `postRequest` unchanged. The plain `Error` below it would come out as the network map
      // instead, so a wrong status would fail the comparison.
      read: ({ status }) => {
        if (status !== 200) throw new ApiFailure(refused);
        throw new Error('a 200 was not asked for');
      },
    });
    expect(await failureOf(judged)).toEqual(refused);
  });

  it('still differs from a body that is not JSON', async () => {
    stub.answer({ status: 200, body: 'oops' });
    // No `invalidAnswer` is given here, so the network map is used, built with an empty message:
    // the parser's own words are not passed on.
    expect(await failureOf(seen())).toEqual(lostConnection(''));
  });
});

describe('an address that is not absolute', () => {
  // A service the directory lacks leaves the operation's path alone, which a
  // web view would post to the app's own origin.
  it.each(['', 'api/COEReportFacade/getdata/4', '/coe/api/COEReportFacade/'])(
    '%j fails as the client does, in every transport, and is never sent',
    async (url) => {
      // `getGlobalDio` returns the same client on every call, so this spy sits on the very
      // instance `postRequest` would send with.
      const post = vi.spyOn(getGlobalDio(), 'post');
      expect(await failureOf(seen({ url }))).toEqual(lostConnection('Invalid URL'));
      expect(post).not.toHaveBeenCalled();
      post.mockRestore();
    },
  );
});

describe('the time-out', () => {
  it('ends a request the backend never answers after 30 s, in its own network map', async () => {
    // `seen` gives no `timeoutMs`, so the build's time-out applies; 30,000 ms divided by 1000 is
    // the 30 in the message.
    expect(await failureAtTimeOut(stub, () => seen(), 30_000)).toEqual({
      waitingBefore: true,
      failure: lostConnection('No answer within 30 seconds'),
    });
  });

  it("takes the request's own time-out and time-out map when it gives them", async () => {
    const late = errorMap('Not confirmed', 'in time');
    expect(await failureAtTimeOut(stub, () => seen({ timeoutMs: 60_000, timedOut: late }), 60_000)).toEqual({
      waitingBefore: true,
      failure: late,
    });
  });
});

describe('the log', () => {
  const lines: [LogLevel, string][] = [];
  beforeEach(() => {
    // The sink fills one array for the whole group, so it is emptied before each test. The
    // threshold keeps `debug` lines out, which is why tests that want to see the exchange itself
    // ask for `logLevel: 'warning'`.
    lines.length = 0;
    logger.setSink((level, framed) => lines.push([level, framed.join('\n')]));
    logger.setThreshold('warning');
  });
  afterEach(() => {
    // The logger is shared module state, so its settings would otherwise carry over into the tests
    // that follow.
    logger.setRelease(false);
    logger.setThreshold('verbose');
    logger.setSink(() => undefined);
  });

  const pupil = { studname: 'Aarav Menon', dob: '2012-04-09', mobno: 9811000101 };

  it('of a release build holds the address and status, never a body', async () => {
    logger.setRelease(true);
    stub.answer({ status: 200, body: JSON.stringify(pupil) });
    await seen({ logLevel: 'warning', body: { username: 'student', MI_Id: 4 } });
    const log = lines.map(([, text]) => text).join('\n');
    expect(log).toContain(`${stub.url}api/Anything`);
    expect(log).toContain('"status": 200');
    expect(log).not.toMatch(/student|Aarav|2012-04-09|9811000101|MI_Id/);
  });

  it('of a release build names a failure by its title only', async () => {
    logger.setRelease(true);
    stub.answer({ status: 500, body: JSON.stringify(pupil) });
    await failureOf(
      seen({ networkError: errorMap('Unable to send otp', 'We are unable to send otp to amy@example.com') }),
    );
    // The request was logged at the default `debug` level, below the threshold, so the error line
    // is the only one left.
    expect(lines).toHaveLength(1);
    const [level, text] = lines[0];
    expect(level).toBe('error');
    expect(text).toContain('"errorTitle": "Unable to send otp"');
    expect(text).toContain('"status": 500');
    // "status code" belongs to the message axios writes for a 500; its absence shows that the
    // client's message is left out as well.
    expect(text).not.toMatch(/amy@example\.com|Aarav|status code/);
  });

  it('of other builds keeps the bodies, without their secrets', async () => {
    stub.answer({ status: 200, body: JSON.stringify({ ...pupil, AMST_Tpin: '4821' }) });
    await seen({ logLevel: 'warning', body: { username: 'student', password: 'hunter2' } });
    const log = lines.map(([, text]) => text).join('\n');
    expect(log).toMatch(/student[\s\S]*Aarav Menon/);
    expect(log).not.toMatch(/hunter2|4821/);
  });
});

describe('the body on the wire', () => {
  // A request that writes its own JSON text must not see it quoted again.
  it.each<[string, object | string, string]>([
    ['a map as JSON text', { type: 'yearwise', MI_Id: 4 }, '{"type":"yearwise","MI_Id":4}'],
    ['a text unchanged', '{"MI_Id":4,"Flag":"1"}', '{"MI_Id":4,"Flag":"1"}'],
  ])('carries %s', async (_case, body, sent) => {
    stub.answer({ status: 200, body: '{}' });
    await seen({ body });
    expect(stub.texts.at(-1)).toBe(sent);
  });
});

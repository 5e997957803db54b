/*
 * Runs sendUpload against a local stub server and checks both halves of its contract: what it
 * refuses before sending, and how each kind of answer, or none at all, becomes a stored entry or
 * an UploadRefused. One stub serves the whole file: a test sets its answer, sends what request()
 * builds, and reads the recorded paths and texts, which are emptied before each test. outcome()
 * turns success and refusal into plain objects, so the tables can compare either with toEqual.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildSettings } from '../../core/build_settings';
import type { PickedFile } from '../../platform/attachment_pickers';
import { NEVER_ANSWER, startStubServer } from '../../test/stub_server';
import { openTestBoxes } from '../../test/test_boxes';
import { UploadRefused, type UploadProblem } from '../upload_refused';
import { sendUpload, type UploadRequest } from './send_upload';

let stub: Awaited<ReturnType<typeof startStubServer>>;
/** An address where nothing listens: a server that was there and has gone. */
let gone: string;
beforeAll(async () => {
  await openTestBoxes();
  stub = await startStubServer();
  const closed = await startStubServer();
  gone = closed.url;
  // The close is awaited, so no test can reach this second server while it is still shutting down.
  await closed.close();
});
afterAll(() => stub.close());
beforeEach(() => {
  // Setting the length to 0 empties the array in place, so other holders of it see it empty too.
  // Without this, the refusal cases below, which expect no path at all, would see the request of
  // the test before them.
  stub.paths.length = 0;
  stub.texts.length = 0;
});

const STORED = '[{"name":"a.png","path":"https://files.example/a.png"}]';

/**
 * Builds a request that passes the checks made before sending, so a case changes just what it is
 * about. The stub's address is read at call time, so this works only once beforeAll has run. The
 * overrides are spread last: a file given there would replace the merged one whole.
 */
function request(overrides: Partial<UploadRequest> = {}, file: Partial<PickedFile> = {}): UploadRequest {
  return {
    url: `${stub.url}api/LoginFacade/HomeworkUpload`,
    miId: 4,
    fileName: 'a.png',
    type: 'image/png',
    file: { path: '/dcim/a.png', name: 'a.png', size: 5, read: async () => new Blob(['bytes']), ...file },
    ...overrides,
  };
}

/** How an upload ended: the stored entry, or what the refusal names. */
async function outcome(upload: Promise<unknown>) {
  try {
    return { stored: await upload };
  } catch (error) {
    // Any other error is thrown on and fails the test, which holds sendUpload to failing with
    // UploadRefused alone.
    if (!(error instanceof UploadRefused)) throw error;
    return { problem: error.problem, status: error.status };
  }
}

describe('one upload', () => {
  it('sends "MI_Id", then "File" under a safe base name with its type, and gives the first stored entry', async () => {
    stub.answer({ body: `[{"name":"a.png","path":"p"},{"name":"b","path":"q"}]` });
    expect(await sendUpload(request({ fileName: '..\\..\\a.png' }))).toEqual({ name: 'a.png', path: 'p' });
    const form = stub.texts[0];
    // The blank line ends the part's headers and the next line break ends its value, so this
    // matches 4 as the whole value, not as the start of a longer number.
    expect(form.indexOf('name="MI_Id"\r\n\r\n4\r\n')).toBeGreaterThan(-1);
    expect(form).toContain('name="File"; filename="a.png"\r\nContent-Type: image/png');
    expect(form.indexOf('name="File"')).toBeGreaterThan(form.indexOf('name="MI_Id"'));
  });

  // prettier-ignore
  it.each<[string, Partial<UploadRequest>, Partial<PickedFile>, UploadProblem]>([
    ['a file of 0 bytes', {}, { size: 0 }, 'empty'],
    ['a file above the limit', {}, { size: 5 * 1024 * 1024 + 1 }, 'too-large'],
    ['a name of no known type', { type: null }, {}, 'unknown-type'],
    ['an address in clear off this machine', { url: 'http://uploads.example/api/x' }, {}, 'unusable-address'],
    ['a file that cannot be read', {}, { read: () => Promise.reject(new Error('gone')) }, 'unreadable-file'],
    ['a file that grew above the limit since it was picked', {}, { read: async () => new Blob([new Uint8Array(5 * 1024 * 1024 + 1)]) }, 'too-large'],
  ])('of %s is refused before anything is sent', async (_case, overrides, file, problem) => {
    // The spy wraps the case's own read, or a default one, and is spread after the file so that it
    // wins. The grown file still reports 5 bytes, so it passes the first size check and is refused
    // on the Blob it yields, one byte above the limit.
    const read = vi.fn(file.read ?? (async () => new Blob(['bytes'])));
    expect(await outcome(sendUpload(request(overrides, { ...file, read })))).toEqual({ problem, status: undefined });
    expect(stub.paths).toEqual([]);
    // Refused for what the picker reported: the file was not even read.
    if (problem !== 'unreadable-file' && file.read === undefined) expect(read).not.toHaveBeenCalled();
  });

  it.each<
    [string, Parameters<typeof stub.answer>[0], boolean, { problem: UploadProblem; status?: number } | null]
  >([
    ['a stored file', { body: STORED }, false, null],
    ['a 201 where any 2xx stores', { status: 201, body: STORED }, false, null],
    ['a 201 where only 200 stores', { status: 201, body: STORED }, true, { problem: 'refused', status: 201 }],
    [
      'a refusal of the type',
      { status: 415, body: '{"message":"no"}' },
      false,
      { problem: 'refused', status: 415 },
    ],
    ['a server error', { status: 500, body: '{}' }, true, { problem: 'refused', status: 500 }],
    ['an empty list', { body: '[]' }, false, { problem: 'unreadable-answer', status: 200 }],
    ['a list of texts', { body: '["a.png"]' }, false, { problem: 'unreadable-answer', status: 200 }],
    [
      'an object, not a list',
      { body: '{"name":"a","path":"b"}' },
      false,
      { problem: 'unreadable-answer', status: 200 },
    ],
    [
      'a body that is no JSON',
      { body: '<html>' },
      false,
      { problem: 'unreadable-answer', status: undefined },
    ],
  ])('answered with %s', async (_case, answer, only200, refusal) => {
    stub.answer(answer);
    const result = await outcome(sendUpload(request({ only200 })));
    // A null refusal stands for success. The status shows how far an answer got: "[]" parses and
    // is refused for its missing first element with 200 at hand, while "<html>" fails in parsing,
    // where refusalOf has a SyntaxError and no status to pass on.
    expect(result).toEqual(refusal ?? { stored: { name: 'a.png', path: 'https://files.example/a.png' } });
  });

  it('to a server that is not there fails as no connection', async () => {
    const result = await outcome(sendUpload(request({ url: `${gone}api/LoginFacade/HomeworkUpload` })));
    expect(result).toEqual({ problem: 'no-connection', status: undefined });
  });

  it('that gets no answer within the time-out fails as no connection', async () => {
    stub.answer(NEVER_ANSWER);
    const timeout = buildSettings.requestTimeoutMs;
    // The settings object is shared, so it is changed in place and put back in the finally block,
    // even when the expectation fails.
    buildSettings.requestTimeoutMs = 200;
    try {
      expect(await outcome(sendUpload(request()))).toEqual({ problem: 'no-connection', status: undefined });
    } finally {
      buildSettings.requestTimeoutMs = timeout;
    }
  });
});

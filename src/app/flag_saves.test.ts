import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Session } from '../session/use_session';
import { buildSettings } from '../core/build_settings';
import { getGlobalDio } from '../core/http/global_dio';
import { postForm } from '../core/http/post_form';
import { overlays } from '../core/overlay/overlay_service';
import { toggleWork } from '../staffs/homework_classwork/controller/toggle_work';
import { UploadAssignmentApi } from '../student/homework/api/upload_assignment_api';
import { startStubServer, type StubAnswer } from '../test/stub_server';
import { openTestBoxes } from '../test/test_boxes';

// The saves whose success is a flag of the answer ("returnval" true), not its
// status: a 200 that does not carry the flag as true is a failure, whatever
// else the body holds or lacks.

vi.mock('../core/http/post_form', () => ({ postForm: vi.fn() }));

let stub: Awaited<ReturnType<typeof startStubServer>>;
beforeAll(async () => {
  await openTestBoxes();
  getGlobalDio().defaults.adapter = 'http';
  stub = await startStubServer();
  buildSettings.uploadUrl = 'https://upload.example/';
});
afterAll(() => stub.close());
beforeEach(() => {
  overlays.toasts.clear();
  overlays.entries.clear();
  // The answer's file is stored by the upload server; only the save is the stub's.
  vi.mocked(postForm).mockResolvedValue({
    status: 200,
    headers: {},
    json: [{ name: 'answer.png', path: 'https://upload.example/files/answer.png' }],
  });
});

const session = { baseUrl: () => stub.url } as unknown as Session;

/** Runs one save against the stub's answer; true when it showed its success. */
type Save = () => Promise<boolean>;

const toggle =
  (isHomework: boolean): Save =>
  async () => {
    // Not awaited: a failure's dialog stays until it is closed.
    void toggleWork({ isHomework, workId: 7, activate: true, miId: 4 }, session, () => undefined);
    await vi.waitFor(() => expect(overlays.toasts.length + overlays.entries.length).toBe(1));
    return overlays.toasts.some((t) => t.message === 'Assignment Activated Successfully');
  };

const answerUpload =
  (workType: 'homework' | 'classwork'): Save =>
  async () => {
    const statuses: string[] = [];
    const ids = { amstId: 5001, asmayId: 12, miId: 4, roleId: 2, userId: 1101, workId: 7001, workType };
    const file = {
      path: '/photos/answer.png',
      name: 'answer.png',
      size: 3,
      read: async () => new Blob(['png']),
    };
    await UploadAssignmentApi.instance.uploadNow(stub.url, ids, [file], {
      updateStatus: (status) => statuses.push(status),
      updateDesc: () => undefined,
    });
    return statuses.at(-1) === 'completed';
  };

const SAVES: [string, Save][] = [
  ['activating a homework', toggle(true)],
  ['activating a classwork', toggle(false)],
  ["saving a homework's answer", answerUpload('homework')],
  ["saving a classwork's answer", answerUpload('classwork')],
];

const WITHOUT_THE_FLAG: [string, StubAnswer][] = [
  ['an empty body', { body: '' }],
  ['null', { body: 'null' }],
  ['no "returnval"', { body: '{}' }],
  ['"returnval" null', { body: '{"returnval":null}' }],
  ['"returnval" false', { body: '{"returnval":false}' }],
  ['"returnval" as a text', { body: '{"returnval":"true"}' }],
  ['"returnval" as a number', { body: '{"returnval":1}' }],
  ['unreadable JSON', { body: '{"returnval":tru' }],
  ['a list', { body: '[true]' }],
];

describe('a save that reads its answer\'s "returnval"', () => {
  it.each(SAVES)('%s succeeds on a 200 with "returnval" true', async (_, save) => {
    stub.answer({ body: '{"returnval":true}' });
    expect(await save()).toBe(true);
  });

  it.each(
    SAVES.flatMap(([name, save]) => WITHOUT_THE_FLAG.map(([answer, body]) => [name, answer, save, body])),
  )('%s fails on a 200 with %s', async (_name, _answer, save, body) => {
    stub.answer(body as StubAnswer);
    expect(await (save as Save)()).toBe(false);
  });
});

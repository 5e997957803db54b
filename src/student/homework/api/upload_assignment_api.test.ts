/*
 * Checks how picked files are uploaded in turn and then saved as a homework or classwork answer.
 * The file upload is a mock scripted per file, while the save goes to a stub server that records
 * paths and bodies. The tests script the uploads, run uploadNow with a recorder as its target, and
 * compare the messages, statuses and requests. The stub and the upload address are shared, so the
 * records are emptied before each test and a changed address has to be put back.
 */
import { AxiosError, type AxiosResponse } from 'axios';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildSettings } from '../../../core/build_settings';
import { postForm, type FormField } from '../../../core/http/post_form';
import type { PickedFile } from '../../../platform/attachment_pickers';
import { startStubServer } from '../../../test/stub_server';
import { openTestBoxes } from '../../../test/test_boxes';
import {
  NO_CONNECTION,
  NOT_SENT,
  SEND_FAILED,
  SENT,
  UPLOAD_REFUSED,
  UploadAssignmentApi,
  type AnswerIds,
} from './upload_assignment_api';

vi.mock('../../../core/http/post_form', () => ({ postForm: vi.fn() }));

type Upload = 'ok' | 'refused' | 'created' | 'unanswered' | 'unreachable';

/** The upload server answers file n as `uploads[n - 1]` says. */
function uploadsAnswer(uploads: Upload[]) {
  // Answers left unused by an earlier test, such as the one for a file turned down before sending,
  // would otherwise be served here. The reset also clears the recorded calls, so calls[0] belongs
  // to the current test.
  vi.mocked(postForm).mockReset();
  for (const [index, upload] of uploads.entries()) {
    const n = index + 1;
    // One-time answers are used up in call order. A script may be shorter than the file list: "the
    // 2nd of 3 refused" holds two answers, as the third file is not expected to be sent.
    vi.mocked(postForm).mockImplementationOnce(async () => {
      // A plain error carries neither a response nor a connection code, and the cases expect the
      // general SEND_FAILED for it.
      if (upload === 'unanswered') throw new Error('Network Error');
      // What the HTTP client reports when no connection could be made.
      if (upload === 'unreachable') throw new AxiosError('Network Error', 'ERR_NETWORK');
      // The attached response with status 500 marks this as an answer from the server, which the
      // cases expect to be told as UPLOAD_REFUSED.
      if (upload === 'refused')
        throw new AxiosError('bad', 'ERR_BAD_RESPONSE', undefined, undefined, {
          status: 500,
        } as AxiosResponse);
      const json = [{ name: `stored-${n}.png`, path: `https://upload.example/files/stored-${n}.png` }];
      // "created" carries the same usable body as "ok" and differs only in its 201, so its case
      // shows that a status other than 200 counts as refused.
      return { status: upload === 'ok' ? 200 : 201, headers: {}, json };
    });
  }
}

/**
 * The size matches the text that read returns: "photo 1" is 7 bytes, neither empty nor above the
 * limit, so these files pass the size checks.
 */
const files = (count: number): PickedFile[] =>
  Array.from({ length: count }, (_, i) => ({
    path: `/photos/answer-${i + 1}.jpg`,
    name: `answer-${i + 1}.jpg`,
    size: `photo ${i + 1}`.length,
    read: async () => new Blob([`photo ${i + 1}`]),
  }));

const IDS: AnswerIds = {
  amstId: 5001,
  asmayId: 12,
  miId: 4,
  roleId: 2,
  userId: 1101,
  workId: 7001,
  workType: 'homework',
};

/**
 * The target that uploadNow reports to. Its arrays keep the order of the reports and are read once
 * the upload has ended.
 */
function recorder() {
  const descs: string[] = [];
  const statuses: string[] = [];
  return {
    descs,
    statuses,
    updateDesc: (t: string) => descs.push(t),
    updateStatus: (s: string) => statuses.push(s),
  };
}

/**
 * The messages up to the last successful file: progress(2) is the connecting line and two lines
 * for each file, 5 in all. Cases that fail later append the next file's start and the error.
 */
const progress = (count: number) => [
  'Connecting to server....',
  ...Array.from({ length: count }, (_, i) => [
    `Uploading Assignment File ${i + 1}`,
    `Assignment File ${i + 1} uploaded successfully`,
  ]).flat(),
];
const SENDING = "All Files were Uploaded Successfully.. Sending it to teacher's";

describe("the student's answer upload", () => {
  let stub: Awaited<ReturnType<typeof startStubServer>>;
  beforeAll(async () => {
    await openTestBoxes();
    stub = await startStubServer();
    buildSettings.uploadUrl = 'https://upload.example/';
  });
  afterAll(() => stub.close());
  // Emptied in place, because the arrays belong to the stub. A path left from an earlier save
  // would break the check that a failed upload saves nothing.
  beforeEach(() => {
    stub.texts.length = 0;
    stub.paths.length = 0;
  });

  // The columns are the title, the number of files, the scripted uploads, the stub's answer to the
  // save, the expected messages and the final status. A null answer means that no save may be
  // sent.
  const cases: [string, number, Upload[], { status?: number; body: string } | null, string[], string][] = [
    [
      '1 file, saved',
      1,
      ['ok'],
      { body: '{"returnval":true}' },
      [...progress(1), SENDING, SENT],
      'completed',
    ],
    [
      '3 files, saved',
      3,
      ['ok', 'ok', 'ok'],
      { body: '{"returnval":true}' },
      [...progress(3), SENDING, SENT],
      'completed',
    ],
    [
      '3 files, not taken',
      3,
      ['ok', 'ok', 'ok'],
      { body: '{"returnval":false}' },
      [...progress(3), SENDING, NOT_SENT],
      'failed',
    ],
    [
      '1 file, save refused',
      1,
      ['ok'],
      { status: 500, body: '{}' },
      [...progress(1), SENDING, SEND_FAILED],
      'failed',
    ],
    [
      '1 file, save without returnval',
      1,
      ['ok'],
      { body: '{}' },
      [...progress(1), SENDING, NOT_SENT],
      'failed',
    ],
    [
      '1 file refused',
      1,
      ['refused'],
      null,
      ['Connecting to server....', 'Uploading Assignment File 1', UPLOAD_REFUSED],
      'failed',
    ],
    [
      'the 2nd of 3 refused',
      3,
      ['ok', 'refused'],
      null,
      [...progress(1), 'Uploading Assignment File 2', UPLOAD_REFUSED],
      'failed',
    ],
    [
      'the 3rd of 3 answered 201',
      3,
      ['ok', 'ok', 'created'],
      null,
      [...progress(2), 'Uploading Assignment File 3', UPLOAD_REFUSED],
      'failed',
    ],
    [
      '1 file unanswered',
      1,
      ['unanswered'],
      null,
      ['Connecting to server....', 'Uploading Assignment File 1', SEND_FAILED],
      'failed',
    ],
    [
      'the 2nd of 3 unanswered',
      3,
      ['ok', 'unanswered'],
      null,
      [...progress(1), 'Uploading Assignment File 2', SEND_FAILED],
      'failed',
    ],
    [
      // Nothing reached a server: no server error to blame.
      'the 2nd of 3 without a connection',
      3,
      ['ok', 'unreachable'],
      null,
      [...progress(1), 'Uploading Assignment File 2', NO_CONNECTION],
      'failed',
    ],
  ];

  it.each(cases)('%s', async (_, count, uploads, save, descs, status) => {
    uploadsAnswer(uploads);
    if (save) stub.answer(save);
    const target = recorder();
    await UploadAssignmentApi.instance.uploadNow(stub.url, IDS, files(count), target);
    expect(target.descs).toEqual(descs);
    // Comparing the whole list shows that "pending" comes first and that the final status is
    // reported just once.
    expect(target.statuses).toEqual(['pending', status]);
    // Nothing is saved once a file has failed.
    expect(stub.paths).toHaveLength(save ? 1 : 0);
  });

  it.each([
    ['homework', '/api/StudentDashboardFacade/savehome_doc', 'IHW_Id'],
    ['classwork', '/api/StudentDashboardFacade/savecls_doc', 'ICW_Id'],
  ] as const)(
    'saves a %s with its keys in order, the files in picking order',
    async (workType, path, idKey) => {
      uploadsAnswer(['ok', 'ok']);
      stub.answer({ body: '{"returnval":true}' });
      await UploadAssignmentApi.instance.uploadNow(stub.url, { ...IDS, workType }, files(2), recorder());
      expect(stub.paths).toEqual([path]);
      // The raw text is compared rather than parsed JSON, so the order of the keys counts too. The
      // work id comes last, under the key that belongs to the work type.
      expect(stub.texts[0]).toBe(
        '{"MI_Id":4,"ASMAY_Id":12,"AMST_Id":5001,"UserId":1101,"RoleId":2,"uploaddoc_array":[' +
          '{"Doc_FileName":"stored-1.png","DCO_Attachment":"https://upload.example/files/stored-1.png"},' +
          `{"Doc_FileName":"stored-2.png","DCO_Attachment":"https://upload.example/files/stored-2.png"}],"${idKey}":7001}`,
      );
    },
  );

  it.each([
    ['a known type', '/photos/answer.jpg', 'answer.jpg', 'image/jpeg'],
    ['no known type', '/photos/answer', 'answer', 'application/octet-stream'],
  ])('sends a file of %s under its own name', async (_, path, fileName, type) => {
    // A refusal ends the run right after the upload request, the only thing examined here, so the
    // stub needs no save answer.
    uploadsAnswer(['refused']);
    // Only the path is replaced and the name stays "answer-1.jpg"; the expected "answer.jpg"
    // therefore shows that the sent name comes from the path.
    await UploadAssignmentApi.instance.uploadNow(stub.url, IDS, [{ ...files(1)[0], path }], recorder());
    const [request] = vi.mocked(postForm).mock.calls[0];
    expect(request.url).toBe('https://upload.example/api/LoginFacade/HomeworkUpload');
    expect(request.session).toBe(true);
    expect(
      request.fields.map((field: FormField) => ('text' in field ? field.text : [field.fileName, field.type])),
    ).toEqual(['4', [fileName, type]]);
  });

  it.each([
    ['empty', 0, 'answer-1.jpg is empty'],
    ['above the limit', 200 * 1024 * 1024, 'answer-1.jpg is larger than 5 MB'],
  ])('says a file is %s and sends nor reads it', async (_case, size, why) => {
    uploadsAnswer(['ok']);
    // A spy instead of the usual reader, to prove that the size alone decides and the content is
    // not opened.
    const read = vi.fn(async () => new Blob(['x']));
    const target = recorder();
    // The size is overridden without building such a file: 200 * 1024 * 1024 is 209715200 bytes,
    // far over the 5 MB named in the message.
    await UploadAssignmentApi.instance.uploadNow(stub.url, IDS, [{ ...files(1)[0], size, read }], target);
    expect(postForm).not.toHaveBeenCalled();
    expect(read).not.toHaveBeenCalled();
    expect([target.descs.at(-1), target.statuses.at(-1)]).toEqual([
      `Sorry but we are unable to upload your assignment, ${why}.`,
      'failed',
    ]);
  });

  it('sends nothing to an upload server in clear off this machine', async () => {
    buildSettings.uploadUrl = 'http://upload.example/';
    uploadsAnswer(['ok']);
    const target = recorder();
    await UploadAssignmentApi.instance.uploadNow(stub.url, IDS, files(1), target);
    // Put back before the assertions, since a failing one throws and would leave the plain address
    // to later tests.
    buildSettings.uploadUrl = 'https://upload.example/';
    expect(postForm).not.toHaveBeenCalled();
    expect([target.descs.at(-1), target.statuses.at(-1)]).toEqual([SEND_FAILED, 'failed']);
  });
});

/*
 * Checks the saving of homework and classwork from file upload to posted body, partly with mocked
 * uploaders and partly against a local stub server. A save uploads images and documents first,
 * then posts one body that holds the ids, the ticked sections and the file paths. The tests pin
 * down the upload order and progress texts, the exact JSON, the failure maps and the form sent for
 * a single file. The upload address is a global setting pointed at the stub, so a test that
 * changes it has to put it back.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildSettings } from '../../../core/build_settings';
import { logger } from '../../../core/logger/logger';
import { failureOf } from '../../../test/failure_of';
import { startStubServer } from '../../../test/stub_server';
import { openTestBoxes } from '../../../test/test_boxes';
import type { PickedFile } from '../../../platform/attachment_pickers';
import { SaveCwApi } from './save_cw_api';
import { SaveHwApi } from './save_hw_api';
import {
  filePathArray,
  mediaTypeOf,
  UPLOAD_FAILED,
  uploadAll,
  UploadFailed,
  UploadHwCwModel,
} from '../../../uploads';
import type { SaveTarget } from './save_assignment';

let stub: Awaited<ReturnType<typeof startStubServer>>;
beforeAll(async () => {
  await openTestBoxes();
  stub = await startStubServer();
  buildSettings.uploadUrl = stub.url;
});
afterAll(() => stub.close());
beforeEach(() => {
  // Tests read the first received body or expect none at all, so leftovers of an earlier test
  // would mislead both.
  stub.received.length = 0;
});

/**
 * Path and display name can be set apart, which lets a test tell which of them names the uploaded
 * part. By default the name is the last path segment.
 */
const picked = (path: string, name = path.split('/').pop()!): PickedFile => ({
  path,
  name,
  size: 5,
  read: () => Promise.resolve(new Blob(['bytes'])),
});
const stored = (name: string) => UploadHwCwModel.fromMap({ name, path: `https://files.example/${name}` });

/** A state holder that records what the save reports. */
function targetWith(images: PickedFile[] = [], documents: PickedFile[] = []) {
  // Collects the progress texts in order. The sections below are listed as 7 then 5, so a save
  // that sorted them by id or name would fail the body tests.
  const reported: string[] = [];
  const target: SaveTarget = {
    attachment: images,
    attFiles: documents,
    selectedSections: [
      { asmSId: 7, asmCSectionName: 'B' },
      { asmSId: 5, asmCSectionName: 'A' },
    ],
    updateSaveStatus: (text) => reported.push(text),
  };
  return { target, reported };
}

/**
 * The ids all differ, so a value placed under the wrong key shows up in the expected text.
 */
const IDS = { miId: 4, hrmeId: 31, userId: 501, roleId: 9, asmayId: 2, asmclId: 21, ismsId: 11 };
/**
 * Months count from 0: this is 5 March 2026, sent as "2026-03-05 00:00:00.000".
 */
const DAY = new Date(2026, 2, 5);

describe('the file-path array', () => {
  it('lists the uploads in upload order, then each link named by its position', () => {
    const uploads = [stored('a.png'), stored('b.png'), stored('c.pdf')];
    // Links are numbered from 1 on their own, whatever the number of uploads before them, and an
    // empty link keeps its place: the second one becomes "Reference Item 2" with an empty path.
    expect(filePathArray('IHW_FilePath', uploads, ['https://one.example', ''])).toEqual([
      { IHW_FilePath: 'https://files.example/a.png', FileName: 'a.png' },
      { IHW_FilePath: 'https://files.example/b.png', FileName: 'b.png' },
      { IHW_FilePath: 'https://files.example/c.pdf', FileName: 'c.pdf' },
      { IHW_FilePath: 'https://one.example', FileName: 'Reference Item 1' },
      { IHW_FilePath: '', FileName: 'Reference Item 2' },
    ]);
  });
});

describe('the uploads before a save', () => {
  it('count images only, also while the documents upload', async () => {
    const { target, reported } = targetWith(
      [picked('/a.png'), picked('/b.png')],
      [picked('/c.pdf'), picked('/d.pdf')],
    );
    const upload = vi.fn((file: PickedFile) => Promise.resolve(stored(file.name)));
    const files = await uploadAll(target, 4, { uploadAtt: upload, uploadFiles: upload });
    expect(files.map((f) => f.name)).toEqual(['a.png', 'b.png', 'c.pdf', 'd.pdf']);
    // There is one text per finished file, but the number stops at the two images, so both
    // documents repeat "2".
    expect(reported).toEqual([
      "Uploading Attachement's 1",
      "Uploading Attachement's 2",
      "Uploading Attachement's 2",
      "Uploading Attachement's 2",
    ]);
  });

  it('stop at the first failure: nothing more is uploaded and the save fails with the upload map', async () => {
    const { target, reported } = targetWith([picked('/a.png'), picked('/b.png'), picked('/c.png')]);
    const upload = vi.fn((file: PickedFile) =>
      file.name === 'b.png' ? Promise.reject(new UploadFailed()) : Promise.resolve(stored(file.name)),
    );
    expect(await failureOf(uploadAll(target, 4, { uploadAtt: upload, uploadFiles: upload }))).toEqual(
      UPLOAD_FAILED,
    );
    // The call for b.png is the second and last; c.png is never tried.
    expect(upload).toHaveBeenCalledTimes(2);
    // The text follows a finished upload, so the failing b.png reports no "2".
    expect(reported).toEqual(["Uploading Attachement's 1"]);
  });
});

describe('the bodies, as JSON text', () => {
  // The saves are wrapped in functions because this table is built before beforeAll has started
  // the stub. The homework topic is a single space, which must be sent untrimmed.
  it.each([
    [
      'homework',
      () =>
        SaveHwApi.instance.saveHw(
          stub.url,
          { ...IDS, topic: ' ', assignment: 'Read', hwDate: DAY, links: ['https://one.example'] },
          targetWith().target,
        ),
      '{"MI_Id":4,"HRME_Id":31,"Login_Id":501,"UserId":501,"qltkrT_Id":9,"ASMAY_Id":2,"ASMCL_Id":21,' +
        '"ISMS_Id":11,"IHW_Topic":" ","IHW_Assignment":"Read","IHW_AssignmentNo":"0",' +
        '"IHW_Date":"2026-03-05 00:00:00.000","hm_section_list":[{"ASMS_Id":7,"ASMC_SectionName":"B"},' +
        '{"ASMS_Id":5,"ASMC_SectionName":"A"}],' +
        '"IHW_FilePath_Array":[{"IHW_FilePath":"https://one.example","FileName":"Reference Item 1"}]}',
    ],
    [
      'classwork',
      () =>
        SaveCwApi.instance.save(
          stub.url,
          {
            ...IDS,
            topic: 'Plants',
            chapter: 'Leaves',
            content: 'Draw',
            startDate: DAY,
            endDate: new Date(2026, 2, 6),
            links: [],
          },
          targetWith().target,
        ),
      '{"MI_Id":4,"ICW_Topic":"Plants","ICW_SubTopic":"Leaves","ICW_Content":"Draw","ICW_TeachingAid":0,' +
        '"ICW_ActiveFlag":false,"ICW_FromDate":"2026-03-05 00:00:00.000","ICW_ToDate":"2026-03-06 00:00:00.000",' +
        '"ASMAY_Id":2,"UserId":501,"Role_flag":"Staff","QLTKRT_Id":9,"ISMS_Id":11,"HRME_Id":31,"Login_Id":501,' +
        '"ASMCL_Id":21,"hm_section_list":[{"ASMS_Id":7,"ASMC_SectionName":"B"},' +
        '{"ASMS_Id":5,"ASMC_SectionName":"A"}],"ICW_FilePath_Array":[]}',
    ],
  ])('of a %s keep the backend order; any 2xx is a save', async (_kind, save, text) => {
    // An empty body under 201 shows that the status alone decides; the answer's content is not
    // read.
    stub.answer({ status: 201, body: '' });
    await expect(save()).resolves.toBe(true);
    // Comparing text and not objects makes the key order count, along with the difference between
    // the text "0" and the number 0.
    expect(JSON.stringify(stub.received[0])).toBe(text);
  });

  it('a refused save fails with the client message', async () => {
    stub.answer({ status: 500, body: '{}' });
    const saved = SaveHwApi.instance.saveHw(
      stub.url,
      { ...IDS, topic: 't', assignment: 'a', hwDate: DAY, links: [] },
      targetWith().target,
    );
    expect(await failureOf(saved)).toEqual({
      errorTitle: 'Error Occured Connecting to server',
      errorMsg: 'Request failed with status code 500',
    });
  });
});

describe('one upload', () => {
  it.each([
    [
      'two stored files: the first',
      '[{"name":"a.png","path":"https://f/a.png"},{"name":"b","path":"c"}]',
      'a.png',
    ],
    ['an empty list', '[]', undefined],
    ['not a list', '{"name":"a.png","path":"https://f/a.png"}', undefined],
    ['a numeric path', '[{"name":"a.png","path":7}]', undefined],
    ['a list of texts', '["a.png"]', undefined],
  ])('answered with %s', async (_case, body, name) => {
    stub.answer({ body });
    const upload = SaveHwApi.instance.uploadAtt(picked('/pictures/a.png'), 4);
    // A case without a name expects a rejection: an empty list, a non-list, or an entry without
    // text for its path fails the upload even though the status was fine.
    if (name) await expect(upload).resolves.toMatchObject({ name });
    else await expect(upload).rejects.toThrow('error Occured');
  });

  it('to an upload address in clear off this machine sends nothing, so the cookie stays home', async () => {
    buildSettings.uploadUrl = 'http://uploads.example/';
    // A request that went out would log its failure; this one is refused before.
    const failed = vi.spyOn(logger, 'error');
    try {
      await expect(SaveHwApi.instance.uploadAtt(picked('/a.png'), 4)).rejects.toBeInstanceOf(UploadFailed);
      expect(failed).not.toHaveBeenCalled();
    } finally {
      // Restored even when an expectation fails, since the later tests upload to the stub.
      buildSettings.uploadUrl = stub.url;
      failed.mockRestore();
    }
  });

  it('a refused upload fails the same way', async () => {
    stub.answer({ status: 500, body: '[]' });
    await expect(SaveCwApi.instance.uploadAtt(picked('/a.png'), 4)).rejects.toBeInstanceOf(UploadFailed);
  });

  // The type comes from the extension, ignoring case. A path without an extension, or with an
  // unknown one, gives null.
  it.each([
    ['a.pdf', 'application/pdf'],
    ['/photos/a.jpg', 'image/jpeg'],
    ['/photos/A.JPG', 'image/jpeg'],
    ['/photos/image', null],
    ['/photos/a.qqq', null],
  ])('%s has the media type %s', (path, type) => {
    expect(mediaTypeOf(path)).toBe(type);
  });

  it('of an unknown type sends nothing and logs "mime null"', async () => {
    const debug = vi.spyOn(logger, 'debug');
    // This uploader passes logsUnknownType as true; its homework counterpart passes false.
    await expect(SaveCwApi.instance.uploadFiles(picked('/notes.qqq'), 4)).rejects.toBeInstanceOf(
      UploadFailed,
    );
    expect(stub.received).toEqual([]);
    expect(debug).toHaveBeenCalledWith('mime null');
    debug.mockRestore();
  });

  // Path and display name differ in each row. Three uploads take the name from the path, while the
  // classwork document keeps the picked name, "Notes.pdf".
  it.each([
    [
      'homework image',
      () => SaveHwApi.instance.uploadAtt(picked('/dcim/IMG_1.jpg', 'Shown.jpg'), 4),
      'IMG_1.jpg',
    ],
    [
      'homework document',
      () => SaveHwApi.instance.uploadFiles(picked('/cache/x1.pdf', 'Notes.pdf'), 4),
      'x1.pdf',
    ],
    [
      'classwork image',
      () => SaveCwApi.instance.uploadAtt(picked('/dcim/IMG_2.jpg', 'Shown.jpg'), 4),
      'IMG_2.jpg',
    ],
    [
      'classwork document',
      () => SaveCwApi.instance.uploadFiles(picked('/cache/x2.pdf', 'Notes.pdf'), 4),
      'Notes.pdf',
    ],
  ])('the %s part is named %s, after "MI_Id" as decimal text', async (_copy, upload, fileName) => {
    stub.answer({ body: '[{"name":"n","path":"https://f/n"}]' });
    await upload();
    const form = String(stub.received[0]);
    // A blank line separates a part's headers from its value in a multipart form, hence the
    // doubled line break before the 4.
    expect(form.indexOf('name="MI_Id"\r\n\r\n4\r\n')).toBeGreaterThan(-1);
    // Also fails when the file part is missing, because indexOf then gives -1.
    expect(form.indexOf(`name="File"; filename="${fileName}"`)).toBeGreaterThan(form.indexOf('MI_Id'));
  });
});

describe('UploadHwCwModel', () => {
  it('is a value: its map, its text and equality', () => {
    const a = UploadHwCwModel.fromMap({ name: 'a', path: 'b' });
    expect([a.toJson(), String(a)]).toEqual(['{"name":"a","path":"b"}', 'UploadHwCwModel(name: a, path: b)']);
    // The key order of the source map does not matter for equality.
    expect(a.equals(UploadHwCwModel.fromMap({ path: 'b', name: 'a' }))).toBe(true);
    expect(a.equals(UploadHwCwModel.fromMap({ name: 'a', path: 'c' }))).toBe(false);
  });
});

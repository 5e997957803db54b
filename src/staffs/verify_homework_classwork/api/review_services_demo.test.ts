/*
 * Runs the submission review services against the demo backend: listing, file fetches, saving
 * marks and uploading corrections. Each test starts from reset verification data and logs in where
 * it needs a session. The upload tests drive a real PickImageController and read its flags and
 * status text afterwards, since uploadNow reports failures there and not by rejecting. Tests that
 * point the shared upload address elsewhere put it back, or later uploads would go to the wrong
 * server.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  findSubmission,
  marksSavesOf,
  resetVerification,
} from '../../../../demo-backend/src/seed/verify_homework';
import { fileNamed } from '../../../../demo-backend/src/test/file_heads';
import { sessionOf } from '../../../session/use_session';
import { buildSettings } from '../../../core/build_settings';
import { withDemoBackend } from '../../../test/demo_directory';
import { demoLogin } from '../../../test/demo_login';
import { failureOf } from '../../../test/failure_of';
import { startStubServer } from '../../../test/stub_server';
import type { PickedFile } from '../../../platform/attachment_pickers';
import { PickImageController } from '../controller/pick_image_controller';
import { ImageModel } from '../model/images_model';
import { GetClassworkAttachmentApi } from './get_classwork_attachment_api';
import { GetHomeworkAttachmentApi } from './get_homework_attachment_api';
import { GetHwApi } from './get_hw_api';
import { GetStudentAttachmentApi } from './get_student_attachment_api';
import { SaveApi } from './save_api';
import { UploadHwAttachment } from './upload_hw';

const pad = (n: number) => String(n).padStart(2, '0');
/** The pickers' date text of today, at local midnight. */
function today(): string {
  const d = new Date();
  // getMonth() counts from 0, hence the 1 added; padding then turns March, index 2, into "03".
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} 00:00:00.000`;
}

/**
 * A picked file without a disk behind it: size and content both come from fileNamed(name), so they
 * agree, and the name doubles as the path.
 */
const picture = (name: string): PickedFile => ({
  path: name,
  name,
  size: fileNamed(name).length,
  read: async () => new Blob([new Uint8Array(fileNamed(name))]),
});

const demo = withDemoBackend();
// The tests share one backend, and saving stores "8.5" on submission 9101; without the reset that
// mark could reach a later test.
beforeEach(() => resetVerification());

/**
 * Logs in as staff and works out the "portal" base address the review services expect. The upload
 * tests ignore the result and call it only for the login.
 */
async function staff() {
  const { login, holder } = await demoLogin('staff');
  return { login, base: sessionOf({ loginSuccessModel: login, lumoraController: holder }).baseUrl('portal') };
}

describe('the review against the demo backend', () => {
  it('lists the seven submissions of the homework with their files', async () => {
    const { base } = await staff();
    const controller = new PickImageController();
    const rows = await GetHwApi.instance.getHwForVerification(
      12,
      21,
      31,
      base,
      controller,
      today(),
      101,
      1102,
      4,
      today(),
      7001,
      1102,
    );
    // Marks may be fractional or null, and a null student name is kept, so the row of 5105 stays
    // in the list.
    expect(rows.map((r) => [r.aMSTId, r.studentname, r.iHWUPLMarks])).toEqual([
      [5001, 'Aarav Menon', 7],
      [5003, 'Kabir Joshi', 6.5],
      [5101, 'Ishaan Pillai', null],
      [5102, 'Ananya Rao', 8],
      [5103, 'Rohan Gupta', 5],
      [5104, 'Sara Khan', 9],
      [5105, null, 4.5],
    ]);
    // One group per row, in row order. The fourth row, 5102, has no files and still holds its
    // place with 0, so groups can be matched to rows by position.
    expect(controller.allAttachments.map((g) => g.attachments.length)).toEqual([2, 1, 1, 0, 1, 1, 1]);
  });

  it('fetches the work files and the student files, integers in the bodies', async () => {
    const { base } = await staff();
    const work = await GetHomeworkAttachmentApi.instance.getHwAttachedFile(base, 7001, 4);
    expect(work.map((f) => f.ihwatTFileName)).toEqual(['notes.pdf', 'number-line.png']);
    // The arguments run year 12, base, classwork 8002, institution 4, user 1102.
    const classwork = await GetClassworkAttachmentApi.instance.getAttachedFiles(12, base, 8002, 4, 1102);
    expect(classwork[0].icwatTAttachment).toMatch(/^http/);
    const mine = await GetStudentAttachmentApi.instance.getHomeWorkUploads(
      5001,
      12,
      base,
      7001,
      9101,
      1102,
      4,
      1102,
    );
    expect(mine.map((f) => f.ihwupLFileName)).toEqual(['notes.pdf', 'photo.png']);
    const theirs = await GetStudentAttachmentApi.instance.getClassWorkUploads(
      5102,
      12,
      base,
      8002,
      9204,
      1102,
      4,
      1102,
    );
    // A submission without files resolves to an empty list; it is not a failure.
    expect(theirs).toEqual([]);
    // A submission of another student is refused.
    const refused = await failureOf(
      GetStudentAttachmentApi.instance.getHomeWorkUploads(5003, 12, base, 7001, 9101, 1102, 4, 1102),
    );
    // Upload 9101 belongs to student 5001, so asking for it as 5003 rejects. Only the title is
    // checked, and fetchFiles uses the same one for transport failures and unusable answers.
    expect(refused.errorTitle).toBe('An Error Incountered');
  });

  // Each row gives the work, upload and student ids, then either the success text or the refusal;
  // the null one decides which branch runs. Status 201 counts as a refusal here, although HTTP
  // classes it as success.
  it.each([
    ['200 stores the marks', 7001, 9101, 5001, 'Updated Successfully', null],
    ['201 of a closed work', 7003, 9131, 5001, null, 'Sorry!! but we are unable to update the marks'],
    ['500 of the failing work', 7002, 9121, 5001, null, 'Request failed with status code 500'],
  ])('saveNow: %s', async (_name, work, upload, student, saved, refusal) => {
    const { base } = await staff();
    const request = {
      MI_Id: 4,
      HRME_Id: 301,
      Login_Id: 1102,
      UserId: 1102,
      QLTKRT_Id: 5,
      Role_flag: 'Staff',
      gethomework_list_array: [
        {
          AMST_Id: student,
          IHW_Id: work,
          IHWUPL_Id: upload,
          Marks: '8.5',
          IHWUPL_StaffRemarks: '',
          doclist_temp: [],
        },
      ],
    };
    if (saved) {
      expect(await SaveApi.instance.saveNow(base, request, true)).toBe(saved);
      // The fixed 9101 is right because only the first row has a success text. The mark is stored
      // as the text that was sent.
      expect(findSubmission('homework', 9101)?.saved?.marks).toBe('8.5');
    } else {
      expect(await failureOf(SaveApi.instance.saveNow(base, request, true))).toEqual({
        errorTitle: 'Unable to update',
        errorMsg: refusal,
      });
    }
  });

  it('saveNow without a connection gives the client message', async () => {
    // Relies on nothing listening at this local port, so the request fails before any answer. The
    // body can therefore be empty.
    const map = await failureOf(SaveApi.instance.saveNow('http://127.0.0.1:9/', {}, false));
    expect(map.errorTitle).toBe('Unable to update');
    // Only a non-empty message is required; its wording is left open.
    expect(map.errorMsg).not.toBe('');
    expect(marksSavesOf('classwork')).toEqual([]);
  });
});

describe('uploading the corrections', () => {
  // Gives each name its own student, counting up from 5001: "a.png" belongs to 5001 and "b.jpg" to
  // 5002. The stored ids therefore show which files got through, and in what order.
  const controllerWith = (...names: string[]) => {
    const controller = new PickImageController();
    names.forEach((name, i) => controller.addImage(new ImageModel(5001 + i, [picture(name)])));
    return controller;
  };

  it('stores every image with its student, one after the other', async () => {
    await staff();
    const controller = controllerWith('a.png', 'b.jpg');
    await UploadHwAttachment.instance.uploadNow(controller, false, 4);
    // The status keeps its last progress text after success, so the end of the run is told by
    // isUploading, not by the text.
    expect([controller.isUploading, controller.isUploadError, controller.uploadStatus]).toEqual([
      false,
      false,
      'Uploading File 2',
    ]);
    expect(controller.uploadedAttachments.map((u) => u.amstId)).toEqual([5001, 5002]);
    expect(controller.uploadedAttachments[0].model.path).toMatch(/^http/);
  });

  it.each([
    [
      'the second fails',
      ['a.png', 'fail-upload.jpg', 'c.png'],
      [5001],
      'Request failed with status code 500',
    ],
    ['an unknown ending', ['scan.zzz'], [], 'Internal Error Occured'],
  ])('stops when %s', async (_name, names, stored, status) => {
    await staff();
    const controller = controllerWith(...names);
    await UploadHwAttachment.instance.uploadNow(controller, true, 4);
    // With the second of three files failing, only 5001 is stored: the first upload is kept, and
    // 5003 is missing because the run stops there. The unknown ending fails on the first file, so
    // nothing is stored.
    expect(controller.uploadedAttachments.map((u) => u.amstId)).toEqual(stored);
    expect([controller.isUploading, controller.isUploadError, controller.uploadStatus]).toEqual([
      false,
      true,
      status,
    ]);
  });

  it("says there is no connection, never the HTTP client's own words, when the server is not there", async () => {
    // Starting a server and closing it yields an address that was just in use and now has no
    // listener.
    const gone = await startStubServer();
    await gone.close();
    buildSettings.uploadUrl = gone.url;
    try {
      const controller = controllerWith('a.png');
      await UploadHwAttachment.instance.uploadNow(controller, true, 4);
      expect([controller.isUploadError, controller.uploadStatus]).toEqual([
        true,
        'No connection to the server: a.png was not sent. Check your connection and try again.',
      ]);
    } finally {
      // In a finally block so that a failed expectation cannot leave the shared setting on the
      // closed server.
      buildSettings.uploadUrl = `${demo.url()}/upload/`;
    }
  });

  describe('an answer that is not a list of stored files', () => {
    let stub: Awaited<ReturnType<typeof startStubServer>>;
    beforeAll(async () => {
      stub = await startStubServer();
      // Valid JSON, but a single object where uploadNow needs a list, so the answer's shape is
      // what fails.
      stub.answer({ body: '{"name":"x","path":"y"}' });
    });
    afterAll(async () => {
      // The address is restored before the stub closes, so the setting never points at a stopped
      // server.
      buildSettings.uploadUrl = `${demo.url()}/upload/`;
      await stub.close();
    });

    it('is an internal error, and a later call clears the error flag first', async () => {
      buildSettings.uploadUrl = stub.url;
      const controller = controllerWith('a.png');
      await UploadHwAttachment.instance.uploadNow(controller, true, 4);
      expect([controller.isUploadError, controller.uploadStatus]).toEqual([true, 'Internal Error Occured']);
      // Exactly one request was made, at this path below the configured upload address.
      expect(stub.paths).toEqual(['/api/LoginFacade/HomeworkUpload']);
      // With the images cleared, the second call has nothing to send. It still ends with
      // isUploadError false, which shows the old flag is reset even for an empty run.
      controller.clearImages();
      await UploadHwAttachment.instance.uploadNow(controller, true, 4);
      expect([controller.isUploading, controller.isUploadError]).toEqual([false, false]);
    });
  });
});

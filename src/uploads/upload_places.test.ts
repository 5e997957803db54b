/*
 * Runs a table of upload places through one shared set of cases. A place couples the picker it
 * uses with a `send` that drives its real API or controller and reduces the result to an
 * `Outcome`, so that stored names and shown texts are compared in one way. A case first picks
 * through `pickAt`, which swaps the device pickers for canned ones, and then sends the file.
 * Refused files are sent as well, which tests the upload's own check apart from the pick's.
 * Uploads, works and toasts are shared state, reset before each case.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetUploads } from '../../demo-backend/src/seed/file_uploads';
import { answersOf, resetHomeworkClasswork } from '../../demo-backend/src/seed/homework_works';
import { fileNamed } from '../../demo-backend/src/test/file_heads';
import { UPLOAD_LIMIT_BYTES } from '../../demo-backend/src/upload_form';
import { sessionOf, type Session } from '../session/use_session';
import { buildSettings } from '../core/build_settings';
import { ApiFailure } from '../core/http/error_map';
import { overlays } from '../core/overlay/overlay_service';
import {
  installAttachmentPickers,
  webAttachmentPickers,
  type AttachmentPickers,
  type PickedFile,
} from '../platform/attachment_pickers';
import { SaveHwApi } from '../staffs/homework_classwork/api/save_hw_api';
import { StaffGalleryController } from '../staffs/gallery_upload/controller/gallery_controller';
import {
  GalleryUploadForm,
  loadGallery,
  submitAlbum,
} from '../staffs/gallery_upload/controller/gallery_upload_form';
import { UploadGallery } from '../staffs/gallery_upload/api/upload';
import { StaffSaveNoticeApi } from '../staffs/notice_board_staff/api/staff_save_notice_api';
import { UploadHwAttachment } from '../staffs/verify_homework_classwork/api/upload_hw';
import { PickImageController } from '../staffs/verify_homework_classwork/controller/pick_image_controller';
import { ImageModel } from '../staffs/verify_homework_classwork/model/images_model';
import { UPLOAD_REFUSED, UploadAssignmentApi } from '../student/homework/api/upload_assignment_api';
import { studentWorkIds } from '../student_work/student_work_ids';
import { UploadAssignmentController } from '../student/homework/controller/upload_assignment_controller';
import { withDemoBackend } from '../test/demo_directory';
import { demoLogin } from '../test/demo_login';
import { MESSAGE_UPLOAD_FAILED, UPLOAD_FAILED, uploadAll, uploadMessageFiles, uploadPickers } from '.';

// Every upload place with the same five files, from the pick to the demo
// backend's upload server: each pick is checked before anything is read, and
// what passes is stored, or refused in that place's own words.

withDemoBackend();
// The student's place reads the first answer of its work, and the cases compare the whole toast
// list, so leftovers of an earlier case would be taken for this one's result.
beforeEach(() => {
  resetUploads();
  resetHomeworkClasswork();
  overlays.toasts.clear();
});

/** A picked file of these bytes, reporting `size`; its reads are counted. */
function picked(name: string, bytes: Buffer, size = bytes.length) {
  // `size` is given apart from the bytes, so that a file can report more than the limit without
  // that much memory being filled.
  const read = vi.fn(async () => new Blob([new Uint8Array(bytes)]));
  const file: PickedFile = { path: name, name, size, read };
  return { file, read };
}

/** What a place ends with: the name the server stored the file under, or the text it shows. */
type Outcome = { stored: string } | { failed: string };

/**
 * Another kind of error keeps its class prefix, as in "Error: …", and so does not pass for a
 * place's own text.
 */
const textOf = (error: unknown) => (error instanceof ApiFailure ? error.map.errorMsg : String(error));
/**
 * `split` gives at least one element, so `pop` has a value here: "a/b/c.png" gives "c.png".
 */
const lastSegment = (path: string) => path.split('/').pop()!;

/**
 * Some places drop the returned session and call this for the login alone.
 */
async function sessionAs(user: string): Promise<Session> {
  const { login, holder } = await demoLogin(user);
  return sessionOf({ loginSuccessModel: login, lumoraController: holder });
}

/** The assign and notice forms: their documents through the save's upload run. */
function formUpload(uploads: typeof SaveHwApi.instance | typeof StaffSaveNoticeApi.instance) {
  return async (file: PickedFile): Promise<Outcome> => {
    await sessionAs('staff');
    // One file and a status callback that does nothing, since no form is drawn here.
    const target = {
      attachment: [],
      attFiles: [file],
      updateSaveStatus: () => undefined,
    };
    try {
      // The run answers a list, of which the single file's entry is the first. A failure is thrown
      // instead, and its text becomes the outcome.
      const [stored] = await uploadAll(target, 4, uploads, true);
      return { stored: stored.name };
    } catch (error) {
      return { failed: textOf(error) };
    }
  };
}

/**
 * `open` is left out of `pick` because it takes a file and picks nothing, while `pickAt` calls the
 * chosen picker without arguments.
 */
interface Place {
  pick: keyof Omit<AttachmentPickers, 'open'>;
  send: (file: PickedFile) => Promise<Outcome>;
  /** What the place says when the server refuses a file whose bytes are not of its named type. */
  disguised: string;
  /** What the place says of an upload refused for its size before it was read. */
  sized: (refusal: string) => string;
}

/**
 * The keys become the titles of the test groups; a new entry here runs through every case below.
 */
const PLACES: Record<string, Place> = {
  "the teacher's homework and classwork files": {
    pick: 'pickDocuments',
    send: formUpload(SaveHwApi.instance),
    disguised: UPLOAD_FAILED.errorMsg,
    // The size reason is dropped: this place shows its general failure text, so only the toast at
    // the pick names the reason.
    sized: () => UPLOAD_FAILED.errorMsg,
  },
  "the student's answer": {
    pick: 'pickImages',
    send: async (file) => {
      const session = await sessionAs('student');
      const controller = new UploadAssignmentController();
      const ids = {
        ...studentWorkIds(session.loginSuccessModel),
        workId: 7001,
        workType: 'homework' as const,
      };
      // The result is reported through the controller, not by a throw or a return value, so
      // `status` decides below. After a refusal `answer` may be undefined, which does no harm
      // because its name is read only when the upload completed.
      await UploadAssignmentApi.instance.uploadNow(session.baseUrl('portal'), ids, [file], controller);
      const [answer] = answersOf('homework', 7001, ids.amstId);
      return controller.status === 'completed' ? { stored: answer.name } : { failed: controller.desc };
    },
    disguised: UPLOAD_REFUSED,
    sized: (refusal) => `Sorry but we are unable to upload your assignment, ${refusal}.`,
  },
  'the message attachments': {
    pick: 'pickDocuments',
    send: async (file) => {
      // A failure comes back as a falsy value without a text, so the expected message is the
      // constant. On success there are only paths, and the stored name is the last segment.
      const paths = await uploadMessageFiles(await sessionAs('student'), {
        attFiles: [file],
        attachment: [],
      });
      return paths ? { stored: lastSegment(paths[0]) } : { failed: MESSAGE_UPLOAD_FAILED };
    },
    disguised: MESSAGE_UPLOAD_FAILED,
    sized: () => MESSAGE_UPLOAD_FAILED,
  },
  'the notice files': {
    pick: 'pickDocuments',
    send: formUpload(StaffSaveNoticeApi.instance),
    disguised: UPLOAD_FAILED.errorMsg,
    sized: () => UPLOAD_FAILED.errorMsg,
  },
  'the gallery album': {
    pick: 'pickImage',
    send: async (file) => {
      const session = await sessionAs('staff');
      const controller = new StaffGalleryController();
      await loadGallery(controller, session);
      controller.addImage(file);
      const form = new GalleryUploadForm();
      form.setGalleryName('Sports day');
      // Months count from 0, so this is 7 March 2026.
      form.pickDate(new Date(2026, 2, 7));
      // `submitAlbum` answers only a text, so the stored name has to be taken from the upload
      // call. The spy still runs the real method and keeps the promise it returned, which is why
      // the result is awaited below.
      const uploads = vi.spyOn(UploadGallery.instance, 'uploadAtt');
      try {
        const text = await submitAlbum(form, controller, session);
        if (text !== 'Uploaded Successfully') return { failed: text };
        return { stored: (await uploads.mock.results[0].value).name };
      } finally {
        // The instance is shared by all cases: without this, `results[0]` could belong to an
        // earlier upload.
        uploads.mockRestore();
      }
    },
    disguised: UPLOAD_FAILED.errorMsg,
    sized: () => UPLOAD_FAILED.errorMsg,
  },
  'the verification correction': {
    pick: 'takePhoto',
    send: async (file) => {
      await sessionAs('staff');
      const controller = new PickImageController();
      controller.addImage(new ImageModel(5001, [file]));
      await UploadHwAttachment.instance.uploadNow(controller, true, 4);
      const [upload] = controller.uploadedAttachments;
      // The first uploaded entry is read only when there was no error, as a failed run may leave
      // none.
      return controller.isUploadError ? { failed: controller.uploadStatus } : { stored: upload.model.name };
    },
    disguised: 'Request failed with status code 415',
    sized: (refusal) => refusal,
  },
};

/** Installs pickers that answer every pick with these files, and picks them as `place` does. */
async function pickAt(place: Place, files: PickedFile[]): Promise<PickedFile[] | null> {
  const answer = async () => files;
  // This must come before `uploadPickers()`, which asks for the installed pickers when it is
  // called.
  installAttachmentPickers({
    takePhoto: answer,
    pickImages: answer,
    pickDocuments: answer,
    pickImage: answer,
    pickVideo: answer,
    open: async () => undefined,
  });
  try {
    return await uploadPickers()[place.pick]();
  } finally {
    // The installed pickers outlive the call, so the web ones are put back even when the pick
    // throws.
    installAttachmentPickers(webAttachmentPickers);
  }
}

const toasts = () => overlays.toasts.map((toast) => toast.message);
/**
 * Sixteen hex digits, a dash and the name. Only the first dot is escaped, which is enough for
 * "scan.png", and the anchors make a stored name with a folder in it fail.
 */
const STORED_AS = (base: string) => new RegExp(`^[0-9a-f]{16}-${base.replace('.', '\\.')}$`);
/**
 * An 8-byte PNG head filled up with zeros: 8 + (limit - 8) is the limit exactly, and the head
 * still matches the name.
 */
const AT_LIMIT = Buffer.concat([fileNamed('scan.png', ''), Buffer.alloc(UPLOAD_LIMIT_BYTES - 8)]);

describe.each(Object.entries(PLACES))('at %s', (_place, place) => {
  it('a file of 0 bytes is refused at the pick, and an upload of it sends nothing', async () => {
    const { file, read } = picked('scan.png', Buffer.alloc(0));
    expect(await pickAt(place, [file])).toBeNull();
    expect(toasts()).toEqual(['scan.png is empty']);
    // The refused file is sent all the same, to show that the upload refuses it without help from
    // the pick. The read count below covers both steps.
    expect(await place.send(file)).toEqual({ failed: place.sized('scan.png is empty') });
    expect(read).not.toHaveBeenCalled();
  });

  it('a file of exactly the limit is picked and stored', async () => {
    // Ties the backend's limit, from which the file is built, to the app's own; if they drift
    // apart, this fails first.
    expect(AT_LIMIT.length).toBe(buildSettings.uploadLimitBytes);
    const { file } = picked('scan.png', AT_LIMIT);
    expect(await pickAt(place, [file])).toEqual([file]);
    expect(toasts()).toEqual([]);
    expect(await place.send(file)).toEqual({ stored: expect.stringMatching(STORED_AS('scan.png')) });
  });

  it('a file above the limit is refused at the pick and never read', async () => {
    // The bytes are a small file that fits its name, so only the reported size can cause the
    // refusal.
    const { file, read } = picked('scan.png', fileNamed('scan.png'), buildSettings.uploadLimitBytes + 1);
    expect(await pickAt(place, [file])).toBeNull();
    expect(toasts()).toEqual(['scan.png is larger than 5 MB']);
    expect(await place.send(file)).toEqual({ failed: place.sized('scan.png is larger than 5 MB') });
    expect(read).not.toHaveBeenCalled();
  });

  it("a file that is not what its name says is refused by the server, in the place's words", async () => {
    const { file } = picked('scan.png', Buffer.from('<!doctype html><title>not a picture</title>'));
    // The pick lets HTML through under a .png name; the mismatch comes out only once the server
    // has the bytes.
    expect(await pickAt(place, [file])).toEqual([file]);
    expect(await place.send(file)).toEqual({ failed: place.disguised });
  });

  it('a name that climbs out of its folder is picked and stored under its base name only', async () => {
    const { file } = picked('../../etc/scan.png', fileNamed('scan.png'));
    const [taken] = (await pickAt(place, [file]))!;
    expect([taken.name, taken.path]).toEqual(['scan.png', 'scan.png']);
    // Sends what the pick handed back, not the original, because the pick is where the folders are
    // cut off.
    expect(await place.send(taken)).toEqual({ stored: expect.stringMatching(STORED_AS('scan.png')) });
  });
});

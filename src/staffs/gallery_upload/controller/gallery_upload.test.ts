/*
 * Checks the upload's state and its submission without rendering a screen. The controller and form
 * are built fresh in the tests, so no picks or entries carry over, and the date tests pass in a
 * fixed clock. The submission tests start from a complete album, spoil one entry or choose the
 * upload's answer, then look at the toast, at the busy flag and at what is left in form and
 * controller.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Session } from '../../../session/use_session';
import type { LumoraController } from '../../../session/lumora_controller';
import { ApiFailure, errorMap } from '../../../core/http/error_map';
import { LoginSuccessModel } from '../../../session/model/login_success_model';
import type { PickedFile } from '../../../platform/attachment_pickers';
import { firstShown } from '../../../widget/date_picker_dialog';
import { UploadGallery } from '../api/upload';
import { StaffGalleryClassListModelValues } from '../model/gallery_classList_model';
import { StaffGalleryController } from './gallery_controller';
import { GalleryUploadForm, submitAlbum } from './gallery_upload_form';

// The submission tests spy on the shared UploadGallery.instance, so its real upload has to be put
// back before the next test runs.
afterEach(() => vi.restoreAllMocks());

const file = (path: string): PickedFile => ({
  path,
  name: path,
  size: 1,
  read: () => Promise.resolve(new Blob(['x'])),
});
const paths = (files: readonly PickedFile[]) => files.map((f) => f.path);

describe('the gallery controller', () => {
  it('keeps one kind of media: a switch drops the other kind, and switching back brings nothing back', () => {
    const controller = new StaffGalleryController();
    ['/a.png', '/b.png', '/c.png'].forEach((p) => controller.addImage(file(p)));
    // Assigning a new empty array drops all three images; the switch back to 'I' further down
    // empties the videos the same way.
    controller.updateMediaType('V');
    expect([controller.mediaType, controller.pickedImages]).toEqual(['V', []]);
    controller.addVideo(file('/v.webm'));
    controller.updateMediaType('I');
    expect([controller.pickedImages, controller.pickedVideos]).toEqual([[], []]);
  });

  it('removes exactly the picked item by its index', () => {
    const controller = new StaffGalleryController();
    ['/a.png', '/b.png', '/c.png'].forEach((p) => controller.addImage(file(p)));
    // Index 1 of the three is '/b.png'; its neighbours must stay, in their order.
    controller.deleteImage(1);
    expect(paths(controller.pickedImages)).toEqual(['/a.png', '/c.png']);
    controller.updateMediaType('V');
    ['/v1.webm', '/v2.webm'].forEach((p) => controller.addVideo(file(p)));
    controller.deleteVideo(0);
    expect(paths(controller.pickedVideos)).toEqual(['/v2.webm']);
  });
});

describe('the date picker', () => {
  const TODAY = new Date(2026, 11, 27, 9); // a Sunday
  it('runs from 1 January fifteen years back to today, without Sundays, and opens on a day that can be picked', () => {
    const form = new GalleryUploadForm(() => TODAY);
    const bounds = form.dateBounds;
    // The month index 11 is December, and 2026 - 15 gives 2011. The upper bound is the clock's own
    // value, time of day included.
    expect([bounds.first, bounds.last]).toEqual([new Date(2011, 0, 1), TODAY]);
    expect(bounds.selectable?.(new Date(2026, 11, 20))).toBe(false);
    // The form starts with pickedDate at TODAY, a Sunday, so the day opened on is Saturday the
    // 26th.
    expect(firstShown(bounds)).toEqual(new Date(2026, 11, 26));
    // An initial day beyond either bound is pulled inside: 2030 ends on the same Saturday, and
    // 2000 on 1 January 2011, itself a Saturday and so selectable.
    expect(firstShown({ ...bounds, initial: new Date(2030, 0, 1) })).toEqual(new Date(2026, 11, 26));
    expect(firstShown({ ...bounds, initial: new Date(2000, 0, 1) })).toEqual(new Date(2011, 0, 1));
  });

  it('sets the picked date, the value sent and the field together', () => {
    const form = new GalleryUploadForm(() => TODAY);
    // Month index 2 is March, so pickDate looks up entry 3 and the text reads '03'.
    form.pickDate(new Date(2024, 2, 7));
    expect([form.pickedDate, form.selectedDate, form.dateText]).toEqual([
      new Date(2024, 2, 7),
      '2024/03/07',
      '2024/03/07',
    ]);
  });
});

describe('submitting an album', () => {
  const session: Session = {
    lumoraController: {} as LumoraController,
    loginSuccessModel: LoginSuccessModel.fromJson({
      mI_ID: 4,
      userId: 1102,
      asmaY_Id: 12,
      roleId: 5,
      roleTypeId: 3,
      roleforlogin: 'Staff',
      amsT_Id: 0,
    }),
    baseUrl: () => 'https://portal.test/',
  };

  // Builds an album that passes every required check; `change` runs last, so a case can undo a
  // single entry.
  function ready(
    change: (form: GalleryUploadForm, controller: StaffGalleryController) => void = () => undefined,
  ) {
    const form = new GalleryUploadForm();
    const controller = new StaffGalleryController();
    controller.takeClasses([StaffGalleryClassListModelValues.fromJson({ asmcL_Id: 21 })]);
    controller.addImage(file('/a.png'));
    // One space is enough here, because submitAlbum only refuses a name equal to ''.
    form.setGalleryName(' ');
    form.pickDate(new Date(2026, 11, 26));
    change(form, controller);
    return { form, controller };
  }

  it.each<[string, (form: GalleryUploadForm, controller: StaffGalleryController) => void]>([
    ['no name', (form) => form.setGalleryName('')],
    ['no date', (form) => form.clearEntries()],
    [
      'no class',
      (_form, controller) => controller.updateSelectedClass(StaffGalleryClassListModelValues.fromJson({})),
    ],
  ])('with %s sends nothing', async (_case, change) => {
    const { form, controller } = ready(change);
    const upload = vi.spyOn(UploadGallery.instance, 'upload');
    // The refusal is returned before the submission load starts, so upload is not reached.
    expect(await submitAlbum(form, controller, session)).toBe('Please fill all fields');
    expect(upload).not.toHaveBeenCalled();
  });

  it.each([
    ['"200"', () => Promise.resolve('200'), 'Uploaded Successfully', true],
    ['"201"', () => Promise.resolve('201'), 'An internal error Occured while saving Assignment', false],
    ['a failure', () => Promise.reject(new ApiFailure(errorMap('T', 'Refused'))), 'Refused', false],
  ])('answered %s', async (_case, answer, toast, saved) => {
    const { form, controller } = ready();
    const seen: boolean[] = [];
    vi.spyOn(UploadGallery.instance, 'upload').mockImplementation(() => {
      // Samples the flag in the middle of the upload. The expected [true] also proves that upload
      // ran exactly once.
      seen.push(form.isUploading);
      return answer();
    });
    expect(await submitAlbum(form, controller, session)).toBe(toast);
    expect([seen, form.isUploading]).toEqual([[true], false]);
    // Only the answer '200' empties the entries and the picks; after any other end they stay, so
    // the user can submit again.
    expect([form.galleryName, form.dateText, form.selectedDate, controller.pickedImages.length]).toEqual(
      saved ? ['', '', null, 0] : [' ', '2026/12/26', '2026/12/26', 1],
    );
  });
});

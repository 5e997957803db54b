/*
 * Runs the two gallery loads and the album save against a local stub server and checks the exact
 * request text, the values taken into a real `StaffGalleryController`, and the failure messages.
 * The load tests go through HTTP from end to end, while the save tests replace `uploadAtt`, so
 * only the final save request reaches the stub. The stub and the API instances are shared by the
 * tests, which is why recorded requests and spies are reset before each one.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildSettings } from '../../../core/build_settings';
import type { PickedFile } from '../../../platform/attachment_pickers';
import { failureOf } from '../../../test/failure_of';
import { startStubServer } from '../../../test/stub_server';
import { openTestBoxes } from '../../../test/test_boxes';
import { UploadFailed, UploadHwCwModel } from '../../../uploads';
import { StaffGalleryController } from '../controller/gallery_controller';
import { GallerySectionModelValues } from '../model/gallery_Section_Model';
import { GetGalleryInitialDataApi } from './get_gallery_class_Api';
import { GetGallerySectionApi } from './get_gallery_section_Api';
import { UploadGallery, type AlbumValues } from './upload';

let stub: Awaited<ReturnType<typeof startStubServer>>;
beforeAll(async () => {
  await openTestBoxes();
  stub = await startStubServer();
  buildSettings.uploadUrl = stub.url;
});
afterAll(() => stub.close());
// The arrays are emptied in place because the stub owns them. Restoring the mocks matters as well:
// the spies sit on the shared `UploadGallery.instance` and would otherwise carry over into later
// tests.
beforeEach(() => {
  stub.received.length = 0;
  stub.texts.length = 0;
  stub.paths.length = 0;
  vi.restoreAllMocks();
});

const IDS = { miId: 4, userId: 1102, asmayId: 12, roleId: 5, roleforlogin: 'Staff', amstId: 0 };
/**
 * The JSON text that `IDS` must produce. Comparing raw text rather than parsed objects also checks
 * the key order and the blank at the end of "amsT_Id ".
 */
const HEAD = '"MI_Id":4,"UserId":1102,"ASMAY_Id":12,"QLTKRT_Id":5,"Role_flag":"Staff","amsT_Id ":0';
/**
 * Builds an answer in the shape the loads read: the rows sit under "$values" inside the named
 * list, not directly under the key.
 */
const wrapped = (key: string, rows: object[]) => JSON.stringify({ [key]: { $type: 'L', $values: rows } });

describe('the class load', () => {
  it('sends its body in order and chooses the first class', async () => {
    // The second row has no class name, yet it must still be listed.
    stub.answer({
      body: wrapped('classlist', [{ asmcL_Id: 21, asmcL_ClassName: 'Class VI' }, { asmcL_Id: 22 }]),
    });
    const controller = new StaffGalleryController();
    expect(await GetGalleryInitialDataApi.instance.getGalleryClass(stub.url, controller, IDS)).toBe(true);
    expect(stub.paths).toEqual(['/api/QLTK_GalleryFacade/getloaddata']);
    expect(stub.texts[0]).toBe(`{${HEAD}}`);
    expect(controller.classList.map((c) => c.asmclId)).toEqual([21, 22]);
    expect(controller.selectedClass).toBe(controller.classList[0]);
  });

  it.each([
    [
      'without its list',
      { body: '{}' },
      'No Classes are present in record, Please contact your technical team for assistance',
    ],
    ['refused', { status: 500, body: '{}' }, 'Request failed with status code 500'],
    [
      'without "$values"',
      { body: '{"classlist":{"$type":"L"}}' },
      'An Internal error Occured, while trying to create a view for you. you can try again later',
    ],
  ])('%s fails with its message and keeps the classes', async (_case, answer, message) => {
    stub.answer(answer);
    // A new controller starts with no classes, so the empty list expected below means that the
    // failed load added none.
    const controller = new StaffGalleryController();
    expect(await GetGalleryInitialDataApi.instance.getGalleryClass(stub.url, controller, IDS)).toBe(false);
    expect([controller.errorStatus, controller.classList]).toEqual([message, []]);
  });

  // With null ids the load rejects before any request is made, so the method resolves to false and
  // the stub records no path.
  it('sends nothing for a login answer without its ids', async () => {
    const controller = new StaffGalleryController();
    expect(await GetGalleryInitialDataApi.instance.getGalleryClass(stub.url, controller, null)).toBe(false);
    expect(stub.paths).toEqual([]);
  });
});

describe('the section load', () => {
  const section = (id: number) => ({ asmS_Id: id, asmC_SectionName: `S${id}` });

  it('sends its body in order; each answer ticks only its first section', async () => {
    const controller = new StaffGalleryController();
    stub.answer({ body: wrapped('sectionlist', [section(31), section(32)]) });
    await GetGallerySectionApi.instance.getGallerySection(stub.url, controller, IDS, 21);
    expect(stub.texts[0]).toBe(`{${HEAD},"IGA_CommonGalleryFlg":false,"ASMCL_Id":21}`);
    // The first answer has already ticked section 31, and this call adds 32. Only then does the
    // second load show that an answer replaces the ticks instead of keeping them.
    controller.updateSelectedSection(controller.sections[1]);
    await GetGallerySectionApi.instance.getGallerySection(stub.url, controller, IDS, 21);
    expect(controller.selectedSections).toEqual([controller.sections[0]]);
  });

  it.each([
    ['an empty list', wrapped('sectionlist', []), false, ''],
    [
      'no list',
      '{}',
      true,
      'No Section were found for selected Classes, Try with another class or contact your technical team for assistance',
    ],
    [
      'no "$values"',
      '{"sectionlist":{"$type":"L"}}',
      true,
      'An Internal error Occured, while trying to create a view for you. you can try again later',
    ],
    [
      'a section name of another kind',
      wrapped('sectionlist', [{ asmS_Id: 31, asmC_SectionName: 7 }]),
      true,
      'An Internal error Occured, while trying to create a view for you. you can try again later',
    ],
  ])('answered with %s', async (_case, body, failed, message) => {
    const controller = new StaffGalleryController();
    // One section is listed beforehand so that the two outcomes differ: an empty list is a valid
    // answer and leaves 0 sections, while a failure leaves this 1.
    controller.takeSections([GallerySectionModelValues.fromJson(section(40))]);
    stub.answer({ body });
    await GetGallerySectionApi.instance.getGallerySection(stub.url, controller, IDS, 21);
    expect([
      controller.isLoadingSection,
      controller.isErrorOccuredLoadingSection,
      controller.errorStatus,
    ]).toEqual([false, failed, message]);
    // A failure keeps what was listed.
    expect(controller.sections.length).toBe(failed ? 1 : 0);
  });

  it('a refusal shows the client message', async () => {
    stub.answer({ status: 500, body: '{}' });
    const controller = new StaffGalleryController();
    await GetGallerySectionApi.instance.getGallerySection(stub.url, controller, IDS, 24);
    expect(controller.errorStatus).toBe('Request failed with status code 500');
  });
});

const picked = (path: string): PickedFile => ({
  path,
  name: path,
  size: 1,
  read: () => Promise.resolve(new Blob(['x'])),
});
const stored = (file: PickedFile) =>
  Promise.resolve(UploadHwCwModel.fromMap({ name: file.path, path: `https://files.example${file.path}` }));
/**
 * The gallery name is a single blank on purpose: the expected body holds " ", so the save must not
 * trim or reject it.
 */
const VALUES: AlbumValues = {
  miId: 4,
  userId: 1102,
  asmayId: 12,
  roleTypeId: 3,
  roleforlogin: 'Staff',
  amstId: 0,
  asmclId: 21,
  galleryName: ' ',
  date: '2026/03/07',
  time: '2026-03-07 10:15:00.000',
  mediaType: 'I',
};

/**
 * Three pictures are picked even for a video album, so the video case also proves that they stay
 * out of `images_list`. Taking the sections ticks 31, and the update that follows ticks 32 as
 * well, which gives the two entries of `arraySection`.
 */
function album(mediaType: 'I' | 'V') {
  const controller = new StaffGalleryController();
  controller.addImage(picked('/a.png'));
  controller.addImage(picked('/b.png'));
  controller.addImage(picked('/c.png'));
  controller.takeSections([
    GallerySectionModelValues.fromJson({ asmS_Id: 31 }),
    GallerySectionModelValues.fromJson({ asmS_Id: 32 }),
  ]);
  controller.updateSelectedSection(controller.sections[1]);
  if (mediaType === 'V') {
    controller.updateMediaType('V');
    controller.addVideo(picked('/v1.webm'));
    controller.addVideo(picked('/v2.mp4'));
  }
  return controller;
}

describe('saving an album', () => {
  it.each([
    [
      'photos',
      'I' as const,
      '["https://files.example/a.png","https://files.example/b.png","https://files.example/c.png"]',
    ],
    ['videos', 'V' as const, '["https://files.example/v1.webm","https://files.example/v2.mp4"]'],
  ])('of %s: the body in order, with its blank-ended keys', async (_case, mediaType, list) => {
    vi.spyOn(UploadGallery.instance, 'uploadAtt').mockImplementation(stored);
    stub.answer({ body: '{"returnval":true}' });
    expect(await UploadGallery.instance.upload(stub.url, album(mediaType), { ...VALUES, mediaType })).toBe(
      '200',
    );
    // `IGA_Id` has to appear as null; a value of undefined would drop the key from the JSON text.
    expect(stub.texts[0]).toBe(
      '{"MI_Id":4,"UserId":1102,"ASMAY_Id":12,"QLTKRT_Id":3,"Role_flag":"Staff","AMST_Id ":0,"ASMCL_Id":21,' +
        '"IGACL_ActiveFlag":false,"IGAP_ActiveFlag":false,"IGAP_CoverPhotoFlag":true,"IGA_ActiveFlag":false,' +
        '"IGA_CommonGalleryFlg":false,"IGA_Date":"2026/03/07","IGA_GalleryName":" ","IGA_Id":null,' +
        `"IGA_Time ":"2026-03-07 10:15:00.000","arraySection":[{"ASMS_Id":31},{"ASMS_Id":32}],"images_list":${list},` +
        `"mediatype":"${mediaType}","month":0}`,
    );
  });

  it.each([0, 1, 2])('failing at upload %i sends nothing later and saves nothing', async (at) => {
    // `made` counts the uploads from 0. With `at` 1 the first file is stored, the second is
    // rejected and the third is never tried, which makes `at + 1`, or 2, calls.
    let made = 0;
    const upload = vi
      .spyOn(UploadGallery.instance, 'uploadAtt')
      .mockImplementation((file) => (made++ === at ? Promise.reject(new UploadFailed()) : stored(file)));
    expect(await failureOf(UploadGallery.instance.upload(stub.url, album('I'), VALUES))).toEqual({
      errorTitle: 'An Error Occured',
      errorMsg: 'While trying to upload attchement, we encountered an error',
    });
    expect(upload).toHaveBeenCalledTimes(at + 1);
    expect(stub.paths).toEqual([]);
  });

  // A null text marks the row that must fail. Status 201 shows that the result is the real status
  // as text and not a fixed "200".
  it.each([
    [201, '201'],
    [500, null],
  ])('answered %i', async (status, text) => {
    vi.spyOn(UploadGallery.instance, 'uploadAtt').mockImplementation(stored);
    stub.answer({ status, body: '{}' });
    const saved = UploadGallery.instance.upload(stub.url, album('I'), VALUES);
    if (text) await expect(saved).resolves.toBe(text);
    else
      expect(await failureOf(saved)).toEqual({
        errorTitle: 'Error Occured Connecting to server',
        errorMsg: 'Request failed with status code 500',
      });
  });
});

/*
 * Runs the gallery's two requests, for the academic years and for the pictures, against a stub
 * server and checks both ends: the body that was sent and the state left in the controller. The
 * server is started once and shared, so each test sets the answer before it sends the request. The
 * two controllers differ after a failure: the year list is kept, while the gallery drops its
 * tiles.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStubServer } from '../../../test/stub_server';
import { openTestBoxes } from '../../../test/test_boxes';
import { AcadmeicController } from '../controller/acadmeic_controller';
import { ViewGalleryController } from '../controller/view_gallery_controller';
import { GetAcademicYearDataApi } from './get_academic_year_data_api';
import { GetFeatchApiImages, idText } from './get_featch_api_images';

let stub: Awaited<ReturnType<typeof startStubServer>>;
// The boxes are opened before the server starts, and both are ready before the first request.
beforeAll(async () => {
  await openTestBoxes();
  stub = await startStubServer();
});
afterAll(() => stub.close());
// The recorded requests are emptied in place, as the arrays belong to the stub. Index 0 is then
// the first request of the current test.
beforeEach(() => {
  stub.texts.length = 0;
  stub.paths.length = 0;
});

/**
 * Builds the list shape the requests expect, with the rows under "$values" inside a named object.
 */
const wrapped = (key: string, rows: object[]) => JSON.stringify({ [key]: { $type: 'L', $values: rows } });
const YEARS = wrapped('yearlist', [
  { asmaY_Id: 11, asmaY_Year: '2024-2025' },
  { asmaY_Id: 12, asmaY_Year: '2025-2026', is_Active: true },
]);

describe('the years', () => {
  // The years listed are 11 and 12. A preferred 12 is found and chosen; 99 is not among them, so
  // the first year, 2024-2025, is taken.
  it.each([
    ["the login's year when listed", 12, '2025-2026'],
    ['else the first', 99, '2024-2025'],
  ])('are asked with the institution alone, and the picker names %s', async (_case, preferred, shown) => {
    stub.answer({ body: YEARS });
    const years = new AcadmeicController();
    await GetAcademicYearDataApi.instance.getExamSelectedYear(stub.url, years, 4, preferred);
    expect(stub.paths).toEqual(['/api/StudentDashboardFacade/Getdetails']);
    // Compared as raw text, which also pins the id as a number without quotes and rules out
    // further keys.
    expect(stub.texts[0]).toBe('{"MI_Id":4}');
    expect(years.academicYearList.map((y) => y.asmayYear)).toEqual(['2024-2025', '2025-2026']);
    expect(years.selectedAcademicYear?.asmayYear).toBe(shown);
  });

  // Besides missing lists and a refusal, a year name sent as a number must fail: 2025 is not
  // quietly turned into text.
  it.each([
    ['no list', { body: '{}' }],
    ['no "$values"', { body: '{"yearlist":{"$type":"L"}}' }],
    ['a refusal', { status: 500, body: '{}' }],
    ['a year name of another kind', { body: wrapped('yearlist', [{ asmaY_Id: 12, asmaY_Year: 2025 }]) }],
  ])('end with the error view after %s, keeping the years', async (_case, answer) => {
    // One controller goes through both requests. The first must succeed, so that there are two
    // years which the failing second one could lose.
    const years = new AcadmeicController();
    stub.answer({ body: YEARS });
    await GetAcademicYearDataApi.instance.getExamSelectedYear(stub.url, years, 4, 12);
    stub.answer(answer);
    await GetAcademicYearDataApi.instance.getExamSelectedYear(stub.url, years, 4, 12);
    // The loading flag is checked with the error flag, because a failure that left it set would
    // keep the picker waiting.
    expect([years.isErrorOccuredWhileLoadingAcademic, years.isLoadingAcademicYear]).toEqual([true, false]);
    expect(years.academicYearList).toHaveLength(2);
  });

  // An empty list is a valid answer, not an error: there is simply no first year to fall back on.
  it('with an empty list leave no year chosen', async () => {
    stub.answer({ body: wrapped('yearlist', []) });
    const years = new AcadmeicController();
    await GetAcademicYearDataApi.instance.getExamSelectedYear(stub.url, years, 4, 12);
    expect([years.academicYearList, years.selectedAcademicYear]).toEqual([[], undefined]);
  });
});

describe('the gallery', () => {
  // Ids travel as text here. idText turns 12 into "12" and null into the word "null", which the
  // test of the request body expects to see.
  const IDS = { amstId: '5001', asmayId: idText(12), miId: '4', roleId: idText(null), userId: '2001' };
  // Carries a picture and a video address at once, to show that the picture decides what the item
  // is.
  const photo = {
    $type: 'I',
    IGA_Id: 401,
    IGAP_Photos: 'https://m.example/a.svg',
    IGAV_Videos: 'https://m.example/v',
  };
  const video = { $type: 'I', IGA_Id: 402, IGAV_Videos: 'https://m.example/v.webm' };

  // Sends one request per answer, in order and to the same controller, so a later answer meets the
  // state left by an earlier one. Each request is awaited before the next answer is set on the
  // shared stub.
  async function loaded(...answers: string[]) {
    const gallery = new ViewGalleryController();
    for (const body of answers) {
      stub.answer({ body });
      await GetFeatchApiImages.instance.featchApiImages(stub.url, gallery, IDS);
    }
    return gallery;
  }

  it('sends every id as text, an absent one as "null"', async () => {
    await loaded(wrapped('imagegallery', []));
    // The exact text pins the key order and the types: the ids are quoted, while Feecheck and
    // stdupdate stay numbers.
    expect(stub.texts[0]).toBe(
      '{"MI_Id":"4","AMST_Id":"5001","ASMAY_Id":"12","UserId":"2001","roleid":"null","Feecheck":1,' +
        '"stdupdate":1,"OnClickOrOnChange":"OnChange","flag":"GALLERY"}',
    );
  });

  // In the first case three entries come in and two remain, as the one with id 3 has neither a
  // picture nor a video. The second case loads a photo and then an empty list, which must remove
  // that photo.
  it.each([
    [
      'items: a photo first, nothing-to-show left out',
      [wrapped('imagegallery', [photo, video, { IGA_Id: 3 }])],
      [true, false],
    ],
    ['an empty list: no tile', [wrapped('imagegallery', [photo]), wrapped('imagegallery', [])], []],
  ])('%s', async (_case, answers, photos) => {
    const gallery = await loaded(...answers);
    expect(gallery.galleryItems.map((item) => item.isPhoto)).toEqual(photos);
  });

  it.each([
    ['a refusal', { status: 500, body: '{}' }, 'Request failed with status code 500'],
    ['no list', { body: '{}' }, "An internal error Occured while loading attachment's"],
    [
      'a list without "$values"',
      { body: '{"imagegallery":{"$type":"L"}}' },
      "An internal error Occured while loading attachment's",
    ],
  ])('after %s shows its error and no tile of an earlier year', async (_case, answer, message) => {
    // Starts from one loaded tile; on a new controller the empty list checked below would prove
    // nothing.
    const gallery = await loaded(wrapped('imagegallery', [photo]));
    stub.answer(answer);
    await GetFeatchApiImages.instance.featchApiImages(stub.url, gallery, IDS);
    expect(gallery.galleryItems).toEqual([]);
    // The refusal keeps its own message with the status code, whereas a malformed answer gets the
    // general attachment message. Both have the same title.
    expect(gallery.galleryLoad.outcome).toEqual({
      status: 'failed',
      errorMap: { errorTitle: 'Unexpected Error Occured', errorMsg: message },
    });
  });
});

/*
 * Tests the gallery from both ends: teachers load classes and sections and save albums, then a
 * student of the section reads them back. Builder functions give a complete valid body for each
 * request, and a case overrides the one or two keys it is about. Saved albums land in a shared
 * in-memory store, which is reset before each test and inspected directly to prove that a refusal
 * stored nothing. The year list that the gallery's picker needs is checked last, next to the
 * profile answer that shares its path.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CLIP_PATH, resetGallery, storedAlbums } from '../seed/gallery';
import { values, withDemoServer, type Json } from '../test/with_demo_server';

const backend = withDemoServer();
// Albums live in module state, so without this reset a saved album would leak into the next test.
// The fixed id 1001 and the counts of 0 below depend on it.
beforeEach(() => resetGallery());

const at = (operation: string) => `/portal/api/QLTK_GalleryFacade/${operation}`;

// The login answer of "staff": user 1102, role 5 of role type 3, "Staff", "amsT_Id" 0.
const load = (over: Json = {}) => ({
  MI_Id: 4,
  UserId: 1102,
  ASMAY_Id: 12,
  QLTKRT_Id: 5,
  Role_flag: 'Staff',
  'amsT_Id ': 0,
  ...over,
});

describe('the classes "getloaddata" and sections "get_section"', () => {
  it('offers each teacher the classes they upload for, with the whole gallery record', async () => {
    const { status, body } = await backend.post(at('getloaddata'), load(), 'staff');
    expect(status).toBe(200);
    const rows = values(body, 'classlist');
    expect(rows.map((c) => c.asmcL_ClassName)).toEqual([
      'Class VI',
      'Class VII',
      'Class VIII',
      'Class IX',
      'Class X',
    ]);
    // 26 keys: three that name the class, four of the teacher's record, order and section id, nine
    // zeros for an album, role and month, and six flags.
    expect(Object.keys(rows[0])).toHaveLength(26);
    expect(rows[0]).toMatchObject({
      asmcL_Id: 21,
      mI_Id: 4,
      asmaY_Id: 12,
      userId: 1102,
      igA_ActiveFlag: false,
    });
    // The user id has to change together with the session, because a body that names another user
    // is refused.
    const hod = await backend.post(
      at('getloaddata'),
      load({ UserId: 1103, QLTKRT_Id: 6, Role_flag: 'HOD' }),
      'hod',
    );
    expect(values(hod.body, 'classlist').map((c) => c.asmcL_Id)).toEqual([18, 23, 24]);
  });

  // Signs in as the same teacher each time and varies just the class id, so any difference in the
  // answers comes from the class.
  const sections = (classId: number) =>
    backend.post(at('get_section'), load({ IGA_CommonGalleryFlg: false, ASMCL_Id: classId }), 'staff');

  it('lists the sections of a class', async () => {
    const rows = values((await sections(21)).body, 'sectionlist');
    expect(rows.map((s) => s.asmC_SectionName)).toEqual(['A', 'B', 'C']);
    expect(rows[0]).toMatchObject({ asmS_Id: 31, asmcL_Id: 21, asmC_Order: 1 });
    // Key order is part of the contract here: the type comes first, then the section's own id and
    // name.
    expect(Object.keys(rows[0]).slice(0, 3)).toEqual(['$type', 'asmS_Id', 'asmC_SectionName']);
  });

  // Class 23 and class 25 look alike to a careless reader: the first answers a list that is empty,
  // the second a body with no "sectionlist" key at all. An undefined body means that just the
  // status is compared.
  it.each([
    ['a class without sections', 23, 200, { sectionlist: { $type: 'GallerySectionList', $values: [] } }],
    ['the class answered without its list', 25, 200, {}],
    ['the class whose sections fail', 24, 500, undefined],
    ['a class of no school of yours', 99, 403, undefined],
  ])('answers %s', async (_case, classId, status, body) => {
    const answer = await sections(classId);
    expect(answer.status).toBe(status);
    if (body) expect(answer.body).toEqual(body);
  });

  // The student's row carries the student's own user id, so it is refused for the role and not for
  // a mismatch. The other two rows keep the teacher's session and change one id each.
  it.each([
    ['a student', 'student', load({ UserId: 1101 })],
    ['another user', 'staff', load({ UserId: 1103 })],
    ['another year', 'staff', load({ ASMAY_Id: 11 })],
  ])('refuses %s', async (_case, user, body) => {
    expect((await backend.post(at('getloaddata'), body, user)).status).toBe(403);
  });
});

/**
 * Builds an absolute address, as the upload server answers them. The gallery must give it back
 * unchanged, whereas the seeded media get the demo server's origin in front.
 */
const stored = (name: string) => `https://uploads.example/files/${name}`;

// "QLTKRT_Id" carries the role type here, and two keys end in a blank.
const album = (over: Json = {}): Json => ({
  MI_Id: 4,
  UserId: 1102,
  ASMAY_Id: 12,
  QLTKRT_Id: 3,
  Role_flag: 'Staff',
  'AMST_Id ': 0,
  ASMCL_Id: 21,
  IGACL_ActiveFlag: false,
  IGAP_ActiveFlag: false,
  IGAP_CoverPhotoFlag: true,
  IGA_ActiveFlag: false,
  IGA_CommonGalleryFlg: false,
  IGA_Date: '2026/12/24',
  IGA_GalleryName: 'Christmas fair',
  IGA_Id: null,
  'IGA_Time ': '2026-12-26 11:42:07.123',
  arraySection: [{ ASMS_Id: 31 }],
  images_list: [stored('a-fair-1.png'), stored('b-fair-2.png')],
  mediatype: 'I',
  month: 0,
  ...over,
});

const save = (body: Json, user = 'staff') => backend.post(at('savedata'), body, user);
/**
 * Counts albums that keep the request body they were saved from. Seeded albums have none, so the
 * count starts at 0 after a reset.
 */
const savedCount = () => storedAlbums().filter((a) => a.saved).length;

/**
 * Unlike the teacher's requests, this one sends its ids as text. The overrides are spread last, so
 * a case can replace even the year given as the first argument.
 */
const gallery = (year: string, over: Json = {}, user = 'student') =>
  backend.post(
    '/portal/api/StudentDashboardFacade/onclick_Gallery',
    {
      MI_Id: '4',
      AMST_Id: '5001',
      ASMAY_Id: year,
      UserId: '1101',
      roleid: '2',
      Feecheck: 1,
      stdupdate: 1,
      OnClickOrOnChange: 'OnChange',
      flag: 'GALLERY',
      ...over,
    },
    user,
  );

describe('saving an album "savedata"', () => {
  it('stores the album, which the section then sees first, photos in upload order', async () => {
    expect((await save(album())).status).toBe(200);
    const rows = values((await gallery('12')).body, 'imagegallery');
    // Medium ids derive from the album id: 1001 * 10 + 1 = 10011 for the first photo and 10012 for
    // the second. The cover flag is true for the first photo alone.
    expect(rows.slice(0, 2)).toEqual([
      {
        $type: 'GalleryItem',
        IGA_Id: 1001,
        IGA_GalleryName: 'Christmas fair',
        IGAP_Photos: stored('a-fair-1.png'),
        IGAP_Id: 10011,
        IGAP_CoverPhotoFlag: true,
      },
      {
        $type: 'GalleryItem',
        IGA_Id: 1001,
        IGA_GalleryName: 'Christmas fair',
        IGAP_Photos: stored('b-fair-2.png'),
        IGAP_Id: 10012,
        IGAP_CoverPhotoFlag: false,
      },
    ]);
    // A new album is appended to the store, so the last entry is the one just saved. Its sections
    // are flattened from objects to plain ids.
    expect(storedAlbums().at(-1)).toMatchObject({ date: '2026/12/24', mediaType: 'I', sections: [31] });
  });

  it('stores a video album and an album for no section', async () => {
    expect((await save(album({ mediatype: 'V', images_list: [stored('c-clip.webm')] }))).status).toBe(200);
    expect((await save(album({ arraySection: [] }))).status).toBe(200);
    // The second album has the same date and a higher id, so it would sort first if it were
    // visible. It names no section, so the student still sees the video album 1001 on top.
    expect(values((await gallery('12')).body, 'imagegallery')[0]).toEqual({
      $type: 'GalleryItem',
      IGA_Id: 1001,
      IGA_GalleryName: 'Christmas fair',
      IGAV_Id: 10011,
      IGAV_Videos: stored('c-clip.webm'),
    });
    expect(storedAlbums().at(-1)!.sections).toEqual([]);
  });

  // Drops one key and keeps the order of the rest. Adding the key again after the spread puts it
  // last, which is how a case gets the right keys in the wrong order.
  const without = (key: string) => {
    const { [key]: _dropped, ...rest } = album();
    return rest;
  };

  // Each body differs from a valid album in the point its title names. "2026/02/30" has the right
  // pattern and fails as a day. Section 34 exists but belongs to another class, hence 400, whereas
  // the unknown section 999 in the next table gives 403.
  it.each([
    ['"AMST_Id " without its blank', () => ({ ...without('AMST_Id '), AMST_Id: 0 })],
    [
      '"IGA_Time " without its blank',
      () => ({ ...without('IGA_Time '), IGA_Time: '2026-12-26 11:42:07.123' }),
    ],
    ['keys out of order', () => ({ ...without('MI_Id'), MI_Id: 4 })],
    ['a missing key', () => without('month')],
    ['an id that is not null', () => album({ IGA_Id: 0 })],
    ['a date written with dashes', () => album({ IGA_Date: '2026-12-24' })],
    ['a day that does not exist', () => album({ IGA_Date: '2026/02/30' })],
    ['a time that is not the date-time text', () => album({ 'IGA_Time ': '11:42' })],
    ['a media kind it does not know', () => album({ mediatype: 'A' })],
    ['no media', () => album({ images_list: [] })],
    ['a path that is not a text', () => album({ images_list: [7] })],
    ['a section of another class', () => album({ arraySection: [{ ASMS_Id: 34 }] })],
  ])('refuses %s with 400 and stores nothing', async (_case, body) => {
    expect((await save(body())).status).toBe(400);
    expect(savedCount()).toBe(0);
  });

  it.each([
    ['a student', 'student', album({ UserId: 1101 })],
    ['another user', 'staff', album({ UserId: 1103 })],
    ['a class of no school of yours', 'staff', album({ ASMCL_Id: 99 })],
    ['a section of no school of yours', 'staff', album({ arraySection: [{ ASMS_Id: 999 }] })],
  ])('refuses %s with 403', async (_case, user, body) => {
    expect((await save(body, user)).status).toBe(403);
    expect(savedCount()).toBe(0);
  });

  it.each([
    ['fail-save', 500],
    ['accepted-later', 201],
  ])('answers the name "%s" with %i and stores nothing', async (name, status) => {
    // 201 is a success status, yet the album must not be stored, so a client cannot take every 2xx
    // answer as saved.
    expect((await save(album({ IGA_GalleryName: name }))).status).toBe(status);
    expect(savedCount()).toBe(0);
  });
});

describe("the student's gallery", () => {
  it("lists the items of the section's albums of the chosen year, newest album first", async () => {
    const origin = backend.url;
    const current = values((await gallery('12')).body, 'imagegallery');
    // Album 403 comes last despite having the highest id, which shows that the date decides before
    // the id does. Within an album the media keep their stored order.
    expect(current.map((i) => [i.IGA_Id, i.IGAP_Photos ?? i.IGAV_Videos])).toEqual([
      [402, `${origin}${CLIP_PATH}`],
      [401, `${origin}/media/gallery/sports-day-1.svg`],
      [401, `${origin}/media/gallery/sports-day-2.svg`],
      [401, `${origin}/media/gallery/sports-day-3.svg`],
      [403, `${origin}/media/gallery/science-fair-1.svg`],
      [403, `${origin}/media/gallery/science-fair-2.svg`],
    ]);
    const earlier = values((await gallery('11')).body, 'imagegallery');
    expect(earlier.map((i) => i.IGA_GalleryName)).toEqual([
      'Annual Day dance',
      'Annual Day 2024',
      'Annual Day 2024',
    ]);
    // A year without albums answers an empty list, not an error.
    expect(values((await gallery('10')).body, 'imagegallery')).toEqual([]);
  });

  // The identity keys are compared as text, so the integer 4 does not match "4" and gives 403. The
  // year is no part of the identity, so a wrongly typed one is a malformed body and gives 400.
  it.each([
    ['ids written as integers', { MI_Id: 4 }, 'student', 403],
    ['ids of another student', { AMST_Id: '5002' }, 'student', 403],
    ['an absent id sent as "null"', { UserId: 'null' }, 'student', 403],
    ['another role', { roleid: '5' }, 'student', 403],
    ['an employee', {}, 'staff', 403],
    ['a year that is not a text', { ASMAY_Id: 12 }, 'student', 400],
  ])('refuses %s', async (_case, over, user, status) => {
    expect((await gallery('12', over, user)).status).toBe(status);
  });

  it('serves the pictures and the clip without a session', async () => {
    const picture = await backend.get('/media/gallery/sports-day-1.svg');
    expect(picture.headers.get('content-type')).toContain('image/svg+xml');
    const clip = await backend.get(CLIP_PATH);
    expect(clip.headers.get('content-type')).toBe('video/webm');
    // These four bytes are the signature that a WebM file begins with, so the clip is checked by
    // its content as well as by its header.
    expect([...new Uint8Array(clip.bytes).slice(0, 4)]).toEqual([0x1a, 0x45, 0xdf, 0xa3]);
  });
});

describe('the years of "Getdetails"', () => {
  // One path serves two screens, and the keys of the body decide the answer: the institution alone
  // asks for the years, the full set of ids for the student's profile.
  const years = (body: Json, user = 'student') =>
    backend.post('/portal/api/StudentDashboardFacade/Getdetails', body, user);

  it("lists both years, the login's year not first, with the whole year record", async () => {
    const { status, body } = await years({ MI_Id: 4 });
    expect(status).toBe(200);
    const rows = values(body, 'yearlist');
    // The years come in ascending order, so the active year 12 is second. A client has to look for
    // the active flag and must not take the first row.
    expect(rows.map((y) => [y.asmaY_Id, y.asmaY_Year, y.is_Active])).toEqual([
      [11, '2024-2025', false],
      [12, '2025-2026', true],
    ]);
    expect(Object.keys(rows[0])).toHaveLength(26);
  });

  it('still answers the profile its student record for the whole body', async () => {
    const profile = await years({ MI_Id: 4, AMST_Id: 5001, ASMAY_Id: 12, User_Id: 1101, roleid: 2 });
    expect(values(profile.body, 'studetailslist')[0]).toMatchObject({ amsT_FirstName: 'Aarav Menon' });
    // The two answers must stay apart: the profile request gets no year list.
    expect(profile.body).not.toHaveProperty('yearlist');
  });

  it.each([
    ['another institution', { MI_Id: 5 }, 'student'],
    ['an employee', { MI_Id: 4 }, 'staff'],
  ])('refuses %s', async (_case, body, user) => {
    expect((await years(body, user)).status).toBe(403);
  });
});

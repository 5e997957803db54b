/*
 * Serves the gallery to both sides: teachers fetch their classes and sections and save albums, and
 * students read the albums of their section for a chosen year. Each service operation first
 * matches the ids in the body with the session, and if that fails it returns the reply as already
 * answered. Saving then checks the body step by step, from its shape to its class and sections,
 * before it puts the album in the shared store. The student's request filters and sorts that same
 * store and turns each medium into a row of its own.
 */
import type { FastifyInstance } from 'fastify';
import { list, sendJson } from '../json_reply';
import {
  CLIP_PATH,
  GALLERY_CLASSES,
  GALLERY_SECTION_FAULTS,
  clipWebm,
  gallerySvgs,
  storeAlbum,
  storedAlbums,
  type StoredAlbum,
} from '../seed/gallery';
import { institutionById, type EmployeeAccount, type StudentAccount } from '../seed/school';
import { BOARD_SECTIONS, type SeedClass, type SeedSection } from '../seed/roster';
import { ROLE_IDS } from '../seed/privileges';
import { serviceRoute, type Operation } from '../services';
import type { SessionData } from '../sessions';
import { shapeFault, type Shape } from './notices_gallery/body_shape';
import { badRequest, employeeNamedBy, refuse, studentNamedBy, TEACHERS } from './notices_gallery/callers';
import { classById, sectionById } from './notices_gallery/notice_audience';
import { fileAddress } from './notices_gallery/notice_rows';

const FACADE = 'api/QLTK_GalleryFacade/';

const NOT_A_TEACHER = 'Only teachers and heads of department upload albums';
/**
 * Passed to the caller check by all three teacher operations, so who may enter and the refusal
 * text stay the same for them.
 */
const TEACHER = { roles: TEACHERS, refusal: NOT_A_TEACHER };

/** The teacher's own ids: institution, user and the current year. */
const teacherIds = (teacher: EmployeeAccount) => ({
  MI_Id: teacher.miId,
  UserId: teacher.userId,
  ASMAY_Id: institutionById(teacher.miId)?.academicYearId ?? -1,
});

// The backend writes its whole gallery record for a class or a section; the
// app reads two keys of it.
function galleryRecord(teacher: EmployeeAccount) {
  // Spread into class and section rows alike. A missing institution gives year 0 here, where the
  // ids to be matched use -1.
  return {
    mI_Id: teacher.miId,
    asmaY_Id: institutionById(teacher.miId)?.academicYearId ?? 0,
    userId: teacher.userId,
    amsT_Id: 0,
  };
}

/**
 * Class and section rows describe no album, yet they carry its keys as zeros. The order key is
 * among them, so a section row has to set its own after this spread.
 */
const NO_ALBUM = {
  asmC_Order: 0,
  igA_Id: 0,
  igaId: 0,
  igA_CreatedBy: 0,
  igA_UpdatedBy: 0,
  igaP_Id: 0,
  igacL_Id: 0,
  igacL_CreatedBy: 0,
  igacL_UpdatedBy: 0,
};

const NO_FLAGS = {
  returnval: false,
  igA_ActiveFlag: false,
  igA_CommonGalleryFlg: false,
  igaP_CoverPhotoFlag: false,
  igaP_ActiveFlag: false,
  igacL_ActiveFlag: false,
};

/**
 * The spreads add up to 26 keys, a number the tests pin, so a key added to a shared part changes
 * both kinds of row.
 */
function classRow(c: SeedClass, teacher: EmployeeAccount) {
  return {
    $type: 'GalleryClass',
    asmcL_Id: c.asmcL_Id,
    asmcL_ClassName: c.name,
    ...galleryRecord(teacher),
    asmcL_Order: c.order,
    asmS_Id: 0,
    ...NO_ALBUM,
    qltkrT_Id: ROLE_IDS[teacher.role].roleId,
    month: 0,
    ...NO_FLAGS,
  };
}

/**
 * The section's order must come after the album zeros, because the later value wins; placed before
 * them it would be sent as 0. The key still keeps the position of its first appearance.
 */
function sectionRow(s: SeedSection, c: SeedClass, teacher: EmployeeAccount) {
  return {
    $type: 'GallerySection',
    asmS_Id: s.asmS_Id,
    asmC_SectionName: s.name,
    ...galleryRecord(teacher),
    asmcL_Order: c.order,
    asmcL_Id: c.asmcL_Id,
    ...NO_ALBUM,
    asmC_Order: s.order,
    qltkrT_Id: ROLE_IDS[teacher.role].roleId,
    month: 0,
    ...NO_FLAGS,
  };
}

/**
 * The order of the entries is part of the rule: a body with the same keys in another order is
 * refused. The blanks at the end of "AMST_Id " and "IGA_Time " belong to the key names.
 */
const SAVE_SHAPE: Shape = [
  ['MI_Id', 'int'],
  ['UserId', 'int'],
  ['ASMAY_Id', 'int'],
  ['QLTKRT_Id', 'int'],
  ['Role_flag', 'text'],
  ['AMST_Id ', 'int'],
  ['ASMCL_Id', 'int'],
  ['IGACL_ActiveFlag', 'bool'],
  ['IGAP_ActiveFlag', 'bool'],
  ['IGAP_CoverPhotoFlag', 'bool'],
  ['IGA_ActiveFlag', 'bool'],
  ['IGA_CommonGalleryFlg', 'bool'],
  ['IGA_Date', 'text'],
  ['IGA_GalleryName', 'text'],
  ['IGA_Id', 'null'],
  ['IGA_Time ', 'dateTime'],
  ['arraySection', { list: [['ASMS_Id', 'int']] }],
  ['images_list', 'texts'],
  ['mediatype', 'text'],
  ['month', 'int'],
];

/** "2026/02/14", a real day. */
function isGalleryDate(value: unknown): value is string {
  // The pattern demands zero-padded parts, which also lets the student's list sort dates as plain
  // text.
  const parts = typeof value === 'string' ? /^(\d{4})\/(\d{2})\/(\d{2})$/.exec(value) : null;
  if (!parts) return false;
  const [year, month, day] = parts.slice(1).map(Number);
  // Date rolls impossible days over instead of failing: 2026/02/30 becomes 2 March, so its month
  // no longer matches and the day is refused. Months count from 0 here, hence the subtraction.
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
}

/**
 * The year is left out because the student picks it, so it is checked on its own later.
 */
const galleryIds = (student: StudentAccount, roleId: number) => ({
  MI_Id: student.miId,
  AMST_Id: student.amsT_Id,
  UserId: student.userId,
  roleid: roleId,
});

function mediaRows(album: StoredAlbum, origin: string) {
  return album.media.map((path, i) => {
    // Album 1001 gives 10011 for its first medium and 10012 for its second. The id depends on the
    // position, so reordering the media changes the ids.
    const id = album.IGA_Id * 10 + i + 1;
    const head = { $type: 'GalleryItem', IGA_Id: album.IGA_Id, IGA_GalleryName: album.name };
    // The media kind decides the key names. The cover is the first photo whatever the saved flags
    // said, and a video row has no cover key.
    return album.mediaType === 'I'
      ? { ...head, IGAP_Photos: fileAddress(path, origin), IGAP_Id: id, IGAP_CoverPhotoFlag: i === 0 }
      : { ...head, IGAV_Id: id, IGAV_Videos: fileAddress(path, origin) };
  });
}

/** "savedata": an album of photos or of videos for sections of one class, every key checked. */
const saveAlbum: Operation<SessionData> = ({ body, session, reply }) => {
  // Identity comes before shape, so a body that names another user gets 403 even if it is
  // malformed too. The check has already written its answer when it yields nobody.
  const teacher = employeeNamedBy(body, session, reply, TEACHER, teacherIds);
  if (!teacher) return reply;
  // The casts further down rest on this check: it proves that the media are texts and the sections
  // are objects with an integer id.
  const fault = shapeFault(body, SAVE_SHAPE);
  if (fault) return badRequest(reply, fault);
  if (!isGalleryDate(body['IGA_Date'])) return badRequest(reply, '"IGA_Date" is a day written 2026/02/14');
  const mediaType = body['mediatype'];
  if (mediaType !== 'I' && mediaType !== 'V') return badRequest(reply, '"mediatype" is "I" or "V"');
  const media = body['images_list'] as string[];
  // An empty album is refused, and so is a single blank path among good ones.
  if (media.length === 0 || media.some((path) => path === '')) {
    return badRequest(reply, '"images_list" names the stored path of every medium');
  }
  const chosen = classById(teacher.miId, body['ASMCL_Id']);
  const sectionIds = (body['arraySection'] as { ASMS_Id: number }[]).map((s) => s.ASMS_Id);
  // An empty choice of sections passes all the checks below; the album is then stored but shown to
  // no student.
  const sections = sectionIds.map((id) => sectionById(teacher.miId, id));
  // Unknown ids must be refused before the next check, which reads the class of every section
  // without testing for undefined. An unknown section gives 403, a known one of another class 400.
  if (!chosen || sections.some((s) => !s))
    return refuse(reply, 'This class or section is not of your school');
  if (sections.some((s) => s!.asmcL_Id !== chosen.asmcL_Id)) {
    return badRequest(reply, 'A section is not one of the chosen class');
  }

  // Two names play the backend's other answers; neither stores the album.
  const name = body['IGA_GalleryName'];
  // Placed after the validation, so a malformed body gets its 400 even under one of these names.
  if (name === 'fail-save') return sendJson(reply, 500, { message: 'The album could not be saved' });
  if (name === 'accepted-later') return sendJson(reply, 201, { returnval: true });

  // The whole body is kept as "saved", which is what tells an album stored here from a seeded one.
  storeAlbum({
    miId: teacher.miId,
    asmayId: body['ASMAY_Id'] as number,
    asmclId: chosen.asmcL_Id,
    sections: sectionIds,
    name: name as string,
    date: body['IGA_Date'],
    mediaType,
    media,
    writerUserId: teacher.userId,
    saved: body,
  });
  return { returnval: true };
};

/** The gallery: teachers upload albums for their classes' sections; students see their section's. */
export function register(backend: FastifyInstance, origin: () => string): void {
  // Pictures and clip are plain routes outside the service operations, so they ask for no session.
  for (const [path, svg] of gallerySvgs()) {
    backend.get(path, (_request, reply) => reply.type('image/svg+xml').send(svg));
  }
  const clip = clipWebm();
  backend.get(CLIP_PATH, (_request, reply) => reply.type('video/webm').send(clip));

  serviceRoute(backend, 'portal', `${FACADE}getloaddata`, ({ body, session, reply }) => {
    const teacher = employeeNamedBy(body, session, reply, TEACHER, teacherIds);
    if (!teacher) return reply;
    // A teacher without an entry gets an empty list. Every id listed for a teacher must be a class
    // of their institution, since the lookup's result is used unchecked.
    const classes = (GALLERY_CLASSES[teacher.userName] ?? []).map((id) => classById(teacher.miId, id)!);
    return {
      classlist: list(
        'GalleryClassList',
        classes.map((c) => classRow(c, teacher)),
      ),
    };
  });

  serviceRoute(backend, 'portal', `${FACADE}get_section`, ({ body, session, reply }) => {
    const teacher = employeeNamedBy(body, session, reply, TEACHER, teacherIds);
    if (!teacher) return reply;
    const chosen = classById(teacher.miId, body['ASMCL_Id']);
    if (!chosen) return refuse(reply, 'This class is not of your school');
    // Looked up after the class is known to be the teacher's, so a foreign class gives 403 and
    // never one of these played faults.
    const fault = GALLERY_SECTION_FAULTS[chosen.asmcL_Id];
    if (fault === 'server error') return sendJson(reply, 500, { message: 'The sections could not be read' });
    // Leaves the key out altogether, which differs from a class without sections: that one gets
    // the key with an empty list.
    if (fault === 'no list') return {};
    // The filter makes a new array, so the sort does not reorder the shared seed.
    const sections = BOARD_SECTIONS.filter((s) => s.asmcL_Id === chosen.asmcL_Id).sort(
      (a, b) => a.order - b.order,
    );
    return {
      sectionlist: list(
        'GallerySectionList',
        sections.map((s) => sectionRow(s, chosen, teacher)),
      ),
    };
  });

  serviceRoute(backend, 'portal', `${FACADE}savedata`, saveAlbum);

  // Every id comes as its decimal text; the year is the one picked.
  serviceRoute(
    backend,
    'portal',
    'api/StudentDashboardFacade/onclick_Gallery',
    ({ body, session, reply }) => {
      // The last argument makes the ids compare as decimal text, so the number 4 is refused where
      // "4" is accepted.
      const reader = studentNamedBy(body, session, reply, galleryIds, 'text');
      if (!reader) return reply;
      const { student, pupil } = reader;
      const year = body['ASMAY_Id'];
      // Just digits pass, so the conversion to a number below cannot yield NaN.
      if (typeof year !== 'string' || !/^\d+$/.test(year))
        return badRequest(reply, '"ASMAY_Id" is a year id as text');
      // An album shows when institution, year and section all match. Dates are zero-padded with
      // the year first, so comparing them as text, reversed, puts the newest on top; on the same
      // day the higher id wins. The filter's copy is what gets sorted, not the store.
      const albums = storedAlbums()
        .filter(
          (a) => a.miId === student.miId && a.asmayId === Number(year) && a.sections.includes(pupil.asmS_Id),
        )
        .sort((a, b) => b.date.localeCompare(a.date) || b.IGA_Id - a.IGA_Id);
      return {
        imagegallery: list(
          'GalleryItemList',
          albums.flatMap((a) => mediaRows(a, origin())),
        ),
      };
    },
  );
}

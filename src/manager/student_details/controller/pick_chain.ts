import { logger } from '../../../core/logger/logger';
import { ManagerGetAcademic } from '../api/get_academic';
import { GetSectionApi } from '../api/get_section_api';
import { GetStudentApi } from '../api/get_student_api';
import type { PickLevelName, StudentDetailsController } from './student_details_controller';

/** Where the pick's requests go: the "portal" base address and the institution id. */
export interface PickPlace {
  /** Read before each step: the directory may change while a chain runs. */
  baseUrl: () => string;
  miId: number;
}

/** The login's ids that start the first chain; absent ids start nothing. */
export interface FirstIds {
  miId: number | null;
  asmayId: number | null;
}

const levelOk = (error: boolean, rows: readonly unknown[]) => !error && rows.length > 0;

/** The sections of the selected year and class, then (after a level without error and with a list) their students. */
async function sections(c: StudentDetailsController, place: PickPlace, isLatest: () => boolean) {
  await GetSectionApi.instance.getSection(
    c.selectedAcademicYear.asmaYId ?? 0,
    c.selectedClass.asmcLId ?? 0,
    place.baseUrl(),
    c,
    place.miId,
  );
  await students(c, place, isLatest);
}

/** The sections and students, only after a class level without error and with a list. */
async function sectionsAndStudents(c: StudentDetailsController, place: PickPlace, isLatest: () => boolean) {
  if (!isLatest() || !levelOk(c.isErrorOccuredWhileLoadingClass, c.classes)) return;
  await sections(c, place, isLatest);
}

async function students(c: StudentDetailsController, place: PickPlace, isLatest: () => boolean) {
  if (!isLatest() || !levelOk(c.isErrorOccuredWhileLoadingSection, c.sections)) return;
  logger.debug(c.selectedSection.toJson());
  await GetStudentApi.instance.getStudents(
    c.selectedAcademicYear.asmaYId ?? 0,
    c.selectedClass.asmcLId ?? 0,
    c.selectedSection.asmSId ?? 0,
    place.baseUrl(),
    c,
    place.miId,
  );
}

/**
 * The first chain of the "Individual" tab: the years, the classes of the
 * login's year (not the selected one's), then the sections and students of
 * the selections. Each step runs only after a level without error and with a
 * list, and a newer chain stops this one at its next step.
 */
export async function loadData(
  c: StudentDetailsController,
  ids: FirstIds,
  baseUrl: () => string,
): Promise<void> {
  const { miId, asmayId } = ids;
  // Without the login's ids nothing can be asked: the tab stays on "No Academic Found".
  if (miId === null || asmayId === null) {
    logger.warning('The login answer has no "mI_ID" or "asmaY_Id": the student pick cannot load');
    return;
  }
  const isLatest = c.startChain('none');
  const place = { baseUrl, miId };
  await ManagerGetAcademic.instance.getAcademics(asmayId, place.baseUrl(), c, miId);
  if (!isLatest() || !levelOk(c.isErrorOccuredWhileLoadingAcademicYear, c.academicYears)) return;
  await ManagerGetAcademic.instance.getClassName(asmayId, place.baseUrl(), c, miId);
  await sectionsAndStudents(c, place, isLatest);
}

/**
 * What a pick at `level` reloads: the levels below it, each from the
 * selections as they stand when its request starts.
 */
export async function loadAgain(
  c: StudentDetailsController,
  level: PickLevelName,
  place: PickPlace,
): Promise<void> {
  const isLatest = c.startChain(level);
  switch (level) {
    case 'year':
      await ManagerGetAcademic.instance.getClassName(
        c.selectedAcademicYear.asmaYId ?? 0,
        place.baseUrl(),
        c,
        place.miId,
      );
      await sectionsAndStudents(c, place, isLatest);
      break;
    case 'class':
      await sections(c, place, isLatest);
      break;
    case 'section':
      await students(c, place, isLatest);
      break;
    case 'student':
      break;
  }
}

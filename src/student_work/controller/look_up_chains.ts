import { logger } from '../../core/logger/logger';
import type { Session } from '../../session/use_session';
import type { LoginSuccessModel } from '../../session/model/login_success_model';
import type { ViewNoticeSessionModelValues } from '../../academic_years';
import { HwCwGetAcademicYear } from '../api/hw_cw_get_academic_year';
import { HwCwGetClassApi } from '../api/hw_cw_get_class_api';
import { HwCwGetSection } from '../api/hw_cw_get_section';
import { HwCwGetSubjectsApi } from '../api/hw_cw_get_subjects_api';
import { INTERNAL_ERROR, type LookUpIds } from '../api/look_up';
import { verifyLookUpRequest } from '../api/verify_look_up_request';
import type { HwCwClassesListModelValues } from '../model/hw_cw_classes_list_model';
import type { HwCwSectionListModelValue } from '../model/hw_cw_section_list_model';
import type { HwCwController } from './hw_cw_controller';
import type { VerifyLookUps } from './verify_look_ups';

// The chains of look-ups of the assign form: the first one when the screen
// opens, and the rest of the chain after each picker change. Each step runs
// only when the one before it ended without an error and with entries; a
// chain that a newer one replaced stops, and its late answers change nothing,
// so a quick second choice ends with the newest lists and selections only.

/** The ids every look-up sends; null when the login answer lacks one. */
export function lookUpIdsOf({ mIID, userId, roleId, empcode }: LoginSuccessModel): LookUpIds | null {
  if (mIID === null || userId === null || roleId === null || empcode === null) return null;
  return { miId: mIID, userId, roleId, empcode };
}

interface Road {
  ids: LookUpIds;
  baseUrl: string;
  isLatest: () => boolean;
}

/** An id the chain must send is missing: nothing is sent, and the chain fails the assign tab. */
function missingId(): never {
  throw new Error('An id the look-ups send is missing');
}

/** The chain may go on: it is still the latest, and nothing has failed the whole tab. */
const goesOn = (controller: HwCwController, road: Road) =>
  road.isLatest() && !controller.isErrorOccuredLoadingAcademicYear;

async function years(controller: HwCwController, road: Road, asmayId: number | null): Promise<boolean> {
  if (asmayId === null) return missingId();
  controller.clearLookUps();
  await HwCwGetAcademicYear.instance.getAcademicYear(
    road.baseUrl,
    road.ids,
    asmayId,
    controller,
    road.isLatest,
  );
  return goesOn(controller, road) && controller.academicYearList.length > 0;
}

async function classes(controller: HwCwController, road: Road): Promise<boolean> {
  const asmayId = controller.selectedAcademicYear.asmaYId;
  if (asmayId === null) return missingId();
  await HwCwGetClassApi.instance.getHwCwClasses(road.baseUrl, road.ids, asmayId, controller, road.isLatest);
  return (
    goesOn(controller, road) && !controller.isErrorOccuredLoadingClasses && controller.classList.length > 0
  );
}

async function sections(controller: HwCwController, road: Road, forVerify: boolean): Promise<boolean> {
  const asmayId = controller.selectedAcademicYear.asmaYId;
  const asmclId = controller.selectedClass.asmcLId;
  if (asmayId === null || asmclId === null) return missingId();
  await HwCwGetSection.instance.getSections(
    road.baseUrl,
    road.ids,
    asmayId,
    asmclId,
    forVerify,
    controller,
    road.isLatest,
  );
  return (
    goesOn(controller, road) && !controller.isErrorOccuredLoadingSection && controller.sectionList.length > 0
  );
}

/** The subjects of the ticked sections, in ticking order. */
async function subjects(controller: HwCwController, road: Road): Promise<boolean> {
  const asmayId = controller.selectedAcademicYear.asmaYId;
  const asmclId = controller.selectedClass.asmcLId;
  const sectionIds = controller.selectedSections.map((section) => section.asmSId);
  if (asmayId === null || asmclId === null) return missingId();
  if (sectionIds.some((id) => id === null)) return missingId();
  await HwCwGetSubjectsApi.instance.getSubjects(
    road.baseUrl,
    road.ids,
    asmayId,
    asmclId,
    sectionIds as number[],
    controller,
    road.isLatest,
  );
  return goesOn(controller, road);
}

/** The classwork subjects of `verifySelectedSection`, through the verification screen's look-up. */
async function cwSubjects(controller: HwCwController, road: Road, verify: VerifyLookUps): Promise<boolean> {
  const asmayId = controller.selectedAcademicYear.asmaYId;
  const asmclId = controller.selectedClass.asmcLId;
  const asmsId = controller.verifySelectedSection.asmSId;
  if (asmayId === null || asmclId === null || asmsId === null) return missingId();
  const request = verifyLookUpRequest(road.ids, road.baseUrl, { asmayId, asmclId, asmsId });
  await verify.subjects.cwSubjectsOf(request, controller, road.isLatest);
  return goesOn(controller, road);
}

/**
 * The subjects of `verifySelectedSection` in the verification screens' mode:
 * the homework subjects of that one section, or its classwork subjects.
 */
async function verifySubjects(
  controller: HwCwController,
  road: Road,
  isHomework: boolean,
  verify: VerifyLookUps,
): Promise<boolean> {
  const asmayId = controller.selectedAcademicYear.asmaYId;
  const asmclId = controller.selectedClass.asmcLId;
  const asmsId = controller.verifySelectedSection.asmSId;
  // A section without its id is no section: nothing below it can be asked for.
  if (asmayId === null || asmclId === null || asmsId === null) return emptyBelow(controller, 'section');
  if (!isHomework) return cwSubjects(controller, road, verify);
  await HwCwGetSubjectsApi.instance.getSubjects(
    road.baseUrl,
    road.ids,
    asmayId,
    asmclId,
    [asmsId],
    controller,
    road.isLatest,
  );
  return goesOn(controller, road);
}

/** The topics of the section and the subject of the mode now chosen. */
async function verifyTopics(
  controller: HwCwController,
  road: Road,
  isHomework: boolean,
  verify: VerifyLookUps,
): Promise<void> {
  if (controller.isErrorOccuredLoadingSection) return;
  if (controller.cwSubjectList.length === 0 && controller.subjectList.length === 0) return;
  const asmayId = controller.selectedAcademicYear.asmaYId;
  const asmclId = controller.selectedClass.asmcLId;
  const asmsId = controller.verifySelectedSection.asmSId;
  const ismsId = isHomework ? controller.selectedSubject.ismSId : controller.selectedCwSubject.iSMSId;
  if (asmayId === null || asmclId === null || asmsId === null || ismsId === null) {
    emptyBelow(controller, 'subject');
    return;
  }
  const request = { ...verifyLookUpRequest(road.ids, road.baseUrl, { asmayId, asmclId, asmsId }), ismsId };
  if (isHomework) await verify.topics.hwTopicsOf(request, controller, road.isLatest);
  else await verify.topics.cwTopicsOf(request, controller, road.isLatest);
}

/**
 * A level whose chosen row has no id counts as empty: the lists below it are
 * emptied, so their areas show their empty views and "View Details" is never
 * reached with a missing id.
 */
function emptyBelow(controller: HwCwController, level: 'class' | 'section' | 'subject'): false {
  if (level === 'class') controller.updateSections([]);
  if (level !== 'subject') {
    controller.updateSubjectList([]);
    controller.updateCwSubjectList([]);
  }
  controller.updateHomeworkTopic([]);
  controller.updateClassworkTopic([]);
  return false;
}

/** Sections of the chosen class, in single-section mode; a class without its id stops the chain. */
async function verifySections(controller: HwCwController, road: Road): Promise<boolean> {
  if (controller.selectedClass.asmcLId === null) return emptyBelow(controller, 'class');
  return sections(controller, road, true);
}

/** Runs a chain as the controller's latest; once the latest chain has ended, no look-up runs. */
async function chain(
  controller: HwCwController,
  session: Session,
  steps: (road: Road) => Promise<unknown>,
): Promise<void> {
  controller.dropWaitingLookUps();
  const end = await controller.lookUps.run(async (isLatest) => {
    const ids = lookUpIdsOf(session.loginSuccessModel);
    if (ids === null) missingId();
    await steps({ ids, baseUrl: session.baseUrl('portal'), isLatest });
  });
  // The chain's own failure (an id missing, or a fault of its own) fails the whole form.
  if (end.status === 'failed') {
    logger.error(`The homework look-ups stopped: ${end.errorMap.errorMsg}`);
    controller.updateErrorMessage(INTERNAL_ERROR);
  }
}

/** The first chain: years of the login's year, then classes, sections and subjects. */
export function loadHw(controller: HwCwController, session: Session): Promise<void> {
  return chain(
    controller,
    session,
    async (road) =>
      (await years(controller, road, session.loginSuccessModel.asmaYId)) &&
      (await classes(controller, road)) &&
      (await sections(controller, road, false)) &&
      (await subjects(controller, road)),
  );
}

/** Who asks for a year change: the assign tab, or a verification screen with its own look-ups. */
export interface YearPickerUser {
  isHomework: boolean;
  /** True on the verification screens. */
  forVerify: boolean;
  /** The verification screens' subject and topic look-ups. */
  verify?: VerifyLookUps;
}

/**
 * A year was picked: its classes, the first class's sections, then the
 * subjects of the first section. On the verification screens the one
 * section's subjects of the mode follow instead, then their topics.
 */
export function changeAcademicYear(
  controller: HwCwController,
  session: Session,
  year: ViewNoticeSessionModelValues,
  { isHomework, forVerify, verify }: YearPickerUser,
): Promise<void> {
  controller.updateSelectedAcademicYear(year);
  return chain(controller, session, async (road) => {
    if (!(await classes(controller, road))) return;
    if (!verify || !forVerify) {
      if (await sections(controller, road, false)) await subjects(controller, road);
      return;
    }
    if (!(await verifySections(controller, road))) return;
    if (await verifySubjects(controller, road, isHomework, verify)) {
      await verifyTopics(controller, road, isHomework, verify);
    }
  });
}

/** A class was picked: its sections, then the first section's subjects. */
export function changeClass(
  controller: HwCwController,
  session: Session,
  picked: HwCwClassesListModelValues,
): Promise<void> {
  controller.updateSelectedClass(picked);
  return chain(
    controller,
    session,
    async (road) => (await sections(controller, road, false)) && (await subjects(controller, road)),
  );
}

/** A section was ticked or unticked: the subjects of the sections now ticked. */
export function tickSection(
  controller: HwCwController,
  session: Session,
  section: HwCwSectionListModelValue,
  ticked: boolean,
): Promise<void> {
  if (ticked) controller.updateSelectedSection(section);
  else controller.removeSelectedSection(section);
  return chain(controller, session, (road) => subjects(controller, road));
}

// The verification screens' chains: one section, the subjects of the mode
// and their topics, each level only when the one above it has entries.

/** The first chain of a verification screen: years of the login's year, then down to the topics. */
export function loadVerify(
  controller: HwCwController,
  session: Session,
  isHomework: boolean,
  verify: VerifyLookUps,
): Promise<void> {
  return chain(controller, session, async (road) => {
    if (!(await years(controller, road, session.loginSuccessModel.asmaYId))) return;
    if (!(await classes(controller, road))) return;
    if (!(await verifySections(controller, road))) return;
    if (await verifySubjects(controller, road, isHomework, verify)) {
      await verifyTopics(controller, road, isHomework, verify);
    }
  });
}

/** A class was picked on a verification screen: its one section, subjects and topics. */
export function changeVerifyClass(
  controller: HwCwController,
  session: Session,
  picked: HwCwClassesListModelValues,
  isHomework: boolean,
  verify: VerifyLookUps,
): Promise<void> {
  controller.updateSelectedClass(picked);
  return chain(controller, session, async (road) => {
    if (!(await verifySections(controller, road))) return;
    if (await verifySubjects(controller, road, isHomework, verify)) {
      await verifyTopics(controller, road, isHomework, verify);
    }
  });
}

/** A section was picked on a verification screen: its subjects, whatever the flags say, then topics. */
export function changeVerifySection(
  controller: HwCwController,
  session: Session,
  picked: HwCwSectionListModelValue,
  isHomework: boolean,
  verify: VerifyLookUps,
): Promise<void> {
  controller.updateVerifySelectedSection(picked);
  return chain(controller, session, async (road) => {
    if (await verifySubjects(controller, road, isHomework, verify)) {
      await verifyTopics(controller, road, isHomework, verify);
    }
  });
}

/** A subject was picked on a verification screen: its topics again. */
export function changeVerifySubject(
  controller: HwCwController,
  session: Session,
  isHomework: boolean,
  verify: VerifyLookUps,
): Promise<void> {
  return chain(controller, session, (road) => verifyTopics(controller, road, isHomework, verify));
}

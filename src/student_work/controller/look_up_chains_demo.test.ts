/*
 * Runs the assign form's look-up chains on a real controller with a demo login, then checks the
 * lists, selections and error flags they leave behind. Each test opens its form through the first
 * chain and awaits every later pick, so one chain has ended before the next begins.
 */
import { describe, expect, it } from 'vitest';
import { sessionOf } from '../../session/use_session';
import { withDemoBackend } from '../../test/demo_directory';
import { demoLogin } from '../../test/demo_login';
import { HwCwController } from './hw_cw_controller';
import { changeAcademicYear, changeClass, loadHw, tickSection } from './look_up_chains';

/** The assign tab's year picker: no verification branch. */
const ASSIGN_TAB = { isHomework: true, forVerify: false };

withDemoBackend();

/** A staff account's assign form after its first chain, against the demo backend. */
async function opened(userName: string) {
  const { login, holder } = await demoLogin(userName);
  const session = sessionOf({ loginSuccessModel: login, lumoraController: holder });
  const controller = new HwCwController();
  await loadHw(controller, session);
  return { controller, session };
}

const names = (c: HwCwController) => ({
  year: c.selectedAcademicYear.asmaYYear,
  class: c.selectedClass.asmcLClassName,
  ticked: c.selectedSections.map((s) => s.asmCSectionName),
  subjects: c.subjectList.map((s) => s.ismSSubjectName),
  subject: c.selectedSubject.ismSSubjectName,
});

describe('the assign form against the demo backend', () => {
  it('opens on the first year, class, section and subject; a second tick lists the subjects of both', async () => {
    const { controller, session } = await opened('staff');
    expect(controller.academicYearList).toHaveLength(2);
    expect(names(controller)).toEqual({
      year: '2025-2026',
      class: 'Class VI',
      ticked: ['A'],
      subjects: ['Mathematics', 'Science', 'English'],
      subject: 'Mathematics',
    });
    // The first section is still ticked, so the look-up gets the ids of both; the expected list
    // holds each name once.
    await tickSection(controller, session, controller.sectionList[1], true);
    expect(names(controller).subjects).toEqual(['Mathematics', 'Science', 'English', 'Social Studies']);
    await tickSection(controller, session, controller.sectionList[0], false);
    await tickSection(controller, session, controller.sectionList[1], false);
    // With nothing ticked, `subjects` passes an empty id list on, which must empty the subjects
    // without failing the form.
    expect(controller.subjectList).toEqual([]);
    expect(controller.isErrorOccuredLoadingAcademicYear).toBe(false);
  });

  it('a year without classes, a class without sections, and a class whose sections fail', async () => {
    // The head of department taught no class last year.
    const hod = await opened('hod');
    // An empty class list makes `classes` return false, so the chain ends before sections and
    // subjects.
    await changeAcademicYear(hod.controller, hod.session, hod.controller.academicYearList[1], ASSIGN_TAB);
    expect([hod.controller.classList.length, hod.controller.isErrorOccuredLoadingClasses]).toEqual([
      0,
      false,
    ]);

    const { controller, session } = await opened('staff');
    const [thisYear] = controller.academicYearList;

    await changeAcademicYear(controller, session, thisYear, ASSIGN_TAB);
    // The list is read at each call; the `!` relies on the demo data holding the named class.
    const byName = (name: string) => controller.classList.find((c) => c.asmcLClassName === name)!;
    await changeClass(controller, session, byName('Class VIII'));
    expect([controller.sectionList.length, controller.isErrorOccuredLoadingSection]).toEqual([0, false]);

    await changeClass(controller, session, byName('Class IX'));
    // The failed section request raises the flag of the whole form, which `goesOn` reads, so no
    // subjects are requested. The class without sections above raised no section error.
    expect(controller.isErrorOccuredLoadingAcademicYear).toBe(true);
    expect(controller.errorMessage).toBe('Request failed with status code 500');
  });
});

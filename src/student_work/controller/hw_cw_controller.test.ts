/*
 * Checks the starting values of the two controllers and how their lists change, without a server.
 * The values matter because a screen can read them before anything has loaded. The other tests
 * cover replacing a list, keeping the identity of its records, and adding and removing by
 * position.
 */
import { isObservableArray } from 'mobx';
import { describe, expect, it } from 'vitest';
import { HwCwNbController } from './hw_cw_nb_controller';
import { HomeWorkDataModelValues } from '../model/home_work_data_model';
import { HwCwSectionListModelValue } from '../model/hw_cw_section_list_model';
import { HwCwController } from './hw_cw_controller';

describe('a new HwCwController', () => {
  // Shared by the tests of starting values, which only read it; the tests that change something
  // make a controller of their own.
  const c = new HwCwController();

  // The loading and error flags among these are getters over loads that haven't been run, so this
  // also checks that an unused load counts as neither waiting nor failed.
  it.each<[string, unknown]>([
    ['showPanel', false],
    ['filterCount', 0],
    ['isLoadingAcademicYear', false],
    ['isErrorOccuredLoadingAcademicYear', false],
    ['isLoadingClasses', false],
    ['isErrorOccuredLoadingClasses', false],
    ['isLoadingSection', false],
    ['isErrorOccuredLoadingSection', false],
    ['isLoadingSubject', false],
    ['isErrorOccuredLoadingSubject', false],
    ['loadingMessage', ''],
    ['errorMessage', ''],
    ['isWorkLoading', false],
    ['isErrorOccuredWhileLoadingWork', false],
    ['viewWorkLoadingStatus', 'Please wait while we are loading your assigned work'],
    ['isSaving', false],
    ['isErrorOccuredSavingHw', false],
    ['saveStatus', 'Connecting to server'],
    ['isTopicLoading', false],
    ['isErrorOccuredWhileLoadingTopic', false],
  ])('%s starts as %j', (field, value) => {
    expect(c[field as keyof HwCwController]).toEqual(value);
  });

  it('starts with empty lists and selections whose ids are unset, the topics with id 0', () => {
    const lists = [c.academicYearList, c.classList, c.sectionList, c.subjectList, c.selectedSections];
    expect(lists).toEqual([[], [], [], [], []]);
    expect([c.cwSubjectList, c.homeWorks, c.classWorks, c.editors, c.attachment, c.attFiles]).toEqual([
      [],
      [],
      [],
      [],
      [],
      [],
    ]);
    // These selections are built from an empty map, so their ids read as null. The topics below
    // are built with an id of 0 and lack only their text.
    expect([
      c.selectedAcademicYear.asmaYId,
      c.selectedClass.asmcLId,
      c.verifySelectedSection.asmSId,
      c.selectedSubject.ismSId,
      c.selectedCwSubject.iSMSId,
    ]).toEqual([null, null, null, null, null]);
    expect([c.selectedHwTopic.iHWId, c.selectedHwTopic.iHWTopic]).toEqual([0, null]);
    expect([c.selectedCwTopic.iCWId, c.selectedCwTopic.iCWTopic]).toEqual([0, null]);
    // The date is taken when the controller is built, so it can't be matched exactly; up to a
    // minute's difference is accepted.
    expect(Math.abs(c.hwDate.getTime() - Date.now())).toBeLessThan(60_000);
  });

  it('keeps the very records it is given, so that a tick is found by identity', () => {
    const controller = new HwCwController();
    const sections = [31, 32].map((id) => HwCwSectionListModelValue.fromJson({ asmS_Id: id }));
    controller.updateSections(sections);
    controller.updateSelectedSection(sections[1]);
    controller.updateSelectedSection(sections[1]);
    expect(isObservableArray(controller.sectionList)).toBe(true);
    // `toBe` asks for the same object, not an equal one. `removeSelectedSection` finds a section
    // with `indexOf`, so a copy in the list could not be unticked.
    expect(controller.sectionList[1]).toBe(sections[1]);
    // No duplicate check: a second tick of the same section appends it again.
    expect(controller.selectedSections).toEqual([sections[1], sections[1]]);
    // The ticked sections are an array of their own: emptying the list leaves them in place until
    // they are replaced or removed.
    controller.updateSections([]);
    expect(controller.sectionList).toEqual([]);
    expect(controller.selectedSections[0]).toBe(sections[1]);
  });

  it('appends picked images after the ones there, in order', () => {
    const controller = new HwCwController();
    const picked = (name: string) => ({
      path: `/${name}`,
      name,
      size: 1,
      // Needed to make up a complete picked file; this test looks at names and doesn't read the
      // content.
      read: () => Promise.resolve(new Blob(['x'])),
    });
    controller.addToAttachment(picked('camera.jpg'));
    controller.addMultipleAttachment(['a.png', 'b.png', 'c.png'].map(picked));
    // The images are now camera.jpg, a.png, b.png and c.png, so index 1 takes out a.png and the
    // rest close up in order.
    controller.removeAttachment(1);
    expect(controller.attachment.map((image) => image.name)).toEqual(['camera.jpg', 'b.png', 'c.png']);
  });
});

describe('a new HwCwNbController', () => {
  // Unlike the flags of `HwCwController`, these loading flags are up before any request has been
  // made.
  it('holds no range, the three loading flags up and the error flags down', () => {
    const nb = new HwCwNbController();
    expect({
      showFilter: nb.showFilter,
      filterDates: nb.filterDates,
      startBy: nb.startBy,
      endBy: nb.endBy,
      startDateProvided: nb.startDateProvided,
      loading: [nb.isClassWorkDataLoading, nb.isNoticeDataLoading, nb.isHomeWorkLoading],
      errors: [
        nb.isErrorHappendWhileLoadingNotice,
        nb.isErrorHappendInHomeWorkLoading,
        nb.errorHappendWhileLoadingClsWrk,
      ],
      lists: [nb.classWorkDataModel, nb.noticeDataModel, nb.dateWiseList, nb.homeWorkDataModel],
      selectedDay: nb.selectedDay,
    }).toEqual({
      showFilter: 0,
      filterDates: [],
      startBy: 'Start Date',
      endBy: 'End Date',
      startDateProvided: false,
      loading: [true, true, true],
      errors: [false, false, false],
      lists: [[], [], [], []],
      selectedDay: 0,
    });
  });

  it('replaces a list with the given rows, and an empty list leaves it empty', () => {
    const nb = new HwCwNbController();
    const [one, two, three] = [1, 2, 3].map((id) => HomeWorkDataModelValues.fromJson({ ihW_Id: id }));
    nb.updateHomeWorkDataModel([one, two]);
    // The second call has to leave `three` alone; if it appended, the list would hold three rows.
    nb.updateHomeWorkDataModel([three]);
    expect(nb.homeWorkDataModel).toEqual([three]);
    nb.updateHomeWorkDataModel([]);
    expect(nb.homeWorkDataModel).toEqual([]);
  });
});

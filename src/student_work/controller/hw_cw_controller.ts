import { makeAutoObservable, observable } from 'mobx';
import { ApiFailure } from '../../core/http/error_map';
import { Load } from '../../core/load/load';
import { failedBy, isMissing, type LookUpAnswer, type LookUpLoad } from '../api/look_up';
import { ClassworkTopicModelValues } from '../model/classwork_topic_model';
import { HomeworkTopicModelValues } from '../model/homework_topic_model';
import { VerifyCwSubjectListModelValues } from '../model/verify_cw_subject_list_model';
import { ViewNoticeSessionModelValues } from '../../academic_years';
import type { ClassWorkViewWorkValues } from '../model/class_work_view_work';
import type { HomeWorkViewWorkValues } from '../model/home_work_view_work';
import { HwCwClassesListModelValues } from '../model/hw_cw_classes_list_model';
import { HwCwSectionListModelValue } from '../model/hw_cw_section_list_model';
import { HwCwSubjectListModelValues } from '../model/hw_cw_subject_list_model';
import type { PickedFile } from '../../platform/attachment_pickers';
import type { TextEditor } from '../../widget/text_editor';

/**
 * The staff side of homework and classwork: the look-ups of the assign form
 * and their selections, the assigned work, the new assignment's links and
 * files, and its save. The staff notice board and the verification screens
 * use the same fields on instances of their own.
 */
export class HwCwController {
  showPanel = false;
  filterCount = 0;
  academicYearList: ViewNoticeSessionModelValues[] = [];
  classList: HwCwClassesListModelValues[] = [];
  sectionList: HwCwSectionListModelValue[] = [];
  subjectList: HwCwSubjectListModelValues[] = [];
  loadingMessage = '';
  errorMessage = '';
  selectedAcademicYear = ViewNoticeSessionModelValues.fromJson({});
  selectedClass = HwCwClassesListModelValues.fromJson({});
  /** The very objects of `sectionList`, so that a tick is found by identity. */
  selectedSections: HwCwSectionListModelValue[] = [];
  verifySelectedSection = HwCwSectionListModelValue.fromJson({});
  selectedSubject = HwCwSubjectListModelValues.fromJson({});
  hwDate = new Date();
  cwSubjectList: VerifyCwSubjectListModelValues[] = [];
  selectedCwSubject = VerifyCwSubjectListModelValues.fromJson({});
  homeWorks: HomeWorkViewWorkValues[] = [];
  classWorks: ClassWorkViewWorkValues[] = [];
  viewWorkLoadingStatus = 'Please wait while we are loading your assigned work';
  editors: TextEditor[] = [];
  attachment: PickedFile[] = [];
  attFiles: PickedFile[] = [];
  saveStatus = 'Connecting to server';
  homeworkTopic: HomeworkTopicModelValues[] = [];
  classworkTopic: ClassworkTopicModelValues[] = [];
  selectedHwTopic = HomeworkTopicModelValues.fromJson({ IHW_Id: 0 });
  selectedCwTopic = ClassworkTopicModelValues.fromJson({ ICW_Id: 0 });

  /**
   * The running chain of look-ups (the first one, or the one a picker change
   * started): a newer chain drops the answers of the one it replaced.
   */
  readonly lookUps = new Load<void>();
  /** The look-ups of the chain, one load each: their flags below read them. */
  readonly yearLook: LookUpLoad = new Load<LookUpAnswer>();
  readonly classLook: LookUpLoad = new Load<LookUpAnswer>();
  readonly sectionLook: LookUpLoad = new Load<LookUpAnswer>();
  /** The homework subjects, or on the verification screens the classwork subjects. */
  readonly subjectLook: LookUpLoad = new Load<LookUpAnswer>();
  readonly topicLook = new Load<void>();
  /** The running request of the assigned work: only the latest one fills the list and ends the waiting. */
  readonly works = new Load<'stored' | 'missing'>();
  /** The running save of an assignment or a notice: its uploads and its request. */
  readonly saving = new Load<boolean>();

  constructor() {
    makeAutoObservable<HwCwController>(this, {
      // Records keep their identity: selections are found in their lists by it.
      academicYearList: observable.shallow,
      classList: observable.shallow,
      sectionList: observable.shallow,
      subjectList: observable.shallow,
      selectedAcademicYear: observable.ref,
      selectedClass: observable.ref,
      selectedSections: observable.shallow,
      verifySelectedSection: observable.ref,
      selectedSubject: observable.ref,
      cwSubjectList: observable.shallow,
      selectedCwSubject: observable.ref,
      homeWorks: observable.shallow,
      classWorks: observable.shallow,
      editors: observable.shallow,
      attachment: observable.shallow,
      attFiles: observable.shallow,
      homeworkTopic: observable.shallow,
      classworkTopic: observable.shallow,
      selectedHwTopic: observable.ref,
      selectedCwTopic: observable.ref,
      lookUps: false,
      yearLook: false,
      classLook: false,
      sectionLook: false,
      subjectLook: false,
      topicLook: false,
      works: false,
      saving: false,
    });
  }

  get isLoadingAcademicYear(): boolean {
    return this.yearLook.waiting;
  }

  /**
   * The whole form failed: a chain found an id missing before it sent
   * anything, the years failed or came without their list, the classes came
   * unreadable, or the sections or subjects failed.
   */
  get isErrorOccuredLoadingAcademicYear(): boolean {
    return (
      this.lookUps.outcome.status === 'failed' ||
      failedBy(this.yearLook, 'any') ||
      isMissing(this.yearLook) ||
      failedBy(this.classLook, 'unreadable') ||
      failedBy(this.sectionLook, 'any') ||
      failedBy(this.subjectLook, 'any')
    );
  }

  get isLoadingClasses(): boolean {
    return this.classLook.waiting;
  }

  /** The classes came without their list, or their request did not get through. */
  get isErrorOccuredLoadingClasses(): boolean {
    return isMissing(this.classLook) || failedBy(this.classLook, 'transport');
  }

  get isLoadingSection(): boolean {
    return this.sectionLook.waiting;
  }

  /** The sections came without their list. */
  get isErrorOccuredLoadingSection(): boolean {
    return isMissing(this.sectionLook);
  }

  get isLoadingSubject(): boolean {
    return this.subjectLook.waiting;
  }

  /** The subjects came without their list. */
  get isErrorOccuredLoadingSubject(): boolean {
    return isMissing(this.subjectLook);
  }

  get isWorkLoading(): boolean {
    return this.works.waiting;
  }

  /** The latest assigned work failed, or came without its list. */
  get isErrorOccuredWhileLoadingWork(): boolean {
    const outcome = this.works.outcome;
    return outcome.status === 'failed' || (outcome.status === 'done' && outcome.value === 'missing');
  }

  get isTopicLoading(): boolean {
    return this.topicLook.waiting;
  }

  get isErrorOccuredWhileLoadingTopic(): boolean {
    return this.topicLook.outcome.status === 'failed';
  }

  /**
   * A new chain replaces the one before it: the look-ups that one left
   * waiting are dropped, so no waiting view outlives its chain.
   */
  dropWaitingLookUps(): void {
    for (const load of this.stepLoads()) if (load.waiting) load.reset();
  }

  /**
   * The years are asked for again: what the earlier look-ups left (their
   * failures among them, which fail the whole form) is cleared first.
   */
  clearLookUps(): void {
    for (const load of this.stepLoads()) load.reset();
  }

  private stepLoads(): Load<unknown>[] {
    return [this.yearLook, this.classLook, this.sectionLook, this.subjectLook, this.topicLook];
  }

  updateShowPanel(value: boolean): void {
    this.showPanel = value;
  }

  updateFilterCount(value: number): void {
    this.filterCount = value;
  }

  updateAcademicYearList(years: readonly ViewNoticeSessionModelValues[]): void {
    this.academicYearList.splice(0, this.academicYearList.length, ...years);
  }

  updateClassList(classes: readonly HwCwClassesListModelValues[]): void {
    this.classList.splice(0, this.classList.length, ...classes);
  }

  updateSections(sections: readonly HwCwSectionListModelValue[]): void {
    this.sectionList.splice(0, this.sectionList.length, ...sections);
  }

  updateSubjectList(subjects: readonly HwCwSubjectListModelValues[]): void {
    this.subjectList.splice(0, this.subjectList.length, ...subjects);
  }

  updateLoadingMessage(text: string): void {
    this.loadingMessage = text;
  }

  updateErrorMessage(text: string): void {
    this.errorMessage = text;
  }

  updateSelectedAcademicYear(year: ViewNoticeSessionModelValues): void {
    this.selectedAcademicYear = year;
  }

  updateSelectedClass(value: HwCwClassesListModelValues): void {
    this.selectedClass = value;
  }

  /** Appends a ticked section, as it is (a second tick of the same section appends it again). */
  updateSelectedSection(section: HwCwSectionListModelValue): void {
    this.selectedSections.push(section);
  }

  /** Takes an unticked section out of the ticked ones. */
  removeSelectedSection(section: HwCwSectionListModelValue): void {
    const index = this.selectedSections.indexOf(section);
    if (index >= 0) this.selectedSections.splice(index, 1);
  }

  /** Leaves exactly the given sections ticked (the section look-up ticks the first one). */
  replaceSelectedSections(sections: readonly HwCwSectionListModelValue[]): void {
    this.selectedSections.splice(0, this.selectedSections.length, ...sections);
  }

  updateVerifySelectedSection(section: HwCwSectionListModelValue): void {
    this.verifySelectedSection = section;
  }

  updateSelectedSubject(subject: HwCwSubjectListModelValues): void {
    this.selectedSubject = subject;
  }

  updateHwDate(date: Date): void {
    this.hwDate = date;
  }

  updateCwSubjectList(subjects: readonly VerifyCwSubjectListModelValues[]): void {
    this.cwSubjectList.splice(0, this.cwSubjectList.length, ...subjects);
  }

  updateSelectedCwSubject(subject: VerifyCwSubjectListModelValues): void {
    this.selectedCwSubject = subject;
  }

  updateHomeWorks(rows: readonly HomeWorkViewWorkValues[]): void {
    this.homeWorks.splice(0, this.homeWorks.length, ...rows);
  }

  updateClassWorks(rows: readonly ClassWorkViewWorkValues[]): void {
    this.classWorks.splice(0, this.classWorks.length, ...rows);
  }

  updateViewWorkLoadingStatus(text: string): void {
    this.viewWorkLoadingStatus = text;
  }

  addToEditors(editor: TextEditor): void {
    this.editors.push(editor);
  }

  removeEditor(index: number): void {
    this.editors.splice(index, 1);
  }

  addToAttachment(image: PickedFile): void {
    this.attachment.push(image);
  }

  addMultipleAttachment(images: readonly PickedFile[]): void {
    this.attachment.push(...images);
  }

  removeAttachment(index: number): void {
    this.attachment.splice(index, 1);
  }

  addMultipleAttFiles(files: readonly PickedFile[]): void {
    this.attFiles.push(...files);
  }

  removeAtt(index: number): void {
    this.attFiles.splice(index, 1);
  }

  /** A save runs, from its first upload until its request has ended, however it ends. */
  get isSaving(): boolean {
    return this.saving.waiting;
  }

  /** The latest save failed, in an upload or in its request. */
  get isErrorOccuredSavingHw(): boolean {
    return this.saving.outcome.status === 'failed';
  }

  /**
   * Runs a save as the controller's one save: true when it was saved; a
   * failure is thrown on with its error map, for the save dialog to show.
   */
  async runSave(save: () => Promise<boolean>): Promise<boolean> {
    const end = await this.saving.run(save);
    if (end.status === 'failed') throw new ApiFailure(end.errorMap);
    return end.status === 'done' && end.value;
  }

  updateSaveStatus(text: string): void {
    this.saveStatus = text;
  }

  updateHomeworkTopic(topics: readonly HomeworkTopicModelValues[]): void {
    this.homeworkTopic.splice(0, this.homeworkTopic.length, ...topics);
  }

  updateClassworkTopic(topics: readonly ClassworkTopicModelValues[]): void {
    this.classworkTopic.splice(0, this.classworkTopic.length, ...topics);
  }

  updateSelectedHwTopic(topic: HomeworkTopicModelValues): void {
    this.selectedHwTopic = topic;
  }

  updateSelectedCwTopic(topic: ClassworkTopicModelValues): void {
    this.selectedCwTopic = topic;
  }

  /** Released with its screen: an answer still out changes nothing. */
  dispose(): void {
    this.lookUps.dispose();
    for (const load of this.stepLoads()) load.dispose();
    this.works.dispose();
  }
}

/*
 * Keeps the composer's form state in MobX and runs the look-ups that fill its pickers. A choice at
 * one level first clears what depended on it and then starts the next level's look-up without
 * waiting; the answer replaces that level's list through its load. The look-up methods read the
 * current choice from the fields, so a field must be set before its look-up is called. Submit
 * reads the same fields and runs under the sending load, whose waiting state blocks a second send.
 */
import { makeAutoObservable, observable } from 'mobx';
import type { Session } from '../../../session/use_session';
import { Load } from '../../../core/load/load';
import { logger } from '../../../core/logger/logger';
import { overlays } from '../../../core/overlay/overlay_service';
import type { PickedFile } from '../../../platform/attachment_pickers';
import {
  getInteractionSectionListData,
  getInteractionStudentListData,
  getIntialDropdownDetails,
  type LookUpIds,
} from '../api/staff_interaction_compose_related_api';
import type { GetdetailsValues } from '../model/initialDropdownDetailModel';
import type { InteractionSectionListValue } from '../model/interactionSectionModel';
import type { GetStudentValue } from '../model/interactionStudentListModel';
import { staffIdOf } from './recipient_keys';

/**
 * With deep set to false, MobX tracks which rows the list holds but stores each row as it is,
 * without making its contents observable.
 */
const list = <T>() => observable.array<T>([], { deep: false });

/**
 * Fills gaps in the login with 0 or an empty text, so a look-up is still sent when a value is
 * missing.
 */
function idsOf(session: Session): LookUpIds {
  const login = session.loginSuccessModel;
  return {
    yearId: login.asmaYId ?? 0,
    roleId: login.roleId ?? 0,
    miId: login.mIID ?? 0,
    roleName: login.roleforlogin ?? '',
    userId: login.userId ?? 0,
  };
}

/** A look-up's answer as its list, or a failure (the picker then offers Retry). */
async function needed<T>(answer: Promise<{ values: T[] | null } | null>): Promise<T[]> {
  // Two kinds of nothing are kept apart. No answer at all throws, which makes the load end as
  // failed; an answer whose values are null counts as an empty list and a success.
  const list = await answer;
  if (list === null) throw new Error('The look-up gave no answer');
  return list.values ?? [];
}

/**
 * The staff composer's form: the recipient chain (type, class or staff,
 * section, students), the ticked recipients of a group message, and the
 * picked files. It lives as long as the Compose page. What a row shows
 * ticked is read from the chosen lists, which are what a send carries; a
 * change of type, class or section empties them.
 */
export class StaffInteractionComposeController {
  readonly firstDropdownList = list<GetdetailsValues>();
  readonly sectionDropdownList = list<InteractionSectionListValue>();
  readonly studentDropdownList = list<GetStudentValue>();
  /** One load per level: only the answer for the latest choice is applied. */
  readonly firstLoad = new Load<GetdetailsValues[]>();
  readonly sectionLoad = new Load<InteractionSectionListValue[]>();
  readonly studentLoad = new Load<GetStudentValue[]>();
  readonly attachment = list<PickedFile>();
  readonly attFiles = list<PickedFile>();
  /**
   * Holds ids and not rows, since the send builds its recipient objects from the ids alone.
   */
  readonly chosenStudents = observable.array<number>([]);
  readonly chosenStaff = observable.array<number>([]);
  recipientType = '';
  groupOrIndFlag: 'Group' | 'Individual' = 'Group';
  /**
   * Serves two purposes by type: for "Student" it is the class that leads on to sections, for the
   * other types it is the staff member who receives an individual message.
   */
  selectedClassOrStaff: GetdetailsValues | null = null;
  selectedSection: InteractionSectionListValue | null = null;
  selectedStudent: GetStudentValue | null = null;
  /**
   * Set by the select-all methods and by clearing. Ticking or unticking a single row leaves both
   * flags alone.
   */
  allStudentsSelected = false;
  allStaffSelected = false;
  /** The running send: its uploads and the message itself; true when the message was sent. */
  readonly sending = new Load<boolean>();

  constructor() {
    // The entries marked false are never reassigned, and the lists among them are observable on
    // their own. The selected rows use observable.ref, so replacing a selection is tracked while
    // the row itself stays the same object as in its list.
    makeAutoObservable<StaffInteractionComposeController>(this, {
      firstDropdownList: false,
      sectionDropdownList: false,
      studentDropdownList: false,
      firstLoad: false,
      sectionLoad: false,
      studentLoad: false,
      sending: false,
      attachment: false,
      attFiles: false,
      chosenStudents: false,
      chosenStaff: false,
      selectedClassOrStaff: observable.ref,
      selectedSection: observable.ref,
      selectedStudent: observable.ref,
    });
  }

  get isFirstDropdownLoading(): boolean {
    return this.firstLoad.waiting;
  }
  get isSectionLoading(): boolean {
    return this.sectionLoad.waiting;
  }
  get isStudentLoading(): boolean {
    return this.studentLoad.waiting;
  }

  /** A send is uploading and saving: the button spins and a tap sends nothing. */
  get isSubmitting(): boolean {
    return this.sending.waiting;
  }

  /** Nothing ticked any more: what was ticked belonged to the former choice. */
  private clearChosen(): void {
    this.chosenStudents.clear();
    this.chosenStaff.clear();
    this.allStudentsSelected = false;
    this.allStaffSelected = false;
  }

  /**
   * Going to "Individual" drops the ticks, which only a group message uses. The type, class,
   * section and student chosen so far stay in both directions.
   */
  updateGroupOrIndFlag(flag: 'Group' | 'Individual'): void {
    this.groupOrIndFlag = flag;
    if (flag === 'Individual') this.clearChosen();
  }

  /**
   * The type is set first because the look-up at the end reads it from the field. The section and
   * student loads are reset, as their outcome belonged to a class that is no longer chosen.
   */
  chooseRecipientType(session: Session, type: string): void {
    this.recipientType = type;
    this.selectedClassOrStaff = null;
    this.selectedSection = null;
    this.selectedStudent = null;
    this.clearChosen();
    this.sectionLoad.reset();
    this.studentLoad.reset();
    void this.getFirstDropdownData(session);
  }

  /** The first look-up for the current type (and its Retry). */
  async getFirstDropdownData(session: Session): Promise<boolean> {
    // Read once at the start, so the request carries the type in force when the look-up was
    // called.
    const type = this.recipientType;
    const end = await this.firstLoad.run(
      () =>
        needed(
          getIntialDropdownDetails(session.baseUrl('portal'), idsOf(session), type).then(
            (a) => a && a.getdetails,
          ),
        ),
      (entries) => this.firstDropdownList.replace(entries),
    );
    if (end.status === 'failed') logger.debug(end.errorMap.errorMsg);
    // False covers a look-up overtaken by a newer one as well as a failed one; only the failed one
    // is logged.
    return end.status === 'done';
  }

  chooseClassOrStaff(session: Session, entry: GetdetailsValues): void {
    this.selectedClassOrStaff = entry;
    // For staff types the entry is itself the recipient and there is no further level, so nothing
    // below needs clearing or loading.
    if (this.recipientType !== 'Student') return;
    this.selectedSection = null;
    this.selectedStudent = null;
    this.clearChosen();
    // Students wait for a section to be picked, so their load is only reset. The section load
    // needs no reset, because the look-up on the next line starts a new run on it.
    this.studentLoad.reset();
    void this.getSectionListData(session);
  }

  /** The sections of the chosen class (and their Retry). */
  async getSectionListData(session: Session): Promise<boolean> {
    const classId = this.selectedClassOrStaff?.aSMCLId ?? 0;
    const end = await this.sectionLoad.run(
      () =>
        needed(
          getInteractionSectionListData(session.baseUrl('portal'), idsOf(session), classId).then(
            (a) => a && a.sectionList,
          ),
        ),
      (sections) => this.sectionDropdownList.replace(sections),
    );
    // An empty list is a successful answer, hence a toast and no failure. A run overtaken by
    // another choice does not end as done, so the toast speaks only for the class now chosen.
    if (end.status === 'done' && end.value.length === 0) overlays.toast('No section for selected class.');
    if (end.status === 'failed') logger.debug(end.errorMap.errorMsg);
    return end.status === 'done';
  }

  chooseSection(session: Session, section: InteractionSectionListValue): void {
    this.selectedSection = section;
    this.selectedStudent = null;
    this.clearChosen();
    void this.getStudentListData(session);
  }

  /** The students of the chosen class and section (and their Retry). */
  async getStudentListData(session: Session): Promise<boolean> {
    // Class and section are both taken from the current choice, and a missing one is sent as 0.
    const classId = this.selectedClassOrStaff?.aSMCLId ?? 0;
    const sectionId = this.selectedSection?.asmSId ?? 0;
    const end = await this.studentLoad.run(
      () =>
        needed(
          getInteractionStudentListData(session.baseUrl('portal'), idsOf(session), classId, sectionId).then(
            (a) => a && a.getstudent,
          ),
        ),
      (students) => this.studentDropdownList.replace(students),
    );
    if (end.status === 'failed') logger.debug(end.errorMap.errorMsg);
    return end.status === 'done';
  }

  chooseStudent(student: GetStudentValue): void {
    this.selectedStudent = student;
  }

  isStaffTicked(id: number): boolean {
    return this.chosenStaff.includes(id);
  }

  isStudentTicked(id: number): boolean {
    return this.chosenStudents.includes(id);
  }

  /**
   * Ticking appends, so recipients are sent in the order they were ticked: 303 and then 311 gives
   * [303, 311]. Unticking removes every occurrence of the id and keeps the order of the rest.
   */
  tickStaff(id: number, ticked: boolean): void {
    if (ticked) this.chosenStaff.push(id);
    else this.chosenStaff.replace(this.chosenStaff.filter((chosen) => chosen !== id));
    logger.debug(this.chosenStaff.slice());
  }

  tickStudent(id: number, ticked: boolean): void {
    if (ticked) this.chosenStudents.push(id);
    else this.chosenStudents.replace(this.chosenStudents.filter((chosen) => chosen !== id));
    logger.debug(this.chosenStudents.slice());
  }

  selectAllStaff(flag: boolean): void {
    this.allStaffSelected = flag;
    // The id's key depends on the current type, so this relies on the list belonging to that type.
    // Entries without an id are left out: [303, null, 305] becomes [303, 305].
    const ids = this.firstDropdownList.map((entry) => staffIdOf(entry, this.recipientType));
    this.chosenStaff.replace(flag ? ids.filter((id): id is number => id !== null) : []);
    logger.debug(this.chosenStaff.slice());
  }

  /**
   * Covers the students listed at this moment; rows that arrive with a later answer are not ticked
   * by it.
   */
  selectAllStudents(flag: boolean): void {
    this.allStudentsSelected = flag;
    const ids = this.studentDropdownList.map((student) => student.aMSTId);
    this.chosenStudents.replace(flag ? ids.filter((id): id is number => id !== null) : []);
    logger.debug(this.chosenStudents.slice());
  }

  addToAttachment(file: PickedFile): void {
    this.attachment.push(file);
  }
  addMultipleAttachment(files: readonly PickedFile[]): void {
    this.attachment.push(...files);
  }
  removeAttachment(index: number): void {
    // The index is the file's position now: removing one moves the later files down by one. A
    // negative index would count from the end.
    this.attachment.splice(index, 1);
  }
  addMultipleAttFiles(files: readonly PickedFile[]): void {
    this.attFiles.push(...files);
  }
  removeAtt(index: number): void {
    this.attFiles.splice(index, 1);
  }

  dispose(): void {
    this.firstLoad.dispose();
    this.sectionLoad.dispose();
    this.studentLoad.dispose();
  }
}

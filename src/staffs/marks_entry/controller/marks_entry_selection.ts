/*
 * Holds the chosen entry of each picker and drives the controller's loads from the year down to
 * the sub choices. A load method reads the login ids, awaits the controller and, when entries
 * came, stores the first one before it starts the next level without awaiting it. Lists, loading
 * flags and failures stay in the controller; only the choices live here. Lower loads take their
 * upper ids from the stored choices, so a choice must be stored before the level below is
 * requested. viewDetails reads both sides to decide between a toast and the ids to open the table
 * with.
 */
import { action, makeObservable, observable } from 'mobx';
import type { Session } from '../../../session/use_session';
import type { AcdlistClassValue } from '../model/academicyearmodel';
import type { CtlistValue } from '../model/classdropdownmodel';
import type { ExamlistValue } from '../model/examdropdownmodel';
import type { SeclistValue } from '../model/sectiondropdownmodel';
import type { SubExamListValues } from '../model/subexamlist';
import type { SubjectlistValue } from '../model/subjectdropdownmodel';
import type { SubsubjectlistValue } from '../model/subsubjectdropdownmodel';
import {
  LEVELS,
  type Level,
  type LevelEnd,
  type MarksEntryController,
} from './marks_entry_related_controller';

/** What the marks table is opened with, besides the session. */
export interface MarksTableChoice {
  sectionId: number;
  classId: number;
  yearId: number;
  examId: number;
  subjectId: number;
  /** 0 when there is no sub choice. */
  subSubjectId: number;
  /**
   * Like the sub subject, 0 when the subject has no sub exams.
   */
  subExamId: number;
}

/** What "View Details" does with the current choice. */
export type DetailsCheck = { kind: 'toast'; message: string } | { kind: 'open'; choice: MarksTableChoice };

/** The login ids every choice request needs; null when the login answer lacks one. */
interface LoginIds {
  miId: number;
  userId: number;
  roleId: number;
  /**
   * The one id that may be absent from the login answer: it becomes 0 instead of stopping the
   * request.
   */
  amstId: number;
}

/**
 * Gives the whole-number id of a wrapped value, cutting off decimals (12.7 becomes 12). A missing
 * entry gives 0, so callers pass 0 on rather than fail.
 */
const idOf = (entry: { value: number } | null | undefined): number => (entry ? Math.trunc(entry.value) : 0);

/**
 * The selection screen's choices, level by level: each load that brings
 * entries chooses the first and loads the next level, so one choice fills
 * the whole chain. Lives as long as the screen.
 */
export class MarksEntrySelection {
  /**
   * The choices from year to subject are not reset when the controller clears its lists, so a
   * non-null field does not prove that its level is loaded. viewDetails looks at the lists for
   * that reason.
   */
  year: AcdlistClassValue | null = null;
  clazz: CtlistValue | null = null;
  section: SeclistValue | null = null;
  exam: ExamlistValue | null = null;
  subject: SubjectlistValue | null = null;
  subSubject: SubsubjectlistValue | null = null;
  subExam: SubExamListValues | null = null;
  /** The teacher's own choices of the sub pickers (their automatic ones are not shown). */
  pickedSubSubject: SubsubjectlistValue | null = null;
  pickedSubExam: SubExamListValues | null = null;

  constructor(
    readonly controller: MarksEntryController,
    private readonly session: Session,
  ) {
    // The extra type argument lets the private `set` be annotated. With observable.ref only
    // replacing a choice notifies observers; the entries themselves are stored as they are and not
    // made observable.
    makeObservable<MarksEntrySelection, 'set'>(this, {
      year: observable.ref,
      clazz: observable.ref,
      section: observable.ref,
      exam: observable.ref,
      subject: observable.ref,
      subSubject: observable.ref,
      subExam: observable.ref,
      pickedSubSubject: observable.ref,
      pickedSubExam: observable.ref,
      set: action,
      chooseSubSubject: action,
      chooseSubExam: action,
    });
  }

  /**
   * Read anew for each load. Only null counts as missing, so an id of 0 passes; a login with ids
   * 4, 1102 and 5 but no amsTId gives an amstId of 0.
   */
  private get ids(): LoginIds | null {
    const { mIID, userId, roleId, amsTId } = this.session.loginSuccessModel;
    if (mIID === null || userId === null || roleId === null) return null;
    return { miId: mIID, userId, roleId, amstId: amsTId ?? 0 };
  }

  private get baseUrl(): string {
    return this.session.baseUrl('exam');
  }

  /**
   * Being an action, this may be called after an await, where MobX no longer treats the code as
   * part of an earlier action. Keys are checked by the type but values are `unknown`, so the
   * caller must pass an entry of the right level.
   */
  private set(values: Partial<Record<'year' | 'clazz' | 'section' | 'exam' | 'subject', unknown>>): void {
    Object.assign(this, values);
  }

  /**
   * Not an action itself, so callers have to wrap it. It resets automatic and manual sub choices
   * together, since a pick left over from another subject would satisfy viewDetails.
   */
  private clearSubs(): void {
    Object.assign(this, { subSubject: null, subExam: null, pickedSubSubject: null, pickedSubExam: null });
  }

  /**
   * Start of the chain. The returned promise settles once the year load is done and the class load
   * has been started, not when the lower levels are filled.
   */
  async getAcademicYear(): Promise<void> {
    const ids = this.ids;
    const c = this.controller;
    if (!ids) return; // nothing to ask with: the screen shows that no year came
    c.clearLevels(['class', 'section', 'exam', 'subject']);
    const end = await c.getacademicyear(this.baseUrl, ids.miId, ids.roleId, ids.userId);
    // The list is read after the await, so it is the one the finished load left in the controller.
    this.after(end, c.academicYearList, (first) => {
      // The year has to be stored before the class load starts, because getSection and the loads
      // below it read it from the field.
      this.set({ year: first });
      void this.getClass(idOf(first.asmaYId));
    });
  }

  /**
   * Takes the year id as a parameter, which lets the automatic chain, a manual choice and retry
   * share this method.
   */
  async getClass(yearId: number): Promise<void> {
    const ids = this.ids;
    const c = this.controller;
    if (!ids) return;
    c.clearLevels(['section', 'exam', 'subject']);
    const end = await c.getclass(yearId, this.baseUrl, ids.miId, ids.userId);
    this.after(end, c.classList, (first) => {
      this.set({ clazz: first });
      void this.getSection(idOf(first.asmcLId));
    });
  }

  async getSection(classId: number): Promise<void> {
    const ids = this.ids;
    const c = this.controller;
    if (!ids) return;
    c.clearLevels(['exam', 'subject']);
    // The class id comes from the caller and the year from the stored choice: with year 12 and
    // class 21 the request carries 12 and 21.
    const end = await c.getsection(idOf(this.year?.asmaYId), classId, this.baseUrl, ids.miId, ids.userId);
    this.after(end, c.sectionList, (first) => {
      this.set({ section: first });
      void this.getExam(idOf(first.asmSId));
    });
  }

  /**
   * Only the section id is passed in; year and class are the choices stored by the loads or picks
   * above.
   */
  async getExam(sectionId: number): Promise<void> {
    const ids = this.ids;
    const c = this.controller;
    if (!ids) return;
    c.clearLevels(['subject']);
    const end = await c.getexam(
      idOf(this.year?.asmaYId),
      idOf(this.clazz?.asmcLId),
      sectionId,
      this.baseUrl,
      ids.miId,
    );
    this.after(end, c.examList, (first) => {
      this.set({ exam: first });
      void this.getSubject(idOf(first.emEId));
    });
  }

  /**
   * The exam id is the parameter, while year, class and section come from the stored choices. If
   * one of those were missing, idOf would send 0 in its place.
   */
  async getSubject(examId: number): Promise<void> {
    const ids = this.ids;
    const c = this.controller;
    if (!ids) return;
    const end = await c.getsubjectname(
      ids.amstId,
      idOf(this.year?.asmaYId),
      idOf(this.clazz?.asmcLId),
      idOf(this.section?.asmSId),
      this.baseUrl,
      examId,
      ids.miId,
      ids.userId,
    );
    this.after(end, c.subjectList, (first) => {
      this.set({ subject: first });
      void this.getSubSubject(idOf(first.ismSId));
    });
  }

  /**
   * Last level of the chain: one request fills both the sub subject and the sub exam list, and
   * nothing is loaded after it.
   */
  async getSubSubject(subjectId: number): Promise<void> {
    const ids = this.ids;
    const c = this.controller;
    if (!ids) return;
    const end = await c.getSubSubject(
      ids.amstId,
      idOf(this.year?.asmaYId),
      idOf(this.clazz?.asmcLId),
      idOf(this.section?.asmSId),
      this.baseUrl,
      idOf(this.exam?.emEId),
      subjectId,
      ids.miId,
      ids.userId,
    );
    // `after` does not fit here, as there are two lists and either may be empty. An empty one sets
    // its choice to null, and any result other than true leaves both choices untouched.
    if (end === true) {
      // Code after an await runs outside any action, so both changes are wrapped and reach
      // observers together. The picked fields stay as they are, which keeps an automatic choice
      // from counting as the teacher's own.
      action(() => {
        this.subSubject = c.subSubjectList[0] ?? null;
        this.subExam = c.subExamList[0] ?? null;
      })();
    }
  }

  /** A choice of the teacher in pickers 1 to 5: the levels below load anew. */
  chooseYear(year: AcdlistClassValue): void {
    // Picking year 11 stores it and calls getClass(11), whose first class then becomes the choice
    // and leads on to sections, exams and subjects.
    this.choose({ year }, ['subSubject'], () => this.getClass(idOf(year.asmaYId)));
  }
  chooseClass(clazz: CtlistValue): void {
    this.choose({ clazz }, ['subSubject'], () => this.getSection(idOf(clazz.asmcLId)));
  }
  chooseSection(section: SeclistValue): void {
    this.choose({ section }, ['subSubject'], () => this.getExam(idOf(section.asmSId)));
  }
  chooseExam(exam: ExamlistValue): void {
    this.choose({ exam }, ['subSubject'], () => this.getSubject(idOf(exam.emEId)));
  }
  chooseSubject(subject: SubjectlistValue): void {
    this.choose({ subject }, ['subSubject'], () => this.getSubSubject(idOf(subject.ismSId)));
  }

  /**
   * Sets both fields because they serve different ends: subSubject supplies the id for the table,
   * and pickedSubSubject lets viewDetails see that the choice was made by hand. Nothing is loaded.
   */
  chooseSubSubject(value: SubsubjectlistValue): void {
    this.subSubject = value;
    this.pickedSubSubject = value;
  }

  chooseSubExam(value: SubExamListValues): void {
    this.subExam = value;
    this.pickedSubExam = value;
  }

  /** A level's load again, with the choices above it: after its failure. */
  retry(level: Exclude<Level, 'year'>): void {
    // The entries are functions, so just the load of the requested level runs, with the upper
    // choice as it stands at that moment.
    const load = {
      class: () => this.getClass(idOf(this.year?.asmaYId)),
      section: () => this.getSection(idOf(this.clazz?.asmcLId)),
      exam: () => this.getExam(idOf(this.section?.asmSId)),
      subject: () => this.getSubject(idOf(this.exam?.emEId)),
      subSubject: () => this.getSubSubject(idOf(this.subject?.ismSId)),
    }[level];
    void load();
  }

  /** "View Details": a toast saying what is missing, or the table to open. */
  viewDetails(): DetailsCheck {
    const c = this.controller;
    // These five lists must have entries. The two sub lists are left out because a subject may
    // have neither.
    const lists = [c.academicYearList, c.classList, c.sectionList, c.examList, c.subjectList];
    // A level whose list did not load is not chosen: its sub choices, say, may be missing.
    const failed = LEVELS.some((level) => c.levelFailure(level) !== null);
    if (failed || lists.some((list) => list.length === 0))
      return { kind: 'toast', message: 'Select all fields..' };
    // A sub picker is required only if it offers something, and its automatic first entry does not
    // satisfy it.
    const subSubjectMissing = c.subSubjectList.length > 0 && this.pickedSubSubject === null;
    const subExamMissing = c.subExamList.length > 0 && this.pickedSubExam === null;
    if (subSubjectMissing || subExamMissing) {
      return {
        kind: 'toast',
        message: `Please select${c.subExamList.length > 0 ? ' sub exam ' : ' sub subject'}`,
      };
    }
    // With one sub exam, 301, and no sub subjects, the choice carries subExamId 301 and
    // subSubjectId 0.
    return {
      kind: 'open',
      choice: {
        sectionId: idOf(this.section?.asmSId),
        classId: idOf(this.clazz?.asmcLId),
        yearId: idOf(this.year?.asmaYId),
        examId: idOf(this.exam?.emEId),
        subjectId: idOf(this.subject?.ismSId),
        subSubjectId: this.subSubject?.emsSId ?? 0,
        subExamId: this.subExam?.emsEId ?? 0,
      },
    };
  }

  /**
   * Shared path of the manual choices above the sub level. The load methods never clear the sub
   * level themselves, so it is done here, before the load starts and thus at once for the screen.
   */
  private choose(
    values: Parameters<MarksEntrySelection['set']>[0],
    below: ['subSubject'],
    load: () => Promise<void>,
  ) {
    this.set(values);
    this.controller.clearLevels(below);
    // Wrapped and called on the spot, so the four resets reach observers as one change.
    action(() => this.clearSubs())();
    void load();
  }

  /** After a level's load: a list with entries makes its first the choice and loads the next level. */
  private after<V>(end: LevelEnd, list: readonly V[], next: (first: V) => void): void {
    // Undefined for an empty list. The chain then stops although the load succeeded: a section
    // without exams never leads to a subject request.
    const first = list[0];
    // LevelEnd has outcomes besides true, so the strict comparison keeps a load that did not end
    // well from choosing an entry or starting the next level.
    if (end === true && first !== undefined) next(first);
  }
}

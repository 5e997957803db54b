import { action, makeObservable, observable } from 'mobx';
import { ApiFailure, errorMap, type ErrorMap } from '../../../core/http/error_map';
import { Load } from '../../../core/load/load';
import { logger } from '../../../core/logger/logger';
import {
  getAcademicYearData,
  getClassData,
  getExamData,
  getMarksEntryDataTableModel,
  getSectionData,
  getsubjectNameData,
  getsubsubjectData,
  saveMarksEntryDetails,
  type MarksTableIds,
} from '../api/marks_entry_related_api';
import type { AcdlistClassValue } from '../model/academicyearmodel';
import type { CtlistValue } from '../model/classdropdownmodel';
import type { ExamlistValue } from '../model/examdropdownmodel';
import type { MarksEntryDataTableModel, StudentListValue } from '../model/marksentrytabledatamodel';
import type { SeclistValue } from '../model/sectiondropdownmodel';
import type { SubExamListValues } from '../model/subexamlist';
import type { SubjectlistValue } from '../model/subjectdropdownmodel';
import type { SubSubjectDropdownModel, SubsubjectlistValue } from '../model/subsubjectdropdownmodel';
import { MarksField } from './marks_field';

/**
 * How a load ended: true when it replaced its lists, false when it failed
 * (the lists keep what they held), "superseded" when a newer load of the same
 * level, or a new choice above it, made its answer moot (nothing changed).
 */
export type LevelEnd = boolean | 'superseded';

/** What a choice list that did not load says, in its picker's place. */
export const CHOICES_FAILED = errorMap('Something went wrong', 'Unable to load data try after some time.');

/** The choice levels, top to bottom. */
export const LEVELS = ['year', 'class', 'section', 'exam', 'subject', 'subSubject'] as const;
export type Level = (typeof LEVELS)[number];

/** The marks table as the loader builds it, before it replaces the controller's. */
interface MarksTable {
  rows: StudentListValue[];
  fields: MarksField[];
  saveupdatecount: number;
  subMorGFlag: string;
}

/**
 * The state of marks entry: the choice lists of the selection screen, the
 * rows of the marks table with one entry field each, the table's mode and
 * count, and the loading and saving flags. It sends nothing by itself.
 */
export class MarksEntryController {
  academicYearList: readonly AcdlistClassValue[] = [];
  classList: readonly CtlistValue[] = [];
  sectionList: readonly SeclistValue[] = [];
  examList: readonly ExamlistValue[] = [];
  subjectList: readonly SubjectlistValue[] = [];
  subSubjectList: readonly SubsubjectlistValue[] = [];
  subExamList: readonly SubExamListValues[] = [];
  marksRows: readonly StudentListValue[] = [];
  marksFields: readonly MarksField[] = [];
  saveupdatecount = 0;
  subMorGFlag = '';

  // One load per level: the answer of a pick that has since changed is dropped.
  private readonly loads: Record<Level | 'table', Load<unknown>> = {
    year: new Load(),
    class: new Load(),
    section: new Load(),
    exam: new Load(),
    subject: new Load(),
    subSubject: new Load(),
    table: new Load(),
  };
  private readonly saving = new Load<boolean>();

  constructor() {
    makeObservable<MarksEntryController, 'replaceTable'>(this, {
      academicYearList: observable.ref,
      classList: observable.ref,
      sectionList: observable.ref,
      examList: observable.ref,
      subjectList: observable.ref,
      subSubjectList: observable.ref,
      subExamList: observable.ref,
      marksRows: observable.ref,
      marksFields: observable.ref,
      saveupdatecount: observable,
      subMorGFlag: observable,
      clearLevels: action,
      clearMarksRows: action,
      replaceTable: action,
    });
  }

  // Each level waits while its latest load is out.
  get isLoadingAcademicYear(): boolean {
    return this.loads.year.waiting;
  }

  get isLoadingClass(): boolean {
    return this.loads.class.waiting;
  }

  get isLoadingSection(): boolean {
    return this.loads.section.waiting;
  }

  get isLoadingExam(): boolean {
    return this.loads.exam.waiting;
  }

  get isLoadingSubject(): boolean {
    return this.loads.subject.waiting;
  }

  get isLoadingSubSubject(): boolean {
    return this.loads.subSubject.waiting;
  }

  get isLoadingMarksTable(): boolean {
    return this.loads.table.waiting;
  }

  /** A save of the marks is under way: its button spins and a press sends nothing. */
  get isSavingMarks(): boolean {
    return this.saving.waiting;
  }

  /**
   * Sends the ticked rows. What `afterAnswer` does with the answer (a toast,
   * closing the table) ends before the button stops spinning. True when the
   * backend took the save.
   */
  async saveMarks(
    values: Parameters<typeof saveMarksEntryDetails>[0],
    afterAnswer: (saved: boolean) => Promise<unknown>,
  ): Promise<boolean> {
    const end = await this.saving.run(async () => {
      const saved = await saveMarksEntryDetails(values);
      await afterAnswer(saved);
      return saved;
    });
    return end.status === 'done' && end.value === true;
  }

  /**
   * Empties the lists of the given levels and drops the answers still out for
   * them, their spinners with them: a new choice above makes them moot.
   */
  clearLevels(levels: readonly Level[]): void {
    for (const level of levels) {
      this.loads[level].reset();
      if (level === 'class') this.classList = [];
      if (level === 'section') this.sectionList = [];
      if (level === 'exam') this.examList = [];
      if (level === 'subject') this.subjectList = [];
      if (level === 'subSubject') [this.subSubjectList, this.subExamList] = [[], []];
    }
  }

  /** Why the latest load of a level failed; null while it waits, once it is done, or before it ran. */
  levelFailure(level: Level): ErrorMap | null {
    const outcome = this.loads[level].outcome;
    return outcome.status === 'failed' ? outcome.errorMap : null;
  }

  /** The table screen leaves: its rows go, the rest stays for the next opening. */
  clearMarksRows(): void {
    if (this.marksRows.length > 0) this.marksRows = [];
  }

  getacademicyear(baseUrl: string, MI_Id: number, roleid: number, Id: number): Promise<LevelEnd> {
    return this.choose(
      'year',
      () => getAcademicYearData(baseUrl, MI_Id, roleid, Id),
      (answer) => answer.acdlist.values,
      (list) => (this.academicYearList = list),
    );
  }

  getclass(ASMAY_Id: number, baseUrl: string, MI_Id: number, Id: number): Promise<LevelEnd> {
    return this.choose(
      'class',
      () => getClassData(ASMAY_Id, baseUrl, MI_Id, Id),
      (answer) => answer.ctlist.values,
      (list) => (this.classList = list),
    );
  }

  getsection(
    ASMAY_Id: number,
    ASMCL_Id: number,
    baseUrl: string,
    MI_Id: number,
    Id: number,
  ): Promise<LevelEnd> {
    return this.choose(
      'section',
      () => getSectionData(ASMAY_Id, ASMCL_Id, baseUrl, MI_Id, Id),
      (answer) => answer.seclist.values,
      (list) => (this.sectionList = list),
    );
  }

  getexam(
    ASMAY_Id: number,
    ASMCL_Id: number,
    ASMS_Id: number,
    baseUrl: string,
    MI_Id: number,
  ): Promise<LevelEnd> {
    return this.choose(
      'exam',
      () => getExamData(ASMAY_Id, ASMCL_Id, ASMS_Id, baseUrl, MI_Id),
      (answer) => answer.examlist.values,
      (list) => (this.examList = list),
    );
  }

  getsubjectname(
    AMST_Id: number,
    ASMAY_Id: number,
    ASMCL_Id: number,
    ASMS_Id: number,
    baseUrl: string,
    EME_Id: number,
    MI_Id: number,
    Id: number,
  ): Promise<LevelEnd> {
    return this.choose(
      'subject',
      () => getsubjectNameData(AMST_Id, ASMAY_Id, ASMCL_Id, ASMS_Id, baseUrl, EME_Id, MI_Id, Id),
      (answer) => answer.subjectlist.values,
      (list) => (this.subjectList = list),
    );
  }

  /**
   * True with both lists replaced, or unchanged when the answer holds
   * neither; false when the sub-subject list is missing (the sub-exams are
   * replaced all the same) or the request failed.
   */
  async getSubSubject(
    AMST_Id: number,
    ASMAY_Id: number,
    ASMCL_Id: number,
    ASMS_Id: number,
    baseUrl: string,
    EME_Id: number,
    ISMS_Id: number,
    MI_Id: number,
    Id: number,
  ): Promise<LevelEnd> {
    const end = await (this.loads.subSubject as Load<SubSubjectDropdownModel>).run(async () =>
      answered(
        await getsubsubjectData(AMST_Id, ASMAY_Id, ASMCL_Id, ASMS_Id, baseUrl, EME_Id, ISMS_Id, MI_Id, Id),
      ),
    );
    if (end.status === 'superseded') return 'superseded';
    if (end.status === 'failed') return false;
    const answer = end.value;
    const { subexamlist, subsubjectlist } = answer;
    if (!subexamlist && !subsubjectlist) return true;
    return action(() => {
      this.subExamList = subexamlist?.values ?? [];
      if (!subsubjectlist) return false;
      this.subSubjectList = subsubjectlist.values ?? [];
      return true;
    })();
  }

  /**
   * Loads the table and replaces its rows (ascending by roll number), their
   * fields, the count and the mode together; on any failure all of them stay.
   */
  async getMarksEntrytabledetail(
    ids: MarksTableIds & { baseUrl: string; roleid: number; Id: number },
  ): Promise<LevelEnd> {
    const end = await this.loads.table.run(() => getMarksEntryDataTableModel(ids));
    if (end.status === 'superseded') return 'superseded';
    const answer = end.status === 'done' ? (end.value as MarksEntryDataTableModel | null) : null;
    if (!answer) return false;
    try {
      const table = buildTable(answer);
      this.replaceTable(table);
      logger.debug({
        rows: table.rows.length,
        saveupdatecount: table.saveupdatecount,
        marksEnterFor: table.rows[0]?.marksEnterFor?.toString() ?? null,
        fields: table.fields.length,
      });
      return true;
    } catch (error) {
      logger.debug({ marksTable: error instanceof Error ? error.message : String(error) });
      return false;
    }
  }

  dispose(): void {
    Object.values(this.loads).forEach((load) => load.dispose());
    this.saving.dispose();
  }

  private replaceTable(table: MarksTable): void {
    this.marksRows = table.rows;
    this.marksFields = table.fields;
    this.saveupdatecount = table.saveupdatecount;
    this.subMorGFlag = table.subMorGFlag;
  }

  private async choose<A, V>(
    level: Level,
    request: () => Promise<A | null>,
    listOf: (answer: A) => readonly V[] | null,
    replace: (list: readonly V[]) => void,
  ): Promise<LevelEnd> {
    // No answer, or one without its list, fails the level's load: its picker then says so.
    const end = await (this.loads[level] as Load<readonly V[]>).run(async () =>
      answered(listOf(answered(await request()))),
    );
    if (end.status === 'superseded') return 'superseded';
    if (end.status === 'failed') {
      logger.debug(`The ${level} choices did not load`);
      return false;
    }
    action(replace)(end.value);
    return true;
  }
}

/** A choice request answers null for any failure: the level's load then fails. */
function answered<T>(value: T | null): T {
  if (value === null) throw new ApiFailure(CHOICES_FAILED);
  return value;
}

function buildTable(answer: MarksEntryDataTableModel): MarksTable {
  const { subMorGFlag, saveupdatecount } = answer;
  if (subMorGFlag === null) throw new Error('The table has no "subMorGFlag"');
  if (saveupdatecount === null) throw new Error('The table has no "saveupdatecount"');
  const numberMode = subMorGFlag.toLowerCase() === 'm';
  const rows = [...(answer.studentList.values ?? [])].map((row) => {
    if (row.amaYRollNo === null) throw new Error('A row has no "amaY_RollNo"');
    if (!numberMode && row.estMGrade === null) throw new Error('A row has no "estM_Grade"');
    return { row, roll: row.amaYRollNo.value };
  });
  rows.sort((a, b) => a.roll - b.roll);
  return {
    rows: rows.map(({ row }) => row),
    fields: rows.map(
      ({ row }) => new MarksField(numberMode ? row.marksText : (row.estMGrade ?? '').toUpperCase()),
    ),
    saveupdatecount: Math.trunc(saveupdatecount.value),
    subMorGFlag,
  };
}

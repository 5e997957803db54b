/*
 * Turns the answer's two teacher lists into typed rows and writes them back under the same keys.
 * Reading goes from the model through each list wrapper to its rows, where a key table drives both
 * readRow and writeRow, so the two directions stay in step. Each row carries its "$type" beside
 * its fields.
 */
import { optRecord, type JsonMap } from '../core/json/readers';
import { rowType, withRowType } from './key_table';
import { ListWrapper } from './list_wrapper';
import { readRow, writeRow, type RowFields, type RowTable } from './row_table';

/**
 * Field names follow from these keys: underscores go and only the first letter is lower-cased, so
 * "HRME_Id" becomes hRMEId, "emp_name" empname and "ClassTeacher" classTeacher. Renaming a key
 * here renames the field that classTeacherName reads.
 */
const CLASS_TEACHER_KEYS = [
  ['HRME_Id', 'num'],
  ['emp_name', 'text'],
  ['ClassTeacher', 'text'],
] as const satisfies RowTable;

const SUBJECT_TEACHER_KEYS = [
  ['HRME_Id', 'num'],
  ['emp_name', 'text'],
  ['ISMS_SubjectName', 'text'],
  ['SubjectTeacher', 'text'],
] as const satisfies RowTable;

type ClassTeacherFields = RowFields<typeof CLASS_TEACHER_KEYS>;
type SubjectTeacherFields = RowFields<typeof SUBJECT_TEACHER_KEYS>;

/** The student's class teacher. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface ClassteacherValues extends ClassTeacherFields {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class ClassteacherValues {
  constructor(
    readonly type: unknown,
    fields: ClassTeacherFields,
  ) {
    // The merged interface only declares the fields; this copy sets them. It runs after `type` is
    // set, so a key whose field name came out as "type" would overwrite it.
    Object.assign(this, fields);
  }

  static fromJson(map: JsonMap): ClassteacherValues {
    return new ClassteacherValues(rowType(map), readRow(map, CLASS_TEACHER_KEYS));
  }

  toJson(): Record<string, unknown> {
    return withRowType(this.type, writeRow(this, CLASS_TEACHER_KEYS));
  }
}

/** One teacher of one of the student's subjects. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface SujectteachersValues extends SubjectTeacherFields {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class SujectteachersValues {
  constructor(
    readonly type: unknown,
    fields: SubjectTeacherFields,
  ) {
    Object.assign(this, fields);
  }

  static fromJson(map: JsonMap): SujectteachersValues {
    return new SujectteachersValues(rowType(map), readRow(map, SUBJECT_TEACHER_KEYS));
  }

  toJson(): Record<string, unknown> {
    return withRowType(this.type, writeRow(this, SUBJECT_TEACHER_KEYS));
  }
}

export class Classteacher extends ListWrapper<ClassteacherValues> {
  static fromJson(map: JsonMap): Classteacher {
    // The row reader is passed without its class, which works because it names ClassteacherValues
    // instead of using `this`.
    return new Classteacher(...ListWrapper.parts(map, ClassteacherValues.fromJson));
  }
}

export class Sujectteachers extends ListWrapper<SujectteachersValues> {
  static fromJson(map: JsonMap): Sujectteachers {
    return new Sujectteachers(...ListWrapper.parts(map, SujectteachersValues.fromJson));
  }
}

/** The student's class teacher and subject teachers. */
export class StudentProfileDetailsModel {
  constructor(
    readonly classteacher: Classteacher | null,
    readonly sujectteachers: Sujectteachers | null,
  ) {}

  static fromJson(map: JsonMap): StudentProfileDetailsModel {
    return new StudentProfileDetailsModel(
      optRecord(map, 'classteacher', Classteacher.fromJson),
      optRecord(map, 'sujectteachers', Sujectteachers.fromJson),
    );
  }

  /** The class teacher's name, "N/a" when the answer names none. */
  classTeacherName(): string {
    // A null wrapper, null values, an empty list and a null name all end in "N/a"; an empty name
    // is returned as it is. Only the first row counts.
    return this.classteacher?.values?.[0]?.empname ?? 'N/a';
  }

  toJson(): Record<string, unknown> {
    // Spreading null adds nothing, so a list that was null leaves its key out, whereas a row
    // writes its absent values as null.
    return {
      ...(this.classteacher && { classteacher: this.classteacher.toJson() }),
      ...(this.sujectteachers && { sujectteachers: this.sujectteachers.toJson() }),
    };
  }
}

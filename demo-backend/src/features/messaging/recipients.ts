// Whom a caller may write to: "getdetails/" (the staff of a recipient type, or
// the classes), "Getsection/" and "getstudent/" (a class's sections and a
// section's students).
import { list } from '../../json_reply';
import {
  CLASS_TEACHERS,
  CLASSES,
  classesTaught,
  PUPILS,
  sectionsOfClass,
  sectionsTaught,
  subjectName,
  TEACHING,
  type SeedClass,
} from '../../seed/roster';
import { STAFF, staffMember, type Position, type StaffMember } from '../../seed/messaging';
import type { StudentAccount } from '../../seed/school';
import type { JsonObject } from '../../services';
import { Refusal } from '../support/refusals';
import { checkOwnIds, idIn, textIn, type Caller } from './callers';
import { configFlag, enableFlags, interactionColumns, NO_DATE_TIME } from './record_parts';

/**
 * "as const" keeps the literal texts, from which the parameter types of staffForStudent and
 * staffRow are derived. A type added to either list therefore has to be handled in the code below
 * before it compiles or gives rows.
 */
export const STUDENT_RECIPIENT_TYPES = [
  'ClassTeacher',
  'SubjectTeacher',
  'HOD',
  'Principal',
  'AS',
  'EC',
] as const;
export const STAFF_RECIPIENT_TYPES = ['Student', 'Teachers', 'HOD', 'Principal', 'AS', 'EC'] as const;

/**
 * Returns the type narrowed to the given list; a text outside that list is refused with 400.
 * Students and employees pass different lists, so "ClassTeacher" is refused for an employee and
 * "Student" for a student.
 */
export function recipientType<T extends string>(body: JsonObject, types: readonly T[]): T {
  const type = textIn(body, 'userflag');
  // The cast widens the list to plain strings, because includes would otherwise accept only values
  // already known to be of type T.
  if (!(types as readonly string[]).includes(type)) throw new Refusal(400, `No recipient type "${type}"`);
  return type as T;
}

const withPosition = (miId: number, position: Position) =>
  STAFF.filter((s) => s.miId === miId && s.position === position);

/** A student's staff of one recipient type; a subject teacher comes once per subject. */
export function staffForStudent(student: StudentAccount, type: (typeof STUDENT_RECIPIENT_TYPES)[number]) {
  const inSection = (classId: number, sectionId: number) =>
    classId === student.asmcL_Id && sectionId === student.asmS_Id;
  const entries: { member: StaffMember; subject?: string }[] = [];
  // Looks the person up within the student's institution and quietly passes over an id with no
  // such staff member, so the teaching tables may name people who are not on record.
  const add = (hrmeId: number, subject?: string) => {
    const member = staffMember(hrmeId, student.miId);
    if (member) entries.push({ member, subject });
  };
  if (type === 'ClassTeacher') {
    CLASS_TEACHERS.filter((c) => inSection(c.classId, c.sectionId)).forEach((c) => add(c.hrmeId));
  } else if (type === 'SubjectTeacher') {
    // Narrows by year, then class, then section, and adds one entry per subject. A teacher with
    // two subjects in the section appears twice under the same id, which does no harm to
    // composeAsStudent, as it only asks whether the id occurs.
    for (const teaching of TEACHING.filter((t) => t.year === student.asmaY_Id)) {
      const section = teaching.classes
        .filter((c) => c.classId === student.asmcL_Id)
        .flatMap((c) => c.sections)
        .find((s) => s.sectionId === student.asmS_Id);
      section?.subjects.forEach((subject) => add(teaching.hrmeId, subjectName(subject)));
    }
  } else if (type !== 'EC') {
    // HOD, Principal and AS are positions of the whole institution, so class and section play no
    // part. "EC" skips this branch and leaves the list empty.
    withPosition(student.miId, type).forEach((member) => entries.push({ member }));
  }
  return entries;
}

/**
 * The rows come from staffForStudent, which composeAsStudent also checks against. Changing who is
 * offered there changes who may be written to, and the two stay in step.
 */
function studentStaffList(body: JsonObject, caller: Caller, student: StudentAccount) {
  checkOwnIds(body, {
    MI_ID: caller.miId,
    AMST_Id: caller.amstId,
    ASMAY_Id: caller.year,
    UserId: caller.account.userId,
  });
  const type = recipientType(body, STUDENT_RECIPIENT_TYPES);
  // Class and section are the student's own in every row. "ISMS_SubjectName" is null except for
  // subject teachers, the one type whose entries carry a subject.
  const rows = staffForStudent(student, type).map(({ member, subject }) => ({
    $type: 'StaffDetails',
    hrmE_Id: member.hrmeId,
    ASMCL_Id: student.asmcL_Id,
    ASMS_Id: student.asmS_Id,
    EmpName: member.name,
    ASMCL_ClassName: student.className,
    ASMC_SectionName: student.sectionName,
    ISMS_SubjectName: subject ?? null,
  }));
  return {
    mI_Id: caller.miId,
    asmaY_Id: caller.year,
    amsT_Id: caller.amstId,
    asmcL_Id: student.asmcL_Id,
    asmS_Id: student.asmS_Id,
    userId: caller.account.userId,
    returnval: true,
    roleflg: 'student',
    userflag: type,
    ...enableFlags(),
    ...interactionColumns(),
    configflag: configFlag(caller.miId),
    getdetails: list('GetdetailsList', rows),
  };
}

/** A class as the composer offers it, with its sections. */
interface SchoolClass {
  id: number;
  name: string;
  sections: { id: number; name: string }[];
}

/**
 * Takes all sections of the class, whoever teaches them; sectionsOf narrows them to the caller
 * afterwards.
 */
const schoolClassOf = (c: SeedClass): SchoolClass => ({
  id: c.asmcL_Id,
  name: c.name,
  sections: sectionsOfClass(c.asmcL_Id).map((s) => ({ id: s.asmS_Id, name: s.name })),
});

/** The classes an employee may write to: those they teach; a manager, every class taught this year. */
function classesOf(caller: Caller): SchoolClass[] {
  // May hold the same class several times, for instance when two teachers share it. That is
  // harmless, as it is only searched: the result takes its order and its single entries from
  // CLASSES.
  const taught =
    caller.account.role === 'manager'
      ? TEACHING.filter((t) => t.year === caller.year).flatMap((t) => t.classes.map((c) => c.classId))
      : classesTaught(caller.personId, caller.year);
  // The institution test matters most for a manager, whose list is gathered from the teaching of
  // the year without regard to institution.
  return CLASSES.filter((c) => c.miId === caller.miId && taught.includes(c.asmcL_Id)).map(schoolClassOf);
}

/**
 * A manager gets every section of the class. Others get those they teach in the login's year, so a
 * class offered by classesOf can still have sections that are withheld here.
 */
function sectionsOf(caller: Caller, schoolClass: SchoolClass) {
  if (caller.account.role === 'manager') return schoolClass.sections;
  const taught = sectionsTaught(caller.personId, caller.year, schoolClass.id).map((s) => s.sectionId);
  return schoolClass.sections.filter((s) => taught.includes(s.id));
}

/**
 * The spelling of the keys depends on the type: "hrmE_Id" with "EmpName" for Principal, "hrmE_Id"
 * with "empName" for EC, and "HRME_Id" plus the employee code for the rest. Merging these shapes
 * would change what a client reads.
 */
function staffRow(type: (typeof STAFF_RECIPIENT_TYPES)[number], member: StaffMember) {
  if (type === 'Principal')
    return { $type: 'InteractionStaff', hrmE_Id: member.hrmeId, EmpName: member.name };
  if (type === 'EC') return { $type: 'InteractionStaff', hrmE_Id: member.hrmeId, empName: member.name };
  return {
    $type: 'InteractionStaff',
    HRME_Id: member.hrmeId,
    EmpName: member.name,
    HRME_EmployeeCode: member.code,
  };
}

/**
 * Turns a recipient type into a staff position; only "Teachers" changes, to "Teacher". "Student"
 * has no entry because employeeStaffList deals with it before the look-up.
 */
const POSITION_OF_TYPE = {
  Teachers: 'Teacher',
  HOD: 'HOD',
  Principal: 'Principal',
  AS: 'AS',
  EC: 'EC',
} as const;

/** The staff form's common ids; "userId" may come as a number or as its digits. */
function checkStaffIds(body: JsonObject, caller: Caller) {
  checkOwnIds(body, {
    ASMAY_Id: caller.year,
    QLTKRT_Id: caller.roleId,
    MI_Id: caller.miId,
    userId: caller.account.userId,
  });
}

function employeeStaffList(body: JsonObject, caller: Caller) {
  checkStaffIds(body, caller);
  const type = recipientType(body, STAFF_RECIPIENT_TYPES);
  // For "Student" the rows are classes, the first step towards sections and then pupils. For other
  // types they are staff without the caller, just as employeeRecipients drops the sender.
  const rows: object[] =
    type === 'Student'
      ? classesOf(caller).map((c) => ({
          $type: 'InteractionClass',
          ASMCL_Id: c.id,
          ASMCL_ClassName: c.name,
          ASMAY_Id: caller.year,
        }))
      : withPosition(caller.miId, POSITION_OF_TYPE[type])
          .filter((member) => member.hrmeId !== caller.personId)
          .map((member) => staffRow(type, member));
  // "roleflg" is sent back as it came. It is read with textIn, so a body without it is refused
  // with 400 even though the rows are ready.
  return {
    mI_Id: caller.miId,
    asmaY_Id: caller.year,
    hrmE_Id: caller.personId,
    userId: caller.account.userId,
    ivrmrT_Id: caller.roleId,
    returnval: true,
    roleflg: textIn(body, 'roleflg'),
    userflag: type,
    ...enableFlags(),
    ...interactionColumns(),
    configflag: configFlag(caller.miId),
    getdetails: list('GetdetailsList', rows),
  };
}

/** "getdetails/": a student asks for staff of a type, an employee for staff or classes. */
export function staffListAnswer(body: JsonObject, caller: Caller) {
  return caller.account.role === 'student'
    ? studentStaffList(body, caller, caller.account)
    : employeeStaffList(body, caller);
}

/**
 * Called before the ids are checked, so a student gets this 403 whatever the body holds.
 */
function employeesOnly(caller: Caller): void {
  if (caller.account.role === 'student') throw new Refusal(403, 'Students do not address classes');
}

/**
 * Searches the caller's own classes rather than all classes, so an unknown class and one the
 * caller does not teach get the same 403. Both the section and the pupil answers depend on it for
 * access.
 */
function ownClass(body: JsonObject, caller: Caller): SchoolClass {
  const classId = idIn(body, 'ASMCL_Id');
  const schoolClass = classesOf(caller).find((c) => c.id === classId);
  if (!schoolClass) throw new Refusal(403, 'Not one of your classes');
  return schoolClass;
}

/** "Getsection/": the sections of one of the caller's classes, in the staff portal record. */
export function sectionAnswer(body: JsonObject, caller: Caller) {
  employeesOnly(caller);
  checkStaffIds(body, caller);
  const schoolClass = ownClass(body, caller);
  // "asmC_Order" counts from 1 within the sections shown, not within the class: a teacher of only
  // the second and third sections sees them as 1 and 2.
  return {
    mI_Id: caller.miId,
    asmaY_Id: caller.year,
    asmcL_Id: schoolClass.id,
    asmS_Id: 0,
    amsT_Id: 0,
    hrmE_Id: caller.personId,
    userId: caller.account.userId,
    roleId: caller.roleId,
    roleflg: textIn(body, 'roleflg'),
    studentdob: NO_DATE_TIME,
    hrmlY_FromDate: NO_DATE_TIME,
    hrmlY_ToDate: NO_DATE_TIME,
    igA_Date: NO_DATE_TIME,
    returnval: true,
    sectionList: list(
      'InteractionSectionList',
      sectionsOf(caller, schoolClass).map((s, i) => ({
        $type: 'InteractionSection',
        asmS_Id: s.id,
        asmC_SectionName: s.name,
        asmC_Order: i + 1,
      })),
    ),
  };
}

/** "getstudent/": the pupils of one section of one of the caller's classes. */
export function studentListAnswer(body: JsonObject, caller: Caller) {
  employeesOnly(caller);
  checkStaffIds(body, caller);
  const schoolClass = ownClass(body, caller);
  const sectionId = idIn(body, 'ASMS_Id');
  // Having the class is not enough: a teacher of one section is refused the pupils of another
  // section in the same class.
  if (!sectionsOf(caller, schoolClass).some((s) => s.id === sectionId)) {
    throw new Refusal(403, 'Not one of your sections');
  }
  // Needs no institution test of its own, as the class has already passed classesOf, which keeps
  // to the caller's institution. A section without pupils gives an empty list, not a refusal.
  const pupils = PUPILS.filter((p) => p.classId === schoolClass.id && p.sectionId === sectionId);
  // A pupil without a recorded name or admission number still gets a row, with that key left out.
  return {
    mI_Id: caller.miId,
    asmaY_Id: caller.year,
    asmcL_Id: schoolClass.id,
    asmS_Id: sectionId,
    hrmE_Id: caller.personId,
    userId: caller.account.userId,
    returnval: true,
    ...enableFlags(),
    ...interactionColumns(),
    get_student: list(
      'GetStudentList',
      pupils.map((p) => ({
        $type: 'InteractionStudent',
        AMST_Id: p.amstId,
        ASMCL_Id: p.classId,
        ASMS_Id: p.sectionId,
        ...(p.name !== undefined && { studentName: p.name }),
        ...(p.admissionNo !== undefined && { AMST_AdmNo: p.admissionNo }),
      })),
    ),
  };
}

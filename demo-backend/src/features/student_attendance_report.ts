/*
 * Registers three routes that answer from seed data. Each first settles from session and body who
 * the teacher is, then reads the ids; the two that name a class also check that the teacher has
 * it. A search turns its body into a map of figures by student id and joins that with the
 * section's students, so a student without figures gets no row. The form's choices are laid out
 * from lists of keys, since the answer has a fixed set of keys in a fixed order.
 */
import type { FastifyInstance } from 'fastify';
import { yearOf, type SeedAcademicYear } from '../seed/academic_years';
import { dateTimeDay, intOf, refuse, teachingCaller } from '../attendance_inputs';
import { dec, list } from '../json_reply';
import { orderedRow } from '../ordered_row';
import {
  MASTER_DATE,
  classesTaughtBy,
  monthEnd,
  monthStartInYear,
  sectionName,
  sectionOf,
  sectionOrder,
  taughtClass,
  teachesClass,
  yearRecord,
  registerYearsOf,
  type SeedSection,
  type SeedStudent,
} from '../seed/attendance_classes';
import { MONTH_MAX_DAYS, MONTH_NAMES, allEntries } from '../seed/attendance_entry';
import { MONTH_FIGURES } from '../seed/student_attendance_report';
import { ROLE_IDS } from '../seed/privileges';
import type { EmployeeAccount } from '../seed/school';
import { serviceRoute, type JsonObject } from '../services';

// The staff's student attendance report: the choices of the form, the students
// of a class and section, and the figures of a month, between two days or of
// one day. Teachers only, for the classes they teach.

const FACADE = 'api/StudentAttendanceReportFacade/';
/** What the backend writes for a date that was never set. */
const NO_DATE = '0001-01-01T00:00:00';

// The report's parameter block comes in four runs, which the answer and its
// class and section items repeat.
const RUN_A = [
  ...['asmaY_Id', 'asmcL_Id', 'asmC_Id', 'amM_ID', 'radiotype', 'monthid', 'yearid', 'asmC_Order'],
  ...['fromdate', 'todate', 'amaY_Roll_No', 'asA_ClassHeld', 'asA_Class_Attended', 'percentage', 'amsT_Id'],
];
/**
 * The section items are cut after the third key, so "attendance" must stay third for the section
 * name to follow it.
 */
const RUN_B = [
  ...['type', 'classheld', 'attendance', 'absent', 'present', 'strength', 'totalPresent', 'totalAbsent'],
  ...['premale', 'preFemale', 'absmale', 'absFemale', 'yeaR_NAME', 'totaL_PRESENT', 'totaL_classheld'],
  ...[
    'amsT_DOB',
    'amsT_Date',
    'miid',
    'amsT_MobileNo',
    'astC_TCIssueDate',
    'astC_LastAttendedDate',
    'tcdatess',
  ],
];
const RUN_C = ['username', 'userId', 'roleId', 'flag'];
const RUN_D = [
  ...['datewise', 'countclass', 'classorder', 'secorder', 'hrmE_Id', 'noof_daysattended', 'noof_schooldays'],
  ...['ismS_OrderFlag', 'categoryflag', 'amC_Id'],
];

/**
 * Makes 55 keys: 15 of run A, the 4 lists, 22 of run B, 4 of run C and 10 of run D. The order here
 * is the order in the answer.
 */
const ANSWER_KEYS = [
  ...RUN_A,
  'academicList',
  'classlist',
  'sectionList',
  'monthList',
  ...RUN_B,
  ...RUN_C,
  ...RUN_D,
];
const CLASS_KEYS = [...RUN_A, ...RUN_B, ...RUN_C, ...RUN_D, 'asmcL_ClassName'];
/**
 * Unlike the class items, the section items leave out run C, the user's keys; with two keys of
 * their own they come to 49.
 */
const SECTION_KEYS = [
  ...RUN_A,
  ...RUN_B.slice(0, 3),
  'asmC_SectionName',
  ...RUN_B.slice(3),
  'asmS_Id',
  ...RUN_D,
];

/**
 * A date key missing from this list would fall through to the default 0 instead of the unset date.
 */
const DATE_KEYS = [
  'fromdate',
  'todate',
  'amsT_DOB',
  'amsT_Date',
  'astC_TCIssueDate',
  'astC_LastAttendedDate',
  'tcdatess',
];
/**
 * "attendance" is left out on purpose of the defaults: the items carry it as a plain 0, and the
 * answer sets its own decimal.
 */
const DECIMAL_KEYS = ['asA_ClassHeld', 'asA_Class_Attended', 'percentage', 'classheld'];
/**
 * These default to null and stay so in the class items; the answer fills them from the teacher.
 */
const TEXT_KEYS = ['username', 'flag'];

/** Every key of the runs at the backend's default: 0, 0.0 for decimals, the unset date. */
const RUN_DEFAULTS: Readonly<Record<string, unknown>> = Object.fromEntries(
  [...RUN_A, ...RUN_B, ...RUN_C, ...RUN_D].map((key) => [
    key,
    DATE_KEYS.includes(key)
      ? NO_DATE
      : DECIMAL_KEYS.includes(key)
        ? dec(0)
        : TEXT_KEYS.includes(key)
          ? null
          : key === 'categoryflag'
            ? false
            : 0,
  ]),
);

const YEAR_KEYS = [
  ...['asmaY_Id', 'mI_Id', 'asmaY_Year', 'asmaY_From_Date', 'asmaY_To_Date', 'asmaY_PreAdm_F_Date'],
  ...['asmaY_PreAdm_T_Date', 'asmaY_Order', 'asmaY_ActiveFlag', 'asmaY_Cut_Of_Date', 'asmaY_Pre_ActiveFlag'],
  ...['is_Active', 'asmaY_ReggularFlg', 'asmaY_NewFlg', 'asmaY_NewAdmissionFlg', 'asmaY_CreatedBy'],
  ...['asmaY_UpdatedBy', 'asmaY_AcademicYearCode', 'createdDate', 'updatedDate'],
];

const ROW_TYPE = 'System.Dynamic.ExpandoObject, System.Core';

function initialData(teacher: EmployeeAccount, asmaY_Id: number) {
  const miId = teacher.miId;
  const classes = classesTaughtBy(teacher.userId, miId, asmaY_Id);
  // Several classes can share a section id, so the Set keeps one of each. Sorting goes by section
  // order, which can put id 31 before 27.
  const sectionIds = [...new Set(classes.flatMap((c) => c.sections.map((s) => s.asmS_Id)))].sort(
    (a, b) => sectionOrder(a) - sectionOrder(b),
  );
  // Values given here take the place of the defaults. The four lists have no default, so they must
  // be set here.
  return orderedRow(
    ANSWER_KEYS,
    {
      asmaY_Id,
      academicList: list(
        'AcademicList',
        registerYearsOf(miId).map((year) => {
          // Typed as a plain record so that it can be read by the key names, which also puts the
          // year's fields in the order of YEAR_KEYS.
          const record: Record<string, unknown> = yearRecord(year);
          return Object.fromEntries(YEAR_KEYS.map((key) => [key, record[key]]));
        }),
      ),
      classlist: list(
        'ClassList',
        classes.map((c) =>
          orderedRow(
            CLASS_KEYS,
            {
              asmaY_Id,
              asmcL_Id: c.asmcL_Id,
              attendance: 0,
              miid: miId,
              classorder: c.order,
              asmcL_ClassName: c.name,
            },
            RUN_DEFAULTS,
          ),
        ),
      ),
      sectionList: list(
        'SectionList',
        sectionIds.map((asmS_Id) =>
          orderedRow(
            SECTION_KEYS,
            {
              asmaY_Id,
              // The class-section id, which the report does not send.
              asmC_Id: asmS_Id + 100,
              asmC_Order: sectionOrder(asmS_Id),
              attendance: 0,
              asmC_SectionName: sectionName(asmS_Id),
              miid: miId,
              asmS_Id,
              secorder: sectionOrder(asmS_Id),
            },
            RUN_DEFAULTS,
          ),
        ),
      ),
      monthList: list(
        'MonthList',
        MONTH_NAMES.map((name, i) => ({
          amM_ID: i + 1,
          amM_NAME: name,
          ftdD_Month: i + 1,
          amM_Month_Max_Days: MONTH_MAX_DAYS[i],
          createdDate: MASTER_DATE,
          updatedDate: MASTER_DATE,
        })),
      ),
      // A decimal here, a number in the items.
      attendance: dec(0),
      miid: miId,
      username: teacher.userName,
      userId: teacher.userId,
      roleId: ROLE_IDS[teacher.role].roleId,
      flag: 'S',
    },
    RUN_DEFAULTS,
  );
}

/**
 * One student's figures, held in maps keyed by amsT_Id. Both counts can be fractions, such as
 * 20.5, and percentage is set by monthTally alone.
 */
interface Tally {
  held: number;
  attended: number;
  /** The stored percentage of a single month; otherwise attended over held. */
  percentage?: number;
}

/** The figures of the months that share a day with the range. */
function monthsTally(year: SeedAcademicYear, asmcL_Id: number, asmS_Id: number, from: string, to: string) {
  // Figures exist per month, so a month is counted whole or not at all: a range from 31 January to
  // 1 February takes all of January and all of February.
  const tallies = new Map<number, Tally>();
  for (const figures of MONTH_FIGURES) {
    // The figures hold only a month number, which has to be placed in the academic year first:
    // month 2 of 2025-2026 lies in 2026.
    const start = monthStartInYear(year, figures.month);
    const ofSection =
      figures.asmaY_Id === year.asmaY_Id && figures.asmcL_Id === asmcL_Id && figures.asmS_Id === asmS_Id;
    // Days are compared as text, which follows the calendar only while both sides are written year
    // first with fixed widths. For 2026-01-01 to 2026-02-28, March starts after the end and
    // December ends before the start, so both are skipped.
    if (!ofSection || start > to || monthEnd(start) < from) continue;
    const tally = tallies.get(figures.amsT_Id) ?? { held: 0, attended: 0 };
    // The stored percentages are dropped here because they cannot be added; reportRow works the
    // percentage out from the sums.
    tallies.set(figures.amsT_Id, {
      held: tally.held + figures.held,
      attended: tally.attended + figures.attended,
    });
  }
  return tallies;
}

/** The figures of one month as stored. */
function monthTally(year: SeedAcademicYear, asmcL_Id: number, asmS_Id: number, month: number) {
  const tallies = new Map<number, Tally>();
  for (const f of MONTH_FIGURES) {
    if (
      f.asmaY_Id === year.asmaY_Id &&
      f.asmcL_Id === asmcL_Id &&
      f.asmS_Id === asmS_Id &&
      f.month === month
    ) {
      // Sets instead of adding, so the map relies on one record per student and month; a second
      // one would replace the first.
      tallies.set(f.amsT_Id, { held: f.held, attended: f.attended, percentage: f.percentage });
    }
  }
  return tallies;
}

/** One day's figures, from the daily and period-wise entries of that day. */
function dayTally(miId: number, year: SeedAcademicYear, asmcL_Id: number, asmS_Id: number, day: string) {
  const tallies = new Map<number, Tally>();
  // Monthly entries are kept out, as one whose first day is the day asked for would otherwise
  // count as a mark of that day.
  const ofDay = allEntries().filter(
    (e) =>
      e.miId === miId &&
      e.asmaY_Id === year.asmaY_Id &&
      e.asmcL_Id === asmcL_Id &&
      e.asmS_Id === asmS_Id &&
      e.kind !== 'monthly' &&
      e.fromDate === day,
  );
  for (const mark of ofDay.flatMap((e) => e.marks)) {
    // Every mark counts as one class held, so a day entered by periods adds up: four marks with
    // pdays 1, 1, 0 and 1 give 4 held and 3 attended, hence 75 percent.
    const tally = tallies.get(mark.amsT_Id) ?? { held: 0, attended: 0 };
    tallies.set(mark.amsT_Id, { held: tally.held + 1, attended: tally.attended + mark.pdays });
  }
  return tallies;
}

/**
 * A stored percentage goes out as it is, even where the two counts would give another value; only
 * without one is it calculated.
 */
function reportRow(student: SeedStudent, tally: Tally) {
  return {
    $type: ROW_TYPE,
    AMST_Id: student.amsT_Id,
    name: student.name,
    AMST_AdmNo: student.admNo,
    AMAY_RollNo: student.rollNo,
    ASA_ClassHeld: dec(tally.held),
    ASA_Class_Attended: dec(tally.attended),
    Percentage: dec(tally.percentage ?? (tally.attended * 100) / tally.held),
  };
}

/** The figures a search asks for, per student; undefined for a body the backend cannot read. */
function tallyOf(
  body: JsonObject,
  teacher: EmployeeAccount,
  year: SeedAcademicYear,
  asmcL_Id: number,
  asmS_Id: number,
) {
  // The caller turns undefined into a 400 and an empty map into an answer without rows, so a
  // readable search that finds nothing must return a map.
  const radiotype = body['radiotype'];
  if (radiotype === 1) {
    // Months count from 1, as the ids of the form's month list do; 0 or 13 makes the body
    // unreadable.
    const month = intOf(body['AMM_ID']);
    return month !== undefined && month >= 1 && month <= 12
      ? monthTally(year, asmcL_Id, asmS_Id, month)
      : undefined;
  }
  // Read only after the month search has returned, so that search accepts whatever dates the form
  // sends along.
  const from = dateTimeDay(body['fromdate']);
  if (radiotype === 2) {
    const to = dateTimeDay(body['todate']);
    if (!from || !to || body['datewise'] !== 1) return undefined;
    // An end before the start holds no day.
    return from <= to ? monthsTally(year, asmcL_Id, asmS_Id, from, to) : new Map<number, Tally>();
  }
  // One day is named by fromdate alone; todate is ignored here, and any other radiotype ends as
  // undefined.
  return radiotype === 3 && from ? dayTally(teacher.miId, year, asmcL_Id, asmS_Id, from) : undefined;
}

/**
 * Sorts a copy, because sort works in place and would reorder the seed's own list, whose order the
 * search rows follow. By "admno" the admission number also takes the place of the name.
 */
function studentsOf(section: SeedSection | undefined, key: 'name' | 'admno') {
  const students = [...(section?.students ?? [])].sort((a, b) =>
    key === 'name' ? a.name.localeCompare(b.name) : a.admNo.localeCompare(b.admNo),
  );
  return students.map((s) => ({
    $type: ROW_TYPE,
    AMST_Id: s.amsT_Id,
    name: key === 'name' ? s.name : s.admNo,
    AMST_AdmNo: s.admNo,
  }));
}

export function register(backend: FastifyInstance): void {
  serviceRoute(backend, 'admission', `${FACADE}getinitialdata`, ({ body, session, reply }) => {
    // This body alone carries a user id, so it is compared as well; the other two operations name
    // only the institution.
    const teacher = teachingCaller(session, body, { institution: 'miid', user: 'userId' });
    if (!teacher) return refuse(reply, 403, 'The attendance report is for teaching staff');
    const asmaY_Id = intOf(body['ASMAY_Id']);
    if (asmaY_Id === undefined) return refuse(reply, 400, 'ASMAY_Id must be an id');
    return initialData(teacher, asmaY_Id);
  });

  // A section that is not one of the class's, or a year in which the
  // teacher does not have the class, lists nobody.
  serviceRoute(backend, 'admission', `${FACADE}getdatatype`, ({ body, session, reply }) => {
    const teacher = teachingCaller(session, body, { institution: 'miid' });
    if (!teacher) return refuse(reply, 403, 'The attendance report is for teaching staff');
    // The order of the names must match that of the variables. ASMC_Id holds the section's
    // asmS_Id.
    const [asmaY_Id, asmcL_Id, asmS_Id] = ['ASMAY_Id', 'ASMCL_Id', 'ASMC_Id'].map((key) => intOf(body[key]));
    const key = body['type1'];
    if (asmaY_Id === undefined || asmcL_Id === undefined || asmS_Id === undefined) {
      return refuse(reply, 400, 'ASMAY_Id, ASMCL_Id and ASMC_Id must be ids');
    }
    // radiotype has to be a known kind although the list of students does not depend on it.
    if (![1, 2, 3].includes(body['radiotype'] as number) || (key !== 'name' && key !== 'admno')) {
      return refuse(reply, 400, 'radiotype must be 1 to 3 and type1 "name" or "admno"');
    }
    // This check does not look at the year: a class the teacher has never answers 403 here, and a
    // year without it ends below as an empty list.
    if (!teachesClass(teacher.userId, teacher.miId, asmcL_Id))
      return refuse(reply, 403, 'You do not teach this class');
    const seedClass = taughtClass(teacher.userId, teacher.miId, asmaY_Id, asmcL_Id);
    const section = seedClass && sectionOf(seedClass, asmS_Id);
    return { studentAttendanceList: list('StudentList', studentsOf(section, key)) };
  });

  // Consolidated: every student of the section with figures; detailed: the
  // one student asked for, when in the section. Another year of a class the
  // teacher has, or a section of another class, has no rows.
  serviceRoute(backend, 'admission', `${FACADE}searchdata`, ({ body, session, reply }) => {
    const teacher = teachingCaller(session, body, { institution: 'miid' });
    if (!teacher) return refuse(reply, 403, 'The attendance report is for teaching staff');
    // AMST_Id must be an id even in a consolidated search, which ignores it; the form sends 0
    // then.
    const [asmaY_Id, asmcL_Id, asmS_Id, amsT_Id] = ['ASMAY_Id', 'ASMCL_Id', 'ASMC_Id', 'AMST_Id'].map((key) =>
      intOf(body[key]),
    );
    if (asmaY_Id === undefined || asmcL_Id === undefined || asmS_Id === undefined || amsT_Id === undefined) {
      return refuse(reply, 400, 'ASMAY_Id, ASMCL_Id, ASMC_Id and AMST_Id must be ids');
    }
    if (!teachesClass(teacher.userId, teacher.miId, asmcL_Id))
      return refuse(reply, 403, 'You do not teach this class');
    const year = yearOf(teacher.miId, asmaY_Id);
    // An unknown year leaves tally undefined and so shares the 400 below. An empty map is truthy
    // and passes.
    const tally = year && tallyOf(body, teacher, year, asmcL_Id, asmS_Id);
    if (!tally || (body['type'] !== 1 && body['type'] !== 2)) {
      return refuse(reply, 400, 'The search names no year, month, days or report kind the backend knows');
    }
    const seedClass = taughtClass(teacher.userId, teacher.miId, asmaY_Id, asmcL_Id);
    const section = seedClass && sectionOf(seedClass, asmS_Id);
    // Going through the section's students keeps their order and drops figures of anyone outside
    // it. In a detailed search a student of another section, or the id 0, matches nobody.
    const students = (section?.students ?? []).filter(
      (s) => tally.has(s.amsT_Id) && (body['type'] === 1 || s.amsT_Id === amsT_Id),
    );
    // The filter kept only students found in the tally, which is why the lookup can be asserted as
    // present.
    return {
      studentAttendanceList: list(
        'StudentAttendanceList',
        students.map((s) => reportRow(s, tally.get(s.amsT_Id)!)),
      ),
    };
  });
}

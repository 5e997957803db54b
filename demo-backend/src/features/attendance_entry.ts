/*
 * Serves read requests by combining seed data, the caller's account and entries already stored;
 * nothing here writes an entry. Each handler first resolves the session to a teacher, and the
 * class, section, period and month loads then narrow the body to something that teacher teaches
 * before they look at the mode or the date. Checks run in that order and the first failure ends
 * the request with a refusal. Answers are mostly built by orderedRow from a key list, the values
 * at hand and ENTRY_DEFAULTS, so the key arrays fix the field order while the functions supply
 * only what differs from the defaults.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import {} from '../seed/academic_years';
import {
  intOf,
  refuse,
  slashDay,
  taughtSection,
  teachingCaller,
  type TaughtSection,
} from '../attendance_inputs';
import { dec, list } from '../json_reply';
import { orderedRow } from '../ordered_row';
import {
  MASTER_DATE,
  classesTaughtBy,
  monthStartInYear,
  sectionName,
  taughtClass,
  yearRecord,
  registerYearsOf,
  type SeedClass,
  type SeedSection,
  type SeedStudent,
} from '../seed/attendance_classes';
import {
  KIND_OF_MODE,
  MONTH_MAX_DAYS,
  MONTH_NAMES,
  PERIODS,
  SUBJECTS,
  classesHeldIn,
  entriesAt,
  subjectsOf,
  type AttendanceEntry,
  type EntryKey,
} from '../seed/attendance_entry';
import { ROLE_IDS } from '../seed/privileges';
import { institutionById, type EmployeeAccount } from '../seed/school';
import { serviceRoute, type JsonObject } from '../services';

// The loads of attendance entry: set-up and classes, the sections of a class
// with its entry mode, the subjects of a section, and the student lists of a
// day, a period or a month with what was entered before. Teachers only, and
// only for the classes they teach.

const FACADE = 'api/StudentAttendanceEntryFacade/';

// The backend echoes its attendance record everywhere; these are its fields'
// values when nothing sets them (its decimals keep their fraction).
const ENTRY_DEFAULTS: Readonly<Record<string, unknown>> = {
  asA_Id: 0,
  mI_Id: 0,
  asmaY_Id: 0,
  asmcL_Id: 0,
  asmS_Id: 0,
  amsT_Id: 0,
  asA_Class_Attended: dec(0),
  returnval: false,
  countclass: dec(0),
  countclass1: 0,
  attdefaultdisplay: 0,
  emp_Code: 0,
  asalU_Id: 0,
  userId: 0,
  roleId: 0,
  ismS_Id: 0,
  ttmP_Id: 0,
  attcount: 0,
  asasB_Id: 0,
};

/**
 * The order matters beyond the rows that spread the whole array: INITIAL_DATA_KEYS cuts off the
 * first four, so inserting or moving a name here changes the set-up answer too.
 */
const COUNTERS = ['returnval', 'countclass', 'countclass1', 'attdefaultdisplay', 'emp_Code', 'asalU_Id'];
const TAIL_IDS = ['ismS_Id', 'ttmP_Id', 'attcount', 'asasB_Id'];

/**
 * slice(0, 4) takes returnval through attdefaultdisplay, because username has to come between
 * attdefaultdisplay and emp_Code. TAIL_IDS can't be spread here either, since periodlist stands
 * between ismS_Id and ttmP_Id.
 */
const INITIAL_DATA_KEYS = [
  ...['asA_Id', 'mI_Id', 'asmaY_Id', 'asmcL_Id', 'asmS_Id', 'amsT_Id', 'asA_Class_Attended'],
  ...['academicYearList', 'classList', 'sectionList', 'monthList', 'subjectList', 'batchList'],
  ...COUNTERS.slice(0, 4),
  'username',
  'emp_Code',
  'asalU_Id',
  'userId',
  'flag',
  'roleId',
  'currentYear',
  'ismS_Id',
  'periodlist',
  'ttmP_Id',
  'attcount',
  'asasB_Id',
];

/**
 * asmC_SectionName closes the row, whereas in SECTION_ITEM_KEYS it follows asmS_Id. Neither
 * initialData nor ENTRY_DEFAULTS gives it a value, so what a class row shows there is up to
 * orderedRow.
 */
const CLASS_ITEM_KEYS = [
  ...[
    'asA_Id',
    'mI_Id',
    'asmaY_Id',
    'asmcL_Id',
    'asmcL_ClassName',
    'asmS_Id',
    'amsT_Id',
    'asA_Class_Attended',
  ],
  ...COUNTERS,
  'userId',
  'roleId',
  ...TAIL_IDS,
  'asmC_SectionName',
];

const SECTION_ITEM_KEYS = [
  ...[
    'asA_Id',
    'mI_Id',
    'asmaY_Id',
    'asmcL_Id',
    'asmS_Id',
    'asmC_SectionName',
    'amsT_Id',
    'asA_Class_Attended',
  ],
  ...COUNTERS,
  'userId',
  'roleId',
  ...TAIL_IDS,
];

/**
 * Shared by both lists of subjectAnswer: the section row sets the section name and no subject
 * name, the subject rows the other way round.
 */
const SUBJECT_ITEM_KEYS = [...SECTION_ITEM_KEYS, 'ismS_SubjectName'];

/**
 * The sections answer passes false and the subjects answer true. An empty array spread in place
 * adds no key, so the keys around subjectList and checksubject keep the same relative order in
 * both answers.
 */
function sectionAnswerKeys(withSubjects: boolean): string[] {
  return [
    ...['asA_Id', 'mI_Id', 'asmaY_Id', 'asA_Att_EntryType', 'asmcL_Id', 'asmS_Id', 'amsT_Id'],
    'asA_Class_Attended',
    'sectionList',
    ...(withSubjects ? ['subjectList'] : []),
    'studentList',
    'returnval',
    'countclass',
    'countclass1',
    'attendanceentryflag',
    'attdefaultdisplay',
    'username',
    'emp_Code',
    'asalU_Id',
    'userId',
    'flag',
    'roleId',
    'classsecflag',
    ...(withSubjects ? ['checksubject'] : []),
    ...TAIL_IDS,
    'getstandarad',
    'admissionstandarad',
  ];
}

/**
 * No pdays or asaS_Id here: these rows are sent before a day, period or month is chosen, so there
 * is no mark to show.
 */
const SECTION_STUDENT_KEYS = [
  ...['amaY_RollNo', 'amsT_AdmNo', 'amsT_Id', 'studentname', 'asA_Id', 'ismS_Id', 'asasB_Id'],
  'amsT_RegistrationNo',
];

/**
 * The presence of asA_Dailytwice_Flag in this list is also a switch: markedStudents looks for it
 * to decide whether to fill in the half.
 */
const DAILY_STUDENT_KEYS = [
  ...['amaY_RollNo', 'amsT_AdmNo', 'amsT_Id', 'studentname', 'pdays', 'asaS_Id', 'asA_Dailytwice_Flag'],
  ...['asA_Id', 'ismS_Id', 'asasB_Id', 'amsT_RegistrationNo'],
];

/** The students of the period-wise and month-wise lists: the daily ones without a half. */
const STUDENT_KEYS = DAILY_STUDENT_KEYS.filter((key) => key !== 'asA_Dailytwice_Flag');

/** "monthflag1" of the daily list, as the app sends it: daily twice keeps a trailing blank. */
const DAILY_WORDS: Readonly<Record<string, string>> = { D: 'Dailyonce', H: 'Dailytwice ' };

/**
 * Spread first into the answers, so fields written after it win. An account without an employee id
 * reports emp_Code 0, the same value as in ENTRY_DEFAULTS.
 */
function callerDetails(teacher: EmployeeAccount) {
  return {
    mI_Id: teacher.miId,
    username: teacher.userName,
    emp_Code: teacher.empId ?? 0,
    userId: teacher.userId,
    roleId: ROLE_IDS[teacher.role].roleId,
  };
}

/**
 * Two years are in play: asmaY_Id is the one the request asked for and selects the classes, while
 * currentYear comes from the institution and may be a different one.
 */
function initialData(teacher: EmployeeAccount, asmaY_Id: number) {
  const miId = teacher.miId;
  const current = institutionById(miId)?.academicYearId;
  // With no institution, or a current year that is not among its register years, this is undefined
  // and currentYear goes out as an empty list rather than a row with gaps.
  const currentYear = registerYearsOf(miId).find((year) => year.asmaY_Id === current);
  // Month ids are array positions plus one, so the third name gets id 3 and the third value of
  // MONTH_MAX_DAYS. Both arrays must keep the same order, and getmonthclassheld/ expects the same
  // 1 to 12 in monthid.
  return orderedRow(
    INITIAL_DATA_KEYS,
    {
      ...callerDetails(teacher),
      asmaY_Id,
      academicYearList: list('AcademicYearList', registerYearsOf(miId).map(yearRecord)),
      classList: list(
        'ClassList',
        classesTaughtBy(teacher.userId, miId, asmaY_Id).map((c) =>
          orderedRow(
            CLASS_ITEM_KEYS,
            { mI_Id: miId, asmaY_Id, asmcL_Id: c.asmcL_Id, asmcL_ClassName: c.name },
            ENTRY_DEFAULTS,
          ),
        ),
      ),
      sectionList: list('ClassList', []),
      monthList: list(
        'MonthList',
        MONTH_NAMES.map((name, i) => ({
          qltK_Month_Id: i + 1,
          qltK_Month_Name: name,
          is_Active: true,
          qltK_Month_Max_Days: MONTH_MAX_DAYS[i],
        })),
      ),
      subjectList: list(
        'SubjectList',
        SUBJECTS.map((subject, i) => subjectMaster(miId, subject, i)),
      ),
      batchList: list('AcademicYearList', []),
      flag: 'staff',
      currentYear: list(
        'CurrentYearList',
        currentYear ? [{ asmaY_Id: currentYear.asmaY_Id, mI_Id: miId, asmaY_Year: currentYear.name }] : [],
      ),
      periodlist: list(
        'PeriodList',
        PERIODS.map((period) => ({
          ttmP_Id: period.ttmP_Id,
          mI_Id: miId,
          ttmP_PeriodName: period.name,
          ttmP_ActiveFlag: true,
          createdDate: MASTER_DATE,
          updatedDate: MASTER_DATE,
        })),
      ),
    },
    ENTRY_DEFAULTS,
  );
}

/**
 * The index becomes ismS_OrderFlag, starting at 1, so reordering SUBJECTS renumbers the subjects.
 * The mark limits and flags are the same for every subject; only the id, name, code and order
 * vary.
 */
function subjectMaster(miId: number, subject: (typeof SUBJECTS)[number], i: number) {
  return {
    ismS_Id: subject.ismS_Id,
    mI_Id: miId,
    ismS_SubjectName: subject.name,
    ismS_SubjectCode: subject.code,
    ismS_IVRSSubjectName: subject.name,
    ismS_Max_Marks: 100,
    ismS_Min_Marks: 35,
    ismS_ExamFlag: 1,
    ismS_PreadmFlag: 0,
    ismS_SubjectFlag: 1,
    ismS_BatchAppl: 0,
    ismS_ActiveFlag: 1,
    ismS_OrderFlag: i + 1,
    ismS_TTFlag: true,
    ismS_AttendanceFlag: true,
    ismS_LanguageFlg: 0,
    ismS_AtExtraFeeFlg: 0,
    ismS_SubjectNameNew: null,
    createdDate: MASTER_DATE,
    updatedDate: MASTER_DATE,
  };
}

/** The institution's configuration and admission settings, which every section and subject answer carries. */
function settings(miId: number) {
  // Each list holds a single row whose own id is 1 whatever the institution; only mI_Id follows
  // the caller.
  return {
    getstandarad: list('StandardList', [
      { qltkgC_Id: 1, mI_Id: miId, createdDate: MASTER_DATE, updatedDate: MASTER_DATE },
    ]),
    admissionstandarad: list('AdmissionStandardList', [
      {
        asC_Id: 1,
        mI_Id: miId,
        asC_Adm_AddFieldsFlag: 0,
        asC_TC_AddFieldsFlag: 0,
        asC_Att_DefaultEntry_Type: 'D',
        asC_MaxAgeApl_Flag: 0,
        asC_MinAgeApl_Flag: 0,
        asC_Default_Gender: 'Male',
        asC_ParentsMonthlyIncome_Flag: 'N',
        asC_ParentsAnnualIncome_Flag: 'N',
        asC_Logo_Path: null,
        asC_DefaultSMS_Flag: 'N',
        asC_School_Address: 1,
        asC_Category_Address: 0,
        asC_DefaultPhotoUpload: 'N',
        asC_Att_Default_OrderFlag: 1,
        asC_Default_Clm__Adm_Flag: 1,
        asC_Default_Clm__Rol_Flag: 1,
        asC_Default_Clm__Reg_Flag: 0,
        admC_TCAllowBalanceFlg: 0,
        asC_ECS_Flag: 0,
        createdDate: MASTER_DATE,
        updatedDate: MASTER_DATE,
      },
    ]),
  };
}

/**
 * Without a section the result is still a StudentList, just an empty one, which is what
 * sectionAnswer needs as no section has been picked yet. asA_Id is 0 because no stored entry is
 * looked up here.
 */
function sectionStudents(section: SeedSection | undefined) {
  return list(
    'StudentList',
    (section?.students ?? []).map((s) =>
      orderedRow(SECTION_STUDENT_KEYS, {
        amaY_RollNo: s.rollNo,
        amsT_AdmNo: s.admNo,
        amsT_Id: s.amsT_Id,
        studentname: s.name,
        asA_Id: 0,
        ismS_Id: 0,
        asasB_Id: 0,
        amsT_RegistrationNo: s.regNo,
      }),
    ),
  );
}

/** The sections of a class with its entry mode; an unmapped class has none. */
function sectionAnswer(teacher: EmployeeAccount, seedClass: SeedClass, asmaY_Id: number) {
  const miId = teacher.miId;
  // A null entryType means the class has no attendance mode. The answer then carries a null
  // attendanceentryflag and no sections, even if the seed class lists some, so no section can be
  // picked for it.
  const mapped = seedClass.entryType !== null;
  return orderedRow(
    sectionAnswerKeys(false),
    {
      ...callerDetails(teacher),
      asmaY_Id,
      asmcL_Id: seedClass.asmcL_Id,
      asA_Att_EntryType: seedClass.entryType,
      attendanceentryflag: mapped ? seedClass.entryFlag : null,
      sectionList: list(
        'SectionList',
        (mapped ? seedClass.sections : []).map((section) =>
          orderedRow(
            SECTION_ITEM_KEYS,
            {
              mI_Id: miId,
              asmaY_Id,
              asmcL_Id: seedClass.asmcL_Id,
              asmS_Id: section.asmS_Id,
              asmC_SectionName: sectionName(section.asmS_Id),
            },
            ENTRY_DEFAULTS,
          ),
        ),
      ),
      studentList: sectionStudents(undefined),
      flag: 'S',
      classsecflag: '1',
      ...settings(miId),
    },
    ENTRY_DEFAULTS,
  );
}

function subjectAnswer(teacher: EmployeeAccount, { year, seedClass, section }: TaughtSection) {
  const miId = teacher.miId;
  // The same four ids go into the answer itself, the section row and each subject row, which keeps
  // the three levels in agreement.
  const ids = {
    mI_Id: miId,
    asmaY_Id: year.asmaY_Id,
    asmcL_Id: seedClass.asmcL_Id,
    asmS_Id: section.asmS_Id,
  };
  // These ids only filter SUBJECTS, so the list keeps the order of SUBJECTS, and an id that is
  // missing there is dropped.
  const subjects = subjectsOf(seedClass.asmcL_Id, section.asmS_Id);
  return orderedRow(
    sectionAnswerKeys(true),
    {
      ...callerDetails(teacher),
      ...ids,
      asA_Att_EntryType: seedClass.entryType,
      attendanceentryflag: seedClass.entryType === null ? null : seedClass.entryFlag,
      // The sections come back in the subject items' shape.
      sectionList: list('SectionList', [
        orderedRow(
          SUBJECT_ITEM_KEYS,
          { ...ids, asmC_SectionName: sectionName(section.asmS_Id) },
          ENTRY_DEFAULTS,
        ),
      ]),
      subjectList: list(
        'SectionList',
        SUBJECTS.filter((subject) => subjects.includes(subject.ismS_Id)).map((subject) =>
          orderedRow(
            SUBJECT_ITEM_KEYS,
            { ...ids, ismS_Id: subject.ismS_Id, ismS_SubjectName: subject.name },
            ENTRY_DEFAULTS,
          ),
        ),
      ),
      studentList: sectionStudents(section),
      flag: 'S',
      classsecflag: '1',
      checksubject: '1',
      ...settings(miId),
    },
    ENTRY_DEFAULTS,
  );
}

/** The latest entry of an attendance and how many there are. */
function entered(key: EntryKey): { latest?: AttendanceEntry; count: number } {
  // Takes the last element as the latest, so it relies on entriesAt returning older entries first.
  // With nothing stored, latest is undefined and count 0. Saving the same day twice as new entries
  // gives count 2 and the second one as latest.
  const found = entriesAt(key);
  return { latest: found[found.length - 1], count: found.length };
}

/**
 * Gives one row per student of the section, marked or not. Without an entry, pdays is null and
 * asaS_Id, asA_Id and ismS_Id are 0. A student absent from an existing entry's marks also gets
 * pdays null, but with that entry's asA_Id.
 */
function markedStudents(students: SeedStudent[], entry: AttendanceEntry | undefined, keys: string[]) {
  return students.map((s) => {
    const mark = entry?.marks.find((m) => m.amsT_Id === s.amsT_Id);
    // The pdays test is on the mark, not on its number, so a student marked with 0 classes is sent
    // as a decimal zero and stays distinct from null, which means not marked.
    const values: Record<string, unknown> = {
      amaY_RollNo: s.rollNo,
      amsT_AdmNo: s.admNo,
      amsT_Id: s.amsT_Id,
      studentname: s.name,
      pdays: mark ? dec(mark.pdays) : null,
      asaS_Id: mark?.asasId ?? 0,
      asA_Id: entry?.asaId ?? 0,
      ismS_Id: entry?.ismS_Id ?? 0,
      asasB_Id: 0,
      amsT_RegistrationNo: s.regNo,
    };
    // Set only for the daily list, the one whose keys include it. The || turns a missing mark or
    // any falsy flag into null.
    if (keys.includes('asA_Dailytwice_Flag')) values.asA_Dailytwice_Flag = mark?.halfFlag || null;
    return orderedRow(keys, values);
  });
}

function dailyList(teacher: EmployeeAccount, body: JsonObject, reply: FastifyReply) {
  const found = taughtSection(teacher, body, reply);
  // taughtSection receives the reply and handles the refusal itself, so an absent result means the
  // request is finished and the reply is passed on as it is.
  if (!found) return reply;
  const { year, seedClass, section } = found;
  // An unmapped class becomes '' here. A body with monthflag '' would match that, so it is the
  // DAILY_WORDS lookup below that turns such a class away.
  const mode = seedClass.entryType ?? '';
  const day = slashDay(body['ASA_FromDate']);
  // The class decides the mode and the body must agree: for mode H it has to send "H" and the
  // daily-twice word with its trailing blank. The undefined test is needed for modes P and M,
  // which have no daily word: a body without monthflag1 would otherwise compare equal to the
  // missing word.
  if (
    body['monthflag'] !== mode ||
    DAILY_WORDS[mode] === undefined ||
    body['monthflag1'] !== DAILY_WORDS[mode]
  ) {
    return refuse(reply, 400, 'monthflag and monthflag1 do not name the daily mode of this class');
  }
  if (!day) return refuse(reply, 400, 'ASA_FromDate must be a day, YYYY/MM/DD');
  // Daily entries belong to no subject or period, so both ids are 0 in the key. An entry stored
  // under other values would not be meant by this lookup.
  const { latest, count } = entered({
    miId: teacher.miId,
    asmaY_Id: year.asmaY_Id,
    asmcL_Id: seedClass.asmcL_Id,
    asmS_Id: section.asmS_Id,
    kind: KIND_OF_MODE[mode],
    fromDate: day,
    ismS_Id: 0,
    ttmP_Id: 0,
  });
  // The app sends asA_Id back when it saves: 0 makes a new entry, any other id updates that one.
  // countclass1 lets it notice that a day was entered more than once.
  return {
    attendanceentryflag: seedClass.entryFlag,
    asA_Att_EntryType: mode,
    asA_Id: latest?.asaId ?? 0,
    countclass1: count,
    studentList: list('StudentList', markedStudents(section.students, latest, DAILY_STUDENT_KEYS)),
  };
}

function registerStudentData(backend: FastifyInstance): void {
  // One path, three operations, told apart by the body: the sections of a
  // class ("classsecflag" 1), the subjects of a section ("checksubject" 1) and
  // the daily student list ("checksubject" "1" with a "monthflag").
  serviceRoute(backend, 'admission', `${FACADE}getstudentdata`, ({ body, session, reply }) => {
    const teacher = teachingCaller(session, body, { institution: 'MI_Id', user: 'userId' });
    if (!teacher) return refuse(reply, 403, 'Attendance entry is for teaching staff');
    // The type carries meaning: the number 1 asks for subjects, the string '1' for a daily list.
    // Loosening these to == would send daily requests into the subjects branch.
    if (body['checksubject'] === 1) {
      const found = taughtSection(teacher, body, reply);
      return found ? subjectAnswer(teacher, found) : reply;
    }
    if (body['checksubject'] === '1' && 'monthflag' in body) return dailyList(teacher, body, reply);
    // A body that has checksubject with some other value does not fall back to sections; it runs
    // on to the final refusal.
    if (body['classsecflag'] === 1 && !('checksubject' in body)) {
      const asmaY_Id = intOf(body['ASMAY_Id']);
      const asmcL_Id = intOf(body['ASMCL_Id']);
      if (asmaY_Id === undefined || asmcL_Id === undefined) {
        return refuse(reply, 400, 'ASMAY_Id and ASMCL_Id must be ids');
      }
      // Checks the class alone, since no section is chosen at this step. A taught class without a
      // mode passes and gets an answer with no sections.
      const seedClass = taughtClass(teacher.userId, teacher.miId, asmaY_Id, asmcL_Id);
      if (!seedClass) return refuse(reply, 403, 'You do not teach this class');
      return sectionAnswer(teacher, seedClass, asmaY_Id);
    }
    return refuse(reply, 400, 'The body asks for neither sections, subjects nor a daily list');
  });
}

function registerPeriodList(backend: FastifyInstance): void {
  serviceRoute(backend, 'admission', `${FACADE}getstdlistperiod`, ({ body, session, reply }) => {
    const teacher = teachingCaller(session, body, { institution: 'MI_Id' });
    if (!teacher) return refuse(reply, 403, 'Attendance entry is for teaching staff');
    const found = taughtSection(teacher, body, reply);
    if (!found) return reply;
    const { year, seedClass, section } = found;
    // Both the seed class and the body must say period-wise, so a body claiming "P" for a daily
    // class is refused.
    if (seedClass.entryType !== 'P' || body['monthflag'] !== 'P' || body['monthflag1'] !== 'period') {
      return refuse(reply, 400, 'This class does not take attendance by period');
    }
    const day = slashDay(body['ASA_FromDate']);
    const ismS_Id = intOf(body['ismS_Id']);
    const ttmP_Id = intOf(body['TTMP_Id']);
    // The subject must belong to this very section; an id that exists in SUBJECTS but isn't taught
    // here is refused like a malformed one.
    if (!day || ismS_Id === undefined || !subjectsOf(seedClass.asmcL_Id, section.asmS_Id).includes(ismS_Id)) {
      return refuse(reply, 400, 'ASA_FromDate must be a day and ismS_Id a subject of this section');
    }
    // intOf may have given undefined, which matches no period, so this check also covers a missing
    // TTMP_Id. The non-null assertion on ttmP_Id below depends on it.
    if (!PERIODS.some((period) => period.ttmP_Id === ttmP_Id)) {
      return refuse(reply, 400, 'TTMP_Id must be a period');
    }
    // Subject and period are part of the key, so one day can hold separate entries for each
    // lesson, and countclass1 counts only those of the lesson asked for.
    const { latest, count } = entered({
      miId: teacher.miId,
      asmaY_Id: year.asmaY_Id,
      asmcL_Id: seedClass.asmcL_Id,
      asmS_Id: section.asmS_Id,
      kind: 'period',
      fromDate: day,
      ismS_Id,
      ttmP_Id: ttmP_Id!,
    });
    return {
      attendanceentryflag: seedClass.entryFlag,
      asA_Att_EntryType: 'P',
      asA_Id: latest?.asaId ?? 0,
      studentList: list('StudentList', markedStudents(section.students, latest, STUDENT_KEYS)),
      countclass1: count,
    };
  });
}

function registerMonthList(backend: FastifyInstance): void {
  // A month without classes held in the master has no students to enter.
  serviceRoute(backend, 'admission', `${FACADE}getmonthclassheld/`, ({ body, session, reply }) => {
    const teacher = teachingCaller(session, body, { institution: 'MI_Id' });
    if (!teacher) return refuse(reply, 403, 'Attendance entry is for teaching staff');
    const found = taughtSection(teacher, body, reply);
    if (!found) return reply;
    const { year, seedClass, section } = found;
    const month = intOf(body['monthid']);
    if (seedClass.entryType !== 'M' || body['monthflag'] !== 'M' || body['monthflag1'] !== 'monthly') {
      return refuse(reply, 400, 'This class does not take attendance by month');
    }
    // Runs before month is used, so classesHeldIn and monthStartInYear get a whole month number
    // from 1 to 12.
    if (month === undefined || month < 1 || month > 12) return refuse(reply, 400, 'monthid must be 1 to 12');
    // Undefined and 0 differ: undefined empties the student list, while a held count of 0 would
    // still list the students. Both send countclass as zero, so only the list tells them apart.
    const held = classesHeldIn(year.asmaY_Id, seedClass.asmcL_Id, section.asmS_Id, month);
    // A month's entry is filed under its first day. The calendar year has to come from the
    // academic year: January of 2025-2026 is 1 January 2026, not 2025.
    const { latest, count } = entered({
      miId: teacher.miId,
      asmaY_Id: year.asmaY_Id,
      asmcL_Id: seedClass.asmcL_Id,
      asmS_Id: section.asmS_Id,
      kind: 'monthly',
      fromDate: monthStartInYear(year, month),
      ismS_Id: 0,
      ttmP_Id: 0,
    });
    return {
      asA_Id: latest?.asaId ?? 0,
      studentList: list(
        'StudentList',
        held === undefined ? [] : markedStudents(section.students, latest, STUDENT_KEYS),
      ),
      countclass: dec(held ?? 0),
      countclass1: count,
      attendanceentryflag: seedClass.entryFlag,
    };
  });
}

/**
 * The set-up load registered here hands out the year, class, period and month ids that the other
 * three paths take back in their bodies.
 */
export function register(backend: FastifyInstance): void {
  // The set-up: years, months, periods and the caller's classes of the year asked for.
  serviceRoute(backend, 'admission', `${FACADE}getinitialdata`, ({ body, session, reply }) => {
    const teacher = teachingCaller(session, body, { institution: 'MI_Id', user: 'userId' });
    if (!teacher) return refuse(reply, 403, 'Attendance entry is for teaching staff');
    const asmaY_Id = intOf(body['ASMAY_Id']);
    // Only the form of the id is checked. A year that doesn't exist still reaches classesTaughtBy
    // and is not refused here.
    if (asmaY_Id === undefined) return refuse(reply, 400, 'ASMAY_Id must be an id');
    return initialData(teacher, asmaY_Id);
  });
  registerStudentData(backend);
  registerPeriodList(backend);
  registerMonthList(backend);
}

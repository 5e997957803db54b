import type { FastifyInstance } from 'fastify';
import { list } from '../json_reply';
import { yearRecord } from '../seed/attendance_classes';
import type { SeedAcademicYear } from '../seed/academic_years';
import type { SeedClass, SeedSection } from '../seed/roster';
import {
  CLASS_WITHOUT_SECTION_LIST,
  recordClass,
  recordClasses,
  recordSections,
  recordStudents,
  recordYears,
  type RecordStudent,
} from '../seed/student_records';
import type { JsonObject } from '../services';
import { SEARCH_STUDENTS, type SearchStudent } from '../seed/student_search';
import { managerOf, type Manager } from './support/callers';
import { ownYear } from './student_records/callers';
import { readSearch, runSearch } from './student_records/condition_search';
import {
  detailsAnswer,
  profileOf,
  registerProfilePhotos,
  subjectMarksAnswer,
} from './student_records/profile';
import { callerRoute, Refusal } from './support/refusals';

// The student records that a manager or an admin reads: on "portal" the
// years, classes, sections and students of the individual pick, on
// "admission" the condition search.
// The caller and the institution come from the session; every id of the body
// must name a record of that institution, reached through the level above.

const MASTER_DATE = '2019-03-01T10:00:00';

function ownClass(body: JsonObject, caller: Manager): SeedClass {
  ownYear(body, caller);
  const found = typeof body['ASMCL_Id'] === 'number' ? recordClass(caller.miId, body['ASMCL_Id']) : undefined;
  if (!found) throw new Refusal(403, 'Not a class of your institution');
  return found;
}

function ownSection(body: JsonObject, caller: Manager): SeedSection {
  const found = recordSections(ownClass(body, caller).asmcL_Id).find((s) => s.asmS_Id === body['ASMS_Id']);
  if (!found) throw new Refusal(403, 'Not a section of the class');
  return found;
}

function classRow(c: SeedClass) {
  return {
    asmcL_Id: c.asmcL_Id,
    mI_Id: c.miId,
    asmcL_ClassName: c.name,
    asmcL_MinAgeYear: c.order + 5,
    asmcL_MinAgeMonth: 0,
    asmcL_MinAgeDays: 0,
    asmcL_MaxAgeYear: c.order + 6,
    asmcL_MaxAgeMonth: 11,
    asmcL_MaxAgeDays: 30,
    asmcL_Order: c.order,
    asmcL_ClassCode: `C${c.order}`,
    asmcL_ActiveFlag: true,
    asmcL_MaxCapacity: 120,
    asmcL_PreadmFlag: 0,
    createdDate: MASTER_DATE,
    updatedDate: MASTER_DATE,
  };
}

function sectionRow(s: SeedSection, c: SeedClass, asmaY_Id: number) {
  return {
    asmS_Id: s.asmS_Id,
    mI_Id: c.miId,
    asmC_SectionName: s.name,
    asmC_SectionCode: s.name,
    asmC_Order: s.order,
    asmC_MaxCapacity: 40,
    status: true,
    asmaY_Id,
    asmcL_Id: c.asmcL_Id,
  };
}

function studentRow(st: RecordStudent, s: SeedSection, c: SeedClass, year: SeedAcademicYear) {
  return {
    mI_Id: c.miId,
    asmaY_Id: year.asmaY_Id,
    asmcL_Id: c.asmcL_Id,
    asmS_Id: s.asmS_Id,
    amsT_Id: st.amsT_Id,
    amsT_FirstName: st.first,
    amsT_MiddleName: st.middle ?? null,
    amsT_LastName: st.last,
    amsT_AdmNo: st.admNo,
    amsT_RegistrationNo: st.registrationNo,
    amsT_DOB: st.dob,
    amsT_BloodGroup: st.bloodGroup,
    amsT_MobileNo: st.mobileNo,
    amsT_emailId: st.email,
    amsT_Photoname: null,
    amsT_Tpin: null,
    asmcL_ClassName: c.name,
    asmC_SectionName: s.name,
    asmaY_Year: year.name,
    amsT_AadharNo: null,
  };
}

function searchRow(s: SearchStudent) {
  return {
    $type: 'StudentSearchResult',
    amsT_RegistrationNo: `REG${s.AMST_Id}`,
    amsT_FirstName: s.first,
    amsT_Date: s.date,
    amsT_DOB: '2013-06-14T00:00:00',
    amsT_Sex: s.sex,
    amsT_MotherName: s.mother,
    amsT_FatherName: s.father,
    amsT_emailId: `${s.first}.${s.last}@example.com`.toLowerCase(),
    amsT_MobileNo: s.mobile,
    amsT_StuBankAccNo: null,
    amsT_AadharNo: s.aadhar,
    // A student whose admission number has not been given comes without the key.
    ...(s.admNo !== null && { amsT_AdmNo: s.admNo }),
    amsT_BirthCertNO: null,
    amsT_BloodGroup: 'O+',
    amsT_FatherAadharNo: null,
    amsT_FatherBankAccNo: null,
    asmcL_ClassName: s.className,
    asmC_SectionName: s.sectionName,
    AMST_Photoname: null,
    addressd1: `${s.AMST_Id} Lake Road, Dunvale`,
    AMST_Id: s.AMST_Id,
  };
}

export function register(backend: FastifyInstance, origin: () => string): void {
  // The condition search: fields, operators and joining words from the fixed
  // tables only (400 otherwise), values bound. "Broken" as a value fails the
  // request and "Missing" answers without the result list.
  callerRoute(backend, 'admission', 'api/StudentSearchFacade/', managerOf, ({ body, reply }, caller) => {
    if (body['MI_Id'] !== caller.miId) throw new Refusal(403, 'Not your institution');
    const search = readSearch(body);
    const values = search.conditions.map((c) => c.value);
    if (values.includes('Broken')) return reply.code(500).send({ message: 'The search failed' });
    if (values.includes('Missing')) return { message: 'No result list' };
    return {
      searchResult: list(
        'StudentSearchResultList',
        runSearch(
          search,
          SEARCH_STUDENTS.filter((s) => s.miId === caller.miId),
        ).map(searchRow),
      ),
    };
  });

  // The years and the classes of a year, in one answer; an institution whose
  // years this backend does not keep answers without "yearlist".
  callerRoute(backend, 'portal', 'api/StudentSearchFacade/getalldetails/', managerOf, ({ body }, caller) => {
    const year = ownYear(body, caller);
    const years = recordYears(caller.miId);
    return {
      ...(years.length > 0 && { yearlist: list('AcademicYearList', years.map(yearRecord)) }),
      classlist: list('ClassList', recordClasses(year.asmaY_Id).map(classRow)),
    };
  });

  callerRoute(
    backend,
    'portal',
    'api/AdmissionCtrl/AcademicyearwiseClassSection/',
    managerOf,
    ({ body }, caller) => {
      const found = ownClass(body, caller);
      if (found.asmcL_Id === CLASS_WITHOUT_SECTION_LIST) return { message: 'No sections mapped' };
      const asmaY_Id = body['ASMAY_Id'] as number;
      return {
        getsection: list(
          'SectionList',
          recordSections(found.asmcL_Id).map((s) => sectionRow(s, found, asmaY_Id)),
        ),
      };
    },
  );

  callerRoute(
    backend,
    'portal',
    'api/AdmissionCtrl/AcademicyearwiseClassSectionStudent/',
    managerOf,
    ({ body }, caller) => {
      const section = ownSection(body, caller);
      const found = ownClass(body, caller);
      const year = ownYear(body, caller);
      return {
        getstudentdetails: list(
          'StudentList',
          recordStudents(section.asmS_Id).map((st) => studentRow(st, section, found, year)),
        ),
      };
    },
  );

  // A student's profile, in a year of the caller's institution.
  callerRoute(
    backend,
    'portal',
    'api/StudentSearchFacade/getstudentdetails/',
    managerOf,
    ({ body }, caller) => {
      const year = ownYear(body, caller);
      return detailsAnswer(profileOf(body, 'Amst_Id'), year.asmaY_Id, caller.miId, origin());
    },
  );

  // The subject marks of one of the student's exams.
  callerRoute(
    backend,
    'portal',
    'api/StudentSearchFacade/showsectionGrid/',
    managerOf,
    ({ body }, caller) => {
      ownYear(body, caller);
      return subjectMarksAnswer(profileOf(body, 'Amst_Id'), body['EME_Id']);
    },
  );

  // The history, "api/StudentDashboardFacade/ViewStudentProfile/", shares its
  // operation with the student's own profile: the profile module asks
  // `managerHistory` first.
  registerProfilePhotos(backend);
}

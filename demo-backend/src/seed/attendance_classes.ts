// The classes, sections and students that attendance entry and the attendance
// report work on, and which teacher teaches which class; the years are the
// school's year table.
import { yearsOf, type SeedAcademicYear } from './academic_years';
import { rosterClass } from './roster';

/** When the masters (years, subjects, periods, months, settings) were set up. */
export const MASTER_DATE = '2024-01-10T09:30:00';

export interface SeedStudent {
  amsT_Id: number;
  name: string;
  rollNo: number;
  admNo: string;
  regNo: string;
}

export interface SeedSection {
  asmS_Id: number;
  students: SeedStudent[];
  /** The backend fails every save of this section (status 500). */
  refusesSaves?: true;
}

/** The entry modes: daily once, daily twice, period-wise, month-wise. */
export type EntryMode = 'D' | 'H' | 'P' | 'M';

export interface SeedClass {
  asmcL_Id: number;
  name: string;
  order: number;
  miId: number;
  asmaY_Id: number;
  /**
   * "asA_Att_EntryType" of the class: one of the modes, the empty text when the
   * mapping has no mode, or null when the class was never mapped (its section
   * answer then holds no sections).
   */
  entryType: EntryMode | '' | null;
  /** "attendanceentryflag": "P" a tick marks present, "A" a tick marks absent. */
  entryFlag: 'P' | 'A';
  sections: SeedSection[];
  /** User ids of the teachers of every section of the class. */
  teachers: number[];
}

/** The section master: a section id names the same letter in every class. */
export const SECTION_NAMES: Readonly<Record<number, { name: string; order: number }>> = {
  31: { name: 'A', order: 1 },
  27: { name: 'B', order: 2 },
  35: { name: 'C', order: 3 },
};

const STAFF = 1102;
const HOD = 1103;

const student = (amsT_Id: number, name: string, rollNo: number, admNo: string): SeedStudent => ({
  amsT_Id,
  name,
  rollNo,
  admNo,
  regNo: `REG${amsT_Id}`,
});

export const ATTENDANCE_CLASSES: readonly SeedClass[] = [
  {
    ...rosterClass(18),
    asmaY_Id: 12,
    entryType: null,
    entryFlag: 'P',
    sections: [
      {
        asmS_Id: 27,
        students: [
          student(5002, 'Diya Menon', 1, 'DB/2022/0157'),
          student(5161, 'Aryan Ghosh', 2, 'DB/2022/0161'),
        ],
      },
    ],
    teachers: [STAFF, HOD],
  },
  {
    ...rosterClass(19),
    asmaY_Id: 12,
    entryType: '',
    entryFlag: 'P',
    sections: [
      {
        asmS_Id: 31,
        students: [
          student(5151, 'Yash Thakur', 1, 'DB/2021/0151'),
          student(5152, 'Zubin Mistry', 2, 'DB/2021/0152'),
        ],
      },
    ],
    teachers: [STAFF, HOD],
  },
  {
    ...rosterClass(20),
    asmaY_Id: 12,
    entryType: 'D',
    entryFlag: 'A',
    sections: [
      {
        asmS_Id: 31,
        students: [
          student(5141, 'Tanish Reddy', 1, 'DB/2020/0141'),
          student(5142, 'Uday Kumar', 2, 'DB/2020/0142'),
          student(5143, 'Varun Nair', 3, 'DB/2020/0143'),
        ],
      },
    ],
    teachers: [STAFF, HOD],
  },
  {
    ...rosterClass(21),
    asmaY_Id: 12,
    entryType: 'D',
    entryFlag: 'P',
    sections: [
      {
        asmS_Id: 31,
        students: [
          student(5001, 'Aarav Menon', 1, 'DB/2019/0412'),
          student(5003, 'Kabir Joshi', 2, 'DB/2025/0733'),
          student(5101, 'Ishaan Kapoor', 3, 'DB/2019/0101'),
          student(5102, 'Venkatanarasimha Raghavendra Subramaniam Ayyangar', 4, 'DB/2019/0102'),
          student(5103, 'Rohan Das', 5, 'DB/2019/0103'),
        ],
      },
      { asmS_Id: 27, students: [] },
      {
        asmS_Id: 35,
        students: [
          student(5104, 'Aditya Rao', 1, 'DB/2019/0104'),
          student(5105, 'Nikhil Bose', 2, 'DB/2019/0105'),
        ],
        refusesSaves: true,
      },
    ],
    teachers: [STAFF, HOD],
  },
  {
    ...rosterClass(22),
    asmaY_Id: 12,
    entryType: 'H',
    entryFlag: 'P',
    sections: [
      {
        asmS_Id: 31,
        students: [
          student(5111, 'Arjun Pillai', 1, 'DB/2018/0111'),
          student(5112, 'Dev Malhotra', 2, 'DB/2018/0112'),
          student(5113, 'Farhan Qureshi', 3, 'DB/2018/0113'),
          student(5114, 'Gautam Sinha', 4, 'DB/2018/0114'),
        ],
      },
      {
        asmS_Id: 27,
        students: [
          student(5115, 'Harsh Vardhan', 1, 'DB/2018/0115'),
          student(5116, 'Imran Sheikh', 2, 'DB/2018/0116'),
        ],
      },
    ],
    teachers: [STAFF, HOD],
  },
  {
    ...rosterClass(23),
    asmaY_Id: 12,
    entryType: 'P',
    entryFlag: 'P',
    sections: [
      {
        asmS_Id: 31,
        students: [
          student(5121, 'Karan Mehta', 1, 'DB/2017/0121'),
          student(5122, 'Laksh Arora', 2, 'DB/2017/0122'),
          student(5123, 'Manav Gupta', 3, 'DB/2017/0123'),
        ],
      },
    ],
    teachers: [STAFF, HOD],
  },
  {
    ...rosterClass(24),
    asmaY_Id: 12,
    entryType: 'M',
    entryFlag: 'P',
    sections: [
      {
        asmS_Id: 31,
        students: [
          student(5131, 'Om Prakash', 1, 'DB/2016/0131'),
          student(5132, 'Parth Jain', 2, 'DB/2016/0132'),
          student(5133, 'Rahul Verma', 3, 'DB/2016/0133'),
        ],
      },
    ],
    teachers: [STAFF, HOD],
  },
  // Taught by the head of department only.
  {
    ...rosterClass(25),
    asmaY_Id: 12,
    entryType: 'D',
    entryFlag: 'P',
    sections: [
      {
        asmS_Id: 31,
        students: [
          student(5171, 'Abhay Singh', 1, 'DB/2015/0171'),
          student(5172, 'Bharat Joshi', 2, 'DB/2015/0172'),
        ],
      },
    ],
    teachers: [HOD],
  },
];

/** The years the register's pickers list, oldest first. */
export function registerYearsOf(miId: number): SeedAcademicYear[] {
  return yearsOf(miId).reverse();
}

/** The classes of a year that the teacher teaches, in class order. */
export function classesTaughtBy(userId: number, miId: number, asmaY_Id: number): SeedClass[] {
  return ATTENDANCE_CLASSES.filter(
    (c) => c.miId === miId && c.asmaY_Id === asmaY_Id && c.teachers.includes(userId),
  ).sort((a, b) => a.order - b.order);
}

/** Whether the teacher teaches the class in any year. */
export function teachesClass(userId: number, miId: number, asmcL_Id: number): boolean {
  return ATTENDANCE_CLASSES.some(
    (c) => c.miId === miId && c.asmcL_Id === asmcL_Id && c.teachers.includes(userId),
  );
}

/** The class, when the teacher teaches it in that year. */
export function taughtClass(
  userId: number,
  miId: number,
  asmaY_Id: number,
  asmcL_Id: number,
): SeedClass | undefined {
  return classesTaughtBy(userId, miId, asmaY_Id).find((c) => c.asmcL_Id === asmcL_Id);
}

export function sectionOf(seedClass: SeedClass, asmS_Id: number): SeedSection | undefined {
  return seedClass.sections.find((section) => section.asmS_Id === asmS_Id);
}

export function sectionName(asmS_Id: number): string {
  return SECTION_NAMES[asmS_Id]?.name ?? '';
}

export function sectionOrder(asmS_Id: number): number {
  return SECTION_NAMES[asmS_Id]?.order ?? 0;
}

/** The first of month `month` (1 to 12) as it falls inside the academic year, "YYYY-MM-DD". */
export function monthStartInYear(year: SeedAcademicYear, month: number): string {
  const startYear = Number(year.from.slice(0, 4));
  const startMonth = Number(year.from.slice(5, 7));
  const calendarYear = month >= startMonth ? startYear : startYear + 1;
  return `${calendarYear}-${String(month).padStart(2, '0')}-01`;
}

/** The last day of a calendar month, "YYYY-MM-DD". */
export function monthEnd(monthStart: string): string {
  const [y, m] = monthStart.split('-').map(Number);
  const days = new Date(Date.UTC(y, m, 0)).getUTCDate();
  return `${monthStart.slice(0, 8)}${String(days).padStart(2, '0')}`;
}

/** The year master's record of a year, every key in the backend's order. */
export function yearRecord(year: SeedAcademicYear) {
  return {
    asmaY_Id: year.asmaY_Id,
    mI_Id: year.miId,
    asmaY_Year: year.name,
    asmaY_From_Date: year.from,
    asmaY_To_Date: year.to,
    asmaY_PreAdm_F_Date: year.preAdmFrom,
    asmaY_PreAdm_T_Date: year.preAdmTo,
    asmaY_Order: year.order,
    asmaY_ActiveFlag: 1,
    asmaY_Cut_Of_Date: year.cutOff,
    asmaY_Pre_ActiveFlag: 0,
    is_Active: true,
    asmaY_ReggularFlg: true,
    asmaY_NewFlg: false,
    asmaY_NewAdmissionFlg: false,
    asmaY_CreatedBy: 1105,
    asmaY_UpdatedBy: 1105,
    asmaY_AcademicYearCode: year.code,
    asmaY_RegularFeeFDate: null,
    asmaY_RegularFeeTDate: null,
    createdDate: MASTER_DATE,
    updatedDate: MASTER_DATE,
    asmaY_TransportSDate: null,
    asmaY_TransportEDate: null,
    asmaY_ReferenceDate: null,
    asmaY_AdvanceFeeDate: null,
    asmaY_ArrearFeeDate: null,
  };
}

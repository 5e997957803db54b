// The fictional school the demo backend plays. Later features add their data here.

/** Every demo account logs in with this password; DEMO_PASSWORD in the environment gives another. */
export const DEMO_PASSWORD = process.env.DEMO_PASSWORD ?? 'demo1234';

export type Role = 'student' | 'staff' | 'hod' | 'manager' | 'admin';

export interface SeedInstitution {
  code: string;
  name: string;
  miId: number;
  /** The current academic year ("asmaY_Id") and its dates. */
  academicYearId: number;
  academicYearStart: string;
  academicYearEnd: string;
  /** What the logo shows. */
  crestLetters: string;
  crestColour: string;
}

interface AccountBase {
  userName: string;
  password: string;
  displayName: string;
  userId: number;
  miId: number;
}

export interface StudentAccount extends AccountBase {
  role: 'student';
  amsT_Id: number;
  asmcL_Id: number;
  asmS_Id: number;
  asmaY_Id: number;
}

export interface EmployeeAccount extends AccountBase {
  role: Exclude<Role, 'student'>;
  empId?: number;
}

export type SeedAccount = StudentAccount | EmployeeAccount;

export const INSTITUTIONS: readonly SeedInstitution[] = [
  {
    code: 'DEMO',
    name: "Dunvale Boys' School",
    miId: 4,
    academicYearId: 12,
    academicYearStart: '2025-04-01T00:00:00',
    academicYearEnd: '2026-03-31T00:00:00',
    crestLetters: 'DB',
    crestColour: '#1E38FC',
  },
  {
    code: 'DEMO2',
    name: "Dunvale Girls' School",
    miId: 5,
    academicYearId: 13,
    academicYearStart: '2025-04-01T00:00:00',
    academicYearEnd: '2026-03-31T00:00:00',
    crestLetters: 'DG',
    crestColour: '#B0306A',
  },
];

export const ACCOUNTS: readonly SeedAccount[] = [
  {
    role: 'student',
    userName: 'student',
    password: DEMO_PASSWORD,
    displayName: 'Aarav Menon',
    userId: 1101,
    miId: 4,
    amsT_Id: 5001,
    asmcL_Id: 21,
    asmS_Id: 31,
    asmaY_Id: 12,
  },
  {
    role: 'staff',
    userName: 'staff',
    password: DEMO_PASSWORD,
    displayName: 'Meera Iyer',
    userId: 1102,
    miId: 4,
    empId: 301,
  },
  {
    role: 'hod',
    userName: 'hod',
    password: DEMO_PASSWORD,
    displayName: 'Rahul Deshpande',
    userId: 1103,
    miId: 4,
    empId: 302,
  },
  {
    role: 'manager',
    userName: 'manager',
    password: DEMO_PASSWORD,
    displayName: 'Kavita Sharma',
    userId: 1104,
    miId: 4,
  },
  {
    role: 'admin',
    userName: 'admin',
    password: DEMO_PASSWORD,
    displayName: 'Vikram Nair',
    userId: 1105,
    miId: 4,
  },
];

export function institutionByCode(code: string): SeedInstitution | undefined {
  return INSTITUTIONS.find((institution) => institution.code === code);
}

// The certificates the demo school issues to its students, and the requests
// its students have sent.

export interface SeedCertificateType {
  acertapP_Id: number;
  name: string;
  code: string;
}

/** What a student of the school may ask for, in the backend's order. */
export const CERTIFICATE_TYPES: readonly SeedCertificateType[] = [
  { acertapP_Id: 101, name: 'Bonafide Certificate', code: 'BC' },
  { acertapP_Id: 102, name: 'Transfer Certificate', code: 'TC' },
  { acertapP_Id: 103, name: 'Character Certificate', code: 'CC' },
];

/** A request as the backend keeps it; a missing member is one the backend never filled in. */
export interface SeedCertificateRequest {
  ascA_Id: number;
  acertapP_Id: number;
  name: string;
  code: string;
  status?: string;
  reason?: string;
  /** The local date-time written as the backend writes it ("2024-03-05T10:20:00"). */
  applyDate?: string;
}

/** The students' application entries ("ascA_Id" of "studentdetails") by student id; the newcomer has none. */
export const APPLICATION_ENTRIES: ReadonlyMap<number, number> = new Map([
  [5001, 7001],
  [5002, 7002],
]);

/** The students whose school offers them no certificate yet. */
export const NO_CERTIFICATES_FOR: ReadonlySet<number> = new Set([5002]);

// Earlier requests of the student (5001), not in date order, some of them
// from before the school renamed its certificates.
const SEEDED: readonly SeedCertificateRequest[] = [
  {
    ascA_Id: 9101,
    acertapP_Id: 101,
    name: 'Bonafide Certificate',
    code: 'BC',
    status: 'Pending',
    reason: 'For the inter-school sports meet registration',
    applyDate: '2024-06-12T11:30:00',
  },
  {
    ascA_Id: 9102,
    acertapP_Id: 104,
    name: 'Study Certificate',
    code: 'SC',
    status: 'APPROVED',
    reason: 'Passport application',
    applyDate: '2023-11-02T09:15:00',
  },
  {
    ascA_Id: 9103,
    acertapP_Id: 105,
    name: 'Conduct Certificate',
    code: 'CD',
    status: 'Rejected',
    reason: 'Scholarship form',
    applyDate: '2024-08-20T14:00:00',
  },
  {
    ascA_Id: 9104,
    acertapP_Id: 106,
    name: 'Sports Certificate',
    code: 'SP',
    reason: 'District athletics trials',
    applyDate: '2024-02-14T10:00:00',
  },
  {
    ascA_Id: 9105,
    acertapP_Id: 107,
    name: 'Fee Paid Certificate',
    code: 'FP',
    status: 'Approved',
    applyDate: '2023-07-01T08:45:00',
  },
  {
    ascA_Id: 9106,
    acertapP_Id: 108,
    name: 'Migration Certificate',
    code: 'MC',
    status: 'Pending',
    reason: 'Moving to another city',
  },
  {
    ascA_Id: 9107,
    acertapP_Id: 109,
    name: 'Course Completion Certificate',
    code: 'CO',
    status: 'Approved',
    reason: 'Summer science camp',
    applyDate: '2024-03-05T10:20:00',
  },
];

const requests = new Map<number, SeedCertificateRequest[]>();
let nextRequestId = 9500;

/** Back to the seeded requests. */
export function resetCertificates(): void {
  requests.clear();
  requests.set(
    5001,
    SEEDED.map((request) => ({ ...request })),
  );
  nextRequestId = 9500;
}

/** The student's requests, oldest kept first, as the backend lists them. */
export function requestsOf(amstId: number): readonly SeedCertificateRequest[] {
  return requests.get(amstId) ?? [];
}

/** Keeps a new request as "Pending". */
export function storeRequest(
  amstId: number,
  type: SeedCertificateType,
  reason: string,
  applyDate: string,
): void {
  const own = requests.get(amstId) ?? [];
  own.push({
    ascA_Id: nextRequestId++,
    acertapP_Id: type.acertapP_Id,
    name: type.name,
    code: type.code,
    status: 'Pending',
    reason,
    applyDate,
  });
  requests.set(amstId, own);
}

resetCertificates();

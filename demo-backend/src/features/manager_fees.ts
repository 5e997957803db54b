// The fee reports on "portal": the overall fee report (the years, a year's
// totals, its class rows and a class's section rows) and the class-wise
// balance report (the years, a year's classes, a class's sections and a
// section's students). Only the manager and the admin may read them, and
// only for the institution of their session.
import type { FastifyInstance } from 'fastify';
import { LosslessNumber } from 'lossless-json';
import { dec, list } from '../json_reply';
import { CLASS_BALANCES, type SeedBalanceClass, type SeedBalanceStudent } from '../seed/class_balances';
import {
  MANAGER_FEE_INSTITUTION,
  MANAGER_FEE_YEARS,
  type SeedAmount,
  type SeedFeeFigures,
  type SeedFeeYear,
} from '../seed/manager_fees';
import type { JsonObject } from '../services';
import type { SessionData } from '../sessions';
import { Refusal, callerRoute } from './support/refusals';

const YEARS_PATH = 'api/PrincipalDefaulterFeeFacade/Getdetails/';
const TOTALS_PATH = 'api/AdmissionCtrl/ManagerDashboardDetails/';
const CLASSES_PATH = 'api/AdmissionCtrl/AcademicwiseFeesDetails/';
const SECTIONS_PATH = 'api/AdmissionCtrl/AcademicwiseClassFeesDetails/';
const BALANCE_CLASSES_PATH = 'api/PrincipalDefaulterFeeFacade/getclass/';
const BALANCE_SECTIONS_PATH = 'api/PrincipalDefaulterFeeFacade/Getsection/';
const BALANCE_REPORT_PATH = 'api/PrincipalDefaulterFeeFacade/Getreport/';

/**
 * What an operation knows of its caller: just the institution that the ids of the body are checked
 * against.
 */
interface Reader {
  miId: number;
}

/** The manager or the admin of the session's institution. */
function readerOf(session: SessionData): Reader | undefined {
  // Any other role, or a session without an account, gives undefined, and the caller is refused
  // before an operation runs.
  const role = session.account?.role;
  return role === 'manager' || role === 'admin' ? { miId: session.miId } : undefined;
}

/**
 * The body's ids, exactly these keys and each a whole number (or null, for
 * the keys of `nullable`); the institution must be the session's.
 */
function idsOf(
  body: JsonObject,
  keys: readonly string[],
  reader: Reader,
  nullable: readonly string[] = [],
): Record<string, number | null> {
  const given = Object.keys(body);
  // Equal counts plus the presence of each key rule out extra keys, as long as the keys asked for
  // hold no duplicate. A body with both MI_ID and MI_Id has two keys where one is asked for, so it
  // gets a 400.
  if (given.length !== keys.length || keys.some((key) => !given.includes(key))) {
    throw new Refusal(400, `The body must hold ${keys.join(', ')}`);
  }
  const ids: Record<string, number | null> = {};
  for (const key of keys) {
    // Nothing is converted: '12' and 12.5 are both refused, and null passes only for a key named
    // in nullable.
    const value = body[key];
    if (value === null && nullable.includes(key)) ids[key] = null;
    else if (typeof value !== 'number' || !Number.isInteger(value))
      throw new Refusal(400, `${key} must be a whole number`);
    else ids[key] = value;
  }
  // Runs after the shape checks, so a malformed body gets 400 even when it names another
  // institution. One of the two spellings must be among the keys asked for; otherwise miId is
  // undefined and the request ends in 403.
  const miId = ids['MI_Id'] ?? ids['MI_ID'];
  if (miId !== reader.miId) throw new Refusal(403, 'This institution is not the session’s');
  return ids;
}

/** The ids of a body whose keys are all required whole numbers. */
const wholeIdsOf = (body: JsonObject, keys: readonly string[], reader: Reader) =>
  idsOf(body, keys, reader) as Record<string, number>;

/**
 * An institution without figures gets an empty list, not an error.
 */
const yearsOf = (miId: number): readonly SeedFeeYear[] =>
  miId === MANAGER_FEE_INSTITUTION ? MANAGER_FEE_YEARS : [];

/**
 * A year that the seed holds without an id cannot be found here, since undefined never equals the
 * number asked for.
 */
const yearById = (miId: number, asmaY_Id: number) => yearsOf(miId).find((y) => y.asmaY_Id === asmaY_Id);

/**
 * A plain JavaScript number cannot tell 1500 from 1500.0, so the seed says which form is meant:
 * int 1500 is written as 1500, dec 1500 as 1500.0.
 */
const written = (amount: SeedAmount) =>
  'int' in amount ? new LosslessNumber(String(amount.int)) : dec(amount.dec);

/** The four figures under the backend's keys, each left out when the seed has none. */
function figureKeys({ paid, balance, concession, charges }: SeedFeeFigures): Record<string, LosslessNumber> {
  // The checks ask whether the amount object is there, not whether it is zero, so a zero amount is
  // still written. The order of the assignments is the order of the keys in the answer.
  const out: Record<string, LosslessNumber> = {};
  if (paid) out['FSS_PaidAmount'] = written(paid);
  if (balance) out['balance'] = written(balance);
  if (concession) out['concession'] = written(concession);
  if (charges) out['FSS_CurrentYrCharges'] = written(charges);
  return out;
}

/**
 * The id is left out, not written as null, for a year that has none.
 */
function yearRow(miId: number, year: SeedFeeYear) {
  return {
    ...(year.asmaY_Id !== undefined && { asmaY_Id: year.asmaY_Id }),
    mI_Id: miId,
    asmaY_Year: year.year,
    asmaY_Order: year.order,
    asmaY_ActiveFlag: 1,
    asmaY_Pre_ActiveFlag: 0,
    asmaY_CreatedBy: 1104,
    asmaY_UpdatedBy: 1104,
    asmaY_AcademicYearCode: year.code,
  };
}

/**
 * The operations share one course: check the ids, look up the seed, and wrap the rows in a named
 * list. An id that finds nothing gives an empty list, while a status stored in the seed in place
 * of rows is answered as that status by some of the routes.
 */
export function register(backend: FastifyInstance): void {
  const route = (path: string, operation: (body: JsonObject, reader: Reader) => object) =>
    callerRoute(backend, 'portal', path, readerOf, ({ body }, reader) => operation(body, reader));
  // Always throws, also for a 2xx such as 201. Callers write "return refuseWith(...)" so that
  // TypeScript sees the branch end and narrows the seed value to its rows below.
  const refuseWith = (status: number) => {
    throw new Refusal(status, 'The request could not be answered');
  };

  // The overall fee report spells the key "MI_ID", the balance filter "MI_Id": both get the years.
  route(YEARS_PATH, (body, reader) => {
    // With both spellings MI_ID is picked and the count of keys then fails; with neither, MI_Id is
    // reported as missing.
    const key = 'MI_ID' in body ? 'MI_ID' : 'MI_Id';
    const miId = wholeIdsOf(body, [key], reader)[key];
    return {
      yearlist: list(
        'Year',
        yearsOf(miId).map((year) => yearRow(miId, year)),
      ),
    };
  });

  route(TOTALS_PATH, (body, reader) => {
    const { MI_Id, ASMAY_Id } = wholeIdsOf(body, ['MI_Id', 'ASMAY_Id'], reader);
    const year = yearById(MI_Id, ASMAY_Id);
    if (!year) return { managerdashFeetotal: list('FeeTotal', []) };
    // Must come before the map below, because totals is either a status object or the array of
    // rows.
    if ('status' in year.totals) return refuseWith(year.totals.status);
    return {
      managerdashFeetotal: list(
        'FeeTotal',
        year.totals.map((row) => ({
          ...(row.year !== undefined && { ASMAY_Year: row.year }),
          ASMAY_Id: new LosslessNumber(String(row.asmaY_Id)),
          ...figureKeys(row),
        })),
      ),
    };
  });

  route(CLASSES_PATH, (body, reader) => {
    const { MI_Id, ASMAY_Id } = wholeIdsOf(body, ['ASMAY_Id', 'MI_Id'], reader);
    const year = yearById(MI_Id, ASMAY_Id);
    if (!year) return { academicFeesdetails: list('ClassFees', []) };
    if ('status' in year.classes) return refuseWith(year.classes.status);
    return {
      academicFeesdetails: list(
        'ClassFees',
        year.classes.map((row) => ({
          $type: 'ClassFees',
          ASMCL_ClassName: row.name,
          ...(row.asmcL_Id !== undefined && { ASMCL_Id: row.asmcL_Id }),
          ...figureKeys(row),
        })),
      ),
    };
  });

  route(SECTIONS_PATH, (body, reader) => {
    const { MI_Id, ASMAY_Id, ASMCL_Id } = wholeIdsOf(body, ['MI_Id', 'ASMAY_Id', 'ASMCL_Id'], reader);
    const year = yearById(MI_Id, ASMAY_Id);
    // Unlike the classes route, a stored status is not passed on here: such a year counts as
    // having no classes, and the answer is an empty list.
    const classes = year && !('status' in year.classes) ? year.classes : [];
    // The id 0 opens the first class row without an id, which the client received with no ASMCL_Id
    // to send back.
    const opened = classes.find((row) => (row.asmcL_Id ?? 0) === ASMCL_Id);
    return {
      academicFeesdetails: list(
        'SectionFees',
        (opened?.sections ?? []).map((section) => ({
          $type: 'SectionFees',
          ASMCL_ClassName: opened?.name,
          ASMC_SectionName: section.name,
          ...figureKeys(section),
        })),
      ),
    };
  });

  route(BALANCE_CLASSES_PATH, (body, reader) => {
    const { MI_Id, ASMAY_Id } = wholeIdsOf(body, ['MI_Id', 'ASMAY_Id'], reader);
    return {
      classarray: list(
        'ClassBalance',
        balanceClassesOf(MI_Id, ASMAY_Id).map((row) =>
          positionRow(MI_Id, ASMAY_Id, row, 'class_Name', row.name),
        ),
      ),
    };
  });

  route(BALANCE_SECTIONS_PATH, (body, reader) => {
    const { MI_Id, ASMAY_Id, asmcL_Id } = wholeIdsOf(body, ['MI_Id', 'ASMAY_Id', 'asmcL_Id'], reader);
    // An exact match, without the fallback to 0 that the overall report's sections use.
    const opened = balanceClassesOf(MI_Id, ASMAY_Id).find((row) => row.asmcL_Id === asmcL_Id);
    if (!opened) return { fillsection: list('SectionBalance', []) };
    // An unknown class has already been answered with an empty list; this status belongs to a
    // class that exists.
    if ('status' in opened.sections) return refuseWith(opened.sections.status);
    return {
      fillsection: list(
        'SectionBalance',
        opened.sections.map((section) => ({
          ...positionRow(MI_Id, ASMAY_Id, opened, 'sectionname', section.name),
          asmS_Id: section.asmS_Id,
        })),
      ),
    };
  });

  // A pick the client lacks an id for goes as null: it names no section, so no students.
  route(BALANCE_REPORT_PATH, (body, reader) => {
    // The institution must stay first: slice(1) allows null for the other three keys only, which
    // is what makes the casts of MI_Id to number below hold.
    const keys = ['MI_Id', 'ASMAY_Id', 'asmS_Id', 'asmcL_Id'];
    const { MI_Id, ASMAY_Id, asmS_Id, asmcL_Id } = idsOf(body, keys, reader, keys.slice(1));
    const opened =
      ASMAY_Id === null
        ? undefined
        : balanceClassesOf(MI_Id as number, ASMAY_Id).find((row) => row.asmcL_Id === asmcL_Id);
    // A class whose sections are a stored status has none here, so the report is empty where the
    // sections route answers with that status.
    const sections = opened && !('status' in opened.sections) ? opened.sections : [];
    const section = sections.find((row) => row.asmS_Id === asmS_Id);
    // Past this line ASMAY_Id cannot be null, because a null year leaves opened undefined; the
    // cast below relies on it.
    if (!opened || !section) return { studbal: list('StudentBalance', []) };
    // This answer has no studbal at all, unlike a section whose list of students is empty.
    if (section.students === 'no list') return { message: 'No balances on record' };
    return {
      studbal: list(
        'StudentBalance',
        section.students.map((row) => studentRow(MI_Id as number, ASMAY_Id as number, opened, section, row)),
      ),
    };
  });
}

/**
 * Defined below register, which works because the operations call it only when a request arrives,
 * after the module has been evaluated. A year without balances gives an empty list.
 */
const balanceClassesOf = (miId: number, asmaY_Id: number): readonly SeedBalanceClass[] =>
  miId === MANAGER_FEE_INSTITUTION ? (CLASS_BALANCES[asmaY_Id] ?? []) : [];

/** The keys every row of the balance report starts with. */
const rowHead = (miId: number, asmaY_Id: number) => ({
  emE_Id: 0,
  mI_Id: miId,
  asmaY_Id,
  totalsms: 0,
  totalEmail: 0,
  castid: 0,
});

/** A class or section row of the balance filter: its 15 keys, in the backend's order. */
function positionRow(miId: number, asmaY_Id: number, row: SeedBalanceClass, nameKey: string, name: string) {
  // The name goes under class_Name or sectionname, as the caller asks. For a section the caller
  // then overwrites asmS_Id, which keeps its place in the order because the key already exists.
  // The balance is written as 0 but the other three amounts as 0.0.
  return {
    ...rowHead(miId, asmaY_Id),
    balance: 0,
    paid: dec(0),
    receivable: dec(0),
    concession: dec(0),
    asmS_Id: 0,
    classid: row.asmcL_Id,
    asmcL_Id: row.asmcL_Id,
    [nameKey]: name,
    stud_count: 0,
  };
}

function studentRow(
  miId: number,
  asmaY_Id: number,
  opened: SeedBalanceClass,
  section: { asmS_Id: number; name: string },
  row: SeedBalanceStudent,
) {
  // The class and section members come from the rows that were opened, since the student's own row
  // supplies only the amounts, name, numbers and mobile. Amounts keep the form the seed gives
  // them, and a missing mobile leaves its key out.
  return {
    ...rowHead(miId, asmaY_Id),
    balance: written(row.balance),
    paid: written(row.paid),
    receivable: written(row.receivable),
    concession: written(row.concession),
    asmS_Id: section.asmS_Id,
    section: section.name,
    classid: opened.asmcL_Id,
    asmcL_Id: opened.asmcL_Id,
    name: row.name,
    admno: row.admno,
    regno: row.regno,
    ...(row.mobile !== undefined && { mobile: row.mobile }),
    class_Name: opened.name,
    stud_count: 1,
  };
}

// The overall fee report on "portal": the years, a year's totals, its class
// rows and a class's section rows. Only the manager and the admin may read
// them, and only for the institution of their session.
import type { FastifyInstance } from 'fastify';
import { LosslessNumber } from 'lossless-json';
import { dec, list } from '../json_reply';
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

interface Reader {
  miId: number;
}

/** The manager or the admin of the session's institution. */
function readerOf(session: SessionData): Reader | undefined {
  const role = session.account?.role;
  return role === 'manager' || role === 'admin' ? { miId: session.miId } : undefined;
}

/**
 * The body's ids, exactly these keys and each a whole number; the
 * institution must be the session's.
 */
function idsOf(body: JsonObject, keys: readonly string[], reader: Reader): Record<string, number> {
  const given = Object.keys(body);
  if (given.length !== keys.length || keys.some((key) => !given.includes(key))) {
    throw new Refusal(400, `The body must hold ${keys.join(', ')}`);
  }
  const ids: Record<string, number> = {};
  for (const key of keys) {
    const value = body[key];
    if (typeof value !== 'number' || !Number.isInteger(value))
      throw new Refusal(400, `${key} must be a whole number`);
    ids[key] = value;
  }
  const miId = ids['MI_Id'] ?? ids['MI_ID'];
  if (miId !== reader.miId) throw new Refusal(403, 'This institution is not the session’s');
  return ids;
}

const yearsOf = (miId: number): readonly SeedFeeYear[] =>
  miId === MANAGER_FEE_INSTITUTION ? MANAGER_FEE_YEARS : [];

const yearById = (miId: number, asmaY_Id: number) => yearsOf(miId).find((y) => y.asmaY_Id === asmaY_Id);

const written = (amount: SeedAmount) =>
  'int' in amount ? new LosslessNumber(String(amount.int)) : dec(amount.dec);

/** The four figures under the backend's keys, each left out when the seed has none. */
function figureKeys({ paid, balance, concession, charges }: SeedFeeFigures): Record<string, LosslessNumber> {
  const out: Record<string, LosslessNumber> = {};
  if (paid) out['FSS_PaidAmount'] = written(paid);
  if (balance) out['balance'] = written(balance);
  if (concession) out['concession'] = written(concession);
  if (charges) out['FSS_CurrentYrCharges'] = written(charges);
  return out;
}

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

export function register(backend: FastifyInstance): void {
  const route = (path: string, operation: (body: JsonObject, reader: Reader) => object) =>
    callerRoute(backend, 'portal', path, readerOf, ({ body }, reader) => operation(body, reader));
  const refuseWith = (status: number) => {
    throw new Refusal(status, 'The request could not be answered');
  };

  // This report spells the key "MI_ID"; the balance filter's {"MI_Id"} is another operation of the path.
  route(YEARS_PATH, (body, reader) => {
    const { MI_ID } = idsOf(body, ['MI_ID'], reader);
    return {
      yearlist: list(
        'Year',
        yearsOf(MI_ID).map((year) => yearRow(MI_ID, year)),
      ),
    };
  });

  route(TOTALS_PATH, (body, reader) => {
    const { MI_Id, ASMAY_Id } = idsOf(body, ['MI_Id', 'ASMAY_Id'], reader);
    const year = yearById(MI_Id, ASMAY_Id);
    if (!year) return { managerdashFeetotal: list('FeeTotal', []) };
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
    const { MI_Id, ASMAY_Id } = idsOf(body, ['ASMAY_Id', 'MI_Id'], reader);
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
    const { MI_Id, ASMAY_Id, ASMCL_Id } = idsOf(body, ['MI_Id', 'ASMAY_Id', 'ASMCL_Id'], reader);
    const year = yearById(MI_Id, ASMAY_Id);
    const classes = year && !('status' in year.classes) ? year.classes : [];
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
}

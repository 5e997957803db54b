import { toJsonText } from '../../core/json/json_text';
import { asMap, type JsonMap } from '../../core/json/readers';
import { OTHER_KEYS, rowRecord, withDefault, wrappedList, type RecordTable } from '../../core/record/record';
import type { ListWrapper } from '../../core/record/list_wrapper';

// One month's salary split into its heads and totals, as both breakdowns read
// it: the staff member's own and the manager's of any employee. The two sides
// read the same keys; the manager's side gives a head without an amount 0.0
// and one without a name "n/a". A total without "salary" has no value on
// either side: a default there would show a false net salary.

// Every row is a copy of the backend's staff record besides its own keys:
// those members are carried as they arrive (identifiers among them) and
// never read.
const TOTAL_KEYS = [['salary', 'real'], OTHER_KEYS] as const satisfies RecordTable;

const HEAD_KEYS = [
  ['hrmed_Amount', 'real', 'hrmedAmount'],
  ['hrmed_Name', 'text', 'hrmedName'],
  OTHER_KEYS,
] as const satisfies RecordTable;

const MANAGER_HEAD_KEYS = [
  ['hrmed_Amount', withDefault('real', 0.0), 'hrmedAmount'],
  ['hrmed_Name', withDefault('text', 'n/a'), 'hrmedName'],
  OTHER_KEYS,
] as const satisfies RecordTable;

/** The month's total of the earnings, in rupees. */
export class TotalEarningModelValues extends rowRecord(TOTAL_KEYS) {}
/** The month's total of the deductions, in rupees. */
export class TotalDeductionModelValues extends rowRecord(TOTAL_KEYS) {}
/** One earning head: its name and its amount in rupees. */
export class SalaryEarningModelValues extends rowRecord(HEAD_KEYS) {}
/** One deduction head. */
export class SalaryDeductionModelValues extends rowRecord(HEAD_KEYS) {}
/** An earning head as the manager's side reads it. */
export class ManagerSalaryEarningModelValues extends rowRecord(MANAGER_HEAD_KEYS) {}
/** A deduction head as the manager's side reads it. */
export class ManagerSalaryDeductionModelValues extends rowRecord(MANAGER_HEAD_KEYS) {}

export class TotalEarningModel extends wrappedList(TotalEarningModelValues) {}
export class TotalDeductionModel extends wrappedList(TotalDeductionModelValues) {}
export class SalaryEarningModel extends wrappedList(SalaryEarningModelValues) {}
export class SalaryDeductionModel extends wrappedList(SalaryDeductionModelValues) {}
export class ManagerSalaryEarningModel extends wrappedList(ManagerSalaryEarningModelValues) {}
export class ManagerSalaryDeductionModel extends wrappedList(ManagerSalaryDeductionModelValues) {}

/** A total row as the screens read it. */
export interface SalaryTotalRow {
  readonly salary: number | null;
}

/** A head row as the screens read it. */
export interface SalaryHeadRow {
  readonly hrmedName: string | null;
  readonly hrmedAmount: number | null;
}

type Part<R> = ListWrapper<R & { toJson(): Record<string, unknown> }>;

// A part's text form names its rows by count: the rows carry identifiers
// that no text of the record should spell out.
function partText(name: string, part: Part<unknown>): string {
  const rows = part.values === null ? 'none' : `${part.values.length} rows`;
  return `${name}($type: ${part.type ?? 'null'}, $values: ${rows})`;
}

/** Whose breakdown an answer is read for: the manager's side fills a head's missing amount and name. */
export type SalarySide = 'staff' | 'manager';

/** The answer of "getsalaryalldetails": the two totals and the two lists of heads. */
export class SplitSalaryModel {
  constructor(
    readonly totalEarningModel: Part<SalaryTotalRow>,
    readonly totalDeductionModel: Part<SalaryTotalRow>,
    readonly salaryDeductionModel: Part<SalaryHeadRow>,
    readonly salaryEarningModel: Part<SalaryHeadRow>,
  ) {}

  /**
   * Reads the answer: its four keys must hold objects, read in the
   * backend's order; one of them missing, or one member of a wrong kind,
   * fails the whole answer.
   */
  static read(answer: unknown, side: SalarySide): SplitSalaryModel {
    const map = asMap(answer);
    const part = (key: string): JsonMap => asMap(map[key], key);
    const totalEarning = TotalEarningModel.fromJson(part('totalEarning'));
    const totalDeduction = TotalDeductionModel.fromJson(part('totalDeduction'));
    const deductions =
      side === 'manager'
        ? ManagerSalaryDeductionModel.fromJson(part('salarylistD'))
        : SalaryDeductionModel.fromJson(part('salarylistD'));
    const earnings =
      side === 'manager'
        ? ManagerSalaryEarningModel.fromJson(part('salarylistE'))
        : SalaryEarningModel.fromJson(part('salarylistE'));
    return new SplitSalaryModel(totalEarning, totalDeduction, deductions, earnings);
  }

  /** The four parts under the record's own names, each as its wrapper writes it. */
  toMap(): Record<string, unknown> {
    return {
      totalEarningModel: this.totalEarningModel.toJson(),
      totalDeductionModel: this.totalDeductionModel.toJson(),
      salaryDeductionModel: this.salaryDeductionModel.toJson(),
      salaryEarningModel: this.salaryEarningModel.toJson(),
    };
  }

  toJson(): string {
    return toJsonText(this.toMap());
  }

  toString(): string {
    return (
      `SplitSalaryModel(totalEarningModel: ${partText('TotalEarningModel', this.totalEarningModel)}, ` +
      `totalDeductionModel: ${partText('TotalDeductionModel', this.totalDeductionModel)}, ` +
      `salaryDeductionModel: ${partText('SalaryDeductionModel', this.salaryDeductionModel)}, ` +
      `salaryEarningModel: ${partText('SalaryEarningModel', this.salaryEarningModel)})`
    );
  }

  /** The same four record objects: a re-read answer is another answer. */
  equals(other: unknown): boolean {
    return (
      other instanceof SplitSalaryModel &&
      other.totalEarningModel === this.totalEarningModel &&
      other.totalDeductionModel === this.totalDeductionModel &&
      other.salaryDeductionModel === this.salaryDeductionModel &&
      other.salaryEarningModel === this.salaryEarningModel
    );
  }
}

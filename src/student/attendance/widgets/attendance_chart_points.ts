import { toJsonText } from '../../../core/json/json_text';
import { describeMembers, hashMembers } from '../../../core/json/value_equality';
import type { AttendanceDetailValues } from '../model/attendance_detail_model';

/** A month of the chart: its category. */
export class XAxisValues {
  constructor(readonly month: string) {}

  toMap(): { month: string } {
    return { month: this.month };
  }

  toJson(): string {
    return toJsonText(this.toMap());
  }

  equals(other: unknown): boolean {
    return other instanceof XAxisValues && other.month === this.month;
  }

  hashCode(): number {
    return hashMembers([this.month]);
  }

  toString(): string {
    return describeMembers('XAxisValues', this.toMap());
  }
}

/** A month's two columns: the classes held and those attended. */
export class YAxisValue {
  constructor(
    readonly totalClassHeld: number,
    readonly totalPresent: number,
  ) {}

  toMap(): { totalClassHeld: number; totalPresent: number } {
    return { totalClassHeld: this.totalClassHeld, totalPresent: this.totalPresent };
  }

  toJson(): string {
    return toJsonText(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof YAxisValue &&
      other.totalClassHeld === this.totalClassHeld &&
      other.totalPresent === this.totalPresent
    );
  }

  hashCode(): number {
    return hashMembers([this.totalClassHeld, this.totalPresent]);
  }

  toString(): string {
    return describeMembers('YAxisValue', this.toMap());
  }
}

/** One month's point of the attendance chart. */
export class ChartData {
  constructor(
    readonly xAxisValues: XAxisValues,
    readonly yAxisValue: YAxisValue,
  ) {}

  toMap(): { xAxisValues: { month: string }; yAxisValue: { totalClassHeld: number; totalPresent: number } } {
    return { xAxisValues: this.xAxisValues.toMap(), yAxisValue: this.yAxisValue.toMap() };
  }

  toJson(): string {
    return toJsonText(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ChartData &&
      other.xAxisValues.equals(this.xAxisValues) &&
      other.yAxisValue.equals(this.yAxisValue)
    );
  }

  hashCode(): number {
    return hashMembers([this.xAxisValues, this.yAxisValue]);
  }

  toString(): string {
    return describeMembers('ChartData', { xAxisValues: this.xAxisValues, yAxisValue: this.yAxisValue });
  }
}

/**
 * The chart's points, one per month in answer order, with the same readings
 * as the totals: the columns add up to the totals shown above the chart.
 */
export function chartPoints(rows: readonly AttendanceDetailValues[]): ChartData[] {
  return rows.map(
    (row) => new ChartData(new XAxisValues(row.mONTHNAME ?? 'N/a'), new YAxisValue(row.held, row.present)),
  );
}

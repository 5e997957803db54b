/** One point of a chart series: the amount in thousands, and its month's label. */
export class SalaryGraphDetModel {
  constructor(
    readonly amount: number,
    readonly label: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { amount: this.amount, label: this.label };
  }
}

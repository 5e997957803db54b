/** The success of the salary request: its rows went to the dashboard's state holder. */
export class SalaryModel {
  toJson(): Record<string, unknown> {
    return {};
  }
}

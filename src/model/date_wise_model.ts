/** One day of the homework strip: its day of the month, short day name and midnight as a date-time text. */
export class DateWiseModel {
  constructor(
    readonly day: number,
    readonly dayName: string,
    readonly date: string,
  ) {}
}

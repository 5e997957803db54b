/** A day as the entry screens send the day of entry: 5 March 2024 gives "2024/3/5". */
export function todayText(date: Date): string {
  return `${date.getFullYear()}/${date.getMonth() + 1}/${date.getDate()}`;
}

/** The month (1 to 12) of a date-time text "2026-01-01 00:00:00.000". */
export function monthOfDateTimeText(text: string): number {
  return Number(text.slice(5, 7));
}

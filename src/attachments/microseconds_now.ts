/** The time in microseconds since the epoch, 16 digits, for the names of saved copies. */
export function microsecondsNow(): string {
  return String(Date.now() * 1000 + Math.floor((performance.now() % 1) * 1000));
}

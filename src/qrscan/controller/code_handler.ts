/** How long a code must have been out of sight before the same code opens again. */
export const OUT_OF_SIGHT_MS = 3000;

/**
 * The id a code's text stands for: only decimal digits that make a safe
 * whole number ("0057" is 57). Anything else is no id.
 */
export function codeId(text: string | null): number | null {
  if (text === null || !/^\d+$/.test(text)) return null;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : null;
}

/** What one code read leads to. */
export type CodeDecision =
  | { kind: 'open'; profile: 'student' | 'staff'; id: number }
  /** Shown in the line, opens nothing: its text is not an id. */
  | { kind: 'not an id' }
  /** The code in sight since it opened its profile, or read while a profile is open: nothing happens. */
  | { kind: 'ignored' };

/**
 * Decides what each code read opens. A camera reports a code held still many
 * times a second: the same code opens again only after it was out of sight
 * for `OUT_OF_SIGHT_MS`, and no code opens while a profile opened here is
 * still open (its sightings still count, so a card still in view when the
 * profile closes opens nothing more).
 */
export class ScanGate {
  private lastText: string | null | undefined = undefined;
  private lastSeenAt = Number.NEGATIVE_INFINITY;
  private profileOpen = false;

  decide(text: string | null, studentSwitch: boolean, now: number): CodeDecision {
    const inSight = text === this.lastText && now - this.lastSeenAt < OUT_OF_SIGHT_MS;
    this.lastText = text;
    this.lastSeenAt = now;
    if (this.profileOpen || inSight) return { kind: 'ignored' };
    const id = codeId(text);
    if (id === null) return { kind: 'not an id' };
    this.profileOpen = true;
    return { kind: 'open', profile: studentSwitch ? 'student' : 'staff', id };
  }

  /** The profile that the last "open" opened has closed. */
  profileClosed(): void {
    this.profileOpen = false;
  }
}

/** What a tick means on the entry screens, and the word the save sends for it. */
export type EntryTypeWord = 'Present' | 'Absent';

export const ENTRY_TYPE_NOT_SET =
  'The attendance entry type of this class is not set; please contact your technical team.';

/**
 * The class-section's tick meaning, read once for the banner and the save
 * alike: "P" a tick marks present, "A" absent, whatever the case or blanks
 * around it. Any other flag gives null: the entry cannot be shown or saved,
 * since the backend would read every tick the other way round.
 */
export function entryTypeWord(flag: string): EntryTypeWord | null {
  const normalised = flag.trim().toUpperCase();
  return normalised === 'P' ? 'Present' : normalised === 'A' ? 'Absent' : null;
}

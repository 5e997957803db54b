/**
 * Whether the count field holds how many toppers to list: digits only and
 * above 0. The backend takes the count into its query, so nothing else (a
 * blank, letters, a sign, 0) is sent.
 */
export function isTopperCount(text: string): boolean {
  return /^[0-9]+$/.test(text) && /[1-9]/.test(text);
}

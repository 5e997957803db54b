/** Records that compare and hash member by member. */
export interface ValueRecord {
  equals(other: unknown): boolean;
  hashCode(): number;
}

/**
 * Only `equals` is tested, yet hashOf relies on this guard to call `hashCode`: a type with one
 * needs both.
 */
function isValueRecord(value: unknown): value is ValueRecord {
  return typeof value === 'object' && value !== null && typeof (value as ValueRecord).equals === 'function';
}

/**
 * The left value picks the rule. Outside records and lists, Object.is applies: NaN equals itself,
 * 0 and -0 differ, and other objects match by identity.
 */
export function valuesEqual(a: unknown, b: unknown): boolean {
  if (isValueRecord(a)) return a.equals(b);
  if (Array.isArray(a))
    return Array.isArray(b) && a.length === b.length && a.every((item, i) => valuesEqual(item, b[i]));
  return Object.is(a, b);
}

function textHash(text: string): number {
  let hash = 0;
  // Math.imul and `| 0` keep the hash in 32 bits; "ab" gives 97 * 31 + 98 = 3105.
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

export function hashOf(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (isValueRecord(value)) return value.hashCode();
  // Starting from 1 sets an empty list apart from null, and order counts: [1, 2] gives 994, [2, 1]
  // gives 1024.
  if (Array.isArray(value))
    return value.reduce<number>((h, item) => (Math.imul(h, 31) + hashOf(item)) | 0, 1);
  if (typeof value === 'boolean') return value ? 1231 : 1237;
  if (typeof value === 'number') return Number.isInteger(value) ? value | 0 : textHash(String(value));
  return textHash(String(value));
}

/** The exclusive-or of the members' hash codes. */
export function hashMembers(members: readonly unknown[]): number {
  // Order has no effect here, and two equal hashes cancel out to 0.
  return members.reduce<number>((h, member) => h ^ hashOf(member), 0);
}

/** "Name(a: 1, b: x)", members in order. */
export function describeMembers(name: string, members: Record<string, unknown>): string {
  const parts = Object.entries(members).map(
    ([key, value]) => `${key}: ${Array.isArray(value) ? `[${value.join(', ')}]` : String(value)}`,
  );
  return `${name}(${parts.join(', ')})`;
}

/**
 * A picture rule: the lower-cased page name holds every word of `contains`
 * and none of `without`. Rules are tried in `order`; the first that holds wins.
 */
export interface IconRule {
  /** The rule's number in its table: rules of all features are tried in this order. */
  order: number;
  contains: readonly string[];
  without?: readonly string[];
  picture: string;
}

export interface IconTable {
  rules: readonly IconRule[];
  /** The picture when no rule holds. */
  fallback: string;
}

/** The picture of a page that no rule names, on either table. */
export const FALLBACK_PICTURE = 'Timetable.png';

const PICTURES = 'assets/images/';

/** The asset path of a page's picture; every name gets one. */
export function iconFor(table: IconTable, pageName: string): string {
  const name = pageName.toLowerCase();
  const rule = table.rules.find(
    ({ contains, without = [] }) =>
      contains.every((word) => name.includes(word)) && !without.some((word) => name.includes(word)),
  );
  return PICTURES + (rule?.picture ?? table.fallback);
}

/**
 * `roots` and everything they import, directly or not, in the order found.
 * `importsOf` gives a node's imports, or undefined for a node to leave out
 * (one the graph does not hold, or one that is loaded already).
 */
export function staticClosure(
  roots: readonly string[],
  importsOf: (node: string) => readonly string[] | undefined,
): Set<string> {
  const found = new Set<string>();
  const pending = [...roots];
  for (let node = pending.pop(); node !== undefined; node = pending.pop()) {
    if (found.has(node)) continue;
    const imports = importsOf(node);
    if (imports === undefined) continue;
    found.add(node);
    pending.push(...imports);
  }
  return found;
}

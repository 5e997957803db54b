/** How a subject's pass or fail word is drawn: grey when absent, "excellent" orange, "pass" green, else red. */
export function flagKind(flag: string | null): 'none' | 'excellent' | 'pass' | 'fail' {
  if (flag === null) return 'none';
  const word = flag.toLowerCase();
  return word === 'excellent' ? 'excellent' : word === 'pass' ? 'pass' : 'fail';
}

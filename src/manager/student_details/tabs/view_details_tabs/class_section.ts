/** "VI/A": the class before the first "/" ("VI"); a text without "/" is the class whole. */
export function classOf(classSection: string | null): string {
  if (classSection === null) return 'N/a';
  const slash = classSection.indexOf('/');
  return slash < 0 ? classSection : classSection.slice(0, slash);
}

/** "VI/A": the section after the last "/" ("A"); a text without "/" is the section whole. */
export function sectionOf(classSection: string | null): string {
  if (classSection === null) return 'N/a';
  return classSection.slice(classSection.lastIndexOf('/') + 1);
}

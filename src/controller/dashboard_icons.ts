/**
 * A picture rule: the lower-cased page name holds every word of `contains`
 * and none of `without`. Rules are tried in order; the first that holds wins.
 */
export interface IconRule {
  /**
   * Words are found as plain substrings of the lower-cased name, so they must be written in lower
   * case themselves. A phrase such as "salary details" needs its single blank to match, and an
   * empty list would hold for every name.
   */
  contains: readonly string[];
  without?: readonly string[];
  picture: string;
}

export interface IconTable {
  rules: readonly IconRule[];
  /** The picture when no rule holds. */
  fallback: string;
}

/**
 * Narrow rules must stay above broad ones. "Fee Analysis" gets FeeAnalysis.png only because its
 * rule stands before the bare "fee" rule, which would otherwise take it.
 */
export const dashboardIcons: IconTable = {
  rules: [
    { contains: ['attendance'], picture: 'Attendance.png' },
    { contains: ['syllabus'], picture: 'Attendance.png' },
    { contains: ['fee', 'analysis'], picture: 'FeeAnalysis.png' },
    { contains: ['fee', 'payment'], picture: 'OnlinePayment.png' },
    { contains: ['fee'], picture: 'FeeReceipt.png' },
    { contains: ['classwork'], picture: 'Classwork.png' },
    { contains: ['homework'], picture: 'Homework.png' },
    { contains: ['library'], picture: 'Library.png' },
    { contains: ['exam'], picture: 'exam.png' },
    { contains: ['certificate'], picture: 'Certificate.png' },
    { contains: ['entry'], without: ['mark'], picture: 'staff_stu_attendance.png' },
    { contains: ['time'], picture: 'staff_tt.png' },
    { contains: ['mark'], picture: 'staff_me.png' },
    { contains: ['punch'], picture: 'staff_pr.png' },
    { contains: ['salary details'], picture: 'staff_dt.png' },
    { contains: ['notice'], picture: 'staff_nb.png' },
    { contains: ['birth'], picture: 'staff_bday.png' },
    { contains: ['interaction'], picture: 'staff_interaction.png' },
    { contains: ['leave'], picture: 'staff_olp.png' },
    { contains: ['coe'], picture: 'staff_coe.png' },
    { contains: ['slip'], picture: 'FeeReceipt.png' },
    { contains: ['student'], picture: 'student_details.png' },
    { contains: ['employee'], picture: 'employee_details.png' },
  ],
  fallback: 'Timetable.png',
};

/**
 * The order differs from the table above: "entry" is tried before "attendance" here. "Attendance
 * Entry" therefore gives staff_stu_attendance.png, while dashboardIcons gives Attendance.png.
 * There is no "fee" rule, so "Fee Payment" ends at the fallback.
 */
export const staffDashboardIcons: IconTable = {
  rules: [
    { contains: ['entry'], without: ['mark'], picture: 'staff_stu_attendance.png' },
    { contains: ['attendance'], picture: 'staff_attendance.png' },
    { contains: ['time'], picture: 'staff_tt.png' },
    { contains: ['mark'], picture: 'staff_me.png' },
    { contains: ['punch'], picture: 'staff_pr.png' },
    { contains: ['salary details'], picture: 'staff_dt.png' },
    { contains: ['homework'], picture: 'staff_hw.png' },
    { contains: ['classwork'], picture: 'staff_classwork.png' },
    { contains: ['notice'], picture: 'staff_nb.png' },
    { contains: ['birth'], picture: 'staff_bday.png' },
    { contains: ['interaction'], picture: 'staff_interaction.png' },
    { contains: ['leave'], picture: 'staff_olp.png' },
    { contains: ['coe'], picture: 'staff_coe.png' },
    { contains: ['slip'], picture: 'FeeReceipt.png' },
  ],
  fallback: 'Timetable.png',
};

/**
 * Joined to the picture by plain concatenation, so the closing slash is needed.
 */
const PICTURES = 'assets/images/';

/** The asset path of a page's picture; every name gets one. */
export function iconFor(table: IconTable, pageName: string): string {
  const name = pageName.toLowerCase();
  // A rule that leaves out `without` gets an empty list, for which some() is false, so nothing
  // excludes it. "Marks Entry" holds "entry" but also "mark", so the entry rule is passed over and
  // the later "mark" rule gives staff_me.png.
  const rule = table.rules.find(
    ({ contains, without = [] }) =>
      contains.every((word) => name.includes(word)) && !without.some((word) => name.includes(word)),
  );
  // An empty page name holds none of the words, so it comes out as assets/images/Timetable.png.
  return PICTURES + (rule?.picture ?? table.fallback);
}

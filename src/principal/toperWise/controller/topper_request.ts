/** What one "View Details" sends, in the kinds the backend reads: the year, class and exam ids as texts of digits. */
export interface TopperRequest {
  readonly yearId: string;
  readonly classId: string;
  readonly sectionId: number;
  readonly examId: string;
  readonly subjectId: number;
  readonly miId: number;
  /** 1 for the toppers of one subject, 0 for those of the whole exam. */
  readonly subCheckType: 0 | 1;
  /** How many toppers, as typed. */
  readonly topper: string;
}

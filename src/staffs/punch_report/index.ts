// What other features use of the punch reports: the label-and-value row of their cards.
export { PunchReportItem } from './widget/punch_report_item';

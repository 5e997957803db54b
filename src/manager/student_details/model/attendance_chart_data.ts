import { required, valueRecord, type RecordTable } from '../../../core/record/record';

const ATTENDANCE_CHART_DATA_KEYS = [
  ['cls', required('real')],
  ['month', required('text')],
  ['per', required('real')],
] as const satisfies RecordTable;

/** One bar of the attendance chart: a month's count (present or held) and its score. */
export class AttendanceChartData extends valueRecord('AttendanceChartData', ATTENDANCE_CHART_DATA_KEYS) {}

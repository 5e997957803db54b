/** The operation family of both requests of the report, on the "admission" service. */
const FAMILY = 'api/ClassTeacherReportAttendanceFacade/';

export const YEARS_PATH = `${FAMILY}getdata/`;
export const REPORT_PATH = `${FAMILY}getreport/`;

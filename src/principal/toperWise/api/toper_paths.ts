/** The operation family of both requests of the topper report, on the "exam" service; the backend's paths end without a slash. */
const FAMILY = 'api/ToppersListReportFacade/';

export const LISTS_PATH = `${FAMILY}getdetails`;
export const RESULT_PATH = `${FAMILY}onreport`;
